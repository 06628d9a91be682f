import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { MITRAL_INFLOW_HINTS } from '../mitral-inflow.texts';
import { NAGUEH_2016, NAGUEH_2025 } from './citations.data';
import type screen from './diastolic-function';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'FEVI reducida o enfermedad miocárdica: marque «Sí» con FEVI reducida, o con enfermedad miocárdica por la clínica y la imagen 2D; con «No» se aplica primero el algoritmo de función diastólica.',
    'Con FEVI normal y sin enfermedad miocárdica se valoran cuatro criterios: E/e′ medio > 14; e′ septal < 7 cm/s o e′ lateral < 10 cm/s; Vmáx IT > 2.8 m/s; VAIi > 34 mL/m². Si más de la mitad de los disponibles son positivos hay disfunción diastólica; si son menos de la mitad, la función es normal; si son justo la mitad, queda indeterminada.',
    'El algoritmo de presión de llenado se aplica con FEVI reducida, con enfermedad miocárdica y cuando el anterior encuentra disfunción: E/A ≤ 0.8 con E ≤ 50 cm/s es grado I; E/A ≥ 2 es grado III; en el resto se valoran E/e′ medio > 14, Vmáx IT > 2.8 m/s y VAIi > 34 mL/m²: con dos o más positivos, grado II; con dos o más negativos, grado I.',
    'Con un solo e′, E/e′ se juzga con el límite de ese anillo: lateral > 13, septal > 15.',
    'Sin onda A (fibrilación auricular) no se aplica el algoritmo basado en E/A.',
    'La actualización de la ASE de 2025 mantiene los límites de E/e′ y de Vmáx IT, cambia los de e′ (septal ≤ 6, lateral ≤ 7, medio ≤ 6.5 cm/s) y añade como signos de presión de la AI elevada el cociente S/D de las venas pulmonares ≤ 0.67, el LARS ≤ 18 % y el VAIi > 34 mL/m². Esta pantalla aplica los algoritmos de 2016 y muestra el LARS aparte.',
    'La presión capilar pulmonar estimada por E/e′ está en la pantalla «Cuña pulmonar: presión de llenado por E/e′».',
  ],
  formula: [
    'E/A = E (cm/s) / A (cm/s), solo con onda A',
    'e′ utilizado (cm/s) = (e′ septal + e′ lateral) / 2, o el único e′ medido',
    'E/e′ = E (cm/s) / e′ utilizado (cm/s)',
  ],
  source: [NAGUEH_2016, NAGUEH_2025],
  hints: {
    ...MITRAL_INFLOW_HINTS,
    A: 'Velocidad pico de la onda A mitral, en el mismo registro; déjela vacía en fibrilación auricular',
    trv: 'Velocidad máxima de la insuficiencia tricuspídea, Doppler continuo; vacía si no se mide',
    vai: 'Volumen de la AI indexado por superficie corporal, en mL/m² (pantalla Volumen de aurícula izquierda); no el volumen en mL',
    lars: 'Strain de reservorio de la AI por speckle tracking, en valor positivo',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
