import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { ELIJA_SEXO, SIN_INDICE, gradeForSex, regradeOnSexChange } from './lv-mass';

const HOMBRE = '0';
const MUJER = '1';
const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

describe('LV mass grading, on the index and RWT as shown', () => {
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

  it('re-grades the latest calculation on a sex change, and a first choice replaces the request for one', () => {
    const lastValues = { lv: 50, ivd: 10, pwd: 10, hei: 170, we: 70 };
    expect(calculateFromTexts(screen, { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' }).missing).toBe(ELIJA_SEXO);
    expect(regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: HOMBRE }, lastValues })).toEqual({
      writes: { LVMIText: 'Dentro del rango de referencia', aresultText: 'Geometría normal' },
      log: ['0', 'Comprobar genero', 'entro a hombre'],
      readings: ['Graduado con los umbrales de varón (ASE/EACVI 2015)'],
    });
    expect(regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: MUJER }, lastValues })).toEqual({
      writes: { LVMIText: 'Ligeramente anormal', aresultText: 'Hipertrofia excéntrica' },
      log: ['1', 'Comprobar genero', 'Entro a mujer'],
      readings: ['Graduado con los umbrales de mujer (ASE/EACVI 2015)'],
    });
  });

  it('keeps the missing line on a sex change after a calculation without height and weight', () => {
    // The view replaces the readings and the missing line whenever grade slots are written.
    const lastValues = { lv: 50, ivd: 10, pwd: 10, hei: Number.NaN, we: Number.NaN };
    expect(regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: HOMBRE }, lastValues })).toEqual({
      writes: { LVMIText: '', aresultText: '' },
      log: ['0', 'Comprobar genero', 'entro a hombre'],
      readings: [],
      missing: SIN_INDICE,
    });
  });

  it('writes nothing on a sex change before the first calculation', () => {
    const step = regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: HOMBRE }, lastValues: undefined });
    expect(step.writes).toBeUndefined();
    expect(step.alert).toBeUndefined();
    expect(step.log).toEqual(['0', 'Comprobar genero', 'entro a hombre']);
  });

  it('logs nothing when it alerts', () => {
    expect(calculateFromTexts(screen, { lv: '50' })).toEqual({ alert: ALERT });
  });
});
