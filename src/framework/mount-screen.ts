import { h } from './dom';
import type { MountedScreen, ScreenPage } from './page';
import type { MountView, Screen } from './screen';

/**
 * Each kind's view, in the script of its kind: a screen's own script imports
 * its kind's description, which shares that script with the view, so the
 * view is here by the time the screen is, and no screen loads the views of
 * the kinds it is not.
 */
const views: { readonly [K in Screen['kind']]: () => Promise<MountView<Extract<Screen, { kind: K }>>> } = {
  calculator: () => import('./calculator/calculator-view').then((m) => m.mountCalculator),
  'selection reference': () => import('./selection-reference/selection-reference-view').then((m) => m.mountSelectionReference),
  'criteria table': () => import('./criteria-table/criteria-table-view').then((m) => m.mountCriteriaTable),
  'prosthesis reference': () => import('./prosthesis/prosthesis-view').then((m) => m.mountProsthesisReference),
  welcome: () => import('./welcome/welcome-view').then((m) => m.mountWelcome),
};

/** The view of `screen`'s kind, to mount it with. */
export function viewOf(screen: Screen): Promise<MountView<Screen>> {
  return views[screen.kind]() as Promise<MountView<Screen>>;
}

/** Builds `screen` fresh inside `root` with its kind's `view`, replacing whatever was there, under its heading. */
export function mountScreen(
  root: HTMLElement,
  page: Omit<ScreenPage, 'heading'> & { readonly heading: string },
  screen: Screen,
  view: MountView<Screen>,
): MountedScreen {
  const heading = h('h1', { class: 'titulo' }, page.heading);
  return view(root, { ...page, heading }, screen);
}
