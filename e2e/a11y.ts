/*
 * Registers accessibility tests that drive a real page and expect axe-core to report nothing. Each
 * test sets the colour scheme before it opens a screen, brings the screen to a known state, and
 * scans only once the content of that state is there. The scan returns plain strings, so a failed
 * comparison with an empty list prints the broken rules and the elements at fault.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { calcular, fillFields, openStart, useBrowser } from './harness';
import { operate, WALKABLE } from './walk';

/**
 * Flattens each violation to its rule and the selectors it hit, such as "color-contrast: #a, .b".
 * An undefined title keeps the document-title rule on; only an empty string turns it off.
 */
async function violations(page: Page, entryTitle?: string): Promise<string[]> {
  let axe = new AxeBuilder({ page });
  // Two screens have an empty window title by design; every other rule still applies to them.
  if (entryTitle === '') axe = axe.disableRules(['document-title']);
  const results = await axe.analyze();
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** axe-core on the menu and on every screen, opened and then operated, in one colour scheme. */
export function accessibilitySuite(scheme: 'light' | 'dark'): void {
  const b = useBrowser();

  it(`the menu has no axe violations in the ${scheme} scheme`, async () => {
    await b.page.emulateMedia({ colorScheme: scheme });
    await b.open();
    expect(await violations(b.page)).toEqual([]);
  });

  it(`the start screen the page holds has no axe violations in the ${scheme} scheme`, async () => {
    await b.page.emulateMedia({ colorScheme: scheme });
    await openStart(b.page);
    await b.page.getByRole('img', { name: 'quorvix' }).waitFor();
    expect(await violations(b.page)).toEqual([]);
  });

  it(`the study's report, with sections, conclusions and sources, has no axe violations in the ${scheme} scheme`, async () => {
    const { page } = b;
    await page.emulateMedia({ colorScheme: scheme });
    // The order matters: the patient's data and the lesion's results are entered first, because
    // the report opened afterwards is scanned with its sections filled from the study.
    await b.open('estudio/paciente');
    await page.check('#paciente-sexo-varon');
    await fillFields(page, { 'paciente-talla': '170', 'paciente-peso': '70' });
    await b.open('calculadoras/Valves/estenosis-aortica');
    await fillFields(page, { vt1: '20', vt2: '100', lv: '20', vmax: '4.5', gm: '45' });
    await calcular(page);
    await page.locator('#conclusion:not(:empty)').waitFor();
    expect(await violations(page), 'a lesion screen with its conclusion').toEqual([]);
    await b.open('estudio/informe');
    await page.locator('#informe section').first().waitFor();
    expect(await violations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Copiar informe' }).click();
    // The status text appears after the click, so the scan waits for it; scanning earlier would
    // miss the state this check is about.
    await page.locator('#estado-informe:not(:empty)').waitFor();
    expect(await violations(page), 'after «Copiar informe»').toEqual([]);
  });

  // The path comes first in each row only to fill %s in the test name; the entry carries the title
  // that decides which rules apply.
  it.each(WALKABLE.map((entry) => [entry.path, entry] as const))(`%s has no axe violations, opened and operated (${scheme})`, async (path, entry) => {
    await b.page.emulateMedia({ colorScheme: scheme });
    await b.open(path);
    expect(await violations(b.page, entry.title), 'opened').toEqual([]);
    await operate(b.page);
    expect(await violations(b.page, entry.title), 'operated').toEqual([]);
  });
}
