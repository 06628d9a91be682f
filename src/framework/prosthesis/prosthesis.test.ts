/*
 * Drives the prosthesis selection cycle without a DOM: picks go in, and the tests compare the
 * state and step that come out. `run` opens a screen and feeds each pick the state left by the
 * step before, so a test reads as a list of user actions. The expected texts of three entries are
 * written out once as constants and reused where that entry should show. The last group turns a
 * state into a kept choice and back, and checks the report made from it.
 */
import { describe, expect, it } from 'vitest';
import {
  choiceOf,
  defineProsthesisReference,
  reportOfProsthesis,
  restoreProsthesis,
  openProsthesis,
  pick,
  showSelection,
  NO_VALUES_NOTICE,
  type ListPick,
  type ProsthesisReferenceScreen,
  type ProsthesisTransition,
} from './prosthesis';
import { NO_VALUE as _, row } from './prosthesis-table';

/** Two models with codes as texts: "0" and "00" are different models. */
const table = [
    { code: '0', name: 'Alfa', valveType: 'mecánica bidisco', sizes: [row('19', '1.1 ± 0.3', '47 ± 12', '25 ± 8'), row('21', '1.4 ± 0.5', _, '15.9 ± 5')] },
    { code: '00', name: 'Beta', valveType: 'bioprótesis sin soporte', sizes: [row('23', '2', _, _), row('25', _, _, _), row('27', '2.6 ± 0.2', _, '6 ± 2')] },
];
const screen = defineProsthesisReference({ rows: { peakVelocity: false, halfTime: false }, generalCriteria: '', source: '', table });
const withAllRows = defineProsthesisReference({ rows: { peakVelocity: true, halfTime: true }, generalCriteria: '', source: '', table });

/** Runs picks from the opening; returns every step. */
function run(s: ProsthesisReferenceScreen, ...picks: ListPick[]): ProsthesisTransition[] {
  // Index 0 is the opening, so `steps[n]` is the outcome of the nth pick. It also gives
  // `steps.at(-1)` a state to start from on the first pass.
  const steps = [openProsthesis(s)];
  for (const p of picks) steps.push(pick(s, steps.at(-1)!.state, p));
  return steps;
}
const model = (value: string): ListPick => ({ list: 'selc1', value });
const size = (value: string): ListPick => ({ list: 'selc2', value });

const ALFA_19 = { modelo: 'Alfa', tituloS: 'Tamaño 19 mm · mecánica bidisco', eo: '1.1 ± 0.3 cm²', gp: '47 ± 12 mmHg', gm: '25 ± 8 mmHg', sinvalores: '' };
const ALFA_21 = { modelo: 'Alfa', tituloS: 'Tamaño 21 mm · mecánica bidisco', eo: '1.4 ± 0.5 cm²', gp: 'sin dato publicado', gm: '15.9 ± 5 mmHg', sinvalores: '' };
const BETA_23 = { modelo: 'Beta', tituloS: 'Tamaño 23 mm · bioprótesis sin soporte', eo: '2 cm²', gp: 'sin dato publicado', gm: 'sin dato publicado', sinvalores: '' };

describe('the prosthesis selection cycle', () => {
  it('opens on the first model exactly as picking it would: its name under the heading, its sizes listed, its fallback entry', () => {
    const { state, step } = openProsthesis(screen);
    // The size list shows "00" while `sizeCode` is null: showing a size is not the same as having
    // picked one, and a null size brings up the fallback entry.
    expect(state).toEqual({ modelCode: '0', sizeCode: null, shown: { selc1: '0', selc2: '00' } });
    expect(step.refill).toEqual({ list: 'selc2', options: [{ value: '00', text: '19' }, { value: '01', text: '21' }] });
    expect(step.writes).toEqual(ALFA_19);
  });

  it('after the opening, picking the second size shows its entry at once, and the first again after it', () => {
    const steps = run(screen, size('01'), size('00'));
    expect(steps[1]!.step.writes).toEqual(ALFA_21);
    expect(steps[2]!.step.writes).toEqual(ALFA_19);
  });

  it('on a model change shows its name, refills the size list with its sizes and shows its fallback entry', () => {
    const { state, step } = run(screen, model('00')).at(-1)!;
    expect(state).toMatchObject({ modelCode: '00', sizeCode: null, shown: { selc1: '00', selc2: '00' } });
    expect(step.refill?.options.map((o) => [o.text, o.value])).toEqual([['23', '00'], ['25', '01'], ['27', '02']]);
    expect(step.writes).toEqual(BETA_23);
    // The heading is the screen's and is never written.
    expect(Object.keys(step.writes ?? {})).toEqual(['modelo', 'tituloS', 'eo', 'gp', 'gm', 'sinvalores']);
  });

  it('on a size change shows that size, rewrites the same model line and leaves the size list alone', () => {
    const { state, step } = run(screen, model('00'), size('02')).at(-1)!;
    // A refill resets `shown.selc2` to the first size, which would undo the pick, so a size pick
    // asks for none.
    expect(step.refill).toBeUndefined();
    expect(state).toMatchObject({ modelCode: '00', sizeCode: '02' });
    expect(step.writes).toEqual({ modelo: 'Beta', tituloS: 'Tamaño 27 mm · bioprótesis sin soporte', eo: '2.6 ± 0.2 cm²', gp: 'sin dato publicado', gm: '6 ± 2 mmHg', sinvalores: '' });
  });

  it('after a size, a model change forgets the size and shows the new model fallback', () => {
    const steps = run(screen, model('00'), size('01'), model('0'));
    expect(steps.at(-1)!.state).toMatchObject({ modelCode: '0', sizeCode: null, shown: { selc1: '0', selc2: '00' } });
    expect(steps.at(-1)!.step.writes).toEqual(ALFA_19);
  });

  it.each([
    ['the model shown right after opening', [model('0')]],
    ['the first size right after a model change', [model('00'), size('00')]],
    ['the size shown after a size change', [model('00'), size('01'), size('01')]],
  ])('picking %s does nothing', (_name, picks) => {
    const steps = run(screen, ...picks);
    const last = steps.at(-1)!;
    expect(last.step).toEqual({});
    // `toBe` asks for the same state object: an ignored pick hands back what it was given, not a
    // rebuilt copy.
    expect(last.state).toBe(steps.at(-2)!.state);
  });

  it('shows the first size own entry after another size and back, which may differ from the fallback', () => {
    // In tables from `buildTable` the fallback is the first size's own entry, so the two can't be
    // told apart. Replacing the fallback's `eoa` shows which one was read.
    const s: ProsthesisReferenceScreen = {
      ...screen,
      models: [{ ...screen.models[0]!, fallback: { ...screen.models[0]!.fallback, eoa: 'fallback' } }, screen.models[1]!],
    };
    // Alfa already shows at the opening, so the picks go by way of Beta to make it a real model
    // change. Step 2 then has a null size and reads the fallback; step 4 has size "00" and reads
    // the entry.
    const steps = run(s, model('00'), model('0'), size('01'), size('00'));
    expect(steps[2]!.step.writes).toMatchObject({ eo: 'fallback' });
    expect(steps[3]!.step.writes).toEqual(ALFA_21);
    expect(steps[4]!.step.writes).toEqual(ALFA_19);
  });

  it.each([
    ['a model code the list does not offer', [model('00'), model('1')]],
    ['a model code that differs only as a text', [model('00'), model('000')]],
    ['a size the model does not offer', [model('00'), size('07')]],
    ['a size of another name', [model('00'), size('constructor')]],
  ])('compares codes as texts and ignores %s: the screen and its state stay', (_name, picks) => {
    // Plain objects inherit the name `constructor`, so a bare lookup in `entries` would find
    // something; `pick` checks the model's size list before any lookup.
    const steps = run(screen, ...picks);
    expect(steps.at(-1)!.step).toEqual({});
    expect(steps.at(-1)!.state).toBe(steps.at(-2)!.state);
  });

  it('changes nothing on a size change while no model is current', () => {
    expect(run(screen, model('1'), size('5')).at(-1)!.step).toEqual({});
    expect(showSelection(screen, { ...openProsthesis(screen).state, modelCode: null }, false).step).toEqual({});
  });

  it('says so under the table when the entry shown has no published value', () => {
    // Beta's second size, 25, has a gap in each column, so `published` is false although sizes 23
    // and 27 of the same model have values.
    expect(run(screen, model('00'), size('01')).at(-1)!.step.writes).toMatchObject({ eo: 'sin dato publicado', gp: 'sin dato publicado', gm: 'sin dato publicado', sinvalores: NO_VALUES_NOTICE });
    expect(NO_VALUES_NOTICE).toBe('Sin valores publicados para este modelo: use los criterios generales');
  });

  it('with the velocity and half-time rows writes them on every selection, the opening included, after the gradients', () => {
    expect(openProsthesis(withAllRows).step.writes).toMatchObject({ vp: 'sin dato publicado', pt: 'sin dato publicado' });
    const writes = run(withAllRows, model('00')).at(-1)!.step.writes ?? {};
    expect(Object.keys(writes)).toEqual(['modelo', 'tituloS', 'eo', 'gp', 'gm', 'vp', 'pt', 'sinvalores']);
  });
});

describe('a prosthesis choice kept for the next visit', () => {
  it('comes back with the size shown in the refilled list, and reports as it shows', () => {
    const left = run(screen, model('00'), size('02')).at(-1)!;
    // The trip through JSON leaves plain data typed as unknown, so restoring can't lean on the
    // original object.
    const back = restoreProsthesis(screen, JSON.parse(JSON.stringify(choiceOf(left.state))) as unknown);
    expect(back?.state.shown).toEqual({ selc1: '00', selc2: '02' });
    // The size pick inside the restore carries no refill of its own; one is added to its step,
    // with `selected` naming the size the rebuilt list has to show.
    expect(back?.step.refill?.selected).toBe('02');
    expect(back?.step.writes).toEqual(left.step.writes);
    expect(reportOfProsthesis(screen, 'Prótesis', back!.state).split('\n')).toEqual([
      'Prótesis',
      'Beta',
      'Tamaño 27 mm · bioprótesis sin soporte',
      'AOE: 2.6 ± 0.2 cm²',
      'Gradiente pico: sin dato publicado',
      'Gradiente medio: 6 ± 2 mmHg',
    ]);
  });

  // The first two are not objects; then come a model the screen lacks, a size beyond Beta's last
  // code "02", and a choice with no size.
  it.each([[undefined], ['00'], [{ model: '1', size: '00' }], [{ model: '00', size: '07' }], [{ model: '00' }]])('is dropped when it was %j', (kept) => {
    expect(restoreProsthesis(screen, kept)).toBeUndefined();
  });
});
