import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { VAHANIAN_2021 } from '../citations.data';
import { BAUMGARTNER_2009, OTTO_2021 } from './citations.data';

type Field = 'r' | 'Vr' | 'vmx' | 'al';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

export const SIN_ANGULO = 'Sin el ángulo α no se calcula el área valvular mitral';

/** ACC/AHA 2020 stages; above 1.5 cm² there may be no stenosis at all, so none is named. */
export const MVA_BANDS: readonly Band[] = [
  { atMost: 1.0, text: 'AVM ≤ 1.0 cm²: estenosis mitral muy grave (ACC/AHA 2020)' },
  { atMost: 1.5, text: 'AVM 1.0–1.5 cm²: estenosis mitral grave (ACC/AHA 2020); clínicamente significativa (ESC/EACTS 2021)' },
  { text: 'AVM > 1.5 cm²: sin estenosis mitral significativa (ACC/AHA 2020)' },
];

/**
 * Mitral valve area by PISA on the atrial side:
 * VFR cm³/s = 2 × π × r × r × Vr, multiplied left to right;
 * MVA cm² = VFR / (VMax m/s × 100) × (α / 180), the quotient first.
 *
 * The angle serves the area only: without one above zero the flow rate is
 * shown alone. A result too large to be finite is no measurement: alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { r, Vr: vr, vmx, al: alpha } = values;
  if (!(r > 0 && vr > 0 && vmx > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const vfr = 2 * PI * r * r * vr;
  const withAngle = alpha > 0;
  const mva = withAngle ? (vfr / (vmx * 100)) * (alpha / 180) : 0;
  if (!(Number.isFinite(vfr) && Number.isFinite(mva))) return { alert: COMPRUEBE_LOS_CAMPOS };
  const flow = `Flujo PISA ${formatFixed2(vfr)} mL/s`;
  if (!withAngle) return { writes: { nresult: flow, aresult: '' }, missing: SIN_ANGULO };
  return {
    writes: { nresult: flow, aresult: `AVM ${formatFixed2(mva)} cm²` },
    readings: [gradeInBands(asShown(mva), MVA_BANDS) ?? ''],
  };
}

export default defineCalculator<Field>({
  fields: [
    {
      id: 'r',
      name: 'r',
      label: 'Radio de la PISA (r)',
      unit: 'cm',
      rule: FIRST_FIELD_RULE,
      hint: 'Radio de la PISA en el lado auricular: del orificio a la primera línea de aliasing',
      plausible: { min: 0.1, max: 2.5 },
    },
    {
      id: 'Vr',
      name: 'Vr',
      label: 'Velocidad de aliasing (Vr)',
      unit: 'cm/s',
      rule: FIELD_RULE,
      hint: 'Velocidad de aliasing del color (límite de Nyquist desplazado hacia el flujo)',
      plausible: { min: 10, max: 100 },
    },
    {
      id: 'vmx',
      name: 'vmx',
      label: 'Vmáx transmitral',
      unit: 'm/s',
      rule: FIELD_RULE,
      hint: 'Velocidad máxima del flujo transmitral en diástole, Doppler continuo',
      plausible: { min: 0.2, max: 8 },
    },
    {
      id: 'al',
      name: 'al',
      label: 'Ángulo α',
      unit: '°',
      rule: FIELD_RULE,
      hint: 'Ángulo que forman las valvas mitrales en el lado auricular',
      plausible: { min: 30, max: 180 },
    },
  ],
  slotLayout: 'row',
  // The last three belong to the result row and are never written.
  slots: [
    { id: 'nresult', label: 'Flujo en la PISA' },
    { id: 'aresult', label: 'Área valvular mitral' },
    { id: 'aresultText' },
    { id: 'LVMI' },
    { id: 'LVMIText' },
  ],
  info: [
    'Área valvular mitral por el método PISA en el lado auricular: el flujo en la superficie de isovelocidad (2π × r² × Vr) se corrige por el ángulo que forman las valvas (α / 180) y se divide por la velocidad máxima transmitral. ACC/AHA 2020 llama grave a un área ≤ 1.5 cm²; EAE/ASE 2009 gradúa 1.0–1.5 cm² como moderada y < 1.0 cm² como grave.',
  ],
  source: [
    BAUMGARTNER_2009,
    'Rodriguez L, Thomas JD, Monterroso V, Weyman AE, Harrigan P, Mueller LN, Levine RA. Validation of the proximal flow convergence method. Calculation of orifice area in patients with mitral stenosis. Circulation. 1993;88(3):1157-1165.',
    OTTO_2021,
    VAHANIAN_2021,
  ],
  formula: [
    'Flujo en la PISA (mL/s) = 2 × π × r² (cm²) × Vr (cm/s)',
    'AVM (cm²) = flujo en la PISA (mL/s) / (Vmáx m/s × 100) × α (°) / 180',
  ],
  calculate,
});
