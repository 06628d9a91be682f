import type { RadioControl } from '../framework/calculator/calculator';
import { patientRadio } from './patient-choice';

/** The rhythm of the patient, as the screens that read by it give it: the study's own values. */
export const SINUS = 'sinusal';
export const AF = 'fa';

/** The rhythm radio group of the screens whose readings depend on it; «Otro» leaves it unchosen. */
export function rhythmControl(): RadioControl<'ritmo'> {
  return patientRadio('patient.rhythm', 'ritmo', [SINUS, AF]);
}
