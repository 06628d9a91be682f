import { describe, expect, it } from 'vitest';
import { buildTable, NO_VALUE, row, sizeCode, valueText } from './prosthesis-table';

describe('valueText', () => {
  it.each([
    ['1.1 ± 0.3', 'cm2', '1.1 ± 0.3 cm2'],
    ['2.3', 'cm2', '2.3 cm2'],
    ['4', 'mmHg', '4 mmHg'],
    [NO_VALUE, 'mmHg', 'mmHg'],
    [undefined, 'm/s', 'm/s'],
    [{ verbatim: '4.2 ± 1.8cm2' }, 'cm2', '4.2 ± 1.8cm2'],
  ])('writes %j in %s as %j', (cell, unit, text) => {
    expect(valueText(cell, unit)).toBe(text);
  });
});

describe('buildTable', () => {
  const [alfa, beta] = buildTable(
    [
      { code: '7', name: 'Alfa', valveType: 'Homograft valves', sizes: [row('17 - 19', '4 ± 1', NO_VALUE, '9 ± 4', { lineSize: '17-19' }), row('22', NO_VALUE, NO_VALUE, NO_VALUE)] },
      { code: '8', name: 'Beta', heading: 'Beta otra', valveType: 'Bileaflet', sizes: [row('—', NO_VALUE, '13 ± 1', NO_VALUE)] },
    ],
    { halfTime: true },
  );

  it('numbers the sizes "00", "01", … in list order and writes the size line from label or line size', () => {
    expect(alfa!.sizes).toEqual([
      { label: '17 - 19', code: '00' },
      { label: '22', code: '01' },
    ]);
    expect(alfa!.entries['00']!.sizeLine).toBe('Tamaño 17-19 Homograft valves');
    expect(alfa!.entries['01']!.sizeLine).toBe('Tamaño 22 Homograft valves');
    expect(beta!.entries['00']!.sizeLine).toBe('Tamaño — Bileaflet');
    expect([sizeCode(0), sizeCode(9)]).toEqual(['00', '09']);
  });

  it('takes the heading from the name unless given, and the first size entry as fallback', () => {
    expect([alfa!.optionText, alfa!.heading, beta!.optionText, beta!.heading]).toEqual(['Alfa', 'Alfa', 'Beta', 'Beta otra']);
    expect(alfa!.fallback).toBe(alfa!.entries['00']);
  });

  it('writes the unit alone for missing values, the half-time too, and marks entries without any value', () => {
    expect(alfa!.entries['01']).toEqual({
      sizeLine: 'Tamaño 22 Homograft valves',
      eoa: 'cm2',
      peakGradient: 'mmHg',
      meanGradient: 'mmHg',
      peakVelocity: 'm/s',
      pressureHalfTime: 'ms',
      published: false,
    });
    expect(alfa!.entries['00']!.published).toBe(true);
    expect(beta!.entries['00']!.published).toBe(true);
  });

  it('refuses a model without sizes', () => {
    expect(() => buildTable([{ code: '1', name: 'X', valveType: 'Y', sizes: [] }], { halfTime: false })).toThrow();
  });
});
