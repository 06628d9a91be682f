import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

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

  it('precaches every page, script, style and picture in its service worker', async () => {
    const worker = await readFile(join(dist, 'sw.js'), 'utf8');
    const files = (await filesUnder(dist)).filter((f) => /\.(html|js|css|png|svg)$/.test(f) && f !== 'sw.js' && !f.startsWith('workbox-'));
    expect(files.some((f) => /launch-image-640x960.*\.png$/.test(f))).toBe(true);
    for (const file of files) expect(worker, file).toContain(`"${file}"`);
  });

  it('delivers a strict content security policy in the page, with no inline script', async () => {
    const html = await readFile(join(dist, 'index.html'), 'utf8');
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    const directives = new Map(
      policy.split(';').map((d) => {
        const [name = '', ...values] = d.trim().split(/\s+/);
        return [name, values.join(' ')] as const;
      }),
    );
    expect(directives.get('default-src')).toBe("'self'");
    expect(directives.get('script-src')).toBe("'self'");
    expect(directives.get('object-src')).toBe("'none'");
    expect(directives.get('base-uri')).toBe("'none'");
    expect(directives.get('form-action')).toBe("'none'");
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|https?:|data:|\*/);
    for (const script of html.match(/<script[^>]*>[^<]*<\/script>/g) ?? []) expect(script).toMatch(/<script[^>]*src="[^"]+"[^>]*><\/script>/);
  });

  it('stays within 40 KB gzip of HTML, JS and CSS for the whole app, every screen and table included', async () => {
    const code = (await filesUnder(dist)).filter((f) => /\.(html|js|css)$/.test(f));
    let gzip = 0;
    for (const file of code) gzip += gzipSync(await readFile(join(dist, file)), { level: 9 }).length;
    expect(gzip).toBeLessThanOrEqual(40 * 1024);
  });

  it('keeps the welcome picture at 640 × 960', async () => {
    const files = await filesUnder(dist);
    const picture = files.find((f) => /launch-image-640x960.*\.png$/.test(f));
    expect(await pngSize(picture!)).toEqual([640, 960]);
  });
});
