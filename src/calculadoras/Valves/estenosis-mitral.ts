import { VERIFICAR_CAMPOS } from '../../framework/alerts';
import { formatFixed2 } from '../../framework/numbers';
import { standardRules } from '../../framework/rules';
import { defineCalculator, type CalculationInput, type Outcome } from '../../framework/screen';
import { BAUMGARTNER_2009 } from './referencias.data';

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
export function calcular({ values }: CalculationInput<Field>): Outcome {
  const { r, Vr: vr, vmx, al: alpha } = values;
  if (!(r > 0 && vr > 0 && vmx > 0)) return { alert: VERIFICAR_CAMPOS };
  const vfr = 2 * PI * r * r * vr;
  const mva = (vfr / (vmx * 100)) * (alpha / 180);
  return { writes: { nresult: `VFR ${formatFixed2(vfr)}cc`, aresult: `MVA ${formatFixed2(mva)}cm2` } };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'r', name: 'r', label: 'r', unit: 'cm' },
    { id: 'Vr', name: 'Vr', label: 'Vr', unit: 'cm/s' },
    { id: 'vmx', name: 'vmx', label: 'VMax', unit: 'm/s' },
    { id: 'al', name: 'al', label: 'α', unit: 'deg0' },
  ],
  rules: standardRules(['r', 'Vr', 'vmx', 'al']),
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
  calculate: calcular,
});
