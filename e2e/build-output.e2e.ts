import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { HEADER_POLICY, PAGE_POLICY, START_SCRIPT, cacheControlFor } from '../scripts/headers.mjs';
import { parsePreloads } from '../scripts/screen-preloads.mjs';
import { ScreenCatalogue } from '../src/app/catalogue';

// Checks of the production build as it lies on disk (built by the global setup).
const dist = fileURLToPath(new URL('./.artifacts/dist', import.meta.url));

async function filesUnder(dir: string, prefix = ''): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const name = prefix + entry.name;
    if (entry.isDirectory()) found.push(...(await filesUnder(join(dir, entry.name), `${name}/`)));
    else found.push(name);
  }
  return found;
}

/** Width and height from a PNG's header. */
async function pngSize(file: string): Promise<[number, number]> {
  const bytes = await readFile(join(dist, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Budgets, gzip -9. The start address's critical path: the page and the
 * scripts and stylesheets it loads before its load event. Everything a first
 * visit downloads: those, the screens' and the texts' scripts, the pictures,
 * the manifest and the worker, which precaches them all at once so that the
 * app works offline from the first visit. The whole app's code: every page,
 * script and stylesheet, the worker included; the figure before the screens
 * and texts had scripts of their own was 58.4 KB, and this allows 10 % more.
 * A screen added later must fit them, or the change that adds it says why:
 * the study's shared measurements (their catalogue, the migration of what
 * the version before kept, «Borrar»'s question) took the first visit past 62;
 * the grades read by the current guidelines (each line naming its scheme and
 * limits, the pattern lines of stenosis and prostheses, the AT/ET and the
 * indexed EOA) past 64; the five screens of a full transthoracic study that
 * were missing (LV dimensions, aortic root z-score, pulmonary pressures by PR
 * and AcT, HCM obstruction, the expected prosthesis EOA) and diastolic
 * function by rhythm add some 11 KB, nearly all of it their reading lines,
 * which are code; the study's conclusions (the integration rule per lesion,
 * the regurgitant fraction, the structured report with its labels, decimals
 * and ranked «Conclusiones») some 10 KB more; the rule layer for untrusted
 * values, the band bars, the results strip and the clinicians' search words
 * about 4 KB. Cut into a script per screen, per kind and per topic's texts,
 * so that an address fetches only its own, the same code costs some 27 KB
 * more (93 and 92 KB before, 121 and 119 after): each script is compressed
 * alone, and the scripts name what they import from each other.
 */
const CRITICAL_PATH_KB = 20;
const CRITICAL_PATH_FILES = 3;
/**
 * What an address fetches before its first control: the shell, the
 * stylesheet and the scripts the page lists for it. 20 KB holds the menu,
 * the criteria and severity tables and the welcome screen, 24 KB a table of
 * prosthesis values with its rows. A calculator needs more: the shell (its
 * catalogue of every screen alone is 5 KB) and the stylesheet are 13 KB, the
 * calculator's kind with its state, view, rules, band bars and results strip
 * 10 KB, before the screen's own code; a lesion's screen adds its
 * conclusions and the PISA and volumetric methods, 6 KB.
 */
const SCREEN_KB = 20;
const PROSTHESIS_TABLE_KB = 24;
const CALCULATOR_KB = 32;
const FIRST_VISIT_KB = 124;
const WHOLE_APP_KB = 122;

async function gzipSize(files: readonly string[]): Promise<number> {
  let total = 0;
  for (const file of files) total += gzipSync(await readFile(join(dist, file)), { level: 9 }).length;
  return total;
}

/**
 * What the page loads before its load event, beside itself: the scripts and
 * stylesheets it names, and every script those import statically, as the
 * build wrote them (a dynamic import() comes later).
 */
async function criticalPath(): Promise<string[]> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const named = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="\.\/([^"]+)"/g)].map((m) => m[1]!),
    ...[...html.matchAll(/<link\b[^>]*\brel="(?:stylesheet|modulepreload)"[^>]*\bhref="\.\/([^"]+)"/g)].map((m) => m[1]!),
  ];
  const found = new Set<string>();
  const visit = async (file: string): Promise<void> => {
    if (found.has(file)) return;
    found.add(file);
    if (!file.endsWith('.js')) return;
    const text = await readFile(join(dist, file), 'utf8');
    for (const [, imported] of text.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)) await visit(`assets/${imported}`);
  };
  for (const file of named) await visit(file);
  return [...found];
}

/** The scripts `file` imports statically, as paths in the build. */
async function staticImports(file: string): Promise<string[]> {
  const text = await readFile(join(dist, file), 'utf8');
  return [...new Set([...text.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)].map(([, imported]) => `assets/${imported}`))];
}

/** The page's list of the scripts each address needs (`<meta name="quorvix-pantallas">`), by page path. */
async function pageList(): Promise<Map<string, string[]>> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const content = /<meta name="quorvix-pantallas" content="([^"]*)" \/>/.exec(html)?.[1];
  expect(content, 'the list of scripts in index.html').toBeDefined();
  return parsePreloads(content!);
}

/** The worker's precache list, as written into sw.js. */
async function precacheList(): Promise<Array<{ url: string; revision: string | null }>> {
  const worker = await readFile(join(dist, 'sw.js'), 'utf8');
  const list = /(\[\{"revision":[^\]]*\])/.exec(worker)?.[1];
  expect(list, 'precache list in sw.js').toBeDefined();
  return JSON.parse(list!);
}

function parsePolicy(policy: string): Map<string, string> {
  return new Map(
    policy.split(';').map((d) => {
      const [name = '', ...values] = d.trim().split(/\s+/);
      return [name, values.join(' ')] as const;
    }),
  );
}

/** Blocks of a Netlify / Cloudflare Pages `_headers` file: a path pattern, then indented `Name: value` lines. */
function parseHeadersFile(text: string): Array<{ pattern: string; headers: Array<[string, string]> }> {
  const blocks: Array<{ pattern: string; headers: Array<[string, string]> }> = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) blocks.push({ pattern: line.trim(), headers: [] });
    else {
      const colon = line.indexOf(':');
      blocks.at(-1)!.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
    }
  }
  return blocks;
}

function matches(pattern: string, path: string): boolean {
  const re = new RegExp(`^${pattern.split('*').map((p) => p.replace(/[.?+^$|()[\]{}\\]/g, '\\$&')).join('.*')}$`);
  return re.test(path);
}

describe('the production build', () => {
  it('has a web app manifest for installing the app, with its icons', async () => {
    const manifest = JSON.parse(await readFile(join(dist, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({
      short_name: 'quorvix',
      lang: 'es',
      display: 'standalone',
      start_url: './',
    });
    expect(manifest.name).toContain('quorvix');
    expect(manifest.description).toMatch(/ecocardiografía/);
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    const icons = manifest.icons as Array<{ src: string; sizes: string; purpose: string }>;
    for (const size of [192, 512]) {
      const icon = icons.find((i) => i.sizes === `${size}x${size}` && i.purpose === 'any');
      expect(icon, `${size} px icon`).toBeDefined();
      expect(await pngSize(icon!.src)).toEqual([size, size]);
    }
    const maskable = icons.find((i) => i.purpose === 'maskable');
    expect(maskable).toBeDefined();
    expect(await pngSize(maskable!.src)).toEqual([512, 512]);
    const html = await readFile(join(dist, 'index.html'), 'utf8');
    expect(html).toContain('manifest.webmanifest');
  });

  it('starts from one script and one stylesheet; each address lists the scripts it needs, and no screen waits for its texts', async () => {
    const files = await filesUnder(dist);
    const scripts = files.filter((f) => /^assets\/.*\.js$/.test(f));
    const start = await criticalPath();
    expect(start.filter((f) => f.endsWith('.css'))).toHaveLength(1);
    const [entry, ...more] = start.filter((f) => f.endsWith('.js'));
    expect(more).toEqual([]);
    expect(entry).toMatch(/^assets\/index-[\w-]+\.js$/);
    const entryText = await readFile(join(dist, entry!), 'utf8');
    expect(/workbox/i.test(entryText), 'workbox-window in the app script').toBe(false);
    // The shell holds no screen and no menu.
    expect(entryText).not.toContain('Área de la aurícula izquierda');
    expect(entryText).not.toContain('Buscar una calculadora');
    const html = await readFile(join(dist, 'index.html'), 'utf8');
    expect(html.match(/<link rel="modulepreload"[^>]*>/g)).toEqual([`<link rel="modulepreload" crossorigin href="./${entry}" data-app />`]);
    expect(html).not.toMatch(/<script type="module"/);

    const list = await pageList();
    // One entry per page of the catalogue and one for the menu, each naming scripts of the build.
    expect([...list.keys()].sort()).toEqual(['', ...ScreenCatalogue.map((e) => e.path)].sort());
    for (const file of new Set([...list.values()].flat())) expect(scripts).toContain(file);
    // Each address's list holds every script its scripts import, so that none is found only once another has come.
    for (const [path, named] of list) {
      for (const file of named) {
        for (const imported of await staticImports(file)) expect([entry, ...named], `${path}: ${file} imports ${imported}`).toContain(imported);
      }
    }
    const textsChunks = scripts.filter((f) => /^assets\/textos-[\w-]+\.js$/.test(f));
    expect(textsChunks.length).toBeGreaterThan(0);
    const screensLists = ScreenCatalogue.map((e) => list.get(e.path)!);
    // A screen is drawn without its texts: no address fetches them before its first control.
    for (const named of screensLists) expect(named.filter((f) => textsChunks.includes(f))).toEqual([]);
    // The menu needs no screen's code.
    const screensFiles = new Set(screensLists.flat());
    expect(list.get('')!.filter((f) => screensFiles.has(f))).toEqual([]);
    // A screen's texts are in its topic's texts script alone.
    const texts = await Promise.all(textsChunks.map((f) => readFile(join(dist, f), 'utf8')));
    expect(texts.filter((t) => t.includes('Área de la aurícula izquierda en telesístole'))).toHaveLength(1);
  });

  it('precaches what the app shows, each file once, and not the install icons', async () => {
    const entries = await precacheList();
    const urls = entries.map((e) => e.url);
    expect(new Set(urls).size).toBe(urls.length);
    // The compressed copies are for the server to send in their place, not files of their own.
    const assets = (await filesUnder(dist)).filter((f) => f.startsWith('assets/') && !/\.(br|gz)$/.test(f));
    expect([...urls].sort()).toEqual(['index.html', 'manifest.webmanifest', ...assets].sort());
    expect(assets.filter((f) => /launch-image/.test(f))).toEqual([expect.stringMatching(/^assets\/launch-image-[0-9a-f]{8}\.svg$/)]);
    // Hashed names need no revision: the worker's fetch of them can come from the HTTP cache.
    for (const { url, revision } of entries) expect(revision === null, url).toBe(url.startsWith('assets/'));
    const worker = await readFile(join(dist, 'sw.js'), 'utf8');
    expect(worker).toMatch(/self\.addEventListener\(["'`]activate["'`],[^]*self\.clients\.claim\(\)/);
    // A new version waits for the user: skipWaiting() only on the message the accepting window sends.
    expect(worker.match(/skipWaiting\(\)/g)).toEqual(['skipWaiting()']);
    expect(worker).toMatch(/self\.addEventListener\(["'`]message["'`],[^]*self\.skipWaiting\(\)/);
    expect(worker).toMatch(/["'`]SKIP_WAITING["'`]/);
    // No library of its own: the worker is the app's few lines (Workbox's runtime was 97 % of it).
    expect(worker).not.toMatch(/workbox-(?:core|precaching|routing)|Precaching is responding to/);
  });

  it('delivers a strict content security policy in the page, allowing by its hash the one inline script, in the head', async () => {
    const html = await readFile(join(dist, 'index.html'), 'utf8');
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(policy).toBe(PAGE_POLICY);
    const directives = parsePolicy(policy);
    expect(directives.get('default-src')).toBe("'self'");
    const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([^]*?)<\/script>/g)].map((m) => m[1]!);
    expect(inline).toEqual([START_SCRIPT]);
    expect(html.indexOf(START_SCRIPT)).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf(START_SCRIPT));
    const hash = createHash('sha256').update(inline[0]!).digest('base64');
    expect(directives.get('script-src')).toBe(`'self' 'sha256-${hash}'`);
    expect(parsePolicy(HEADER_POLICY).get('script-src')).toBe(`'self' 'sha256-${hash}'`);
    expect(directives.get('object-src')).toBe("'none'");
    expect(directives.get('base-uri')).toBe("'none'");
    expect(directives.get('form-action')).toBe("'none'");
    // Ignored, with a console error, in a <meta>: it goes in the header only.
    expect(directives.has('frame-ancestors')).toBe(false);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|https?:|data:|\*/);
    expect(HEADER_POLICY).not.toMatch(/unsafe-inline|unsafe-eval/);
    expect(html).not.toMatch(/\son[a-z]+=/i);
    // The message for a script that never ran is in the page itself.
    expect(html).toMatch(/id="sin-arranque"[^>]*hidden[^>]*>[^<]*vuelva a cargar la página/);
  });

  it('comes with a headers file for static hosts: the policy, no framing, and each file cached as it must be', async () => {
    const blocks = parseHeadersFile(await readFile(join(dist, '_headers'), 'utf8'));
    const script = (await filesUnder(dist)).find((f) => f.startsWith('assets/') && f.endsWith('.js'))!;
    const expected: Array<[string, string]> = [
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/icon-192.png', 'no-cache'],
      [`/${script}`, 'public, max-age=31536000, immutable'],
    ];
    // Every file as `npm start` caches it, so that the two cannot differ.
    for (const file of await filesUnder(dist)) if (file !== '_headers' && !/\.(br|gz)$/.test(file)) expected.push([`/${file}`, cacheControlFor(file)]);
    for (const [path, cacheControl] of expected) {
      // Hosts join the values of a header set by several matching blocks.
      const headers = blocks.filter((b) => matches(b.pattern, path)).flatMap((b) => b.headers);
      const values = (name: string) => headers.filter(([n]) => n.toLowerCase() === name.toLowerCase()).map(([, v]) => v);
      expect(values('Cache-Control'), path).toEqual([cacheControl]);
      expect(values('Content-Security-Policy'), path).toEqual([HEADER_POLICY]);
      expect(values('X-Content-Type-Options'), path).toEqual(['nosniff']);
      expect(values('Referrer-Policy'), path).toEqual(['no-referrer']);
    }
    expect(parsePolicy(HEADER_POLICY).get('frame-ancestors')).toBe("'none'");
    expect(HEADER_POLICY.startsWith(PAGE_POLICY)).toBe(true);
  });

  it(`keeps the start address's critical path within ${CRITICAL_PATH_KB} KB gzip in ${CRITICAL_PATH_FILES} files, the first visit within ${FIRST_VISIT_KB} KB and the whole app's code within ${WHOLE_APP_KB} KB`, async () => {
    const start = ['index.html', ...(await criticalPath())];
    expect(start.length, start.join(', ')).toBeLessThanOrEqual(CRITICAL_PATH_FILES);
    expect(await gzipSize(start)).toBeLessThanOrEqual(CRITICAL_PATH_KB * 1024);
    expect(await gzipSize(['sw.js', ...(await precacheList()).map((e) => e.url)])).toBeLessThanOrEqual(FIRST_VISIT_KB * 1024);
    const code = (await filesUnder(dist)).filter((f) => /\.(html|js|css)$/.test(f));
    expect(await gzipSize(code)).toBeLessThanOrEqual(WHOLE_APP_KB * 1024);
  });

  it(`fetches at most ${SCREEN_KB} KB gzip of scripts and styles before an address has its first control (${PROSTHESIS_TABLE_KB} KB for a prosthesis table with its rows, ${CALCULATOR_KB} KB for a calculator)`, async () => {
    const list = await pageList();
    const shell = (await criticalPath()).filter((f) => /\.(js|css)$/.test(f));
    const pages: Array<[string, number]> = [['', SCREEN_KB]];
    for (const entry of ScreenCatalogue) {
      const kind = (await entry.loadScreen()).kind;
      pages.push([entry.path, kind === 'prosthesis reference' ? PROSTHESIS_TABLE_KB : kind === 'calculator' ? CALCULATOR_KB : SCREEN_KB]);
    }
    const over: string[] = [];
    for (const [path, budget] of pages) {
      const files = [...shell, ...list.get(path)!];
      const sizes = await Promise.all(files.map(async (f) => [f, await gzipSize([f])] as const));
      const total = sizes.reduce((sum, [, size]) => sum + size, 0);
      if (total > budget * 1024) over.push(`${path || 'the menu'}: ${total} B > ${budget * 1024} B (${sizes.map(([f, size]) => `${f} ${size} B`).join(', ')})`);
    }
    expect(over).toEqual([]);
  });

  it('has a .br and a .gz copy beside each text file, with the same content, and none beside a picture', async () => {
    const files = await filesUnder(dist);
    const texts = files.filter((f) => /\.(html|js|css|webmanifest|svg)$/.test(f));
    expect(texts).toEqual(expect.arrayContaining(['index.html', 'sw.js', 'manifest.webmanifest']));
    for (const file of texts) {
      const original = await readFile(join(dist, file));
      expect(brotliDecompressSync(await readFile(join(dist, `${file}.br`))).equals(original), `${file}.br`).toBe(true);
      expect(gunzipSync(await readFile(join(dist, `${file}.gz`))).equals(original), `${file}.gz`).toBe(true);
    }
    expect(files.filter((f) => /\.(png|webp)\.(br|gz)$/.test(f))).toEqual([]);
    expect(files).not.toContain('_headers.br');
  });

  it('shows the welcome picture as one small, minified SVG of 640 × 960, from the page and from the script', async () => {
    const picture = (await filesUnder(dist)).find((f) => /^assets\/launch-image-[0-9a-f]{8}\.svg$/.test(f))!;
    const svg = await readFile(join(dist, picture), 'utf8');
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="640" height="960" viewBox="0 0 640 960">/);
    expect(svg.endsWith('</svg>')).toBe(true);
    expect(svg).not.toMatch(/<!--|>\s|\s<|\n|\s{2}/);
    // Its text in a font every phone has, at worst its own sans-serif.
    for (const [, family] of svg.matchAll(/font-family="([^"]*)"/g)) expect(family).toMatch(/(^|, )sans-serif$/);
    expect(svg.length).toBeLessThan(1536);
    expect(gzipSync(svg, { level: 9 }).length).toBeLessThan(768);
    // Named by what it holds, so that the name may be kept for a year.
    expect(picture).toBe(`assets/launch-image-${createHash('sha256').update(svg).digest('hex').slice(0, 8)}.svg`);
    const html = await readFile(join(dist, 'index.html'), 'utf8');
    expect(html).toMatch(new RegExp(`<a id="bienvenida" class="bienvenida" href="#/">\\s*<img class="bienvenida-imagen" src="./${picture}" alt="quorvix" width="640" height="960" loading="lazy" />\\s*<p class="bienvenida-aviso">Toque para continuar</p>\\s*</a>`));
    // The welcome screen, at its own page path, shows the same file.
    const welcome = (await pageList()).get('calculadoras/bienvenida/welcome')!;
    const welcomeScripts = await Promise.all(welcome.map((f) => readFile(join(dist, f), 'utf8')));
    expect(welcomeScripts.some((text) => text.includes(picture.slice('assets/'.length)))).toBe(true);
  });
});
