import { fillIn, restoreCalculator } from '../../framework/calculator/calculator-state';
import type { StudyContext } from '../../framework/conclusion';
import type { Prefill } from '../../framework/page';
import { reportFromKept, type Screen } from '../../framework/screen';
import { MENU_CATEGORIES, ScreenCatalogue, screenOf, textsOf, type CatalogueEntry } from '../catalogue';
import type { ScreenSession } from '../session';
import { NO_PATIENT, prefillFor, restorePatient, type PatientState } from './patient';
import { PATIENT_PATH } from './pages';
import { studyContextOf, type StudyCalculator } from './study-context';
import { studyOf, type Study, type StudyScreen } from './study-report';
import { structuredReport, type StructuredReport } from './structured-report';

export { studySize } from './study-report';

/** The screens of the menu, in menu order: the order of the report's sections. */
const MENU_ORDER: readonly CatalogueEntry[] = MENU_CATEGORIES.flatMap(({ folder }) => ScreenCatalogue.filter((entry) => entry.group === folder));

export function patientOf(session: ScreenSession): PatientState {
  return restorePatient(session.kept(PATIENT_PATH)) ?? NO_PATIENT;
}

/** What the patient fills in on `screen`, if it asks for anything of the patient. */
export function prefillOf(screen: Screen, patient: PatientState): Prefill | undefined {
  if (screen.kind !== 'calculator') return undefined;
  const prefill = prefillFor(screen, patient);
  return Object.keys(prefill.texts).length + Object.keys(prefill.controls).length > 0 ? prefill : undefined;
}

/**
 * The study as this window's session holds it. The scripts of the screens
 * that kept something are loaded first (the others have no section); the
 * sources come from their texts, and a section is still given without them
 * if the texts cannot be loaded.
 */
export async function loadStudy(session: ScreenSession): Promise<Study> {
  const screens = await Promise.all(
    MENU_ORDER.map(async (entry): Promise<StudyScreen> => {
      if (session.kept(entry.path) === undefined) return { path: entry.path, report: () => undefined };
      const [screen, texts] = await Promise.all([screenOf(entry), textsOf(entry).catch(() => undefined)]);
      return {
        path: entry.path,
        report: (kept, patient) => reportFromKept(screen, entry.heading ?? '', kept, prefillOf(screen, patient), texts),
      };
    }),
  );
  return studyOf(screens, (path) => session.kept(path), patientOf(session));
}

/**
 * Every calculator that keeps something in this window, in menu order, as
 * its kept inputs show it now (with the patient filled in).
 */
export async function loadCalculators(session: ScreenSession): Promise<StudyCalculator[]> {
  const patient = patientOf(session);
  const loaded = await Promise.all(
    MENU_ORDER.map(async (entry): Promise<StudyCalculator[]> => {
      const kept = session.kept(entry.path);
      if (kept === undefined) return [];
      const screen = await screenOf(entry);
      if (screen.kind !== 'calculator') return [];
      const restored = restoreCalculator(screen, kept);
      return restored ? [{ path: entry.path, screen, state: fillIn(screen, restored, prefillOf(screen, patient)) }] : [];
    }),
  );
  return loaded.flat();
}

/** What the lesions' conclusions take from the rest of the study. */
export async function loadStudyContext(session: ScreenSession): Promise<StudyContext> {
  return studyContextOf(await loadCalculators(session), patientOf(session));
}

/**
 * The structured report of the study as this window's session holds it, on
 * `date`. The sources come from the screens' texts; without them a screen
 * is still reported.
 */
export async function loadStructuredReport(session: ScreenSession, date: Date): Promise<StructuredReport> {
  const calculators = await loadCalculators(session);
  const patient = patientOf(session);
  const sources = new Map(
    await Promise.all(
      calculators.map(async ({ path }) => {
        const entry = MENU_ORDER.find((e) => e.path === path);
        const texts = entry && (await textsOf(entry).catch(() => undefined));
        return [path, texts?.source ?? []] as const;
      }),
    ),
  );
  return structuredReport(
    {
      patient,
      calculators,
      context: studyContextOf(calculators, patient),
      sectionOf: (path) => MENU_ORDER.find((e) => e.path === path)?.section ?? null,
      sourcesOf: (path) => sources.get(path) ?? [],
    },
    date,
  );
}
