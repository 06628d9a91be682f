import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './filling-pressure';

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { E: '', el: '10', esp: '8' }, note: 'Both e′ above zero pass the guard without E, which is then read as NaN.', shows: { nresult: "e'(average) 9.00 cm/s", aresult: "E/e' NaN ", aresult2: 'PCWP NaN mmHg' } },
]).cases;

describe('filling pressure where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
