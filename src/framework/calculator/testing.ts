import { readFieldNumber } from '../numbers';
import type { Step } from '../step';
import { initialControls, type CalculatorScreen } from './calculator';

/**
 * Runs a calculator's calculation as "Calcular" does, from field texts as
 * typed (missing fields are empty) and the own controls' states (missing
 * ones at their initial state).
 */
export function calculateFromTexts<F extends string, C extends string>(
  screen: CalculatorScreen<F, C>,
  texts: Partial<Record<F, string>>,
  controls: Partial<Record<C, string>> = {},
): Step {
  const values = {} as Record<F, number>;
  for (const field of screen.fields) values[field.id] = readFieldNumber(texts[field.id] ?? '');
  return screen.calculate({ values, controls: { ...initialControls(screen), ...controls } });
}
