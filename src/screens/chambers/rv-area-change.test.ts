import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { areaChangeGrade } from './rv-area-change';

const ANEURISMA = 'Aneurisma regional del VD';
const ACINESIA = 'Hay acinesia o discinesia regional del VD';
const NORMAL = 'Dentro del rango normal';

describe('cambio-area-fraccional-ventriculo-derecho', () => {
  it.each([
    ['20', '13', '35.00%', ACINESIA],
    ['20', '14', '30.00%', ANEURISMA],
    // 0.32999999999999996: shown as 33.00% but graded below 0.33.
    ['20', '13.4', '33.00%', ANEURISMA],
    ['100', '67', '33.00%', ACINESIA],
    ['10', '6', '40.00%', NORMAL],
    ['20', '5', '75.00%', NORMAL],
    ['0.05', '0.04', '20.00%', ANEURISMA],
    // An infinite diastolic area passes the guard; the change is NaN and gets no grade.
    ['1e400', '13', 'NaN%', ''],
  ])('diastolic %j, systolic %j gives «%s» and «%s»', (afd, afs, nresult, aresult) => {
    expect(calculateFromTexts(screen, { afd, afs })).toEqual({ writes: { nresult, aresult } });
  });

  it.each([
    [0.0001, ANEURISMA],
    [0.3299, ANEURISMA],
    [0.33, ACINESIA],
    [0.3999, ACINESIA],
    [0.4, NORMAL],
    [1, NORMAL],
    [Number.NaN, ''],
  ])('grades a change of %f as %j', (change, grade) => {
    expect(areaChangeGrade(change)).toBe(grade);
  });

  it.each([
    ['', '13', 'Favor de verificar que todos los campos esten correctos'],
    ['20', '0', 'Favor de verificar que todos los campos esten correctos'],
    ['-20', '13', 'Favor de verificar que todos los campos esten correctos'],
    ['20', 'abc', 'Favor de verificar que todos los campos esten correctos'],
    ['20', '20', 'Verificar valores '],
    ['13', '20', 'Verificar valores '],
  ])('diastolic %j, systolic %j alerts %j', (afd, afs, alert) => {
    expect(calculateFromTexts(screen, { afd, afs })).toEqual({ alert });
  });

  it('watches its fields by their names, with empty Info', () => {
    expect(screen.fields.map((f) => [f.id, f.name])).toEqual([
      ['afd', 'aF'],
      ['afs', 'aS'],
    ]);
    expect(screen.rules.map((r) => [r.field, r.max])).toEqual([
      ['aF', 100000],
      ['aS', 1000],
    ]);
    expect(screen.info).toEqual([]);
  });
});
