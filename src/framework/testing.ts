import { readFieldNumber } from './numbers';
import type { CalculatorScreen, Outcome } from './screen';

/**
 * Runs a calculator's calculation as "Calcular" does, from field texts as
 * typed (missing fields are empty) and the own controls' states (missing
 * ones at their initial state). For unit tests.
 */
export function calculateFromTexts<F extends string, C extends string>(
  screen: CalculatorScreen<F, C>,
  texts: Partial<Record<F, string>>,
  controls: Partial<Record<C, string>> = {},
): Outcome {
  const values = {} as Record<F, number>;
  for (const field of screen.fields) values[field.id] = readFieldNumber(texts[field.id] ?? '');
  return screen.calculate({ values, controls: { ...initialControls(screen), ...controls } });
}

/** The own controls' states of a freshly opened screen. */
export function initialControls<F extends string, C extends string>(screen: CalculatorScreen<F, C>): Record<C, string> {
  const states = {} as Record<C, string>;
  for (const control of screen.controls ?? []) {
    if (control.kind === 'radio') states[control.group] = control.initial;
    else if (control.kind === 'select') states[control.id] = control.options[0]?.value ?? '';
  }
  return states;
}
