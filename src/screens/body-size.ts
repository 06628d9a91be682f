import type { NumericField } from '../framework/calculator/calculator';
import { FIELD_RULE } from '../framework/rules';

/**
 * The height and weight fields of the screens that index a result to the
 * body surface area, with the same ids, names, labels and units on each,
 * and optional: the main result stands without them; `purpose` says in the hints what they serve there ("el índice de masa").
 */
export function bodySizeFields(purpose: string): [NumericField<'hei'>, NumericField<'we'>] {
  return [
    {
      id: 'hei',
      name: 'hei',
      label: 'Talla',
      unit: 'cm',
      rule: FIELD_RULE,
      hint: `Talla del paciente en centímetros; con el peso, para ${purpose}`,
      plausible: { min: 120, max: 230 },
      optional: true,
    },
    {
      id: 'we',
      name: 'we',
      label: 'Peso',
      unit: 'kg',
      rule: FIELD_RULE,
      hint: `Peso del paciente en kilogramos; con la talla, para ${purpose}`,
      plausible: { min: 30, max: 300 },
      optional: true,
    },
  ];
}

/** The body surface area those screens use, in words. */
export const MOSTELLER = 'Superficie corporal (m²) = √(talla cm × peso kg / 3600) (Mosteller)';
