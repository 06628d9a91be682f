import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput, type ControlChangeInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'lv' | 'ivd' | 'pwd' | 'hei' | 'we';
type Control = 'CampoGeneros';

/** The sex codes of the radio group. */
const HOMBRE = '0';

interface Thresholds {
  /** Lower ends of "Dentro del rango", "Ligeramente anormal", "Moderadamente anormal", "Severamente anormal". */
  readonly bands: readonly [number, number, number, number];
  /** Above this index the geometry is a hypertrophy. */
  readonly massLimit: number;
  readonly logLine: string;
}

const THRESHOLDS: Readonly<Record<'hombre' | 'mujer', Thresholds>> = {
  hombre: { bands: [49, 116, 132, 149], massLimit: 115, logLine: 'entro a hombre' },
  mujer: { bands: [43, 96, 109, 122], massLimit: 95, logLine: 'Entro a mujer' },
};

const RWT_LIMIT = 0.42;

const INDEX_GRADES = [
  'Por debajo del rango',
  'Dentro del rango',
  'Ligeramente anormal',
  'Moderadamente anormal',
  'Severamente anormal',
] as const;

interface Results {
  readonly mass: number;
  readonly rwt: number;
  readonly index: number;
}

/**
 * LV mass by the cube formula (Devereux 1986), dimensions typed in mm:
 * mass g = 0.8 × (1.04 × (((LVEDD + IVSd + PWd) / 10)³ − LVEDD³ / 1000)) + 0.6;
 * RWT = 2 × PWd / LVEDD; index g/m² = mass / BSA.
 */
export function lvMass(values: Readonly<Record<Field, number>>): Results {
  const { lv, ivd, pwd, hei, we } = values;
  const mass = 0.8 * (1.04 * (((lv + ivd + pwd) / 10) ** 3 - lv ** 3 / 1000)) + 0.6;
  const rwt = (2 * pwd) / lv;
  const index = mass / bodySurfaceArea(hei, we);
  return { mass, rwt, index };
}

/**
 * The index grade and the geometry for a sex code, from the unrounded
 * values. A value that is not a finite number gets no grade: its slot is
 * cleared rather than left with an earlier text.
 */
export function gradeForSex(sexCode: string, index: number, rwt: number): Step {
  const sex = THRESHOLDS[sexCode === HOMBRE ? 'hombre' : 'mujer'];
  let indexGrade = '';
  let geometry = '';
  if (Number.isFinite(index)) {
    indexGrade = INDEX_GRADES[sex.bands.filter((lower) => index >= lower).length] ?? '';
    if (Number.isFinite(rwt)) {
      const hypertrophy = index > sex.massLimit;
      if (rwt <= RWT_LIMIT) geometry = hypertrophy ? 'Hipertrofia Excéntrica' : 'Geometria Normal';
      else geometry = hypertrophy ? 'Hipertrofia Concentrica' : 'Remodelación Concéntrica';
    }
  }
  return { writes: { LVMIText: indexGrade, aresultText: geometry }, log: ['Comprobar genero', sex.logLine] };
}

/** "Calcular": grades with the selected sex, then writes mass, RWT and index. There is no guard. */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step {
  const { mass, rwt, index } = lvMass(values);
  const graded = gradeForSex(controls.CampoGeneros, index, rwt);
  return {
    writes: {
      ...graded.writes,
      nresult: `Lv ${formatFixed2(mass)} g`,
      aresult: formatFixed2(rwt),
      LVMI: `${formatFixed2(index)}g/m2`,
    },
    log: graded.log,
  };
}

/**
 * A sex change re-grades the results of the latest "Calcular" and touches
 * no number slot; before the first calculation it only logs.
 */
export function regradeOnSexChange({ controls, lastValues }: ControlChangeInput<Field, Control>): Step {
  const sexCode = controls.CampoGeneros;
  if (lastValues === undefined) {
    return { log: [sexCode, ...(gradeForSex(sexCode, Number.NaN, Number.NaN).log ?? [])] };
  }
  const { rwt, index } = lvMass(lastValues);
  const graded = gradeForSex(sexCode, index, rwt);
  return { writes: graded.writes, log: [sexCode, ...(graded.log ?? [])] };
}

export default defineCalculator<Field, Control>({
  fields: [
    { id: 'lv', name: 'lv', label: 'LVEDD', unit: 'mm', rule: FIRST_FIELD_RULE },
    { id: 'ivd', name: 'ivd', label: 'IVSd', unit: 'mm', rule: FIELD_RULE },
    { id: 'pwd', name: 'pwd', label: 'PWD', unit: 'mm', rule: FIELD_RULE },
    { id: 'hei', name: 'hei', label: 'Height', unit: 'cm', rule: FIELD_RULE },
    { id: 'we', name: 'we', label: 'Weight', unit: 'Kg', rule: FIELD_RULE },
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
    { id: 'LVMIText' },
    { id: 'aresult', caption: 'RWT :' },
    { id: 'aresultText' },
  ],
  info: [
    'LV Misa y LV índice de masa',
    'La masa del VI, y la masa del VI indexada a la superficie corporal estimada, se calculan a partir de la dimensión de la cavidad del VI y del grosor de sus paredes al final de la diástole.',
  ],
  source: [
    'Devereux RB, Alonso DR, Lutas EM, Gottlieb GJ, Campo E, Sachs I, Reichek N. Echocardiographic assessment of left ventricular hypertrophy: comparison to necropsy findings. Am J Cardiol. 1986;57(6):450-458.',
  ],
  formula: [
    "Masa del VI (g) = 0.8 × 1.04 × ((LVEDD + IVSd + PWd)³ − LVEDD³) + 0.6, dimensiones en cm (Devereux)",
    "Grosor parietal relativo, RWT = 2 × PWd / LVEDD",
    "Masa indexada (g/m²) = masa / superficie corporal (m²)",
    "Superficie corporal (m²) = √(talla cm × peso kg / 3600) (Mosteller)",
  ],
  calculate,
  controlChanged: regradeOnSexChange,
});
