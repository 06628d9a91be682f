import { readFieldNumber } from '../numbers';
import type { Step } from '../step';
import { controlKey, initialControls, type CalculatorScreen } from './calculator';
import { openCalculator, stepCalculator, trustedStep, type CalculatorState } from './calculator-state';

/**
 * Runs a calculator's calculation as "Calcular" does, from field texts as
 * typed (missing fields are empty) and the own controls' states (missing
 * ones at their initial state), with the values it cannot trust left out
 * and what depends on them withheld.
 */
export function calculateFromTexts<F extends string, C extends string>(
  screen: CalculatorScreen<F, C>,
  texts: Partial<Record<F, string>>,
  controls: Partial<Record<C, string>> = {},
): Step {
  return trustedStep(screen as unknown as CalculatorScreen, texts, { ...initialControls(screen), ...controls });
}

/**
 * The state a user reaches on a freshly opened screen by typing `texts`
 * field by field, choosing `controls` in screen order, then pressing
 * "Calcular".
 */
export function stateAfterCalculating<F extends string, C extends string>(
  screen: CalculatorScreen<F, C>,
  texts: Partial<Record<F, string>>,
  controls: Partial<Record<C, string>> = {},
): CalculatorState {
  const wide = screen as unknown as CalculatorScreen;
  let state = openCalculator(wide);
  for (const field of screen.fields) {
    const text = texts[field.id];
    if (text !== undefined) state = stepCalculator(wide, state, { kind: 'type', field: field.id, text });
  }
  for (const control of screen.controls ?? []) {
    const key = controlKey(control);
    const value = key === undefined ? undefined : (controls as Record<string, string | undefined>)[key];
    if (key !== undefined && value !== undefined) state = stepCalculator(wide, state, { kind: 'choose', control: key, value });
  }
  return stepCalculator(wide, state, { kind: 'calculate' });
}

/**
 * The calculation alone, from the numbers as typed, with nothing left out or
 * withheld: for the tests of a screen's bands over values the framework
 * would not let through.
 */
export function calculateAsTyped<F extends string, C extends string>(
  screen: CalculatorScreen<F, C>,
  texts: Partial<Record<F, string>>,
  controls: Partial<Record<C, string>> = {},
): Step {
  const values = {} as Record<F, number>;
  for (const field of screen.fields) values[field.id] = readFieldNumber(texts[field.id] ?? '');
  return screen.calculate({ values, controls: { ...initialControls(screen), ...controls } });
}
