import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, PI } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { measured } from '../../framework/measurements';

type Field = 'lvt' | 'lvtv' | 'rtt' | 'rvtv';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult';

/**
 * Size of a left-to-right shunt by Qp/Qs (Stout 2018: 1.5 is its closure
 * criterion). The guideline does not define a right-to-left shunt by the
 * ratio, and the Doppler ratio carries an error of at least ± 20 %, so a
 * ratio below 1 only rules a left-to-right shunt out.
 */
export const QP_QS_BANDS: readonly Band[] = [
  {
    below: 1,
    text: 'Qp/Qs < 1.0: sin cortocircuito izquierda-derecha; si es claramente menor de 1, valorar cortocircuito derecha-izquierda (Sanders 1983)',
  },
  { below: 1.5, text: 'Qp/Qs 1.0–1.49: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)' },
  { text: 'Qp/Qs ≥ 1.5: cortocircuito izquierda-derecha significativo (AHA/ACC 2018)' },
];

/**
 * Shunt ratio (Sanders 1983): Qp = π × (RVOT / 2)² × RVOT VTI and
 * Qs = π × (LVOT / 2)² × LVOT VTI, each multiplied left to right; the
 * units cancel in Qp / Qs, so nothing is converted. All four fields must
 * be above zero, and each flow must come out finite and above zero: an
 * overflowed or underflowed flow would give a ratio of 0 or Infinity.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { lvt, lvtv, rtt, rvtv } = values;
  if (!(lvt > 0 && lvtv > 0 && rvtv > 0 && rtt > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const qp = PI * (rtt / 2) * (rtt / 2) * rvtv;
  const qs = PI * (lvt / 2) * (lvt / 2) * lvtv;
  const ratio = qp / qs;
  if (!(qp > 0 && qs > 0 && Number.isFinite(qp) && Number.isFinite(qs) && Number.isFinite(ratio))) {
    return { alert: COMPRUEBE_LOS_CAMPOS };
  }
  const reading = gradeInBands(asShown(ratio), QP_QS_BANDS);
  return { writes: { nresult: `Qp/Qs ${formatFixed2(ratio)}` }, readings: reading === undefined ? [] : [reading] };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    measured('lvot.diameter', { id: 'lvt', rule: FIRST_FIELD_RULE }),
    measured('lvot.vti', { id: 'lvtv', rule: FIELD_RULE }),
    {
      id: 'rtt',
      label: 'TSVD',
      unit: 'mm',
      rule: FIELD_RULE,
      plausible: { min: 10, max: 45 },
    },
    measured('rvot.vti', { id: 'rvtv', rule: FIELD_RULE }),
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult', label: 'Relación de flujos pulmonar/sistémico' }, { id: 'aresult' }],
  calculate,
});
