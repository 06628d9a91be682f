import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './mitral-stenosis';

describe('mitral stenosis', () => {
  it('never reads a band that contradicts the area shown, across the edges', () => {
    // α from 110 to 120 and 168 to 176 degrees in steps of 0.1: areas around 1.0 and 1.5 cm².
    const angles = [1100, 1680].flatMap((start) => Array.from({ length: 81 }, (_, i) => String((start + i) / 10)));
    for (const al of angles) {
      const step = calculateFromTexts(screen, { r: '1', Vr: '40', vmx: '1.6', al });
      const shown = Number(/^AVM (\d+\.\d\d) cm²$/.exec(step.writes?.aresult ?? '')?.[1]);
      const expected = shown <= 1 ? 'estenosis mitral muy grave' : shown <= 1.5 ? 'estenosis mitral grave' : 'sin estenosis mitral significativa';
      expect(step.readings, `α ${al}, shown ${shown}`).toEqual([expect.stringContaining(`${expected} (`)]);
    }
  });
});
