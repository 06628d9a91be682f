/*
 * Drives calculator and reference screens as a phone user would and checks what stays within
 * reach: the results strip above the keyboard, the band bars beside graded numbers, the links
 * between related screens and the full criteria table. Expected values come from the loaded
 * catalogue and the worked cases, so most checks compare the drawn page with the screen's own
 * declarations. Tests that need a keyboard must install the simulated one before opening a screen,
 * since it takes effect at page load. Positions are then read from the page and compared in CSS
 * pixels.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { CalculatorScreen } from '../src/framework/calculator/calculator';
import type { CalculatorCase } from '../src/framework/calculator/cases';
import type { SelectionReferenceScreen } from '../src/framework/selection-reference/selection-reference';
import { casesOf } from '../src/testing/cases-registry';
import { LOADED_CATALOGUE, type LoadedEntry } from '../src/testing/loaded-catalogue';
import { violations } from './a11y';
import { calcular, fillFields, useBrowser } from './harness';

// One thumb at the bedside: a 360 × 740 phone whose on-screen keyboard leaves a 400 px visual viewport.

const AS = 'calculadoras/Valves/estenosis-aortica';
/**
 * Throws on an unknown path, so a renamed screen fails with its address instead of with an
 * undefined property further on.
 */
const entryAt = (path: string): LoadedEntry => {
  const entry = LOADED_CATALOGUE.find((e) => e.path === path);
  if (!entry) throw new Error(`no screen at ${path}`);
  return entry;
};
/**
 * The cast is unchecked: pass only paths of calculator screens, or fields and bars will be missing
 * at run time.
 */
const calculatorAt = (path: string) => entryAt(path).screen as CalculatorScreen;

/**
 * Stands in for a phone's keyboard: while a text field has focus the visual
 * viewport is 400 px high (the layout viewport keeps its 740), as Chrome on
 * Android reports it, with a resize event each time it opens or closes.
 */
async function simulateKeyboard(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // replaced viewport from its first read. Called after the screen has opened, it would change
  // nothing until the next load.
  await page.addInitScript(() => {
    const KEYBOARD_LEAVES = 400;
    const target = new EventTarget();
    // Only inputs of type text count as typing. Focus on a select, radio or checkbox leaves the
    // height at window.innerHeight.
    const typing = () => document.activeElement instanceof HTMLInputElement && document.activeElement.type === 'text';
    // Getters make each read reflect the current focus and scroll. The target is a real
    // EventTarget, so resize listeners added to it work as usual.
    const viewport = Object.defineProperties(target, {
      height: { get: () => (typing() ? KEYBOARD_LEAVES : window.innerHeight) },
      width: { get: () => window.innerWidth },
      offsetTop: { value: 0 },
      offsetLeft: { value: 0 },
      pageTop: { get: () => window.scrollY },
      pageLeft: { get: () => window.scrollX },
      scale: { value: 1 },
    });
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    let open = false;
    // Fires resize only when the state flips: going from one text field to another stays open and
    // sends nothing.
    const check = () => {
      if (typing() === open) return;
      open = typing();
      target.dispatchEvent(new Event('resize'));
    };
    // During focusout the next field does not have focus yet, so an immediate check would see the
    // keyboard close and reopen on each move between fields. The zero timeout waits until
    // activeElement has settled.
    document.addEventListener('focusin', () => setTimeout(check, 0));
    document.addEventListener('focusout', () => setTimeout(check, 0));
  });
}

/**
 * Edges are measured from the top of the layout viewport. The simulated offsetTop is 0, so they
 * compare directly with the visual viewport's height.
 */
interface StripView {
  readonly visible: boolean;
  readonly text: string;
  readonly stripTop: number;
  readonly stripBottom: number;
  readonly fieldTop: number;
  readonly fieldBottom: number;
  readonly viewport: number;
}

/**
 * Reads everything in one evaluate, so the strip and the focused field are measured at the same
 * moment. A missing strip gives visible false and zero edges instead of an error; check visible
 * first, because a bottom of 0 would pass any upper limit.
 */
async function strip(page: Page): Promise<StripView> {
  return page.evaluate(() => {
    const element = document.getElementById('tira-resultado');
    const box = element?.getBoundingClientRect();
    const field = document.activeElement?.getBoundingClientRect();
    return {
      visible: !!element && !element.hidden && (box?.height ?? 0) > 0,
      text: element?.textContent ?? '',
      stripTop: box?.top ?? 0,
      stripBottom: box?.bottom ?? 0,
      fieldTop: field?.top ?? 0,
      fieldBottom: field?.bottom ?? 0,
      viewport: window.visualViewport?.height ?? 0,
    };
  });
}

describe('the results strip above the keyboard', () => {
  const b = useBrowser({ viewport: { width: 360, height: 740 } });
  const screen = calculatorAt(AS);
  // Takes the first worked case that includes a height, so the fields beyond the three for the
  // area get typed too.
  const row = casesOf(entryAt(AS).module)?.cases.find((r) => 'shows' in r && r.texts.hei !== undefined);

  it('follows every field typed on the aortic stenosis screen, clear of the field, inside the viewport left', async () => {
    if (!row || !('shows' in row)) throw new Error('no worked case with height and weight');
    const { page } = b;
    await simulateKeyboard(page);
    await b.open(AS);
    // The three fields the area needs, then «Ir» on the last of them: the results are there, the keyboard stays.
    await fillFields(page, { vt1: row.texts.vt1 ?? '', vt2: row.texts.vt2 ?? '', lv: row.texts.lv ?? '' });
    await page.press('#lv', 'Enter');
    await page.locator('#nresult:not(:empty)').waitFor();
    for (const field of screen.fields) {
      await page.focus(`#${field.id}`);
      // Clears the field, then types key by key, so the strip must keep up with real keystrokes. A
      // field the case leaves out stays empty.
      await page.fill(`#${field.id}`, '');
      await page.keyboard.type(row.texts[field.id] ?? '');
      const seen = await strip(page);
      const main = (await page.locator('#nresult').textContent()) ?? '';
      expect(seen.visible, field.id).toBe(true);
      expect(seen.viewport, field.id).toBe(400);
      expect(seen.text, field.id).toContain(main);
      expect(seen.stripBottom, field.id).toBeLessThanOrEqual(400);
      // The focused field is wholly above the strip, and below the bar at the top.
      expect(seen.fieldBottom, field.id).toBeLessThanOrEqual(seen.stripTop);
      expect(seen.fieldTop, field.id).toBeGreaterThanOrEqual(0);
    }
    expect(await page.locator('#nresult').textContent()).toBe(row.shows.nresult);
  });

  it('shows the grade of the main result, announced once per change of grade and not per keystroke', async () => {
    const { page } = b;
    await simulateKeyboard(page);
    await b.open(AS);
    await fillFields(page, { vt1: '20', vt2: '100', lv: '20' });
    await page.press('#lv', 'Enter');
    await page.locator('#nresult:not(:empty)').waitFor();
    // textContent joins number and grade with no space between them. The area follows from the
    // LVOT diameter in mm and the two VTIs: π × 1.0² × 20 / 100 = 0.63 cm².
    expect((await strip(page)).text).toBe('AVA 0.63 cm²Grave');
    const said = await page.locator('#tira-anuncio').textContent();
    // A keystroke that keeps the grade says nothing new; one that changes it says the new grade.
    await page.fill('#lv', '21');
    // At 21 mm the area becomes about 0.69 cm², still in the same grade, so the announcement must
    // keep its earlier text. At 28 mm it is π × 1.4² × 20 / 100 = 1.23 cm², which changes the
    // grade.
    expect(await page.locator('#tira-anuncio').textContent()).toBe(said);
    await page.fill('#lv', '28');
    expect((await strip(page)).text).toBe('AVA 1.23 cm²Moderada');
    expect(await page.locator('#tira-anuncio').textContent()).toBe('AVA 1.23 cm²: Moderada');
  });

  it('goes with the keyboard: «Ir» on the last field shows the whole results', async () => {
    const { page } = b;
    await simulateKeyboard(page);
    await b.open(AS);
    await fillFields(page, { vt1: '20', vt2: '100', lv: '20', hei: '170', we: '70' });
    await page.press('#we', 'Enter');
    // Losing focus is what closes the simulated keyboard, so this is polled before the strip is
    // expected to be gone.
    await expect.poll(async () => page.evaluate(() => document.activeElement instanceof HTMLInputElement)).toBe(false);
    expect((await strip(page)).visible).toBe(false);
    // Polled because the scroll to the results may still be moving; the main result must end up
    // wholly inside the visible height.
    await expect
      .poll(() =>
        page.locator('#nresult').evaluate((slot) => {
          const box = slot.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= (window.visualViewport?.height ?? window.innerHeight);
        }),
      )
      .toBe(true);
  });

  it.each(['light', 'dark'] as const)('has no axe violations with the strip and the bars drawn (%s)', async (scheme) => {
    const { page } = b;
    await page.emulateMedia({ colorScheme: scheme });
    await simulateKeyboard(page);
    await b.open(AS);
    await fillFields(page, { vt1: '20', vt2: '100', lv: '20', hei: '170', we: '70' });
    // Enter goes on #lv, not on the last field, because Enter on #we closes the keyboard and would
    // hide the strip before the scan.
    await page.press('#lv', 'Enter');
    await page.locator('.escala svg').first().waitFor();
    expect((await strip(page)).visible).toBe(true);
    expect(await violations(page)).toEqual([]);
  });
});

/** Types a case's texts and controls into a fresh screen and calculates. */
async function enterCase(page: Page, screen: CalculatorScreen, row: CalculatorCase<string, string>): Promise<void> {
  // Empty controls keep the screen's initial state. A key with a matching input is checked by name
  // and value; with no such input, it is taken as the id of a select.
  for (const [key, value] of Object.entries(row.controls ?? {})) {
    if (value === undefined || value === '') continue;
    const box = page.locator(`input[name="${key}"][value="${value}"]`);
    if (await box.count()) await box.check();
    else await page.selectOption(`[id="${key}"]`, value);
  }
  // Fields the case does not mention are filled with an empty string, so no leftover value enters
  // the calculation.
  for (const field of screen.fields) await page.fill(`[id="${field.id}"]`, row.texts[field.id] ?? '');
  await calcular(page);
}

describe('the band bar under each graded number', () => {
  const b = useBrowser();
  // Every case of these four; the first cases of every other screen with bars.
  const everyCase = new Set(['calculadoras/Valves/estenosis-aortica', 'calculadoras/chamber/tamano-auricular-izquierdo', 'calculadoras/Valves/insuficiencia-mitral', 'calculadoras/chamber/presion-auricula-derecha']);
  const withBars = LOADED_CATALOGUE.filter((e) => e.screen.kind === 'calculator' && (e.screen.bars ?? []).length > 0);
  // slice with an undefined end keeps the whole list; other screens give their first six cases.
  // Cases without shows are dropped after that cut, so a screen may yield fewer, and i remains the
  // case's position in its own list.
  const rows = withBars.flatMap(({ path, module }) =>
    (casesOf(module)?.cases ?? []).slice(0, everyCase.has(path) ? undefined : 6).flatMap((row, i) => ('shows' in row ? [[path, i, row] as const] : [])),
  );

  it.each(rows)('%s, case %i: each marker stands in the band its reading names, and every graded reading has its bar', async (path, _i, row) => {
    const screen = calculatorAt(path);
    const { page } = b;
    await b.open(path);
    await enterCase(page, screen, row);
    // Reduces each drawn bar to the output it belongs to, the reading in its label, and the index
    // of the band under its marker.
    const drawn = await page.locator('.escala svg').evaluateAll((bars) =>
      bars.map((bar) => {
        const marker = bar.querySelector('.marcador') as SVGGraphicsElement;
        const box = marker.getBBox();
        // getBBox answers in the SVG's own units, the same as the x and width attributes of the
        // bands, so the marker's centre compares with them whatever size the bar is drawn at.
        const x = box.x + box.width / 2;
        const segments = [...bar.querySelectorAll('rect.banda')].map((rect) => ({
          from: Number(rect.getAttribute('x')),
          to: Number(rect.getAttribute('x')) + Number(rect.getAttribute('width')),
        }));
        const slot = bar.closest('.resultado')?.querySelector('output')?.id ?? '';
        // With bands 0–40 and 40–100, a centre at 55 gives index 1. A centre exactly on an edge
        // gives -1, which matches no declared band and fails the test below.
        return { slot, reading: bar.getAttribute('aria-label') ?? '', band: segments.findIndex((s) => x > s.from && x < s.to) };
      }),
    );
    const shown = [
      ...(await page.locator('#lectura p').allTextContents()),
      ...(await page.locator('output.slot').allTextContents()),
    ];
    for (const bar of drawn) {
      // The drawn band's index is looked up in the screen's declaration, so this holds only while
      // bands are drawn in the order they are declared.
      const declared = screen.bars?.find((d) => d.slot === bar.slot);
      expect(declared?.bands[bar.band]?.text, bar.slot).toBe(bar.reading);
      expect(shown).toContain(bar.reading);
    }
    // A reading that is one of a bar's bands, on the screen with its number: the bar is drawn. What
    // depends on a value that looks like a slip of unit is withheld, its bar with it.
    const expected = (screen.bars ?? []).filter((d) => (row.shows as Record<string, string>)[d.slot] && d.bands.some((band) => shown.includes(band.text)));
    // Sorted because drawing order is not under test. Comparing whole lists catches a missing bar,
    // an extra one and one drawn twice.
    expect(drawn.map((bar) => bar.slot).sort()).toEqual(expected.map((d) => d.slot).sort());
  });
});

describe('«Relacionadas»', () => {
  const b = useBrowser();

  it('lists the catalogue\'s related screens by their menu labels, and a link keeps what was typed', async () => {
    const { page } = b;
    const entry = entryAt(AS);
    await b.open(AS);
    const links = page.locator('.relacionadas a');
    // Order counts here: the links must follow the catalogue's own list of related paths.
    expect(await links.allTextContents()).toEqual(entry.related.map((path) => entryAt(path).label));
    await fillFields(page, { vt1: '20', vt2: '100', lv: '20' });
    await calcular(page);
    const target = 'calculadoras/Estado Hemodinamico/gasto-cardiaco';
    await page.getByRole('link', { name: entryAt(target).label }).click();
    // Waits for the heading by name, since the screen being left has a level 1 heading too and any
    // heading would match too early.
    await page.getByRole('heading', { level: 1, name: entryAt(target).heading ?? '' }).waitFor();
    // The LVOT and its VTI typed on the stenosis screen are the study's: no retyping.
    expect([await page.inputValue('#lvt'), await page.inputValue('#lvtv')]).toEqual(['20', '20']);
    expect(await page.locator('.relacionadas a').allTextContents()).toContain(entry.label);
    await page.getByRole('link', { name: entry.label }).click();
    await page.getByRole('heading', { level: 1, name: entry.heading ?? '' }).waitFor();
    expect(await page.inputValue('#lv')).toBe('20');
    // Nothing is recalculated by hand after coming back: the result must return along with the
    // typed values.
    expect(await page.locator('#nresult').textContent()).toBe('AVA 0.63 cm²');
  });

  it.each([
    ['calculadoras/Valves/estenosis-mitral', 'calculadoras/Valves/score-wilkins'],
    ['calculadoras/chamber/presion-auricula-derecha', 'calculadoras/chamber/tapse-y-tamano-vd'],
    ['calculadoras/Valves/protesis-valvular-aortica', 'calculadoras/Valves/funcion-protesis-aortica'],
  ])('leads from %s to %s', async (from, to) => {
    const { page } = b;
    await b.open(from);
    // Without exact, a name also matches as a substring, and a link with a longer label could be
    // picked.
    await page.locator('.relacionadas').getByRole('link', { name: entryAt(to).label, exact: true }).click();
    await page.getByRole('heading', { level: 1, name: entryAt(to).heading ?? '' }).waitFor();
    // Decoded first, so a hash the browser has percent-encoded still compares equal to the plain
    // catalogue path.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/${to}`);
  });
});

describe('the whole criteria table', () => {
  const b = useBrowser();

  it('shows every criterion and grade of the tricuspid regurgitation criteria, with no sideways page scroll', async () => {
    const path = 'calculadoras/Valves/insuficiencia-tricuspidea';
    const screen = entryAt(path).screen as SelectionReferenceScreen;
    const { page } = b;
    await b.open(path);
    const table = page.locator('.tabla-completa table');
    expect(await table.locator('thead th').allTextContents()).toEqual(['Criterio', ...screen.bandLabels]);
    const rows = await table.locator('tbody tr').evaluateAll((trs) => trs.map((tr) => [...tr.children].map((cell) => cell.textContent)));
    expect(rows).toEqual(screen.criteria.map((c) => [c.name, c.mild, c.moderate, c.severe]));
    // The page itself must fit in 360 px; a wider table may scroll only inside its frame.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    // Scrolled to its far end inside its frame, the last column shows and the criteria stay in view.
    const frame = page.locator('.tabla-completa');
    await frame.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    const [frameBox, firstCell, lastCell] = await Promise.all([
      frame.boundingBox(),
      table.locator('tbody tr').first().locator('th').boundingBox(),
      table.locator('tbody tr').first().locator('td').last().boundingBox(),
    ]);
    // A first column that scrolled with the rest would lie left of the frame by the distance
    // scrolled. One pixel of slack on both sides allows for borders and rounding.
    expect(firstCell!.x).toBeGreaterThanOrEqual(frameBox!.x - 1);
    expect(lastCell!.x + lastCell!.width).toBeLessThanOrEqual(frameBox!.x + frameBox!.width + 1);
    // The full table comes in addition to the #selc1 element, which must still be there exactly
    // once.
    expect(await page.locator('#selc1').count()).toBe(1);
  });
});
