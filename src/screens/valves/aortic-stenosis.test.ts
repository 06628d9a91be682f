import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './aortic-stenosis';

const ALERT = 'Favor de Verificar todos los campos';

describe('estenosis-aortica', () => {
  it.each([
    ['20', '80', '20', '170', '70', 'Ava0.79 cm2', 'Indice Ava 0.43cm2/m2'],
    ['22', '100', '21', '165', '60', 'Ava0.76 cm2', 'Indice Ava 0.46cm2/m2'],
    // Below its rule's minimum, still inside the guard: calculated with the value.
    ['20', '80', '0.05', '170', '70', 'Ava0.00 cm2', 'Indice Ava 0.00cm2/m2'],
    // Height and weight are outside the guard.
    ['20', '80', '20', '', '70', 'Ava0.79 cm2', 'Indice Ava NaNcm2/m2'],
    ['20', '80', '20', '170', 'abc', 'Ava0.79 cm2', 'Indice Ava NaNcm2/m2'],
    ['20', '80', '20', '170', '0', 'Ava0.79 cm2', 'Indice Ava Infinitycm2/m2'],
    ['20', '80', '20', '-170', '70', 'Ava0.79 cm2', 'Indice Ava NaNcm2/m2'],
    ['20', '80', '20', '-170', '-70', 'Ava0.79 cm2', 'Indice Ava 0.43cm2/m2'],
    ['20', '80', '20', '-0', '70', 'Ava0.79 cm2', 'Indice Ava -Infinitycm2/m2'],
    // With Math.PI this area would show 0.79.
    ['20', '80.040577161523316', '20', '170', '70', 'Ava0.78 cm2', 'Indice Ava 0.43cm2/m2'],
  ])('VTI1 %j, VTI2 %j, LVOT %j, height %j, weight %j gives «%s» and «%s»', (vt1, vt2, lv, hei, we, nresult, aresult) => {
    expect(calculateFromTexts(screen, { vt1, vt2, lv, hei, we })).toEqual({ writes: { nresult, aresult } });
  });

  it.each([
    ['20', '', '20'],
    ['', '80', '20'],
    ['20', '80', '0'],
    ['20', '80', '-20'],
    ['x', '80', '20'],
    ['', '', ''],
  ])('alerts and writes nothing for VTI1 %j, VTI2 %j, LVOT %j', (vt1, vt2, lv) => {
    expect(calculateFromTexts(screen, { vt1, vt2, lv, hei: '170', we: '70' })).toEqual({ alert: ALERT });
  });

  it('declares five ruled fields and a result row whose last three slots it never writes', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.label, f.unit])).toEqual([
      ['vt1', 'vt1', 'VTI1', 'cm'],
      ['vt2', 'vt2', 'VTI2', 'cm'],
      ['lv', 'lv', 'LVOT', 'mm'],
      ['hei', 'hei', 'Height', 'cm'],
      ['we', 'we', 'Weight', 'Kg'],
    ]);
    expect(screen.rules.map((r) => [r.field, r.min, r.max])).toEqual([
      ['vt1', 0.1, 100000],
      ['vt2', 0.1, 1000],
      ['lv', 0.1, 1000],
      ['hei', 0.1, 1000],
      ['we', 0.1, 1000],
    ]);
    expect(screen.slotLayout).toBe('row');
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult', 'aresultText', 'LVMI', 'LVMIText']);
  });
});
