import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './doppler-ejection-fraction';

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { LVEDD: '48', LVOT: '1e160', VTI1: '18' }, note: 'Overflow inside the guard.', shows: { nresult: 'SV InfinitymL', aresult: 'LVEDV 107.52mL', aresult2: 'LVEF Infinity%' } },
  { texts: { LVEDD: '1e400', LVOT: '21', VTI1: '18' }, note: 'Infinity / Infinity in the Teichholz volume.', shows: { nresult: 'SV 62.34mL', aresult: 'LVEDV NaNmL', aresult2: 'LVEF NaN%' } },
  { texts: { LVEDD: '1e-300', LVOT: '21', VTI1: '18' }, note: 'The volume underflows to zero.', shows: { nresult: 'SV 62.34mL', aresult: 'LVEDV 0.00mL', aresult2: 'LVEF Infinity%' } },
]).cases;

describe('Doppler ejection fraction where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
