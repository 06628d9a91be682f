import { defineCases } from '../../framework/calculator/cases';
import screen, { SIN_INDEXADOS } from './cardiac-output';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

export default defineCases(screen, [
  { texts: { lvt: '20', lvtv: '20', hr: '70', hei: '165', we: '70' }, shows: { nresult: 'VL 62.83 mL', aresult: 'GC 4.40 L/min', svi: 'VLi 35.08 mL/m²', ci: 'IC 2.46 L/min/m²' } },
  { texts: { lvt: '22', lvtv: '18', hr: '80', hei: '180', we: '80' }, shows: { nresult: 'VL 68.42 mL', aresult: 'GC 5.47 L/min', svi: 'VLi 34.21 mL/m²', ci: 'IC 2.74 L/min/m²' } },
  { texts: { lvt: '20', lvtv: '20', hr: '' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', hr: '70' }, note: 'Without body size, the unindexed values alone.', shows: { nresult: 'VL 62.83 mL', aresult: 'GC 4.40 L/min', svi: '', ci: '' }, missing: SIN_INDEXADOS },
  { texts: { lvt: '20', lvtv: '20', hr: '70', hei: '190', we: '120' }, note: 'The same output in a large patient: a low index.', shows: { nresult: 'VL 62.83 mL', aresult: 'GC 4.40 L/min', svi: 'VLi 24.97 mL/m²', ci: 'IC 1.75 L/min/m²' } },
  { texts: { lvt: '21', lvtv: '20', hr: '60', hei: '150', we: '50' }, shows: { nresult: 'VL 69.27 mL', aresult: 'GC 4.16 L/min', svi: 'VLi 47.99 mL/m²', ci: 'IC 2.88 L/min/m²' } },
  { texts: { lvt: '22', lvtv: '18', hr: '80' }, shows: { nresult: 'VL 68.42 mL', aresult: 'GC 5.47 L/min', svi: '', ci: '' }, missing: SIN_INDEXADOS },
  { texts: { lvt: '21', lvtv: '20', hr: '60' }, shows: { nresult: 'VL 69.27 mL', aresult: 'GC 4.16 L/min', svi: '', ci: '' }, missing: SIN_INDEXADOS },
  { texts: { lvt: '0.05', lvtv: '20', hr: '70' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: 'VL 0.00 mL', aresult: 'GC 0.00 L/min', svi: '', ci: '' }, missing: SIN_INDEXADOS },

  // Height and weight are both needed, and above zero.
  { texts: { lvt: '20', lvtv: '20', hr: '70', hei: '165', we: '' }, shows: { nresult: 'VL 62.83 mL', aresult: 'GC 4.40 L/min', svi: '', ci: '' }, missing: SIN_INDEXADOS },
  { texts: { lvt: '20', lvtv: '20', hr: '70', hei: '0', we: '70' }, shows: { nresult: 'VL 62.83 mL', aresult: 'GC 4.40 L/min', svi: '', ci: '' }, missing: SIN_INDEXADOS },
  { texts: { lvt: '20', lvtv: '20', hr: '70', hei: '-165', we: '-70' }, note: 'Two negatives would make a positive product: still no index.', shows: { nresult: 'VL 62.83 mL', aresult: 'GC 4.40 L/min', svi: '', ci: '' }, missing: SIN_INDEXADOS },
  { texts: { lvt: '20', lvtv: '20', hr: '70', hei: 'abc', we: '70' }, shows: { nresult: 'VL 62.83 mL', aresult: 'GC 4.40 L/min', svi: '', ci: '' }, missing: SIN_INDEXADOS },

  { texts: { lvt: '0', lvtv: '20', hr: '70' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '-1', hr: '70' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', hr: 'setenta' }, alert: ALERT },
  { texts: { lvt: '', lvtv: '', hr: '', hei: '165', we: '70' }, note: 'Body size alone computes nothing.', alert: ALERT },
  { texts: { lvt: '20', lvtv: '1e400', hr: '70' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { lvt: '1e308', lvtv: '1e308', hr: '70' }, note: 'The stroke volume overflows.', alert: ALERT },
  { texts: { lvt: '1e150', lvtv: '20', hr: '1e10' }, note: 'A finite stroke volume, but the output overflows.', alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', hr: '70', hei: '1e-300', we: '1e-300' }, note: 'The body surface area underflows to zero: the indexed values would be infinite.', alert: ALERT },
]);
