import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from '../app/catalogue';
import { writableIds } from '../framework/calculator/calculator';
import type { CalculatorCases } from '../framework/calculator/cases';
import { calculateFromTexts } from '../framework/calculator/testing';

const casesModules = import.meta.glob<CalculatorCases>('./**/*.cases.ts', { eager: true, import: 'default' });
const calculators = ScreenCatalogue.filter((entry) => entry.screen.kind === 'calculator');

/** A case's typed values as a title: `lvt "20", lvtv "20"`. */
function describeCase(texts: Readonly<Record<string, string | undefined>>, controls: Readonly<Record<string, string | undefined>> = {}): string {
  const parts = [...Object.entries(texts), ...Object.entries(controls)].map(([id, text]) => `${id} ${JSON.stringify(text)}`);
  return parts.length ? parts.join(', ') : 'nothing typed';
}

/** Every text a step puts on the screen. */
const textsShown = (step: ReturnType<typeof calculateFromTexts>) => [
  ...Object.values(step.writes ?? {}),
  ...(step.readings ?? []),
  step.missing ?? '',
];

describe.each(calculators.map((entry) => [entry.path, entry] as const))('%s', (_path, entry) => {
  const table = casesModules[`./${entry.module}.cases.ts`];

  it('shows no NaN or Infinity with any one field of its first worked case left empty', () => {
    const first = table?.cases.find((row) => 'shows' in row);
    for (const field of table?.screen.fields ?? []) {
      const step = calculateFromTexts(table!.screen, { ...first?.texts, [field.id]: '' }, first?.controls);
      expect(textsShown(step).filter((text) => /NaN|Infinity/.test(text)), `${field.id} empty`).toEqual([]);
    }
  });

  it('shows no NaN or Infinity for any texts typed', () => {
    const screen = table!.screen;
    const text = fc.oneof(
      fc.constantFrom('', '0', '-0', '1e308', '1e-308', '1e400', 'abc', '5e-324'),
      fc.double({ noNaN: true }).map(String),
      fc.double({ min: 0, max: 500, noNaN: true }).map((x) => x.toFixed(2)),
    );
    const texts = fc.record(Object.fromEntries(screen.fields.map((f) => [f.id, text])));
    fc.assert(
      fc.property(texts, (typed) => {
        const step = calculateFromTexts(screen, typed);
        expect(textsShown(step).filter((t) => /NaN|Infinity/.test(t))).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  it('has its table of cases beside its module, for this very screen', () => {
    expect(table, `${entry.module}.cases.ts`).toBeDefined();
    expect(table?.screen).toBe(entry.screen);
    expect(table?.cases.length).toBeGreaterThan(0);
  });

  const rows = (table?.cases ?? []).map((row) => [describeCase(row.texts, row.controls), row] as const);
  it.each(rows)('%s', (_title, row) => {
    const step = calculateFromTexts(table!.screen, row.texts, row.controls);
    if ('alert' in row) {
      expect(step.alert).toBe(row.alert);
      expect(step.writes).toBeUndefined();
    } else {
      expect(step.alert).toBeUndefined();
      expect(step.writes).toEqual(row.shows);
      expect(step.readings ?? [], 'reading lines').toEqual(row.readings ?? []);
      expect(step.missing ?? '', 'missing line').toBe(row.missing ?? '');
    }
    const shown = [...Object.values(step.writes ?? {}), ...(step.readings ?? []), step.missing ?? ''];
    expect(shown.filter((text) => /NaN|Infinity/.test(text)), 'texts that show no number').toEqual([]);
    const undeclared = Object.keys(step.writes ?? {}).filter((id) => !writableIds(table!.screen).has(id));
    expect(undeclared, 'ids written that the screen does not declare').toEqual([]);
  });
});
