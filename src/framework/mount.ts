import { mountCalculator } from './calculator-view';
import type { CalculatorScreen, MountedScreen } from './screen';
import { mountWelcome, type WelcomeScreen } from './welcome';

/** Every kind of screen a page module can describe. */
export type Screen = CalculatorScreen | WelcomeScreen;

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
    case 'welcome':
      mountWelcome(root, screen, page.leave, page.signal);
      return { report: () => undefined };
  }
}
