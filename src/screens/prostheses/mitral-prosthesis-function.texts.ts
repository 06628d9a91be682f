import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { ZOGHBI_2009, ZOGHBI_2024 } from '../citations.data';
import type screen from './mitral-prosthesis-function';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Prótesis mitral normal: E máx < 1.9 m/s, gradiente medio ≤ 5 mmHg, cociente de IVT prótesis / TSVI < 2.2, AOE ≥ 2.0 cm² y THP < 130 ms.',
    'El AOE por continuidad no es válido con insuficiencia mitral o aórtica significativa.',
    'Los valores normales de cada modelo y tamaño están en la pantalla de prótesis mitrales: valores normales.',
  ],
  formula: ['Cociente de IVT = IVT prótesis (cm) / IVT TSVI (cm)'],
  source: [ZOGHBI_2024, ZOGHBI_2009],
  hints: {
    emax: 'Velocidad máxima precoz (onda E) a través de la prótesis, Doppler continuo',
    gmed: 'Gradiente medio a través de la prótesis, Doppler continuo',
    prostvti: 'Integral velocidad-tiempo a través de la prótesis mitral, Doppler continuo',
    lvotvti: 'Integral velocidad-tiempo en el TSVI, Doppler pulsado',
    pht: 'Tiempo de hemipresión del flujo a través de la prótesis, Doppler continuo',
    eoa: 'Área efectiva por continuidad (volumen latido del TSVI / IVT de la prótesis), medida en el equipo',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
