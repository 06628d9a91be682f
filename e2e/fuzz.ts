import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { dismissAlert, useBrowser } from './harness';

/** A two-decimal number as the screens show it, or what stands in its place. */
const F = String.raw`-?(?:\d+\.\d\d|\d(?:\.\d+)?e\+\d+|Infinity|NaN)`;
/** A number in its shortest form. */
const N = String.raw`-?(?:\d+(?:\.\d+)?(?:e[+-]\d+)?|Infinity|NaN)`;
const one = (...texts: string[]) => `(?:${texts.map((t) => t.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|')})`;

const A1 = 'Favor de verificar que todos los campos esten correctos';
const A2 = 'Favor de verificar  que todos los campos esten correctos';

export interface Shapes {
  readonly path: string;
  readonly alerts: readonly string[];
  /** Each slot's text as a regular expression source; an unwritten slot is empty in any case. */
  readonly slots: Readonly<Record<string, string>>;
}

export const CALCULATOR_SHAPES: readonly Shapes[] = [
  {
    path: 'calculadoras/Estado Hemodinamico/cuna-pulmunar',
    alerts: [A1],
    slots: { nresult: `e'\\(average\\) ${F} cm/s`, aresult: `E/e' ${F} `, aresult2: `PCWP ${F} mmHg` },
  },
  {
    path: 'calculadoras/Estado Hemodinamico/gasto-cardiaco',
    alerts: [A1],
    slots: { nresult: `${F}mL`, aresult: `${F}L/min`, rvresult: '', coresult: '' },
  },
  {
    path: 'calculadoras/Valves/estenosis-aortica',
    alerts: ['Favor de Verificar todos los campos'],
    slots: { nresult: `Ava${F} cm2`, aresult: `Indice Ava ${F}cm2/m2`, aresultText: '', LVMI: '', LVMIText: '' },
  },
  {
    path: 'calculadoras/Valves/estenosis-mitral',
    alerts: ['Verificar campos'],
    slots: { nresult: `VFR ${F}cc`, aresult: `MVA ${F}cm2`, aresultText: '', LVMI: '', LVMIText: '' },
  },
  {
    path: 'calculadoras/Valves/insuficiencia-mitral',
    alerts: ['Verificar campos'],
    slots: { nresult: `VFR ${F} mL/s`, aresult: `ERO ${F}mm2`, aresultText: '', LVMI: `RV ${F}mL`, LVMIText: '' },
  },
  {
    path: 'calculadoras/Valves/relacion-de-velocidad-aortica',
    alerts: [A2],
    slots: { nresult: `SV ${F}mL`, aresult: `LVEDV ${F}mL`, aresult2: `LVEF ${F}%` },
  },
  {
    path: 'calculadoras/Valves/valvuloplastia-mitral',
    alerts: [A1, 'Verificar valores'],
    slots: { nresult: `VR ${F} `, aresult: '' },
  },
  {
    path: 'calculadoras/Vessels/dimensiones-articas',
    alerts: [],
    slots: { nresult: `${F} cm/m2`, aresult: `${N} cm/m2`, pro: `${F} cm2/m` },
  },
  { path: 'calculadoras/Vessels/qp-qs', alerts: [A1], slots: { nresult: F, aresult: '' } },
  {
    path: 'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho',
    alerts: [A1, 'Verificar valores '],
    slots: {
      nresult: `${F}%`,
      aresult: one('Aneurisma regional del VD', 'Hay acinesia o discinesia regional del VD', 'Dentro del rango normal', ''),
    },
  },
  { path: 'calculadoras/chamber/funcion-y-tamano-vd', alerts: [A1], slots: { nresult: `dP/dT =${F} mmHg/s` } },
  { path: 'calculadoras/chamber/funcion-y-tamano', alerts: [], slots: { nresult: `${F} `, aresult: '', aresult2: '' } },
  {
    path: 'calculadoras/chamber/masa-y-masa-indexada',
    alerts: [],
    slots: {
      nresult: `Lv ${F} g`,
      LVMI: `${F}g/m2`,
      LVMIText: one('Por debajo del rango', 'Dentro del rango', 'Ligeramente anormal', 'Moderadamente anormal', 'Severamente anormal', ''),
      aresult: F,
      aresultText: one('Geometria Normal', 'Hipertrofia Excéntrica', 'Remodelación Concéntrica', 'Hipertrofia Concentrica', ''),
    },
  },
  {
    path: 'calculadoras/chamber/prediccion-trombo-orejuela-izquierda',
    alerts: [],
    slots: { nresult: `${F} `, aresult: one('Riesgo bajo', 'Riesgo alto', '') },
  },
  {
    path: 'calculadoras/chamber/presion-auricula-derecha',
    alerts: [A2],
    slots: { nresult: `RVSP ${F} mmHg`, aresult: '', aresult2: '' },
  },
  {
    path: 'calculadoras/chamber/tamano-auricular-izquierdo',
    alerts: [A2],
    slots: {
      nresult: `${F}mL`,
      aresult: `${F}mL/m2`,
      aresult2: one('Below reference range', 'Within reference range', 'Midly abnormal', 'Moderately abnormal', 'Severely abnormal', ''),
    },
  },
];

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
    expect(text === '' || new RegExp(`^${shape}$`).test(text), `press ${press}: slot ${id} shows ${JSON.stringify(text)}`).toBe(true);
  }
}

/** Random texts, presses, tab switches and control changes on each calculator; only the screen's own texts may appear. */
export function fuzzSuite(shapes: readonly Shapes[]): void {
  const b = useBrowser();

  it.each(shapes.map((s, i) => [s.path, i, s] as const))(`%s takes any input (seed ${FUZZ_SEED})`, async (path, index, screen) => {
    const random = generator(FUZZ_SEED + index);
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
          await lists.nth(i).selectOption({ index: Math.floor(random() * 2) });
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
