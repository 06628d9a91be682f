// Which scripts a page opened by its address needs before its first control,
// read from the build: the catalogue names each screen's module by the
// import() of its row, and the bundle says which chunk holds each module and
// what that chunk imports. Nothing here names a screen or a chunk.
import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Every row of the catalogue at `file` that has a page path: the path and the
 * absolute files of the modules its `loadScreen` imports. A calculator's
 * texts (`loadTexts`) are not among them: they are asked for once its screen
 * is drawn, so that they never hold back its first control.
 * @param {string} file
 * @returns {Promise<Array<{ path: string, modules: string[] }>>}
 */
export async function catalogueImports(file) {
  const source = ts.createSourceFile(file, await readFile(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const rows = [];
  const importsIn = (node, found) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteralLike(specifier)) found.push(resolve(dirname(file), `${specifier.text}.ts`));
    }
    ts.forEachChild(node, (child) => importsIn(child, found));
  };
  const property = (node, name) => node.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(source) === name);
  const visit = (node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const path = property(node, 'path');
      const load = property(node, 'loadScreen');
      if (path && load && ts.isStringLiteralLike(path.initializer)) {
        const modules = [];
        importsIn(load.initializer, modules);
        if (modules.length === 0) throw new Error(`${path.initializer.text}: its loadScreen imports no module by name`);
        rows.push({ path: path.initializer.text, modules });
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return rows;
}

/**
 * For each page, the build's scripts it needs beside the entry script: the
 * chunks that hold its modules and every chunk those import statically.
 * @param {ReadonlyArray<{ path: string, modules: readonly string[] }>} pages
 * @param {Record<string, { type: string, fileName: string, isEntry?: boolean, imports?: string[], moduleIds?: string[], modules?: Record<string, unknown> }>} bundle
 * @returns {Array<{ path: string, files: string[] }>}
 */
export function preloadsOf(pages, bundle) {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const holder = (id) => chunks.find((chunk) => (chunk.moduleIds ?? Object.keys(chunk.modules ?? {})).includes(id));
  return pages.map(({ path, modules }) => {
    const files = [];
    const queue = modules.map((id) => {
      const chunk = holder(id);
      if (!chunk) throw new Error(`${path || 'the menu'}: no chunk holds ${id}`);
      return chunk.fileName;
    });
    while (queue.length > 0) {
      const name = queue.shift();
      if (entries.has(name) || files.includes(name)) continue;
      files.push(name);
      queue.push(...(byName.get(name)?.imports ?? []));
    }
    return { path, files };
  });
}

/**
 * The content of the page's `<meta name="quorvix-pantallas">`: the scripts
 * once, by their names under assets/, separated by blanks; then, after a `;`
 * each, one `path=i j` per page, with the places of its scripts in that
 * first list (the menu's path is empty). No page path holds `;` or `=`.
 * @param {ReadonlyArray<{ path: string, files: readonly string[] }>} preloads
 */
export function preloadsContent(preloads) {
  const files = [...new Set(preloads.flatMap((page) => page.files))];
  for (const file of files) if (!/^assets\/[\w.-]+\.js$/.test(file)) throw new Error(`${file}: cannot be written into the page's list`);
  for (const { path } of preloads) if (/[;="<>&]/.test(path)) throw new Error(`${path}: cannot be written into the page's list`);
  return [
    files.map((file) => file.slice('assets/'.length)).join(' '),
    ...preloads.filter((page) => page.files.length > 0).map(({ path, files: own }) => `${path}=${own.map((file) => files.indexOf(file)).join(' ')}`),
  ].join(';');
}

/**
 * The list read back, as the page's inline script reads it: each page path's
 * scripts, by their paths in the build.
 * @param {string} content
 * @returns {Map<string, string[]>}
 */
export function parsePreloads(content) {
  const [names = '', ...pages] = content.split(';');
  const files = names.split(' ').map((name) => `assets/${name}`);
  return new Map(
    pages.map((page) => {
      const [path = '', places = ''] = page.split('=');
      return [path, places.split(' ').map((place) => files[Number(place)] ?? '')];
    }),
  );
}
