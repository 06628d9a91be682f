import type { RadioControl } from '../framework/calculator/calculator';
import { patientRadio } from './patient-choice';

/** The sex of the patient, as the screens that grade by it give it: the study's own values. */
export const VARON = 'varon';
export const MUJER = 'mujer';

/** The sex radio group of the screens that grade by sex. */
export function sexControl(): RadioControl<'sexo'> {
  return patientRadio('patient.sex', 'sexo', [VARON, MUJER]);
}
