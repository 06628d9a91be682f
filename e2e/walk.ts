import type { Page } from 'playwright-core';
import type { MenuEntry } from '../src/app/catalogue';
import { LOADED_CATALOGUE as ScreenCatalogue } from '../src/testing/loaded-catalogue';
import { STUDY_PAGES } from '../src/app/study/pages';

/** Every page of the menu (the study's and every screen but the welcome picture, which has nothing to operate). */
export const WALKABLE: readonly MenuEntry[] = [...STUDY_PAGES, ...ScreenCatalogue.filter((entry) => entry.screen.kind !== 'welcome')];

/**
 * Operates a screen as a user would, whatever its kind: types a plausible
 * number into every numeric field and presses "Calcular", dismissing any
 * alert; then picks another option in every list and radio group.
 */
export async function operate(page: Page): Promise<void> {
  const fields = page.locator('#formularioIntro input[inputmode="decimal"]');
  for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill(String(10 + i * 5));
  if ((await page.locator('#formularioIntro').count()) > 0) {
    await page.getByRole('button', { name: 'Calcular' }).click();
    if (await page.locator('#alerta[open]').count()) await page.getByRole('button', { name: 'Aceptar' }).click();
  }
  const lists = page.locator('select');
  for (let i = 0; i < (await lists.count()); i++) {
    const list = lists.nth(i);
    const values = await list.locator('option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
    if (values.length > 1) await list.selectOption(values[1] ?? '');
  }
  const radios = page.locator('input[type="radio"]:not(:checked)');
  if ((await radios.count()) > 0) await radios.first().check();
}
