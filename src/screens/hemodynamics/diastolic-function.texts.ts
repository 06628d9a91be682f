import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { bodySizeHints } from '../body-size.texts';
import { MITRAL_INFLOW_HINTS } from '../mitral-inflow.texts';
import { NAGUEH_2016, NAGUEH_2025 } from './citations.data';
import type screen from './diastolic-function';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'El algoritmo depende del ritmo: indique «Sinusal» o «Fibrilación auricular» (o en «Paciente», que lo rellena en todas las pantallas). Sin ritmo se calculan los cocientes y no se gradúa.',
    'En ritmo sinusal se valoran primero e′, E/e′ y Vmáx IT (o PSAP): ninguno alterado, presión de la AI normal; dos o tres alterados, elevada; uno solo, deciden LARS, el cociente S/D venoso pulmonar, el TRIV y el VAIi. El grado se asigna después: presión normal con e′ reducida es grado I; presión elevada con E/A < 2 es grado II y con E/A ≥ 2 grado III.',
    'Límites en ritmo sinusal (ASE 2025): e′ reducida con e′ medio ≤ 6.5 cm/s, o con un solo anillo lateral ≤ 7 o septal ≤ 6 cm/s; E/e′ medio > 14, lateral ≥ 13 o septal ≥ 15; Vmáx IT > 2.8 m/s o PSAP > 35 mmHg. Criterios secundarios: LARS ≤ 18 %, S/D venas pulmonares ≤ 0.67, TRIV ≤ 70 ms, VAIi > 34 mL/m²; basta uno alterado.',
    'En fibrilación auricular ningún parámetro aislado basta: se combinan E ≥ 100 cm/s, E/e′ septal > 11, Vmáx IT > 2.8 m/s (o PSAP > 35 mmHg) y TD ≤ 160 ms, promediando varios latidos. Con tres o más alterados la presión de llenado es elevada; con uno o ninguno, normal; con dos deciden LARS < 18 %, S/D venas pulmonares < 1 e IMC > 30 kg/m², por mayoría. No se usa la onda A.',
    'En fibrilación auricular el strain y el volumen de la AI son menos específicos, porque la aurícula suele estar dilatada cualquiera que sea la presión.',
    'Un resultado se da solo cuando los datos que faltan no podrían cambiarlo; si podrían, queda indeterminado por falta de datos.',
    'Con «FEVI reducida o enfermedad miocárdica» elegido, en ritmo sinusal se añade el resultado de los algoritmos ASE/EACVI 2016 como comparación, porque muchos laboratorios informan aún con ellos.',
    'La presión capilar pulmonar estimada por E/e′ está en la pantalla «Cuña pulmonar: presión de llenado por E/e′».',
  ],
  formula: [
    'E/A = E (cm/s) / A (cm/s), solo con onda A y en ritmo sinusal',
    'e′ utilizado (cm/s) = (e′ septal + e′ lateral) / 2, o el único e′ medido; en fibrilación auricular, e′ septal',
    'E/e′ = E (cm/s) / e′ utilizado (cm/s)',
    'IMC (kg/m²) = peso (kg) / talla (m)², en fibrilación auricular',
  ],
  source: [NAGUEH_2025, NAGUEH_2016],
  hints: {
    ...MITRAL_INFLOW_HINTS,
    ...bodySizeHints('el IMC, criterio secundario en fibrilación auricular'),
    A: 'Velocidad pico de la onda A mitral, en el mismo registro; en fibrilación auricular no se usa',
    trv: 'Velocidad máxima de la insuficiencia tricuspídea, Doppler continuo; vacía si no se mide',
    psap: 'Presión sistólica pulmonar estimada: 4 × Vmáx IT² + presión de la AD; vacía si no se estima',
    vai: 'Volumen de la AI indexado por superficie corporal, en mL/m² (pantalla Volumen de aurícula izquierda); no el volumen en mL',
    lars: 'Strain de reservorio de la AI por speckle tracking, en valor positivo',
    sd: 'Cociente entre las velocidades sistólica y diastólica del flujo venoso pulmonar, Doppler pulsado',
    dt: 'Tiempo de desaceleración de la onda E mitral; en FA, media de varios latidos con ciclo cercano a la FC media',
    ivrt: 'Tiempo de relajación isovolumétrica: del cierre aórtico a la apertura mitral',
    ritmo: 'Rellenado desde «Paciente»; decide el algoritmo',
    fevir: 'Solo para la línea de comparación con los algoritmos de 2016',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
