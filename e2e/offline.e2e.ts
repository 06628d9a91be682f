import { fileURLToPath } from 'node:url';
import { preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calcular, fillFields, slotTexts, useBrowser } from './harness';

// A server of this file's own, so that the test can stop it: after one
// visit the app must open and work with no server and no network at all.
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = fileURLToPath(new URL('./.artifacts/dist', import.meta.url));

describe('the installed app with no network', () => {
  const b = useBrowser();
  let server: PreviewServer;
  let address: string;

  beforeAll(async () => {
    server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
    address = server.resolvedUrls?.local[0] ?? '';
  });
  afterAll(async () => {
    await server?.close();
  });

  it('opens, calculates and looks up a prosthesis after one visit, once the server is gone and the device offline', async () => {
    const { page, context } = b;
    await page.goto(`${address}#/`);
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    // The service worker has cached the whole app once it is ready.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await server.close();
    await context.setOffline(true);

    await page.reload();
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    await page.getByRole('link', { name: 'Gasto cardiaco y volumen latido' }).click();
    await page.locator('#formularioIntro').waitFor();
    await fillFields(page, { lvt: '20', lvtv: '20', hr: '70' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '62.83mL', aresult: '4.40L/min' });

    await page.getByRole('link', { name: '‹ Menú' }).click();
    await page.getByRole('link', { name: 'Prótesis mitrales: valores normales' }).click();
    await page.selectOption('#selc1', { label: 'Bioflo pericardial' });
    await page.selectOption('#selc2', { label: '29' });
    expect(await slotTexts(page, ['titulo', 'tituloS', 'eo', 'gp', 'gm', 'vp', 'pt'])).toEqual({
      titulo: 'Bioflo perdicardial',
      tituloS: 'Tamaño 29 Stented bioprothesis',
      eo: '2.4 ± 0.2 cm2',
      gp: '5 ± 2.8 mmHg',
      gm: '3.6 ± 1 mmHg',
      vp: 'm/s',
      pt: 'ms',
    });

    await page.goto(address);
    const picture = page.getByRole('img', { name: 'quorvix' });
    await picture.waitFor();
    expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(640);
  });
});
