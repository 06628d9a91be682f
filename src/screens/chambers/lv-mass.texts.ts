import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { LANG_2015 } from '../citations.data';
import { MOSTELLER, bodySizeHints } from '../body-size.texts';
import type screen from './lv-mass';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Valores de referencia de adultos.',
    'Masa del VI e índice de masa',
    'La masa del VI y su índice, la masa indexada a la superficie corporal estimada, se calculan a partir del diámetro de la cavidad del VI y del grosor de sus paredes en telediástole.',
  ],
  formula: [
    'Masa del VI (g) = 0.8 × 1.04 × ((DTDVI + SIVd + PPd)³ − DTDVI³) + 0.6, dimensiones en cm (el valor en mm / 10) (Devereux)',
    'Grosor parietal relativo, GPR = 2 × PPd / DTDVI',
    'Masa indexada (g/m²) = masa / superficie corporal (m²)',
    MOSTELLER,
    'Geometría: hipertrofia con índice de masa > 115 g/m² en varones o > 95 g/m² en mujeres, concéntrica si GPR > 0.42 y excéntrica si no; sin hipertrofia, remodelación concéntrica si GPR > 0.42 y geometría normal si no',
  ],
  source: [
    'Devereux RB, Alonso DR, Lutas EM, Gottlieb GJ, Campo E, Sachs I, Reichek N. Echocardiographic assessment of left ventricular hypertrophy: comparison to necropsy findings. Am J Cardiol. 1986;57(6):450-458.',
    LANG_2015,
  ],
  hints: {
    ...bodySizeHints('el índice de masa'),
    lv: 'Diámetro telediastólico del VI, eje largo paraesternal, perpendicular al eje del ventrículo a la altura de los extremos de las valvas mitrales',
    ivd: 'Grosor del septo interventricular en telediástole, en el mismo plano',
    pwd: 'Grosor de la pared posterior del VI en telediástole, en el mismo plano',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
