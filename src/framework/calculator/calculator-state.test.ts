import { describe, expect, it } from 'vitest';
import { EMPTY_STUDY } from '../measurements';
import { defineCalculator, CHECKED } from './calculator';
import {
  calculatorInputs,
  openCalculator,
  reportOfCalculator,
  restoreCalculator,
  stepCalculator,
  type CalculatorEvent,
  type CalculatorState,
} from './calculator-state';

/** A small calculator: area = a × b, graded; c optional, for an index; a list with no default and a check box. */
const screen = defineCalculator<'a' | 'b' | 'c', 'modo' | 'signo'>({
  fields: [
    { id: 'a', label: 'Lado A', unit: 'cm', plausible: { min: 1, max: 10 } },
    { id: 'b', label: 'Lado B', unit: 'cm' },
    { id: 'c', label: 'Talla', unit: 'cm', optional: true },
  ],
  controls: [
    { kind: 'select', id: 'modo', label: 'Modo', prompt: 'Elija', options: [{ value: 'x', text: 'Equis' }] },
    { kind: 'checkbox', id: 'signo', label: 'Signo presente' },
  ],
  slotLayout: 'column',
  slots: [{ id: 'area', label: 'Área' }, { id: 'grado' }, { id: 'indice', label: 'Índice' }],
  calculate({ values: { a, b, c }, controls }) {
    if (!(a > 0 && b > 0)) return { alert: 'Compruebe los campos' };
    const area = a * b;
    return {
      writes: { area: `Área ${area.toFixed(2)} cm²`, grado: area > 20 ? 'Grande' : 'Pequeña', ...(c > 0 ? { indice: (area / c).toFixed(2) } : {}) },
      readings: controls.modo === '' ? [] : [`Leído en modo ${controls.modo}${controls.signo === CHECKED ? ' con signo' : ''}`],
      ...(c > 0 ? {} : { missing: 'Sin talla no hay índice' }),
    };
  },
});

const run = (events: readonly CalculatorEvent[], from: CalculatorState = openCalculator(screen)) =>
  events.reduce((state, event) => stepCalculator(screen, state, event), from);
const type = (field: string, text: string): CalculatorEvent => ({ kind: 'type', field, text });
const calculated = run([type('a', '4'), type('b', '3'), { kind: 'calculate' }]);

describe('a calculator state', () => {
  it('calculates on "Calcular" and from then on follows every edit at once', () => {
    expect(calculated).toMatchObject({ live: true, shown: { area: 'Área 12.00 cm²', grado: 'Pequeña', indice: '' }, missing: 'Sin talla no hay índice' });
    expect(run([type('b', '6')], calculated).shown).toEqual({ area: 'Área 24.00 cm²', grado: 'Grande', indice: '' });
    expect(run([type('c', '2')], calculated).shown.indice).toBe('6.00');
    // Before any calculation an edit writes nothing.
    expect(run([type('a', '4'), type('b', '3')]).shown.area).toBe('');
  });

  it('empties the results while a required value is missing and names only the required ones, with no alert', () => {
    const emptied = run([type('b', ''), type('c', '')], calculated);
    expect(emptied).toMatchObject({ shown: { area: '', grado: '', indice: '' }, readings: [], missing: 'Complete Lado B para calcular' });
    expect(emptied.alert).toBeUndefined();
    expect(run([type('a', 'x')], emptied).missing).toBe('Complete Lado A y Lado B para calcular');
    // Every value there, but the calculation refuses: its alert says why.
    expect(run([type('b', '-1')], calculated).missing).toBe('Compruebe los campos');
  });

  it('alerts on "Calcular" until dismissed, and a choice re-grades at once', () => {
    const alerted = run([type('a', ''), { kind: 'calculate' }], calculated);
    expect(alerted.alert).toBe('Compruebe los campos');
    expect(run([{ kind: 'dismiss' }], alerted).alert).toBeUndefined();
    const chosen = run([{ kind: 'choose', control: 'modo', value: 'x' }, { kind: 'choose', control: 'signo', value: CHECKED }], calculated);
    expect(chosen.readings).toEqual(['Leído en modo x con signo']);
    expect(chosen.shown).toEqual(calculated.shown);
  });

  it('ignores a choice the screen does not offer', () => {
    for (const value of ['y', '2.5', 'x ']) expect(run([{ kind: 'choose', control: 'modo', value }], calculated)).toBe(calculated);
    expect(run([{ kind: 'choose', control: 'signo', value: 'on' }], calculated)).toBe(calculated);
    expect(run([type('zz', '3')], calculated)).toBe(calculated);
  });

  it('is changed by pure steps: the same state and event give the same state, and the state given is left as it was', () => {
    const events: CalculatorEvent[] = [type('a', '2'), { kind: 'choose', control: 'modo', value: 'x' }, { kind: 'calculate' }, { kind: 'clear', shared: true }];
    const frozen = structuredClone(calculated);
    for (const event of events) {
      expect(stepCalculator(screen, calculated, event)).toEqual(stepCalculator(screen, calculated, event));
      expect(calculated).toEqual(frozen);
    }
    expect(run([{ kind: 'clear', shared: true }], calculated)).toEqual(openCalculator(screen));
  });

  it('reports what it shows, from the state alone', () => {
    const state = run([type('c', '2,5'), { kind: 'choose', control: 'modo', value: 'x' }], calculated);
    expect(reportOfCalculator(screen, 'Prueba', state)?.split('\n')).toEqual([
      'Prueba',
      'Lado A: 4 cm',
      'Lado B: 3 cm',
      'Talla: 2.5 cm',
      'Modo: Equis',
      'Área: Área 12.00 cm²',
      'Pequeña',
      'Índice: 4.80',
      'Leído en modo x',
    ]);
    expect(reportOfCalculator(screen, 'Prueba', openCalculator(screen))).toBeUndefined();
  });
});

describe('keeping a calculator state', () => {
  it('comes back as it was from its inputs', () => {
    const state = run([{ kind: 'choose', control: 'modo', value: 'x' }, type('c', '2')], calculated);
    const kept = JSON.parse(JSON.stringify(calculatorInputs(screen, state))) as unknown;
    const back = restoreCalculator(screen, kept, EMPTY_STUDY, 'prueba');
    expect(back && { shown: back.shown, readings: back.readings, texts: back.texts, controls: back.controls }).toEqual({
      shown: state.shown,
      readings: state.readings,
      texts: state.texts,
      controls: state.controls,
    });
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'abc'],
    ['fields of another version', { texts: { a: '1', b: '2', d: '3' }, controls: { modo: '', signo: '' }, live: true }],
    ['a missing field', { texts: { a: '1', b: '2' }, controls: { modo: '', signo: '' }, live: true }],
    ['an option no longer offered', { texts: { a: '1', b: '2', c: '' }, controls: { modo: 'z', signo: '' }, live: true }],
    ['a number for a text', { texts: { a: 1, b: '2', c: '' }, controls: { modo: '', signo: '' }, live: true }],
    ['no calculation flag', { texts: { a: '1', b: '2', c: '' }, controls: { modo: '', signo: '' } }],
  ])('is dropped when what was kept is %s', (_what, kept) => {
    expect(restoreCalculator(screen, kept, EMPTY_STUDY, 'prueba')).toBeUndefined();
  });
});

/**
 * Two values, each with results of its own and one from both: a speed in
 * m/s (required, ruled) and a depth in mm (optional), and a count of the
 * criteria typed, as an algorithm line that changes with what is missing.
 */
const partial = defineCalculator<'v' | 'd'>({
  fields: [
    { id: 'v', label: 'Velocidad', unit: 'm/s', rule: { kind: 'between', min: 0.1, max: 1000, message: 'Fuera de rango' }, plausible: { min: 0.5, max: 8 } },
    { id: 'd', label: 'Profundidad', unit: 'mm', rule: { kind: 'between', min: 0.1, max: 1000, message: 'Fuera de rango' }, plausible: { min: 10, max: 45 }, optional: true },
  ],
  slotLayout: 'column',
  slots: [{ id: 'gradiente' }, { id: 'producto' }, { id: 'grado' }],
  calculate({ values: { v, d } }) {
    if (!(v > 0) && !(d > 0)) return { alert: 'Compruebe los campos' };
    const criteria = [v > 0, d > 0].filter(Boolean).length;
    return {
      writes: {
        gradiente: v > 0 ? `G ${(4 * v * v).toFixed(2)}` : '',
        producto: v > 0 && d > 0 ? `P ${(v * d).toFixed(2)}` : '',
        grado: d > 0 ? (d > 30 ? 'Grande' : 'Pequeña') : '',
      },
      readings: [...(v > 0 ? [`V ${v >= 4 ? 'alta' : 'baja'}`] : []), `Algoritmo con ${criteria} criterios`],
      ...(d > 0 ? {} : { missing: 'Sin profundidad no hay producto', needs: ['d'] }),
    };
  },
});
const onPartial = (events: readonly CalculatorEvent[]) => events.reduce((state, event) => stepCalculator(partial, state, event), openCalculator(partial));
const slipLine = (label: string, text: string) => `Valor poco habitual en ${label}: ${text}; no se calcula ni se gradúa lo que depende de él`;

describe('values a calculator cannot trust', () => {
  it('withholds every slot and line that depends on an implausible value, and nothing else, on screen and in the copy', () => {
    const state = onPartial([type('v', '3'), type('d', '2,1'), { kind: 'calculate' }]);
    expect(state.shown).toEqual({ gradiente: 'G 36.00', producto: '', grado: '' });
    // The algorithm line short of a criterion is withheld too: it is not what the typed values give.
    expect(state.readings).toEqual([slipLine('Profundidad', '2.1 mm'), 'V baja']);
    expect(state.missing).toBe('Sin profundidad no hay producto');
    const report = reportOfCalculator(partial, 'Prueba', state) ?? '';
    expect(report).toContain(slipLine('Profundidad', '2.1 mm'));
    expect(report).not.toMatch(/Pequeña|Grande|P \d|Algoritmo/);
    // The same on a recalculation, and all of it back once the value is plausible.
    const mended = stepCalculator(partial, state, type('d', '21'));
    expect(mended.shown).toEqual({ gradiente: 'G 36.00', producto: 'P 63.00', grado: 'Pequeña' });
    expect(mended.readings).toEqual(['V baja', 'Algoritmo con 2 criterios']);
  });

  it('shows the warning line, not an alert, when nothing stands without the implausible value', () => {
    const state = onPartial([type('v', '320'), { kind: 'calculate' }]);
    expect(state.alert).toBeUndefined();
    expect(state).toMatchObject({ live: true, shown: { gradiente: '', producto: '', grado: '' }, readings: [slipLine('Velocidad', '320 m/s')] });
    expect(state.marks.v).toEqual({ message: '', warning: 'Valor poco habitual: compruebe la unidad (m/s)', suggestion: '3.2' });
  });

  it('counts a value its rule rejects as not typed, and says so only under its field', () => {
    const state = onPartial([type('v', '3'), type('d', '0.05'), { kind: 'calculate' }]);
    expect(state.shown).toEqual({ gradiente: 'G 36.00', producto: '', grado: '' });
    expect(state.readings).toEqual(['V baja', 'Algoritmo con 1 criterios']);
    expect(state.marks.d?.message).toBe('Fuera de rango');
    // The required one rejected: asked for like an empty one.
    const rejected = onPartial([type('v', '3'), { kind: 'calculate' }, type('v', '0.05'), type('d', '')]);
    expect(rejected).toMatchObject({ missing: 'Complete Velocidad para calcular', needs: ['v'] });
  });

  it('suggests the likely value, which typed and calculated clears the mark; nothing changes without it', () => {
    const slipped = onPartial([type('v', '320'), type('d', '21'), { kind: 'calculate' }]);
    expect(slipped.texts.v).toBe('320');
    const taken = [type('v', slipped.marks.v?.suggestion ?? ''), { kind: 'calculate' } as const].reduce((state, event) => stepCalculator(partial, state, event), slipped);
    expect(taken.texts.v).toBe('3.2');
    expect(taken.shown).toEqual({ gradiente: 'G 40.96', producto: 'P 67.20', grado: 'Pequeña' });
    expect(taken.marks.v).toBeUndefined();
    // No suggestion where no neighbouring unit is plausible, and so no tap to take.
    const far = onPartial([type('v', '9000'), { kind: 'calculate' }]);
    expect(far.marks.v?.suggestion).toBe('');
  });

  it('names the fields the missing line asks for, and only while it asks', () => {
    const state = onPartial([type('v', '3'), { kind: 'calculate' }]);
    expect(state.needs).toEqual(['d']);
    expect(stepCalculator(partial, state, type('d', '20')).needs).toEqual([]);
  });
});
