import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { MITRAL_INFLOW_HINTS } from '../mitral-inflow.texts';
import { NAGUEH_2016, NAGUEH_2025 } from './citations.data';
import type screen from './filling-pressure';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Con e′ medio, E/e′ > 14 (septal > 15, lateral > 13) sugiere presión de llenado del VI elevada; un cociente menor no la excluye por sí solo: valorar volumen indexado de la AI (> 34 mL/m²) y Vmáx de IT (> 2.8 m/s) (ASE/EACVI 2016; ASE 2025).',
  ],
  formula: [
    'e′ (cm/s) = (e′ lateral + e′ septal) / 2, o el único e′ mayor que cero',
    'E/e′ = E (cm/s) / e′ (cm/s)',
    'PCP (mmHg) = 1.24 × E/e′ + 1.9',
  ],
  source: [
    'Nagueh SF, Middleton KJ, Kopelen HA, Zoghbi WA, Quiñones MA. Doppler tissue imaging: a noninvasive technique for evaluation of left ventricular relaxation and estimation of filling pressures. J Am Coll Cardiol. 1997;30(6):1527-1533.',
    NAGUEH_2016,
    NAGUEH_2025,
  ],
  hints: {
    ...MITRAL_INFLOW_HINTS,
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
