import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { LANG_2015 } from '../citations.data';
import { RUDSKI_2010 } from './citations.data';

type Field = 'tct' | 'rv';

/**
 * The screen does not know how the times were measured, so the index is
 * judged against both upper limits of Lang 2015: 0.43 by pulsed Doppler,
 * 0.54 by tissue Doppler.
 */
export const INDEX_VERDICT_BANDS: readonly Band[] = [
  { atMost: 0.43, text: 'normal por ambos métodos' },
  { atMost: 0.54, text: 'anormal por Doppler pulsado, normal por Doppler tisular' },
  { text: 'anormal por ambos métodos' },
];

export const LIMITS_LINE = 'Doppler pulsado: anormal si > 0.43; Doppler tisular: anormal si > 0.54 (ASE/EACVI 2015)';

/**
 * RV myocardial performance index = (TCOT − RVET) / RVET, both in ms.
 * Both times must be above zero; a quotient that overflows alerts too.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { tct, rv } = values;
  if (!(tct > 0 && rv > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const rmpi = (tct - rv) / rv;
  if (!Number.isFinite(rmpi)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const shown = formatFixed2(rmpi);
  const verdict = gradeInBands(asShown(rmpi), INDEX_VERDICT_BANDS);
  return {
    writes: { nresult: `${shown} ` },
    readings: verdict === undefined ? [] : [`Índice ${shown}: ${verdict} (ASE/EACVI 2015)`, LIMITS_LINE],
  };
}

export default defineCalculator<Field>({
  fields: [
    {
      id: 'tct',
      name: 'TC',
      label: 'TCOT',
      unit: 'ms',
      rule: FIRST_FIELD_RULE,
      hint: 'Tiempo de cierre a apertura de la tricúspide: del final de la onda A al inicio de la E siguiente, Doppler pulsado del llenado o tisular del anillo',
      plausible: { min: 100, max: 1000 },
    },
    {
      id: 'rv',
      name: 'Rv',
      label: 'RVET',
      unit: 'ms',
      rule: FIELD_RULE,
      hint: 'Tiempo de eyección del VD: duración del flujo en el tracto de salida del VD, Doppler pulsado (o de la onda s′ en Doppler tisular)',
      plausible: { min: 100, max: 1000 },
    },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult', label: 'Índice de rendimiento miocárdico' }, { id: 'aresult' }, { id: 'aresult2' }],
  info: [
    'El índice de rendimiento miocárdico del ventrículo derecho (índice de Tei) valora de forma global la función sistólica y diastólica del VD: relaciona el tiempo que el ventrículo pasa en contracción y relajación isovolumétricas con su tiempo de eyección.',
    'El TCOT es el intervalo entre el cierre y la apertura de la válvula tricúspide, del final de la onda A al inicio de la onda E siguiente; se mide con Doppler pulsado del llenado tricuspídeo o con Doppler tisular del anillo tricuspídeo lateral.',
    'El RVET es el tiempo de eyección del VD, del inicio al final del flujo anterógrado en el tracto de salida del VD con Doppler pulsado; con Doppler tisular es la duración de la onda s′ del anillo, en el mismo latido que el TCOT.',
    'El índice es (TCOT − RVET) / RVET. Es anormal por encima de 0.43 con Doppler pulsado y por encima de 0.54 con Doppler tisular; una presión elevada en la aurícula derecha acorta la relajación isovolumétrica y puede dar un valor falsamente normal.',
  ],
  source: [RUDSKI_2010, LANG_2015],
  formula: ['Índice de rendimiento miocárdico = (TCOT − RVET) / RVET, ambos en ms (sin unidades)'],
  calculate,
});
