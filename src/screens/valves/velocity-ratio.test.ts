import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './velocity-ratio';

describe('valvuloplastia-mitral', () => {
  it.each([
    ['1', '4', 'VR 0.25 '],
    ['0.9', '4.5', 'VR 0.20 '],
    ['2', '1', 'VR 2.00 '],
    ['1e300', '1e-300', 'VR Infinity '],
    // Infinity / Infinity is NaN, which is not at or below zero.
    ['1e400', '1e400', 'VR NaN '],
  ])('V1 %j, V2 %j gives «%s»', (v1, v2, nresult) => {
    expect(calculateFromTexts(screen, { v1, v2 })).toEqual({ writes: { nresult } });
  });

  it.each([
    ['1', '', 'Favor de verificar que todos los campos esten correctos'],
    ['1', '0', 'Favor de verificar que todos los campos esten correctos'],
    ['', '4', 'Favor de verificar que todos los campos esten correctos'],
    ['-1', '4', 'Favor de verificar que todos los campos esten correctos'],
    // The quotient underflows to zero: the second check.
    ['1e-300', '1e300', 'Verificar valores'],
  ])('V1 %j, V2 %j alerts %j and writes nothing', (v1, v2, alert) => {
    expect(calculateFromTexts(screen, { v1, v2 })).toEqual({ alert });
  });

  it('declares two fields without name, no range rules, and a second slot it never writes', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.label, f.unit])).toEqual([
      ['v1', undefined, 'V1', 'm/s'],
      ['v2', undefined, 'V2', 'm/s'],
    ]);
    expect(screen.rules).toEqual([]);
    expect(screen.slotLayout).toBe('row');
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult']);
  });
});
