import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { areaChangeGrade } from './rv-area-change';

const ANEURISMA = 'Aneurisma regional del VD';
const ACINESIA = 'Hay acinesia o discinesia regional del VD';
const NORMAL = 'Dentro del rango normal';

describe('RV fractional area change grade', () => {
  it.each([
    [0.0001, ANEURISMA],
    [0.3299, ANEURISMA],
    [0.33, ACINESIA],
    [0.3999, ACINESIA],
    [0.4, NORMAL],
    [1, NORMAL],
    [Number.NaN, ''],
  ])('grades a change of %f as %j', (change, grade) => {
    expect(areaChangeGrade(change)).toBe(grade);
  });
});

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { afd: '1e400', afs: '13' }, note: 'An infinite diastolic area passes the guard; the change is NaN and gets no grade.', shows: { nresult: 'NaN%', aresult: '' } },
]).cases;

describe('RV fractional area change where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
