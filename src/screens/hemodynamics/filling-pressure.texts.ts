import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { MITRAL_INFLOW_HINTS } from '../mitral-inflow.texts';
import type screen from './filling-pressure';

const NAGUEH_2016 =
  'Nagueh SF, Smiseth OA, Appleton CP, et al. Recommendations for the Evaluation of Left Ventricular Diastolic Function by Echocardiography: An Update from the American Society of Echocardiography and the European Association of Cardiovascular Imaging. J Am Soc Echocardiogr. 2016;29(4):277-314.';

/** The 2025 update keeps the 2016 limits of E/e′; the readings cite it. */
const NAGUEH_2025 =
  'Nagueh SF, Sanborn DY, Oh JK, et al. Recommendations for the Evaluation of Left Ventricular Diastolic Function by Echocardiography and for Heart Failure With Preserved Ejection Fraction Diagnosis: An Update From the American Society of Echocardiography. J Am Soc Echocardiogr. 2025;38(7). doi:10.1016/j.echo.2025.03.011.';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Con e′ medio, E/e′ > 14 (septal > 15, lateral > 13) sugiere presión de llenado del VI elevada; < 8 suele indicar presión normal; entre 8 y 14 el cociente no decide por sí solo: valorar volumen de la AI (> 34 mL/m²) y Vmáx de IT (> 2.8 m/s) (ASE/EACVI 2016).',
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
