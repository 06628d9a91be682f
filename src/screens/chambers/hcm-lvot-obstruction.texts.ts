import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { ARBELO_2023, OMMEN_2024 } from './citations.data';
import type screen from './hcm-lvot-obstruction';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Obstrucción del TSVI: gradiente Doppler instantáneo máximo en el TSVI ≥ 30 mmHg; ≥ 50 mmHg es el umbral habitual de la reducción septal en pacientes sintomáticos. Si el gradiente en reposo es < 50 mmHg, provóquelo con Valsalva, de pie o con ejercicio.',
    'MCH en el adulto: grosor parietal ≥ 15 mm en cualquier segmento del VI que no explican las condiciones de carga; ≥ 13 mm en familiares de primer grado. Un grosor ≥ 30 mm es hipertrofia masiva, factor de riesgo de muerte súbita.',
    'Registre el chorro del TSVI con Doppler continuo desde la ventana apical, evitando el chorro de la insuficiencia mitral: curva en daga de pico tardío.',
    'El SAM de la válvula mitral suele causar la obstrucción y una insuficiencia mitral dirigida hacia atrás.',
    'Los gradientes se gradúan tal como se muestran, con dos decimales.',
  ],
  formula: ['Gradiente en reposo (mmHg) = 4 × Vmáx en reposo (m/s)²', 'Gradiente con Valsalva (mmHg) = 4 × Vmáx con Valsalva (m/s)²'],
  source: [ARBELO_2023, OMMEN_2024],
  hints: {
    vrep: 'Velocidad máxima en el TSVI en reposo, Doppler continuo apical; curva en daga de pico tardío, distinta del chorro de IM',
    vval: 'Velocidad máxima durante la maniobra de Valsalva (o de pie)',
    gmax: 'Mayor grosor telediastólico en cualquier segmento del VI, en eje corto',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
