import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './doppler-ejection-fraction';

// Two blanks between "verificar" and "que".
const ALERT = 'Favor de verificar  que todos los campos esten correctos';

describe('relacion-de-velocidad-aortica', () => {
  it.each([
    ['48', '21', '18', 'SV 62.34mL', 'LVEDV 107.52mL', 'LVEF 57.98%'],
    ['50', '20', '20', 'SV 62.83mL', 'LVEDV 118.24mL', 'LVEF 53.14%'],
    // The ejection fraction is not capped at 100.
    ['30', '25', '30', 'SV 147.26mL', 'LVEDV 35.00mL', 'LVEF 420.75%'],
    // Overflow and underflow inside the guard.
    ['48', '1e160', '18', 'SV InfinitymL', 'LVEDV 107.52mL', 'LVEF Infinity%'],
    ['1e400', '21', '18', 'SV 62.34mL', 'LVEDV NaNmL', 'LVEF NaN%'],
    ['1e-300', '21', '18', 'SV 62.34mL', 'LVEDV 0.00mL', 'LVEF Infinity%'],
    // With Math.PI the stroke volume would show 62.84.
    ['50', '20', '20.001001698358497', 'SV 62.83mL', 'LVEDV 118.24mL', 'LVEF 53.14%'],
  ])('LVEDD %j, LVOT %j, VTI1 %j gives «%s», «%s», «%s»', (LVEDD, LVOT, VTI1, nresult, aresult, aresult2) => {
    expect(calculateFromTexts(screen, { LVEDD, LVOT, VTI1 })).toEqual({ writes: { nresult, aresult, aresult2 } });
  });

  it.each([
    ['48', '21', ''],
    ['', '21', '18'],
    ['48', '0', '18'],
    ['-48', '21', '18'],
    ['', '', ''],
  ])('alerts and writes nothing for LVEDD %j, LVOT %j, VTI1 %j', (LVEDD, LVOT, VTI1) => {
    expect(calculateFromTexts(screen, { LVEDD, LVOT, VTI1 })).toEqual({ alert: ALERT });
  });

  it('declares three fields without name and no range rules', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.label, f.unit])).toEqual([
      ['LVEDD', undefined, 'LVEDD', 'mm'],
      ['LVOT', undefined, 'LVOT', 'mm'],
      ['VTI1', undefined, 'VTI1', 'cm'],
    ]);
    expect(screen.rules).toEqual([]);
    expect(screen.slotLayout).toBe('row');
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult', 'aresult2']);
  });
});
