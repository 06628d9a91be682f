/*
 * Walks through the echocardiography screens as a user would: found by search, fed from the
 * patient screen, then calculated. Values typed under `estudio/paciente` must reach the
 * calculators opened later in the same test, and a rhythm chosen on a calculator must travel back.
 * Expected results are exact texts, so rounding, units and the cited guideline are checked along
 * with the numbers.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { findEntry } from '../src/app/catalogue';
import { calcular, fillFields, listState, slotTexts, useBrowser } from './harness';

const DIASTOLIC = 'calculadoras/Estado Hemodinamico/funcion-diastolica';
const ROOT = 'calculadoras/Vessels/z-score-raiz-aortica';
const PROSTHESIS = 'calculadoras/Valves/funcion-protesis-aortica';

/** The lines under the results. */
const readings = (page: Page) => page.locator('#lectura p').allTextContents();

/** Types `query` in the menu's search and opens the screen listed under `label`. */
async function openFromSearch(page: Page, query: string, label: string): Promise<void> {
  await page.getByRole('searchbox').fill(query);
  // `hasText` matches part of a text, so several entries may qualify; the first visible one is
  // opened.
  await page.locator('.entrada:visible', { hasText: label }).first().click();
  await page.locator('#formularioIntro').waitFor();
}

describe('the screens of a full transthoracic study', () => {
  const b = useBrowser();

  it.each([
    ['DTSVI', 'calculadoras/chamber/dimensiones-lineales-vi'],
    ['z-score', ROOT],
    ['PAPm', 'calculadoras/Estado Hemodinamico/presion-pulmonar-ip-tac'],
    ['FA', DIASTOLIC],
    ['MCH', 'calculadoras/chamber/obstruccion-tsvi-mch'],
    ['AOE esperada', PROSTHESIS],
  ])('opens from the menu search by %j', async (query, path) => {
    // The catalogue entry supplies the label to click as well as the title and heading expected
    // afterwards, so a renamed screen needs no change here.
    const entry = findEntry(path)!;
    await b.open();
    await openFromSearch(b.page, query, entry.label);
    expect(await b.page.title()).toBe(entry.title);
    expect(await b.page.locator('#pantalla h1').textContent()).toBe(entry.heading);
  });

  it('grades diastolic function by the rhythm typed in «Paciente»: the AF rule, the 2025 algorithm, or a request for the rhythm', async () => {
    const { page } = b;
    await b.open('estudio/paciente');
    await page.selectOption('#paciente-ritmo', 'fa');
    await b.open(DIASTOLIC);
    // The rhythm arrives from the patient screen; nothing on this one has been clicked yet.
    expect(await page.isChecked('input[name="ritmo"][value="fa"]')).toBe(true);
    await fillFields(page, { E: '110', esp: '8', trv: '3.0', dt: '150' });
    await calcular(page);
    // With `esp` as the only e′ typed, the ratio is 110 / 8 = 13.75. In this rhythm `ea` holds an
    // explanation and not a ratio, although the other results are given.
    expect(await slotTexts(page, ['ea', 'ee', 'llenado'])).toEqual({ ea: 'No aplicable en fibrilación auricular', ee: 'E/e′ 13.75', llenado: 'Elevada' });
    expect((await readings(page))[0]).toBe('FA: presión de llenado elevada, 4 de 4 criterios (ASE 2025)');

    await b.open('estudio/paciente');
    await page.selectOption('#paciente-ritmo', 'sinusal');
    await b.open(DIASTOLIC);
    // The empty `dt` clears the 150 typed in the first part, so this case does not depend on
    // whether the screen kept it.
    await fillFields(page, { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', vai: '28', dt: '' });
    await calcular(page);
    expect(await slotTexts(page, ['funcion', 'llenado'])).toEqual({ funcion: 'Grado I', llenado: 'Normal' });
    expect((await readings(page))[0]).toBe('Presión de la AI normal; disfunción diastólica grado I (ASE 2025)');

    // «Otro» is no rhythm the algorithms know: the screen asks for one.
    await b.open('estudio/paciente');
    await page.selectOption('#paciente-ritmo', 'otro');
    await b.open(DIASTOLIC);
    // Neither option may be preselected: a default here would grade the patient by a rhythm nobody
    // stated.
    expect(await page.isChecked('input[name="ritmo"][value="sinusal"]')).toBe(false);
    expect(await page.isChecked('input[name="ritmo"][value="fa"]')).toBe(false);
    await calcular(page);
    expect(await page.locator('#faltan').textContent()).toBe('Indique el ritmo (sinusal o fibrilación auricular) para aplicar el algoritmo');
    // The request for the rhythm replaces the results, so both slots must be empty and not left
    // from the previous case.
    expect(await slotTexts(page, ['funcion', 'llenado'])).toEqual({ funcion: '', llenado: '' });
  });

  it('writes the rhythm chosen on the diastolic screen back to «Paciente»', async () => {
    const { page } = b;
    await b.open(DIASTOLIC);
    // No calculation is needed: checking the option is enough to carry it over.
    await page.check('input[name="ritmo"][value="fa"]');
    await b.open('estudio/paciente');
    expect(await page.inputValue('#paciente-ritmo')).toBe('fa');
  });

  it('takes age, sex, height and weight for the aortic root z-score from «Paciente»', async () => {
    const { page } = b;
    await b.open('estudio/paciente');
    await page.check('#paciente-sexo-varon');
    await fillFields(page, { 'paciente-edad': '40', 'paciente-talla': '180', 'paciente-peso': '80' });
    await b.open(ROOT);
    expect(await page.inputValue('#age')).toBe('40');
    expect(await page.inputValue('#hei')).toBe('180');
    // `sov` is the only value typed on this screen; the others come from the patient.
    await fillFields(page, { sov: '40' });
    await calcular(page);
    // The measured 40 mm exceeds both predictions, 34.38 and 34.72, and each has its own z. The
    // reading below quotes the first, 2.15, which passes its printed limit of 2.
    expect(await slotTexts(page, ['predsc', 'zsc', 'predt', 'zt'])).toEqual({ predsc: 'Predicho 34.38 mm', zsc: 'z 2.15', predt: 'Predicho 34.72 mm', zt: 'z 2.46' });
    expect((await readings(page))[0]).toBe('Senos de Valsalva: z 2.15, dilatados (z ≥ 2) (Devereux 2012; Loeys 2010)');
  });

  it('lists the sizes of the prosthesis model chosen, and gives its expected EOA and the mismatch it predicts', async () => {
    const { page } = b;
    await b.open(PROSTHESIS);
    // Until a model is chosen the list of sizes holds the dash alone.
    expect((await listState(page, 'tamano')).options).toEqual(['—']);
    await page.selectOption('#modelo', { label: 'Baxter Perimount' });
    expect((await listState(page, 'tamano')).options).toEqual(['—', '19', '21', '23', '25', '27']);
    await page.selectOption('#tamano', '23');
    await fillFields(page, { hei: '170', we: '70' });
    await calcular(page);
    // The indexed area is the reference area over body surface: 1.60 cm² over about 1.82 m², for
    // 170 cm and 70 kg, gives 0.88.
    expect(await slotTexts(page, ['eoaref', 'eoaip'])).toEqual({ eoaref: 'AOE 1.60 ± 0.30 cm²', eoaip: 'AOEi prevista 0.88 cm²/m²' });
    // Comparing the whole list also proves that no second line appears.
    expect(await readings(page)).toEqual(['AOEi prevista 0.88 cm²/m²: sin desproporción prevista (ASE 2024)']);
    // A model without that size takes the list back to no size.
    await page.selectOption('#modelo', { label: 'ATS AP' });
    expect((await listState(page, 'tamano')).shown).toBe('—');
    // The message comes from the change of model itself; «Calcular» is not pressed again.
    expect(await page.locator('#faltan').textContent()).toBe('Elija el tamaño');
  });
});
