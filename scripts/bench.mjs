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
//
// BENCH_BEFORE=<folder of another build> measures that build too, in the same
// run and the same rounds (floor, this build, that build, one after the
// other in each round), so that a change can be set against what it
// replaced on one busy machine: build the older commit with
// `npx vite build --outDir <folder>` first.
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
import { SECURITY_HEADERS } from './headers.mjs';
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
const beforeDir = process.env.BENCH_BEFORE;
/** The security headers of the build in `dir`, from its own page's policy: another version's inline script has another hash. */
async function headersOfBuild(dir) {
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(await readFile(join(dir, 'index.html'), 'utf8'))?.[1];
  return policy ? { ...SECURITY_HEADERS, 'Content-Security-Policy': `${policy}; frame-ancestors 'none'` } : SECURITY_HEADERS;
}
const beforeServer = beforeDir ? await startServer({ root: beforeDir, port: 0, securityHeaders: await headersOfBuild(beforeDir) }) : undefined;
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

/** Notes, in the page, when the menu's search field is first in the DOM: the menu is built and answers from then on. */
const noteMenuBuilt = () => {
  new MutationObserver((_, observer) => {
    if (!document.getElementById('buscar')) return;
    performance.mark('bench:menu');
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

/** Keeps, in the page, the time of every largest-contentful-paint candidate: each is a paint of what had grown largest. */
const notePaints = () => {
  window.__paints = [];
  new PerformanceObserver((list) => window.__paints.push(...list.getEntries().map((entry) => entry.startTime))).observe({ type: 'largest-contentful-paint', buffered: true });
};

/**
 * One visit of `url` in a fresh page: in ms from navigation start, when its
 * first screen is usable (`built`), when it is first painted with that
 * screen (`drawn`) and both (`ready`), and the files whose fetch started
 * before then; each time is undefined if it has not come 10 s after the
 * page loaded.
 * - The start address is usable once drawn: the start screen is a link to
 *   the menu in the page itself, which a tap follows script or none; drawn
 *   is its first contentful paint.
 * - The menu is usable once its search field is in the DOM (its listeners
 *   come in the same task).
 * - A screen opened by its address is usable at the app's own mark for a
 *   screen drawn with its handlers (`quorvix:pantalla`): typing updates its
 *   state and «Calcular» answers from then on.
 * - The menu and a screen are drawn at the first paint after they are
 *   built: the first contentful paint if it comes after, else the first
 *   largest-contentful-paint candidate after (they are larger than anything
 *   shown before them); a paint of the bar alone before does not count.
 * - The floor page has no script: it is usable once drawn, at its first
 *   contentful paint.
 */
async function visit(page, url, target) {
  if (target === 'menu') await page.addInitScript(noteMenuBuilt);
  await page.addInitScript(notePaints);
  await page.goto(url);
  const mark = { menu: 'bench:menu', form: 'quorvix:pantalla' }[target];
  const seen = (name) => {
    if (performance.getEntriesByName('first-contentful-paint').length === 0) return false;
    if (name === undefined) return true;
    const built = performance.getEntriesByName(name)[0]?.startTime;
    return built !== undefined && [performance.getEntriesByName('first-contentful-paint')[0].startTime, ...window.__paints].some((time) => time >= built);
  };
  await page.waitForFunction(seen, mark, { timeout: 10_000 }).catch(() => undefined);
  return page.evaluate((mark) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const built = mark === undefined ? paint : performance.getEntriesByName(mark)[0]?.startTime;
    const drawn = mark === undefined ? paint : [paint ?? Infinity, ...window.__paints].filter((time) => built !== undefined && time >= built).sort((a, b) => a - b)[0];
    const ready = built === undefined || drawn === undefined ? undefined : Math.max(built, drawn);
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => built !== undefined && entry.startTime < built && /\.(m?js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => entry.name);
    return { built, paint: drawn, ready, fetched: [location.href, ...fetched] };
  }, mark);
}

/** Gzip -9 bytes of the files of `root` that `urls` (on `origin`) name, the page for any address of it. */
async function bytesOf(root, origin, urls) {
  let total = 0;
  for (const name of new Set(urls.map((url) => decodeURIComponent(new URL(url).pathname.slice(new URL(origin).pathname.length)) || 'index.html'))) {
    total += gzip9(await readFile(join(root, name)).catch(() => Buffer.alloc(0)));
  }
  return total;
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

/** The app's script that index.html starts (its modulepreload link marked data-app), as its path in dist/. */
async function entryScript() {
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const tag = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)].map(([t]) => t).find((t) => /\sdata-app\b/.test(t) || (/type="module"/.test(t) && /\ssrc="/.test(t)));
  const address = tag && /\s(?:src|href)="([^"]+)"/.exec(tag)?.[1];
  return address === undefined ? undefined : new URL(address, 'http://dist/').pathname.slice(1);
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

  // Each address as the app draws it, against the static floor page (and the build of
  // BENCH_BEFORE), round for round so that all see the same machine. Each ratio is the median
  // of the rounds' own ratios to the floor of their round.
  const addresses = [
    { label: 'start address', hash: '', target: 'welcome' },
    { label: 'menu', hash: '#/', target: 'menu' },
    { label: 'calculator deep link', hash: hashFor(CALCULATOR), target: 'form' },
    { label: 'prosthesis deep link', hash: hashFor(PROSTHESIS), target: 'form' },
  ];
  const builds = [{ name: 'this build', root: outDir, base }, ...(beforeServer ? [{ name: 'before', root: beforeDir, base: beforeServer.url }] : [])];
  const ratio = (values) => (values.length ? `×${median(values).toFixed(2)}` : 'never reached');
  for (const throttle of [1, 4]) {
    for (const { label, hash, target } of addresses) {
      const rounds = [];
      for (let i = 0; i < RUNS; i++) {
        const round = { floor: await withPage((page) => visit(page, floorServer.url, 'floor'), { throttle }) };
        for (const { name, base: at } of builds) round[name] = await withPage((page) => visit(page, at + hash, target), { throttle });
        rounds.push(round);
      }
      const cpu = throttle === 1 ? '1× CPU' : `${throttle}× CPU`;
      for (const { name, root, base: at } of builds) {
        const mine = rounds.filter((r) => r[name].ready !== undefined && r.floor.ready !== undefined);
        const ready = mine.map((r) => r[name].ready);
        const never = mine.length < RUNS ? `; not reached in ${RUNS - mine.length} of ${RUNS} rounds` : '';
        const bytes = [];
        for (const r of mine) bytes.push(await bytesOf(root, at, r[name].fetched));
        const built = mine.map((r) => r[name].built).filter((t) => t !== undefined);
        const paints = mine.map((r) => r[name].paint).filter((t) => t !== undefined);
        console.log(
          `${label}, ${cpu}, ${name}: usable and drawn ${ratio(mine.map((r) => r[name].ready / r.floor.ready))} the floor` +
            ` (${ms(median(ready) ?? NaN)} against ${ms(median(mine.map((r) => r.floor.ready)) ?? NaN)}${never});` +
            ` usable ${ms(median(built) ?? NaN)}, drawn ${ms(median(paints) ?? NaN)};` +
            ` before usable ${kb(median(bytes) ?? 0)} gzip -9 in ${median(mine.map((r) => r[name].fetched.length)) ?? 0} files`,
        );
      }
      if (builds.length > 1) {
        const paired = rounds.filter((r) => r['this build'].ready !== undefined && r.before.ready !== undefined);
        console.log(`${label}, ${cpu}: this build against before, round for round: ${ratio(paired.map((r) => r['this build'].ready / r.before.ready))}`);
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
  await beforeServer?.close();
  await rm(floorDir, { recursive: true, force: true });
}
