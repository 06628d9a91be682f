/*
 * Saves a screenshot of one app screen at phone width after typing or clicking what the command
 * line asks, then prints the page's scroll width, which exceeds 360 when something overflows
 * sideways. DARK, SEL and VIEW in the environment choose the colour scheme, a single element, or
 * the viewport alone.
 */
import { chromium } from 'playwright-core';
const [,, hash, out, ...typed] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, colorScheme: process.env.DARK ? 'dark' : 'light' });
page.on('console', (m) => m.type() === 'error' && console.log('console error', m.text()));
page.on('pageerror', (e) => console.log('page error', e.stack));
await page.goto('http://127.0.0.1:4734/' + hash);
await page.locator('#pantalla h1').first().waitFor();
// lv=20 fills #lv, sel:#x=2 picks option 2 in #x, and #x=CLICK clicks it; anything after a second
// equals sign is dropped.
for (const pair of typed) { const [id, v] = pair.split('='); if (v === 'CLICK') await page.click(id); else if (id.startsWith('sel:')) await page.selectOption(id.slice(4), v); else await page.fill('#' + id, v); }
if (typed.length) await page.click('button.calcular').catch(() => {});
await page.waitForTimeout(300);
if (process.env.SEL) await page.locator(process.env.SEL).first().screenshot({ path: out }); else await page.screenshot({ path: out, fullPage: !process.env.VIEW });
console.log(await page.evaluate(() => document.documentElement.scrollWidth));
await browser.close();
