import type { NumericField } from '../framework/calculator/calculator';
import { measured } from '../framework/measurements';
import { FIELD_RULE } from '../framework/rules';

/**
 * The height and weight fields of the screens that index a result to the
 * body surface area: the patient's, with the same ids and names on each,
 * and optional: the main result stands without them. Their hints are in
 * `body-size.texts.ts`, with the screens' texts.
 */
export function bodySizeFields(): [NumericField<'hei'>, NumericField<'we'>] {
  return [
    measured('patient.height', { id: 'hei', rule: FIELD_RULE, optional: true }),
    measured('patient.weight', { id: 'we', rule: FIELD_RULE, optional: true }),
  ];
}
