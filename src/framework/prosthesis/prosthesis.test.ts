/*
 * Exercises the prosthesis selection cycle as plain values, with no page involved. A small
 * two-model table is built into screens, a sequence of picks is replayed from the opening through
 * `stepProsthesis`, and the resulting states are checked directly or through `viewOf`. The later
 * cases pass a state through `choiceOf` and `restoreProsthesis`, as happens between two visits,
 * and through the text report. Picks that must change nothing are checked by object identity, so
 * returning an equal copy of the state would fail them.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceOf,
  defineProsthesisReference,
  reportOfProsthesis,
  restoreProsthesis,
  openProsthesis,
  stepProsthesis,
  viewOf,
  NO_VALUES_NOTICE,
  type ListPick,
  type ProsthesisReferenceScreen,
  type ProsthesisState,
} from './prosthesis';
import { NO_VALUE as _, row } from './prosthesis-table';

/** Two models with codes as texts: "0" and "00" are different models. */
const table = [
    { code: '0', name: 'Alfa', valveType: 'mecánica bidisco', sizes: [row('19', '1.1 ± 0.3', '47 ± 12', '25 ± 8'), row('21', '1.4 ± 0.5', _, '15.9 ± 5')] },
    { code: '00', name: 'Beta', valveType: 'bioprótesis sin soporte', sizes: [row('23', '2', _, _), row('25', _, _, _), row('27', '2.6 ± 0.2', _, '6 ± 2')] },
];
/**
 * Size codes come from position, not from millimetres: Beta's 23, 25 and 27 become "00", "01" and
 * "02". Beta's own model code is also "00", so only the list named in a pick tells the two apart.
 */
const screen = defineProsthesisReference({ rows: { peakVelocity: false, halfTime: false }, generalCriteria: '', source: '', table });
/**
 * Same records, none of which has a velocity or half-time cell, so both extra rows can only show
 * the text for a missing value.
 */
const withAllRows = defineProsthesisReference({ rows: { peakVelocity: true, halfTime: true }, generalCriteria: '', source: '', table });

/** Runs picks from the opening; returns every state. */
function run(s: ProsthesisReferenceScreen, ...picks: ListPick[]): ProsthesisState[] {
  const states = [openProsthesis(s)];
  // Each pick starts from the state the previous one gave. The array begins with the opening, so
  // `at(-1)` is always defined, and the state after pick n sits at index n.
  for (const p of picks) states.push(stepProsthesis(s, states.at(-1)!, p));
  return states;
}
/** The texts the page shows after the picks. */
const textsAfter = (s: ProsthesisReferenceScreen, ...picks: ListPick[]) => viewOf(s, run(s, ...picks).at(-1)!).texts;
const model = (value: string): ListPick => ({ list: 'selc1', value });
const size = (value: string): ListPick => ({ list: 'selc2', value });

/**
 * The expected texts are complete: compared with `toEqual`, an extra `vp` or `pt` entry would fail
 * as well as a wrong value.
 */
const ALFA_19 = { modelo: 'Alfa', tituloS: 'Tamaño 19 mm · mecánica bidisco', eo: '1.1 ± 0.3 cm²', gp: '47 ± 12 mmHg', gm: '25 ± 8 mmHg', sinvalores: '' };
/**
 * The missing peak gradient replaces value and unit together, and the notice stays blank because
 * the other two cells have values.
 */
const ALFA_21 = { modelo: 'Alfa', tituloS: 'Tamaño 21 mm · mecánica bidisco', eo: '1.4 ± 0.5 cm²', gp: 'sin dato publicado', gm: '15.9 ± 5 mmHg', sinvalores: '' };
/**
 * One published cell is enough to keep the notice blank: here only the area, "2", is given.
 */
const BETA_23 = { modelo: 'Beta', tituloS: 'Tamaño 23 mm · bioprótesis sin soporte', eo: '2 cm²', gp: 'sin dato publicado', gm: 'sin dato publicado', sinvalores: '' };

describe('the prosthesis selection cycle', () => {
  it('opens on the first model exactly as picking it would: its name under the heading, its sizes listed, its fallback entry', () => {
    const state = openProsthesis(screen);
    // The size is null although the list shows "00": `viewOf` fills in the first size's code while
    // none is picked.
    expect(state).toEqual({ model: '0', size: null });
    const view = viewOf(screen, state);
    expect(view.lists).toEqual({ selc1: '0', selc2: '00' });
    expect(view.sizes).toEqual([{ code: '00', label: '19' }, { code: '01', label: '21' }]);
    expect(view.texts).toEqual(ALFA_19);
  });

  it('after the opening, picking the second size shows its entry at once, and the first again after it', () => {
    const states = run(screen, size('01'), size('00'));
    expect(viewOf(screen, states[1]!).texts).toEqual(ALFA_21);
    expect(viewOf(screen, states[2]!).texts).toEqual(ALFA_19);
  });

  it('on a model change shows its name, lists its sizes and shows its fallback entry', () => {
    const state = run(screen, model('00')).at(-1)!;
    expect(state).toEqual({ model: '00', size: null });
    const view = viewOf(screen, state);
    expect(view.lists).toEqual({ selc1: '00', selc2: '00' });
    expect(view.sizes.map((o) => [o.label, o.code])).toEqual([['23', '00'], ['25', '01'], ['27', '02']]);
    expect(view.texts).toEqual(BETA_23);
    // The heading is the screen's and is never written.
    expect(Object.keys(view.texts)).toEqual(['modelo', 'tituloS', 'eo', 'gp', 'gm', 'sinvalores']);
  });

  it('on a size change shows that size and the same model line and sizes', () => {
    const [, beta, sized] = run(screen, model('00'), size('02'));
    expect(sized).toEqual({ model: '00', size: '02' });
    // Identity holds because the view hands out the model's own size array instead of a copy.
    expect(viewOf(screen, sized!).sizes).toBe(viewOf(screen, beta!).sizes);
    expect(viewOf(screen, sized!).texts).toEqual({ modelo: 'Beta', tituloS: 'Tamaño 27 mm · bioprótesis sin soporte', eo: '2.6 ± 0.2 cm²', gp: 'sin dato publicado', gm: '6 ± 2 mmHg', sinvalores: '' });
  });

  it('after a size, a model change forgets the size and shows the new model fallback', () => {
    const last = run(screen, model('00'), size('01'), model('0')).at(-1)!;
    expect(last).toEqual({ model: '0', size: null });
    expect(viewOf(screen, last).lists).toEqual({ selc1: '0', selc2: '00' });
    expect(viewOf(screen, last).texts).toEqual(ALFA_19);
  });

  // In the second case the state's size is still null, but the list already shows "00", so picking
  // "00" counts as picking the shown option and the size stays null.
  it.each([
    ['the model shown right after opening', [model('0')]],
    ['the first size right after a model change', [model('00'), size('00')]],
    ['the size shown after a size change', [model('00'), size('01'), size('01')]],
  ])('picking %s does nothing', (_name, picks) => {
    const states = run(screen, ...picks);
    expect(states.at(-1)).toBe(states.at(-2));
  });

  it('shows the first size own entry after another size and back, which may differ from the fallback', () => {
    // `buildTable` makes the fallback the very entry of the first size, so the two could not be
    // told apart. Only the fallback copy gets a different area here; the entry under "00" keeps
    // its own.
    const s: ProsthesisReferenceScreen = {
      ...screen,
      models: [{ ...screen.models[0]!, fallback: { ...screen.models[0]!.fallback, eoa: 'fallback' } }, screen.models[1]!],
    };
    // Alfa is already shown at opening, so Beta is picked first to make the pick of Alfa a real
    // change. Index 2 then has no size and shows the fallback, while index 4 has size "00" picked
    // explicitly and shows that size's entry.
    const states = run(s, model('00'), model('0'), size('01'), size('00'));
    expect(viewOf(s, states[2]!).texts).toMatchObject({ eo: 'fallback' });
    expect(viewOf(s, states[3]!).texts).toEqual(ALFA_21);
    expect(viewOf(s, states[4]!).texts).toEqual(ALFA_19);
  });

  // "constructor" is a name every plain object inherits; it is refused because picks are matched
  // against the codes in the size list, not looked up as a property.
  it.each([
    ['a model code the list does not offer', [model('00'), model('1')]],
    ['a model code that differs only as a text', [model('00'), model('000')]],
    ['a size the model does not offer', [model('00'), size('07')]],
    ['a size of another name', [model('00'), size('constructor')]],
  ])('compares codes as texts and ignores %s: the state stays', (_name, picks) => {
    const states = run(screen, ...picks);
    expect(states.at(-1)).toBe(states.at(-2));
  });

  it('shows nothing and takes no size while no model is current', () => {
    const none: ProsthesisState = { model: null, size: null };
    expect(stepProsthesis(screen, none, size('01'))).toBe(none);
    // With no model current the model list still shows its first code, while the size list and the
    // texts are empty.
    expect(viewOf(screen, none)).toEqual({ lists: { selc1: '0', selc2: '' }, sizes: [], texts: {} });
    const empty = defineProsthesisReference({ rows: { peakVelocity: false, halfTime: false }, generalCriteria: '', source: '', table: [] });
    expect(openProsthesis(empty)).toEqual(none);
    expect(viewOf(empty, none).lists).toEqual({ selc1: '', selc2: '' });
  });

  it('says so under the table when the entry shown has no published value', () => {
    // Beta's size 25 has no value in any cell, so `published` is false and the notice appears.
    expect(textsAfter(screen, model('00'), size('01'))).toMatchObject({ eo: 'sin dato publicado', gp: 'sin dato publicado', gm: 'sin dato publicado', sinvalores: NO_VALUES_NOTICE });
    expect(NO_VALUES_NOTICE).toBe('Sin valores publicados para este modelo: use los criterios generales');
  });

  it('with the velocity and half-time rows shows them on every selection, the opening included, after the gradients', () => {
    expect(textsAfter(withAllRows)).toMatchObject({ vp: 'sin dato publicado', pt: 'sin dato publicado' });
    expect(Object.keys(textsAfter(withAllRows, model('00')))).toEqual(['modelo', 'tituloS', 'eo', 'gp', 'gm', 'vp', 'pt', 'sinvalores']);
  });
});

describe('a prosthesis choice kept for the next visit', () => {
  it.each([
    ['a later size', [model('00'), size('02')], { model: '00', size: '02' }],
    ['the first size, picked back', [model('00'), size('02'), size('00')], { model: '00', size: '00' }],
    ['the opening', [], { model: '0', size: '00' }],
  ])('comes back as it was left after %s, the size shown in the list', (_name, picks, kept) => {
    const left = run(screen, ...picks).at(-1)!;
    expect(choiceOf(screen, left)).toEqual(kept);
    // The trip through JSON leaves a plain value of unknown shape, as a kept choice may be when it
    // returns.
    const back = restoreProsthesis(screen, JSON.parse(JSON.stringify(choiceOf(screen, left))) as unknown)!;
    // Views are compared, not states: a first size picked back is left as "00" but restored as
    // null, and both show the same texts because the fallback is the first size's entry.
    expect(viewOf(screen, back)).toEqual(viewOf(screen, left));
  });

  it('reports as it shows', () => {
    const back = restoreProsthesis(screen, { model: '00', size: '02' })!;
    expect(reportOfProsthesis(screen, 'Prótesis', back).split('\n')).toEqual([
      'Prótesis',
      'Beta',
      'Tamaño 27 mm · bioprótesis sin soporte',
      'AOE: 2.6 ± 0.2 cm²',
      'Gradiente pico: sin dato publicado',
      'Gradiente medio: 6 ± 2 mmHg',
    ]);
  });

  // In turn: nothing kept, a bare text instead of an object, an unknown model, a size beyond
  // Beta's last code "02", and a missing size. A valid model alone is not enough to restore.
  it.each([[undefined], ['00'], [{ model: '1', size: '00' }], [{ model: '00', size: '07' }], [{ model: '00' }]])('is dropped when it was %j', (kept) => {
    expect(restoreProsthesis(screen, kept)).toBeUndefined();
  });
});
