import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from '../src/app/catalogue';
import { initialControls, type CalculatorScreen } from '../src/framework/calculator/calculator';
import type { CalculatorCases } from '../src/framework/calculator/cases';
import { readFieldNumber } from '../src/framework/numbers';
import { calcular, dismissAlert, slotTexts, useBrowser } from './harness';

/** How many rows of each table of cases the browser runs: the screen's main worked examples. */
const ROWS = 3;

const tables = import.meta.glob<CalculatorCases>('../src/screens/**/*.cases.ts', { eager: true, import: 'default' });
const calculators = ScreenCatalogue.flatMap((entry) =>
  entry.screen.kind === 'calculator' ? [{ entry, screen: entry.screen, table: tables[`../src/screens/${entry.module}.cases.ts`] }] : [],
);

/** Every slot and read-only field as a freshly opened screen shows them. */
function openingTexts(screen: CalculatorScreen): Record<string, string> {
  const texts: Record<string, string> = Object.fromEntries(screen.slots.map((slot) => [slot.id, '']));
  for (const control of screen.controls ?? []) if (control.kind === 'readonly') texts[control.id] = control.initial;
  return texts;
}

describe.each(calculators.map((c) => [c.entry.path, c] as const))('%s in the browser', (path, { entry, screen, table }) => {
  const b = useBrowser();

  it('opens fresh, with its title, heading, fields, empty slots and panes', async () => {
    await b.open(path);
    const { page } = b;
    // The title element keeps its blanks; document.title would trim them.
    expect(await page.locator('title').textContent()).toBe(entry.title);
    expect(await page.locator('#pantalla h1').textContent()).toBe(entry.heading);
    for (const field of screen.fields) {
      expect(await page.inputValue(`[id="${field.id}"]`)).toBe('');
      expect(await page.locator(`[id="${field.id}"]`).getAttribute('name')).toBe(field.name ?? null);
      expect(await page.locator(`label[for="${field.id}"]`).textContent()).toBe(field.label);
    }
    expect(await page.locator('output.slot').count()).toBe(screen.slots.length);
    expect(await slotTexts(page, screen.slots.map((s) => s.id))).toEqual(
      Object.fromEntries(screen.slots.map((s) => [s.id, ''])),
    );
    expect(await page.isVisible('#info')).toBe(true);
    await page.getByRole('tab', { name: 'Fuente' }).click();
    expect(await page.locator('#source p').allTextContents()).toEqual(screen.source);
  });

  it(`shows its first ${ROWS} worked cases, by "Calcular" and by Enter, each over the one before`, async () => {
    await b.open(path);
    const { page } = b;
    const shown = openingTexts(screen);
    let notes = { readings: [] as readonly string[], missing: '' };
    const controls: Record<string, string> = initialControls(screen);
    let lastValues: Record<string, number> | undefined;
    const rows = table?.cases.slice(0, ROWS) ?? [];
    expect(rows.length).toBeGreaterThan(0);
    for (const [i, row] of rows.entries()) {
      for (const field of screen.fields) await page.fill(`[id="${field.id}"]`, row.texts[field.id] ?? '');
      // A control the row leaves out is as the screen opens (a radio group with no initial choice stays as it is).
      const states: Record<string, string | undefined> = { ...initialControls(screen), ...row.controls };
      for (const control of screen.controls ?? []) {
        if (control.kind === 'readonly') continue;
        const key = control.kind === 'radio' ? control.group : control.id;
        const value = states[key];
        if (value === undefined || value === controls[key]) continue;
        if (control.kind === 'radio') await page.check(`input[name="${key}"][value="${value}"]`);
        else if (control.kind === 'checkbox') await page.setChecked(`[id="${key}"]`, value !== '');
        else await page.selectOption(`[id="${key}"]`, value);
        // A control change shows its own step at once, as the screen's calculation says.
        controls[key] = value;
        const step = screen.controlChanged?.({ control: key, controls: { ...controls }, lastValues });
        if (step && step.alert === undefined) {
          Object.assign(shown, step.writes);
          if (screen.slots.some((slot) => slot.id in (step.writes ?? {}))) notes = { readings: step.readings ?? [], missing: step.missing ?? '' };
        }
      }
      const lastField = screen.fields.at(-1);
      if (i % 2 === 1 && lastField) await page.press(`[id="${lastField.id}"]`, 'Enter');
      else await calcular(page);
      if ('alert' in row) expect(await dismissAlert(page), `row ${i + 1}`).toBe(row.alert);
      else {
        Object.assign(shown, row.shows);
        notes = { readings: row.readings ?? [], missing: row.missing ?? '' };
        if (screen.slots.some((slot) => slot.id in row.shows)) {
          lastValues = Object.fromEntries(screen.fields.map((f) => [f.id, readFieldNumber(row.texts[f.id] ?? '')]));
        }
      }
      const ids = Object.keys(shown);
      const onPage = await slotTexts(page, ids.filter((id) => screen.slots.some((s) => s.id === id)));
      for (const control of screen.controls ?? []) {
        if (control.kind === 'readonly') onPage[control.id] = await page.inputValue(`[id="${control.id}"]`);
      }
      expect(onPage, `row ${i + 1}`).toEqual(shown);
      expect(
        { readings: await page.locator('#lectura p').allTextContents(), missing: (await page.locator('#faltan').textContent()) ?? '' },
        `row ${i + 1}: the lines under the results`,
      ).toEqual(notes);
    }
  });
});
