import { ScreenCatalogue, screenOf, textsOf, type CatalogueEntry } from '../app/catalogue';
import type { CalculatorTexts } from '../framework/calculator/calculator';
import type { Screen } from '../framework/screen';

/**
 * For the tests and the review tables alone (the app loads each screen when
 * it opens): every row of the catalogue with its screen and texts loaded,
 * and the module it opens, as its path under `src/screens/` without `.ts`.
 */
export interface LoadedEntry extends CatalogueEntry {
  readonly screen: Screen;
  readonly texts: CalculatorTexts | undefined;
  readonly module: string;
}

const screenFiles = import.meta.glob<Screen>(
  ['../screens/*/*.ts', '!../screens/**/*.test.ts', '!../screens/**/*.cases.ts', '!../screens/**/*.data.ts', '!../screens/**/*.texts.ts'],
  { eager: true, import: 'default' },
);

/** Every screen module on disk, as `<topic>/<name>`. */
export const SCREEN_MODULES: readonly string[] = Object.keys(screenFiles).map((key) => key.replace(/^\.\.\/screens\//, '').replace(/\.ts$/, ''));

export const LOADED_CATALOGUE: readonly LoadedEntry[] = await Promise.all(
  ScreenCatalogue.map(async (entry) => {
    const [screen, texts] = await Promise.all([screenOf(entry), textsOf(entry)]);
    const key = Object.keys(screenFiles).find((file) => screenFiles[file] === screen) ?? '';
    return { ...entry, screen, texts, module: key.replace(/^\.\.\/screens\//, '').replace(/\.ts$/, '') };
  }),
);
