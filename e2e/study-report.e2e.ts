/*
 * Types whole echo studies into the running app and holds what the page shows to text built in the
 * test process by the app's own functions. The same typed tuples feed both sides: the browser gets
 * them field by field, while reportInputOf turns them into the input for conclusionOf and
 * structuredReport. That expected text is then compared with the report as drawn, copied and
 * printed. The remaining tests lean on literal texts for volumetric grading, the copy fallback,
 * the prosthesis section and sharing. Where a test needs a patient, it goes in first, because the
 * calculator screens take height, weight and sex from there.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { conclusionOf } from '../src/framework/calculator/calculator-state';
import { EMPTY_STUDY } from '../src/framework/measurements';
import { stepPatient } from '../src/app/study/patient';
import { structuredReport, structuredReportText } from '../src/app/study/structured-report';
import { reportInputOf, type Typed } from '../src/testing/typed-study';
import { baseURL, calcular, fillFields, slotTexts, useBrowser } from './harness';

/**
 * These strings serve twice: b.open navigates with them, and the matching calculator is looked up
 * in the result of reportInputOf by the same path.
 */
const AS = 'calculadoras/Valves/estenosis-aortica';
const AR = 'calculadoras/Valves/insuficiencia-aortica';
const MR = 'calculadoras/Valves/insuficiencia-mitral';
const TR = 'calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea';
const SIMPSON = 'calculadoras/chamber/volumenes-y-fevi-simpson';

/** The patient typed first in «Paciente»: a man of 71, 170 cm and 70 kg. */
const PATIENT = { sex: 'varon', edad: '71', talla: '170', peso: '70' } as const;
/**
 * Replays the patient's entries through stepPatient from an empty study, so the expected report
 * gets its patient from the same texts that typePatient puts into the page.
 */
const patientValues = [
  { kind: 'sex', value: PATIENT.sex } as const,
  { kind: 'type', field: 'edad', text: PATIENT.edad } as const,
  { kind: 'type', field: 'talla', text: PATIENT.talla } as const,
  { kind: 'type', field: 'peso', text: PATIENT.peso } as const,
].reduce(stepPatient, EMPTY_STUDY);

/**
 * The second element holds field texts by id, the third the radio groups, checked as
 * #etiologia-primaria. The 20 and 20 in lvt and lvtv repeat what the second study types as lv and
 * vt1 on the AS screen, so the values those screens share agree whichever is typed last.
 */
const MR_BOTH: Typed = [MR, { r: '0.8', Vr: '40', vmx: '5', vti: '150', lvt: '20', lvtv: '20', dam: '30', ivtam: '15' }, { etiologia: 'primaria' }];

/** Three whole studies, each screen typed as a user types it (height, weight and sex come from «Paciente»). */
const STUDIES: ReadonlyArray<readonly [string, readonly Typed[]]> = [
  ['MR by PISA and by the volumetric method', [MR_BOTH]],
  ['AS with low flow (the FEVI of Simpson) plus MR', [[SIMPSON, { vtd: '120', vts: '80' }], [AS, { vt1: '20', vt2: '100', lv: '20', vmax: '3.5', gm: '28' }], MR_BOTH]],
  ['discordant AR with severe TR', [[AR, { vc: '2', r: '0.8', va: '40', vmax: '4.5', vti: '200' }], [TR, { r: '0.9', va: '28', vmax: '2.8', vti: '100', vc: '8' }]]],
];

/**
 * The open passed in must drive the same page as the first argument, since the fields are filled
 * right after it.
 */
async function typePatient(page: Page, open: (path: string) => Promise<void>): Promise<void> {
  await open('estudio/paciente');
  await page.check(`#paciente-sexo-${PATIENT.sex}`);
  await fillFields(page, { 'paciente-edad': PATIENT.edad, 'paciente-talla': PATIENT.talla, 'paciente-peso': PATIENT.peso });
}

/** The report as the page shows it (what is drawn in the current media): one line per element, a blank line between blocks. */
async function shownReport(page: Page): Promise<string> {
  // The callback runs inside the browser, so it can use nothing from this module and has to return
  // plain text.
  return page.locator('#informe').evaluate((report) => {
    // An element with display: none has no client rects. The filter is needed because textContent
    // would include hidden text too; it looks at blocks and their direct children, not deeper.
    const drawn = (el: Element) => el.getClientRects().length > 0;
    return [...report.children]
      .filter(drawn)
      .map((block) => [...block.children].filter(drawn).map((line) => line.textContent ?? '').join('\n'))
      .join('\n\n');
  });
}

/** The labels of a report's measurement items: what stands before the first number. */
function labelsOf(text: string): string[] {
  // The first block is the header with the date and the patient, which holds no measurements.
  const blocks = text.split('\n\n').slice(1);
  // Conclusions and sources are left out because they are not measurements, and slice(1) drops the
  // heading line of each remaining block.
  const lines = blocks.filter((b) => !/^(Conclusiones|Fuentes)\n/.test(b)).flatMap((b) => b.split('\n').slice(1));
  // For example, "VL mitral 106 mL, FR de la IM (volumétrica) 41 %." gives "VL mitral" and "FR de
  // la IM (volumétrica)". An item without a number, such as "IM primaria", is kept whole.
  return lines
    .filter((line) => !/^(Conclusión|No concluyente|Aviso): /.test(line))
    .flatMap((line) => line.replace(/\.$/, '').split(', '))
    .map((item) => /^(.*?) ?-?\d/.exec(item)?.[1] ?? item);
}

describe('the report of the study, typed through the screens', () => {
  const b = useBrowser();

  it.each(STUDIES)('%s: the conclusion on each lesion screen, and one text in the page, on the clipboard and in print', async (_name, typed) => {
    const { page } = b;
    // Reading the clipboard back from the page needs this permission. It is granted per origin, so
    // any path in baseURL is cut off.
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await typePatient(page, b.open);
    // Built from the whole study before a single calculator is typed, so input.context already
    // holds the values of the later screens.
    const input = reportInputOf(typed, patientValues);
    for (const [path, texts, controls = {}] of typed) {
      await b.open(path);
      await fillFields(page, texts);
      for (const [group, value] of Object.entries(controls)) await page.check(`#${group}-${value}`);
      await calcular(page);
      const calculator = input.calculators.find((c) => c.path === path)!;
      // The expected conclusion uses the context of the whole study, while the page knows just
      // what has been typed so far. A screen that draws on another must therefore come after it:
      // Simpson, with (120 − 80) / 120 = 33 %, stands before AS.
      const conclusion = conclusionOf(calculator.screen, calculator.state, input.context)?.text;
      // The guard matters because textContent() would wait for a #conclusion that a screen without
      // one may not draw. Where the guard passes, the page returns a string, so an undefined
      // expected conclusion fails the test.
      if (calculator.screen.conclusion) expect(await page.locator('#conclusion').textContent(), path).toBe(conclusion);
    }
    // What the lesion screens said before the others were typed follows the whole study once it is: the first one again.
    const [firstPath] = typed[0]!;
    const first = input.calculators.find((c) => c.path === firstPath)!;
    // In the one-screen study this still checks something: the conclusion must be there on
    // reopening, without pressing calculate again.
    if (first.screen.conclusion) {
      await b.open(firstPath);
      expect(await page.locator('#conclusion').textContent()).toBe(conclusionOf(first.screen, first.state, input.context)?.text);
    }

    await b.open('estudio/informe');
    // shownReport takes the DOM as it stands at that instant, so the sections have to be drawn
    // before it is called.
    await page.locator('#informe section').first().waitFor();
    // The report prints its date, so the expected text is built from the page's clock rather than
    // from that of the test process.
    const today = new Date(await page.evaluate(() => Date.now()));
    const expected = structuredReportText(structuredReport(input, today));
    expect(await shownReport(page)).toBe(expected);
    const labels = labelsOf(expected);
    // Keeps the second and later occurrences: A, B, A gives [A]. A failure therefore names the
    // repeated labels.
    expect(labels.filter((label, i) => labels.indexOf(label) !== i), 'labels printed twice').toEqual([]);

    const copy = page.getByRole('button', { name: 'Copiar informe' });
    await copy.click();
    // Copying is asynchronous; the clipboard may be read once the page says it is done.
    await page.locator('#estado-informe', { hasText: 'Informe copiado' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(expected);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('copiar-informe');
    expect(await page.locator('[role="status"]:has-text("Informe copiado")').count(), 'said once').toBe(1);

    // Printed, the report alone, its sections whole.
    await page.emulateMedia({ media: 'print' });
    // Lists what is drawn besides the report. Ancestors of #informe are excused, since they must
    // be drawn for the report to show; the tag and id make a failure readable.
    const outside = await page.evaluate(() =>
      [...document.body.querySelectorAll('*')]
        .filter((el) => el.getClientRects().length > 0 && !el.closest('#informe') && !el.contains(document.getElementById('informe')))
        .map((el) => el.tagName.toLowerCase() + (el.id ? `#${el.id}` : '')),
    );
    expect(outside).toEqual([]);
    expect(await shownReport(page)).toBe(expected);
    const breaks = await page.locator('#informe .informe-seccion').evaluateAll((sections) => sections.map((s) => getComputedStyle(s).breakInside));
    // The set folds equal values together, so it matches if all sections compute to avoid, and
    // fails if there are no sections.
    expect(new Set(breaks)).toEqual(new Set(['avoid']));
    // The emulated medium stays on the page until it is changed back.
    await page.emulateMedia({ media: 'screen' });
  });

  it('grades mitral regurgitation by the volumetric method alone, from the LVOT typed on another screen', async () => {
    const { page } = b;
    await typePatient(page, b.open);
    await b.open(AS);
    // The AS screen is filled but not calculated: typing alone has to carry lv and vt1 over to lvt
    // and lvtv.
    await fillFields(page, { lv: '20', vt1: '20' });
    await b.open(MR);
    expect(await page.locator('#lvt').inputValue()).toBe('20');
    expect(await page.locator('#lvtv').inputValue()).toBe('20');
    await fillFields(page, { dam: '30', ivtam: '15' });
    await page.check('#etiologia-primaria');
    await calcular(page);
    // Each volume is a circle's area times the velocity integral, in cm: π/4 × 2² × 20 = 62.83 and
    // π/4 × 3² × 15 = 106.03. Their difference is 43.20, and 43.20 / 106.03 = 40.74 %. The slot
    // aresult stays empty because no PISA field was typed.
    expect(await slotTexts(page, ['aresult', 'vltsvi', 'vlm', 'vrvol', 'frvol'])).toEqual({
      aresult: '',
      vltsvi: 'VL del TSVI 62.83 mL',
      vlm: 'VL mitral 106.03 mL',
      vrvol: 'VR volumétrico 43.20 mL',
      frvol: 'FR volumétrica 40.74 %',
    });
    // Other reading lines may stand beside these two, in any order.
    expect(await page.locator('#lectura p').allTextContents()).toEqual(expect.arrayContaining([
      'IM primaria: VR volumétrico 30–44 mL, moderada (leve-moderada) (ASE 2017)',
      'IM primaria: FR volumétrica 40–49 %, moderada (moderada-grave) (ASE 2017)',
    ]));
    expect(await page.locator('#conclusion').textContent()).toBe('Conclusión: insuficiencia mitral primaria moderada (ASE 2017)');

    await b.open('estudio/informe');
    await page.locator('#informe section').first().waitFor();
    // The report rounds more than the screen does: 106.03 becomes 106, 43.20 becomes 43 and 40.74
    // becomes 41.
    expect(await page.locator('#informe section', { hasText: 'Válvula mitral' }).locator('p').allTextContents()).toEqual([
      'IM primaria, anillo mitral 30 mm, IVT en el anillo mitral 15.0 cm, VL mitral 106 mL, VR de la IM (volumétrico) 43 mL, FR de la IM (volumétrica) 41 %.',
      'Conclusión: insuficiencia mitral primaria moderada (ASE 2017).',
    ]);
  });

  it('keeps the focus on «Copiar informe» and says so when the Clipboard API is refused, whether the fallback copies or not', async () => {
    const { page } = b;
    // Has to be registered before the app is opened, because an init script affects only documents
    // loaded after it.
    await page.addInitScript(() => {
      // The browser defines clipboard as a getter on the prototype, so a plain assignment would
      // not replace it; an own property hides it.
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) } });
      // Kept on window so that a later evaluate can flip it without loading the page again.
      (window as unknown as { copyWorks: boolean }).copyWorks = true;
      const original = document.execCommand.bind(document);
      // The copy command only reports the flag's value and writes nothing; other commands still
      // reach the real function.
      document.execCommand = (command: string) => (command === 'copy' ? (window as unknown as { copyWorks: boolean }).copyWorks : original(command));
    });
    await typePatient(page, b.open);
    await b.open('estudio/informe');
    // Just the patient has been typed, so the wait is for the header and not for a section of
    // findings.
    await page.locator('#informe header').waitFor();
    const copy = page.getByRole('button', { name: 'Copiar informe' });
    await copy.click();
    await page.locator('#estado-informe', { hasText: 'Informe copiado' }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('copiar-informe');

    await page.evaluate(() => {
      (window as unknown as { copyWorks: boolean }).copyWorks = false;
    });
    await copy.click();
    // The success message of the first click may still be showing, so the wait is for the new
    // text.
    await page.locator('#estado-informe', { hasText: 'No se pudo copiar el informe' }).waitFor();
    expect(await page.locator('#estado-informe').textContent()).toBe('No se pudo copiar el informe: seleccione su texto y cópielo, o use «Imprimir»');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('copiar-informe');
  });

  it('reports a prosthesis model picked alone with the size its list shows, the first', async () => {
    const { page } = b;
    await b.open('calculadoras/Valves/protesis-valvular-aortica');
    await page.selectOption('#selc1', { label: 'ATS AP' });
    // No size was selected: the list shows its first option by itself, and the report must name
    // that same size.
    expect(await page.locator('#selc2 option:checked').textContent()).toBe('18');
    await b.open('estudio/informe');
    await page.locator('#informe header').waitFor();
    expect(await page.locator('#informe section', { hasText: 'Prótesis' }).locator('p').allTextContents()).toEqual(['Prótesis aórtica ATS AP, tamaño 18 mm.']);
  });

  it('offers «Compartir» only where the browser can share, and shares the report text', async () => {
    const { page } = b;
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      // Playwright's evaluate can reach the list through window, while the share stub keeps
      // pushing to the same array.
      Object.defineProperty(window, 'shared', { value: shared });
      // The stub resolves to undefined, as the real share does, and must be in place before the
      // app looks for it.
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void shared.push(data) });
    });
    await typePatient(page, b.open);
    // A prosthesis chosen on its table of normal values is a finding of the report.
    await b.open('calculadoras/Valves/protesis-valvular-aortica');
    await page.selectOption('#selc1', { label: 'ATS' });
    await page.selectOption('#selc2', { label: '21' });
    await b.open('estudio/informe');
    await page.locator('#informe header').waitFor();
    expect(await page.locator('#informe section', { hasText: 'Prótesis' }).locator('p').allTextContents()).toEqual(['Prótesis aórtica ATS, tamaño 21 mm.']);
    await page.getByRole('button', { name: 'Compartir' }).click();
    await page.waitForFunction(() => (window as unknown as { shared: ShareData[] }).shared.length === 1);
    const data = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared[0]);
    expect(data?.title).toBe('Informe ecocardiográfico');
    expect(data?.text).toBe(await shownReport(page));
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('compartir');

    // A browser without it: no button at all.
    const plain = await b.newPage();
    // The share stub was added to the first page alone, so this one keeps the browser's own
    // navigator.
    await plain.goto(`${baseURL}#/estudio/paciente`);
    await plain.check(`#paciente-sexo-${PATIENT.sex}`);
    await plain.goto(`${baseURL}#/estudio/informe`);
    await plain.locator('#informe header').waitFor();
    // Checks the precondition: a missing button proves something only if this browser really lacks
    // share.
    expect(await plain.evaluate(() => typeof navigator.share)).toBe('undefined');
    expect(await plain.locator('#compartir').count()).toBe(0);
    expect(await plain.getByRole('button', { name: 'Copiar informe' }).count()).toBe(1);
  });
});
