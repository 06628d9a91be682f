/*
 * Serves one build of the app to two browser windows, swaps a second build into the same served
 * folder, and checks that the update takes hold window by window. The server reads a single
 * directory throughout, so replacing its contents is what makes a new version appear at an
 * unchanged address. The steps of the test depend on their order: the first version settles, the
 * second window's state is recorded, the files are swapped, and then each window accepts in turn.
 * The current build is only copied here, so it must already exist before the suite runs.
 */
import { cp, rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type Served } from '../scripts/serve.mjs';
import { calcular, fillFields, slotTexts, useBrowser } from './harness';
import { CARDIAC_OUTPUT_EXAMPLE } from '../src/testing/worked-examples';

const root = fileURLToPath(new URL('..', import.meta.url));
const current = fileURLToPath(new URL('./.artifacts/dist', import.meta.url));
const next = fileURLToPath(new URL('./.artifacts/update-next', import.meta.url));
const served = fileURLToPath(new URL('./.artifacts/update-served', import.meta.url));

/** Puts a version of the app where the server reads it. */
async function publish(dist: string): Promise<void> {
  // Copying merges into an existing folder, so without this removal files that only the earlier
  // version had would still be served. With force, the first call passes even when there is no
  // folder yet.
  await rm(served, { recursive: true, force: true });
  await cp(dist, served, { recursive: true });
}

describe('a new version with the app open in two windows', () => {
  const b = useBrowser();
  let server: Served;

  beforeAll(async () => {
    // The next version differs from the current one by its page alone, which is enough for a new worker.
    await build({
      root,
      logLevel: 'warn',
      build: { outDir: next, emptyOutDir: true },
      plugins: [{ name: 'next-version', transformIndexHtml: (html) => html.replace('</body>', '<!-- next version -->\n</body>') }],
    });
    await publish(current);
    server = await startServer({ root: served, port: 0 });
  });
  afterAll(async () => {
    // The server is still undefined if the build or the copy threw; the optional call lets the
    // folders be removed all the same.
    await server?.close();
    await rm(served, { recursive: true, force: true });
    await rm(next, { recursive: true, force: true });
  });

  it('reloads only the window where it is accepted; the menu keeps its search and focus as the notice arrives', async () => {
    const { page } = b;
    await page.goto(`${server.url}#/`);
    await page.locator('.avisos').getByText('Lista para usar sin conexión').waitFor();

    const other = await b.newPage();
    await other.goto(`${server.url}#/calculadoras/Estado%20Hemodinamico/gasto-cardiaco`);
    await other.locator('#formularioIntro').waitFor();
    const typed = CARDIAC_OUTPUT_EXAMPLE.texts;
    await fillFields(other, typed);
    await calcular(other);
    const results = CARDIAC_OUTPUT_EXAMPLE.results;
    expect(await slotTexts(other, ['nresult', 'aresult'])).toEqual(results);
    // Both marks live on the window object, so a reload would wipe them. The listener has to be in
    // place before the other window accepts, because controllerchange is not replayed for late
    // listeners. The promise is stored, not returned, since evaluate would otherwise wait for it
    // here.
    await other.evaluate(() => {
      const w = window as unknown as { sameDocument: boolean; takenOver: Promise<boolean> };
      w.sameDocument = true;
      w.takenOver = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true), { once: true }),
      );
    });

    const search = page.getByRole('searchbox');
    await search.fill('gasto');
    await publish(next);
    // Asks the browser to check for a changed worker now, as neither window navigates after the
    // swap.
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await page.locator('.avisos').getByText('Hay una versión nueva de quorvix.').waitFor();
    // Said through the page's own live region, there since the page loaded, as screen readers need.
    expect(await page.locator('#anuncios').textContent()).toBe('Hay una versión nueva de quorvix.');
    expect(await search.inputValue()).toBe('gasto');
    // Filling the field also focused it, so a menu rebuilt with a new input would fail here even
    // if the text were restored.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('buscar');
    expect(await page.locator('.entrada:visible').allTextContents()).toEqual(['Gasto cardiaco, volumen latido e índice cardiaco']);

    // The wait for load starts before the click, so a fast reload cannot slip past it.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Actualizar' }).click()]);
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    expect(await page.content()).toContain('<!-- next version -->');
    expect(await page.locator('.avisos').getByText('Hay una versión nueva de quorvix.').count()).toBe(0);

    // The other window is now served by the new worker, but keeps its document and all it shows.
    expect(await other.evaluate(() => (window as unknown as { takenOver: Promise<boolean> }).takenOver)).toBe(true);
    expect(await other.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
    for (const [id, text] of Object.entries(typed)) expect(await other.inputValue(`#${id}`)).toBe(text);
    expect(await slotTexts(other, ['nresult', 'aresult'])).toEqual(results);
    expect(await other.content()).not.toContain('<!-- next version -->');

    // Until its own user accepts, when it loads the version already in place.
    await other.getByRole('link', { name: '‹ Menú' }).click();
    await Promise.all([other.waitForEvent('load'), other.getByRole('button', { name: 'Actualizar' }).click()]);
    await other.getByRole('heading', { name: 'quorvix' }).waitFor();
    expect(await other.content()).toContain('<!-- next version -->');
  });
});
