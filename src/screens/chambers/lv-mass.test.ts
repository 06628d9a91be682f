import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { regradeOnSexChange, gradeForSex } from './lv-mass';

const HOMBRE = '0';
const MUJER = '1';

describe('masa-y-masa-indexada', () => {
  it.each([
    ['50', '10', '10', '170', '70', MUJER, 'Lv 181.98 g', '100.09g/m2', 'Ligeramente anormal', '0.40', 'Hipertrofia Excéntrica'],
    ['50', '10', '10', '170', '70', HOMBRE, 'Lv 181.98 g', '100.09g/m2', 'Dentro del rango', '0.40', 'Geometria Normal'],
    ['48', '11', '9', '180', '85', MUJER, 'Lv 170.19 g', '82.56g/m2', 'Dentro del rango', '0.38', 'Geometria Normal'],
    ['60', '12', '12', '175', '80', MUJER, 'Lv 314.02 g', '159.24g/m2', 'Severamente anormal', '0.40', 'Hipertrofia Excéntrica'],
    // 115.997 shows as 116.00 but is graded below 116.
    ['41', '14', '12', '159', '63', HOMBRE, 'Lv 193.49 g', '116.00g/m2', 'Dentro del rango', '0.59', 'Hipertrofia Concentrica'],
    // No value is a finite number: both grades are cleared.
    ['', '', '', '', '', MUJER, 'Lv NaN g', 'NaNg/m2', '', 'NaN', ''],
    ['50', '10', '10', '', '', MUJER, 'Lv 181.98 g', 'NaNg/m2', '', '0.40', ''],
    ['50', '10', '10', '0', '70', MUJER, 'Lv 181.98 g', 'Infinityg/m2', '', '0.40', ''],
    // An infinite RWT: the index is graded, the geometry is not.
    ['0', '10', '10', '170', '70', MUJER, 'Lv 7.26 g', '3.99g/m2', 'Por debajo del rango', 'Infinity', ''],
  ])(
    'LVEDD %j, IVSd %j, PWD %j, height %j, weight %j, sex %j gives «%s», «%s», «%s», «%s», «%s»',
    (lv, ivd, pwd, hei, we, sex, nresult, LVMI, LVMIText, aresult, aresultText) => {
      const outcome = calculateFromTexts(screen, { lv, ivd, pwd, hei, we }, { CampoGeneros: sex });
      expect(outcome.writes).toEqual({ nresult, LVMI, LVMIText, aresult, aresultText });
    },
  );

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
    expect(calculateFromTexts(screen, { lv: '50' }).log).toEqual(['Comprobar genero', 'Entro a mujer']);
    const lastValues = { lv: 50, ivd: 10, pwd: 10, hei: 170, we: 70 };
    expect(regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: HOMBRE }, lastValues })).toEqual({
      writes: { LVMIText: 'Dentro del rango', aresultText: 'Geometria Normal' },
      log: ['0', 'Comprobar genero', 'entro a hombre'],
    });
    expect(regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: MUJER }, lastValues })).toEqual({
      writes: { LVMIText: 'Ligeramente anormal', aresultText: 'Hipertrofia Excéntrica' },
      log: ['1', 'Comprobar genero', 'Entro a mujer'],
    });
  });

  it('writes nothing on a sex change before the first calculation', () => {
    const outcome = regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: HOMBRE }, lastValues: undefined });
    expect(outcome.writes).toBeUndefined();
    expect(outcome.alert).toBeUndefined();
  });
});
