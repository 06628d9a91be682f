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

/**
 * A factor that turns a value typed in a neighbouring unit into the field's
 * unit, as a power of ten: 2 multiplies by 100, -2 divides by 100.
 */
export type UnitSlip = -3 | -2 | 1 | 2 | 3;

/**
 * The neighbouring units a value of each unit is most often typed in:
 * cm/s for m/s, m/s for cm/s, cm for mm, s for ms, cm² for mm² and the
 * reverse, L for mL and the reverse. A field in cm declares its own (the
 * height, typed in metres); no other cm field has one.
 */
const SLIPS_BY_UNIT: Readonly<Record<string, readonly UnitSlip[]>> = {
  'm/s': [-2],
  'cm/s': [2],
  mm: [1],
  ms: [3],
  'mm²': [2],
  'cm²': [-2],
  mL: [3],
  L: [-3],
  'L/min': [-3],
};

/** What the rule layer needs of a field to judge its text. */
export interface JudgedField {
  readonly unit: string;
  readonly rule?: FieldRangeRule;
  readonly plausible?: { readonly min: number; readonly max: number };
  /** The slips of unit to look for, where the field's unit alone does not say them. */
  readonly slips?: readonly UnitSlip[];
}

/**
 * How far a field's text can be trusted: empty; no number, or a number its
 * rule rejects (both count as not typed); a number outside the plausible
 * range (nothing is calculated or graded from it); or trusted.
 */
export type Trust = 'empty' | 'rejected' | 'implausible' | 'trusted';

export function trustOf(field: JudgedField, text: string): Trust {
  if (text.trim() === '') return 'empty';
  const value = readFieldNumber(text);
  if (Number.isNaN(value) || (field.rule && evaluateRule(field.rule, text) === 'fail')) return 'rejected';
  return outsidePlausible(field, value) ? 'implausible' : 'trusted';
}

/** Whether a number lies outside the field's plausible range; a field without one takes any. */
export function outsidePlausible(field: JudgedField, value: number): boolean {
  const { plausible } = field;
  return plausible !== undefined && !Number.isNaN(value) && (value < plausible.min || value > plausible.max);
}

/**
 * The value the user most likely meant by an implausible text, as a text to
 * put in the field: the first slip of the field's unit that brings it inside
 * the plausible range (and past the field's rule). None for a plausible value
 * or where no neighbouring unit gives a plausible one.
 */
export function likelyValue(field: JudgedField, text: string): string | undefined {
  const value = readFieldNumber(text);
  if (Number.isNaN(value) || !outsidePlausible(field, value)) return undefined;
  for (const power of field.slips ?? SLIPS_BY_UNIT[field.unit] ?? []) {
    const shifted = shiftDecimal(text.trim().replace(',', '.'), power);
    if (shifted === undefined) continue;
    const converted = Number.parseFloat(shifted);
    if (outsidePlausible(field, converted) || (field.rule && evaluateRule(field.rule, shifted) === 'fail')) continue;
    return String(converted);
  }
  return undefined;
}

/**
 * A decimal text times 10^power, by moving its point: exact, where a
 * multiplication of doubles would give 1.1 × 100 = 110.00000000000001.
 * Undefined for a text with an exponent (no slip of a keyboard).
 */
function shiftDecimal(text: string, power: number): string | undefined {
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  const digits = whole + fraction;
  const point = whole.length + power;
  const padded = point < 0 ? '0'.repeat(-point) + digits : digits.padEnd(point, '0');
  const at = Math.max(point, 0);
  return `${sign}${padded.slice(0, at) || '0'}.${padded.slice(at) || '0'}`;
}
