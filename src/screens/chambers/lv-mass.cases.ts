import { defineCases } from '../../framework/calculator/cases';
import screen, { SIN_INDICE } from './lv-mass';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const HOMBRE = { CampoGeneros: '0' };
const MUJER = { CampoGeneros: '1' };
const POR_MUJER = 'Graduado con los umbrales de mujer (ASE/EACVI 2015)';
const POR_VARON = 'Graduado con los umbrales de varón (ASE/EACVI 2015)';
/** The mass and RWT of a 50 / 10 / 10 mm heart, with its index and grades cleared. */
const WITHOUT_INDEX = { nresult: 'Lv 181.98 g', LVMI: '', LVMIText: '', aresult: '0.40', aresultText: '' };

export default defineCases(screen, [
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' },
    controls: MUJER,
    shows: { nresult: 'Lv 181.98 g', LVMI: '100.09g/m2', LVMIText: 'Ligeramente anormal', aresult: '0.40', aresultText: 'Hipertrofia Excéntrica' },
    readings: [POR_MUJER],
  },
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' },
    controls: HOMBRE,
    note: 'The same heart graded on the male bands.',
    shows: { nresult: 'Lv 181.98 g', LVMI: '100.09g/m2', LVMIText: 'Dentro del rango', aresult: '0.40', aresultText: 'Geometria Normal' },
    readings: [POR_VARON],
  },
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '', we: '' },
    controls: MUJER,
    note: 'Mass and RWT need no body size; the index and the geometry do.',
    shows: WITHOUT_INDEX,
    missing: SIN_INDICE,
  },
  {
    texts: { lv: '50', ivd: '11', pwd: '11', hei: '170', we: '70' },
    controls: MUJER,
    shows: { nresult: 'Lv 207.14 g', LVMI: '113.93g/m2', LVMIText: 'Moderadamente anormal', aresult: '0.44', aresultText: 'Hipertrofia Concentrica' },
    readings: [POR_MUJER],
  },
  {
    texts: { lv: '48', ivd: '11', pwd: '9', hei: '180', we: '85' },
    controls: MUJER,
    shows: { nresult: 'Lv 170.19 g', LVMI: '82.56g/m2', LVMIText: 'Dentro del rango', aresult: '0.38', aresultText: 'Geometria Normal' },
    readings: [POR_MUJER],
  },
  {
    texts: { lv: '42', ivd: '11', pwd: '10', hei: '165', we: '65' },
    controls: MUJER,
    shows: { nresult: 'Lv 147.00 g', LVMI: '85.17g/m2', LVMIText: 'Dentro del rango', aresult: '0.48', aresultText: 'Remodelación Concéntrica' },
    readings: [POR_MUJER],
  },
  {
    texts: { lv: '60', ivd: '12', pwd: '12', hei: '175', we: '80' },
    controls: MUJER,
    shows: { nresult: 'Lv 314.02 g', LVMI: '159.24g/m2', LVMIText: 'Severamente anormal', aresult: '0.40', aresultText: 'Hipertrofia Excéntrica' },
    readings: [POR_MUJER],
  },
  {
    texts: { lv: '40', ivd: '6', pwd: '6', hei: '185', we: '95' },
    controls: HOMBRE,
    shows: { nresult: 'Lv 64.34 g', LVMI: '29.12g/m2', LVMIText: 'Por debajo del rango', aresult: '0.30', aresultText: 'Geometria Normal' },
    readings: [POR_VARON],
  },
  {
    texts: { lv: '41', ivd: '14', pwd: '12', hei: '159', we: '63' },
    controls: HOMBRE,
    note: '115.997 shows as 116.00 but is graded below 116.',
    shows: { nresult: 'Lv 193.49 g', LVMI: '116.00g/m2', LVMIText: 'Dentro del rango', aresult: '0.59', aresultText: 'Hipertrofia Concentrica' },
    readings: [POR_VARON],
  },

  // Height and weight are optional: without both above zero the index is not calculated.
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '' }, controls: HOMBRE, shows: WITHOUT_INDEX, missing: SIN_INDICE },
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '0', we: '70' }, controls: MUJER, shows: WITHOUT_INDEX, missing: SIN_INDICE },
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '-170', we: '-70' }, controls: MUJER, note: 'Two negatives make a positive product, but neither is a measurement.', shows: WITHOUT_INDEX, missing: SIN_INDICE },
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '1e400' }, controls: MUJER, shows: WITHOUT_INDEX, missing: SIN_INDICE },

  // The three dimensions are required.
  { texts: {}, controls: MUJER, alert: ALERT },
  { texts: { lv: '0', ivd: '10', pwd: '10', hei: '170', we: '70' }, controls: MUJER, note: 'Would give an infinite RWT.', alert: ALERT },
  { texts: { lv: '50', ivd: '', pwd: '10', hei: '170', we: '70' }, controls: MUJER, alert: ALERT },
  { texts: { lv: '50', ivd: '10', pwd: '-10', hei: '170', we: '70' }, controls: HOMBRE, alert: ALERT },
  { texts: { lv: '50', ivd: '1e400', pwd: '10', hei: '170', we: '70' }, controls: MUJER, alert: ALERT },
  { texts: { lv: '1e200', ivd: '10', pwd: '10', hei: '170', we: '70' }, controls: MUJER, note: 'The cubes overflow: Infinity − Infinity.', alert: ALERT },
  { texts: { lv: '1e-310', ivd: '10', pwd: '10', hei: '170', we: '70' }, controls: MUJER, note: 'RWT overflows.', alert: ALERT },
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '1e-200', we: '1e-200' }, controls: MUJER, note: 'Height × weight underflows to 0: an infinite index.', alert: ALERT },
]);
