import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { MOSTELLER, bodySizeHints } from '../body-size.texts';
import { ZOGHBI_2009, ZOGHBI_2024 } from '../citations.data';
import type screen from './mitral-prosthesis-function';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Prótesis mitral normal: E máx < 1.9 m/s, gradiente medio ≤ 5 mmHg, cociente de IVT prótesis / TSVI < 2.2, AOE ≥ 2.0 cm² y THP < 130 ms.',
    'El AOE por continuidad no es válido con insuficiencia mitral o aórtica significativa.',
    'Una E o un gradiente altos se leen con el THP y el cociente de IVT: con THP < 130 ms, un cociente < 2.2 sugiere flujo alto con prótesis normal y un cociente ≥ 2.2, insuficiencia protésica; un THP > 200 ms sugiere estenosis (ASE 2009).',
    'Desproporción prótesis-paciente por el AOE indexado: ninguna > 1.2, moderada 0.9–1.2 y grave < 0.9 cm²/m² (ASE 2009).',
    'Los valores normales de cada modelo y tamaño están en la pantalla de prótesis mitrales: valores normales.',
  ],
  formula: ['Cociente de IVT = IVT prótesis (cm) / IVT TSVI (cm)', 'AOE indexado (cm²/m²) = AOE (cm²) / superficie corporal (m²)', MOSTELLER],
  source: [ZOGHBI_2024, ZOGHBI_2009],
  hints: {
    ...bodySizeHints('el AOE indexado'),
    emax: 'Velocidad máxima precoz (onda E) a través de la prótesis, Doppler continuo',
    gmed: 'Gradiente medio a través de la prótesis, Doppler continuo',
    prostvti: 'Integral velocidad-tiempo a través de la prótesis mitral, Doppler continuo',
    lvotvti: 'Integral velocidad-tiempo en el TSVI, Doppler pulsado',
    pht: 'Tiempo de hemipresión del flujo a través de la prótesis, Doppler continuo',
    eoa: 'Área efectiva por continuidad (volumen latido del TSVI / IVT de la prótesis), medida en el equipo',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
