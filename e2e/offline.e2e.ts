import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type Served } from '../scripts/serve.mjs';
import { calcular, fillFields, slotTexts, useBrowser } from './harness';
import { CARDIAC_OUTPUT_EXAMPLE } from '../src/testing/worked-examples';

// A server of this file's own, so that the test can stop it: after one
// visit the app must open and work with no server and no network at all.
const outDir = fileURLToPath(new URL('./.artifacts/dist', import.meta.url));

async function calculateAndLookUp(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).click();
  await page.locator('#formularioIntro').waitFor();
  await fillFields(page, CARDIAC_OUTPUT_EXAMPLE.texts);
  await calcular(page);
  expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual(CARDIAC_OUTPUT_EXAMPLE.results);

  await page.getByRole('link', { name: '‹ Menú' }).click();
  await page.getByRole('link', { name: 'Prótesis mitrales: valores normales' }).click();
  await page.selectOption('#selc1', { label: 'Bioflo pericardial' });
  await page.selectOption('#selc2', { label: '29' });
  expect(await slotTexts(page, ['modelo', 'tituloS', 'eo', 'gp', 'gm', 'vp', 'pt'])).toEqual({
    modelo: 'Bioflo pericardial',
    tituloS: 'Tamaño 29 mm · bioprótesis con soporte',
    eo: '2.4 ± 0.2 cm²',
    gp: '5 ± 2.8 mmHg',
    gm: '3.6 ± 1 mmHg',
    vp: 'sin dato publicado',
    pt: 'sin dato publicado',
  });
  await page.getByRole('link', { name: '‹ Menú' }).click();
}

describe('the app with no network after one visit', () => {
  const b = useBrowser();
  let server: Served;

  beforeAll(async () => {
    server = await startServer({ root: outDir, port: 0 });
  });
  afterAll(async () => {
    await server?.close();
  });

  it('works at once, without a reload, once it says it is ready offline; then opens again with no server', async () => {
    const { page, context } = b;
    // Every word the live region says, and every request for persistent storage.
    await page.addInitScript(() => {
      const w = window as unknown as { said: string[]; persists: number };
      w.said = [];
      w.persists = 0;
      const persist = navigator.storage.persist.bind(navigator.storage);
      navigator.storage.persist = () => {
        w.persists += 1;
        return persist();
      };
      document.addEventListener('DOMContentLoaded', () => {
        const region = document.getElementById('anuncios')!;
        new MutationObserver(() => w.said.push(region.textContent ?? '')).observe(region, { childList: true, characterData: true, subtree: true });
      });
    });
    await page.goto(`${server.url}#/`);
    await page.locator('.avisos').getByText('Lista para usar sin conexión').waitFor();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { said: string[]; persists: number }).said)).toEqual(['Lista para usar sin conexión']);
    expect(await page.evaluate(() => (window as unknown as { persists: number }).persists)).toBeLessThanOrEqual(1);
    expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
    await server.close();
    await context.setOffline(true);

    // Screens never opened before, in the page that installed the worker.
    await calculateAndLookUp(page);

    await page.reload();
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    await calculateAndLookUp(page);

    await page.goto(server.url);
    const picture = page.getByRole('img', { name: 'quorvix' });
    await picture.waitFor();
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(640);
  });
});
