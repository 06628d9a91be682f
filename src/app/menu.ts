import { h } from '../framework/dom';
import { MENU_CATEGORIES, MENU_TITLE, ScreenCatalogue, searchNamesOf, type MenuEntry } from './catalogue';
import { REPORT_PATH, STUDY_PAGES } from './study/pages';
import { hashForPath, pathFromHash } from './paths';
import { preloadPage, preloadShared } from './preloads';
import { searchRanked, type SearchTexts } from './search';

/** Every page the menu lists and its search finds, in the menu's order: the study's, then the screens by group. */
export const MENU_ENTRIES: readonly MenuEntry[] = MENU_CATEGORIES.flatMap(({ group }) =>
  [...STUDY_PAGES, ...ScreenCatalogue].filter((entry) => entry.group === group),
);

/** The menu's line while the study holds anything: how many screens, linking to the report. */
export function studyLineText(screens: number): string {
  return `Estudio en curso: ${screens} ${screens === 1 ? 'pantalla' : 'pantallas'}`;
}

/** What a search finds a page by: its names at first, its search terms too once they have come. */
let searchTextsOf: (entry: MenuEntry) => SearchTexts = searchNamesOf;
let searchTermsAsked: Promise<unknown> | undefined;

/** Fetches the search terms (they come with the screens' texts); the search uses them from then on. */
export function loadSearchTerms(): Promise<unknown> {
  searchTermsAsked ??= import('./search-terms').then(
    (terms) => (searchTextsOf = terms.searchTextsOf),
    () => undefined,
  );
  return searchTermsAsked;
}

export interface MountedMenu {
  /** Shows the line of the study in progress, for `screens` screens with something to report. */
  showStudy(screens: number): void;
}

/**
 * The menu: a search field, then the screens grouped in the order of an
 * echo study, each labelled by what it computes or shows.
 */
export function mountMenu(root: HTMLElement, notices: HTMLElement): MountedMenu {
  const groups = MENU_CATEGORIES.flatMap(({ group, name, id: headingId }) => {
    const entries = MENU_ENTRIES.filter((entry) => entry.group === group);
    if (entries.length === 0) return [];
    const list = h('ul', { class: 'entradas' });
    for (const entry of entries) list.append(entryItem(entry));
    return [h('section', { class: 'grupo', 'aria-labelledby': headingId }, h('h2', { id: headingId }, name), list)];
  });

  const search = h('input', {
    id: 'buscar',
    type: 'search',
    class: 'buscar',
    placeholder: 'Buscar',
    autocomplete: 'off',
    enterkeyhint: 'go',
    'aria-describedby': 'buscar-resultado',
  });
  const status = h('p', { id: 'buscar-resultado', class: 'buscar-resultado', 'aria-live': 'polite' });
  const searchForm = h(
    'form',
    { role: 'search', class: 'busqueda' },
    h('label', { for: 'buscar', class: 'oculto' }, 'Buscar una calculadora'),
    search,
  );

  // While a query is typed, the screens it finds stand in one list, best match first.
  const found = h('ul', { class: 'entradas resultados-busqueda', 'aria-label': 'Pantallas encontradas' });
  found.hidden = true;
  const nav = h('nav', { 'aria-label': 'Pantallas' }, found, ...groups);

  function filter(): void {
    const query = search.value;
    const matches = query.trim() === '' ? [] : searchRanked(query, MENU_ENTRIES, searchTextsOf);
    const searching = matches.length > 0;
    found.replaceChildren(...matches.map(entryItem));
    found.hidden = !searching;
    for (const group of groups) group.hidden = searching;
    status.textContent = query.trim() !== '' && !searching ? 'Ninguna pantalla coincide; estas son todas las pantallas.' : '';
  }
  search.addEventListener('input', filter);
  // The search terms are asked for at the first keystroke or after the menu's first frame, never
  // before it: their script, fetched and run between the menu's building and its paint, held the
  // menu's first paint back. A query typed before they came is searched again with them.
  const withTerms = () => void loadSearchTerms().then(() => search.isConnected && search.value.trim() !== '' && filter());
  search.addEventListener('input', withTerms, { once: true });
  // With them, what the screens share: a tap then waits for its screen's own script alone, and that
  // is asked for as the finger comes down.
  const afterFrame = () => {
    withTerms();
    preloadShared();
  };
  if (document.visibilityState === 'hidden') setTimeout(afterFrame, 0);
  else requestAnimationFrame(() => setTimeout(afterFrame, 0));
  nav.addEventListener('pointerdown', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a.entrada') : null;
    const href = link?.getAttribute('href');
    if (href) preloadPage(pathFromHash(href));
  });
  searchForm.addEventListener('submit', (event) => {
    event.preventDefault();
    // "Ir" on the keyboard opens the best match.
    const first = found.hidden ? null : found.querySelector('a.entrada');
    if (first) location.hash = first.getAttribute('href') ?? '#/';
  });

  const studyLine = h('p', { class: 'estudio-en-curso', hidden: true });
  root.replaceChildren(
    h('h1', { class: 'titulo menu-titulo' }, MENU_TITLE),
    h('p', { class: 'subtitulo' }, 'Calculadoras de ecocardiografía'),
    notices,
    studyLine,
    searchForm,
    status,
    nav,
  );
  return {
    showStudy(screens) {
      studyLine.hidden = screens === 0;
      studyLine.replaceChildren(...(screens === 0 ? [] : [h('a', { href: hashForPath(REPORT_PATH), id: 'estudio-en-curso' }, studyLineText(screens))]));
    },
  };
}

function entryItem(entry: MenuEntry): HTMLLIElement {
  return h('li', {}, h('a', { class: 'entrada', href: hashForPath(entry.path) }, entry.label));
}
