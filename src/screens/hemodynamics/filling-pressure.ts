import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, formatNumber, roundHalfUp } from '../../framework/numbers';
import { E_LATERAL_FIELD, E_SEPTAL_FIELD, MITRAL_E_FIELD } from '../mitral-inflow';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'E' | 'el' | 'esp';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'aresult2';

/** The limit of E/e′ depends on which e′ it was formed with (unchanged from 2016 to 2025). */
function ratioBands(which: string, limit: number): readonly Band[] {
  return [
    { atMost: limit, text: `E/e′ ${which} ≤ ${limit}: no indica por sí solo presión de llenado elevada (ASE 2025)` },
    { text: `E/e′ ${which} > ${limit}: sugiere presión de llenado del VI elevada (ASE 2025)` },
  ];
}

export const AVERAGE_BANDS = ratioBands('medio', 14);
export const LATERAL_BANDS = ratioBands('lateral', 13);
export const SEPTAL_BANDS = ratioBands('septal', 15);

/** The regression was fitted on lateral e′ only, so any estimate is a guide. */
export const ORIENTATIVE = 'La presión estimada es orientativa: la fórmula se derivó con e′ lateral (Nagueh 1997).';

/** Where the annulus or the inflow is abnormal, e′ or E no longer tracks filling pressure. */
export const UNRELIABLE =
  'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)';

/**
 * Pulmonary capillary wedge pressure from E/e′ (Nagueh 1997):
 * e′ = (e′ lateral + e′ septal) / 2, or the one e′ above zero;
 * PCWP mmHg = 1.24 × (E / e′) + 1.9, shown to the nearest mmHg since
 * the regression carries no finer precision.
 *
 * E is required; an e′ that is not above zero is ignored, and at least one
 * must remain. A result too large to be finite is no measurement: alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { E, el: lateral, esp: septal } = values;
  if (!(E > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };

  // The slot names the e′ the ratio was formed with, and the bands follow it.
  let ePrime: number;
  let which: string;
  let bands: readonly Band[];
  if (lateral > 0 && septal > 0) [ePrime, which, bands] = [(lateral + septal) / 2, 'medio', AVERAGE_BANDS];
  else if (lateral > 0) [ePrime, which, bands] = [lateral, 'lateral', LATERAL_BANDS];
  else if (septal > 0) [ePrime, which, bands] = [septal, 'septal', SEPTAL_BANDS];
  else return { alert: COMPRUEBE_LOS_CAMPOS };

  const ratio = E / ePrime;
  const pcwp = 1.24 * ratio + 1.9;
  if (![ePrime, ratio, pcwp].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };
  return {
    writes: {
      nresult: `e′ ${which} ${formatFixed2(ePrime)} cm/s`,
      aresult: `E/e′ ${formatFixed2(ratio)}`,
      aresult2: `PCP ≈ ${formatNumber(roundHalfUp(pcwp))} mmHg`,
    },
    readings: [gradeInBands(asShown(ratio), bands) ?? '', ORIENTATIVE, UNRELIABLE],
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    MITRAL_E_FIELD,
    E_LATERAL_FIELD,
    E_SEPTAL_FIELD,
  ],
  slotLayout: 'column',
  slots: [
    { id: 'nresult', label: 'e′ utilizado' },
    { id: 'aresult', label: 'E/e′' },
    { id: 'aresult2', label: 'Presión capilar pulmonar' },
  ],
  calculate,
});
