import { describe, expect, it } from 'vitest';
import {
  defineProsthesisReference,
  openProsthesis,
  pick,
  showSelection,
  SIN_VALORES,
  type ListPick,
  type ProsthesisReferenceScreen,
  type ProsthesisTransition,
} from './prosthesis';
import { NO_VALUE as _, row } from './prosthesis-table';

/** Two models with codes as texts: "0" and "00" are different models. */
const table = [
    { code: '0', name: 'Alfa', valveType: 'Bileaflet', sizes: [row('19', '1.1 ± 0.3', '47 ± 12', '25 ± 8'), row('21', '1.4 ± 0.5', _, '15.9 ± 5')] },
    { code: '00', name: 'Beta', heading: 'Beta larga', valveType: 'Stentless', sizes: [row('23', '2', _, _), row('25', _, _, _), row('27', '2.6 ± 0.2', _, '6 ± 2')] },
];
const screen = defineProsthesisReference({ halfTime: false, source: '', table });
const withHalfTime = defineProsthesisReference({ halfTime: true, source: '', table });

/** Runs picks from the opening; returns every step. */
function run(s: ProsthesisReferenceScreen, ...picks: ListPick[]): ProsthesisTransition[] {
  const steps = [openProsthesis(s)];
  for (const p of picks) steps.push(pick(s, steps.at(-1)!.state, p));
  return steps;
}
const model = (value: string): ListPick => ({ list: 'selc1', value });
const size = (value: string): ListPick => ({ list: 'selc2', value });

const ALFA_19 = { tituloS: 'Tamaño 19 Bileaflet', eo: '1.1 ± 0.3 cm2', gp: '47 ± 12 mmHg', gm: '25 ± 8 mmHg', vp: 'm/s', sinvalores: '' };
const ALFA_21 = { tituloS: 'Tamaño 21 Bileaflet', eo: '1.4 ± 0.5 cm2', gp: 'mmHg', gm: '15.9 ± 5 mmHg', vp: 'm/s', sinvalores: '' };
const BETA_23 = { tituloS: 'Tamaño 23 Stentless', eo: '2 cm2', gp: 'mmHg', gm: 'mmHg', vp: 'm/s', sinvalores: '' };

describe('the prosthesis selection cycle', () => {
  it('opens on the first model exactly as picking it would: heading, its sizes listed, its fallback entry', () => {
    const { state, step } = openProsthesis(screen);
    expect(state).toEqual({ modelCode: '0', sizeCode: null, shown: { selc1: '0', selc2: '00' } });
    expect(step.refill).toEqual({ list: 'selc2', options: [{ value: '00', text: '19' }, { value: '01', text: '21' }] });
    expect(step.writes).toEqual({ titulo: 'Alfa', ...ALFA_19 });
  });

  it('after the opening, picking the second size shows its entry at once, and the first again after it', () => {
    const steps = run(screen, size('01'), size('00'));
    expect(steps[1]!.step.writes).toEqual({ titulo: 'Alfa', ...ALFA_21 });
    expect(steps[2]!.step.writes).toEqual({ titulo: 'Alfa', ...ALFA_19 });
  });

  it('on a model change shows its heading, refills the size list with its sizes and shows its fallback entry', () => {
    const { state, step } = run(screen, model('00')).at(-1)!;
    expect(state).toMatchObject({ modelCode: '00', sizeCode: null, shown: { selc1: '00', selc2: '00' } });
    expect(step.refill?.options.map((o) => [o.text, o.value])).toEqual([['23', '00'], ['25', '01'], ['27', '02']]);
    expect(step.writes).toEqual({ titulo: 'Beta larga', ...BETA_23 });
    expect(Object.keys(step.writes ?? {})).toEqual(['titulo', 'tituloS', 'eo', 'gp', 'gm', 'vp', 'sinvalores']);
  });

  it('on a size change shows that size, rewrites the same heading and leaves the size list alone', () => {
    const { state, step } = run(screen, model('00'), size('02')).at(-1)!;
    expect(step.refill).toBeUndefined();
    expect(state).toMatchObject({ modelCode: '00', sizeCode: '02' });
    expect(step.writes).toEqual({ titulo: 'Beta larga', tituloS: 'Tamaño 27 Stentless', eo: '2.6 ± 0.2 cm2', gp: 'mmHg', gm: '6 ± 2 mmHg', vp: 'm/s', sinvalores: '' });
  });

  it('after a size, a model change forgets the size and shows the new model fallback', () => {
    const steps = run(screen, model('00'), size('01'), model('0'));
    expect(steps.at(-1)!.state).toMatchObject({ modelCode: '0', sizeCode: null, shown: { selc1: '0', selc2: '00' } });
    expect(steps.at(-1)!.step.writes).toEqual({ titulo: 'Alfa', ...ALFA_19 });
  });

  it.each([
    ['the model shown right after opening', [model('0')]],
    ['the first size right after a model change', [model('00'), size('00')]],
    ['the size shown after a size change', [model('00'), size('01'), size('01')]],
  ])('picking %s does nothing', (_name, picks) => {
    const steps = run(screen, ...picks);
    const last = steps.at(-1)!;
    expect(last.step).toEqual({});
    expect(last.state).toBe(steps.at(-2)!.state);
  });

  it('shows the first size own entry after another size and back, which may differ from the fallback', () => {
    const s: ProsthesisReferenceScreen = {
      ...screen,
      models: [{ ...screen.models[0]!, fallback: { ...screen.models[0]!.fallback, eoa: 'fallback' } }],
    };
    const steps = run(s, model('1'), model('0'), size('01'), size('00'));
    expect(steps[2]!.step.writes).toMatchObject({ eo: 'fallback' });
    expect(steps[3]!.step.writes).toEqual({ titulo: 'Alfa', ...ALFA_21 });
    expect(steps[4]!.step.writes).toEqual({ titulo: 'Alfa', ...ALFA_19 });
  });

  it('compares codes as texts: an unknown model code changes nothing on the screen, and then neither does a size', () => {
    const steps = run(screen, model('00'), model('1'), size('01'));
    expect(steps[2]!.step).toEqual({});
    expect(steps[2]!.state).toMatchObject({ modelCode: '1', sizeCode: null });
    expect(steps[3]!.step).toEqual({});
  });

  it('shows the fallback entry for a size code the model does not have', () => {
    expect(run(screen, model('00'), size('07')).at(-1)!.step.writes).toEqual({ titulo: 'Beta larga', ...BETA_23 });
    expect(run(screen, model('00'), size('constructor')).at(-1)!.step.writes).toEqual({ titulo: 'Beta larga', ...BETA_23 });
  });

  it('changes nothing on a size change while no model is current', () => {
    expect(run(screen, model('1'), size('5')).at(-1)!.step).toEqual({});
    expect(showSelection(screen, { ...openProsthesis(screen).state, modelCode: null }, false).step).toEqual({});
  });

  it('says so under the table when the entry shown has no published value', () => {
    expect(run(screen, model('00'), size('01')).at(-1)!.step.writes).toMatchObject({ eo: 'cm2', gp: 'mmHg', gm: 'mmHg', vp: 'm/s', sinvalores: SIN_VALORES });
    expect(SIN_VALORES).toBe('Sin valores de referencia disponibles para este modelo');
  });

  it('with the half-time row writes it on every selection, the opening included, after the peak velocity', () => {
    expect(openProsthesis(withHalfTime).step.writes).toHaveProperty('pt', 'ms');
    const writes = run(withHalfTime, model('00')).at(-1)!.step.writes ?? {};
    expect(Object.keys(writes)).toEqual(['titulo', 'tituloS', 'eo', 'gp', 'gm', 'vp', 'pt', 'sinvalores']);
    expect(writes.pt).toBe('ms');
  });
});
