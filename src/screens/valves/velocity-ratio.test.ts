import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './velocity-ratio';

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { v1: '1e300', v2: '1e-300' }, shows: { nresult: 'VR Infinity ' } },
  { texts: { v1: '1e400', v2: '1e400' }, note: 'Infinity / Infinity is NaN, which is not at or below zero.', shows: { nresult: 'VR NaN ' } },
]).cases;

describe('velocity ratio where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
