import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from '../../app/catalogue';
import { searchTextsOf } from '../../app/search-terms';
import { searchRanked } from '../../app/search';

describe('aortic regurgitation in the menu search', () => {
  it.each(['IA', 'insuficiencia aórtica', 'insuficiencia aortica', 'THP', 'PHT', 'flujo reverso', 'vena contracta'])('is found by %j', (query) => {
    const found = searchRanked(query, ScreenCatalogue, searchTextsOf).map((entry) => entry.path);
    expect(found).toContain('calculadoras/Valves/insuficiencia-aortica');
  });
});
