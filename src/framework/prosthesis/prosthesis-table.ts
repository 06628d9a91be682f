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
  /** Only on a table with the peak velocity row. */
  readonly peakVelocity?: string;
  /** Only on a table with the pressure half-time row. */
  readonly pressureHalfTime?: string;
  /** Whether any of the quantities shown has a published value. */
  readonly published: boolean;
}

export interface ProsthesisModel {
  /** The model's option value; compared as a text. */
  readonly code: string;
  /** The model's name, in the list and in the line under the heading. */
  readonly optionText: string;
  /** In list order; never empty. */
  readonly sizes: readonly SizeOption[];
  /** By size code. */
  readonly entries: Readonly<Record<string, ReferenceEntry>>;
  /** Shown while the model is chosen and none of its sizes is. */
  readonly fallback: ReferenceEntry;
}

/** A published value ("1.1 ± 0.3", "2.3") or NO_VALUE. */
export type Cell = string;

/** The literature gives no value: the data mark it so. */
export const NO_VALUE = '—';

/** What the screen shows for a value the literature does not give; never the unit alone, which would read as a value. */
export const NO_VALUE_TEXT = 'sin dato publicado';

/** The one size option of a model whose sizes have not been published. */
export const NO_SIZE = '—';

export interface SizeRow {
  /** The option text in the size list, in millimetres. */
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
  /** As the maker spells it: the option text and the model line. */
  readonly name: string;
  /** In Spanish, lower case: it follows the size in the size line. */
  readonly valveType: string;
  /** In list order; at least one. */
  readonly sizes: readonly SizeRow[];
}

/** Which of the optional rows a table has. */
export interface TableRows {
  readonly peakVelocity: boolean;
  readonly halfTime: boolean;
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

export const UNITS = { eoa: 'cm²', gradient: 'mmHg', velocity: 'm/s', halfTime: 'ms' } as const;

/** A value and its unit after one blank; `NO_VALUE_TEXT` where there is no value. */
export function valueText(cell: Cell | undefined, unit: string): string {
  if (cell === undefined || cell === NO_VALUE) return NO_VALUE_TEXT;
  return `${cell} ${unit}`;
}

function hasValue(cell: Cell | undefined): boolean {
  return cell !== undefined && cell !== NO_VALUE;
}

/** "00" for the first size of a list, "01" for the second, … */
export function sizeCode(index: number): string {
  return String(index).padStart(2, '0');
}

/** «Tamaño 19 mm · mecánica bidisco»; a model with no published size says so instead of «Tamaño —». */
export function sizeLine(size: string, valveType: string): string {
  return size === NO_SIZE ? `Sin tamaños publicados · ${valveType}` : `Tamaño ${size} mm · ${valveType}`;
}

function entryFor(record: ModelRecord, size: SizeRow, rows: TableRows): ReferenceEntry {
  const cells = [size.eoa, size.peak, size.mean, ...(rows.peakVelocity ? [size.velocity] : []), ...(rows.halfTime ? [size.halfTime] : [])];
  return {
    sizeLine: sizeLine(size.lineSize ?? size.size, record.valveType),
    eoa: valueText(size.eoa, UNITS.eoa),
    peakGradient: valueText(size.peak, UNITS.gradient),
    meanGradient: valueText(size.mean, UNITS.gradient),
    ...(rows.peakVelocity ? { peakVelocity: valueText(size.velocity, UNITS.velocity) } : {}),
    ...(rows.halfTime ? { pressureHalfTime: valueText(size.halfTime, UNITS.halfTime) } : {}),
    published: cells.some(hasValue),
  };
}

/**
 * The models of a table, in the order given. Each model's fallback entry
 * is its first size's entry. Each entry carries the texts of the table's
 * rows only, and counts as published by those rows alone.
 */
export function buildTable(records: readonly ModelRecord[], rows: TableRows): ProsthesisModel[] {
  return records.map((record) => {
    const sizes: SizeOption[] = record.sizes.map((size, i) => ({ label: size.size, code: sizeCode(i) }));
    const entries: Record<string, ReferenceEntry> = {};
    record.sizes.forEach((size, i) => {
      entries[sizeCode(i)] = entryFor(record, size, rows);
    });
    const fallback = entries[sizeCode(0)];
    if (!fallback) throw new Error(`model ${record.code} has no size`);
    return { code: record.code, optionText: record.name, sizes, entries, fallback };
  });
}
