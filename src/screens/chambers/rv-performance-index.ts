import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { RUDSKI_2010 } from './citations.data';

type Field = 'tct' | 'rv';

/**
 * RV myocardial performance index = (TCOT − RVET) / RVET, both in ms.
 * There is no guard: an empty field shows NaN, an RVET of 0 Infinity.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { tct, rv } = values;
  const rmpi = (tct - rv) / rv;
  return { writes: { nresult: `${formatFixed2(rmpi)} ` } };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'tct', name: 'TC', label: 'TCOT', unit: 'ms', rule: FIRST_FIELD_RULE },
    { id: 'rv', name: 'Rv', label: 'RVET', unit: 'ms', rule: FIELD_RULE },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'aresult2' }],
  info: [
    'La contractilidad del ventrículo derecho (dP/dt) puede estimarse a partir del intervalo de tiempo entre 1 y 2 m/s en el espectro de Doppler continuo de la velocidad de la insuficiencia tricuspídea, es decir, durante la contracción isovolumétrica, antes de la apertura de la válvula pulmonar, cuando no hay un cambio significativo en la presión de la aurícula derecha.',
  ],
  source: [RUDSKI_2010],
  formula: [
    "Índice de rendimiento miocárdico = (TCOT − RVET) / RVET, ambos en ms",
  ],
  calculate,
});
