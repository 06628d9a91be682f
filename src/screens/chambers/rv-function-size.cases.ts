import { defineCases } from '../../framework/calculator/cases';
import screen, { ESCRIBA_UNA_MEDIDA, SIN_TAPSE } from './rv-function-size';

const TAPSE_NORMAL = 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)';
const TAPSE_MILD = 'TAPSE 13–17 mm: función sistólica del VD ligeramente reducida (ASE 2025)';
const TAPSE_MODERATE = 'TAPSE 10–13 mm: moderadamente reducida (ASE 2025)';
const TAPSE_SEVERE = 'TAPSE ≤ 10 mm: gravemente reducida (ASE 2025)';
const S_NORMAL = 'S′ > 9.5 cm/s: función sistólica del VD normal (ASE 2025)';
const S_MILD = 'S′ 7.2–9.5 cm/s: ligeramente reducida (ASE 2025)';
const S_MODERATE = 'S′ 5.0–7.2 cm/s: moderadamente reducida (ASE 2025)';
const S_SEVERE = 'S′ ≤ 5.0 cm/s: gravemente reducida (ASE 2025)';
/** A sign of pulmonary hypertension, never called uncoupling. */
const PH_SIGN = 'TAPSE/PSAP < 0.55 mm/mmHg: signo de HP de la categoría A (ESC/ERS 2022)';
const BASAL_DILATED = 'Diámetro basal del VD > 41 mm: VD dilatado (ASE/EACVI 2015)';
const BASAL_NORMAL = 'Diámetro basal del VD ≤ 41 mm: no dilatado (ASE/EACVI 2015)';
const MID_DILATED = 'Diámetro medio del VD > 35 mm: VD dilatado (ASE/EACVI 2015)';
const MID_NORMAL = 'Diámetro medio del VD ≤ 35 mm: no dilatado (ASE/EACVI 2015)';

const NO_RATIO = { ratio: '' };

export default defineCases(screen, [
  { texts: { tapse: '18', pasp: '40' }, shows: { ratio: 'TAPSE/PSAP 0.45 mm/mmHg' }, readings: [TAPSE_NORMAL, PH_SIGN], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 18 mm', 'PSAP: 40 mmHg', 'Acoplamiento VD–arteria pulmonar: TAPSE/PSAP 0.45 mm/mmHg', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)', 'TAPSE/PSAP < 0.55 mm/mmHg: signo de HP de la categoría A (ESC/ERS 2022)'] },
  {
    texts: { tapse: '14', sprime: '8', rvd1: '46', rvd2: '38', pasp: '70' },
    note: 'Every measure, in the order of the fields, the ratio last.',
    shows: { ratio: 'TAPSE/PSAP 0.20 mm/mmHg' },
    readings: [TAPSE_MILD, S_MILD, BASAL_DILATED, MID_DILATED, PH_SIGN], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 14 mm', 'S′: 8 cm/s', 'Diámetro basal del VD: 46 mm', 'Diámetro medio del VD: 38 mm', 'PSAP: 70 mmHg', 'Acoplamiento VD–arteria pulmonar: TAPSE/PSAP 0.20 mm/mmHg', 'TAPSE 13–17 mm: función sistólica del VD ligeramente reducida (ASE 2025)', 'S′ 7.2–9.5 cm/s: ligeramente reducida (ASE 2025)', 'Diámetro basal del VD > 41 mm: VD dilatado (ASE/EACVI 2015)', 'Diámetro medio del VD > 35 mm: VD dilatado (ASE/EACVI 2015)', 'TAPSE/PSAP < 0.55 mm/mmHg: signo de HP de la categoría A (ESC/ERS 2022)'],
  },
  { texts: {}, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { tapse: '22', sprime: '12', rvd1: '38', rvd2: '30' }, note: 'No PSAP: no ratio and nothing missing.', shows: { ratio: '' }, readings: [TAPSE_NORMAL, S_NORMAL, BASAL_NORMAL, MID_NORMAL], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 22 mm', 'S′: 12 cm/s', 'Diámetro basal del VD: 38 mm', 'Diámetro medio del VD: 30 mm', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)', 'S′ > 9.5 cm/s: función sistólica del VD normal (ASE 2025)', 'Diámetro basal del VD ≤ 41 mm: no dilatado (ASE/EACVI 2015)', 'Diámetro medio del VD ≤ 35 mm: no dilatado (ASE/EACVI 2015)'] },

  // Each measure as typed, either side of its limits.
  { texts: { tapse: '16.9' }, shows: { ratio: '' }, readings: [TAPSE_MILD], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 16.9 mm', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE 13–17 mm: función sistólica del VD ligeramente reducida (ASE 2025)'] },
  { texts: { tapse: '17' }, note: 'At 17 mm itself: mildly reduced.', shows: { ratio: '' }, readings: [TAPSE_MILD], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 17 mm', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE 13–17 mm: función sistólica del VD ligeramente reducida (ASE 2025)'] },
  { texts: { tapse: '16.999' }, note: 'Graded as typed, with no rounding.', shows: { ratio: '' }, readings: [TAPSE_MILD], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 16.999 mm', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE 13–17 mm: función sistólica del VD ligeramente reducida (ASE 2025)'] },
  { texts: { sprime: '9.4' }, shows: NO_RATIO, readings: [S_MILD], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'S′: 9.4 cm/s', 'S′ 7.2–9.5 cm/s: ligeramente reducida (ASE 2025)'] },
  { texts: { sprime: '9.5' }, note: 'At 9.5 cm/s itself: mildly reduced.', shows: NO_RATIO, readings: [S_MILD], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'S′: 9.5 cm/s', 'S′ 7.2–9.5 cm/s: ligeramente reducida (ASE 2025)'] },
  { texts: { tapse: '17.1' }, shows: { ratio: '' }, readings: [TAPSE_NORMAL], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 17.1 mm', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)'] },
  { texts: { tapse: '13.1' }, shows: { ratio: '' }, readings: [TAPSE_MILD], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 13.1 mm', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE 13–17 mm: función sistólica del VD ligeramente reducida (ASE 2025)'] },
  { texts: { tapse: '13' }, shows: { ratio: '' }, readings: [TAPSE_MODERATE], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 13 mm', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE 10–13 mm: moderadamente reducida (ASE 2025)'] },
  { texts: { tapse: '10.1' }, shows: { ratio: '' }, readings: [TAPSE_MODERATE], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 10.1 mm', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE 10–13 mm: moderadamente reducida (ASE 2025)'] },
  { texts: { tapse: '10' }, shows: { ratio: '' }, readings: [TAPSE_SEVERE], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 10 mm', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE ≤ 10 mm: gravemente reducida (ASE 2025)'] },
  { texts: { sprime: '9.6' }, shows: NO_RATIO, readings: [S_NORMAL], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'S′: 9.6 cm/s', 'S′ > 9.5 cm/s: función sistólica del VD normal (ASE 2025)'] },
  { texts: { sprime: '7.3' }, shows: NO_RATIO, readings: [S_MILD], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'S′: 7.3 cm/s', 'S′ 7.2–9.5 cm/s: ligeramente reducida (ASE 2025)'] },
  { texts: { sprime: '7.2' }, shows: NO_RATIO, readings: [S_MODERATE], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'S′: 7.2 cm/s', 'S′ 5.0–7.2 cm/s: moderadamente reducida (ASE 2025)'] },
  { texts: { sprime: '5.1' }, shows: NO_RATIO, readings: [S_MODERATE], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'S′: 5.1 cm/s', 'S′ 5.0–7.2 cm/s: moderadamente reducida (ASE 2025)'] },
  { texts: { sprime: '5.0' }, shows: NO_RATIO, readings: [S_SEVERE], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'S′: 5.0 cm/s', 'S′ ≤ 5.0 cm/s: gravemente reducida (ASE 2025)'] },
  { texts: { rvd1: '41' }, shows: NO_RATIO, readings: [BASAL_NORMAL], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'Diámetro basal del VD: 41 mm', 'Diámetro basal del VD ≤ 41 mm: no dilatado (ASE/EACVI 2015)'] },
  { texts: { rvd1: '41.1' }, shows: NO_RATIO, readings: [BASAL_DILATED], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'Diámetro basal del VD: 41.1 mm', 'Diámetro basal del VD > 41 mm: VD dilatado (ASE/EACVI 2015)'] },
  { texts: { rvd2: '35' }, shows: NO_RATIO, readings: [MID_NORMAL], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'Diámetro medio del VD: 35 mm', 'Diámetro medio del VD ≤ 35 mm: no dilatado (ASE/EACVI 2015)'] },
  { texts: { rvd2: '35.1' }, shows: NO_RATIO, readings: [MID_DILATED], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'Diámetro medio del VD: 35.1 mm', 'Diámetro medio del VD > 35 mm: VD dilatado (ASE/EACVI 2015)'] },

  // The ratio as its slot shows it.
  { texts: { tapse: '22', pasp: '40' }, shows: { ratio: 'TAPSE/PSAP 0.55 mm/mmHg' }, readings: [TAPSE_NORMAL], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 22 mm', 'PSAP: 40 mmHg', 'Acoplamiento VD–arteria pulmonar: TAPSE/PSAP 0.55 mm/mmHg', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)'] },
  { texts: { tapse: '21.8', pasp: '40' }, note: '0.545 shows as 0.55: no coupling line.', shows: { ratio: 'TAPSE/PSAP 0.55 mm/mmHg' }, readings: [TAPSE_NORMAL], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 21.8 mm', 'PSAP: 40 mmHg', 'Acoplamiento VD–arteria pulmonar: TAPSE/PSAP 0.55 mm/mmHg', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)'] },
  { texts: { tapse: '21.7', pasp: '40' }, note: '0.5425 shows as 0.54.', shows: { ratio: 'TAPSE/PSAP 0.54 mm/mmHg' }, readings: [TAPSE_NORMAL, PH_SIGN], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 21.7 mm', 'PSAP: 40 mmHg', 'Acoplamiento VD–arteria pulmonar: TAPSE/PSAP 0.54 mm/mmHg', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)', 'TAPSE/PSAP < 0.55 mm/mmHg: signo de HP de la categoría A (ESC/ERS 2022)'] },
  { texts: { tapse: '25', pasp: '20' }, shows: { ratio: 'TAPSE/PSAP 1.25 mm/mmHg' }, readings: [TAPSE_NORMAL], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 25 mm', 'PSAP: 20 mmHg', 'Acoplamiento VD–arteria pulmonar: TAPSE/PSAP 1.25 mm/mmHg', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)'] },

  { texts: { tapse: '22', pasp: '40.1' }, note: '0.5486 shows as 0.55: no line.', shows: { ratio: 'TAPSE/PSAP 0.55 mm/mmHg' }, readings: [TAPSE_NORMAL], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 22 mm', 'PSAP: 40.1 mmHg', 'Acoplamiento VD–arteria pulmonar: TAPSE/PSAP 0.55 mm/mmHg', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)'] },
  { texts: { tapse: '22', pasp: '41' }, shows: { ratio: 'TAPSE/PSAP 0.54 mm/mmHg' }, readings: [TAPSE_NORMAL, PH_SIGN], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 22 mm', 'PSAP: 41 mmHg', 'Acoplamiento VD–arteria pulmonar: TAPSE/PSAP 0.54 mm/mmHg', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)', 'TAPSE/PSAP < 0.55 mm/mmHg: signo de HP de la categoría A (ESC/ERS 2022)'] },
  { texts: { tapse: '16', pasp: '40' }, shows: { ratio: 'TAPSE/PSAP 0.40 mm/mmHg' }, readings: [TAPSE_MILD, PH_SIGN], report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 16 mm', 'PSAP: 40 mmHg', 'Acoplamiento VD–arteria pulmonar: TAPSE/PSAP 0.40 mm/mmHg', 'TAPSE 13–17 mm: función sistólica del VD ligeramente reducida (ASE 2025)', 'TAPSE/PSAP < 0.55 mm/mmHg: signo de HP de la categoría A (ESC/ERS 2022)'] },

  // PSAP without a usable TAPSE.
  { texts: { pasp: '40' }, shows: NO_RATIO, missing: SIN_TAPSE, report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'PSAP: 40 mmHg', 'Sin TAPSE no se calcula TAPSE/PSAP'] },
  { texts: { sprime: '11', pasp: '40' }, shows: NO_RATIO, readings: [S_NORMAL], missing: SIN_TAPSE, report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'S′: 11 cm/s', 'PSAP: 40 mmHg', 'Sin TAPSE no se calcula TAPSE/PSAP', 'S′ > 9.5 cm/s: función sistólica del VD normal (ASE 2025)'] },
  { texts: { tapse: 'abc', sprime: '11', pasp: '40' }, note: 'Text that is no number counts as not typed.', shows: NO_RATIO, readings: [S_NORMAL], missing: SIN_TAPSE, report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'S′: 11 cm/s', 'PSAP: 40 mmHg', 'Sin TAPSE no se calcula TAPSE/PSAP', 'S′ > 9.5 cm/s: función sistólica del VD normal (ASE 2025)'] },
  { texts: { tapse: '0', pasp: '40' }, shows: NO_RATIO, missing: SIN_TAPSE, report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 0 mm', 'PSAP: 40 mmHg', 'Sin TAPSE no se calcula TAPSE/PSAP'] },
  { texts: { tapse: '18', pasp: '-40' }, note: 'A PSAP not above zero: TAPSE alone.', shows: { ratio: '' }, readings: [TAPSE_NORMAL], missing: 'Sin PSAP no se calcula TAPSE/PSAP', report: ['Función sistólica y tamaño del VD: TAPSE, S′ y diámetros', 'TAPSE: 18 mm', 'PSAP: -40 mmHg', 'Sin PSAP no se calcula TAPSE/PSAP', 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)'] },

  // Nothing usable typed.
  { texts: { tapse: '0', sprime: '-3', rvd1: 'x', rvd2: '', pasp: '0' }, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { tapse: '1e400' }, note: 'Too large to be finite: read as no number.', alert: ESCRIBA_UNA_MEDIDA },
  { texts: { tapse: '1e300', pasp: '1e-300' }, note: 'The ratio overflows.', alert: ESCRIBA_UNA_MEDIDA },
  { texts: { tapse: '1e-300', pasp: '1e300' }, note: 'The ratio underflows to zero.', alert: ESCRIBA_UNA_MEDIDA },
]);
