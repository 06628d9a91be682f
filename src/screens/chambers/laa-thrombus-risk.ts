import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'fev' | 'vai';

/** Above this ratio of ejection fraction to indexed atrial volume the risk is low. */
const LOW_RISK_ABOVE = 1.5;

/**
 * Left atrial appendage thrombus risk in atrial fibrillation (Doukky 2013):
 * ratio = LVEF / LAVI, both as typed, graded on the unrounded ratio. There
 * is no guard; a ratio that is not a finite number shows as NaN or
 * Infinity and gets no risk text.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const ratio = values.fev / values.vai;
  let risk = '';
  if (Number.isFinite(ratio)) risk = ratio > LOW_RISK_ABOVE ? 'Riesgo bajo' : 'Riesgo alto';
  return { writes: { nresult: `${formatFixed2(ratio)} `, aresult: risk } };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'fev', name: 'fev', label: 'Fraccion de expulsion del ventriculo izquierdo', unit: '%', rule: FIRST_FIELD_RULE },
    { id: 'vai', name: 'vai', label: 'Volumen auricula izquierda idexado', unit: 'mL/m2', rule: FIELD_RULE },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult' }, { id: 'aresult' }],
  info: [],
  source: [
    'Doukky R, Khandelwal A, Garcia-Sayan E, Gage H. External validation of a novel transthoracic echocardiographic tool in predicting left atrial appendage thrombus formation in patients with nonvalvular atrial fibrillation. Eur Heart J Cardiovasc Imaging. 2013;14(9):876-881.',
  ],
  formula: [
    "Cociente = fracción de eyección del VI (%) / volumen de la aurícula izquierda indexado (mL/m²)",
  ],
  calculate,
});
