import { describe, expect, it } from 'vitest';
import { calculateAsTyped } from '../../framework/calculator/testing';
import screen, { LVEF_BANDS } from './doppler-ejection-fraction';

describe('Doppler ejection fraction', () => {
  it('grades every fraction it shows, from the lowest up to 100 %, by the band its shown number falls in', () => {
    // LVEDD 50 mm, LVOT 20 mm; VTI1 from 1 to 37.63 cm in steps of 0.01.
    for (let hundredths = 100; hundredths <= 3763; hundredths += 1) {
      const step = calculateAsTyped(screen, { LVEDD: '50', LVOT: '20', VTI1: String(hundredths / 100) });
      const shown = Number(/^FEVI (\d+\.\d\d) %$/.exec(step.writes?.aresult2 ?? '')?.[1]);
      // Lower ends included; 72 itself still normal, the last band starts above it.
      const band = [30, 41, 52, 54].filter((edge) => shown >= edge).length + (shown > 72 ? 1 : 0);
      expect(step.readings?.[0], `shown ${shown}`).toBe(LVEF_BANDS[band]?.text);
    }
  });
});
