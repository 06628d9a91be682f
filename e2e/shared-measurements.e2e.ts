/*
 * Checks that a measurement typed on one calculator is the same measurement on the others, where
 * it may have a different field id. The tests move between screens in one page, changing a value
 * here and reading the value, its stated origin and the recalculated result there. They also cover
 * clearing, the takeover of state kept in an older form, and the rhythm chosen on the patient
 * screen, which decides how other screens interpret their figures. The order of visits matters,
 * since each screen works on what the previous ones left in the study.
 */
import { describe, expect, it } from 'vitest';
import { findEntry } from '../src/app/catalogue';
import { STUDY_VALUES_PATH } from '../src/app/study/values';
import { KEPT_VERSION } from '../src/app/session';
import { CLEAR_SHARED_BOX } from '../src/framework/calculator/calculator-view';
import { calcular, fillFields, useBrowser } from './harness';

/**
 * These paths open the screens, find their titles in the catalogue and form part of the keys under
 * which their state is kept.
 */
const AS = 'calculadoras/Valves/estenosis-aortica';
const CO = 'calculadoras/Estado Hemodinamico/gasto-cardiaco';
const EF = 'calculadoras/Valves/relacion-de-velocidad-aortica';
const QP_QS = 'calculadoras/Vessels/qp-qs';
const DIASTOLIC = 'calculadoras/Estado Hemodinamico/funcion-diastolica';
const PATIENT = 'estudio/paciente';
const FILLING = 'calculadoras/Estado Hemodinamico/cuna-pulmunar';

describe('one study, one value per measurement', () => {
  const b = useBrowser();

  it('carries the LVOT typed on one screen to every screen that asks for it, and recalculates a screen left behind', async () => {
    await b.open(AS);
    const { page } = b;
    await fillFields(page, { vt1: '20', vt2: '80', lv: '21' });
    await calcular(page);
    const before = await page.locator('#nresult').textContent();

    // The same diameter is called lv, lvt and LVOT depending on the screen, so each path goes with
    // its own field id.
    for (const [path, id] of [[CO, 'lvt'], [EF, 'LVOT']] as const) {
      await b.open(path);
      expect(await page.inputValue(`#${id}`), path).toBe('21');
      expect(await page.locator(`#${id}-origen`).textContent(), path).toBe(`Del estudio (${findEntry(AS)!.title})`);
    }
    // The IVT typed on aortic stenosis is cardiac output's too.
    expect(await page.inputValue('#VTI1')).toBe('20');

    await b.open(CO);
    // Typed but not calculated here: the new value has to reach the study without pressing the
    // button.
    await fillFields(page, { lvt: '22' });
    await b.open(AS);
    expect(await page.inputValue('#lv')).toBe('22');
    expect(await page.locator('#lv-origen').textContent()).toBe(`Del estudio (${findEntry(CO)!.title})`);
    expect(await page.locator('#nresult').textContent()).not.toBe(before);
    // The area follows from the new diameter: π/4 × 2.2² = 3.80 cm², times 20/80 gives 0.95. With
    // the former 21 mm it was 0.87.
    expect(await page.locator('#nresult').textContent()).toBe('AVA 0.95 cm²');

    // The report prints the one LVOT of the study once, whatever the screens that ask for it.
    await b.open('estudio/informe');
    await page.locator('#informe section').first().waitFor();
    const report = (await page.locator('#informe').innerText()) ?? '';
    // The global match returns all occurrences, so a second mention or a leftover 21 mm would fail
    // the comparison.
    expect(report.match(/\bTSVI \d+ mm/g)).toEqual(['TSVI 22 mm']);

    expect(
      await page.evaluate(async () => ({ local: localStorage.length, databases: (await indexedDB.databases()).length, cookie: document.cookie })),
    ).toEqual({ local: 0, databases: 0, cookie: '' });
  });

  it('«Borrar» on one screen keeps the shared LVOT on the others; its box empties it everywhere', async () => {
    await b.open(CO);
    const { page } = b;
    await fillFields(page, { lvt: '21', lvtv: '20', hr: '70' });
    await calcular(page);
    await b.open(QP_QS);
    // This field is the screen's own, while the diameter is shared; clearing has to tell the two
    // apart.
    await fillFields(page, { rtt: '25' });
    await page.getByRole('button', { name: 'Borrar' }).click();
    const confirm = page.locator('#confirmar-borrar');
    await confirm.waitFor();
    expect(await confirm.textContent()).toContain('Las medidas compartidas del estudio se conservan');
    // The box starts unchecked, so a plain confirmation cannot take values away from other
    // screens.
    expect(await confirm.getByLabel(CLEAR_SHARED_BOX).isChecked()).toBe(false);
    // Searched inside the dialog, because the button on the screen has the same name.
    await confirm.getByRole('button', { name: 'Borrar' }).click();
    // Waits until the screen's own value has gone; read earlier, the shared one would look
    // preserved merely because nothing had been cleared yet.
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('#rtt')?.value === '');
    expect(await page.inputValue('#lvt')).toBe('21');
    await b.open(CO);
    expect(await page.inputValue('#lvt')).toBe('21');
    // Still the result of the untouched inputs: π/4 × 2.1² × 20 = 69.27 mL.
    expect(await page.locator('#nresult').textContent()).toBe('VL 69.27 mL');

    // Cancel changes nothing; with the box, the shared values go on every screen.
    await page.getByRole('button', { name: 'Borrar' }).click();
    await confirm.getByRole('button', { name: 'Cancelar' }).click();
    expect(await page.inputValue('#lvt')).toBe('21');
    await page.getByRole('button', { name: 'Borrar' }).click();
    await confirm.getByLabel(CLEAR_SHARED_BOX).check();
    await confirm.getByRole('button', { name: 'Borrar' }).click();
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('#lvt')?.value === '');
    // Looks at a different screen from the one where the box was ticked, and at both measurements
    // it shares with it.
    await b.open(AS);
    expect(await page.inputValue('#lv')).toBe('');
    expect(await page.inputValue('#vt1')).toBe('');
  });

  it('says on a screen whose every value is shared that «Borrar» empties them only with its box', async () => {
    await b.open(AS);
    await b.page.getByRole('button', { name: 'Borrar' }).click();
    // With nothing of its own to clear, a plain confirmation here would have no effect, so the
    // text points to the box.
    expect(await b.page.locator('#confirmar-borrar-texto').textContent()).toBe(
      '¿Borrar los datos de esta pantalla? Todas sus medidas son compartidas del estudio: para borrarlas, marque la casilla.',
    );
  });

  it('takes the state the version before kept into the study after a reload, saying once which value it replaced', async () => {
    const { page } = b;
    // Writes the older state before the app's code runs. The paths are passed as an argument
    // because the function runs in the page and cannot see the constants of the test.
    await page.addInitScript(
      ({ as, co, patient }) => {
        // The script runs again on each page load; without this mark it would write the old state
        // over the one already taken over.
        if (sessionStorage.getItem('migrated-fixture')) return;
        sessionStorage.setItem('migrated-fixture', '1');
        const put = (path: string, inputs: unknown) => sessionStorage.setItem(`quorvix:pantalla:${path}`, JSON.stringify({ v: 1, inputs }));
        put(patient, { sex: 'varon', texts: { edad: '', talla: '170', peso: '70', fc: '' }, rhythm: '' });
        // The conflict is deliberate: this screen kept a diameter of 22 mm and cardiac output 21
        // mm, while the height and weight agree with the patient's.
        put(as, { texts: { hei: '170', we: '70', vt1: '20', vt2: '80', lv: '22', vmax: '', gm: '', fevi: '' }, controls: {}, live: true, filled: ['hei', 'we'] });
        put(co, { texts: { lvt: '21', lvtv: '20', hr: '70', hei: '', we: '' }, controls: {}, live: true, filled: [] });
        // Not valid JSON: one damaged entry must not stop the others from being taken over.
        put('calculadoras/Valves/insuficiencia-mitral', 'dañado');
      },
      { as: AS, co: CO, patient: PATIENT },
    );
    // Cardiac output comes first in the menu: its LVOT is the study's.
    await b.open(AS);
    expect(await page.inputValue('#lv')).toBe('21');
    expect(await page.locator('#avisos-estudio').textContent()).toBe('TSVI: se usa 21 mm del estudio (antes 22 mm)');
    // Calculated with the 21 mm that won: 3.46 cm² × 20/80 = 0.87, not the 0.95 that 22 mm would
    // give.
    expect(await page.locator('#nresult').textContent()).toBe('AVA 0.87 cm²');
    await b.open(CO);
    expect(await page.inputValue('#lvt')).toBe('21');
    // No notice here, since the study uses the value this screen already had.
    expect(await page.locator('#avisos-estudio').textContent()).toBe('');
    await b.open(AS);
    expect(await page.locator('#avisos-estudio').textContent(), 'said once').toBe('');
    await b.open(PATIENT);
    expect(await page.inputValue('#paciente-talla')).toBe('170');
    const kept = await page.evaluate(() => Object.fromEntries(Object.keys(sessionStorage).map((key) => [key, sessionStorage.getItem(key)])));
    expect(JSON.parse(kept[`quorvix:pantalla:${STUDY_VALUES_PATH}`]!).v).toBe(KEPT_VERSION);
    // The patient's entry has gone into the study values and the damaged one has been dropped. The
    // fixture's own mark lacks the prefix and is filtered out.
    expect(Object.keys(kept).filter((key) => key.startsWith('quorvix:')).sort()).toEqual(
      [`quorvix:pantalla:${AS}`, `quorvix:pantalla:${CO}`, `quorvix:pantalla:${STUDY_VALUES_PATH}`].sort(),
    );
  });

  it('grades diastolic function by the rhythm of «Paciente»: a missing A in sinus rhythm is said as such, not as fibrillation', async () => {
    const { page } = b;
    await b.open(PATIENT);
    await page.selectOption('#paciente-ritmo', 'sinusal');
    await b.open(DIASTOLIC);
    expect(await page.isChecked('input[name="ritmo"][value="sinusal"]')).toBe(true);
    expect(await page.locator('#ritmo-origen').textContent()).toBe('Del paciente');
    // The A wave is left out on purpose; the rhythm alone decides what its absence means.
    await fillFields(page, { E: '100', esp: '5', el: '7', trv: '3' });
    await calcular(page);
    expect(await page.locator('#ea').textContent()).toBe('Falta la onda A');
    await b.open(PATIENT);
    await page.selectOption('#paciente-ritmo', 'fa');
    await b.open(DIASTOLIC);
    // The inputs are the same as before and nothing is pressed: the changed rhythm is enough to
    // turn "missing" into "not applicable".
    expect(await page.locator('#ea').textContent()).toBe('No aplicable en fibrilación auricular');
    // Filling is still assessed, as fibrillation does not require the A wave.
    expect(await page.locator('#llenado').textContent()).not.toBe('');
  });

  it('reads E/e′ and the cardiac output by the rhythm of «Paciente», and grades no E/e′ without one', async () => {
    const { page } = b;
    await b.open(FILLING);
    // Chosen so that the two ways of dividing differ: by the mean of 12 and 10, 110.1/11 = 10.01;
    // by the septal value alone, 110.1/10 = 11.01.
    await fillFields(page, { E: '110.1', el: '12', esp: '10' });
    await calcular(page);
    expect(await page.locator('#faltan').textContent()).toBe(
      'Ritmo no indicado en Paciente: indique el ritmo (sinusal o fibrilación auricular) para interpretar E/e′',
    );
    // Without a rhythm it is unknown which ratio and limit apply, so the reading must not open
    // with a grade.
    expect(await page.locator('#lectura p').first().textContent()).not.toMatch(/^E\/e′/);
    await b.open(PATIENT);
    await page.selectOption('#paciente-ritmo', 'sinusal');
    await b.open(FILLING);
    expect(await page.locator('#aresult').textContent()).toBe('E/e′ 10.01');
    // In sinus rhythm the mean ratio is judged against 14, and 10.01 stays below it.
    expect(await page.locator('#lectura p').first().textContent()).toBe('E/e′ medio ≤ 14: no indica por sí solo presión de llenado elevada (ASE 2025)');
    await b.open(PATIENT);
    await page.selectOption('#paciente-ritmo', 'fa');
    await b.open(FILLING);
    expect(await page.locator('#aresult').textContent()).toBe('E/e′ 11.01');
    // In fibrillation the septal ratio is judged against 11, which 11.01 just exceeds, so the same
    // velocities now suggest raised pressure.
    expect(await page.locator('#lectura p').first().textContent()).toBe(
      'E/e′ septal > 11 en fibrilación auricular: sugiere presión de llenado del VI elevada (ASE 2025)',
    );
    await b.open(CO);
    expect(await page.isChecked('input[name="ritmo"][value="fa"]')).toBe(true);
    // No heart rate is typed: the advice to average several beats has to appear all the same.
    await fillFields(page, { lvt: '20', lvtv: '20' });
    await calcular(page);
    expect(await page.locator('#lectura p').allTextContents()).toContain(
      'En fibrilación auricular, promediar la IVT del TSVI de varios ciclos (al menos 5), con la FC media de esos ciclos',
    );
  });
});
