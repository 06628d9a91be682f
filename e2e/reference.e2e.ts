/*
 * Opens the reference screens and compares what they show with the exact texts expected. The first
 * group changes the criterion in a list and reads the bands that follow from it, the second reads
 * fixed tables row by row, and the last reaches screens through their menu links. Slots are read
 * by id and tables by structure, so a text in the wrong cell fails as well as a wrong text.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listState, slotTexts, useBrowser } from './harness';

const PULMONAR = 'calculadoras/Valves/estenosis-pulmonar';
const TRICUSPIDEA = 'calculadoras/Valves/insuficiencia-tricuspidea';
/**
 * The ids read together after each choice: heading, criterion shown, and the mild, moderate and
 * severe bands. They are also the keys of the objects compared, so one assertion covers the whole
 * state of the screen.
 */
const BANDS = ['titulo', 'criterio', 'porM', 'mmM', 'mmS'];

async function rowLabels(page: Page, table: string): Promise<string[]> {
  // Reads the header cells in document order and does not wait for them, so a caller must first
  // await something that shows the screen is there.
  return page.locator(`${table} th`).allTextContents();
}

describe('the severity references in the browser', () => {
  const b = useBrowser();

  it('keeps its heading while the criterion chosen shows under it: pulmonary stenosis by peak velocity, then peak gradient, then back', async () => {
    await b.open(PULMONAR);
    const { page } = b;
    const heading = 'Estenosis pulmonar: criterios de gravedad';
    // Kept as one object because the screen must show exactly this at the start and again after
    // the trip to the other criterion.
    const velocity = { titulo: heading, criterio: 'Velocidad máxima', porM: '< 3 m/s', mmM: '3–4 m/s', mmS: '> 4 m/s' };
    expect(await page.title()).toBe('Estenosis pulmonar');
    // The h1 is itself the titulo slot, so the slot comparisons below also check that the heading
    // stays the same.
    expect(await page.locator('h1').getAttribute('id')).toBe('titulo');
    expect(await slotTexts(page, BANDS)).toEqual(velocity);
    expect(await rowLabels(page, 'table')).toEqual(['Leve', 'Moderada', 'Grave']);
    expect(await page.locator('label[for="selc1"]').textContent()).toBe('Criterio');
    expect(await listState(page, 'selc1')).toEqual({ options: ['Velocidad máxima', 'Gradiente pico'], shown: 'Velocidad máxima' });
    // A reference screen has neither the calculator's form nor its tabs.
    expect(await page.locator('#formularioIntro, #myTab').count()).toBe(0);

    await page.selectOption('#selc1', { label: 'Gradiente pico' });
    // The gradient bands correspond to the velocity bands through 4v²: 4 × 3² = 36 and 4 × 4² = 64
    // mmHg.
    expect(await slotTexts(page, BANDS)).toEqual({ titulo: heading, criterio: 'Gradiente pico', porM: '< 36 mmHg', mmM: '36–64 mmHg', mmS: '> 64 mmHg' });
    await page.selectOption('#selc1', { label: 'Velocidad máxima' });
    expect(await slotTexts(page, BANDS)).toEqual(velocity);
    // The bands must be output elements, in order from mild to severe, so that their change is
    // exposed to assistive technology as a result.
    expect(await page.locator('output').evaluateAll((outputs) => outputs.map((o) => o.id))).toEqual(['porM', 'mmM', 'mmS']);
  });

  it('shows the corrected tricuspid regurgitation table as a user reads it, criterion by criterion', async () => {
    await b.open(TRICUSPIDEA);
    const { page } = b;
    const heading = 'Insuficiencia tricuspídea: criterios de gravedad';
    expect(await page.title()).toBe('Insuficiencia tricuspídea');
    expect(await rowLabels(page, 'table')).toEqual(['Leve', 'Moderada', 'Grave']);
    expect(await page.locator('label[for="selc1"]').textContent()).toBe('Criterio');

    // Every option, picked by the text the user sees, with the table it shows.
    const expected: Array<[string, string, string, string]> = [
      ['Doppler continuo: densidad y contorno', 'Tenue, contorno parabólico', 'Denso, contorno variable', 'Denso, con pico precoz'],
      ['Flujo en las venas hepáticas', 'Predominio sistólico', 'Atenuación sistólica', 'Inversión sistólica'],
      ['Radio de la PISA (Nyquist 28 cm/s)', '≤ 0.5 cm', '0.6–0.9 cm', '> 0.9 cm'],
      ['Tamaño de AD, VD y VCI', 'Normales', 'Normales o dilatados', 'Habitualmente dilatados'],
      ['Anchura de la vena contracta', '< 0.3 cm', '0.3–0.69 cm', '≥ 0.7 cm'],
      ['Orificio regurgitante efectivo (ORE)', '< 0.20 cm²', '0.20–0.39 cm²', '≥ 0.40 cm²'],
      ['Volumen regurgitante', '< 30 mL', '30–44 mL', '≥ 45 mL'],
    ];
    // The options must come in the same order as the rows above, with the first one chosen on
    // opening.
    expect(await listState(page, 'selc1')).toEqual({ options: expected.map(([name]) => name), shown: expected[0]![0] });
    const first = expected[0]!;
    expect(await slotTexts(page, BANDS)).toEqual({ titulo: heading, criterio: first[0], porM: first[1], mmM: first[2], mmS: first[3] });
    // The first row is already on show, so the walk starts at the second and ends at the first.
    // Each selection is therefore a real change, and the return to the initial choice is tested
    // too.
    for (const [criterio, porM, mmM, mmS] of [...expected.slice(1), first]) {
      await page.selectOption('#selc1', { label: criterio });
      expect(await slotTexts(page, BANDS)).toEqual({ titulo: heading, criterio, porM, mmM, mmS });
      // Looks at the rendered text of the whole screen after each choice, for placeholders and for
      // plain-character spellings such as >= or cm2 where the symbols ≥ and cm² are expected.
      expect(await page.locator('#pantalla').innerText()).not.toMatch(/Indefinido|No definido|>=|cm2/);
    }

    // The grades beyond severe, then the sources, under the list.
    expect(await page.locator('#pantalla p.nota').textContent()).toBe(
      'La clasificación en cinco grados añade IT masiva y torrencial: ORE 60–79 y ≥ 80 mm²; VR 60–74 y ≥ 75 mL; vena contracta 14–20.9 y ≥ 21 mm (TVARC 2023). Con el Nyquist desplazado hacia 20 cm/s, TVARC 2023 gradúa el radio ≤ 5.4, 5.5–8.9 y ≥ 9 mm.',
    );
    // The anchors fix how the line begins and ends, and the escaped volume and page numbers must
    // match literally; the text between them is left free.
    expect(await page.locator('#pantalla p.fuente').textContent()).toMatch(
      /^Fuente: Zoghbi WA, Adams D, .*2017;30\(4\):303-371\. Hahn RT, .*2023;44\(43\):4508-4532\.$/,
    );
    // Direct children only, each named by its id or else its class, which turns the layout into a
    // list whose positions can be compared.
    const order = await page.locator('#pantalla > *').evaluateAll((children) => children.map((c) => c.id || c.className));
    expect(order.indexOf('nota')).toBeLessThan(order.indexOf('fuente'));
    // The criterion must be the very next child after the heading: with titulo at 0, criterio has
    // to be at 1.
    expect(order.indexOf('criterio')).toBe(order.indexOf('titulo') + 1);
  });
});

describe('the criteria tables in the browser', () => {
  const b = useBrowser();

  /** Each row: the texts of the left cell's lines, then the right cell's text. */
  async function tableRows(page: Page): Promise<string[][]> {
    // Rows vary in length: one entry for each span directly inside the header cell, then one for
    // the data cell, which is '' when empty or absent. A heading row with no value thus gives
    // ['Hallazgos específicos', '']. The evaluation does not wait for rows to appear, so the tests
    // read the h1 first.
    return page.locator('table tr').evaluateAll((rows) =>
      rows.map((row) => [
        ...[...row.querySelectorAll('th > span')].map((span) => span.textContent ?? ''),
        row.querySelector('td')?.textContent ?? '',
      ]),
    );
  }

  it('shows the tricuspid stenosis findings exactly', async () => {
    await b.open('calculadoras/Valves/estenosis-tricuspidea');
    const { page } = b;
    expect(await page.title()).toBe('Estenosis tricuspídea');
    expect(await page.locator('h1').textContent()).toBe('Estenosis tricuspídea significativa: criterios');
    expect(await page.locator('h2').textContent()).toBe('Hallazgos indicativos de estenosis tricuspídea significativa');
    expect(await page.locator('#pantalla p.introduccion').allTextContents()).toEqual([
      'Si la imagen 2D muestra estenosis tricuspídea, los hallazgos siguientes son compatibles con una estenosis significativa, con independencia del grado de insuficiencia.',
    ]);
    expect(await page.locator('#pantalla p.fuente').textContent()).toMatch(/^Fuente: Baumgartner H, .*2009;22\(1\):1-23\.$/);
    // The last row has three lines on its left and nothing on its right, hence the closing empty
    // string.
    expect(await tableRows(page)).toEqual([
      ['Hallazgos específicos', ''],
      ['Gradiente de presión media', '≥ 5 mmHg'],
      ['IVT del flujo de entrada tricuspídeo', '> 60 cm'],
      ['Tiempo de hemipresión', '≥ 190 ms'],
      ['Área valvular por ecuación de continuidad', '≤ 1 cm²'],
      ['Hallazgos de apoyo', 'Dilatación de la aurícula derecha al menos moderada', 'Vena cava inferior dilatada', ''],
    ]);
    // This screen is only read: it offers no list to choose from and nothing to submit.
    expect(await page.locator('#pantalla').locator('select, form, button').count()).toBe(0);
  });

  it('shows the corrected pulmonary regurgitation table as a user reads it: criteria of significant regurgitation', async () => {
    await b.open('calculadoras/Valves/insuficiencia-pulmonar');
    const { page } = b;
    expect(await page.title()).toBe('Insuficiencia pulmonar');
    expect(await page.locator('h1').textContent()).toBe('Insuficiencia pulmonar: criterios de IP significativa');
    // Unlike the stenosis screen, this one has no subheading and no introduction, so the table
    // follows without them.
    expect(await page.locator('h2, #pantalla p.introduccion').count()).toBe(0);
    // The index row has three entries because its left cell holds two lines, the name and its
    // definition, before the limit on the right.
    expect(await tableRows(page)).toEqual([
      ['Anchura del chorro / anillo pulmonar', '> 70 %'],
      ['Tiempo de hemipresión', '< 100 ms (IP significativa)'],
      ['Índice de IP', 'Duración de la IP / duración de la diástole', '< 0.77 (fracción regurgitante > 25 %)'],
      ['Terminación precoz del flujo diastólico', 'Chorro denso, desaceleración rápida', ''],
      ['Flujo diastólico reverso en ramas pulmonares', ''],
    ]);
    const fuente = await page.locator('#pantalla p.fuente').textContent();
    expect(fuente).toMatch(/^Fuente: Stout KK, .*2019;139\(14\):e698-e800\. Zoghbi WA, Adams D, .*2017;30\(4\):303-371\.$/);
    // Guards against misspelt or untranslated labels and a 2003 date anywhere on the screen, not
    // just in the table.
    expect(await page.locator('#pantalla').innerText()).not.toMatch(/Pre-sistolis|Presion|Doppler PR|2003/);
  });
});

describe('the reference screens in the menu', () => {
  const b = useBrowser();

  // Pairs the text of the menu link with the document title it leads to. They differ for the
  // criteria screens, whose title is the bare name of the disease, and are the same for the
  // prostheses.
  it.each([
    ['Estenosis pulmonar: criterios de gravedad', 'Estenosis pulmonar'],
    ['Estenosis tricuspídea: criterios', 'Estenosis tricuspídea'],
    ['Insuficiencia pulmonar: criterios', 'Insuficiencia pulmonar'],
    ['Insuficiencia tricuspídea: criterios de gravedad', 'Insuficiencia tricuspídea'],
    ['Prótesis aórticas: valores normales', 'Prótesis aórticas: valores normales'],
    ['Prótesis mitrales: valores normales', 'Prótesis mitrales: valores normales'],
  ])('opens "%s" from the menu, titled %j', async (label, title) => {
    await b.open();
    const { page } = b;
    await page.getByRole('link', { name: label }).click();
    // The click can resolve before the new screen has set its title, so the test waits for the
    // title instead of reading it once.
    await page.waitForFunction((t) => document.title === t, title);
    // Exactly one table: none would mean an empty screen, and two that the former one had stayed.
    expect(await page.locator('#pantalla table').count()).toBe(1);
  });
});
