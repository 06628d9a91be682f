import { restoreCalculator } from '../../framework/calculator/calculator-state';
import type { StudyContext } from '../../framework/conclusion';
import type { StudyValues } from '../../framework/measurements';
import { choiceOf, restoreProsthesis } from '../../framework/prosthesis/prosthesis';
import { reportFromKept } from '../../framework/screen';
import { MENU_CATEGORIES, ScreenCatalogue, screenOf, textsOf, type CatalogueEntry } from '../catalogue';
import type { ScreenSession } from '../session';
import { migrateLegacy } from './migration';
import { studyContextOf, type StudyCalculator } from './study-context';
import { studyOf, type Study, type StudyScreen } from './study-report';
import { structuredReport, type ReportInput, type StructuredReport } from './structured-report';
import { keepStudyValues, studyValuesOf } from './values';

export { studySize } from './study-report';

/** The screens of the menu, in menu order: the order of the report's sections. */
const MENU_ORDER: readonly CatalogueEntry[] = MENU_CATEGORIES.flatMap(({ folder }) => ScreenCatalogue.filter((entry) => entry.group === folder));

const migrations = new WeakMap<ScreenSession, Promise<void>>();

/**
 * Takes what the version before kept in this window into the study, once:
 * the scripts of the screens it names are loaded for it. Every page of the
 * study waits for it; without such entries it is done at once.
 */
export function migrateSession(session: ScreenSession): Promise<void> {
  if (session.legacy().size === 0) return Promise.resolve();
  let running = migrations.get(session);
  if (!running) {
    running = (async () => {
      const legacy = session.legacy();
      const screens = await Promise.all(
        MENU_ORDER.filter((entry) => legacy.has(entry.path)).map(async (entry) => ({ path: entry.path, screen: await screenOf(entry) })),
      );
      const { study, kept } = migrateLegacy(new Map(legacy), screens);
      for (const [path, inputs] of kept) session.keep(path, inputs);
      keepStudyValues(session, study);
    })();
    migrations.set(session, running);
  }
  return running;
}

/**
 * The study as this window's session holds it. The scripts of the screens
 * that kept something are loaded first (the others have no section); the
 * sources come from their texts, and a section is still given without them
 * if the texts cannot be loaded. Every screen's results are made anew from
 * the study's values of now.
 */
export async function loadStudy(session: ScreenSession): Promise<Study> {
  await migrateSession(session);
  const values = studyValuesOf(session);
  const screens = await Promise.all(
    MENU_ORDER.map(async (entry): Promise<StudyScreen> => {
      if (session.kept(entry.path) === undefined) return { path: entry.path, report: () => undefined };
      const [screen, texts] = await Promise.all([screenOf(entry), textsOf(entry).catch(() => undefined)]);
      return {
        path: entry.path,
        report: (kept, study) => reportFromKept(screen, entry.heading ?? '', kept, { values: study, here: entry.path }, texts),
      };
    }),
  );
  return studyOf(screens, (path) => session.kept(path), values);
}

/** The screens of the calculators that keep something in this window, in menu order, loaded. */
async function keptCalculators(session: ScreenSession): Promise<Array<{ readonly entry: CatalogueEntry; readonly screen: StudyCalculator['screen'] }>> {
  const loaded = await Promise.all(
    MENU_ORDER.filter((entry) => session.kept(entry.path) !== undefined).map(async (entry) => ({ entry, screen: await screenOf(entry) })),
  );
  return loaded.flatMap(({ entry, screen }) => (screen.kind === 'calculator' ? [{ entry, screen }] : []));
}

/** Each of those calculators as its kept inputs and the study's values show it. */
function calculatorsWith(
  session: ScreenSession,
  screens: ReadonlyArray<{ readonly entry: CatalogueEntry; readonly screen: StudyCalculator['screen'] }>,
  values: StudyValues,
): StudyCalculator[] {
  return screens.flatMap(({ entry, screen }) => {
    const state = restoreCalculator(screen, session.kept(entry.path), values, entry.path);
    return state ? [{ path: entry.path, screen, state }] : [];
  });
}

/**
 * What the lesions' conclusions take from the rest of the study, as a
 * function of the study's values: a lesion's screen weighs the other
 * screens as the values it changes show them.
 */
export async function loadStudyContext(session: ScreenSession, here: string): Promise<(values: StudyValues) => StudyContext> {
  await migrateSession(session);
  const screens = (await keptCalculators(session)).filter(({ entry }) => entry.path !== here);
  return (values) => studyContextOf(calculatorsWith(session, screens, values), values);
}

/**
 * The structured report of the study as this window's session holds it, on
 * `date`. The sources come from the screens' texts; without them a screen
 * is still reported.
 */
export async function loadStructuredReport(session: ScreenSession, date: Date): Promise<StructuredReport> {
  await migrateSession(session);
  const values = studyValuesOf(session);
  const screens = await keptCalculators(session);
  const calculators = calculatorsWith(session, screens, values);
  const sources = new Map(
    await Promise.all(screens.map(async ({ entry }) => [entry.path, (await textsOf(entry).catch(() => undefined))?.source ?? []] as const)),
  );
  return structuredReport(
    {
      study: values,
      calculators,
      context: studyContextOf(calculators, values),
      sectionOf: (path) => MENU_ORDER.find((e) => e.path === path)?.section ?? null,
      sourcesOf: (path) => sources.get(path) ?? [],
      findings: await prosthesisFindings(session),
    },
    date,
  );
}

/** The prosthesis model and size chosen on the tables of normal values: «prótesis aórtica ATS, tamaño 19 mm». */
async function prosthesisFindings(session: ScreenSession): Promise<NonNullable<ReportInput['findings']>> {
  const positions: Readonly<Record<string, string>> = {
    'calculadoras/Valves/protesis-valvular-aortica': 'aórtica',
    'calculadoras/Valves/protesis-valvular-mitral': 'mitral',
  };
  const found = await Promise.all(
    MENU_ORDER.filter((entry) => positions[entry.path] !== undefined && session.kept(entry.path) !== undefined).map(async (entry) => {
      const screen = await screenOf(entry);
      if (screen.kind !== 'prosthesis reference') return [];
      const state = restoreProsthesis(screen, session.kept(entry.path));
      // The size the list shows, the first too: a model picked alone shows its first size.
      const choice = state && choiceOf(screen, state);
      const model = screen.models.find((m) => m.code === choice?.model);
      const size = model?.sizes.find((s) => s.code === choice?.size);
      if (!model || !size) return [];
      return [{ path: entry.path, section: 'Prótesis' as const, text: `prótesis ${positions[entry.path]} ${model.optionText}, tamaño ${size.label} mm`, sources: [screen.source] }];
    }),
  );
  return found.flat();
}
