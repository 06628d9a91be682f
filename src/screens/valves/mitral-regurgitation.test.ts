import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './mitral-regurgitation';

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { r: '1', Vr: '40', vmx: '5', vti: '' }, note: 'The VTI is outside the guard.', shows: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', LVMI: 'RV NaNmL' } },
]).cases;

describe('mitral regurgitation where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
