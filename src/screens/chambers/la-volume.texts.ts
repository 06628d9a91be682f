import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { LANG_2015 } from '../citations.data';
import { MOSTELLER, bodySizeHints } from '../body-size.texts';
import type screen from './la-volume';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Valores de referencia de adultos.',
    'El tamaño de la aurícula izquierda se mide al final de la sístole ventricular, cuando alcanza su mayor tamaño, evitando el acortamiento de la imagen. En la planimetría se excluyen las confluencias de las venas pulmonares y la orejuela izquierda.',
    'La longitud L es el eje largo de la aurícula izquierda: la distancia perpendicular desde el centro del plano del anillo mitral hasta la parte superior de la aurícula. En la fórmula área-longitud, la longitud se mide en las vistas de cuatro y de dos cámaras y se usa la más corta de las dos.',
  ],
  formula: [
    'Volumen de la aurícula izquierda (mL) = 8 / (3π) × A1 (cm²) × A2 (cm²) / L (cm), con L en mm / 10 (área-longitud)',
    'Volumen indexado (mL/m²) = volumen / superficie corporal (m²)',
    MOSTELLER,
  ],
  source: [
    'Lester SJ, Ryan EW, Schiller NB, Foster E. Best method in clinical practice and in research studies to determine left atrial size. Am J Cardiol. 1999;84(7):829-832.',
    LANG_2015,
  ],
  hints: {
    ...bodySizeHints('el volumen indexado'),
    a1: 'Área de la aurícula izquierda en telesístole, apical de cuatro cámaras, sin venas pulmonares ni orejuela',
    a2: 'Área de la aurícula izquierda en telesístole, apical de dos cámaras, con los mismos límites',
    l: 'Eje largo de la aurícula: del centro del plano del anillo mitral al techo; el más corto de las dos vistas',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
