import { describe, expect, it } from 'vitest';
import { EMPTY_STUDY, type StudyValues } from '../../framework/measurements';
import { stepPatient } from './patient';
import { studyOf, studySize, studyText, type StudyScreen } from './study-report';

/** A screen that reports its kept lines as they are, with the patient's height where it asks for it. */
const screen = (path: string, sources: readonly string[], usesHeight = false): StudyScreen => ({
  path,
  report: (kept, patient) =>
    Array.isArray(kept) ? { text: [...(kept as string[]), ...(usesHeight && patient.values['patient.height'] ? [`Talla: ${patient.values['patient.height']} cm`] : [])].join('\n'), sources } : undefined,
});

const SCREENS = [screen('a', ['Lang 2015', 'Baumgartner 2017']), screen('b', ['Lang 2015'], true), screen('c', ['Zoghbi 2017'])];
const man: StudyValues = [
  { kind: 'sex', value: 'varon' } as const,
  { kind: 'type', field: 'talla', text: '170' } as const,
  { kind: 'type', field: 'peso', text: '70' } as const,
].reduce(stepPatient, EMPTY_STUDY);

describe('the study report', () => {
  it.each([
    ['no screen and no patient', {}, EMPTY_STUDY, ''],
    ['the patient alone', {}, man, 'Paciente: Varón, talla 170 cm, peso 70 kg, SC 1.82 m²'],
    [
      'one screen, with the patient filled in',
      { b: ['B', 'VAI: 45.50 mL'] },
      man,
      'Paciente: Varón, talla 170 cm, peso 70 kg, SC 1.82 m²\n\nB\nVAI: 45.50 mL\nTalla: 170 cm\n\nFuentes\nLang 2015',
    ],
    [
      'several, in the order of the menu, with their missing and unit-slip lines, the sources once each',
      {
        c: ['C', 'ORE: 20.00 mm²', 'Valor poco habitual en r: 90 mm. Compruebe la unidad antes de interpretar el resultado'],
        a: ['A', 'AVA 0.79 cm²', 'Sin talla y peso no se calcula el índice'],
        z: ['Z'],
      },
      EMPTY_STUDY,
      'A\nAVA 0.79 cm²\nSin talla y peso no se calcula el índice\n\nC\nORE: 20.00 mm²\nValor poco habitual en r: 90 mm. Compruebe la unidad antes de interpretar el resultado\n\nFuentes\nLang 2015\nBaumgartner 2017\nZoghbi 2017',
    ],
    ['a screen that kept nothing to report', { a: 'no es un informe' }, EMPTY_STUDY, ''],
  ] as const)('%s', (_what, kept, patient, text) => {
    const study = studyOf(SCREENS, (path) => (kept as Record<string, unknown>)[path], patient);
    expect(studyText(study)).toBe(text);
    expect(studySize(study)).toBe(study.sections.length + (patient === EMPTY_STUDY ? 0 : 1));
  });

  it('names only what was given of the patient, age and rhythm included', () => {
    const given = [
      { kind: 'type', field: 'edad', text: '64' } as const,
      { kind: 'type', field: 'fc', text: '72' } as const,
      { kind: 'rhythm', value: 'fa' } as const,
    ].reduce(stepPatient, EMPTY_STUDY);
    expect(studyOf([], () => undefined, given).patient).toBe('Paciente: 64 años, FC 72 lpm, ritmo fibrilación auricular');
    expect(studyOf([], () => undefined, stepPatient(EMPTY_STUDY, { kind: 'sex', value: 'otro' })).patient).toBeUndefined();
  });
});
