import type { MenuEntry } from '../catalogue';

/** The two pages of the echo study: the patient, typed once, and the report that gathers every screen. */
export interface StudyPage extends MenuEntry {
  readonly kind: 'patient' | 'study report';
}

export const PATIENT_PATH = 'estudio/paciente';
export const REPORT_PATH = 'estudio/informe';

export const STUDY_PAGES: readonly StudyPage[] = [
  {
    kind: 'patient',
    path: PATIENT_PATH,
    group: 'estudio',
    title: 'Paciente',
    heading: 'Paciente',
    label: 'Paciente: sexo, edad, talla, peso, FC y ritmo',
  },
  {
    kind: 'study report',
    path: REPORT_PATH,
    group: 'estudio',
    title: 'Informe del estudio',
    heading: 'Informe del estudio',
    label: 'Informe del estudio: todos los resultados',
  },
];

export function findStudyPage(path: string): StudyPage | undefined {
  return STUDY_PAGES.find((page) => page.path === path);
}
