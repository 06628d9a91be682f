import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './aortic-size';

/** The ASI band that the number on the screen belongs to. */
function asiRisk(shown: number): string {
  return shown < 2.75 ? 'riesgo bajo' : shown < 4.25 ? 'riesgo moderado' : 'riesgo alto';
}

describe('aortic size readings never contradict the numbers shown', () => {
  // Diameters in hundredths of a millimetre across both ASI edges and the area edge.
  const diameters = Array.from({ length: 4000 }, (_, i) => (45 + i * 0.01).toFixed(2));

  it('grades ASI and area / height on the shown values, for every diameter swept', () => {
    const contradictions = diameters.filter((dma) => {
      const step = calculateFromTexts(screen, { alt: '170', peso: '70', dma });
      const asi = Number.parseFloat(step.writes?.nresult ?? '');
      const area = Number.parseFloat(step.writes?.pro ?? '');
      const [asiLine, areaLine] = step.readings ?? [];
      return !asiLine?.includes(asiRisk(asi)) || areaLine?.startsWith(area > 10 ? 'Área/talla > 10' : 'Área/talla ≤ 10') !== true;
    });
    expect(contradictions).toEqual([]);
  });
});
