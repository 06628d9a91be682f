import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { hashForPath } from '../src/app/paths';

export interface Harness {
  /** A fresh page for the current test; any page or console error fails it. */
  readonly page: Page;
  readonly context: BrowserContext;
  /** Opens a page path (`calculadoras/...`) or, with no path, the menu. */
  open(path?: string): Promise<void>;
  /** Another page of the same context (another window of the app), watched for errors like the first. */
  newPage(): Promise<Page>;
  /**
   * Lets the current test's pages log console errors matching `pattern`: the
   * browser's own report of a request the test itself made fail.
   */
  allowConsoleErrors(pattern: RegExp): void;
}

export const baseURL = inject('baseURL');

/**
 * Connects the file's tests to the shared Chromium and gives each test its
 * own context and page. A test fails on any uncaught page error or console
 * error, whatever it asserts itself.
 */
export function useBrowser(options: { viewport?: { width: number; height: number } } = {}): Harness {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[] = [];
  let allowed: RegExp[] = [];

  function watch(target: Page): Page {
    target.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    target.on('console', (message) => {
      if (message.type() === 'error' && !allowed.some((pattern) => pattern.test(message.text()))) {
        errors.push(`console error: ${message.text()}`);
      }
    });
    return target;
  }

  beforeAll(async () => {
    browser = await chromium.connect(inject('wsEndpoint'));
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    errors = [];
    allowed = [];
    context = await browser.newContext({ viewport: options.viewport ?? { width: 360, height: 740 }, locale: 'es-ES' });
    page = watch(await context.newPage());
  });
  afterEach(async () => {
    await context?.close();
    expect(errors, 'errors reported by the page').toEqual([]);
  });

  return {
    get page() {
      return page;
    },
    get context() {
      return context;
    },
    async open(path = '') {
      const hash = path === '' ? '#/' : hashForPath(path);
      await page.goto(new URL(hash, baseURL).href);
      await page.locator('#pantalla h1').first().waitFor();
    },
    async newPage() {
      return watch(await context.newPage());
    },
    allowConsoleErrors(pattern) {
      allowed.push(pattern);
    },
  };
}

/** Types `texts` into the fields by id, replacing what they held. */
/**
 * Opens the start address and waits for the app's script to have taken its
 * start screen over (it runs after the first frame; before that a tap is the
 * link's own, which adds a history entry).
 */
export async function openStart(page: Page): Promise<void> {
  await page.goto(baseURL);
  await page.waitForFunction(() => performance.getEntriesByName('quorvix:arranque').length > 0);
}

export async function fillFields(page: Page, texts: Record<string, string>): Promise<void> {
  for (const [id, text] of Object.entries(texts)) await page.fill(`#${id}`, text);
}

/** The exact texts of the slots, by id. */
export async function slotTexts(page: Page, ids: readonly string[]): Promise<Record<string, string>> {
  const texts: Record<string, string> = {};
  for (const id of ids) texts[id] = (await page.locator(`[id="${id}"]`).textContent()) ?? '';
  return texts;
}

/** Waits for the alert, returns its exact text and dismisses it with its button. */
export async function dismissAlert(page: Page, how: 'button' | 'escape' = 'button'): Promise<string> {
  const dialog = page.locator('#alerta');
  await dialog.waitFor({ state: 'visible' });
  const text = (await page.locator('#alerta-texto').textContent()) ?? '';
  if (how === 'button') await dialog.getByRole('button', { name: 'Aceptar' }).click();
  else await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
  return text;
}

export async function calcular(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Calcular' }).click();
}

/** The option texts of a drop-down list and the text of the option it shows. */
export async function listState(page: Page, id: string): Promise<{ options: string[]; shown: string }> {
  return page.locator(`#${id}`).evaluate((select: HTMLSelectElement) => ({
    options: [...select.options].map((o) => o.textContent ?? ''),
    shown: select.selectedOptions[0]?.textContent ?? '',
  }));
}

/**
 * Replaces the page's clipboard with one that records what is copied, so
 * that tests running at the same time in the one browser never read each
 * other's copies. Call before opening the page.
 */
export async function recordCopies(page: Page): Promise<() => Promise<string | undefined>> {
  await page.addInitScript(() => {
    const copies: string[] = [];
    Object.defineProperty(window, 'recordedCopies', { value: copies });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copies.push(text) },
    });
  });
  return () => page.evaluate(() => (window as unknown as { recordedCopies: string[] }).recordedCopies.at(-1));
}
