import type { CalculatorScreen, CalculatorTexts } from './calculator/calculator';
import { reportOfCalculator, restoreCalculator } from './calculator/calculator-state';
import { mountCalculator } from './calculator/calculator-view';
import type { CriteriaTableScreen } from './criteria-table/criteria-table';
import { mountCriteriaTable } from './criteria-table/criteria-table-view';
import { h } from './dom';
import { reportOfProsthesis, restoreProsthesis, type ProsthesisReferenceScreen } from './prosthesis/prosthesis';
import { mountProsthesisReference } from './prosthesis/prosthesis-view';
import { reportOfCriterion, restoreSelectionReference, type SelectionReferenceScreen } from './selection-reference/selection-reference';
import { mountSelectionReference } from './selection-reference/selection-reference-view';
import type { StudyValues } from './measurements';
import type { MountedScreen, ScreenPage } from './page';
import type { WelcomeScreen } from './welcome/welcome';
import { mountWelcome } from './welcome/welcome-view';

export type { MountedScreen, ScreenPage } from './page';

/** Every kind of screen a screen module can describe. */
export type Screen =
  | CalculatorScreen
  | SelectionReferenceScreen
  | CriteriaTableScreen
  | ProsthesisReferenceScreen
  | WelcomeScreen;

/** A kind's view: builds the screen fresh inside `root` and runs its opening sequence. */
export type MountView<S extends Screen> = (root: HTMLElement, page: ScreenPage, screen: S) => MountedScreen;

const views: { readonly [K in Screen['kind']]: MountView<Extract<Screen, { kind: K }>> } = {
  calculator: mountCalculator,
  'selection reference': mountSelectionReference,
  'criteria table': mountCriteriaTable,
  'prosthesis reference': mountProsthesisReference,
  welcome: mountWelcome,
};

/** Builds `screen` fresh inside `root`, replacing whatever was there, under its heading. */
export function mountScreen(
  root: HTMLElement,
  page: Omit<ScreenPage, 'heading'> & { readonly heading: string },
  screen: Screen,
): MountedScreen {
  const heading = h('h1', { class: 'titulo' }, page.heading);
  const view = views[screen.kind] as MountView<Screen>;
  return view(root, { ...page, heading }, screen);
}

/**
 * The report a screen at `path` would give from what it kept and the
 * study's values of now, with the citations of its sources (a calculator's
 * are in its texts); undefined while it holds no calculation or choice.
 */
export function reportFromKept(
  screen: Screen,
  heading: string,
  kept: unknown,
  study: { readonly values: StudyValues; readonly here: string },
  texts?: CalculatorTexts,
): { readonly text: string; readonly sources: readonly string[] } | undefined {
  if (kept === undefined) return undefined;
  switch (screen.kind) {
    case 'calculator': {
      const restored = restoreCalculator(screen, kept, study.values, study.here);
      const text = restored && reportOfCalculator(screen, heading, restored);
      return text === undefined ? undefined : { text, sources: texts?.source ?? [] };
    }
    case 'prosthesis reference': {
      const restored = restoreProsthesis(screen, kept);
      return restored && { text: reportOfProsthesis(screen, heading, restored), sources: [screen.source] };
    }
    case 'selection reference': {
      const restored = restoreSelectionReference(screen, kept);
      return restored && { text: reportOfCriterion(screen, heading, restored), sources: [screen.source] };
    }
    default:
      return undefined;
  }
}
