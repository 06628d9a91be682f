import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'E' | 'el' | 'esp';

const NAGUEH_2016 =
  'Nagueh SF, Smiseth OA, Appleton CP, et al. Recommendations for the Evaluation of Left Ventricular Diastolic Function by Echocardiography: An Update from the American Society of Echocardiography and the European Association of Cardiovascular Imaging. J Am Soc Echocardiogr. 2016;29(4):277-314.';

/** The limit of E/e′ depends on which e′ it was formed with (ASE/EACVI 2016). */
function ratioBands(which: string, limit: number): readonly Band[] {
  return [
    { atMost: limit, text: `E/e′ ${which} ≤ ${limit}: no indica por sí solo presión de llenado elevada (ASE/EACVI 2016)` },
    { text: `E/e′ ${which} > ${limit}: sugiere presión de llenado del VI elevada (ASE/EACVI 2016)` },
  ];
}

export const AVERAGE_BANDS = ratioBands('medio', 14);
export const LATERAL_BANDS = ratioBands('lateral', 13);
export const SEPTAL_BANDS = ratioBands('septal', 15);

/** The regression was fitted on lateral e′ only, so any estimate is a guide. */
export const ORIENTATIVE = 'La presión estimada es orientativa: la fórmula se derivó con e′ lateral (Nagueh 1997).';

/**
 * Pulmonary capillary wedge pressure from E/e′ (Nagueh 1997):
 * e′ = (e′ lateral + e′ septal) / 2, or the one e′ above zero;
 * PCWP mmHg = 1.24 × (E / e′) + 1.9.
 *
 * E is required; an e′ that is not above zero is ignored, and at least one
 * must remain. A result too large to be finite is no measurement: alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { E, el: lateral, esp: septal } = values;
  if (!(E > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };

  let ePrime: number;
  let bands: readonly Band[];
  if (lateral > 0 && septal > 0) [ePrime, bands] = [(lateral + septal) / 2, AVERAGE_BANDS];
  else if (lateral > 0) [ePrime, bands] = [lateral, LATERAL_BANDS];
  else if (septal > 0) [ePrime, bands] = [septal, SEPTAL_BANDS];
  else return { alert: COMPRUEBE_LOS_CAMPOS };

  const ratio = E / ePrime;
  const pcwp = 1.24 * ratio + 1.9;
  if (![ePrime, ratio, pcwp].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };
  return {
    writes: {
      nresult: `e'(average) ${formatFixed2(ePrime)} cm/s`,
      aresult: `E/e' ${formatFixed2(ratio)} `,
      aresult2: `PCWP ${formatFixed2(pcwp)} mmHg`,
    },
    readings: [gradeInBands(asShown(ratio), bands) ?? '', ORIENTATIVE],
  };
}

export default defineCalculator<Field>({
  fields: [
    {
      id: 'E',
      name: 'E',
      label: 'E',
      unit: 'cm/s',
      rule: FIRST_FIELD_RULE,
      hint: 'Velocidad pico de la onda E mitral, Doppler pulsado en la punta de las valvas, apical de 4 cámaras',
      plausible: { min: 20, max: 250 },
    },
    {
      id: 'el',
      name: 'el',
      label: "e'(lateral)",
      unit: 'cm/s',
      rule: FIELD_RULE,
      hint: 'Velocidad e′ del anillo mitral lateral, Doppler tisular pulsado, apical de 4 cámaras',
      plausible: { min: 1, max: 30 },
    },
    {
      id: 'esp',
      name: 'esp',
      label: "e'(septal)",
      unit: 'cm/s',
      rule: FIELD_RULE,
      hint: 'Velocidad e′ del anillo mitral septal, Doppler tisular pulsado, apical de 4 cámaras',
      plausible: { min: 1, max: 30 },
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'nresult', label: 'e′ medio' },
    { id: 'aresult', label: 'E/e′' },
    { id: 'aresult2', label: 'Presión capilar pulmonar' },
  ],
  info: [
    'Una relación E/e\' menor de 8 suele asociarse a presiones de llenado del ventrículo izquierdo normales (PCWP menor de 15 mmHg); una relación mayor de 15, a presiones de llenado elevadas (PCWP mayor de 15 mmHg). Entre 8 y 15 hay una zona gris.',
    "e' = (e'lateral + e'septal) / 2",
    "PCWP = 1.24 * (E/e') + 1.9",
  ],
  source: [
    'Nagueh SF, Middleton KJ, Kopelen HA, Zoghbi WA, Quiñones MA. Doppler tissue imaging: a noninvasive technique for evaluation of left ventricular relaxation and estimation of filling pressures. J Am Coll Cardiol. 1997;30(6):1527-1533.',
    NAGUEH_2016,
  ],
  formula: [
    "e' (cm/s) = (e' lateral + e' septal) / 2, o el único e' mayor que cero",
    "E/e' = E (cm/s) / e' (cm/s)",
    "PCWP (mmHg) = 1.24 × E/e' + 1.9",
  ],
  calculate,
});
