import { readdir, readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { screenDocs } from './screen-docs';

const dir = fileURLToPath(new URL('../docs/screens/', import.meta.url));
const files = screenDocs();

describe('the committed review tables in docs/screens/', () => {
  it('are exactly the files `npm run docs` writes', async () => {
    expect((await readdir(dir)).sort()).toEqual([...files.keys()].sort());
  });

  it.each([...files])('%s is up to date (run `npm run docs` after changing a screen or its cases)', async (name, text) => {
    const committed = await readFile(`${dir}${name}`, 'utf8').catch(() => '');
    expect(committed === text, `docs/screens/${name} differs from what \`npm run docs\` writes`).toBe(true);
  });
});
