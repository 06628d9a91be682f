import { restoreCalculator } from '../../framework/calculator/calculator-state';
import type { StudyContext } from '../../framework/conclusion';
import type { StudyValues } from '../../framework/measurements';
import { ScreenCatalogue, screenOf, type CatalogueEntry } from '../catalogue';
import type { ScreenSession } from '../session';
import { studyContextOf, type StudyCalculator } from './study-context';
import { keepStudyValues } from './values';

/**
 * What a lesion's screen needs of the rest of the study as it opens, apart
 * from the report's code: a screen opened by its address fetches this with
 * its conclusions, and the report only when it is shown.
 */

/** The screens with a section of the report, in the catalogue's order: the order of the report's sections. */
export const MENU_ORDER: readonly CatalogueEntry[] = ScreenCatalogue.filter((entry) => entry.section !== null);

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
      const [{ migrateLegacy }, screens] = await Promise.all([
        // Only a window kept by the version before needs it.
        import('./migration'),
        Promise.all(MENU_ORDER.filter((entry) => legacy.has(entry.path)).map(async (entry) => ({ path: entry.path, screen: await screenOf(entry) }))),
      ]);
      const { study, kept } = migrateLegacy(new Map(legacy), screens);
      for (const [path, inputs] of kept) session.keep(path, inputs);
      keepStudyValues(session, study);
    })();
    migrations.set(session, running);
  }
  return running;
}

/** The screens of the calculators that keep something in this window, in menu order, loaded. */
export async function keptCalculators(session: ScreenSession): Promise<Array<{ readonly entry: CatalogueEntry; readonly screen: StudyCalculator['screen'] }>> {
  const loaded = await Promise.all(
    MENU_ORDER.filter((entry) => session.kept(entry.path) !== undefined).map(async (entry) => ({ entry, screen: await screenOf(entry) })),
  );
  return loaded.flatMap(({ entry, screen }) => (screen.kind === 'calculator' ? [{ entry, screen }] : []));
}

/** Each of those calculators as its kept inputs and the study's values show it. */
export function calculatorsWith(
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
