import { describe, expect, it } from 'vitest';
import { laviGrade } from './la-volume';

describe('LA volume index grade (Lang 2015), on the index as shown', () => {
  it.each([
    [15.99, 'Por debajo del rango de referencia'],
    [16, 'Dentro del rango de referencia'],
    [34.99, 'Dentro del rango de referencia'],
    [35, 'Ligeramente aumentado'],
    [41.99, 'Ligeramente aumentado'],
    [42, 'Moderadamente aumentado'],
    [48, 'Moderadamente aumentado'],
    [48.01, 'Gravemente aumentado'],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NaN, ''],
  ])('grades an index of %f as %j', (lavi, grade) => {
    expect(laviGrade(lavi)).toBe(grade);
  });
});
