import { h } from '../framework/dom';
import { mountScreen, viewOf } from '../framework/mount-screen';
import type { MountedScreen, ScreenPage } from '../framework/page';
import { findEntry, screenOf, textsHaveCome, textsOf, type CatalogueEntry } from './catalogue';
import { hashForPath } from './paths';
import { preloadPage } from './preloads';
import type { ScreenSession } from './session';
import { findStudyPage } from './study/pages';
import { studyLinkOf } from './study/values';

/** What the shell needs to know of a page before opening it. */
export interface PageInfo {
  readonly title: string;
  /** The welcome picture shows without the bar. */
  readonly bare: boolean;
}

/** The page at `path`: a screen of the catalogue or a page of the study; undefined for none. */
export function findPage(path: string): PageInfo | undefined {
  const entry = findEntry(path);
  if (entry) return { title: entry.title, bare: entry.folder === 'bienvenida' };
  const study = findStudyPage(path);
  return study && { title: study.title, bare: false };
}

/**
 * «Relacionadas» under a screen: a link to each screen the catalogue names
 * as the next a clinician opens from it, by its menu label. None where it
 * names none.
 */
function relatedLinks(entry: CatalogueEntry): HTMLElement | undefined {
  const targets = entry.related.flatMap((path) => findEntry(path) ?? []);
  if (targets.length === 0) return undefined;
  return h(
    'nav',
    { class: 'relacionadas', 'aria-labelledby': 'relacionadas-titulo' },
    h('h2', { id: 'relacionadas-titulo' }, 'Relacionadas'),
    h('ul', { class: 'entradas' }, ...targets.map((target) => h('li', {}, h('a', { href: hashForPath(target.path), class: 'entrada' }, target.label)))),
  );
}

/**
 * Opens the page at `path` inside `root` as this window's session left it,
 * a screen with the patient of the study filled in. The screen's script is
 * fetched if it has not been yet (at once on a deep link); a calculator's
 * texts follow when they come, without holding the screen back. Nothing is
 * drawn once the page has been left meanwhile (`shell.signal`). Rejects when
 * a script cannot be loaded.
 */
export async function openPage(
  root: HTMLElement,
  path: string,
  shell: Pick<ScreenPage, 'leave' | 'signal' | 'reportChanged'>,
  session: ScreenSession,
): Promise<MountedScreen | undefined> {
  if (session.legacy().size > 0) await import('./study/study-context-loader').then(({ migrateSession }) => migrateSession(session));
  const kept = { kept: session.kept(path), keep: (inputs: unknown) => session.keep(path, inputs), hrefOf: hashForPath };
  const titleOf = (page: string) => findEntry(page)?.title ?? findStudyPage(page)?.title;
  const entry = findEntry(path);
  if (entry) {
    preloadPage(path);
    const screen = await screenOf(entry);
    // Only a lesion's screen weighs the rest of the study. Both come in scripts the screen's own
    // imports (or the page's list for its address) have already fetched.
    const [view, context] = await Promise.all([
      viewOf(screen),
      screen.kind === 'calculator' && screen.conclusion ? import('./study/study-context-loader').then(({ loadStudyContext }) => loadStudyContext(session, path)) : undefined,
    ]);
    if (shell.signal.aborted) return undefined;
    const study = studyLinkOf(session, path, titleOf);
    // Before they have come (a deep link), the texts are asked for once the screen is drawn:
    // their script must not run between the screen's and its drawing.
    const texts =
      entry.loadTexts &&
      (textsHaveCome() ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, 0)))
        .then(() => textsOf(entry))
        .then((loaded) => loaded ?? Promise.reject(new Error(`no texts for ${path}`)));
    // Handled by the view; until it has the promise, a failure must not count as unhandled.
    texts?.catch(() => undefined);
    const mounted = mountScreen(root, { ...shell, ...kept, heading: entry.heading ?? '', study, ...(texts ? { texts } : {}), ...(context ? { context } : {}) }, screen, view);
    const related = relatedLinks(entry);
    if (related) root.append(related);
    return mounted;
  }
  const studyPage = findStudyPage(path);
  if (!studyPage) return undefined;
  const study = studyLinkOf(session, path, titleOf);
  const page: ScreenPage = { ...shell, ...kept, study, heading: h('h1', { class: 'titulo' }, studyPage.heading ?? '') };
  if (studyPage.kind === 'patient') {
    const { mountPatient } = await import('./study/patient-view');
    return shell.signal.aborted ? undefined : mountPatient(root, page);
  }
  const { mountStudyReport } = await import('./study/study-report-view');
  return shell.signal.aborted ? undefined : mountStudyReport(root, page, session);
}
