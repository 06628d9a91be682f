import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { VAHANIAN_2021 } from '../citations.data';
import { BAUMGARTNER_2009 } from './citations.data';

type Field = 'r' | 'Vr' | 'vmx' | 'al';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

const OTTO_2021 =
  'Otto CM, Nishimura RA, Bonow RO, et al. 2020 ACC/AHA Guideline for the Management of Patients With Valvular Heart Disease. Circulation. 2021;143(5):e72-e227.';

export const SIN_ANGULO = 'Sin el ángulo α no se calcula el área valvular mitral';

export const MVA_BANDS: readonly Band[] = [
  { atMost: 1.0, text: 'MVA ≤ 1.0 cm²: estenosis mitral muy grave (ACC/AHA 2020)' },
  { atMost: 1.5, text: 'MVA ≤ 1.5 cm²: estenosis mitral grave (ACC/AHA 2020; ESC/EACTS 2021)' },
  { text: 'MVA > 1.5 cm²: estenosis mitral no significativa (ACC/AHA 2020)' },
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
  if (!withAngle) return { writes: { nresult: `VFR ${formatFixed2(vfr)}cc`, aresult: '' }, missing: SIN_ANGULO };
  return {
    writes: { nresult: `VFR ${formatFixed2(vfr)}cc`, aresult: `MVA ${formatFixed2(mva)}cm2` },
    readings: [gradeInBands(asShown(mva), MVA_BANDS) ?? ''],
  };
}

export default defineCalculator<Field>({
  fields: [
    {
      id: 'r',
      name: 'r',
      label: 'r',
      unit: 'cm',
      rule: FIRST_FIELD_RULE,
      hint: 'Radio de la PISA en el lado auricular: del orificio a la primera línea de aliasing',
      plausible: { min: 0.1, max: 2.5 },
    },
    {
      id: 'Vr',
      name: 'Vr',
      label: 'Vr',
      unit: 'cm/s',
      rule: FIELD_RULE,
      hint: 'Velocidad de aliasing del color (límite de Nyquist desplazado hacia el flujo)',
      plausible: { min: 10, max: 100 },
    },
    {
      id: 'vmx',
      name: 'vmx',
      label: 'VMax',
      unit: 'm/s',
      rule: FIELD_RULE,
      hint: 'Velocidad máxima del flujo transmitral en diástole, Doppler continuo',
      plausible: { min: 0.2, max: 8 },
    },
    {
      id: 'al',
      name: 'al',
      label: 'α',
      unit: 'deg0',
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
    'Estimación del área de la válvula mitral con el principio de conservación de la masa mediante el análisis de la zona proximal isovelocidad hemisférica superficie (PISA) de la convergencia de flujo en el lado auricular',
  ],
  source: [
    BAUMGARTNER_2009,
    'Rodriguez L, Thomas JD, Monterroso V, Weyman AE, Harrigan P, Mueller LN, Levine RA. Validation of the proximal flow convergence method. Calculation of orifice area in patients with mitral stenosis. Circulation. 1993;88(3):1157-1165.',
    OTTO_2021,
    VAHANIAN_2021,
  ],
  formula: [
    "Flujo en la superficie de isovelocidad, VFR (mL/s) = 2 × π × r² (cm²) × Vr (cm/s)",
    "Área valvular mitral (cm²) = VFR / (VMax m/s × 100) × α (grados) / 180",
  ],
  calculate,
});
