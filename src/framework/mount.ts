import { mountCalculator, type ScreenPage } from './calculator-view';
import type { CriteriaTableScreen } from './criteria-table';
import { mountCriteriaTable } from './criteria-table-view';
import type { ProsthesisReferenceScreen } from './prosthesis';
import { mountProsthesisReference } from './prosthesis-view';
import type { CalculatorScreen } from './screen';
import type { SelectionReferenceScreen } from './selection-reference';
import { mountSelectionReference } from './selection-reference-view';

/** Every kind of screen a page module can describe. */
export type Screen = CalculatorScreen | SelectionReferenceScreen | CriteriaTableScreen | ProsthesisReferenceScreen;

/** Builds `screen` fresh inside `root`, replacing whatever was there. */
export function mountScreen(root: HTMLElement, page: ScreenPage, screen: Screen): void {
  switch (screen.kind) {
    case 'calculator':
      mountCalculator(root, page, screen);
      return;
    case 'selection reference':
      mountSelectionReference(root, page, screen);
      return;
    case 'criteria table':
      mountCriteriaTable(root, page, screen);
      return;
    case 'prosthesis reference':
      mountProsthesisReference(root, page, screen);
      return;
  }
}
