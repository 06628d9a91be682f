import { h } from '../framework/dom';
import { MENU_CATEGORIES, ScreenCatalogue, type CatalogueEntry } from './catalogue';
import { hashForPath } from './paths';
import { matchesQuery } from './search';

export const MENU_TITLE = 'quorvix';

/** A new version waiting to take over, as the menu offers it. */
export interface UpdateOffer {
  accept(): void;
  dismiss(): void;
}

/**
 * The menu: a search field, then the screens grouped by category, each
 * labelled by what it computes or shows.
 */
export function mountMenu(root: HTMLElement, update: UpdateOffer | undefined): void {
  const items: Array<{ texts: string[]; item: HTMLLIElement; link: HTMLAnchorElement }> = [];
  const groups = MENU_CATEGORIES.flatMap(({ folder, name }) => {
    const entries = ScreenCatalogue.filter((entry) => entry.folder === folder);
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
    ...(update ? [updateNotice(update)] : []),
    searchForm,
    status,
    h('nav', { 'aria-label': 'Pantallas' }, ...groups),
  );
}

/** An entry is found by its label, its heading, its title or its group's name. */
function searchTexts(entry: CatalogueEntry, group: string): string[] {
  return [entry.label, entry.heading ?? '', entry.title, group];
}

function updateNotice(update: UpdateOffer): HTMLElement {
  const accept = h('button', { type: 'button', class: 'boton boton-pequeno' }, 'Actualizar');
  const dismiss = h('button', { type: 'button', class: 'cerrar', 'aria-label': 'Cerrar aviso' }, '×');
  const notice = h(
    'div',
    { class: 'aviso', role: 'status' },
    h('p', {}, 'Hay una versión nueva de quorvix.'),
    accept,
    dismiss,
  );
  accept.addEventListener('click', () => update.accept());
  dismiss.addEventListener('click', () => {
    update.dismiss();
    notice.remove();
  });
  return notice;
}
