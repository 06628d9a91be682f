import { defineCases } from '../../framework/calculator/cases';
import screen, { CHOOSE_IVC, IVC_SIGN, RVSP_IS_PASP } from './ra-pressure';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const LOW = 'Vmáx de IT ≤ 2.8 m/s: probabilidad ecocardiográfica de HP baja si no hay otros signos (ESC/ERS 2022)';
const INTERMEDIATE = 'Vmáx de IT > 2.8 y ≤ 3.4 m/s: probabilidad de HP intermedia (alta si hay otros signos) (ESC/ERS 2022)';
const HIGH = 'Vmáx de IT > 3.4 m/s: probabilidad de HP alta (ESC/ERS 2022)';
/** IVC ≤ 21 mm collapsing ≥ 50 %: RA pressure 3 mmHg. */
const SMALL_COLLAPSING = { selc1: '0', selc2: '2' };
/** IVC > 21 mm collapsing < 50 %: RA pressure 15 mmHg, and a sign of PH. */
const WIDE_FIXED = { selc1: '1', selc2: '3' };

export default defineCases(screen, [
  { texts: { trm: '2.8' }, controls: SMALL_COLLAPSING, shows: { raP: '3', nresult: 'PSVD 34.36 mmHg' }, readings: [LOW, RVSP_IS_PASP] },
  { texts: { trm: '3.5' }, controls: { selc1: '1', selc2: '2' }, shows: { raP: '8', nresult: 'PSVD 57.00 mmHg' }, readings: [HIGH, RVSP_IS_PASP] },
  { texts: { trm: '' }, controls: WIDE_FIXED, alert: ALERT },
  {
    texts: { trm: '2.8' },
    controls: WIDE_FIXED,
    note: 'A low velocity beside a wide, fixed IVC: the IVC sign is named.',
    shows: { raP: '15', nresult: 'PSVD 46.36 mmHg' },
    readings: [LOW, IVC_SIGN, RVSP_IS_PASP],
  },
  { texts: { trm: '2.8' }, controls: { selc1: '1', selc2: '2' }, shows: { raP: '8', nresult: 'PSVD 39.36 mmHg' }, readings: [LOW, RVSP_IS_PASP] },
  { texts: { trm: '2.8' }, controls: { selc1: '0', selc2: '3' }, shows: { raP: '8', nresult: 'PSVD 39.36 mmHg' }, readings: [LOW, RVSP_IS_PASP] },
  { texts: { trm: '0.05' }, controls: SMALL_COLLAPSING, note: 'Below its rule, inside the guard: calculated with the value.', shows: { raP: '3', nresult: 'PSVD 3.01 mmHg' }, readings: [LOW, RVSP_IS_PASP] },

  // The IVC lists open with nothing chosen: no pressure is assumed.
  { texts: { trm: '2.8' }, note: 'Neither list chosen.', alert: CHOOSE_IVC },
  { texts: { trm: '2.8' }, controls: { selc1: '1' }, alert: CHOOSE_IVC },
  { texts: { trm: '2.8' }, controls: { selc2: '3' }, alert: CHOOSE_IVC },
  { texts: { trm: '' }, note: 'An empty velocity is the first fault named.', alert: ALERT },

  // Band edges, on the velocity as typed.
  { texts: { trm: '2.80001' }, controls: SMALL_COLLAPSING, note: 'Above 2.8 although the RVSP shows as for 2.8.', shows: { raP: '3', nresult: 'PSVD 34.36 mmHg' }, readings: [INTERMEDIATE, RVSP_IS_PASP] },
  { texts: { trm: '2.81' }, controls: SMALL_COLLAPSING, shows: { raP: '3', nresult: 'PSVD 34.58 mmHg' }, readings: [INTERMEDIATE, RVSP_IS_PASP] },
  { texts: { trm: '3.4' }, controls: SMALL_COLLAPSING, shows: { raP: '3', nresult: 'PSVD 49.24 mmHg' }, readings: [INTERMEDIATE, RVSP_IS_PASP] },
  { texts: { trm: '3.41' }, controls: SMALL_COLLAPSING, shows: { raP: '3', nresult: 'PSVD 49.51 mmHg' }, readings: [HIGH, RVSP_IS_PASP] },

  { texts: { trm: '0' }, controls: WIDE_FIXED, alert: ALERT },
  { texts: { trm: '-2.8' }, controls: WIDE_FIXED, alert: ALERT },
  { texts: { trm: 'x' }, controls: WIDE_FIXED, alert: ALERT },
  { texts: { trm: '1e400' }, controls: WIDE_FIXED, alert: ALERT },
  { texts: { trm: '1e200' }, controls: WIDE_FIXED, note: 'The squared velocity overflows.', alert: ALERT },
]);
