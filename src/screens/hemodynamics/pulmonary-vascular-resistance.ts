import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { measured } from '../../framework/measurements';

type Field = 'trv' | 'rvotvti';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'ratio' | 'pvr';

/**
 * The ratio is shown, and graded, with three decimals: the cut-off 0.175
 * needs the third one, and a ratio shown as 0.175 must read as at the cut-off.
 */
export function formatRatio(ratio: number): string {
  return ratio.toFixed(3);
}

/** 0.175 is the study's ROC cut-off for PVR > 2 WU, a classifier: its regression reaches 2 WU only at 0.184. */
export const RATIO_BANDS: readonly Band[] = [
  { atMost: 0.175, text: 'Cociente ≤ 0.175: por debajo del punto de corte para RVP > 2 UW (sensibilidad 77 %, especificidad 81 %) (Abbas 2003)' },
  { text: 'Cociente > 0.175: por encima del punto de corte para RVP > 2 UW (sensibilidad 77 %, especificidad 81 %) (Abbas 2003)' },
];
const CUT_OFF = 0.175;

/** Where the cut-off and the estimate beside it disagree, the screen says so. */
export const VALOR_LIMITE = 'El cociente supera el punto de corte, pero la RVP estimada no pasa de 2 UW: valor límite (Abbas 2003)';

/** Shown with every estimate: what the number is, and where it fails. */
export const ORIENTATIVA = 'Estimación orientativa; la HP precapilar se define por RVP > 2 UW en el cateterismo (ESC/ERS 2022)';
export const POCO_FIABLE = 'Poco fiable con resistencias muy elevadas (> 6 UW) (Abbas 2013)';

/**
 * Pulmonary vascular resistance by Doppler (Abbas 2003): ratio = peak TR
 * velocity (m/s) / RVOT VTI (cm); PVR (Wood units) = ratio × 10 + 0.16,
 * from the unrounded ratio. Both fields are required and above zero.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { trv, rvotvti } = values;
  if (!(trv > 0 && rvotvti > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const ratio = trv / rvotvti;
  const pvr = ratio * 10 + 0.16;
  if (!(Number.isFinite(ratio) && Number.isFinite(pvr))) return { alert: COMPRUEBE_LOS_CAMPOS };
  const shown = formatRatio(ratio);
  const borderline = Number(shown) > CUT_OFF && asShown(pvr) <= 2;
  return {
    writes: { ratio: `Cociente Vmáx IT / IVT TSVD ${shown}`, pvr: `RVP estimada ${formatFixed2(pvr)} UW` },
    readings: [gradeInBands(Number(shown), RATIO_BANDS) ?? '', ...(borderline ? [VALOR_LIMITE] : []), ORIENTATIVA, POCO_FIABLE],
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    measured('tr.vmax', { id: 'trv', rule: FIRST_FIELD_RULE }),
    measured('rvot.vti', { id: 'rvotvti', rule: FIELD_RULE }),
  ],
  slotLayout: 'column',
  slots: [
    { id: 'ratio', label: 'Velocidad máxima de IT / integral velocidad-tiempo del TSVD' },
    { id: 'pvr', label: 'Resistencia vascular pulmonar estimada' },
  ],
  calculate,
});
