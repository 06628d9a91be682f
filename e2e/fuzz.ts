import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { CALCULATOR_TABLES, knownNote, seedOf, shapesOf, type Shapes } from '../src/testing/cases-registry';
import { dismissAlert, useBrowser } from './harness';

export interface FuzzTarget extends Shapes {
  readonly path: string;
  readonly folder: string;
}

/** Every calculator of the catalogue, with the alerts and shapes its cases show. */
export const CALCULATOR_SHAPES: readonly FuzzTarget[] = CALCULATOR_TABLES.map((table) => ({
  path: table.entry.path,
  folder: table.entry.folder,
  ...shapesOf(table),
}));

/** A small seeded generator, so that a failing run can be replayed with its seed. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PIECES = ['', ' ', '0', '1', '7', '12', '80', '-', '+', '.', ',', 'e', 'E', '-3', '0.05', '1e308', '1e-300', '-0', 'abc', '١٢', '∞', 'Infinity', 'NaN', '  42  ', '9'.repeat(40), '0.'.padEnd(30, '0') + '1'];

function randomText(random: () => number): string {
  const pick = () => PIECES[Math.floor(random() * PIECES.length)] ?? '';
  if (random() < 0.4) return String(Math.round(random() * 2000) / 10);
  let text = '';
  for (let i = Math.floor(random() * 3); i >= 0; i--) text += pick();
  return text;
}

export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261223);
const PRESSES = Number(process.env.FUZZ_PRESSES ?? 25);

async function checkSlots(page: Page, shapes: Shapes, press: number): Promise<void> {
  for (const [id, shape] of Object.entries(shapes.slots)) {
    const text = (await page.locator(`[id="${id}"]`).textContent()) ?? '';
    expect(text === '' || shape.some((s) => s.test(text)), `press ${press}: slot ${id} shows ${JSON.stringify(text)}`).toBe(true);
  }
  const lines = [...(await page.locator('#lectura p').allTextContents()), (await page.locator('#faltan').textContent()) ?? ''];
  for (const line of lines) {
    expect(line === '' || knownNote(shapes, line), `press ${press}: line ${JSON.stringify(line)} under the results`).toBe(true);
  }
  const screenText = (await page.locator('#pantalla').textContent()) ?? '';
  expect(screenText, `press ${press}: the screen shows no NaN or Infinity`).not.toMatch(/NaN|Infinity/);
}

/** Random texts, presses, tab switches and control changes on each calculator; only the screen's own texts may appear. */
export function fuzzSuite(shapes: readonly FuzzTarget[]): void {
  const b = useBrowser();

  // Each screen's sequence comes from its own page path: adding a screen changes no other's.
  it.each(shapes.map((s) => [s.path, s] as const))(`%s takes any input (seed ${FUZZ_SEED})`, async (path, screen) => {
    const random = generator(seedOf(path, FUZZ_SEED));
    const { page } = b;
    await b.open(path);
    const fields = await page.locator('#formularioIntro input[inputmode="decimal"]').evaluateAll((inputs) => inputs.map((i) => i.id));
    for (let press = 0; press < PRESSES; press++) {
      for (const id of fields) if (random() < 0.7) await page.fill(`[id="${id}"]`, randomText(random));
      const roll = random();
      if (roll < 0.15) await page.getByRole('tab', { name: random() < 0.5 ? 'Info' : 'Fuente' }).click();
      else if (roll < 0.3) {
        const radios = page.locator('input[type="radio"]:not(:checked)');
        if (await radios.count()) await radios.first().check();
        const lists = page.locator('#formularioIntro select');
        for (let i = 0; i < (await lists.count()); i++) {
          // A list whose options follow another choice may hold its prompt alone.
          const options = await lists.nth(i).locator('option').count();
          await lists.nth(i).selectOption({ index: Math.floor(random() * Math.min(2, options)) });
        }
      }
      if (fields.length && random() < 0.5) await page.press(`[id="${fields[Math.floor(random() * fields.length)]}"]`, 'Enter');
      else await page.getByRole('button', { name: 'Calcular' }).click();
      if (await page.locator('#alerta[open]').count()) {
        const alert = await dismissAlert(page, random() < 0.5 ? 'button' : 'escape');
        expect(screen.alerts, `press ${press}: alert ${JSON.stringify(alert)}`).toContain(alert);
      }
      await checkSlots(page, screen, press);
    }
  });
}
