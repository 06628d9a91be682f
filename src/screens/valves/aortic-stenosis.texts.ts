import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { BAUMGARTNER_2009, BAUMGARTNER_2017, OTTO_2021 } from './citations.data';
import { VAHANIAN_2021 } from '../citations.data';
import { MOSTELLER, bodySizeHints } from '../body-size.texts';
import type screen from './aortic-stenosis';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Valores de referencia de adultos.',
    'Estenosis aórtica grave: Vmáx ≥ 4 m/s, gradiente medio ≥ 40 mmHg, AVA ≤ 1.0 cm² o AVAi ≤ 0.6 cm²/m² (ESC/EACTS 2021; ACC/AHA 2020), DVI < 0.25 (EACVI/ASE 2017). Leve: Vmáx 2.6–2.9 m/s y gradiente medio < 20 mmHg. Muy grave (ACC/AHA 2020): Vmáx ≥ 5 m/s o gradiente medio ≥ 60 mmHg.',
    'Con un AVA de 1.0 cm² exactamente, ESC/EACTS 2021 y ACC/AHA 2020 consideran grave la estenosis (AVA ≤ 1.0 cm², AVAi ≤ 0.6 cm²/m²); las recomendaciones EACVI/ASE 2017 escriben < 1.0 cm². La pantalla sigue a las guías de práctica clínica.',
    'El bajo flujo es un VL indexado ≤ 35 mL/m² (ESC/EACTS 2021; < 35 mL/m² en ACC/AHA 2020). Con área de estenosis grave y gradiente bajo: con FEVI < 50 %, valorar ecocardiografía con dobutamina, sea cual sea el flujo; con bajo flujo y FEVI conservada, calcio valvular por TC; con flujo normal y FEVI conservada, revisar el diámetro del TSVI, pues suele tratarse de una estenosis moderada.',
    'Un gradiente alto con AVA > 1.0 cm² sugiere flujo alto (insuficiencia aórtica, anemia) o un error en la medida del TSVI. El DVI no depende del diámetro del TSVI.',
    'La velocidad máxima debe buscarse desde varias ventanas: una sola ventana apical infraestima la gravedad.',
    'El AVA indexado es útil con superficie corporal pequeña; en obesos puede sobrestimar la gravedad (EAE/ASE 2009).',
  ],
  formula: [
    'AVA (cm²) = π × (TSVI mm / 20)² × IVT del TSVI (cm) / IVT aórtica (cm)',
    'Índice de AVA (cm²/m²) = AVA / superficie corporal (m²)',
    'VL (mL) = π × (TSVI mm / 20)² × IVT del TSVI (cm)',
    'VL indexado (mL/m²) = VL / superficie corporal (m²)',
    'DVI = IVT del TSVI (cm) / IVT aórtica (cm)',
    'Gradiente pico (mmHg) = 4 × Vmáx (m/s)²',
    MOSTELLER,
  ],
  source: [BAUMGARTNER_2009, BAUMGARTNER_2017, OTTO_2021, VAHANIAN_2021],
  hints: {
    ...bodySizeHints('el índice y el volumen latido indexado'),
    vt1: 'Integral velocidad-tiempo en el tracto de salida del VI, Doppler pulsado con la muestra 0.5–1 cm proximal a la válvula, donde se midió el diámetro, con curva laminar sin aliasing',
    vt2: 'Integral velocidad-tiempo del flujo a través de la válvula aórtica, Doppler continuo; buscar la máxima desde apical, paraesternal derecha y supraesternal',
    lv: 'Diámetro del tracto de salida del VI en mesosístole, eje largo paraesternal',
    vmax: 'Velocidad máxima transvalvular aórtica, Doppler continuo; la mayor desde apical, paraesternal derecha y supraesternal',
    gm: 'Gradiente medio transvalvular aórtico, del trazado de Doppler continuo de la Vmáx',
    fevi: 'Fracción de eyección del VI, preferiblemente por Simpson biplano; para clasificar el bajo flujo',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
