import type { RadioControl } from '../framework/calculator/calculator';

/** The rhythm of the patient, as the screens that read by it give it: the study's own values. */
export const SINUS = 'sinusal';
export const AF = 'fa';

/**
 * The rhythm radio group of the screens whose readings depend on it, with no
 * default: it is the study's, filled from «Paciente». A rhythm other than
 * these two leaves the group unchosen.
 */
export function rhythmControl(): RadioControl<'ritmo'> {
  return {
    kind: 'radio',
    group: 'ritmo',
    caption: 'Ritmo:',
    options: [
      { value: SINUS, text: 'Sinusal' },
      { value: AF, text: 'Fibrilación auricular' },
    ],
    initial: '',
    shared: { key: 'patient.rhythm', values: { sinusal: SINUS, fa: AF } },
  };
}
