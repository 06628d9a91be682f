import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { HUMBERT_2022 } from '../citations.data';
import { ABBAS_2003, ABBAS_2013 } from './citations.data';
import type screen from './pulmonary-vascular-resistance';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'El cociente entre la velocidad máxima de la IT y la IVT del TSVD aumenta con la resistencia vascular pulmonar. Abbas (2003) estimó RVP = cociente × 10 + 0.16, y un cociente de 0.175 separó las resistencias por encima y por debajo de 2 UW (sensibilidad 77 %, especificidad 81 %).',
    'La estimación pierde fiabilidad con resistencias muy elevadas (> 6 UW).',
    'La HP se define en el cateterismo: presión arterial pulmonar media > 20 mmHg; la HP precapilar, además, por RVP > 2 UW (ESC/ERS 2022).',
  ],
  formula: [
    'Cociente = Vmáx IT (m/s) / IVT TSVD (cm)',
    'RVP estimada (UW) = cociente × 10 + 0.16',
  ],
  source: [ABBAS_2003, ABBAS_2013, HUMBERT_2022],
  hints: {
    trv: 'Velocidad máxima de la insuficiencia tricuspídea, Doppler continuo en la vista que mejor la alinea',
    rvotvti: 'Integral velocidad-tiempo en el tracto de salida del VD, Doppler pulsado justo proximal a la válvula pulmonar, eje corto paraesternal',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
