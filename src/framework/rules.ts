import { readFieldNumber } from './numbers';

/**
 * A field's range rule: its value should lie in [min, max]. Rules advise
 * and never decide: they mark the field and show the message, and the
 * calculation runs all the same.
 */
export interface FieldRangeRule {
  readonly kind: 'between';
  readonly min: number;
  readonly max: number;
  readonly message: string;
}


/**
 * The rule every ruled field uses, from 0.1 up to `max`: a screen's first
 * field allows up to 100000, every other one up to 1000.
 */
function fromTenthUpTo(max: 100000 | 1000): FieldRangeRule {
  return { kind: 'between', min: 0.1, max, message: `El valor debe estar entre 0.1 y ${max === 100000 ? '100 000' : String(max)}` };
}

export const FIRST_FIELD_RULE = fromTenthUpTo(100000);
export const FIELD_RULE = fromTenthUpTo(1000);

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
