import { VERIFICAR_CAMPOS } from '../../framework/alert-texts';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { BAUMGARTNER_2009 } from './citations.data';

type Field = 'r' | 'Vr' | 'vmx' | 'al';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

/**
 * Mitral valve area by PISA on the atrial side:
 * VFR cm³/s = 2 × π × r × r × Vr, multiplied left to right;
 * MVA cm² = VFR / (VMax m/s × 100) × (α / 180), the quotient first.
 *
 * The angle is outside the guard: left empty it makes the area NaN, and a
 * negative one a negative area, while the flow rate is shown as usual.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { r, Vr: vr, vmx, al: alpha } = values;
  if (!(r > 0 && vr > 0 && vmx > 0)) return { alert: VERIFICAR_CAMPOS };
  const vfr = 2 * PI * r * r * vr;
  const mva = (vfr / (vmx * 100)) * (alpha / 180);
  return { writes: { nresult: `VFR ${formatFixed2(vfr)}cc`, aresult: `MVA ${formatFixed2(mva)}cm2` } };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'r', name: 'r', label: 'r', unit: 'cm', rule: FIRST_FIELD_RULE },
    { id: 'Vr', name: 'Vr', label: 'Vr', unit: 'cm/s', rule: FIELD_RULE },
    { id: 'vmx', name: 'vmx', label: 'VMax', unit: 'm/s', rule: FIELD_RULE },
    { id: 'al', name: 'al', label: 'α', unit: 'deg0', rule: FIELD_RULE },
  ],
  slotLayout: 'row',
  // The last three belong to the result row and are never written.
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'aresultText' }, { id: 'LVMI' }, { id: 'LVMIText' }],
  info: [
    'Estimación del área de la válvula mitral con el principio de conservación de la masa mediante el análisis de la zona proximal isovelocidad hemisférica superficie (PISA) de la convergencia de flujo en el lado auricular',
  ],
  source: [
    BAUMGARTNER_2009,
    'Rodriguez L, Thomas JD, Monterroso V, Weyman AE, Harrigan P, Mueller LN, Levine RA. Validation of the proximal flow convergence method. Calculation of orifice area in patients with mitral stenosis. Circulation. 1993;88(3):1157-1165.',
  ],
  formula: [
    "Flujo en la superficie de isovelocidad, VFR (mL/s) = 2 × π × r² (cm²) × Vr (cm/s)",
    "Área valvular mitral (cm²) = VFR / (VMax m/s × 100) × α (grados) / 180",
  ],
  calculate,
});
