import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2, PI } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';

type Field = 'a1' | 'a2' | 'l' | 'hei' | 'we';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'aresult2';

/**
 * The LA volume index in mL/m² as its slot shows it, by the reference
 * bands of Lang 2015 (normal 16–34): an enlarged atrium is "aumentado",
 * not merely abnormal.
 */
export const LAVI_BANDS: readonly Band[] = [
  { below: 16, text: 'Por debajo del rango de referencia' },
  { below: 35, text: 'Dentro del rango de referencia' },
  { below: 42, text: 'Ligeramente aumentado' },
  { atMost: 48, text: 'Moderadamente aumentado' },
  { text: 'Gravemente aumentado' },
];

export const SIN_INDICE = 'Sin talla y peso no se calcula el índice';

/** The grade of the LA volume index in mL/m² as shown; an index that is not a finite number gets none. */
export function laviGrade(laviShown: number): string {
  return gradeInBands(laviShown, LAVI_BANDS) ?? '';
}

/**
 * LA volume by the area-length formula (Lester 1999), areas in cm² and
 * the length typed in mm: volume mL = (8 / (3π)) × ((A1 × A2) / (L / 10));
 * index = volume / BSA. The areas and the length must be above zero; the
 * index needs a height and a weight above zero, and without them its two
 * slots are cleared. A result that is not finite alerts.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { a1, a2, l, hei, we } = values;
  if (!(a1 > 0 && a2 > 0 && l > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const volume = (8 / (3 * PI)) * ((a1 * a2) / (l / 10));
  if (!Number.isFinite(volume)) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (!(hei > 0 && we > 0)) {
    return { writes: { nresult: `VAI ${formatFixed2(volume)} mL`, aresult: '', aresult2: '' }, missing: SIN_INDICE };
  }
  const lavi = volume / bodySurfaceArea(hei, we);
  if (!Number.isFinite(lavi)) return { alert: COMPRUEBE_LOS_CAMPOS };
  return {
    writes: {
      nresult: `VAI ${formatFixed2(volume)} mL`,
      aresult: `VAIi ${formatFixed2(lavi)} mL/m²`,
      aresult2: laviGrade(asShown(lavi)),
    },
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    {
      id: 'a1',
      name: 'al',
      label: 'A1',
      unit: 'cm²',
      rule: FIRST_FIELD_RULE,
      plausible: { min: 3, max: 100 },
    },
    {
      id: 'a2',
      label: 'A2',
      unit: 'cm²',
      rule: FIELD_RULE,
      plausible: { min: 3, max: 100 },
    },
    {
      id: 'l',
      label: 'L',
      unit: 'mm',
      rule: FIELD_RULE,
      plausible: { min: 20, max: 120 },
    },
    ...bodySizeFields(),
  ],
  slotLayout: 'row',
  slots: [
    { id: 'nresult', label: 'Volumen de la AI' },
    { id: 'aresult', label: 'Volumen indexado' },
    { id: 'aresult2', label: 'Grado' },
  ],
  calculate,
});
