import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { LANG_2015 } from '../citations.data';
import { MUKHERJEE_2025 } from './citations.data';
import type screen from './rv-performance-index';

const SAME_BEAT = '; con Doppler pulsado, en latidos con RR similar; no fiable en fibrilación auricular';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'El índice de rendimiento miocárdico del ventrículo derecho (índice de Tei) valora de forma global la función sistólica y diastólica del VD: relaciona el tiempo que el ventrículo pasa en contracción y relajación isovolumétricas con su tiempo de eyección.',
    'El TCA es el intervalo entre el cierre y la apertura de la válvula tricúspide, del final de la onda A al inicio de la onda E siguiente; se mide con Doppler pulsado del llenado tricuspídeo o con Doppler tisular del anillo tricuspídeo lateral.',
    'El TE es el tiempo de eyección del VD, del inicio al final del flujo anterógrado en el tracto de salida del VD con Doppler pulsado; con Doppler tisular es la duración de la onda s′ del anillo, en el mismo latido que el TCA.',
    'El índice es (TCA − TE) / TE. Es anormal por encima de 0.43 con Doppler pulsado y por encima de 0.54 con Doppler tisular; una presión elevada en la aurícula derecha acorta la relajación isovolumétrica y puede dar un valor falsamente normal.',
  ],
  formula: ['Índice de rendimiento miocárdico = (TCA − TE) / TE, ambos en ms (sin unidades)'],
  source: [MUKHERJEE_2025, LANG_2015],
  hints: {
    tct: `Tiempo de cierre a apertura de la tricúspide: del final de la onda A al inicio de la E siguiente, Doppler pulsado del llenado o tisular del anillo${SAME_BEAT}`,
    rv: `Tiempo de eyección del VD: duración del flujo en el tracto de salida del VD, Doppler pulsado (o de la onda s′ en Doppler tisular)${SAME_BEAT}`,
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
