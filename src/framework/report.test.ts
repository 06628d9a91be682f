/*
 * Compares whole report strings, so a change in line order, spacing or line breaks fails here. The
 * inputs are plain objects, with no screen mounted.
 */
import { describe, expect, it } from 'vitest';
import { calculatorReport, referenceReport } from './report';

describe('calculatorReport', () => {
  // One field per case: a plain number, a padded decimal comma that must come out as 20.5, and an
  // empty text that gets no line.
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

  // LVEDD holds no number, so it gets no line; the trailing blank of the last slot must survive,
  // since only field texts are trimmed.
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

describe('referenceReport', () => {
  // The heading appears twice because it is also passed as the first choice, and repeats are kept.
  it('lists heading, choices and rows, a row without text by its label alone', () => {
    expect(
      referenceReport('ATS AP', ['ATS AP', 'Tamaño 20 Bileaflet'], [
        ['EOA', '1.3 ± 0.3 cm2'],
        ['Apoyo encontrado', ''],
      ]),
    ).toBe('ATS AP\nATS AP\nTamaño 20 Bileaflet\nEOA: 1.3 ± 0.3 cm2\nApoyo encontrado');
  });
});
