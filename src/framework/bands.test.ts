import { describe, expect, it } from 'vitest';
import { asShown, gradeInBands, type Band } from './bands';

const AVA: readonly Band[] = [
  { below: 1.0, text: 'grave' },
  { atMost: 1.5, text: 'moderada' },
  { text: 'leve' },
];

describe('gradeInBands', () => {
  it.each([
    [0.99, 'grave'],
    [1.0, 'moderada'],
    [1.5, 'moderada'],
    [1.51, 'leve'],
    [-1, 'grave'],
  ])('puts %f in the band %j', (value, text) => {
    expect(gradeInBands(value, AVA)).toBe(text);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('grades %f in no band', (value) => {
    expect(gradeInBands(value, AVA)).toBeUndefined();
  });
});

describe('asShown', () => {
  it('grades a value as its slot rounds it, so 0.996 reads like the 1.00 on screen', () => {
    expect(gradeInBands(asShown(0.996), AVA)).toBe('moderada');
    expect(asShown(1.005)).toBe(1); // stored a little below 1.005, shown 1.00
  });
});
