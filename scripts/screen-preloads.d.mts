/**
 * Types for the steps that turn catalogue rows into chunk lists, write those lists as one string,
 * and read it back.
 */
export function catalogueImports(file: string): Promise<Array<{ path: string; modules: string[] }>>;
export function preloadsOf(
  pages: ReadonlyArray<{ path: string; modules: readonly string[] }>,
  bundle: Record<string, unknown>,
): Array<{ path: string; files: string[] }>;
export function preloadsContent(preloads: ReadonlyArray<{ path: string; files: readonly string[] }>): string;
export function parsePreloads(content: string): Map<string, string[]>;
