import { h } from '../framework/dom';
import { MENU_CATEGORIES, ScreenCatalogue, type CatalogueEntry } from './catalogue';
import { hasModule } from './modules';
import { hashForPath } from './paths';
import { matchesQuery } from './search';

export const MENU_TITLE = 'quorvix';

/**
 * The menu: a search field, then the screens grouped by category, each
 * labelled by what it computes or shows.
 */
export function mountMenu(root: HTMLElement, notices: HTMLElement): void {
  const items: Array<{ texts: string[]; item: HTMLLIElement; link: HTMLAnchorElement }> = [];
  const groups = MENU_CATEGORIES.flatMap(({ folder, name }) => {
    const entries = ScreenCatalogue.filter((entry) => entry.folder === folder && hasModule(entry));
    if (entries.length === 0) return [];
    const headingId = `grupo-${folder.replace(/\s+/g, '-').toLowerCase()}`;
    const list = h('ul', { class: 'entradas' });
    for (const entry of entries) {
      const link = h('a', { class: 'entrada', href: hashForPath(entry.path) }, entry.label);
      const item = h('li', {}, link);
      items.push({ texts: searchTexts(entry, name), item, link });
      list.append(item);
    }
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

  function filter(): void {
    const query = search.value;
    let shown = 0;
    for (const { texts, item } of items) {
      const match = matchesQuery(query, texts);
      item.hidden = !match;
      if (match) shown += 1;
    }
    for (const group of groups) group.hidden = group.querySelectorAll('li:not([hidden])').length === 0;
    status.textContent = query.trim() === '' ? '' : shown === 0 ? 'Ninguna pantalla coincide' : '';
  }
  search.addEventListener('input', filter);
  searchForm.addEventListener('submit', (event) => {
    event.preventDefault();
    const first = items.find(({ item }) => !item.hidden);
    if (first) location.hash = first.link.getAttribute('href') ?? '#/';
  });

  root.replaceChildren(
    h('h1', { class: 'titulo menu-titulo' }, MENU_TITLE),
    h('p', { class: 'subtitulo' }, 'Calculadoras de ecocardiografía'),
    notices,
    searchForm,
    status,
    h('nav', { 'aria-label': 'Pantallas' }, ...groups),
  );
}

/** An entry is found by its label, its heading, its title or its group's name. */
function searchTexts(entry: CatalogueEntry, group: string): string[] {
  return [entry.label, entry.heading ?? '', entry.title, group];
}
