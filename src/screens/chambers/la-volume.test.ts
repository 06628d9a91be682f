import { describe, expect, it } from 'vitest';
import { laviGrade } from './la-volume';

describe('LA volume index grade (Lang 2015)', () => {
  it.each([
    [15.999, 'Below reference range'],
    [16, 'Within reference range'],
    [30, 'Within reference range'],
    [34.999, 'Within reference range'],
    [35, 'Midly abnormal'],
    [41.999, 'Midly abnormal'],
    [42, 'Moderately abnormal'],
    [48, 'Moderately abnormal'],
    [48.001, 'Severely abnormal'],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NaN, ''],
  ])('grades an index of %f as %j', (lavi, grade) => {
    expect(laviGrade(lavi)).toBe(grade);
  });
});
