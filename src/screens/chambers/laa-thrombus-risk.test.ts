import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './laa-thrombus-risk';

describe('prediccion-trombo-orejuela-izquierda', () => {
  it.each([
    ['60', '30', '2.00 ', 'Riesgo bajo'],
    ['45', '30', '1.50 ', 'Riesgo alto'],
    // 1.504 shows as 1.50 but is above 1.5.
    ['45.12', '30', '1.50 ', 'Riesgo bajo'],
    ['20', '40', '0.50 ', 'Riesgo alto'],
    ['', '30', 'NaN ', ''],
    ['0', '0', 'NaN ', ''],
    ['60', '0', 'Infinity ', ''],
  ])('LVEF %j, LAVI %j gives «%s» and «%s»', (fev, vai, nresult, aresult) => {
    expect(calculateFromTexts(screen, { fev, vai })).toEqual({ writes: { nresult, aresult } });
  });

  it('labels the fields with their own units', () => {
    expect(screen.fields.map((f) => [f.id, f.name, f.label, f.unit])).toEqual([
      ['fev', 'fev', 'Fraccion de expulsion del ventriculo izquierdo', '%'],
      ['vai', 'vai', 'Volumen auricula izquierda idexado', 'mL/m2'],
    ]);
    expect(screen.info).toEqual([]);
  });
});
