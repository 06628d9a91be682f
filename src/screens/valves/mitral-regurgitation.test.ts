import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './mitral-regurgitation';

const ALERT = 'Verificar campos';

describe('insuficiencia-mitral', () => {
  it.each([
    ['1', '40', '5', '150', 'VFR 251.33 mL/s', 'ERO 50.27mm2', 'RV 75.40mL'],
    ['0.8', '40', '5', '150', 'VFR 160.85 mL/s', 'ERO 32.17mm2', 'RV 48.25mL'],
    // The VTI is outside the guard.
    ['1', '40', '5', '', 'VFR 251.33 mL/s', 'ERO 50.27mm2', 'RV NaNmL'],
    ['1', '40', '5', '0', 'VFR 251.33 mL/s', 'ERO 50.27mm2', 'RV 0.00mL'],
    ['1', '40', '5', '-150', 'VFR 251.33 mL/s', 'ERO 50.27mm2', 'RV -75.40mL'],
    // With Math.PI the flow rate would show 251.33.
    ['1', '39.999616072570632', '5', '150', 'VFR 251.32 mL/s', 'ERO 50.26mm2', 'RV 75.40mL'],
  ])('r %j, Vr %j, VMax %j, VTI %j gives «%s», «%s», «%s»', (r, Vr, vmx, vti, nresult, aresult, LVMI) => {
    expect(calculateFromTexts(screen, { r, Vr, vmx, vti })).toEqual({ writes: { nresult, aresult, LVMI } });
  });

  it.each([
    ['', '40', '5'],
    ['1', '0', '5'],
    ['1', '40', '-5'],
    ['1', '40', ''],
  ])('alerts and writes nothing for r %j, Vr %j, VMax %j', (r, Vr, vmx) => {
    expect(calculateFromTexts(screen, { r, Vr, vmx, vti: '150' })).toEqual({ alert: ALERT });
  });

  it('declares four ruled fields and writes LVMI but never aresultText or LVMIText', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.label, f.unit])).toEqual([
      ['r', 'r', 'r', 'cm'],
      ['Vr', 'Vr', 'Vr', 'cm/s'],
      ['vmx', 'vmx', 'VMax', 'm/s'],
      ['vti', 'vti', 'VTI', 'cm'],
    ]);
    expect(screen.rules.map((r) => [r.field, r.max])).toEqual([
      ['r', 100000],
      ['Vr', 1000],
      ['vmx', 1000],
      ['vti', 1000],
    ]);
    expect(screen.slotLayout).toBe('row');
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult', 'aresultText', 'LVMI', 'LVMIText']);
  });
});
