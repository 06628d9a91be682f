import { defineCases } from '../../framework/calculator/cases';
import screen from './ra-pressure';

/** Two blanks between "verificar" and "que". */
const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const LOW = 'Vmáx de IT ≤ 2.8 m/s: probabilidad ecocardiográfica de HP baja si no hay otros signos (ESC/ERS 2022)';
const INTERMEDIATE = 'Vmáx de IT 2.9–3.4 m/s: probabilidad de HP intermedia (alta si hay otros signos) (ESC/ERS 2022)';
const HIGH = 'Vmáx de IT > 3.4 m/s: probabilidad de HP alta (ESC/ERS 2022)';

export default defineCases(screen, [
  { texts: { trm: '2.8' }, controls: { selc1: '0', selc2: '2' }, shows: { raP: '3', nresult: 'RVSP 34.36 mmHg' }, readings: [LOW] },
  { texts: { trm: '3.5' }, controls: { selc1: '1', selc2: '2' }, shows: { raP: '8', nresult: 'RVSP 57.00 mmHg' }, readings: [HIGH] },
  { texts: { trm: '' }, controls: { selc1: '1', selc2: '3' }, alert: ALERT },
  { texts: { trm: '2.8' }, controls: { selc1: '1', selc2: '3' }, shows: { raP: '15', nresult: 'RVSP 46.36 mmHg' }, readings: [LOW] },
  { texts: { trm: '2.8' }, controls: { selc1: '1', selc2: '2' }, shows: { raP: '8', nresult: 'RVSP 39.36 mmHg' }, readings: [LOW] },
  { texts: { trm: '2.8' }, controls: { selc1: '0', selc2: '3' }, shows: { raP: '8', nresult: 'RVSP 39.36 mmHg' }, readings: [LOW] },
  { texts: { trm: '2.8' }, note: 'The screen opens on ≤21mm and >50%.', shows: { raP: '3', nresult: 'RVSP 34.36 mmHg' }, readings: [LOW] },
  { texts: { trm: '0.05' }, controls: { selc1: '0', selc2: '2' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { raP: '3', nresult: 'RVSP 3.01 mmHg' }, readings: [LOW] },

  // Band edges, on the velocity as typed.
  { texts: { trm: '2.80001' }, note: 'Above 2.8 although the RVSP shows as for 2.8.', shows: { raP: '3', nresult: 'RVSP 34.36 mmHg' }, readings: [INTERMEDIATE] },
  { texts: { trm: '2.81' }, shows: { raP: '3', nresult: 'RVSP 34.58 mmHg' }, readings: [INTERMEDIATE] },
  { texts: { trm: '3.4' }, shows: { raP: '3', nresult: 'RVSP 49.24 mmHg' }, readings: [INTERMEDIATE] },
  { texts: { trm: '3.41' }, shows: { raP: '3', nresult: 'RVSP 49.51 mmHg' }, readings: [HIGH] },

  { texts: { trm: '0' }, controls: { selc1: '1', selc2: '3' }, alert: ALERT },
  { texts: { trm: '-2.8' }, controls: { selc1: '1', selc2: '3' }, alert: ALERT },
  { texts: { trm: 'x' }, controls: { selc1: '1', selc2: '3' }, alert: ALERT },
  { texts: { trm: '1e400' }, alert: ALERT },
  { texts: { trm: '1e200' }, note: 'The squared velocity overflows.', alert: ALERT },
]);
