import type { CalculatorScreen, CalculatorTexts } from './calculator/calculator';
import { reportOfCalculator, restoreCalculator } from './calculator/calculator-state';
import type { CriteriaTableScreen } from './criteria-table/criteria-table';
import { reportOfProsthesis, restoreProsthesis, type ProsthesisReferenceScreen } from './prosthesis/prosthesis';
import { reportOfCriterion, restoreSelectionReference, type SelectionReferenceScreen } from './selection-reference/selection-reference';
import type { StudyValues } from './measurements';
import type { MountedScreen, ScreenPage } from './page';
import type { WelcomeScreen } from './welcome/welcome';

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
