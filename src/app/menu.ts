import { h } from '../framework/dom';
import { MENU_CATEGORIES, ScreenCatalogue, type CatalogueEntry } from './catalogue';
import { hasModule } from './modules';
import { hashForPath } from './paths';

export const MENU_TITLE = 'quorvix';

/** The menu: the screens grouped by category, each labelled by what it computes. */
export function mountMenu(root: HTMLElement): void {
  const groups = MENU_CATEGORIES.flatMap(({ folder, name }) => {
    const items = ScreenCatalogue.filter((entry) => entry.folder === folder && hasModule(entry));
    if (items.length === 0) return [];
    const headingId = `grupo-${folder.replace(/\s+/g, '-').toLowerCase()}`;
    return [
      h(
        'section',
        { class: 'grupo', 'aria-labelledby': headingId },
        h('h2', { id: headingId }, name),
        h('ul', { class: 'entradas' }, ...items.map(menuItem)),
      ),
    ];
  });
  root.replaceChildren(
    h('h1', { class: 'titulo menu-titulo' }, MENU_TITLE),
    h('p', { class: 'subtitulo' }, 'Calculadoras de ecocardiografía'),
    h('nav', { 'aria-label': 'Pantallas' }, ...groups),
  );
}

function menuItem(entry: CatalogueEntry): HTMLLIElement {
  return h('li', {}, h('a', { class: 'entrada', href: hashForPath(entry.path) }, entry.label));
}
