import type { FieldRangeRule } from './rules';

/** One numeric input of a calculator. */
export interface NumericField<F extends string = string> {
  /** What the calculation reads the field by. */
  readonly id: F;
  /** What the range rules find the field by; absent on screens without rules. */
  readonly name?: string;
  readonly label: string;
  /** Shown inside the field's frame, at its right end. */
  readonly unit: string;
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
}

/** A drop-down list; its state is the value of the option shown. */
export interface SelectControl<C extends string = string> {
  readonly kind: 'select';
  readonly id: C;
  readonly label: string;
  readonly options: readonly ControlOption[];
}

/** A read-only text field that the screen writes, like a slot. */
export interface ReadonlyControl {
  readonly kind: 'readonly';
  readonly id: string;
  readonly label: string;
  readonly unit: string;
  readonly initial: string;
}

export type OwnControl<C extends string = string> = RadioControl<C> | SelectControl<C> | ReadonlyControl;

/** A result line; `caption` stands above it where the screen has one. */
export interface ResultSlot {
  readonly id: string;
  readonly caption?: string;
}

/** What a calculation sees: every field as read, every own control's state. */
export interface CalculationInput<F extends string = string, C extends string = string> {
  readonly values: Readonly<Record<F, number>>;
  readonly controls: Readonly<Record<C, string>>;
}

/** What a change of an own control sees. */
export interface ControlChangeInput<F extends string = string, C extends string = string> {
  /** The radio group or select that changed. */
  readonly control: C;
  readonly controls: Readonly<Record<C, string>>;
  /** The field values of the latest calculation that wrote slots, if any. */
  readonly lastValues: Readonly<Record<F, number>> | undefined;
}

/**
 * The result of a calculation or a control change: an alert text, or texts
 * for slots (and read-only controls) by id, or neither, which changes
 * nothing. Diagnostic lines for the log may come with any of them.
 */
export interface Outcome {
  readonly alert?: string;
  readonly writes?: Readonly<Record<string, string>>;
  readonly log?: readonly string[];
}

/** A calculator screen: its description and its pure calculation. */
export interface CalculatorScreen<F extends string = string, C extends string = string> {
  readonly kind: 'calculator';
  /** Top to bottom. */
  readonly fields: readonly NumericField<F>[];
  /** The screen's own controls, between the fields and "Calcular". */
  readonly controls?: readonly OwnControl<C>[];
  readonly rules: readonly FieldRangeRule[];
  /** Slots in a row beside the button, or in a column under it. */
  readonly slotLayout: 'row' | 'column';
  readonly slots: readonly ResultSlot[];
  /** Paragraphs of the Info pane. */
  readonly info: readonly string[];
  /** Paragraphs (citations) of the Fuente pane. */
  readonly source: readonly string[];
  calculate(input: CalculationInput<F, C>): Outcome;
  controlChanged?(input: ControlChangeInput<F, C>): Outcome;
}

/**
 * Declares a calculator; the field ids and control keys it names become the
 * keys its calculation reads, so a misspelt id fails the type check.
 */
export function defineCalculator<F extends string, C extends string = never>(
  screen: Omit<CalculatorScreen<F, C>, 'kind'>,
): CalculatorScreen<F, C> {
  return { kind: 'calculator', ...screen };
}

/** What the shell can ask of a screen it has opened. */
export interface MountedScreen {
  /** The screen's report text for "Copiar", or undefined while it has none. */
  report(): string | undefined;
}
