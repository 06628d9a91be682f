import type { RadioControl } from '../framework/calculator/calculator';
import { CHOICE_MEASUREMENTS, type ChoiceKey } from '../framework/measurements';

/**
 * A radio group for one of the patient's choices, with no default: the
 * study's, filled from «Paciente». Its caption and option texts are the
 * catalogue's; `values` are the study's values the screen offers, which are
 * also its own option values.
 */
export function patientRadio<G extends string>(key: ChoiceKey, group: G, values: readonly string[]): RadioControl<G> {
  const { label, options } = CHOICE_MEASUREMENTS[key];
  return {
    kind: 'radio',
    group,
    caption: `${label}:`,
    options: values.map((value) => {
      const option = options.find((o) => o.value === value);
      if (!option) throw new Error(`${key} has no value ${value}`);
      return { value, text: option.text };
    }),
    initial: '',
    shared: { key, values: Object.fromEntries(values.map((value) => [value, value])) },
  };
}
