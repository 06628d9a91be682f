import { defineCases } from '../../framework/calculator/cases';
import screen, { SIN_INDICE } from './la-volume';

/** Two blanks between "verificar" and "que". */
const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const BELOW = 'Below reference range';
const WITHIN = 'Within reference range';
const MILD = 'Midly abnormal';
const MODERATE = 'Moderately abnormal';
const SEVERE = 'Severely abnormal';
/** Height 100 cm and weight 36 kg give a BSA of exactly 1 m², so the index is the volume. */
const UNIT_BSA = { hei: '100', we: '36' };

export default defineCases(screen, [
  { texts: { a1: '20', a2: '20', l: '50', hei: '170', we: '70' }, shows: { nresult: '67.91mL', aresult: '37.35mL/m2', aresult2: MILD } },
  { texts: { a1: '20', a2: '13.4', l: '50', hei: '170', we: '70' }, shows: { nresult: '45.50mL', aresult: '25.02mL/m2', aresult2: WITHIN } },
  { texts: { a1: '0', a2: '20', l: '50', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '12', a2: '12', l: '45', hei: '170', we: '70' }, shows: { nresult: '27.16mL', aresult: '14.94mL/m2', aresult2: BELOW } },
  { texts: { a1: '20', a2: '18', l: '50', hei: '170', we: '70' }, note: 'Abnormal by the bands of 2005, normal by Lang 2015.', shows: { nresult: '61.12mL', aresult: '33.61mL/m2', aresult2: WITHIN } },
  { texts: { a1: '20', a2: '20', l: '62', hei: '170', we: '70' }, note: 'An index of about 30 is normal today.', shows: { nresult: '54.76mL', aresult: '30.12mL/m2', aresult2: WITHIN } },
  { texts: { a1: '24', a2: '24', l: '55', hei: '170', we: '70' }, shows: { nresult: '88.90mL', aresult: '48.89mL/m2', aresult2: SEVERE } },
  { texts: { a1: '6', a2: '28', l: '26', hei: '184', we: '70' }, shows: { nresult: '54.85mL', aresult: '29.00mL/m2', aresult2: WITHIN } },

  // Band edges, graded on the unrounded index: exactly at each edge, then just either side.
  { texts: { a1: '10', a2: '10', l: '53.0516476972985', ...UNIT_BSA }, note: 'Exactly 16.', shows: { nresult: '16.00mL', aresult: '16.00mL/m2', aresult2: WITHIN } },
  { texts: { a1: '10', a2: '10', l: '53.06', ...UNIT_BSA }, note: '15.9975 shows as 16.00 but lies below 16.', shows: { nresult: '16.00mL', aresult: '16.00mL/m2', aresult2: BELOW } },
  { texts: { a1: '10', a2: '10', l: '53.04', ...UNIT_BSA }, note: '16.0035.', shows: { nresult: '16.00mL', aresult: '16.00mL/m2', aresult2: WITHIN } },
  { texts: { a1: '12', a2: '12', l: '34.92314179845021', ...UNIT_BSA }, note: 'Exactly 35.', shows: { nresult: '35.00mL', aresult: '35.00mL/m2', aresult2: MILD } },
  { texts: { a1: '12', a2: '12', l: '34.93', ...UNIT_BSA }, shows: { nresult: '34.99mL', aresult: '34.99mL/m2', aresult2: WITHIN } },
  { texts: { a1: '12', a2: '12', l: '34.91', ...UNIT_BSA }, shows: { nresult: '35.01mL', aresult: '35.01mL/m2', aresult2: MILD } },
  { texts: { a1: '13', a2: '13', l: '34.155156041308366', ...UNIT_BSA }, note: 'Exactly 42.', shows: { nresult: '42.00mL', aresult: '42.00mL/m2', aresult2: MODERATE } },
  { texts: { a1: '13', a2: '13', l: '34.16', ...UNIT_BSA }, shows: { nresult: '41.99mL', aresult: '41.99mL/m2', aresult2: MILD } },
  { texts: { a1: '13', a2: '13', l: '34.15', ...UNIT_BSA }, shows: { nresult: '42.01mL', aresult: '42.01mL/m2', aresult2: MODERATE } },
  { texts: { a1: '14', a2: '14', l: '34.660409828901685', ...UNIT_BSA }, note: 'Exactly 48: still moderate, the band is closed above.', shows: { nresult: '48.00mL', aresult: '48.00mL/m2', aresult2: MODERATE } },
  { texts: { a1: '14', a2: '14', l: '34.67', ...UNIT_BSA }, shows: { nresult: '47.99mL', aresult: '47.99mL/m2', aresult2: MODERATE } },
  { texts: { a1: '14', a2: '14', l: '34.65', ...UNIT_BSA }, shows: { nresult: '48.01mL', aresult: '48.01mL/m2', aresult2: SEVERE } },

  // Without a usable height and weight the volume still shows; the index and its grade are cleared.
  { texts: { a1: '20', a2: '20', l: '50', hei: '170', we: '' }, shows: { nresult: '67.91mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },
  { texts: { a1: '20', a2: '20', l: '50', hei: '', we: '70' }, shows: { nresult: '67.91mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },
  { texts: { a1: '20', a2: '20', l: '50', hei: '0', we: '70' }, shows: { nresult: '67.91mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },
  { texts: { a1: '20', a2: '20', l: '50', hei: '-170', we: '-70' }, note: 'Two negatives make a positive product, but neither is a measurement.', shows: { nresult: '67.91mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },
  { texts: { a1: '20', a2: '20', l: '50', hei: '1e400', we: '70' }, note: 'A height too large to be finite reads as no number.', shows: { nresult: '67.91mL', aresult: '', aresult2: '' }, missing: SIN_INDICE },

  { texts: { a1: '20', a2: '-1', l: '50', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '20', a2: '20', l: '', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '', a2: '', l: '', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '1e400', a2: '20', l: '50', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '1e200', a2: '1e200', l: '50', hei: '170', we: '70' }, note: 'The product of the areas overflows.', alert: ALERT },
  { texts: { a1: '20', a2: '20', l: '50', hei: '1e-200', we: '1e-200' }, note: 'Height × weight underflows to 0: an infinite index.', alert: ALERT },
]);
