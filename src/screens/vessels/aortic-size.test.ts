import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import { AHI_BANDS, ASI_BANDS } from './aortic-size';
import screen from './aortic-size';

/** The band, by its position in the table, that the number on the screen belongs to. */
function bandOf(shown: number, lowerEnds: readonly number[]): number {
  return lowerEnds.filter((end) => shown >= end).length;
}

describe('aortic size readings never contradict the numbers shown', () => {
  // Diameters in hundredths of a millimetre from 40 mm across every ASI and AHI edge, and the area edge.
  const diameters = Array.from({ length: 5000 }, (_, i) => (40 + i * 0.01).toFixed(2));

  it('grades ASI, AHI and area / height on the shown values, for every diameter swept', () => {
    const contradictions = diameters.filter((dma) => {
      const step = calculateFromTexts(screen, { alt: '190', peso: '90', dma });
      const shown = (id: string) => Number.parseFloat((step.writes?.[id] ?? '').split(' ')[1] ?? '');
      const [asiLine, ahiLine, areaLine] = step.readings ?? [];
      return (
        asiLine !== ASI_BANDS[bandOf(shown('nresult'), [2.08, 3, 4])]!.text ||
        ahiLine !== AHI_BANDS[bandOf(shown('ahi'), [2.44, 3.21, 4.1])]!.text ||
        areaLine?.startsWith(shown('pro') > 10 ? 'Área/talla > 10' : 'Área/talla ≤ 10') !== true
      );
    });
    expect(contradictions).toEqual([]);
  });
});
