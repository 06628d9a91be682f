import type { FieldRangeRule, UnitSlip } from './rules';

/**
 * The quantities one echo study holds once, whichever screen they are typed
 * on: the patient, and every measurement that more than one screen asks
 * for. A patient has one height, one LVOT and one TR jet, so a screen's
 * field for such a quantity shows the study's value and writes to it.
 *
 * A field declares its key in one line (`measured('lvot.diameter', { id:
 * 'lv' })`) and takes its label, unit and plausible range from here; field
 * ids are never the key, since one id means different things on different
 * screens. The aortic and mitral Doppler quantities are shared by position:
 * a patient has one valve there, native or prosthetic.
 */

/**
 * The sections of the study's report, in the order an echo study is
 * acquired and reported (left heart, valves, right heart, aorta): the one
 * clinical order, read by the report and by the menu.
 */
export const REPORT_SECTIONS = [
  'Ventrículo izquierdo',
  'Función diastólica',
  'Aurícula izquierda',
  'Válvula aórtica',
  'Válvula mitral',
  'Cavidades derechas y presiones pulmonares',
  'Válvula tricúspide',
  'Válvula pulmonar',
  'Aorta',
  'Prótesis',
] as const;

/** A section of the report; the patient's quantities go in the patient line above them. */
export type ReportSection = (typeof REPORT_SECTIONS)[number] | 'Paciente';

export interface NumericMeasurement {
  readonly label: string;
  readonly unit: string;
  /** Outside this range a value is more likely a slip of unit than a finding. */
  readonly plausible: { readonly min: number; readonly max: number };
  /** The report's section that prints it, once. */
  readonly section: ReportSection;
  /** The slips of unit to suggest a correction for, where the unit alone does not say them. */
  readonly slips?: readonly UnitSlip[];
}

const NUMERIC = {
  'patient.age': { label: 'Edad', unit: 'años', plausible: { min: 0, max: 120 }, section: 'Paciente' },
  'patient.height': { label: 'Talla', unit: 'cm', plausible: { min: 120, max: 230 }, section: 'Paciente', slips: [2] },
  'patient.weight': { label: 'Peso', unit: 'kg', plausible: { min: 30, max: 300 }, section: 'Paciente' },
  'patient.heartRate': { label: 'FC', unit: 'lpm', plausible: { min: 20, max: 250 }, section: 'Paciente' },
  'lvot.diameter': { label: 'TSVI', unit: 'mm', plausible: { min: 10, max: 45 }, section: 'Válvula aórtica' },
  'lvot.vti': { label: 'IVT del TSVI', unit: 'cm', plausible: { min: 3, max: 60 }, section: 'Válvula aórtica' },
  'mv.annulus': { label: 'Anillo mitral', unit: 'mm', plausible: { min: 15, max: 50 }, section: 'Válvula mitral' },
  'mv.annulusVti': { label: 'IVT en el anillo mitral', unit: 'cm', plausible: { min: 5, max: 35 }, section: 'Válvula mitral' },
  'av.vmax': { label: 'Vmáx aórtica', unit: 'm/s', plausible: { min: 0.5, max: 8 }, section: 'Válvula aórtica' },
  'av.vti': { label: 'IVT aórtica', unit: 'cm', plausible: { min: 5, max: 250 }, section: 'Válvula aórtica' },
  'av.meanGradient': { label: 'Gradiente medio', unit: 'mmHg', plausible: { min: 1, max: 150 }, section: 'Válvula aórtica' },
  'mv.meanGradient': { label: 'Gradiente medio', unit: 'mmHg', plausible: { min: 1, max: 40 }, section: 'Válvula mitral' },
  'mv.pht': { label: 'THP', unit: 'ms', plausible: { min: 30, max: 600 }, section: 'Válvula mitral' },
  'mv.e': { label: 'E', unit: 'cm/s', plausible: { min: 20, max: 250 }, section: 'Función diastólica' },
  'mv.ePrimeSeptal': { label: 'e′ septal', unit: 'cm/s', plausible: { min: 1, max: 30 }, section: 'Función diastólica' },
  'mv.ePrimeLateral': { label: 'e′ lateral', unit: 'cm/s', plausible: { min: 1, max: 30 }, section: 'Función diastólica' },
  'lv.edd': { label: 'DTDVI', unit: 'mm', plausible: { min: 20, max: 100 }, section: 'Ventrículo izquierdo' },
  'lv.esd': { label: 'DTSVI', unit: 'mm', plausible: { min: 10, max: 90 }, section: 'Ventrículo izquierdo' },
  'lv.ivsd': { label: 'SIVd', unit: 'mm', plausible: { min: 3, max: 40 }, section: 'Ventrículo izquierdo' },
  'lv.pwd': { label: 'PPd', unit: 'mm', plausible: { min: 3, max: 40 }, section: 'Ventrículo izquierdo' },
  'lv.ef': { label: 'FEVI', unit: '%', plausible: { min: 5, max: 90 }, section: 'Ventrículo izquierdo' },
  'la.volumeIndex': { label: 'VAIi', unit: 'mL/m²', plausible: { min: 5, max: 250 }, section: 'Aurícula izquierda' },
  'tr.vmax': { label: 'Vmáx IT', unit: 'm/s', plausible: { min: 0.2, max: 8 }, section: 'Cavidades derechas y presiones pulmonares' },
  'tr.psap': { label: 'PSAP', unit: 'mmHg', plausible: { min: 10, max: 150 }, section: 'Cavidades derechas y presiones pulmonares' },
  'rvot.vti': { label: 'IVT del TSVD', unit: 'cm', plausible: { min: 3, max: 60 }, section: 'Cavidades derechas y presiones pulmonares' },
} as const satisfies Record<string, NumericMeasurement>;

export type NumericKey = keyof typeof NUMERIC;

export const NUMERIC_MEASUREMENTS: Readonly<Record<NumericKey, NumericMeasurement>> = NUMERIC;

export interface ChoiceMeasurement {
  readonly label: string;
  /** The study's values, as «Paciente» offers them. */
  readonly options: ReadonlyArray<{ readonly value: string; readonly text: string }>;
}

const CHOICES = {
  'patient.sex': {
    label: 'Sexo',
    options: [
      { value: 'varon', text: 'Varón' },
      { value: 'mujer', text: 'Mujer' },
    ],
  },
  'patient.rhythm': {
    label: 'Ritmo',
    options: [
      { value: 'sinusal', text: 'Sinusal' },
      { value: 'fa', text: 'Fibrilación auricular' },
      { value: 'otro', text: 'Otro' },
    ],
  },
} as const satisfies Record<string, ChoiceMeasurement>;

export type ChoiceKey = keyof typeof CHOICES;

export const CHOICE_MEASUREMENTS: Readonly<Record<ChoiceKey, ChoiceMeasurement>> = CHOICES;

export type MeasurementKey = NumericKey | ChoiceKey;

export const MEASUREMENT_KEYS: readonly MeasurementKey[] = [...(Object.keys(NUMERIC) as NumericKey[]), ...(Object.keys(CHOICES) as ChoiceKey[])];

export function isPatientKey(key: MeasurementKey): boolean {
  return key.startsWith('patient.');
}

/**
 * The label a quantity goes by, for the lines that name where a value came
 * from and for the report.
 */
export function labelOf(key: MeasurementKey): string {
  return key in NUMERIC ? NUMERIC[key as NumericKey].label : CHOICES[key as ChoiceKey].label;
}

/** What a screen says of one of its fields that holds a shared quantity: the rest comes from the catalogue. */
export interface MeasuredFieldOptions<F extends string> {
  readonly id: F;
  readonly name?: string;
  /** The field's valid range, where the screen gives one. */
  readonly rule?: FieldRangeRule;
  readonly optional?: boolean;
}

/** What `measured` adds to a field: all it is in the catalogue. */
export interface MeasuredField {
  readonly label: string;
  readonly unit: string;
  readonly plausible: { readonly min: number; readonly max: number };
  readonly slips?: readonly UnitSlip[];
  readonly shared: NumericKey;
}

/** A numeric field that holds the study's value of `key`. */
export function measured<F extends string, O extends MeasuredFieldOptions<F>>(key: NumericKey, options: O & { readonly id: F }): O & MeasuredField {
  const measurement: NumericMeasurement = NUMERIC[key];
  const { label, unit, plausible, slips } = measurement;
  return { ...options, label, unit, plausible, ...(slips ? { slips } : {}), shared: key };
}

/**
 * Fields with the same label and unit that are not one quantity, each with
 * why: anything else with the same label and unit is one shared key.
 */
export const NOT_SHARED: ReadonlyArray<{ readonly label: string; readonly unit: string; readonly why: string }> = [
  { label: 'Gradiente medio', unit: 'mmHg', why: 'el aórtico y el mitral: cada pantalla mide una posición' },
  { label: 'THP', unit: 'ms', why: 'el de la IA y el mitral (nativa o prótesis)' },
  { label: 'Radio de la PISA (r)', unit: 'cm', why: 'el de cada válvula' },
  { label: 'Velocidad de aliasing (Vr)', unit: 'cm/s', why: 'la de cada válvula' },
  { label: 'Velocidad de aliasing (Va)', unit: 'cm/s', why: 'la de cada válvula' },
  { label: 'Vena contracta', unit: 'mm', why: 'la de la IA, la IM o la IT' },
];

/**
 * The study's shared values: each quantity's text as typed (a choice's
 * value), and the page path that last wrote it. A key that is absent holds
 * nothing; there is never a second value of one quantity.
 */
export interface StudyValues {
  readonly values: Readonly<Partial<Record<MeasurementKey, string>>>;
  readonly sources: Readonly<Partial<Record<MeasurementKey, string>>>;
}

export const EMPTY_STUDY: StudyValues = { values: {}, sources: {} };

/** The study with `key` set to `text` by the screen at `source`; an empty text empties it everywhere. */
export function setShared(study: StudyValues, key: MeasurementKey, text: string, source: string): StudyValues {
  if ((study.values[key] ?? '') === text && (text === '' || study.sources[key] === source)) return study;
  const { [key]: _value, ...values } = study.values;
  const { [key]: _source, ...sources } = study.sources;
  if (text === '') return { values, sources };
  return { values: { ...values, [key]: text }, sources: { ...sources, [key]: source } };
}

/** The study without `keys`. */
export function clearShared(study: StudyValues, keys: Iterable<MeasurementKey>): StudyValues {
  let next = study;
  for (const key of keys) next = setShared(next, key, '', '');
  return next;
}

/** Whether the study holds anything. */
export function holdsAnything(study: StudyValues): boolean {
  return Object.keys(study.values).length > 0;
}

/** The study as kept, or none when what was kept does not fit. */
export function restoreStudyValues(kept: unknown): StudyValues | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { values, sources } = kept as Record<string, unknown>;
  if (typeof values !== 'object' || values === null || typeof sources !== 'object' || sources === null) return undefined;
  let study = EMPTY_STUDY;
  for (const key of MEASUREMENT_KEYS) {
    const text = (values as Record<string, unknown>)[key];
    const source = (sources as Record<string, unknown>)[key];
    if (text === undefined) continue;
    if (typeof text !== 'string' || typeof source !== 'string') return undefined;
    if (key in CHOICES && !CHOICES[key as ChoiceKey].options.some((o) => o.value === text)) continue;
    study = setShared(study, key, text, source);
  }
  return study;
}
