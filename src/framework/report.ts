import { readFieldNumber } from './numbers';

/**
 * The plain-text block that "Copiar" puts on the clipboard: what one screen
 * shows, ready to paste into an echo report. Each screen kind builds it from
 * its own state through these pure functions.
 */

export interface CalculatorReportInput {
  readonly heading: string;
  /** The fields as typed. */
  readonly fields: ReadonlyArray<{ readonly label: string; readonly unit: string; readonly text: string }>;
  /** The own controls' states, each as "Label: value". */
  readonly controls: readonly string[];
  /** The slots as they show now. */
  readonly slots: ReadonlyArray<{ readonly caption?: string | undefined; readonly text: string }>;
  /** Lines shown under the results: what is missing, what the results mean. */
  readonly notes?: readonly string[];
}

/**
 * Heading; one "label: value unit" line per field that held a number, the
 * value as typed with a decimal point; the controls' states; every slot that
 * shows a text, exactly as shown (after its caption, where it has one); the
 * lines under the results.
 */
export function calculatorReport(input: CalculatorReportInput): string {
  const lines = [input.heading];
  for (const field of input.fields) {
    if (Number.isNaN(readFieldNumber(field.text))) continue;
    const value = field.text.trim().replace(',', '.');
    lines.push(field.unit === '' ? `${field.label}: ${value}` : `${field.label}: ${value} ${field.unit}`);
  }
  lines.push(...input.controls);
  for (const slot of input.slots) {
    if (slot.text === '') continue;
    lines.push(slot.caption === undefined ? slot.text : `${slot.caption} ${slot.text}`);
  }
  lines.push(...(input.notes ?? []).filter((note) => note !== ''));
  return lines.join('\n');
}

/** Heading, the choice made, then each row's label with its text. */
export function referenceReport(heading: string, choices: readonly string[], rows: ReadonlyArray<readonly [string, string]>): string {
  return [heading, ...choices, ...rows.map(([label, text]) => (text === '' ? label : `${label}: ${text}`))].join('\n');
}
