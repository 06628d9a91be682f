import { defineCases } from '../../framework/calculator/cases';
import screen, { SYSTOLIC_NOT_SMALLER } from './rv-area-change';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const DISMINUIDA = 'Función sistólica del VD disminuida (FAC < 35 %)';
const NORMAL = 'Función sistólica del VD normal (FAC ≥ 35 %)';

export default defineCases(screen, [
  { texts: { afd: '20', afs: '13' }, note: 'Exactly 35 %: normal.', shows: { nresult: 'FAC 35.00 %', aresult: NORMAL } },
  { texts: { afd: '10', afs: '6' }, shows: { nresult: 'FAC 40.00 %', aresult: NORMAL } },
  { texts: { afd: '20', afs: '20' }, note: 'No change: the second check.', alert: SYSTOLIC_NOT_SMALLER },
  { texts: { afd: '20', afs: '14' }, shows: { nresult: 'FAC 30.00 %', aresult: DISMINUIDA } },
  { texts: { afd: '20', afs: '13.4' }, shows: { nresult: 'FAC 33.00 %', aresult: DISMINUIDA } },
  { texts: { afd: '100', afs: '67' }, shows: { nresult: 'FAC 33.00 %', aresult: DISMINUIDA } },
  { texts: { afd: '20', afs: '5' }, shows: { nresult: 'FAC 75.00 %', aresult: NORMAL } },
  { texts: { afd: '0.05', afs: '0.04' }, shows: { nresult: 'FAC 20.00 %', aresult: DISMINUIDA } },

  // Either side of 35 %, graded as the slot shows it.
  { texts: { afd: '100', afs: '65.01' }, shows: { nresult: 'FAC 34.99 %', aresult: DISMINUIDA } },
  { texts: { afd: '10000', afs: '6500.6' }, note: '34.994 % shows, and grades, as 34.99.', shows: { nresult: 'FAC 34.99 %', aresult: DISMINUIDA } },
  { texts: { afd: '1000', afs: '650.01' }, note: '34.999 % shows, and grades, as 35.00.', shows: { nresult: 'FAC 35.00 %', aresult: NORMAL } },
  { texts: { afd: '10000', afs: '6500.4' }, note: '34.996 % rounds onto the edge.', shows: { nresult: 'FAC 35.00 %', aresult: NORMAL } },
  { texts: { afd: '100', afs: '64.99' }, shows: { nresult: 'FAC 35.01 %', aresult: NORMAL } },

  { texts: { afd: '', afs: '13' }, alert: ALERT },
  { texts: { afd: '20', afs: '0' }, alert: ALERT },
  { texts: { afd: '-20', afs: '13' }, alert: ALERT },
  { texts: { afd: '20', afs: 'abc' }, alert: ALERT },
  { texts: { afd: '1e400', afs: '13' }, note: 'A diastolic area too large to be finite reads as no number.', alert: ALERT },
  { texts: { afd: '13', afs: '20' }, note: 'A systolic area larger than the diastolic one.', alert: SYSTOLIC_NOT_SMALLER },
]);
