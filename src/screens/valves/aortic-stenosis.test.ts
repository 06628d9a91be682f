import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { CONFIRMAR } from './aortic-stenosis';

describe('aortic stenosis', () => {
  it('never reads a band that contradicts the area shown, across the edges', () => {
    // VTI1 from 9.90 to 10.10 and 14.90 to 15.10 cm in steps of 0.01, with VTI2 = 10π: areas around 1.0 and 1.5 cm².
    const vtis = [990, 1490].flatMap((start) => Array.from({ length: 21 }, (_, i) => String((start + i) / 100)));
    for (const vt1 of vtis) {
      const step = calculateFromTexts(screen, { vt1, vt2: '31.4159265358979', lv: '20' });
      const shown = Number(/^AVA (\d+\.\d\d) cm²$/.exec(step.writes?.nresult ?? '')?.[1]);
      const expected = shown <= 1 ? 'estenosis aórtica grave' : shown <= 1.5 ? 'estenosis aórtica moderada' : 'sin estenosis aórtica significativa';
      expect(step.readings?.[0], `VTI1 ${vt1}, shown ${shown}`).toContain(expected);
      expect(step.readings?.includes(CONFIRMAR), `VTI1 ${vt1}`).toBe(shown <= 1);
    }
  });

  it('asks to confirm on the index as shown, around 0.60', () => {
    // Body surface area 2 m²: the index is VTI1 / 20 with VTI1 from 11.90 to 12.10 cm.
    for (let i = 0; i <= 20; i++) {
      const vt1 = String((1190 + i) / 100);
      const step = calculateFromTexts(screen, { vt1, vt2: '31.4159265358979', lv: '20', hei: '180', we: '80' });
      const shown = Number(/^Índice de AVA (\d+\.\d\d) cm²\/m²$/.exec(step.writes?.aresult ?? '')?.[1]);
      expect(step.readings?.includes(CONFIRMAR), `VTI1 ${vt1}, index shown ${shown}`).toBe(shown <= 0.6);
    }
  });
});
