import { controlKey, type CalculatorScreen } from '../framework/calculator/calculator';
import {
  calculatorInputs,
  openCalculator,
  restoreCalculator,
  stepCalculator,
  stepStudy,
  withStudy,
  type CalculatorEvent,
} from '../framework/calculator/calculator-state';
import { EMPTY_STUDY, type StudyValues } from '../framework/measurements';
import { LOADED_CATALOGUE } from './loaded-catalogue';
import { studyContextOf, type StudyCalculator } from '../app/study/study-context';
import type { ReportInput } from '../app/study/structured-report';

/** For the tests alone: a study typed through its screens, as the report reads it. */

export type Typed = readonly [path: string, texts: Record<string, string>, controls?: Record<string, string>];

/**
 * A study as a user leaves it: each screen in turn opened, typed field by
 * field (a shared value going to the study), its choices made, «Calcular»
 * pressed; then every screen restored from what it kept and the study's
 * values, in menu order, as the report reads them.
 */
export function typedStudy(typed: readonly Typed[], patient: StudyValues): { study: StudyValues; calculators: StudyCalculator[] } {
  let study = patient;
  const kept = new Map<string, unknown>();
  for (const [path, texts, controls = {}] of typed) {
    const screen = LOADED_CATALOGUE.find((e) => e.path === path)?.screen as CalculatorScreen;
    let state = withStudy(screen, openCalculator(screen), study, path);
    const events: CalculatorEvent[] = [
      ...screen.fields.flatMap((f) => (texts[f.id] === undefined ? [] : [{ kind: 'type' as const, field: f.id, text: texts[f.id]! }])),
      ...(screen.controls ?? []).flatMap((c) => {
        const key = controlKey(c);
        return key === undefined || controls[key] === undefined ? [] : [{ kind: 'choose' as const, control: key, value: controls[key]! }];
      }),
      { kind: 'calculate' },
    ];
    for (const event of events) {
      study = stepStudy(screen, study, event, path);
      state = withStudy(screen, stepCalculator(screen, state, event), study, path);
    }
    kept.set(path, calculatorInputs(screen, state));
  }
  const calculators = LOADED_CATALOGUE.flatMap((entry) => {
    if (!kept.has(entry.path) || entry.screen.kind !== 'calculator') return [];
    const state = restoreCalculator(entry.screen, kept.get(entry.path), study, entry.path);
    return state ? [{ path: entry.path, screen: entry.screen, state }] : [];
  });
  return { study, calculators };
}

export function reportInputOf(typed: readonly Typed[], patient: StudyValues = EMPTY_STUDY): ReportInput {
  const { study, calculators: list } = typedStudy(typed, patient);
  return {
    study,
    calculators: list,
    context: studyContextOf(list, study),
    sectionOf: (path) => LOADED_CATALOGUE.find((e) => e.path === path)?.section ?? null,
    sourcesOf: (path) => LOADED_CATALOGUE.find((e) => e.path === path)?.texts?.source ?? [],
  };
}

