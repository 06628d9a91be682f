import { defineCases } from '../../framework/calculator/cases';
import screen from './ra-pressure';

/** Two blanks between "verificar" and "que". */
const ALERT = 'Favor de verificar  que todos los campos esten correctos';

export default defineCases(screen, [
  { texts: { trm: '2.8' }, controls: { selc1: '0', selc2: '2' }, shows: { raP: '3', nresult: 'RVSP 34.36 mmHg' } },
  { texts: { trm: '2.8' }, controls: { selc1: '1', selc2: '3' }, shows: { raP: '15', nresult: 'RVSP 46.36 mmHg' } },
  { texts: { trm: '' }, controls: { selc1: '1', selc2: '3' }, alert: ALERT },
  { texts: { trm: '2.8' }, controls: { selc1: '1', selc2: '2' }, shows: { raP: '8', nresult: 'RVSP 39.36 mmHg' } },
  { texts: { trm: '2.8' }, controls: { selc1: '0', selc2: '3' }, shows: { raP: '8', nresult: 'RVSP 39.36 mmHg' } },
  { texts: { trm: '2.8' }, note: 'The screen opens on ≤21mm and >50%.', shows: { raP: '3', nresult: 'RVSP 34.36 mmHg' } },
  { texts: { trm: '0.05' }, controls: { selc1: '0', selc2: '2' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { raP: '3', nresult: 'RVSP 3.01 mmHg' } },
  { texts: { trm: '0' }, controls: { selc1: '1', selc2: '3' }, alert: ALERT },
  { texts: { trm: '-2.8' }, controls: { selc1: '1', selc2: '3' }, alert: ALERT },
  { texts: { trm: 'x' }, controls: { selc1: '1', selc2: '3' }, alert: ALERT },
]);
