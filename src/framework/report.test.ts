import { describe, expect, it } from 'vitest';
import { calculatorReport, nextBasis, referenceReport } from './report';

describe('calculatorReport', () => {
  const fields = [
    { label: 'LVOT', unit: 'mm', text: '20' },
    { label: 'LVOT VTI', unit: 'cm', text: ' 20,5 ' },
    { label: 'HR', unit: 'bpm', text: '' },
  ];

  it('lists the heading, the fields that held a number with a decimal point, and the shown slots', () => {
    expect(
      calculatorReport({
        heading: 'GastoCardiaco',
        fields,
        controls: [],
        slots: [{ text: '62.83mL' }, { text: '4.40L/min' }, { text: '' }, { text: '' }],
      }),
    ).toBe('GastoCardiaco\nLVOT: 20 mm\nLVOT VTI: 20.5 cm\n62.83mL\n4.40L/min');
  });

  it('keeps slot texts exactly, blanks included, after their captions, and lists control states', () => {
    expect(
      calculatorReport({
        heading: 'Masa y Masa Indexada VI',
        fields: [{ label: 'LVEDD', unit: 'mm', text: 'abc' }],
        controls: ['Genero: Mujer'],
        slots: [{ caption: 'RWT :', text: '0.40' }, { text: "E/e' 8.89 " }],
      }),
    ).toBe("Masa y Masa Indexada VI\nGenero: Mujer\nRWT : 0.40\nE/e' 8.89 ");
  });
});

describe('what a calculator report describes over a session', () => {
  it('keeps the inputs of the latest "Calcular" when the fields were edited since, and the controls of the latest write', () => {
    // "Calcular" with 50 and Mujer; the user then edits the field to 60 and picks Hombre, which re-grades.
    const calculated = nextBasis(undefined, { texts: ['50'], controls: ['Genero: Mujer'] });
    const regraded = nextBasis(calculated, { controls: ['Genero: Hombre'] });
    expect(regraded).toEqual({ texts: ['50'], controls: ['Genero: Hombre'] });
    expect(
      calculatorReport({
        heading: 'Masa',
        fields: [{ label: 'LVEDD', unit: 'mm', text: regraded.texts?.[0] ?? '' }],
        controls: regraded.controls,
        slots: [{ text: 'Lv 181.98 g' }, { text: 'Dentro del rango' }],
      }),
    ).toBe('Masa\nLVEDD: 50 mm\nGenero: Hombre\nLv 181.98 g\nDentro del rango');
  });

  it('copies a slot kept from an earlier calculation beside the later one, with the later inputs', () => {
    // The first press graded; the second wrote the volume only, leaving the grade shown.
    const first = nextBasis(undefined, { texts: ['20', '70'], controls: [] });
    const second = nextBasis(first, { texts: ['25', ''], controls: [] });
    expect(
      calculatorReport({
        heading: 'Tamaño',
        fields: [
          { label: 'A1', unit: 'cm2', text: second.texts?.[0] ?? '' },
          { label: 'Peso', unit: 'kg', text: second.texts?.[1] ?? '' },
        ],
        controls: second.controls,
        slots: [{ text: '84.88mL' }, { text: 'Moderately abnormal' }],
      }),
    ).toBe('Tamaño\nA1: 25 cm2\n84.88mL\nModerately abnormal');
  });
});

describe('referenceReport', () => {
  it('lists heading, choices and rows, a row without text by its label alone', () => {
    expect(
      referenceReport('ATS AP', ['ATS AP', 'Tamaño 20 Bileaflet'], [
        ['EOA', '1.3 ± 0.3 cm2'],
        ['Apoyo encontrado', ''],
      ]),
    ).toBe('ATS AP\nATS AP\nTamaño 20 Bileaflet\nEOA: 1.3 ± 0.3 cm2\nApoyo encontrado');
  });
});
