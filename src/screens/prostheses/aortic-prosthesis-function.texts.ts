import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { MOSTELLER, bodySizeHints } from '../body-size.texts';
import { ROSENHEK_2003, ZOGHBI_2009, ZOGHBI_2024 } from '../citations.data';
import type screen from './aortic-prosthesis-function';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Valores de referencia de adultos.',
    'Prótesis aórtica normal (ASE 2024): Vmáx < 3 m/s, gradiente medio < 20 mmHg, DVI > 0.35 y AOE > 1.1 cm² con superficie corporal ≥ 1.6 m² (> 0.9 cm² con superficie corporal < 1.6 m²). Estenosis significativa: Vmáx > 4 m/s, gradiente medio > 40 mmHg, DVI < 0.25 (< 0.20 con TSVI > 25 mm) y AOE < 0.8 cm² (< 0.6 cm² con superficie corporal < 1.6 m²).',
    'Desproporción prótesis-paciente por el AOE indexado: ninguna > 0.85, moderada 0.65–0.85 y grave < 0.65 cm²/m²; con IMC ≥ 30, ninguna > 0.70, moderada 0.60–0.70 y grave < 0.60 cm²/m².',
    'Tiempo de aceleración: < 80 ms sin estenosis, 80–100 ms posible estenosis, > 100 ms sugiere estenosis protésica (ASE 2009); TA/TE < 0.32, 0.32–0.37 y > 0.37 (ASE 2024).',
    'Un gradiente alto con TA corto (< 80 ms) y TA/TE < 0.32 sugiere flujo alto o desproporción prótesis-paciente más que obstrucción (ASE 2009; ASE 2024).',
    'Los valores normales de cada modelo y tamaño están en la pantalla de prótesis aórticas: valores normales.',
    'La AOE esperada (de referencia) de un modelo y tamaño es la media medida en prótesis normofuncionantes de ese modelo y tamaño; la AOEi que da con la superficie corporal del paciente predice la desproporción antes del implante. Procede de la tabla de prótesis (ASE 2024, tabla A4 del apéndice; Rosenhek 2003); sin AOE publicada para el modelo y tamaño no se calcula.',
    'Una AOE medida cercana a la de referencia con una AOEi baja apunta a desproporción prótesis-paciente; una AOE medida muy por debajo de la de referencia (menos de 1 DE) apunta a disfunción protésica.',
  ],
  formula: [
    'Gradiente pico (mmHg) = 4 × Vmáx (m/s)²',
    'DVI = IVT TSVI (cm) / IVT prótesis (cm)',
    'AOE (cm²) = π × (TSVI mm / 20)² × DVI',
    'AOE indexado (cm²/m²) = AOE / superficie corporal (m²)',
    'IMC (kg/m²) = peso (kg) / talla (m)²',
    'TA/TE = tiempo de aceleración (ms) / tiempo de eyección (ms)',
    'AOEi prevista (cm²/m²) = AOE esperada / superficie corporal (m²)',
    'Diferencia (cm²) = AOE medida − AOE esperada',
    MOSTELLER,
  ],
  source: [ZOGHBI_2024, ZOGHBI_2009, ROSENHEK_2003],
  hints: {
    ...bodySizeHints('el AOE indexado'),
    modelo: 'Modelo y tamaño implantados, para la AOE de referencia',
    vmax: 'Velocidad máxima a través de la prótesis, Doppler continuo',
    gmed: 'Gradiente medio a través de la prótesis, Doppler continuo',
    lvotvti: 'Integral velocidad-tiempo en el TSVI, Doppler pulsado justo proximal a la prótesis',
    prostvti: 'Integral velocidad-tiempo a través de la prótesis, Doppler continuo',
    lvot: 'Diámetro del TSVI en mesosístole, eje largo paraesternal, justo por debajo de la prótesis',
    at: 'Del inicio del flujo a la velocidad máxima, Doppler continuo a través de la prótesis',
    et: 'Tiempo de eyección del flujo protésico, Doppler continuo, del inicio al final del flujo; con el tiempo de aceleración, TA/TE',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
