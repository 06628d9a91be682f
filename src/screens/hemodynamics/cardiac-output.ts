import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2, PI } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';
import { measured } from '../../framework/measurements';
import { AF, rhythmControl } from '../patient-rhythm';

type Field = 'lvt' | 'lvtv' | 'hr' | 'hei' | 'we';
type Control = 'ritmo';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'svi' | 'ci' | 'rvresult' | 'coresult';

export const SIN_INDEXADOS = 'Sin talla y peso no se calculan los valores indexados';

export const SIN_FC = 'Sin frecuencia cardiaca no se calculan el gasto ni el índice cardiaco';

/** One beat's VTI and rate do not stand for the output when the cycles vary. */
export const EN_FA = 'En fibrilación auricular, promediar la IVT del TSVI de varios ciclos (al menos 5), con la FC media de esos ciclos';

/** The low-flow threshold the aortic stenosis screen applies to the same index. */
export const SVI_BANDS: readonly Band[] = [
  { atMost: 35, text: 'VL indexado ≤ 35 mL/m²: volumen latido bajo (umbral de bajo flujo, ESC/EACTS 2021)' },
  { text: 'VL indexado > 35 mL/m²: sin bajo flujo (ESC/EACTS 2021)' },
];

/** The classical low-output threshold of the haemodynamic subsets. */
export const CI_BANDS: readonly Band[] = [
  { below: 2.2, text: 'IC < 2.2 L/min/m²: índice cardiaco bajo (Forrester 1976)' },
  { text: 'IC ≥ 2.2 L/min/m²: sin bajo gasto por el índice cardiaco (Forrester 1976)' },
];

/**
 * Stroke volume and cardiac output (Huntsman 1983), and both indexed:
 * SV mL = π × (LVOT mm / 20)² × VTI cm, multiplied left to right;
 * CO L/min = SV × HR / 1000; SVI = SV / BSA; CI = CO / BSA.
 *
 * The stroke volume needs the LVOT and its VTI (nothing to show without
 * them: alert); the output needs the heart rate besides, and the indexed
 * values a height and weight both above zero, graded as shown. Each result
 * shows once its own inputs are there. A result too large to be finite is
 * no measurement: alert. In atrial fibrillation a line says how to measure.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { lvt: lvot, lvtv: vti, hr, hei, we } = values;
  if (!(lvot > 0 && vti > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const sv = PI * (lvot / 20) * (lvot / 20) * vti;
  const co = hr > 0 ? (sv * hr) / 1000 : undefined;
  const indexed = hei > 0 && we > 0;
  const bsa = bodySurfaceArea(hei, we);
  const svi = indexed ? sv / bsa : undefined;
  const ci = indexed && co !== undefined ? co / bsa : undefined;
  if (![sv, co, svi, ci].every((x) => x === undefined || Number.isFinite(x))) return { alert: COMPRUEBE_LOS_CAMPOS };
  const missing = [...(co === undefined ? [SIN_FC] : []), ...(indexed ? [] : [SIN_INDEXADOS])];
  const readings = [
    svi === undefined ? undefined : gradeInBands(asShown(svi), SVI_BANDS),
    ci === undefined ? undefined : gradeInBands(asShown(ci), CI_BANDS),
    controls.ritmo === AF ? EN_FA : undefined,
  ].filter((line) => line !== undefined);
  const needs: Field[] = [...(co === undefined ? ['hr' as const] : []), ...(indexed ? [] : (['hei', 'we'] as const).filter((id) => !(values[id] > 0)))];
  return {
    writes: {
      nresult: `VL ${formatFixed2(sv)} mL`,
      aresult: co === undefined ? '' : `GC ${formatFixed2(co)} L/min`,
      svi: svi === undefined ? '' : `VLi ${formatFixed2(svi)} mL/m²`,
      ci: ci === undefined ? '' : `IC ${formatFixed2(ci)} L/min/m²`,
    },
    ...(readings.length > 0 ? { readings } : {}),
    ...(missing.length > 0 ? { missing: missing.join('. '), needs } : {}),
  };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    measured('lvot.diameter', { id: 'lvt', name: 'Lv', rule: FIRST_FIELD_RULE }),
    measured('lvot.vti', { id: 'lvtv', name: 'Lvv', rule: FIELD_RULE }),
    measured('patient.heartRate', { id: 'hr', name: 'Hr', rule: FIELD_RULE, optional: true }),
    ...bodySizeFields(),
  ],
  controls: [rhythmControl()],
  slotLayout: 'row',
  // rvresult and coresult belong to the result row and are never written.
  slots: [
    { id: 'nresult', label: 'Volumen latido' },
    { id: 'aresult', label: 'Gasto cardiaco' },
    { id: 'svi', label: 'VL indexado' },
    { id: 'ci', label: 'Índice cardiaco' },
    { id: 'rvresult' },
    { id: 'coresult' },
  ],
  calculate,
});
