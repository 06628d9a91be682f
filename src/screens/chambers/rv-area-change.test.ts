import { describe, expect, it } from 'vitest';
import { areaChangeGrade } from './rv-area-change';

const DISMINUIDA = 'Función sistólica del VD disminuida (FAC < 35 %)';
const NORMAL = 'Dentro del rango normal';

describe('RV fractional area change grade (Lang 2015)', () => {
  it.each([
    [0.0001, DISMINUIDA],
    [0.3499, DISMINUIDA],
    [0.35, NORMAL],
    [0.3501, NORMAL],
    [0.38, NORMAL],
    [1, NORMAL],
    [Number.NaN, ''],
  ])('grades a change of %f as %j', (change, grade) => {
    expect(areaChangeGrade(change)).toBe(grade);
  });
});
