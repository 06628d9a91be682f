import { reportFromKept } from '../../framework/screen';
import { MENU_CATEGORIES, ScreenCatalogue, screenOf, textsOf, type CatalogueEntry } from '../catalogue';
import type { ScreenSession } from '../session';
import { migrateLegacy } from './migration';
import { studyOf, type Study, type StudyScreen } from './study-report';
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
