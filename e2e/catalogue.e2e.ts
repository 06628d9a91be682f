import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from '../src/app/catalogue';
import { baseURL, useBrowser } from './harness';
import { operate } from './walk';

/** The selection screens whose heading shows the chosen criterion from the moment they open. */
const OPENING_HEADING: Readonly<Record<string, string>> = {
  'calculadoras/Valves/estenosis-pulmonar': 'Velocidad Pico',
  'calculadoras/Valves/insuficiencia-tricuspidea': 'Densidad CW/contorno',
};

const KIND_MARK = {
  calculator: '#formularioIntro',
  'selection reference': 'select',
  'criteria table': 'table',
  'welcome image': 'img[alt="quorvix"]',
} as const;

/** What the screen shown is made of: a form, lists outside a form, tables, the picture. */
async function kindOf(page: Page): Promise<string> {
  const count = (selector: string) => page.locator(`#pantalla ${selector}`).count();
  if (await count('form#formularioIntro')) return 'calculator';
  if (await count('select')) return 'selection reference';
  if (await count('table')) return 'criteria table';
  if (await count('img[alt="quorvix"]')) return 'welcome image';
  return 'none';
}

describe('every page path of the catalogue', () => {
  const b = useBrowser();

  it.each(ScreenCatalogue.map((entry) => [entry.path, entry] as const))('%s opens one screen of its kind, with its title and heading', async (path, entry) => {
    const { page } = b;
    await page.goto(new URL(`#/${path.split('/').map(encodeURIComponent).join('/')}`, baseURL).href);
    await page.locator(KIND_MARK[entry.kind]).first().waitFor();
    // The title element keeps a trailing blank that document.title would trim.
    expect(await page.locator('title').textContent()).toBe(entry.title);
    const headings = await page.locator('#pantalla h1').allTextContents();
    if (entry.heading === null) expect(headings).toEqual([]);
    else expect(headings).toEqual([OPENING_HEADING[path] ?? entry.heading]);
    expect(await kindOf(page)).toBe(entry.kind);
    // A 360 px phone shows the whole width, before and after use: nothing scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    if (entry.kind !== 'welcome image') {
      await operate(page);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    }
    expect(await page.locator('#pantalla form#formularioIntro').count()).toBeLessThanOrEqual(1);
  });

  it('reaches every screen but the welcome picture from the menu', async () => {
    const { page } = b;
    await b.open();
    const links = page.locator('nav a.entrada');
    expect(await links.count()).toBe(22);
    for (const entry of ScreenCatalogue.filter((e) => e.kind !== 'welcome image')) {
      await page.getByRole('link', { name: entry.label, exact: true }).click();
      await page.locator(KIND_MARK[entry.kind]).first().waitFor();
      expect(await page.locator('title').textContent()).toBe(entry.title);
      await page.getByRole('link', { name: '‹ Menú' }).click();
      await page.getByRole('searchbox').waitFor();
    }
  });
});
