import type { Screen } from '../framework/mount';
import type { CatalogueEntry } from './catalogue';

/**
 * Each page module, loaded on first use so that the first visit carries
 * only the shell. Tests and data tables beside the screens are not pages.
 */
const pageModules = import.meta.glob<{ default: Screen }>([
  '../calculadoras/*/*.ts',
  '!../calculadoras/**/*.test.ts',
  '!../calculadoras/**/*.data.ts',
]);

function moduleKey(entry: CatalogueEntry): string {
  return `../${entry.path}.ts`;
}

export function hasModule(entry: CatalogueEntry): boolean {
  return moduleKey(entry) in pageModules;
}

export async function loadScreen(entry: CatalogueEntry): Promise<Screen | undefined> {
  const load = pageModules[moduleKey(entry)];
  return load ? (await load()).default : undefined;
}

/** The module paths on disk, as catalogue paths, for the catalogue's own test. */
export function modulePaths(): string[] {
  return Object.keys(pageModules).map((key) => key.replace(/^\.\.\//, '').replace(/\.ts$/, ''));
}
