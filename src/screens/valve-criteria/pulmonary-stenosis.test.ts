import { describe, expect, it } from 'vitest';
import { openSelectionReference, stepSelectionReference, textsOf } from '../../framework/selection-reference/selection-reference';
import screen from './pulmonary-stenosis';

describe('estenosis-pulmonar', () => {
  it('lists its two criteria and labels the rows Leve, Moderada, Grave', () => {
    expect(screen.criteria.map((c) => [c.value, c.name])).toEqual([
      ['0', 'Velocidad máxima'],
      ['1', 'Gradiente pico'],
    ]);
    expect(screen.bandLabels).toEqual(['Leve', 'Moderada', 'Grave']);
  });

  it.each([
    ['0', 'Velocidad máxima', '< 3 m/s', '3–4 m/s', '> 4 m/s'],
    ['1', 'Gradiente pico', '< 36 mmHg', '36–64 mmHg', '> 64 mmHg'],
  ])('option %j shows %s: %s, %s, %s', (value, criterio, porM, mmM, mmS) => {
    expect(textsOf(screen, { criterion: value })).toEqual({ criterio, porM, mmM, mmS });
  });

  it('opens on the first criterion, named under the heading, which it leaves alone', () => {
    const opening = textsOf(screen, openSelectionReference(screen));
    expect(opening).toEqual({ criterio: 'Velocidad máxima', porM: '< 3 m/s', mmM: '3–4 m/s', mmS: '> 4 m/s' });
    expect(opening).not.toHaveProperty('titulo');
  });

  it.each(['2', '00', '', 'constructor'])('ignores the unknown option %j: the criterion shown stays', (value) => {
    const opening = openSelectionReference(screen);
    expect(stepSelectionReference(screen, opening, value)).toBe(opening);
    expect(textsOf(screen, { criterion: value })).toEqual({});
  });
});
