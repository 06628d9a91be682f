import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './rv-performance-index';

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { tct: '', rv: '300' }, note: 'An empty field shows NaN, not an alert.', shows: { nresult: 'NaN ' } },
  { texts: { tct: '300', rv: '0' }, shows: { nresult: 'Infinity ' } },
  { texts: { tct: '0', rv: '0' }, shows: { nresult: 'NaN ' } },
  { texts: { tct: '', rv: '' }, shows: { nresult: 'NaN ' } },
]).cases;

describe('RV performance index where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
