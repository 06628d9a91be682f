import type { LesionFeed } from './conclusion';

/**
 * What a calculation or a control change of a calculator gives, as data:
 * texts to write by element id (slots, read-only fields), an alert to show,
 * lines for the diagnostic log. A step with none of them changes nothing;
 * the calculator's state takes it in, and its view draws that state.
 */
export interface Step<K extends string = string> {
  /** Element id → text, written in this order; a screen names its ids by their type, so a misspelt one fails the type check. */
  readonly writes?: Readonly<Partial<Record<K, string>>>;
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

/** The texts a step writes, by id, in order. */
export function writtenTexts(step: Step): Array<[string, string]> {
  return Object.entries(step.writes ?? {}).flatMap(([id, text]) => (text === undefined ? [] : [[id, text] as [string, string]]));
}
