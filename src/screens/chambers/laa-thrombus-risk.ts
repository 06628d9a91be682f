import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { measured } from '../../framework/measurements';

type Field = 'fev' | 'vai';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult';

/**
 * Doukky 2013: every appendage thrombus of the external validation had a
 * ratio below 1.5, so 1.5 itself belongs to rule-out; below it a thrombus
 * is not excluded (about 18 % had one), which is no "high risk".
 */
const RULE_OUT_FROM = 1.5;

/** The thrombus slot, on the ratio as its slot shows it. */
export const THROMBUS_BANDS: readonly Band[] = [
  { below: RULE_OUT_FROM, text: 'No se excluye trombo' },
  { text: 'Trombo improbable' },
];

/** The reading grades the shown ratio exactly as the thrombus slot does, so the two never disagree. */
export const RATIO_READING_BANDS: readonly Band[] = [
  {
    below: RULE_OUT_FROM,
    text: 'Cociente < 1.5: no excluye trombo (≈ 18 % con trombo en la validación externa); valorar ecocardiografía transesofágica (Doukky 2013)',
  },
  {
    text: 'Cociente ≥ 1.5: trombo en la orejuela improbable (ningún trombo en la validación externa, n = 215) (Doukky 2013)',
  },
];

export const NOT_A_SUBSTITUTE = 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.';

/**
 * Left atrial appendage thrombus in non-valvular atrial fibrillation
 * (Doukky 2013): ratio = LVEF / LAVI, both as typed, graded as its slot
 * shows it. Both values must be above zero, and the ratio must come out
 * finite and above zero (an overflow or underflow alerts).
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { fev, vai } = values;
  if (!(fev > 0 && vai > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const ratio = fev / vai;
  if (!(ratio > 0 && Number.isFinite(ratio))) return { alert: COMPRUEBE_LOS_CAMPOS };
  const shown = asShown(ratio);
  return {
    writes: { nresult: `FEVI/VAIi ${formatFixed2(ratio)}`, aresult: gradeInBands(shown, THROMBUS_BANDS) ?? '' },
    readings: [gradeInBands(shown, RATIO_READING_BANDS) ?? '', NOT_A_SUBSTITUTE],
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    measured('lv.ef', { id: 'fev', rule: FIRST_FIELD_RULE }),
    measured('la.volumeIndex', { id: 'vai', rule: FIELD_RULE }),
  ],
  slotLayout: 'row',
  slots: [
    { id: 'nresult', label: 'Cociente FEVI/VAIi' },
    { id: 'aresult', label: 'Trombo en la orejuela' },
  ],
  calculate,
});
