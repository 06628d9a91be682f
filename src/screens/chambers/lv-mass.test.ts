/*
 * Checks the LV mass screen at three depths: the grading function alone, a whole calculation from
 * typed texts, and a calculator state stepped through sex changes. The grading rows hold the
 * cut-offs. The state tests hold what a re-grading replaces (grades, reading, missing line) and
 * what it must leave alone (the numbers).
 */
import { describe, expect, it } from 'vitest';
import { openCalculator, stepCalculator } from '../../framework/calculator/calculator-state';
import { calculateFromTexts, stateAfterCalculating } from '../../framework/calculator/testing';
import screen, { ELIJA_SEXO, SIN_INDICE, gradeForSex, logSexChange } from './lv-mass';

const HOMBRE = '0';
const MUJER = '1';
const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

describe('LV mass grading, on the index and RWT as shown', () => {
  // Grades follow the two-decimal value shown: 115.004 counts as 115.00 and stays normal, while
  // 115.006 counts as 115.01 and crosses both the band and the hypertrophy limit. Likewise 0.424
  // counts as 0.42 and 0.426 as 0.43. The last three rows clear texts: an infinite index clears
  // both, a NaN RWT only the geometry, and an unchosen sex both.
  it.each([
    [HOMBRE, 115.004, 0.424, 'Dentro del rango de referencia', 'Geometría normal'],
    [HOMBRE, 115.006, 0.424, 'Ligeramente anormal', 'Hipertrofia excéntrica'],
    [HOMBRE, 115.004, 0.426, 'Dentro del rango de referencia', 'Remodelación concéntrica'],
    [HOMBRE, 115.997, 0.5, 'Ligeramente anormal', 'Hipertrofia concéntrica'],
    [MUJER, 95.004, 0.424, 'Dentro del rango de referencia', 'Geometría normal'],
    [MUJER, 95.006, 0.43, 'Ligeramente anormal', 'Hipertrofia concéntrica'],
    [MUJER, Number.POSITIVE_INFINITY, 0.3, '', ''],
    [MUJER, 100, Number.NaN, 'Ligeramente anormal', ''],
    ['', 100, 0.4, '', ''],
  ])('sex %j grades an index of %f with RWT %f as %j and %j', (sex, index, rwt, LVMIText, aresultText) => {
    expect(gradeForSex(sex, index, rwt).writes).toEqual({ LVMIText, aresultText });
  });

  it('logs every grading, and a sex change logs the new code first', () => {
    const values = { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' };
    expect(calculateFromTexts(screen, values).log).toEqual(['Comprobar genero']);
    expect(calculateFromTexts(screen, values, { CampoGeneros: MUJER }).log).toEqual(['Comprobar genero', 'Entro a mujer']);
    expect(calculateFromTexts(screen, values, { CampoGeneros: HOMBRE }).log).toEqual(['Comprobar genero', 'entro a hombre']);
  });

  // A sex chosen after a calculation re-grades at once, through the recalculation, and leaves the numbers.
  const calculated = (texts: Record<string, string>) => stateAfterCalculating(screen, texts);
  const choose = (state: ReturnType<typeof calculated>, value: string) => stepCalculator(screen, state, { kind: 'choose', control: 'CampoGeneros', value });
  const VALUES = { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' };

  it('re-grades the latest calculation on a sex change, and a first choice replaces the request for one', () => {
    const unsexed = calculated(VALUES);
    expect(unsexed.missing).toBe(ELIJA_SEXO);
    const man = choose(unsexed, HOMBRE);
    expect(man.shown).toMatchObject({ LVMIText: 'Dentro del rango de referencia', aresultText: 'Geometría normal' });
    expect(man.readings).toEqual(['Graduado con los umbrales de varón (ASE/EACVI 2015)']);
    expect(man.missing).toBe('');
    // Exactly one grading is logged here: the recalculation adds no second pair of lines.
    expect(man.log).toEqual(['0', 'Comprobar genero', 'entro a hombre']);
    // The index is 181.98 g / 1.818 m² = 100.09 g/m²: within 115 for a man, but between 95 and 108
    // for a woman. RWT is 2 × 10 / 50 = 0.40, so her hypertrophy is eccentric.
    const woman = choose(man, MUJER);
    expect(woman.shown).toMatchObject({ LVMIText: 'Ligeramente anormal', aresultText: 'Hipertrofia excéntrica' });
    expect(woman.readings).toEqual(['Graduado con los umbrales de mujer (ASE/EACVI 2015)']);
    for (const id of ['nresult', 'LVMI', 'aresult']) expect(woman.shown[id], id).toBe(unsexed.shown[id]);
  });

  it('keeps the missing line on a sex change after a calculation without height and weight', () => {
    // Choosing a sex cannot help without an index, so grades tests for the index before the sex.
    const man = choose(calculated({ lv: '50', ivd: '10', pwd: '10' }), HOMBRE);
    expect(man.shown).toMatchObject({ LVMIText: '', aresultText: '' });
    expect(man.readings).toEqual([]);
    expect(man.missing).toBe(SIN_INDICE);
  });

  it('writes nothing on a sex change before the first calculation, and logs it', () => {
    const step = logSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: HOMBRE } });
    // Undefined writes leave the slots alone, whereas the empty strings from gradeForSex would
    // clear them.
    expect(step.writes).toBeUndefined();
    expect(step.log).toEqual(['0', 'Comprobar genero', 'entro a hombre']);
    expect(choose(openCalculator(screen), HOMBRE).shown).toEqual(openCalculator(screen).shown);
  });

  it('logs nothing when it alerts', () => {
    expect(calculateFromTexts(screen, { lv: '50' })).toEqual({ alert: ALERT });
  });
});
