import { defineCases } from '../../framework/calculator/cases';
import screen from './lv-mass';

const HOMBRE = { CampoGeneros: '0' };
const MUJER = { CampoGeneros: '1' };

// There is no guard: every row writes, none alerts.
export default defineCases(screen, [
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' },
    controls: MUJER,
    shows: { nresult: 'Lv 181.98 g', LVMI: '100.09g/m2', LVMIText: 'Ligeramente anormal', aresult: '0.40', aresultText: 'Hipertrofia Excéntrica' },
  },
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' },
    controls: HOMBRE,
    note: 'The same heart graded on the male bands.',
    shows: { nresult: 'Lv 181.98 g', LVMI: '100.09g/m2', LVMIText: 'Dentro del rango', aresult: '0.40', aresultText: 'Geometria Normal' },
  },
  {
    texts: { lv: '50', ivd: '11', pwd: '11', hei: '170', we: '70' },
    controls: MUJER,
    shows: { nresult: 'Lv 207.14 g', LVMI: '113.93g/m2', LVMIText: 'Moderadamente anormal', aresult: '0.44', aresultText: 'Hipertrofia Concentrica' },
  },
  {
    texts: { lv: '48', ivd: '11', pwd: '9', hei: '180', we: '85' },
    controls: MUJER,
    shows: { nresult: 'Lv 170.19 g', LVMI: '82.56g/m2', LVMIText: 'Dentro del rango', aresult: '0.38', aresultText: 'Geometria Normal' },
  },
  {
    texts: { lv: '42', ivd: '11', pwd: '10', hei: '165', we: '65' },
    controls: MUJER,
    shows: { nresult: 'Lv 147.00 g', LVMI: '85.17g/m2', LVMIText: 'Dentro del rango', aresult: '0.48', aresultText: 'Remodelación Concéntrica' },
  },
  {
    texts: { lv: '60', ivd: '12', pwd: '12', hei: '175', we: '80' },
    controls: MUJER,
    shows: { nresult: 'Lv 314.02 g', LVMI: '159.24g/m2', LVMIText: 'Severamente anormal', aresult: '0.40', aresultText: 'Hipertrofia Excéntrica' },
  },
  {
    texts: { lv: '40', ivd: '6', pwd: '6', hei: '185', we: '95' },
    controls: HOMBRE,
    shows: { nresult: 'Lv 64.34 g', LVMI: '29.12g/m2', LVMIText: 'Por debajo del rango', aresult: '0.30', aresultText: 'Geometria Normal' },
  },
  {
    texts: { lv: '41', ivd: '14', pwd: '12', hei: '159', we: '63' },
    controls: HOMBRE,
    note: '115.997 shows as 116.00 but is graded below 116.',
    shows: { nresult: 'Lv 193.49 g', LVMI: '116.00g/m2', LVMIText: 'Dentro del rango', aresult: '0.59', aresultText: 'Hipertrofia Concentrica' },
  },
]);
