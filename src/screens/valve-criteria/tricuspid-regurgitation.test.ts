import { describe, expect, it } from 'vitest';
import { openSelectionReference, textsOf } from '../../framework/selection-reference/selection-reference';
import screen from './tricuspid-regurgitation';

describe('insuficiencia-tricuspidea', () => {
  it('labels the rows Leve, Moderada, Grave and numbers its options without "1"', () => {
    expect(screen.bandLabels).toEqual(['Leve', 'Moderada', 'Grave']);
    expect(screen.criteria.map((c) => c.value)).toEqual(['0', '2', '3', '4', '5', '6', '7']);
    expect(textsOf(screen, { criterion: '1' })).toEqual({});
  });

  it.each([
    ['0', 'Doppler continuo: densidad y contorno', 'Tenue, contorno parabólico', 'Denso, contorno variable', 'Denso, con pico precoz'],
    ['2', 'Flujo en las venas hepáticas', 'Predominio sistólico', 'Atenuación sistólica', 'Inversión sistólica'],
    ['3', 'Radio de la PISA (Nyquist 28 cm/s)', '≤ 0.5 cm', '0.6–0.9 cm', '> 0.9 cm'],
    ['4', 'Tamaño de AD, VD y VCI', 'Normales', 'Normales o dilatados', 'Habitualmente dilatados'],
    ['5', 'Anchura de la vena contracta', '< 0.3 cm', '0.3–0.69 cm', '≥ 0.7 cm'],
    ['6', 'Orificio regurgitante efectivo (ORE)', '< 0.20 cm²', '0.20–0.39 cm²', '≥ 0.40 cm²'],
    ['7', 'Volumen regurgitante', '< 30 mL', '30–44 mL', '≥ 45 mL'],
  ])('option %j shows %s: %s, %s, %s', (value, criterio, porM, mmM, mmS) => {
    expect(textsOf(screen, { criterion: value })).toEqual({ criterio, porM, mmM, mmS });
    expect(screen.criteria.find((c) => c.value === value)?.name).toBe(criterio);
  });

  it('opens on the continuous-wave criterion', () => {
    expect(textsOf(screen, openSelectionReference(screen))).toEqual({
      criterio: 'Doppler continuo: densidad y contorno',
      porM: 'Tenue, contorno parabólico',
      mmM: 'Denso, contorno variable',
      mmS: 'Denso, con pico precoz',
    });
  });

  it('names the grades beyond severe in its note, and cites the 2017 recommendations and TVARC', () => {
    expect(screen.note).toBe(
      'La clasificación en cinco grados añade IT masiva y torrencial: ORE 60–79 y ≥ 80 mm²; VR 60–74 y ≥ 75 mL; vena contracta 14–20.9 y ≥ 21 mm (TVARC 2023). Con el Nyquist desplazado hacia 20 cm/s, TVARC 2023 gradúa el radio ≤ 5.4, 5.5–8.9 y ≥ 9 mm.',
    );
    expect(screen.source).toMatch(/^Fuente: Zoghbi WA, Adams D, .*2017;30\(4\):303-371\. Hahn RT, .*2023;44\(43\):4508-4532\.$/);
    expect(screen.source).not.toContain('2003');
  });
});
