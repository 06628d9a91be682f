import { defineCases } from '../../framework/calculator/cases';
import screen from './rv-dp-dt';

const ALERT = 'Favor de verificar que todos los campos esten correctos';

export default defineCases(screen, [
  { texts: { tiempo: '24' }, shows: { nresult: 'dP/dT =500.00 mmHg/s' } },
  { texts: { tiempo: '7' }, shows: { nresult: 'dP/dT =1714.29 mmHg/s' } },
  { texts: { tiempo: '' }, alert: ALERT },
  { texts: { tiempo: '12' }, shows: { nresult: 'dP/dT =1000.00 mmHg/s' } },
  { texts: { tiempo: '0.05' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: 'dP/dT =240000.00 mmHg/s' } },
  { texts: { tiempo: '0' }, alert: ALERT },
  { texts: { tiempo: '-5' }, alert: ALERT },
  { texts: { tiempo: 'x' }, alert: ALERT },
]);
