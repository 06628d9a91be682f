import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, calcular, fillFields, useBrowser } from './harness';

/** Presses "Copiar", waits for "Copiado" and reads the clipboard. */
async function copyReport(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Copiar' }).click();
  await page.locator('#copiado', { hasText: 'Copiado' }).waitFor();
  return page.evaluate(() => navigator.clipboard.readText());
}

describe('"Copiar": the report of a screen on the clipboard', () => {
  const b = useBrowser();

  const copied = () => copyReport(b.page);

  it('is disabled, saying why, until a calculation has written slots; then copies heading, inputs and results', async () => {
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/Estado Hemodinamico/gasto-cardiaco');
    const { page } = b;
    const copy = page.getByRole('button', { name: 'Copiar' });
    expect(await copy.getAttribute('aria-disabled')).toBe('true');
    expect(await copy.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent)).toBe(
      'Todavía no hay resultados para copiar',
    );
    await fillFields(page, { lvt: '20', lvtv: '20,5', hr: '' });
    await calcular(page);
    await page.getByRole('button', { name: 'Aceptar' }).click();
    expect(await copy.getAttribute('aria-disabled')).toBe('true');

    await fillFields(page, { hr: '70' });
    await calcular(page);
    expect(await copy.getAttribute('aria-disabled')).toBe('false');
    expect(await copied()).toBe('Gasto cardiaco, volumen latido e índice cardiaco\nTSVI: 20 mm\nIVT del TSVI: 20.5 cm\nFrecuencia cardiaca: 70 lpm\nVolumen latido: VL 64.40 mL\nGasto cardiaco: GC 4.51 L/min\nSin talla y peso no se calculan los valores indexados');
  });

  it('describes the latest calculation, not fields edited since, with the sex choice and re-graded texts', async () => {
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/chamber/masa-y-masa-indexada');
    const { page } = b;
    await fillFields(page, { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' });
    await calcular(page);
    await fillFields(page, { lv: '60', we: '' });
    await page.getByLabel('Hombre').check();
    expect(await copied()).toBe(
      [
        'Masa y Masa Indexada VI',
        'LVEDD: 50 mm',
        'IVSd: 10 mm',
        'PWD: 10 mm',
        'Talla: 170 cm',
        'Peso: 70 kg',
        'Genero: Hombre',
        'Masa : Lv 181.98 g',
        'Masa Indexada : 100.09g/m2',
        'Grado de la masa indexada: Dentro del rango',
        'RWT : 0.40',
        'Geometría del VI: Geometria Normal',
        'Graduado con los umbrales de varón (ASE/EACVI 2015)',
      ].join('\n'),
    );
  });

  it('copies the RA pressure choices of the latest calculation', async () => {
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/chamber/presion-auricula-derecha');
    const { page } = b;
    await page.selectOption('#selc1', '1');
    await fillFields(page, { trm: '2.8' });
    await calcular(page);
    await page.selectOption('#selc2', '3');
    expect(await copied()).toBe(
      'Presion Auricula Derecha\nTRVMax: 2.8 m/s\nIVC Diameter: >21mm\nCollapse with Sniff: >50%\nRA Pressure: 8 mmHg\nPSVD: RVSP 39.36 mmHg\nVmáx de IT ≤ 2.8 m/s: probabilidad ecocardiográfica de HP baja si no hay otros signos (ESC/ERS 2022)',
    );
  });

  it('falls back to copying a selection where the Clipboard API is missing', async () => {
    const { page } = b;
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/Vessels/qp-qs');
    await page.evaluate(() => {
      // An old browser: no writeText.
      Object.defineProperty(navigator.clipboard, 'writeText', { value: undefined });
    });
    await fillFields(page, { lvt: '20', lvtv: '20', rtt: '25', rvtv: '18' });
    await calcular(page);
    expect(await copied()).toBe('Qp/Qs\nLVOT: 20 mm\nLVOT VTI: 20 cm\nRVOT: 25 mm\nRVOT VTI: 18 cm\nQp/Qs: 1.41\nQp/Qs 1.0–1.4: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)');
  });
});

describe('"Copiar" on the reference screens', () => {
  const b = useBrowser();

  const copied = () => copyReport(b.page);

  it('copies the chosen prosthesis model, its size and each row', async () => {
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/Valves/protesis-valvular-mitral');
    const { page } = b;
    await page.selectOption('#selc1', { label: 'Bioflo pericardial' });
    await page.selectOption('#selc2', { label: '31' });
    expect(await copied()).toBe(
      [
        'Bioflo perdicardial',
        'Bioflo pericardial',
        'Tamaño 31 Stented bioprothesis',
        'EOA: 2.3 cm2',
        'Gradiante Pico: 4 mmHg',
        'Gradiante Medio: 2 mmHg',
        'Velocidad Pico: m/s',
        'Pression t1/2: ms',
      ].join('\n'),
    );
  });

  it('copies a severity criterion and a criteria table', async () => {
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    const { page } = b;
    await b.open('calculadoras/Valves/estenosis-pulmonar');
    await page.selectOption('#selc1', { label: 'Gradiante Pico' });
    expect(await copied()).toBe('Estenosis Pulmonar\nGradiante Pico\nMild: <36mmHg\nModerate: 36-64mmHg\nSevere: >64mmHg');

    await b.open('calculadoras/Valves/insuficiencia-pulmonar');
    expect(await copied()).toBe(
      [
        'Insuficiencia Pulmonar',
        'Anchura del chorro % de la anchura TSVD: >65%',
        'Presion Medio-Tiempo: <100ms',
        'Doppler momento de Pr: Pre-sistolis',
        'Indice de Doppler PR (Duración de PR con respecto a toda la diástole): <0.77',
      ].join('\n'),
    );
  });
});
