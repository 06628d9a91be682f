import { formatFixed2 } from './numbers';

/**
 * One band of a graded quantity, in a table of bands from the lowest up:
 * the band takes a value below `below`, or at most `atMost`; the last band,
 * with neither, takes whatever is left.
 */
export interface Band {
  readonly below?: number;
  readonly atMost?: number;
  readonly text: string;
}

/** The text of the band that takes `value`; none for a value that is not a finite number. */
export function gradeInBands(value: number, bands: readonly Band[]): string | undefined {
  if (!Number.isFinite(value)) return undefined;
  for (const band of bands) {
    if (band.below !== undefined ? value < band.below : band.atMost !== undefined ? value <= band.atMost : true) return band.text;
  }
  return undefined;
}

/**
 * A value as a two-decimal slot shows it, so that a reading graded on it
 * never contradicts the number on the screen (0.995 shows, and grades, as 1.00).
 */
export function asShown(x: number): number {
  return Number(formatFixed2(x));
}
