import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput, type ControlChangeInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { LANG_2015 } from '../citations.data';
import { bodySizeFields, MOSTELLER } from '../body-size';

type Field = 'lv' | 'ivd' | 'pwd' | 'hei' | 'we';
type Control = 'CampoGeneros';

/** The sex codes of the radio group. */
const HOMBRE = '0';

interface Thresholds {
  /** The LV mass index in g/m², unrounded, by the sex's own reference bands. */
  readonly bands: readonly Band[];
  /** Above this index the geometry is a hypertrophy. */
  readonly massLimit: number;
  readonly logLine: string;
  readonly reading: string;
}

/** Lower ends of the index bands of each sex: 49, 116, 132, 149 g/m² in men; 43, 96, 109, 122 in women. */
function indexBands(lowerEnds: readonly [number, number, number, number]): Band[] {
  return [
    { below: lowerEnds[0], text: 'Por debajo del rango' },
    { below: lowerEnds[1], text: 'Dentro del rango' },
    { below: lowerEnds[2], text: 'Ligeramente anormal' },
    { below: lowerEnds[3], text: 'Moderadamente anormal' },
    { text: 'Severamente anormal' },
  ];
}

const THRESHOLDS: Readonly<Record<'hombre' | 'mujer', Thresholds>> = {
  hombre: {
    bands: indexBands([49, 116, 132, 149]),
    massLimit: 115,
    logLine: 'entro a hombre',
    reading: 'Graduado con los umbrales de varón (ASE/EACVI 2015)',
  },
  mujer: {
    bands: indexBands([43, 96, 109, 122]),
    massLimit: 95,
    logLine: 'Entro a mujer',
    reading: 'Graduado con los umbrales de mujer (ASE/EACVI 2015)',
  },
};

const RWT_LIMIT = 0.42;

export const SIN_INDICE = 'Sin talla y peso no se calcula el índice de masa';

interface Results {
  readonly mass: number;
  readonly rwt: number;
  /** Undefined when height or weight is missing or not above zero. */
  readonly index: number | undefined;
}

/**
 * LV mass by the cube formula (Devereux 1986), dimensions typed in mm:
 * mass g = 0.8 × (1.04 × (((LVEDD + IVSd + PWd) / 10)³ − LVEDD³ / 1000)) + 0.6;
 * RWT = 2 × PWd / LVEDD; index g/m² = mass / BSA, only with a height and
 * a weight above zero. Undefined where the three dimensions are not all
 * above zero, or a result is not finite (an overflow, or a BSA that
 * underflows to zero).
 */
export function lvMass(values: Readonly<Record<Field, number>>): Results | undefined {
  const { lv, ivd, pwd, hei, we } = values;
  if (!(lv > 0 && ivd > 0 && pwd > 0)) return undefined;
  const mass = 0.8 * (1.04 * (((lv + ivd + pwd) / 10) ** 3 - lv ** 3 / 1000)) + 0.6;
  const rwt = (2 * pwd) / lv;
  const index = hei > 0 && we > 0 ? mass / bodySurfaceArea(hei, we) : undefined;
  if (![mass, rwt, index ?? 0].every(Number.isFinite)) return undefined;
  return { mass, rwt, index };
}

/**
 * The index grade and the geometry for a sex code, from the unrounded
 * values. A value that is not a finite number gets no grade: its slot is
 * cleared rather than left with an earlier text.
 */
export function gradeForSex(sexCode: string, index: number, rwt: number): Step {
  const sex = THRESHOLDS[sexCode === HOMBRE ? 'hombre' : 'mujer'];
  const indexGrade = gradeInBands(index, sex.bands) ?? '';
  let geometry = '';
  if (Number.isFinite(index) && Number.isFinite(rwt)) {
    const hypertrophy = index > sex.massLimit;
    if (rwt <= RWT_LIMIT) geometry = hypertrophy ? 'Hipertrofia Excéntrica' : 'Geometria Normal';
    else geometry = hypertrophy ? 'Hipertrofia Concentrica' : 'Remodelación Concéntrica';
  }
  return {
    writes: { LVMIText: indexGrade, aresultText: geometry },
    log: ['Comprobar genero', sex.logLine],
    readings: indexGrade === '' ? [] : [sex.reading],
  };
}

/**
 * Both grade slots with the reading or the missing line that go with them:
 * the view replaces both whenever grade slots are written, so a re-grading
 * must bring them again.
 */
function grades(sexCode: string, results: Results): Step {
  const graded = gradeForSex(sexCode, results.index ?? Number.NaN, results.rwt);
  return results.index === undefined ? { ...graded, missing: SIN_INDICE } : graded;
}

/** "Calcular": grades with the selected sex, then writes mass, RWT and index. */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step {
  const results = lvMass(values);
  if (results === undefined) return { alert: COMPRUEBE_LOS_CAMPOS };
  const graded = grades(controls.CampoGeneros, results);
  return {
    ...graded,
    writes: {
      ...graded.writes,
      nresult: `Lv ${formatFixed2(results.mass)} g`,
      aresult: formatFixed2(results.rwt),
      LVMI: results.index === undefined ? '' : `${formatFixed2(results.index)}g/m2`,
    },
  };
}

/**
 * A sex change re-grades the results of the latest "Calcular" and touches
 * no number slot; before the first calculation it only logs.
 */
export function regradeOnSexChange({ controls, lastValues }: ControlChangeInput<Field, Control>): Step {
  const sexCode = controls.CampoGeneros;
  const results = lastValues && lvMass(lastValues);
  if (results === undefined) {
    return { log: [sexCode, ...(gradeForSex(sexCode, Number.NaN, Number.NaN).log ?? [])] };
  }
  const graded = grades(sexCode, results);
  return { ...graded, log: [sexCode, ...(graded.log ?? [])] };
}

export default defineCalculator<Field, Control>({
  fields: [
    {
      id: 'lv',
      name: 'lv',
      label: 'LVEDD',
      unit: 'mm',
      rule: FIRST_FIELD_RULE,
      hint: 'Diámetro telediastólico del VI, eje largo paraesternal, perpendicular al eje del ventrículo a la altura de los extremos de las valvas mitrales',
      plausible: { min: 20, max: 100 },
    },
    {
      id: 'ivd',
      name: 'ivd',
      label: 'IVSd',
      unit: 'mm',
      rule: FIELD_RULE,
      hint: 'Grosor del septo interventricular en telediástole, en el mismo plano',
      plausible: { min: 3, max: 35 },
    },
    {
      id: 'pwd',
      name: 'pwd',
      label: 'PWD',
      unit: 'mm',
      rule: FIELD_RULE,
      hint: 'Grosor de la pared posterior del VI en telediástole, en el mismo plano',
      plausible: { min: 3, max: 35 },
    },
    ...bodySizeFields('el índice de masa'),
  ],
  controls: [
    {
      kind: 'radio',
      group: 'CampoGeneros',
      caption: 'Genero:',
      options: [
        { id: 'gh', value: '0', text: 'Hombre' },
        { id: 'gm', value: '1', text: 'Mujer' },
      ],
      initial: '1',
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'nresult', caption: 'Masa :' },
    { id: 'LVMI', caption: 'Masa Indexada :' },
    { id: 'LVMIText', label: 'Grado de la masa indexada' },
    { id: 'aresult', caption: 'RWT :' },
    { id: 'aresultText', label: 'Geometría del VI' },
  ],
  info: [
    'LV Misa y LV índice de masa',
    'La masa del VI, y la masa del VI indexada a la superficie corporal estimada, se calculan a partir de la dimensión de la cavidad del VI y del grosor de sus paredes al final de la diástole.',
  ],
  source: [
    'Devereux RB, Alonso DR, Lutas EM, Gottlieb GJ, Campo E, Sachs I, Reichek N. Echocardiographic assessment of left ventricular hypertrophy: comparison to necropsy findings. Am J Cardiol. 1986;57(6):450-458.',
    LANG_2015,
  ],
  formula: [
    'Masa del VI (g) = 0.8 × 1.04 × ((LVEDD + IVSd + PWd)³ − LVEDD³) + 0.6, dimensiones en cm (el valor en mm / 10) (Devereux)',
    'Grosor parietal relativo, RWT = 2 × PWd / LVEDD',
    'Masa indexada (g/m²) = masa / superficie corporal (m²)',
    MOSTELLER,
    'Geometría: hipertrofia con masa indexada > 115 g/m² en varones o > 95 g/m² en mujeres, concéntrica si RWT > 0.42 y excéntrica si no; sin hipertrofia, remodelación concéntrica si RWT > 0.42 y geometría normal si no',
  ],
  calculate,
  controlChanged: regradeOnSexChange,
});
