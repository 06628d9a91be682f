import { h } from '../framework/dom';
import { mountScreen } from '../framework/mount';
import { findEntry } from './catalogue';
import { mountMenu, MENU_TITLE } from './menu';
import { hasModule, loadScreen } from './modules';
import { pathFromHash } from './paths';

interface Shell {
  /** The bar above a screen, with the way back to the menu. */
  readonly bar: HTMLElement;
  readonly back: HTMLAnchorElement;
  /** Where the menu or the current screen is built. */
  readonly root: HTMLElement;
}

/**
 * Opens the screen named by the hash, fresh every time: leaving a screen
 * discards its DOM and with it everything typed, chosen or shown on it.
 */
export function startRouter(shell: Shell): void {
  let current = 0;
  // Whether the screen shown was opened from the menu, so that the back
  // control can return through the history instead of adding to it.
  let openedFromMenu = false;
  let showingMenu = false;

  shell.back.addEventListener('click', (event) => {
    if (openedFromMenu) {
      event.preventDefault();
      history.back();
    }
  });

  async function show(): Promise<void> {
    const request = ++current;
    const path = pathFromHash(location.hash);
    if (path === '') {
      showingMenu = true;
      shell.bar.hidden = true;
      document.title = MENU_TITLE;
      mountMenu(shell.root);
      return;
    }
    const entry = findEntry(path);
    const screen = entry && hasModule(entry) ? await loadScreen(entry) : undefined;
    if (request !== current) return;
    openedFromMenu = showingMenu;
    showingMenu = false;
    shell.bar.hidden = false;
    if (!entry || !screen) {
      document.title = 'Pantalla no encontrada';
      shell.root.replaceChildren(
        h('h1', { class: 'titulo' }, 'Pantalla no encontrada'),
        h('p', {}, 'No existe ninguna pantalla en esta dirección.'),
        h('p', {}, h('a', { href: '#/', class: 'boton enlace' }, 'Volver al menú')),
      );
      return;
    }
    document.title = entry.title;
    mountScreen(shell.root, { heading: entry.heading ?? '' }, screen);
    window.scrollTo(0, 0);
  }

  window.addEventListener('hashchange', () => void show());
  void show();
}
