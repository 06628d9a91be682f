/**
 * The prosthesis tables are written as data: per model its code, name,
 * valve type and one row per size with the published values as they
 * stand in the literature (mean ± deviation, or a single value). The
 * screen texts are built from them here.
 */

/** One option of the size list: its label and its two-digit position code. */
export interface SizeOption {
  readonly label: string;
  readonly code: string;
}

/** The texts shown for one model and size, exactly as the table gives them. */
export interface ReferenceEntry {
  readonly sizeLine: string;
  readonly eoa: string;
  readonly peakGradient: string;
  readonly meanGradient: string;
  readonly peakVelocity: string;
  /** Mitral table only. */
  readonly pressureHalfTime?: string;
  /** Whether any of its quantities has a published value. */
  readonly published: boolean;
}

export interface ProsthesisModel {
  /** The model's option value; compared as a text. */
  readonly code: string;
  readonly optionText: string;
  readonly heading: string;
  /** In list order; never empty. */
  readonly sizes: readonly SizeOption[];
  /** By size code. */
  readonly entries: Readonly<Record<string, ReferenceEntry>>;
  /** Shown while the model is chosen and none of its sizes is. */
  readonly fallback: ReferenceEntry;
}

/** A published value ("1.1 ± 0.3", "2.3"), NO_VALUE, or a screen text to show as it stands. */
export type Cell = string | { readonly verbatim: string };

/** The literature gives no value: the screen shows the unit alone. */
export const NO_VALUE = '—';

export interface SizeRow {
  /** The option text in the size list. */
  readonly size: string;
  readonly eoa: Cell;
  readonly peak: Cell;
  readonly mean: Cell;
  readonly velocity?: Cell;
  readonly halfTime?: Cell;
  /** The size as the size line writes it, where that differs from the option text. */
  readonly lineSize?: string;
}

export interface ModelRecord {
  readonly code: string;
  /** Option text, and heading unless `heading` is given. */
  readonly name: string;
  readonly heading?: string;
  readonly valveType: string;
  /** In list order; at least one. */
  readonly sizes: readonly SizeRow[];
}

/** One size row: size, effective orifice area, peak and mean gradient, and anything further. */
export function row(
  size: string,
  eoa: Cell,
  peak: Cell,
  mean: Cell,
  more: Omit<SizeRow, 'size' | 'eoa' | 'peak' | 'mean'> = {},
): SizeRow {
  return { size, eoa, peak, mean, ...more };
}

export const UNITS = { eoa: 'cm2', gradient: 'mmHg', velocity: 'm/s', halfTime: 'ms' } as const;

/** A value and its unit after one blank; the unit alone where there is no value. */
export function valueText(cell: Cell | undefined, unit: string): string {
  if (cell === undefined || cell === NO_VALUE) return unit;
  if (typeof cell !== 'string') return cell.verbatim;
  return `${cell} ${unit}`;
}

function hasValue(cell: Cell | undefined): boolean {
  return cell !== undefined && cell !== NO_VALUE;
}

/** "00" for the first size of a list, "01" for the second, … */
export function sizeCode(index: number): string {
  return String(index).padStart(2, '0');
}

function entryFor(record: ModelRecord, size: SizeRow, halfTime: boolean): ReferenceEntry {
  const values = [size.eoa, size.peak, size.mean, size.velocity, ...(halfTime ? [size.halfTime] : [])];
  return {
    sizeLine: `Tamaño ${size.lineSize ?? size.size} ${record.valveType}`,
    eoa: valueText(size.eoa, UNITS.eoa),
    peakGradient: valueText(size.peak, UNITS.gradient),
    meanGradient: valueText(size.mean, UNITS.gradient),
    peakVelocity: valueText(size.velocity, UNITS.velocity),
    ...(halfTime ? { pressureHalfTime: valueText(size.halfTime, UNITS.halfTime) } : {}),
    published: values.some(hasValue),
  };
}

/**
 * The models of a table, in the order given. Each model's fallback entry
 * is its first size's entry. With `halfTime`, every entry carries a
 * pressure half-time text.
 */
export function buildTable(records: readonly ModelRecord[], options: { readonly halfTime: boolean }): ProsthesisModel[] {
  return records.map((record) => {
    const sizes: SizeOption[] = record.sizes.map((size, i) => ({ label: size.size, code: sizeCode(i) }));
    const entries: Record<string, ReferenceEntry> = {};
    record.sizes.forEach((size, i) => {
      entries[sizeCode(i)] = entryFor(record, size, options.halfTime);
    });
    const fallback = entries[sizeCode(0)];
    if (!fallback) throw new Error(`model ${record.code} has no size`);
    return { code: record.code, optionText: record.name, heading: record.heading ?? record.name, sizes, entries, fallback };
  });
}
