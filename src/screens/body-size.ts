import type { NumericField } from '../framework/calculator/calculator';
import { FIELD_RULE } from '../framework/rules';

/**
 * The height and weight fields of the screens that index a result to the
 * body surface area, with the same ids, names, labels and units on each;
 * `purpose` says in the hints what they serve there ("el índice de masa").
 */
export function bodySizeFields(purpose: string): [NumericField<'hei'>, NumericField<'we'>] {
  return [
    {
      id: 'hei',
      name: 'hei',
      label: 'Height',
      unit: 'cm',
      rule: FIELD_RULE,
      hint: `Talla del paciente en centímetros; con el peso, para ${purpose}`,
      plausible: { min: 50, max: 250 },
    },
    {
      id: 'we',
      name: 'we',
      label: 'Weight',
      unit: 'Kg',
      rule: FIELD_RULE,
      hint: `Peso del paciente en kilogramos; con la talla, para ${purpose}`,
      plausible: { min: 2, max: 350 },
    },
  ];
}

/** The body surface area those screens use, in words. */
export const MOSTELLER = 'Superficie corporal (m²) = √(talla cm × peso kg / 3600) (Mosteller)';
