import { defineCases } from '../../framework/calculator/cases';
import screen from './rv-area-change';

const ALERT = 'Favor de verificar que todos los campos esten correctos';
const ANEURISMA = 'Aneurisma regional del VD';
const ACINESIA = 'Hay acinesia o discinesia regional del VD';
const NORMAL = 'Dentro del rango normal';

export default defineCases(screen, [
  { texts: { afd: '20', afs: '13' }, shows: { nresult: '35.00%', aresult: ACINESIA } },
  { texts: { afd: '10', afs: '6' }, shows: { nresult: '40.00%', aresult: NORMAL } },
  { texts: { afd: '20', afs: '20' }, note: 'No change: the second check.', alert: 'Verificar valores ' },
  { texts: { afd: '20', afs: '14' }, shows: { nresult: '30.00%', aresult: ANEURISMA } },
  { texts: { afd: '20', afs: '13.4' }, note: '0.32999999999999996: shown as 33.00% but graded below 0.33.', shows: { nresult: '33.00%', aresult: ANEURISMA } },
  { texts: { afd: '100', afs: '67' }, shows: { nresult: '33.00%', aresult: ACINESIA } },
  { texts: { afd: '20', afs: '5' }, shows: { nresult: '75.00%', aresult: NORMAL } },
  { texts: { afd: '0.05', afs: '0.04' }, shows: { nresult: '20.00%', aresult: ANEURISMA } },
  { texts: { afd: '', afs: '13' }, alert: ALERT },
  { texts: { afd: '20', afs: '0' }, alert: ALERT },
  { texts: { afd: '-20', afs: '13' }, alert: ALERT },
  { texts: { afd: '20', afs: 'abc' }, alert: ALERT },
  { texts: { afd: '13', afs: '20' }, note: 'A systolic area larger than the diastolic one.', alert: 'Verificar valores ' },
]);
