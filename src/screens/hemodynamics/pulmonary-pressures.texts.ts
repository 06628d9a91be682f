import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { HUMBERT_2022 } from '../citations.data';
import { RUDSKI_2010 } from '../chambers/citations.data';
import { DABESTANI_1987, KITABATAKE_1983, MAHAN_1983, MASUYAMA_1986 } from './citations.data';
import type screen from './pulmonary-pressures';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'El gradiente protodiastólico máximo de la insuficiencia pulmonar se aproxima a la presión arterial pulmonar media, y el telediastólico a la diastólica; a ambos se suma la presión de la AD (Masuyama 1986; Rudski 2010).',
    'El tiempo de aceleración en el TSVD se acorta al subir la presión pulmonar; una muesca mesosistólica sugiere RVP elevada. Mahan: PAPm = 79 − 0.45 × TAc; Dabestani, con TAc < 120 ms: PAPm = 90 − 0.62 × TAc; Kitabatake: log₁₀ PAPm = −2.8 × TAc/TE + 2.4. Volumen de muestra en el TSVD justo por debajo de la válvula, en reposo, con FC de 60–100 lpm; las fórmulas no corrigen la frecuencia.',
    'Un TAc del TSVD < 105 ms o una muesca mesosistólica, y una velocidad protodiastólica de IP > 2.2 m/s, son signos de la categoría B de la probabilidad ecocardiográfica de HP de la ESC/ERS 2022 (pantalla de presión de la AD).',
    'La HP se define en el cateterismo por PAPm > 20 mmHg (ESC/ERS 2022); la ecocardiografía da una probabilidad, no el diagnóstico.',
  ],
  formula: [
    'PAPm por IP (mmHg) = 4 × (velocidad protodiastólica de IP)² + PAD',
    'PAPd por IP (mmHg) = 4 × (velocidad telediastólica de IP)² + PAD',
    'PAPm por TAc, Mahan (mmHg) = 79 − 0.45 × TAc (ms)',
    'PAPm por TAc, Dabestani (mmHg) = 90 − 0.62 × TAc (ms), solo con TAc < 120 ms',
    'PAPm por TAc/TE, Kitabatake (mmHg) = 10^(2.4 − 2.8 × TAc/TE)',
  ],
  source: [MASUYAMA_1986, KITABATAKE_1983, MAHAN_1983, DABESTANI_1987, RUDSKI_2010, HUMBERT_2022],
  hints: {
    vpi: 'Velocidad máxima al inicio de la diástole del chorro de insuficiencia pulmonar, Doppler continuo, eje corto paraesternal',
    vtd: 'Velocidad del chorro de IP al final de la diástole, justo antes de la onda A o del inicio del QRS',
    pad: 'Presión de la AD estimada por la VCI (pantalla de presión de la AD)',
    tac: 'Tiempo de aceleración: del inicio del flujo al pico, Doppler pulsado en el TSVD justo proximal a la válvula pulmonar',
    te: 'Del inicio al final del flujo en el TSVD, en el mismo registro',
    hr: 'Frecuencia cardiaca al medir el TAc',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
