import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'fev' | 'vai';

/** Above this ratio of ejection fraction to indexed atrial volume the risk is low. */
const LOW_RISK_ABOVE = 1.5;

/** The risk slot, on the unrounded ratio. */
export const RISK_BANDS: readonly Band[] = [
  { atMost: LOW_RISK_ABOVE, text: 'Riesgo alto' },
  { text: 'Riesgo bajo' },
];

/** The reading grades the ratio exactly as the risk slot does, so the two never disagree. */
export const RATIO_READING_BANDS: readonly Band[] = [
  { atMost: LOW_RISK_ABOVE, text: 'Cociente ≤ 1.5: no excluye trombo; valorar ecocardiografía transesofágica (Doukky 2013)' },
  {
    text: 'Cociente > 1.5: trombo en la orejuela improbable (valor predictivo negativo 100 % en la validación externa) (Doukky 2013)',
  },
];

export const NOT_A_SUBSTITUTE = 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.';

/**
 * Left atrial appendage thrombus risk in atrial fibrillation (Doukky 2013):
 * ratio = LVEF / LAVI, both as typed, graded on the unrounded ratio. Both
 * values must be above zero, and the ratio must come out finite and above
 * zero (an overflow or underflow alerts).
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { fev, vai } = values;
  if (!(fev > 0 && vai > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const ratio = fev / vai;
  if (!(ratio > 0 && Number.isFinite(ratio))) return { alert: COMPRUEBE_LOS_CAMPOS };
  return {
    writes: { nresult: `${formatFixed2(ratio)} `, aresult: gradeInBands(ratio, RISK_BANDS) ?? '' },
    readings: [gradeInBands(ratio, RATIO_READING_BANDS) ?? '', NOT_A_SUBSTITUTE],
  };
}

export default defineCalculator<Field>({
  fields: [
    {
      id: 'fev',
      name: 'fev',
      label: 'Fraccion de expulsion del ventriculo izquierdo',
      unit: '%',
      rule: FIRST_FIELD_RULE,
      hint: 'Fracción de eyección del VI por ecocardiografía transtorácica, preferiblemente Simpson biplano',
      plausible: { min: 5, max: 90 },
    },
    {
      id: 'vai',
      name: 'vai',
      label: 'Volumen auricula izquierda idexado',
      unit: 'mL/m2',
      rule: FIELD_RULE,
      hint: 'Volumen máximo de la aurícula izquierda en telesístole, dividido por la superficie corporal',
      plausible: { min: 5, max: 250 },
    },
  ],
  slotLayout: 'row',
  slots: [
    { id: 'nresult', label: 'Cociente FEVI / VAI' },
    { id: 'aresult', label: 'Riesgo' },
  ],
  info: [],
  source: [
    'Doukky R, Khandelwal A, Garcia-Sayan E, Gage H. External validation of a novel transthoracic echocardiographic tool in predicting left atrial appendage thrombus formation in patients with nonvalvular atrial fibrillation. Eur Heart J Cardiovasc Imaging. 2013;14(9):876-881.',
  ],
  formula: ['Cociente = fracción de eyección del VI (%) / volumen de la aurícula izquierda indexado (mL/m²)'],
  calculate,
});
