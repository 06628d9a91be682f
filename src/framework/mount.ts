import { mountCalculator } from './calculator-view';
import type { CriteriaTableScreen } from './criteria-table';
import { mountCriteriaTable } from './criteria-table-view';
import type { ProsthesisReferenceScreen } from './prosthesis';
import { mountProsthesisReference } from './prosthesis-view';
import type { CalculatorScreen, MountedScreen } from './screen';
import type { SelectionReferenceScreen } from './selection-reference';
import { mountSelectionReference } from './selection-reference-view';
import { mountWelcome, type WelcomeScreen } from './welcome';

/** Every kind of screen a page module can describe. */
export type Screen =
  | CalculatorScreen
  | SelectionReferenceScreen
  | CriteriaTableScreen
  | ProsthesisReferenceScreen
  | WelcomeScreen;

/** What the shell hands a screen as it opens it. */
export interface ScreenPage {
  readonly heading: string;
  /** Leaves the screen for the menu. */
  readonly leave: () => void;
  /** Aborted when the screen is left; ends any listener outside the screen's own elements. */
  readonly signal: AbortSignal;
  /** Tells the shell that the screen's report may have changed. */
  readonly reportChanged: () => void;
}

/** Builds `screen` fresh inside `root`, replacing whatever was there. */
export function mountScreen(root: HTMLElement, page: ScreenPage, screen: Screen): MountedScreen {
  switch (screen.kind) {
    case 'calculator':
      return mountCalculator(root, page, screen);
    case 'selection reference':
      return mountSelectionReference(root, page, screen);
    case 'criteria table':
      return mountCriteriaTable(root, page, screen);
    case 'prosthesis reference':
      return mountProsthesisReference(root, page, screen);
    case 'welcome':
      mountWelcome(root, screen, page.leave, page.signal);
      return { report: () => undefined };
  }
}
