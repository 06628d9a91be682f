import { describe, expect, it } from 'vitest';
import { foldForSearch, matchesQuery } from './search';

describe('menu search', () => {
  it.each([
    ['cuna', ['Cuña pulmonar'], true],
    ['CUÑA', ['cuna pulmonar'], true],
    ['aortica', ['Prótesis aórticas: valores normales'], true],
    ['protesis mitral', ['Prótesis mitrales: valores normales'], true],
    ['mitral protesis', ['Prótesis mitrales: valores normales'], true],
    ['tricuspidea', ['Estenosis tricuspídea: criterios'], true],
    ['qp', ['Qp/Qs'], true],
    ['masa', ['Gasto cardiaco'], false],
    ['', ['Gasto cardiaco'], true],
    ['  ', ['Gasto cardiaco'], true],
  ])('%j in %j: %s', (query, texts, found) => {
    expect(matchesQuery(query, texts)).toBe(found);
  });

  it('folds accents and case', () => {
    expect(foldForSearch('Relación Aórtica Ñ')).toBe('relacion aortica n');
  });
});
