import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ENTER_SETTLE_MS } from '../src/framework/alert';
import { slotTexts, useBrowser } from './harness';
import { CARDIAC_OUTPUT_EXAMPLE } from '../src/testing/worked-examples';

/** The focused element, described by its id or role and text. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return el.id || `${el.getAttribute('role') ?? el.tagName.toLowerCase()}:${el.textContent?.trim()}`;
  });
}

/** Whether the focused element shows a focus ring, on itself or on the frame around it. */
function focusVisible(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const ring = (node: Element | null) => !!node && getComputedStyle(node).outlineStyle !== 'none' && getComputedStyle(node).outlineWidth !== '0px';
    return el.matches(':focus-visible') && (ring(el) || ring(el.closest('.marco')));
  });
}

describe('the keyboard alone', () => {
  const b = useBrowser();

  it('reaches every control of a calculator in order, with a visible focus, and calculates', async () => {
    await b.open('calculadoras/Estado Hemodinamico/gasto-cardiaco');
    const { page } = b;
    const order: string[] = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      order.push(await focused(page));
      expect(await focusVisible(page), `focus ring on ${order.at(-1)}`).toBe(true);
    }
    expect(order).toEqual(['volver', 'copiar', 'lvt', 'lvtv', 'hr', 'hei', 'we', 'ritmo-sinusal', 'button:Calcular', 'borrar', 'tab-info', 'info']);

    await page.focus('#lvt');
    const { lvt, lvtv, hr } = CARDIAC_OUTPUT_EXAMPLE.texts;
    await page.keyboard.type(lvt);
    await page.keyboard.press('Tab');
    await page.keyboard.type(lvtv);
    await page.keyboard.press('Tab');
    await page.keyboard.type(hr);
    await page.keyboard.press('Enter');
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual(CARDIAC_OUTPUT_EXAMPLE.results);

    await page.focus('#tab-info');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('tab-source');
    expect(await page.isVisible('#source')).toBe(true);
  });

  it('keeps focus in the alert while it is up and gives it back when dismissed', async () => {
    await b.open('calculadoras/Estado Hemodinamico/gasto-cardiaco');
    const { page } = b;
    await page.focus('#hr');
    await page.keyboard.press('Enter');
    await page.locator('#alerta').waitFor({ state: 'visible' });
    expect(await focused(page)).toBe('button:Aceptar');
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(() => {
        const el = document.activeElement;
        return el === document.body || !!el?.closest('#alerta');
      });
      expect(inside).toBe(true);
    }
    await page.focus('#alerta button');
    // A deliberate Enter, once the box has been up long enough to be read.
    await page.waitForTimeout(ENTER_SETTLE_MS);
    await page.keyboard.press('Enter');
    await page.locator('#alerta').waitFor({ state: 'hidden' });
    expect(await focused(page)).toBe('hr');
  });

  it.each([['pressed twice'], ['held down']])('keeps the alert up when the Enter that opens it is %s', async (how) => {
    await b.open('calculadoras/Estado Hemodinamico/gasto-cardiaco');
    const { page } = b;
    await page.focus('#hr');
    if (how === 'pressed twice') {
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    } else {
      await page.keyboard.down('Enter');
      for (let i = 0; i < 3; i++) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    }
    await page.waitForTimeout(100);
    expect(await page.locator('#alerta').isVisible()).toBe(true);
    expect(await focused(page)).toBe('button:Aceptar');
  });

  it('changes the sex choice with the arrow keys and the prosthesis lists from the keyboard', async () => {
    const { page } = b;
    await b.open('calculadoras/chamber/masa-y-masa-indexada');
    await page.check('#gm');
    for (const [id, text] of [['lv', '50'], ['ivd', '10'], ['pwd', '10'], ['hei', '170'], ['we', '70']]) await page.fill(`#${id}`, text ?? '');
    await page.press('#we', 'Enter');
    expect(await slotTexts(page, ['LVMIText'])).toEqual({ LVMIText: 'Ligeramente anormal' });
    await page.focus('#gm');
    await page.keyboard.press('ArrowLeft');
    expect(await page.isChecked('#gh')).toBe(true);
    expect(await slotTexts(page, ['LVMIText', 'aresultText'])).toEqual({ LVMIText: 'Dentro del rango de referencia', aresultText: 'Geometría normal' });

    await b.open('calculadoras/Valves/protesis-valvular-aortica');
    await page.focus('#selc1');
    await page.keyboard.press('ArrowDown');
    expect(await page.locator('#modelo').textContent()).toBe('ATS AP');
    await page.focus('#selc2');
    await page.keyboard.press('ArrowDown');
    expect(await page.locator('#eo').textContent()).toBe('1.3 ± 0.3 cm²');
  });
});
