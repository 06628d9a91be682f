/*
 * Checks that screens asking for the same quantity read and write one value in a shared study, and
 * that entries saved in an older shape move into that study. Edits are folded over an empty study,
 * then the screens are opened afresh on the result, so what they show comes from the study and not
 * from an earlier screen state. The study also carries the path on which a value was typed, which
 * is how a screen can tell that it came from elsewhere. The last tests run the migration and
 * restore its output through the same calculator functions.
 */
import { describe, expect, it } from 'vitest';
import type { CalculatorScreen } from '../../framework/calculator/calculator';
import { calculatorInputs, openCalculator, restoreCalculator, stepCalculator, stepStudy, withStudy, type CalculatorEvent } from '../../framework/calculator/calculator-state';
import { EMPTY_STUDY, restoreStudyValues, setShared, type StudyValues } from '../../framework/measurements';
import aorticStenosis from '../../screens/valves/aortic-stenosis';
import cardiacOutput from '../../screens/hemodynamics/cardiac-output';
import dopplerEjection from '../../screens/valves/doppler-ejection-fraction';
import lvMass from '../../screens/chambers/lv-mass';
import mitralStenosis from '../../screens/valves/mitral-stenosis';
import aorticSize from '../../screens/vessels/aortic-size';
import { migrateLegacy } from './migration';
import { PATIENT_PATH } from './pages';
import { patientLine, stepPatient } from './patient';

/**
 * The paths act as identities: the study stores one as the source of a value, and screens and kept
 * entries are found by exact string match, so the spelling must not be tidied up.
 */
const AS = 'calculadoras/Valves/estenosis-aortica';
const CO = 'calculadoras/Estado Hemodinamico/gasto-cardiaco';
const EF = 'calculadoras/Valves/relacion-de-velocidad-aortica';
const MASS = 'calculadoras/chamber/masa-y-masa-indexada';
const MS = 'calculadoras/Valves/estenosis-mitral';
const AORTA = 'calculadoras/Vessels/dimensiones-articas';

/**
 * The migration tests pass this list on in this order: aortic stenosis stands before cardiac
 * output, and its LVOT of 22 is the one that wins over 21.
 */
const SCREENS: ReadonlyArray<readonly [string, CalculatorScreen]> = [
  [AS, aorticStenosis as CalculatorScreen],
  [CO, cardiacOutput as CalculatorScreen],
  [EF, dopplerEjection as CalculatorScreen],
  [MASS, lvMass as CalculatorScreen],
  [MS, mitralStenosis as CalculatorScreen],
  [AORTA, aorticSize as CalculatorScreen],
];

/** One edit of the study: on a screen, or in «Paciente». */
type Edit = readonly [where: string, event: CalculatorEvent] | readonly ['paciente', Parameters<typeof stepPatient>[1]];

function apply(study: StudyValues, [where, event]: Edit): StudyValues {
  // A patient edit goes through its own step and names no screen. Any other path must be in
  // SCREENS, or reading [1] of the missing entry throws.
  if (where === 'paciente') return stepPatient(study, event as Parameters<typeof stepPatient>[1]);
  const screen = SCREENS.find(([path]) => path === where)![1];
  return stepStudy(screen, study, event as CalculatorEvent, where);
}

/** What every screen shows in its fields, and which of them came from elsewhere, after the edits. */
function seenAfter(edits: readonly Edit[]) {
  const study = edits.reduce(apply, EMPTY_STUDY);
  return Object.fromEntries(
    SCREENS.map(([path, screen]) => {
      // The path tells withStudy which screen is asking, so that a value typed on another one can
      // be listed in elsewhere. With 21 typed on AS, CO reports lvt as coming from AS.
      const state = withStudy(screen, openCalculator(screen), study, path);
      const texts = Object.fromEntries(Object.entries(state.texts).filter(([, text]) => text !== ''));
      return [path, { texts, elsewhere: state.elsewhere, sex: state.controls.CampoGeneros }];
    }),
  );
}

/**
 * Deleting a value is this same event with an empty text.
 */
const type = (field: string, text: string): CalculatorEvent => ({ kind: 'type', field, text });

describe('one value per quantity in the study', () => {
  it.each<[string, readonly Edit[], Record<string, { texts: Record<string, string>; elsewhere?: Record<string, string> }>]>([
    [
      'an LVOT typed on aortic stenosis is the LVOT of cardiac output and Doppler EF, named by its source',
      [[AS, type('lv', '21')]],
      {
        [AS]: { texts: { lv: '21' }, elsewhere: {} },
        [CO]: { texts: { lvt: '21' }, elsewhere: { lvt: AS } },
        [EF]: { texts: { LVOT: '21' }, elsewhere: { LVOT: AS } },
        [MASS]: { texts: {}, elsewhere: {} },
      },
    ],
    [
      'typed again elsewhere, the last value is everyone\'s and its source moves',
      [[AS, type('lv', '21')], [CO, type('lvt', '22')]],
      { [AS]: { texts: { lv: '22' }, elsewhere: { lv: CO } }, [CO]: { texts: { lvt: '22' }, elsewhere: {} }, [EF]: { texts: { LVOT: '22' }, elsewhere: { LVOT: CO } } },
    ],
    [
      'deleted on one screen, it is empty on all',
      [[AS, type('lv', '21')], [EF, type('LVOT', '')]],
      { [AS]: { texts: {} }, [CO]: { texts: {} }, [EF]: { texts: {} } },
    ],
    [
      'the patient\'s height and weight and heart rate fill every screen that asks, the aortic dimensions and mitral stenosis too',
      [['paciente', { kind: 'type', field: 'talla', text: '170' }], ['paciente', { kind: 'type', field: 'peso', text: '70' }], ['paciente', { kind: 'type', field: 'fc', text: '72' }]],
      {
        [AS]: { texts: { hei: '170', we: '70' }, elsewhere: { hei: PATIENT_PATH, we: PATIENT_PATH } },
        [CO]: { texts: { hr: '72', hei: '170', we: '70' } },
        [MS]: { texts: { fc: '72' }, elsewhere: { fc: PATIENT_PATH } },
        [AORTA]: { texts: { alt: '170', peso: '70' } },
      },
    ],
    [
      'a weight typed on the LV mass screen is the patient\'s weight',
      [['paciente', { kind: 'type', field: 'peso', text: '70' }], [MASS, type('we', '80')]],
      { [MASS]: { texts: { we: '80' }, elsewhere: {} }, [AS]: { texts: { we: '80' }, elsewhere: { we: MASS } } },
    ],
    [
      '«Borrar» keeps the shared values; with its box, it empties them everywhere but the patient\'s',
      [['paciente', { kind: 'type', field: 'talla', text: '170' }], [AS, type('lv', '21')], [AS, { kind: 'clear', shared: false }]],
      { [CO]: { texts: { lvt: '21', hei: '170' } } },
    ],
    [
      '«Borrar» with its box',
      [['paciente', { kind: 'type', field: 'talla', text: '170' }], [AS, type('lv', '21')], [CO, { kind: 'clear', shared: true }]],
      { [AS]: { texts: { hei: '170' } }, [EF]: { texts: {} } },
    ],
  ])('%s', (_what, edits, expected) => {
    const seen = seenAfter(edits);
    // toMatchObject compares just the screens and properties a case names, so a case may leave out
    // elsewhere when that is not its point. The path given to expect labels a failure with the
    // screen concerned.
    for (const [path, want] of Object.entries(expected)) expect(seen[path], path).toMatchObject(want);
  });

  it('takes the sex of the study in each screen\'s own option values', () => {
    const study = apply(EMPTY_STUDY, ['paciente', { kind: 'sex', value: 'mujer' }]);
    expect(seenAfter([['paciente', { kind: 'sex', value: 'mujer' }]])[MASS]?.sex).toBe('1');
    // The conversion runs both ways: the study's mujer reaches the LV mass control as 1, and
    // choosing 0 there writes varon over it.
    const chosen = stepStudy(lvMass as CalculatorScreen, study, { kind: 'choose', control: 'CampoGeneros', value: '0' }, MASS);
    expect(chosen.values['patient.sex']).toBe('varon');
    expect(patientLine(chosen)).toBe('Paciente: Varón');
  });

  it('recalculates a calculated screen when the study changes under it, and keeps only its own inputs', () => {
    const screen = cardiacOutput as CalculatorScreen;
    let study = EMPTY_STUDY;
    for (const [field, text] of [['lvt', '20'], ['lvtv', '20'], ['hr', '70']] as const) study = stepStudy(screen, study, type(field, text), CO);
    // Stroke volume is π/4 × d² × VTI with the diameter in cm: 0.7854 × 2.0² × 20 = 62.83 mL. A
    // shared diameter of 22 mm gives 76.03 without a second calculate event, since withStudy
    // refreshes a screen already calculated; 21 mm gives 69.27 on restore.
    const calculated = stepCalculator(screen, withStudy(screen, openCalculator(screen), study, CO), { kind: 'calculate' });
    expect(calculated.shown.nresult).toBe('VL 62.83 mL');
    const moved = withStudy(screen, calculated, setShared(study, 'lvot.diameter', '22', AS), CO);
    expect(moved.shown.nresult).toBe('VL 76.03 mL');
    // All three typed fields belong to the study, so the screen keeps no text of its own, just its
    // live flag. Keeping the texts here as well would create a second copy that could disagree
    // with the study on restore.
    expect(calculatorInputs(screen, moved)).toEqual({ texts: {}, controls: {}, live: true });
    // What it kept comes back with the study's values of now.
    expect(restoreCalculator(screen, calculatorInputs(screen, moved), setShared(study, 'lvot.diameter', '21', AS), CO)?.shown.nresult).toBe('VL 69.27 mL');
  });

  it('is changed by pure steps', () => {
    const study = apply(EMPTY_STUDY, [AS, type('lv', '21')]);
    // The copy is taken before the edits, so a step that wrote into its argument would show up as
    // a difference below.
    const frozen = structuredClone(study);
    expect(apply(study, [CO, type('lvt', '22')])).toEqual(apply(study, [CO, type('lvt', '22')]));
    expect(study).toEqual(frozen);
    expect(restoreStudyValues(JSON.parse(JSON.stringify(study)))).toEqual(study);
    // Two kinds of bad stored data part here: an unknown sex is dropped with its source, leaving
    // an empty study, while a number in place of text, with no source beside it, makes the whole
    // restore give undefined.
    expect(restoreStudyValues({ values: { 'patient.sex': 'otro' }, sources: { 'patient.sex': PATIENT_PATH } })).toEqual(EMPTY_STUDY);
    expect(restoreStudyValues({ values: { 'lvot.diameter': 21 }, sources: {} })).toBeUndefined();
  });
});

describe('what the version before kept', () => {
  const asKept = { texts: { hei: '170', we: '70', vt1: '20', vt2: '80', lv: '22', vmax: '', gm: '', fevi: '' }, controls: {}, live: true, filled: ['hei', 'we'] };
  const coKept = { texts: { lvt: '21', lvtv: '20', hr: '70', hei: '', we: '' }, controls: {}, live: true, filled: [] };
  const patientKept = { sex: 'varon', texts: { edad: '', talla: '170', peso: '70', fc: '' }, rhythm: '' };
  const screens = SCREENS.map(([path, screen]) => ({ path, screen }));

  it('moves the shared values into the study, the patient\'s first, then the first screen in menu order, and says what it replaced', () => {
    // The patient's 170 and 70 come first, and aortic stenosis agrees with them. That screen
    // supplies both VTIs and the LVOT of 22; cardiac output adds what is still lacking, the heart
    // rate of 70. Its own 21 loses to 22 and survives in the notice alone, which restoring the
    // screen must still deliver.
    const { study, kept } = migrateLegacy(new Map<string, unknown>([[PATIENT_PATH, patientKept], [AS, asKept], [CO, coKept]]), screens);
    expect(study.values).toEqual({ 'patient.sex': 'varon', 'patient.height': '170', 'patient.weight': '70', 'lvot.vti': '20', 'av.vti': '80', 'lvot.diameter': '22', 'patient.heartRate': '70' });
    expect(study.sources['lvot.diameter']).toBe(AS);
    expect(kept.get(PATIENT_PATH)).toBeUndefined();
    expect(kept.get(AS)).toEqual({ texts: {}, controls: {}, live: true });
    expect(kept.get(CO)).toEqual({ texts: {}, controls: {}, live: true, notices: ['TSVI: se usa 22 mm del estudio (antes 21 mm)'] });
    const back = restoreCalculator(cardiacOutput as CalculatorScreen, kept.get(CO), study, CO);
    expect(back?.notices).toEqual(['TSVI: se usa 22 mm del estudio (antes 21 mm)']);
    expect(back?.texts.lvt).toBe('22');
  });

  it('migrates without a conflict silently, and drops an entry that does not fit', () => {
    const { study, kept } = migrateLegacy(new Map<string, unknown>([[CO, coKept], [EF, { texts: { nope: '1' }, controls: {}, live: true }]]), screens);
    expect(study.values['lvot.diameter']).toBe('21');
    expect(kept.get(CO)).toEqual({ texts: {}, controls: {}, live: true });
    // The key has to stay in the map with undefined as its value: were it absent, the expression
    // would give false and the check would fail.
    expect(kept.has(EF) && kept.get(EF)).toBeUndefined();
  });
});
