import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { VAHANIAN_2021, ZOGHBI_2003 } from '../citations.data';

type Field = 'r' | 'Vr' | 'vmx' | 'vti';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

const ZOGHBI_2017 =
  'Zoghbi WA, Adams D, Bonow RO, et al. Recommendations for Noninvasive Evaluation of Native Valvular Regurgitation: A Report from the American Society of Echocardiography Developed in Collaboration with the Society for Cardiovascular Magnetic Resonance. J Am Soc Echocardiogr. 2017;30(4):303-371.';

export const SIN_VTI = 'Sin la VTI no se calcula el volumen regurgitante';

/** Primary regurgitation, graded on each quantity apart (ASE 2017). */
export const PRIMARY_ERO_BANDS: readonly Band[] = [
  { below: 20, text: 'IM primaria: ORE < 20 mm², leve (ASE 2017)' },
  { below: 40, text: 'IM primaria: ORE 20–39 mm², moderada (ASE 2017)' },
  { text: 'IM primaria: ORE ≥ 40 mm², grave (ASE 2017)' },
];
export const PRIMARY_RV_BANDS: readonly Band[] = [
  { below: 30, text: 'IM primaria: VR < 30 mL, leve (ASE 2017)' },
  { below: 60, text: 'IM primaria: VR 30–59 mL, moderada (ASE 2017)' },
  { text: 'IM primaria: VR ≥ 60 mL, grave (ASE 2017)' },
];

/** Secondary regurgitation is severe at lower limits, met by either quantity: one line for both. */
export const SECONDARY_SEVERE = 'IM secundaria: grave (ORE ≥ 20 mm² o VR ≥ 30 mL, ESC/EACTS 2021)';
export const SECONDARY_NOT_SEVERE = 'IM secundaria: no grave por ORE ni VR (ESC/EACTS 2021)';
const SECONDARY_ERO_BANDS: readonly Band[] = [{ below: 20, text: SECONDARY_NOT_SEVERE }, { text: SECONDARY_SEVERE }];
const SECONDARY_RV_BANDS: readonly Band[] = [{ below: 30, text: SECONDARY_NOT_SEVERE }, { text: SECONDARY_SEVERE }];

/**
 * Mitral regurgitation by PISA on the ventricular side:
 * VFR mL/s = 2 × π × r × r × Vr, multiplied left to right;
 * ERO mm² = VFR / VMax (m/s to cm/s and cm² to mm² cancel);
 * RV mL = (ERO × VTI) / 100.
 *
 * The VTI serves the volume only: without one above zero the flow rate and
 * the orifice are shown alone, and secondary regurgitation is judged on the
 * orifice. A result too large to be finite is no measurement: alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { r, Vr: vr, vmx, vti } = values;
  if (!(r > 0 && vr > 0 && vmx > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const vfr = 2 * PI * r * r * vr;
  const ero = vfr / vmx;
  const withVolume = vti > 0;
  const rv = withVolume ? (ero * vti) / 100 : 0;
  if (![vfr, ero, rv].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const orifice = asShown(ero);
  const volume = asShown(rv);
  const secondary = [gradeInBands(orifice, SECONDARY_ERO_BANDS), withVolume ? gradeInBands(volume, SECONDARY_RV_BANDS) : undefined];
  const readings = [
    gradeInBands(orifice, PRIMARY_ERO_BANDS),
    withVolume ? gradeInBands(volume, PRIMARY_RV_BANDS) : undefined,
    secondary.includes(SECONDARY_SEVERE) ? SECONDARY_SEVERE : SECONDARY_NOT_SEVERE,
  ];
  return {
    writes: {
      nresult: `VFR ${formatFixed2(vfr)} mL/s`,
      aresult: `ERO ${formatFixed2(ero)}mm2`,
      LVMI: withVolume ? `RV ${formatFixed2(rv)}mL` : '',
    },
    readings: readings.filter((line) => line !== undefined),
    ...(withVolume ? {} : { missing: SIN_VTI }),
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
      hint: 'Radio de la PISA en el lado ventricular: del orificio a la primera línea de aliasing',
      plausible: { min: 0.1, max: 2.5 },
    },
    {
      id: 'Vr',
      name: 'Vr',
      label: 'Vr',
      unit: 'cm/s',
      rule: FIELD_RULE,
      hint: 'Velocidad de aliasing del color (límite de Nyquist desplazado hacia el chorro)',
      plausible: { min: 10, max: 100 },
    },
    {
      id: 'vmx',
      name: 'vmx',
      label: 'VMax',
      unit: 'm/s',
      rule: FIELD_RULE,
      hint: 'Velocidad máxima del chorro de insuficiencia mitral, Doppler continuo',
      plausible: { min: 0.2, max: 8 },
    },
    {
      id: 'vti',
      name: 'vti',
      label: 'VTI',
      unit: 'cm',
      rule: FIELD_RULE,
      hint: 'Integral velocidad-tiempo del chorro de insuficiencia mitral, Doppler continuo',
      plausible: { min: 20, max: 300 },
    },
  ],
  slotLayout: 'row',
  // aresultText and LVMIText belong to the result row and are never written.
  slots: [
    { id: 'nresult', label: 'Flujo en la PISA' },
    { id: 'aresult', label: 'Orificio regurgitante efectivo' },
    { id: 'aresultText' },
    { id: 'LVMI', label: 'Volumen regurgitante' },
    { id: 'LVMIText' },
  ],
  info: [
    'La cuantificación de la regurgitación mitral usando el principio de conservación de la masa mediante el análisis de la superficie hemisférica proximal isovelocidad de la convergencia de flujo en el lado del ventrículo',
  ],
  source: [
    ZOGHBI_2003,
    'Enriquez-Sarano M, Miller FA Jr, Hayes SN, Bailey KR, Tajik AJ, Seward JB. Effective mitral regurgitant orifice area: clinical use and pitfalls of the proximal isovelocity surface area method. J Am Coll Cardiol. 1995;25(3):703-709.',
    'Utsunomiya T, Ogawa T, Doshi R, et al. Doppler color flow "proximal isovelocity surface area" method for estimating volume flow rate: effects of orifice shape and machine factors. J Am Coll Cardiol. 1991;17(5):1103-1111.',
    ZOGHBI_2017,
    VAHANIAN_2021,
  ],
  formula: [
    "Flujo en la superficie de isovelocidad, VFR (mL/s) = 2 × π × r² (cm²) × Vr (cm/s)",
    "Orificio regurgitante efectivo, ERO (mm²) = VFR (mL/s) / VMax (m/s)",
    "Volumen regurgitante, RV (mL) = ERO (mm²) × VTI (cm) / 100",
  ],
  calculate,
});
