/*
 * Drives the two reference screens for heart valve prostheses, aortic and mitral, in a real
 * browser and checks the texts they show. The tests pick a model in the first list and a size in
 * the second, then read the model line, size line and value rows back as one array. Choosing a
 * model refills the size list and shows a starting entry, so a size has to be picked after its
 * model. The last group follows the link from each table to the screen that assesses a measured
 * prosthesis.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listState, slotTexts, useBrowser } from './harness';

const AORTICA = 'calculadoras/Valves/protesis-valvular-aortica';
const MITRAL = 'calculadoras/Valves/protesis-valvular-mitral';
/**
 * The expected arrays below follow this order: model line, size line, orifice area, peak gradient,
 * mean gradient.
 */
const ROWS = ['modelo', 'tituloS', 'eo', 'gp', 'gm'];
/**
 * The mitral table adds peak velocity and pressure half-time at the end; the aortic test asserts
 * that neither slot exists there.
 */
const ROWS_MITRAL = [...ROWS, 'vp', 'pt'];
/**
 * Compared exactly with the text of #sinvalores, which is filled when none of the value rows has a
 * figure and is empty once one of them has.
 */
const NO_VALUES = 'Sin valores publicados para este modelo: use los criterios generales';

/**
 * Both helpers pick by the visible label, not the option's value, so a label must match to the
 * character, en dashes included.
 */
const model = (page: Page, label: string) => page.selectOption('#selc1', { label });
const size = (page: Page, label: string) => page.selectOption('#selc2', { label });

/** The texts of the model line, the size line and the value rows, as one line each. */
async function shown(page: Page, ids = ROWS): Promise<string[]> {
  // Object.values follows the insertion order of these keys, so the array lines up with ids
  // provided slotTexts adds them in the order asked for.
  return Object.values(await slotTexts(page, ids));
}

describe('the aortic prosthesis screen in the browser', () => {
  const b = useBrowser();

  it('opens on its first model under the screen heading, its sizes listed, its first size shown', async () => {
    await b.open(AORTICA);
    const { page } = b;
    expect(await page.title()).toBe('Prótesis aórticas: valores normales');
    expect(await page.locator('h1').allTextContents()).toEqual(['Prótesis aórticas: valores normales']);
    expect(await page.locator('h1').getAttribute('id')).toBe('titulo');
    expect(await shown(page)).toEqual(['ATS', 'Tamaño 19 mm · mecánica bidisco', '1.1 ± 0.3 cm²', '47 ± 12.6 mmHg', '25.3 ± 8 mmHg']);
    // No aortic model has a published peak velocity, so the table has no such row.
    expect(await page.locator('#latabla th').allTextContents()).toEqual(['AOE', 'Gradiente pico', 'Gradiente medio']);
    expect(await page.locator('#vp, #pt').count()).toBe(0);
    const models = await listState(page, 'selc1');
    expect(models.options).toHaveLength(40);
    expect(models.shown).toBe('ATS');
    expect(await listState(page, 'selc2')).toEqual({ options: ['19', '21', '23', '25', '27', '29'], shown: '19' });
    expect(await page.locator('label[for="selc1"]').textContent()).toBe('Modelo');
    expect(await page.locator('label[for="selc2"]').textContent()).toBe('Tamaño (mm)');
    expect(await page.locator('#criterios').textContent()).toBe(
      'Criterios generales de prótesis aórtica normal: Vmáx < 3 m/s; gradiente medio < 20 mmHg; DVI > 0.35; AOE > 1.1 cm² con superficie corporal ≥ 1.6 m² (ASE 2024)',
    );
    expect(await page.locator('.fuente').textContent()).toContain('Zoghbi WA');
    // isHidden is also true when no element matches, so this line alone doesn't prove that the
    // message element exists.
    expect(await page.isHidden('#sinvalores')).toBe(true);

    // A size of the model shown can be picked at once; a missing value reads as a dash.
    await size(page, '23');
    // This size has an area and a mean gradient but no peak gradient, and the slot for it says so
    // in words instead of staying blank.
    expect(await shown(page)).toEqual(['ATS', 'Tamaño 23 mm · mecánica bidisco', '1.7 ± 0.5 cm²', 'sin dato publicado', '14.4 ± 4.9 mmHg']);
    // Leaving the model and coming back must forget the 23 mm picked above: the screen is at 19 mm
    // again, in both the list and the values.
    await model(page, 'CryoLife');
    await model(page, 'ATS');
    expect(await shown(page)).toEqual(['ATS', 'Tamaño 19 mm · mecánica bidisco', '1.1 ± 0.3 cm²', '47 ± 12.6 mmHg', '25.3 ± 8 mmHg']);
    expect(await listState(page, 'selc2')).toEqual({ options: ['19', '21', '23', '25', '27', '29'], shown: '19' });
    expect(await page.locator('h1').textContent()).toBe('Prótesis aórticas: valores normales');
  });

  it('lists the five ATS AP sizes and shows each one own published entry', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'ATS AP');
    expect(await listState(page, 'selc2')).toEqual({ options: ['18', '20', '22', '24', '26'], shown: '18' });
    expect(await shown(page)).toEqual(['ATS AP', 'Tamaño 18 mm · mecánica bidisco', '1.2 ± 0.3 cm²', 'sin dato publicado', '21 ± 1.8 mmHg']);
    // The loop ends with 18, the size shown on arrival, so that entry is checked both after a
    // model change and after a pick by hand.
    for (const [label, eo, gp, gm] of [
      ['20', '1.3 ± 0.3 cm²', '21.4 ± 4.2 mmHg', '11.1 ± 3.5 mmHg'],
      ['22', '1.7 ± 0.4 cm²', '18.7 ± 8.3 mmHg', '10.5 ± 4.5 mmHg'],
      ['24', '2 ± 0.6 cm²', '15.1 ± 5.6 mmHg', '7.5 ± 3.1 mmHg'],
      ['26', '2.1 ± 0.4 cm²', 'sin dato publicado', '6 ± 2 mmHg'],
      ['18', '1.2 ± 0.3 cm²', 'sin dato publicado', '21 ± 1.8 mmHg'],
    ] as const) {
      await size(page, label);
      expect(await shown(page)).toEqual(['ATS AP', `Tamaño ${label} mm · mecánica bidisco`, eo, gp, gm]);
    }
    // Picking sizes must not rebuild or shorten the list; only a change of model brings in another
    // one.
    expect((await listState(page, 'selc2')).options).toHaveLength(5);
  });

  it('keeps the table order of sizes: the homograft ranges with en dashes, Extended Biocor with its range first', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'Homoinjerto');
    // This order can't come from a numeric sort: by lower bound 25–28 would stand before 26, and
    // by upper bound 26 would stand before 24–27. Sorting the options in the app would break the
    // test.
    expect((await listState(page, 'selc2')).options).toEqual([
      '17–19', '19–21', '20–21', '20–22', '22', '22–23', '22–24', '24–27', '26', '25–28',
    ]);
    expect(await shown(page)).toEqual(['Homoinjerto', 'Tamaño 17–19 mm · homoinjerto', '4.2 ± 1.8 cm²', 'sin dato publicado', '9.7 ± 4.2 mmHg']);
    // Here it is the mean gradient that is missing, while the first size lacked the peak one, so a
    // gap is tied to the size and not to the model.
    await size(page, '26');
    expect(await shown(page)).toEqual(['Homoinjerto', 'Tamaño 26 mm · homoinjerto', '6.8 ± 2.9 cm²', '1.4 ± 0.6 mmHg', 'sin dato publicado']);
    await size(page, '25–28');
    expect(await slotTexts(page, ['tituloS', 'eo'])).toEqual({ tituloS: 'Tamaño 25–28 mm · homoinjerto', eo: '6.2 ± 2.5 cm²' });

    await model(page, 'Extended Biocor');
    // The range comes before the plain numbers and is the size shown on arrival, so a label
    // needn't be a single number to be the starting one.
    expect(await listState(page, 'selc2')).toEqual({ options: ['19–21', '23', '25'], shown: '19–21' });
    expect(await slotTexts(page, ['tituloS'])).toEqual({ tituloS: 'Tamaño 19–21 mm · bioprótesis sin soporte' });
  });

  it('offers Mitroflow and CarboMedics Reduced one size each, their fallback entry staying', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'Mitroflow');
    // The list and the size line come apart here: the one option reads 19 while the entry shown is
    // for 21 mm. The line names the size of the entry whose figures are on screen.
    expect(await listState(page, 'selc2')).toEqual({ options: ['19'], shown: '19' });
    expect(await shown(page)).toEqual(['Mitroflow', 'Tamaño 21 mm · bioprótesis de pericardio bovino con soporte', '1.1 ± 0.2 cm²', '18.6 ± 5.3 mmHg', '13.1 ± 3.3 mmHg']);
    // Picking the one size on offer leaves the 21 mm entry in place, so the values don't go blank.
    await size(page, '19');
    expect(await slotTexts(page, ['tituloS'])).toEqual({ tituloS: 'Tamaño 21 mm · bioprótesis de pericardio bovino con soporte' });

    await model(page, 'CarboMedics Reduced');
    // This model also has a single option, but its list and its size line agree on 19 mm.
    expect((await listState(page, 'selc2')).options).toEqual(['19']);
    expect(await shown(page)).toEqual(['CarboMedics Reduced', 'Tamaño 19 mm · mecánica bidisco', '1.2 ± 0.1 cm²', '43.4 ± 1.2 mmHg', '24.4 ± 1.2 mmHg']);
  });

  it('after a size, a model change shows the new fallback and first size; the shown size picks nothing', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'Starr-Edwards');
    // Size 27 is offered by the next model too. That makes it a useful choice: if the old size
    // were carried over, the screen would show 27 mm after the change instead of 21 mm.
    await size(page, '27');
    expect(await shown(page)).toEqual(['Starr-Edwards', 'Tamaño 27 mm · mecánica de bola enjaulada', 'sin dato publicado', '30.8 ± 6.3 mmHg', '18.5 ± 3.7 mmHg']);
    await model(page, 'Edwards Duromedics');
    expect(await listState(page, 'selc2')).toEqual({ options: ['21', '23', '25', '27'], shown: '21' });
    expect(await shown(page)).toEqual(['Edwards Duromedics', 'Tamaño 21 mm · mecánica bidisco', 'sin dato publicado', '39 ± 13 mmHg', 'sin dato publicado']);
    // The size is already the one shown, so choosing it again has to leave the five texts exactly
    // as they were.
    await size(page, '21');
    expect(await shown(page)).toEqual(['Edwards Duromedics', 'Tamaño 21 mm · mecánica bidisco', 'sin dato publicado', '39 ± 13 mmHg', 'sin dato publicado']);
    // Going away to 25 and back reaches 21 mm by a real change of size, and it must give the same
    // peak gradient, 39 ± 13, as the model change did.
    await size(page, '25');
    await size(page, '21');
    expect(await slotTexts(page, ['gp'])).toEqual({ gp: '39 ± 13 mmHg' });
  });

  it('says when a size has no published value, and drops the line again', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'Ionescu-Shiley');
    expect(await page.isHidden('#sinvalores')).toBe(true);
    // With area and both gradients missing at 21 mm, the three rows each say so and the general
    // message appears as well.
    await size(page, '21');
    expect(await shown(page)).toEqual(['Ionescu-Shiley', 'Tamaño 21 mm · bioprótesis de pericardio bovino con soporte', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado']);
    expect(await page.locator('#sinvalores').textContent()).toBe(NO_VALUES);
    expect(await page.isVisible('#sinvalores')).toBe(true);
    await size(page, '19');
    // textContent waits for a matching element, so the message element stays in the page with
    // empty text and isn't taken out.
    expect(await page.locator('#sinvalores').textContent()).toBe('');
    expect(await slotTexts(page, ['eo', 'gp'])).toEqual({ eo: '1.1 ± 0.1 cm²', gp: '19.7 ± 5.9 mmHg' });
  });
});

describe('the mitral prosthesis screen in the browser', () => {
  const b = useBrowser();

  it('opens on Biocor with its sizes listed and the velocity and half-time rows; a size shows at once', async () => {
    await b.open(MITRAL);
    const { page } = b;
    expect(await page.title()).toBe('Prótesis mitrales: valores normales');
    expect(await page.locator('h1').textContent()).toBe('Prótesis mitrales: valores normales');
    // Seven texts are compared here: the two lines and five values. One figure among the five, the
    // peak gradient, is enough for the entry to count as having published values.
    expect(await shown(page, ROWS_MITRAL)).toEqual(['Biocor', 'Tamaño 27 mm · bioprótesis sin soporte', 'sin dato publicado', '13 ± 1 mmHg', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado']);
    expect(await page.locator('#latabla th').allTextContents()).toEqual(['AOE', 'Gradiente pico', 'Gradiente medio', 'Velocidad máxima', 'Hemitiempo de presión']);
    const models = await listState(page, 'selc1');
    expect([models.options.length, models.shown]).toEqual([26, 'Biocor']);
    expect(await listState(page, 'selc2')).toEqual({ options: ['27', '29', '31', '33'], shown: '27' });
    await size(page, '29');
    expect(await shown(page, ROWS_MITRAL)).toEqual(['Biocor', 'Tamaño 29 mm · bioprótesis sin soporte', 'sin dato publicado', '14 ± 2.5 mmHg', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado']);

    await model(page, 'CarboMedics');
    expect((await listState(page, 'selc2')).options).toEqual(['23', '25', '27', '29', '31', '33']);
    // The starting size of this model has no figure at all, so the message has to appear on the
    // model change itself, before a size is picked.
    expect(await shown(page, ROWS_MITRAL)).toEqual(['CarboMedics', 'Tamaño 23 mm · mecánica bidisco', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado']);
    expect(await page.locator('#sinvalores').textContent()).toBe(NO_VALUES);
    // A lone area of 2.2 cm² clears the message. It has no published spread, so it is shown
    // without a ± part.
    await size(page, '29');
    expect(await shown(page, ROWS_MITRAL)).toEqual(['CarboMedics', 'Tamaño 29 mm · mecánica bidisco', '2.2 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado']);
    expect(await page.locator('#sinvalores').textContent()).toBe('');

    await model(page, 'Carpentier-Edwards Pericardial');
    expect(await listState(page, 'selc2')).toEqual({ options: ['25', '27', '29', '31', '33'], shown: '25' });
    expect(await shown(page, ROWS_MITRAL)).toEqual(['Carpentier-Edwards Pericardial', 'Tamaño 25 mm · bioprótesis con soporte', '1.4 cm²', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado']);
    // Just two fragments of the citation are matched, so the wording between them can change
    // without breaking the test.
    expect(await page.locator('.fuente').textContent()).toContain('Shi W');
    expect(await page.locator('.fuente').textContent()).toContain('2009;22(9):975-1014');

    await model(page, 'Biocor');
    expect(await listState(page, 'selc2')).toEqual({ options: ['27', '29', '31', '33'], shown: '27' });
    // Back on the first model the message stays hidden, since its 27 mm entry has a peak gradient.
    expect(await page.isHidden('#sinvalores')).toBe(true);
    await size(page, '31');
    expect(await shown(page, ROWS_MITRAL)).toEqual(['Biocor', 'Tamaño 31 mm · bioprótesis sin soporte', 'sin dato publicado', '11.5 ± 0.5 mmHg', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado']);
  });

  it('shows Bioflo pericardial with single values at 31 mm, and a model with no published sizes says so', async () => {
    await b.open(MITRAL);
    const { page } = b;
    await model(page, 'Bioflo pericardial');
    expect(await shown(page, ROWS_MITRAL)).toEqual(['Bioflo pericardial', 'Tamaño 25 mm · bioprótesis con soporte', '2 ± 0.1 cm²', '10 ± 2 mmHg', '6.3 ± 1.5 mmHg', 'sin dato publicado', 'sin dato publicado']);
    // At 25 mm the same rows carry a spread, as in 10 ± 2 mmHg; at 31 mm they are single figures.
    // The ± must go with the missing spread and leave no dangling sign.
    await size(page, '31');
    expect(await shown(page, ROWS_MITRAL)).toEqual(['Bioflo pericardial', 'Tamaño 31 mm · bioprótesis con soporte', '2.3 cm²', '4 mmHg', '2 mmHg', 'sin dato publicado', 'sin dato publicado']);
    await model(page, 'Björk-Shiley Monostrut');
    expect(await slotTexts(page, ['modelo', 'tituloS'])).toEqual({ modelo: 'Björk-Shiley Monostrut', tituloS: 'Tamaño 23 mm · mecánica monodisco' });
    await model(page, 'Starr-Edwards');
    // A model without sizes gets a single dash as its option. The size line then drops the
    // millimetres but keeps the kind of valve.
    expect(await listState(page, 'selc2')).toEqual({ options: ['—'], shown: '—' });
    expect(await shown(page, ROWS_MITRAL)).toEqual(['Starr-Edwards', 'Sin tamaños publicados · mecánica de bola enjaulada', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado', 'sin dato publicado']);
    expect(await page.locator('#sinvalores').textContent()).toBe(NO_VALUES);
    // The general criteria stay on screen for such a model, which matters because the message
    // tells the reader to use them.
    expect(await page.locator('#criterios').textContent()).toContain('Criterios generales de prótesis mitral normal');
  });
});

describe('from a table of normal values to the function of a measured prosthesis', () => {
  const b = useBrowser();

  // Each pair is the table's path and the path its link must lead to; both also fill the two
  // placeholders of the test name.
  it.each([
    ['calculadoras/Valves/protesis-valvular-aortica', 'calculadoras/Valves/funcion-protesis-aortica'],
    ['calculadoras/Valves/protesis-valvular-mitral', 'calculadoras/Valves/funcion-protesis-mitral'],
  ])('%s links under its general criteria to %s', async (from, to) => {
    await b.open(from);
    const { page } = b;
    await page.locator('#funcion-protesis').click();
    // The click doesn't wait for the new screen to be drawn, so the test waits for its form before
    // it reads the address.
    await page.locator('#formularioIntro').waitFor();
    // The hash may come percent-encoded, so it is decoded before the comparison with the plain
    // path.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/${to}`);
  });
});
