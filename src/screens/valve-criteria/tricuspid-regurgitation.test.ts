import { describe, expect, it } from 'vitest';
import { openSelectionReference, showCriterion } from '../../framework/selection-reference/selection-reference';
import screen from './tricuspid-regurgitation';

describe('insuficiencia-tricuspidea', () => {
  it('labels the rows Leve, Moderado, Grave and numbers its options without "1"', () => {
    expect(screen.bandLabels).toEqual(['Leve', 'Moderado', 'Grave']);
    expect(screen.criteria.map((c) => c.value)).toEqual(['0', '2', '3', '4', '5', '6', '7']);
    expect(showCriterion(screen, '1')).toEqual({});
  });

  it.each([
    ['0', 'Densidad CW/contorno', 'Soft/Parabola', 'Denso/Variable', 'Denso/Pico temprano'],
    ['2', 'Flujo en la vena hepatica', 'Predominio Sistolico', 'Embotamiento Sistólica', 'Reversion Sistolica'],
    ['3', 'Radio de PISA en Nyquist 28cm/s', '<0.5 cm', '0.5-0.9 cm', '>0.9 cm'],
    ['4', 'Tamaño RA/RV/IVC', 'Normal', 'Normal/dilatada', 'Usualmente dilatada'],
    ['5', 'Ancho VC', 'Indefinido', '<0.7 cm', '>=0.7 cm'],
    ['6', 'EROA', 'Indefinido', 'Indefinido', '>=0.4 cm2'],
    ['7', 'Volumen de Regurgitación', 'Indefinido', 'Indefinido', '>=45 mL'],
  ])('option %j shows %s: %s, %s, %s', (value, titulo, porM, mmM, mmS) => {
    expect(showCriterion(screen, value)).toEqual({ writes: { titulo, porM, mmM, mmS } });
    expect(screen.criteria.find((c) => c.value === value)?.name).toBe(titulo);
  });

  it('opens on "Densidad CW/contorno"', () => {
    expect(openSelectionReference(screen)).toEqual({
      writes: {
        titulo: 'Densidad CW/contorno',
        porM: 'Soft/Parabola',
        mmM: 'Denso/Variable',
        mmS: 'Denso/Pico temprano',
      },
    });
  });
});
