import type { RadioControl } from '../framework/calculator/calculator';

/** The sex of the patient, as the screens that grade by it give it: the study's own values. */
export const VARON = 'varon';
export const MUJER = 'mujer';

/** The sex radio group of the screens that grade by sex, with no default: it is the study's, filled from «Paciente». */
export function sexControl(): RadioControl<'sexo'> {
  return {
    kind: 'radio',
    group: 'sexo',
    caption: 'Sexo:',
    options: [
      { value: VARON, text: 'Varón' },
      { value: MUJER, text: 'Mujer' },
    ],
    initial: '',
    shared: { key: 'patient.sex', values: { varon: VARON, mujer: MUJER } },
  };
}
