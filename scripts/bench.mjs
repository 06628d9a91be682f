// Speed and size of the built app, measured in headless Chromium.
// `npm run bench` builds the app, serves it as `npm start` does, and prints
// one line per figure, each the median of RUNS runs. It measures; it asserts
// nothing. A static page with a heading, a link and a one-field form, served
// the same way, gives the floor no page can beat on this machine: the app's
// load times are also printed as multiples of it. The server alone is timed
// too: the 99th percentile of 500 requests of the entry script sent at once.
// While the server compressed every answer anew it was 748 ms, and 885-1030
// ms on a busy shared machine; sending the build's precompressed copies,
// 170-240 ms on the same machine.
//
// Nothing here knows how the app is cut into scripts: the files come from
// dist/ and from what the browser reports it fetched, so the figures hold
// for one script or for many chunks.
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import ts from 'typescript';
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
const gzip9 = (bytes) => gzipSync(bytes, { level: 9 }).length;

async function filesUnder(dir, prefix = '') {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) found.push(...(await filesUnder(join(dir, entry.name), `${prefix}${entry.name}/`)));
    else found.push(prefix + entry.name);
  }
  return found.sort();
}

async function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(join(outDir, file));
    raw += bytes.length;
    gzip += gzip9(bytes);
  }
  return { raw, gzip };
}

/**
 * The text of `source` cut into its string literals (quoted strings and the
 * literal pieces of templates, delimiters included) and everything else
 * (names, operators, numbers, regular expressions, white space, comments),
 * each in source order. TypeScript's scanner reads the tokens; a template's
 * `}` and a `/` that opens a regular expression need the context a parser
 * would give, kept here as a stack of open braces per template and the last
 * token read. `errors` counts what the scanner could not read.
 */
function splitStrings(source) {
  const strings = [];
  const code = [];
  let errors = 0;
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, false, ts.LanguageVariant.Standard, source, () => errors++);
  const K = ts.SyntaxKind;
  const STRING = new Set([K.StringLiteral, K.NoSubstitutionTemplateLiteral, K.TemplateHead, K.TemplateMiddle, K.TemplateTail]);
  const TRIVIA = new Set([K.WhitespaceTrivia, K.NewLineTrivia, K.SingleLineCommentTrivia, K.MultiLineCommentTrivia, K.ShebangTrivia, K.ConflictMarkerTrivia]);
  // After these a `/` divides; after anything else (an operator, `(`, `{`, `}`, `return`, `typeof`, ...) it opens a regular expression.
  const ENDS_VALUE = new Set([K.Identifier, K.PrivateIdentifier, K.NumericLiteral, K.BigIntLiteral, K.RegularExpressionLiteral, K.CloseParenToken, K.CloseBracketToken, K.ThisKeyword, K.SuperKeyword, K.NullKeyword, K.TrueKeyword, K.FalseKeyword, K.PlusPlusToken, K.MinusMinusToken, ...STRING]);
  const templates = []; // open braces inside each `${`, innermost last
  let previous = K.Unknown;
  for (let kind = scanner.scan(); kind !== K.EndOfFileToken; kind = scanner.scan()) {
    if (TRIVIA.has(kind)) {
      code.push(scanner.getTokenText());
      continue;
    }
    if ((kind === K.SlashToken || kind === K.SlashEqualsToken) && !ENDS_VALUE.has(previous)) kind = scanner.reScanSlashToken();
    if (kind === K.CloseBraceToken && templates.length > 0 && templates.at(-1) === 0) kind = scanner.reScanTemplateToken(false);
    if (kind === K.TemplateHead) templates.push(0);
    else if (kind === K.TemplateTail) templates.pop();
    else if (kind === K.OpenBraceToken && templates.length > 0) templates[templates.length - 1]++;
    else if (kind === K.CloseBraceToken && templates.length > 0) templates[templates.length - 1]--;
    (STRING.has(kind) ? strings : code).push(scanner.getTokenText());
    previous = kind;
  }
  return { strings: strings.join(''), code: code.join(''), errors };
}

// The floor: what a browser does for a page with no script at all. Its
// welcome link and form are "ready" once parsed.
const FLOOR_PAGE = `<!doctype html>
<html lang="es">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>quorvix</title>
<h1>quorvix</h1>
<a id="bienvenida" href="#/">Toque para continuar</a>
<form id="formularioIntro"><input id="lvt" inputmode="decimal"><button type="submit">Calcular</button></form>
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

/**
 * Ready, first contentful paint and, at the start address, the app's taking
 * over of one visit, in ms from navigation start; each is undefined if it
 * has not come 10 s after the page loaded.
 * - Ready at the start address is its first contentful paint: the start
 *   screen is a link to the menu in the page itself, which a tap follows
 *   from the moment it is drawn, script or none. `taken` is the app's own
 *   User Timing mark for the moment its script has taken that link over
 *   (`quorvix:arranque`).
 * - Ready at a calculator's address is the app's mark for a screen drawn
 *   with its handlers (`quorvix:pantalla`): typing updates its state and
 *   «Calcular» answers from then on.
 *   Never before the first contentful paint: nothing is used unseen.
 * - The floor page has no script: it is ready once drawn, at its first
 *   contentful paint.
 */
async function firstScreen(page, url, target, scripted) {
  await page.goto(url);
  const mark = !scripted ? undefined : target === 'welcome' ? 'quorvix:arranque' : 'quorvix:pantalla';
  const seen = (name) =>
    performance.getEntriesByName('first-contentful-paint').length > 0 && (name === undefined || performance.getEntriesByName(name).length > 0);
  await page.waitForFunction(seen, mark, { timeout: 10_000 }).catch(() => undefined);
  return page.evaluate(
    ([target, mark]) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const marked = mark === undefined ? undefined : performance.getEntriesByName(mark)[0]?.startTime;
      if (mark === undefined) return { ready: paint, paint };
      return target === 'welcome' ? { ready: paint, paint, taken: marked } : { ready: marked === undefined ? undefined : Math.max(marked, paint ?? 0), paint };
    },
    [target, mark],
  );
}

/**
 * The start address's critical path: the page, and the scripts and
 * stylesheets whose fetch started before the window's load event, as the
 * page's own navigation and resource timing report them, named by their
 * path in dist/.
 */
async function criticalPath(page) {
  await page.goto(base, { waitUntil: 'load' });
  const entries = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    return [navigation, ...performance.getEntriesByType('resource')]
      .filter((entry) => entry.fetchStart < navigation.loadEventStart)
      .map((entry) => ({ name: entry.name, initiator: entry.initiatorType }));
  });
  const origin = new URL(base);
  const files = [];
  for (const { name, initiator } of entries) {
    const url = new URL(name);
    if (url.origin !== origin.origin) continue;
    const file = decodeURIComponent(url.pathname.slice(origin.pathname.length)) || 'index.html';
    const fetchedAs = initiator === 'navigation' || (/^(script|link|css)$/.test(initiator) && /\.(m?js|css)$/.test(file));
    if (fetchedAs && !files.includes(file)) files.push(file);
  }
  return files;
}

/** The module script that index.html starts, as its path in dist/. */
async function entryScript() {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const tag = [...html.matchAll(/<script\b[^>]*>/g)].map(([t]) => t).find((t) => /type="module"/.test(t) && /\ssrc="/.test(t));
  if (!tag) return undefined;
  return new URL(/\ssrc="([^"]+)"/.exec(tag)[1], 'http://dist/').pathname.slice(1);
}

try {
  const built = await filesUnder(outDir);
  const scripts = built.filter((f) => /\.m?js$/.test(f));

  // The start address's critical path, run after run. A chunk whose fetch starts just before or
  // just after the load event is in some runs and not in others: each such file is named with
  // the number of runs it was in.
  const critical = [];
  for (let i = 0; i < RUNS; i++) {
    const files = await withPage(criticalPath);
    critical.push({ files, ...(await sizes(files)) });
  }
  const runsWith = new Map();
  for (const { files } of critical) for (const file of files) runsWith.set(file, (runsWith.get(file) ?? 0) + 1);
  const always = [...runsWith].filter(([, n]) => n === RUNS).map(([file]) => file);
  const sometimes = [...runsWith].filter(([, n]) => n < RUNS).map(([file, n]) => `${file} in ${n} of ${RUNS} runs`);
  console.log(
    `start address critical path (page, scripts and stylesheets fetched before the load event):` +
      ` ${median(critical.map((r) => r.files.length))} files, ${kb(median(critical.map((r) => r.gzip)))} gzip -9` +
      ` (${kb(median(critical.map((r) => r.raw)))} raw; ${always.join(', ')}${sometimes.length ? `; ${sometimes.join(', ')}` : ''})`,
  );

  // What the first visit to the start address loads, until the network is quiet.
  const requested = await withPage(async (page) => {
    const files = new Set();
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin === new URL(base).origin) files.add(url.pathname.replace(/^\//, '') || 'index.html');
    });
    await page.goto(base);
    await page.getByRole('img', { name: 'quorvix' }).waitFor();
    await page.waitForLoadState('networkidle');
    return [...files];
  });
  const code = requested.filter((f) => /\.(html|m?js|css)$/.test(f));
  const pictures = requested.filter((f) => /\.(png|webp|svg)$/.test(f));
  const all = built.filter((f) => /\.(html|m?js|css)$/.test(f));
  const first = await sizes(code);
  const picture = await sizes(pictures);
  const everything = await sizes(all);
  console.log(`first visit HTML+JS+CSS, until the network is quiet: ${kb(first.raw)} raw, ${kb(first.gzip)} gzip (${code.length} files)`);
  console.log(`first visit pictures: ${kb(picture.raw)} raw, ${kb(picture.gzip)} gzip (${pictures.join(', ')})`);
  console.log(`whole app HTML+JS+CSS, every screen and table, worker included: ${kb(everything.raw)} raw, ${kb(everything.gzip)} gzip (${all.length} files)`);

  // Every script of the build, strings against code: how much of what is sent is text.
  const splits = [];
  for (const file of scripts) splits.push({ file, ...splitStrings(await readFile(join(outDir, file), 'utf8')) });
  const line = (label, strings, code, errors) =>
    `${label}: strings ${kb(Buffer.byteLength(strings))} raw, ${kb(gzip9(Buffer.from(strings)))} gzip -9;` +
    ` code ${kb(Buffer.byteLength(code))} raw, ${kb(gzip9(Buffer.from(code)))} gzip -9` +
    `${errors ? ` (${errors} scanner errors: figures approximate)` : ''}`;
  console.log(
    line(
      `all JS, ${scripts.length} files together`,
      splits.map((s) => s.strings).join(''),
      splits.map((s) => s.code).join(''),
      splits.reduce((n, s) => n + s.errors, 0),
    ),
  );
  for (const s of splits) console.log(line(`  ${s.file}`, s.strings, s.code, s.errors));

  // The server alone under a burst: the entry script, as a phone lab full of browsers would ask for it.
  const script = (await entryScript()) ?? scripts.find((f) => f.startsWith('assets/'));
  const bursts = [];
  for (let i = 0; i < RUNS; i++) bursts.push(await p99OfBurst(new URL(script, base), 500));
  console.log(`server p99 for 500 parallel requests of the entry script (${script}): ${ms(median(bursts))}`);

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

  // The start address and a calculator's deep link as the app draws them, against the static
  // floor page, run for run in turn so that both see the same machine.
  const visits = [
    { label: 'start address', url: base, target: 'welcome' },
    { label: 'calculator deep link', url: base + hashFor(CALCULATOR), target: 'form' },
  ];
  for (const throttle of [1, 4]) {
    for (const { label, url, target } of visits) {
      const app = [];
      const floor = [];
      for (let i = 0; i < RUNS; i++) {
        app.push(await withPage((page) => firstScreen(page, url, target, true), { throttle }));
        floor.push(await withPage((page) => firstScreen(page, floorServer.url, target, false), { throttle }));
      }
      const cpu = throttle === 1 ? '' : `, ${throttle}× CPU throttling`;
      const figures = [['ready', 'ready'], ['paint', 'first contentful paint'], ...(target === 'welcome' ? [['taken', 'the script taking over the start screen']] : [])];
      for (const [key, what] of figures) {
        const mine = app.map((r) => r[key]).filter((t) => t !== undefined);
        // The script's taking over is set against the floor's ready: the moment it answers.
        const least = median(floor.map((r) => r[key === 'taken' ? 'ready' : key]).filter((t) => t !== undefined));
        const never = mine.length < RUNS ? `; not reached in ${RUNS - mine.length} of ${RUNS} runs` : '';
        const figure = mine.length ? `${ms(median(mine))} (floor ${ms(least)}, ×${(median(mine) / least).toFixed(2)}${never})` : 'never reached';
        console.log(`${label}, navigation start to ${what}${cpu}: ${figure}`);
      }
    }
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
