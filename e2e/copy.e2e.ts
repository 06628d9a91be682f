/*
 * Checks the plain text that the "Copiar" button puts on the clipboard, first on calculators and
 * then on reference screens. Each test grants clipboard access, brings a screen to a known state,
 * presses the button through copyReport and compares the whole report. The comparison is exact, so
 * a changed label, unit, line order or line break in the app breaks it. On calculators a result
 * must exist before anything can be copied, while on the reference screens a choice or an open
 * table is enough.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseURL, calcular, fillFields, useBrowser } from './harness';

/** Presses "Copiar", waits for "Copiado" and reads the clipboard. */
async function copyReport(page: Page): Promise<string> {
  // Writing to the clipboard is asynchronous. The confirmation is awaited first, since an earlier
  // read could return what the clipboard held before.
  await page.getByRole('button', { name: 'Copiar' }).click();
  await page.locator('#copiado', { hasText: 'Copiado' }).waitFor();
  // Reads inside the page, which works only where the test has granted clipboard-read for this
  // origin.
  return page.evaluate(() => navigator.clipboard.readText());
}

describe('"Copiar": the report of a screen on the clipboard', () => {
  const b = useBrowser();

  // The page is taken from b at each call and not when the suite is set up.
  const copied = () => copyReport(b.page);

  it('is disabled, saying why, until a calculation has written slots; then copies heading, inputs and results', async () => {
    // Permissions belong to an origin, so any path in the base URL is stripped before granting
    // them.
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/Estado Hemodinamico/gasto-cardiaco');
    const { page } = b;
    const copy = page.getByRole('button', { name: 'Copiar' });
    // The button is disabled through ARIA and not by the disabled attribute, so it can still take
    // focus and a screen reader can read out the reason tied to it.
    expect(await copy.getAttribute('aria-disabled')).toBe('true');
    // Follows aria-describedby to the element it names, which proves that the reason is linked to
    // the button and not merely somewhere on the page.
    expect(await copy.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent)).toBe(
      'Todavía no hay resultados para copiar',
    );
    await fillFields(page, { lvt: '20', lvtv: '', hr: '70' });
    await calcular(page);
    // The missing integral raised an alert; it is closed here by its own button. A refused
    // calculation must leave copying disabled.
    await page.getByRole('button', { name: 'Aceptar' }).click();
    expect(await copy.getAttribute('aria-disabled')).toBe('true');
    await fillFields(page, { lvtv: '20,5' });

    await fillFields(page, { hr: '70' });
    await calcular(page);
    expect(await copy.getAttribute('aria-disabled')).toBe('false');
    // The typed "20,5" is reported as 20.5. The volume is π × 20.5 = 64.40 mL and the output 64.40
    // × 70 / 1000 = 4.51 L/min. The sentence about missing height and weight closes the report, so
    // a reader knows why no indexed values appear.
    expect(await copied()).toBe('Gasto cardiaco, volumen latido e índice cardiaco\nTSVI: 20 mm\nIVT del TSVI: 20.5 cm\nFC: 70 lpm\nVolumen latido: VL 64.40 mL\nGasto cardiaco: GC 4.51 L/min\nSin talla y peso no se calculan los valores indexados');
  });

  it('describes the inputs beside the results, with a sex chosen after the calculation and the grades it gives at once', async () => {
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/chamber/masa-y-masa-indexada');
    const { page } = b;
    await fillFields(page, { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' });
    await calcular(page);
    // Numbers first, no grade until the sex is chosen; the choice grades at once.
    expect(await page.locator('#lectura p').count()).toBe(0);
    expect(await page.locator('#faltan').textContent()).not.toBe('');
    // "Calcular" is not pressed again after this choice, so the sex and the grades in the report
    // must come from the choice alone.
    await page.getByLabel('Varón').check();
    // Relative wall thickness is 2 × 10 / 50 = 0.40. The body surface is √(170 × 70 / 3600) = 1.82
    // m², which turns 181.98 g into 100.09 g/m².
    expect(await copied()).toBe(
      [
        'Masa del VI e índice de masa',
        'DTDVI: 50 mm',
        'SIVd: 10 mm',
        'PPd: 10 mm',
        'Talla: 170 cm',
        'Peso: 70 kg',
        'Sexo: Varón',
        'Masa del VI: MVI 181.98 g',
        'Índice de masa del VI: IMVI 100.09 g/m²',
        'Grado del índice de masa: Dentro del rango de referencia',
        'Grosor parietal relativo: GPR 0.40',
        'Geometría del VI: Geometría normal',
        'Graduado con los umbrales de varón (ASE/EACVI 2015)',
      ].join('\n'),
    );
  });

  it('copies the RA pressure choices and the RVSP they give', async () => {
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/chamber/presion-auricula-derecha');
    const { page } = b;
    // These two choices stand for a vein wider than 21 mm that collapses by at least half, which
    // gives a pressure of 8 mmHg. The report must show the option texts, not the values 1 and 2.
    await page.selectOption('#selc1', '1');
    await page.selectOption('#selc2', '2');
    await page.check('#b1');
    await fillFields(page, { trm: '2.8' });
    await calcular(page);
    // 4 × 2.8² = 31.36, plus the 8 mmHg of the atrium gives 39.36 mmHg. The ticked box appears by
    // its label, while the sign of the wide vein reads "No" because the collapse is not under 50
    // %.
    expect(await copied()).toBe(
      [
        'Presión de la aurícula derecha, PSVD y probabilidad de HP',
        'Vmáx IT: 2.8 m/s',
        'Diámetro de la VCI: > 21 mm',
        'Colapso con la inspiración brusca: ≥ 50 %',
        'Presión de la AD: 8 mmHg',
        'TAc del TSVD < 105 ms o muesca mesosistólica',
        'VCI > 21 mm con colapso < 50 %: No (categoría C)',
        'Presión sistólica del VD: PSVD 39.36 mmHg',
        'Probabilidad de HP: Baja',
        'Probabilidad ecocardiográfica de HP baja (ESC/ERS 2022)',
        'Signos adicionales de HP solo en la categoría B: se requieren signos de dos categorías (ESC/ERS 2022)',
        'PSVD ≈ PSAP si no hay estenosis pulmonar ni obstrucción del TSVD.',
      ].join('\n'),
    );
  });

  it('falls back to copying a selection where the Clipboard API is missing', async () => {
    const { page } = b;
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/Vessels/qp-qs');
    // Done after the screen has opened, because the change lives in the current document and a
    // newly loaded one would have the method again. Reading still works, so copyReport can check
    // the result.
    await page.evaluate(() => {
      // An old browser: no writeText.
      Object.defineProperty(navigator.clipboard, 'writeText', { value: undefined });
    });
    // The squares of the diameters carry the ratio: 25² × 18 / (20² × 20) = 11250 / 8000 = 1.406,
    // shown as 1.41 and graded in the band 1.0–1.49.
    await fillFields(page, { lvt: '20', lvtv: '20', rtt: '25', rvtv: '18' });
    await calcular(page);
    expect(await copied()).toBe(
      'Qp/Qs: relación de flujos pulmonar y sistémico\nTSVI: 20 mm\nIVT del TSVI: 20 cm\nTSVD: 25 mm\nIVT del TSVD: 18 cm\nRelación de flujos pulmonar/sistémico: Qp/Qs 1.41\nQp/Qs 1.0–1.49: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)',
    );
    // The text area the fallback copies from took the focus for a moment; it is back on the button.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('copiar');
  });
});

describe('"Copiar" on the reference screens', () => {
  const b = useBrowser();

  const copied = () => copyReport(b.page);

  it('copies the screen heading, the chosen prosthesis model, its size, each row and the general criteria', async () => {
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await b.open('calculadoras/Valves/protesis-valvular-mitral');
    const { page } = b;
    // The model is chosen before the size, and both by the label a user sees, so the test does not
    // depend on option values.
    await page.selectOption('#selc1', { label: 'Bioflo pericardial' });
    await page.selectOption('#selc2', { label: '31' });
    // Figures without published data keep their row and say so; leaving the row out would hide
    // that the value is unknown.
    expect(await copied()).toBe(
      [
        'Prótesis mitrales: valores normales',
        'Bioflo pericardial',
        'Tamaño 31 mm · bioprótesis con soporte',
        'AOE: 2.3 cm²',
        'Gradiente pico: 4 mmHg',
        'Gradiente medio: 2 mmHg',
        'Velocidad máxima: sin dato publicado',
        'Hemitiempo de presión: sin dato publicado',
        'Criterios generales de prótesis mitral normal: E máx < 1.9 m/s; gradiente medio ≤ 5 mmHg; IVT prótesis / IVT TSVI < 2.2; AOE ≥ 2.0 cm²; THP < 130 ms (ASE 2024)',
      ].join('\n'),
    );
  });

  it('copies a severity criterion and a criteria table', async () => {
    await b.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    const { page } = b;
    await b.open('calculadoras/Valves/estenosis-pulmonar');
    // One criterion is chosen, and the report must hold that criterion alone with its three
    // grades.
    await page.selectOption('#selc1', { label: 'Gradiente pico' });
    expect(await copied()).toBe('Estenosis pulmonar: criterios de gravedad\nGradiente pico\nLeve: < 36 mmHg\nModerada: 36–64 mmHg\nGrave: > 64 mmHg');

    await b.open('calculadoras/Valves/insuficiencia-pulmonar');
    // This screen is a table with nothing to choose, so it can be copied as soon as it opens, and
    // all its rows go into the report.
    expect(await copied()).toBe(
      [
        'Insuficiencia pulmonar: criterios de IP significativa',
        'Anchura del chorro / anillo pulmonar: > 70 %',
        'Tiempo de hemipresión: < 100 ms (IP significativa)',
        'Índice de IP (Duración de la IP / duración de la diástole): < 0.77 (fracción regurgitante > 25 %)',
        'Terminación precoz del flujo diastólico (Chorro denso, desaceleración rápida)',
        'Flujo diastólico reverso en ramas pulmonares',
      ].join('\n'),
    );

    await b.open('calculadoras/Valves/insuficiencia-tricuspidea');
    await page.selectOption('#selc1', { label: 'Volumen regurgitante' });
    // Besides the rows of the chosen criterion, the report ends with the screen's general note,
    // whichever grade the reader is looking for.
    expect(await copied()).toBe(
      [
        'Insuficiencia tricuspídea: criterios de gravedad',
        'Volumen regurgitante',
        'Leve: < 30 mL',
        'Moderada: 30–44 mL',
        'Grave: ≥ 45 mL',
        'La clasificación en cinco grados añade IT masiva y torrencial: ORE 60–79 y ≥ 80 mm²; VR 60–74 y ≥ 75 mL; vena contracta 14–20.9 y ≥ 21 mm (TVARC 2023). Con el Nyquist desplazado hacia 20 cm/s, TVARC 2023 gradúa el radio ≤ 5.4, 5.5–8.9 y ≥ 9 mm.',
      ].join('\n'),
    );
  });
});
