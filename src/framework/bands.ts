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

/** The index of the band that takes `value`; none for a value that is not a finite number. */
export function bandIndex(value: number, bands: readonly Band[]): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  const index = bands.findIndex((band) =>
    band.below !== undefined ? value < band.below : band.atMost !== undefined ? value <= band.atMost : true,
  );
  return index < 0 ? undefined : index;
}

/** The text of the band that takes `value`; none for a value that is not a finite number. */
export function gradeInBands(value: number, bands: readonly Band[]): string | undefined {
  const index = bandIndex(value, bands);
  return index === undefined ? undefined : bands[index]?.text;
}

/** Where a band ends, upwards: its `below` or `atMost` limit; none for the last. */
export function bandLimit(band: Band): number | undefined {
  return band.below ?? band.atMost;
}

/**
 * A value as a two-decimal slot shows it, so that a reading graded on it
 * never contradicts the number on the screen (0.995 shows, and grades, as 1.00).
 */
export function asShown(x: number): number {
  return Number(formatFixed2(x));
}
