import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOADED_CATALOGUE as ScreenCatalogue, type LoadedEntry as CatalogueEntry } from '../src/testing/loaded-catalogue';
import { hashForPath } from '../src/app/paths';
import { STUDY_PAGES } from '../src/app/study/pages';
import { baseURL, useBrowser } from './harness';
import { operate } from './walk';

/**
 * The heading a screen shows as it opens: every screen keeps the catalogue's
 * (the criterion or model chosen shows under it).
 */
function openingHeading(entry: CatalogueEntry): string | null {
  return entry.heading;
}

/** What each kind of screen is made of: a form, lists outside a form, a table, the picture. */
const MADE_OF = {
  calculator: 'form',
  'selection reference': 'lists',
  'prosthesis reference': 'lists',
  'criteria table': 'table',
  welcome: 'picture',
} as const;

const MARK = { form: '#formularioIntro', lists: 'select', table: 'table', picture: 'img[alt="quorvix"]' } as const;

async function madeOf(page: Page): Promise<string> {
  const count = (selector: string) => page.locator(`#pantalla ${selector}`).count();
  if (await count('form#formularioIntro')) return 'form';
  if (await count('select')) return 'lists';
  if (await count('table')) return 'table';
  if (await count('img[alt="quorvix"]')) return 'picture';
  return 'none';
}

/** Whether the page scrolls sideways: wider than the screen anywhere. */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

/** Shows each tab's pane in turn, checking that none widens the page. */
async function everyPane(page: Page, width: number): Promise<void> {
  const tabs = page.locator('#pantalla [role="tab"]');
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    expect(await pageWidth(page), `pane ${await tabs.nth(i).textContent()}`).toBeLessThanOrEqual(width);
  }
}

// The narrowest phones in use are 320 px wide; most are 360 or more.
describe.each([360, 320])('every page path of the catalogue, %i px wide', (width) => {
  const b = useBrowser({ viewport: { width, height: 740 } });

  it.each(ScreenCatalogue.map((entry) => [entry.path, entry] as const))('%s opens one screen of its kind, with its title and heading', async (path, entry) => {
    const { page } = b;
    await page.goto(new URL(hashForPath(path), baseURL).href);
    await page.locator(MARK[MADE_OF[entry.screen.kind]]).first().waitFor();
    // The title element keeps a trailing blank that document.title would trim.
    expect(await page.locator('title').textContent()).toBe(entry.title);
    const headings = await page.locator('#pantalla h1').allTextContents();
    const heading = openingHeading(entry);
    expect(headings).toEqual(heading === null ? [] : [heading]);
    expect(await madeOf(page)).toBe(MADE_OF[entry.screen.kind]);
    // The phone shows the whole width, before and after use and on every pane: nothing scrolls sideways.
    expect(await pageWidth(page)).toBeLessThanOrEqual(width);
    if (entry.screen.kind !== 'welcome') {
      await everyPane(page, width);
      await operate(page);
      expect(await pageWidth(page)).toBeLessThanOrEqual(width);
    }
    expect(await page.locator('#pantalla form#formularioIntro').count()).toBeLessThanOrEqual(1);
  });

});

describe('the menu', () => {
  const b = useBrowser();

  it('reaches every screen but the welcome picture from the menu', async () => {
    const { page } = b;
    await b.open();
    const menuEntries = ScreenCatalogue.filter((e) => e.screen.kind !== 'welcome');
    // The two pages of the study come first.
    expect(await page.locator('nav a.entrada').count()).toBe(STUDY_PAGES.length + menuEntries.length);
    for (const entry of menuEntries) {
      await page.getByRole('link', { name: entry.label, exact: true }).click();
      await page.locator(MARK[MADE_OF[entry.screen.kind]]).first().waitFor();
      expect(await page.locator('title').textContent()).toBe(entry.title);
      await page.getByRole('link', { name: '‹ Menú' }).click();
      await page.getByRole('searchbox').waitFor();
    }
  });
});
