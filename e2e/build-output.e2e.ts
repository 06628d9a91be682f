import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { HEADER_POLICY, PAGE_POLICY, START_SCRIPT, cacheControlFor } from '../scripts/headers.mjs';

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
 * What a first visit downloads, gzip: the page, script, style, picture, icon,
 * manifest and worker. Every screen ships in the one script, the study and
 * the screens added with it included.
 */
const BUDGET_KB = 80;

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

  it('is one script and one stylesheet, with no preload polyfill and no worker helper library', async () => {
    const assets = (await filesUnder(dist)).filter((f) => f.startsWith('assets/'));
    const scripts = assets.filter((f) => f.endsWith('.js'));
    const styles = assets.filter((f) => f.endsWith('.css'));
    expect(scripts).toHaveLength(1);
    expect(styles).toHaveLength(1);
    // The start check lives in the page's one inline script, not in a file of its own.
    expect((await filesUnder(dist)).filter((f) => f.endsWith('.js'))).toEqual([...scripts, 'sw.js'].sort());
    const html = await readFile(join(dist, 'index.html'), 'utf8');
    expect(html).toContain(`src="./${scripts[0]}"`);
    expect(html).toContain(`href="./${styles[0]}"`);
    expect(html).not.toContain('modulepreload');
    const script = await readFile(join(dist, scripts[0]!), 'utf8');
    expect(/workbox/i.test(script), 'workbox-window in the app script').toBe(false);
    // Screens and their tables are in it, not fetched on first use.
    expect(/\bimport\(/.test(script), 'a dynamic import in the app script').toBe(false);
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
    expect(worker).toMatch(/self\.addEventListener\(["'`]activate["'`],\(\)=>self\.clients\.claim\(\)\)/);
    // A new version waits for the user: skipWaiting() only on the message the accepting window sends.
    expect(worker.match(/skipWaiting\(\)/g)).toEqual(['skipWaiting()']);
    expect(worker).toMatch(/self\.addEventListener\(["'`]message["'`],[^]*self\.skipWaiting\(\)/);
    expect(worker).toMatch(/["'`]SKIP_WAITING["'`]/);
    // Silent: Workbox's development logging is left out.
    expect(worker).not.toContain('Precaching is responding to');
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

  it(`stays within ${BUDGET_KB} KB gzip for everything a first visit downloads, the worker included`, async () => {
    const files = ['sw.js', ...(await precacheList()).map((e) => e.url)];
    let gzip = 0;
    for (const file of files) gzip += gzipSync(await readFile(join(dist, file)), { level: 9 }).length;
    expect(gzip).toBeLessThanOrEqual(BUDGET_KB * 1024);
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
    expect(html).toMatch(new RegExp(`<a id="bienvenida" class="bienvenida" href="#/">\\s*<img class="bienvenida-imagen" src="./${picture}" alt="quorvix" width="640" height="960" />\\s*<p class="bienvenida-aviso">Toque para continuar</p>\\s*</a>`));
    const script = (await filesUnder(dist)).find((f) => f.startsWith('assets/') && f.endsWith('.js'))!;
    expect(await readFile(join(dist, script), 'utf8')).toContain(picture.slice('assets/'.length));
  });
});
