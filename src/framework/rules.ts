import { readFieldNumber } from './numbers';

/**
 * A range rule on one field: the value should lie in [min, max]. Rules
 * advise and never decide: they mark the field and show the message, and
 * the calculation runs all the same. The field is found by its `name`.
 */
export interface FieldRangeRule {
  readonly kind: 'between';
  readonly field: string;
  readonly min: number;
  readonly max: number;
  readonly message: string;
}

/** The one message of every rule; it names only the minimum. */
export const MINIMO_MESSAGE = 'El valor debe ser minimo de 0.1';

/**
 * The rules every screen uses: the first watched field allows up to
 * 100000, every other one up to 1000, all from 0.1 with the same message.
 */
export function standardRules(fieldNames: readonly string[]): FieldRangeRule[] {
  return fieldNames.map((field, i) => ({
    kind: 'between',
    field,
    min: 0.1,
    max: i === 0 ? 100000 : 1000,
    message: MINIMO_MESSAGE,
  }));
}

/**
 * A field's rule state for its current text: `undefined` while it is empty
 * (an empty field is left to the screen's guard), otherwise whether it
 * passes. Text that is not a number fails.
 */
export function evaluateRule(rule: FieldRangeRule, text: string): 'pass' | 'fail' | undefined {
  if (text.trim() === '') return undefined;
  const value = readFieldNumber(text);
  return value >= rule.min && value <= rule.max ? 'pass' : 'fail';
}
