import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/testing';
import screen, { calcular } from './gasto-cardiaco';

const ALERT = 'Favor de verificar que todos los campos esten correctos';

describe('gasto-cardiaco', () => {
  it.each([
    ['20', '20', '70', '62.83mL', '4.40L/min'],
    ['22', '18', '80', '68.42mL', '5.47L/min'],
    ['21', '20', '60', '69.27mL', '4.16L/min'],
    ['0.05', '20', '70', '0.00mL', '0.00L/min'],
    ['1e308', '1e308', '70', 'Infinity' + 'mL', 'Infinity' + 'L/min'],
  ])('LVOT %j, VTI %j, HR %j gives «%s» and «%s»', (lvt, lvtv, hr, nresult, aresult) => {
    expect(calculateFromTexts(screen, { lvt, lvtv, hr })).toEqual({ writes: { nresult, aresult } });
  });

  it('multiplies with its own π from left to right', () => {
    // 3.14159265358979 × 1 × 1 × 20, not Math.PI × 20.
    const sv = 3.14159265358979 * 1 * 1 * 20;
    expect(sv).toBe(62.8318530717958);
    expect(calcular({ values: { lvt: 20, lvtv: 20, hr: 70 }, controls: {} })).toEqual({
      writes: { nresult: '62.83mL', aresult: '4.40L/min' },
    });
  });

  it.each([
    ['20', '20', ''],
    ['0', '20', '70'],
    ['20', '-1', '70'],
    ['20', '20', 'setenta'],
  ])('alerts for LVOT %j, VTI %j, HR %j', (lvt, lvtv, hr) => {
    expect(calculateFromTexts(screen, { lvt, lvtv, hr })).toEqual({ alert: ALERT });
  });

  it('keys its rules by the field names, not the ids', () => {
    expect(screen.fields.map((f) => [f.id, f.name])).toEqual([
      ['lvt', 'Lv'],
      ['lvtv', 'Lvv'],
      ['hr', 'Hr'],
    ]);
    expect(screen.rules.map((r) => r.field)).toEqual(['Lv', 'Lvv', 'Hr']);
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult', 'rvresult', 'coresult']);
  });
});
