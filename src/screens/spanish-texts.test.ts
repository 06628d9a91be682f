import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { MENU_CATEGORIES } from '../app/catalogue';
import { REPORT_ITEMS } from '../app/study/report-items';
import { LOADED_CATALOGUE as ScreenCatalogue } from '../testing/loaded-catalogue';
import { CALCULATOR_TABLES } from '../testing/cases-registry';
import { REWORDED_BY_CLINICAL_CORRECTION, SHARED, TEXT_CORRECTIONS } from './spanish-texts.data';
import { faultyWords, numberFault, slotFault } from './text-checks';

/**
 * Every text the app shows, gathered from what it is made of: the screen
 * descriptions, the catalogue, the cases (the texts a calculation writes),
 * and the string literals of the framework, the shell and the page. The
 * copy edit is then checked against it: no faulty text anywhere, each
 * corrected one on its own screen.
 */

/** Keys whose values address the page or the code and are never read by the user. */
const NOT_SHOWN = new Set(['id', 'value', 'code', 'group', 'kind', 'image', 'module', 'path', 'folder', 'terms', 'shared', 'lesion']);
/** The study's keys (`lvot.diameter`), which name quantities in the code and are never shown. */
const STUDY_KEY = /^[a-z]+\.[a-zA-Z]+$/;
/** Keys that hold citations, which keep their own language. */
const CITATIONS = new Set(['source']);

/** The texts a description shows; a `name` is shown only where it is no field's `name` attribute. */
function collectShown(value: unknown, into: Set<string>, citations: Set<string>, key = ''): void {
  if (NOT_SHOWN.has(key)) return;
  if (CITATIONS.has(key)) return collectShown(value, citations, citations);
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) for (const item of value) collectShown(item, into, citations);
  else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) if (!(k === 'name' && 'id' in value)) collectShown(v, into, citations, k);
  }
}

/** The texts a screen itself shows: description, catalogue row, cases. */
const screenTexts = new Map<string, Set<string>>();
/** The citations of each screen's Fuente pane. */
const screenCitations = new Map<string, Set<string>>();
for (const entry of ScreenCatalogue) {
  const texts = new Set<string>();
  const citations = new Set<string>();
  collectShown(entry.screen, texts, citations);
  collectShown(entry.texts, texts, citations);
  screenCitations.set(entry.path, citations);
  for (const text of [entry.title, entry.heading ?? '', entry.label]) texts.add(text);
  screenTexts.set(entry.path, texts);
}
for (const table of CALCULATOR_TABLES) {
  const texts = screenTexts.get(table.entry.path)!;
  for (const row of table.cases ?? []) {
    if ('alert' in row) texts.add(row.alert);
    else for (const text of [...Object.values(row.shows), ...(row.readings ?? []), row.missing ?? '', ...(row.report ?? [])]) if (text !== undefined) texts.add(text);
  }
}

/** The string literals of a module, template pieces joined by `{…}`; comments and code names left out. */
function literalsOf(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (!STUDY_KEY.test(node.text)) found.push(node.text);
    }
    else if (ts.isTemplateExpression(node)) {
      found.push([node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('{…}'));
    }
    // Module names, static or in import(), are never shown.
    const dynamicImport = ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword;
    if (!ts.isImportDeclaration(node) && !dynamicImport) ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const frameworkSources = import.meta.glob<string>(
  // The catalogue's shown texts are gathered from its rows; its literals also hold search terms and addresses.
  ['../framework/**/*.ts', '../app/**/*.ts', '../main.ts', '!../**/*.test.ts', '!../framework/calculator/testing.ts', '!../app/catalogue.ts', '!../app/search-terms.ts', '!../app/study/report-items.ts'],
  { eager: true, query: '?raw', import: 'default' },
);
const pageSources = import.meta.glob<string>('/index.html', { eager: true, query: '?raw', import: 'default' });

/** The shell's and the framework's own texts, shown on every screen. */
const frameworkTexts = new Set<string>();
for (const [fileName, source] of Object.entries(frameworkSources)) {
  for (const text of literalsOf(fileName, source)) frameworkTexts.add(text);
}
for (const category of MENU_CATEGORIES) frameworkTexts.add(category.name);
// The report's tables name fields and slots by id: what is shown is each item, label, a number and unit.
for (const spec of Object.values(REPORT_ITEMS)) for (const item of spec.items) frameworkTexts.add(`${item.label} 1 ${item.unit}`.trim());
for (const html of Object.values(pageSources)) {
  for (const [, text = ""] of html.matchAll(/>([^<>]+)</g)) if (text.trim() !== "") frameworkTexts.add(text.trim());
  for (const [, text] of html.matchAll(/\b(?:content|title|alt|aria-label)="([^"]*)"/g)) frameworkTexts.add(text!);
}

const allTexts = new Set([...frameworkTexts, ...[...screenTexts.values()].flatMap((texts) => [...texts])]);

const NUMBER = String.raw`-?\d+(?:\.\d+)?`;
/** A table text as a whole-text pattern: `{n}` a number, any other `{…}` any text or none. */
function patternOf(text: string): RegExp {
  const parts = text.split(/(\{[^}]*\})/);
  const source = parts
    .map((part) => (part === '{n}' ? NUMBER : /^\{.*\}$/.test(part) ? '.*' : part.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`, 'u');
}

function shownIn(texts: Iterable<string>, text: string): boolean {
  const pattern = patternOf(text);
  for (const shown of texts) if (shown === text || pattern.test(shown)) return true;
  return false;
}

/** Where a corrected text must show: the screen itself or its Fuente pane (a shared text: anywhere). */
const shownOn = (screen: string): Iterable<string> =>
  screen === SHARED ? allTexts : [...(screenTexts.get(screen) ?? []), ...(screenCitations.get(screen) ?? [])];

const reworded = (screen: string, corrected: string) =>
  REWORDED_BY_CLINICAL_CORRECTION.some((r) => r.screen === screen && r.corrected === corrected);

describe('the copy edit of the texts', () => {
  it('knows every screen it names', () => {
    const paths = new Set(ScreenCatalogue.map((entry) => entry.path));
    const unknown = [...TEXT_CORRECTIONS, ...REWORDED_BY_CLINICAL_CORRECTION].map((row) => row.screen).filter((s) => s !== SHARED && !paths.has(s));
    expect(unknown).toEqual([]);
  });

  it('leaves no faulty text anywhere the app shows it', () => {
    const left = TEXT_CORRECTIONS.flatMap((row) =>
      row.faulty
        .filter((text) => shownIn(row.onlyOnItsScreen === undefined ? allTexts : (screenTexts.get(row.screen) ?? []), text)).map((text) => `${row.screen} · ${row.where}: «${text}»`),
    );
    expect(left).toEqual([]);
  });

  it('shows every corrected text on its own screen', () => {
    const absent = TEXT_CORRECTIONS.flatMap((row) => {
      return row.corrected
        .filter((text) => !reworded(row.screen, text) && !shownIn(shownOn(row.screen), text))
        .map((text) => `${row.screen} · ${row.where}: «${text}»`);
    });
    expect(absent).toEqual([]);
  });

  it('keeps each reworded exception for a text the table corrects and the screen does not show', () => {
    const stale = REWORDED_BY_CLINICAL_CORRECTION.filter((r) => {
      const inTable = TEXT_CORRECTIONS.some((row) => row.screen === r.screen && row.corrected.includes(r.corrected));
      return !inTable || shownIn(shownOn(r.screen), r.corrected);
    });
    expect(stale).toEqual([]);
  });
});

describe('what a clinician would flag', () => {
  it('finds the faults it looks for', () => {
    // The browser's checks of every page would pass on anything if these did not fail.
    expect(['Height', 'LVOT VTI', 'Indice Ava 0.35cm2/m2', 'Vena Cava interior dilatada', 'Gradiante Pico', 'Riesgo Riesgo alto'].map((text) => faultyWords([text]).length > 0)).toEqual(
      Array(6).fill(true),
    );
    expect(faultyWords(['Talla', 'IVT del TSVI', 'Vena cava inferior dilatada', 'Gradiente pico', 'Medtronic Intact Porcine'])).toEqual([]);
    expect(
      ['Ava0.63 cm2', 'Indice Ava 0.35cm2/m2', 'dP/dT =300.00 mmHg/s', 'VFR 188.50cc', '62.83mL', 'E/e′ 8.89 ', '1.41', 'e′ medio  9.00 cm/s'].map(
        (text) => slotFault(text) !== undefined,
      ),
    ).toEqual(Array(8).fill(true));
    expect(
      ['AVA 0.63 cm²', 'Índice de AVA 0.35 cm²/m²', 'dP/dt 300.00 mmHg/s', 'Qp/Qs 1.41', 'PCP ≈ 13 mmHg', 'Score 8/16', 'Riesgo alto', 'Función sistólica del VD normal (FAC ≥ 35 %)', 'FEVI 57.98 %'].map(slotFault),
    ).toEqual(Array(9).fill(undefined));
    expect(['<3m/s', '3-4m/s', '>65%', '≧5 mmHg', '>=0.7 cm'].map((text) => numberFault(text) !== undefined)).toEqual(Array(5).fill(true));
    expect(['< 3 m/s', '3–4 m/s', '> 65 %', '≥ 5 mmHg', 'Qp:Qs ≥ 1.5:1', 'PSVD 34.36 mmHg', 'Índice -0.20'].map(numberFault)).toEqual(Array(7).fill(undefined));
  });

  it('finds no English word or misspelling in any text of any screen, its cases, the framework or the shell', () => {
    // The kinds of screen are names in code ('prosthesis reference'), never shown.
    const kinds = new Set<string>(ScreenCatalogue.map((entry) => entry.screen.kind));
    // So are the study's measurement keys ('lvot.diameter') and page paths.
    const shell = [...frameworkTexts].filter((text) => !kinds.has(text) && !text.startsWith('calculadoras/'));
    const flagged = [...screenTexts, ['framework and shell', shell] as const].flatMap(([path, texts]) =>
      faultyWords([...texts]).map((fault) => `${path}: ${fault}`),
    );
    expect(flagged).toEqual([]);
  });

  it('finds the numbers of every text of the screens, the framework and the shell written as the app writes them', () => {
    const misnumbered = [...screenTexts, ['framework and shell', frameworkTexts] as const].flatMap(([path, texts]) =>
      [...texts].flatMap((text) => {
        const fault = numberFault(text);
        return fault === undefined ? [] : [`${path} «${text}»: ${fault}`];
      }),
    );
    expect(misnumbered).toEqual([]);
  });

  it('finds every result slot of every case written label · number · unit, or a grade', () => {
    const malformed = CALCULATOR_TABLES.flatMap(({ entry, screen, cases }) =>
      (cases ?? []).flatMap((row) =>
        'shows' in row
          ? Object.entries(row.shows).flatMap(([id, text]) => {
              // A read-only field holds a bare value with its unit in its frame; it is no result slot.
              const fault = text === undefined || text === '' || !screen.slots.some((slot) => slot.id === id) ? undefined : slotFault(text);
              return fault === undefined ? [] : [`${entry.path} · ${id} «${text}»: ${fault}`];
            })
          : [],
      ),
    );
    expect(malformed).toEqual([]);
  });
});
