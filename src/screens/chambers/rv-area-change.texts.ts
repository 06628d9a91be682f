import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { LANG_2015 } from '../citations.data';
import { MUKHERJEE_2025 } from './citations.data';
import type screen from './rv-area-change';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [],
  formula: [
    'Cambio de área fraccional (%) = (área diastólica − área sistólica) / área diastólica × 100, áreas en cm²',
  ],
  source: [MUKHERJEE_2025, LANG_2015],
  hints: {
    afd: 'Área del VD trazada por el endocardio al final de la diástole, apical de cuatro cámaras centrada en el VD',
    afs: 'Área del VD trazada por el endocardio al final de la sístole, en la misma vista',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
