import { describe, expect, it } from 'vitest';
import { areaChangeGrade } from './rv-area-change';

const DISMINUIDA = 'Función sistólica del VD disminuida (FAC < 35 %)';
const NORMAL = 'Función sistólica del VD normal (FAC ≥ 35 %)';

describe('RV fractional area change grade (Lang 2015), on the % as shown', () => {
  it.each([
    [0.01, DISMINUIDA],
    [34.99, DISMINUIDA],
    [35, NORMAL],
    [35.01, NORMAL],
    [100, NORMAL],
    [Number.NaN, ''],
  ])('grades a change of %f %% as %j', (percent, grade) => {
    expect(areaChangeGrade(percent)).toBe(grade);
  });
});
