import type { CalculatorTexts } from './calculator/calculator';
import type { StudyContext } from './conclusion';
import type { StudyValues } from './measurements';

/**
 * The contract between the shell and a screen's view, apart from the views
 * themselves so that a view never imports the module that mounts it.
 */

/** What a screen's view is handed as it opens. */
export interface ScreenPage {
  /** The screen's heading, built with the catalogue's text; the view places it. */
  readonly heading: HTMLHeadingElement;
  /** Leaves the screen for the menu. */
  readonly leave: () => void;
  /** Aborted when the screen is left; ends any listener outside the screen's own elements. */
  readonly signal: AbortSignal;
  /** Tells the shell that the screen's report may have changed. */
  readonly reportChanged: () => void;
  /** What the screen kept when it was last left in this window, if anything: it opens as it was. */
  readonly kept: unknown;
  /** Keeps what the screen holds now for its next opening in this window; undefined forgets it. */
  readonly keep: (inputs: unknown) => void;
  /** The echo study this screen shows and writes its shared quantities in; none outside a study (tests of a bare screen). */
  readonly study?: StudyLink;
  /**
   * A calculator's texts (Info, formula, Fuente, hints), which may arrive
   * after the screen has opened, or fail to; none for other kinds.
   */
  readonly texts?: Promise<CalculatorTexts>;
  /** The link to another screen of the app, by its page path. */
  readonly hrefOf?: (path: string) => string;
  /** What the rest of the study adds to a lesion's conclusion, with the study's values of now. */
  readonly context?: (values: StudyValues) => StudyContext;
}

/** A screen's hold on the study: its values as the screen opens, and the way to keep what the screen changes. */
export interface StudyLink {
  readonly values: StudyValues;
  /** This screen's page path: the source of what it writes. */
  readonly here: string;
  /** Keeps the study after a change made on this screen. */
  write(values: StudyValues): void;
  /** The line under a value another page wrote: «Del paciente», «Del estudio (Estenosis aórtica)». */
  sourceLine(path: string): string;
}

/** What the shell can ask of a screen it has opened. */
export interface MountedScreen {
  /** The screen's report text for "Copiar", or undefined while it has none. */
  report(): string | undefined;
}
