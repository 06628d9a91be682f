import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { VR_BANDS } from './velocity-ratio';

describe('velocity ratio', () => {
  it('grades every ratio it shows by the band its shown number falls in', () => {
    // V1 from 0.200 to 0.600 m/s in steps of 0.001 over V2 = 1 m/s: both edges and the halves that round up to them.
    for (let thousandths = 200; thousandths <= 600; thousandths += 1) {
      const step = calculateFromTexts(screen, { v1: String(thousandths / 1000), v2: '1' });
      const shown = Number(/^TSVI\/Ao (\d+\.\d\d)$/.exec(step.writes?.nresult ?? '')?.[1]);
      const band = shown < 0.25 ? 0 : shown <= 0.5 ? 1 : 2;
      expect(step.readings?.[0], `shown ${shown}`).toBe(VR_BANDS[band]?.text);
    }
  });
});
