import { reportOfCalculator } from '../src/framework/calculator/calculator-state';
import { stateAfterCalculating } from '../src/framework/calculator/testing';
import { CALCULATOR_TABLES } from '../src/testing/cases-registry';

/**
 * What "Copiar" gives for each row of each calculator's cases, as the user
 * reaches it: the lines to pin in the row. Rows that alert have none.
 */
export function caseReports(): Map<string, Array<readonly string[] | undefined>> {
  return new Map(
    CALCULATOR_TABLES.map((table) => [
      `src/screens/${table.entry.module}.cases.ts`,
      (table.cases ?? []).map((row) => {
        if ('alert' in row) return undefined;
        return reportOfCalculator(table.screen, table.entry.heading ?? '', stateAfterCalculating(table.screen, row.texts, row.controls))?.split('\n');
      }),
    ]),
  );
}
