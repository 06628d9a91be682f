import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from '../../app/catalogue';
import { searchTextsOf } from '../../app/search-terms';
import { searchRanked } from '../../app/search';

describe('tricuspid regurgitation in five grades in the menu search', () => {
  it.each(['torrencial', 'masiva', 'TVARC', 'IT', 'insuficiencia tricuspídea'])('is found by %j', (query) => {
    const found = searchRanked(query, ScreenCatalogue, searchTextsOf).map((entry) => entry.path);
    expect(found).toContain('calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea');
  });

  it('comes first for the grades only it has', () => {
    for (const query of ['torrencial', 'massive']) {
      expect(searchRanked(query, ScreenCatalogue, searchTextsOf)[0]?.path).toBe('calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea');
    }
  });
});
