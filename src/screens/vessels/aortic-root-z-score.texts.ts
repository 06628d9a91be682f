import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { VAHANIAN_2021 } from '../citations.data';
import { MOSTELLER, bodySizeHints } from '../body-size.texts';
import { DEVEREUX_2012, ISSELBACHER_2022, LOEYS_2010 } from './citations.data';
import type screen from './aortic-root-z-score';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Valores de referencia de adultos (desde los 15 años).',
    'Devereux 2012: 1207 sujetos de 15 años o más, con peso normal, normotensos y sin diabetes; los senos de Valsalva se midieron en telediástole con la convención de borde anterior a borde anterior de la ASE. El diámetro crece con el tamaño corporal y la edad, y es mayor en los varones.',
    'Un z-score ≥ 2 en los senos de Valsalva es dilatación de la raíz aórtica en los criterios revisados de Gante para el síndrome de Marfan (Loeys 2010).',
    'La unión sinotubular y la aorta ascendente se valoran en esta pantalla solo por su diámetro absoluto: sus ecuaciones de z-score no se han podido confirmar en la fuente original.',
    'Umbrales de cirugía (diámetro máximo de la raíz o de la aorta ascendente): síndrome de Marfan ≥ 50 mm; válvula bicúspide, o tricúspide sin enfermedad genética, ≥ 55 mm, y menos (50 mm) con factores de riesgo o riesgo quirúrgico bajo; ≥ 45 mm cuando se opera la válvula aórtica.',
    'En el seguimiento use la misma técnica y la misma convención; la ecocardiografía tiende a medir la raíz mayor en telesístole.',
    'Devereux 2012 obtuvo su ecuación con su propia fórmula de superficie corporal; aquí se usa la de Mosteller, como en el resto de la aplicación.',
  ],
  formula: [
    'Predicho por SC (cm) = 2.423 + 0.009 × edad + 0.461 × SC − 0.267 × g; error estándar 0.261 cm (g = 1 en varones, 2 en mujeres)',
    'Predicho por talla (cm) = 1.519 + 0.010 × edad + 0.010 × talla (cm) − 0.247 × g; error estándar 0.215 cm',
    'z = (senos de Valsalva en cm − predicho) / error estándar',
    MOSTELLER,
  ],
  source: [DEVEREUX_2012, LOEYS_2010, VAHANIAN_2021, ISSELBACHER_2022],
  hints: {
    ...bodySizeHints('la ecuación por superficie corporal'),
    hei: 'Talla del paciente en centímetros; para las dos ecuaciones',
    sov: 'Diámetro máximo de los senos de Valsalva, eje largo paraesternal, en telediástole, de borde anterior a borde anterior (convención de la ecuación)',
    age: 'Edad en años; la ecuación vale desde los 15 años',
    stj: 'Diámetro en la unión sinotubular, mismo plano y convención',
    aa: 'Diámetro máximo de la aorta ascendente tubular; anote a qué distancia de la unión sinotubular',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
