import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, formatNumber, PI } from '../../framework/numbers';
import { FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import { measured } from '../../framework/measurements';
import type { Step } from '../../framework/step';
import { AF, rhythmControl } from '../patient-rhythm';
import { pisaFields } from '../pisa-fields';
import { concludeMitralStenosis } from '../valve-conclusions';

type Field = 'r' | 'Vr' | 'vmx' | 'al' | 'thp' | 'gm' | 'fc' | 'plan';
type Control = 'ritmo';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'mvathp' | 'aresultText' | 'LVMI' | 'LVMIText';

export const SIN_ANGULO = 'Sin el ángulo α no se calcula el área valvular mitral';
export const SIN_PISA = 'Sin r, Vr y Vmáx transmitral no se calculan el flujo ni el área por PISA';

/**
 * The same bands for every method of measuring the area. ACC/AHA 2020 has a
 * single severe stage (≤ 1.5 cm²) and EAE/ASE 2009 three grades whose severe
 * one starts below 1.0, so each line names both schemes: at 1.00 itself
 * they disagree. Above 1.5 cm² there may be no stenosis at all.
 */
function areaBands(method: string): readonly Band[] {
  return [
    {
      below: 1.0,
      text: `AVM ${method} < 1.0 cm²: estenosis mitral grave (ACC/AHA 2020), clínicamente significativa (ESC/EACTS 2021); grave también según EAE/ASE 2009`,
    },
    {
      atMost: 1.5,
      text: `AVM ${method} 1.0–1.5 cm²: estenosis mitral grave (ACC/AHA 2020), clínicamente significativa (ESC/EACTS 2021); moderada según EAE/ASE 2009`,
    },
    { text: `AVM ${method} > 1.5 cm²: sin estenosis mitral significativa (ACC/AHA 2020)` },
  ];
}

export const PLANIMETRY_BANDS = areaBands('por planimetría');
export const PHT_AREA_BANDS = areaBands('por THP');
export const PISA_AREA_BANDS = areaBands('por PISA');

/** A pressure half-time this long is severe stenosis whatever the area it gives. */
export const PHT_SEVERE = 'THP ≥ 150 ms: estenosis mitral grave (ACC/AHA 2020)';
export const PHT_UNRELIABLE =
  'El THP no es fiable tras valvuloplastia, con insuficiencia aórtica significativa o distensibilidad anómala de AI/VI (EAE/ASE 2009)';

/** Only EAE/ASE 2009 grades by the gradient; the lines say so. */
export const MEAN_GRADIENT_BANDS: readonly Band[] = [
  { below: 5, text: 'Gradiente medio < 5 mmHg: leve según EAE/ASE 2009' },
  { atMost: 10, text: 'Gradiente medio 5–10 mmHg: moderada según EAE/ASE 2009' },
  { text: 'Gradiente medio > 10 mmHg: grave según EAE/ASE 2009' },
];

/** Under every graded gradient: which scheme grades it, and at what heart rate its limits hold. */
export const GRADIENT_SCHEME =
  'El gradiente no define la gravedad en ACC/AHA 2020 (depende de la frecuencia cardiaca y del flujo); los límites de EAE/ASE 2009 valen con FC 60–80 lpm en ritmo sinusal.';

/** The gradient's limits hold between 60 and 80 lpm: outside, it over- or underestimates severity. */
export function heartRateLine(heartRate: number): string | undefined {
  const rate = formatNumber(heartRate);
  if (heartRate > 80) return `Gradiente medido con FC ${rate} lpm: por encima de 80 lpm el gradiente sobrestima la gravedad (EAE/ASE 2009)`;
  if (heartRate < 60) return `Gradiente medido con FC ${rate} lpm: por debajo de 60 lpm el gradiente puede infraestimar la gravedad (EAE/ASE 2009)`;
  return undefined;
}

export const ATRIAL_FIBRILLATION_GRADIENT =
  'En fibrilación auricular, promediar el gradiente de varios ciclos (al menos 5) con RR próximo al medio (EAE/ASE 2009)';

/** An optional field's value, or undefined when it is empty, not a number or not above zero. */
const typed = (x: number): number | undefined => (x > 0 ? x : undefined);

/**
 * Mitral valve area by three methods, and the mean gradient; every field is
 * optional, and the screen alerts only when no method can be used.
 *
 * PISA on the atrial side (r, Vr and VMax together):
 * VFR cm³/s = 2 × π × r × r × Vr, multiplied left to right;
 * MVA cm² = VFR / (VMax m/s × 100) × (α / 180), the quotient first; without
 * an angle above zero the flow rate is shown alone.
 * Pressure half-time: MVA cm² = 220 / PHT ms. Planimetry is typed, and
 * graded as typed; so are the half-time and the gradient.
 * A result too large to be finite is no measurement: alert.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { r, Vr: vr, vmx, al: alpha } = values;
  const withPisa = r > 0 && vr > 0 && vmx > 0;
  const pht = typed(values.thp);
  const meanGradient = typed(values.gm);
  const heartRate = typed(values.fc);
  const planimetry = typed(values.plan);
  if (!withPisa && pht === undefined && meanGradient === undefined && planimetry === undefined) return { alert: COMPRUEBE_LOS_CAMPOS };

  const vfr = withPisa ? 2 * PI * r * r * vr : 0;
  const withAngle = withPisa && alpha > 0;
  const pisaArea = withAngle ? (vfr / (vmx * 100)) * (alpha / 180) : 0;
  const phtArea = pht === undefined ? 0 : 220 / pht;
  if (![vfr, pisaArea, phtArea].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const inFibrillation = controls.ritmo === AF;
  const readings = [
    planimetry === undefined ? undefined : gradeInBands(planimetry, PLANIMETRY_BANDS),
    pht === undefined ? undefined : gradeInBands(asShown(phtArea), PHT_AREA_BANDS),
    withAngle ? gradeInBands(asShown(pisaArea), PISA_AREA_BANDS) : undefined,
    pht !== undefined && pht >= 150 ? PHT_SEVERE : undefined,
    meanGradient === undefined ? undefined : gradeInBands(meanGradient, MEAN_GRADIENT_BANDS),
    meanGradient === undefined ? undefined : GRADIENT_SCHEME,
    meanGradient !== undefined && heartRate !== undefined ? heartRateLine(heartRate) : undefined,
    meanGradient !== undefined && inFibrillation ? ATRIAL_FIBRILLATION_GRADIENT : undefined,
    pht === undefined ? undefined : PHT_UNRELIABLE,
  ];
  return {
    writes: {
      nresult: withPisa ? `Flujo PISA ${formatFixed2(vfr)} mL/s` : '',
      aresult: withAngle ? `AVM ${formatFixed2(pisaArea)} cm²` : '',
      mvathp: pht === undefined ? '' : `AVM ${formatFixed2(phtArea)} cm²`,
    },
    readings: readings.filter((line) => line !== undefined),
    ...(withPisa && !withAngle ? { missing: SIN_ANGULO, needs: ['al' as const] } : {}),
    ...(!withPisa && [r, vr, vmx, alpha].some((x) => x > 0)
      ? { missing: SIN_PISA, needs: (['r', 'Vr', 'vmx'] as const).filter((id) => !(values[id] > 0)) }
      : {}),
    feed: {
      lesion: 'ms',
      ...(planimetry === undefined ? {} : { planimetry }),
      ...(withAngle ? { pisa: asShown(pisaArea) } : {}),
      ...(pht === undefined ? {} : { pht: asShown(phtArea) }),
      ...(meanGradient === undefined ? {} : { gm: meanGradient }),
    },
  };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    ...pisaFields({ aliasing: 'Vr', peak: ['vmx', 'Vmáx transmitral'], ruled: true, optional: true }),
    {
      id: 'al',
      optional: true,
      label: 'Ángulo α',
      unit: '°',
      rule: FIELD_RULE,
      plausible: { min: 30, max: 180 },
    },
    measured('mv.pht', { id: 'thp', rule: FIELD_RULE, optional: true }),
    measured('mv.meanGradient', { id: 'gm', rule: FIELD_RULE, optional: true }),
    measured('patient.heartRate', { id: 'fc', rule: FIELD_RULE, optional: true }),
    {
      id: 'plan',
      optional: true,
      label: 'Área planimetrada',
      unit: 'cm²',
      rule: FIELD_RULE,
      plausible: { min: 0.3, max: 6 },
    },
  ],
  controls: [
    rhythmControl(),
  ],
  slotLayout: 'row',
  // The last three belong to the result row and are never written.
  slots: [
    { id: 'nresult', label: 'Flujo en la PISA' },
    { id: 'aresult', label: 'Área por PISA' },
    { id: 'mvathp', label: 'Área por THP' },
    { id: 'aresultText' },
    { id: 'LVMI' },
    { id: 'LVMIText' },
  ],
  calculate,
  conclusion: { lesion: 'ms', conclude: concludeMitralStenosis },
});
