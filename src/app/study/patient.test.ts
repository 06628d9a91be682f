/*
 * Checks what typed height and weight become: a surface area, a report line, a suggestion, and the
 * input of a valve screen. The studies are built with the panel's own `stepPatient`, so each case
 * starts from text as typed, decimal comma included.
 */
import { describe, expect, it } from 'vitest';
import { openCalculator, stepCalculator, withStudy } from '../../framework/calculator/calculator-state';
import type { CalculatorScreen } from '../../framework/calculator/calculator';
import { EMPTY_STUDY } from '../../framework/measurements';
import { markOf, patientLine, PATIENT_FIELDS, stepPatient, surfaceAreaText, type PatientField } from './patient';
import aorticStenosis from '../../screens/valves/aortic-stenosis';

const patient = (texts: Partial<Record<PatientField, string>>) =>
  Object.entries(texts).reduce((study, [field, text]) => stepPatient(study, { kind: 'type', field: field as PatientField, text: text ?? '' }), EMPTY_STUDY);

describe('the patient of the study', () => {
  // For the first row √(170 × 70 / 3600) = 1.82 m². The other two each put one value outside its
  // range: it stays in the line with its warning, and the area is left out.
  it.each([
    ['plausible', { talla: '170', peso: '70' }, 'SC 1.82 m²', 'Paciente: talla 170 cm, peso 70 kg, SC 1.82 m²'],
    ['a height in metres', { talla: '1,70', peso: '70' }, '', 'Paciente: talla 1.70 cm (valor poco habitual), peso 70 kg'],
    ['a weight in grams', { talla: '170', peso: '70000' }, '', 'Paciente: talla 170 cm, peso 70000 kg (valor poco habitual)'],
  ])('gives the SC and the report line for %s', (_what, texts, area, line) => {
    const study = patient(texts);
    expect(surfaceAreaText(study)).toBe(area);
    expect(patientLine(study)).toBe(line);
  });

  it('offers the height in centimetres for one typed in metres', () => {
    const height = PATIENT_FIELDS.find((field) => field.id === 'talla');
    expect(height && markOf(patient({ talla: '1,70' }), height).suggestion).toBe('170');
  });

  it('indexes no screen to a height in metres: the area stands, the index waits', () => {
    const screen = aorticStenosis as unknown as CalculatorScreen;
    let state = withStudy(screen, openCalculator(screen), patient({ talla: '1,70', peso: '70' }), 'calculadoras/Valves/estenosis-aortica');
    for (const [field, text] of [['vt1', '20'], ['vt2', '80'], ['lv', '20']] as const) state = stepCalculator(screen, state, { kind: 'type', field, text });
    state = stepCalculator(screen, state, { kind: 'calculate' });
    expect(state.texts.hei).toBe('1,70');
    // A diameter of 20 mm is 3.14 cm², and 3.14 × 20 / 80 = 0.785, shown as 0.79: no height enters
    // into it. The two indexed slots need the surface area, so they stay empty.
    expect(state.shown).toMatchObject({ nresult: 'AVA 0.79 cm²', aresult: '', svi: '' });
    expect(state.readings[0]).toBe('Valor poco habitual en Talla: 1.70 cm; no se calcula ni se gradúa lo que depende de él');
    expect(state.missing).toBe('Sin talla y peso no se calcula el índice');
  });
});
