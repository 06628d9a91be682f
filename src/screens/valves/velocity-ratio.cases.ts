import { defineCases } from '../../framework/calculator/cases';
import screen, { PROSTHESIS_LINE, REVISE_LOS_VALORES, V1_OVER_V2 } from './velocity-ratio';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const NOT_SIGNIFICANT = 'TSVI/Ao > 0.50: sin estenosis aórtica significativa por el índice adimensional (EACVI/ASE 2017)';
const MODERATE = 'TSVI/Ao 0.25–0.50: estenosis aórtica moderada (EACVI/ASE 2017)';
const SEVERE = 'TSVI/Ao < 0.25: estenosis aórtica grave (EACVI/ASE 2017)';

export default defineCases(screen, [
  { texts: { v1: '1', v2: '4' }, shows: { nresult: 'TSVI/Ao 0.25' }, readings: [MODERATE, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 1 m/s', 'Vmáx aórtica: 4 m/s', 'Índice adimensional: TSVI/Ao 0.25', 'TSVI/Ao 0.25–0.50: estenosis aórtica moderada (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },
  { texts: { v1: '0.9', v2: '4.5' }, shows: { nresult: 'TSVI/Ao 0.20' }, readings: [SEVERE, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 0.9 m/s', 'Vmáx aórtica: 4.5 m/s', 'Índice adimensional: TSVI/Ao 0.20', 'TSVI/Ao < 0.25: estenosis aórtica grave (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },
  { texts: { v1: '1', v2: '' }, alert: ALERT },
  { texts: { v1: '1', v2: '1.6' }, shows: { nresult: 'TSVI/Ao 0.63' }, readings: [NOT_SIGNIFICANT, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 1 m/s', 'Vmáx aórtica: 1.6 m/s', 'Índice adimensional: TSVI/Ao 0.63', 'TSVI/Ao > 0.50: sin estenosis aórtica significativa por el índice adimensional (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },

  // The outflow tract cannot be faster than the valve: checked on the velocities as typed.
  { texts: { v1: '2', v2: '1' }, note: 'A ratio of 2.00 would grade no valve: an alert, not a reading.', alert: V1_OVER_V2 },
  { texts: { v1: '1.001', v2: '1' }, note: 'Just above: the ratio would show 1.00, yet V1 exceeds V2.', alert: V1_OVER_V2 },
  { texts: { v1: '1', v2: '1' }, note: 'Equal velocities are no contradiction.', shows: { nresult: 'TSVI/Ao 1.00' }, readings: [NOT_SIGNIFICANT, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 1 m/s', 'Vmáx aórtica: 1 m/s', 'Índice adimensional: TSVI/Ao 1.00', 'TSVI/Ao > 0.50: sin estenosis aórtica significativa por el índice adimensional (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },

  // The edges, on the ratio as shown.
  { texts: { v1: '0.24', v2: '1' }, shows: { nresult: 'TSVI/Ao 0.24' }, readings: [SEVERE, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 0.24 m/s', 'Vmáx aórtica: 1 m/s', 'Índice adimensional: TSVI/Ao 0.24', 'TSVI/Ao < 0.25: estenosis aórtica grave (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },
  { texts: { v1: '0.249', v2: '1' }, note: '0.249 shows as 0.25: graded as shown.', shows: { nresult: 'TSVI/Ao 0.25' }, readings: [MODERATE, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 0.249 m/s', 'Vmáx aórtica: 1 m/s', 'Índice adimensional: TSVI/Ao 0.25', 'TSVI/Ao 0.25–0.50: estenosis aórtica moderada (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },
  { texts: { v1: '0.26', v2: '1' }, shows: { nresult: 'TSVI/Ao 0.26' }, readings: [MODERATE, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 0.26 m/s', 'Vmáx aórtica: 1 m/s', 'Índice adimensional: TSVI/Ao 0.26', 'TSVI/Ao 0.25–0.50: estenosis aórtica moderada (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },
  { texts: { v1: '0.49', v2: '1' }, shows: { nresult: 'TSVI/Ao 0.49' }, readings: [MODERATE, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 0.49 m/s', 'Vmáx aórtica: 1 m/s', 'Índice adimensional: TSVI/Ao 0.49', 'TSVI/Ao 0.25–0.50: estenosis aórtica moderada (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },
  { texts: { v1: '1', v2: '2' }, shows: { nresult: 'TSVI/Ao 0.50' }, readings: [MODERATE, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 1 m/s', 'Vmáx aórtica: 2 m/s', 'Índice adimensional: TSVI/Ao 0.50', 'TSVI/Ao 0.25–0.50: estenosis aórtica moderada (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },
  { texts: { v1: '0.504', v2: '1' }, note: '0.504 shows as 0.50: still moderate.', shows: { nresult: 'TSVI/Ao 0.50' }, readings: [MODERATE, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 0.504 m/s', 'Vmáx aórtica: 1 m/s', 'Índice adimensional: TSVI/Ao 0.50', 'TSVI/Ao 0.25–0.50: estenosis aórtica moderada (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },
  { texts: { v1: '0.51', v2: '1' }, shows: { nresult: 'TSVI/Ao 0.51' }, readings: [NOT_SIGNIFICANT, PROSTHESIS_LINE], report: ['Relación de velocidad (índice adimensional)', 'Vmáx TSVI: 0.51 m/s', 'Vmáx aórtica: 1 m/s', 'Índice adimensional: TSVI/Ao 0.51', 'TSVI/Ao > 0.50: sin estenosis aórtica significativa por el índice adimensional (EACVI/ASE 2017)', 'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)'] },

  // Both velocities are required, and the ratio must be a finite number above zero.
  { texts: { v1: '1', v2: '0' }, alert: ALERT },
  { texts: { v1: '', v2: '4' }, alert: ALERT },
  { texts: { v1: '-1', v2: '4' }, alert: ALERT },
  { texts: { v1: '1e400', v2: '1e400' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { v1: '1e-300', v2: '1e300' }, note: 'The quotient underflows to zero: the last check.', alert: ALERT },
]);
