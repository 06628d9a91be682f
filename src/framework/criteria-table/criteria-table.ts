/**
 * A fixed criteria table: a heading, an optional subheading and
 * introduction, and one striped two-column table. It takes no input and
 * reacts to nothing.
 */

/** One row: the criterion and its further lines on the left, its threshold on the right. */
export interface CriterionRow {
  readonly label: string;
  /** Lines under the label, in the same cell. */
  readonly lines?: readonly string[];
  /** Absent where the row only names a group or lists findings. */
  readonly threshold?: string;
}

export interface CriteriaTableScreen {
  readonly kind: 'criteria table';
  readonly subheading?: string;
  /** Paragraphs between the headings and the table. */
  readonly introduction?: readonly string[];
  /** Top to bottom. */
  readonly rows: readonly CriterionRow[];
  /** The citation shown under the table. */
  readonly source: string;
}

export function defineCriteriaTable(screen: Omit<CriteriaTableScreen, 'kind'>): CriteriaTableScreen {
  return { kind: 'criteria table', ...screen };
}
