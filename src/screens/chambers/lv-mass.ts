import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput, type ControlChangeInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';
import { measured } from '../../framework/measurements';

type Field = 'lv' | 'ivd' | 'pwd' | 'hei' | 'we';
type Control = 'CampoGeneros';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'LVMI' | 'LVMIText' | 'aresult' | 'aresultText';

/** The sex codes of the radio group; '' until one is chosen. */
const HOMBRE = '0';
const MUJER = '1';

interface Thresholds {
  /** The LV mass index in g/m² as its slot shows it, by the sex's own reference bands. */
  readonly bands: readonly Band[];
  /** Above this index, as shown, the geometry is a hypertrophy. */
  readonly massLimit: number;
  readonly logLine: string;
  readonly reading: string;
}

/**
 * The index bands of one sex: the normal range's lower end, then the upper
 * ends of the normal, mild and moderate bands. A published integer range
 * (116–131) runs on the shown value from just above the band below it, so
 * the grade leaves the normal band exactly where the geometry turns into
 * hypertrophy (> 115 in men, > 95 in women).
 */
function indexBands(ends: readonly [normalFrom: number, normalTo: number, mildTo: number, moderateTo: number]): Band[] {
  const [normalFrom, normalTo, mildTo, moderateTo] = ends;
  return [
    { below: normalFrom, text: 'Por debajo del rango de referencia' },
    { atMost: normalTo, text: 'Dentro del rango de referencia' },
    { atMost: mildTo, text: 'Ligeramente anormal' },
    { atMost: moderateTo, text: 'Moderadamente anormal' },
    { text: 'Gravemente anormal' },
  ];
}

const THRESHOLDS: Readonly<Record<string, Thresholds>> = {
  [HOMBRE]: {
    bands: indexBands([49, 115, 131, 148]),
    massLimit: 115,
    logLine: 'entro a hombre',
    reading: 'Graduado con los umbrales de varón (ASE/EACVI 2015)',
  },
  [MUJER]: {
    bands: indexBands([43, 95, 108, 121]),
    massLimit: 95,
    logLine: 'Entro a mujer',
    reading: 'Graduado con los umbrales de mujer (ASE/EACVI 2015)',
  },
};

/** Above this RWT, as shown, the geometry is concentric. */
const RWT_LIMIT = 0.42;

export const SIN_INDICE = 'Sin talla y peso no se calcula el índice de masa';
export const ELIJA_SEXO = 'Elija el sexo para graduar la masa indexada';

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
 * The index grade and the geometry for a sex code, from the index and the
 * RWT as their slots show them. A value that is not a finite number, or no
 * sex chosen, gets no grade: its slot is cleared rather than left with an
 * earlier text.
 */
export function gradeForSex(sexCode: string, index: number, rwt: number): Step<Slot> {
  const sex = THRESHOLDS[sexCode];
  if (sex === undefined) return { writes: { LVMIText: '', aresultText: '' }, log: ['Comprobar genero'], readings: [] };
  const indexShown = asShown(index);
  const indexGrade = gradeInBands(indexShown, sex.bands) ?? '';
  let geometry = '';
  if (Number.isFinite(index) && Number.isFinite(rwt)) {
    const hypertrophy = indexShown > sex.massLimit;
    if (asShown(rwt) <= RWT_LIMIT) geometry = hypertrophy ? 'Hipertrofia excéntrica' : 'Geometría normal';
    else geometry = hypertrophy ? 'Hipertrofia concéntrica' : 'Remodelación concéntrica';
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
 * must bring them again. Without an index the sex could not grade anything,
 * so that is what the missing line says.
 */
function grades(sexCode: string, results: Results): Step<Slot> {
  const graded = gradeForSex(sexCode, results.index ?? Number.NaN, results.rwt);
  if (results.index === undefined) return { ...graded, missing: SIN_INDICE };
  if (THRESHOLDS[sexCode] === undefined) return { ...graded, missing: ELIJA_SEXO };
  return graded;
}

/** "Calcular": grades with the selected sex, then writes mass, RWT and index. */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const results = lvMass(values);
  if (results === undefined) return { alert: COMPRUEBE_LOS_CAMPOS };
  const graded = grades(controls.CampoGeneros, results);
  return {
    ...graded,
    writes: {
      ...graded.writes,
      nresult: `MVI ${formatFixed2(results.mass)} g`,
      aresult: `GPR ${formatFixed2(results.rwt)}`,
      LVMI: results.index === undefined ? '' : `IMVI ${formatFixed2(results.index)} g/m²`,
    },
  };
}

/**
 * A sex change logs the new code and the grading it selects; the
 * recalculation that follows a calculation re-grades the results.
 */
export function logSexChange({ controls }: ControlChangeInput<Control>): Step<Slot> {
  const sexCode = controls.CampoGeneros;
  return { log: [sexCode, ...(gradeForSex(sexCode, Number.NaN, Number.NaN).log ?? [])] };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    measured('lv.edd', { id: 'lv', rule: FIRST_FIELD_RULE }),
    measured('lv.ivsd', { id: 'ivd', rule: FIELD_RULE }),
    measured('lv.pwd', { id: 'pwd', rule: FIELD_RULE }),
    ...bodySizeFields(),
  ],
  controls: [
    {
      kind: 'radio',
      group: 'CampoGeneros',
      caption: 'Sexo:',
      shared: { key: 'patient.sex', values: { varon: HOMBRE, mujer: MUJER } },
      options: [
        { id: 'gh', value: '0', text: 'Varón' },
        { id: 'gm', value: '1', text: 'Mujer' },
      ],
      initial: '',
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'nresult', caption: 'Masa del VI:' },
    { id: 'LVMI', caption: 'Índice de masa del VI:' },
    { id: 'LVMIText', label: 'Grado del índice de masa' },
    { id: 'aresult', caption: 'Grosor parietal relativo:' },
    { id: 'aresultText', label: 'Geometría del VI' },
  ],
  calculate,
  controlChanged: logSexChange,
});
