import { mountCalculator, type ScreenPage } from './calculator-view';
import type { CalculatorScreen } from './screen';

/** Every kind of screen a page module can describe. */
export type Screen = CalculatorScreen;

/** Builds `screen` fresh inside `root`, replacing whatever was there. */
export function mountScreen(root: HTMLElement, page: ScreenPage, screen: Screen): void {
  switch (screen.kind) {
    case 'calculator':
      mountCalculator(root, page, screen);
      return;
  }
}
