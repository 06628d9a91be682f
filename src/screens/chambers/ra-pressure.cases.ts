import { defineCases } from '../../framework/calculator/cases';
import { CHECKED } from '../../framework/calculator/calculator';
import screen, { CHOOSE_IVC, NO_RVSP, RVSP_IS_PASP, TRV_NOT_MEASURED } from './ra-pressure';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const BAJA = 'Probabilidad ecocardiográfica de HP baja (ESC/ERS 2022)';
const INTERMEDIA = 'Probabilidad ecocardiográfica de HP intermedia (ESC/ERS 2022)';
const ALTA = 'Probabilidad ecocardiográfica de HP alta (ESC/ERS 2022)';
const ONLY = (category: string) => `Signos adicionales de HP solo en la categoría ${category}: se requieren signos de dos categorías (ESC/ERS 2022)`;
const COUNT = (categories: string) => `Signos adicionales de HP en las categorías ${categories}: cuentan para la probabilidad (ESC/ERS 2022)`;

/** IVC ≤ 21 mm collapsing ≥ 50 %: RA pressure 3 mmHg, no IVC sign. */
const SMALL_COLLAPSING = { selc1: '0', selc2: '2' };
/** IVC > 21 mm collapsing < 50 %: RA pressure 15 mmHg, and the IVC sign of category C. */
const WIDE_FIXED = { selc1: '1', selc2: '3' };
const RAP_3 = { raP: '3', c1: 'No' };
const RAP_15 = { raP: '15', c1: 'Sí' };
const NO_IVC = { raP: '—', c1: '—' };
/** Signs in no category, in one (A), in two (A and B) and in three. */
const NONE = {};
const ONE = { a2: CHECKED };
const TWO = { a3: CHECKED, b2: CHECKED };
const THREE = { a1: CHECKED, b3: CHECKED, c2: CHECKED };

export default defineCases(screen, [
  {
    texts: { trm: '2.8' },
    controls: WIDE_FIXED,
    note: 'The wide, fixed IVC alone is one category: no change of level.',
    shows: { ...RAP_15, nresult: 'PSVD 46.36 mmHg', prob: 'Baja' },
    readings: [BAJA, ONLY('C'), RVSP_IS_PASP],
  },
  {
    texts: { trm: '2.8' },
    controls: { ...WIDE_FIXED, a1: CHECKED },
    note: 'A sign of another category raises it one level.',
    shows: { ...RAP_15, nresult: 'PSVD 46.36 mmHg', prob: 'Intermedia' },
    readings: [INTERMEDIA, COUNT('A y C'), RVSP_IS_PASP],
  },
  {
    texts: { trm: '3.0' },
    controls: { ...SMALL_COLLAPSING, a1: CHECKED, c2: CHECKED },
    shows: { ...RAP_3, nresult: 'PSVD 39.00 mmHg', prob: 'Alta' },
    readings: [ALTA, COUNT('A y C'), RVSP_IS_PASP],
  },
  {
    texts: { trm: '' },
    controls: { b1: CHECKED, c2: CHECKED },
    note: 'No velocity and no IVC: the signs alone, and no RVSP.',
    shows: { ...NO_IVC, nresult: '', prob: 'Intermedia' },
    readings: [INTERMEDIA, COUNT('B y C'), TRV_NOT_MEASURED],
    missing: NO_RVSP,
  },

  // Every velocity band with signs in none, one, two and three categories.
  { texts: { trm: '' }, controls: { ...SMALL_COLLAPSING, ...NONE }, shows: { ...RAP_3, nresult: '', prob: 'Baja' }, readings: [BAJA, TRV_NOT_MEASURED], missing: NO_RVSP },
  { texts: { trm: '' }, controls: { ...SMALL_COLLAPSING, ...ONE }, shows: { ...RAP_3, nresult: '', prob: 'Baja' }, readings: [BAJA, ONLY('A'), TRV_NOT_MEASURED], missing: NO_RVSP },
  { texts: { trm: '' }, controls: { ...SMALL_COLLAPSING, ...TWO }, shows: { ...RAP_3, nresult: '', prob: 'Intermedia' }, readings: [INTERMEDIA, COUNT('A y B'), TRV_NOT_MEASURED], missing: NO_RVSP },
  { texts: { trm: '' }, controls: { ...SMALL_COLLAPSING, ...THREE }, shows: { ...RAP_3, nresult: '', prob: 'Intermedia' }, readings: [INTERMEDIA, COUNT('A, B y C'), TRV_NOT_MEASURED], missing: NO_RVSP },
  { texts: { trm: '2.5' }, controls: { ...SMALL_COLLAPSING, ...NONE }, shows: { ...RAP_3, nresult: 'PSVD 28.00 mmHg', prob: 'Baja' }, readings: [BAJA, RVSP_IS_PASP] },
  { texts: { trm: '2.5' }, controls: { ...SMALL_COLLAPSING, ...ONE }, shows: { ...RAP_3, nresult: 'PSVD 28.00 mmHg', prob: 'Baja' }, readings: [BAJA, ONLY('A'), RVSP_IS_PASP] },
  { texts: { trm: '2.5' }, controls: { ...SMALL_COLLAPSING, ...TWO }, shows: { ...RAP_3, nresult: 'PSVD 28.00 mmHg', prob: 'Intermedia' }, readings: [INTERMEDIA, COUNT('A y B'), RVSP_IS_PASP] },
  { texts: { trm: '2.5' }, controls: { ...SMALL_COLLAPSING, ...THREE }, shows: { ...RAP_3, nresult: 'PSVD 28.00 mmHg', prob: 'Intermedia' }, readings: [INTERMEDIA, COUNT('A, B y C'), RVSP_IS_PASP] },
  { texts: { trm: '3.0' }, controls: { ...SMALL_COLLAPSING, ...NONE }, shows: { ...RAP_3, nresult: 'PSVD 39.00 mmHg', prob: 'Intermedia' }, readings: [INTERMEDIA, RVSP_IS_PASP] },
  { texts: { trm: '3.0' }, controls: { ...SMALL_COLLAPSING, ...ONE }, shows: { ...RAP_3, nresult: 'PSVD 39.00 mmHg', prob: 'Intermedia' }, readings: [INTERMEDIA, ONLY('A'), RVSP_IS_PASP] },
  { texts: { trm: '3.0' }, controls: { ...SMALL_COLLAPSING, ...TWO }, shows: { ...RAP_3, nresult: 'PSVD 39.00 mmHg', prob: 'Alta' }, readings: [ALTA, COUNT('A y B'), RVSP_IS_PASP] },
  { texts: { trm: '3.0' }, controls: { ...SMALL_COLLAPSING, ...THREE }, shows: { ...RAP_3, nresult: 'PSVD 39.00 mmHg', prob: 'Alta' }, readings: [ALTA, COUNT('A, B y C'), RVSP_IS_PASP] },
  { texts: { trm: '3.6' }, controls: { ...SMALL_COLLAPSING, ...NONE }, shows: { ...RAP_3, nresult: 'PSVD 54.84 mmHg', prob: 'Alta' }, readings: [ALTA, RVSP_IS_PASP] },
  { texts: { trm: '3.6' }, controls: { ...SMALL_COLLAPSING, ...ONE }, shows: { ...RAP_3, nresult: 'PSVD 54.84 mmHg', prob: 'Alta' }, readings: [ALTA, ONLY('A'), RVSP_IS_PASP] },
  { texts: { trm: '3.6' }, controls: { ...SMALL_COLLAPSING, ...TWO }, shows: { ...RAP_3, nresult: 'PSVD 54.84 mmHg', prob: 'Alta' }, readings: [ALTA, COUNT('A y B'), RVSP_IS_PASP] },
  { texts: { trm: '3.6' }, controls: { ...SMALL_COLLAPSING, ...THREE }, shows: { ...RAP_3, nresult: 'PSVD 54.84 mmHg', prob: 'Alta' }, readings: [ALTA, COUNT('A, B y C'), RVSP_IS_PASP] },

  // Signs count by category, not one by one; the IVC sign follows the lists.
  {
    texts: { trm: '3.0' },
    controls: { ...SMALL_COLLAPSING, a1: CHECKED, a2: CHECKED, a3: CHECKED },
    note: 'Three signs of one category still need a second category.',
    shows: { ...RAP_3, nresult: 'PSVD 39.00 mmHg', prob: 'Intermedia' },
    readings: [INTERMEDIA, ONLY('A'), RVSP_IS_PASP],
  },
  {
    texts: { trm: '3.0' },
    controls: { ...WIDE_FIXED, b1: CHECKED },
    shows: { ...RAP_15, nresult: 'PSVD 51.00 mmHg', prob: 'Alta' },
    readings: [ALTA, COUNT('B y C'), RVSP_IS_PASP],
  },
  {
    texts: { trm: '3.0' },
    controls: { selc1: '1', selc2: '2', b1: CHECKED },
    note: 'A wide IVC that collapses is no sign.',
    shows: { raP: '8', c1: 'No', nresult: 'PSVD 44.00 mmHg', prob: 'Intermedia' },
    readings: [INTERMEDIA, ONLY('B'), RVSP_IS_PASP],
  },
  {
    texts: { trm: '2.8' },
    controls: { selc1: '0', selc2: '3', c2: CHECKED },
    shows: { raP: '8', c1: 'No', nresult: 'PSVD 39.36 mmHg', prob: 'Baja' },
    readings: [BAJA, ONLY('C'), RVSP_IS_PASP],
  },

  // Velocity edges, as typed, without and with signs of two categories.
  { texts: { trm: '2.8' }, controls: SMALL_COLLAPSING, shows: { ...RAP_3, nresult: 'PSVD 34.36 mmHg', prob: 'Baja' }, readings: [BAJA, RVSP_IS_PASP] },
  { texts: { trm: '2.80001' }, controls: SMALL_COLLAPSING, note: 'Above 2.8 although the RVSP shows as for 2.8.', shows: { ...RAP_3, nresult: 'PSVD 34.36 mmHg', prob: 'Intermedia' }, readings: [INTERMEDIA, RVSP_IS_PASP] },
  { texts: { trm: '2.81' }, controls: SMALL_COLLAPSING, shows: { ...RAP_3, nresult: 'PSVD 34.58 mmHg', prob: 'Intermedia' }, readings: [INTERMEDIA, RVSP_IS_PASP] },
  { texts: { trm: '3.4' }, controls: SMALL_COLLAPSING, shows: { ...RAP_3, nresult: 'PSVD 49.24 mmHg', prob: 'Intermedia' }, readings: [INTERMEDIA, RVSP_IS_PASP] },
  { texts: { trm: '3.41' }, controls: SMALL_COLLAPSING, shows: { ...RAP_3, nresult: 'PSVD 49.51 mmHg', prob: 'Alta' }, readings: [ALTA, RVSP_IS_PASP] },
  { texts: { trm: '2.8' }, controls: { ...SMALL_COLLAPSING, ...TWO }, shows: { ...RAP_3, nresult: 'PSVD 34.36 mmHg', prob: 'Intermedia' }, readings: [INTERMEDIA, COUNT('A y B'), RVSP_IS_PASP] },
  { texts: { trm: '2.81' }, controls: { ...SMALL_COLLAPSING, ...TWO }, shows: { ...RAP_3, nresult: 'PSVD 34.58 mmHg', prob: 'Alta' }, readings: [ALTA, COUNT('A y B'), RVSP_IS_PASP] },
  { texts: { trm: '3.4' }, controls: { ...SMALL_COLLAPSING, ...TWO }, shows: { ...RAP_3, nresult: 'PSVD 49.24 mmHg', prob: 'Alta' }, readings: [ALTA, COUNT('A y B'), RVSP_IS_PASP] },
  { texts: { trm: '3.41' }, controls: { ...SMALL_COLLAPSING, ...TWO }, shows: { ...RAP_3, nresult: 'PSVD 49.51 mmHg', prob: 'Alta' }, readings: [ALTA, COUNT('A y B'), RVSP_IS_PASP] },
  { texts: { trm: '0.05' }, controls: SMALL_COLLAPSING, note: 'Below its rule, inside the guard: calculated with the value.', shows: { ...RAP_3, nresult: 'PSVD 3.01 mmHg', prob: 'Baja' }, readings: [BAJA, RVSP_IS_PASP] },

  // A velocity asks for both IVC lists: no pressure is assumed.
  { texts: { trm: '2.8' }, note: 'Neither list chosen.', alert: CHOOSE_IVC },
  { texts: { trm: '2.8' }, controls: { selc1: '1', a1: CHECKED }, alert: CHOOSE_IVC },
  { texts: { trm: '2.8' }, controls: { selc2: '3' }, alert: CHOOSE_IVC },

  { texts: { trm: 'x' }, controls: WIDE_FIXED, note: 'Not a number: read as no velocity, as an empty field.', shows: { ...RAP_15, nresult: '', prob: 'Baja' }, readings: [BAJA, ONLY('C'), TRV_NOT_MEASURED], missing: NO_RVSP },
  { texts: { trm: '0' }, controls: WIDE_FIXED, alert: ALERT },
  { texts: { trm: '-2.8' }, controls: WIDE_FIXED, alert: ALERT },
  { texts: { trm: '-2.8' }, note: 'A velocity not above zero is the first fault named.', alert: ALERT },
  { texts: { trm: '1e200' }, controls: WIDE_FIXED, note: 'The squared velocity overflows.', alert: ALERT },
]);
