/*
 * Follows one echo study through the app in a browser: the patient is typed once, the calculator
 * screens pick it up, and the report gathers their results. The tests check that a value changed
 * on one screen reaches the others and the report, and that a new study wipes all of it. They are
 * long sequences in which later steps rely on the screen left open and the values typed before, so
 * the order of the steps matters. Two short tests at the end cover how the menu and its search
 * lead to the patient and the report.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findEntry } from '../src/app/catalogue';
import { calcular, fillFields, recordCopies, useBrowser } from './harness';

const AS = 'calculadoras/Valves/estenosis-aortica';
const LA = 'calculadoras/chamber/tamano-auricular-izquierdo';
const MASS = 'calculadoras/chamber/masa-y-masa-indexada';

/** The patient of the worked example: a man of 170 cm and 70 kg. */
async function typePatient(page: Page): Promise<void> {
  // Expects «Paciente» to be open already. No age is typed, which is why the patient line of the
  // report shows none.
  await page.check('#paciente-sexo-varon');
  await fillFields(page, { 'paciente-talla': '170', 'paciente-peso': '70' });
}

/**
 * The texts come in document order whatever the order of the selectors, so the title is first,
 * then the date and the patient.
 */
async function reportLines(page: Page): Promise<string[]> {
  return page.locator('#informe p, #informe h2, #informe h3').allTextContents();
}

describe('the echo study', () => {
  const b = useBrowser();

  it('takes the patient once, shows the body surface area, and fills in every screen that asks for height, weight or sex', async () => {
    await b.open('estudio/paciente');
    const { page } = b;
    expect(await page.locator('#paciente-sc').textContent()).toBe('');
    expect(await page.isChecked('#paciente-sexo-varon')).toBe(false);
    expect(await page.isChecked('#paciente-sexo-mujer')).toBe(false);
    expect(await page.inputValue('#paciente-ritmo')).toBe('');
    await typePatient(page);
    // The figure fits √(cm × kg / 3600): √(170 × 70 / 3600) = 1.82, and with the 80 kg used later
    // √(170 × 80 / 3600) = 1.94.
    expect(await page.locator('#paciente-sc').textContent()).toBe('SC 1.82 m²');
    await fillFields(page, { 'paciente-peso': '700' });
    expect(await page.locator('#paciente-peso-aviso').textContent()).toBe('Valor poco habitual: compruebe la unidad (kg)');
    // Puts the weight back, because the screens below are expected to receive 70.
    await fillFields(page, { 'paciente-peso': '70' });
    expect(await page.locator('#paciente-peso-aviso').textContent()).toBe('');

    // MASS must stay last: the loop leaves it open, and the steps after it fill in that screen's
    // fields.
    for (const path of [AS, LA, MASS]) {
      await b.open(path);
      expect([await page.inputValue('#hei'), await page.inputValue('#we')], path).toEqual(['170', '70']);
      expect(await page.locator('#hei-origen').textContent(), path).toBe('Del paciente');
    }
    await fillFields(page, { lv: '50', ivd: '10', pwd: '10' });
    await calcular(page);
    expect(await page.locator('#lectura').textContent()).toMatch(/varón/);
    // Kept for comparison after the weight changes.
    const indexed = await page.locator('#LVMI').textContent();

    // A weight typed on a screen is the patient's weight: «Paciente», its SC and every indexed result follow.
    await fillFields(page, { we: '80' });
    // The weight now comes from this very screen, so the note on its origin goes away.
    expect(await page.locator('#we-origen').isHidden()).toBe(true);
    // Calculate is not pressed again: once calculated, the result has to follow the edit.
    expect(await page.locator('#LVMI').textContent()).not.toBe(indexed);
    await b.open('estudio/paciente');
    expect(await page.inputValue('#paciente-peso')).toBe('80');
    expect(await page.locator('#paciente-sc').textContent()).toBe('SC 1.94 m²');
    // The title is taken from the catalogue, so renaming the screen there does not break the test.
    expect(await page.locator('#paciente-peso ~ .origen, .campo:has(#paciente-peso) .origen').first().textContent()).toBe(`Del estudio (${findEntry(MASS)!.title})`);
    await b.open(LA);
    expect(await page.inputValue('#we')).toBe('80');
    expect(await page.locator('#we-origen').textContent()).toBe(`Del estudio (${findEntry(MASS)!.title})`);
  });

  it('gathers the calculated screens into one report, by structure in clinical order, that follows each screen and survives a reload', async () => {
    const lastCopy = await recordCopies(b.page);
    await b.open('estudio/informe');
    const { page } = b;
    expect(await page.locator('#informe').textContent()).toContain('Aún no hay resultados en este estudio');
    // An empty report offers one link back to the menu.
    expect(await page.locator('#informe a[href="#/"]').count()).toBe(1);

    await b.open('estudio/paciente');
    await typePatient(page);
    await b.open(AS);
    await fillFields(page, { vt1: '20', vt2: '80', lv: '20' });
    await calcular(page);
    await b.open(LA);
    await fillFields(page, { a1: '20', a2: '20', l: '50' });
    await calcular(page);

    await b.open();
    // The count is of screens, not of report sections: the patient, the aortic valve and the left
    // atrium.
    expect(await page.locator('#estudio-en-curso').textContent()).toBe('Estudio en curso: 3 pantallas');
    await page.locator('#estudio-en-curso').click();
    await page.locator('#informe section').first().waitFor();
    const headings = await page.locator('#informe h3').allTextContents();
    // The ventricle (the stroke volume at the LVOT) and the atrium before the aortic valve, whatever the order they were typed in.
    expect(headings).toEqual(['Ventrículo izquierdo', 'Aurícula izquierda', 'Válvula aórtica', 'Conclusiones', 'Fuentes']);
    const lines = await reportLines(page);
    // The date changes from day to day, so only its shape is checked.
    expect(lines.slice(0, 3)).toEqual(['Informe ecocardiográfico', expect.stringMatching(/^Fecha: \d\d\/\d\d\/\d{4}$/), 'Paciente: Varón, talla 170 cm, peso 70 kg, SC 1.82 m²']);
    // The volume fits 0.85 × 20 × 20 / 5 cm = 68 mL, and 68 / 1.82 m² gives the 37 mL/m².
    expect(lines).toContain('Área de la AI (4C) 20 cm², área de la AI (2C) 20 cm², longitud de la AI 50 mm, VAI 68 mL, VAIi 37 mL/m² (ligeramente aumentado).');

    await page.getByRole('button', { name: 'Copiar informe' }).click();
    await page.locator('text=Informe copiado').waitFor();
    const copied = (await lastCopy()) ?? '';
    // Blank lines part the blocks: block 0 is the header, with the patient on its third line, and
    // the five sections follow, so blocks[5] is «Fuentes».
    const blocks = copied.split('\n\n');
    expect(blocks[0]?.split('\n')[2]).toBe('Paciente: Varón, talla 170 cm, peso 70 kg, SC 1.82 m²');
    expect(blocks.map((block) => block.split('\n')[0]).slice(1)).toEqual(['Ventrículo izquierdo', 'Aurícula izquierda', 'Válvula aórtica', 'Conclusiones', 'Fuentes']);
    const sources = blocks[5]?.split('\n').slice(1) ?? [];
    // Two screens feed the list, and a source both of them cite may be printed just once.
    expect(new Set(sources).size).toBe(sources.length);

    // An edit of the aortic screen changes its section; «Borrar» there drops it.
    await b.open(AS);
    // Halving vt2 from 80 to 40 doubles the area: 62.83 / 40 = 1.57 cm². The report must show it
    // without calculate being pressed again.
    await fillFields(page, { vt2: '40' });
    await b.open('estudio/informe');
    expect((await page.locator('#informe').textContent()) ?? '').toMatch(/AVA 1\.57 cm²/);
    await page.reload();
    await page.locator('#informe section').first().waitFor();
    expect((await page.locator('#informe').textContent()) ?? '').toMatch(/AVA 1\.57 cm²/);
    await b.open(AS);
    await page.getByRole('button', { name: 'Borrar' }).click();
    // The button in the confirmation has the same name as the one that opened it, so the search is
    // limited to the dialog.
    await page.locator('#confirmar-borrar').getByRole('button', { name: 'Borrar' }).click();
    // Leaves the screen only after the clearing has reached its result.
    await page.waitForFunction(() => document.querySelector('#nresult')?.textContent === '');
    await b.open('estudio/informe');
    await page.locator('#informe section').first().waitFor();
    // The ventricle goes along with the aortic valve, since both sections came from the AS screen.
    expect(await page.locator('#informe h3').allTextContents()).toEqual(['Aurícula izquierda', 'Conclusiones', 'Fuentes']);

    // Printed, only the report shows.
    await page.emulateMedia({ media: 'print' });
    // Collects everything drawn outside the report, apart from the elements that contain it and so
    // must be drawn too.
    const shown = await page.evaluate(() =>
      [...document.body.querySelectorAll('*')]
        .filter((el) => el.getClientRects().length > 0 && !el.closest('#informe') && !el.contains(document.getElementById('informe')))
        .map((el) => el.tagName.toLowerCase() + (el.id ? `#${el.id}` : '')),
    );
    expect(shown).toEqual([]);
    // Print hides all but the report, so «Nuevo estudio» could not be clicked until the screen
    // medium is back.
    await page.emulateMedia({ media: 'screen' });

    await page.getByRole('button', { name: 'Nuevo estudio' }).click();
    expect(await page.locator('#confirmar-nuevo').textContent()).toContain('¿Borrar el paciente y todos los resultados de este estudio?');
    await page.locator('#confirmar-nuevo').getByRole('button', { name: 'Borrar' }).click();
    expect(await page.locator('#informe').textContent()).toContain('Aún no hay resultados en este estudio');
    await b.open('estudio/paciente');
    expect(await page.inputValue('#paciente-talla')).toBe('');
    // Clearing must reach the calculator fields as well as the patient.
    await b.open(LA);
    expect(await page.inputValue('#a1')).toBe('');
    await b.open();
    expect(await page.locator('#estudio-en-curso').count()).toBe(0);
    // The study outlived a reload, yet local storage, IndexedDB and cookies must hold nothing of
    // it at the end.
    expect(
      await page.evaluate(async () => ({ local: localStorage.length, databases: (await indexedDB.databases()).length, cookie: document.cookie })),
    ).toEqual({ local: 0, databases: 0, cookie: '' });
  });

  it.each(['paciente', 'informe', 'estudio', 'report'])('the menu search finds the study by «%s»', async (query) => {
    await b.open();
    const { page } = b;
    await page.fill('#buscar', query);
    const found = await page.locator('.resultados-busqueda a').evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    // One of the two study pages must be among the first two hits; which one may differ by query.
    expect(found.slice(0, 2).some((href) => href === '#/estudio/paciente' || href === '#/estudio/informe')).toBe(true);
  });

  it('lists the patient first and the report second in the menu', async () => {
    await b.open();
    // getAttribute gives the href as written, such as #/estudio/paciente, whereas the href
    // property would give the full address.
    const links = await b.page.locator('nav a.entrada').evaluateAll((as) => as.slice(0, 2).map((a) => a.getAttribute('href')));
    expect(links).toEqual(['#/estudio/paciente', '#/estudio/informe']);
  });
});
