import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listState, slotTexts, useBrowser } from './harness';

const PULMONAR = 'calculadoras/Valves/estenosis-pulmonar';
const TRICUSPIDEA = 'calculadoras/Valves/insuficiencia-tricuspidea';
const BANDS = ['titulo', 'porM', 'mmM', 'mmS'];

async function rowLabels(page: Page, table: string): Promise<string[]> {
  return page.locator(`${table} th`).allTextContents();
}

describe('the severity references in the browser', () => {
  const b = useBrowser();

  it('shows pulmonary stenosis by peak velocity at opening, then by peak gradient, then back', async () => {
    await b.open(PULMONAR);
    const { page } = b;
    expect(await page.title()).toBe('Estenosis Pulmonar');
    expect(await page.locator('h1').getAttribute('id')).toBe('titulo');
    expect(await slotTexts(page, BANDS)).toEqual({ titulo: 'Velocidad Pico', porM: '<3m/s', mmM: '3-4m/s', mmS: '>4m/s' });
    expect(await rowLabels(page, 'table')).toEqual(['Mild', 'Moderate', 'Severe']);
    expect(await page.locator('label[for="selc1"]').textContent()).toBe('Criterio');
    expect(await listState(page, 'selc1')).toEqual({ options: ['Velocidad Pico', 'Gradiante Pico'], shown: 'Velocidad Pico' });
    expect(await page.locator('#formularioIntro, #myTab').count()).toBe(0);

    await page.selectOption('#selc1', { label: 'Gradiante Pico' });
    expect(await slotTexts(page, BANDS)).toEqual({ titulo: 'Gradiante Pico', porM: '<36mmHg', mmM: '36-64mmHg', mmS: '>64mmHg' });
    await page.selectOption('#selc1', { label: 'Velocidad Pico' });
    expect(await slotTexts(page, BANDS)).toEqual({ titulo: 'Velocidad Pico', porM: '<3m/s', mmM: '3-4m/s', mmS: '>4m/s' });
    expect(await page.locator('output').evaluateAll((outputs) => outputs.map((o) => o.id))).toEqual(['porM', 'mmM', 'mmS']);
  });

  it('shows tricuspid regurgitation criteria, "Indefinido" bands included, and restores the first', async () => {
    await b.open(TRICUSPIDEA);
    const { page } = b;
    expect(await page.title()).toBe('Insuficiencia Tricuspídea');
    expect(await rowLabels(page, 'table')).toEqual(['Leve', 'Moderado', 'Grave']);
    const first = { titulo: 'Densidad CW/contorno', porM: 'Soft/Parabola', mmM: 'Denso/Variable', mmS: 'Denso/Pico temprano' };
    expect(await slotTexts(page, BANDS)).toEqual(first);
    expect((await listState(page, 'selc1')).options).toHaveLength(7);

    await page.selectOption('#selc1', { label: 'EROA' });
    expect(await slotTexts(page, BANDS)).toEqual({ titulo: 'EROA', porM: 'Indefinido', mmM: 'Indefinido', mmS: '>=0.4 cm2' });
    await page.selectOption('#selc1', { label: 'Ancho VC' });
    expect(await slotTexts(page, BANDS)).toEqual({ titulo: 'Ancho VC', porM: 'Indefinido', mmM: '<0.7 cm', mmS: '>=0.7 cm' });
    await page.selectOption('#selc1', { label: 'Radio de PISA en Nyquist 28cm/s' });
    expect(await slotTexts(page, ['porM', 'mmM', 'mmS'])).toEqual({ porM: '<0.5 cm', mmM: '0.5-0.9 cm', mmS: '>0.9 cm' });
    await page.selectOption('#selc1', '0');
    expect(await slotTexts(page, BANDS)).toEqual(first);
  });
});

describe('the criteria tables in the browser', () => {
  const b = useBrowser();

  /** Each row: the texts of the left cell's lines, then the right cell's text. */
  async function tableRows(page: Page): Promise<string[][]> {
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
    expect(await page.locator('h1').textContent()).toBe('Estenosis tricuspídea');
    expect(await page.locator('h2').textContent()).toBe('Hallazgos sugieren el siguiente significado de TS');
    expect(await page.locator('#pantalla p.introduccion').allTextContents()).toEqual([
      'Si Ts es aparente en la visualización en 2D, los siguientes son consistentes con estenosis significativa, independientemente de la regurgitación',
    ]);
    expect(await page.locator('#pantalla p.fuente').textContent()).toMatch(/^Fuente: Baumgartner H, .*2009;22\(1\):1-23\.$/);
    expect(await tableRows(page)).toEqual([
      ['Especificaciones encontradas', ''],
      ['Gradiante de presion media', '\u22675 mmHg'],
      ['Velocidad-tiempo de entrada Integral', '> 60 cm'],
      ['Presion medio tiempo', '\u2267 190 ms'],
      ['Area de la valvula por la ecuacion de la continuidad', '<1cm2'],
      ['Apoyo encontrado', 'Aurícula derecha ampliada \u2267 moderada', 'Vena Cava interior dilatada', ''],
    ]);
    expect(await page.locator('#pantalla').locator('select, form, button').count()).toBe(0);
  });

  it('shows the pulmonary regurgitation criteria under a heading that differs from the title', async () => {
    await b.open('calculadoras/Valves/insuficiencia-pulmonar');
    const { page } = b;
    expect(await page.title()).toBe('Insuficiencia Pulminar');
    expect(await page.locator('h1').textContent()).toBe('Insuficiencia Pulmonar');
    expect(await page.locator('h2, #pantalla p.introduccion').count()).toBe(0);
    expect(await page.locator('#pantalla p.fuente').textContent()).toMatch(/^Fuente: Zoghbi WA, Enriquez-Sarano M, .*2003;16\(7\):777-802\.$/);
    expect(await tableRows(page)).toEqual([
      ['Anchura del chorro % de la anchura TSVD', '>65%'],
      ['Presion Medio-Tiempo', '<100ms'],
      ['Doppler momento de Pr', 'Pre-sistolis'],
      ['Indice de Doppler PR', 'Duración de PR con respecto a toda la diástole', '<0.77'],
    ]);
  });
});

describe('the reference screens in the menu', () => {
  const b = useBrowser();

  it.each([
    ['Estenosis pulmonar: criterios de gravedad', 'Estenosis Pulmonar'],
    ['Estenosis tricuspídea: criterios', 'Estenosis tricuspídea'],
    ['Insuficiencia pulmonar: criterios', 'Insuficiencia Pulminar'],
    ['Insuficiencia tricuspídea: criterios de gravedad', 'Insuficiencia Tricuspídea'],
    ['Prótesis aórticas: valores normales', 'Prótesis aórticas: valores normales'],
    ['Prótesis mitrales: valores normales', 'Prótesis mitrales: valores normales'],
  ])('opens "%s" from the menu, titled %j', async (label, title) => {
    await b.open();
    const { page } = b;
    await page.getByRole('link', { name: label }).click();
    await page.waitForFunction((t) => document.title === t, title);
    expect(await page.locator('#pantalla table').count()).toBe(1);
  });
});
