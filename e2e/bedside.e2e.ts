import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LOADED_CATALOGUE as ScreenCatalogue } from '../src/testing/loaded-catalogue';
import type { CalculatorCases } from '../src/framework/calculator/cases';
import { openStart, useBrowser } from './harness';

// At the bedside: a 360 px phone whose keyboard leaves 420 px of page.

const tables = import.meta.glob<CalculatorCases>('../src/screens/**/*.cases.ts', { eager: true, import: 'default' });

/** Whether the element lies wholly inside the window. */
async function inView(page: Page, selector: string): Promise<boolean> {
  // Runs in the page, where the box is measured from the top of the window. With a height of 420,
  // a box from 400 to 430 fails, and so does an empty slot of no height.
  return page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
  });
}

describe('results in view with the keyboard open', () => {
  const b = useBrowser({ viewport: { width: 360, height: 420 } });
  // Filtering here does not narrow the type of entry.screen, so the test checks the kind again
  // before it reads fields and slots.
  const calculators = ScreenCatalogue.filter((entry) => entry.screen.kind === 'calculator');

  it.each(calculators.map((entry) => [entry.path, entry] as const))('%s shows its first result after Enter', async (path, entry) => {
    const screen = entry.screen.kind === 'calculator' ? entry.screen : undefined;
    // The glob's keys are relative paths, so this string must match them exactly. Cases without
    // "shows" are passed over, since they give no slot to look for.
    const row = tables[`../src/screens/${entry.module}.cases.ts`]?.cases.find((r) => 'shows' in r);
    if (!screen || !row || !('shows' in row)) throw new Error(`${path} has no worked case`);
    await b.open(path);
    const { page } = b;
    // Controls are set before the fields. A key that names an input is checked by its value, as a
    // radio button is; otherwise the key is the id of a list.
    for (const [key, value] of Object.entries(row.controls ?? {})) {
      if (await page.locator(`input[name="${key}"]`).count()) await page.check(`input[name="${key}"][value="${value}"]`);
      else await page.selectOption(`[id="${key}"]`, value ?? '');
    }
    // A field the case leaves out is filled with an empty string, which also clears any value it
    // opened with.
    for (const field of screen.fields) await page.fill(`[id="${field.id}"]`, row.texts[field.id] ?? '');
    const last = screen.fields.at(-1);
    if (last) await page.press(`[id="${last.id}"]`, 'Enter');
    else await page.getByRole('button', { name: 'Calcular' }).click();
    // Skips slots whose expected text is empty, as an empty slot could not come into view.
    const first = screen.slots.find((slot) => row.shows[slot.id]);
    if (!first) throw new Error(`${path}: its first case writes no slot`);
    // Polls because the scroll to the result may be animated and still moving on the first look.
    await expect.poll(() => inView(page, `[id="${first.id}"]`), { timeout: 5000 }).toBe(true);
    // The keyboard stays where the user typed.
    if (last) expect(await page.evaluate(() => document.activeElement?.id)).toBe(last.id);
  });

  it('jumps without animation when the user asks for less motion', async () => {
    // Set before the page opens, so that the preference holds from its first script on.
    await b.page.emulateMedia({ reducedMotion: 'reduce' });
    await b.open('calculadoras/chamber/masa-y-masa-indexada');
    const { page } = b;
    for (const [id, text] of Object.entries({ lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' })) await page.fill(`#${id}`, text);
    await page.press('#we', 'Enter');
    // With no smooth scroll the result is in view at once.
    expect(await inView(page, '#nresult')).toBe(true);
  });
});

describe('the menu search by the words clinicians type', () => {
  const b = useBrowser();

  it.each([
    // The obstruction screen names the TSVI in its label and the LVOT among its terms; the screens that take it as an input follow.
    ['LVOT', 'MCH: gradiente del TSVI (reposo, Valsalva), grosor máximo y SAM'],
    // The five-grade tricuspid screen names the ORE in its menu label; the mitral one has it among its terms.
    ['ORE', 'Insuficiencia tricuspídea: ORE, VR y vena contracta (cinco grados)'],
    ['presion auricula', 'Presión de la AD, PSVD y probabilidad ecocardiográfica de HP'],
    ['St Jude', 'Prótesis aórticas: valores normales'],
    ['Wilkins', 'Score de Wilkins: anatomía mitral para valvuloplastia'],
    ['TSVI', 'MCH: gradiente del TSVI (reposo, Valsalva), grosor máximo y SAM'],
    ['DTSVI', 'Diámetros del VI (DTDVI, DTSVI), SIVd y PPd por sexo'],
    ["E/e'", 'Cuña pulmonar: presión de llenado por E/e′'],
    ['LAVI', 'Volumen de aurícula izquierda indexado'],
  ])('%j lists %j first, and Enter opens it', async (query, label) => {
    await b.open();
    const { page } = b;
    await page.getByRole('searchbox').fill(query);
    expect(await page.locator('.entrada:visible').first().textContent()).toBe(label);
    await page.getByRole('searchbox').press('Enter');
    // The menu has a heading of its own: wait for the menu to go, not for any heading.
    await page.locator('#buscar').waitFor({ state: 'detached' });
    await page.locator('#pantalla h1').first().waitFor();
  });
});

describe('the welcome picture', () => {
  const b = useBrowser();

  it('says "Toque para continuar" where it can be seen and read, and still goes on with a tap', async () => {
    const { page } = b;
    await openStart(page);
    const hint = page.getByText('Toque para continuar');
    await hint.waitFor();
    expect(await hint.isVisible()).toBe(true);
    const box = await hint.boundingBox();
    // A missing box makes this null, not true, so the test stops here before the box is used
    // below.
    expect(box && box.y + box.height <= 740 && box.x >= 0 && box.x + box.width <= 360).toBe(true);
    // The hint lets the tap through to the picture under it.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
  });
});
