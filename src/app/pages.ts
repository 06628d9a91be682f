import { h } from '../framework/dom';
import type { MountedScreen, ScreenPage } from '../framework/page';
import { mountScreen } from '../framework/screen';
import { findEntry } from './catalogue';
import { hashForPath } from './paths';
import type { ScreenSession } from './session';
import { findStudyPage } from './study/pages';
import { mountPatient } from './study/patient-view';
import { patientOf, prefillOf } from './study/study';
import { mountStudyReport } from './study/study-report-view';

/** What the shell needs to know of a page before opening it. */
export interface PageInfo {
  readonly title: string;
  /** The welcome picture shows without the bar. */
  readonly bare: boolean;
}

/** The page at `path`: a screen of the catalogue or a page of the study; undefined for none. */
export function findPage(path: string): PageInfo | undefined {
  const entry = findEntry(path);
  if (entry) return { title: entry.title, bare: entry.screen.kind === 'welcome' };
  const study = findStudyPage(path);
  return study && { title: study.title, bare: false };
}

/**
 * Opens the page at `path` inside `root` as this window's session left it,
 * a screen with the patient of the study filled in.
 */
export function openPage(
  root: HTMLElement,
  path: string,
  shell: Pick<ScreenPage, 'leave' | 'signal' | 'reportChanged'>,
  session: ScreenSession,
): MountedScreen | undefined {
  const kept = { kept: session.kept(path), keep: (inputs: unknown) => session.keep(path, inputs), hrefOf: hashForPath };
  const entry = findEntry(path);
  if (entry) {
    const prefill = prefillOf(entry.screen, patientOf(session));
    return mountScreen(root, { ...shell, ...kept, heading: entry.heading ?? '', ...(prefill ? { prefill } : {}) }, entry.screen);
  }
  const study = findStudyPage(path);
  if (!study) return undefined;
  const page: ScreenPage = { ...shell, ...kept, heading: h('h1', { class: 'titulo' }, study.heading ?? '') };
  return study.kind === 'patient' ? mountPatient(root, page) : mountStudyReport(root, page, session);
}
