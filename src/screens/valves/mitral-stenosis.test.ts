import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './mitral-stenosis';

/** The end of the line each scheme's band gives, for an area as shown. */
const expectedFor = (shown: number) =>
  shown < 1 ? 'grave también según EAE/ASE 2009' : shown <= 1.5 ? 'moderada según EAE/ASE 2009' : 'sin estenosis mitral significativa \\(ACC/AHA 2020\\)';

describe('mitral stenosis', () => {
  it('never reads a band that contradicts the PISA area shown, across the edges', () => {
    // α from 110 to 120 and 168 to 176 degrees in steps of 0.1: areas around 1.0 and 1.5 cm².
    const angles = [1100, 1680].flatMap((start) => Array.from({ length: 81 }, (_, i) => String((start + i) / 10)));
    for (const al of angles) {
      const step = calculateFromTexts(screen, { r: '1', Vr: '40', vmx: '1.6', al });
      const shown = Number(/^AVM (\d+\.\d\d) cm²$/.exec(step.writes?.aresult ?? '')?.[1]);
      expect(step.readings, `α ${al}, shown ${shown}`).toHaveLength(1);
      expect(step.readings?.[0], `α ${al}, shown ${shown}`).toMatch(new RegExp(`^AVM por PISA .*${expectedFor(shown)}$`));
    }
  });

  it('never reads a band that contradicts the half-time area shown, across the edges', () => {
    // THP from 140 to 155 and 212 to 228 ms in steps of 0.1: areas around 1.5 and 1.0 cm².
    const halfTimes = [
      ...Array.from({ length: 151 }, (_, i) => String((1400 + i) / 10)),
      ...Array.from({ length: 161 }, (_, i) => String((2120 + i) / 10)),
    ];
    for (const thp of halfTimes) {
      const step = calculateFromTexts(screen, { thp });
      const shown = Number(/^AVM (\d+\.\d\d) cm²$/.exec(step.writes?.mvathp ?? '')?.[1]);
      expect(step.readings?.[0], `THP ${thp}, shown ${shown}`).toMatch(new RegExp(`^AVM por THP .*${expectedFor(shown)}$`));
      expect(step.readings?.includes('THP ≥ 150 ms: estenosis mitral grave (ACC/AHA 2020)'), `THP ${thp}`).toBe(Number(thp) >= 150);
    }
  });
});
