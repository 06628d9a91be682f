/*
 * Drives two hemodynamic calculators in a real browser the way a user would, then the menu,
 * history and path handling around them. The calculator tests open a screen by its path, type into
 * fields by id, press "Calcular" or Enter and read the output slots back as text. Once a first
 * calculation has run, later edits refresh the slots with no further press, and several tests rest
 * on that. A refused calculation raises an alert, which the test dismisses before it reads the
 * page again.
 */
import { describe, expect, it } from 'vitest';
import { calcular, dismissAlert, fillFields, slotTexts, useBrowser } from './harness';
import { CARDIAC_OUTPUT_EXAMPLE } from '../src/testing/worked-examples';

const CUNA = 'calculadoras/Estado Hemodinamico/cuna-pulmunar';
const GASTO = 'calculadoras/Estado Hemodinamico/gasto-cardiaco';
/**
 * One text serves each refusal tested here: an empty required field, a zero, a value out of range,
 * text that is no number and a number too large to use.
 */
const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

describe('a calculator screen in the browser', () => {
  const b = useBrowser();

  it('opens fresh by its page path, with title, heading, empty fields and slots and the Info pane', async () => {
    await b.open(GASTO);
    const { page } = b;
    // The document title and the heading are separate strings, the title being the shorter, so
    // each is held to its own text.
    expect(await page.title()).toBe('Gasto cardiaco');
    expect(await page.locator('h1').textContent()).toBe('Gasto cardiaco, volumen latido e índice cardiaco');
    expect(await page.locator('html').getAttribute('lang')).toBe('es');
    for (const id of ['lvt', 'lvtv', 'hr']) expect(await page.inputValue(`#${id}`)).toBe('');
    expect(await slotTexts(page, ['nresult', 'aresult', 'rvresult', 'coresult'])).toEqual({
      nresult: '',
      aresult: '',
      rvresult: '',
      coresult: '',
    });
    expect(await page.isVisible('#info')).toBe(true);
    expect(await page.isHidden('#source')).toBe(true);
    expect(await page.getByRole('tab', { name: 'Info' }).getAttribute('aria-selected')).toBe('true');
    const lvt = page.locator('#lvt');
    // The name attribute, Lv, differs from the id, lvt. The selectors here go by id, so a changed
    // id breaks them while a changed name breaks only this line.
    expect(await lvt.getAttribute('name')).toBe('Lv');
    // This mode asks a phone for a keypad with a decimal separator. With Spanish settings that key
    // can be a comma, which is why a comma has to be read as a point.
    expect(await lvt.getAttribute('inputmode')).toBe('decimal');
    expect(await lvt.getAttribute('enterkeyhint')).toBe('go');
    expect(await page.locator('label[for="lvt"]').textContent()).toBe('TSVI');
  });

  it('calculates on "Calcular" and again, with the same texts, on Enter', async () => {
    await b.open(GASTO);
    const { page } = b;
    await fillFields(page, CARDIAC_OUTPUT_EXAMPLE.texts);
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual(CARDIAC_OUTPUT_EXAMPLE.results);

    // π × (22 / 20)² × 18 = 68.42 mL, and 68.42 × 80 / 1000 = 5.47 L/min. The other two slots stay
    // empty with these inputs.
    await fillFields(page, { lvt: '22', lvtv: '18', hr: '80' });
    await page.press('#hr', 'Enter');
    expect(await slotTexts(page, ['nresult', 'aresult', 'rvresult', 'coresult'])).toEqual({
      nresult: 'VL 68.42 mL',
      aresult: 'GC 5.47 L/min',
      rvresult: '',
      coresult: '',
    });
  });

  it('empties the results when a required field is emptied, says what to complete, and alerts on "Calcular"', async () => {
    await b.open(GASTO);
    const { page } = b;
    await fillFields(page, { lvt: '21', lvtv: '20', hr: '60' });
    await calcular(page);
    // No press follows this edit: the results must go as soon as an input they need is gone, or
    // old numbers would stand beside fields that no longer give them.
    await fillFields(page, { lvtv: '' });
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '', aresult: '' });
    expect(await page.locator('#faltan').textContent()).toMatch(/^Complete .+ para calcular$/);
    await calcular(page);
    expect(await dismissAlert(page)).toBe(ALERT);
    // Focus returns to whatever started the calculation: the button here, and the field lvtv
    // further down, where Enter was pressed and Escape closed the alert.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Calcular');
    // A refused calculation leaves the typed texts as they were, so only the missing one has to be
    // filled in.
    expect([await page.inputValue('#lvt'), await page.inputValue('#lvtv'), await page.inputValue('#hr')]).toEqual([
      '21',
      '',
      '60',
    ]);

    // A velocity integral of zero is refused just like an empty one, so no volume of 0.00 mL is
    // shown.
    await fillFields(page, { lvtv: '0' });
    await page.press('#lvtv', 'Enter');
    expect(await dismissAlert(page, 'escape')).toBe(ALERT);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('lvtv');
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: '' });
    // The stroke volume needs no heart rate: only the output waits for it.
    await fillFields(page, { lvtv: '20', hr: '' });
    // The volume comes back from the edit alone, even though the last calculation was refused: π ×
    // (21 / 20)² × 20 = 69.27 mL. The output stays empty until a rate is typed.
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: 'VL 69.27 mL', aresult: '' });
    await fillFields(page, { hr: '60' });
    // 69.27 × 60 / 1000 = 4.156, shown with two decimals as 4.16.
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: 'VL 69.27 mL', aresult: 'GC 4.16 L/min' });
    // With the required fields complete, the same line turns to the optional ones: height and
    // weight are needed only for the indexed values.
    expect(await page.locator('#faltan').textContent()).toBe('Sin talla y peso no se calculan los valores indexados');
  });

  it('marks a field outside its range and calculates nothing from it, then clears the mark once corrected', async () => {
    await b.open(GASTO);
    const { page } = b;
    await fillFields(page, { lvt: '21', lvtv: '20', hr: '70' });
    await calcular(page);
    // 0.05 lies under the lower limit of 0.1. A valid calculation came first, so there are results
    // on the page for the rejected value to clear.
    await fillFields(page, { lvt: '0.05' });
    await calcular(page);
    // A value its rule rejects counts as not typed: the alert of an empty LVOT.
    expect(await dismissAlert(page)).toBe(ALERT);
    const lvt = page.locator('#lvt');
    expect(await lvt.getAttribute('aria-invalid')).toBe('true');
    // aria-describedby may list several ids, so the message is found by its ending. Going through
    // the attribute also proves that the message is tied to the field for a screen reader, not
    // merely present on the page.
    const described = (await lvt.getAttribute('aria-describedby')) ?? '';
    const messageId = described.split(' ').find((id) => id.endsWith('-mensaje'));
    expect(await page.locator(`#${messageId}`).textContent()).toBe('El valor debe estar entre 0.1 y 100 000');
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '', aresult: '' });
    // The field holds text, yet it is listed as still to be completed, because a rejected value
    // counts as missing.
    expect(await page.locator('#faltan').textContent()).toBe('Complete TSVI para calcular');
    // Only the offending field is marked. On a valid field the attribute is absent, which reads as
    // null, not set to "false".
    expect(await page.locator('#lvtv').getAttribute('aria-invalid')).toBeNull();

    await fillFields(page, { lvt: '20' });
    await calcular(page);
    // With 20 mm the squared factor is 1, so the volume is π × 20 = 62.83 mL and the output 62.83
    // × 70 / 1000 = 4.40 L/min.
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: 'VL 62.83 mL', aresult: 'GC 4.40 L/min' });
    expect(await lvt.getAttribute('aria-invalid')).toBeNull();
    // Counts only message elements that hold text, so an empty one may stay in the page next to
    // its field.
    expect(await page.locator('.mensaje:not(:empty)').count()).toBe(0);
  });

  it('marks E = 0.05 on the wedge-pressure screen and grades nothing from it', async () => {
    await b.open(CUNA);
    const { page } = b;
    // The two e′ values alone would average (10 + 8) / 2 = 9, but the rejected E withholds that
    // mean too. On this screen no part of the result is shown without the rest.
    await fillFields(page, { E: '0.05', el: '10', esp: '8' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe(ALERT);
    expect(await page.locator('#E').getAttribute('aria-invalid')).toBe('true');
    expect(await page.locator('#E-mensaje').textContent()).toBe('El valor debe estar entre 0.1 y 100 000');
    expect(await slotTexts(page, ['nresult', 'aresult', 'aresult2'])).toEqual({ nresult: '', aresult: '', aresult2: '' });
  });

  it('reads a decimal comma as the decimal point', async () => {
    await b.open(CUNA);
    const { page } = b;
    // "10,5" must count as 10.5: (10.5 + 8) / 2 = 9.25 and 80 / 9.25 = 8.65. Reading only the
    // digits before the comma would give a mean of 9.
    await fillFields(page, { E: '80', el: '10,5', esp: '8' });
    await page.press('#esp', 'Enter');
    expect(await slotTexts(page, ['nresult', 'aresult', 'aresult2'])).toEqual({
      nresult: 'e′ medio 9.25 cm/s',
      aresult: 'E/e′ 8.65',
      aresult2: 'PCP ≈ 13 mmHg',
    });
  });

  it('alerts when the wedge-pressure guard fails, with the earlier results gone', async () => {
    await b.open(CUNA);
    const { page } = b;
    // This first, valid calculation fills the slots; without it the empty slots at the end would
    // prove nothing.
    await fillFields(page, { E: '90', el: '7', esp: '7' });
    await calcular(page);
    await fillFields(page, { el: '', esp: '' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe(ALERT);
    expect(await slotTexts(page, ['nresult', 'aresult', 'aresult2'])).toEqual({ nresult: '', aresult: '', aresult2: '' });
  });

  it('never throws on odd input, and alerts rather than show a number that is not finite', async () => {
    await b.open(GASTO);
    const { page } = b;
    // 1e308 is a finite double but far above the limit of 100 000, and multiplying such values
    // would overflow to Infinity.
    await fillFields(page, { lvt: '1e308', lvtv: '1e308', hr: '70' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe(ALERT);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '', aresult: '' });
    // Three ways of being no usable number: letters, a text that parseFloat would cut to 1, and an
    // exponent so large that JavaScript reads it as Infinity.
    await fillFields(page, { lvt: 'abc', lvtv: '1..2', hr: '1e400' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe(ALERT);
    // Text that reads as no number is marked as such, not as out of range.
    for (const id of ['lvt', 'lvtv', 'hr']) {
      expect(await page.locator(`#${id}`).getAttribute('aria-invalid')).toBe('true');
      expect(await page.locator(`#${id}-mensaje`).textContent()).toBe('No es un número');
    }
    // The mark goes with the correction itself, before any new calculation and while the other two
    // fields are still wrong.
    await fillFields(page, { lvt: '20' });
    expect(await page.locator('#lvt').getAttribute('aria-invalid')).toBeNull();
  });

  it('switches between Info and Fuente without touching fields or slots', async () => {
    await b.open(GASTO);
    const { page } = b;
    await fillFields(page, CARDIAC_OUTPUT_EXAMPLE.texts);
    await calcular(page);
    await page.getByRole('tab', { name: 'Fuente' }).click();
    expect(await page.isVisible('#source')).toBe(true);
    expect(await page.isHidden('#info')).toBe(true);
    expect(await page.locator('#source').textContent()).toContain('Huntsman LL');
    expect(await page.getByRole('tab', { name: 'Fuente' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: 'Info' }).click();
    expect(await page.isVisible('#info')).toBe(true);
    // The given paragraphs, then the formula in words and units.
    expect(await page.locator('#info p').allTextContents()).toEqual([
      'Valores de referencia de adultos.',
      'Un volumen latido de 60–120 mL y un gasto cardiaco de 4–8 L/min son valores normales sin indexar, los de un adulto de tamaño medio.',
      'Indexar a la superficie corporal corrige por el tamaño del paciente: 4.0 L/min equivalen a un índice cardiaco de 2.7 L/min/m² con 1.5 m² de superficie corporal y de 1.7 L/min/m² con 2.3 m².',
      'El índice cardiaco normal en reposo es de unos 2.5–4.0 L/min/m². Un índice < 2.2 L/min/m² es bajo gasto (Forrester 1976), y un VL indexado ≤ 35 mL/m², el umbral de bajo flujo de la estenosis aórtica (ESC/EACTS 2021).',
      'Volumen latido (mL) = π × (TSVI mm / 20)² × IVT del TSVI (cm)',
      'Gasto cardiaco (L/min) = volumen latido (mL) × frecuencia cardiaca (lpm) / 1000',
      'VL indexado (mL/m²) = volumen latido / superficie corporal (m²)',
      'Índice cardiaco (L/min/m²) = gasto cardiaco / superficie corporal (m²)',
      'Superficie corporal (m²) = √(talla cm × peso kg / 3600) (Mosteller)',
    ]);
    // Changing panes must neither recalculate nor reset: slots and field still hold what they held
    // before the two clicks.
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual(CARDIAC_OUTPUT_EXAMPLE.results);
    expect(await page.inputValue('#lvt')).toBe('20');
  });
});

describe('the shell around the screens', () => {
  const b = useBrowser();

  it('opens a screen from the menu, returns by its back control and by the browser, and shows it as it was left', async () => {
    // Without a path the harness opens the menu.
    await b.open();
    const { page } = b;
    await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).click();
    // A screen is drawn by script after the click, so the test waits for its form before typing.
    await page.locator('#formularioIntro').waitFor();
    await fillFields(page, CARDIAC_OUTPUT_EXAMPLE.texts);
    await calcular(page);
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: CARDIAC_OUTPUT_EXAMPLE.results.nresult });

    await page.getByRole('link', { name: '‹ Menú' }).click();
    await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).waitFor();
    expect(await page.title()).toBe('quorvix');

    await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).click();
    await page.locator('#formularioIntro').waitFor();
    // The screen is reached by a fresh click on its link, not through history, so the kept text
    // and result come from the app and not from the browser restoring a page.
    expect(await page.inputValue('#lvt')).toBe('20');
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: CARDIAC_OUTPUT_EXAMPLE.results.nresult });

    // Back leads to the menu that was left last, and forward to the calculator again, which must
    // still show its result.
    await page.goBack();
    await page.getByRole('link', { name: 'Gasto cardiaco, volumen latido e índice cardiaco' }).waitFor();
    await page.goForward();
    await page.locator('#formularioIntro').waitFor();
    expect(await page.locator('h1').textContent()).toBe('Gasto cardiaco, volumen latido e índice cardiaco');
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: CARDIAC_OUTPUT_EXAMPLE.results.nresult });
  });

  it('accepts a page path with an unencoded blank', async () => {
    const { page } = b;
    await b.open();
    await page.evaluate(() => {
      // Writing the hash from inside the page goes round the way b.open builds an address. It
      // loads no new document either, so the running app has to notice the change.
      location.hash = '#/calculadoras/Estado Hemodinamico/cuna-pulmunar';
    });
    await page.locator('#formularioIntro').waitFor();
    expect(await page.title()).toBe('Presión capilar pulmonar por E/e′');
  });

  it('shows a Spanish message and a link to the menu for an unknown path', async () => {
    // The folder exists in other paths but the last part does not, so the whole path has to match,
    // not just its beginning.
    await b.open('calculadoras/Valves/no-existe');
    const { page } = b;
    expect(await page.locator('h1').textContent()).toBe('Pantalla no encontrada');
    await page.getByRole('link', { name: 'Volver al menú' }).click();
    await page.getByRole('heading', { name: 'quorvix' }).waitFor();
  });
});
