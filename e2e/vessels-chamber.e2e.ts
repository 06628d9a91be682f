/*
 * Runs nine vessel and chamber calculators through a real browser. A table drives one full pass
 * per screen, from empty slots to results to the source pane, and also supplies the paths the menu
 * must link to. A second table lists inputs that must raise an alert and write nothing. The
 * remaining tests follow state across several steps on one screen: grades that must be replaced or
 * cleared, a sex switch that re-grades shown numbers, and a pressure field that changes ahead of
 * its result.
 */
import { describe, expect, it } from 'vitest';
import { calcular, dismissAlert, fillFields, slotTexts, useBrowser } from './harness';

const VESSELS = 'calculadoras/Vessels';
const CHAMBER = 'calculadoras/chamber';
const ALERT = 'Favor de verificar que todos los campos esten correctos';
/**
 * Differs from ALERT by a second blank after "verificar". The screens are compared with their
 * exact text, so the two constants can't be merged.
 */
const ALERT_DOBLE = 'Favor de verificar  que todos los campos esten correctos';

interface Pass {
  readonly page: string;
  /**
   * The raw text of the title element, which may be empty or end in a blank, as one entry does.
   */
  readonly title: string;
  readonly heading: string;
  readonly texts: Record<string, string>;
  /**
   * The keys also decide which slots are read, so a slot left out here isn't checked in the pass.
   */
  readonly slots: Record<string, string>;
  /** The first words of the Fuente pane. */
  readonly source: string;
}

/**
 * Most figures can be redone by hand. Qp/Qs is 25² × 18 / (20² × 20) = 1.41. The fractional change
 * is (20 − 13) / 20 = 35%. A time of 24 ms gives 12 / 0.024 = 500 mmHg/s, and (400 − 300) / 300 =
 * 0.33. The mass is 0.8 × 1.04 × (7³ − 5³) + 0.6 = 181.98 g, and its wall ratio 2 × 10 / 50 =
 * 0.40. The atrial volume is 8 / (3π) × 20 × 20 / 5 = 67.91 mL.
 */
const passes: Pass[] = [
  {
    page: `${VESSELS}/dimensiones-articas`,
    title: 'Medidas Aorticas',
    heading: 'Medidas Aorticas',
    texts: { alt: '170', peso: '95', dma: '40' },
    slots: { nresult: '1.94 cm/m2', aresult: '2.047 cm/m2', pro: '7.39 cm2/m' },
    source: 'Davies RR',
  },
  {
    page: `${VESSELS}/qp-qs`,
    title: 'Qp/Qs',
    heading: 'Qp/Qs',
    texts: { lvt: '20', lvtv: '20', rtt: '25', rvtv: '18' },
    slots: { nresult: '1.41', aresult: '' },
    source: 'Sanders SP',
  },
  {
    page: `${CHAMBER}/cambio-area-fraccional-ventriculo-derecho`,
    title: 'Cambio Area Fraccional Ventriculo Derecho',
    heading: 'Cambio de area Fraccional ventriculo derecho',
    texts: { afd: '20', afs: '13' },
    slots: { nresult: '35.00%', aresult: 'Hay acinesia o discinesia regional del VD' },
    source: 'Rudski LG',
  },
  {
    page: `${CHAMBER}/funcion-y-tamano-vd`,
    title: 'Funcion y Tamaño VD',
    heading: 'Funcion y tamaño VD',
    texts: { tiempo: '24' },
    slots: { nresult: 'dP/dT =500.00 mmHg/s' },
    source: 'Rudski LG',
  },
  {
    page: `${CHAMBER}/funcion-y-tamano`,
    title: 'Funcion y Tamaño ',
    heading: 'Funcion Tamaño VD',
    texts: { tct: '400', rv: '300' },
    slots: { nresult: '0.33 ', aresult: '', aresult2: '' },
    source: 'Rudski LG',
  },
  {
    page: `${CHAMBER}/masa-y-masa-indexada`,
    title: 'Masa y Masa Indexada',
    heading: 'Masa y Masa Indexada VI',
    texts: { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' },
    slots: {
      nresult: 'Lv 181.98 g',
      LVMI: '100.09g/m2',
      LVMIText: 'Ligeramente anormal',
      aresult: '0.40',
      aresultText: 'Hipertrofia Excéntrica',
    },
    source: 'Devereux RB',
  },
  {
    page: `${CHAMBER}/prediccion-trombo-orejuela-izquierda`,
    title: 'Prediccion trombo orejuela izquierda',
    heading: 'Prediccion de trombo en orejuela izquierda por fibrilacion auricular',
    texts: { fev: '45', vai: '30' },
    slots: { nresult: '1.50 ', aresult: 'Riesgo alto' },
    source: 'Doukky R',
  },
  {
    page: `${CHAMBER}/presion-auricula-derecha`,
    title: 'Presion Auricula Derecha',
    heading: 'Presion Auricula Derecha',
    texts: { trm: '2.8' },
    slots: { nresult: 'RVSP 34.36 mmHg', aresult: '', aresult2: '' },
    source: 'Rudski LG',
  },
  {
    page: `${CHAMBER}/tamano-auricular-izquierdo`,
    title: '',
    heading: 'Tamaño de Auricular Izquierdo',
    texts: { a1: '20', a2: '20', l: '50', hei: '170', we: '70' },
    slots: { nresult: '67.91mL', aresult: '37.35mL/m2', aresult2: 'Moderately abnormal' },
    source: 'Lester SJ',
  },
];

describe('the vessel and chamber calculators in the browser', () => {
  const b = useBrowser();

  it.each(passes)('$page: opens fresh and calculates once through the form', async (pass) => {
    await b.open(pass.page);
    const { page } = b;
    // The title element keeps its blanks; document.title would trim them.
    expect(await page.evaluate(() => document.querySelector('title')?.textContent)).toBe(pass.title);
    expect(await page.locator('h1').textContent()).toBe(pass.heading);
    const ids = Object.keys(pass.slots);
    // Read before any field is filled, so a result left in the markup or carried over from
    // elsewhere would show up.
    expect(Object.values(await slotTexts(page, ids)).every((text) => text === '')).toBe(true);
    await fillFields(page, pass.texts);
    await calcular(page);
    expect(await slotTexts(page, ids)).toEqual(pass.slots);
    expect(await page.locator('[aria-invalid="true"]').count()).toBe(0);
    await page.getByRole('tab', { name: 'Fuente' }).click();
    // The source text goes into the pattern unescaped, so entries must stay free of characters
    // with a meaning in regular expressions.
    expect(await page.locator('#source p').first().textContent()).toMatch(new RegExp(`^${pass.source}`));
    // Read again after the tab switch: opening the source pane must not clear the results.
    expect(await slotTexts(page, ids)).toEqual(pass.slots);
  });

  it('lists the nine screens in the menu, each linking to its page path', async () => {
    await b.open();
    const { page } = b;
    // Reads the attribute rather than the href property, which the browser would resolve to a full
    // address that never equals the short form expected below.
    const hrefs = await page.locator('a.entrada').evaluateAll((links) => links.map((a) => a.getAttribute('href')));
    for (const pass of passes) {
      // Encodes segment by segment, because encoding the whole path at once would also turn its
      // slashes into %2F.
      expect(hrefs).toContain(`#/${pass.page.split('/').map(encodeURIComponent).join('/')}`);
    }
    await page.getByRole('link', { name: 'Masa del VI e índice de masa' }).click();
    await page.locator('#formularioIntro').waitFor();
    expect(await page.locator('h1').textContent()).toBe('Masa y Masa Indexada VI');
  });

  // Covers zero, empty and negative input, plus one case that passes the field check and fails on
  // its result: 20 and 20 give a change of 0%, which gets its own alert, with a trailing blank
  // that is part of the text.
  it.each([
    [`${VESSELS}/qp-qs`, { lvt: '20', lvtv: '20', rtt: '25', rvtv: '0' }, ALERT],
    [`${CHAMBER}/cambio-area-fraccional-ventriculo-derecho`, { afd: '20', afs: '' }, ALERT],
    [`${CHAMBER}/cambio-area-fraccional-ventriculo-derecho`, { afd: '20', afs: '20' }, 'Verificar valores '],
    [`${CHAMBER}/funcion-y-tamano-vd`, { tiempo: '0' }, ALERT],
    [`${CHAMBER}/presion-auricula-derecha`, { trm: '-2.8' }, ALERT_DOBLE],
    [`${CHAMBER}/tamano-auricular-izquierdo`, { a1: '20', a2: '20', l: '', hei: '170', we: '70' }, ALERT_DOBLE],
  ])('%s alerts for %j with its exact text and writes no slot', async (path, texts, alert) => {
    await b.open(path);
    const { page } = b;
    await fillFields(page, texts);
    await calcular(page);
    expect(await dismissAlert(page)).toBe(alert);
    // An output with no text matches :empty, so a count of zero means that nothing at all was
    // written, not even in slots this test doesn't name.
    expect(await page.locator('output.slot:not(:empty)').count()).toBe(0);
  });

  it('cambio de área: a graded change is replaced, never left over, by the next one', async () => {
    await b.open(`${CHAMBER}/cambio-area-fraccional-ventriculo-derecho`);
    const { page } = b;
    // Together with the 35% of the table, this covers three grades: (20 − 14) / 20 = 30% and then
    // (20 − 10) / 20 = 50%, each with a different text.
    await fillFields(page, { afd: '20', afs: '14' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '30.00%', aresult: 'Aneurisma regional del VD' });
    await fillFields(page, { afd: '20', afs: '10' });
    await page.press('#afs', 'Enter');
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '50.00%', aresult: 'Dentro del rango normal' });
    // Only the second area changes, so the first is still 20 and the change would be −25%. The
    // alert must leave the 50% and its grade as they were.
    await fillFields(page, { afs: '25' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe('Verificar valores ');
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '50.00%', aresult: 'Dentro del rango normal' });
  });

  it('masa: a sex change re-grades the last calculation at once and leaves the number slots alone', async () => {
    const debug: string[] = [];
    // Attached before the screen opens, so that messages logged while it loads would be collected
    // too and break the exact list at the end.
    b.page.on('console', (message) => {
      if (message.type() === 'debug') debug.push(message.text());
    });
    await b.open(`${CHAMBER}/masa-y-masa-indexada`);
    const { page } = b;
    expect(await page.isChecked('#gm')).toBe(true);
    expect(await page.isChecked('#gh')).toBe(false);
    expect(await page.locator('label[for="gh"]').textContent()).toBe('Hombre');
    const legend = page.locator('#CampoGeneros legend');
    expect(await legend.textContent()).toBe('Genero:');
    // The computed weight comes back as a number in text form, even where the style says bold, so
    // it can be compared with 600.
    expect(Number(await legend.evaluate((el) => getComputedStyle(el).fontWeight))).toBeGreaterThanOrEqual(600);

    // Before any calculation a sex change writes nothing.
    await page.check('#gh');
    expect(await page.locator('output.slot:not(:empty)').count()).toBe(0);
    await page.check('#gm');

    await fillFields(page, { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' });
    await calcular(page);
    // These three must not move when the sex changes. Only the two texts do: the same index of
    // 100.09 is slightly abnormal on one setting and within range on the other, and the geometry
    // text changes along with it.
    const numbers = { nresult: 'Lv 181.98 g', LVMI: '100.09g/m2', aresult: '0.40' };
    const mujer = { LVMIText: 'Ligeramente anormal', aresultText: 'Hipertrofia Excéntrica' };
    const hombre = { LVMIText: 'Dentro del rango', aresultText: 'Geometria Normal' };
    expect(await slotTexts(page, ['LVMIText', 'aresultText'])).toEqual(mujer);

    // Edited fields are not read: the grades follow the shown numbers.
    await fillFields(page, { lv: '70' });
    await page.check('#gh');
    expect(await slotTexts(page, ['LVMIText', 'aresultText'])).toEqual(hombre);
    expect(await slotTexts(page, Object.keys(numbers))).toEqual(numbers);

    await page.check('#gm');
    expect(await slotTexts(page, ['LVMIText', 'aresultText'])).toEqual(mujer);
    expect(await slotTexts(page, Object.keys(numbers))).toEqual(numbers);
    expect(await page.locator('.slot-caption').allTextContents()).toEqual(['Masa :', 'Masa Indexada :', 'RWT :']);

    // Five steps produce these fourteen messages. Each of the four sex changes logs its option
    // number and then the two grading lines, including the two made before any calculation. The
    // calculation logs the grading lines alone, which is why one pair in the middle has no number
    // before it.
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

  it('masa: an empty height clears both grades of an earlier calculation', async () => {
    await b.open(`${CHAMBER}/masa-y-masa-indexada`);
    const { page } = b;
    await fillFields(page, { lv: '50', ivd: '10', pwd: '10', hei: '170', we: '70' });
    await calcular(page);
    // The mass and the wall ratio don't depend on height and keep their values, while the index
    // becomes NaN. Both texts must go, including the geometry one beside an unchanged 0.40, or a
    // grade from the earlier patient data would remain.
    await fillFields(page, { hei: '' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'LVMI', 'LVMIText', 'aresult', 'aresultText'])).toEqual({
      nresult: 'Lv 181.98 g',
      LVMI: 'NaNg/m2',
      LVMIText: '',
      aresult: '0.40',
      aresultText: '',
    });
  });

  it('presión: each select change shows the RA pressure at once, and RVSP waits for "Calcular"', async () => {
    await b.open(`${CHAMBER}/presion-auricula-derecha`);
    const { page } = b;
    expect(await page.inputValue('#raP')).toBe('3');
    // A bare readonly attribute reads as an empty string, so the check is for null and not for a
    // truthy value.
    expect(await page.locator('#raP').getAttribute('readonly')).not.toBeNull();
    expect(await page.locator('#selc1 option').allTextContents()).toEqual(['≤21mm', '>21mm']);
    expect(await page.locator('#selc2 option').allTextContents()).toEqual(['>50%', '<50%']);

    await fillFields(page, { trm: '2.8' });
    // 4 × 2.8² = 31.36, plus the starting pressure of 3, gives 34.36.
    await calcular(page);
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: 'RVSP 34.36 mmHg' });

    // The two selects act together: the field goes from 3 to 8 with one of them changed and to 15
    // with both. The result still shows 34.36, since it was calculated with the old pressure.
    await page.selectOption('#selc1', '1');
    expect(await page.inputValue('#raP')).toBe('8');
    await page.selectOption('#selc2', '3');
    expect(await page.inputValue('#raP')).toBe('15');
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: 'RVSP 34.36 mmHg' });

    // Now the pressure of 15 is taken up: 31.36 + 15 = 46.36.
    await calcular(page);
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: 'RVSP 46.36 mmHg' });

    // Back to one changed select, this time the other one, and the pressure is 8 again. The result
    // stays at 46.36 until the next calculation.
    await page.selectOption('#selc1', '0');
    expect(await page.inputValue('#raP')).toBe('8');
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: 'RVSP 46.36 mmHg' });

    // A refused calculation must leave both the chosen pressure and the last result untouched.
    await fillFields(page, { trm: '' });
    await calcular(page);
    expect(await dismissAlert(page)).toBe(ALERT_DOBLE);
    expect(await page.inputValue('#raP')).toBe('8');
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: 'RVSP 46.36 mmHg' });
  });

  it('tamaño auricular: an empty weight after a graded calculation clears the grade', async () => {
    await b.open(`${CHAMBER}/tamano-auricular-izquierdo`);
    const { page } = b;
    await fillFields(page, { a1: '20', a2: '20', l: '50', hei: '170', we: '70' });
    await calcular(page);
    // The second area changes as well, so the new volume, 8 / (3π) × 20 × 13.4 / 5 = 45.50, proves
    // that the calculation ran again. Without a weight the index is NaN, and the earlier
    // "Moderately abnormal" must not stay beside it.
    await fillFields(page, { a2: '13.4', we: '' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult', 'aresult2'])).toEqual({
      nresult: '45.50mL',
      aresult: 'NaNmL/m2',
      aresult2: '',
    });
  });

  it('trombo: a zero atrial volume shows Infinity with no risk text, and the fields show their units', async () => {
    await b.open(`${CHAMBER}/prediccion-trombo-orejuela-izquierda`);
    const { page } = b;
    expect(await page.locator('#fev-unidad').textContent()).toBe('%');
    expect(await page.locator('#vai-unidad').textContent()).toBe('mL/m2');
    await fillFields(page, { fev: '60', vai: '30' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: '2.00 ', aresult: 'Riesgo bajo' });
    // 60 / 30 = 2.00 was graded low risk just before, so the empty text shows that the old grade
    // is cleared. The zero is marked as invalid but doesn't stop the division.
    await fillFields(page, { vai: '0' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: 'Infinity ', aresult: '' });
    expect(await page.locator('#vai').getAttribute('aria-invalid')).toBe('true');
  });
});
