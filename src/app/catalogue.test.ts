import { describe, expect, it } from 'vitest';
import { LOADED_CATALOGUE as ScreenCatalogue, SCREEN_MODULES } from '../testing/loaded-catalogue';
import { REPORT_SECTIONS } from '../framework/measurements';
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
    const grouped = new Set<string | null>(MENU_CATEGORIES.map((c) => c.group));
    for (const entry of ScreenCatalogue) {
      const welcome = entry.screen.kind === 'welcome';
      expect(grouped.has(entry.group), entry.path).toBe(!welcome);
      expect(entry.heading === null, entry.path).toBe(welcome);
    }
  });
});

describe('the clinical order', () => {
  const order = (section: string | null) => (REPORT_SECTIONS as readonly (string | null)[]).indexOf(section);

  it('lists the rows by section, in the order of the report, the welcome picture last', () => {
    const sections = ScreenCatalogue.filter((e) => e.section !== null).map((e) => order(e.section));
    expect(sections.every((index) => index >= 0)).toBe(true);
    expect(sections).toEqual([...sections].sort((a, b) => a - b));
    expect(ScreenCatalogue.at(-1)?.section).toBeNull();
  });

  it('groups the menu as the study sections, with every screen that calculates nothing among the references', () => {
    const calculated = REPORT_SECTIONS.filter((section) => ScreenCatalogue.some((e) => e.section === section && e.screen.kind === 'calculator'));
    expect(MENU_CATEGORIES.map((c) => c.group)).toEqual(['estudio', ...calculated, 'referencias']);
    for (const entry of ScreenCatalogue) {
      if (entry.section === null) continue;
      expect(entry.group, entry.path).toBe(entry.screen.kind === 'calculator' ? entry.section : 'referencias');
    }
  });
});

describe('links between screens', () => {
  const paths = new Set(ScreenCatalogue.map((e) => e.path));

  it('relate every screen but the welcome picture to at least one other, both ways, never to itself', () => {
    for (const entry of ScreenCatalogue) {
      if (entry.section === null) {
        expect(entry.related, entry.path).toEqual([]);
        continue;
      }
      expect(entry.related.length, entry.path).toBeGreaterThan(0);
      for (const path of entry.related) {
        expect(paths.has(path), path).toBe(true);
        expect(path).not.toBe(entry.path);
        expect(ScreenCatalogue.find((e) => e.path === path)?.related, `${path} → ${entry.path}`).toContain(entry.path);
      }
    }
  });

  it.each([
    ['calculadoras/Valves/estenosis-mitral', 'calculadoras/Valves/score-wilkins'],
    ['calculadoras/Valves/estenosis-aortica', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['calculadoras/Estado Hemodinamico/gasto-cardiaco', 'calculadoras/Valves/funcion-protesis-aortica'],
    ['calculadoras/chamber/presion-auricula-derecha', 'calculadoras/chamber/tapse-y-tamano-vd'],
    ['calculadoras/chamber/tapse-y-tamano-vd', 'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar'],
    ['calculadoras/chamber/presion-auricula-derecha', 'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar'],
    ['calculadoras/Valves/protesis-valvular-aortica', 'calculadoras/Valves/funcion-protesis-aortica'],
    ['calculadoras/Valves/protesis-valvular-mitral', 'calculadoras/Valves/funcion-protesis-mitral'],
    ['calculadoras/chamber/volumenes-y-fevi-simpson', 'calculadoras/Valves/relacion-de-velocidad-aortica'],
    ['calculadoras/Valves/relacion-de-velocidad-aortica', 'calculadoras/chamber/masa-y-masa-indexada'],
    ['calculadoras/Estado Hemodinamico/funcion-diastolica', 'calculadoras/Estado Hemodinamico/cuna-pulmunar'],
    ['calculadoras/Estado Hemodinamico/cuna-pulmunar', 'calculadoras/chamber/tamano-auricular-izquierdo'],
  ])('leads from %s to %s', (from, to) => {
    expect(ScreenCatalogue.find((e) => e.path === from)?.related).toContain(to);
  });

  it('point every prosthesis table at a function screen of the catalogue', () => {
    const tables = ScreenCatalogue.flatMap((e) => (e.screen.kind === 'prosthesis reference' ? [e.screen] : []));
    expect(tables.length).toBeGreaterThan(0);
    for (const table of tables) expect(paths.has(table.functionScreen?.path ?? ''), table.functionScreen?.path).toBe(true);
  });
});
