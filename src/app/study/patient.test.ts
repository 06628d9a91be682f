import { describe, expect, it } from 'vitest';
import { markOf, NO_PATIENT, patientLine, PATIENT_FIELDS, prefillFor, stepPatient, surfaceAreaText, type PatientField } from './patient';
import aorticStenosis from '../../screens/valves/aortic-stenosis';

const patient = (texts: Partial<Record<PatientField, string>>) =>
  Object.entries(texts).reduce((state, [field, text]) => stepPatient(state, { kind: 'type', field: field as PatientField, text: text ?? '' }), NO_PATIENT);

describe('the patient of the study', () => {
  it.each([
    ['plausible', { talla: '170', peso: '70' }, 'SC 1.82 m²', 'Paciente: talla 170 cm, peso 70 kg, SC 1.82 m²'],
    ['a height in metres', { talla: '1,70', peso: '70' }, '', 'Paciente: talla 1.70 cm (valor poco habitual), peso 70 kg'],
    ['a weight in grams', { talla: '170', peso: '70000' }, '', 'Paciente: talla 170 cm, peso 70000 kg (valor poco habitual)'],
  ])('gives the SC and the report line for %s', (_what, texts, area, line) => {
    const state = patient(texts);
    expect(surfaceAreaText(state)).toBe(area);
    expect(patientLine(state)).toBe(line);
  });

  it('offers the height in centimetres for one typed in metres', () => {
    const height = PATIENT_FIELDS.find((field) => field.id === 'talla');
    expect(height && markOf(patient({ talla: '1,70' }), height).suggestion).toBe('170');
  });

  it('still fills in an implausible height, which each screen then withholds its indices for', () => {
    expect(prefillFor(aorticStenosis, patient({ talla: '1,70', peso: '70' })).texts).toEqual({ hei: '1,70', we: '70' });
  });
});
