import { controlKey, type CalculatorScreen, type NumericField } from '../../framework/calculator/calculator';
import { judge, type FieldMark } from '../../framework/calculator/calculator-state';
import { bodySurfaceArea, formatFixed2, readFieldNumber } from '../../framework/numbers';
import type { Prefill } from '../../framework/page';

/**
 * The patient of the study, typed once: sex, age, height, weight, heart
 * rate and rhythm. No name, record number or date of birth is asked or kept.
 * Every screen that asks for one of these opens with it filled in.
 */

export type Sex = '' | 'varon' | 'mujer';
export type Rhythm = '' | 'sinusal' | 'fa' | 'otro';
export type PatientField = 'edad' | 'talla' | 'peso' | 'fc';

export interface PatientState {
  readonly sex: Sex;
  readonly texts: Readonly<Record<PatientField, string>>;
  readonly rhythm: Rhythm;
}

export const SEX_OPTIONS: ReadonlyArray<{ readonly value: Exclude<Sex, ''>; readonly text: string }> = [
  { value: 'varon', text: 'Varón' },
  { value: 'mujer', text: 'Mujer' },
];

export const RHYTHM_OPTIONS: ReadonlyArray<{ readonly value: Exclude<Rhythm, ''>; readonly text: string }> = [
  { value: 'sinusal', text: 'Sinusal' },
  { value: 'fa', text: 'Fibrilación auricular' },
  { value: 'otro', text: 'Otro' },
];

/** The panel's fields, with the ranges and warnings of the screens' own fields. */
export const PATIENT_FIELDS: ReadonlyArray<NumericField<PatientField> & { readonly optional: boolean }> = [
  { id: 'edad', label: 'Edad', unit: 'años', hint: 'Opcional', plausible: { min: 16, max: 110 }, optional: true },
  { id: 'talla', label: 'Talla', unit: 'cm', hint: 'Con el peso, para la superficie corporal', plausible: { min: 120, max: 230 }, optional: false },
  { id: 'peso', label: 'Peso', unit: 'kg', hint: 'Con la talla, para la superficie corporal', plausible: { min: 30, max: 300 }, optional: false },
  { id: 'fc', label: 'FC', unit: 'lpm', hint: 'Opcional', plausible: { min: 20, max: 250 }, optional: true },
];

export const NO_PATIENT: PatientState = { sex: '', texts: { edad: '', talla: '', peso: '', fc: '' }, rhythm: '' };

export type PatientEvent =
  | { readonly kind: 'type'; readonly field: PatientField; readonly text: string }
  | { readonly kind: 'sex'; readonly value: string }
  | { readonly kind: 'rhythm'; readonly value: string };

/** The state after `event`; a value the panel does not offer changes nothing. */
export function stepPatient(state: PatientState, event: PatientEvent): PatientState {
  switch (event.kind) {
    case 'type':
      return event.field in state.texts ? { ...state, texts: { ...state.texts, [event.field]: event.text } } : state;
    case 'sex':
      return SEX_OPTIONS.some((o) => o.value === event.value) ? { ...state, sex: event.value as Sex } : state;
    case 'rhythm':
      return RHYTHM_OPTIONS.some((o) => o.value === event.value) || event.value === '' ? { ...state, rhythm: event.value as Rhythm } : state;
  }
}

/** A number typed above zero, or undefined. */
function positive(text: string): number | undefined {
  const value = readFieldNumber(text);
  return value > 0 && Number.isFinite(value) ? value : undefined;
}

/** The body surface area by Mosteller once height and weight are valid, as «SC 1.82 m²». */
export function surfaceAreaText(state: PatientState): string {
  const height = positive(state.texts.talla);
  const weight = positive(state.texts.peso);
  if (height === undefined || weight === undefined) return '';
  const area = bodySurfaceArea(height, weight);
  return area > 0 && Number.isFinite(area) ? `SC ${formatFixed2(area)} m²` : '';
}

export function markOf(state: PatientState, field: NumericField<PatientField>): FieldMark {
  return judge(field, state.texts[field.id]);
}

/** Whether anything of the patient was given. */
export function holdsPatient(state: PatientState): boolean {
  return state.sex !== '' || state.rhythm !== '' || Object.values(state.texts).some((text) => text.trim() !== '');
}

/** The report's patient line: only what was given, in a fixed order. */
export function patientLine(state: PatientState): string | undefined {
  const parts: string[] = [];
  const sex = SEX_OPTIONS.find((o) => o.value === state.sex);
  if (sex) parts.push(sex.text);
  const typed = (field: PatientField) => (positive(state.texts[field]) === undefined ? undefined : state.texts[field].trim().replace(',', '.'));
  const age = typed('edad');
  if (age !== undefined) parts.push(`${age} años`);
  const height = typed('talla');
  if (height !== undefined) parts.push(`talla ${height} cm`);
  const weight = typed('peso');
  if (weight !== undefined) parts.push(`peso ${weight} kg`);
  const area = surfaceAreaText(state);
  if (area !== '') parts.push(area);
  const rate = typed('fc');
  if (rate !== undefined) parts.push(`FC ${rate} lpm`);
  const rhythm = RHYTHM_OPTIONS.find((o) => o.value === state.rhythm);
  if (rhythm) parts.push(`ritmo ${rhythm.text.toLowerCase()}`);
  return parts.length === 0 ? undefined : `Paciente: ${parts.join(', ')}`;
}

/** The fields of the screens that the panel fills, by the ids the screens give them. */
const FILLED_FIELDS: Readonly<Record<string, PatientField>> = { hei: 'talla', we: 'peso', hr: 'fc', age: 'edad' };

/** The panel's field of each of the study's patient quantities, for the fields that declare one. */
const FIELD_OF_KEY: Readonly<Partial<Record<string, PatientField>>> = {
  'patient.age': 'edad',
  'patient.height': 'talla',
  'patient.weight': 'peso',
  'patient.heartRate': 'fc',
};

/** The sex controls of the screens: radio group → the option value of each sex. */
const SEX_CONTROLS: Readonly<Record<string, Readonly<Record<Exclude<Sex, ''>, string>>>> = {
  sexo: { varon: 'varon', mujer: 'mujer' },
  CampoGeneros: { varon: '0', mujer: '1' },
};

/** What the patient fills in on a calculator: its height, weight and heart-rate fields, and its sex control. */
export function prefillFor(screen: CalculatorScreen, state: PatientState): Prefill {
  const texts: Record<string, string> = {};
  for (const field of screen.fields) {
    const from = (field.shared === undefined ? undefined : FIELD_OF_KEY[field.shared]) ?? FILLED_FIELDS[field.id];
    if (from !== undefined && positive(state.texts[from]) !== undefined) texts[field.id] = state.texts[from].trim();
  }
  const controls: Record<string, string> = {};
  for (const control of screen.controls ?? []) {
    const key = controlKey(control);
    if (key === undefined || control.kind === 'checkbox' || control.kind === 'readonly') continue;
    const shared = control.shared;
    if (shared !== undefined) {
      // A study value the control does not offer («Otro») leaves it unchosen.
      const value = shared.key === 'patient.rhythm' ? state.rhythm : state.sex;
      const option = value === '' ? undefined : shared.values[value];
      if (option !== undefined) controls[key] = option;
      continue;
    }
    const values = SEX_CONTROLS[key];
    if (values && state.sex !== '') controls[key] = values[state.sex];
  }
  return { texts, controls };
}

/** The patient as kept in the session, or none when what was kept does not fit. */
export function restorePatient(kept: unknown): PatientState | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { sex, texts, rhythm } = kept as Record<string, unknown>;
  if (typeof texts !== 'object' || texts === null) return undefined;
  let state: PatientState = NO_PATIENT;
  for (const field of PATIENT_FIELDS) {
    const text = (texts as Record<string, unknown>)[field.id];
    if (typeof text !== 'string') return undefined;
    state = stepPatient(state, { kind: 'type', field: field.id, text });
  }
  if (typeof sex === 'string' && sex !== '') state = stepPatient(state, { kind: 'sex', value: sex });
  if (typeof rhythm === 'string') state = stepPatient(state, { kind: 'rhythm', value: rhythm });
  return state;
}
