import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import type screen from './laa-thrombus-risk';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Cociente de la FEVI (%) y el volumen indexado de la AI (mL/m²) en fibrilación auricular no valvular: por debajo de 1.5 se identificaron todos los trombos de orejuela de la validación externa (sensibilidad 100 %, especificidad 55.6 %).',
  ],
  formula: ['Cociente = fracción de eyección del VI (%) / volumen de la aurícula izquierda indexado (mL/m²)'],
  source: [
    'Doukky R, Khandelwal A, Garcia-Sayan E, Gage H. External validation of a novel transthoracic echocardiographic tool in predicting left atrial appendage thrombus formation in patients with nonvalvular atrial fibrillation. Eur Heart J Cardiovasc Imaging. 2013;14(9):876-881.',
  ],
  hints: {
    fev: 'Fracción de eyección del VI por ecocardiografía transtorácica, preferiblemente Simpson biplano',
    vai: 'Volumen máximo de la aurícula izquierda en telesístole, dividido por la superficie corporal',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
