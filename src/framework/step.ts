import { showAlert, type AlertBox } from './alert';
import type { LesionFeed } from './conclusion';
import { fillList } from './reference-table';
import { logLine } from './log';

/** An option of a drop-down list that a step refills. */
export interface ListOption {
  readonly value: string;
  readonly text: string;
}

/**
 * What any event of any screen does, as data: texts to write by element id
 * (slots, headings, read-only fields), a list to refill, an alert to show,
 * lines for the diagnostic log. A step with none of them changes nothing.
 */
export interface Step<K extends string = string> {
  /** Element id → text, written in this order; a screen names its ids by their type, so a misspelt one fails the type check. */
  readonly writes?: Readonly<Partial<Record<K, string>>>;
  /** The list of this id gets exactly these options, `selected` (or the first) showing; written before the texts. */
  readonly refill?: { readonly list: string; readonly options: readonly ListOption[]; readonly selected?: string };
  /** Shown instead of any write. */
  readonly alert?: string;
  readonly log?: readonly string[];
  /**
   * A calculator's results only: what each graded result means, a line each,
   * and what could not be calculated for want of an optional value. Written
   * with the slots, replacing the earlier ones.
   */
  readonly readings?: readonly string[];
  readonly missing?: string;
  /** The fields the missing line asks for, by id: the page offers a way to each. */
  readonly needs?: readonly string[];
  /** A lesion's screen only: the graded values its integrated conclusion takes. */
  readonly feed?: LesionFeed;
}

/** Where a screen's steps land: its writable elements by id, its lists, its alert box. */
export interface StepTargets {
  readonly elements: ReadonlyMap<string, HTMLElement>;
  readonly lists?: ReadonlyMap<string, HTMLSelectElement>;
  readonly alert?: AlertBox;
}

/**
 * Writes a step to the page: the log first, then either the alert or the
 * refill and the texts. An input takes its text as its value; any other
 * element as its text content. Resolves once an alert is dismissed.
 */
export async function applyStep(targets: StepTargets, step: Step): Promise<void> {
  for (const line of step.log ?? []) logLine(line);
  if (step.alert !== undefined && targets.alert) {
    await showAlert(targets.alert, step.alert);
    return;
  }
  if (step.refill) {
    const list = targets.lists?.get(step.refill.list);
    if (list) {
      fillList(list, step.refill.options);
      if (step.refill.selected !== undefined) list.value = step.refill.selected;
    }
  }
  for (const [id, text] of writtenTexts(step)) {
    const element = targets.elements.get(id);
    if (element instanceof HTMLInputElement) element.value = text;
    else if (element) element.textContent = text;
  }
}

/** The texts a step writes, by id, in order. */
export function writtenTexts(step: Step): Array<[string, string]> {
  return Object.entries(step.writes ?? {}).flatMap(([id, text]) => (text === undefined ? [] : [[id, text] as [string, string]]));
}
