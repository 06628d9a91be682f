// Writes into each calculator's cases the report "Copiar" gives for every row
// (`npm run pin-reports`), after a screen's texts or cases change; the unit
// tests then hold the screen to it. Rows keep their own layout: only the
// `report` property is written or replaced.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const { module } = await runnerImport(join(root, 'scripts', 'case-reports.ts'), { root, configFile: false, logLevel: 'warn' });
const reports = module.caseReports();

/** A cases file whose rows cannot be matched to its source's literals. */
class Unpinnable extends Error {}

const quote = (line) => `'${line.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

let pinned = 0;
for (const [file, rows] of reports) {
  const path = join(root, file);
  const text = await readFile(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  let list;
  const find = (node) => {
    if (ts.isCallExpression(node) && node.expression.getText(source) === 'defineCases') list = node.arguments[1];
    ts.forEachChild(node, find);
  };
  find(source);
  if (!list || !ts.isArrayLiteralExpression(list)) throw new Error(`${file}: no defineCases(screen, [...])`);
  // The rows as the source writes them: object literals, in place or in arrays spread into the list.
  const declared = new Map();
  const collect = (node) => {
    if (ts.isVariableDeclaration(node) && node.initializer && ts.isArrayLiteralExpression(node.initializer)) declared.set(node.name.getText(source), node.initializer);
    ts.forEachChild(node, collect);
  };
  collect(source);
  const literals = [];
  const walk = (elements, last) => {
    elements.forEach((element, i) => {
      if (!ts.isSpreadElement(element)) return literals.push(element);
      const array = ts.isIdentifier(element.expression) ? declared.get(element.expression.text) : undefined;
      if (array) return walk(array.elements, last && i === elements.length - 1);
      // Rows made by code: only as the list's last part can their number be known, the rest of the rows at run time.
      if (!(last && i === elements.length - 1)) throw new Unpinnable(`${file}: rows made by code before the end of the list; pin its reports by hand`);
      literals.push(...Array.from({ length: rows.length - literals.length }, () => undefined));
    });
  };
  try {
    walk(list.elements, true);
  } catch (error) {
    // One such file need not stop the others.
    if (!(error instanceof Unpinnable)) throw error;
    console.warn(error.message);
    continue;
  }
  if (literals.length !== rows.length) throw new Error(`${file}: ${literals.length} rows in the source, ${rows.length} at run time`);
  // Edits from the end, so that earlier positions stay valid.
  const edits = [];
  literals.forEach((element, i) => {
    const lines = rows[i];
    if (!lines || !element || !ts.isObjectLiteralExpression(element)) return;
    const value = `[${lines.map(quote).join(', ')}]`;
    const existing = element.properties.find((p) => p.name?.getText(source) === 'report');
    if (existing && ts.isPropertyAssignment(existing)) edits.push([existing.initializer.getStart(source), existing.initializer.getEnd(), value]);
    else {
      const last = element.properties.at(-1);
      edits.push([last.getEnd(), last.getEnd(), `, report: ${value}`]);
    }
    pinned++;
  });
  let out = text;
  for (const [start, end, value] of edits.sort((a, b) => b[0] - a[0])) out = out.slice(0, start) + value + out.slice(end);
  if (out !== text) await writeFile(path, out);
}
console.log(`reports pinned in ${pinned} rows`);
