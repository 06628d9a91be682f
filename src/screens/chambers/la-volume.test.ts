import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { laviGrade } from './la-volume';

const ALERT = 'Favor de verificar  que todos los campos esten correctos';

describe('tamano-auricular-izquierdo', () => {
  it.each([
    ['20', '20', '50', '170', '70', '67.91mL', '37.35mL/m2', 'Moderately abnormal'],
    ['20', '13.4', '50', '170', '70', '45.50mL', '25.02mL/m2', 'Within reference range'],
    // 28.9967 shows as 29.00 but is graded below 29.
    ['6', '28', '26', '184', '70', '54.85mL', '29.00mL/m2', 'Within reference range'],
    // Height and weight are left out of the guard: the index shows what they give, with no grade.
    ['20', '20', '50', '170', '', '67.91mL', 'NaNmL/m2', ''],
    ['20', '20', '50', '0', '70', '67.91mL', 'InfinitymL/m2', ''],
    ['20', '20', '50', '-170', '-70', '67.91mL', '37.35mL/m2', ''],
  ])('A1 %j, A2 %j, L %j, height %j, weight %j gives «%s», «%s», «%s»', (a1, a2, l, hei, we, nresult, aresult, aresult2) => {
    expect(calculateFromTexts(screen, { a1, a2, l, hei, we })).toEqual({ writes: { nresult, aresult, aresult2 } });
  });

  it.each([
    [15.999, 'Below reference range'],
    [16, 'Within reference range'],
    [28.996, 'Within reference range'],
    [29, 'Midly abnormal'],
    [33.999, 'Midly abnormal'],
    [34, 'Moderately abnormal'],
    [39.999, 'Moderately abnormal'],
    [40, 'Severely abnormal'],
    [Number.POSITIVE_INFINITY, 'Severely abnormal'],
    [Number.NaN, ''],
  ])('grades an index of %f as %j', (lavi, grade) => {
    expect(laviGrade(lavi)).toBe(grade);
  });

  it.each([
    ['0', '20', '50'],
    ['20', '-1', '50'],
    ['20', '20', ''],
    ['', '', ''],
  ])('A1 %j, A2 %j, L %j alerts whatever height and weight hold', (a1, a2, l) => {
    expect(calculateFromTexts(screen, { a1, a2, l, hei: '170', we: '70' })).toEqual({ alert: ALERT });
  });

  it('watches A1 under the name al, with the letter l', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.unit])).toEqual([
      ['a1', 'al', 'cm2'],
      ['a2', 'a2', 'cm2'],
      ['l', 'l', 'mm'],
      ['hei', 'hei', 'cm'],
      ['we', 'we', 'Kg'],
    ]);
    expect(screen.rules.map((r) => r.field)).toEqual(['al', 'a2', 'l', 'hei', 'we']);
  });
});
