import { buildTable, type ModelRecord } from './prosthesis-table';

/**
 * Normal values of prosthetic valves: the user picks a model in the list
 * `selc1`, then one of its sizes in `selc2`, and reads the published
 * Doppler values for it. The selection cycle below is pure: each pick of
 * the user takes the screen's state to a new state, a set of texts to
 * write and, on a model change, the options the size list is refilled
 * with.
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

export interface ProsthesisReferenceScreen {
  readonly kind: 'prosthesis reference';
  /** In list order; the list shows the first at opening. */
  readonly models: readonly ProsthesisModel[];
  /** Whether the table has the pressure half-time row `pt`. */
  readonly halfTime: boolean;
  /** The citation shown under the table. */
  readonly source: string;
}

/**
 * Declares a prosthesis screen from its table's records; with `halfTime`
 * every entry carries a pressure half-time text and the table its row.
 */
export function defineProsthesisReference(screen: {
  readonly table: readonly ModelRecord[];
  readonly halfTime: boolean;
  readonly source: string;
}): ProsthesisReferenceScreen {
  return {
    kind: 'prosthesis reference',
    models: buildTable(screen.table, { halfTime: screen.halfTime }),
    halfTime: screen.halfTime,
    source: screen.source,
  };
}

/** The rows of the table, top to bottom: slot id, label, entry text. */
export const REFERENCE_ROWS = [
  { id: 'eo', label: 'EOA', text: 'eoa' },
  { id: 'gp', label: 'Gradiante Pico', text: 'peakGradient' },
  { id: 'gm', label: 'Gradiante Medio', text: 'meanGradient' },
  { id: 'vp', label: 'Velocidad Pico', text: 'peakVelocity' },
  { id: 'pt', label: 'Pression t1/2', text: 'pressureHalfTime' },
] as const;

/** Shown under the table while the entry shown has no published value at all. */
export const SIN_VALORES = 'Sin valores de referencia disponibles para este modelo';

/** The texts both screens show before a model is chosen; the half-time row stays empty. */
export const OPENING_TEXTS: Readonly<Record<string, string>> = {
  tituloS: 'Tamaño 19 Bileaflet',
  eo: '1.1 ± 0.3 cm2',
  gp: '47 ± 12.6 mmHg',
  gm: '25.3 ± 8 mmHg',
  vp: 'm/s',
};

/** The size list's content at opening: one blank option of code "0". */
export const OPENING_SIZES: readonly SizeOption[] = [{ label: ' ', code: '0' }];

export interface ProsthesisState {
  /** Code of the current model; null for none. */
  readonly inter: string | null;
  /** Code of the current size; null for none. */
  readonly i2: string | null;
  /** The size options last handed to the size list. */
  readonly newOption: readonly SizeOption[];
  /** The option values the two lists show. */
  readonly shown: { readonly selc1: string; readonly selc2: string };
}

/** The user picks the option of value `value` in one of the two lists. */
export interface ListPick {
  readonly list: 'selc1' | 'selc2';
  readonly value: string;
}

export interface ProsthesisStep {
  readonly state: ProsthesisState;
  /** Element id → text, in the order written. */
  readonly writes: Readonly<Record<string, string>>;
  /** Present when the size list is to be refilled with these options. */
  readonly refill?: readonly SizeOption[];
}

/** The opening: the size list gets its blank option and the opening texts are written. */
export function openProsthesis(screen: ProsthesisReferenceScreen): ProsthesisStep {
  return {
    state: {
      inter: null,
      i2: null,
      newOption: OPENING_SIZES,
      shown: { selc1: screen.models[0]?.code ?? '', selc2: OPENING_SIZES[0]?.code ?? '' },
    },
    writes: { ...OPENING_TEXTS, sinvalores: '' },
    refill: OPENING_SIZES,
  };
}

/**
 * A pick in either list. A list reports a change only when the user picks
 * an option other than the one it shows: picking the shown one does
 * nothing.
 */
export function pick(screen: ProsthesisReferenceScreen, state: ProsthesisState, event: ListPick): ProsthesisStep {
  if (state.shown[event.list] === event.value) return { state, writes: {} };
  const shown = { ...state.shown, [event.list]: event.value };
  return event.list === 'selc1'
    ? changeValue(screen, { ...state, shown }, event.value)
    : changeSelec(screen, { ...state, shown }, event.value);
}

/** A model change: the model becomes current, no size is. */
export function changeValue(screen: ProsthesisReferenceScreen, state: ProsthesisState, code: string): ProsthesisStep {
  return cambiar(screen, { ...state, inter: code, i2: null }, 1);
}

/** A size change of the current model. */
export function changeSelec(screen: ProsthesisReferenceScreen, state: ProsthesisState, code: string): ProsthesisStep {
  return cambiar(screen, { ...state, i2: code }, 0);
}

/**
 * Shows the current selection: the model of code `inter` (none: nothing
 * changes), its heading, its sizes in the size list when `flag` is 1, and
 * the entry of size `i2`, or the model's fallback entry when it has none
 * for `i2`.
 */
export function cambiar(screen: ProsthesisReferenceScreen, state: ProsthesisState, flag: 0 | 1): ProsthesisStep {
  const model = screen.models.find((m) => m.code === state.inter);
  if (!model) return { state, writes: {} };
  const entry = (state.i2 !== null && Object.hasOwn(model.entries, state.i2) ? model.entries[state.i2] : undefined) ?? model.fallback;
  let next: ProsthesisState = { ...state, newOption: model.sizes };
  if (flag === 1) next = { ...next, shown: { ...next.shown, selc2: model.sizes[0]?.code ?? '' } };
  const writes: Record<string, string> = { titulo: model.heading, tituloS: entry.sizeLine };
  for (const row of REFERENCE_ROWS) {
    if (row.id === 'pt' && !screen.halfTime) continue;
    writes[row.id] = entry[row.text] ?? '';
  }
  writes.sinvalores = entry.published ? '' : SIN_VALORES;
  return flag === 1 ? { state: next, writes, refill: model.sizes } : { state: next, writes };
}
