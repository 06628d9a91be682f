import { h } from '../framework/dom';
import { copyText } from './clipboard';
import type { MountedScreen } from '../framework/screen';
import { mountMenu, MENU_TITLE } from './menu';
import { findPage, openPage } from './pages';
import { pathFromHash } from './paths';
import { createSession, noteStartPassed, type ScreenSession } from './session';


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
 * Where an entry of the browser's history lies in the app, kept in its
 * `history.state`: its position among the app's entries, whether it is the
 * menu, and whether the entry just below it is the menu. It survives reloads
 * and the browser's back and forward, which a variable would not.
 */
export interface Place {
  readonly index: number;
  readonly menu: boolean;
  readonly menuBelow: boolean;
}

/** The app's place in a `history.state`, if it is one the app wrote. */
export function placeOf(state: unknown): Place | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { index, menu, menuBelow } = state as Record<string, unknown>;
  return Number.isInteger(index) && typeof menu === 'boolean' && typeof menuBelow === 'boolean'
    ? { index: index as number, menu, menuBelow }
    : undefined;
}

/**
 * The place of the entry being shown: its own if it has one that fits what
 * it shows, else that of a new entry just above `previous`, the entry shown
 * before it (a tap on a link, a hash typed into the address).
 */
export function placeFor(state: unknown, showsMenu: boolean, previous: Place | undefined): Place {
  const own = placeOf(state);
  if (own && own.menu === showsMenu) return own;
  return { index: previous ? previous.index + 1 : 0, menu: showsMenu, menuBelow: previous?.menu ?? false };
}

/**
 * Opens the screen named by the hash as it was last left in this window:
 * leaving a screen discards its DOM, and the session keeps what it holds.
 * Launched at the start address (no hash), the app goes on from the start
 * screen index.html holds to the menu, in the same history entry. "‹ Menú"
 * goes back through the history only when the entry below is known to be
 * the menu, and otherwise replaces the current entry by the menu: it never
 * leaves the app and never does nothing. `firstShown` runs once, when the
 * first screen has been drawn (what can wait for it, waits for it).
 */
export function startRouter(shell: Shell, session: ScreenSession = createSession(), firstShown: () => void = () => undefined): void {
  // Called once, when the first screen (or the start screen, taken over) is there.
  let pendingFirst: (() => void) | undefined = firstShown;
  const shown = () => {
    pendingFirst?.();
    pendingFirst = undefined;
  };
  let leaving = new AbortController();
  // Whether anything has been handed `leaving.signal` yet.
  let listening = false;
  let current: Place | undefined;
  // A return already asked for and not yet shown: a second tap meanwhile
  // would go back once more, past the menu and out of the app.
  let returning = false;

  function toMenu(): void {
    if (returning) return;
    returning = true;
    if (current?.menuBelow) {
      history.back();
      return;
    }
    history.replaceState({ index: current?.index ?? 0, menu: true, menuBelow: false } satisfies Place, '', '#/');
    show();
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
    const copied = await copyText(text);
    // The fallback copies through a text area of its own, which takes the focus for a moment.
    if (document.activeElement !== shell.copy) shell.copy.focus({ preventScroll: true });
    shell.copied.textContent = copied ? 'Copiado' : 'No se pudo copiar';
  });

  /** Shows a heading that says what went wrong, with the focus on it so that a screen reader reads it out. */
  function showFault(title: string, ...rest: HTMLElement[]): void {
    document.title = title;
    const heading = h('h1', { class: 'titulo', tabindex: '-1' }, title);
    shell.root.replaceChildren(heading, ...rest);
    heading.focus();
    shown();
  }

  function show(): void {
    returning = false;
    // Aborting makes an error with its stack: only a signal something listens to is aborted.
    if (listening) leaving.abort();
    leaving = new AbortController();
    listening = true;
    mounted = undefined;
    updateCopy();
    const path = pathFromHash(location.hash);
    const place = placeFor(history.state, path === '', current);
    const stored = placeOf(history.state);
    if (!stored || stored.index !== place.index || stored.menu !== place.menu || stored.menuBelow !== place.menuBelow) {
      // Whatever else the entry keeps stays as it is.
      const state: unknown = history.state;
      history.replaceState({ ...(typeof state === 'object' && state !== null ? state : {}), ...place }, '');
    }
    current = place;
    if (path === '') {
      shell.bar.hidden = true;
      document.title = MENU_TITLE;
      const menu = mountMenu(shell.root, shell.notices);
      shown();
      // The study's line needs the scripts of the screens it holds: it follows them.
      const signal = leaving.signal;
      if (session.paths().length > 0) {
        void import('./study/study')
          .then(async ({ loadStudy, studySize }) => studySize(await loadStudy(session)))
          .then((screens) => signal.aborted || menu.showStudy(screens), () => undefined);
      }
      return;
    }
    const found = findPage(path);
    shell.bar.hidden = found?.bare ?? false;
    if (!found) {
      showFault(
        'Pantalla no encontrada',
        h('p', {}, 'No existe ninguna pantalla en esta dirección.'),
        h('p', {}, h('a', { href: '#/', class: 'boton enlace' }, 'Volver al menú')),
      );
      return;
    }
    document.title = found.title;
    const signal = leaving.signal;
    openPage(shell.root, path, { leave: toMenu, signal, reportChanged: updateCopy }, session).then(
      (opened) => {
        if (signal.aborted) return;
        mounted = opened;
        updateCopy();
        window.scrollTo(0, 0);
        performance.clearMarks(SCREEN_SHOWN);
        performance.mark(SCREEN_SHOWN);
        shown();
      },
      // A screen's script that cannot be fetched (offline before the app was ever cached,
      // a deploy halfway through) or fails to build: the user is told and can retry.
      () => signal.aborted || showLoadFailure(),
    );
  }

  function showLoadFailure(): void {
    shell.bar.hidden = false;
    const retry = h('button', { type: 'button', class: 'boton' }, 'Reintentar');
    const back = h('button', { type: 'button', class: 'boton' }, 'Volver al menú');
    retry.addEventListener('click', show);
    back.addEventListener('click', toMenu);
    showFault(
      'No se pudo abrir la pantalla',
      h('p', {}, 'Esta pantalla no se pudo abrir. Vuelva a intentarlo o vuelva al menú.'),
      h('p', { class: 'botones' }, retry, back),
    );
  }

  window.addEventListener('hashchange', show);
  // At the start address the page already shows the start screen, a link to
  // the menu that works before the script has come. The app takes that very
  // element over and writes no history until the user goes on: then the
  // start entry becomes the menu, so that the browser's back from the menu
  // leaves the app. The first screen shown ends the listeners.
  const start = location.hash === '' ? document.getElementById('bienvenida') : null;
  if (start && shell.root.contains(start)) {
    document.title = findPage(WELCOME_PATH)?.title ?? document.title;
    // The link's own way would push a second entry.
    start.addEventListener(
      'click',
      (event) => {
        event.preventDefault();
        toMenu();
      },
      { signal: leaving.signal },
    );
    document.addEventListener(
      'keydown',
      () => {
        noteStartPassed();
        toMenu();
      },
      { signal: leaving.signal },
    );
    listening = true;
    performance.mark(STARTED);
    shown();
    return;
  }
  show();
}

/**
 * User Timing marks, for measuring from outside: the app has taken over the
 * start screen, and a screen has been drawn with its handlers (the latest
 * one only).
 */
export const STARTED = 'quorvix:arranque';
export const SCREEN_SHOWN = 'quorvix:pantalla';
