import { describe, expect, it } from 'vitest';
import { MENU_ENTRIES } from './menu';
import { searchTextsOf } from './search-terms';
import { foldForSearch, searchRank, searchRanked } from './search';

const texts = (label: string, names: string[] = [], terms: string[] = [], inputs: string[] = []) => ({ label, names, terms, inputs });

describe('searchRank', () => {
  it.each([
    // One of the screen's own abbreviations or names, but for case, accents and separators.
    ['PAPs', texts('Presión de la AD', [], ['PAPs']), 0],
    ['paps', texts('Presión de la AD', [], ['PAPs']), 0],
    ["S'", texts('TAPSE, S′ y diámetros del VD', [], ['S′']), 0],
    ['qp qs', texts('Relación de flujos', ['Qp/Qs']), 1],
    ['EA', texts('Función diastólica', [], ['E/A']), 1],
    ['ivt', texts('Gasto cardiaco', [], [], ['IVT']), 2],
    ['cuna', texts('Cuña pulmonar'), 3],
    ['CUÑA', texts('cuna pulmonar'), 3],
    ['protesis mitral', texts('Prótesis mitrales: valores normales'), 11],
    ['mitral protesis', texts('Prótesis mitrales: valores normales'), 11],
    ['qp/qs', texts('Qp/Qs: relación de flujos'), 3],
    ['gasto', texts('Masa', ['Gasto cardiaco']), 4],
    ['tsvi', texts('Gasto cardiaco', ['GastoCardiaco'], ['LVOT', 'TSVI/Ao']), 5],
    ['hipertension', texts('Presión de aurícula derecha', [], ['hipertensión pulmonar']), 5],
    ['ore', texts('Orejuela izquierda', [], []), 11],
    // The query as a whole, primes and apostrophes alike; then word by word.
    ["E/e'", texts('Presión capilar pulmonar (cuña) por E/e′'), 3],
    ["E/e'", texts('Masa del VI e índice de masa'), 7],
    ['e', texts('Función diastólica', [], ['E/A']), 5],
    // What a screen computes before what it takes.
    ['LAVI', texts('Volumen de aurícula izquierda', [], ['LAVI']), 0],
    ['LAVI', texts('Riesgo de trombo en la orejuela', [], ['LAA'], ['LAVI']), 2],
    // Joining words and the words of a grade need not be found.
    ['fraccion de eyeccion', texts('Volúmenes y fracción de eyección'), 3],
    ['volumenes de eyeccion', texts('Volúmenes y fracción de eyección'), 7],
    ['estenosis aortica grave', texts('Estenosis aórtica: AVA'), 7],
    ['insuficiencia tricuspidea masiva', texts('Insuficiencia tricuspídea', [], ['masiva']), 7],
    ['masiva', texts('Insuficiencia tricuspídea', [], ['masiva']), 0],
    // A word must start a word: "ore" is not in "valores".
    ['ore', texts('Prótesis aórticas: valores normales'), undefined],
    ['masa', texts('Gasto cardiaco'), undefined],
    ['grave', texts('Gasto cardiaco'), undefined],
    ['', texts('Gasto cardiaco'), 0],
  ])('ranks %j in %j as %s', (query, entry, rank) => {
    expect(searchRank(query, entry)).toBe(rank);
  });

  it('folds accents and case', () => {
    expect(foldForSearch('Relación Aórtica Ñ')).toBe('relacion aortica n');
  });
});

describe('the menu search over the catalogue', () => {
  const first = (query: string) => searchRanked(query, MENU_ENTRIES, searchTextsOf)[0]?.path;

  // What a clinician types at the bedside → the screen that must come first.
  it.each([
    ['EAo', 'calculadoras/Valves/estenosis-aortica'],
    ['eao', 'calculadoras/Valves/estenosis-aortica'],
    ['EA', 'calculadoras/Valves/estenosis-aortica'],
    ['estenosis aórtica grave', 'calculadoras/Valves/estenosis-aortica'],
    ['estenosis aortica', 'calculadoras/Valves/estenosis-aortica'],
    ['IAo', 'calculadoras/Valves/insuficiencia-aortica'],
    ['IA', 'calculadoras/Valves/insuficiencia-aortica'],
    ['EM', 'calculadoras/Valves/estenosis-mitral'],
    ['IM', 'calculadoras/Valves/insuficiencia-mitral'],
    ['insuficiencia mitral grave', 'calculadoras/Valves/insuficiencia-mitral'],
    ['IT', 'calculadoras/Valves/cuantificacion-insuficiencia-tricuspidea'],
    ['IP', 'calculadoras/Valves/insuficiencia-pulmonar'],
    ['PAPs', 'calculadoras/chamber/presion-auricula-derecha'],
    ['PSAP', 'calculadoras/chamber/presion-auricula-derecha'],
    ['PSVD', 'calculadoras/chamber/presion-auricula-derecha'],
    ['RVSP', 'calculadoras/chamber/presion-auricula-derecha'],
    ['HTP', 'calculadoras/chamber/presion-auricula-derecha'],
    ['hipertensión pulmonar', 'calculadoras/chamber/presion-auricula-derecha'],
    ['presión pulmonar', 'calculadoras/chamber/presion-auricula-derecha'],
    ['ITV', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['IVT', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['VTI', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    // The obstruction screen has the LVOT among its own abbreviations; the screens that take it as an input follow.
    ['LVOT', 'calculadoras/chamber/obstruccion-tsvi-mch'],
    ['TSVI', 'calculadoras/chamber/obstruccion-tsvi-mch'],
    ['DTSVI', 'calculadoras/chamber/dimensiones-lineales-vi'],
    // «AI» is the left atrium in a Spanish report before it is aortic insufficiency.
    ['AI', 'calculadoras/chamber/tamano-auricular-izquierdo'],
    // Several regurgitations compute an orifice: the first in the order of the study.
    ['ORE', 'calculadoras/Valves/insuficiencia-aortica'],
    ['EROA', 'calculadoras/Valves/insuficiencia-aortica'],
    ['VC', 'calculadoras/Valves/insuficiencia-aortica'],
    ['fracción de regurgitación', 'calculadoras/Valves/insuficiencia-aortica'],
    ['FEVI', 'calculadoras/chamber/volumenes-y-fevi-simpson'],
    ['EF', 'calculadoras/chamber/volumenes-y-fevi-simpson'],
    ['fracción de eyección', 'calculadoras/chamber/volumenes-y-fevi-simpson'],
    ['TAPSE', 'calculadoras/chamber/tapse-y-tamano-vd'],
    ['S′', 'calculadoras/chamber/tapse-y-tamano-vd'],
    ["S'", 'calculadoras/chamber/tapse-y-tamano-vd'],
    ['VAI', 'calculadoras/chamber/tamano-auricular-izquierdo'],
    ['LAVI', 'calculadoras/chamber/tamano-auricular-izquierdo'],
    ['auricula izquierda', 'calculadoras/chamber/tamano-auricular-izquierdo'],
    ['SC', 'estudio/paciente'],
    ['BSA', 'estudio/paciente'],
    ['aorta', 'calculadoras/Vessels/dimensiones-articas'],
    ['E/e′', 'calculadoras/Estado Hemodinamico/funcion-diastolica'],
    ['Ee', 'calculadoras/Estado Hemodinamico/funcion-diastolica'],
    ['PISA', 'calculadoras/Valves/insuficiencia-aortica'],
    ['Tei', 'calculadoras/chamber/funcion-y-tamano'],
    ['dpdt', 'calculadoras/chamber/funcion-y-tamano-vd'],
    ['shunt', 'calculadoras/Vessels/qp-qs'],
    ['QpQs', 'calculadoras/Vessels/qp-qs'],
    ['cortocircuito', 'calculadoras/Vessels/qp-qs'],
    ['St Jude', 'calculadoras/Valves/protesis-valvular-aortica'],
    ['Carpentier', 'calculadoras/Valves/protesis-valvular-aortica'],
    ['Hancock', 'calculadoras/Valves/protesis-valvular-aortica'],
    ['Wilkins', 'calculadoras/Valves/score-wilkins'],
    ['estenosis mitral', 'calculadoras/Valves/estenosis-mitral'],
    ['volumen', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
  ])('finds %j first on %s', (query, path) => {
    expect(first(query)).toBe(path);
  });

  it('lists the velocity ratio, whose page path says "valvuloplastia-mitral", under neither of those words', () => {
    const paths = (query: string) => searchRanked(query, MENU_ENTRIES, searchTextsOf).map((entry) => entry.path);
    for (const query of ['mitral', 'valvuloplastia']) expect(paths(query)).not.toContain('calculadoras/Valves/valvuloplastia-mitral');
    expect(paths('relacion de velocidad')[0]).toBe('calculadoras/Valves/valvuloplastia-mitral');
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
    expect(searchRanked(query, MENU_ENTRIES, searchTextsOf).map((entry) => entry.path)).toContain(path);
  });

  it('leads no one to a right-heart screen that takes no TAPSE', () => {
    const paths = searchRanked('TAPSE', MENU_ENTRIES, searchTextsOf).map((entry) => entry.path);
    expect(paths).not.toContain('calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho');
    expect(paths).not.toContain('calculadoras/chamber/funcion-y-tamano-vd');
    expect(paths).not.toContain('calculadoras/chamber/funcion-y-tamano');
  });

  it('finds nothing for a word that starts no word', () => {
    expect(searchRanked('xyzzy', MENU_ENTRIES, searchTextsOf)).toEqual([]);
  });
});

describe('screens that compute a quantity before those that take it', () => {
  const paths = (query: string) => searchRanked(query, MENU_ENTRIES, searchTextsOf).map((entry) => entry.path);

  it("lists the diastolic and filling-pressure screens first for «E/e'», not every screen with an «e»", () => {
    expect(paths("E/e'").slice(0, 2)).toEqual(['calculadoras/Estado Hemodinamico/funcion-diastolica', 'calculadoras/Estado Hemodinamico/cuna-pulmunar']);
  });

  it('lists the LA volume before the appendage screen that takes LAVI as an input', () => {
    const found = paths('LAVI');
    expect(found.indexOf('calculadoras/chamber/tamano-auricular-izquierdo')).toBeLessThan(found.indexOf('calculadoras/chamber/prediccion-trombo-orejuela-izquierda'));
  });
});
