import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { LANG_2015 } from '../citations.data';
import type screen from './doppler-ejection-fraction';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'La fracción de eyección del VI se estima dividiendo el volumen latido medido por Doppler en el tracto de salida del VI (TSVI) por el volumen telediastólico del VI calculado con la fórmula de Teichholz. ASE/EACVI 2015 recomienda medir la FEVI por Simpson biplano.',
  ],
  formula: [
    "Volumen latido (mL) = π × (TSVI mm / 20)² × IVT del TSVI (cm)",
    "Volumen telediastólico del VI (mL) = 7 × D³ / (2.4 + D), con D = DTDVI en cm (Teichholz)",
    "Fracción de eyección (%) = volumen latido / volumen telediastólico × 100",
  ],
  source: [
    'Teichholz LE, Kreulen T, Herman MV, Gorlin R. Problems in echocardiographic volume determinations: echocardiographic-angiographic correlations in the presence or absence of asynergy. Am J Cardiol. 1976;37(1):7-11.',
    LANG_2015,
  ],
  hints: {
    LVEDD: 'Diámetro telediastólico del VI, eje largo paraesternal, a la altura de la punta de las valvas mitrales',
    LVOT: 'Diámetro del tracto de salida del VI en mesosístole, eje largo paraesternal',
    VTI1: 'Integral velocidad-tiempo en el tracto de salida del VI, Doppler pulsado',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
