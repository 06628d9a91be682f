import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';

type Field = 'vtd' | 'vts' | 'hei' | 'we';
type Control = 'sexo';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'fevi' | 'sv' | 'vtdi' | 'vtsi';

export const VARON = 'varon';
export const MUJER = 'mujer';

export const VTS_NO_MENOR = 'El volumen telesistólico debe ser menor que el telediastólico: revise los volúmenes';
export const SIN_SEXO = 'Elija el sexo para graduar la FEVI y los volúmenes';
export const SIN_INDICES = 'Sin talla y peso no se calculan los volúmenes indexados';

interface SexLimits {
  /** LVEF bands on the value as its slot shows it, lowest first. */
  readonly ejection: readonly Band[];
  /** Upper normal limits of the indexed volumes, mL/m²; a line only above them. */
  readonly diastolicIndexAbove: number;
  readonly systolicIndexAbove: number;
}

/** Both sexes share the lower bands; the mildly reduced band ends where the sex's normal range starts. */
function ejectionBands(normalFrom: number, normalTo: number): Band[] {
  return [
    { below: 30, text: 'FEVI < 30 %: gravemente reducida (ASE/EACVI 2015)' },
    { below: 41, text: 'FEVI 30–40 %: moderadamente reducida (ASE/EACVI 2015)' },
    { below: normalFrom, text: `FEVI 41–${normalFrom - 1} %: ligeramente reducida (ASE/EACVI 2015)` },
    { atMost: normalTo, text: `FEVI ${normalFrom}–${normalTo} %: normal (ASE/EACVI 2015)` },
    { text: `FEVI > ${normalTo} %: por encima del rango normal (ASE/EACVI 2015)` },
  ];
}

const LIMITS: Readonly<Record<typeof VARON | typeof MUJER, SexLimits>> = {
  [VARON]: { ejection: ejectionBands(52, 72), diastolicIndexAbove: 74, systolicIndexAbove: 31 },
  [MUJER]: { ejection: ejectionBands(54, 74), diastolicIndexAbove: 61, systolicIndexAbove: 24 },
};

/**
 * LV ejection fraction, stroke volume and indexed volumes from the biplane
 * disc-summation volumes. Both volumes are required; the indexed volumes
 * need a height and a weight above zero; grading needs the sex.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { vtd, vts, hei, we } = values;
  if (!(vtd > 0 && vts > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (vts >= vtd) return { alert: VTS_NO_MENOR };

  const ejection = ((vtd - vts) / vtd) * 100;
  const stroke = vtd - vts;
  const bsa = hei > 0 && we > 0 ? bodySurfaceArea(hei, we) : undefined;
  const indices = bsa === undefined ? undefined : { diastolic: vtd / bsa, systolic: vts / bsa };
  // A body surface area that underflows to zero gives infinite indices: no measurement.
  if (indices && !(Number.isFinite(indices.diastolic) && Number.isFinite(indices.systolic))) return { alert: COMPRUEBE_LOS_CAMPOS };

  const writes = {
    fevi: `FEVI ${formatFixed2(ejection)} %`,
    sv: `VL ${formatFixed2(stroke)} mL`,
    vtdi: indices ? `VTD indexado ${formatFixed2(indices.diastolic)} mL/m²` : '',
    vtsi: indices ? `VTS indexado ${formatFixed2(indices.systolic)} mL/m²` : '',
  };
  const sex = controls.sexo;
  const limits = sex === VARON || sex === MUJER ? LIMITS[sex] : undefined;
  const missing = [...(limits ? [] : [SIN_SEXO]), ...(indices ? [] : [SIN_INDICES])].join('. ');
  if (!limits) return { writes, missing };

  const readings = [gradeInBands(asShown(ejection), limits.ejection) ?? ''];
  if (indices) {
    if (asShown(indices.diastolic) > limits.diastolicIndexAbove) {
      readings.push(`VTD indexado > ${limits.diastolicIndexAbove} mL/m²: VI dilatado (ASE/EACVI 2015)`);
    }
    if (asShown(indices.systolic) > limits.systolicIndexAbove) {
      readings.push(`VTS indexado > ${limits.systolicIndexAbove} mL/m²: aumentado (ASE/EACVI 2015)`);
    }
  }
  return missing ? { writes, readings, missing } : { writes, readings };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    {
      id: 'vtd',
      label: 'VTD',
      unit: 'mL',
      rule: FIRST_FIELD_RULE,
      plausible: { min: 20, max: 500 },
    },
    {
      id: 'vts',
      label: 'VTS',
      unit: 'mL',
      rule: FIELD_RULE,
      plausible: { min: 5, max: 400 },
    },
    ...bodySizeFields(),
  ],
  controls: [
    {
      kind: 'radio',
      group: 'sexo',
      caption: 'Sexo:',
      shared: { key: 'patient.sex', values: { varon: VARON, mujer: MUJER } },
      options: [
        { value: VARON, text: 'Varón' },
        { value: MUJER, text: 'Mujer' },
      ],
      initial: '',
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'fevi', caption: 'Fracción de eyección' },
    { id: 'sv', caption: 'Volumen latido' },
    { id: 'vtdi', caption: 'VTD indexado' },
    { id: 'vtsi', caption: 'VTS indexado' },
  ],
  calculate,
});
