import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, PI } from '../../framework/numbers';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { measured } from '../../framework/measurements';

type Field = 'LVEDD' | 'LVOT' | 'VTI1';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'aresult2';

/** A ventricle cannot eject more than it holds: one of the three measurements is wrong. */
export const SV_OVER_LVEDV = 'El volumen latido supera el volumen telediastólico: revise TSVI, IVT del TSVI y DTDVI';

export const LVEF_BANDS: readonly Band[] = [
  { below: 30, text: 'FEVI < 30 %: gravemente reducida (ASE/EACVI 2015)' },
  { below: 41, text: 'FEVI 30–40 %: moderadamente reducida (ASE/EACVI 2015)' },
  { below: 52, text: 'FEVI 41–51 %: ligeramente reducida (ASE/EACVI 2015)' },
  { below: 54, text: 'FEVI 52–53 %: normal en varones, ligeramente reducida en mujeres (ASE/EACVI 2015)' },
  { atMost: 72, text: 'FEVI ≥ 54 %: normal en ambos sexos (ASE/EACVI 2015)' },
  // Above the men's upper normal limit: more often a measurement error than a heart.
  { text: 'FEVI > 72 %: por encima del rango normal en varones (> 74 % en mujeres); revise las medidas (ASE/EACVI 2015)' },
];

/** The volume rests on a single diameter and an assumed shape, which the guideline advises against. */
export const TEICHHOLZ = 'Método de Teichholz: no recomendado por ASE/EACVI 2015; preferir Simpson biplano.';

/** The outflow-tract stroke volume is forward flow only: a regurgitant volume never reaches it. */
export const FORWARD_FLOW_ONLY = 'Con insuficiencia mitral significativa el volumen latido del TSVI infraestima la FEVI.';

/**
 * Ejection fraction by Doppler:
 * SV mL = π × (LVOT mm / 20) × (LVOT mm / 20) × VTI1 cm, left to right;
 * LVEDV mL = (7 × D × D × D / (2.4 + D / 10)) / 1000 with D = LVEDD in mm
 * (Teichholz, 7 × D³ / (2.4 + D) with D in cm);
 * LVEF % = SV / LVEDV × 100, the quotient first.
 *
 * A result too large to be finite is no measurement, and a stroke volume
 * above the diastolic volume no ejection fraction: both alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { LVEDD: lvedd, LVOT: lvot, VTI1: vti1 } = values;
  if (!(lvedd > 0 && lvot > 0 && vti1 > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const sv = PI * (lvot / 20) * (lvot / 20) * vti1;
  const lvedv = (7 * lvedd * lvedd * lvedd) / (2.4 + lvedd / 10) / 1000;
  const lvef = (sv / lvedv) * 100;
  if (![sv, lvedv, lvef].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (sv > lvedv) return { alert: SV_OVER_LVEDV };
  return {
    writes: {
      nresult: `VL ${formatFixed2(sv)} mL`,
      aresult: `VTDVI ${formatFixed2(lvedv)} mL`,
      aresult2: `FEVI ${formatFixed2(lvef)} %`,
    },
    readings: [gradeInBands(asShown(lvef), LVEF_BANDS) ?? '', TEICHHOLZ, FORWARD_FLOW_ONLY],
  };
}

export default defineCalculator<Field, never, Slot>({
  // No range rules on this screen, and its fields carry no name.
  fields: [
    measured('lv.edd', { id: 'LVEDD' }),
    measured('lvot.diameter', { id: 'LVOT' }),
    measured('lvot.vti', { id: 'VTI1' }),
  ],
  slotLayout: 'row',
  slots: [
    { id: 'nresult', label: 'Volumen latido' },
    { id: 'aresult', label: 'Volumen telediastólico del VI' },
    { id: 'aresult2', label: 'Fracción de eyección del VI' },
  ],
  calculate,
});
