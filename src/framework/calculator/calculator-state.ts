import type { Conclusion, LesionFeed, StudyContext } from '../conclusion';
import { readFieldNumber } from '../numbers';
import { calculatorReport } from '../report';
import { likelyValue, outsidePlausible, trustOf, type Trust } from '../rules';
import { isPatientKey, setShared, type MeasurementKey, type StudyValues } from '../measurements';
import { writtenTexts, type Step } from '../step';
import { CHECKED, controlKey, initialControls, offeredOptions, type CalculatorScreen, type NumericField, type OwnControl } from './calculator';

/**
 * What a calculator holds, as one plain value: what the user typed and
 * chose, and everything the screen shows from it. Events take one state to
 * the next through `stepCalculator`; the view only draws states. Once a
 * calculation has written the results, every change of a field or a control
 * recalculates, so the results always belong to the inputs beside them.
 */
export interface CalculatorState {
  /** Field id → text as typed. */
  readonly texts: Readonly<Record<string, string>>;
  /** Own control key → state (radio and select values, check box CHECKED or ''). */
  readonly controls: Readonly<Record<string, string>>;
  /** Whether the results are calculated: from then on every change recalculates. */
  readonly live: boolean;
  /** Field id → its mark; fields without one are left out. */
  readonly marks: Readonly<Record<string, FieldMark>>;
  /** Slot and read-only field id → the text it shows. */
  readonly shown: Readonly<Record<string, string>>;
  /** The lines under the results: unit-slip warnings, or what the results mean. */
  readonly readings: readonly string[];
  /** What could not be calculated, or what to complete; '' for nothing. */
  readonly missing: string;
  /** The fields the missing line asks for, by id. */
  readonly needs: readonly string[];
  /** The alert up on the screen until the user dismisses it. */
  readonly alert?: string;
  /** Counts the "Calcular" presses that wrote results, so the view brings each into view once. */
  readonly revealed: number;
  /** Diagnostic lines of the step that made this state. */
  readonly log?: readonly string[];
  /**
   * Shared fields and controls whose value another page of the study wrote:
   * field id or control key → that page's path.
   */
  readonly elsewhere: Readonly<Record<string, string>>;
  /** Said once as the screen opens: values of an earlier version that the study's replaced. */
  readonly notices: readonly string[];
  /** A lesion's screen: what its results feed into the lesion's conclusion; none while a value looks like a slip of unit. */
  readonly feed?: LesionFeed;
}

export interface FieldMark {
  /** The range rule's message, or that the text is no number; '' for none. */
  readonly message: string;
  /** The unit-slip warning; '' for none. */
  readonly warning: string;
  /** The value the user likely meant, offered beside the warning; '' for none. */
  readonly suggestion: string;
}

export type CalculatorEvent =
  | { readonly kind: 'type'; readonly field: string; readonly text: string }
  | { readonly kind: 'choose'; readonly control: string; readonly value: string }
  | { readonly kind: 'calculate' }
  | { readonly kind: 'dismiss' }
  /** «Borrar»: the screen's own fields and choices; with `shared`, the study's values on it too. */
  | { readonly kind: 'clear'; readonly shared: boolean };

/**
 * What a calculator keeps across leaving and returning: its own inputs (the
 * shared ones are the study's); everything shown follows from them.
 */
export interface CalculatorInputs {
  readonly texts: Readonly<Record<string, string>>;
  readonly controls: Readonly<Record<string, string>>;
  readonly live: boolean;
  /** Said once at the next opening, then no longer kept. */
  readonly notices?: readonly string[];
}

/** Shown for a text that reads as no number, in place of the range message. */
export const NOT_A_NUMBER = 'No es un número';

/** Shown under a field whose value lies outside the plausible range, with the field's unit. */
export function unitWarning(unit: string): string {
  // A ratio has no unit to slip: only the value itself can be checked.
  return unit === '' ? 'Valor poco habitual: compruebe el valor' : `Valor poco habitual: compruebe la unidad (${unit})`;
}

/** The first reading line while a value lies outside its plausible range. */
export function unitSlipLine(field: NumericField, text: string): string {
  const shown = text.trim().replace(',', '.');
  if (field.unit === '') return `Valor poco habitual en ${field.label}: ${shown}; no se calcula ni se gradúa lo que depende de él`;
  return `Valor poco habitual en ${field.label}: ${shown} ${field.unit}; no se calcula ni se gradúa lo que depende de él`;
}

/** The button beside a unit-slip warning that puts the likely value in the field. */
export function suggestionText(field: NumericField, value: string): string {
  return field.unit === '' ? `¿Quiso decir ${value}?` : `¿Quiso decir ${value} ${field.unit}?`;
}

/** The missing line while required fields are empty or hold no number. */
export function completeLine(labels: readonly string[]): string {
  const list = labels.length > 1 ? `${labels.slice(0, -1).join(', ')} y ${labels.at(-1)}` : (labels[0] ?? '');
  return `Complete ${list} para calcular`;
}

/** A freshly opened calculator: nothing typed, controls as they open, read-only fields at their initial text. */
export function openCalculator(screen: CalculatorScreen): CalculatorState {
  const texts: Record<string, string> = {};
  for (const field of screen.fields) texts[field.id] = '';
  const shown: Record<string, string> = {};
  for (const slot of screen.slots) shown[slot.id] = '';
  for (const control of screen.controls ?? []) if (control.kind === 'readonly') shown[control.id] = control.initial;
  return { texts, controls: initialControls(screen), live: false, marks: {}, shown, readings: [], missing: '', needs: [], revealed: 0, elsewhere: {}, notices: [] };
}

/** The state after `event`. Pure: the same state and event always give the same state. */
export function stepCalculator(screen: CalculatorScreen, state: CalculatorState, event: CalculatorEvent): CalculatorState {
  const base = { ...state, log: undefined };
  switch (event.kind) {
    case 'type': {
      if (!(event.field in state.texts)) return state;
      const texts = { ...state.texts, [event.field]: event.text };
      // A value typed here is this screen's: its source line goes.
      const { [event.field]: _typed, ...elsewhere } = state.elsewhere;
      const next = { ...base, texts, elsewhere, marks: easeMark(screen, state.marks, event.field, event.text) };
      return next.live ? recalculate(screen, next) : next;
    }
    case 'choose': {
      const control = (screen.controls ?? []).find((c) => controlKey(c) === event.control);
      if (!control || !offers(control, event.value, state.controls)) return state;
      const controls = { ...state.controls, [event.control]: event.value };
      // A list whose options follow this choice forgets a state it no longer offers.
      for (const other of screen.controls ?? []) {
        if (other.kind === 'select' && other.optionsFor && other.id !== event.control && !offers(other, controls[other.id] ?? '', controls)) controls[other.id] = '';
      }
      const step = screen.controlChanged?.({ control: event.control, controls });
      const changed = step?.alert === undefined ? step : undefined;
      // What a change shows at once in read-only fields (the RA pressure of the IVC) it shows whatever the results.
      const shown = { ...state.shown };
      for (const [id, text] of changed ? writtenTexts(changed) : []) if (!screen.slots.some((slot) => slot.id === id)) shown[id] = text;
      const { [event.control]: _chosen, ...elsewhere } = state.elsewhere;
      const next = { ...base, controls, shown, log: step?.log, elsewhere };
      // The change's own log lines stand for the recalculation's.
      if (next.live) return { ...recalculate(screen, next), ...(step?.log ? { log: step.log } : {}) };
      // Before any calculation, a change that writes results counts as one.
      return changed && writesSlot(screen, changed) ? withResults(screen, next, changed, false) : next;
    }
    case 'calculate': {
      const marks = marksOf(screen, state.texts);
      const step = trustedStep(screen, state.texts, state.controls);
      const next = { ...base, marks, log: step.log };
      if (step.alert !== undefined) return { ...next, alert: step.alert };
      if (!writesSlot(screen, step)) return next;
      return { ...withResults(screen, next, step, true), revealed: state.revealed + 1 };
    }
    case 'dismiss': {
      const { alert: _dismissed, ...rest } = base;
      return rest;
    }
    case 'clear': {
      const opened = openCalculator(screen);
      if (event.shared) return opened;
      // The study's values stay, and still show where they came from.
      const texts = { ...opened.texts };
      for (const field of screen.fields) if (field.shared !== undefined) texts[field.id] = state.texts[field.id] ?? '';
      const controls = { ...opened.controls };
      for (const control of sharedControls(screen)) controls[control.key] = state.controls[control.key] ?? '';
      return { ...opened, texts, controls, elsewhere: state.elsewhere };
    }
  }
}

/** What to keep of a state: its own inputs. */
export function calculatorInputs(screen: CalculatorScreen, state: CalculatorState): CalculatorInputs {
  const texts: Record<string, string> = {};
  for (const field of screen.fields) if (field.shared === undefined) texts[field.id] = state.texts[field.id] ?? '';
  const shared = new Set(sharedControls(screen).map((control) => control.key));
  const controls: Record<string, string> = {};
  for (const [key, value] of Object.entries(state.controls)) if (!shared.has(key)) controls[key] = value;
  return { texts, controls, live: state.live };
}

/** Whether the screen holds anything of its own worth keeping. */
export function holdsOwnInputs(screen: CalculatorScreen, state: CalculatorState): boolean {
  if (state.live) return true;
  const own = calculatorInputs(screen, state);
  const opened = initialControls(screen);
  return Object.values(own.texts).some((text) => text !== '') || Object.entries(own.controls).some(([key, value]) => opened[key] !== value);
}

/** Whether every field and control of the screen is one of the study's. */
export function allShared(screen: CalculatorScreen): boolean {
  const controls = (screen.controls ?? []).filter((control) => controlKey(control) !== undefined);
  return screen.fields.every((field) => field.shared !== undefined) && controls.every((control) => 'shared' in control && control.shared !== undefined);
}

/** The screen's controls that show one of the study's choices, by key. */
function sharedControls(screen: CalculatorScreen) {
  return (screen.controls ?? []).flatMap((control) =>
    (control.kind === 'radio' || control.kind === 'select') && control.shared !== undefined ? [{ key: controlKey(control) as string, control, shared: control.shared }] : [],
  );
}

/** The study's quantities a screen shows, by its field id or control key. */
export function sharedKeys(screen: CalculatorScreen): Map<string, MeasurementKey> {
  const keys = new Map<string, MeasurementKey>();
  for (const field of screen.fields) if (field.shared !== undefined) keys.set(field.id, field.shared);
  for (const { key, shared } of sharedControls(screen)) keys.set(key, shared.key);
  return keys;
}

/**
 * What an event writes to the study: the shared quantity a typed text or a
 * choice stands for, in the study's own terms; undefined for the screen's
 * own inputs.
 */
export function studyWriteOf(screen: CalculatorScreen, event: CalculatorEvent): { readonly key: MeasurementKey; readonly text: string } | undefined {
  if (event.kind === 'type') {
    const field = screen.fields.find((f) => f.id === event.field);
    return field?.shared === undefined ? undefined : { key: field.shared, text: event.text };
  }
  if (event.kind === 'choose') {
    const found = sharedControls(screen).find((c) => c.key === event.control);
    if (!found) return undefined;
    const entry = Object.entries(found.shared.values).find(([, option]) => option === event.value);
    return { key: found.shared.key, text: entry?.[0] ?? '' };
  }
  return undefined;
}

/** The study after `event` on the screen at `here`: what it typed or chose of the study's, and what «Borrar» empties. */
export function stepStudy(screen: CalculatorScreen, study: StudyValues, event: CalculatorEvent, here: string): StudyValues {
  if (event.kind === 'clear') {
    if (!event.shared) return study;
    let next = study;
    // The patient stays: it is the study's, and «Nuevo estudio» empties it.
    for (const key of sharedKeys(screen).values()) if (!isPatientKey(key)) next = setShared(next, key, '', here);
    return next;
  }
  const write = studyWriteOf(screen, event);
  return write === undefined ? study : setShared(study, write.key, write.text, here);
}

/**
 * The state with the study's values in its shared fields and controls: a
 * value typed on any screen is the value here. Recalculates once calculated.
 */
export function withStudy(screen: CalculatorScreen, state: CalculatorState, study: StudyValues, here: string): CalculatorState {
  const texts = { ...state.texts };
  const controls = { ...state.controls };
  const elsewhere: Record<string, string> = {};
  const opened = initialControls(screen);
  let changed = false;
  for (const field of screen.fields) {
    if (field.shared === undefined) continue;
    const text = study.values[field.shared] ?? '';
    if (texts[field.id] !== text) {
      texts[field.id] = text;
      changed = true;
    }
    const source = study.sources[field.shared];
    if (text !== '' && source !== undefined && source !== here) elsewhere[field.id] = source;
  }
  for (const { key, control, shared } of sharedControls(screen)) {
    const studied = study.values[shared.key];
    const value = studied === undefined ? (opened[key] ?? '') : (shared.values[studied] ?? (control.kind === 'select' ? '' : control.initial));
    if (controls[key] !== value) {
      controls[key] = value;
      changed = true;
    }
    const source = study.sources[shared.key];
    if (studied !== undefined && source !== undefined && source !== here && value !== '') elsewhere[key] = source;
  }
  const sameSources = Object.keys(elsewhere).length === Object.keys(state.elsewhere).length && Object.entries(elsewhere).every(([id, path]) => state.elsewhere[id] === path);
  if (!changed && sameSources) return state;
  const next = { ...state, texts, controls, elsewhere };
  return next.live && changed ? recalculate(screen, remark(screen, next)) : next;
}

/** The marks of a calculated state, as «Calcular» gives them. */
function remark(screen: CalculatorScreen, state: CalculatorState): CalculatorState {
  return { ...state, marks: marksOf(screen, state.texts) };
}

/**
 * The state that kept inputs show with the study's values, as they showed
 * when left. Inputs that do not fit the screen (another version's fields or
 * options) give nothing.
 */
export function restoreCalculator(screen: CalculatorScreen, kept: unknown, study: StudyValues, here: string): CalculatorState | undefined {
  if (!isRecord(kept) || !isRecord(kept.texts) || !isRecord(kept.controls) || typeof kept.live !== 'boolean') return undefined;
  const notices = kept.notices === undefined ? [] : kept.notices;
  if (!Array.isArray(notices) || !notices.every((line): line is string => typeof line === 'string')) return undefined;
  const opened = openCalculator(screen);
  const own = calculatorInputs(screen, opened);
  const texts: Record<string, string> = { ...opened.texts };
  for (const id of Object.keys(own.texts)) {
    const text = kept.texts[id];
    if (typeof text !== 'string') return undefined;
    texts[id] = text;
  }
  const controls: Record<string, string> = { ...opened.controls };
  for (const control of screen.controls ?? []) {
    const key = controlKey(control);
    if (key === undefined || !(key in own.controls)) continue;
    const value = kept.controls[key];
    if (typeof value !== 'string' || (value !== '' && !offers(control, value, controls))) return undefined;
    controls[key] = value;
  }
  if (Object.keys(kept.texts).length !== Object.keys(own.texts).length || Object.keys(kept.controls).length !== Object.keys(own.controls).length) {
    return undefined;
  }
  const state = withStudy(screen, { ...opened, texts, controls, notices }, study, here);
  if (!kept.live) return state;
  return recalculate(screen, remark(screen, { ...state, live: true }));
}

/** The text "Copiar" puts on the clipboard; none before the first calculation. */
export function reportOfCalculator(screen: CalculatorScreen, heading: string, state: CalculatorState): string | undefined {
  if (!state.live) return undefined;
  return calculatorReport({
    heading,
    fields: screen.fields.map((field) => ({ label: field.label, unit: field.unit, text: state.texts[field.id] ?? '' })),
    controls: (screen.controls ?? []).flatMap((control) => describeControl(control, state)),
    slots: screen.slots.map((slot) => ({
      caption: slot.caption ?? (slot.label === undefined ? undefined : `${slot.label}:`),
      text: state.shown[slot.id] ?? '',
    })),
    notes: [state.missing, ...state.readings],
  });
}

/** A control's state as the report says it: "Caption: option", a ticked box by its label. */
function describeControl(control: OwnControl, state: CalculatorState): string[] {
  switch (control.kind) {
    case 'radio': {
      const option = control.options.find((o) => o.value === state.controls[control.group]);
      return option ? [`${bare(control.caption)}: ${option.text}`] : [];
    }
    case 'select': {
      const option = offeredOptions(control, state.controls).find((o) => o.value === state.controls[control.id]);
      return option ? [`${bare(control.label)}: ${option.text}`] : [];
    }
    case 'checkbox':
      return state.controls[control.id] === CHECKED ? [bare(control.label)] : [];
    case 'readonly':
      return [`${bare(control.label)}: ${state.shown[control.id] ?? control.initial} ${control.unit}`];
  }
}

/** A caption such as "Sexo:" without its closing colon. */
function bare(label: string): string {
  return label.replace(/\s*:\s*$/, '');
}

/** Whether `value` is one the control offers; anything else is no choice. */
function offers(control: OwnControl, value: string, controls: Readonly<Record<string, string>> = {}): boolean {
  switch (control.kind) {
    case 'radio':
      return control.options.some((o) => o.value === value);
    case 'select':
      return offeredOptions(control, controls).some((o) => o.value === value) || (control.prompt !== undefined && value === '');
    case 'checkbox':
      return value === CHECKED || value === '';
    case 'readonly':
      return false;
  }
}

/** Field id → its mark, for every field that earns one. */
function marksOf(screen: CalculatorScreen, texts: Readonly<Record<string, string>>): Record<string, FieldMark> {
  const marks: Record<string, FieldMark> = {};
  for (const field of screen.fields) {
    const mark = judge(field, texts[field.id] ?? '');
    if (mark.message !== '' || mark.warning !== '') marks[field.id] = mark;
  }
  return marks;
}

/**
 * The numbers a calculation reads: a field's value where it can be trusted,
 * NaN (as if empty) where it is empty or rejected, and, for an implausible
 * value, NaN or the number as typed as `implausible` asks.
 */
function valuesOf(screen: CalculatorScreen, texts: Readonly<Record<string, string | undefined>>, implausible: 'withheld' | 'as typed') {
  const values: Record<string, number> = {};
  for (const field of screen.fields) {
    const text = texts[field.id] ?? '';
    const trust: Trust = trustOf(field, text);
    values[field.id] = trust === 'trusted' || (trust === 'implausible' && implausible === 'as typed') ? readFieldNumber(text) : Number.NaN;
  }
  return values;
}

/**
 * Whether the calculation would run with the implausible values put back
 * inside their plausible ranges (at either end or the middle): then they
 * alone stop it, and their lines say so better than an alert.
 */
function standsWithPlausible(
  screen: CalculatorScreen,
  texts: Readonly<Record<string, string | undefined>>,
  controls: Readonly<Record<string, string>>,
): boolean {
  return (['min', 'middle', 'max'] as const).some((at) => screen.calculate({ values: plausibleProbe(screen, texts, at), controls }).alert === undefined);
}

/** The numbers read, with every implausible value put at one end, or the middle, of its plausible range. */
function plausibleProbe(screen: CalculatorScreen, texts: Readonly<Record<string, string | undefined>>, at: 'min' | 'middle' | 'max') {
  const probe = valuesOf(screen, texts, 'withheld');
  for (const field of screen.fields) {
    const { plausible } = field;
    if (plausible && trustOf(field, texts[field.id] ?? '') === 'implausible') {
      probe[field.id] = at === 'middle' ? (plausible.min + plausible.max) / 2 : plausible[at];
    }
  }
  return probe;
}

/**
 * A calculation that never uses a value it cannot trust. A rejected value
 * counts as not typed. An implausible one is left out too, and whatever
 * still depends on it is withheld: the calculation runs again with the
 * value as typed and at the ends and middle of its plausible range, and a
 * slot or reading line that does not come out the same every way (a grade computed without the value, an algorithm short of one
 * criterion) is left out, so that only what stands without the value shows.
 * One line per such value comes first among the readings. Where nothing can
 * be calculated without it, the results stay empty under those lines
 * rather than alert.
 */
export function trustedStep(
  screen: CalculatorScreen,
  texts: Readonly<Record<string, string | undefined>>,
  controls: Readonly<Record<string, string>>,
): Step {
  const step = screen.calculate({ values: valuesOf(screen, texts, 'withheld'), controls });
  const slips = unitSlips(screen, texts);
  if (slips.length === 0) return step;
  if (step.alert !== undefined) {
    if (!standsWithPlausible(screen, texts, controls)) return step;
    const emptied = Object.fromEntries(screen.slots.map((slot) => [slot.id, '']));
    return { writes: emptied, readings: slips, ...(step.log ? { log: step.log } : {}) };
  }
  // The value as typed, and put back at either end and the middle of its plausible range: what changes with it depends on it.
  const probes = [
    screen.calculate({ values: valuesOf(screen, texts, 'as typed'), controls }),
    ...(['min', 'middle', 'max'] as const).map((at) => screen.calculate({ values: plausibleProbe(screen, texts, at), controls })),
  ].filter((probe) => probe.alert === undefined);
  // Where the value, whatever it is, stops the calculation, nothing tells what depends on it: nothing of it is shown.
  if (probes.length === 0) {
    const emptied = Object.fromEntries(writtenTexts(step).map(([id]) => [id, '']));
    return { ...step, writes: emptied, readings: slips };
  }
  const writes: Record<string, string> = {};
  for (const [id, text] of writtenTexts(step)) writes[id] = probes.every((probe) => (probe.writes as Readonly<Record<string, string | undefined>> | undefined)?.[id] === text) ? text : '';
  const readings = (step.readings ?? []).filter((line) => probes.every((probe) => (probe.readings ?? []).includes(line)));
  return { ...step, writes, readings: [...slips, ...readings] };
}

function writesSlot(screen: CalculatorScreen, step: Step): boolean {
  return screen.slots.some((slot) => slot.id in (step.writes ?? {}));
}

/**
 * A recalculation after a change: no alert and no scroll. Where the
 * calculation cannot run, the results empty and the missing line says what
 * to complete (or why not, where every value is there).
 */
function recalculate(screen: CalculatorScreen, state: CalculatorState): CalculatorState {
  const step = trustedStep(screen, state.texts, state.controls);
  if (step.alert === undefined && writesSlot(screen, step)) return { ...withResults(screen, state, step, true), log: step.log };
  const shown = { ...state.shown };
  for (const slot of screen.slots) shown[slot.id] = '';
  // An empty or rejected value is asked for; an implausible one has its own line.
  const incomplete = screen.fields.filter((field) => {
    const trust = trustOf(field, state.texts[field.id] ?? '');
    return !field.optional && (trust === 'empty' || trust === 'rejected');
  });
  const missing = incomplete.length > 0 ? completeLine(incomplete.map((field) => field.label)) : (step.alert ?? '');
  const needs = incomplete.map((field) => field.id);
  return { ...state, shown, readings: unitSlips(screen, state.texts), missing, needs, log: step.log, feed: undefined };
}

/** Writes a calculation's results. A calculation names every slot it fills; the others empty. */
function withResults(screen: CalculatorScreen, state: CalculatorState, step: Step, calculation: boolean): CalculatorState {
  const shown = { ...state.shown };
  if (calculation) for (const slot of screen.slots) shown[slot.id] = '';
  for (const [id, text] of writtenTexts(step)) shown[id] = text;
  const missing = step.missing ?? '';
  return {
    ...state,
    live: true,
    shown,
    readings: step.readings ?? [],
    missing,
    needs: missing === '' ? [] : (step.needs ?? []).filter((id) => screen.fields.some((field) => field.id === id)),
    // A lesion's conclusion takes nothing from a screen that holds a value it cannot trust.
    feed: unitSlips(screen, state.texts).length > 0 ? undefined : step.feed,
  };
}

/**
 * The lesion's conclusion as the screen shows it: from the study, with this
 * screen's own feed in place of the one the study kept.
 */
export function conclusionOf(screen: CalculatorScreen, state: CalculatorState, context: StudyContext): Conclusion | undefined {
  const declared = screen.conclusion;
  if (!declared || !state.live) return undefined;
  const { [declared.lesion]: _kept, ...others } = context.feeds;
  return declared.conclude({ ...context, feeds: state.feed ? { ...others, [declared.lesion]: state.feed } : others });
}

/** One warning line per field whose value its rule passes but lies outside its plausible range. */
export function unitSlips(screen: CalculatorScreen, texts: Readonly<Record<string, string | undefined>>): string[] {
  return screen.fields.flatMap((field) => {
    const text = texts[field.id] ?? '';
    return trustOf(field, text) === 'implausible' ? [unitSlipLine(field, text)] : [];
  });
}

/**
 * What a field's text earns: a text that reads as no number is marked as
 * such on any field; a number is marked by the field's range rule, and
 * warned of when it lies outside the plausible range. An empty field earns
 * nothing: the screen's guard decides on it.
 */
export function judge(field: NumericField, text: string): FieldMark {
  if (text.trim() === '') return NO_MARK;
  const value = readFieldNumber(text);
  if (Number.isNaN(value)) return { ...NO_MARK, message: NOT_A_NUMBER };
  const message = trustOf(field, text) === 'rejected' ? (field.rule?.message ?? '') : '';
  // A rejected value outside the plausible range (0.07 for e′ in cm/s) is most often a slip as well.
  const warning = outsidePlausible(field, value) ? unitWarning(field.unit) : '';
  return { message, warning, suggestion: warning === '' ? '' : (likelyValue(field, text) ?? '') };
}

export const NO_MARK: FieldMark = { message: '', warning: '', suggestion: '' };

/** While typing, a mark goes as soon as the text no longer earns it; a new mark waits for "Calcular". */
function easeMark(screen: CalculatorScreen, marks: CalculatorState['marks'], id: string, text: string): CalculatorState['marks'] {
  const field = screen.fields.find((f) => f.id === id);
  const mark = marks[id];
  if (!field || !mark) return marks;
  const earned = judge(field, text);
  const eased = {
    message: earned.message === '' ? '' : mark.message,
    warning: earned.warning === '' ? '' : mark.warning,
    suggestion: earned.warning === '' ? '' : mark.suggestion,
  };
  const { [id]: _old, ...others } = marks;
  return eased.message === '' && eased.warning === '' ? others : { ...others, [id]: eased };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
