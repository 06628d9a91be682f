import { VERIFICAR_CAMPOS_CORRECTOS } from '../../framework/alert-texts';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { RUDSKI_2010 } from './citations.data';

type Field = 'afd' | 'afs';

/** Shown when the systolic area is not smaller than the diastolic one; it ends in a blank. */
export const VERIFICAR_VALORES_ESPACIO = 'Verificar valores ';

/**
 * The grade of a fractional area change, as a fraction and unrounded.
 * A change that is not a number gets no grade, so no earlier grade stays.
 */
export function areaChangeGrade(change: number): string {
  if (change > 0 && change < 0.33) return 'Aneurisma regional del VD';
  if (change >= 0.33 && change < 0.4) return 'Hay acinesia o discinesia regional del VD';
  if (change >= 0.4) return 'Dentro del rango normal';
  return '';
}

/**
 * RV fractional area change = (end-diastolic area − end-systolic area) /
 * end-diastolic area, shown as a percentage and graded on the fraction.
 * Both areas must be above zero, and the change must be above zero.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { afd: diastolic, afs: systolic } = values;
  if (!(diastolic > 0 && systolic > 0)) return { alert: VERIFICAR_CAMPOS_CORRECTOS };
  const change = (diastolic - systolic) / diastolic;
  if (change <= 0) return { alert: VERIFICAR_VALORES_ESPACIO };
  return { writes: { nresult: `${formatFixed2(change * 100)}%`, aresult: areaChangeGrade(change) } };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'afd', name: 'aF', label: 'Area al final de la Diastole', unit: 'cm2', rule: FIRST_FIELD_RULE },
    { id: 'afs', name: 'aS', label: 'Area al final de la Sistole', unit: 'cm2', rule: FIELD_RULE },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult' }, { id: 'aresult' }],
  info: [],
  source: [RUDSKI_2010],
  formula: [
    "Cambio de área fraccional (%) = (área diastólica − área sistólica) / área diastólica × 100, áreas en cm²",
  ],
  calculate,
});
