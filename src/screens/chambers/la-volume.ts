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
const LAVI_GRADES: ReadonlyArray<Omit<Band, 'text'> & { readonly grade: string; readonly reading: string }> = [
  { below: 16, grade: 'Por debajo del rango de referencia', reading: 'VAIi < 16 mL/m²: por debajo del rango de referencia (normal 16–34 mL/m²) (ASE/EACVI 2015)' },
  { below: 35, grade: 'Dentro del rango de referencia', reading: 'VAIi 16–34 mL/m²: dentro del rango de referencia (ASE/EACVI 2015)' },
  { below: 42, grade: 'Ligeramente aumentado', reading: 'VAIi 35–41 mL/m²: ligeramente aumentado (ASE/EACVI 2015)' },
  { atMost: 48, grade: 'Moderadamente aumentado', reading: 'VAIi 42–48 mL/m²: moderadamente aumentado (ASE/EACVI 2015)' },
  { grade: 'Gravemente aumentado', reading: 'VAIi > 48 mL/m²: gravemente aumentado (ASE/EACVI 2015)' },
];
export const LAVI_BANDS: readonly Band[] = LAVI_GRADES.map(({ grade, reading: _reading, ...edges }) => ({ ...edges, text: grade }));
/** The grade again as a line with its limits and source, for the report: the slot alone shows neither. */
export const LAVI_READING_BANDS: readonly Band[] = LAVI_GRADES.map(({ grade: _grade, reading, ...edges }) => ({ ...edges, text: reading }));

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
    readings: [gradeInBands(asShown(lavi), LAVI_READING_BANDS) ?? ''],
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
