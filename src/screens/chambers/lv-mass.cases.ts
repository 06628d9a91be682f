import { defineCases } from '../../framework/calculator/cases';
import screen, { ELIJA_SEXO, SIN_INDICE } from './lv-mass';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const HOMBRE = { CampoGeneros: '0' };
const MUJER = { CampoGeneros: '1' };
const POR_MUJER = 'Graduado con los umbrales de mujer (ASE/EACVI 2015)';
const POR_VARON = 'Graduado con los umbrales de varón (ASE/EACVI 2015)';
const POR_DEBAJO = 'Por debajo del rango de referencia';
const DENTRO = 'Dentro del rango de referencia';
const LIGERA = 'Ligeramente anormal';
const MODERADA = 'Moderadamente anormal';
const GRAVE = 'Gravemente anormal';
/** The mass and RWT of a 50 / 10 / 10 mm heart, with its index and grades cleared. */
const WITHOUT_INDEX = { nresult: 'MVI 181.98 g', LVMI: '', LVMIText: '', aresult: 'GPR 0.40', aresultText: '' };
/** 144 cm and 100 kg give a body surface area of exactly 2 m²: the index is half the mass. */
const BSA_2 = { hei: '144', we: '100' };
/** A 50 mm ventricle with 10 mm posterior wall: RWT 0.40, so the geometry turns only on the index. */
const ECCENTRIC = { lv: '50', pwd: '10', ...BSA_2 };

export default defineCases(screen, [
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' },
    note: 'The screen opens with no sex chosen: every number, no grade.',
    shows: { nresult: 'MVI 181.98 g', LVMI: 'IMVI 100.09 g/m²', LVMIText: '', aresult: 'GPR 0.40', aresultText: '' },
    missing: ELIJA_SEXO, report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Talla: 170 cm', 'Peso: 70 kg', 'Masa del VI: MVI 181.98 g', 'Índice de masa del VI: IMVI 100.09 g/m²', 'Grosor parietal relativo: GPR 0.40', 'Elija el sexo para graduar la masa indexada'],
  },
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' },
    controls: MUJER,
    shows: { nresult: 'MVI 181.98 g', LVMI: 'IMVI 100.09 g/m²', LVMIText: LIGERA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' },
    readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Mujer', 'Masa del VI: MVI 181.98 g', 'Índice de masa del VI: IMVI 100.09 g/m²', 'Grado del índice de masa: Ligeramente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'],
  },
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' },
    controls: HOMBRE,
    note: 'The same heart graded on the male bands.',
    shows: { nresult: 'MVI 181.98 g', LVMI: 'IMVI 100.09 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.40', aresultText: 'Geometría normal' },
    readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Varón', 'Masa del VI: MVI 181.98 g', 'Índice de masa del VI: IMVI 100.09 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'],
  },
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '', we: '' },
    controls: MUJER,
    note: 'Mass and RWT need no body size; the index and the geometry do.',
    shows: WITHOUT_INDEX,
    missing: SIN_INDICE, report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Sexo: Mujer', 'Masa del VI: MVI 181.98 g', 'Grosor parietal relativo: GPR 0.40', 'Sin talla y peso no se calcula el índice de masa'],
  },
  {
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '', we: '' },
    note: 'Without an index the sex would grade nothing: the missing line asks for the body size.',
    shows: WITHOUT_INDEX,
    missing: SIN_INDICE, report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Masa del VI: MVI 181.98 g', 'Grosor parietal relativo: GPR 0.40', 'Sin talla y peso no se calcula el índice de masa'],
  },
  {
    texts: { lv: '50', ivd: '11', pwd: '11', hei: '170', we: '70' },
    controls: MUJER,
    shows: { nresult: 'MVI 207.14 g', LVMI: 'IMVI 113.93 g/m²', LVMIText: MODERADA, aresult: 'GPR 0.44', aresultText: 'Hipertrofia concéntrica' },
    readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 11 mm', 'PPd: 11 mm', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Mujer', 'Masa del VI: MVI 207.14 g', 'Índice de masa del VI: IMVI 113.93 g/m²', 'Grado del índice de masa: Moderadamente anormal', 'Grosor parietal relativo: GPR 0.44', 'Geometría del VI: Hipertrofia concéntrica', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'],
  },
  {
    texts: { lv: '48', ivd: '11', pwd: '9', hei: '180', we: '85' },
    controls: MUJER,
    shows: { nresult: 'MVI 170.19 g', LVMI: 'IMVI 82.56 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.38', aresultText: 'Geometría normal' },
    readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 48 mm', 'SIVd: 11 mm', 'PPd: 9 mm', 'Talla: 180 cm', 'Peso: 85 kg', 'Sexo: Mujer', 'Masa del VI: MVI 170.19 g', 'Índice de masa del VI: IMVI 82.56 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.38', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'],
  },
  {
    texts: { lv: '42', ivd: '11', pwd: '10', hei: '165', we: '65' },
    controls: MUJER,
    shows: { nresult: 'MVI 147.00 g', LVMI: 'IMVI 85.17 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.48', aresultText: 'Remodelación concéntrica' },
    readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 42 mm', 'SIVd: 11 mm', 'PPd: 10 mm', 'Talla: 165 cm', 'Peso: 65 kg', 'Sexo: Mujer', 'Masa del VI: MVI 147.00 g', 'Índice de masa del VI: IMVI 85.17 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.48', 'Geometría del VI: Remodelación concéntrica', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'],
  },
  {
    texts: { lv: '60', ivd: '12', pwd: '12', hei: '175', we: '80' },
    controls: MUJER,
    shows: { nresult: 'MVI 314.02 g', LVMI: 'IMVI 159.24 g/m²', LVMIText: GRAVE, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' },
    readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 60 mm', 'SIVd: 12 mm', 'PPd: 12 mm', 'Talla: 175 cm', 'Peso: 80 kg', 'Sexo: Mujer', 'Masa del VI: MVI 314.02 g', 'Índice de masa del VI: IMVI 159.24 g/m²', 'Grado del índice de masa: Gravemente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'],
  },
  {
    texts: { lv: '40', ivd: '6', pwd: '6', hei: '185', we: '95' },
    controls: HOMBRE,
    shows: { nresult: 'MVI 64.34 g', LVMI: 'IMVI 29.12 g/m²', LVMIText: POR_DEBAJO, aresult: 'GPR 0.30', aresultText: 'Geometría normal' },
    readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 40 mm', 'SIVd: 6 mm', 'PPd: 6 mm', 'Talla: 185 cm', 'Peso: 95 kg', 'Sexo: Varón', 'Masa del VI: MVI 64.34 g', 'Índice de masa del VI: IMVI 29.12 g/m²', 'Grado del índice de masa: Por debajo del rango de referencia', 'Grosor parietal relativo: GPR 0.30', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'],
  },
  {
    texts: { lv: '41', ivd: '14', pwd: '12', hei: '159', we: '63' },
    controls: HOMBRE,
    note: '115.997 shows as 116.00: graded as shown, mild and hypertrophy together.',
    shows: { nresult: 'MVI 193.49 g', LVMI: 'IMVI 116.00 g/m²', LVMIText: LIGERA, aresult: 'GPR 0.59', aresultText: 'Hipertrofia concéntrica' },
    readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 41 mm', 'SIVd: 14 mm', 'PPd: 12 mm', 'Talla: 159 cm', 'Peso: 63 kg', 'Sexo: Varón', 'Masa del VI: MVI 193.49 g', 'Índice de masa del VI: IMVI 116.00 g/m²', 'Grado del índice de masa: Ligeramente anormal', 'Grosor parietal relativo: GPR 0.59', 'Geometría del VI: Hipertrofia concéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'],
  },

  // Men's band edges, on the index as shown (an RWT of 0.40 throughout).
  { texts: { lv: '40', ivd: '6.257', pwd: '7', hei: '160', we: '50' }, controls: HOMBRE, shows: { nresult: 'MVI 73.03 g', LVMI: 'IMVI 48.99 g/m²', LVMIText: POR_DEBAJO, aresult: 'GPR 0.35', aresultText: 'Geometría normal' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 40 mm', 'SIVd: 6.257 mm', 'PPd: 7 mm', 'Talla: 160 cm', 'Peso: 50 kg', 'Sexo: Varón', 'Masa del VI: MVI 73.03 g', 'Índice de masa del VI: IMVI 48.99 g/m²', 'Grado del índice de masa: Por debajo del rango de referencia', 'Grosor parietal relativo: GPR 0.35', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { lv: '40', ivd: '6.2593', pwd: '7', hei: '160', we: '50' }, controls: HOMBRE, note: '48.9998 rounds onto 49.', shows: { nresult: 'MVI 73.04 g', LVMI: 'IMVI 49.00 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.35', aresultText: 'Geometría normal' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 40 mm', 'SIVd: 6.2593 mm', 'PPd: 7 mm', 'Talla: 160 cm', 'Peso: 50 kg', 'Sexo: Varón', 'Masa del VI: MVI 73.04 g', 'Índice de masa del VI: IMVI 49.00 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.35', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '13.725' }, controls: HOMBRE, shows: { nresult: 'MVI 230.00 g', LVMI: 'IMVI 115.00 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.40', aresultText: 'Geometría normal' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 13.725 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 230.00 g', 'Índice de masa del VI: IMVI 115.00 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '13.7255' }, controls: HOMBRE, note: '115.004 shows, and grades, as 115.00: no hypertrophy.', shows: { nresult: 'MVI 230.01 g', LVMI: 'IMVI 115.00 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.40', aresultText: 'Geometría normal' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 13.7255 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 230.01 g', 'Índice de masa del VI: IMVI 115.00 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '13.8705' }, controls: HOMBRE, shows: { nresult: 'MVI 231.98 g', LVMI: 'IMVI 115.99 g/m²', LVMIText: LIGERA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 13.8705 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 231.98 g', 'Índice de masa del VI: IMVI 115.99 g/m²', 'Grado del índice de masa: Ligeramente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '13.872' }, controls: HOMBRE, shows: { nresult: 'MVI 232.00 g', LVMI: 'IMVI 116.00 g/m²', LVMIText: LIGERA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 13.872 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 232.00 g', 'Índice de masa del VI: IMVI 116.00 g/m²', 'Grado del índice de masa: Ligeramente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '16.012' }, controls: HOMBRE, shows: { nresult: 'MVI 262.00 g', LVMI: 'IMVI 131.00 g/m²', LVMIText: LIGERA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 16.012 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 262.00 g', 'Índice de masa del VI: IMVI 131.00 g/m²', 'Grado del índice de masa: Ligeramente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '16.0133' }, controls: HOMBRE, shows: { nresult: 'MVI 262.02 g', LVMI: 'IMVI 131.01 g/m²', LVMIText: MODERADA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 16.0133 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 262.02 g', 'Índice de masa del VI: IMVI 131.01 g/m²', 'Grado del índice de masa: Moderadamente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '18.3' }, controls: HOMBRE, shows: { nresult: 'MVI 296.00 g', LVMI: 'IMVI 148.00 g/m²', LVMIText: MODERADA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 18.3 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 296.00 g', 'Índice de masa del VI: IMVI 148.00 g/m²', 'Grado del índice de masa: Moderadamente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '18.3013' }, controls: HOMBRE, shows: { nresult: 'MVI 296.02 g', LVMI: 'IMVI 148.01 g/m²', LVMIText: GRAVE, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 18.3013 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 296.02 g', 'Índice de masa del VI: IMVI 148.01 g/m²', 'Grado del índice de masa: Gravemente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },

  // Women's band edges.
  { texts: { lv: '40', ivd: '4.9626', pwd: '7', hei: '160', we: '50' }, controls: MUJER, shows: { nresult: 'MVI 64.09 g', LVMI: 'IMVI 42.99 g/m²', LVMIText: POR_DEBAJO, aresult: 'GPR 0.35', aresultText: 'Geometría normal' }, readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 40 mm', 'SIVd: 4.9626 mm', 'PPd: 7 mm', 'Talla: 160 cm', 'Peso: 50 kg', 'Sexo: Mujer', 'Masa del VI: MVI 64.09 g', 'Índice de masa del VI: IMVI 42.99 g/m²', 'Grado del índice de masa: Por debajo del rango de referencia', 'Grosor parietal relativo: GPR 0.35', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'] },
  { texts: { lv: '40', ivd: '4.965', pwd: '7', hei: '160', we: '50' }, controls: MUJER, shows: { nresult: 'MVI 64.10 g', LVMI: 'IMVI 43.00 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.35', aresultText: 'Geometría normal' }, readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 40 mm', 'SIVd: 4.965 mm', 'PPd: 7 mm', 'Talla: 160 cm', 'Peso: 50 kg', 'Sexo: Mujer', 'Masa del VI: MVI 64.10 g', 'Índice de masa del VI: IMVI 43.00 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.35', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '10.65' }, controls: MUJER, note: '94.9999 rounds onto 95.', shows: { nresult: 'MVI 190.00 g', LVMI: 'IMVI 95.00 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.40', aresultText: 'Geometría normal' }, readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10.65 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Mujer', 'Masa del VI: MVI 190.00 g', 'Índice de masa del VI: IMVI 95.00 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '10.6516' }, controls: MUJER, shows: { nresult: 'MVI 190.02 g', LVMI: 'IMVI 95.01 g/m²', LVMIText: LIGERA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10.6516 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Mujer', 'Masa del VI: MVI 190.02 g', 'Índice de masa del VI: IMVI 95.01 g/m²', 'Grado del índice de masa: Ligeramente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '12.678' }, controls: MUJER, shows: { nresult: 'MVI 216.00 g', LVMI: 'IMVI 108.00 g/m²', LVMIText: LIGERA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 12.678 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Mujer', 'Masa del VI: MVI 216.00 g', 'Índice de masa del VI: IMVI 108.00 g/m²', 'Grado del índice de masa: Ligeramente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '12.6797' }, controls: MUJER, shows: { nresult: 'MVI 216.02 g', LVMI: 'IMVI 108.01 g/m²', LVMIText: MODERADA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 12.6797 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Mujer', 'Masa del VI: MVI 216.02 g', 'Índice de masa del VI: IMVI 108.01 g/m²', 'Grado del índice de masa: Moderadamente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '14.599' }, controls: MUJER, shows: { nresult: 'MVI 242.00 g', LVMI: 'IMVI 121.00 g/m²', LVMIText: MODERADA, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 14.599 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Mujer', 'Masa del VI: MVI 242.00 g', 'Índice de masa del VI: IMVI 121.00 g/m²', 'Grado del índice de masa: Moderadamente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'] },
  { texts: { ...ECCENTRIC, ivd: '14.6004' }, controls: MUJER, shows: { nresult: 'MVI 242.02 g', LVMI: 'IMVI 121.01 g/m²', LVMIText: GRAVE, aresult: 'GPR 0.40', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_MUJER], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 14.6004 mm', 'PPd: 10 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Mujer', 'Masa del VI: MVI 242.02 g', 'Índice de masa del VI: IMVI 121.01 g/m²', 'Grado del índice de masa: Gravemente anormal', 'Grosor parietal relativo: GPR 0.40', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de mujer (ASE/EACVI 2015)'] },

  // The RWT edge, as shown: 0.424 shows as 0.42 and is not concentric.
  { texts: { lv: '50', ivd: '13.125', pwd: '10.6', ...BSA_2 }, controls: HOMBRE, shows: { nresult: 'MVI 230.00 g', LVMI: 'IMVI 115.00 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.42', aresultText: 'Geometría normal' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 13.125 mm', 'PPd: 10.6 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 230.00 g', 'Índice de masa del VI: IMVI 115.00 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.42', 'Geometría del VI: Geometría normal', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { lv: '50', ivd: '13.1264', pwd: '10.6', ...BSA_2 }, controls: HOMBRE, shows: { nresult: 'MVI 230.02 g', LVMI: 'IMVI 115.01 g/m²', LVMIText: LIGERA, aresult: 'GPR 0.42', aresultText: 'Hipertrofia excéntrica' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 13.1264 mm', 'PPd: 10.6 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 230.02 g', 'Índice de masa del VI: IMVI 115.01 g/m²', 'Grado del índice de masa: Ligeramente anormal', 'Grosor parietal relativo: GPR 0.42', 'Geometría del VI: Hipertrofia excéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { lv: '50', ivd: '12.975', pwd: '10.75', ...BSA_2 }, controls: HOMBRE, shows: { nresult: 'MVI 230.00 g', LVMI: 'IMVI 115.00 g/m²', LVMIText: DENTRO, aresult: 'GPR 0.43', aresultText: 'Remodelación concéntrica' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 12.975 mm', 'PPd: 10.75 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 230.00 g', 'Índice de masa del VI: IMVI 115.00 g/m²', 'Grado del índice de masa: Dentro del rango de referencia', 'Grosor parietal relativo: GPR 0.43', 'Geometría del VI: Remodelación concéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },
  { texts: { lv: '50', ivd: '12.9764', pwd: '10.75', ...BSA_2 }, controls: HOMBRE, shows: { nresult: 'MVI 230.02 g', LVMI: 'IMVI 115.01 g/m²', LVMIText: LIGERA, aresult: 'GPR 0.43', aresultText: 'Hipertrofia concéntrica' }, readings: [POR_VARON], report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 12.9764 mm', 'PPd: 10.75 mm', 'Talla: 144 cm', 'Peso: 100 kg', 'Sexo: Varón', 'Masa del VI: MVI 230.02 g', 'Índice de masa del VI: IMVI 115.01 g/m²', 'Grado del índice de masa: Ligeramente anormal', 'Grosor parietal relativo: GPR 0.43', 'Geometría del VI: Hipertrofia concéntrica', 'Graduado con los umbrales de varón (ASE/EACVI 2015)'] },

  // Height and weight are optional: without both above zero the index is not calculated.
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '' }, controls: HOMBRE, shows: WITHOUT_INDEX, missing: SIN_INDICE, report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Talla: 170 cm', 'Sexo: Varón', 'Masa del VI: MVI 181.98 g', 'Grosor parietal relativo: GPR 0.40', 'Sin talla y peso no se calcula el índice de masa'] },
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '0', we: '70' }, controls: MUJER, shows: { LVMIText: '', aresultText: '', nresult: 'MVI 181.98 g', aresult: 'GPR 0.40', LVMI: '' }, missing: SIN_INDICE, report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Talla: 0 cm', 'Peso: 70 kg', 'Sexo: Mujer', 'Masa del VI: MVI 181.98 g', 'Grosor parietal relativo: GPR 0.40', 'Sin talla y peso no se calcula el índice de masa'] },
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '-170', we: '-70' }, controls: MUJER, note: 'Two negatives make a positive product, but neither is a measurement.', shows: { LVMIText: '', aresultText: '', nresult: 'MVI 181.98 g', aresult: 'GPR 0.40', LVMI: '' }, missing: SIN_INDICE, report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Talla: -170 cm', 'Peso: -70 kg', 'Sexo: Mujer', 'Masa del VI: MVI 181.98 g', 'Grosor parietal relativo: GPR 0.40', 'Sin talla y peso no se calcula el índice de masa'] },
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '1e400' }, controls: MUJER, shows: { LVMIText: '', aresultText: '', nresult: 'MVI 181.98 g', aresult: 'GPR 0.40', LVMI: '' }, missing: SIN_INDICE, report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Talla: 170 cm', 'Sexo: Mujer', 'Masa del VI: MVI 181.98 g', 'Grosor parietal relativo: GPR 0.40', 'Sin talla y peso no se calcula el índice de masa'] },

  // The three dimensions are required.
  { texts: {}, controls: MUJER, alert: ALERT },
  { texts: {}, alert: ALERT },
  { texts: { lv: '0', ivd: '10', pwd: '10', hei: '170', we: '70' }, controls: MUJER, note: 'Would give an infinite RWT.', alert: ALERT },
  { texts: { lv: '50', ivd: '', pwd: '10', hei: '170', we: '70' }, controls: MUJER, alert: ALERT },
  { texts: { lv: '50', ivd: '10', pwd: '-10', hei: '170', we: '70' }, controls: HOMBRE, alert: ALERT },
  { texts: { lv: '50', ivd: '1e400', pwd: '10', hei: '170', we: '70' }, controls: MUJER, alert: ALERT },
  { texts: { lv: '1e200', ivd: '10', pwd: '10', hei: '170', we: '70' }, controls: MUJER, note: 'The cubes overflow: Infinity − Infinity.', alert: ALERT },
  { texts: { lv: '1e-310', ivd: '10', pwd: '10', hei: '170', we: '70' }, controls: MUJER, note: 'RWT overflows.', alert: ALERT },
  { texts: { lv: '50', ivd: '10', pwd: '10', hei: '1e-200', we: '1e-200' }, controls: MUJER, note: 'Height × weight underflows to 0: an infinite index.', shows: { LVMIText: '', aresultText: '', nresult: 'MVI 181.98 g', aresult: 'GPR 0.40', LVMI: '' }, missing: SIN_INDICE, report: ['Masa del VI e índice de masa', 'DTDVI: 50 mm', 'SIVd: 10 mm', 'PPd: 10 mm', 'Talla: 1e-200 cm', 'Peso: 1e-200 kg', 'Sexo: Mujer', 'Masa del VI: MVI 181.98 g', 'Grosor parietal relativo: GPR 0.40', 'Sin talla y peso no se calcula el índice de masa'] },
]);
