import { formatFixed2 } from '../../framework/numbers';
import { standardRules } from '../../framework/rules';
import { defineCalculator, type CalculationInput, type Outcome } from '../../framework/screen';
import { RUDSKI_2010 } from './referencias.data';

type Field = 'tct' | 'rv';

/**
 * RV myocardial performance index = (TCOT − RVET) / RVET, both in ms.
 * There is no guard: an empty field shows NaN, an RVET of 0 Infinity.
 */
export function calcular({ values }: CalculationInput<Field>): Outcome {
  const { tct, rv } = values;
  const rmpi = (tct - rv) / rv;
  return { writes: { nresult: `${formatFixed2(rmpi)} ` } };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'tct', name: 'TC', label: 'TCOT', unit: 'ms' },
    { id: 'rv', name: 'Rv', label: 'RVET', unit: 'ms' },
  ],
  rules: standardRules(['TC', 'Rv']),
  slotLayout: 'row',
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'aresult2' }],
  info: [
    'La contractilidad del ventrículo derecho (dP/dt) puede estimarse a partir del intervalo de tiempo entre 1 y 2 m/s en el espectro de Doppler continuo de la velocidad de la insuficiencia tricuspídea, es decir, durante la contracción isovolumétrica, antes de la apertura de la válvula pulmonar, cuando no hay un cambio significativo en la presión de la aurícula derecha.',
  ],
  source: [RUDSKI_2010],
  calculate: calcular,
});
