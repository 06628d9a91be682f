// Writes the clinician review tables into docs/screens/ (`npm run docs`).
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'docs', 'screens');
const { module } = await runnerImport(join(root, 'scripts', 'screen-docs.ts'), { root, configFile: false, logLevel: 'warn' });
const files = module.screenDocs();

await mkdir(out, { recursive: true });
for (const name of await readdir(out)) if (!files.has(name)) await rm(join(out, name));
for (const [name, text] of files) await writeFile(join(out, name), text);
console.log(`docs/screens: ${files.size} files written`);
