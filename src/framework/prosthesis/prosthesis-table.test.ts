/*
 * Checks how raw prosthesis records become the texts a screen shows, first cell by cell and then
 * for whole models. The `buildTable` cases mostly read one shared result, built with both optional
 * rows. Cases that need other rows or an empty size list build their own.
 */
import { describe, expect, it } from 'vitest';
import { buildTable, NO_SIZE, NO_VALUE, row, sizeCode, valueText } from './prosthesis-table';

describe('valueText', () => {
  it.each([
    ['1.1 ± 0.3', 'cm²', '1.1 ± 0.3 cm²'],
    ['2.3', 'cm²', '2.3 cm²'],
    ['4', 'mmHg', '4 mmHg'],
    // A unit alone would read as a value.
    [NO_VALUE, 'mmHg', 'sin dato publicado'],
    [undefined, 'm/s', 'sin dato publicado'],
  ])('writes %j in %s as %j', (cell, unit, text) => {
    expect(valueText(cell, unit)).toBe(text);
  });
});

describe('buildTable', () => {
  // Each record covers a different gap: Alfa has a size whose only value is the velocity, Beta has
  // a value but no published size, and Gamma's size line differs from its list option.
  const records = [
    { code: '7', name: 'Alfa', valveType: 'homoinjerto', sizes: [row('17–19', '4 ± 1', NO_VALUE, '9 ± 4'), row('22', NO_VALUE, NO_VALUE, NO_VALUE, { velocity: '2.1 ± 0.3' })] },
    { code: '8', name: 'Beta', valveType: 'bioprótesis con soporte', sizes: [row(NO_SIZE, NO_VALUE, '13 ± 1', NO_VALUE)] },
    { code: '9', name: 'Gamma', valveType: 'mecánica bidisco', sizes: [row('19', '1.1', NO_VALUE, NO_VALUE, { lineSize: '21' })] },
  ];
  const [alfa, beta, gamma] = buildTable(records, { peakVelocity: true, halfTime: true });

  it('numbers the sizes "00", "01", … in list order and writes the size line in millimetres with the valve type', () => {
    expect(alfa!.sizes).toEqual([
      { label: '17–19', code: '00' },
      { label: '22', code: '01' },
    ]);
    expect(alfa!.entries['00']!.sizeLine).toBe('Tamaño 17–19 mm · homoinjerto');
    expect(alfa!.entries['01']!.sizeLine).toBe('Tamaño 22 mm · homoinjerto');
    // `lineSize` wins over `size` in the line only; the option label is still the plain `size`,
    // here 19.
    expect(gamma!.entries['00']!.sizeLine).toBe('Tamaño 21 mm · mecánica bidisco');
    expect([sizeCode(0), sizeCode(9)]).toEqual(['00', '09']);
  });

  it('says that a model has no published sizes instead of writing «Tamaño —»', () => {
    expect(beta!.sizes).toEqual([{ label: '—', code: '00' }]);
    expect(beta!.entries['00']!.sizeLine).toBe('Sin tamaños publicados · bioprótesis con soporte');
  });

  it('takes the option text from the name, and the first size entry as fallback', () => {
    expect([alfa!.optionText, beta!.optionText]).toEqual(['Alfa', 'Beta']);
    expect(alfa!.fallback).toBe(alfa!.entries['00']);
  });

  it('writes a dash for every missing value and marks entries without any value', () => {
    expect(alfa!.entries['00']).toEqual({
      sizeLine: 'Tamaño 17–19 mm · homoinjerto',
      eoa: '4 ± 1 cm²',
      peakGradient: 'sin dato publicado',
      meanGradient: '9 ± 4 mmHg',
      peakVelocity: 'sin dato publicado',
      pressureHalfTime: 'sin dato publicado',
      published: true,
    });
    // Beta lacks a size, yet its peak gradient 13 ± 1 is enough: the size itself does not count
    // towards `published`.
    expect(beta!.entries['00']!.published).toBe(true);
  });

  it('leaves out the rows a table lacks, and a value in a row left out does not count as published', () => {
    const [withoutVelocity] = buildTable(records, { peakVelocity: false, halfTime: false });
    const entry = withoutVelocity!.entries['01']!;
    expect(entry).not.toHaveProperty('peakVelocity');
    expect(entry).not.toHaveProperty('pressureHalfTime');
    // The only value of this size is the velocity 2.1 ± 0.3. Without that row just three missing
    // cells are looked at, so `some` finds nothing.
    expect(entry.published).toBe(false);
    expect(alfa!.entries['01']).toMatchObject({ peakVelocity: '2.1 ± 0.3 m/s', published: true });
  });

  it('refuses a model without sizes', () => {
    // With no sizes there is no entry "00" to serve as fallback, and the throw ends the whole
    // build, not just this model.
    expect(() => buildTable([{ code: '1', name: 'X', valveType: 'Y', sizes: [] }], { peakVelocity: false, halfTime: false })).toThrow();
  });
});
