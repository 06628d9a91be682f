import { h } from '../framework/dom';

/**
 * The menu's notices: whether the app is ready for use with no network, and
 * a new version waiting. One element for the whole run, which the menu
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
}

export const UPDATE_NOTICE = 'Hay una versión nueva de quorvix.';

export function createNotices(announcer: HTMLElement): Notices {
  const status = h('p', { class: 'aviso-estado' });
  const element = h('div', { class: 'avisos' }, status);
  status.addEventListener('animationend', () => {
    status.textContent = '';
    status.classList.remove('aviso-breve');
  });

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
  };
}
