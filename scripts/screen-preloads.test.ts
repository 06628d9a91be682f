/*
 * Checks the path from catalogue to page in three parts: the walk through a hand-made bundle, the
 * round trip of the written list, and the reading of the real catalogue source. The bundle stands
 * for a build, so the first two parts need no files on disk.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { catalogueImports, parsePreloads, preloadsContent, preloadsOf } from './screen-preloads.mjs';

describe("the page's list of what each address needs", () => {
  // A screen's chunk imports its kind's, which imports the entry and a chunk shared with another kind.
  const bundle = {
    'assets/index-a.js': { type: 'chunk', fileName: 'assets/index-a.js', isEntry: true, imports: [], moduleIds: ['/src/main.ts'] },
    'assets/screen-b.js': { type: 'chunk', fileName: 'assets/screen-b.js', imports: ['assets/kind-c.js', 'assets/index-a.js'], moduleIds: ['/src/screens/b.ts'] },
    'assets/kind-c.js': { type: 'chunk', fileName: 'assets/kind-c.js', imports: ['assets/base-d.js', 'assets/index-a.js'], moduleIds: ['/src/framework/c.ts'] },
    'assets/base-d.js': { type: 'chunk', fileName: 'assets/base-d.js', imports: [], moduleIds: ['/src/framework/d.ts'] },
    'assets/other-e.js': { type: 'chunk', fileName: 'assets/other-e.js', imports: ['assets/base-d.js'], moduleIds: ['/src/screens/e.ts'] },
    'assets/style.css': { type: 'asset', fileName: 'assets/style.css' },
  };

  it('names every chunk a page imports, however deep, once, and never the entry', () => {
    // The walk is breadth first, which fixes the order expected below: for b the queue gives
    // screen-b, then kind-c, skips the entry index-a, and ends with base-d.
    const pages = preloadsOf(
      [
        { path: 'calculadoras/x/b', modules: ['/src/screens/b.ts'] },
        { path: 'calculadoras/x/e', modules: ['/src/screens/e.ts'] },
      ],
      bundle,
    );
    expect(pages).toEqual([
      { path: 'calculadoras/x/b', files: ['assets/screen-b.js', 'assets/kind-c.js', 'assets/base-d.js'] },
      { path: 'calculadoras/x/e', files: ['assets/other-e.js', 'assets/base-d.js'] },
    ]);
    // A module that no chunk holds throws and names the page, so that a page cannot silently lose
    // a script.
    expect(() => preloadsOf([{ path: 'calculadoras/x/z', modules: ['/src/screens/z.ts'] }], bundle)).toThrow(/calculadoras\/x\/z: no chunk holds/);
  });

  it('is read back as written, the menu and page paths with blanks included', () => {
    const pages = [
      { path: '', files: ['assets/menu-f.js'] },
      { path: 'calculadoras/Estado Hemodinamico/gasto-cardiaco', files: ['assets/screen-b.js', 'assets/base-d.js'] },
      { path: 'calculadoras/Valves/estenosis-aortica', files: ['assets/kind-c.js', 'assets/base-d.js'] },
    ];
    // Here the content starts with menu-f.js screen-b.js base-d.js kind-c.js, and the pages follow
    // as =0, then the second path with =1 2 and the third with =3 2.
    const content = preloadsContent(pages);
    // Each script named once.
    expect(content.match(/base-d\.js/g)).toHaveLength(1);
    expect([...parsePreloads(content)]).toEqual(pages.map(({ path, files }) => [path, files]));
    // A semicolon in a path would end its entry early, so writing refuses it.
    expect(() => preloadsContent([{ path: 'a;b', files: ['assets/x.js'] }])).toThrow();
    expect(() => preloadsContent([{ path: 'a', files: ['assets/x".js'] }])).toThrow();
  });

  it("finds each catalogue row's screen module, and not its texts", async () => {
    // This reads the app's own catalogue, so renaming this path or moving its screen module means
    // changing the expectations too.
    const rows = await catalogueImports(fileURLToPath(new URL('../src/app/catalogue.ts', import.meta.url)));
    const cardiac = rows.find((row) => row.path === 'calculadoras/Estado Hemodinamico/gasto-cardiaco');
    expect(cardiac?.modules).toEqual([fileURLToPath(new URL('../src/screens/hemodynamics/cardiac-output.ts', import.meta.url))]);
    expect(rows.flatMap((row) => row.modules).filter((module) => module.endsWith('.texts.ts'))).toEqual([]);
  });
});
