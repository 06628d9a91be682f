/*
 * Turns LV diameters, wall thicknesses and LVEF into indexed diameters, graded readings and
 * surgical thresholds. The calculation first stops with an alert if no LV measure is given or the
 * diameters contradict each other. It then indexes the diameters by body surface area, grades by
 * sex and, for a chosen severe regurgitation, adds the thresholds met. Past those alerts, absent
 * data only skips the steps that need it, and a notice about sex or body size goes out beside the
 * partial result.
 */
import { asShown } from '../../framework/bands';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import { measured } from '../../framework/measurements';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE } from '../../framework/rules';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';
import { MUJER, sexControl, VARON } from '../patient-sex';

type Field = 'dtd' | 'dts' | 'siv' | 'pp' | 'fevi' | 'hei' | 'we';
type Control = 'sexo' | 'valv';
/** The ids this screen writes: its slots, as the page names them. */
type Slot = 'dtdi' | 'dtsi';

export { MUJER, VARON } from '../patient-sex';
/** States of the valve-disease group. */
export const NONE = 'ninguna';
/**
 * Only this value and the next lead to surgical lines; NONE and the group's empty initial state
 * both skip them.
 */
export const SEVERE_AR = 'ia';
export const SEVERE_PRIMARY_MR = 'im';

export const SIN_MEDIDAS = 'Escriba al menos una medida del VI';
export const DTS_NO_MENOR = 'El diámetro telesistólico debe ser menor que el telediastólico: revise DTDVI y DTSVI';
/**
 * Neither this notice nor SIN_INDICES ends in a full stop, because calculate joins the two with
 * one.
 */
export const SIN_SEXO = 'Elija el sexo para graduar los diámetros y grosores';
export const SIN_INDICES = 'Sin talla y peso no se calculan los diámetros indexados';
/**
 * The 15 mm in this text is a separate literal from the one calculate compares with, so the two
 * must change together.
 */
export const GROSOR_MCH =
  'Grosor ≥ 15 mm: valore miocardiopatía hipertrófica si no lo explican las condiciones de carga; ver la pantalla de obstrucción del TSVI (ESC 2023)';
export const CIERRE_QUIRURGICO = 'Umbrales para la insuficiencia grave; la indicación depende también de los síntomas y del riesgo quirúrgico.';
export const NINGUN_UMBRAL = 'Ningún umbral de diámetro o FEVI alcanzado para la valvulopatía elegida.';

/**
 * The one test of whether a measurement was given: zero, negative values and NaN all fail it, so
 * later steps may divide by or compare whatever passes.
 */
const typed = (x: number) => x > 0;

/** Upper limits of normal (mean + 2 SD) of the diameters, and the wall-thickness partition values, by sex. */
interface SexLimits {
  readonly diastolicAtMost: number;
  readonly systolicAtMost: number;
  /** Whole millimetres: normal up to the first, mild up to the second, moderate up to the third. */
  readonly wall: readonly [number, number, number];
}

/**
 * These numbers both decide the grade and are printed in the readings, so the two cannot drift
 * apart. Each limit counts as within its grade.
 */
const LIMITS: Readonly<Record<typeof VARON | typeof MUJER, SexLimits>> = {
  [VARON]: { diastolicAtMost: 58.4, systolicAtMost: 39.8, wall: [10, 13, 16] },
  [MUJER]: { diastolicAtMost: 52.2, systolicAtMost: 34.8, wall: [9, 12, 15] },
};

/** A wall thickness graded on whole millimetres, so that the range named always holds the value. */
function wallReading(name: 'SIVd' | 'PPd', thickness: number, [normal, mild, moderate]: SexLimits['wall']): string {
  // Rounding comes before grading because the ranges have whole bounds: for a man 10.4 becomes 10
  // and is normal, while 10.5 becomes 11 and falls in 11–13.
  const mm = Math.round(thickness);
  if (mm <= normal) return `${name} 6–${normal} mm: normal (ASE/EAE 2005)`;
  // Adding 1 to the previous limit gives the next lower bound without a gap, since mm is whole: a
  // woman's normal limit of 9 starts the mild range at 10.
  if (mm <= mild) return `${name} ${normal + 1}–${mild} mm: engrosamiento ligero (ASE/EAE 2005)`;
  if (mm <= moderate) return `${name} ${mild + 1}–${moderate} mm: engrosamiento moderado (ASE/EAE 2005)`;
  return `${name} ≥ ${moderate + 1} mm: engrosamiento grave (ASE/EAE 2005)`;
}

const AR_CLASS_I = '(ESC/EACTS 2021, clase I; ACC/AHA 2020, clase IIa)';

/** The surgical thresholds met, each only where its value is available: diameters as typed, the indexed one as shown. */
function surgicalLines(disease: string, dtd: number, dts: number, shownSystolicIndex: number | undefined, fevi: number): string[] {
  // Lines are collected independently, so one patient can meet several; their order here is the
  // order on screen.
  const met: string[] = [];
  if (disease === SEVERE_AR) {
    if (typed(dts) && dts > 50) met.push(`DTSVI > 50 mm: indicación de cirugía en IA grave asintomática ${AR_CLASS_I}`);
    // Undefined means that DTSVI or body surface area is lacking, and then neither index line
    // applies. The else keeps the weaker line from joining the stronger: 25.86 gives only the
    // first, 22.82 only the second.
    if (shownSystolicIndex !== undefined && shownSystolicIndex > 25) {
      met.push(`DTSVI indexado > 25 mm/m²: indicación de cirugía en IA grave asintomática ${AR_CLASS_I}`);
    } else if (shownSystolicIndex !== undefined && shownSystolicIndex > 20) {
      met.push('DTSVI indexado > 20 mm/m²: puede considerarse la cirugía si el riesgo quirúrgico es bajo (ESC/EACTS 2021, clase IIb)');
    }
    // The two LVEF tests are deliberately not exclusive, as they carry different guideline limits:
    // 50 pushes both lines, 53 only the second.
    if (typed(fevi) && fevi <= 50) met.push('FEVI ≤ 50 %: indicación de cirugía en IA grave (ESC/EACTS 2021, clase I)');
    if (typed(fevi) && fevi <= 55) {
      met.push('FEVI ≤ 55 %: indicación de cirugía en IA grave (ACC/AHA 2020, clase I); con FEVI 51–55 % puede considerarse si el riesgo es bajo (ESC/EACTS 2021, clase IIb)');
    }
    if (typed(dtd) && dtd > 65) met.push('DTDVI > 65 mm: puede considerarse la cirugía con riesgo quirúrgico bajo (ACC/AHA 2020, clase IIb)');
  } else {
    // Whatever is not SEVERE_AR is treated as mitral here, so the caller must let through only the
    // two severe states.
    if (typed(dts) && dts >= 40) met.push('DTSVI ≥ 40 mm: indicación de cirugía en IM primaria grave asintomática (ESC/EACTS 2021 y ACC/AHA 2020, clase I)');
    if (typed(fevi) && fevi <= 60) met.push('FEVI ≤ 60 %: indicación de cirugía en IM primaria grave asintomática (ESC/EACTS 2021 y ACC/AHA 2020, clase I)');
  }
  // The list is never empty: the closing sentence comes last, and when nothing was met
  // NINGUN_UMBRAL stands before it.
  return [...(met.length ? met : [NINGUN_UMBRAL]), CIERRE_QUIRURGICO];
}

/**
 * LV end-diastolic and end-systolic diameters and wall thickness, graded by
 * sex, with the diameter and LVEF thresholds for surgery in severe aortic
 * or primary mitral regurgitation. Every measure is optional; at least one.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { dtd, dts, siv, pp, fevi, hei, we } = values;
  // LVEF, height and weight are left out of this test because they do not measure the ventricle;
  // alone they give nothing to grade.
  if (![dtd, dts, siv, pp].some(typed)) return { alert: SIN_MEDIDAS };
  // Compared only when both are given, so a single diameter passes. Equal values alert too.
  if (typed(dtd) && typed(dts) && dts >= dtd) return { alert: DTS_NO_MENOR };

  const bsa = typed(hei) && typed(we) ? bodySurfaceArea(hei, we) : undefined;
  // Guards the divisions below against an area that came out as zero or overflowed, and lets
  // TypeScript treat bsa as a number there.
  const indexed = bsa !== undefined && bsa > 0 && Number.isFinite(bsa);
  const diastolicIndex = indexed && typed(dtd) ? dtd / bsa : undefined;
  const systolicIndex = indexed && typed(dts) ? dts / bsa : undefined;
  // The slots are filled without looking at the sex, so the indexed diameters appear even when
  // nothing can be graded.
  const writes = {
    dtdi: diastolicIndex === undefined ? '' : `DTDVI indexado ${formatFixed2(diastolicIndex)} mm/m²`,
    dtsi: systolicIndex === undefined ? '' : `DTSVI indexado ${formatFixed2(systolicIndex)} mm/m²`,
  };

  const sex = controls.sexo;
  // Any other state of the control, such as no choice yet, leaves limits undefined, which skips
  // the block below and adds SIN_SEXO to the notice.
  const limits = sex === VARON || sex === MUJER ? LIMITS[sex] : undefined;
  const readings: string[] = [];
  if (limits) {
    if (typed(dtd)) {
      readings.push(
        dtd <= limits.diastolicAtMost
          ? `DTDVI ≤ ${limits.diastolicAtMost} mm: dentro del rango normal (ASE/EACVI 2015)`
          : `DTDVI > ${limits.diastolicAtMost} mm: VI dilatado (ASE/EACVI 2015)`,
      );
    }
    if (typed(dts)) {
      readings.push(
        dts <= limits.systolicAtMost
          ? `DTSVI ≤ ${limits.systolicAtMost} mm: dentro del rango normal (ASE/EACVI 2015)`
          : `DTSVI > ${limits.systolicAtMost} mm: aumentado (ASE/EACVI 2015)`,
      );
    }
    if (typed(siv)) readings.push(wallReading('SIVd', siv, limits.wall));
    if (typed(pp)) readings.push(wallReading('PPd', pp, limits.wall));
  }
  // Stands outside the block on limits because it needs no sex. It tests the unrounded thickness,
  // and one hint covers both walls.
  if ((typed(siv) && siv >= 15) || (typed(pp) && pp >= 15)) readings.push(GROSOR_MCH);
  const disease = controls.valv;
  if (disease === SEVERE_AR || disease === SEVERE_PRIMARY_MR) {
    // The index is passed as the slot shows it, so threshold and displayed number agree: 49.31 mm
    // over about 1.972 m² shows 25.00 and does not count as above 25.
    readings.push(...surgicalLines(disease, dtd, dts, systolicIndex === undefined ? undefined : asShown(systolicIndex), fevi));
  }

  // Height and weight are asked for only when there is a diameter to index; wall thicknesses alone
  // do not need them.
  const wantsIndex = typed(dtd) || typed(dts);
  // With a diameter but neither sex nor body size, both notices appear in one text, the sex first.
  const missing = [...(limits ? [] : [SIN_SEXO]), ...(wantsIndex && !indexed ? [SIN_INDICES] : [])].join('. ');
  return missing ? { writes, readings, missing } : { writes, readings };
}

/**
 * Every measurement is optional for the form, since calculate itself demands at least one LV
 * measure. The valve group starts with nothing chosen, which gives the same result as «Ninguna».
 */
export default defineCalculator<Field, Control, Slot>({
  fields: [
    measured('lv.edd', { id: 'dtd', rule: FIELD_RULE, optional: true }),
    measured('lv.esd', { id: 'dts', rule: FIELD_RULE, optional: true }),
    measured('lv.ivsd', { id: 'siv', rule: FIELD_RULE, optional: true }),
    measured('lv.pwd', { id: 'pp', rule: FIELD_RULE, optional: true }),
    measured('lv.ef', { id: 'fevi', rule: FIELD_RULE, optional: true }),
    ...bodySizeFields(),
  ],
  controls: [
    sexControl(),
    {
      kind: 'radio',
      group: 'valv',
      caption: 'Valvulopatía grave:',
      options: [
        { value: NONE, text: 'Ninguna' },
        { value: SEVERE_AR, text: 'Insuficiencia aórtica grave' },
        { value: SEVERE_PRIMARY_MR, text: 'Insuficiencia mitral primaria grave' },
      ],
      initial: '',
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'dtdi', caption: 'Diámetro telediastólico indexado' },
    { id: 'dtsi', caption: 'Diámetro telesistólico indexado' },
  ],
  calculate,
});
