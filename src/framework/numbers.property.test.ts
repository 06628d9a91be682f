import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatFixed2, formatNumber, readFieldNumber } from './numbers';

/** The exact value of a finite double as mantissa × 2^exponent, both integers. */
function exactParts(x: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(x));
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  return biased === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/**
 * Two decimals computed independently of the engine: the exact stored value
 * times 100, rounded to the nearest integer with halves upward, in BigInt.
 */
function referenceFixed2(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  const sign = x < 0 ? '-' : '';
  if (Math.abs(x) >= 1e21) return sign + String(Math.abs(x));
  const { mantissa, exponent } = exactParts(x);
  let n: bigint;
  if (exponent >= 0) n = mantissa * 100n * (1n << BigInt(exponent));
  else {
    const numerator = mantissa * 100n;
    const denominator = 1n << BigInt(-exponent);
    n = numerator / denominator;
    if (2n * (numerator % denominator) >= denominator) n += 1n;
  }
  const digits = n.toString().padStart(3, '0');
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

const edgeDoubles = fc.constantFrom(
  0,
  -0,
  Number.MIN_VALUE,
  -Number.MIN_VALUE,
  Number.MAX_VALUE,
  -Number.MAX_VALUE,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  Number.NaN,
  0.005,
  0.125,
  2.675,
  1.005,
  1e21,
  1e21 - 65536,
  999999999999999.9,
);
const anyDouble = fc.oneof(fc.double(), fc.double({ min: -1e6, max: 1e6 }), edgeDoubles);
/** Values near a two-decimal half, where rounding errors would show. */
const nearHalves = fc
  .tuple(fc.integer({ min: -1e9, max: 1e9 }), fc.integer({ min: -3, max: 3 }))
  .map(([cents, ulps]) => {
    let x = (cents + 0.5) / 100;
    for (let i = 0; i < Math.abs(ulps); i++) x = nextAfter(x, ulps > 0);
    return x;
  });

function nextAfter(x: number, up: boolean): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigInt64(0);
  view.setBigInt64(0, bits + ((x >= 0) === up ? 1n : -1n));
  return view.getFloat64(0);
}

describe('number display over all doubles', () => {
  it('formatFixed2 rounds the exact stored value, halves away from zero', () => {
    fc.assert(
      fc.property(fc.oneof(anyDouble, nearHalves), (x) => {
        expect(formatFixed2(x)).toBe(referenceFixed2(x));
      }),
      { numRuns: 20000 },
    );
  });

  it('formatNumber reads back as the same double', () => {
    fc.assert(
      fc.property(anyDouble, (x) => {
        const back = Number(formatNumber(x));
        if (Number.isNaN(x)) expect(back).toBeNaN();
        else expect(back).toBe(x === 0 ? 0 : x);
      }),
      { numRuns: 20000 },
    );
  });
});

describe('readFieldNumber over any text', () => {
  it('never throws and gives a number or NaN', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (text) => {
        expect(typeof readFieldNumber(text)).toBe('number');
      }),
      { numRuns: 5000 },
    );
  });

  const digits = fc.stringMatching(/^\d{1,25}$/);
  const decimal = fc
    .record({
      sign: fc.constantFrom('', '+', '-'),
      whole: fc.option(digits, { nil: '' }),
      separator: fc.constantFrom('.', ','),
      fraction: fc.option(digits, { nil: '' }),
      exponent: fc.option(fc.integer({ min: -400, max: 400 }).map((e) => `e${e}`), { nil: '' }),
      blanks: fc.constantFrom('', ' ', '\t'),
    })
    .filter(({ whole, fraction }) => whole !== '' || fraction !== '');

  it('reads every well-formed decimal, with a point or a comma, as the nearest double, and one too large to be finite as NaN', () => {
    fc.assert(
      fc.property(decimal, ({ sign, whole, separator, fraction, exponent, blanks }) => {
        const typed = `${blanks}${sign}${whole}${separator}${fraction}${exponent}${blanks}`;
        const nearest = Number(`${sign}${whole || '0'}.${fraction || '0'}${exponent}`);
        const expected = Number.isFinite(nearest) ? nearest : Number.NaN;
        expect(readFieldNumber(typed)).toBe(expected);
      }),
      { numRuns: 5000 },
    );
  });
});
