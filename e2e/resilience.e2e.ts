/*
 * Puts the app into situations where something goes wrong or is repeated and checks that the user
 * is told, or stays where they should be. Failures are made by intercepting requests, and the
 * routes have to be set before the navigation that triggers them. The history tests compare the
 * length of the history and the address before and after a return to the menu, which tells a step
 * back, a replaced entry and a new entry apart. The last group checks that an extreme input does
 * not break the layout.
 */
import { describe, expect, it } from 'vitest';
import { baseURL, calcular, fillFields, openStart, useBrowser } from './harness';
import { CARDIAC_OUTPUT_EXAMPLE } from '../src/testing/worked-examples';

describe('a start that fails says so', () => {
  const b = useBrowser();

  it('shows the page’s own message, asking for a reload, when the script cannot be loaded', async () => {
    const { page } = b;
    // Allowed before the navigation, because the browser logs this error as soon as the script
    // fails.
    b.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500/);
    // The name carries a part that changes with the build, so it is matched by pattern. Only the
    // entry script fails; the page itself still arrives and can show its message.
    await page.route(/\/assets\/index-[^/]+\.js$/, (route) => route.fulfill({ status: 500, body: 'error' }));
    await page.goto(baseURL);
    const message = page.locator('#sin-arranque');
    await message.waitFor({ state: 'visible' });
    expect(await message.textContent()).toMatch(/^quorvix no ha podido arrancar\..*vuelva a cargar la página\.$/);
    // The page's start screen, which would cover it, goes.
    expect(await page.locator('#bienvenida').isVisible()).toBe(false);
  });

  it('does not show it while a slow script is still arriving', async () => {
    const { page } = b;
    // A very slow link: the script takes longer than a patient user waits for a first picture.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      // Holds the script back for 4 seconds and then lets it through unchanged, so this is a delay
      // and not a failure.
      await new Promise((resolve) => setTimeout(resolve, 4_000));
      await route.continue();
    });
    // Returns as soon as the navigation is committed. Waiting for the load event, the default,
    // could use up the very time in which the test has to look.
    await page.goto(baseURL, { waitUntil: 'commit' });
    // Half a second short of the 4 seconds the script is held, so the checks below happen while it
    // is still on its way.
    await page.waitForTimeout(3_500);
    expect(await page.locator('#sin-arranque').isVisible()).toBe(false);
    // Meanwhile the page's own start screen shows, and stays when the app has started.
    expect(await page.getByRole('img', { name: 'quorvix' }).isVisible()).toBe(true);
    // Detached, not just hidden: the app removes the message when it starts, so this also marks
    // the moment of the start.
    await page.locator('#sin-arranque').waitFor({ state: 'detached' });
    expect(await page.getByRole('img', { name: 'quorvix' }).isVisible()).toBe(true);
  });

  it('does not keep that message once the app runs', async () => {
    await b.open();
    expect(await b.page.locator('#sin-arranque').count()).toBe(0);
  });

  // Each case gives a name, the requests to break, the status to answer with and the console error
  // the browser is expected to report for it.
  it.each([
    ['the worker script is missing', '**/sw.js', 404, /^A bad HTTP response code \(404\) was received when fetching the script\.$/],
    // The page's own start screen, hidden at the menu, asks for the picture too.
    ['a file to keep cannot be fetched', '**/assets/launch-image-*.svg', 500, /^Failed to load resource: the server responded with a status of 500/],
  ])('tells, in the menu, that offline use could not be prepared when %s', async (_, pattern, status, browserReport) => {
    const { page, context } = b;
    if (browserReport) b.allowConsoleErrors(browserReport);
    // The context's routes also see the worker's own requests.
    await context.route(pattern, (route) => route.fulfill({ status, body: 'error' }));
    await b.open();
    await page.locator('.avisos').getByText('No se pudo preparar el uso sin conexión').waitFor();
    // No worker may have taken control: a half-prepared one would promise offline use that the
    // notice has just denied.
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });
});

describe('a return to the menu', () => {
  const b = useBrowser();

  /** Counts the steps back through the history the app takes from now on. */
  async function countBacks(): Promise<() => Promise<number>> {
    // Wraps the page's own history.back, still calling the original, so the app behaves as usual
    // while being counted. The wrapper lives in the page and a reload would remove it, hence it is
    // installed after the starting screen is in place.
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

  // From a screen opened from the menu it steps back once; the start screen becomes the menu in its own entry.
  it.each([
    ['‹ Menú', 1],
    ['the welcome picture', 0],
  ])('runs once for a double tap on %s and stays in the app', async (what, expectedBacks) => {
    const { page } = b;
    if (what === '‹ Menú') {
      // The menu comes first so that the screen has an entry of the app behind it to go back to.
      await b.open();
      await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).click();
      await page.locator('#formularioIntro').waitFor();
    } else {
      await openStart(page);
      await page.getByRole('img', { name: 'quorvix' }).waitFor();
    }
    const backs = await countBacks();
    const length = await page.evaluate(() => history.length);
    // Top left: on the menu that follows, no link lies there.
    const target = what === '‹ Menú' ? page.getByRole('link', { name: '‹ Menú' }) : page.getByRole('img', { name: 'quorvix' });
    await target.dblclick({ position: { x: 8, y: 8 } });
    await page.getByRole('heading', { name: 'quorvix', level: 1 }).waitFor();
    expect(await backs()).toBe(expectedBacks);
    // Going back leaves the length as it is, and so does replacing the entry; only a pushed entry
    // would make it grow.
    expect(await page.evaluate(() => history.length)).toBe(length);
    expect(new URL(page.url()).hash).toBe('#/');
    // A second step back could pass the app's first entry and leave it, which the origin would
    // show.
    expect(new URL(page.url()).origin).toBe(new URL(baseURL).origin);
  });
});

describe('«‹ Menú» on a screen opened by its address', () => {
  const b = useBrowser();
  const SCREEN = 'calculadoras/Estado Hemodinamico/gasto-cardiaco';
  // Read in one evaluation, so the four values belong to the same moment.
  const state = () =>
    b.page.evaluate(() => ({ length: history.length, hash: location.hash, origin: location.origin, heading: document.querySelector('h1')?.textContent }));

  async function menu(): Promise<void> {
    await b.page.getByRole('link', { name: '‹ Menú' }).click();
    // The click does not wait for the change of screen; the search box belongs to the menu and
    // shows that it has arrived.
    await b.page.getByRole('searchbox').waitFor();
  }

  it('shows the menu in place of the screen, and from then on returns to it through the history', async () => {
    const { page } = b;
    await b.open(SCREEN);
    const before = await state();
    await menu();
    // Everything but the address and heading is as before, the length included: the menu took over
    // the entry of the screen instead of adding one.
    expect(await state()).toEqual({ ...before, hash: '#/', heading: 'quorvix' });

    await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).click();
    await page.locator('#formularioIntro').waitFor();
    await menu();
    // Opening the screen from the menu added one entry, and returning added none: with a length of
    // 2 at first it is now 3, not 4.
    expect((await state()).length).toBe(before.length + 1);
    // Back through the history to the menu, not a new entry: forward still leads to the screen.
    await page.goForward();
    await page.locator('#formularioIntro').waitFor();
  });

  it('stays in the app after a trip to the menu by its address and the browser’s back', async () => {
    const { page } = b;
    await b.open(SCREEN);
    // Assigning the hash adds an entry, unlike the menu link on this screen, so there is a menu
    // entry ahead after going back.
    await page.evaluate(() => (location.hash = '#/'));
    await page.getByRole('searchbox').waitFor();
    await page.goBack();
    await page.locator('#formularioIntro').waitFor();
    await menu();
    // The length is left out on purpose; what matters here is that the link leads to the menu and
    // not to whatever preceded the app.
    expect(await state()).toMatchObject({ hash: '#/', origin: new URL(baseURL).origin, heading: 'quorvix' });
  });

  it('returns through the history after a reload of a screen opened from the menu', async () => {
    const { page } = b;
    await b.open();
    await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).click();
    await page.locator('#formularioIntro').waitFor();
    await page.reload();
    await page.locator('#formularioIntro').waitFor();
    // Taken after the reload, which wipes the page's memory: the knowledge that the menu lies one
    // step back has to survive it.
    const before = await state();
    await menu();
    expect(await state()).toEqual({ ...before, hash: '#/', heading: 'quorvix' });
    // Forward can lead to the screen only if the link stepped back; a replaced entry would have
    // left nothing ahead.
    await page.goForward();
    await page.locator('#formularioIntro').waitFor();
  });
});

describe('a screen that cannot be shown', () => {
  const b = useBrowser();

  it('puts the focus on the heading that says so', async () => {
    await b.page.goto(new URL('#/calculadoras/nada/nada', baseURL).href);
    await b.page.getByRole('heading', { name: 'Pantalla no encontrada' }).waitFor();
    // Focus on the heading lets a screen reader speak the message and gives the next Tab a
    // sensible place to start from.
    expect(await b.page.evaluate(() => [document.activeElement?.tagName, document.activeElement?.textContent])).toEqual(['H1', 'Pantalla no encontrada']);
  });

  it('says so when the screens\' script cannot be fetched, and opens the screen on «Reintentar» once it can', async () => {
    const { page, context } = b;
    b.allowConsoleErrors(/^Failed to load resource/);
    let reachable = false;
    // The flag is read on each request, so one route first aborts the script and later lets it
    // through without being replaced.
    await context.route(/\/assets\/cardiac-output-[\w-]+\.js$/, (route) => (reachable ? route.continue() : route.abort()));
    await page.goto(new URL('#/calculadoras/Estado%20Hemodinamico/gasto-cardiaco', baseURL).href);
    await page.getByRole('heading', { name: 'No se pudo abrir la pantalla' }).waitFor();
    reachable = true;
    // Retrying must work inside the running page, with no reload by the test.
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.locator('#formularioIntro').waitFor();
    await fillFields(page, CARDIAC_OUTPUT_EXAMPLE.texts);
    await calcular(page);
    expect(await page.locator('#nresult').textContent()).toBe(CARDIAC_OUTPUT_EXAMPLE.results.nresult);
  });
});

describe('a very long result', () => {
  const b = useBrowser();

  it('wraps inside a 360 px screen instead of widening the page', async () => {
    const { page } = b;
    await b.open('calculadoras/Valves/valvuloplastia-mitral');
    // A 1 followed by 80 zeros: 81 digits with no space at which a line could break.
    const figure = `1${'0'.repeat(80)}`;
    await fillFields(page, { v1: '1', v2: figure });
    await calcular(page);
    // One unbreakable figure, as typed, wider than the screen: in the line that says it is no velocity.
    expect(await page.locator('#lectura p').first().textContent()).toBe(
      `Valor poco habitual en Vmáx aórtica: ${figure} m/s; no se calcula ni se gradúa lo que depende de él`,
    );
    // The scroll width exceeds the screen as soon as any content sticks out, so it catches an
    // overflow wherever it comes from.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });
});
