import { describe, expect, it } from 'vitest';
import { calculate } from './cardiac-output';

describe('cardiac output', () => {
  it('multiplies with its own π from left to right', () => {
    // 3.14159265358979 × 1 × 1 × 20, not Math.PI × 20.
    const sv = 3.14159265358979 * 1 * 1 * 20;
    expect(sv).toBe(62.8318530717958);
    expect(calculate({ values: { lvt: 20, lvtv: 20, hr: 70, hei: Number.NaN, we: Number.NaN }, controls: {} }).writes).toEqual({
      nresult: 'VL 62.83 mL',
      aresult: 'GC 4.40 L/min',
      svi: '',
      ci: '',
    });
  });
});
