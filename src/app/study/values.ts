import { EMPTY_STUDY, holdsAnything, restoreStudyValues, type StudyValues } from '../../framework/measurements';
import type { StudyLink } from '../../framework/page';
import type { ScreenSession } from '../session';
import { PATIENT_PATH } from './pages';

/** Where the window's session keeps the study's shared values, beside the screens. */
export const STUDY_VALUES_PATH = 'estudio/medidas';

export function studyValuesOf(session: ScreenSession): StudyValues {
  return restoreStudyValues(session.kept(STUDY_VALUES_PATH)) ?? EMPTY_STUDY;
}

export function keepStudyValues(session: ScreenSession, values: StudyValues): void {
  session.keep(STUDY_VALUES_PATH, holdsAnything(values) ? values : undefined);
}

export const FROM_PATIENT = 'Del paciente';

/** The line under a value that the page at `path` wrote, named by its window title. */
export function sourceLineOf(path: string, titleOf: (path: string) => string | undefined): string {
  if (path === PATIENT_PATH) return FROM_PATIENT;
  const title = titleOf(path);
  return title === undefined ? 'Del estudio' : `Del estudio (${title})`;
}

/** The study as the page at `here` holds it: the session's values, kept as the page changes them. */
export function studyLinkOf(session: ScreenSession, here: string, titleOf: (path: string) => string | undefined): StudyLink {
  return {
    values: studyValuesOf(session),
    here,
    write: (values) => keepStudyValues(session, values),
    sourceLine: (source) => sourceLineOf(source, titleOf),
  };
}
