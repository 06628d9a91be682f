import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { laviGrade } from './la-volume';

describe('LA volume index grade', () => {
  it.each([
    [15.999, 'Below reference range'],
    [16, 'Within reference range'],
    [28.996, 'Within reference range'],
    [29, 'Midly abnormal'],
    [33.999, 'Midly abnormal'],
    [34, 'Moderately abnormal'],
    [39.999, 'Moderately abnormal'],
    [40, 'Severely abnormal'],
    [Number.POSITIVE_INFINITY, 'Severely abnormal'],
    [Number.NaN, ''],
  ])('grades an index of %f as %j', (lavi, grade) => {
    expect(laviGrade(lavi)).toBe(grade);
  });
});

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { a1: '20', a2: '20', l: '50', hei: '170', we: '' }, note: 'Height and weight are outside the guard: the index shows what they give, with no grade.', shows: { nresult: '67.91mL', aresult: 'NaNmL/m2', aresult2: '' } },
  { texts: { a1: '20', a2: '20', l: '50', hei: '0', we: '70' }, shows: { nresult: '67.91mL', aresult: 'InfinitymL/m2', aresult2: '' } },
]).cases;

describe('LA volume where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
