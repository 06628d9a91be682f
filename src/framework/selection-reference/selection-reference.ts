import { referenceReport } from '../report';
import type { Step } from '../step';

/**
 * A severity reference: the user picks one criterion from the list `selc1`
 * and reads its mild, moderate and severe bands in the slots `porM`, `mmM`
 * and `mmS`. The heading `titulo` keeps the screen's own heading, so the
 * user always knows which screen is open; the criterion chosen shows in the
 * line `criterio` under it. Nothing is typed or calculated.
 */

/** One entry of the list: option value, name (option text and criterion line), band texts. */
export interface GradingCriterion {
  readonly value: string;
  readonly name: string;
  readonly mild: string;
  readonly moderate: string;
  readonly severe: string;
}

export interface SelectionReferenceScreen {
  readonly kind: 'selection reference';
  /** The labels of the mild, moderate and severe rows. */
  readonly bandLabels: readonly [mild: string, moderate: string, severe: string];
  /** In list order; the first is shown at opening. */
  readonly criteria: readonly GradingCriterion[];
  /** A line under the table, before the source, whatever the criterion. */
  readonly note?: string;
  /** The citation shown under the list. */
  readonly source: string;
}

/** The band slots, mild to severe. */
export const BAND_SLOTS = ['porM', 'mmM', 'mmS'] as const;

/** The line under the heading that names the criterion shown. */
export const CRITERION_LINE = 'criterio';

export function defineSelectionReference(
  screen: Omit<SelectionReferenceScreen, 'kind'>,
): SelectionReferenceScreen {
  return { kind: 'selection reference', ...screen };
}

/**
 * What the screen shows for the option `value`: the criterion's name in the
 * line under the heading and its three bands. Values are compared as texts;
 * a value that names no criterion changes nothing.
 */
export function showCriterion(screen: SelectionReferenceScreen, value: string): Step {
  const criterion = screen.criteria.find((c) => c.value === value);
  if (!criterion) return {};
  return { writes: { [CRITERION_LINE]: criterion.name, porM: criterion.mild, mmM: criterion.moderate, mmS: criterion.severe } };
}

/** The opening: the first criterion is shown. */
export function openSelectionReference(screen: SelectionReferenceScreen): Step {
  const first = screen.criteria[0];
  return first ? showCriterion(screen, first.value) : {};
}

/** The criterion a freshly opened screen shows. */
export function openingCriterion(screen: SelectionReferenceScreen): string {
  return screen.criteria[0]?.value ?? '';
}

/** The criterion kept from an earlier visit, if the screen still offers it. */
export function restoreCriterion(screen: SelectionReferenceScreen, kept: unknown): string | undefined {
  return typeof kept === 'string' && screen.criteria.some((c) => c.value === kept) ? kept : undefined;
}

/** Heading, the criterion shown, its bands, and the note where the screen has one. */
export function reportOfCriterion(screen: SelectionReferenceScreen, heading: string, value: string): string {
  const criterion = screen.criteria.find((c) => c.value === value);
  const bands = criterion ? [criterion.mild, criterion.moderate, criterion.severe] : ['', '', ''];
  return referenceReport(
    heading,
    [criterion?.name ?? ''],
    [...bands.map((band, i) => [screen.bandLabels[i] ?? '', band] as const), ...(screen.note === undefined ? [] : [[screen.note, ''] as const])],
  );
}
