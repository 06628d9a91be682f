import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './aortic-size';

describe('dimensiones-articas', () => {
  it.each([
    // Obese (BMI 32.87 rounds to 33): corrected weight 83.81 kg, corrected BSA 1.954 m².
    ['170', '95', '40', '1.94 cm/m2', '2.047 cm/m2', '7.39 cm2/m'],
    ['170', '70', '40', '2.21 cm/m2', '0 cm/m2', '7.39 cm2/m'],
    // BMI exactly 29.5 rounds up to 30 and is corrected; 29.49 rounds to 29 and is not.
    ['200', '118', '40', '1.57 cm/m2', '1.585 cm/m2', '6.28 cm2/m'],
    ['200', '117.96', '40', '1.57 cm/m2', '0 cm/m2', '6.28 cm2/m'],
    // The corrected index drops its trailing zeros: 1.700 reads 1.7.
    ['156', '120', '29', '1.36 cm/m2', '1.7 cm/m2', '4.23 cm2/m'],
    // 19.6349… rounds to 19.635 and then to 19.64, where one rounding would give 19.63.
    ['100', '20', '50', '6.91 cm/m2', '0 cm/m2', '19.64 cm2/m'],
  ])('height %j, weight %j, diameter %j mm gives «%s», «%s», «%s»', (alt, peso, dma, nresult, aresult, pro) => {
    expect(calculateFromTexts(screen, { alt, peso, dma })).toEqual({ writes: { nresult, aresult, pro } });
  });

  it.each([
    ['', '', '', 'NaN cm/m2', '0 cm/m2', 'NaN cm2/m'],
    ['', '70', '40', 'NaN cm/m2', '0 cm/m2', 'NaN cm2/m'],
    ['170', '', '40', 'NaN cm/m2', '0 cm/m2', '7.39 cm2/m'],
    ['170', '95', '', 'NaN cm/m2', 'NaN cm/m2', 'NaN cm2/m'],
    ['170', '70', '', 'NaN cm/m2', '0 cm/m2', 'NaN cm2/m'],
    ['0', '70', '40', 'Infinity cm/m2', 'Infinity cm/m2', 'Infinity cm2/m'],
  ])('never alerts: height %j, weight %j, diameter %j gives «%s», «%s», «%s»', (alt, peso, dma, nresult, aresult, pro) => {
    expect(calculateFromTexts(screen, { alt, peso, dma })).toEqual({ writes: { nresult, aresult, pro } });
  });

  it('labels the diameter in millimetres and watches the three fields by name', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.label, f.unit])).toEqual([
      ['alt', 'alt', 'Altura', 'cm'],
      ['peso', 'peso', 'Peso', 'Kg'],
      ['dma', 'dma', 'Diametro maximo aortico', 'mm'],
    ]);
    expect(screen.rules.map((r) => [r.field, r.max])).toEqual([
      ['alt', 100000],
      ['peso', 1000],
      ['dma', 1000],
    ]);
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult', 'pro']);
    expect(screen.info).toEqual([]);
  });
});
