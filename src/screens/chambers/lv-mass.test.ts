import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { SIN_INDICE, gradeForSex, regradeOnSexChange } from './lv-mass';

const HOMBRE = '0';
const MUJER = '1';

describe('LV mass grading', () => {
  it.each([
    [HOMBRE, 48.99, 0.3, 'Por debajo del rango', 'Geometria Normal'],
    [HOMBRE, 49, 0.42, 'Dentro del rango', 'Geometria Normal'],
    [HOMBRE, 115, 0.42, 'Dentro del rango', 'Geometria Normal'],
    [HOMBRE, 115, 0.43, 'Dentro del rango', 'Remodelación Concéntrica'],
    [HOMBRE, 115.5, 0.42, 'Dentro del rango', 'Hipertrofia Excéntrica'],
    [HOMBRE, 115.5, 0.43, 'Dentro del rango', 'Hipertrofia Concentrica'],
    [HOMBRE, 116, 0.42, 'Ligeramente anormal', 'Hipertrofia Excéntrica'],
    [HOMBRE, 131.99, 0.5, 'Ligeramente anormal', 'Hipertrofia Concentrica'],
    [HOMBRE, 132, 0.5, 'Moderadamente anormal', 'Hipertrofia Concentrica'],
    [HOMBRE, 149, 0.5, 'Severamente anormal', 'Hipertrofia Concentrica'],
    [MUJER, 42.99, 0.3, 'Por debajo del rango', 'Geometria Normal'],
    [MUJER, 43, 0.3, 'Dentro del rango', 'Geometria Normal'],
    [MUJER, 95, 0.42, 'Dentro del rango', 'Geometria Normal'],
    [MUJER, 95.5, 0.42, 'Dentro del rango', 'Hipertrofia Excéntrica'],
    [MUJER, 96, 0.43, 'Ligeramente anormal', 'Hipertrofia Concentrica'],
    [MUJER, 109, 0.43, 'Moderadamente anormal', 'Hipertrofia Concentrica'],
    [MUJER, 121.99, 0.43, 'Moderadamente anormal', 'Hipertrofia Concentrica'],
    [MUJER, 122, 0.43, 'Severamente anormal', 'Hipertrofia Concentrica'],
    [MUJER, Number.POSITIVE_INFINITY, 0.3, '', ''],
    [MUJER, 100, Number.NaN, 'Ligeramente anormal', ''],
  ])('sex %j grades an index of %f with RWT %f as %j and %j', (sex, index, rwt, LVMIText, aresultText) => {
    expect(gradeForSex(sex, index, rwt).writes).toEqual({ LVMIText, aresultText });
  });

  it('logs every grading, and a sex change logs the new code first', () => {
    const values = { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' };
    expect(calculateFromTexts(screen, values).log).toEqual(['Comprobar genero', 'Entro a mujer']);
    expect(calculateFromTexts(screen, values, { CampoGeneros: HOMBRE }).log).toEqual(['Comprobar genero', 'entro a hombre']);
    const lastValues = { lv: 50, ivd: 10, pwd: 10, hei: 170, we: 70 };
    expect(regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: HOMBRE }, lastValues })).toEqual({
      writes: { LVMIText: 'Dentro del rango', aresultText: 'Geometria Normal' },
      log: ['0', 'Comprobar genero', 'entro a hombre'],
      readings: ['Graduado con los umbrales de varón (ASE/EACVI 2015)'],
    });
    expect(regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: MUJER }, lastValues })).toEqual({
      writes: { LVMIText: 'Ligeramente anormal', aresultText: 'Hipertrofia Excéntrica' },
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
    expect(calculateFromTexts(screen, { lv: '50' })).toEqual({ alert: 'Compruebe los campos: falta algún dato o alguno no es válido.' });
  });
});
