import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { BAUMGARTNER_2009, BAUMGARTNER_2017 } from './citations.data';

type Field = 'v1' | 'v2';

/** The second check's alert, on a ratio that is not above zero. */
const VERIFICAR_VALORES = 'Verificar valores';

export const VR_BANDS: readonly Band[] = [
  { below: 0.25, text: 'VR < 0.25: estenosis aórtica grave (EACVI/ASE 2017)' },
  { atMost: 0.5, text: 'VR 0.25–0.50: moderada (EACVI/ASE 2017)' },
  { text: 'VR > 0.50: estenosis aórtica leve (EACVI/ASE 2017)' },
];

/**
 * Dimensionless velocity ratio VR = V1 / V2 (outflow-tract velocity over
 * peak aortic velocity). With both velocities above zero the ratio is at
 * or below zero only when it underflows, and infinite only when it
 * overflows: neither is a measurement.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { v1, v2 } = values;
  if (!(v1 > 0 && v2 > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const vr = v1 / v2;
  if (!Number.isFinite(vr)) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (vr <= 0) return { alert: VERIFICAR_VALORES };
  return { writes: { nresult: `VR ${formatFixed2(vr)} ` }, readings: [gradeInBands(asShown(vr), VR_BANDS) ?? ''] };
}

export default defineCalculator<Field>({
  // No range rules on this screen, and its fields carry no name.
  fields: [
    {
      id: 'v1',
      label: 'V1',
      unit: 'm/s',
      hint: 'Velocidad máxima en el tracto de salida del VI, Doppler pulsado justo antes de la válvula',
      plausible: { min: 0.2, max: 8 },
    },
    {
      id: 'v2',
      label: 'V2',
      unit: 'm/s',
      hint: 'Velocidad máxima a través de la válvula aórtica, Doppler continuo desde la ventana que la dé mayor',
      plausible: { min: 0.2, max: 8 },
    },
  ],
  slotLayout: 'row',
  // aresult belongs to the result row and is never written.
  slots: [{ id: 'nresult', label: 'Relación de velocidad' }, { id: 'aresult' }],
  info: [
    'Se trata de una relación de la velocidad subvalvular obtenida por Doppler de onda pulsada y la velocidad máxima obtenida por Doppler de onda continua a través de la válvula aórtica. Esta relación de velocidad adimensional expresa el tamaño del área efectiva valvular como una proporción de la CSA del TSVI.',
  ],
  source: [
    BAUMGARTNER_2009,
    'Chafizadeh ER, Zoghbi WA. Doppler echocardiographic assessment of the St. Jude Medical prosthetic valve in the aortic position using the continuity equation. Circulation. 1991;83(1):213-223.',
    BAUMGARTNER_2017,
  ],
  formula: [
    "Relación de velocidad = V1 (m/s, TSVI, Doppler pulsado) / V2 (m/s, válvula aórtica, Doppler continuo)",
  ],
  calculate,
});
