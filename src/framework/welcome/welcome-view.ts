import { h } from '../dom';
import type { MountedScreen, ScreenPage } from '../page';
import type { WelcomeScreen } from './welcome';

/** Says under the picture that the screen waits for the user. */
export const TAP_TO_CONTINUE = 'Toque para continuar';

/**
 * Shows the picture at full width and full height, with no heading, and
 * says that a tap goes on. A tap anywhere or any key leaves for the menu;
 * the listeners end with the page.
 */
export function mountWelcome(root: HTMLElement, page: ScreenPage, screen: WelcomeScreen): MountedScreen {
  const picture = h('img', { src: screen.image, alt: screen.alt, class: 'bienvenida-imagen', width: '640', height: '960' });
  const view = h('div', { class: 'bienvenida' }, picture, h('p', { class: 'bienvenida-aviso' }, TAP_TO_CONTINUE));
  root.replaceChildren(view);
  view.addEventListener('click', page.leave, { signal: page.signal });
  document.addEventListener('keydown', page.leave, { signal: page.signal });
  return { report: () => undefined };
}
