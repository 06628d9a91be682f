import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'tiempo';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult';

/** Below 400 mmHg/s RV dP/dt is probably abnormal (Mukherjee 2025, as in Rudski 2010). */
export const DP_DT_BANDS: readonly Band[] = [
  { below: 400, text: 'dP/dt < 400 mmHg/s: probablemente anormal (ASE 2025)' },
  { text: 'dP/dt ≥ 400 mmHg/s: sin criterio de disfunción (ASE 2025)' },
];

/**
 * RV dP/dt in mmHg/s = (12 / time ms) × 1000: 12 mmHg is 4 × (2² − 1²),
 * the Bernoulli gradient between TR velocities of 1 and 2 m/s, and the
 * factor 1000 turns milliseconds into seconds. The time must be above zero,
 * and a time so short that the quotient overflows alerts too.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { tiempo } = values;
  if (!(tiempo > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const dpdt = (12 / tiempo) * 1000;
  if (!Number.isFinite(dpdt)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const reading = gradeInBands(asShown(dpdt), DP_DT_BANDS);
  return { writes: { nresult: `dP/dt ${formatFixed2(dpdt)} mmHg/s` }, readings: reading === undefined ? [] : [reading] };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    {
      id: 'tiempo',
      name: 'T',
      label: 'Tiempo de 1 a 2 m/s en la IT',
      unit: 'ms',
      rule: FIRST_FIELD_RULE,
      plausible: { min: 5, max: 200 },
    },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult', label: 'dP/dt del VD' }],
  bars: [{ slot: 'nresult', bands: DP_DT_BANDS, names: ['Probablemente anormal', 'Sin disfunción'] }],
  calculate,
});
