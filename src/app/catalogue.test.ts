import { describe, expect, it } from 'vitest';
import { ScreenCatalogue, type ScreenKind } from './catalogue';
import { loadScreen, modulePaths } from './modules';

/** The description kinds that make each kind of screen the catalogue names. */
const KINDS: Record<ScreenKind, readonly string[]> = {
  calculator: ['calculator'],
  'selection reference': ['selection reference', 'prosthesis reference'],
  'criteria table': ['criteria table'],
  'welcome image': ['welcome'],
};

describe('ScreenCatalogue', () => {
  it('lists the 23 screens, each path once', () => {
    expect(ScreenCatalogue).toHaveLength(23);
    expect(new Set(ScreenCatalogue.map((e) => e.path)).size).toBe(23);
    for (const entry of ScreenCatalogue) expect(entry.path).toBe(`calculadoras/${entry.folder}/${entry.page}`);
  });

  it('has exactly one module per entry and no module without an entry', () => {
    expect(modulePaths().sort()).toEqual(ScreenCatalogue.map((e) => e.path).sort());
  });

  it.each(ScreenCatalogue.map((entry) => [entry.path, entry] as const))('%s is a screen of its kind', async (_path, entry) => {
    const screen = await loadScreen(entry);
    expect(KINDS[entry.kind]).toContain(screen?.kind);
  });

  it('counts 16 calculators, 4 selection references, 2 criteria tables and 1 welcome picture', () => {
    const counts = new Map<string, number>();
    for (const entry of ScreenCatalogue) counts.set(entry.kind, (counts.get(entry.kind) ?? 0) + 1);
    expect(Object.fromEntries(counts)).toEqual({
      calculator: 16,
      'selection reference': 4,
      'criteria table': 2,
      'welcome image': 1,
    });
  });
});
