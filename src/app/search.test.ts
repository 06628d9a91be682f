import { describe, expect, it } from 'vitest';
import { ScreenCatalogue, searchTextsOf } from './catalogue';
import { foldForSearch, searchRank, searchRanked } from './search';

const texts = (label: string, names: string[] = [], terms: string[] = []) => ({ label, names, terms });

describe('searchRank', () => {
  it.each([
    ['cuna', texts('Cuña pulmonar'), 0],
    ['CUÑA', texts('cuna pulmonar'), 0],
    ['protesis mitral', texts('Prótesis mitrales: valores normales'), 3],
    ['mitral protesis', texts('Prótesis mitrales: valores normales'), 3],
    ['qp/qs', texts('Qp/Qs: relación de flujos'), 0],
    ['gasto', texts('Masa', ['Gasto cardiaco']), 1],
    ['tsvi', texts('Gasto cardiaco', ['GastoCardiaco'], ['LVOT', 'TSVI']), 2],
    ['hipertension pulmonar', texts('Presión de aurícula derecha', [], ['hipertensión pulmonar']), 2],
    ['ore', texts('Orejuela izquierda', [], []), 3],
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
    ['LVOT', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['VTI', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['TSVI', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['FEVI', 'calculadoras/Valves/relacion-de-velocidad-aortica'],
    ['EROA', 'calculadoras/Valves/insuficiencia-mitral'],
    ['ORE', 'calculadoras/Valves/insuficiencia-mitral'],
    ['PISA', 'calculadoras/Valves/estenosis-mitral'],
    ['Tei', 'calculadoras/chamber/funcion-y-tamano'],
    ['RVSP', 'calculadoras/chamber/presion-auricula-derecha'],
    ['PSAP', 'calculadoras/chamber/presion-auricula-derecha'],
    ['PSVD', 'calculadoras/chamber/presion-auricula-derecha'],
    ['hipertension pulmonar', 'calculadoras/chamber/presion-auricula-derecha'],
    ['aorta', 'calculadoras/Vessels/dimensiones-articas'],
    ['shunt', 'calculadoras/Vessels/qp-qs'],
    ['cortocircuito', 'calculadoras/Vessels/qp-qs'],
    ['gradiente', 'calculadoras/Valves/estenosis-aortica'],
    ['BSA', 'calculadoras/Valves/estenosis-aortica'],
    ['LAVI', 'calculadoras/chamber/prediccion-trombo-orejuela-izquierda'],
    ['St Jude', 'calculadoras/Valves/protesis-valvular-aortica'],
    ['Carpentier', 'calculadoras/Valves/protesis-valvular-aortica'],
    ['Hancock', 'calculadoras/Valves/protesis-valvular-aortica'],
    ['Wilkins', 'calculadoras/Valves/score-wilkins'],
    ['TAPSE', 'calculadoras/chamber/cambio-area-fraccional-ventriculo-derecho'],
    // A label match comes before a match by term alone.
    ['estenosis mitral', 'calculadoras/Valves/estenosis-mitral'],
    ['volumen', 'calculadoras/Estado Hemodinamico/gasto-cardiaco'],
    ['auricula izquierda', 'calculadoras/chamber/tamano-auricular-izquierdo'],
  ])('finds %j first on %s', (query, path) => {
    expect(first(query)).toBe(path);
  });

  it('finds nothing for a word that starts no word', () => {
    expect(searchRanked('xyzzy', ScreenCatalogue, searchTextsOf)).toEqual([]);
  });
});
