import { referenceReport } from '../report';
import type { Step } from '../step';
import { buildTable, type ModelRecord, type ProsthesisModel, type SizeOption, type TableRows } from './prosthesis-table';

/**
 * Normal values of prosthetic valves: the user picks a model in the list
 * `selc1`, then one of its sizes in `selc2`, and reads the published
 * Doppler values for it. The selection cycle below is pure: each pick of
 * the user takes the screen's state to a new state and a step that writes
 * the texts and, on a model change, refills the size list.
 */

export interface ProsthesisReferenceScreen {
  readonly kind: 'prosthesis reference';
  /** In list order; the list shows the first at opening. */
  readonly models: readonly ProsthesisModel[];
  /** Which optional rows the table has: peak velocity `vp`, pressure half-time `pt`. */
  readonly rows: TableRows;
  /** What a normally working prosthesis in this position shows, whatever its model; always under the table. */
  readonly generalCriteria: string;
  /** The screen that grades a measured prosthesis of this position, linked under the criteria. */
  readonly functionScreen?: { readonly path: string; readonly text: string };
  /** The citation shown under the table. */
  readonly source: string;
}

/**
 * Declares a prosthesis screen from its table's records; each entry
 * carries the texts of the rows the table has.
 */
export function defineProsthesisReference(screen: {
  readonly table: readonly ModelRecord[];
  readonly rows: TableRows;
  readonly generalCriteria: string;
  readonly functionScreen?: ProsthesisReferenceScreen['functionScreen'];
  readonly source: string;
}): ProsthesisReferenceScreen {
  return {
    kind: 'prosthesis reference',
    models: buildTable(screen.table, screen.rows),
    rows: screen.rows,
    generalCriteria: screen.generalCriteria,
    ...(screen.functionScreen ? { functionScreen: screen.functionScreen } : {}),
    source: screen.source,
  };
}

/** Every row a table may have, top to bottom: slot id, label, entry text. */
export const REFERENCE_ROWS = [
  { id: 'eo', label: 'AOE', text: 'eoa' },
  { id: 'gp', label: 'Gradiente pico', text: 'peakGradient' },
  { id: 'gm', label: 'Gradiente medio', text: 'meanGradient' },
  { id: 'vp', label: 'Velocidad máxima', text: 'peakVelocity' },
  { id: 'pt', label: 'Hemitiempo de presión', text: 'pressureHalfTime' },
] as const;

export type ReferenceRowDescription = (typeof REFERENCE_ROWS)[number];

/** The rows this screen's table has, top to bottom. */
export function tableRows(screen: ProsthesisReferenceScreen): ReferenceRowDescription[] {
  return REFERENCE_ROWS.filter(
    (row) => (row.id !== 'vp' || screen.rows.peakVelocity) && (row.id !== 'pt' || screen.rows.halfTime),
  );
}

/** Shown under the table while the entry shown has no published value at all. */
export const NO_VALUES_NOTICE = 'Sin valores publicados para este modelo: use los criterios generales';

export interface ProsthesisState {
  /** Code of the current model; null for none. */
  readonly modelCode: string | null;
  /** Code of the current size; null for none. */
  readonly sizeCode: string | null;
  /** The option values the two lists show. */
  readonly shown: { readonly selc1: string; readonly selc2: string };
}

/** The user picks the option of value `value` in one of the two lists. */
export interface ListPick {
  readonly list: 'selc1' | 'selc2';
  readonly value: string;
}

/** A state and the step that shows it. */
export interface ProsthesisTransition {
  readonly state: ProsthesisState;
  readonly step: Step;
}

const refillSizes = (options: readonly SizeOption[]): Step['refill'] => ({
  list: 'selc2',
  options: options.map((o) => ({ value: o.code, text: o.label })),
});

/**
 * The opening shows the model the list shows first exactly as picking it
 * would: its name, its sizes in the size list, its fallback entry.
 */
export function openProsthesis(screen: ProsthesisReferenceScreen): ProsthesisTransition {
  const first = screen.models[0];
  const none: ProsthesisState = { modelCode: null, sizeCode: null, shown: { selc1: first?.code ?? '', selc2: '' } };
  return first ? showSelection(screen, { ...none, modelCode: first.code }, true) : { state: none, step: {} };
}

/**
 * A pick in either list. A list reports a change only when the user picks
 * an option other than the one it shows: picking the shown one, or a value
 * the list does not offer, does nothing. A model pick makes the model current with no size; a size pick
 * makes the size current.
 */
export function pick(screen: ProsthesisReferenceScreen, state: ProsthesisState, event: ListPick): ProsthesisTransition {
  if (state.shown[event.list] === event.value) return { state, step: {} };
  // Only an option the list offers is a pick: a forged value changes nothing.
  const model = screen.models.find((m) => m.code === (event.list === 'selc1' ? event.value : state.modelCode));
  if (!model || (event.list === 'selc2' && !model.sizes.some((s) => s.code === event.value))) return { state, step: {} };
  const shown = { ...state.shown, [event.list]: event.value };
  return event.list === 'selc1'
    ? showSelection(screen, { ...state, shown, modelCode: event.value, sizeCode: null }, true)
    : showSelection(screen, { ...state, shown, sizeCode: event.value }, false);
}

/**
 * Shows the current selection: the current model (none: nothing changes),
 * its name in the line `modelo` under the heading (the heading itself stays
 * the screen's), its sizes in the size list when `refill`, and the entry of
 * the current size, or the model's fallback entry when it has none for it.
 */
export function showSelection(screen: ProsthesisReferenceScreen, state: ProsthesisState, refill: boolean): ProsthesisTransition {
  const model = screen.models.find((m) => m.code === state.modelCode);
  if (!model) return { state, step: {} };
  const entry =
    (state.sizeCode !== null && Object.hasOwn(model.entries, state.sizeCode) ? model.entries[state.sizeCode] : undefined) ??
    model.fallback;
  const writes: Record<string, string> = { modelo: model.optionText, tituloS: entry.sizeLine };
  for (const row of tableRows(screen)) writes[row.id] = entry[row.text] ?? '';
  writes.sinvalores = entry.published ? '' : NO_VALUES_NOTICE;
  if (!refill) return { state, step: { writes } };
  return {
    state: { ...state, shown: { ...state.shown, selc2: model.sizes[0]?.code ?? '' } },
    step: { writes, refill: refillSizes(model.sizes) },
  };
}

/** What the screen keeps of a pick: the model and the size shown. */
export interface ProsthesisChoice {
  readonly model: string;
  readonly size: string;
}

export function choiceOf(state: ProsthesisState): ProsthesisChoice {
  return { model: state.shown.selc1, size: state.shown.selc2 };
}

/**
 * The screen as a kept choice left it: the model with its sizes, the size
 * shown in the list. A choice the screen no longer offers gives nothing.
 */
export function restoreProsthesis(screen: ProsthesisReferenceScreen, kept: unknown): ProsthesisTransition | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { model: code, size } = kept as Record<string, unknown>;
  const model = screen.models.find((m) => m.code === code);
  if (!model || typeof size !== 'string' || !model.sizes.some((s) => s.code === size)) return undefined;
  const opened = showSelection(screen, { modelCode: model.code, sizeCode: null, shown: { selc1: model.code, selc2: '' } }, true);
  if (size === opened.state.shown.selc2) return opened;
  const sized = pick(screen, opened.state, { list: 'selc2', value: size });
  return { state: sized.state, step: { ...sized.step, refill: { ...refillSizes(model.sizes)!, selected: size } } };
}

/** Heading, the model and size line, each row with its text, the notice where it shows, and the general criteria. */
export function reportOfProsthesis(screen: ProsthesisReferenceScreen, heading: string, state: ProsthesisState): string {
  const writes = showSelection(screen, state, false).step.writes ?? {};
  const lines = referenceReport(
    heading,
    [writes.modelo ?? '', writes.tituloS ?? ''].filter((line) => line !== ''),
    tableRows(screen).map((row) => [row.label, writes[row.id] ?? ''] as const),
  );
  return [lines, writes.sinvalores ?? '', screen.generalCriteria].filter((line) => line !== '').join('\n');
}
