import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './laa-thrombus-risk';

describe('LAA thrombus reading', () => {
  it('follows the shown ratio, slot and reading together, on both sides of 1.5', () => {
    for (let hundredths = 4470; hundredths <= 4530; hundredths++) {
      const step = calculateFromTexts(screen, { fev: (hundredths / 100).toFixed(2), vai: '30' });
      const shown = Number(step.writes?.nresult?.replace('FEVI/VAIi ', ''));
      const ruledOut = shown >= 1.5;
      expect(step.writes?.aresult).toBe(ruledOut ? 'Trombo improbable' : 'No se excluye trombo');
      expect(step.readings?.[0]?.startsWith(ruledOut ? 'Cociente ≥ 1.5' : 'Cociente < 1.5')).toBe(true);
    }
  });
});
