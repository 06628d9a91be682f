import { defineCases } from '../../framework/calculator/cases';
import screen from './rv-area-change';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const DISMINUIDA = 'Función sistólica del VD disminuida (FAC < 35 %)';
const NORMAL = 'Dentro del rango normal';

export default defineCases(screen, [
  { texts: { afd: '20', afs: '13' }, note: 'Exactly 0.35: normal.', shows: { nresult: '35.00%', aresult: NORMAL } },
  { texts: { afd: '10', afs: '6' }, shows: { nresult: '40.00%', aresult: NORMAL } },
  { texts: { afd: '20', afs: '20' }, note: 'No change: the second check.', alert: 'Verificar valores ' },
  { texts: { afd: '20', afs: '14' }, shows: { nresult: '30.00%', aresult: DISMINUIDA } },
  { texts: { afd: '20', afs: '13.4' }, shows: { nresult: '33.00%', aresult: DISMINUIDA } },
  { texts: { afd: '100', afs: '67' }, shows: { nresult: '33.00%', aresult: DISMINUIDA } },
  { texts: { afd: '20', afs: '5' }, shows: { nresult: '75.00%', aresult: NORMAL } },
  { texts: { afd: '0.05', afs: '0.04' }, shows: { nresult: '20.00%', aresult: DISMINUIDA } },

  // Either side of 0.35, graded on the unrounded fraction.
  { texts: { afd: '100', afs: '65.01' }, shows: { nresult: '34.99%', aresult: DISMINUIDA } },
  { texts: { afd: '100', afs: '64.99' }, shows: { nresult: '35.01%', aresult: NORMAL } },
  { texts: { afd: '1000', afs: '650.01' }, note: '0.34999 shows as 35.00% but lies below 0.35.', shows: { nresult: '35.00%', aresult: DISMINUIDA } },

  { texts: { afd: '', afs: '13' }, alert: ALERT },
  { texts: { afd: '20', afs: '0' }, alert: ALERT },
  { texts: { afd: '-20', afs: '13' }, alert: ALERT },
  { texts: { afd: '20', afs: 'abc' }, alert: ALERT },
  { texts: { afd: '1e400', afs: '13' }, note: 'A diastolic area too large to be finite reads as no number.', alert: ALERT },
  { texts: { afd: '13', afs: '20' }, note: 'A systolic area larger than the diastolic one.', alert: 'Verificar valores ' },
]);
