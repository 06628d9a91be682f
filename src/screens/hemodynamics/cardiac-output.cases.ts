import { defineCases } from '../../framework/calculator/cases';
import screen from './cardiac-output';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

export default defineCases(screen, [
  { texts: { lvt: '20', lvtv: '20', hr: '70' }, shows: { nresult: 'VL 62.83 mL', aresult: 'GC 4.40 L/min' } },
  { texts: { lvt: '22', lvtv: '18', hr: '80' }, shows: { nresult: 'VL 68.42 mL', aresult: 'GC 5.47 L/min' } },
  { texts: { lvt: '20', lvtv: '20', hr: '' }, alert: ALERT },
  { texts: { lvt: '21', lvtv: '20', hr: '60' }, shows: { nresult: 'VL 69.27 mL', aresult: 'GC 4.16 L/min' } },
  { texts: { lvt: '0.05', lvtv: '20', hr: '70' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: 'VL 0.00 mL', aresult: 'GC 0.00 L/min' } },
  { texts: { lvt: '0', lvtv: '20', hr: '70' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '-1', hr: '70' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', hr: 'setenta' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '1e400', hr: '70' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { lvt: '1e308', lvtv: '1e308', hr: '70' }, note: 'The stroke volume overflows.', alert: ALERT },
  { texts: { lvt: '1e150', lvtv: '20', hr: '1e10' }, note: 'A finite stroke volume, but the output overflows.', alert: ALERT },
]);
