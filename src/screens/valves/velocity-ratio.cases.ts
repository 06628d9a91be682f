import { defineCases } from '../../framework/calculator/cases';
import screen from './velocity-ratio';

const ALERT = 'Favor de verificar que todos los campos esten correctos';

export default defineCases(screen, [
  { texts: { v1: '1', v2: '4' }, shows: { nresult: 'VR 0.25 ' } },
  { texts: { v1: '0.9', v2: '4.5' }, shows: { nresult: 'VR 0.20 ' } },
  { texts: { v1: '1', v2: '' }, alert: ALERT },
  { texts: { v1: '2', v2: '1' }, shows: { nresult: 'VR 2.00 ' } },
  { texts: { v1: '1', v2: '0' }, alert: ALERT },
  { texts: { v1: '', v2: '4' }, alert: ALERT },
  { texts: { v1: '-1', v2: '4' }, alert: ALERT },
  { texts: { v1: '1e-300', v2: '1e300' }, note: 'The quotient underflows to zero: the second check.', alert: 'Verificar valores' },
]);
