import { describe, expect, it } from 'vitest';
import { bodySurfaceArea, formatFixed2, formatNumber, readFieldNumber, roundHalfUp } from './numbers';

describe('formatFixed2', () => {
  it.each([
    [0.125, '0.13'],
    [2.675, '2.67'],
    [1.005, '1.00'],
    [0.005, '0.01'],
    [-0.001, '-0.00'],
    [-0, '0.00'],
    [62.8318530717958, '62.83'],
    [1e20, '100000000000000000000.00'],
    [1e21, '1e+21'],
    [-1e21, '-1e+21'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [-2.5, '-2.50'],
    [4.398229715025705, '4.40'],
  ])('shows %s as %s', (x, text) => {
    expect(formatFixed2(x)).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [8, '8'],
    [1.234, '1.234'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.001 * 0.001, '0.000001'],
    [1.234e-6, '0.000001234'],
    [1.5e-7, '1.5e-7'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
  ])('shows %s as %s', (x, text) => {
    expect(formatNumber(x)).toBe(text);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [1234.5, 1235],
    [-1234.5, -1234],
    [2.5, 3],
    [-2.5, -2],
    [0.5, 1],
    [1.2345 * 1000, 1235],
  ])('rounds %s to %s', (x, n) => {
    expect(roundHalfUp(x)).toBe(n);
  });

  it('rounds -0.2 to negative zero, which formatNumber shows as 0', () => {
    expect(Object.is(roundHalfUp(-0.2), -0)).toBe(true);
    expect(formatNumber(roundHalfUp(-0.2))).toBe('0');
  });

  it('keeps NaN and the infinities', () => {
    expect(roundHalfUp(Number.NaN)).toBeNaN();
    expect(roundHalfUp(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
    expect(roundHalfUp(Number.NEGATIVE_INFINITY)).toBe(Number.NEGATIVE_INFINITY);
  });
});

describe('readFieldNumber', () => {
  it.each([
    ['', Number.NaN],
    ['12.5', 12.5],
    ['-3', -3],
    ['12,5', 12.5],
    [' 7 ', 7],
    ['+4', 4],
    ['.5', 0.5],
    [',5', 0.5],
    ['12.', 12],
    ['1e-300', 1e-300],
    ['1E3', 1000],
    ['2.5e+2', 250],
    ['1e400', Number.NaN],
    ['-1e400', Number.NaN],
    ['1.7976931348623157e308', Number.MAX_VALUE],
    ['abc', Number.NaN],
    ['12abc', Number.NaN],
    ['1.2.3', Number.NaN],
    ['1,2,3', Number.NaN],
    ['1 2', Number.NaN],
    ['Infinity', Number.NaN],
    ['NaN', Number.NaN],
    ['0x10', Number.NaN],
    ['-', Number.NaN],
    ['.', Number.NaN],
    ['e5', Number.NaN],
    ['1e', Number.NaN],
  ])('reads %j as %s', (text, value) => {
    expect(readFieldNumber(text)).toBe(value);
  });

  it('reads "-0" as negative zero', () => {
    expect(Object.is(readFieldNumber('-0'), -0)).toBe(true);
  });
});

describe('bodySurfaceArea', () => {
  it('is the root of height × weight / 3600', () => {
    expect(bodySurfaceArea(170, 70)).toBeCloseTo(1.81812, 5);
  });

  it.each([
    [Number.NaN, 70, Number.NaN],
    [170, 0, 0],
    [-170, 70, Number.NaN],
    [-170, -70, Math.sqrt((170 * 70) / 3600)],
  ])('gives %s cm and %s kg the area %s', (h, w, bsa) => {
    expect(bodySurfaceArea(h, w)).toBe(bsa);
  });
});
