import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2, PI } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';
import { measured } from '../../framework/measurements';

type Field = 'lvt' | 'lvtv' | 'hr' | 'hei' | 'we';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'svi' | 'ci' | 'rvresult' | 'coresult';

export const SIN_INDEXADOS = 'Sin talla y peso no se calculan los valores indexados';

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
 * The normal output depends on body size, so with a height and weight both
 * above zero the indexed values are shown too, and graded as shown; without
 * them, the rest is, ungraded. A result too large to be finite is no measurement: alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { lvt: lvot, lvtv: vti, hr, hei, we } = values;
  if (!(lvot > 0 && vti > 0 && hr > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const sv = PI * (lvot / 20) * (lvot / 20) * vti;
  const co = (sv * hr) / 1000;
  const indexed = hei > 0 && we > 0;
  const bsa = indexed ? bodySurfaceArea(hei, we) : 1;
  const svi = indexed ? sv / bsa : 0;
  const ci = indexed ? co / bsa : 0;
  if (![sv, co, svi, ci].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };
  return {
    writes: {
      nresult: `VL ${formatFixed2(sv)} mL`,
      aresult: `GC ${formatFixed2(co)} L/min`,
      svi: indexed ? `VLi ${formatFixed2(svi)} mL/m²` : '',
      ci: indexed ? `IC ${formatFixed2(ci)} L/min/m²` : '',
    },
    ...(indexed
      ? { readings: [gradeInBands(asShown(svi), SVI_BANDS) ?? '', gradeInBands(asShown(ci), CI_BANDS) ?? ''] }
      : { missing: SIN_INDEXADOS }),
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    measured('lvot.diameter', { id: 'lvt', name: 'Lv', rule: FIRST_FIELD_RULE }),
    measured('lvot.vti', { id: 'lvtv', name: 'Lvv', rule: FIELD_RULE }),
    measured('patient.heartRate', { id: 'hr', name: 'Hr', rule: FIELD_RULE }),
    ...bodySizeFields(),
  ],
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
