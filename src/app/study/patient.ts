import { controlKey, type CalculatorScreen, type NumericField } from '../../framework/calculator/calculator';
import { judge, type FieldMark } from '../../framework/calculator/calculator-state';
import { bodySurfaceArea, formatFixed2, readFieldNumber } from '../../framework/numbers';
import { trustOf } from '../../framework/rules';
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
  // A height in metres (1,70) is the usual slip.
  { id: 'talla', label: 'Talla', unit: 'cm', hint: 'Con el peso, para la superficie corporal', plausible: { min: 120, max: 230 }, slips: [2], optional: false },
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

/** Whether a field holds a number above zero outside its plausible range. */
function implausible(state: PatientState, id: PatientField): boolean {
  const field = PATIENT_FIELDS.find((f) => f.id === id);
  return field !== undefined && positive(state.texts[id]) !== undefined && trustOf(field, state.texts[id]) === 'implausible';
}

/**
 * The body surface area by Mosteller once height and weight are valid, as
 * «SC 1.82 m²»; none from an implausible one, which would index every
 * screen of the study to a slip of unit.
 */
export function surfaceAreaText(state: PatientState): string {
  const height = positive(state.texts.talla);
  const weight = positive(state.texts.peso);
  if (height === undefined || weight === undefined || implausible(state, 'talla') || implausible(state, 'peso')) return '';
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

/**
 * The report's patient line: only what was given, in a fixed order. A value
 * outside its plausible range is said to be so, and gives no SC.
 */
export function patientLine(state: PatientState): string | undefined {
  const parts: string[] = [];
  const sex = SEX_OPTIONS.find((o) => o.value === state.sex);
  if (sex) parts.push(sex.text);
  const typed = (field: PatientField, before: string, after: string) => {
    if (positive(state.texts[field]) === undefined) return;
    const odd = implausible(state, field) ? ' (valor poco habitual)' : '';
    parts.push(`${before}${state.texts[field].trim().replace(',', '.')} ${after}${odd}`);
  };
  typed('edad', '', 'años');
  typed('talla', 'talla ', 'cm');
  typed('peso', 'peso ', 'kg');
  const area = surfaceAreaText(state);
  if (area !== '') parts.push(area);
  typed('fc', 'FC ', 'lpm');
  const rhythm = RHYTHM_OPTIONS.find((o) => o.value === state.rhythm);
  if (rhythm) parts.push(`ritmo ${rhythm.text.toLowerCase()}`);
  return parts.length === 0 ? undefined : `Paciente: ${parts.join(', ')}`;
}

/** The fields of the screens that the panel fills, by the ids the screens give them. */
const FILLED_FIELDS: Readonly<Record<string, PatientField>> = { hei: 'talla', we: 'peso', hr: 'fc' };

/** The sex controls of the screens: radio group → the option value of each sex. */
const SEX_CONTROLS: Readonly<Record<string, Readonly<Record<Exclude<Sex, ''>, string>>>> = {
  sexo: { varon: 'varon', mujer: 'mujer' },
  CampoGeneros: { varon: '0', mujer: '1' },
};

/** What the patient fills in on a calculator: its height, weight and heart-rate fields, and its sex control. */
export function prefillFor(screen: CalculatorScreen, state: PatientState): Prefill {
  const texts: Record<string, string> = {};
  for (const field of screen.fields) {
    const from = FILLED_FIELDS[field.id];
    if (from !== undefined && positive(state.texts[from]) !== undefined) texts[field.id] = state.texts[from].trim();
  }
  const controls: Record<string, string> = {};
  for (const control of screen.controls ?? []) {
    const key = controlKey(control);
    const values = key === undefined ? undefined : SEX_CONTROLS[key];
    if (key !== undefined && values && state.sex !== '') controls[key] = values[state.sex];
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
