import { describe, expect, it } from 'vitest';
import screen from './tricuspid-stenosis';

describe('estenosis-tricuspidea', () => {
  it('has its subheading and introduction', () => {
    expect(screen.subheading).toBe('Hallazgos sugieren el siguiente significado de TS');
    expect(screen.introduction).toEqual([
      'Si Ts es aparente en la visualización en 2D, los siguientes son consistentes con estenosis significativa, independientemente de la regurgitación',
    ]);
  });

  it('lists its rows exactly, with ≧ as U+2267 and the blanks as they stand', () => {
    expect(screen.rows).toEqual([
      { label: 'Especificaciones encontradas' },
      { label: 'Gradiante de presion media', threshold: '≧5 mmHg' },
      { label: 'Velocidad-tiempo de entrada Integral', threshold: '> 60 cm' },
      { label: 'Presion medio tiempo', threshold: '≧ 190 ms' },
      { label: 'Area de la valvula por la ecuacion de la continuidad', threshold: '<1cm2' },
      { label: 'Apoyo encontrado', lines: ['Aurícula derecha ampliada ≧ moderada', 'Vena Cava interior dilatada'] },
    ]);
    expect('≧'.codePointAt(0)).toBe(0x2267);
  });
});
