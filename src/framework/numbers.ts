/**
 * Reading numbers from fields and showing numbers as text.
 *
 * The display and rounding rules of the screens are exactly those of
 * JavaScript's own number primitives, so each function is a thin, named
 * wrapper: the names are what every screen's calculation calls.
 */

/**
 * A field text that counts as a number: optional sign, digits with an
 * optional separator and digits (or a separator and digits), optional
 * exponent. The separator is a point or, as Spanish keyboards type it,
 * a comma.
 */
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The number a field holds: its text read as a double, or NaN when the
 * text is empty or not a valid decimal number. Blanks around the number
 * are ignored; a decimal comma reads as the decimal point ("12,5" is 12.5);
 * "-0" gives negative zero. A number too large to be finite ("1e400") is
 * no measurement: it reads as NaN, like any other text that is not one.
 */
export function readFieldNumber(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return Number.NaN;
  const value = Number.parseFloat(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : Number.NaN;
}

/**
 * Two decimals from the exact stored value, exact halves away from zero;
 * "NaN", "Infinity", and the shortest form from 1e21 up. This is
 * `toFixed(2)`: 2.675 (stored a little below) gives "2.67", 0.125 gives
 * "0.13", -0.001 gives "-0.00", negative zero gives "0.00".
 */
export function formatFixed2(x: number): string {
  return x.toFixed(2);
}

/** The shortest text that reads back as the same double: `String(x)`. */
export function formatNumber(x: number): string {
  return String(x);
}

/** Nearest integer, exact halves toward +∞ (-2.5 gives -2, -0.2 gives -0). */
export function roundHalfUp(x: number): number {
  return Math.round(x);
}

/**
 * Body surface area in m² = √(height cm × weight kg / 3600): the product is
 * formed first, then divided, then the root taken. Height and weight need
 * not be positive: an empty field gives NaN, a zero one gives 0.
 */
export function bodySurfaceArea(heightCm: number, weightKg: number): number {
  return Math.sqrt((heightCm * weightKg) / 3600);
}

/**
 * The π of the screens that compute an area or a volume from a diameter or
 * a radius: fifteen significant digits, not Math.PI, as their worked
 * examples were computed; with Math.PI some results move in their second
 * decimal.
 */
export const PI = 3.14159265358979;
