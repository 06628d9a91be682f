import { referenceReport } from '../report';
import { buildTable, type ModelRecord, type ProsthesisModel, type SizeOption, type TableRows } from './prosthesis-table';

/**
 * Normal values of prosthetic valves: the user picks a model in the list
 * `selc1`, then one of its sizes in `selc2`, and reads the published
 * Doppler values for it. What the screen holds is one plain value, the
 * model and the size picked; each pick takes it to the next through
 * `stepProsthesis`, and everything shown (both lists, the lines, the rows,
 * the report) is made from it.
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

/** What a prosthesis screen holds. */
export interface ProsthesisState {
  /** Code of the model shown; null on a screen without models. */
  readonly model: string | null;
  /** Code of the size picked; null until one is, while the model's fallback entry shows. */
  readonly size: string | null;
}

/** The user picks the option of value `value` in one of the two lists. */
export interface ListPick {
  readonly list: 'selc1' | 'selc2';
  readonly value: string;
}

/** What the page shows for a state: the lists' options and values, and the texts by element id. */
export interface ProsthesisView {
  /** The option value each list shows. */
  readonly lists: { readonly selc1: string; readonly selc2: string };
  /** The size list's options: the sizes of the model shown. */
  readonly sizes: readonly SizeOption[];
  /** The model line `modelo`, the size line `tituloS`, each row of the table and the notice `sinvalores`. */
  readonly texts: Readonly<Record<string, string>>;
}

/** The opening: the model the list shows first, with no size picked. */
export function openProsthesis(screen: ProsthesisReferenceScreen): ProsthesisState {
  return { model: screen.models[0]?.code ?? null, size: null };
}

/**
 * A pick in either list. A list reports a change only when the user picks
 * an option other than the one it shows: picking the shown one, or a value
 * the list does not offer, gives back the same state. A model pick makes
 * the model current with no size; a size pick makes the size current.
 */
export function stepProsthesis(screen: ProsthesisReferenceScreen, state: ProsthesisState, event: ListPick): ProsthesisState {
  if (viewOf(screen, state).lists[event.list] === event.value) return state;
  // Only an option the list offers is a pick: a forged value changes nothing.
  if (event.list === 'selc1') return screen.models.some((m) => m.code === event.value) ? { model: event.value, size: null } : state;
  const model = modelOf(screen, state);
  return model?.sizes.some((s) => s.code === event.value) ? { ...state, size: event.value } : state;
}

function modelOf(screen: ProsthesisReferenceScreen, state: ProsthesisState): ProsthesisModel | undefined {
  return screen.models.find((m) => m.code === state.model);
}

/**
 * What the page shows: the current model's name in the line `modelo` under
 * the heading (the heading itself stays the screen's), its sizes in the
 * size list, and the entry of the size picked, or the model's fallback
 * entry while none is. With no model, the lists show nothing and no text.
 */
export function viewOf(screen: ProsthesisReferenceScreen, state: ProsthesisState): ProsthesisView {
  const model = modelOf(screen, state);
  if (!model) return { lists: { selc1: screen.models[0]?.code ?? '', selc2: '' }, sizes: [], texts: {} };
  const entry = (state.size !== null && Object.hasOwn(model.entries, state.size) ? model.entries[state.size] : undefined) ?? model.fallback;
  const texts: Record<string, string> = { modelo: model.optionText, tituloS: entry.sizeLine };
  for (const row of tableRows(screen)) texts[row.id] = entry[row.text] ?? '';
  texts.sinvalores = entry.published ? '' : NO_VALUES_NOTICE;
  return { lists: { selc1: model.code, selc2: state.size ?? model.sizes[0]?.code ?? '' }, sizes: model.sizes, texts };
}

/** What the screen keeps of a pick: the model and the size shown. */
export interface ProsthesisChoice {
  readonly model: string;
  readonly size: string;
}

export function choiceOf(screen: ProsthesisReferenceScreen, state: ProsthesisState): ProsthesisChoice {
  const { lists } = viewOf(screen, state);
  return { model: lists.selc1, size: lists.selc2 };
}

/**
 * The state a kept choice left: its model, and its size unless that is the
 * first, which shows as the model opens. A choice the screen no longer
 * offers gives nothing.
 */
export function restoreProsthesis(screen: ProsthesisReferenceScreen, kept: unknown): ProsthesisState | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { model: code, size } = kept as Record<string, unknown>;
  const model = screen.models.find((m) => m.code === code);
  if (!model || typeof size !== 'string' || !model.sizes.some((s) => s.code === size)) return undefined;
  return { model: model.code, size: size === model.sizes[0]?.code ? null : size };
}

/** Heading, the model and size line, each row with its text, the notice where it shows, and the general criteria. */
export function reportOfProsthesis(screen: ProsthesisReferenceScreen, heading: string, state: ProsthesisState): string {
  const { texts } = viewOf(screen, state);
  const lines = referenceReport(
    heading,
    [texts.modelo ?? '', texts.tituloS ?? ''].filter((line) => line !== ''),
    tableRows(screen).map((row) => [row.label, texts[row.id] ?? ''] as const),
  );
  return [lines, texts.sinvalores ?? '', screen.generalCriteria].filter((line) => line !== '').join('\n');
}
