/*
 * Grades the aortic root of a person from 15 years: how far the sinus diameter lies from what age,
 * sex and body size predict, and which surgical threshold the widest diameter reaches. calculate
 * rejects unusable input first, then runs zScore by height and, when a weight gives a finite
 * surface area, again by area. The readings come from sinusReading, which judges the z-score as
 * shown, and surgicalLine, which judges raw millimetres in the chosen context. A missing weight or
 * context is named in the missing line while the other results still stand.
 */
import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown } from '../../framework/bands';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import { measured } from '../../framework/measurements';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';
import { MUJER, sexControl, VARON } from '../patient-sex';

type Field = 'sov' | 'age' | 'hei' | 'we' | 'stj' | 'aa';
type Control = 'sexo' | 'ctx';
/** The ids this screen writes: its slots, as the page names them. */
type Slot = 'predsc' | 'zsc' | 'predt' | 'zt';

export { MUJER, VARON } from '../patient-sex';
/** States of the valve or syndrome group. */
export const TRICUSPID = 'tricuspide';
export const BICUSPID = 'bicuspide';
export const MARFAN = 'marfan';

export const ELIJA_SEXO = 'Elija el sexo: la ecuación depende de él';
export const MENOR_DE_15 = 'La ecuación de Devereux 2012 se obtuvo a partir de los 15 años: no se aplica';
/**
 * Ends without a full stop, as SIN_CONTEXTO does, because calculate joins the two with «. » when
 * both apply.
 */
export const SIN_PESO = 'Sin peso se calcula solo el z-score por talla';
export const SIN_CONTEXTO = 'Indique la válvula o el síndrome para mostrar los umbrales quirúrgicos';
export const DISCREPAN = 'El z por talla y el z por SC discrepan; en la obesidad, el índice por talla es preferible (Devereux 2012)';
export const VER_DIMENSIONES = 'Indexado y riesgo por ASI/AHI: pantalla de dimensiones aórticas';
export const OPERAR_VALVULA = 'Diámetro ≥ 45 mm: si se opera la válvula aórtica, considerar sustituir también la aorta (ESC/EACTS 2021)';

/**
 * NaN fails this as zero and negatives do, but Infinity passes, so calculate still has to check
 * its results for finiteness.
 */
const typed = (x: number) => x > 0;

/** Devereux 2012, sinuses of Valsalva, in cm: intercept, age and body-size slopes, sex term, standard error. */
const BY_AREA = { intercept: 2.423, age: 0.009, size: 0.461, sex: 0.267, error: 0.261 };
/**
 * Size here is the height in cm, not m: 10 cm more adds 0.1 cm to the prediction. The keys must
 * match BY_AREA, whose type zScore takes.
 */
const BY_HEIGHT = { intercept: 1.519, age: 0.01, size: 0.01, sex: 0.247, error: 0.215 };

interface Equation {
  readonly predictedMm: number;
  readonly z: number;
}

/** The predicted diameter (mm) and the z-score of `sinusMm`; g is 1 for men and 2 for women. */
function zScore(eq: typeof BY_AREA, sinusMm: number, age: number, size: number, g: number): Equation {
  // The coefficients work in cm while diameters are typed in mm. For a man of 40 years and 180 cm,
  // by height: 1.519 + 0.4 + 1.8 − 0.247 = 3.472 cm, so sinuses of 40 mm give z = (4 − 3.472) /
  // 0.215 ≈ 2.46.
  const predictedCm = eq.intercept + eq.age * age + eq.size * size - eq.sex * g;
  return { predictedMm: predictedCm * 10, z: (sinusMm / 10 - predictedCm) / eq.error };
}

/**
 * Comparing the rounded z keeps words and number in agreement: 1.996 shows as 2.00 and reads as
 * dilated.
 */
const sinusReading = (z: number) =>
  asShown(z) < 2
    ? `Senos de Valsalva: z ${formatFixed2(z)}, dentro del rango normal (Devereux 2012)`
    : `Senos de Valsalva: z ${formatFixed2(z)}, dilatados (z ≥ 2) (Devereux 2012; Loeys 2010)`;

/** The surgical line of the largest diameter (mm, as typed) for the valve or syndrome chosen. */
function surgicalLine(context: string, d: number): string | undefined {
  // Marfan returns on every path here, so the higher thresholds further down never apply to it.
  if (context === MARFAN) {
    if (d >= 50) return 'Diámetro máximo ≥ 50 mm en síndrome de Marfan: indicación de cirugía de la aorta (ESC/EACTS 2021; ACC/AHA 2022)';
    if (d >= 45) {
      return 'Diámetro máximo 45–49 mm en síndrome de Marfan: considerar cirugía si hay factores de riesgo (antecedente familiar de disección, crecimiento ≥ 3 mm/año, insuficiencia aórtica o mitral graves, deseo de embarazo) (ESC/EACTS 2021)';
    }
    return undefined;
  }
  if (d >= 55) {
    return context === BICUSPID
      ? 'Diámetro máximo ≥ 55 mm con válvula bicúspide: indicación de cirugía de la aorta (ESC/EACTS 2021; ACC/AHA 2022)'
      : 'Diámetro máximo ≥ 55 mm: indicación de cirugía de la aorta (ESC/EACTS 2021; ACC/AHA 2022)';
  }
  // At 52 mm a bicuspid valve gets this line, while a tricuspid one falls through to
  // OPERAR_VALVULA.
  if (context === BICUSPID && d >= 50) {
    return 'Diámetro máximo 50–54 mm con válvula bicúspide: considerar cirugía si hay factores de riesgo (coartación, hipertensión, antecedente familiar de disección, crecimiento ≥ 3 mm/año) o riesgo quirúrgico bajo (ESC/EACTS 2021; ACC/AHA 2022)';
  }
  return d >= 45 ? OPERAR_VALVULA : undefined;
}

/**
 * The z-score of the sinuses of Valsalva by Devereux 2012, by body surface
 * area and by height, for persons from 15 years; the sinotubular junction
 * and the ascending aorta are judged by their absolute diameter only.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { sov, age, hei, we, stj, aa } = values;
  if (!(typed(sov) && typed(age) && typed(hei))) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (age < 15) return { alert: MENOR_DE_15 };
  const sex = controls.sexo;
  if (sex !== VARON && sex !== MUJER) return { alert: ELIJA_SEXO };
  const g = sex === VARON ? 1 : 2;

  const byHeight = zScore(BY_HEIGHT, sov, age, hei, g);
  const bsa = typed(we) ? bodySurfaceArea(hei, we) : undefined;
  const byArea = bsa !== undefined && Number.isFinite(bsa) ? zScore(BY_AREA, sov, age, bsa, g) : undefined;
  // The 0 fills in for an absent area z, so that a missing weight does not raise the alert.
  if (![byHeight.z, byArea?.z ?? 0].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const writes = {
    predsc: byArea ? `Predicho ${formatFixed2(byArea.predictedMm)} mm` : '',
    zsc: byArea ? `z ${formatFixed2(byArea.z)}` : '',
    predt: `Predicho ${formatFixed2(byHeight.predictedMm)} mm`,
    zt: `z ${formatFixed2(byHeight.z)}`,
  };

  const readings = [sinusReading(byArea?.z ?? byHeight.z)];
  // Differing values are not enough: z 1.99 and 2.01 lie on opposite sides of 2 and add the line,
  // 2.10 and 3.50 do not.
  if (byArea && asShown(byArea.z) < 2 !== asShown(byHeight.z) < 2) readings.push(DISCREPAN);

  // sov has already passed typed, so the list is never empty and Math.max cannot give -Infinity.
  const largest = Math.max(...[sov, stj, aa].filter(typed));
  const missing: string[] = byArea ? [] : [SIN_PESO];
  const context = controls.ctx;
  // Without a known context no threshold can be chosen; the request for one waits until 45 mm, the
  // lowest diameter at which surgicalLine returns anything.
  if (context === TRICUSPID || context === BICUSPID || context === MARFAN) {
    const line = surgicalLine(context, largest);
    if (line) readings.push(line);
  } else if (largest >= 45) missing.push(SIN_CONTEXTO);
  if (largest >= 40) readings.push(VER_DIMENSIONES);
  return missing.length ? { writes, readings, missing: missing.join('. ') } : { writes, readings };
}

const [height, weight] = bodySizeFields();

/**
 * The ids must match the keys calculate reads. Height is overridden to required because calculate
 * alerts without it, while stj and aa may stay blank.
 */
export default defineCalculator<Field, Control, Slot>({
  fields: [
    { id: 'sov', label: 'Senos de Valsalva', unit: 'mm', rule: FIRST_FIELD_RULE, plausible: { min: 15, max: 80 } },
    measured('patient.age', { id: 'age', rule: FIELD_RULE }),
    { ...height, optional: false },
    weight,
    { id: 'stj', label: 'Unión sinotubular', unit: 'mm', rule: FIELD_RULE, plausible: { min: 10, max: 80 }, optional: true },
    { id: 'aa', label: 'Aorta ascendente', unit: 'mm', rule: FIELD_RULE, plausible: { min: 15, max: 100 }, optional: true },
  ],
  controls: [
    sexControl(),
    {
      kind: 'radio',
      group: 'ctx',
      caption: 'Válvula / contexto:',
      options: [
        { value: TRICUSPID, text: 'Tricúspide' },
        { value: BICUSPID, text: 'Bicúspide' },
        { value: MARFAN, text: 'Síndrome de Marfan' },
      ],
      initial: '',
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'predsc', caption: 'Predicho (SC)' },
    { id: 'zsc', caption: 'Z-score (SC)' },
    { id: 'predt', caption: 'Predicho (talla)' },
    { id: 'zt', caption: 'Z-score (talla)' },
  ],
  calculate,
});
