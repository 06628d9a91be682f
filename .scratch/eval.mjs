/*
 * Opens the aortic stenosis calculator from a server on local port 4734 in a phone-sized Chromium,
 * calculates from three typed values, and prints the markup and computed styles of the first
 * .barra element, with its parent's class.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
await page.goto('http://127.0.0.1:4734/#/calculadoras/Valves/estenosis-aortica');
await page.locator('#pantalla h1').first().waitFor();
for (const [id, v] of [['vt1','20'],['vt2','100'],['lv','20']]) await page.fill('#'+id, v);
await page.click('button.calcular');
console.log(await page.evaluate(() => { const b = document.querySelector('.barra'); const cs = getComputedStyle(b); const p = b.parentElement; return [b.outerHTML.slice(0,300), cs.backgroundColor, cs.borderBottom, getComputedStyle(p).cssText?.slice(0,10), p.className, getComputedStyle(b.firstElementChild).backgroundColor, getComputedStyle(b.firstElementChild).border]; }));
await browser.close();
