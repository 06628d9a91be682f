// Draws the install icons from their SVG sources in art/ with headless
// Chromium. The welcome picture needs no drawing: the app shows its SVG.
// Run after editing an icon's source: `npm run images` (needs Chromium, as the tests do).
import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const targets = [
  { source: 'art/icon.svg', out: 'public/icon-192.png', width: 192, height: 192 },
  { source: 'art/icon.svg', out: 'public/icon-512.png', width: 512, height: 512 },
  { source: 'art/icon-maskable.svg', out: 'public/icon-maskable-512.png', width: 512, height: 512 },
  { source: 'art/icon-maskable.svg', out: 'public/apple-touch-icon.png', width: 180, height: 180 },
];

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
    await page.screenshot({ path: out, omitBackground: true });
    await page.close();
    console.log(`${out} (${width}×${height})`);
  }
} finally {
  await browser.close();
}
