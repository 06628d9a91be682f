import type { NumericField } from '../framework/calculator/calculator';
import { FIELD_RULE } from '../framework/rules';

/**
 * The height and weight fields of the screens that index a result to the
 * body surface area, with the same ids, names, labels and units on each,
 * and optional: the main result stands without them. Their hints are in
 * `body-size.texts.ts`, with the screens' texts.
 */
export function bodySizeFields(): [NumericField<'hei'>, NumericField<'we'>] {
  return [
    {
      id: 'hei',
      name: 'hei',
      label: 'Talla',
      unit: 'cm',
      rule: FIELD_RULE,
      plausible: { min: 120, max: 230 },
      // A height in metres (1,70) is the usual slip.
      slips: [2],
      optional: true,
    },
    {
      id: 'we',
      name: 'we',
      label: 'Peso',
      unit: 'kg',
      rule: FIELD_RULE,
      plausible: { min: 30, max: 300 },
      optional: true,
    },
  ];
}
