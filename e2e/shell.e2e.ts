/*
 * Checks how a window enters the app: through the start address with its welcome picture, through
 * the menu, or through a screen's own address. The first suite uses the running app as a visitor
 * would and asserts titles, addresses and visible elements. The second looks at the start screen
 * the HTML already carries, with scripts off, with probes planted ahead of the app's script, or
 * with that script delayed. Init scripts and routes are registered before the navigation they have
 * to affect, and what they gather on window is read back afterwards through evaluate.
 */
import { describe, expect, it } from 'vitest';
import { hashForPath } from '../src/app/paths';
import { baseURL, calcular, fillFields, slotTexts, openStart, useBrowser } from './harness';

describe('launch, welcome picture and menu', () => {
  const b = useBrowser();

  it('shows the welcome picture at the start address and goes on to the menu on a tap', async () => {
    const { page } = b;
    await openStart(page);
    const picture = page.getByRole('img', { name: 'quorvix' });
    await picture.waitFor();
    // Drawn after the first frame (loaded lazily), over the start screen's own background.
    await picture.evaluate((img: HTMLImageElement) => img.decode());
    // The title and the missing h1 tell the start screen from the menu, whose heading and title
    // are both «quorvix».
    expect(await page.title()).toBe('Bienvenida');
    expect(await page.locator('h1').count()).toBe(0);
    expect(await page.isHidden('#barra')).toBe(true);
    // The natural size is that of the image file itself; the bounding box below is the size it is
    // laid out at, from the top left corner.
    expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([640, 960]);
    const box = await picture.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 360, height: 740 });

    // Clicks a point and not an element, so whatever lies on top there gets the tap, as under a
    // finger.
    await page.mouse.click(180, 500);
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    expect(await page.title()).toBe('quorvix');
  });

  it.each([
    ['a tap after the script has taken it over', 'tap'],
    ['a tap before any script has come', 'early tap'],
    ['a key', 'key'],
  ])('shows the start screen once per window: passed by %s, the start address opens the menu from then on', async (_, how) => {
    // The first column only fills the title's %s; how picks the branch.
    const { page, context } = b;
    if (how === 'early tap') {
      // The app's script held back: the tap is the page's own link.
      let release!: () => void;
      // A Promise runs its executor at once, so release is assigned before anything can call it.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Must be in place before goto, or the script could arrive before the tap and the case would
      // turn into the plain one.
      await context.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // goto returns at the load event, so the held script must not delay that event: release()
      // comes only after the tap, and the two would wait for each other.
      await page.goto(baseURL);
      await page.locator('#bienvenida').click();
      release();
    } else {
      await openStart(page);
      if (how === 'tap') await page.locator('#bienvenida').click();
      else await page.keyboard.press('Enter');
    }
    // The search box stands for the menu here, whichever way the start screen was passed.
    await page.getByRole('searchbox').waitFor();

    // A second open of the start address in this window lands on the menu, at the menu's address.
    await page.goto(baseURL);
    await page.getByRole('searchbox').waitFor();
    // The page was asked for at baseURL, so «#/» shows that the app itself moved to the menu's
    // address.
    expect(new URL(page.url()).hash).toBe('#/');
    expect(await page.isHidden('#bienvenida')).toBe(true);
    expect(await page.title()).toBe('quorvix');
    // A screen's address still opens that screen.
    await page.goto(new URL(hashForPath('calculadoras/Estado Hemodinamico/gasto-cardiaco'), baseURL).href);
    await page.locator('#formularioIntro').waitFor();
    // A new window shows the start screen again.
    const other = await b.newPage();
    await openStart(other);
    expect(await other.isVisible('#bienvenida')).toBe(true);
    expect(new URL(other.url()).hash).toBe('');
  });

  it('shows the start screen again in a window that only ever opened a screen by its address', async () => {
    const { page } = b;
    await b.open('calculadoras/Estado Hemodinamico/gasto-cardiaco');
    await openStart(page);
    expect(await page.isVisible('#bienvenida')).toBe(true);
  });

  it('opens a screen by its page path directly, without the welcome picture', async () => {
    await b.open('calculadoras/Estado Hemodinamico/gasto-cardiaco');
    expect(await b.page.getByRole('img', { name: 'quorvix' }).count()).toBe(0);
    // textContent on a locator is strict: a second h1 on the screen would fail this call too.
    expect(await b.page.locator('h1').textContent()).toBe('Gasto cardiaco, volumen latido e índice cardiaco');
  });

  it('filters the menu as the user types, ignoring case and accents, and opens the first match on enter', async () => {
    await b.open();
    const { page } = b;
    const search = page.getByRole('searchbox');
    // One word tests both rules: capitals against small letters, and N against the ñ of «Cuña».
    await search.fill('CUNA');
    const visible = page.locator('.entrada:visible');
    expect(await visible.allTextContents()).toEqual(['Cuña pulmonar: presión de llenado por E/e′']);
    // Nothing found: it says so and offers the whole menu.
    const all = await page.locator('nav .grupo .entrada').count();
    await search.fill('zzz');
    expect(await visible.count()).toBe(all);
    expect(await page.locator('#buscar-resultado').textContent()).toBe('Ninguna pantalla coincide; estas son todas las pantallas.');
    await search.fill('gasto');
    await search.press('Enter');
    await page.locator('#formularioIntro').waitFor();
    expect(await page.title()).toBe('Gasto cardiaco');
  });

  it('shows a screen as it was left after leaving it and opening it again from the menu', async () => {
    await b.open();
    const { page } = b;
    await page.getByRole('link', { name: 'Cuña pulmonar: presión de llenado por E/e′' }).click();
    await fillFields(page, { E: '80', el: '10', esp: '8' });
    await calcular(page);
    expect(await slotTexts(page, ['aresult2'])).toEqual({ aresult2: 'PCP ≈ 13 mmHg' });
    await page.getByRole('link', { name: '‹ Menú' }).click();
    await page.getByRole('link', { name: 'Cuña pulmonar: presión de llenado por E/e′' }).click();
    // «Calcular» is not pressed again after this, so the result read below has to come from what
    // was kept.
    await page.locator('#formularioIntro').waitFor();
    expect(await page.inputValue('#E')).toBe('80');
    expect(await slotTexts(page, ['aresult2'])).toEqual({ aresult2: 'PCP ≈ 13 mmHg' });
  });
});

describe('the start screen the page holds before its script', () => {
  const b = useBrowser();
  const app = /\/assets\/index-[^/]+\.js$/;

  it('shows the picture and its line with scripts off, and a tap leads to the menu’s address', async () => {
    // Switching scripts off is an option of a whole context, so this test makes its own, with the
    // viewport the box below is measured against, and closes it in finally even when an assertion
    // fails.
    const context = await b.context.browser()!.newContext({ javaScriptEnabled: false, viewport: { width: 360, height: 740 }, locale: 'es-ES' });
    try {
      const page = await context.newPage();
      // Starts listening before goto and is awaited after it; the picture's response could
      // otherwise pass unseen.
      const picture = page.waitForResponse((response) => /\/assets\/launch-image-[0-9a-f]{8}\.svg$/.test(response.url()));
      await page.goto(baseURL);
      expect((await picture).status()).toBe(200);
      expect(await page.getByRole('img', { name: 'quorvix' }).boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 740 });
      expect(await page.getByText('Toque para continuar', { exact: true }).isVisible()).toBe(true);
      await page.mouse.click(180, 500);
      // With scripts off, only the link itself can have changed the address.
      await page.waitForURL((url) => url.hash === '#/');
    } finally {
      await context.close();
    }
  });

  it.each([['a tap'], ['a key']])(
    'is taken over by the script as parsed, with no history written, and %s replaces its entry by the menu',
    async (how) => {
      const { page } = b;
      // Marked as the page is parsed, before the app's script runs; every change to the screen counted from then on.
      await page.addInitScript(() => {
        const w = window as unknown as { parsedStart: Element | null; screenChanges: number };
        // At «interactive» the document is parsed but deferred scripts have not run, so the
        // element noted here is the one from the HTML.
        document.addEventListener('readystatechange', () => {
          const screen = document.getElementById('pantalla');
          // The event fires again at «complete»; the guard keeps that second call from resetting
          // the count and adding another observer.
          if (document.readyState !== 'interactive' || !screen) return;
          w.parsedStart = document.getElementById('bienvenida');
          w.screenChanges = 0;
          new MutationObserver((records) => (w.screenChanges += records.length)).observe(screen, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        });
      });
      // A page of another site before the app, so that leaving the app shows.
      await page.goto('data:text/html,<title>antes</title>');
      await page.goto(baseURL);
      // The app's script runs after the first frame; until then a tap is the link's own.
      await page.waitForFunction(() => performance.getEntriesByName('quorvix:arranque').length > 0);
      const taken = () =>
        page.evaluate(() => {
          const w = window as unknown as { parsedStart: Element | null; screenChanges: number };
          // The elements are compared inside the page, since evaluate hands back plain data and a
          // node would lose its identity on the way.
          return {
            same: w.parsedStart !== null && document.getElementById('bienvenida') === w.parsedStart,
            screenChanges: w.screenChanges,
            length: history.length,
            state: history.state as unknown,
            hash: location.hash,
          };
        });
      const before = await taken();
      // The length is matched against itself because only its later change matters; the other
      // fields are the real expectations.
      expect(before).toEqual({ same: true, screenChanges: 0, length: before.length, state: null, hash: '' });
      expect(await page.title()).toBe('Bienvenida');

      if (how === 'a tap') await page.getByRole('img', { name: 'quorvix' }).click();
      else await page.keyboard.press('a');
      await page.getByRole('heading', { name: 'quorvix', level: 1 }).waitFor();
      expect(await page.title()).toBe('quorvix');
      // An equal length with a new state and hash means the entry was replaced; a pushed one would
      // make the length one greater.
      expect(await taken()).toMatchObject({ length: before.length, state: { index: 0, menu: true, menuBelow: false }, hash: '#/' });
      // The browser's back from the menu leaves the app.
      await page.goBack();
      expect(await page.title()).toBe('antes');
    },
  );

  // The first two columns word the title; then come the hash to open and an element that shows the
  // screen has arrived.
  it.each([
    ['every', 'the start address', '', '#bienvenida'],
    ['no', 'the menu', '#/', '#pantalla h1'],
    ['no', 'a screen', hashForPath('calculadoras/Estado Hemodinamico/gasto-cardiaco'), '#pantalla h1'],
    ['no', 'the welcome page', hashForPath('calculadoras/bienvenida/welcome'), 'img[alt="quorvix"]'],
  ])('shows the page’s start screen on %s frame at %s while the script is still on its way', async (_, __, hash, shown) => {
    const { page } = b;
    // Whether the start screen is seen, looked at on every frame drawn (none is drawn before the
    // stylesheet has come, which hides the start screen at an address with a hash).
    await page.addInitScript(() => {
      const w = window as unknown as { startSeen: boolean[] };
      w.startSeen = [];
      const look = () => {
        const start = document.getElementById('bienvenida');
        // The two options make an element at zero opacity or with hidden visibility count as
        // unseen, which the plain call would miss.
        if (start) w.startSeen.push(start.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
        return start;
      };
      const frame = () => {
        // look() stands first so that it runs on each frame; after the readyState test, the short
        // circuit would skip it while the page loads. Sampling ends once the element is gone and
        // loading is complete.
        if (look() || document.readyState !== 'complete') requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // Half a second's delay leaves time for frames to be drawn before the script arrives.
    await page.route(app, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    // Returns as soon as the navigation is committed, without waiting for the load.
    await page.goto(new URL(hash, baseURL).href, { waitUntil: 'commit' });
    await page.locator('#sin-arranque').waitFor({ state: 'detached' });
    await page.locator(shown).first().waitFor();
    const seen = await page.evaluate(() => (window as unknown as { startSeen: boolean[] }).startSeen);
    // Frames were drawn with the page's start screen still in it, before the script came.
    expect(seen.length).toBeGreaterThan(1);
    // every() is true and some() false on an empty list, so both rest on the length check above.
    if (hash === '') expect(seen.every(Boolean)).toBe(true);
    else expect(seen.some(Boolean)).toBe(false);
    if (hash !== '' && shown === 'img[alt="quorvix"]') {
      // The welcome page by its address is the welcome screen of old, going on to the menu on a tap.
      await page.locator(shown).click();
      await page.getByRole('heading', { name: 'quorvix', level: 1 }).waitFor();
    }
  });
});
