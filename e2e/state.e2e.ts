/*
 * Checks that what a user typed, chose and got on a screen survives leaving it, going back and
 * forward and reloading, and that «Borrar» removes it. The method is comparison: a test fills a
 * screen, records what it shows, moves about and expects the same record again. Storage is
 * inspected too: the window's session may hold values, while local storage, databases and cookies
 * have to stay empty. Further suites refuse the writes, follow the picks on the reference screens
 * and feed in forged values through the DOM.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { controlKey, type CalculatorScreen } from '../src/framework/calculator/calculator';
import type { CalculatorCase } from '../src/framework/calculator/cases';
import { STORAGE_NOTICE } from '../src/app/notices';
import { hashForPath } from '../src/app/paths';
import { CALCULATOR_TABLES } from '../src/testing/cases-registry';
import { CLEAR_SHARED_BOX } from '../src/framework/calculator/calculator-view';
import { STUDY_VALUES_PATH } from '../src/app/study/values';
import { calcular, dismissAlert, fillFields, recordCopies, slotTexts, useBrowser } from './harness';

/**
 * Serves both as the address to open and as the end of the session key expected for this screen.
 */
const AS = 'calculadoras/Valves/estenosis-aortica';

/** Types a case's texts and makes its choices, as a user would. */
async function enter(page: Page, screen: CalculatorScreen, row: CalculatorCase<string, string>): Promise<void> {
  // A field the row leaves out is emptied, so nothing typed earlier can leak into the case.
  for (const field of screen.fields) await page.fill(`[id="${field.id}"]`, row.texts[field.id] ?? '');
  for (const control of screen.controls ?? []) {
    const key = controlKey(control);
    // A control the row does not name is left as it stands, so the screen should be freshly opened
    // for the choices to be the case's own.
    const value = key === undefined ? undefined : row.controls?.[key];
    if (key === undefined || value === undefined) continue;
    if (control.kind === 'radio') await page.check(`input[name="${key}"][value="${value}"]`);
    else if (control.kind === 'checkbox') await page.setChecked(`[id="${key}"]`, value !== '');
    else if (control.kind === 'select') await page.selectOption(`[id="${key}"]`, value);
  }
}

/** Everything a calculator shows that the user typed, chose or got. */
async function snapshot(page: Page) {
  // Radios and checkboxes are recorded by their checked state, because their value is the same
  // whether chosen or not; other inputs by value. All of it is plain data in document order, so
  // two snapshots can be compared with toEqual.
  return page.evaluate(() => ({
    fields: [...document.querySelectorAll<HTMLInputElement>('#formularioIntro input')].map((i) => [i.id, i.type === 'radio' || i.type === 'checkbox' ? i.checked : i.value]),
    lists: [...document.querySelectorAll<HTMLSelectElement>('#formularioIntro select')].map((s) => [s.id, s.value]),
    slots: [...document.querySelectorAll('output.slot')].map((o) => [o.id, o.textContent]),
    lines: [...document.querySelectorAll('#faltan, #lectura p')].map((p) => p.textContent),
  }));
}

/** «‹ Menú» back to the menu the screen was opened from, then the browser's forward to the screen again. */
async function returnTo(page: Page, mark: string): Promise<void> {
  // The later goForward needs an entry ahead in the history, so this link has to step back to the
  // menu. That holds only when the screen was opened from the menu, which is why callers start
  // there.
  await page.getByRole('link', { name: '‹ Menú' }).click();
  // Waits until the menu is really there; going forward sooner could overtake the first move.
  await page.locator('#buscar').waitFor();
  await page.goForward();
  await page.locator(mark).waitFor();
}

async function stored(page: Page) {
  // Gathers the places where a page can leave data. The session's keys are sorted because their
  // order is not guaranteed, so expected lists of several keys are sorted too.
  return page.evaluate(async () => ({
    local: localStorage.length,
    databases: (await indexedDB.databases()).length,
    cookie: document.cookie,
    session: Object.keys(sessionStorage).sort(),
  }));
}

describe('each screen as the user left it', () => {
  const b = useBrowser();

  it('follows an edit of VTI2 at once on the aortic screen, and says what to complete when it is emptied', async () => {
    await b.open(AS);
    const { page } = b;
    await fillFields(page, { vt1: '20', vt2: '80', lv: '20' });
    await calcular(page);
    const first = await slotTexts(page, ['nresult']);
    // Only the field changes here and «Calcular» is not pressed again, so a new result shows that
    // the screen follows the edit by itself.
    await fillFields(page, { vt2: '40' });
    const second = await slotTexts(page, ['nresult']);
    expect(second.nresult).not.toBe(first.nresult);
    // By the continuity equation, an LVOT of 20 mm has an area of 3.14 cm²; times 20/40 that is
    // 1.57, where the first entry's 20/80 gave about 0.79.
    expect(second.nresult).toMatch(/1\.57/);
    expect(await page.locator('#alerta[open]').count()).toBe(0);
    await fillFields(page, { vt2: '' });
    // Both slots must become empty; a result left over from the earlier value would look like a
    // current one.
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '', aresult: '' });
    expect(await page.locator('#lectura p').count()).toBe(0);
    // Nothing left to compute or grade from VTI1 and the LVOT alone: the alert's text, without the alert.
    expect(await page.locator('#faltan').textContent()).toBe('Compruebe los campos: falta algún dato o alguno no es válido.');
  });

  it('withholds the grade of an LVOT typed in centimetres, on the screen and in the copied text', async () => {
    const lastCopy = await recordCopies(b.page);
    await b.open(AS);
    const { page } = b;
    // The field is in millimetres, so an LVOT of 2 cm typed as «2» reads as 2 mm.
    await fillFields(page, { vt1: '20', vt2: '80', lv: '2' });
    await calcular(page);
    const lines = await page.locator('#lectura p').allTextContents();
    expect(lines[0]).toBe('Valor poco habitual en TSVI: 2 mm; no se calcula ni se gradúa lo que depende de él');
    // The lines are joined so that one match covers them all.
    expect(lines.join('\n')).not.toMatch(/grave/);
    await page.getByRole('button', { name: 'Copiar' }).click();
    // The confirmation is awaited first, so the copy has been made by the time lastCopy is asked
    // for it.
    await page.locator('#copiado:text("Copiado")').waitFor();
    const copied = (await lastCopy()) ?? '';
    // The warning has to travel with the copied text, where the screen is no longer there to
    // explain the absent grade.
    expect(copied).toContain(lines[0]);
    expect(copied).not.toMatch(/grave/);
  });

  it.each(CALCULATOR_TABLES.map((t) => [t.entry.path, t] as const))('%s: «‹ Menú», back, forward and a reload keep it; «Borrar» empties it', async (_path, table) => {
    // Starts at the menu and follows its link, so that the history has the menu below the screen,
    // as returnTo needs.
    await b.open();
    const { page } = b;
    // exact keeps a label that is part of a longer one from matching two links.
    await page.getByRole('link', { name: table.entry.label, exact: true }).click();
    await page.locator('#formularioIntro').waitFor();
    const row = table.cases?.find((r) => 'shows' in r);
    expect(row).toBeDefined();
    await enter(page, table.screen, row!);
    await calcular(page);
    // A case may give results and an alert together; it is closed here because the next steps
    // click on the page behind it.
    if (await page.locator('#alerta[open]').count()) await dismissAlert(page);
    const left = await snapshot(page);
    // Guards the comparisons below, which would also succeed between two screens without results.
    expect(left.slots.some(([, text]) => text !== '')).toBe(true);

    await returnTo(page, '#formularioIntro');
    expect(await snapshot(page), 'the menu, then forward').toEqual(left);
    // The same trip by the browser's own back button instead of the page's link.
    await page.goBack();
    await page.locator('#buscar').waitFor();
    await page.goForward();
    await page.locator('#formularioIntro').waitFor();
    expect(await snapshot(page), 'back, then forward').toEqual(left);
    // A reload discards everything held in memory, so from here the values can only come from
    // storage.
    await page.reload();
    await page.locator('#formularioIntro').waitFor();
    expect(await snapshot(page), 'reloaded').toEqual(left);

    // With its box, «Borrar» empties the study's measurements too; the patient's stay.
    await page.getByRole('button', { name: 'Borrar' }).click();
    // The page and the dialog both have a button called «Borrar»; searching inside the dialog
    // picks the one that confirms.
    const confirm = page.locator('#confirmar-borrar');
    await confirm.getByLabel(CLEAR_SHARED_BOX).check();
    await confirm.getByRole('button', { name: 'Borrar' }).click();
    // Clearing is not awaited by the click, so the test waits for empty slots before it takes the
    // snapshot.
    await page.waitForFunction(() => [...document.querySelectorAll('output.slot')].every((o) => o.textContent === ''));
    const cleared = await snapshot(page);
    expect(cleared.slots.every(([, text]) => text === '')).toBe(true);
    // Only patient fields the case really filled are expected to remain; one it left empty has
    // nothing to keep.
    const patientFields = table.screen.fields.filter((f) => f.shared?.startsWith('patient.') && (row as { texts: Record<string, string> }).texts[f.id]).map((f) => f.id);
    // The typeof test drops radios and checkboxes, recorded as true or false. What may still hold
    // text is the patient's fields and the read-only controls that start with a text; both sides
    // are sorted as they are gathered in different orders.
    expect(cleared.fields.filter(([, value]) => typeof value === 'string' && value !== '').map(([id]) => id).sort()).toEqual(
      [...patientFields, ...(table.screen.controls ?? []).flatMap((c) => (c.kind === 'readonly' && c.initial !== '' ? [c.id] : []))].sort(),
    );
    // A patient's choice (sex, rhythm) stays in the study like the patient's numbers.
    const patientChoices = (table.screen.controls ?? []).filter(
      (c) => (c.kind === 'radio' || c.kind === 'select') && c.shared?.key.startsWith('patient.') && (row as { controls?: Record<string, string> }).controls?.[c.kind === 'radio' ? c.group : c.id],
    );
    // Decides whether the study's key may remain. With no patient value in the case the session
    // must end up without keys; the screen's own key has to be gone either way.
    const keepsPatient = patientFields.length + patientChoices.length > 0;
    expect(await stored(page)).toEqual({ local: 0, databases: 0, cookie: '', session: keepsPatient ? [`quorvix:pantalla:${STUDY_VALUES_PATH}`] : [] });
    // Shows that clearing reached storage and not just the fields on view.
    await page.reload();
    await page.locator('#formularioIntro').waitFor();
    expect(await snapshot(page), 'nothing comes back after «Borrar»').toEqual(cleared);
  });

  it('keeps each screen under its own key in the session of the window, and nothing elsewhere', async () => {
    await b.open(AS);
    const { page } = b;
    await fillFields(page, { vt1: '20', vt2: '80', lv: '20' });
    await calcular(page);
    // Two keys are expected: one for the screen itself and one for the values shared across the
    // study.
    expect(await stored(page)).toEqual({ local: 0, databases: 0, cookie: '', session: [`quorvix:pantalla:${AS}`, `quorvix:pantalla:${STUDY_VALUES_PATH}`].sort() });
    // Asked of the browser context as well, because document.cookie does not show cookies marked
    // HttpOnly.
    expect(await b.context.cookies()).toEqual([]);
  });
});

describe('a browser that will not keep what is typed', () => {
  const b = useBrowser();

  it('computes on two screens from memory and says once, in the notices, that a reload would lose them', async () => {
    const { page } = b;
    // A full quota, as a private window or a policy refuses a write.
    await page.addInitScript(() => {
      // Keeps the real method, so that writes to any other storage still go through.
      const setItem = Storage.prototype.setItem;
      // A function and not an arrow, as it needs its own this: local and session storage share
      // this prototype, and only this tells them apart.
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (this === window.sessionStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
      // Every text the page's live region is given, so that a notice said twice shows.
      const said: string[] = [];
      // The list lives on the page's window, so it lasts while the app moves between screens and
      // would begin empty after a full load.
      Object.defineProperty(window, 'announced', { value: said });
      // The init script runs before the document is parsed, when the region does not exist yet.
      document.addEventListener('DOMContentLoaded', () => {
        const region = document.getElementById('anuncios')!;
        new MutationObserver(() => said.push(region.textContent ?? '')).observe(region, { childList: true, characterData: true, subtree: true });
      });
    });
    // The message about being ready for offline use is left out, as it has nothing to do with
    // storage and would upset the exact comparison.
    const announced = () => page.evaluate(() => (window as unknown as { announced: string[] }).announced.filter((text) => text !== 'Lista para usar sin conexión'));
    await b.open();
    // Nothing has been refused yet at this point, so the notice must not show in advance.
    expect(await page.locator('.avisos').getByText(STORAGE_NOTICE).count()).toBe(0);
    for (const path of [AS, 'calculadoras/Estado Hemodinamico/gasto-cardiaco']) {
      const table = CALCULATOR_TABLES.find((t) => t.entry.path === path)!;
      const row = table.cases?.find((r) => 'shows' in r);
      // Throwing here also narrows the type, so that row.shows can be used below.
      if (!row || !('shows' in row)) throw new Error(`${path} has no worked case`);
      await page.getByRole('link', { name: table.entry.label, exact: true }).click();
      await page.locator('#formularioIntro').waitFor();
      await enter(page, table.screen, row);
      await calcular(page);
      // Refused writes must not alter the computing: the slots are compared with the results the
      // case itself lists.
      expect(await slotTexts(page, Object.keys(row.shows))).toEqual(row.shows);
      // Said to a screen reader at the first refusal, on the screen where it happened, and never again.
      expect(await announced()).toEqual([STORAGE_NOTICE]);
      await page.getByRole('link', { name: '‹ Menú' }).click();
      await page.locator('#buscar').waitFor();
      // On the second round this still expects a single notice, though writes have been refused on
      // two screens by then.
      expect(await page.locator('.avisos .aviso p').allTextContents()).toEqual([STORAGE_NOTICE]);
      expect(await page.locator('.avisos .aviso').isVisible()).toBe(true);
    }
    // An empty session proves that the replaced method was in force, so the check that follows
    // does rest on memory.
    expect(await page.evaluate(() => Object.keys(sessionStorage))).toEqual([]);
    // The screens went on from memory: each opens again as it was left.
    await page.goForward();
    await page.locator('#formularioIntro').waitFor();
    // Going forward from the menu leads to the screen left last, and its results must be there
    // without a new calculation.
    expect(await page.locator('output.slot').evaluateAll((slots) => slots.some((slot) => slot.textContent !== ''))).toBe(true);
  });
});

describe('the reference screens as the user left them', () => {
  const b = useBrowser();

  it.each([
    ['calculadoras/Valves/protesis-valvular-aortica'],
    ['calculadoras/Valves/protesis-valvular-mitral'],
  ])('%s keeps the model and size picked across the menu, back, forward and a reload', async (path) => {
    await b.open();
    const { page } = b;
    await page.locator(`a[href="${hashForPath(path)}"]`).first().click();
    await page.locator('#selc2').waitFor();
    const models = await page.locator('#selc1 option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
    // Takes the third model and not the first, so that a list which merely fell back to its start
    // would be noticed.
    await page.selectOption('#selc1', models[2] ?? '');
    // Read after the model is picked, because the sizes on offer can depend on it.
    const sizes = await page.locator('#selc2 option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
    await page.selectOption('#selc2', sizes.at(-1) ?? '');
    // A function and not a value: each call reads the page anew, for comparison with the first
    // reading.
    const shown = async () => ({
      lists: [await page.inputValue('#selc1'), await page.inputValue('#selc2')],
      texts: await page.locator('#modelo, #tituloS, #latabla output, #sinvalores').allTextContents(),
    });
    const left = await shown();
    await returnTo(page, '#selc2');
    expect(await shown(), 'the menu, then forward').toEqual(left);
    await page.goBack();
    await page.locator('#buscar').waitFor();
    await page.goForward();
    await page.locator('#selc2').waitFor();
    expect(await shown(), 'back, then forward').toEqual(left);
    await page.reload();
    await page.locator('#selc2').waitFor();
    expect(await shown(), 'reloaded').toEqual(left);
  });

  it('ignores a forged option value: the lists and the table stay as they were', async () => {
    await b.open('calculadoras/Valves/protesis-valvular-aortica');
    const { page } = b;
    const before = await page.locator('#modelo, #tituloS, #latabla output').allTextContents();
    // Adds an option the screen never offered and picks it, to see that the value is checked and
    // not taken from the DOM as it comes.
    await page.locator('#selc1').evaluate((select: HTMLSelectElement) => {
      const forged = document.createElement('option');
      forged.value = '999';
      forged.textContent = 'Forjado';
      select.append(forged);
      select.value = '999';
      // Setting value from a script fires no event, so the change is sent by hand; it bubbles, as
      // a real one does, to reach a listener on an ancestor.
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(await page.locator('#modelo, #tituloS, #latabla output').allTextContents()).toEqual(before);
    // The list itself must also let go of the forged option; an unchanged table beside it would
    // not be enough.
    expect(await page.inputValue('#selc1')).not.toBe('999');
  });

  it('gives the Wilkins alert, not a total, for a forged grade', async () => {
    await b.open('calculadoras/Valves/score-wilkins');
    const { page } = b;
    for (const group of ['movilidad', 'subvalvular', 'engrosamiento']) await page.check(`input[name="${group}"][value="2"]`);
    // Three groups hold a proper 2 and the fourth a value no grade has; simply added up they would
    // come to 8.5.
    await page.locator('input[name="calcificacion"]').first().evaluate((radio: HTMLInputElement) => {
      radio.value = '2.5';
      radio.checked = true;
      radio.dispatchEvent(new Event('change', { bubbles: true }));
    });
    await calcular(page);
    expect(await dismissAlert(page)).toBe('Elija un grado en cada uno de los cuatro apartados');
    // The selector finds slots with any content, so zero means that no partial total is shown
    // beside the alert.
    expect(await page.locator('output.slot:not(:empty)').count()).toBe(0);
  });

  it('keeps the severity criterion chosen', async () => {
    await b.open('calculadoras/Valves/estenosis-pulmonar');
    const { page } = b;
    const values = await page.locator('#selc1 option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
    // The last criterion, so that with more than one on offer the choice differs from the first.
    await page.selectOption('#selc1', values.at(-1) ?? '');
    const left = await page.locator('#criterio, output').allTextContents();
    await page.reload();
    await page.locator('#selc1').waitFor();
    // Texts are compared as well as the list's value: the right option with another criterion's
    // table would still be wrong.
    expect(await page.locator('#criterio, output').allTextContents()).toEqual(left);
    expect(await page.inputValue('#selc1')).toBe(values.at(-1));
  });
});
