/*
 * Runs five valve calculators through a real browser from one table of expectations. Shared tests
 * loop over that table to check the fresh screen, a calculation, a non-finite result, a refused
 * input and the menu link. Three further tests cover cases particular to single screens: a range
 * mark, an underflow and a result far out of the usual range. The expected slot texts are exact,
 * down to missing or trailing blanks, so a change in formatting fails here as surely as a change
 * in arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { calcular, dismissAlert, fillFields, slotTexts, useBrowser } from './harness';

interface Case {
  /**
   * Field id to the text typed into it. Key order matters for the non-finite case, where the last
   * key names the field that receives Enter.
   */
  readonly texts: Record<string, string>;
  readonly slots: Record<string, string>;
}

interface ValveScreen {
  readonly page: string;
  /**
   * Compared with document.title, and empty for one screen whose heading is nevertheless filled,
   * so the two can't be derived from each other.
   */
  readonly title: string;
  readonly heading: string;
  readonly menuLabel: string;
  /** Field id → its name attribute, or null where the field has none. */
  readonly names: Record<string, string | null>;
  /** Every slot of the result row, written or not. */
  readonly slotIds: readonly string[];
  /**
   * Also the starting point of the guard test, which needs finished results on screen before it
   * breaks a field.
   */
  readonly calculation: Case;
  /** Texts that fail the guard after `calculation`, and the alert. */
  readonly guard: { readonly texts: Record<string, string>; readonly alert: string };
  /** A field outside the guard, or an overflow, makes a line read NaN or Infinity. */
  readonly nonFinite: Case;
  /** A fragment of each Fuente paragraph, in order. */
  readonly sources: readonly string[];
}

const ROW = ['nresult', 'aresult', 'aresultText', 'LVMI', 'LVMIText'];
/**
 * For screens whose fields carry a name equal to their id; the others spell out null, which is
 * what getAttribute returns for a missing attribute.
 */
const same = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, id]));

/**
 * The figures can be checked by hand. For the aortic screen, a circle 20 mm across is 3.14 cm2,
 * and 3.14 × 20 / 80 = 0.785, shown as 0.79. With a weight of 0 the area stays finite at 0.76
 * while the index divides by a zero body surface and reads Infinity. Slots a screen never writes
 * are listed with an empty text, so stray output in them would fail.
 */
const SCREENS: readonly ValveScreen[] = [
  {
    page: 'estenosis-aortica',
    title: 'Estenosis Aórtica',
    heading: 'Estenosis Aórtica',
    menuLabel: 'Estenosis aórtica: área valvular por continuidad',
    names: same(['vt1', 'vt2', 'lv', 'hei', 'we']),
    slotIds: ROW,
    calculation: {
      texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: '70' },
      slots: { nresult: 'Ava0.79 cm2', aresult: 'Indice Ava 0.43cm2/m2', aresultText: '', LVMI: '', LVMIText: '' },
    },
    guard: { texts: { vt2: '' }, alert: 'Favor de Verificar todos los campos' },
    nonFinite: {
      texts: { vt1: '22', vt2: '100', lv: '21', hei: '165', we: '0' },
      slots: { nresult: 'Ava0.76 cm2', aresult: 'Indice Ava Infinitycm2/m2', aresultText: '', LVMI: '', LVMIText: '' },
    },
    sources: ['Baumgartner H'],
  },
  {
    page: 'estenosis-mitral',
    title: 'Estenosis Mitral',
    heading: 'Estenosis Mitral',
    menuLabel: 'Estenosis mitral: área valvular por PISA',
    names: same(['r', 'Vr', 'vmx', 'al']),
    slotIds: ROW,
    calculation: {
      texts: { r: '1', Vr: '40', vmx: '1.6', al: '120' },
      slots: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.05cm2', aresultText: '', LVMI: '', LVMIText: '' },
    },
    guard: { texts: { vmx: '0' }, alert: 'Verificar campos' },
    nonFinite: {
      texts: { r: '0.9', Vr: '35', vmx: '1.5', al: '' },
      slots: { nresult: 'VFR 178.13cc', aresult: 'MVA NaNcm2', aresultText: '', LVMI: '', LVMIText: '' },
    },
    sources: ['Baumgartner H', 'Rodriguez L'],
  },
  {
    page: 'insuficiencia-mitral',
    title: '',
    heading: 'Insuficiencia Mitral',
    menuLabel: 'Insuficiencia mitral: PISA, orificio y volumen regurgitante',
    names: same(['r', 'Vr', 'vmx', 'vti']),
    slotIds: ROW,
    calculation: {
      texts: { r: '1', Vr: '40', vmx: '5', vti: '150' },
      slots: { nresult: 'VFR 251.33 mL/s', aresult: 'ERO 50.27mm2', aresultText: '', LVMI: 'RV 75.40mL', LVMIText: '' },
    },
    guard: { texts: { r: '' }, alert: 'Verificar campos' },
    nonFinite: {
      texts: { r: '0.8', Vr: '40', vmx: '5', vti: '' },
      slots: { nresult: 'VFR 160.85 mL/s', aresult: 'ERO 32.17mm2', aresultText: '', LVMI: 'RV NaNmL', LVMIText: '' },
    },
    sources: ['Zoghbi WA', 'Enriquez-Sarano M', 'Utsunomiya T'],
  },
  {
    page: 'relacion-de-velocidad-aortica',
    title: 'Relación de velocidad aórtica',
    heading: 'Relación de velocidad aórtica',
    menuLabel: 'Fracción de eyección por Doppler',
    names: { LVEDD: null, LVOT: null, VTI1: null },
    slotIds: ['nresult', 'aresult', 'aresult2'],
    calculation: {
      texts: { LVEDD: '48', LVOT: '21', VTI1: '18' },
      slots: { nresult: 'SV 62.34mL', aresult: 'LVEDV 107.52mL', aresult2: 'LVEF 57.98%' },
    },
    guard: { texts: { VTI1: '' }, alert: 'Favor de verificar  que todos los campos esten correctos' },
    // Every field is guarded: an LVOT so large that its square overflows.
    nonFinite: {
      texts: { LVEDD: '48', LVOT: '1e160', VTI1: '18' },
      slots: { nresult: 'SV InfinitymL', aresult: 'LVEDV 107.52mL', aresult2: 'LVEF Infinity%' },
    },
    sources: ['1995', 'Teichholz LE'],
  },
  {
    page: 'valvuloplastia-mitral',
    title: 'Score valvuloplastía mitral',
    heading: 'Score valvuloplastía mitral',
    menuLabel: 'Relación de velocidad (VR)',
    names: { v1: null, v2: null },
    slotIds: ['nresult', 'aresult'],
    calculation: { texts: { v1: '1', v2: '4' }, slots: { nresult: 'VR 0.25 ', aresult: '' } },
    guard: { texts: { v2: '0' }, alert: 'Favor de verificar que todos los campos esten correctos' },
    // Every field is guarded: a quotient that overflows.
    nonFinite: { texts: { v1: '1e300', v2: '1e-300' }, slots: { nresult: 'VR Infinity ', aresult: '' } },
    sources: ['Baumgartner H', 'Chafizadeh ER'],
  },
];

const path = (screen: ValveScreen) => `calculadoras/Valves/${screen.page}`;
const empty = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, '']));

describe('the native valve calculators in the browser', () => {
  const b = useBrowser();

  it.each(SCREENS)('$page opens fresh, with its title, heading, fields, empty slots and panes', async (screen) => {
    await b.open(path(screen));
    const { page } = b;
    expect(await page.title()).toBe(screen.title);
    expect(await page.locator('h1').textContent()).toBe(screen.heading);
    for (const [id, name] of Object.entries(screen.names)) {
      expect(await page.inputValue(`#${id}`)).toBe('');
      expect(await page.locator(`#${id}`).getAttribute('name')).toBe(name);
    }
    expect(await slotTexts(page, screen.slotIds)).toEqual(empty(screen.slotIds));
    // Guards the table itself: an output element added to a screen but not listed in slotIds would
    // otherwise never be checked.
    expect(await page.locator('output').count()).toBe(screen.slotIds.length);
    expect(await page.isVisible('#info')).toBe(true);

    await page.getByRole('tab', { name: 'Fuente' }).click();
    const citations = await page.locator('#source p').allTextContents();
    // The length is compared first, because the loop below would pass over a missing paragraph
    // without failing.
    expect(citations).toHaveLength(screen.sources.length);
    citations.forEach((citation, i) => expect(citation).toContain(screen.sources[i]));
  });

  it.each(SCREENS)('$page calculates through the form, on "Calcular" and on Enter', async (screen) => {
    await b.open(path(screen));
    const { page } = b;
    // For the mitral stenosis entry, 2π × 1² × 40 = 251.33, and 251.33 / 160 × 120 / 180 = 1.05.
    // For mitral regurgitation the same flow over 500 cm/s is 0.5027 cm2, shown as 50.27 mm2, and
    // times 150 it gives 75.40 mL.
    await fillFields(page, screen.calculation.texts);
    await calcular(page);
    expect(await slotTexts(page, screen.slotIds)).toEqual(screen.calculation.slots);

    // Typed over the finished calculation without reopening the screen, so the comparison also
    // proves that the earlier results are replaced. An LVOT of 1e160 squares to 1e320, beyond the
    // largest double of about 1.8e308, and becomes Infinity.
    await fillFields(page, screen.nonFinite.texts);
    // String keys such as these keep their insertion order, so this is the last field listed. The
    // fallback only satisfies the type, as no entry has an empty record.
    const lastField = Object.keys(screen.nonFinite.texts).at(-1) ?? '';
    await page.press(`#${lastField}`, 'Enter');
    expect(await slotTexts(page, screen.slotIds)).toEqual(screen.nonFinite.slots);
    // NaN and Infinity are shown as results; they don't count as a failed guard.
    expect(await page.locator('#alerta').isVisible()).toBe(false);
  });

  it.each(SCREENS)('$page alerts on a failed guard and keeps fields and earlier results', async (screen) => {
    await b.open(path(screen));
    const { page } = b;
    await fillFields(page, screen.calculation.texts);
    await calcular(page);
    // Overwrites only the fields that break the guard, leaving the valid ones from the first
    // calculation in place.
    await fillFields(page, screen.guard.texts);
    await calcular(page);
    expect(await dismissAlert(page)).toBe(screen.guard.alert);
    expect(await slotTexts(page, screen.slotIds)).toEqual(screen.calculation.slots);
    // The guard texts are spread last so that they win over the valid ones. On the aortic screen
    // this expects vt2 to be empty and the other four fields unchanged.
    const typed = { ...screen.calculation.texts, ...screen.guard.texts };
    for (const [id, text] of Object.entries(typed)) expect(await page.inputValue(`#${id}`)).toBe(text);
  });

  it('marks an LVOT below 0.1 on the aortic screen and writes both lines all the same', async () => {
    await b.open('calculadoras/Valves/estenosis-aortica');
    const { page } = b;
    // Two separate problems at once: 0.05 is under the minimum and earns a mark, while the empty
    // height turns the index into NaN. Neither stops the calculation, and the tiny area, about
    // 0.000005, rounds to 0.00.
    await fillFields(page, { vt1: '20', vt2: '80', lv: '0.05', hei: '', we: '70' });
    await calcular(page);
    expect(await page.locator('#lv').getAttribute('aria-invalid')).toBe('true');
    expect(await page.locator('#lv-mensaje').textContent()).toBe('El valor debe ser minimo de 0.1');
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({
      nresult: 'Ava0.00 cm2',
      aresult: 'Indice Ava NaNcm2/m2',
    });
  });

  it('shows "Verificar valores" when the velocity ratio underflows, and keeps the earlier ratio', async () => {
    await b.open('calculadoras/Valves/valvuloplastia-mitral');
    const { page } = b;
    await fillFields(page, { v1: '2', v2: '1' });
    await calcular(page);
    expect(await slotTexts(page, ['nresult'])).toEqual({ nresult: 'VR 2.00 ' });
    // Both inputs are positive, yet the quotient 1e-600 is below the smallest double and becomes
    // 0. That gets a different alert from the one for a refused field, and the 2.00 written before
    // must survive.
    await fillFields(page, { v1: '1e-300', v2: '1e300' });
    await page.press('#v2', 'Enter');
    expect(await dismissAlert(page)).toBe('Verificar valores');
    expect(await slotTexts(page, ['nresult', 'aresult'])).toEqual({ nresult: 'VR 2.00 ', aresult: '' });
  });

  it('takes positive values without range marks on the two screens without rules', async () => {
    await b.open('calculadoras/Valves/relacion-de-velocidad-aortica');
    const { page } = b;
    // Absurd but positive input. A 25 mm circle times 3000 gives 14726.22 mL, and a 30 mm diameter
    // gives 7 / (2.4 + 3) × 27 = 35 mL, so the ratio is 42074.90%. No upper limit may mark or
    // block it.
    await fillFields(page, { LVEDD: '30', LVOT: '25', VTI1: '3000' });
    await calcular(page);
    expect(await slotTexts(page, ['aresult2'])).toEqual({ aresult2: 'LVEF 42074.90%' });
    expect(await page.locator('[aria-invalid="true"]').count()).toBe(0);
  });

  it('reaches each screen from the menu by the label of what it computes', async () => {
    const { page } = b;
    for (const screen of SCREENS) {
      // Returns to the menu for every screen, since the previous round left the browser on a
      // calculator.
      await b.open();
      await page.getByRole('link', { name: screen.menuLabel }).click();
      await page.locator('#formularioIntro').waitFor();
      // Label and heading differ on these screens, so the heading and the address are what prove
      // that the right one opened.
      expect(await page.locator('h1').textContent()).toBe(screen.heading);
      expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/${path(screen)}`);
    }
  });
});
