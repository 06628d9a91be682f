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

describe.each(calculators.map((entry) => [entry.path, entry] as const))('%s', (_path, entry) => {
  const table = casesModules[`./${entry.module}.cases.ts`];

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
