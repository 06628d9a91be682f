import type { Prefill } from '../../framework/page';
import { reportFromKept, type Screen } from '../../framework/screen';
import { MENU_CATEGORIES, ScreenCatalogue, type CatalogueEntry } from '../catalogue';
import type { ScreenSession } from '../session';
import { NO_PATIENT, prefillFor, restorePatient, type PatientState } from './patient';
import { PATIENT_PATH } from './pages';
import { studyOf, type Study, type StudyScreen } from './study-report';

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

const STUDY_SCREENS: readonly StudyScreen[] = MENU_ORDER.map((entry) => ({
  path: entry.path,
  report: (kept, patient) => reportFromKept(entry.screen, entry.heading ?? '', kept, prefillOf(entry.screen, patient)),
}));

export function currentStudy(session: ScreenSession): Study {
  return studyOf(STUDY_SCREENS, (path) => session.kept(path), patientOf(session));
}
