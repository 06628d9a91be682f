import type { BandBar } from '../band-bar';
import type { Conclusion, Lesion, StudyContext } from '../conclusion';
import type { ChoiceKey, NumericKey } from '../measurements';
import type { FieldRangeRule, UnitSlip } from '../rules';
import type { Step } from '../step';

/** One numeric input of a calculator. */
export interface NumericField<F extends string = string> {
  /** What the calculation reads the field by. */
  readonly id: F;
  /** The field's `name` where it differs from the id; the page gives it the id otherwise. */
  readonly name?: string;
  readonly label: string;
  /** Shown inside the field's frame, at its right end. */
  readonly unit: string;
  /** The valid range: a text outside it is marked and counts as not typed. */
  readonly rule?: FieldRangeRule;
  /**
   * What the field is and how it is measured, under its label, where it must
   * show with the field (the patient's page); a screen gives its hints in its
   * texts.
   */
  readonly hint?: string;
  /**
   * Outside this range a value is more likely a slip of unit than a finding:
   * the field says so, and nothing that depends on it is calculated or graded.
   */
  readonly plausible?: { readonly min: number; readonly max: number };
  /** The slips of unit to suggest a correction for, where the unit alone does not say them (a height in metres). */
  readonly slips?: readonly UnitSlip[];
  /** Whether the results can do without it: an empty optional field is never asked for in the missing line. */
  readonly optional?: boolean;
  /** The study's quantity it shows and writes (declared with `measured`), where more than one screen asks for it. */
  readonly shared?: NumericKey;
  /** A caption above this field that opens a group of fields («Método volumétrico (opcional)»). */
  readonly opensGroup?: string;
}

/**
 * A control that shows and writes one of the study's choices (the sex, the
 * rhythm): the study's value → the option value this control gives it.
 */
export interface SharedChoice {
  readonly key: ChoiceKey;
  readonly values: Readonly<Record<string, string>>;
}

/** One option of a select or one button of a radio pair. */
export interface ControlOption {
  readonly value: string;
  readonly text: string;
  /** Element id, where the screen names its radio buttons. */
  readonly id?: string;
}

/** A radio group; its state is the value of the selected button. */
export interface RadioControl<C extends string = string> {
  readonly kind: 'radio';
  readonly group: C;
  readonly caption: string;
  readonly options: readonly ControlOption[];
  readonly initial: string;
  readonly shared?: SharedChoice;
}

/**
 * A drop-down list; its state is the value of the option shown. With a
 * `prompt` the list opens on that option, of value '': nothing chosen yet.
 */
export interface SelectControl<C extends string = string> {
  readonly kind: 'select';
  readonly id: C;
  readonly label: string;
  readonly options: readonly ControlOption[];
  readonly prompt?: string;
  readonly shared?: SharedChoice;
  /**
   * The options the list offers for the other controls' states, where they
   * depend on another choice (the sizes of the model chosen): always some of
   * `options`. A state the list no longer offers returns to the prompt.
   */
  readonly optionsFor?: (controls: Readonly<Record<string, string>>) => readonly ControlOption[];
}

/** The options a control offers while the own controls are in `controls`. */
export function offeredOptions(control: OwnControl, controls: Readonly<Record<string, string>>): readonly ControlOption[] {
  if (control.kind === 'select' && control.optionsFor) return control.optionsFor(controls);
  return control.kind === 'radio' || control.kind === 'select' ? control.options : [];
}

/** A check box; its state is CHECKED when ticked, '' when not. It opens unticked. */
export interface CheckboxControl<C extends string = string> {
  readonly kind: 'checkbox';
  readonly id: C;
  readonly label: string;
  /** A line beside the box that must show with it; a screen's other hints are in its texts. */
  readonly hint?: string;
}

/** The state of a ticked check box. */
export const CHECKED = 'si';

/** A read-only text field that the screen writes, like a slot. */
export interface ReadonlyControl<S extends string = string> {
  readonly kind: 'readonly';
  readonly id: S;
  readonly label: string;
  readonly unit: string;
  readonly initial: string;
}

export type OwnControl<C extends string = string, S extends string = string> =
  | RadioControl<C>
  | SelectControl<C>
  | CheckboxControl<C>
  | ReadonlyControl<S>;

/** The key a control's state goes by; none for a read-only field. */
export function controlKey<C extends string>(control: OwnControl<C, string>): C | undefined {
  if (control.kind === 'radio') return control.group;
  if (control.kind === 'readonly') return undefined;
  return control.id;
}

/** A result line; `caption` stands above it where the screen has one. */
export interface ResultSlot<S extends string = string> {
  readonly id: S;
  readonly caption?: string;
  /** What the number is, beside a slot that has no caption of its own. */
  readonly label?: string;
}

/** What a calculation sees: every field as read, every own control's state. */
export interface CalculationInput<F extends string = string, C extends string = string> {
  readonly values: Readonly<Record<F, number>>;
  readonly controls: Readonly<Record<C, string>>;
}

/**
 * What a change of an own control sees. Once the screen has calculated, the
 * change recalculates through `calculate`; before, its own step shows what
 * a choice alone shows (a read-only field, a score of choices).
 */
export interface ControlChangeInput<C extends string = string> {
  /** The radio group, select or check box that changed. */
  readonly control: C;
  readonly controls: Readonly<Record<C, string>>;
}

/**
 * A calculator screen: its description and its pure calculation. `S` names
 * the ids it writes, its slots' and its read-only fields': the page ids,
 * written once here and drawn by the view.
 */
export interface CalculatorScreen<F extends string = string, C extends string = string, S extends string = string> {
  readonly kind: 'calculator';
  /** Top to bottom. */
  readonly fields: readonly NumericField<F>[];
  /** The screen's own controls, between the fields and "Calcular". */
  readonly controls?: readonly OwnControl<C, S>[];
  /** Slots in a row beside the button, or in a column under it. */
  readonly slotLayout: 'row' | 'column';
  readonly slots: readonly ResultSlot<S>[];
  /** The slots graded with bands, each drawn with a bar of its bands under it. */
  readonly bars?: readonly BandBar<S>[];
  /** "Calcular": writes slots (and read-only fields), or alerts. */
  calculate(input: CalculationInput<F, C>): Step<S>;
  controlChanged?(input: ControlChangeInput<C>): Step<S>;
  /**
   * A lesion's screen: the lesion its step's `feed` describes, and its
   * integrated conclusion from the study (its own feed in it).
   */
  readonly conclusion?: {
    readonly lesion: Lesion;
    conclude(context: StudyContext): Conclusion | undefined;
  };
}

/**
 * Declares a calculator; the field ids and control keys it names become the
 * keys its calculation reads, so a misspelt id fails the type check.
 */
export function defineCalculator<F extends string, C extends string = never, S extends string = string>(
  screen: Omit<CalculatorScreen<F, C, S>, 'kind'>,
): CalculatorScreen<F, C, S> {
  return { kind: 'calculator', ...screen };
}

/**
 * What a calculator says beside its fields and results, kept in a module of
 * its own (`<name>.texts.ts`): the screen's code opens and calculates at
 * once, and these texts follow in the app's second script, after the first
 * frame. `K` names the fields and controls a hint may go under.
 */
export interface CalculatorTexts<K extends string = string> {
  /** Paragraphs of the Info pane. */
  readonly info: readonly string[];
  /** What the screen computes, one formula a line, in words and units; after the Info paragraphs. */
  readonly formula: readonly string[];
  /** Paragraphs (citations) of the Fuente pane; also the sources of its report in the study. */
  readonly source: readonly string[];
  /** The line under a field's label (or beside a check box), by field id or control key. */
  readonly hints?: Partial<Readonly<Record<K, string>>>;
}

/**
 * The fields and controls of a calculator, by which its texts' hints are
 * keyed: `{ … } satisfies CalculatorTexts<HintKey<typeof screen>>` fails the
 * type check on a hint for an id the screen lacks, and imports nothing of
 * the screen's code.
 */
export type HintKey<S> = S extends CalculatorScreen<infer F, infer C, string> ? F | C : never;


/** The ids a calculator may write: its slots and its read-only fields. */
export function writableIds(screen: CalculatorScreen): Set<string> {
  const ids = new Set(screen.slots.map((slot) => slot.id));
  for (const control of screen.controls ?? []) if (control.kind === 'readonly') ids.add(control.id);
  return ids;
}

/** The own controls' states of a freshly opened screen. */
export function initialControls<F extends string, C extends string>(screen: CalculatorScreen<F, C>): Record<C, string> {
  const states = {} as Record<C, string>;
  for (const control of screen.controls ?? []) {
    if (control.kind === 'radio') states[control.group] = control.initial;
    else if (control.kind === 'select') states[control.id] = control.prompt === undefined ? (control.options[0]?.value ?? '') : '';
    else if (control.kind === 'checkbox') states[control.id] = '';
  }
  return states;
}
