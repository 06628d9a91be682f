import { describe, expect, it } from 'vitest';
import { LOADED_CATALOGUE as ScreenCatalogue, SCREEN_MODULES } from '../testing/loaded-catalogue';
import { MENU_CATEGORIES } from './catalogue';

describe('ScreenCatalogue', () => {
  it('has a module for every row and a row for every screen module', () => {
    expect([...SCREEN_MODULES].sort()).toEqual(ScreenCatalogue.map((e) => e.module).sort());
  });

  it('lists each page path and each module once, every path under calculadoras/<folder>/', () => {
    const paths = ScreenCatalogue.map((e) => e.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(new Set(ScreenCatalogue.map((e) => e.module)).size).toBe(paths.length);
    for (const entry of ScreenCatalogue) expect(entry.path).toMatch(new RegExp(`^calculadoras/${entry.folder}/[a-z0-9-]+$`));
  });

  it('gives every calculator its texts, and no other kind any', () => {
    for (const entry of ScreenCatalogue) {
      expect(entry.texts !== undefined, entry.path).toBe(entry.screen.kind === 'calculator');
      if (entry.texts) expect(entry.texts.source.length, entry.path).toBeGreaterThan(0);
    }
  });

  it('names module files in English kebab-case, with no blank or capital', () => {
    for (const module of SCREEN_MODULES) expect(module).toMatch(/^[a-z-]+\/[a-z0-9-]+$/);
  });

  it('puts every screen but the welcome picture in a menu group, and gives each a heading', () => {
    const grouped = new Set<string | null>(MENU_CATEGORIES.map((c) => c.folder));
    for (const entry of ScreenCatalogue) {
      const welcome = entry.screen.kind === 'welcome';
      expect(grouped.has(entry.group), entry.path).toBe(!welcome);
      expect(entry.heading === null, entry.path).toBe(welcome);
    }
  });
});

describe('links between screens', () => {
  it('point every prosthesis table at a function screen of the catalogue', () => {
    const paths = new Set(ScreenCatalogue.map((e) => e.path));
    const tables = ScreenCatalogue.flatMap((e) => (e.screen.kind === 'prosthesis reference' ? [e.screen] : []));
    expect(tables.length).toBeGreaterThan(0);
    for (const table of tables) expect(paths.has(table.functionScreen?.path ?? ''), table.functionScreen?.path).toBe(true);
  });
});
