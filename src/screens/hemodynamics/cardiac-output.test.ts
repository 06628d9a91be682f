import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { calculate } from './cardiac-output';

describe('cardiac output', () => {
  it('multiplies with its own π from left to right', () => {
    // 3.14159265358979 × 1 × 1 × 20, not Math.PI × 20.
    const sv = 3.14159265358979 * 1 * 1 * 20;
    expect(sv).toBe(62.8318530717958);
    expect(calculate({ values: { lvt: 20, lvtv: 20, hr: 70 }, controls: {} })).toEqual({
      writes: { nresult: '62.83mL', aresult: '4.40L/min' },
    });
  });
});

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { lvt: '1e308', lvtv: '1e308', hr: '70' }, shows: { nresult: 'InfinitymL', aresult: 'InfinityL/min' } },
]).cases;

describe('cardiac output where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
