import { VERIFICAR_CAMPOS_CORRECTOS } from '../../framework/alert-texts';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'E' | 'el' | 'esp';

/**
 * Pulmonary capillary wedge pressure from E/e' (Nagueh 1997):
 * e' = (e' lateral + e' septal) / 2, or the one e' above zero;
 * PCWP mmHg = 1.24 × (E / e') + 1.9.
 *
 * The guard holds when E > 0, or when both e' are > 0 (E is then used as
 * read, so an empty E shows NaN). An e' that is not above zero is ignored.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { E, el: lateral, esp: septal } = values;
  if (!(E > 0 || (septal > 0 && lateral > 0))) return { alert: VERIFICAR_CAMPOS_CORRECTOS };

  let ePrime: number;
  if (lateral > 0 && septal > 0) ePrime = (lateral + septal) / 2;
  else if (lateral > 0) ePrime = lateral;
  else if (septal > 0) ePrime = septal;
  else return { alert: VERIFICAR_CAMPOS_CORRECTOS };

  const ratio = E / ePrime;
  const pcwp = 1.24 * ratio + 1.9;
  return {
    writes: {
      nresult: `e'(average) ${formatFixed2(ePrime)} cm/s`,
      aresult: `E/e' ${formatFixed2(ratio)} `,
      aresult2: `PCWP ${formatFixed2(pcwp)} mmHg`,
    },
  };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'E', name: 'E', label: 'E', unit: 'cm/s', rule: FIRST_FIELD_RULE },
    { id: 'el', name: 'el', label: "e'(lateral)", unit: 'cm/s', rule: FIELD_RULE },
    { id: 'esp', name: 'esp', label: "e'(septal)", unit: 'cm/s', rule: FIELD_RULE },
  ],
  slotLayout: 'column',
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'aresult2' }],
  info: [
    'Una relación E/e\' menor de 8 suele asociarse a presiones de llenado del ventrículo izquierdo normales (PCWP menor de 15 mmHg); una relación mayor de 15, a presiones de llenado elevadas (PCWP mayor de 15 mmHg). Entre 8 y 15 hay una zona gris.',
    "e' = (e'lateral + e'septal) / 2",
    "PCWP = 1.24 * (E/e') + 1.9",
  ],
  source: [
    'Nagueh SF, Middleton KJ, Kopelen HA, Zoghbi WA, Quiñones MA. Doppler tissue imaging: a noninvasive technique for evaluation of left ventricular relaxation and estimation of filling pressures. J Am Coll Cardiol. 1997;30(6):1527-1533.',
  ],
  formula: [
    "e' (cm/s) = (e' lateral + e' septal) / 2, o el único e' mayor que cero",
    "E/e' = E (cm/s) / e' (cm/s)",
    "PCWP (mmHg) = 1.24 × E/e' + 1.9",
  ],
  calculate,
});
