import type { CalculatorScreen } from './calculator';

/**
 * One worked case of a calculator: the texts typed (fields left out stay
 * empty) and the own controls' states (left out: as the screen opens),
 * then exactly what "Calcular" shows: the texts of the slots it writes, the
 * lines under them and the copied report, or its alert.
 */
export type CalculatorCase<F extends string, C extends string, S extends string = string> = {
  readonly texts: Partial<Record<F, string>>;
  readonly controls?: Partial<Record<C, string>>;
  /** Why the row is there, where it guards a subtlety. */
  readonly note?: string;
} & (
  | {
      readonly shows: Readonly<Partial<Record<S, string>>>;
      /** The reading lines under the results; none when left out. */
      readonly readings?: readonly string[];
      /** The line that says what could not be calculated; none when left out. */
      readonly missing?: string;
      /** What "Copiar" then puts on the clipboard, line by line. */
      readonly report?: readonly string[];
      /** A lesion's screen: its conclusion line with nothing else in the study; none when left out. */
      readonly conclusion?: string;
    }
  | { readonly alert: string }
);

export interface CalculatorCases<F extends string = string, C extends string = string> {
  readonly screen: CalculatorScreen<F, C>;
  /** The first rows are the screen's main worked examples: the browser runs them too. */
  readonly cases: readonly CalculatorCase<F, C>[];
}

/** A calculator's table of cases, typed by the screen's own field and control keys. */
export function defineCases<F extends string, C extends string, S extends string>(
  screen: CalculatorScreen<F, C, S>,
  cases: readonly CalculatorCase<F, C, S>[],
): CalculatorCases<F, C> {
  return { screen: screen as unknown as CalculatorScreen<F, C>, cases };
}
