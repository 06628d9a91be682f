import { defineCases } from '../../framework/calculator/cases';
import screen, { SIN_INDICE } from './la-volume';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const BELOW = 'Por debajo del rango de referencia';
const WITHIN = 'Dentro del rango de referencia';
const MILD = 'Ligeramente aumentado';
const MODERATE = 'Moderadamente aumentado';
const SEVERE = 'Gravemente aumentado';
/** Height 144 cm and weight 100 kg give a BSA of exactly 2 m², so the index is half the volume. */
const BSA_2 = { hei: '144', we: '100' };

export default defineCases(screen, [
  { texts: { a1: '20', a2: '20', l: '50', hei: '170', we: '70' }, shows: { nresult: 'VAI 67.91 mL', aresult: 'VAIi 37.35 mL/m²', aresult2: MILD } },
  { texts: { a1: '20', a2: '13.4', l: '50', hei: '170', we: '70' }, shows: { nresult: 'VAI 45.50 mL', aresult: 'VAIi 25.02 mL/m²', aresult2: WITHIN } },
  { texts: { a1: '0', a2: '20', l: '50', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '12', a2: '12', l: '45', hei: '170', we: '70' }, shows: { nresult: 'VAI 27.16 mL', aresult: 'VAIi 14.94 mL/m²', aresult2: BELOW } },
  { texts: { a1: '20', a2: '18', l: '50', hei: '170', we: '70' }, note: 'Abnormal by the bands of 2005, normal by Lang 2015.', shows: { nresult: 'VAI 61.12 mL', aresult: 'VAIi 33.61 mL/m²', aresult2: WITHIN } },
  { texts: { a1: '20', a2: '20', l: '62', hei: '170', we: '70' }, note: 'An index of about 30 is normal today.', shows: { nresult: 'VAI 54.76 mL', aresult: 'VAIi 30.12 mL/m²', aresult2: WITHIN } },
  { texts: { a1: '24', a2: '24', l: '55', hei: '170', we: '70' }, shows: { nresult: 'VAI 88.90 mL', aresult: 'VAIi 48.89 mL/m²', aresult2: SEVERE } },
  { texts: { a1: '6', a2: '28', l: '26', hei: '184', we: '70' }, shows: { nresult: 'VAI 54.85 mL', aresult: 'VAIi 29.00 mL/m²', aresult2: WITHIN } },

  // Band edges, graded on the index as shown: just below, rounding onto, and just above each edge.
  { texts: { a1: '15', a2: '15', l: '59.72', ...BSA_2 }, shows: { nresult: 'VAI 31.98 mL', aresult: 'VAIi 15.99 mL/m²', aresult2: BELOW } },
  { texts: { a1: '15', a2: '15', l: '59.7', ...BSA_2 }, note: '15.9955 shows, and grades, as 16.00.', shows: { nresult: 'VAI 31.99 mL', aresult: 'VAIi 16.00 mL/m²', aresult2: WITHIN } },
  { texts: { a1: '15', a2: '15', l: '59.65', ...BSA_2 }, shows: { nresult: 'VAI 32.02 mL', aresult: 'VAIi 16.01 mL/m²', aresult2: WITHIN } },
  { texts: { a1: '15', a2: '15', l: '27.292', ...BSA_2 }, shows: { nresult: 'VAI 69.98 mL', aresult: 'VAIi 34.99 mL/m²', aresult2: WITHIN } },
  { texts: { a1: '15', a2: '15', l: '27.287', ...BSA_2 }, note: '34.9958 rounds onto 35.', shows: { nresult: 'VAI 69.99 mL', aresult: 'VAIi 35.00 mL/m²', aresult2: MILD } },
  { texts: { a1: '15', a2: '15', l: '27.276', ...BSA_2 }, shows: { nresult: 'VAI 70.02 mL', aresult: 'VAIi 35.01 mL/m²', aresult2: MILD } },
  { texts: { a1: '20', a2: '20', l: '40.43', ...BSA_2 }, shows: { nresult: 'VAI 83.98 mL', aresult: 'VAIi 41.99 mL/m²', aresult2: MILD } },
  { texts: { a1: '20', a2: '20', l: '40.424', ...BSA_2 }, note: '41.9962 rounds onto 42.', shows: { nresult: 'VAI 83.99 mL', aresult: 'VAIi 42.00 mL/m²', aresult2: MODERATE } },
  { texts: { a1: '20', a2: '20', l: '40.41', ...BSA_2 }, shows: { nresult: 'VAI 84.02 mL', aresult: 'VAIi 42.01 mL/m²', aresult2: MODERATE } },
  { texts: { a1: '20', a2: '20', l: '35.375', ...BSA_2 }, shows: { nresult: 'VAI 95.98 mL', aresult: 'VAIi 47.99 mL/m²', aresult2: MODERATE } },
  { texts: { a1: '20', a2: '20', l: '35.365', ...BSA_2 }, note: '48.0038 shows as 48.00: still moderate, the band is closed above.', shows: { nresult: 'VAI 96.01 mL', aresult: 'VAIi 48.00 mL/m²', aresult2: MODERATE } },
  { texts: { a1: '20', a2: '20', l: '35.36', ...BSA_2 }, shows: { nresult: 'VAI 96.02 mL', aresult: 'VAIi 48.01 mL/m²', aresult2: SEVERE } },

  // Without a usable height and weight the volume still shows; the index and its grade are cleared.
  { texts: { a1: '20', a2: '20', l: '50', hei: '170', we: '' }, shows: { nresult: 'VAI 67.91 mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },
  { texts: { a1: '20', a2: '20', l: '50', hei: '', we: '70' }, shows: { nresult: 'VAI 67.91 mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },
  { texts: { a1: '20', a2: '20', l: '50', hei: '0', we: '70' }, shows: { nresult: 'VAI 67.91 mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },
  { texts: { a1: '20', a2: '20', l: '50', hei: '-170', we: '-70' }, note: 'Two negatives make a positive product, but neither is a measurement.', shows: { nresult: 'VAI 67.91 mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },
  { texts: { a1: '20', a2: '20', l: '50', hei: '1e400', we: '70' }, note: 'A height too large to be finite reads as no number.', shows: { nresult: 'VAI 67.91 mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },

  { texts: { a1: '20', a2: '-1', l: '50', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '20', a2: '20', l: '', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '', a2: '', l: '', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '1e400', a2: '20', l: '50', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '1e200', a2: '1e200', l: '50', hei: '170', we: '70' }, note: 'The product of the areas overflows.', alert: ALERT },
  { texts: { a1: '20', a2: '20', l: '50', hei: '1e-200', we: '1e-200' }, note: 'Height × weight underflows to 0: an infinite index.', alert: ALERT },
]);
