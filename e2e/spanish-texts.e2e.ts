/*
 * Reads the text of pages in a browser, passes it through the word, number and slot checks, and
 * expects an empty list of faults, so that a failure prints the offending texts themselves.
 * readingFaults joins those checks; a typical test opens a page, waits for a marker element,
 * reads, operates the page in the way its kind allows and reads again. The cases come from the
 * catalogue and STUDY_PAGES while tests are being collected, so a new entry of a kind handled here
 * is tested without an edit.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { hashForPath } from '../src/app/paths';
import { LOADED_CATALOGUE as ScreenCatalogue } from '../src/testing/loaded-catalogue';
import { STUDY_PAGES } from '../src/app/study/pages';
import { controlKey, initialControls, type CalculatorScreen } from '../src/framework/calculator/calculator';
import { casesOf } from '../src/testing/cases-registry';
import { faultyWords, numberFault, slotFault } from '../src/screens/text-checks';
import { baseURL, calcular, useBrowser } from './harness';
import { operate } from './walk';

/**
 * Every page read as the user reads it, before and after it is used: no
 * English word or faulty spelling outside the Fuente pane, every result
 * slot as label · number · unit, a window title, headings that name their
 * own calculation, prosthesis lists and cells that say what they hold.
 */

/** Every text of the page outside the citations: text nodes, then the names and hints of elements. */
async function shownTexts(page: Page): Promise<string[]> {
  // This function runs inside the page and cannot see the module's constants, which is why the
  // selector for citations is defined within it.
  return page.evaluate(() => {
    const citations = '#source, .fuente, .informe-fuentes';
    // The title is put in by hand, because the walker starts at the body and never meets it.
    const texts: string[] = [document.title];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Code inside script and style elements is made of text nodes as well and would be reported
      // as foreign words.
      if (node.parentElement?.closest(citations) || node.parentElement?.closest('script, style')) continue;
      // Each text node is one entry, so a sentence split by inner markup arrives in pieces.
      // Visibility is not tested, so hidden text is read too.
      const text = node.textContent?.trim() ?? '';
      if (text !== '') texts.push(text);
    }
    for (const element of document.body.querySelectorAll('[aria-label], [title], [placeholder], [alt]')) {
      // closest() starts at the element itself, so a citation's own attributes are left out along
      // with those inside it.
      if (element.closest(citations)) continue;
      for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
        const text = element.getAttribute(name);
        if (text) texts.push(text);
      }
    }
    return texts;
  });
}

async function slotFaults(page: Page): Promise<string[]> {
  // The id travels with the text so that a fault can name its slot.
  const slots = await page.locator('output.slot').evaluateAll((outputs) => outputs.map((o) => [o.id, o.textContent ?? ''] as const));
  return slots.flatMap(([id, text]) => {
    // An empty slot is a result not computed yet and is no fault.
    if (text === '') return [];
    const fault = slotFault(text);
    return fault === undefined ? [] : [`${id} «${text}»: ${fault}`];
  });
}

/** What a clinician reading the page would flag: words, numbers, slots and an empty window title. */
async function readingFaults(page: Page): Promise<string[]> {
  const title = await page.title();
  const texts = await shownTexts(page);
  // numberFault gives undefined for a sound text; flatMap turns that into nothing and a fault into
  // one line that quotes the text.
  const numbers = texts.flatMap((text) => {
    const fault = numberFault(text);
    return fault === undefined ? [] : [`«${text}»: ${fault}`];
  });
  return [...faultyWords(texts), ...numbers, ...(await slotFaults(page)), ...(title.trim() === '' ? ['an empty window title'] : [])];
}

async function openPage(page: Page, path: string, mark: string): Promise<void> {
  await page.goto(new URL(hashForPath(path), baseURL).href);
  // first() because a marker such as «select» can match several elements, which waitFor would
  // refuse.
  await page.locator(mark).first().waitFor();
}

/** Types the first row of the cases that shows results and presses «Calcular». */
async function runFirstWorkedCase(page: Page, module: string, screen: CalculatorScreen): Promise<void> {
  const row = casesOf(module)?.cases.find((c) => 'shows' in c);
  // Fails with a readable message when the module has no such case, and justifies the non-null
  // assertions on row below.
  expect(row, 'a worked case that shows results').toBeDefined();
  // The attribute selector accepts ids that would need escaping after «#». A field the row does
  // not mention is emptied.
  for (const field of screen.fields) await page.fill(`[id="${field.id}"]`, row!.texts[field.id] ?? '');
  // Later spreads win: the screen's initial choices come first and the row's own replace them, so
  // a control the row omits is set to its initial value.
  const states: Record<string, string | undefined> = { ...initialControls(screen), ...row!.controls };
  for (const control of screen.controls ?? []) {
    const key = controlKey(control);
    const value = key === undefined ? undefined : states[key];
    if (key === undefined || value === undefined) continue;
    if (control.kind === 'radio') {
      // An empty value means no radio of the group is chosen, so there is none to check.
      if (value !== '') await page.check(`input[name="${key}"][value="${value}"]`);
    } else if (control.kind === 'checkbox') await page.setChecked(`[id="${key}"]`, value !== '');
    else await page.selectOption(`[id="${key}"]`, value);
  }
  await calcular(page);
  expect(await page.locator('#alerta[open]').count(), 'no alert for a worked case').toBe(0);
}

/** Picks every option of the list `id` in turn, calling `each` after every pick. */
async function everyOption(page: Page, id: string, each: () => Promise<void>): Promise<void> {
  // The values are read once, before the first pick. When two lists are nested, the inner one is
  // read again for each outer pick, so it may change with the outer choice.
  const values = await page.locator(`#${id} option`).evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
  for (const value of values) {
    await page.selectOption(`#${id}`, value);
    await each();
  }
}

const PROSTHESIS_CELLS = ['eo', 'gp', 'gm', 'vp', 'pt'];
/** A unit with nothing before it reads as a value. */
const BARE_UNIT = /^(?:cm²|cm2|mmHg|m\/s|ms|)$/;

describe('the Spanish of every page, before and after use', () => {
  const b = useBrowser();

  describe.each(ScreenCatalogue.filter((e) => e.screen.kind === 'calculator').map((e) => [e.path, e] as const))('%s', (path, entry) => {
    it('reads as Spanish with well-formed results, as it opens and after its first worked case', async () => {
      const { page } = b;
      await openPage(page, path, '#formularioIntro');
      expect(await readingFaults(page), 'as it opens').toEqual([]);
      await runFirstWorkedCase(page, entry.module, entry.screen as CalculatorScreen);
      // Without this check the second reading could pass on a calculator that gave nothing, since
      // empty slots are not counted as faults.
      expect(await page.locator('output.slot').evaluateAll((o) => o.some((slot) => slot.textContent !== '')), 'a result shows').toBe(true);
      expect(await readingFaults(page), 'after the worked case').toEqual([]);
    });
  });

  describe.each(ScreenCatalogue.filter((e) => e.screen.kind === 'selection reference').map((e) => [e.path] as const))('%s', (path) => {
    it('reads as Spanish for every criterion, and its list says «Criterio»', async () => {
      const { page } = b;
      await openPage(page, path, 'select');
      expect(await readingFaults(page), 'as it opens').toEqual([]);
      expect(await page.locator('label[for="selc1"]').textContent()).toBe('Criterio');
      const faults: string[] = [];
      // void drops the number push returns, as the callback has to resolve to nothing. Faults pile
      // up over the whole list and are asserted once.
      await everyOption(page, 'selc1', async () => void faults.push(...(await readingFaults(page))));
      expect(faults).toEqual([]);
    });
  });

  describe.each(ScreenCatalogue.filter((e) => e.screen.kind === 'prosthesis reference').map((e) => [e.path] as const))('%s', (path) => {
    it('labels its lists «Modelo» and «Tamaño (mm)» and shows every model and size in Spanish, no cell a bare unit', async () => {
      const { page } = b;
      await openPage(page, path, 'select');
      expect(await page.locator('label[for="selc1"]').textContent()).toBe('Modelo');
      expect(await page.locator('label[for="selc2"]').textContent()).toBe('Tamaño (mm)');
      expect(await readingFaults(page), 'as it opens').toEqual([]);
      const faults: string[] = [];
      const cells = PROSTHESIS_CELLS.map((id) => `[id="${id}"]`).join(', ');
      // Goes through each size of each model: two models with three sizes apiece would give six
      // readings.
      await everyOption(page, 'selc1', () =>
        everyOption(page, 'selc2', async () => {
          const where = `${await page.locator('#modelo').textContent()} · ${await page.locator('#tituloS').textContent()}`;
          const shown = await page.locator(cells).allTextContents();
          // The pattern is anchored and ends in an empty alternative, so «mmHg» and an empty cell
          // are faults while «12 mmHg» passes.
          faults.push(...shown.filter((text) => BARE_UNIT.test(text)).map((text) => `${where}: a cell reads «${text}»`));
        }),
      );
      faults.push(...(await readingFaults(page)));
      expect(faults).toEqual([]);
    });
  });

  // Each pair is a path and the element to wait for, as these two sorts of page share neither form
  // nor list.
  const others = [
    ...ScreenCatalogue.filter((e) => e.screen.kind === 'criteria table').map((e) => [e.path, 'table'] as const),
    ...STUDY_PAGES.map((p) => [p.path, '#pantalla h1'] as const),
  ];
  it.each(others)('%s reads as Spanish as it opens and after it is operated', async (path, mark) => {
    const { page } = b;
    await openPage(page, path, mark);
    expect(await readingFaults(page), 'as it opens').toEqual([]);
    await operate(page);
    expect(await readingFaults(page), 'after use').toEqual([]);
  });

  it('the menu reads as Spanish, every label and group, and after a search that finds nothing', async () => {
    const { page } = b;
    await b.open();
    expect(await readingFaults(page)).toEqual([]);
    // Matches nothing, which brings up the message for an empty search so that it is read as well.
    await page.getByRole('searchbox').fill('zzzz');
    expect(await readingFaults(page)).toEqual([]);
  });

  it('the welcome picture reads as Spanish, with its title', async () => {
    const { page } = b;
    // The picture's wording is in its alt attribute, which shownTexts collects along with the text
    // nodes.
    await openPage(page, 'calculadoras/bienvenida/welcome', 'img[alt="quorvix"]');
    expect(await readingFaults(page)).toEqual([]);
  });

  it('the velocity ratio and the Doppler EF are headed by their own calculations', async () => {
    const { page } = b;
    // The path is no guide to the content here: this one holds the velocity ratio, and
    // relacion-de-velocidad-aortica below holds the ejection fraction.
    await openPage(page, 'calculadoras/Valves/valvuloplastia-mitral', '#formularioIntro');
    const ratio = (await page.locator('#pantalla h1').textContent()) ?? '';
    // The filter keeps the texts that are wrong, so a failure shows them. A missing heading was
    // turned into an empty string, which fails the first test and is reported too.
    expect([ratio, await page.title()].filter((text) => !/^Relación de velocidad/.test(text) || /valvuloplast|mitral/i.test(text))).toEqual([]);
    await openPage(page, 'calculadoras/Valves/relacion-de-velocidad-aortica', '#formularioIntro');
    const ejection = (await page.locator('#pantalla h1').textContent()) ?? '';
    expect([ejection, await page.title()].filter((text) => !/^Fracción de eyección/.test(text) || /Relación de velocidad/.test(text))).toEqual([]);
  });
});
