import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import type screen from './flow-ratio';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'El Qp/Qs puede estimarse con ecocardiografía bidimensional y mediciones de Doppler espectral en pacientes con cortocircuitos intracardiacos o extracardiacos a nivel auricular o ventricular, como las comunicaciones interauriculares o interventriculares.',
    'El Qp/Qs por Doppler tiene un error de al menos ± 20 %; AHA/ACC 2018 usa Qp:Qs ≥ 1.5:1 como criterio de cierre.',
  ],
  formula: [
    'Qp = π × (diámetro del TSVD / 2)² × IVT del TSVD',
    'Qs = π × (diámetro del TSVI / 2)² × IVT del TSVI',
    'Qp/Qs = Qp / Qs, sin unidades: diámetros en mm e IVT en cm en ambos flujos, que se cancelan',
  ],
  source: [
    'Sanders SP, Yeager S, Williams RG. Measurement of systemic and pulmonary blood flow and QP/QS ratio using Doppler and two-dimensional echocardiography. Am J Cardiol. 1983;51(6):952-956.',
    'Stout KK, Daniels CJ, Aboulhosn JA, et al. 2018 AHA/ACC Guideline for the Management of Adults With Congenital Heart Disease. Circulation. 2019;139(14):e698-e800.',
  ],
  hints: {
    lvt: 'Diámetro del tracto de salida del VI en mesosístole, eje largo paraesternal',
    lvtv: 'Integral velocidad-tiempo en el tracto de salida del VI, Doppler pulsado en apical de cinco cámaras',
    rtt: 'Diámetro del tracto de salida del VD justo proximal a la válvula pulmonar, eje corto paraesternal',
    rvtv: 'Integral velocidad-tiempo en el tracto de salida del VD, Doppler pulsado en el mismo punto del diámetro',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
