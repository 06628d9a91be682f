/*
 * Checks that the menu search ranks the diastolic function screen first for its terms, and that
 * both fevir settings can reach one filling-pressure verdict from the same typed texts.
 */
import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from '../../app/catalogue';
import { searchTextsOf } from '../../app/search-terms';
import { searchRanked } from '../../app/search';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { PRESERVED, REDUCED } from './diastolic-function';

describe('diastolic function', () => {
  // An empty search result gives undefined here, so the comparison fails instead of throwing.
  it.each(['diastólica', 'grado diastólico', 'disfunción diastólica', 'LARS'])('is what the menu search finds first for %j', (query) => {
    expect(searchRanked(query, ScreenCatalogue, searchTextsOf)[0]?.path).toBe('calculadoras/Estado Hemodinamico/funcion-diastolica');
  });

  it('gives the same filling pressure by either route once the function algorithm finds dysfunction', () => {
    // E/A 1.25 with E/e′ > 14, TR > 2.8 and LAVI > 34: grade II whether reached from «No» or set by «Sí».
    const texts = { E: '100', A: '80', esp: '5', el: '7', trv: '3.1', vai: '45' };
    // e′ averages (5 + 7) / 2 = 6, so E/e′ is about 16.67; all four criteria are positive, and
    // that dysfunction verdict is what lets this route write llenado.
    const preserved = calculateFromTexts(screen, texts, { fevir: PRESERVED });
    const reduced = calculateFromTexts(screen, texts, { fevir: REDUCED });
    expect(preserved.writes?.llenado).toBe('Elevada (grado II)');
    expect(reduced.writes?.llenado).toBe(preserved.writes?.llenado);
    expect(reduced.writes?.funcion).toBe('');
  });
});
