/*
 * Drives the calculators in a real page and compares what a reader would see with exact Spanish
 * strings. A test opens a screen by path, fills fields by their id, usually calculates, then reads
 * the result slots, the alert, the reading lines in #lectura and the note on missing data in
 * #faltan. Several tests calculate twice on the same page without reloading, since a result left
 * over from the first pass can only show in the second. The expected numbers are literals worked
 * out from the typed inputs, so a change of formula, rounding or wording breaks them.
 */
import { describe, expect, it } from 'vitest';
import { calcular, dismissAlert, fillFields, slotTexts, useBrowser } from './harness';

// Behaviours of single calculators that their tables of cases cannot show:
// marks, alerts over earlier results, own controls, grades cleared.

const VESSELS = 'calculadoras/Vessels';
const CHAMBER = 'calculadoras/chamber';
const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const ALERT_DOBLE = 'Compruebe los campos: falta algún dato o alguno no es válido.';

describe('single calculators in the browser', () => {
  // One browser handle serves the whole block. Its page is read inside the tests, not here, where
  // the tests are only being declared.
  const b = useBrowser();

  // Here 20 / 80 gives the DVI of 0.25 without the LVOT, which is why that slot stays filled while
  // the three that need the diameter are empty.
  it('marks an LVOT below 0.1 on the aortic screen, warns of its unit, and leaves it out: the DVI stands, the area waits for a valid LVOT', async () => {
    await b.open('calculadoras/Valves/estenosis-aortica');
    const { page } = b;
    await fillFields(page, { vt1: '20', vt2: '80', lv: '0.05', hei: '', we: '70' });
    await calcular(page);
    expect(await page.locator('#lv').getAttribute('aria-invalid')).toBe('true');
    // The range rule's own message first, then the unit warning, both read with the field.
    expect(await page.locator('#lv ~ *, #lv-mensaje, #lv-aviso').evaluateAll((els) => els.map((e) => e.id).filter(Boolean))).toEqual([
      'lv-unidad',
      'lv-mensaje',
      'lv-aviso',
    ]);
    expect(await page.locator('#lv-mensaje').textContent()).toBe('El valor debe estar entre 0.1 y 1000');
    expect(await page.locator('#lv-aviso').textContent()).toBe('Valor poco habitual: compruebe la unidad (mm)');
    // The order of the ids matters as well as their presence: assistive technology joins the
    // descriptions in the order this attribute names them, so the range message is heard before
    // the unit warning.
    expect((await page.locator('#lv').getAttribute('aria-describedby'))?.split(' ')).toEqual(['lv-ayuda', 'lv-unidad', 'lv-mensaje', 'lv-aviso']);
    // No centimetre reading of 0.05 is plausible either: no suggestion.
    expect(await page.locator('#lv-sugerencia').isVisible()).toBe(false);
    expect(await slotTexts(page, ['nresult', 'aresult', 'svi', 'dvi'])).toEqual({ nresult: '', aresult: '', svi: '', dvi: 'DVI 0.25' });
    expect(await page.locator('#faltan').textContent()).toBe('Sin diámetro del TSVI no se calculan AVA, AVAi ni volumen latido; el DVI no depende del TSVI');
    // Sweeps the whole screen instead of the four slots, so that a failed calculation cannot leak
    // into a reading line or a note either.
    expect(await page.locator('#pantalla').textContent()).not.toMatch(/NaN|Infinity/);
    // A DVI of exactly 0.25 sits on the lower limit of the moderate band and must count as inside
    // it.
    expect(await page.locator('#lectura').textContent()).toBe('DVI 0.25–0.50: moderada (EACVI/ASE 2017)');
  });

  // Both diameters pass the range rule of 0.1 to 1000, so only the plausibility check tells them
  // apart. With 20 mm the area is π × 1² × 20 / 80 = 0.785, shown as 0.79 cm²; with 2 mm it is
  // withheld. The null stands for an absent aria-invalid attribute, which is how an unmarked field
  // reads.
  it.each([
    ['2', 'Valor poco habitual: compruebe la unidad (mm)', 'true', ''],
    ['20', '', null, 'AVA 0.79 cm²'],
  ])('warns of an LVOT of %s mm as a likely slip of unit only where it is one, with no alert', async (lvot, warning, invalid, area) => {
    await b.open('calculadoras/Valves/estenosis-aortica');
    const { page } = b;
    await fillFields(page, { vt1: '20', vt2: '80', lv: lvot, hei: '170', we: '70' });
    await calcular(page);
    expect(await page.locator('#lv-aviso').textContent()).toBe(warning);
    expect(await page.locator('#lv').getAttribute('aria-invalid')).toBe(invalid);
    expect(await page.locator('#alerta[open]').count()).toBe(0);
    // The DVI is the same in both rows, since a doubtful LVOT must not take away a ratio that does
    // not use it.
    expect(await slotTexts(page, ['nresult', 'dvi'])).toEqual({ nresult: area, dvi: 'DVI 0.25' });
  });

  it('withholds the velocity ratio of implausible velocities, asks to check V1 above V2, and empties the earlier ratio, saying why', async () => {
    await b.open('calculadoras/Valves/valvuloplastia-mitral');
    const { page } = b;
    // 1 / 1.6 = 0.625, shown as 0.63. This valid ratio has to be on screen first, or the empty
    // slots checked further down would prove nothing.
    await fillFields(page, { v1: '1', v2: '1.6' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: 'TSVI/Ao 0.63' });
    // Velocities no heart has: nothing is calculated from them, and the lines say why.
    await fillFields(page, { v1: '1e-300', v2: '1e300' });
    // Submits with Enter instead of calcular, so the keyboard path is covered too. The quotient of
    // these two values underflows to 0 in a double, a finite number that a test of the result for
    // NaN or Infinity would let through; the inputs themselves have to be judged.
    await page.press('#v2', 'Enter');
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '', aresult: '' });
    expect(await page.locator('#lectura p').allTextContents()).toEqual([
      'Valor poco habitual en Vmáx TSVI: 1e-300 m/s; no se calcula ni se gradúa lo que depende de él',
      'Valor poco habitual en Vmáx aórtica: 1e300 m/s; no se calcula ni se gradúa lo que depende de él',
    ]);
    // Each velocity is plausible alone and only their order is wrong, so this case ends in an
    // alert and not in the reading lines used for the extreme values.
    await fillFields(page, { v1: '2', v2: '1' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe('Vmáx TSVI mayor que Vmáx aórtica: revise las velocidades (Vmáx aórtica es la máxima por Doppler continuo)');
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '', aresult: '' });
  });

  it('refuses an ejection fraction above 100 %, emptying the earlier results, on a screen without range rules', async () => {
    await b.open('calculadoras/Valves/relacion-de-velocidad-aortica');
    const { page } = b;
    // With the diastolic volume as 7 / (2.4 + D) × D³ and D = 4.8 cm, the ventricle holds 107.5
    // mL. The stroke volume is π × 1.05² × 18 = 62.3 mL, and 62.3 / 107.5 gives the 57.98 %.
    await fillFields(page, { LVEDD: '48', LVOT: '21', VTI1: '18' });
    await calcular(page);
    const earlier = await slotTexts(page, ['nresult', 'aresult', 'aresult2']);
    expect(earlier.aresult2).toBe('FEVI 57.98 %');
    // Now the ventricle holds 35 mL while the stroke volume comes to about 147 mL, a fraction
    // above 400 %. Every field is filled with an ordinary number; only the combination is
    // impossible.
    await fillFields(page, { LVEDD: '30', LVOT: '25', VTI1: '30' });
    await calcular(page);
    const alert = 'El volumen latido supera el volumen telediastólico: revise TSVI, IVT del TSVI y DTDVI';
    expect(await dismissAlert(page)).toBe(alert);
    expect(await slotTexts(page, ['nresult', 'aresult', 'aresult2'])).toEqual({ nresult: '', aresult: '', aresult2: '' });
    // The same sentence stays on the screen after the alert is closed, so the reason for the empty
    // slots is not lost with it.
    expect(await page.locator('#faltan').textContent()).toBe(alert);
    // No field is marked, because the message names three inputs and none of them is wrong by
    // itself.
    expect(await page.locator('[aria-invalid="true"]').count()).toBe(0);
  });

  // The rows cover a zero, an empty field and a pair of equal areas. The 20 and 20 row holds the
  // limit: the systolic area must be strictly smaller, so a change of 0 % is refused and not
  // graded. The title shows only the path and the inputs; the expected alert is the third value.
  it.each([
    [`${VESSELS}/qp-qs`, { lvt: '20', lvtv: '20', rtt: '25', rvtv: '0' }, ALERT],
    [`${CHAMBER}/cambio-area-fraccional-ventriculo-derecho`, { afd: '20', afs: '' }, ALERT],
    [`${CHAMBER}/cambio-area-fraccional-ventriculo-derecho`, { afd: '20', afs: '20' }, 'El área telesistólica debe ser menor que la telediastólica.'],
    [`${CHAMBER}/funcion-y-tamano-vd`, { tiempo: '0' }, ALERT],
    [`${CHAMBER}/tamano-auricular-izquierdo`, { a1: '20', a2: '20', l: '', hei: '170', we: '70' }, ALERT_DOBLE],
  ])('%s alerts for %j with its exact text and writes no slot', async (path, texts, alert) => {
    await b.open(path);
    const { page } = b;
    await fillFields(page, texts);
    await calcular(page);
    expect(await dismissAlert(page)).toBe(alert);
    // The :empty selector fails on any text, even a space, so a caption or unit written without
    // its number would be caught as well.
    expect(await page.locator('output.slot:not(:empty)').count()).toBe(0);
  });

  it('cambio de área: a graded change is replaced, never left over, by the next one', async () => {
    await b.open(`${CHAMBER}/cambio-area-fraccional-ventriculo-derecho`);
    const { page } = b;
    // (20 − 14) / 20 = 30 %, below the limit of 35 %; the next pair gives (20 − 10) / 20 = 50 %,
    // above it. The two passes therefore need different grades in the same slot.
    await fillFields(page, { afd: '20', afs: '14' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: 'FAC 30.00 %', aresult: 'Función sistólica del VD disminuida (FAC < 35 %)' });
    await fillFields(page, { afd: '20', afs: '10' });
    await page.press('#afs', 'Enter');
    const normal = { nresult: 'FAC 50.00 %', aresult: 'Función sistólica del VD normal (FAC ≥ 35 %)' };
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual(normal);
    // Only the systolic area is typed again; the diastolic one keeps its 20 from before, and 25
    // against 20 would give a negative change.
    await fillFields(page, { afs: '25' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe('El área telesistólica debe ser menor que la telediastólica.');
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '', aresult: '' });
  });

  it('masa: a sex change re-grades the last calculation at once and leaves the number slots alone', async () => {
    const debug: string[] = [];
    // The listener is attached before the screen opens, so that messages logged during loading
    // would also land in the list and break the exact comparison at the end.
    b.page.on('console', (message) => {
      if (message.type() === 'debug') debug.push(message.text());
    });
    await b.open(`${CHAMBER}/masa-y-masa-indexada`);
    const { page } = b;
    // The sex opens unchosen: no reference bands are assumed.
    expect(await page.isChecked('#gm')).toBe(false);
    expect(await page.isChecked('#gh')).toBe(false);
    expect(await page.locator('label[for="gh"]').textContent()).toBe('Varón');
    const legend = page.locator('#CampoGeneros legend');
    expect(await legend.textContent()).toBe('Sexo:');
    // The computed weight arrives as a string such as "600", hence the conversion before
    // comparing.
    expect(Number(await legend.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(600);

    // Before any calculation a sex change writes nothing.
    await page.check('#gh');
    expect(await page.locator('output.slot:not(:empty)').count()).toBe(0);
    await page.check('#gm');

    // In cm, 0.8 × 1.04 × ((5 + 1 + 1)³ − 5³) + 0.6 = 181.98 g; divided by a body surface of 1.818
    // m² that is 100.09 g/m², and 2 × 10 / 50 = 0.40. The index is chosen to lie above the women's
    // limit and within the men's, so the sex alone changes both grades.
    await fillFields(page, { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' });
    await calcular(page);
    const numbers = { nresult: 'MVI 181.98 g', LVMI: 'IMVI 100.09 g/m²', aresult: 'GPR 0.40' };
    const mujer = { LVMIText: 'Ligeramente anormal', aresultText: 'Hipertrofia excéntrica' };
    const hombre = { LVMIText: 'Dentro del rango de referencia', aresultText: 'Geometría normal' };
    expect(await slotTexts(page, ['LVMIText', 'aresultText'])).toEqual(mujer);

    // There is no calcular after this change: the grades must follow from the selection alone,
    // using the numbers already calculated.
    await page.check('#gh');
    expect(await slotTexts(page, ['LVMIText', 'aresultText'])).toEqual(hombre);
    expect(await slotTexts(page, Object.keys(numbers))).toEqual(numbers);

    await page.check('#gm');
    expect(await slotTexts(page, ['LVMIText', 'aresultText'])).toEqual(mujer);
    expect(await slotTexts(page, Object.keys(numbers))).toEqual(numbers);
    expect(await page.locator('.slot-caption').allTextContents()).toEqual(['Masa del VI:', 'Índice de masa del VI:', 'Grosor parietal relativo:']);

    // Five steps make up this list, in order. A sex change logs three messages, its value first,
    // even before anything has been calculated; the one calculation logs only the last two. Thus 3
    // + 3 + 2 + 3 + 3 = 14, and a grading run too many or too few shows here though the slots look
    // right.
    expect(debug).toEqual([
      '0',
      'Comprobar genero',
      'entro a hombre',
      '1',
      'Comprobar genero',
      'Entro a mujer',
      'Comprobar genero',
      'Entro a mujer',
      '0',
      'Comprobar genero',
      'entro a hombre',
      '1',
      'Comprobar genero',
      'Entro a mujer',
    ]);
  });

  it('masa: an empty height clears the index, both grades and the reading of an earlier calculation, and says why', async () => {
    await b.open(`${CHAMBER}/masa-y-masa-indexada`);
    const { page } = b;
    await page.check('#gm');
    await fillFields(page, { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' });
    await calcular(page);
    expect(await page.locator('#lectura p').allTextContents()).toEqual(['Graduado con los umbrales de mujer (ASE/EACVI 2015)']);
    await fillFields(page, { hei: '' });
    await calcular(page);
    // Mass and relative wall thickness need no body surface and stay. The geometry text goes
    // although its 0.40 is still shown, because that grade also depends on the index.
    expect(await slotTexts(page, ['nresult', 'LVMI', 'LVMIText', 'aresult', 'aresultText'])).toEqual({
      nresult: 'MVI 181.98 g',
      LVMI: '',
      LVMIText: '',
      aresult: 'GPR 0.40',
      aresultText: '',
    });
    expect(await page.locator('#faltan').textContent()).toBe('Sin talla y peso no se calcula el índice de masa');
    expect(await page.locator('#lectura p').count()).toBe(0);
  });

  it('presión: the IVC lists open unchosen, each change shows the RA pressure and the IVC sign at once, and the signs count by category', async () => {
    await b.open(`${CHAMBER}/presion-auricula-derecha`);
    const { page } = b;
    // Reads both derived fields afresh at each call, so that successive choices in the lists can
    // be compared.
    const ivc = async () => ({ raP: await page.inputValue('#raP'), c1: await page.inputValue('#c1') });
    expect(await ivc()).toEqual({ raP: '—', c1: '—' });
    expect(await page.locator('#raP').getAttribute('readonly')).not.toBeNull();
    expect(await page.locator('#c1').getAttribute('readonly')).not.toBeNull();
    expect(await page.locator('#selc1 option').allTextContents()).toEqual(['—', '≤ 21 mm', '> 21 mm']);
    expect(await page.locator('#selc2 option').allTextContents()).toEqual(['—', '≥ 50 %', '< 50 %']);
    expect(await page.locator('input[type="checkbox"]:checked').count()).toBe(0);

    await fillFields(page, { trm: '2.8' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe('Elija el diámetro y el colapso de la VCI');
    expect(await page.locator('output.slot:not(:empty)').count()).toBe(0);

    // One list alone settles nothing: both derived fields keep their dash until diameter and
    // collapse are chosen.
    await page.selectOption('#selc1', '0');
    expect(await ivc()).toEqual({ raP: '—', c1: '—' });
    await page.selectOption('#selc2', '2');
    expect(await ivc()).toEqual({ raP: '3', c1: 'No' });
    await calcular(page);
    // 4 × 2.8² = 31.36, plus the atrial pressure of 3, gives 34.36 mmHg. With 15 in its place,
    // further down, the same velocity gives 46.36.
    expect(await slotTexts(page, ['nresult', 'prob'])).toEqual({ nresult: 'PSVD 34.36 mmHg', prob: 'Baja' });

    await page.selectOption('#selc1', '1');
    expect(await ivc()).toEqual({ raP: '8', c1: 'No' });
    await page.selectOption('#selc2', '3');
    expect(await ivc()).toEqual({ raP: '15', c1: 'Sí' });
    await calcular(page);
    // The pressure rises by 12 mmHg and the IVC sign turns positive, yet the probability stays
    // low, since signs from a single category do not count.
    expect(await slotTexts(page, ['nresult', 'prob'])).toEqual({ nresult: 'PSVD 46.36 mmHg', prob: 'Baja' });
    expect(await page.locator('#lectura p').allTextContents()).toEqual([
      'Probabilidad ecocardiográfica de HP baja (ESC/ERS 2022)',
      'Signos adicionales de HP solo en la categoría C: se requieren signos de dos categorías (ESC/ERS 2022)',
      'PSVD ≈ PSAP si no hay estenosis pulmonar ni obstrucción del TSVD.',
    ]);

    // Once calculated, a tick re-grades at once.
    await page.check('#a1');
    // The ticked sign adds category A to the IVC's category C, which makes the two required. The
    // pressure stays at 46.36, as signs never enter it, and calculating again must change nothing.
    expect(await slotTexts(page, ['nresult', 'prob'])).toEqual({ nresult: 'PSVD 46.36 mmHg', prob: 'Intermedia' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'prob'])).toEqual({ nresult: 'PSVD 46.36 mmHg', prob: 'Intermedia' });
    expect((await page.locator('#lectura p').allTextContents())[1]).toBe(
      'Signos adicionales de HP en las categorías A y C: cuentan para la probabilidad (ESC/ERS 2022)',
    );

    // Without a velocity the signs alone give the probability, and no RVSP is shown.
    await fillFields(page, { trm: '' });
    // Read straight after the field is emptied, without calcular: once a calculation has been
    // made, the screen follows its fields.
    expect(await slotTexts(page, ['nresult', 'prob'])).toEqual({ nresult: '', prob: 'Intermedia' });
    expect(await page.locator('#faltan').textContent()).toBe('Sin Vmáx de IT no se calcula la PSVD');
    expect(await page.locator('#lectura p').allTextContents()).toEqual([
      'Probabilidad ecocardiográfica de HP intermedia (ESC/ERS 2022)',
      'Signos adicionales de HP en las categorías A y C: cuentan para la probabilidad (ESC/ERS 2022)',
      'Vmáx de IT no medida: probabilidad estimada solo por los signos adicionales (ESC/ERS 2022)',
    ]);
  });

  it('tamaño auricular: an empty weight after a graded calculation clears the grade', async () => {
    await b.open(`${CHAMBER}/tamano-auricular-izquierdo`);
    const { page } = b;
    await fillFields(page, { a1: '20', a2: '20', l: '50', hei: '170', we: '70' });
    await calcular(page);
    // The length keeps its 50 mm, so the new volume is 8 / (3π) × 20 × 13.4 / 5 = 45.50 mL.
    // Changing the area together with the weight proves that the volume was calculated anew while
    // the index and its grade were cleared.
    await fillFields(page, { a2: '13.4', we: '' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult', 'aresult2'])).toEqual({
      nresult: 'VAI 45.50 mL',
      aresult: '',
      aresult2: '',
    });
    expect(await page.locator('#faltan').textContent()).toBe('Sin talla y peso no se calcula el índice');
  });

  it('trombo: a zero atrial volume empties the earlier ratio and its reading, alerts, and the fields show their units', async () => {
    await b.open(`${CHAMBER}/prediccion-trombo-orejuela-izquierda`);
    const { page } = b;
    expect(await page.locator('#fev-unidad').textContent()).toBe('%');
    expect(await page.locator('#vai-unidad').textContent()).toBe('mL/m²');
    await fillFields(page, { fev: '60', vai: '30' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: 'FEVI/VAIi 2.00', aresult: 'Trombo improbable' });
    const reading = await page.locator('#lectura p').allTextContents();
    expect(reading[0]).toContain('(Doukky 2013)');
    // The volume is the divisor (60 / 30 = 2.00 before), so a zero must be refused as invalid
    // input and not carried through to Infinity.
    await fillFields(page, { vai: '0' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe(ALERT);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '', aresult: '' });
    expect(await page.locator('#lectura p').count()).toBe(0);
    expect(await page.locator('#vai').getAttribute('aria-invalid')).toBe('true');
  });
});
