import { LOADED_CATALOGUE, type LoadedEntry } from './loaded-catalogue';
import type { CalculatorScreen } from '../framework/calculator/calculator';
import type { CalculatorCase, CalculatorCases } from '../framework/calculator/cases';

/**
 * The tables of cases of every calculator in the catalogue, for the tests
 * alone (the app never imports this): the unit tests, the browser tests, the
 * random-input test and the review tables all read the cases through here.
 */

export interface CalculatorTable {
  readonly entry: LoadedEntry;
  readonly screen: CalculatorScreen;
  /** Undefined where the screen has no `.cases.ts` beside it; its test fails on that. */
  readonly cases: readonly CalculatorCase<string, string>[] | undefined;
  /** The table's own screen, to check that the cases belong to the screen of the row. */
  readonly tableScreen: CalculatorScreen | undefined;
}

const modules = import.meta.glob<CalculatorCases>('../screens/**/*.cases.ts', { eager: true, import: 'default' });

export function casesOf(module: string): CalculatorCases | undefined {
  return modules[`../screens/${module}.cases.ts`];
}

/** Every calculator of the catalogue, in catalogue order, with its cases. */
export const CALCULATOR_TABLES: readonly CalculatorTable[] = LOADED_CATALOGUE.flatMap((entry) => {
  if (entry.screen.kind !== 'calculator') return [];
  const table = casesOf(entry.module);
  return [{ entry, screen: entry.screen, cases: table?.cases, tableScreen: table?.screen }];
});

/** A number from a page path, so that each screen's random sequence depends on that screen alone. */
export function seedOf(path: string, base: number): number {
  let hash = 2166136261;
  for (let i = 0; i < path.length; i++) hash = Math.imul(hash ^ path.charCodeAt(i), 16777619);
  return (base ^ hash) >>> 0;
}

/** A two-decimal number as the screens show it; never NaN or Infinity. */
const F = String.raw`-?(?:\d+\.\d\d|\d(?:\.\d+)?e\+\d+)`;
/** A number in its shortest form. */
const N = String.raw`-?\d+(?:\.\d+)?(?:e[+-]\d+)?`;
const NUMBER = /-?\d+(?:\.\d+)?(?:e[+-]\d+)?/g;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The shape of a shown text: its words as they stand, each number as any
 * number shown the same way (two decimals, or the shortest form).
 */
export function shapeOf(text: string): string {
  let shape = '';
  let last = 0;
  for (const match of text.matchAll(NUMBER)) {
    shape += escape(text.slice(last, match.index));
    shape += /^-?\d+\.\d\d$/.test(match[0]) ? F : N;
    last = match.index + match[0].length;
  }
  return shape + escape(text.slice(last));
}

export interface Shapes {
  readonly alerts: readonly string[];
  /** Each slot's possible texts; an unwritten slot is empty in any case. */
  readonly slots: Readonly<Record<string, readonly RegExp[]>>;
  /** The possible lines under the results: readings and what is missing. */
  readonly notes: readonly RegExp[];
}

/**
 * Lines the framework itself writes under the results of any calculator:
 * what to complete while recalculating, and the warning that comes first
 * while a value looks like a slip of unit.
 */
const FRAMEWORK_NOTES = [/^Complete .+ para calcular$/, /^Valor poco habitual en .+: .+; no se calcula ni se gradúa lo que depende de él$/];

/** A list of the fields a method still lacks («…faltan: a, b»): any of its names, in any number. */
function listShape(part: string): string | undefined {
  const match = /^(.*faltan: )(.+)$/.exec(part);
  if (!match?.[1] || !match[2]) return undefined;
  return `${escape(match[1])}[^,.]+(?:, [^,.]+)*`;
}

/**
 * Whether a line under the results has a shape the cases know: as a whole,
 * or as missing parts joined by «. ».
 */
export function knownNote(shapes: Shapes, line: string): boolean {
  return shapes.notes.some((s) => s.test(line)) || line.split('. ').every((part) => shapes.notes.some((s) => s.test(part)));
}

/** What a calculator may show, as its cases show it: anything else on its screen is a fault. */
export function shapesOf(table: CalculatorTable): Shapes {
  const alerts = new Set<string>();
  const notes = new Set<string>();
  const slots: Record<string, Set<string>> = Object.fromEntries(table.screen.slots.map((slot) => [slot.id, new Set<string>()]));
  for (const row of table.cases ?? []) {
    if ('alert' in row) alerts.add(row.alert);
    else {
      for (const [id, text] of Object.entries(row.shows)) if (text !== undefined) slots[id]?.add(shapeOf(text));
      for (const line of [...(row.readings ?? []), row.missing ?? '']) if (line !== '') notes.add(shapeOf(line));
      // A missing line joins what each part of the screen lacks: each part may stand with any other.
      for (const part of (row.missing ?? '').split('. ')) if (part !== '') notes.add(listShape(part) ?? shapeOf(part));
    }
  }
  // While recalculating, a calculation that would alert says so in the missing line instead.
  for (const alert of alerts) notes.add(shapeOf(alert));
  return {
    alerts: [...alerts],
    slots: Object.fromEntries(Object.entries(slots).map(([id, shapes]) => [id, [...shapes].map((shape) => new RegExp(`^${shape}$`))])),
    notes: [...[...notes].map((shape) => new RegExp(`^${shape}$`)), ...FRAMEWORK_NOTES],
  };
}
