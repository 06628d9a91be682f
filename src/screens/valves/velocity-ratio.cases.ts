import { defineCases } from '../../framework/calculator/cases';
import screen from './velocity-ratio';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const MILD = 'VR > 0.50: estenosis aórtica leve (EACVI/ASE 2017)';
const MODERATE = 'VR 0.25–0.50: moderada (EACVI/ASE 2017)';
const SEVERE = 'VR < 0.25: estenosis aórtica grave (EACVI/ASE 2017)';

export default defineCases(screen, [
  { texts: { v1: '1', v2: '4' }, shows: { nresult: 'VR 0.25 ' }, readings: [MODERATE] },
  { texts: { v1: '0.9', v2: '4.5' }, shows: { nresult: 'VR 0.20 ' }, readings: [SEVERE] },
  { texts: { v1: '1', v2: '' }, alert: ALERT },
  { texts: { v1: '1', v2: '1.6' }, shows: { nresult: 'VR 0.63 ' }, readings: [MILD] },
  { texts: { v1: '2', v2: '1' }, shows: { nresult: 'VR 2.00 ' }, readings: [MILD] },

  // The edges, on the ratio as shown.
  { texts: { v1: '0.24', v2: '1' }, shows: { nresult: 'VR 0.24 ' }, readings: [SEVERE] },
  { texts: { v1: '0.249', v2: '1' }, note: '0.249 shows as 0.25: graded as shown.', shows: { nresult: 'VR 0.25 ' }, readings: [MODERATE] },
  { texts: { v1: '0.26', v2: '1' }, shows: { nresult: 'VR 0.26 ' }, readings: [MODERATE] },
  { texts: { v1: '0.49', v2: '1' }, shows: { nresult: 'VR 0.49 ' }, readings: [MODERATE] },
  { texts: { v1: '1', v2: '2' }, shows: { nresult: 'VR 0.50 ' }, readings: [MODERATE] },
  { texts: { v1: '0.504', v2: '1' }, note: '0.504 shows as 0.50: still moderate.', shows: { nresult: 'VR 0.50 ' }, readings: [MODERATE] },
  { texts: { v1: '0.51', v2: '1' }, shows: { nresult: 'VR 0.51 ' }, readings: [MILD] },

  // Both velocities are required, and the ratio must be a finite number above zero.
  { texts: { v1: '1', v2: '0' }, alert: ALERT },
  { texts: { v1: '', v2: '4' }, alert: ALERT },
  { texts: { v1: '-1', v2: '4' }, alert: ALERT },
  { texts: { v1: '1e400', v2: '1e400' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { v1: '1e300', v2: '1e-300' }, note: 'The quotient overflows.', alert: ALERT },
  { texts: { v1: '1e-300', v2: '1e300' }, note: 'The quotient underflows to zero: the second check.', alert: 'Verificar valores' },
]);
