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
  // A spread of rows made by code stands for the rows the run time has beyond the source's own: one such spread can be placed.
  const CODE = Symbol('rows made by code');
  const parts = [];
  const walk = (elements) => {
    for (const element of elements) {
      if (!ts.isSpreadElement(element)) parts.push(element);
      else {
        const array = ts.isIdentifier(element.expression) ? declared.get(element.expression.text) : undefined;
        if (array) walk(array.elements);
        else parts.push(CODE);
      }
    }
  };
  walk(list.elements);
  const made = parts.filter((part) => part === CODE).length;
  // Where their rows cannot be told apart, the file is left as it is, and said.
  if (made > 1) {
    console.warn(`${file}: left unpinned, more than one spread of rows made by code`);
    continue;
  }
  const literals = parts.flatMap((part) => (part === CODE ? Array.from({ length: Math.max(0, rows.length - (parts.length - 1)) }, () => undefined) : [part]));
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
