import { choiceOf, restoreProsthesis } from '../../framework/prosthesis/prosthesis';
import { reportFromKept } from '../../framework/screen';
import { screenOf, textsOf } from '../catalogue';
import type { ScreenSession } from '../session';
import { studyContextOf } from './study-context';
import { MENU_ORDER, calculatorsWith, keptCalculators, migrateSession } from './study-context-loader';
import { studyOf, type Study, type StudyScreen } from './study-report';
import { structuredReport, type ReportInput, type StructuredReport } from './structured-report';
import { studyValuesOf } from './values';

export { studySize } from './study-report';
export { loadStudyContext, migrateSession } from './study-context-loader';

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
