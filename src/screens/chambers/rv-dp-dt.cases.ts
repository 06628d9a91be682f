import { defineCases } from '../../framework/calculator/cases';
import screen from './rv-dp-dt';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const ABNORMAL = 'dP/dt < 400 mmHg/s: probablemente anormal (ASE 2025)';
const NO_CRITERION = 'dP/dt ≥ 400 mmHg/s: sin criterio de disfunción (ASE 2025)';

export default defineCases(screen, [
  { texts: { tiempo: '24' }, shows: { nresult: 'dP/dt 500.00 mmHg/s' }, readings: [NO_CRITERION], report: ['dP/dt del VD', 'Tiempo de 1 a 2 m/s en la IT: 24 ms', 'dP/dt del VD: dP/dt 500.00 mmHg/s', 'dP/dt ≥ 400 mmHg/s: sin criterio de disfunción (ASE 2025)'] },
  { texts: { tiempo: '40' }, shows: { nresult: 'dP/dt 300.00 mmHg/s' }, readings: [ABNORMAL], report: ['dP/dt del VD', 'Tiempo de 1 a 2 m/s en la IT: 40 ms', 'dP/dt del VD: dP/dt 300.00 mmHg/s', 'dP/dt < 400 mmHg/s: probablemente anormal (ASE 2025)'] },
  { texts: { tiempo: '' }, alert: ALERT },
  { texts: { tiempo: '7' }, shows: { nresult: 'dP/dt 1714.29 mmHg/s' }, readings: [NO_CRITERION], report: ['dP/dt del VD', 'Tiempo de 1 a 2 m/s en la IT: 7 ms', 'dP/dt del VD: dP/dt 1714.29 mmHg/s', 'dP/dt ≥ 400 mmHg/s: sin criterio de disfunción (ASE 2025)'] },
  { texts: { tiempo: '12' }, shows: { nresult: 'dP/dt 1000.00 mmHg/s' }, readings: [NO_CRITERION], report: ['dP/dt del VD', 'Tiempo de 1 a 2 m/s en la IT: 12 ms', 'dP/dt del VD: dP/dt 1000.00 mmHg/s', 'dP/dt ≥ 400 mmHg/s: sin criterio de disfunción (ASE 2025)'] },
  { texts: { tiempo: '0.05' }, note: 'Below its rule, inside the guard: calculated with the value.', alert: ALERT },

  // The edge of 400, graded as shown.
  { texts: { tiempo: '30.0008' }, shows: { nresult: 'dP/dt 399.99 mmHg/s' }, readings: [ABNORMAL], report: ['dP/dt del VD', 'Tiempo de 1 a 2 m/s en la IT: 30.0008 ms', 'dP/dt del VD: dP/dt 399.99 mmHg/s', 'dP/dt < 400 mmHg/s: probablemente anormal (ASE 2025)'] },
  { texts: { tiempo: '30.0003' }, note: '399.996 shows, and grades, as 400.00.', shows: { nresult: 'dP/dt 400.00 mmHg/s' }, readings: [NO_CRITERION], report: ['dP/dt del VD', 'Tiempo de 1 a 2 m/s en la IT: 30.0003 ms', 'dP/dt del VD: dP/dt 400.00 mmHg/s', 'dP/dt ≥ 400 mmHg/s: sin criterio de disfunción (ASE 2025)'] },
  { texts: { tiempo: '30' }, shows: { nresult: 'dP/dt 400.00 mmHg/s' }, readings: [NO_CRITERION], report: ['dP/dt del VD', 'Tiempo de 1 a 2 m/s en la IT: 30 ms', 'dP/dt del VD: dP/dt 400.00 mmHg/s', 'dP/dt ≥ 400 mmHg/s: sin criterio de disfunción (ASE 2025)'] },
  { texts: { tiempo: '29.9992' }, shows: { nresult: 'dP/dt 400.01 mmHg/s' }, readings: [NO_CRITERION], report: ['dP/dt del VD', 'Tiempo de 1 a 2 m/s en la IT: 29.9992 ms', 'dP/dt del VD: dP/dt 400.01 mmHg/s', 'dP/dt ≥ 400 mmHg/s: sin criterio de disfunción (ASE 2025)'] },

  { texts: { tiempo: '0' }, alert: ALERT },
  { texts: { tiempo: '-5' }, alert: ALERT },
  { texts: { tiempo: 'x' }, alert: ALERT },
  { texts: { tiempo: '1e400' }, alert: ALERT },
  { texts: { tiempo: '1e-310' }, note: 'A time above zero so small that the quotient overflows.', alert: ALERT },
]);
