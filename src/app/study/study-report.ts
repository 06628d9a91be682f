import type { StudyValues } from '../../framework/measurements';
import { patientLine } from './patient';

/**
 * The report of the echo study: the patient line, then one section per
 * screen that holds a calculation or a choice, in menu order, each exactly
 * as that screen's "Copiar" gives it, then the sources of every section,
 * once each. Pure: it is made from what the screens kept, never read back
 * from a page.
 */

export interface StudySection {
  readonly path: string;
  /** The screen's report, line by line: its heading first. */
  readonly lines: readonly string[];
  readonly sources: readonly string[];
}

export interface Study {
  readonly patient: string | undefined;
  readonly sections: readonly StudySection[];
  /** Every section's sources, in order of first appearance, once each. */
  readonly sources: readonly string[];
}

/** What the study needs of one screen of the menu. */
export interface StudyScreen {
  readonly path: string;
  /** The screen's report from what it kept and the study's values; undefined while it holds nothing to report. */
  report(kept: unknown, study: StudyValues): { readonly text: string; readonly sources: readonly string[] } | undefined;
}

export function studyOf(screens: readonly StudyScreen[], kept: (path: string) => unknown, study: StudyValues): Study {
  const sections = screens.flatMap((screen) => {
    const stored = kept(screen.path);
    const report = stored === undefined ? undefined : screen.report(stored, study);
    return report ? [{ path: screen.path, lines: report.text.split('\n'), sources: report.sources }] : [];
  });
  return { patient: patientLine(study), sections, sources: [...new Set(sections.flatMap((s) => s.sources))] };
}

export const SOURCES_HEADING = 'Fuentes';

/** The study as plain text: one line per item, a blank line between sections, the sources last. */
export function studyText(study: Study): string {
  const blocks = [
    ...(study.patient === undefined ? [] : [[study.patient]]),
    ...study.sections.map((section) => section.lines),
    ...(study.sources.length === 0 ? [] : [[SOURCES_HEADING, ...study.sources]]),
  ];
  return blocks.map((block) => block.join('\n')).join('\n\n');
}

/** How many screens the study holds: the patient panel counts once it holds anything. */
export function studySize(study: Study): number {
  return study.sections.length + (study.patient === undefined ? 0 : 1);
}
