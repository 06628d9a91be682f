/*
 * Pins the path from a field's typed text to a judgement and, where it fits, a corrected value.
 * The two shared rules are fixed first, then pass or fail against one rule, then the wider verdict
 * that adds the plausible range, and last the suggestion offered for an implausible number. The
 * cases are tables of literal texts run through pure functions, so they share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { evaluateRule, FIELD_RULE, FIRST_FIELD_RULE, likelyValue, trustOf } from './rules';

const first = FIRST_FIELD_RULE;
const other = FIELD_RULE;

describe('the field rules', () => {
  it('allow the first field up to 100000 and the others up to 1000', () => {
    expect(first).toEqual({ kind: 'between', min: 0.1, max: 100000, message: 'El valor debe estar entre 0.1 y 100 000' });
    expect(other).toEqual({ kind: 'between', min: 0.1, max: 1000, message: 'El valor debe estar entre 0.1 y 1000' });
  });
});

describe('evaluateRule', () => {
  // Both ends of the range pass, and a decimal comma reads as a point. Blank text gives undefined,
  // not a failure, because an empty field is left to the screen's guard.
  it.each([
    ['0.1', 'pass'],
    ['0,1', 'pass'],
    ['0.09', 'fail'],
    ['0.05', 'fail'],
    ['0', 'fail'],
    ['-3', 'fail'],
    ['1000', 'pass'],
    ['1000.5', 'fail'],
    ['abc', 'fail'],
    ['1e400', 'fail'],
    ['', undefined],
    ['   ', undefined],
  ])('judges %j in a field of maximum 1000 as %s', (text, state) => {
    expect(evaluateRule(other, text)).toBe(state);
  });

  it.each([
    ['100000', 'pass'],
    ['100000.01', 'fail'],
  ])('judges %j in the first field as %s', (text, state) => {
    expect(evaluateRule(first, text)).toBe(state);
  });
});

describe('trustOf', () => {
  // The plausible range sits inside the rule's, so order matters: 0.09 is outside both and comes
  // out rejected, while 9.99 passes the rule and is only implausible.
  const field = { unit: 'mm', rule: FIELD_RULE, plausible: { min: 10, max: 45 } };
  it.each([
    ['', 'empty'],
    ['abc', 'rejected'],
    ['0.09', 'rejected'],
    ['1000.1', 'rejected'],
    ['9.99', 'implausible'],
    ['45.01', 'implausible'],
    ['10', 'trusted'],
    ['45', 'trusted'],
    ['2,1', 'implausible'],
  ])('judges %j as %s', (text, trust) => {
    expect(trustOf(field, text)).toBe(trust);
  });
});

describe('likelyValue', () => {
  // Each text is implausible until its point moves: 320 m/s shifted by -2 becomes 3.20, returned
  // as 3.2.
  it.each([
    ['m/s typed in cm/s', { unit: 'm/s', plausible: { min: 0.2, max: 8 } }, '320', '3.2'],
    ['cm/s typed in m/s', { unit: 'cm/s', plausible: { min: 1, max: 30 } }, '0.07', '7'],
    ['mm typed in cm', { unit: 'mm', plausible: { min: 10, max: 45 } }, '2,1', '21'],
    ['a height in metres', { unit: 'cm', plausible: { min: 120, max: 230 }, slips: [2] as const }, '1,70', '170'],
    ['ms typed in s', { unit: 'ms', plausible: { min: 30, max: 600 } }, '0.22', '220'],
    ['mm² typed in cm²', { unit: 'mm²', plausible: { min: 1, max: 200 } }, '0.35', '35'],
    ['cm² typed in mm²', { unit: 'cm²', plausible: { min: 3, max: 80 } }, '2000', '20'],
    ['mL typed in L', { unit: 'mL', plausible: { min: 10, max: 500 } }, '0.12', '120'],
    ['L/min typed in mL/min', { unit: 'L/min', plausible: { min: 1, max: 20 } }, '5000', '5'],
    ['an exact shift, not a product of doubles', { unit: 'cm', plausible: { min: 100, max: 230 }, slips: [2] as const }, '1.1', '110'],
  ])('%s', (_what, field, text, likely) => {
    expect(likelyValue(field, text)).toBe(likely);
  });

  // The 4.2 mm case shifts to 42, plausible within 10 to 45 but over this rule's maximum of 40, so
  // it is dropped.
  it.each([
    ['a plausible value', { unit: 'm/s', plausible: { min: 0.2, max: 8 } }, '3.2'],
    ['no plausible neighbour', { unit: 'm/s', plausible: { min: 0.2, max: 8 } }, '9000'],
    ['a unit with no neighbour', { unit: 'mmHg', plausible: { min: 1, max: 150 } }, '1500'],
    ['a cm field that declares none', { unit: 'cm', plausible: { min: 3, max: 60 } }, '0.2'],
    ['a neighbour its rule rejects', { unit: 'mm', rule: { ...FIELD_RULE, max: 40 }, plausible: { min: 10, max: 45 } }, '4.2'],
    ['no number', { unit: 'mm', plausible: { min: 10, max: 45 } }, 'abc'],
  ])('suggests nothing for %s', (_what, field, text) => {
    expect(likelyValue(field, text)).toBeUndefined();
  });
});
