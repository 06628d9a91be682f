import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';
import { MUJER, sexControl, VARON } from '../patient-sex';

type Field = 'vtd' | 'vts' | 'hei' | 'we';
type Control = 'sexo';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'fevi' | 'sv' | 'vtdi' | 'vtsi';

export { MUJER, VARON } from '../patient-sex';

export const VTS_NO_MENOR = 'El volumen telesistólico debe ser menor que el telediastólico: revise los volúmenes';
export const SIN_SEXO = 'Elija el sexo para graduar la FEVI y los volúmenes';
export const SIN_INDICES = 'Sin talla y peso no se calculan los volúmenes indexados';
export const SIN_VTS = 'Sin VTS no se calculan la FEVI, el VL ni el VTS indexado';
export const SIN_VTD = 'Sin VTD no se calculan la FEVI, el VL ni el VTD indexado';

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
 * disc-summation volumes. The fraction and stroke volume need both volumes,
 * each indexed volume its own and a height and a weight above zero; grading
 * needs the sex. Nothing to show without either volume: alert.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { hei, we } = values;
  const vtd = values.vtd > 0 ? values.vtd : undefined;
  const vts = values.vts > 0 ? values.vts : undefined;
  if (vtd === undefined && vts === undefined) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (vtd !== undefined && vts !== undefined && vts >= vtd) return { alert: VTS_NO_MENOR };

  const both = vtd !== undefined && vts !== undefined;
  const ejection = both ? ((vtd - vts) / vtd) * 100 : undefined;
  const stroke = both ? vtd - vts : undefined;
  const bsa = hei > 0 && we > 0 ? bodySurfaceArea(hei, we) : undefined;
  const diastolicIndex = bsa === undefined || vtd === undefined ? undefined : vtd / bsa;
  const systolicIndex = bsa === undefined || vts === undefined ? undefined : vts / bsa;
  // A body surface area that underflows to zero gives infinite indices: no measurement.
  if (![diastolicIndex, systolicIndex].every((x) => x === undefined || Number.isFinite(x))) return { alert: COMPRUEBE_LOS_CAMPOS };

  const writes = {
    fevi: ejection === undefined ? '' : `FEVI ${formatFixed2(ejection)} %`,
    sv: stroke === undefined ? '' : `VL ${formatFixed2(stroke)} mL`,
    vtdi: diastolicIndex === undefined ? '' : `VTD indexado ${formatFixed2(diastolicIndex)} mL/m²`,
    vtsi: systolicIndex === undefined ? '' : `VTS indexado ${formatFixed2(systolicIndex)} mL/m²`,
  };
  const sex = controls.sexo;
  const limits = sex === VARON || sex === MUJER ? LIMITS[sex] : undefined;
  const absent = vtd === undefined ? { line: SIN_VTD, id: 'vtd' as const } : vts === undefined ? { line: SIN_VTS, id: 'vts' as const } : undefined;
  const missing = [...(absent ? [absent.line] : []), ...(limits ? [] : [SIN_SEXO]), ...(bsa ? [] : [SIN_INDICES])].join('. ');
  const needs: Field[] = [...(absent ? [absent.id] : []), ...(bsa ? [] : (['hei', 'we'] as const).filter((id) => !(values[id] > 0)))];
  const unsaid = missing === '' ? {} : { missing, needs };
  if (!limits) return { writes, ...unsaid };

  const readings = ejection === undefined ? [] : [gradeInBands(asShown(ejection), limits.ejection) ?? ''];
  if (diastolicIndex !== undefined && asShown(diastolicIndex) > limits.diastolicIndexAbove) {
    readings.push(`VTD indexado > ${limits.diastolicIndexAbove} mL/m²: VI dilatado (ASE/EACVI 2015)`);
  }
  if (systolicIndex !== undefined && asShown(systolicIndex) > limits.systolicIndexAbove) {
    readings.push(`VTS indexado > ${limits.systolicIndexAbove} mL/m²: aumentado (ASE/EACVI 2015)`);
  }
  return { writes, ...(readings.length > 0 ? { readings } : {}), ...unsaid };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    {
      id: 'vtd',
      optional: true,
      label: 'VTD',
      unit: 'mL',
      rule: FIRST_FIELD_RULE,
      plausible: { min: 20, max: 500 },
    },
    {
      id: 'vts',
      optional: true,
      label: 'VTS',
      unit: 'mL',
      rule: FIELD_RULE,
      plausible: { min: 5, max: 400 },
    },
    ...bodySizeFields(),
  ],
  controls: [sexControl()],
  slotLayout: 'column',
  slots: [
    { id: 'fevi', caption: 'Fracción de eyección' },
    { id: 'sv', caption: 'Volumen latido' },
    { id: 'vtdi', caption: 'VTD indexado' },
    { id: 'vtsi', caption: 'VTS indexado' },
  ],
  calculate,
});
