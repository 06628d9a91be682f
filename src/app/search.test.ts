import { describe, expect, it } from 'vitest';
import { ScreenCatalogue } from './catalogue';
import { searchTextsOf } from './search-terms';
import { foldForSearch, searchRank, searchRanked } from './search';

const texts = (label: string, names: string[] = [], terms: string[] = [], inputs: string[] = []) => ({ label, names, terms, inputs });

describe('searchRank', () => {
  it.each([
    ['cuna', texts('Cuña pulmonar'), 0],
    ['CUÑA', texts('cuna pulmonar'), 0],
    ['protesis mitral', texts('Prótesis mitrales: valores normales'), 8],
    ['mitral protesis', texts('Prótesis mitrales: valores normales'), 8],
    ['qp/qs', texts('Qp/Qs: relación de flujos'), 0],
    ['gasto', texts('Masa', ['Gasto cardiaco']), 1],
    ['tsvi', texts('Gasto cardiaco', ['GastoCardiaco'], ['LVOT', 'TSVI']), 2],
    ['hipertension pulmonar', texts('Presión de aurícula derecha', [], ['hipertensión pulmonar']), 2],
    ['ore', texts('Orejuela izquierda', [], []), 8],
    // The query as a whole first, primes and apostrophes alike; then word by word.
    ["E/e'", texts('Presión capilar pulmonar (cuña) por E/e′'), 0],
    ["E/e'", texts('Función diastólica', [], ["E/e'"]), 2],
    ["E/e'", texts('Masa del VI e índice de masa'), 4],
    ['e', texts('Función diastólica', [], ['E/A']), 2],
    // What a screen computes before what it takes.
    ['LAVI', texts('Volumen de aurícula izquierda', [], ['LAVI']), 2],
    ['LAVI', texts('Riesgo de trombo en la orejuela', [], ['LAA'], ['LAVI']), 3],
    ['ore', texts('Insuficiencia mitral', [], ['ORE']), 2],
    // A word must start a word: "ore" is not in "valores".
    ['ore', texts('Prótesis aórticas: valores normales'), undefined],
    ['masa', texts('Gasto cardiaco'), undefined],
    ['', texts('Gasto cardiaco'), 0],
  ])('ranks %j in %j as %s', (query, entry, rank) => {
    expect(searchRank(query, entry)).toBe(rank);
  });

  it('folds accents and case', () => {
    expect(foldForSearch('Relación Aórtica Ñ')).toBe('relacion aortica n');
  });
});

describe('the menu search over the catalogue', () => {
  const first = (query: string) => searchRanked(query, ScreenCatalogue, searchTextsOf)[0]?.path;

  it.each([
    ['VTI', 'calculadoras/Valves/funcion-protesis-mitral'],
    ["E/e'", 'calculadoras/Estado Hemodinamico/cuna-pulmunar'],
    ['FEVI', 'calculadoras/chamber/volumenes-y-fevi-simpson'],
    ['FEVI', 'calculadoras/chamber/volumenes-y-fevi-simpson'],
    ['EROA', 'calculadoras/Valves/insuficiencia-mitral'],
    // The five-grade tricuspid screen names the ORE in its menu label, the mitral one only in its terms.
    ['ORE', 'calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea'],
    ['PISA', 'calculadoras/Valves/estenosis-mitral'],
    ['Tei', 'calculadoras/chamber/funcion-y-tamano'],
    ['RVSP', 'calculadoras/chamber/presion-auricula-derecha'],
    ['PSAP', 'calculadoras/chamber/presion-auricula-derecha'],
    ['PSVD', 'calculadoras/chamber/presion-auricula-derecha'],
    ['hipertension pulmonar', 'calculadoras/chamber/presion-auricula-derecha'],
    ['shunt', 'calculadoras/Vessels/qp-qs'],
    ['cortocircuito', 'calculadoras/Vessels/qp-qs'],
    ['BSA', 'calculadoras/Valves/estenosis-aortica'],
    ['LAVI', 'calculadoras/chamber/tamano-auricular-izquierdo'],
    ['St Jude', 'calculadoras/Valves/protesis-valvular-aortica'],
    ['Carpentier', 'calculadoras/Valves/protesis-valvular-aortica'],
    ['Hancock', 'calculadoras/Valves/protesis-valvular-aortica'],
    ['Wilkins', 'calculadoras/Valves/score-wilkins'],
    ['TAPSE', 'calculadoras/chamber/tapse-y-tamano-vd'],
    // A label match comes before a match by term alone.
    ['estenosis mitral', 'calculadoras/Valves/estenosis-mitral'],
    ['volumen', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['auricula izquierda', 'calculadoras/chamber/tamano-auricular-izquierdo'],
  ])('finds %j first on %s', (query, path) => {
    expect(first(query)).toBe(path);
  });

  it('lists the velocity ratio, whose page path says "valvuloplastia-mitral", under neither of those words', () => {
    const paths = (query: string) => searchRanked(query, ScreenCatalogue, searchTextsOf).map((entry) => entry.path);
    for (const query of ['mitral', 'valvuloplastia']) expect(paths(query)).not.toContain('calculadoras/Valves/valvuloplastia-mitral');
    expect(paths('indice adimensional')[0]).toBe('calculadoras/Valves/valvuloplastia-mitral');
  });

  // Words several screens answer to: each screen must be among the results, in whatever order.
  it.each([
    ['gradiente', 'calculadoras/Valves/estenosis-aortica'],
    ['aorta', 'calculadoras/Vessels/dimensiones-articas'],
    ['LVOT', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['TSVI', 'calculadoras/Valves/valvuloplastia-mitral'],
    ['TSVI', 'calculadoras/chamber/obstruccion-tsvi-mch'],
    ['aorta', 'calculadoras/Vessels/z-score-raiz-aortica'],
    ['gradiente', 'calculadoras/Valves/funcion-protesis-aortica'],
    ['TAPSE', 'calculadoras/chamber/tapse-y-tamano-vd'],
    ['S′', 'calculadoras/chamber/tapse-y-tamano-vd'],
    ["S'", 'calculadoras/chamber/tapse-y-tamano-vd'],
    ['RVP', 'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar'],
    ['PVR', 'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar'],
    ['Abbas', 'calculadoras/Estado Hemodinamico/resistencia-vascular-pulmonar'],
    ['EOAi', 'calculadoras/Valves/funcion-protesis-aortica'],
    ['mismatch', 'calculadoras/Valves/funcion-protesis-aortica'],
    ['desproporción', 'calculadoras/Valves/funcion-protesis-aortica'],
    ['DVI', 'calculadoras/Valves/funcion-protesis-aortica'],
    ['THP', 'calculadoras/Valves/funcion-protesis-mitral'],
    ['prótesis mitral', 'calculadoras/Valves/funcion-protesis-mitral'],
  ])('finds %j on %s', (query, path) => {
    expect(searchRanked(query, ScreenCatalogue, searchTextsOf).map((entry) => entry.path)).toContain(path);
  });

  it('leads no one to a right-heart screen that takes no TAPSE', () => {
    const paths = searchRanked('TAPSE', ScreenCatalogue, searchTextsOf).map((entry) => entry.path);
    expect(paths).not.toContain('calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho');
    expect(paths).not.toContain('calculadoras/chamber/funcion-y-tamano-vd');
    expect(paths).not.toContain('calculadoras/chamber/funcion-y-tamano');
  });

  it('finds nothing for a word that starts no word', () => {
    expect(searchRanked('xyzzy', ScreenCatalogue, searchTextsOf)).toEqual([]);
  });
});

describe('screens that compute a quantity before those that take it', () => {
  const paths = (query: string) => searchRanked(query, ScreenCatalogue, searchTextsOf).map((entry) => entry.path);

  it("lists the filling-pressure and diastolic screens first for «E/e'», not every screen with an «e»", () => {
    expect(paths("E/e'").slice(0, 2)).toEqual(['calculadoras/Estado Hemodinamico/cuna-pulmunar', 'calculadoras/Estado Hemodinamico/funcion-diastolica']);
  });

  it('lists the LA volume before the appendage screen that takes LAVI as an input', () => {
    const found = paths('LAVI');
    expect(found.indexOf('calculadoras/chamber/tamano-auricular-izquierdo')).toBeLessThan(found.indexOf('calculadoras/chamber/prediccion-trombo-orejuela-izquierda'));
  });
});
