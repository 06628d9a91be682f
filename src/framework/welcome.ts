import { h } from './dom';

/** A screen that shows one picture across the whole screen and nothing else. */
export interface WelcomeScreen {
  readonly kind: 'welcome';
  /** The picture's address, as the build gives it. */
  readonly image: string;
  readonly alt: string;
}

export function defineWelcome(screen: Omit<WelcomeScreen, 'kind'>): WelcomeScreen {
  return { kind: 'welcome', ...screen };
}

/**
 * Shows the picture at full width and full height. A tap anywhere or any key
 * calls `goOn`; the listeners end with `signal`.
 */
export function mountWelcome(root: HTMLElement, screen: WelcomeScreen, goOn: () => void, signal: AbortSignal): void {
  const picture = h('img', { src: screen.image, alt: screen.alt, class: 'bienvenida-imagen', width: '640', height: '960' });
  const view = h('div', { class: 'bienvenida' }, picture);
  root.replaceChildren(view);
  view.addEventListener('click', goOn, { signal });
  document.addEventListener('keydown', goOn, { signal });
}
