import type { CalculatorScreen } from '../../framework/calculator/calculator';
import type { CalculatorState } from '../../framework/calculator/calculator-state';
import type { LesionFeed, StudyContext } from '../../framework/conclusion';
import type { StudyValues } from '../../framework/measurements';

/** One calculator of the study as its kept inputs show it now. */
export interface StudyCalculator {
  readonly path: string;
  readonly screen: CalculatorScreen;
  readonly state: CalculatorState;
}

export const SIMPSON_PATH = 'calculadoras/chamber/volumenes-y-fevi-simpson';
export const RA_PRESSURE_PATH = 'calculadoras/chamber/presion-auricula-derecha';

/** The number a slot shows («FEVI 55.20 %» → 55.2), or undefined while it shows none. */
export function shownNumber(state: CalculatorState | undefined, slot: string): number | undefined {
  const match = /-?\d+(?:\.\d+)?/.exec(state?.shown[slot] ?? '');
  return match ? Number(match[0]) : undefined;
}

/** What the conclusions take from the study: every lesion's feed, and the few values of other screens they weigh. */
export function studyContextOf(calculators: readonly StudyCalculator[], study: StudyValues): StudyContext {
  const feeds: Partial<Record<LesionFeed['lesion'], LesionFeed>> = {};
  for (const { screen, state } of calculators) {
    if (screen.conclusion && state.feed) feeds[screen.conclusion.lesion] = state.feed;
  }
  const stateAt = (path: string) => calculators.find((c) => c.path === path)?.state;
  const simpson = stateAt(SIMPSON_PATH);
  const simpsonEf = shownNumber(simpson, 'fevi');
  const lvEdvi = shownNumber(simpson, 'vtdi');
  const psvd = shownNumber(stateAt(RA_PRESSURE_PATH), 'nresult');
  const sex = study.values['patient.sex'];
  return {
    feeds,
    ...(simpsonEf === undefined ? {} : { simpsonEf }),
    ...(lvEdvi === undefined ? {} : { lvEdvi }),
    ...(psvd === undefined ? {} : { psvd }),
    ...(sex === 'varon' || sex === 'mujer' ? { sex } : {}),
  };
}
