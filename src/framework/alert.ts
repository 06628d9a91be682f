import { h } from './dom';

/** How long after the box opens an Enter on its button is taken for the one that opened it. */
export const ENTER_SETTLE_MS = 500;

export interface AlertBox {
  readonly element: HTMLDialogElement;
  /** Shows `text` unchanged; resolves once the user has dismissed the box. */
  show(text: string): Promise<void>;
}

/**
 * The screen's modal message box: one text, one button. While it is up the
 * rest of the screen is inert; Escape dismisses it as the button does, and
 * focus goes back to where it was.
 */
export function createAlert(): AlertBox {
  const text = h('p', { id: 'alerta-texto', class: 'alerta-texto' });
  const button = h('button', { type: 'button', class: 'boton', autofocus: true }, 'Aceptar');
  const element = h(
    'dialog',
    { id: 'alerta', role: 'alertdialog', 'aria-modal': 'true', 'aria-labelledby': 'alerta-texto', class: 'alerta' },
    text,
    h('div', { class: 'alerta-acciones' }, button),
  );
  button.addEventListener('click', () => element.close());
  // The Enter that opened the box, pressed twice or held down, would close it
  // at once, before it could be read: for a moment after it opens, Enter does
  // nothing on its button. Escape, a tap or a later Enter close it.
  let shownAt = -Infinity;
  button.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && (event.repeat || performance.now() - shownAt < ENTER_SETTLE_MS)) event.preventDefault();
  });

  return {
    element,
    show(message) {
      const returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      text.textContent = message;
      return new Promise<void>((resolve) => {
        element.addEventListener(
          'close',
          () => {
            if (returnFocus?.isConnected) returnFocus.focus();
            resolve();
          },
          { once: true },
        );
        element.showModal();
        shownAt = performance.now();
        button.focus();
      });
    },
  };
}
