import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { measured } from '../../framework/measurements';

type Field = 'v1' | 'v2';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult';

/** The last check's alert, on a ratio that is not above zero. */
export const REVISE_LOS_VALORES = 'Revise los valores introducidos.';

/**
 * The outflow tract's velocity cannot exceed the peak through the valve:
 * one of the two was taken in the wrong place or the wrong mode.
 */
export const V1_OVER_V2 = 'Vmáx TSVI mayor que Vmáx aórtica: revise las velocidades (Vmáx aórtica es la máxima por Doppler continuo)';

export const VR_BANDS: readonly Band[] = [
  { below: 0.25, text: 'TSVI/Ao < 0.25: estenosis aórtica grave (EACVI/ASE 2017)' },
  { atMost: 0.5, text: 'TSVI/Ao 0.25–0.50: estenosis aórtica moderada (EACVI/ASE 2017)' },
  // A ratio alone shows no mild stenosis: that is told by the velocity.
  { text: 'TSVI/Ao > 0.50: sin estenosis aórtica significativa por el índice adimensional (EACVI/ASE 2017)' },
];

/** The same ratio is the Doppler velocity index of an aortic prosthesis, read on its own limits. */
export const PROSTHESIS_LINE =
  'En prótesis aórtica: DVI > 0.35 normal; 0.25–0.35 posible estenosis; < 0.25 estenosis significativa (< 0.20 si el TSVI mide > 25 mm) (ASE 2024)';

/**
 * Dimensionless velocity ratio VR = V1 / V2 (outflow-tract velocity over
 * peak aortic velocity). With both velocities above zero the ratio is at
 * or below zero only when it underflows, and infinite only when it
 * overflows: neither is a measurement. V1 above V2 is checked on the
 * velocities as typed.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { v1, v2 } = values;
  if (!(v1 > 0 && v2 > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (v1 > v2) return { alert: V1_OVER_V2 };
  const vr = v1 / v2;
  if (!Number.isFinite(vr)) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (vr <= 0) return { alert: REVISE_LOS_VALORES };
  return { writes: { nresult: `TSVI/Ao ${formatFixed2(vr)}` }, readings: [gradeInBands(asShown(vr), VR_BANDS) ?? '', PROSTHESIS_LINE] };
}

export default defineCalculator<Field, never, Slot>({
  // No range rules on this screen, and its fields carry no name.
  fields: [
    {
      id: 'v1',
      label: 'Vmáx TSVI',
      unit: 'm/s',
      plausible: { min: 0.2, max: 8 },
    },
    measured('av.vmax', { id: 'v2' }),
  ],
  slotLayout: 'row',
  // aresult belongs to the result row and is never written.
  slots: [{ id: 'nresult', label: 'Índice adimensional' }, { id: 'aresult' }],
  calculate,
});
