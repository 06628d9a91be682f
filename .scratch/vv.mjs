/*
 * Tries replacing window.visualViewport before the page's own scripts run, then prints the height
 * and property descriptor the loaded page sees.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
page.on('console', (m) => console.log('console', m.text()));
await page.addInitScript(() => {
  try {
    const target = new EventTarget();
    // Object.assign reads the getter once and copies 400 as a plain property, so the height stays
    // fixed.
    const viewport = Object.assign(target, { get height() { return 400; } });
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
  } catch (e) { console.log('init failed ' + e); }
});
await page.goto('http://127.0.0.1:4734/#/calculadoras/Valves/estenosis-aortica');
console.log(await page.evaluate(() => [window.visualViewport.height, Object.getOwnPropertyDescriptor(window, 'visualViewport')]));
await browser.close();
