// Speed and size of the built app, measured in headless Chromium.
// `npm run bench` builds the app, serves it as `npm start` does, and prints
// one line per figure, each the median of RUNS runs. It measures; it asserts
// nothing. A static page with one heading and one button, served the same
// way, gives the floor no page can beat on this machine: the app's load
// times are also printed as multiples of it. The server alone is timed too:
// the 99th percentile of 500 requests of the script sent at once. While the
// server compressed every answer anew it was 748 ms, and 885-1030 ms on a
// busy shared machine; sending the build's precompressed copies, 170-240 ms
// on the same machine.
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, runnerImport } from 'vite';
import { findChromium } from './chromium.mjs';
import { startServer } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'e2e', '.artifacts', 'bench-dist');

const CALCULATOR = 'calculadoras/Estado Hemodinamico/gasto-cardiaco';
const PROSTHESIS = 'calculadoras/Valves/protesis-valvular-aortica';

// The app's own way of writing a page path into the address.
const { module: paths } = await runnerImport(join(root, 'src', 'app', 'paths.ts'), { root, configFile: false, logLevel: 'warn' });
const hashFor = paths.hashForPath;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(2)} ms`;

async function filesUnder(dir, prefix = '') {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) found.push(...(await filesUnder(join(dir, entry.name), `${prefix}${entry.name}/`)));
    else found.push(prefix + entry.name);
  }
  return found;
}

async function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(join(outDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const FLOOR_PAGE = `<!doctype html>
<html lang="es">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>quorvix</title>
<h1>quorvix</h1>
<form id="formularioIntro"><button type="submit">Calcular</button></form>
</html>
`;

await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
// Every answer of the app's server, so that a first visit can be counted as it crosses the wire.
let answers = [];
const server = await startServer({ root: outDir, port: 0, onResponse: (answer) => answers.push(answer) });
const base = server.url;
const floorDir = await mkdtemp(join(tmpdir(), 'quorvix-floor-'));
await writeFile(join(floorDir, 'index.html'), FLOOR_PAGE);
const floorServer = await startServer({ root: floorDir, port: 0 });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

/** Milliseconds from sending a GET of `url` on a connection of its own to the last byte of the answer. */
function timedGet(url) {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    request(url, { agent: false, headers: { 'accept-encoding': 'gzip, deflate, br' } }, (response) => {
      response.resume();
      response.on('end', () => resolve(performance.now() - start));
    })
      .on('error', reject)
      .end();
  });
}

/** The 99th percentile of the answer times of `count` GETs of `url` sent at once. */
async function p99OfBurst(url, count) {
  const times = (await Promise.all(Array.from({ length: count }, () => timedGet(url)))).sort((a, b) => a - b);
  return times[Math.ceil(times.length * 0.99) - 1];
}

/** A fresh context per run: a first visit, with nothing cached. */
async function withPage(fn, { throttle = 1, worker = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: worker ? 'allow' : 'block' });
  const page = await context.newPage();
  if (throttle !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  try {
    return await fn(page);
  } finally {
    await context.close();
  }
}

// Marks, in the page, the moment the element matching `selector` appears.
function watchFor(page, selector) {
  return page.addInitScript((sel) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(sel)) {
        window.__shown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selector);
}

try {
  // What the first visit to the start address loads.
  const requested = await withPage(async (page) => {
    const paths = new Set();
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin === new URL(base).origin) paths.add(url.pathname.replace(/^\//, '') || 'index.html');
    });
    await page.goto(base);
    await page.getByRole('img', { name: 'quorvix' }).waitFor();
    await page.waitForLoadState('networkidle');
    return [...paths];
  });
  const code = requested.filter((f) => /\.(html|js|css)$/.test(f));
  const pictures = requested.filter((f) => /\.(png|webp)$/.test(f));
  const all = (await filesUnder(outDir)).filter((f) => /\.(html|js|css)$/.test(f));
  const first = await sizes(code);
  const picture = await sizes(pictures);
  const everything = await sizes(all);
  console.log(`first visit HTML+JS+CSS: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip (${code.length} files)`);
  console.log(`first visit picture: ${kb(picture.raw)} (${pictures.join(', ')})`);
  console.log(`whole app HTML+JS+CSS, every screen and table, worker included: ${kb(everything.raw)} raw, ${kb(everything.gzip)} gzip`);

  // The server alone under a burst: the script, as a phone lab full of browsers would ask for it.
  const script = (await filesUnder(outDir)).find((f) => /^assets\/[^/]+\.js$/.test(f));
  const bursts = [];
  for (let i = 0; i < RUNS; i++) bursts.push(await p99OfBurst(new URL(script, base), 500));
  console.log(`server p99 for 500 parallel requests of the script: ${ms(median(bursts))}`);

  // A real first visit: the page, then the worker keeping the app, until it controls the page.
  answers = [];
  await withPage(
    async (page) => {
      await page.goto(base);
      await page.getByRole('img', { name: 'quorvix' }).waitFor();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
        }
      });
      await page.waitForLoadState('networkidle');
    },
    { worker: true },
  );
  const fetched = answers.filter((a) => a.status === 200 || a.status === 304);
  const wire = fetched.reduce((sum, a) => sum + a.bytes, 0);
  const byPath = new Map();
  for (const { path } of fetched) byPath.set(path, (byPath.get(path) ?? 0) + 1);
  const twice = [...byPath].filter(([, n]) => n > 1).map(([path, n]) => `${path} ×${n}`);
  console.log(
    `first visit with the worker, until it controls the page: ${fetched.length} requests, ${kb(wire)} on the wire` +
      ` (${byPath.size} files${twice.length ? `; fetched more than once: ${twice.join(', ')}` : ''})`,
  );

  // The first screen as the app draws it, against the static floor page.
  const firstScreen = async (page, url) => {
    await watchFor(page, '#formularioIntro button[type="submit"]');
    await page.goto(url);
    await page.waitForFunction(() => window.__shown !== undefined && performance.getEntriesByName('first-paint').length > 0);
    return page.evaluate(() => ({ paint: performance.getEntriesByName('first-paint')[0].startTime, shown: window.__shown }));
  };
  for (const throttle of [1, 4]) {
    const app = [];
    const floor = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await withPage((page) => firstScreen(page, base + hashFor(CALCULATOR)), { throttle }));
      floor.push(await withPage((page) => firstScreen(page, floorServer.url), { throttle }));
    }
    const of = (runs, key) => median(runs.map((r) => r[key]));
    const label = throttle === 1 ? '' : `, ${throttle}× CPU throttling`;
    const [appPaint, floorPaint, appShown, floorShown] = [of(app, 'paint'), of(floor, 'paint'), of(app, 'shown'), of(floor, 'shown')];
    console.log(`navigation start to first screen interactive${label}: ${ms(appShown)} (floor ${ms(floorShown)}, ×${(appShown / floorShown).toFixed(2)})`);
    console.log(`navigation start to first paint${label}: ${ms(appPaint)} (floor ${ms(floorPaint)}, ×${(appPaint / floorPaint).toFixed(2)})`);
  }

  const calculations = await withPage(async (page) => {
    await page.goto(base + hashFor(CALCULATOR));
    await page.locator('#formularioIntro').waitFor();
    await page.fill('#lvt', '20');
    await page.fill('#lvtv', '20');
    await page.fill('#hr', '70');
    return page.evaluate((runs) => {
      const button = document.querySelector('#formularioIntro button[type="submit"]');
      const slot = document.getElementById('nresult');
      const times = [];
      for (let i = 0; i < runs; i++) {
        slot.textContent = '';
        const start = performance.now();
        button.click();
        if (slot.textContent === '') throw new Error('no slot written');
        times.push(performance.now() - start);
      }
      return times;
    }, RUNS);
  });
  console.log(`"Calcular" press to slots written: ${ms(median(calculations))}`);

  // Once calculated, every keystroke recalculates: at 4× CPU, from the input event to the new slot text.
  for (const throttle of [1, 4]) {
    const keystrokes = await withPage(
      async (page) => {
        await page.goto(base + hashFor(CALCULATOR));
        await page.locator('#formularioIntro').waitFor();
        await page.fill('#lvt', '20');
        await page.fill('#lvtv', '20');
        await page.fill('#hr', '70');
        await page.getByRole('button', { name: 'Calcular' }).click();
        return page.evaluate((runs) => {
          const field = document.getElementById('lvtv');
          const slot = document.getElementById('nresult');
          const times = [];
          for (let i = 0; i < runs; i++) {
            const before = slot.textContent;
            field.value = String(20 + ((i % 9) + 1) / 10);
            const start = performance.now();
            field.dispatchEvent(new Event('input', { bubbles: true }));
            if (slot.textContent === before) throw new Error('no recalculation');
            times.push(performance.now() - start);
          }
          return times;
        }, RUNS);
      },
      { throttle },
    );
    console.log(`one keystroke to the recalculated slots${throttle === 1 ? '' : `, ${throttle}× CPU throttling`}: ${ms(median(keystrokes))}`);
  }

  const modelChanges = await withPage(async (page) => {
    await page.goto(base + hashFor(PROSTHESIS));
    if (!(await page.locator('#selc1').count())) return undefined;
    return page.evaluate((runs) => {
      const models = document.getElementById('selc1');
      const eo = document.getElementById('eo');
      const times = [];
      for (let i = 0; i < runs; i++) {
        models.selectedIndex = (models.selectedIndex + 1) % models.options.length;
        eo.textContent = '';
        const start = performance.now();
        models.dispatchEvent(new Event('change'));
        if (eo.textContent === '') throw new Error('no row written');
        times.push(performance.now() - start);
      }
      return times;
    }, RUNS);
  });
  if (modelChanges) console.log(`prosthesis model change to rows written: ${ms(median(modelChanges))}`);

  const menuTaps = [];
  for (let i = 0; i < RUNS; i++) {
    menuTaps.push(
      await withPage(async (page) => {
        await page.goto(`${base}#/`);
        // The menu's entry of the calculator, by its address: labels change, page paths never.
        const link = page.locator(`nav a[href="${hashFor(CALCULATOR)}"]`);
        await link.waitFor();
        await page.evaluate(() => {
          window.__tap = undefined;
          window.__shown = undefined;
          const observer = new MutationObserver(() => {
            if (document.querySelector('#formularioIntro')) {
              window.__shown = performance.now();
              observer.disconnect();
            }
          });
          observer.observe(document.body, { childList: true, subtree: true });
          document.addEventListener('click', () => (window.__tap = performance.now()), { capture: true, once: true });
        });
        await link.click();
        await page.waitForFunction(() => window.__shown !== undefined);
        return page.evaluate(() => window.__shown - window.__tap);
      }),
    );
  }
  console.log(`menu tap to next screen shown: ${ms(median(menuTaps))}`);
} finally {
  await browser.close();
  await server.close();
  await floorServer.close();
  await rm(floorDir, { recursive: true, force: true });
}
