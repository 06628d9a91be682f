import type { NumericField } from '../framework/calculator/calculator';
import { measured } from '../framework/measurements';
import { FIRST_FIELD_RULE, FIELD_RULE } from '../framework/rules';

/**
 * The mitral inflow and annulus velocities, as the filling-pressure and the
 * diastolic function screens ask for them: the same ids, labels and ranges
 * on both, and the same hints (`mitral-inflow.texts.ts`).
 */
export const MITRAL_E_FIELD: NumericField<'E'> = measured('mv.e', { id: 'E', rule: FIRST_FIELD_RULE });

/** e′ lateral; with the septal, the average. */
export const E_LATERAL_FIELD: NumericField<'el'> = measured('mv.ePrimeLateral', { id: 'el', rule: FIELD_RULE, optional: true });

/** e′ septal; with the lateral, the average. */
export const E_SEPTAL_FIELD: NumericField<'esp'> = measured('mv.ePrimeSeptal', { id: 'esp', rule: FIELD_RULE, optional: true });
