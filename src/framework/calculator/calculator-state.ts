import { readFieldNumber } from '../numbers';
import { calculatorReport } from '../report';
import { evaluateRule } from '../rules';
import type { Prefill } from '../page';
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
  /** The alert up on the screen until the user dismisses it. */
  readonly alert?: string;
  /** Counts the "Calcular" presses that wrote results, so the view brings each into view once. */
  readonly revealed: number;
  /** Diagnostic lines of the step that made this state. */
  readonly log?: readonly string[];
  /** Fields and controls whose values came from the patient of the study, not from this screen. */
  readonly filled: readonly string[];
}

export interface FieldMark {
  /** The range rule's message, or that the text is no number; '' for none. */
  readonly message: string;
  /** The unit-slip warning; '' for none. */
  readonly warning: string;
}

export type CalculatorEvent =
  | { readonly kind: 'type'; readonly field: string; readonly text: string }
  | { readonly kind: 'choose'; readonly control: string; readonly value: string }
  | { readonly kind: 'calculate' }
  | { readonly kind: 'dismiss' }
  | { readonly kind: 'clear' };

/** What a calculator keeps across leaving and returning: the inputs; everything shown follows from them. */
export interface CalculatorInputs {
  readonly texts: Readonly<Record<string, string>>;
  readonly controls: Readonly<Record<string, string>>;
  readonly live: boolean;
  readonly filled: readonly string[];
}

/** Shown for a text that reads as no number, in place of the range message. */
export const NOT_A_NUMBER = 'No es un número';

/** Shown under a field whose value lies outside the plausible range, with the field's unit. */
export function unitWarning(unit: string): string {
  // A ratio has no unit to slip: only the value itself can be checked.
  return unit === '' ? 'Valor poco habitual: compruebe el valor' : `Valor poco habitual: compruebe la unidad (${unit})`;
}

/** Shown in place of the readings while a value lies outside its plausible range. */
export function unitSlipLine(field: NumericField, text: string): string {
  if (field.unit === '') return `Valor poco habitual en ${field.label}: ${text.trim()}. Compruebe el valor antes de interpretar el resultado`;
  return `Valor poco habitual en ${field.label}: ${text.trim()} ${field.unit}. Compruebe la unidad antes de interpretar el resultado`;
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
  return { texts, controls: initialControls(screen), live: false, marks: {}, shown, readings: [], missing: '', revealed: 0, filled: [] };
}

/** The state after `event`. Pure: the same state and event always give the same state. */
export function stepCalculator(screen: CalculatorScreen, state: CalculatorState, event: CalculatorEvent): CalculatorState {
  const base = { ...state, log: undefined };
  switch (event.kind) {
    case 'type': {
      if (!(event.field in state.texts)) return state;
      const texts = { ...state.texts, [event.field]: event.text };
      // A value typed over the patient's is this screen's own.
      const filled = state.filled.filter((id) => id !== event.field);
      const next = { ...base, texts, filled, marks: easeMark(screen, state.marks, event.field, event.text) };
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
      const next = { ...base, controls, shown, log: step?.log, filled: state.filled.filter((id) => id !== event.control) };
      // The change's own log lines stand for the recalculation's.
      if (next.live) return { ...recalculate(screen, next), ...(step?.log ? { log: step.log } : {}) };
      // Before any calculation, a change that writes results counts as one.
      return changed && writesSlot(screen, changed) ? withResults(screen, next, changed, false) : next;
    }
    case 'calculate': {
      const marks: Record<string, FieldMark> = {};
      for (const field of screen.fields) {
        const mark = judge(field, state.texts[field.id] ?? '');
        if (mark.message !== '' || mark.warning !== '') marks[field.id] = mark;
      }
      const step = screen.calculate(inputsOf(screen, state));
      const next = { ...base, marks, log: step.log };
      if (step.alert !== undefined) return { ...next, alert: step.alert };
      if (!writesSlot(screen, step)) return next;
      return { ...withResults(screen, next, step, true), revealed: state.revealed + 1 };
    }
    case 'dismiss': {
      const { alert: _dismissed, ...rest } = base;
      return rest;
    }
    case 'clear':
      return openCalculator(screen);
  }
}

/** What to keep of a state: its inputs. */
export function calculatorInputs(state: CalculatorState): CalculatorInputs {
  return { texts: state.texts, controls: state.controls, live: state.live, filled: state.filled };
}

/**
 * Fills in the study's values: a field or control that holds the patient's
 * value takes the patient's value of now; an empty field, or a control still
 * at its opening state, takes it too. What the user typed or chose stays.
 */
export function fillIn(screen: CalculatorScreen, state: CalculatorState, prefill: Prefill | undefined): CalculatorState {
  if (!prefill) return state;
  const opened = openCalculator(screen);
  const texts = { ...state.texts };
  const controls = { ...state.controls };
  for (const id of state.filled) {
    if (id in texts) texts[id] = opened.texts[id] ?? '';
    if (id in controls) controls[id] = opened.controls[id] ?? '';
  }
  const filled: string[] = [];
  for (const [id, text] of Object.entries(prefill.texts)) {
    if (texts[id] === '' && text !== '') {
      texts[id] = text;
      filled.push(id);
    }
  }
  for (const [key, value] of Object.entries(prefill.controls)) {
    const control = (screen.controls ?? []).find((c) => controlKey(c) === key);
    // A control still at its opening state has no choice of the user's: the patient's value is better than a default.
    if (control && (controls[key] === '' || controls[key] === opened.controls[key]) && controls[key] !== value && offers(control, value, controls)) {
      controls[key] = value;
      filled.push(key);
    }
  }
  const next = { ...state, texts, controls, filled };
  return next.live ? recalculate(screen, next) : next;
}

/**
 * The state that kept inputs show, as they showed when left. Inputs that do
 * not fit the screen (another version's fields or options) give nothing.
 */
export function restoreCalculator(screen: CalculatorScreen, kept: unknown): CalculatorState | undefined {
  if (!isRecord(kept) || !isRecord(kept.texts) || !isRecord(kept.controls) || typeof kept.live !== 'boolean') return undefined;
  const filled = Array.isArray(kept.filled) ? kept.filled : undefined;
  if (!filled || !filled.every((id): id is string => typeof id === 'string')) return undefined;
  const opened = openCalculator(screen);
  const texts: Record<string, string> = {};
  for (const id of Object.keys(opened.texts)) {
    const text = kept.texts[id];
    if (typeof text !== 'string') return undefined;
    texts[id] = text;
  }
  const controls: Record<string, string> = {};
  for (const control of screen.controls ?? []) {
    const key = controlKey(control);
    if (key === undefined) continue;
    const value = kept.controls[key];
    if (typeof value !== 'string' || (value !== '' && !offers(control, value, controls))) return undefined;
    controls[key] = value;
  }
  if (Object.keys(kept.texts).length !== Object.keys(texts).length || Object.keys(kept.controls).length !== Object.keys(controls).length) {
    return undefined;
  }
  const state = { ...opened, texts, controls, filled: filled.filter((id) => id in texts || id in controls) };
  if (!kept.live) return state;
  const marks: Record<string, FieldMark> = {};
  for (const field of screen.fields) {
    const mark = judge(field, texts[field.id] ?? '');
    if (mark.message !== '' || mark.warning !== '') marks[field.id] = mark;
  }
  return recalculate(screen, { ...state, live: true, marks });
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

function inputsOf(screen: CalculatorScreen, state: CalculatorState) {
  const values: Record<string, number> = {};
  for (const field of screen.fields) values[field.id] = readFieldNumber(state.texts[field.id] ?? '');
  return { values, controls: state.controls };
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
  const step = screen.calculate(inputsOf(screen, state));
  if (step.alert === undefined && writesSlot(screen, step)) return { ...withResults(screen, state, step, true), log: step.log };
  const shown = { ...state.shown };
  for (const slot of screen.slots) shown[slot.id] = '';
  const incomplete = screen.fields
    .filter((field) => !field.optional && Number.isNaN(readFieldNumber(state.texts[field.id] ?? '')))
    .map((field) => field.label);
  const missing = incomplete.length > 0 ? completeLine(incomplete) : (step.alert ?? '');
  return { ...state, shown, readings: [], missing, log: step.log };
}

/**
 * Writes a calculation's results. A calculation names every slot it fills;
 * the others empty. While a value lies outside its plausible range the
 * readings give way to one warning line per such value: a grade read from a
 * slip of unit would mislead.
 */
function withResults(screen: CalculatorScreen, state: CalculatorState, step: Step, calculation: boolean): CalculatorState {
  const shown = { ...state.shown };
  if (calculation) for (const slot of screen.slots) shown[slot.id] = '';
  for (const [id, text] of writtenTexts(step)) shown[id] = text;
  const slips = unitSlips(screen, state.texts);
  return {
    ...state,
    live: true,
    shown,
    readings: slips.length > 0 ? slips : (step.readings ?? []),
    missing: step.missing ?? '',
  };
}

/** One warning line per field whose value lies outside its plausible range. */
export function unitSlips(screen: CalculatorScreen, texts: Readonly<Record<string, string | undefined>>): string[] {
  return screen.fields.flatMap((field) => {
    const text = texts[field.id] ?? '';
    return outsidePlausible(field, text) ? [unitSlipLine(field, text)] : [];
  });
}

function outsidePlausible(field: NumericField, text: string): boolean {
  const value = readFieldNumber(text);
  const { plausible } = field;
  return plausible !== undefined && !Number.isNaN(value) && (value < plausible.min || value > plausible.max);
}

/**
 * What a field's text earns: a text that reads as no number is marked as
 * such on any field; a number is marked by the field's range rule, and
 * warned of when it lies outside the plausible range. An empty field earns
 * nothing: the screen's guard decides on it.
 */
export function judge(field: NumericField, text: string): FieldMark {
  if (text.trim() === '') return { message: '', warning: '' };
  if (Number.isNaN(readFieldNumber(text))) return { message: NOT_A_NUMBER, warning: '' };
  const message = field.rule && evaluateRule(field.rule, text) === 'fail' ? field.rule.message : '';
  return { message, warning: outsidePlausible(field, text) ? unitWarning(field.unit) : '' };
}

/** While typing, a mark goes as soon as the text no longer earns it; a new mark waits for "Calcular". */
function easeMark(screen: CalculatorScreen, marks: CalculatorState['marks'], id: string, text: string): CalculatorState['marks'] {
  const field = screen.fields.find((f) => f.id === id);
  const mark = marks[id];
  if (!field || !mark) return marks;
  const earned = judge(field, text);
  const eased = { message: earned.message === '' ? '' : mark.message, warning: earned.warning === '' ? '' : mark.warning };
  const { [id]: _old, ...others } = marks;
  return eased.message === '' && eased.warning === '' ? others : { ...others, [id]: eased };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
