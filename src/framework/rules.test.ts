/*
 * Checks the two shared range rules and how raw typed text is judged against them.
 */
import { describe, expect, it } from 'vitest';
import { evaluateRule, FIELD_RULE, FIRST_FIELD_RULE } from './rules';

const first = FIRST_FIELD_RULE;
const other = FIELD_RULE;

describe('the field rules', () => {
  it('allow the first field up to 100000 and the others up to 1000', () => {
    expect(first).toEqual({ kind: 'between', min: 0.1, max: 100000, message: 'El valor debe estar entre 0.1 y 100 000' });
    expect(other).toEqual({ kind: 'between', min: 0.1, max: 1000, message: 'El valor debe estar entre 0.1 y 1000' });
  });
});

describe('evaluateRule', () => {
  // Both limits are inclusive, so 0.1 and 1000 pass. 1e400 is beyond the largest finite number and
  // must fail, while blank text gives undefined rather than a failure.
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

  // The rules share their minimum, so only the edge at 100000 is tried here.
  it.each([
    ['100000', 'pass'],
    ['100000.01', 'fail'],
  ])('judges %j in the first field as %s', (text, state) => {
    expect(evaluateRule(first, text)).toBe(state);
  });
});
