import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashForPath } from '../src/app/paths';
import { TEXTS_UNAVAILABLE } from '../src/framework/calculator/calculator-view';
import { CALCULATOR_TABLES } from '../src/testing/cases-registry';
import { baseURL, calcular, fillFields, slotTexts, useBrowser } from './harness';

// A calculator opened by a deep link while the script of the screens' texts is slow, or fails:
// its fields and «Calcular» never wait for the texts.
const PATH = 'calculadoras/Estado Hemodinamico/gasto-cardiaco';
const table = CALCULATOR_TABLES.find((t) => t.entry.path === PATH)!;
const worked = table.cases!.find((row) => 'shows' in row)!;
const TEXTS_SCRIPT = /\/assets\/textos-[\w-]+\.js$/;

describe('a calculator whose texts come late or never', () => {
  const b = useBrowser();
  let page: Page;
  let context: BrowserContext;

  beforeEach(() => {
    ({ page, context } = b);
    // The browser's own line for the request the test makes fail.
    b.allowConsoleErrors(/Failed to load resource/);
  });

  async function calculatesWorkedCase(): Promise<void> {
    await fillFields(page, worked.texts as Record<string, string>);
    await calcular(page);
    expect(await slotTexts(page, Object.keys(worked.shows!))).toEqual(worked.shows);
  }

  it('works at once with its texts held back, and fills its panes and hints when they come', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(TEXTS_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(new URL(hashForPath(PATH), baseURL).href);
    await page.locator('#formularioIntro').waitFor();
    expect(await page.locator('#info p').count()).toBe(0);
    expect(await page.locator('#lvt-ayuda').isHidden()).toBe(true);
    expect(await page.getAttribute('#lvt', 'aria-describedby')).toBe('lvt-unidad');
    await calculatesWorkedCase();

    release();
    await page.locator('#info p').first().waitFor();
    expect(await page.locator('#info p').allTextContents()).toEqual([...table.entry.texts!.info, ...table.entry.texts!.formula]);
    expect(await page.locator('#source p', { hasText: /./ }).allTextContents()).toEqual(table.entry.texts!.source);
    expect(await page.locator('#lvt-ayuda').textContent()).toBe(table.entry.texts!.hints!['lvt' as never]);
    expect(await page.getAttribute('#lvt', 'aria-describedby')).toBe('lvt-ayuda lvt-unidad');
    // The results stay as they were.
    expect(await slotTexts(page, Object.keys(worked.shows!))).toEqual(worked.shows);
  });

  it('says in its panes that the texts could not be loaded, and calculates all the same', async () => {
    await context.route(TEXTS_SCRIPT, (route) => route.abort());
    await page.goto(new URL(hashForPath(PATH), baseURL).href);
    await page.locator('#info p', { hasText: TEXTS_UNAVAILABLE }).waitFor();
    await calculatesWorkedCase();
    await page.getByRole('tab', { name: 'Fuente' }).click();
    expect(await page.locator('#source p').allTextContents()).toEqual([TEXTS_UNAVAILABLE]);
    // The rest of the app is untouched: the menu lists and finds its screens by their names.
    await page.getByRole('link', { name: '‹ Menú' }).click();
    await page.fill('#buscar', 'gasto');
    expect(await page.locator('.resultados-busqueda a').first().textContent()).toBe(table.entry.label);
  });
});
