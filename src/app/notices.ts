import { h } from '../framework/dom';

/**
 * The menu's notices: whether the app is ready for use with no network, a
 * new version waiting, and a browser that keeps nothing of what is typed. One element for the whole run, which the menu
 * places each time it is built, so a notice arriving never rebuilds the
 * menu and never takes away its search text or focus.
 *
 * Screen readers announce a change to a live region that is already in the
 * page, and usually not one inserted with its text, nor one the menu has
 * taken out to show a screen: each notice is also written into `announcer`,
 * a live region of the page itself that never leaves it.
 */
export interface Notices {
  readonly element: HTMLElement;
  /** A short status line; `brief` ones fade out once the menu has shown them. */
  say(text: string, brief: boolean): void;
  offerUpdate(accept: () => void): void;
  /** Whether the browser refuses to keep what the screens hold: said once, and taken back when it keeps it again. */
  storageRefused(refused: boolean): void;
}

export const UPDATE_NOTICE = 'Hay una versión nueva de quorvix.';
export const STORAGE_NOTICE = 'Este navegador no guarda los datos: si recarga la página, se perderán';

export function createNotices(announcer: HTMLElement): Notices {
  const status = h('p', { class: 'aviso-estado' });
  const element = h('div', { class: 'avisos' }, status);
  status.addEventListener('animationend', () => {
    status.textContent = '';
    status.classList.remove('aviso-breve');
  });

  let storageNotice: HTMLElement | undefined;

  return {
    element,
    say(text, brief) {
      status.classList.toggle('aviso-breve', brief);
      status.textContent = text;
      announcer.textContent = text;
    },
    offerUpdate(accept) {
      const update = h('button', { type: 'button', class: 'boton boton-pequeno' }, 'Actualizar');
      const dismiss = h('button', { type: 'button', class: 'cerrar', 'aria-label': 'Cerrar aviso' }, '×');
      const notice = h('div', { class: 'aviso' }, h('p', {}, UPDATE_NOTICE), update, dismiss);
      update.addEventListener('click', accept);
      dismiss.addEventListener('click', () => notice.remove());
      element.prepend(notice);
      announcer.textContent = UPDATE_NOTICE;
    },
    storageRefused(refused) {
      storageNotice?.remove();
      storageNotice = undefined;
      if (!refused) return;
      const dismiss = h('button', { type: 'button', class: 'cerrar', 'aria-label': 'Cerrar aviso' }, '×');
      const notice = h('div', { class: 'aviso' }, h('p', {}, STORAGE_NOTICE), dismiss);
      dismiss.addEventListener('click', () => notice.remove());
      storageNotice = notice;
      element.prepend(notice);
      announcer.textContent = STORAGE_NOTICE;
    },
  };
}
