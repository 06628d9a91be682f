import { referenceReport } from '../report';

/**
 * A severity reference: the user picks one criterion from the list `selc1`
 * and reads its mild, moderate and severe bands in the slots `porM`, `mmM`
 * and `mmS`. The heading `titulo` keeps the screen's own heading, so the
 * user always knows which screen is open; the criterion chosen shows in the
 * line `criterio` under it. Nothing is typed or calculated: what the screen
 * holds is one plain value, the criterion shown, and everything on the page
 * and in the report is made from it.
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

/** What a severity reference holds: the option value of the criterion shown. */
export interface SelectionState {
  readonly criterion: string;
}

/** The opening: the first criterion is shown. */
export function openSelectionReference(screen: SelectionReferenceScreen): SelectionState {
  return { criterion: screen.criteria[0]?.value ?? '' };
}

/**
 * A pick in the list. Values are compared as texts; one that names no
 * criterion (a forged option), or the one shown, gives back the same state.
 */
export function stepSelectionReference(screen: SelectionReferenceScreen, state: SelectionState, value: string): SelectionState {
  return value !== state.criterion && screen.criteria.some((c) => c.value === value) ? { criterion: value } : state;
}

/**
 * What the page shows for a state, by element id: the criterion's name in
 * the line under the heading and its three bands; nothing while the state
 * names no criterion.
 */
export function textsOf(screen: SelectionReferenceScreen, state: SelectionState): Readonly<Record<string, string>> {
  const criterion = screen.criteria.find((c) => c.value === state.criterion);
  if (!criterion) return {};
  return { [CRITERION_LINE]: criterion.name, porM: criterion.mild, mmM: criterion.moderate, mmS: criterion.severe };
}

/** The state kept from an earlier visit, if the screen still offers its criterion. */
export function restoreSelectionReference(screen: SelectionReferenceScreen, kept: unknown): SelectionState | undefined {
  return typeof kept === 'string' && screen.criteria.some((c) => c.value === kept) ? { criterion: kept } : undefined;
}

/** What the screen keeps for its next opening: the criterion's value, as a text. */
export function keptOf(state: SelectionState): string {
  return state.criterion;
}

/** Heading, the criterion shown, its bands, and the note where the screen has one. */
export function reportOfCriterion(screen: SelectionReferenceScreen, heading: string, state: SelectionState): string {
  const criterion = screen.criteria.find((c) => c.value === state.criterion);
  const bands = criterion ? [criterion.mild, criterion.moderate, criterion.severe] : ['', '', ''];
  return referenceReport(
    heading,
    [criterion?.name ?? ''],
    [...bands.map((band, i) => [screen.bandLabels[i] ?? '', band] as const), ...(screen.note === undefined ? [] : [[screen.note, ''] as const])],
  );
}
