/*
 * Types measurements that sit on or near a grading limit into four valve and output calculators
 * and compares both the derived figures and the sentences that grade them. Figures come from the
 * slots, sentences from the paragraphs of #lectura in page order. That order matters: several
 * checks take the first or last line, so adding or moving a sentence in the app can break them.
 * One test first enters patient data on its own page and expects the calculator to pick it up.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { calcular, fillFields, slotTexts, useBrowser } from './harness';

// Grades at the edges where the guidelines were misread, as a clinician sees
// them on a phone: the exact lines under the results, in the built app.

const AS = 'calculadoras/Valves/estenosis-aortica';
const MS = 'calculadoras/Valves/estenosis-mitral';
const MITRAL_PROSTHESIS = 'calculadoras/Valves/funcion-protesis-mitral';
const OUTPUT = 'calculadoras/Estado Hemodinamico/gasto-cardiaco';

/**
 * Gives the grading sentences from top to bottom, one string each, and an empty array when there
 * are none.
 */
const readings = (page: Page) => page.locator('#lectura p').allTextContents();

describe('grades by the current guidelines, in the browser at 360 px', () => {
  const b = useBrowser();

  it('aortic stenosis: a reduced EF with a low gradient goes to dobutamine, and a flow index of 35.00 is low flow', async () => {
    await b.open(AS);
    const { page } = b;
    // With 20 mm the stroke volume is π × 22.282 = 70.00 mL, the valve area 70 / 100 = 0.70 cm²
    // and the body surface √(180 × 80 / 3600) = 2 m². The index before rounding is about 35.0005,
    // so it counts as ≤ 35 only if the grade follows the figure shown, 35.00.
    await fillFields(page, { vt1: '22.282', vt2: '100', lv: '20', gm: '30', fevi: '40', hei: '180', we: '80' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'svi'])).toEqual({ nresult: 'AVA 0.70 cm²', svi: 'VLi 35.00 mL/m²' });
    const lines = await readings(page);
    expect(lines).toContain('VL indexado ≤ 35 mL/m²: bajo flujo (ESC/EACTS 2021)');
    expect(lines.at(-1)).toBe('Bajo flujo y bajo gradiente con FEVI reducida: valorar ecocardiografía con dobutamina (ESC/EACTS 2021; ACC/AHA 2020)');
    // The lines are joined so that one search covers them all, wherever the sentence might appear.
    expect(lines.join(' ')).not.toContain('suele corresponder a estenosis moderada');

    // The same valve at normal flow: still not called moderate with a reduced EF.
    await fillFields(page, { vt1: '25' });
    await calcular(page);
    expect(await slotTexts(page, ['svi'])).toEqual({ svi: 'VLi 39.27 mL/m²' });
    expect((await readings(page)).at(-1)).toBe(
      'Gradiente bajo con FEVI reducida: revise el diámetro del TSVI; si el área se confirma, valorar ecocardiografía con dobutamina (ACC/AHA 2020)',
    );
  });

  it('aortic stenosis: an area of 1.00 cm² and an index of 0.60 cm²/m² are severe, and ask to confirm', async () => {
    await b.open(AS);
    const { page } = b;
    // Expected after both calculations below: once when the area is severe, once when only the
    // index is.
    const confirm =
      'Confirmar con Vmáx ≥ 4 m/s o gradiente medio ≥ 40 mmHg; si no concuerdan, valorar bajo flujo (volumen latido indexado ≤ 35 mL/m²) (ESC/EACTS 2021).';
    // The second integral is 10π, so the area is 10π / 10π = 1.00 cm² exactly on the limit, and
    // with 2 m² of body surface its index is 0.50.
    await fillFields(page, { vt1: '10', vt2: '31.4159265358979', lv: '20', hei: '180', we: '80' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: 'AVA 1.00 cm²', aresult: 'Índice de AVA 0.50 cm²/m²' });
    let lines = await readings(page);
    expect(lines[0]).toBe('AVA ≤ 1.0 cm²: estenosis aórtica grave (ESC/EACTS 2021; ACC/AHA 2020)');
    expect(lines).toContain(confirm);

    // 12π / 10π = 1.20 cm² and 1.20 / 2 = 0.60 cm²/m². The area alone is now moderate while the
    // index still sits on its severe limit, so the two lines disagree and the request to confirm
    // must stay.
    await fillFields(page, { vt1: '12' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: 'AVA 1.20 cm²', aresult: 'Índice de AVA 0.60 cm²/m²' });
    lines = await readings(page);
    expect(lines.slice(0, 2)).toEqual([
      'AVA > 1.0 y ≤ 1.5 cm²: estenosis aórtica moderada (EACVI/ASE 2017)',
      'AVAi ≤ 0.60 cm²/m²: grave (ESC/EACTS 2021; ACC/AHA 2020)',
    ]);
    expect(lines).toContain(confirm);
  });

  it('mitral stenosis: the area and the gradient of one valve each name the scheme that grades them', async () => {
    await b.open(MS);
    const { page } = b;
    // 1.1 cm² falls in the band 1.0–1.5, 9 mmHg in 5–10, and a rate of 95 lies above the 60–80 for
    // which the gradient limits hold, which adds the last line.
    await fillFields(page, { plan: '1.1', gm: '9', fc: '95' });
    await calcular(page);
    expect(await readings(page)).toEqual([
      'AVM por planimetría 1.0–1.5 cm²: estenosis mitral grave (ACC/AHA 2020), clínicamente significativa (ESC/EACTS 2021); moderada según EAE/ASE 2009',
      'Gradiente medio 5–10 mmHg: moderada según EAE/ASE 2009',
      'El gradiente no define la gravedad en ACC/AHA 2020 (depende de la frecuencia cardiaca y del flujo); los límites de EAE/ASE 2009 valen con FC 60–80 lpm en ritmo sinusal.',
      'Gradiente medido con FC 95 lpm: por encima de 80 lpm el gradiente sobrestima la gravedad (EAE/ASE 2009)',
    ]);
    // Checks the whole block, so the stronger grade may not slip into any sentence.
    expect(await page.locator('#lectura').textContent()).not.toContain('muy grave');
  });

  it('mitral stenosis: the heart rate and the rhythm of «Paciente» fill the screen and read the gradient', async () => {
    await b.open('estudio/paciente');
    const { page } = b;
    // 59 is one beat under the lower limit of 60, so the warning must be the one for slow rates,
    // the opposite of the test above.
    await fillFields(page, { 'paciente-fc': '59' });
    await page.selectOption('#paciente-ritmo', 'fa');
    await b.open(MS);
    expect(await page.inputValue('#fc')).toBe('59');
    expect(await page.isChecked('input[name="ritmo"][value="fa"]')).toBe(true);
    // Only the gradient is typed here; rate and rhythm have come from the patient page, which is
    // why that page has to be filled first.
    await fillFields(page, { gm: '9' });
    await calcular(page);
    // The first two lines are left out of the comparison; the rate and rhythm sentences must
    // follow them and end the list.
    expect((await readings(page)).slice(2)).toEqual([
      'Gradiente medido con FC 59 lpm: por debajo de 60 lpm el gradiente puede infraestimar la gravedad (EAE/ASE 2009)',
      'En fibrilación auricular, promediar el gradiente de varios ciclos (al menos 5) con RR próximo al medio (EAE/ASE 2009)',
    ]);
  });

  it('mitral prosthesis: a high E with a normal half-time and a high VTI ratio points to regurgitation', async () => {
    await b.open(MITRAL_PROSTHESIS);
    const { page } = b;
    // 45 / 18 = 2.50 passes the ratio limit of 2.2, and a half-time of 100 ms stays under 130.
    // Both are needed for the sentence on regurgitation.
    await fillFields(page, { emax: '2.0', gmed: '6', prostvti: '45', lvotvti: '18', pht: '100' });
    await calcular(page);
    expect(await slotTexts(page, ['vtiratio'])).toEqual({ vtiratio: 'IVT prótesis / IVT TSVI 2.50' });
    expect((await readings(page)).at(-1)).toBe(
      'E o gradiente altos con THP < 130 ms y cociente de IVT ≥ 2.2: sugiere insuficiencia protésica (transprotésica o periprotésica) más que estenosis; buscarla, con ETE si hace falta (ASE 2009)',
    );
  });

  it('cardiac output: a cardiac index of 2.05 L/min/m² is read as low', async () => {
    await b.open(OUTPUT);
    const { page } = b;
    // π × (21 / 20)² × 16 = 55.42 mL over √(170 × 80 / 3600) = 1.94 m² gives 28.51 mL/m². At 72
    // beats the output is 3.99 L/min and its index 2.05, under the limit of 2.2.
    await fillFields(page, { lvt: '21', lvtv: '16', hr: '72', hei: '170', we: '80' });
    await calcular(page);
    expect(await slotTexts(page, ['svi', 'ci'])).toEqual({ svi: 'VLi 28.51 mL/m²', ci: 'IC 2.05 L/min/m²' });
    expect(await readings(page)).toEqual([
      'VL indexado ≤ 35 mL/m²: volumen latido bajo (umbral de bajo flujo, ESC/EACTS 2021)',
      'IC < 2.2 L/min/m²: índice cardiaco bajo (Forrester 1976)',
    ]);
  });
});
