import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './filling-pressure';

const ALERT = 'Favor de verificar que todos los campos esten correctos';

describe('cuna-pulmunar', () => {
  it.each([
    ['80', '10', '8', "e'(average) 9.00 cm/s", "E/e' 8.89 ", 'PCWP 12.92 mmHg'],
    ['100', '12', '', "e'(average) 12.00 cm/s", "E/e' 8.33 ", 'PCWP 12.23 mmHg'],
    ['100', '', '12', "e'(average) 12.00 cm/s", "E/e' 8.33 ", 'PCWP 12.23 mmHg'],
    ['90', '7', '7', "e'(average) 7.00 cm/s", "E/e' 12.86 ", 'PCWP 17.84 mmHg'],
    ['80', '-5', '8', "e'(average) 8.00 cm/s", "E/e' 10.00 ", 'PCWP 14.30 mmHg'],
    ['', '10', '8', "e'(average) 9.00 cm/s", "E/e' NaN ", 'PCWP NaN mmHg'],
    ['0', '10', '8', "e'(average) 9.00 cm/s", "E/e' 0.00 ", 'PCWP 1.90 mmHg'],
    ['60', '0.05', '', "e'(average) 0.05 cm/s", "E/e' 1200.00 ", 'PCWP 1489.90 mmHg'],
    ['80', '10,5', '8', "e'(average) 9.25 cm/s", "E/e' 8.65 ", 'PCWP 12.62 mmHg'],
  ])('E %j, lateral %j, septal %j gives «%s», «%s», «%s»', (E, el, esp, nresult, aresult, aresult2) => {
    expect(calculateFromTexts(screen, { E, el, esp })).toEqual({ writes: { nresult, aresult, aresult2 } });
  });

  it.each([
    ['80', '', ''],
    ['80', '0', '-1'],
    ['', '10', ''],
    ['', '', ''],
    ['-1', '10', '0'],
    ['abc', '10', 'x'],
  ])('alerts and writes nothing for E %j, lateral %j, septal %j', (E, el, esp) => {
    expect(calculateFromTexts(screen, { E, el, esp })).toEqual({ alert: ALERT });
  });

  it('declares its three fields with rules by name and slots in a column', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.label, f.unit])).toEqual([
      ['E', 'E', 'E', 'cm/s'],
      ['el', 'el', "e'(lateral)", 'cm/s'],
      ['esp', 'esp', "e'(septal)", 'cm/s'],
    ]);
    expect(screen.rules.map((r) => [r.field, r.min, r.max])).toEqual([
      ['E', 0.1, 100000],
      ['el', 0.1, 1000],
      ['esp', 0.1, 1000],
    ]);
    expect(screen.slotLayout).toBe('column');
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult', 'aresult2']);
  });
});
