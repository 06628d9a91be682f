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

  it('withholds the readings while a value looks like a slip of unit, on "Calcular" and on every recalculation', () => {
    const slipped = run([{ kind: 'choose', control: 'modo', value: 'x' }, type('a', '40')], calculated);
    expect(slipped.shown.area).toBe('Área 120.00 cm²');
    expect(slipped.readings).toEqual(['Valor poco habitual en Lado A: 40 cm. Compruebe la unidad antes de interpretar el resultado']);
    expect(run([type('a', '4')], slipped).readings).toEqual(['Leído en modo x']);
    expect(reportOfCalculator(screen, 'Prueba', slipped)).toContain('Valor poco habitual en Lado A: 40 cm.');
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
