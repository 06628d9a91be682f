import { defineCases } from '../../framework/calculator/cases';
import screen from './flow-ratio';

const ALERT = 'Favor de verificar que todos los campos esten correctos';

export default defineCases(screen, [
  { texts: { lvt: '20', lvtv: '20', rtt: '25', rvtv: '18' }, shows: { nresult: '1.41' } },
  { texts: { lvt: '20', lvtv: '20', rtt: '20', rvtv: '20' }, shows: { nresult: '1.00' } },
  { texts: { lvt: '', lvtv: '20', rtt: '25', rvtv: '18' }, alert: ALERT },
  { texts: { lvt: '25', lvtv: '18', rtt: '20', rvtv: '20' }, note: 'Swapping the diameters and the VTIs gives the reciprocal: 1 / 1.40625.', shows: { nresult: '0.71' } },
  { texts: { lvt: '0.05', lvtv: '20', rtt: '0.05', rvtv: '20' }, shows: { nresult: '1.00' } },
  { texts: { lvt: '22', lvtv: '19,5', rtt: '30', rvtv: '17' }, note: 'A decimal comma reads as a point.', shows: { nresult: '1.62' } },
  { texts: { lvt: '20', lvtv: '0', rtt: '25', rvtv: '18' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', rtt: '-25', rvtv: '18' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', rtt: '25', rvtv: 'x' }, alert: ALERT },
  { texts: { lvt: '', lvtv: '', rtt: '', rvtv: '' }, alert: ALERT },
]);
