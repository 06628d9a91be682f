/*
 * Checks that the shell's parser and the build's own read the same pages, in the same order, from
 * one list the build wrote.
 */
import { describe, expect, it } from 'vitest';
import { parsePreloads, preloadsContent } from '../../scripts/screen-preloads.mjs';
import { parsePreloadList } from './preloads';

describe("the shell's reading of the page's list", () => {
  it('reads what the build writes, as the build reads it back', () => {
    const content = preloadsContent([
      { path: '', files: ['assets/menu-a.js'] },
      { path: 'calculadoras/Estado Hemodinamico/gasto-cardiaco', files: ['assets/cardiac-output-b.js', 'assets/calculadora-c.js'] },
    ]);
    // The shell's list holds bare names, since `preload` puts `./assets/` before them.
    const built = [...parsePreloads(content)].map(([path, files]) => [path, files.map((file) => file.replace(/^assets\//, ''))]);
    expect([...parsePreloadList(content)]).toEqual(built);
    // Splitting '' leaves one empty names part and no pages, as when the page has no list.
    expect(parsePreloadList('').size).toBe(0);
  });
});
