import { VERIFICAR_CAMPOS } from '../../framework/alert-texts';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'r' | 'Vr' | 'vmx' | 'vti';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

/**
 * Mitral regurgitation by PISA on the ventricular side:
 * VFR mL/s = 2 × π × r × r × Vr, multiplied left to right;
 * ERO mm² = VFR / VMax (m/s to cm/s and cm² to mm² cancel);
 * RV mL = (ERO × VTI) / 100.
 *
 * The VTI is outside the guard: left empty it makes the volume NaN while
 * the flow rate and the orifice are shown as usual.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { r, Vr: vr, vmx, vti } = values;
  if (!(r > 0 && vr > 0 && vmx > 0)) return { alert: VERIFICAR_CAMPOS };
  const vfr = 2 * PI * r * r * vr;
  const ero = vfr / vmx;
  const rv = (ero * vti) / 100;
  return {
    writes: {
      nresult: `VFR ${formatFixed2(vfr)} mL/s`,
      aresult: `ERO ${formatFixed2(ero)}mm2`,
      LVMI: `RV ${formatFixed2(rv)}mL`,
    },
  };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'r', name: 'r', label: 'r', unit: 'cm', rule: FIRST_FIELD_RULE },
    { id: 'Vr', name: 'Vr', label: 'Vr', unit: 'cm/s', rule: FIELD_RULE },
    { id: 'vmx', name: 'vmx', label: 'VMax', unit: 'm/s', rule: FIELD_RULE },
    { id: 'vti', name: 'vti', label: 'VTI', unit: 'cm', rule: FIELD_RULE },
  ],
  slotLayout: 'row',
  // aresultText and LVMIText belong to the result row and are never written.
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'aresultText' }, { id: 'LVMI' }, { id: 'LVMIText' }],
  info: [
    'La cuantificación de la regurgitación mitral usando el principio de conservación de la masa mediante el análisis de la superficie hemisférica proximal isovelocidad de la convergencia de flujo en el lado del ventrículo',
  ],
  source: [
    'Zoghbi WA, Enriquez-Sarano M, Foster E, et al. Recommendations for evaluation of the severity of native valvular regurgitation with two-dimensional and Doppler echocardiography. J Am Soc Echocardiogr. 2003;16(7):777-802.',
    'Enriquez-Sarano M, Miller FA Jr, Hayes SN, Bailey KR, Tajik AJ, Seward JB. Effective mitral regurgitant orifice area: clinical use and pitfalls of the proximal isovelocity surface area method. J Am Coll Cardiol. 1995;25(3):703-709.',
    'Utsunomiya T, Ogawa T, Doshi R, et al. Doppler color flow "proximal isovelocity surface area" method for estimating volume flow rate: effects of orifice shape and machine factors. J Am Coll Cardiol. 1991;17(5):1103-1111.',
  ],
  formula: [
    "Flujo en la superficie de isovelocidad, VFR (mL/s) = 2 × π × r² (cm²) × Vr (cm/s)",
    "Orificio regurgitante efectivo, ERO (mm²) = VFR (mL/s) / VMax (m/s)",
    "Volumen regurgitante, RV (mL) = ERO (mm²) × VTI (cm) / 100",
  ],
  calculate,
});
