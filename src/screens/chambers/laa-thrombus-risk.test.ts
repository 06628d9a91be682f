import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './laa-thrombus-risk';

describe('LAA thrombus risk reading', () => {
  it('agrees with the risk slot on both sides of 1.5, where the shown ratio cannot tell them apart', () => {
    // 44.97 … 45.12 over 30 all show 1.50; the slot and the reading grade the unrounded ratio together.
    for (let hundredths = 4497; hundredths <= 4512; hundredths++) {
      const step = calculateFromTexts(screen, { fev: (hundredths / 100).toFixed(2), vai: '30' });
      const low = step.writes?.aresult === 'Riesgo bajo';
      expect(step.readings?.[0]?.startsWith(low ? 'Cociente > 1.5' : 'Cociente ≤ 1.5')).toBe(true);
    }
  });
});
