import type { NumericField } from '../framework/calculator/calculator';
import { FIRST_FIELD_RULE, FIELD_RULE } from '../framework/rules';

/**
 * The mitral inflow and annulus velocities, as the filling-pressure and the
 * diastolic function screens ask for them: the same ids, labels and ranges
 * on both, and the same hints (`mitral-inflow.texts.ts`).
 */
export const MITRAL_E_FIELD: NumericField<'E'> = {
  id: 'E',
  label: 'E',
  unit: 'cm/s',
  rule: FIRST_FIELD_RULE,
  plausible: { min: 20, max: 250 },
};

/** e′ lateral; with the septal, the average. */
export const E_LATERAL_FIELD: NumericField<'el'> = {
  id: 'el',
  optional: true,
  label: 'e′ lateral',
  unit: 'cm/s',
  rule: FIELD_RULE,
  plausible: { min: 1, max: 30 },
};

/** e′ septal; with the lateral, the average. */
export const E_SEPTAL_FIELD: NumericField<'esp'> = {
  id: 'esp',
  optional: true,
  label: 'e′ septal',
  unit: 'cm/s',
  rule: FIELD_RULE,
  plausible: { min: 1, max: 30 },
};
