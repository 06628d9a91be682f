import { describe, expect, it } from 'vitest';
import { hashForPath, pathFromHash } from './paths';

describe('page paths in the hash', () => {
  it.each([
    ['#/calculadoras/Estado%20Hemodinamico/gasto-cardiaco', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['#/calculadoras/Estado Hemodinamico/gasto-cardiaco', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['#/calculadoras/Valves/qp-qs/', 'calculadoras/Valves/qp-qs'],
    ['#calculadoras/chamber/funcion-y-tamano', 'calculadoras/chamber/funcion-y-tamano'],
    ['#/', ''],
    ['#', ''],
    ['', ''],
    ['#/calculadoras/%E0%A4%A/x', 'calculadoras/%E0%A4%A/x'],
  ])('reads %j as %j', (hash, path) => {
    expect(pathFromHash(hash)).toBe(path);
  });

  it('encodes each segment and reads it back', () => {
    const path = 'calculadoras/Estado Hemodinamico/cuna-pulmunar';
    expect(hashForPath(path)).toBe('#/calculadoras/Estado%20Hemodinamico/cuna-pulmunar');
    expect(pathFromHash(hashForPath(path))).toBe(path);
  });
});
