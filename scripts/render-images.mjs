// Draws the app's raster pictures from their SVG sources in art/ with
// headless Chromium: the welcome picture and the install icons.
// Run after editing a source: `npm run images` (needs Chromium, as the tests do).
import { readFile, writeFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

// WEBP_QUALITY: Chromium's encoder quality for the WebP pictures (0–1).
const WEBP_QUALITY = Number(process.env.WEBP_QUALITY ?? 0.9);

const targets = [
  // The app shows the WebP; it is the same picture in fewer bytes.
  { source: 'art/launch-image.svg', out: 'src/screens/welcome/launch-image-640x960.webp', width: 640, height: 960 },
  { source: 'art/icon.svg', out: 'public/icon-192.png', width: 192, height: 192 },
  { source: 'art/icon.svg', out: 'public/icon-512.png', width: 512, height: 512 },
  { source: 'art/icon-maskable.svg', out: 'public/icon-maskable-512.png', width: 512, height: 512 },
  { source: 'art/icon-maskable.svg', out: 'public/apple-touch-icon.png', width: 180, height: 180 },
];

/** The page's picture drawn on a canvas and encoded by Chromium's own WebP encoder. */
async function encodeWebp(page, width, height) {
  const base64 = await page.locator('img').evaluate(
    (img, [w, h, quality]) =>
      new Promise((resolve, reject) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        canvas.getContext('2d').drawImage(img, 0, 0, w, h);
        canvas.toBlob(
          (blob) => {
            if (!blob || blob.type !== 'image/webp') return reject(new Error('this Chromium cannot encode WebP'));
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result).split(',')[1]);
            reader.readAsDataURL(blob);
          },
          'image/webp',
          quality,
        );
      }),
    [width, height, WEBP_QUALITY],
  );
  return Buffer.from(base64, 'base64');
}

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const { source, out, width, height } of targets) {
    const svg = await readFile(source, 'utf8');
    const page = await browser.newPage({ viewport: { width, height } });
    const dataUrl = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}img{display:block;width:${width}px;height:${height}px}</style><img src="${dataUrl}">`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    if (out.endsWith('.webp')) await writeFile(out, await encodeWebp(page, width, height));
    else await page.screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`${out} (${width}×${height})`);
  }
} finally {
  await browser.close();
}
