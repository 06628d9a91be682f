import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './rv-performance-index';

describe('funcion-y-tamano', () => {
  it.each([
    ['400', '300', '0.33 '],
    ['420', '280', '0.50 '],
    ['300', '300', '0.00 '],
    ['240', '300', '-0.20 '],
    ['0.05', '0.08', '-0.38 '],
    ['', '300', 'NaN '],
    ['300', '0', 'Infinity '],
    ['0', '0', 'NaN '],
    ['', '', 'NaN '],
  ])('TCOT %j, RVET %j gives «%s», with no alert', (tct, rv, nresult) => {
    expect(calculateFromTexts(screen, { tct, rv })).toEqual({ writes: { nresult } });
  });

  it('watches TCOT and RVET by their names', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.label])).toEqual([
      ['tct', 'TC', 'TCOT'],
      ['rv', 'Rv', 'RVET'],
    ]);
    expect(screen.rules.map((r) => r.field)).toEqual(['TC', 'Rv']);
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult', 'aresult2']);
  });
});
