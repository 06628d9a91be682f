import type { NumericField } from '../../framework/calculator/calculator';
import { judge, type FieldMark } from '../../framework/calculator/calculator-state';
import { CHOICE_MEASUREMENTS, measured, setShared, type MeasurementKey, type NumericKey, type StudyValues } from '../../framework/measurements';
import { bodySurfaceArea, formatFixed2, readFieldNumber } from '../../framework/numbers';
import { trustOf } from '../../framework/rules';
import { PATIENT_PATH } from './pages';

/**
 * The patient of the study: sex, age, height, weight, heart rate and rhythm,
 * the study's own quantities like any measurement, so that a weight typed on
 * the LV mass screen is the patient's weight here. No name, record number or
 * date of birth is asked or kept.
 */

export type PatientField = 'edad' | 'talla' | 'peso' | 'fc';

export const SEX_OPTIONS = CHOICE_MEASUREMENTS['patient.sex'].options;
export const RHYTHM_OPTIONS = CHOICE_MEASUREMENTS['patient.rhythm'].options;

/** The panel's fields (page ids `paciente-<id>`), each one of the study's quantities. */
export const PATIENT_FIELDS: ReadonlyArray<NumericField<PatientField> & { readonly shared: NumericKey; readonly optional: boolean }> = [
  { ...measured('patient.age', { id: 'edad', optional: true }), hint: 'Opcional' },
  { ...measured('patient.height', { id: 'talla', optional: false }), hint: 'Con el peso, para la superficie corporal' },
  { ...measured('patient.weight', { id: 'peso', optional: false }), hint: 'Con la talla, para la superficie corporal' },
  { ...measured('patient.heartRate', { id: 'fc', optional: true }), hint: 'Opcional' },
];

export type PatientEvent =
  | { readonly kind: 'type'; readonly field: PatientField; readonly text: string }
  | { readonly kind: 'sex'; readonly value: string }
  | { readonly kind: 'rhythm'; readonly value: string };

/** The study after `event` on the patient's page; a value the panel does not offer changes nothing. */
export function stepPatient(study: StudyValues, event: PatientEvent): StudyValues {
  switch (event.kind) {
    case 'type': {
      const field = PATIENT_FIELDS.find((f) => f.id === event.field);
      return field ? setShared(study, field.shared, event.text, PATIENT_PATH) : study;
    }
    case 'sex':
      return SEX_OPTIONS.some((o) => o.value === event.value) ? setShared(study, 'patient.sex', event.value, PATIENT_PATH) : study;
    case 'rhythm':
      return RHYTHM_OPTIONS.some((o) => o.value === event.value) || event.value === '' ? setShared(study, 'patient.rhythm', event.value, PATIENT_PATH) : study;
  }
}

/** The text of one of the patient's quantities, '' for none. */
export function patientText(study: StudyValues, key: MeasurementKey): string {
  return study.values[key] ?? '';
}

/** A number typed above zero, or undefined. */
function positive(text: string): number | undefined {
  const value = readFieldNumber(text);
  return value > 0 && Number.isFinite(value) ? value : undefined;
}

/** Whether one of the patient's quantities holds a number above zero outside its plausible range. */
function implausible(study: StudyValues, key: NumericKey): boolean {
  const field = PATIENT_FIELDS.find((f) => f.shared === key);
  const text = patientText(study, key);
  return field !== undefined && positive(text) !== undefined && trustOf(field, text) === 'implausible';
}

/**
 * The body surface area by Mosteller once height and weight are valid, as
 * «SC 1.82 m²»; none from an implausible one, which would index every
 * screen of the study to a slip of unit.
 */
export function surfaceAreaText(study: StudyValues): string {
  const height = positive(patientText(study, 'patient.height'));
  const weight = positive(patientText(study, 'patient.weight'));
  if (height === undefined || weight === undefined || implausible(study, 'patient.height') || implausible(study, 'patient.weight')) return '';
  const area = bodySurfaceArea(height, weight);
  return area > 0 && Number.isFinite(area) ? `SC ${formatFixed2(area)} m²` : '';
}

export function markOf(study: StudyValues, field: NumericField<PatientField> & { readonly shared: NumericKey }): FieldMark {
  return judge(field, patientText(study, field.shared));
}

/** Whether anything of the patient was given. */
export function holdsPatient(study: StudyValues): boolean {
  return Object.keys(study.values).some((key) => key.startsWith('patient.'));
}

/**
 * The report's patient line: only what was given, in a fixed order. A value
 * outside its plausible range is said to be so, and gives no SC.
 */
export function patientLine(study: StudyValues): string | undefined {
  const parts: string[] = [];
  const sex = SEX_OPTIONS.find((o) => o.value === study.values['patient.sex']);
  if (sex) parts.push(sex.text);
  const typed = (key: NumericKey, before: string, after: string) => {
    const text = patientText(study, key);
    if (positive(text) === undefined) return;
    const odd = implausible(study, key) ? ' (valor poco habitual)' : '';
    parts.push(`${before}${text.trim().replace(',', '.')} ${after}${odd}`);
  };
  typed('patient.age', '', 'años');
  typed('patient.height', 'talla ', 'cm');
  typed('patient.weight', 'peso ', 'kg');
  const area = surfaceAreaText(study);
  if (area !== '') parts.push(area);
  typed('patient.heartRate', 'FC ', 'lpm');
  const rhythm = RHYTHM_OPTIONS.find((o) => o.value === study.values['patient.rhythm']);
  if (rhythm) parts.push(`ritmo ${rhythm.text.toLowerCase()}`);
  return parts.length === 0 ? undefined : `Paciente: ${parts.join(', ')}`;
}
