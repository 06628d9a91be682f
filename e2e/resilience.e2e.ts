import { describe, expect, it } from 'vitest';
import { baseURL, calcular, fillFields, useBrowser } from './harness';

describe('a start that fails says so', () => {
  const b = useBrowser();

  it('shows the page’s own message, asking for a reload, when the script cannot be loaded', async () => {
    const { page } = b;
    b.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500/);
    await page.route(/\/assets\/[^/]+\.js$/, (route) => route.fulfill({ status: 500, body: 'error' }));
    await page.goto(baseURL);
    const message = page.locator('#sin-arranque');
    await message.waitFor({ state: 'visible' });
    expect(await message.textContent()).toMatch(/^quorvix no ha podido arrancar\..*vuelva a cargar la página\.$/);
  });

  it('does not keep that message once the app runs', async () => {
    await b.open();
    expect(await b.page.locator('#sin-arranque').count()).toBe(0);
  });

  it.each([
    ['the worker script is missing', '**/sw.js', 404, /^A bad HTTP response code \(404\) was received when fetching the script\.$/],
    ['a file to keep cannot be fetched', '**/assets/*.webp', 500, undefined],
  ])('tells, in the menu, that offline use could not be prepared when %s', async (_, pattern, status, browserReport) => {
    const { page, context } = b;
    if (browserReport) b.allowConsoleErrors(browserReport);
    // The context's routes also see the worker's own requests.
    await context.route(pattern, (route) => route.fulfill({ status, body: 'error' }));
    await b.open();
    await page.getByText('No se pudo preparar el uso sin conexión').waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });
});

describe('a return to the menu', () => {
  const b = useBrowser();

  /** Counts the steps back through the history the app takes from now on. */
  async function countBacks(): Promise<() => Promise<number>> {
    await b.page.evaluate(() => {
      const w = window as unknown as { backs: number };
      w.backs = 0;
      const back = history.back.bind(history);
      history.back = () => {
        w.backs += 1;
        back();
      };
    });
    return () => b.page.evaluate(() => (window as unknown as { backs: number }).backs);
  }

  it.each([['‹ Menú'], ['the welcome picture']])('runs once for a double tap on %s and stays in the app', async (what) => {
    const { page } = b;
    if (what === '‹ Menú') {
      await b.open();
      await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).click();
      await page.locator('#formularioIntro').waitFor();
    } else {
      await page.goto(baseURL);
      await page.getByRole('img', { name: 'quorvix' }).waitFor();
    }
    const backs = await countBacks();
    // Top left: on the menu that follows, no link lies there.
    const target = what === '‹ Menú' ? page.getByRole('link', { name: '‹ Menú' }) : page.getByRole('img', { name: 'quorvix' });
    await target.dblclick({ position: { x: 8, y: 8 } });
    await page.getByRole('heading', { name: 'quorvix', level: 1 }).waitFor();
    expect(await backs()).toBe(1);
    expect(new URL(page.url()).hash).toBe('#/');
    expect(new URL(page.url()).origin).toBe(new URL(baseURL).origin);
  });
});

describe('a very long result', () => {
  const b = useBrowser();

  it('wraps inside a 360 px screen instead of widening the page', async () => {
    const { page } = b;
    await b.open('calculadoras/Estado Hemodinamico/cuna-pulmunar');
    await fillFields(page, { E: '1e22', el: '3' });
    await calcular(page);
    // One unbreakable figure wider than the screen in the slots' large type.
    expect(await page.locator('#aresult2').textContent()).toMatch(/^PCP ≈ 4\.1333333333\d*e\+21 mmHg$/);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });
});
