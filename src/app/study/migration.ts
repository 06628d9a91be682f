import type { CalculatorScreen } from '../../framework/calculator/calculator';
import { calculatorInputs, openCalculator, sharedKeys } from '../../framework/calculator/calculator-state';
import { CHOICE_MEASUREMENTS, EMPTY_STUDY, labelOf, NUMERIC_MEASUREMENTS, setShared, type ChoiceKey, type MeasurementKey, type NumericKey, type StudyValues } from '../../framework/measurements';
import type { Screen } from '../../framework/screen';
import { PATIENT_PATH } from './pages';

/**
 * The window's session as the version before kept it, taken into the study:
 * every screen held its own copy of the shared quantities, and the patient
 * its own entry. The study takes the patient's value, else that of the
 * first screen in menu order; a screen whose value was replaced says so
 * once. Each screen keeps its own fields and choices. An entry that does not
 * fit its screen is dropped, as a damaged entry always was.
 */
export interface Migrated {
  readonly study: StudyValues;
  /** Page path → what it keeps now; undefined to drop it. */
  readonly kept: ReadonlyMap<string, unknown>;
}

const LEGACY_PATIENT_FIELDS: ReadonlyArray<readonly [string, NumericKey]> = [
  ['edad', 'patient.age'],
  ['talla', 'patient.height'],
  ['peso', 'patient.weight'],
  ['fc', 'patient.heartRate'],
];

/** `screens` in menu order; the patient's entry is at the patient's page path. */
export function migrateLegacy(entries: ReadonlyMap<string, unknown>, screens: ReadonlyArray<{ readonly path: string; readonly screen: Screen }>): Migrated {
  let study = patientOf(entries.get(PATIENT_PATH));
  const kept = new Map<string, unknown>();
  if (entries.has(PATIENT_PATH)) kept.set(PATIENT_PATH, undefined);
  for (const { path, screen } of screens) {
    const entry = entries.get(path);
    if (entry === undefined) continue;
    if (screen.kind !== 'calculator') {
      kept.set(path, entry);
      continue;
    }
    const migrated = migrateCalculator(screen, entry, study, path);
    study = migrated?.study ?? study;
    kept.set(path, migrated?.inputs);
  }
  for (const path of entries.keys()) if (!kept.has(path)) kept.set(path, undefined);
  return { study, kept };
}

function patientOf(entry: unknown): StudyValues {
  let study = EMPTY_STUDY;
  if (!isRecord(entry)) return study;
  const texts = isRecord(entry.texts) ? entry.texts : {};
  for (const [id, key] of LEGACY_PATIENT_FIELDS) {
    const text = texts[id];
    if (typeof text === 'string' && text.trim() !== '') study = setShared(study, key, text, PATIENT_PATH);
  }
  for (const key of ['patient.sex', 'patient.rhythm'] as const) {
    const value = key === 'patient.sex' ? entry.sex : entry.rhythm;
    if (typeof value === 'string' && CHOICE_MEASUREMENTS[key].options.some((o) => o.value === value)) study = setShared(study, key, value, PATIENT_PATH);
  }
  return study;
}

function migrateCalculator(screen: CalculatorScreen, entry: unknown, before: StudyValues, path: string) {
  if (!isRecord(entry) || !isRecord(entry.texts) || !isRecord(entry.controls) || typeof entry.live !== 'boolean') return undefined;
  const filled = Array.isArray(entry.filled) ? entry.filled : [];
  const keys = sharedKeys(screen);
  const opened = openCalculator(screen);
  let study = before;
  const notices: string[] = [];
  const texts: Record<string, string> = {};
  for (const id of Object.keys(opened.texts)) {
    const text = entry.texts[id];
    if (typeof text !== 'string') return undefined;
    texts[id] = text;
  }
  const controls: Record<string, string> = {};
  for (const [key, value] of Object.entries(entry.controls)) if (typeof value === 'string') controls[key] = value;
  for (const [id, key] of keys) {
    // What the patient filled in was the patient's already.
    if (filled.includes(id)) continue;
    const own = id in texts ? texts[id] : studyValueOf(screen, id, controls[id] ?? '');
    if (own === undefined || own.trim() === '') continue;
    const held = study.values[key];
    if (held === undefined) study = setShared(study, key, own, path);
    else if (held.trim() !== own.trim()) notices.push(replacedLine(key, held, own));
  }
  const inputs = calculatorInputs(screen, { ...opened, texts, controls: { ...opened.controls, ...controls }, live: entry.live });
  return { study, inputs: notices.length > 0 ? { ...inputs, notices } : inputs };
}

/** A shared control's value in the study's terms. */
function studyValueOf(screen: CalculatorScreen, key: string, value: string): string | undefined {
  for (const control of screen.controls ?? []) {
    if ((control.kind === 'radio' ? control.group : control.kind === 'select' ? control.id : undefined) !== key) continue;
    if ((control.kind === 'radio' || control.kind === 'select') && control.shared) {
      return Object.entries(control.shared.values).find(([, option]) => option === value)?.[0];
    }
  }
  return undefined;
}

/** «TSVI: se usa 21 mm del estudio (antes 22 mm)». */
export function replacedLine(key: MeasurementKey, used: string, before: string): string {
  if (key in CHOICE_MEASUREMENTS) {
    const options = CHOICE_MEASUREMENTS[key as ChoiceKey].options;
    const text = (value: string) => options.find((o) => o.value === value)?.text ?? value;
    return `${labelOf(key)}: se usa ${text(used)} del estudio (antes ${text(before)})`;
  }
  const { unit } = NUMERIC_MEASUREMENTS[key as NumericKey];
  return `${labelOf(key)}: se usa ${used.trim()} ${unit} del estudio (antes ${before.trim()} ${unit})`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
