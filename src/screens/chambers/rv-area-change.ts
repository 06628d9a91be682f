import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'afd' | 'afs';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult';

/** Shown when the systolic area is not smaller than the diastolic one. */
export const SYSTOLIC_NOT_SMALLER = 'El área telesistólica debe ser menor que la telediastólica.';

/**
 * The global grade of the fractional area change in %, on the change as
 * its slot shows it, so that «FAC 35.00 %» never reads as reduced: below
 * 35 % is abnormal RV systolic function (Lang 2015).
 */
export const AREA_CHANGE_BANDS: readonly Band[] = [
  { below: 35, text: 'Función sistólica del VD disminuida (FAC < 35 %)' },
  { text: 'Función sistólica del VD normal (FAC ≥ 35 %)' },
];

/** The grade of a fractional area change in % as shown; a change that is not a finite number gets none. */
export function areaChangeGrade(percentShown: number): string {
  return gradeInBands(percentShown, AREA_CHANGE_BANDS) ?? '';
}

/**
 * RV fractional area change = (end-diastolic area − end-systolic area) /
 * end-diastolic area, shown as a percentage and graded as shown. Both
 * areas must be above zero, and the change must be above zero.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { afd: diastolic, afs: systolic } = values;
  if (!(diastolic > 0 && systolic > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const change = (diastolic - systolic) / diastolic;
  if (change <= 0) return { alert: SYSTOLIC_NOT_SMALLER };
  const percent = change * 100;
  return { writes: { nresult: `FAC ${formatFixed2(percent)} %`, aresult: areaChangeGrade(asShown(percent)) } };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    {
      id: 'afd',
      name: 'aF',
      label: 'Área telediastólica del VD',
      unit: 'cm²',
      rule: FIRST_FIELD_RULE,
      plausible: { min: 3, max: 80 },
    },
    {
      id: 'afs',
      name: 'aS',
      label: 'Área telesistólica del VD',
      unit: 'cm²',
      rule: FIELD_RULE,
      plausible: { min: 3, max: 80 },
    },
  ],
  slotLayout: 'row',
  slots: [
    { id: 'nresult', label: 'Cambio de área fraccional (FAC)' },
    { id: 'aresult', label: 'Grado' },
  ],
  bars: [{ slot: 'nresult', bands: AREA_CHANGE_BANDS, names: ['Disminuida', 'Normal'] }],
  calculate,
});
