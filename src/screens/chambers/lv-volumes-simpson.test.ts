/*
 * Pins the menu search: five Spanish and English queries must each rank the Simpson calculator
 * first in the whole catalogue; an empty result fails too.
 */
import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from '../../app/catalogue';
import { searchTextsOf } from '../../app/search-terms';
import { searchRanked } from '../../app/search';

describe('LV volumes and EF by biplane Simpson', () => {
  it.each(['Simpson', 'biplano', 'biplane', 'FEVI', 'volumen telediastólico'])('is what the menu search finds first for %j', (query) => {
    expect(searchRanked(query, ScreenCatalogue, searchTextsOf)[0]?.path).toBe('calculadoras/chamber/volumenes-y-fevi-simpson');
  });
});
