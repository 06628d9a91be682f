import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { regradeOnSexChange, gradeForSex } from './lv-mass';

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
    const step = regradeOnSexChange({ control: 'CampoGeneros', controls: { CampoGeneros: HOMBRE }, lastValues: undefined });
    expect(step.writes).toBeUndefined();
    expect(step.alert).toBeUndefined();
    expect(step.log).toEqual(['0', 'Comprobar genero', 'entro a hombre']);
  });
});

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  {
    texts: {},
    controls: { CampoGeneros: MUJER },
    note: 'No value is a finite number: both grades are cleared.',
    shows: { nresult: 'Lv NaN g', LVMI: 'NaNg/m2', LVMIText: '', aresult: 'NaN', aresultText: '' },
  },
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '', we: '' },
    controls: { CampoGeneros: MUJER },
    shows: { nresult: 'Lv 181.98 g', LVMI: 'NaNg/m2', LVMIText: '', aresult: '0.40', aresultText: '' },
  },
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '0', we: '70' },
    controls: { CampoGeneros: MUJER },
    shows: { nresult: 'Lv 181.98 g', LVMI: 'Infinityg/m2', LVMIText: '', aresult: '0.40', aresultText: '' },
  },
  {
    texts: { lv: '0', ivd: '10', pwd: '10', hei: '170', we: '70' },
    controls: { CampoGeneros: MUJER },
    note: 'An infinite RWT: the index is graded, the geometry is not.',
    shows: { nresult: 'Lv 7.26 g', LVMI: '3.99g/m2', LVMIText: 'Por debajo del rango', aresult: 'Infinity', aresultText: '' },
  },
]).cases;

describe('LV mass where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
