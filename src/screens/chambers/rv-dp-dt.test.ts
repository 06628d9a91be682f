import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './rv-dp-dt';

describe('funcion-y-tamano-vd', () => {
  it.each([
    ['24', 'dP/dT =500.00 mmHg/s'],
    ['7', 'dP/dT =1714.29 mmHg/s'],
    ['12', 'dP/dT =1000.00 mmHg/s'],
    ['0.05', 'dP/dT =240000.00 mmHg/s'],
  ])('a time of %j ms gives «%s»', (tiempo, nresult) => {
    expect(calculateFromTexts(screen, { tiempo })).toEqual({ writes: { nresult } });
  });

  it.each([[''], ['0'], ['-5'], ['x']])('a time of %j alerts', (tiempo) => {
    expect(calculateFromTexts(screen, { tiempo })).toEqual({
      alert: 'Favor de verificar que todos los campos esten correctos',
    });
  });

  it('has its one field under the rule name T, with its unit text', () => {
    expect(screen.fields).toEqual([{ id: 'tiempo', name: 'T', label: 'Tiempo', unit: 'ms (1-2 m/s TR)' }]);
    expect(screen.rules.map((r) => [r.field, r.max])).toEqual([['T', 100000]]);
    expect(screen.source).toHaveLength(2);
  });
});
