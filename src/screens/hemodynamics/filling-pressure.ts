import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, formatNumber, roundHalfUp } from '../../framework/numbers';
import { E_LATERAL_FIELD, E_SEPTAL_FIELD, MITRAL_E_FIELD } from '../mitral-inflow';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { AF, rhythmControl, SINUS } from '../patient-rhythm';

type Field = 'E' | 'el' | 'esp';
type Control = 'ritmo';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'aresult2';

/** The limit of E/e′ depends on which e′ it was formed with (unchanged from 2016 to 2025). */
function ratioBands(which: string, limit: number): readonly Band[] {
  return [
    { atMost: limit, text: `E/e′ ${which} ≤ ${limit}: no indica por sí solo presión de llenado elevada (ASE 2025)` },
    { text: `E/e′ ${which} > ${limit}: sugiere presión de llenado del VI elevada (ASE 2025)` },
  ];
}

export const AVERAGE_BANDS = ratioBands('medio', 14);
export const LATERAL_BANDS = ratioBands('lateral', 13);
export const SEPTAL_BANDS = ratioBands('septal', 15);

/** In atrial fibrillation the criterion is the septal ratio alone, with its own limit (ASE 2025). */
export const AF_SEPTAL_BANDS: readonly Band[] = [
  { atMost: 11, text: 'E/e′ septal ≤ 11 en fibrilación auricular: no indica por sí solo presión de llenado elevada (ASE 2025)' },
  { text: 'E/e′ septal > 11 en fibrilación auricular: sugiere presión de llenado del VI elevada (ASE 2025)' },
];

/** The limits differ by rhythm, so none is assumed. */
export const SIN_RITMO = 'Ritmo no indicado en Paciente: indique el ritmo (sinusal o fibrilación auricular) para interpretar E/e′';

/** With the lateral e′ alone there is no criterion in atrial fibrillation. */
export const AF_SIN_SEPTAL = 'En fibrilación auricular el criterio es E/e′ septal > 11 (ASE 2025): mida la e′ septal';

/** Beat-to-beat variation, and a regression fitted in sinus rhythm. */
export const AF_LATIDOS = 'En fibrilación auricular, promediar E y e′ de varios ciclos (al menos 5); la fórmula de la PCP se obtuvo en ritmo sinusal (ASE 2025)';

/** The regression was fitted on lateral e′ only, so any estimate is a guide. */
export const ORIENTATIVE = 'La presión estimada es orientativa: la fórmula se derivó con e′ lateral (Nagueh 1997).';

/** Where the annulus or the inflow is abnormal, e′ or E no longer tracks filling pressure. */
export const UNRELIABLE =
  'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)';

/**
 * Pulmonary capillary wedge pressure from E/e′ (Nagueh 1997):
 * e′ = (e′ lateral + e′ septal) / 2, or the one e′ above zero;
 * PCWP mmHg = 1.24 × (E / e′) + 1.9, shown to the nearest mmHg since
 * the regression carries no finer precision.
 *
 * E is required; an e′ that is not above zero is ignored, and at least one
 * must remain. A result too large to be finite is no measurement: alert.
 *
 * The ratio is graded by the rhythm: in sinus rhythm by the e′ it was formed
 * with; in atrial fibrillation by the septal e′ alone (the ratio is formed
 * with it whenever it is typed); with no rhythm given, not at all.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { E, el: lateral, esp: septal } = values;
  if (!(E > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const rhythm = controls.ritmo;

  // The slot names the e′ the ratio was formed with, and the bands follow it.
  let ePrime: number;
  let which: string;
  let bands: readonly Band[] | undefined;
  if (rhythm === AF && septal > 0) [ePrime, which, bands] = [septal, 'septal', AF_SEPTAL_BANDS];
  else if (lateral > 0 && septal > 0) [ePrime, which, bands] = [(lateral + septal) / 2, 'medio', AVERAGE_BANDS];
  else if (lateral > 0) [ePrime, which, bands] = [lateral, 'lateral', rhythm === AF ? undefined : LATERAL_BANDS];
  else if (septal > 0) [ePrime, which, bands] = [septal, 'septal', SEPTAL_BANDS];
  else return { alert: COMPRUEBE_LOS_CAMPOS };
  if (rhythm !== SINUS && rhythm !== AF) bands = undefined;

  const ratio = E / ePrime;
  const pcwp = 1.24 * ratio + 1.9;
  if (![ePrime, ratio, pcwp].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };
  return {
    writes: {
      nresult: `e′ ${which} ${formatFixed2(ePrime)} cm/s`,
      aresult: `E/e′ ${formatFixed2(ratio)}`,
      aresult2: `PCP ≈ ${formatNumber(roundHalfUp(pcwp))} mmHg`,
    },
    readings: [
      ...(bands ? [gradeInBands(asShown(ratio), bands) ?? ''] : rhythm === AF ? [AF_SIN_SEPTAL] : []),
      ...(rhythm === AF ? [AF_LATIDOS] : []),
      ORIENTATIVE,
      UNRELIABLE,
    ],
    ...(rhythm === SINUS || rhythm === AF ? {} : { missing: SIN_RITMO }),
  };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    MITRAL_E_FIELD,
    E_LATERAL_FIELD,
    E_SEPTAL_FIELD,
  ],
  controls: [rhythmControl()],
  slotLayout: 'column',
  slots: [
    { id: 'nresult', label: 'e′ utilizado' },
    { id: 'aresult', label: 'E/e′' },
    { id: 'aresult2', label: 'Presión capilar pulmonar' },
  ],
  calculate,
});
