import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { listState, slotTexts, useBrowser } from './harness';

const AORTICA = 'calculadoras/Valves/protesis-valvular-aortica';
const MITRAL = 'calculadoras/Valves/protesis-valvular-mitral';
const ROWS = ['titulo', 'tituloS', 'eo', 'gp', 'gm', 'vp'];
const ROWS_PT = [...ROWS, 'pt'];
const SIN_VALORES = 'Sin valores de referencia disponibles para este modelo';

const model = (page: Page, label: string) => page.selectOption('#selc1', { label });
const size = (page: Page, label: string) => page.selectOption('#selc2', { label });

/** The texts of the heading, the size line and the value rows, as one line each. */
async function shown(page: Page, ids = ROWS): Promise<string[]> {
  return Object.values(await slotTexts(page, ids));
}

describe('the aortic prosthesis screen in the browser', () => {
  const b = useBrowser();

  it('opens on its first model as picking it would: its heading, its sizes listed, its first size shown', async () => {
    await b.open(AORTICA);
    const { page } = b;
    expect(await page.title()).toBe('Prótesis Valvular Aórtica');
    expect(await shown(page)).toEqual(['ATS', 'Tamaño 19 Bileaflet', '1.1 ± 0.3 cm2', '47 ± 12.6 mmHg', '25.3 ± 8 mmHg', 'm/s']);
    expect(await page.locator('h1').getAttribute('id')).toBe('titulo');
    expect(await page.locator('#latabla th').allTextContents()).toEqual(['EOA', 'Gradiante Pico', 'Gradiante Medio', 'Velocidad Pico']);
    expect(await page.locator('#pt').count()).toBe(0);
    const models = await listState(page, 'selc1');
    expect(models.options).toHaveLength(40);
    expect(models.shown).toBe('ATS');
    expect(await listState(page, 'selc2')).toEqual({ options: ['19', '21', '23', '25', '27', '29'], shown: '19' });
    expect(await page.locator('label[for="selc1"]').textContent()).toBe('Modelo');
    expect(await page.locator('label[for="selc2"]').textContent()).toBe('Tamaño (mm)');
    expect(await page.locator('.fuente').textContent()).toContain('Zoghbi WA');
    expect(await page.isHidden('#sinvalores')).toBe(true);

    // A size of the model shown can be picked at once.
    await size(page, '23');
    expect(await shown(page)).toEqual(['ATS', 'Tamaño 23 Bileaflet', '1.7 ± 0.5 cm2', 'mmHg', '14.4 ± 4.9 mmHg', 'm/s']);
    await model(page, 'Cryolife');
    await model(page, 'ATS');
    expect(await shown(page)).toEqual(['ATS', 'Tamaño 19 Bileaflet', '1.1 ± 0.3 cm2', '47 ± 12.6 mmHg', '25.3 ± 8 mmHg', 'm/s']);
    expect(await listState(page, 'selc2')).toEqual({ options: ['19', '21', '23', '25', '27', '29'], shown: '19' });
  });

  it('lists the five ATS AP sizes and shows each one own published entry', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'ATS AP');
    expect(await listState(page, 'selc2')).toEqual({ options: ['18', '20', '22', '24', '26'], shown: '18' });
    expect(await shown(page)).toEqual(['ATS AP', 'Tamaño 18 Bileaflet', '1.2 ± 0.3 cm2', 'mmHg', '21 ± 1.8 mmHg', 'm/s']);
    for (const [label, eo, gp, gm] of [
      ['20', '1.3 ± 0.3 cm2', '21.4 ± 4.2 mmHg', '11.1 ± 3.5 mmHg'],
      ['22', '1.7 ± 0.4 cm2', '18.7 ± 8.3 mmHg', '10.5 ± 4.5 mmHg'],
      ['24', '2 ± 0.6 cm2', '15.1 ± 5.6 mmHg', '7.5 ± 3.1 mmHg'],
      ['26', '2.1 ± 0.4 cm2', 'mmHg', '6 ± 2 mmHg'],
      ['18', '1.2 ± 0.3 cm2', 'mmHg', '21 ± 1.8 mmHg'],
    ] as const) {
      await size(page, label);
      expect(await shown(page)).toEqual(['ATS AP', `Tamaño ${label} Bileaflet`, eo, gp, gm, 'm/s']);
    }
    expect((await listState(page, 'selc2')).options).toHaveLength(5);
  });

  it('keeps the table order of sizes: Homograft with its size lines, Biocor extendido with the range first', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'Homograft');
    expect((await listState(page, 'selc2')).options).toEqual([
      '17 - 19', '19 - 21', '20 - 21', '20 - 22', '22', '22 - 23', '22 - 24', '24 - 27', '26', '25 - 28',
    ]);
    expect(await shown(page)).toEqual(['Homograft', 'Tamaño 17-19 Homograft valves', '4.2 ± 1.8cm2', 'mmHg', '9.7 ± 4.2 mmHg', 'm/s']);
    await size(page, '26');
    expect(await shown(page)).toEqual(['Homograft', 'Tamaño 26 Homograft valves', '6.8 ± 2.9 cm2', '1.4 ± 0.6 mmHg', 'mmHg', 'm/s']);
    await size(page, '25 - 28');
    expect(await slotTexts(page, ['tituloS', 'eo'])).toEqual({ tituloS: 'Tamaño 25-28 Homograft valves', eo: '6.2 ± 2.5 cm2' });

    await model(page, 'Biocor extendido');
    expect(await listState(page, 'selc2')).toEqual({ options: ['19-21', '23', '25'], shown: '19-21' });
    expect(await slotTexts(page, ['tituloS'])).toEqual({ tituloS: 'Tamaño 19-21 Stentless' });
  });

  it('offers Mitroflow and Carbomedics Reducidas one size each, their fallback entry staying', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'Mitroflow');
    expect(await listState(page, 'selc2')).toEqual({ options: ['19'], shown: '19' });
    expect(await shown(page)).toEqual(['Mitroflow', 'Tamaño 21 Stented bovine pericardial', '1.1 ± 0.2 cm2', '18.6 ± 5.3 mmHg', '13.1 ± 3.3 mmHg', 'm/s']);
    await size(page, '19');
    expect(await slotTexts(page, ['tituloS'])).toEqual({ tituloS: 'Tamaño 21 Stented bovine pericardial' });

    await model(page, 'Carbomedics Reducidas');
    expect((await listState(page, 'selc2')).options).toEqual(['19']);
    expect(await shown(page)).toEqual(['Carbomedics Reducidas', 'Tamaño 19 Bileaflet', '1.2 ± 0.1 cm2', '43.4 ± 1.2 mmHg', '24.4 ± 1.2 mmHg', 'm/s']);
  });

  it('after a size, a model change shows the new fallback and first size; the shown size picks nothing', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'Starr Edwards');
    await size(page, '27');
    expect(await shown(page)).toEqual(['Starr Edwards', 'Tamaño 27 Cagad ball', 'cm2', '30.8 ± 6.3 mmHg', '18.5 ± 3.7 mmHg', 'm/s']);
    await model(page, 'Edwards Duromedics');
    expect(await listState(page, 'selc2')).toEqual({ options: ['21', '23', '25', '27'], shown: '21' });
    expect(await shown(page)).toEqual(['Edwards Duromedics', 'Tamaño 21 Bileaflet', 'cm2', '39 ± 13 mmHg', 'mmHg', 'm/s']);
    await size(page, '21');
    expect(await shown(page)).toEqual(['Edwards Duromedics', 'Tamaño 21 Bileaflet', 'cm2', '39 ± 13 mmHg', 'mmHg', 'm/s']);
    await size(page, '25');
    await size(page, '21');
    expect(await slotTexts(page, ['gp'])).toEqual({ gp: '39 ± 13 mmHg' });
  });

  it('says when a size has no published value, and drops the line again', async () => {
    await b.open(AORTICA);
    const { page } = b;
    await model(page, 'Ionescu-Shiley');
    expect(await page.isHidden('#sinvalores')).toBe(true);
    await size(page, '21');
    expect(await shown(page)).toEqual(['Ionescu-Shiley', 'Tamaño 21 Stented Bovine pericardial', 'cm2', 'mmHg', 'mmHg', 'm/s']);
    expect(await page.locator('#sinvalores').textContent()).toBe(SIN_VALORES);
    expect(await page.isVisible('#sinvalores')).toBe(true);
    await size(page, '19');
    expect(await page.locator('#sinvalores').textContent()).toBe('');
    expect(await slotTexts(page, ['eo', 'gp'])).toEqual({ eo: '1.1 ± 0.1 cm2', gp: '19.7 ± 5.9 mmHg' });
  });
});

describe('the mitral prosthesis screen in the browser', () => {
  const b = useBrowser();

  it('opens on Biocor with its sizes listed and the half-time row; a size shows at once', async () => {
    await b.open(MITRAL);
    const { page } = b;
    expect(await page.title()).toBe('Prótesis Valvular Mitral');
    expect(await shown(page, ROWS_PT)).toEqual(['Biocor', 'Tamaño 27 Stentless bioprosthesis', 'cm2', '13 ± 1 mmHg', 'mmHg', 'm/s', 'ms']);
    expect(await page.locator('#latabla th').allTextContents()).toEqual(['EOA', 'Gradiante Pico', 'Gradiante Medio', 'Velocidad Pico', 'Pression t1/2']);
    const models = await listState(page, 'selc1');
    expect([models.options.length, models.shown]).toEqual([26, 'Biocor']);
    expect(await listState(page, 'selc2')).toEqual({ options: ['27', '29', '31', '33'], shown: '27' });
    await size(page, '29');
    expect(await shown(page, ROWS_PT)).toEqual(['Biocor', 'Tamaño 29 Stentless bioprosthesis', 'cm2', '14 ± 2.5 mmHg', 'mmHg', 'm/s', 'ms']);

    await model(page, 'Carbomedics');
    expect((await listState(page, 'selc2')).options).toEqual(['23', '25', '27', '29', '31', '33']);
    expect(await shown(page, ROWS_PT)).toEqual(['Carbomedics', 'Tamaño 23 Bileaflet', 'cm2', 'mmHg', 'mmHg', 'm/s', 'ms']);
    expect(await page.locator('#sinvalores').textContent()).toBe(SIN_VALORES);
    await size(page, '29');
    expect(await shown(page, ROWS_PT)).toEqual(['Carbomedics', 'Tamaño 29 Bileaflet', '2.2 cm2', 'mmHg', 'mmHg', 'm/s', 'ms']);
    expect(await page.locator('#sinvalores').textContent()).toBe('');

    await model(page, 'Carpentier Edwards Pericardial');
    expect(await listState(page, 'selc2')).toEqual({ options: ['25', '27', '29', '31', '33'], shown: '25' });
    expect(await shown(page, ROWS_PT)).toEqual(['Carpentier Edwards Pericardial', 'Tamaño 25 Stented bioprosthesis', '1.4 cm2', 'mmHg', 'mmHg', 'm/s', 'ms']);
    expect(await page.locator('.fuente').textContent()).toContain('Shi W');

    await model(page, 'Biocor');
    expect(await listState(page, 'selc2')).toEqual({ options: ['27', '29', '31', '33'], shown: '27' });
    expect(await shown(page, ROWS_PT)).toEqual(['Biocor', 'Tamaño 27 Stentless bioprosthesis', 'cm2', '13 ± 1 mmHg', 'mmHg', 'm/s', 'ms']);
    expect(await page.isHidden('#sinvalores')).toBe(true);
    await size(page, '31');
    expect(await shown(page, ROWS_PT)).toEqual(['Biocor', 'Tamaño 31 Stentless bioprosthesis', 'cm2', '11.5 ± 0.5 mmHg', 'mmHg', 'm/s', 'ms']);
  });

  it('shows Bioflo pericardial under its own heading, size 31 with single values', async () => {
    await b.open(MITRAL);
    const { page } = b;
    await model(page, 'Bioflo pericardial');
    expect(await shown(page, ROWS_PT)).toEqual(['Bioflo perdicardial', 'Tamaño 25 Stented bioprothesis', '2 ± 0.1 cm2', '10 ± 2 mmHg', '6.3 ± 1.5 mmHg', 'm/s', 'ms']);
    await size(page, '31');
    expect(await shown(page, ROWS_PT)).toEqual(['Bioflo perdicardial', 'Tamaño 31 Stented bioprothesis', '2.3 cm2', '4 mmHg', '2 mmHg', 'm/s', 'ms']);
    await model(page, 'Bjork-Shiley monostrut');
    expect(await slotTexts(page, ['titulo', 'tituloS'])).toEqual({ titulo: 'Bjork-Shiley monostruct', tituloS: 'Tamaño 23 Single tilting disc' });
    await model(page, 'Starr-Edwards');
    expect(await listState(page, 'selc2')).toEqual({ options: ['—'], shown: '—' });
    expect(await shown(page, ROWS_PT)).toEqual(['Starr-Edwards', 'Tamaño — Caged ball', 'cm2', 'mmHg', 'mmHg', 'm/s', 'ms']);
    expect(await page.locator('#sinvalores').textContent()).toBe(SIN_VALORES);
  });
});
