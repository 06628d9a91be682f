import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { MUKHERJEE_2025, OH_1999 } from './citations.data';
import type screen from './rv-dp-dt';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Aunque el tiempo que tarda la velocidad de la insuficiencia tricuspídea en subir de 1 a 2 m/s es el más utilizado, la mejor correlación entre la ecocardiografía y las mediciones invasivas se encontró con el tiempo de 0.5 a 2 m/s; en ese caso, el numerador del cálculo es 15 mmHg.',
  ],
  formula: [
    'dP/dt (mmHg/s) = 12 mmHg / tiempo (ms) × 1000, con el tiempo que tarda la velocidad de la insuficiencia tricuspídea en subir de 1 a 2 m/s',
  ],
  source: [MUKHERJEE_2025, OH_1999],
  hints: {
    tiempo: 'Tiempo que tarda la velocidad de la insuficiencia tricuspídea en subir de 1 a 2 m/s, Doppler continuo',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
