import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { HUMBERT_2022, LANG_2015, MUKHERJEE_2025 } from '../citations.data';
import type screen from './rv-function-size';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Mida en la vista apical de 4 cámaras centrada en el VD. TAPSE y S′ expresan la función longitudinal del VD.',
    'Los diámetros se miden en telediástole: el basal, y el medio a la altura de los músculos papilares.',
    'Un TAPSE/PSAP por debajo de 0.55 mm/mmHg es un signo de categoría A en la probabilidad ecocardiográfica de HP de la ESC/ERS 2022. Como medida del acoplamiento VD–arteria pulmonar, en la HP arterial ESC/ERS 2022 asocia TAPSE/PSAP > 0.32 mm/mmHg a riesgo bajo y < 0.19 a riesgo alto.',
    'ASE/EACVI 2015 consideraba anormal un TAPSE < 17 mm y una S′ < 9.5 cm/s; ASE 2025 gradúa la función en cuatro niveles: TAPSE > 17, 13–17, 10–13 y ≤ 10 mm; S′ > 9.5, 7.2–9.5, 5.0–7.2 y ≤ 5.0 cm/s.',
    'La guía de la ASE de 2025 sobre el corazón derecho sustituye a la de 2010. El FAC, el índice de rendimiento miocárdico y el dP/dt del VD tienen sus propias pantallas.',
  ],
  formula: ['TAPSE/PSAP (mm/mmHg) = TAPSE (mm) / PSAP (mmHg)'],
  source: [LANG_2015, HUMBERT_2022, MUKHERJEE_2025],
  hints: {
    tapse: 'Excursión sistólica del plano del anillo tricuspídeo, modo M en el anillo lateral, apical de 4 cámaras centrada en el VD',
    sprime: 'Velocidad sistólica S′ del anillo tricuspídeo lateral, Doppler tisular pulsado',
    rvd1: 'Diámetro basal del VD en telediástole, apical de 4 cámaras centrada en el VD',
    rvd2: 'Diámetro medio del VD en telediástole, a la altura de los músculos papilares, en la misma vista',
    pasp: 'PSAP estimada: 4 × Vmáx de IT² + presión de la AD (pantalla de presión de la AD)',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
