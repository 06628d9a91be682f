import { h } from '../framework/dom';
import { copyText } from './clipboard';
import type { MountedScreen } from '../framework/screen';
import { findPage, openPage } from './pages';
import { mountMenu, MENU_TITLE } from './menu';
import { hashForPath, pathFromHash } from './paths';
import { createSession, type ScreenSession } from './session';
import { currentStudy } from './study/study';
import { studySize } from './study/study-report';

export const WELCOME_PATH = 'calculadoras/bienvenida/welcome';

interface Shell {
  /** The bar above a screen, with the way back to the menu. */
  readonly bar: HTMLElement;
  readonly back: HTMLAnchorElement;
  /** "Copiar", its hint while disabled, and where "Copiado" is announced. */
  readonly copy: HTMLButtonElement;
  readonly copyHint: HTMLElement;
  readonly copied: HTMLElement;
  /** Where the menu or the current screen is built. */
  readonly root: HTMLElement;
  /** The menu's notices, kept across screens (see notices.ts). */
  readonly notices: HTMLElement;
}

/**
 * Opens the screen named by the hash as it was last left in this window:
 * leaving a screen discards its DOM, and the session keeps what it holds.
 * Launched at the start address (no hash), the app shows the welcome
 * picture over a menu entry, so that going on, or the browser's back,
 * reaches the menu.
 */
export function startRouter(shell: Shell, session: ScreenSession = createSession()): void {
  let leaving = new AbortController();
  // Whether the menu lies just below the current entry in the history, so
  // that leaving a screen returns through the history instead of adding to it.
  let menuBelow = false;
  let showingMenu = false;
  // A return already asked for and not yet shown: a second tap meanwhile
  // would go back once more, past the menu and out of the app.
  let returning = false;

  function toMenu(): void {
    if (returning) return;
    returning = true;
    if (menuBelow) history.back();
    else location.hash = '#/';
  }

  shell.back.addEventListener('click', (event) => {
    event.preventDefault();
    toMenu();
  });

  // "Copiar" copies the shown screen's report; it is disabled while the
  // screen has none, and says why.
  let mounted: MountedScreen | undefined;
  const hint = shell.copyHint.textContent ?? '';
  function updateCopy(): void {
    const available = mounted?.report() !== undefined;
    shell.copy.setAttribute('aria-disabled', String(!available));
    shell.copyHint.textContent = available ? '' : hint;
    shell.copied.textContent = '';
  }
  shell.copy.addEventListener('click', async () => {
    const text = mounted?.report();
    if (text === undefined) return;
    shell.copied.textContent = (await copyText(text)) ? 'Copiado' : 'No se pudo copiar';
  });

  function show(): void {
    returning = false;
    leaving.abort();
    leaving = new AbortController();
    mounted = undefined;
    updateCopy();
    const path = pathFromHash(location.hash);
    if (path === '') {
      showingMenu = true;
      menuBelow = false;
      shell.bar.hidden = true;
      document.title = MENU_TITLE;
      mountMenu(shell.root, shell.notices, studySize(currentStudy(session)));
      return;
    }
    const found = findPage(path);
    menuBelow = showingMenu;
    showingMenu = false;
    shell.bar.hidden = found?.bare ?? false;
    if (!found) {
      document.title = 'Pantalla no encontrada';
      shell.root.replaceChildren(
        h('h1', { class: 'titulo' }, 'Pantalla no encontrada'),
        h('p', {}, 'No existe ninguna pantalla en esta dirección.'),
        h('p', {}, h('a', { href: '#/', class: 'boton enlace' }, 'Volver al menú')),
      );
      return;
    }
    document.title = found.title;
    try {
      mounted = openPage(shell.root, path, { leave: toMenu, signal: leaving.signal, reportChanged: updateCopy }, session);
    } catch {
      // Every screen ships in the one script; should one still fail to build, the user is told and can retry.
      showLoadFailure();
      return;
    }
    updateCopy();
    window.scrollTo(0, 0);
  }

  function showLoadFailure(): void {
    shell.bar.hidden = false;
    document.title = 'No se pudo abrir la pantalla';
    const retry = h('button', { type: 'button', class: 'boton' }, 'Reintentar');
    const back = h('button', { type: 'button', class: 'boton' }, 'Volver al menú');
    retry.addEventListener('click', show);
    back.addEventListener('click', toMenu);
    shell.root.replaceChildren(
      h('h1', { class: 'titulo' }, 'No se pudo abrir la pantalla'),
      h('p', {}, 'Esta pantalla no se pudo abrir. Vuelva a intentarlo o vuelva al menú.'),
      h('p', { class: 'botones' }, retry, back),
    );
  }

  if (location.hash === '') {
    history.replaceState(null, '', '#/');
    showingMenu = true;
    history.pushState(null, '', hashForPath(WELCOME_PATH));
  }
  window.addEventListener('hashchange', show);
  show();
}
