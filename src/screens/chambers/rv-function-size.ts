import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { measured } from '../../framework/measurements';

type Field = 'tapse' | 'sprime' | 'rvd1' | 'rvd2' | 'pasp';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'ratio';

export const ESCRIBA_UNA_MEDIDA = 'Escriba al menos una medida del VD';
export const SIN_TAPSE = 'Sin TAPSE no se calcula TAPSE/PSAP';
export const SIN_PSAP = 'Sin PSAP no se calcula TAPSE/PSAP';

// Chamber-quantification limits; the 2010 right-heart guideline used TAPSE < 16 mm and S′ < 10 cm/s.
/** Four grades, each closed above: 17 mm itself is already mildly reduced. */
export const TAPSE_BANDS: readonly Band[] = [
  { atMost: 10, text: 'TAPSE ≤ 10 mm: gravemente reducida (ASE 2025)' },
  { atMost: 13, text: 'TAPSE 10–13 mm: moderadamente reducida (ASE 2025)' },
  { atMost: 17, text: 'TAPSE 13–17 mm: función sistólica del VD ligeramente reducida (ASE 2025)' },
  { text: 'TAPSE > 17 mm: función sistólica del VD normal (ASE 2025)' },
];

export const S_PRIME_BANDS: readonly Band[] = [
  { atMost: 5.0, text: 'S′ ≤ 5.0 cm/s: gravemente reducida (ASE 2025)' },
  { atMost: 7.2, text: 'S′ 5.0–7.2 cm/s: moderadamente reducida (ASE 2025)' },
  { atMost: 9.5, text: 'S′ 7.2–9.5 cm/s: ligeramente reducida (ASE 2025)' },
  { text: 'S′ > 9.5 cm/s: función sistólica del VD normal (ASE 2025)' },
];

export const BASAL_DIAMETER_BANDS: readonly Band[] = [
  { atMost: 41, text: 'Diámetro basal del VD ≤ 41 mm: no dilatado (ASE/EACVI 2015)' },
  { text: 'Diámetro basal del VD > 41 mm: VD dilatado (ASE/EACVI 2015)' },
];

export const MID_DIAMETER_BANDS: readonly Band[] = [
  { atMost: 35, text: 'Diámetro medio del VD ≤ 35 mm: no dilatado (ASE/EACVI 2015)' },
  { text: 'Diámetro medio del VD > 35 mm: VD dilatado (ASE/EACVI 2015)' },
];

/** Only a low ratio says something: at or above 0.55 the coupling line is left out. */
/** A sign in the probability of PH, not an uncoupling threshold: those are far lower. */
export const UNCOUPLED = 'TAPSE/PSAP < 0.55 mm/mmHg: signo de HP de la categoría A (ESC/ERS 2022)';
const COUPLING_LIMIT = 0.55;

/** A measure counts only when typed as a number above zero. */
const typed = (x: number) => x > 0;

/**
 * RV longitudinal function and size, each measure graded as typed, and
 * TAPSE/PSAP (mm/mmHg) graded as its slot shows it. Every field is optional;
 * the ratio needs both TAPSE and PSAP.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { tapse, sprime, rvd1, rvd2, pasp } = values;
  if (![tapse, sprime, rvd1, rvd2, pasp].some(typed)) return { alert: ESCRIBA_UNA_MEDIDA };

  const ratio = typed(tapse) && typed(pasp) ? tapse / pasp : undefined;
  if (ratio !== undefined && !(Number.isFinite(ratio) && ratio > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const readings: string[] = [];
  const grade = (x: number, bands: readonly Band[]) => {
    if (typed(x)) readings.push(gradeInBands(x, bands) ?? '');
  };
  grade(tapse, TAPSE_BANDS);
  grade(sprime, S_PRIME_BANDS);
  grade(rvd1, BASAL_DIAMETER_BANDS);
  grade(rvd2, MID_DIAMETER_BANDS);
  if (ratio !== undefined && asShown(ratio) < COUPLING_LIMIT) readings.push(UNCOUPLED);

  return {
    writes: { ratio: ratio === undefined ? '' : `TAPSE/PSAP ${formatFixed2(ratio)} mm/mmHg` },
    readings,
    ...(typed(pasp) && !typed(tapse) ? { missing: SIN_TAPSE, needs: ['tapse' as const] } : {}),
    ...(typed(tapse) && !typed(pasp) ? { missing: SIN_PSAP, needs: ['pasp' as const] } : {}),
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    {
      id: 'tapse',
      optional: true,
      label: 'TAPSE',
      unit: 'mm',
      rule: FIRST_FIELD_RULE,
      plausible: { min: 3, max: 40 },
    },
    {
      id: 'sprime',
      optional: true,
      label: 'S′',
      unit: 'cm/s',
      rule: FIELD_RULE,
      plausible: { min: 2, max: 25 },
    },
    {
      id: 'rvd1',
      optional: true,
      label: 'Diámetro basal del VD',
      unit: 'mm',
      rule: FIELD_RULE,
      plausible: { min: 15, max: 80 },
    },
    {
      id: 'rvd2',
      optional: true,
      label: 'Diámetro medio del VD',
      unit: 'mm',
      rule: FIELD_RULE,
      plausible: { min: 10, max: 70 },
    },
    measured('tr.psap', { id: 'pasp', rule: FIELD_RULE, optional: true }),
  ],
  slotLayout: 'column',
  slots: [{ id: 'ratio', label: 'Acoplamiento VD–arteria pulmonar' }],
  calculate,
});
