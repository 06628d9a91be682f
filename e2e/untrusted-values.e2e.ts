/*
 * Feeds the screens values that look like unit slips, lie outside a field's range or are missing,
 * and checks what is then withheld. Results that depend on such a value must stay empty on the
 * screen, in the copied text and in the report, while those that do not depend on it still appear.
 * The tests also check that the page explains the gap, and where it offers a likely correction,
 * that one tap applies it. Expected results are literal texts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { calcular, dismissAlert, fillFields, recordCopies, slotTexts, useBrowser } from './harness';

const AS = 'calculadoras/Valves/estenosis-aortica';
const LA = 'calculadoras/chamber/tamano-auricular-izquierdo';
const RA = 'calculadoras/chamber/presion-auricula-derecha';
const DIASTOLIC = 'calculadoras/Estado Hemodinamico/funcion-diastolica';

/**
 * The screen has to be calculated already, and lastCopy must come from recordCopies on the same
 * page. The wait for «Copiado» keeps it from reading too early.
 */
async function copyScreen(page: Page, lastCopy: () => Promise<string | undefined>): Promise<string> {
  await page.getByRole('button', { name: 'Copiar' }).click();
  await page.locator('text=Copiado').first().waitFor();
  return (await lastCopy()) ?? '';
}

const mainText = async (page: Page) => (await page.locator('#pantalla').textContent()) ?? '';

describe('values a screen cannot trust', () => {
  const b = useBrowser();

  it('never grades a TR velocity typed in cm/s, and puts the likely one in at a tap', async () => {
    const lastCopy = await recordCopies(b.page);
    await b.open(RA);
    const { page } = b;
    await fillFields(page, { trm: '320' });
    await page.selectOption('#selc1', '1');
    await page.selectOption('#selc2', '3');
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'prob'])).toEqual({ nresult: '', prob: '' });
    // This value comes from the two lists, not from the velocity, so it is still filled in.
    expect(await page.inputValue('#raP')).toBe('15');
    expect(await page.locator('#lectura p').first().textContent()).toBe(
      'Valor poco habitual en Vmáx IT: 320 m/s; no se calcula ni se gradúa lo que depende de él',
    );
    // The digit in the pattern lets the bare label PSVD appear and rejects it only with a figure.
    expect(await mainText(page)).not.toMatch(/Alta|PSVD \d/);
    expect(await copyScreen(page, lastCopy)).not.toMatch(/Alta|PSVD \d/);
    // The field is marked, and says why.
    const field = page.locator('#trm');
    expect(await field.getAttribute('aria-invalid')).toBe('true');
    // The attribute is a list of ids parted by spaces, so the notice may share it with other
    // descriptions.
    expect((await field.getAttribute('aria-describedby'))?.split(' ')).toContain('trm-aviso');

    // The suggestion reads 320 as cm/s: 320 / 100 = 3.2 m/s.
    await page.getByRole('button', { name: '¿Quiso decir 3.2 m/s?' }).click();
    expect(await page.inputValue('#trm')).toBe('3.2');
    // 4 × 3.2² = 40.96, plus the 15 of raP, gives 55.96. The tap alone brings the result, without
    // calculating again.
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: 'PSVD 55.96 mmHg' });
    expect(await field.getAttribute('aria-invalid')).toBeNull();
    expect(await page.locator('#trm-sugerencia').isVisible()).toBe(false);
  });

  it('grades the diastolic function from e′ septal alone when e′ lateral is below its rule', async () => {
    await b.open(DIASTOLIC);
    const { page } = b;
    await fillFields(page, { E: '95', esp: '5', el: '0.07' });
    await page.check('#fevir-no');
    await calcular(page);
    // 95 / 5 = 19.00: the septal value is used by itself, and the rejected lateral one enters no
    // average.
    expect(await slotTexts(page, ['eprime', 'ee'])).toEqual({ eprime: 'e′ septal 5.00 cm/s', ee: 'E/e′ 19.00' });
    expect(await page.locator('#el-mensaje').textContent()).toBe('El valor debe estar entre 0.1 y 1000');
    expect(await page.locator('#el').getAttribute('aria-invalid')).toBe('true');
    // 0.07 is below the minimum of 0.1 but makes sense in m/s, where it equals 7 cm/s.
    expect(await page.getByRole('button', { name: '¿Quiso decir 7 cm/s?' }).isVisible()).toBe(true);
    // With no other e′, nothing to grade.
    await fillFields(page, { esp: '' });
    await calcular(page);
    // The lateral field still holds 0.07, so no usable e′ is left and calculating ends in an alert
    // instead of a partial result.
    expect(await dismissAlert(page)).toBe('Compruebe los campos: falta algún dato o alguno no es válido.');
  });

  it('shows the DVI, the peak gradient and their lines without the LVOT, and names the field it needs', async () => {
    await b.open(AS);
    const { page } = b;
    await fillFields(page, { vt1: '16', vt2: '75', vmax: '3.6', gm: '32' });
    await calcular(page);
    // 16 / 75 = 0.21 and 4 × 3.6² = 51.84 need no LVOT diameter; the area in nresult does, so it
    // stays empty.
    expect(await slotTexts(page, ['nresult', 'dvi', 'pg'])).toEqual({ nresult: '', dvi: 'DVI 0.21', pg: 'Gradiente pico 51.84 mmHg' });
    // The whole list is compared, in order. The mean gradient of 32 reads as moderate while the
    // DVI reads as severe, and the last line asks for the LVOT measurement.
    expect(await page.locator('#lectura p').allTextContents()).toEqual([
      'Vmáx 3.0–3.9 m/s: estenosis aórtica moderada (EACVI/ASE 2017)',
      'Gradiente medio 20–39 mmHg: moderada (EACVI/ASE 2017)',
      'DVI < 0.25: estenosis aórtica grave (EACVI/ASE 2017)',
      'DVI < 0.25 con gradiente bajo: mida el TSVI para valorar el área y el flujo (EACVI/ASE 2017)',
    ]);
    expect(await page.locator('#faltan').textContent()).toContain('Sin diámetro del TSVI no se calculan AVA, AVAi ni volumen latido; el DVI no depende del TSVI');
    await page.getByRole('button', { name: 'Ir al campo TSVI' }).click();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('lv');
  });

  it('takes no SC from a height in metres, indexes nothing with it, and says so in the report', async () => {
    await b.open('estudio/paciente');
    const { page } = b;
    await fillFields(page, { 'paciente-talla': '1,70', 'paciente-peso': '70' });
    expect(await page.locator('#paciente-sc').textContent()).toBe('');
    // A locator is looked up anew at each use, so this one still works after leaving «Paciente»
    // and coming back.
    const suggestion = page.getByRole('button', { name: '¿Quiso decir 170 cm?' });
    expect(await suggestion.isVisible()).toBe(true);

    await b.open(AS);
    await fillFields(page, { vt1: '20', vt2: '80', lv: '20' });
    await calcular(page);
    // The area needs no body size, 62.83 / 80 = 0.79, so only the indexed slots are empty.
    expect(await slotTexts(page, ['nresult', 'aresult', 'svi'])).toEqual({ nresult: 'AVA 0.79 cm²', aresult: '', svi: '' });
    expect(await page.locator('#faltan').textContent()).toContain('Sin talla y peso no se calcula el índice');
    await b.open(LA);
    await fillFields(page, { a1: '20', a2: '20', l: '50' });
    await calcular(page);
    expect(await slotTexts(page, ['aresult'])).toEqual({ aresult: '' });

    await b.open('estudio/informe');
    await page.locator('#informe').waitFor();
    const report = await page.locator('#informe').textContent();
    // The decimal comma is read as a point, and the odd height is printed with a warning instead
    // of being dropped.
    expect(report).toContain('Paciente: talla 1.70 cm (valor poco habitual), peso 70 kg');
    expect(report).not.toMatch(/SC \d|Índice de AVA|VAIi \d/);

    // One tap mends it for every screen.
    await b.open('estudio/paciente');
    await suggestion.click();
    expect(await page.inputValue('#paciente-talla')).toBe('170');
    expect(await page.locator('#paciente-sc').textContent()).toBe('SC 1.82 m²');
  });

  it('keeps every withheld grade out of the study report', async () => {
    await b.open(LA);
    const { page } = b;
    // Height and weight are usual here, so the length of 5,5, where 50 was typed in the earlier
    // test, is the one reason for the empty results.
    await fillFields(page, { a1: '28', a2: '26', l: '5,5', hei: '175', we: '90' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult', 'aresult2'])).toEqual({ nresult: '', aresult: '', aresult2: '' });
    await b.open(RA);
    await fillFields(page, { trm: '320' });
    await calcular(page);
    await b.open('estudio/informe');
    await page.locator('#informe').waitFor();
    const report = (await page.locator('#informe').textContent()) ?? '';
    // The values are said to be unusual; nothing is graded from them.
    expect(report).toMatch(/valor poco habitual en longitud de la AI/);
    expect(report).toMatch(/valor poco habitual en Vmáx IT/);
    // The stem aumentad catches both genders of the word, and the digits reject computed figures
    // while leaving the bare labels alone.
    expect(report).not.toMatch(/aumentad|probabilidad|Alta|VAI \d|PSVD \d/);
  });
});
