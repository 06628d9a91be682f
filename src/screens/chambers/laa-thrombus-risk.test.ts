import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './laa-thrombus-risk';

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { fev: '', vai: '30' }, note: 'A ratio that is not a finite number gets no risk text.', shows: { nresult: 'NaN ', aresult: '' } },
  { texts: { fev: '0', vai: '0' }, shows: { nresult: 'NaN ', aresult: '' } },
  { texts: { fev: '60', vai: '0' }, shows: { nresult: 'Infinity ', aresult: '' } },
]).cases;

describe('LAA thrombus risk where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
