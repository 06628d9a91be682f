import { defineCases } from '../../framework/calculator/cases';
import screen, { ORIENTATIVE, UNRELIABLE } from './filling-pressure';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const AVERAGE_LOW = 'E/e′ medio ≤ 14: no indica por sí solo presión de llenado elevada (ASE 2025)';
const AVERAGE_HIGH = 'E/e′ medio > 14: sugiere presión de llenado del VI elevada (ASE 2025)';
const LATERAL_LOW = 'E/e′ lateral ≤ 13: no indica por sí solo presión de llenado elevada (ASE 2025)';
const LATERAL_HIGH = 'E/e′ lateral > 13: sugiere presión de llenado del VI elevada (ASE 2025)';
const SEPTAL_LOW = 'E/e′ septal ≤ 15: no indica por sí solo presión de llenado elevada (ASE 2025)';
const SEPTAL_HIGH = 'E/e′ septal > 15: sugiere presión de llenado del VI elevada (ASE 2025)';

export default defineCases(screen, [
  { texts: { E: '80', el: '10', esp: '8' }, shows: { nresult: 'e′ medio 9.00 cm/s', aresult: 'E/e′ 8.89', aresult2: 'PCP ≈ 13 mmHg' }, readings: [AVERAGE_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '100', el: '7', esp: '' }, note: 'Lateral e′ alone: graded on its own limit of 13.', shows: { nresult: 'e′ lateral 7.00 cm/s', aresult: 'E/e′ 14.29', aresult2: 'PCP ≈ 20 mmHg' }, readings: [LATERAL_HIGH, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '80', el: '', esp: '' }, note: 'E alone passes the first check, but there is no e′ to divide by.', alert: ALERT },
  { texts: { E: '90', el: '7', esp: '7' }, shows: { nresult: 'e′ medio 7.00 cm/s', aresult: 'E/e′ 12.86', aresult2: 'PCP ≈ 18 mmHg' }, readings: [AVERAGE_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '100', el: '12', esp: '' }, note: 'Only the lateral e′: it is used alone.', shows: { nresult: 'e′ lateral 12.00 cm/s', aresult: 'E/e′ 8.33', aresult2: 'PCP ≈ 12 mmHg' }, readings: [LATERAL_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '100', el: '', esp: '12' }, note: 'Only the septal e′: it is used alone.', shows: { nresult: 'e′ septal 12.00 cm/s', aresult: 'E/e′ 8.33', aresult2: 'PCP ≈ 12 mmHg' }, readings: [SEPTAL_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '80', el: '-5', esp: '8' }, note: 'An e′ not above zero is ignored, not averaged in: the septal limit applies.', shows: { nresult: 'e′ septal 8.00 cm/s', aresult: 'E/e′ 10.00', aresult2: 'PCP ≈ 14 mmHg' }, readings: [SEPTAL_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '60', el: '0.05', esp: '' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: 'e′ lateral 0.05 cm/s', aresult: 'E/e′ 1200.00', aresult2: 'PCP ≈ 1490 mmHg' }, readings: [LATERAL_HIGH, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '80', el: '10,5', esp: '8' }, note: 'A decimal comma reads as a point.', shows: { nresult: 'e′ medio 9.25 cm/s', aresult: 'E/e′ 8.65', aresult2: 'PCP ≈ 13 mmHg' }, readings: [AVERAGE_LOW, ORIENTATIVE, UNRELIABLE] },

  // The edges of each limit, on the ratio as shown.
  { texts: { E: '139.9', el: '10', esp: '10' }, shows: { nresult: 'e′ medio 10.00 cm/s', aresult: 'E/e′ 13.99', aresult2: 'PCP ≈ 19 mmHg' }, readings: [AVERAGE_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '140', el: '10', esp: '10' }, note: 'At the limit: not above it.', shows: { nresult: 'e′ medio 10.00 cm/s', aresult: 'E/e′ 14.00', aresult2: 'PCP ≈ 19 mmHg' }, readings: [AVERAGE_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '140.04', el: '10', esp: '10' }, note: '14.004 shows as 14.00 and is graded as shown, not above 14.', shows: { nresult: 'e′ medio 10.00 cm/s', aresult: 'E/e′ 14.00', aresult2: 'PCP ≈ 19 mmHg' }, readings: [AVERAGE_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '140.1', el: '10', esp: '10' }, shows: { nresult: 'e′ medio 10.00 cm/s', aresult: 'E/e′ 14.01', aresult2: 'PCP ≈ 19 mmHg' }, readings: [AVERAGE_HIGH, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '129.9', el: '10', esp: '' }, shows: { nresult: 'e′ lateral 10.00 cm/s', aresult: 'E/e′ 12.99', aresult2: 'PCP ≈ 18 mmHg' }, readings: [LATERAL_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '130', el: '10', esp: '' }, shows: { nresult: 'e′ lateral 10.00 cm/s', aresult: 'E/e′ 13.00', aresult2: 'PCP ≈ 18 mmHg' }, readings: [LATERAL_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '130.1', el: '10', esp: '0' }, shows: { nresult: 'e′ lateral 10.00 cm/s', aresult: 'E/e′ 13.01', aresult2: 'PCP ≈ 18 mmHg' }, readings: [LATERAL_HIGH, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '149.9', el: '', esp: '10' }, note: 'A pressure of 20.49 rounds down.', shows: { nresult: 'e′ septal 10.00 cm/s', aresult: 'E/e′ 14.99', aresult2: 'PCP ≈ 20 mmHg' }, readings: [SEPTAL_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '150', el: '', esp: '10' }, note: 'Above the average limit, at the septal one; the pressure, 20.5 exactly, rounds up.', shows: { nresult: 'e′ septal 10.00 cm/s', aresult: 'E/e′ 15.00', aresult2: 'PCP ≈ 21 mmHg' }, readings: [SEPTAL_LOW, ORIENTATIVE, UNRELIABLE] },
  { texts: { E: '150.1', el: '0', esp: '10' }, shows: { nresult: 'e′ septal 10.00 cm/s', aresult: 'E/e′ 15.01', aresult2: 'PCP ≈ 21 mmHg' }, readings: [SEPTAL_HIGH, ORIENTATIVE, UNRELIABLE] },

  // E is required, whatever the e′.
  { texts: { E: '', el: '10', esp: '8' }, note: 'Both e′ typed do not stand in for E.', alert: ALERT },
  { texts: { E: '0', el: '10', esp: '8' }, alert: ALERT },
  { texts: { E: '-1', el: '10', esp: '0' }, alert: ALERT },
  { texts: { E: '1e400', el: '10', esp: '8' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { E: '80', el: '0', esp: '-1' }, alert: ALERT },
  { texts: { E: '', el: '10', esp: '' }, note: 'One e′ without E fails the first check.', alert: ALERT },
  { texts: { E: '', el: '', esp: '' }, alert: ALERT },
  { texts: { E: 'abc', el: '10', esp: 'x' }, alert: ALERT },
  { texts: { E: '1e308', el: '1e-300', esp: '' }, note: 'The ratio overflows.', alert: ALERT },
  { texts: { E: '80', el: '1e308', esp: '1e308' }, note: 'The sum of the two e′ overflows.', alert: ALERT },
]);
