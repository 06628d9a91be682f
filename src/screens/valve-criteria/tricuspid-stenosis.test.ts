import { describe, expect, it } from 'vitest';
import screen from './tricuspid-stenosis';

describe('estenosis-tricuspidea', () => {
  it('has its subheading and introduction', () => {
    expect(screen.subheading).toBe('Hallazgos indicativos de estenosis tricuspídea significativa');
    expect(screen.introduction).toEqual([
      'Si la imagen 2D muestra estenosis tricuspídea, los hallazgos siguientes son compatibles con una estenosis significativa, con independencia del grado de insuficiencia.',
    ]);
  });

  it('lists its rows exactly, with ≥ and ≤ as U+2265 and U+2264', () => {
    expect(screen.rows).toEqual([
      { label: 'Hallazgos específicos' },
      { label: 'Gradiente de presión media', threshold: '\u2265 5 mmHg' },
      { label: 'IVT del flujo de entrada tricuspídeo', threshold: '> 60 cm' },
      { label: 'Tiempo de hemipresión', threshold: '\u2265 190 ms' },
      { label: 'Área valvular por ecuación de continuidad', threshold: '\u2264 1 cm²' },
      { label: 'Hallazgos de apoyo', lines: ['Dilatación de la aurícula derecha al menos moderada', 'Vena cava inferior dilatada'] },
    ]);
  });
});
