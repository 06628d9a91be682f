import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { LANG_2015 } from '../citations.data';
import { RUDSKI_2010 } from './citations.data';

type Field = 'afd' | 'afs';

/** Shown when the systolic area is not smaller than the diastolic one; it ends in a blank. */
export const VERIFICAR_VALORES_ESPACIO = 'Verificar valores ';

/**
 * The global grade of the fractional area change, on the unrounded
 * fraction: below 0.35 is abnormal RV systolic function (Lang 2015).
 */
export const AREA_CHANGE_BANDS: readonly Band[] = [
  { below: 0.35, text: 'Función sistólica del VD disminuida (FAC < 35 %)' },
  { text: 'Dentro del rango normal' },
];

/** The grade of a fractional area change; a change that is not a finite number gets none. */
export function areaChangeGrade(change: number): string {
  return gradeInBands(change, AREA_CHANGE_BANDS) ?? '';
}

/**
 * RV fractional area change = (end-diastolic area − end-systolic area) /
 * end-diastolic area, shown as a percentage and graded on the fraction.
 * Both areas must be above zero, and the change must be above zero.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { afd: diastolic, afs: systolic } = values;
  if (!(diastolic > 0 && systolic > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const change = (diastolic - systolic) / diastolic;
  if (change <= 0) return { alert: VERIFICAR_VALORES_ESPACIO };
  return { writes: { nresult: `${formatFixed2(change * 100)}%`, aresult: areaChangeGrade(change) } };
}

export default defineCalculator<Field>({
  fields: [
    {
      id: 'afd',
      name: 'aF',
      label: 'Area al final de la Diastole',
      unit: 'cm2',
      rule: FIRST_FIELD_RULE,
      hint: 'Área del VD trazada por el endocardio al final de la diástole, apical de cuatro cámaras centrada en el VD',
      plausible: { min: 3, max: 80 },
    },
    {
      id: 'afs',
      name: 'aS',
      label: 'Area al final de la Sistole',
      unit: 'cm2',
      rule: FIELD_RULE,
      hint: 'Área del VD trazada por el endocardio al final de la sístole, en la misma vista',
      plausible: { min: 3, max: 80 },
    },
  ],
  slotLayout: 'row',
  slots: [
    { id: 'nresult', label: 'Fracción de cambio de área' },
    { id: 'aresult', label: 'Grado' },
  ],
  info: [],
  source: [RUDSKI_2010, LANG_2015],
  formula: [
    'Cambio de área fraccional (%) = (área diastólica − área sistólica) / área diastólica × 100, áreas en cm²',
  ],
  calculate,
});
