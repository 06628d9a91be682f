import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../scripts/precompress.mjs';
import { startServer, type Served } from '../scripts/serve.mjs';
import { calcular, fillFields, slotTexts, useBrowser } from './harness';
import { CARDIAC_OUTPUT_EXAMPLE } from '../src/testing/worked-examples';

const current = fileURLToPath(new URL('./.artifacts/dist', import.meta.url));
const next = fileURLToPath(new URL('./.artifacts/deploy-next', import.meta.url));
const served = fileURLToPath(new URL('./.artifacts/deploy-served', import.meta.url));

async function publish(dist: string): Promise<void> {
  await rm(served, { recursive: true, force: true });
  await cp(dist, served, { recursive: true });
}

/** The app works: a calculator opens from the menu and calculates. */
async function works(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).click();
  await page.locator('#formularioIntro').waitFor();
  await fillFields(page, CARDIAC_OUTPUT_EXAMPLE.texts);
  await calcular(page);
  expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual(CARDIAC_OUTPUT_EXAMPLE.results);
  await page.getByRole('link', { name: '‹ Menú' }).click();
}

async function installed(page: Page, url: string): Promise<void> {
  await page.goto(`${url}#/`);
  await page.locator('.avisos').getByText('Lista para usar sin conexión').waitFor();
}

describe('a partial deploy on a host that answers a missing file with its page', () => {
  const b = useBrowser();
  let server: Served;
  let nextScript: string;

  beforeAll(async () => {
    // The next version: a script of another name, which the host does not have yet.
    await rm(next, { recursive: true, force: true });
    await cp(current, next, { recursive: true });
    for (const file of await readdir(next, { recursive: true })) if (/\.(br|gz)$/.test(file)) await rm(join(next, file));
    const script = (await readdir(join(next, 'assets'))).find((f) => /^index-.*\.js$/.test(f))!;
    nextScript = script.replace(/\.js$/, 'next.js');
    for (const file of ['index.html', 'sw.js']) {
      const text = await readFile(join(next, file), 'utf8');
      await writeFile(join(next, file), text.replaceAll(script, nextScript));
    }
    await rm(join(next, 'assets', script));
    await writeCompressedCopies(next);
    await publish(current);
    server = await startServer({ root: served, port: 0 });
  });
  afterAll(async () => {
    await server?.close();
    await rm(served, { recursive: true, force: true });
    await rm(next, { recursive: true, force: true });
  });

  it('is never offered: the working version goes on, online and offline', async () => {
    const { page, context } = b;
    await installed(page, server.url);
    await publish(next);
    const page200 = await readFile(join(next, 'index.html'), 'utf8');
    await context.route(`**/assets/${nextScript}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: page200 }),
    );

    const outcome = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const worker = registration.installing;
      if (!worker) return 'no new worker';
      await new Promise<void>((resolve) => {
        const settled = () => (worker.state === 'redundant' || worker.state === 'installed' ? resolve() : undefined);
        worker.addEventListener('statechange', settled);
        settled();
      });
      return worker.state;
    });
    expect(outcome).toBe('redundant');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting)).toBeNull();
    expect(await page.locator('.avisos').getByText('Hay una versión nueva de quorvix.').count()).toBe(0);
    await works(page);

    await page.reload();
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    await works(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    await works(page);
  });
});

describe('an installed app whose stored files were cleared', () => {
  const b = useBrowser();
  let server: Served;

  beforeAll(async () => {
    server = await startServer({ root: current, port: 0 });
  });
  afterAll(async () => {
    await server?.close();
  });

  async function clearCaches(page: Page): Promise<void> {
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
  }

  it('keeps them again at the next launch online, and then works offline', async () => {
    const { page, context } = b;
    await installed(page, server.url);
    await clearCaches(page);
    await page.reload();
    await page.locator('.avisos').getByText('Lista para usar sin conexión').waitFor();

    await context.setOffline(true);
    await page.reload();
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
    await works(page);
  });

  it('says so when they cannot all be fetched again', async () => {
    const { page, context } = b;
    await installed(page, server.url);
    await clearCaches(page);
    await context.route('**/assets/launch-image-*.svg', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }));
    await page.reload();
    await page.locator('.avisos').getByText('No se pudo preparar el uso sin conexión').waitFor();
  });
});
