import { defineCases } from '../../framework/calculator/cases';
import screen from './cardiac-output';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

export default defineCases(screen, [
  { texts: { lvt: '20', lvtv: '20', hr: '70' }, shows: { nresult: '62.83mL', aresult: '4.40L/min' } },
  { texts: { lvt: '22', lvtv: '18', hr: '80' }, shows: { nresult: '68.42mL', aresult: '5.47L/min' } },
  { texts: { lvt: '20', lvtv: '20', hr: '' }, alert: ALERT },
  { texts: { lvt: '21', lvtv: '20', hr: '60' }, shows: { nresult: '69.27mL', aresult: '4.16L/min' } },
  { texts: { lvt: '0.05', lvtv: '20', hr: '70' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: '0.00mL', aresult: '0.00L/min' } },
  { texts: { lvt: '0', lvtv: '20', hr: '70' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '-1', hr: '70' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', hr: 'setenta' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '1e400', hr: '70' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { lvt: '1e308', lvtv: '1e308', hr: '70' }, note: 'The stroke volume overflows.', alert: ALERT },
  { texts: { lvt: '1e150', lvtv: '20', hr: '1e10' }, note: 'A finite stroke volume, but the output overflows.', alert: ALERT },
]);
