import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { MOSTELLER, bodySizeHints } from '../body-size.texts';
import { VAHANIAN_2021 } from '../citations.data';
import { FORRESTER_1976 } from './citations.data';
import type screen from './cardiac-output';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Valores de referencia de adultos.',
    'Un volumen latido de 60–120 mL y un gasto cardiaco de 4–8 L/min son valores normales sin indexar, los de un adulto de tamaño medio.',
    'Indexar a la superficie corporal corrige por el tamaño del paciente: 4.0 L/min equivalen a un índice cardiaco de 2.7 L/min/m² con 1.5 m² de superficie corporal y de 1.7 L/min/m² con 2.3 m².',
    'El índice cardiaco normal en reposo es de unos 2.5–4.0 L/min/m². Un índice < 2.2 L/min/m² es bajo gasto (Forrester 1976), y un VL indexado ≤ 35 mL/m², el umbral de bajo flujo de la estenosis aórtica (ESC/EACTS 2021).',
  ],
  formula: [
    'Volumen latido (mL) = π × (TSVI mm / 20)² × IVT del TSVI (cm)',
    'Gasto cardiaco (L/min) = volumen latido (mL) × frecuencia cardiaca (lpm) / 1000',
    'VL indexado (mL/m²) = volumen latido / superficie corporal (m²)',
    'Índice cardiaco (L/min/m²) = gasto cardiaco / superficie corporal (m²)',
    MOSTELLER,
  ],
  source: [
    'Huntsman LL, Stewart DK, Barnes SR, Franklin SB, Colocousis JS, Hessel EA. Noninvasive Doppler determination of cardiac output in man. Clinical validation. Circulation. 1983;67(3):593-602.',
    FORRESTER_1976,
    VAHANIAN_2021,
  ],
  hints: {
    ...bodySizeHints('los valores indexados'),
    lvt: 'Diámetro del tracto de salida del VI en mesosístole, eje largo paraesternal',
    lvtv: 'Integral velocidad-tiempo en el tracto de salida del VI, Doppler pulsado desde apical de 5 cámaras',
    hr: 'Frecuencia cardiaca en el momento de medir la IVT',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
