import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { parsePreloads } from '../scripts/screen-preloads.mjs';
import { startServer, type Served } from '../scripts/serve.mjs';
import { hashForPath } from '../src/app/paths';
import { SCREEN_SHOWN } from '../src/app/router';
import { controlKey, initialControls } from '../src/framework/calculator/calculator';
import { CALCULATOR_TABLES } from '../src/testing/cases-registry';
import { LOADED_CATALOGUE as ScreenCatalogue, type LoadedEntry } from '../src/testing/loaded-catalogue';
import { baseURL, calcular, useBrowser } from './harness';

// Every screen opened by its address, as a link from elsewhere opens it: with
// no worker, it fetches the shell, the stylesheet and the chunks the page
// lists for it, nothing else, before its first control; and after one visit
// it opens the same way with no network at all, the page fetched once.
const outDir = fileURLToPath(new URL('./.artifacts/dist', import.meta.url));

/** The scripts and stylesheets whose fetch started before the screen was drawn with its controls, by their path in the build. */
function fetchedBeforeFirstControl(page: Page): Promise<string[]> {
  return page.evaluate((shown) => {
    const before = performance.getEntriesByName(shown)[0]!.startTime;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < before && /\.(js|css)$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname.replace(/^.*?\/assets\//, 'assets/'));
  }, SCREEN_SHOWN);
}

/** Those of `files` whose fetch started only once the shell's script had come. */
function askedAfterTheShell(page: Page, files: readonly string[]): Promise<string[]> {
  return page.evaluate((files) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const inBuild = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname.replace(/^.*?\/assets\//, 'assets/');
    const shell = entries.find((entry) => /^assets\/index-[\w-]+\.js$/.test(inBuild(entry)))!;
    return files.filter((file) => {
      const entry = entries.find((e) => inBuild(e) === file);
      return entry === undefined || entry.startTime >= shell.responseEnd;
    });
  }, files);
}

/** The screen works: a calculator answers its first worked case, any other screen shows its heading and what it holds. */
async function works(page: Page, entry: LoadedEntry): Promise<void> {
  await page.waitForFunction((shown) => performance.getEntriesByName(shown).length > 0, SCREEN_SHOWN);
  const table = CALCULATOR_TABLES.find((t) => t.entry.path === entry.path);
  const row = table?.cases?.find((r) => 'shows' in r);
  if (entry.heading !== null) expect(await page.locator('#pantalla h1').textContent()).toBe(entry.heading);
  if (!table || !row) {
    expect(await page.locator('#pantalla > :not(h1, #bienvenida) >> visible=true').count(), entry.path).toBeGreaterThan(0);
    return;
  }
  for (const field of table.screen.fields) if (row.texts[field.id]) await page.fill(`[id="${field.id}"]`, row.texts[field.id]!);
  const initial: Record<string, string | undefined> = initialControls(table.screen);
  for (const control of table.screen.controls ?? []) {
    const key = controlKey(control);
    const value = key === undefined ? undefined : row.controls?.[key];
    if (key === undefined || value === undefined || value === initial[key]) continue;
    if (control.kind === 'radio') await page.check(`input[name="${key}"][value="${value}"]`);
    else if (control.kind === 'checkbox') await page.setChecked(`[id="${key}"]`, value !== '');
    else await page.selectOption(`[id="${key}"]`, value);
  }
  await calcular(page);
  // A read-only field shows its value; a slot, its text.
  const shown: Record<string, string> = {};
  for (const id of Object.keys(row.shows!)) {
    shown[id] = await page.locator(`[id="${id}"]`).evaluate((el) => (el instanceof HTMLInputElement ? el.value : (el.textContent ?? '')));
  }
  expect(shown, entry.path).toEqual(row.shows);
}

/** A page of `browser`'s context with every page and console error kept in `errors`. */
async function watched(page: Page, errors: string[]): Promise<Page> {
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => message.type() === 'error' && errors.push(`console error: ${message.text()}`));
  return page;
}

describe('every screen opened by its address', () => {
  const b = useBrowser();
  let list: Map<string, string[]>;
  let shell: string[];

  beforeAll(async () => {
    const html = await readFile(`${outDir}/index.html`, 'utf8');
    list = parsePreloads(/<meta name="quorvix-pantallas" content="([^"]*)"/.exec(html)![1]!);
    shell = [...html.matchAll(/<link rel="(?:stylesheet|modulepreload)"[^>]*\bhref="\.\/([^"]+)"/g)].map((m) => m[1]!);
  });

  it.each(ScreenCatalogue.map((entry) => [entry.path, entry] as const))(
    '%s works online with the worker blocked, having fetched only the shell and its own chunks before its first control',
    async (path, entry) => {
      const context = await b.context.browser()!.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
      const errors: string[] = [];
      try {
        const page = await watched(await context.newPage(), errors);
        await page.goto(new URL(hashForPath(path), baseURL).href);
        await works(page, entry);
        expect(shell).toHaveLength(2);
        const allowed = new Set([...shell, ...list.get(path)!]);
        expect((await fetchedBeforeFirstControl(page)).filter((file) => !allowed.has(file))).toEqual([]);
        // Side by side, from the page: each was asked for before the shell's script had come, which alone could name them.
        expect(await askedAfterTheShell(page, list.get(path)!)).toEqual([]);
      } finally {
        await context.close();
      }
      expect(errors).toEqual([]);
    },
  );
});

describe('every screen opened by its address after one visit, with no network', () => {
  let browser: Browser;
  let context: BrowserContext;
  let server: Served;
  const pagesServed: string[] = [];

  beforeAll(async () => {
    server = await startServer({ root: outDir, port: 0, onResponse: ({ path, status }) => status === 200 && /^(?:|index\.html)$/.test(path) && pagesServed.push(path) });
    browser = await chromium.connect(inject('wsEndpoint'));
    context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const errors: string[] = [];
    const page = await watched(await context.newPage(), errors);
    await page.goto(`${server.url}#/`);
    await page.locator('.avisos').getByText('Lista para usar sin conexión').waitFor();
    await page.close();
    expect(errors).toEqual([]);
    await server.close();
    await context.setOffline(true);
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
    // Closed once the first visit was over, unless that visit failed first.
    await server?.close().catch(() => undefined);
  });

  it('was a first visit that fetched the page once', () => {
    expect(pagesServed).toHaveLength(1);
  });

  it.each(ScreenCatalogue.map((entry) => [entry.path, entry] as const))('%s works from the worker’s cache', async (path, entry) => {
    const errors: string[] = [];
    const page = await watched(await context.newPage(), errors);
    try {
      await page.goto(`${server.url}${hashForPath(path)}`);
      await works(page, entry);
    } finally {
      await page.close();
    }
    expect(errors).toEqual([]);
  });
});
