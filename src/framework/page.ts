import type { CalculatorTexts } from './calculator/calculator';
import type { StudyContext } from './conclusion';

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
  /** Values the study fills in where the screen asks for them and holds none of its own. */
  readonly prefill?: Prefill;
  /**
   * A calculator's texts (Info, formula, Fuente, hints), which may arrive
   * after the screen has opened, or fail to; none for other kinds.
   */
  readonly texts?: Promise<CalculatorTexts>;
  /** The link to another screen of the app, by its page path. */
  readonly hrefOf?: (path: string) => string;
  /** What the study holds beyond this screen, for a lesion's conclusion. */
  readonly context?: StudyContext;
}

/** Field id → text, and own control key → state, from outside the screen. */
export interface Prefill {
  readonly texts: Readonly<Record<string, string>>;
  readonly controls: Readonly<Record<string, string>>;
}

/** What the shell can ask of a screen it has opened. */
export interface MountedScreen {
  /** The screen's report text for "Copiar", or undefined while it has none. */
  report(): string | undefined;
}
