/*
 * Runs the first worked cases of each calculator in the browser and through the state functions
 * side by side. Each typed text, choice, calculation and dismissed alert goes to the page and, as
 * an event, to stepCalculator, so the two must stay in step. The table row checks the model, and
 * the model then checks the whole page, including slots the row does not mention. Rows run on one
 * open page without a reset, so leftovers of one case would show up in the next.
 */
import { describe, expect, it } from 'vitest';
import { controlKey, initialControls } from '../src/framework/calculator/calculator';
import { openCalculator, stepCalculator } from '../src/framework/calculator/calculator-state';
import { CALCULATOR_TABLES } from '../src/testing/cases-registry';
import { calcular, dismissAlert, slotTexts, useBrowser } from './harness';

/** How many rows of each table of cases the browser runs: the screen's main worked examples. */
const ROWS = 3;

const calculators = CALCULATOR_TABLES.map(({ entry, screen, cases }) => ({ entry, screen, table: cases }));

// Each item is a pair so that %s prints the path in the test name while the callback still
// receives the whole object.
describe.each(calculators.map((c) => [c.entry.path, c] as const))('%s in the browser', (path, { entry, screen, table }) => {
  const b = useBrowser();

  it('opens fresh, with its title, heading, fields, empty slots and panes', async () => {
    await b.open(path);
    const { page } = b;
    // The title element keeps its blanks; document.title would trim them.
    expect(await page.locator('title').textContent()).toBe(entry.title);
    expect(await page.locator('#pantalla h1').textContent()).toBe(entry.heading);
    // Selectors use [id="…"] and not #id, so an id with characters that CSS would need escaped
    // still matches.
    for (const field of screen.fields) {
      expect(await page.inputValue(`[id="${field.id}"]`)).toBe('');
      expect(await page.locator(`[id="${field.id}"]`).getAttribute('name')).toBe(field.name ?? field.id);
      expect(await page.locator(`label[for="${field.id}"]`).textContent()).toBe(field.label);
    }
    // The count catches an extra slot on the page, which the comparison by id below would miss.
    expect(await page.locator('output.slot').count()).toBe(screen.slots.length);
    expect(await slotTexts(page, screen.slots.map((s) => s.id))).toEqual(
      Object.fromEntries(screen.slots.map((s) => [s.id, ''])),
    );
    expect(await page.isVisible('#info')).toBe(true);
    await page.getByRole('tab', { name: 'Fuente' }).click();
    expect(await page.locator('#source p').allTextContents()).toEqual(entry.texts?.source);
  });

  it(`shows its first ${ROWS} worked cases, by "Calcular" and by Enter, each over the one before, with results that follow every edit`, async () => {
    await b.open(path);
    const { page } = b;
    // The page is held to the state the same events give, and that state to the row.
    let model = openCalculator(screen);
    const rows = table?.slice(0, ROWS) ?? [];
    // A calculator with no table gives an empty list; without this check the loop would be skipped
    // and the test would pass having tried nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const [i, row] of rows.entries()) {
      for (const field of screen.fields) {
        // A field the row leaves out is emptied, since it may still hold the text of the row
        // before.
        const text = row.texts[field.id] ?? '';
        if (text === model.texts[field.id]) continue;
        await page.fill(`[id="${field.id}"]`, text);
        model = stepCalculator(screen, model, { kind: 'type', field: field.id, text });
      }
      // A control the row leaves out is as the screen opens (a radio group with no initial choice stays as it is).
      const states: Record<string, string | undefined> = { ...initialControls(screen), ...row.controls };
      for (const control of screen.controls ?? []) {
        const key = controlKey(control);
        if (key === undefined) continue;
        const value = states[key];
        // Unchanged controls send no event to either side, as with the fields above.
        if (value === undefined || value === model.controls[key]) continue;
        if (control.kind === 'radio') await page.check(`input[name="${key}"][value="${value}"]`);
        else if (control.kind === 'checkbox') await page.setChecked(`[id="${key}"]`, value !== '');
        else await page.selectOption(`[id="${key}"]`, value);
        model = stepCalculator(screen, model, { kind: 'choose', control: key, value });
      }
      const lastField = screen.fields.at(-1);
      // Counting from zero, the first and third rows use the button and the second uses Enter. A
      // screen without fields has nowhere to press Enter and always uses the button.
      if (i % 2 === 1 && lastField) await page.press(`[id="${lastField.id}"]`, 'Enter');
      else await calcular(page);
      model = stepCalculator(screen, model, { kind: 'calculate' });
      // The alert has to be closed on both sides before the slots are compared.
      if ('alert' in row) {
        expect(await dismissAlert(page), `row ${i + 1}`).toBe(row.alert);
        expect(model.alert).toBe(row.alert);
        model = stepCalculator(screen, model, { kind: 'dismiss' });
      } else {
        for (const [id, text] of Object.entries(row.shows)) expect(model.shown[id], `row ${i + 1}: ${id}`).toBe(text);
      }
      const ids = screen.slots.map((slot) => slot.id);
      const onPage = await slotTexts(page, ids);
      // The model keeps read-only controls together with the slots, but on the page they are
      // inputs, so their value is read and not their text.
      for (const control of screen.controls ?? []) {
        if (control.kind === 'readonly') onPage[control.id] = await page.inputValue(`[id="${control.id}"]`);
      }
      expect(onPage, `row ${i + 1}`).toEqual(model.shown);
      expect(
        { readings: await page.locator('#lectura p').allTextContents(), missing: (await page.locator('#faltan').textContent()) ?? '' },
        `row ${i + 1}: the lines under the results`,
      ).toEqual({ readings: model.readings, missing: model.missing });
    }
  });
});
