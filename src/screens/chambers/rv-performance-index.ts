import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { LANG_2015 } from '../citations.data';
import { MUKHERJEE_2025 } from './citations.data';

type Field = 'tct' | 'rv';
type Control = 'metodo';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'aresult2';

/** The method codes of the radio group. */
export const PULSED = 'pulsado';
export const TISSUE = 'tisular';

/**
 * The index as its slot shows it, against the upper limit of normal of
 * the method the times were measured with (Lang 2015): 0.43 by pulsed
 * Doppler, 0.54 by tissue Doppler; the limit itself is normal.
 */
function methodBands(method: string, limit: string): Band[] {
  return [
    { atMost: Number(limit), text: `normal por Doppler ${method} (anormal si > ${limit}) (ASE/EACVI 2015)` },
    { text: `anormal por Doppler ${method} (> ${limit}) (ASE/EACVI 2015)` },
  ];
}

export const INDEX_BANDS: Readonly<Record<string, readonly Band[]>> = {
  [PULSED]: methodBands('pulsado', '0.43'),
  [TISSUE]: methodBands('tisular', '0.54'),
};

/** Until a method is chosen the index is shown against both limits and not graded. */
export const LIMITS_LINE = 'Doppler pulsado: anormal si > 0.43; Doppler tisular: anormal si > 0.54 (ASE/EACVI 2015)';
export const CHOOSE_METHOD = 'Elija el método (Doppler pulsado o tisular) para graduar el índice';

/**
 * The closure-to-opening time holds the ejection time and both isovolumic
 * times, so one not longer than the ejection time is a mistyped or
 * mismatched measurement, not a normal index.
 */
export const CLOSURE_NOT_LONGER = 'El TCA debe ser mayor que el TE: revise los tiempos';

/**
 * RV myocardial performance index = (TCOT − RVET) / RVET, both in ms.
 * Both times must be above zero and TCOT longer than RVET; a quotient that
 * overflows alerts too.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { tct, rv } = values;
  if (!(tct > 0 && rv > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (tct <= rv) return { alert: CLOSURE_NOT_LONGER };
  const rmpi = (tct - rv) / rv;
  if (!Number.isFinite(rmpi)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const shown = formatFixed2(rmpi);
  const writes = { nresult: `Índice de Tei ${shown}` };
  const bands = INDEX_BANDS[controls.metodo];
  if (bands === undefined) return { writes, readings: [LIMITS_LINE], missing: CHOOSE_METHOD };
  return { writes, readings: [`Índice ${shown}: ${gradeInBands(asShown(rmpi), bands) ?? ''}`] };
}

const SAME_BEAT = '; con Doppler pulsado, en latidos con RR similar; no fiable en fibrilación auricular';

export default defineCalculator<Field, Control, Slot>({
  fields: [
    {
      id: 'tct',
      name: 'TC',
      label: 'Tiempo de cierre-apertura tricuspídeo (TCA)',
      unit: 'ms',
      rule: FIRST_FIELD_RULE,
      hint: `Tiempo de cierre a apertura de la tricúspide: del final de la onda A al inicio de la E siguiente, Doppler pulsado del llenado o tisular del anillo${SAME_BEAT}`,
      plausible: { min: 100, max: 1000 },
    },
    {
      id: 'rv',
      name: 'Rv',
      label: 'Tiempo de eyección del VD (TE)',
      unit: 'ms',
      rule: FIELD_RULE,
      hint: `Tiempo de eyección del VD: duración del flujo en el tracto de salida del VD, Doppler pulsado (o de la onda s′ en Doppler tisular)${SAME_BEAT}`,
      plausible: { min: 100, max: 1000 },
    },
  ],
  controls: [
    {
      kind: 'radio',
      group: 'metodo',
      caption: 'Método:',
      options: [
        { id: 'mp', value: PULSED, text: 'Doppler pulsado' },
        { id: 'mt', value: TISSUE, text: 'Doppler tisular' },
      ],
      initial: '',
    },
  ],
  slotLayout: 'row',
  slots: [{ id: 'nresult', label: 'Índice de rendimiento miocárdico' }, { id: 'aresult' }, { id: 'aresult2' }],
  info: [
    'El índice de rendimiento miocárdico del ventrículo derecho (índice de Tei) valora de forma global la función sistólica y diastólica del VD: relaciona el tiempo que el ventrículo pasa en contracción y relajación isovolumétricas con su tiempo de eyección.',
    'El TCA es el intervalo entre el cierre y la apertura de la válvula tricúspide, del final de la onda A al inicio de la onda E siguiente; se mide con Doppler pulsado del llenado tricuspídeo o con Doppler tisular del anillo tricuspídeo lateral.',
    'El TE es el tiempo de eyección del VD, del inicio al final del flujo anterógrado en el tracto de salida del VD con Doppler pulsado; con Doppler tisular es la duración de la onda s′ del anillo, en el mismo latido que el TCA.',
    'El índice es (TCA − TE) / TE. Es anormal por encima de 0.43 con Doppler pulsado y por encima de 0.54 con Doppler tisular; una presión elevada en la aurícula derecha acorta la relajación isovolumétrica y puede dar un valor falsamente normal.',
  ],
  source: [MUKHERJEE_2025, LANG_2015],
  formula: ['Índice de rendimiento miocárdico = (TCA − TE) / TE, ambos en ms (sin unidades)'],
  calculate,
});
