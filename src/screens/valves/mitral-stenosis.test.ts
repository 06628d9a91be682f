import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './mitral-stenosis';

const ALERT = 'Verificar campos';

describe('estenosis-mitral', () => {
  it.each([
    ['1', '40', '1.6', '180', 'VFR 251.33cc', 'MVA 1.57cm2'],
    ['1', '40', '1.6', '120', 'VFR 251.33cc', 'MVA 1.05cm2'],
    ['0.9', '35', '1.5', '100', 'VFR 178.13cc', 'MVA 0.66cm2'],
    // The angle is outside the guard.
    ['1', '40', '1.6', '', 'VFR 251.33cc', 'MVA NaNcm2'],
    ['1', '40', '1.6', '0', 'VFR 251.33cc', 'MVA 0.00cm2'],
    ['1', '40', '1.6', '-60', 'VFR 251.33cc', 'MVA -0.52cm2'],
    // With Math.PI this area would show 1.58.
    ['1', '40.107045659157663', '1.6', '180', 'VFR 252.00cc', 'MVA 1.57cm2'],
  ])('r %j, Vr %j, VMax %j, α %j gives «%s» and «%s»', (r, Vr, vmx, al, nresult, aresult) => {
    expect(calculateFromTexts(screen, { r, Vr, vmx, al })).toEqual({ writes: { nresult, aresult } });
  });

  it.each([
    ['1', '40', '0'],
    ['1', '40', ''],
    ['', '40', '1.6'],
    ['1', '-40', '1.6'],
  ])('alerts and writes nothing for r %j, Vr %j, VMax %j', (r, Vr, vmx) => {
    expect(calculateFromTexts(screen, { r, Vr, vmx, al: '180' })).toEqual({ alert: ALERT });
  });

  it('declares four ruled fields and a result row whose last three slots it never writes', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.label, f.unit])).toEqual([
      ['r', 'r', 'r', 'cm'],
      ['Vr', 'Vr', 'Vr', 'cm/s'],
      ['vmx', 'vmx', 'VMax', 'm/s'],
      ['al', 'al', 'α', 'deg0'],
    ]);
    expect(screen.rules.map((r) => [r.field, r.max])).toEqual([
      ['r', 100000],
      ['Vr', 1000],
      ['vmx', 1000],
      ['al', 1000],
    ]);
    expect(screen.slotLayout).toBe('row');
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult', 'aresultText', 'LVMI', 'LVMIText']);
  });
});
