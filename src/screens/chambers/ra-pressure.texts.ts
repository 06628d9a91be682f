import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { HUMBERT_2022 } from '../citations.data';
import { MUKHERJEE_2025, RUDSKI_2010 } from './citations.data';
import type screen from './ra-pressure';

const GALIE_2015 =
  'Galiè N, Humbert M, Vachiery JL, et al. 2015 ESC/ERS Guidelines for the diagnosis and treatment of pulmonary hypertension. Eur Heart J. 2016;37(1):67-119.';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'La probabilidad ecocardiográfica de hipertensión pulmonar combina la velocidad máxima de la IT (≤ 2.8 m/s, > 2.8 y ≤ 3.4 m/s, > 3.4 m/s) con signos de tres categorías: A, los ventrículos; B, la arteria pulmonar; C, la vena cava inferior y la aurícula derecha. Solo los signos de al menos dos categorías cambian el nivel de probabilidad.',
    'El signo de la VCI es un diámetro > 21 mm con el colapso inspiratorio disminuido: < 50 % con la inspiración brusca o < 20 % con la inspiración tranquila.',
    'La hipertensión pulmonar se define en el cateterismo por una presión media de la arteria pulmonar > 20 mmHg, y la precapilar por unas resistencias vasculares pulmonares > 2 UW (ESC/ERS 2022).',
    'La presión de la aurícula derecha puede estimarse por el diámetro de la vena cava inferior y su colapso con la respiración. Para simplificar y homogeneizar los informes, al calcular la PSVD debe usarse un valor concreto de presión de la aurícula derecha, no un intervalo.',
    'Con ventilación mecánica con presión positiva la VCI no estima la presión de la AD.',
  ],
  formula: [
    'Presión de la aurícula derecha (mmHg): 3 con VCI ≤ 21 mm y colapso ≥ 50 %; 15 con VCI > 21 mm y colapso < 50 %; 8 en los demás casos',
    'PSVD (mmHg) = 4 × (Vmáx de IT m/s)² + presión de la aurícula derecha',
    'Probabilidad de HP: con Vmáx de IT ≤ 2.8 m/s o no medida, baja, o intermedia con signos de dos o más categorías; con Vmáx de IT > 2.8 y ≤ 3.4 m/s, intermedia, o alta con esos signos; con Vmáx de IT > 3.4 m/s, alta',
  ],
  source: [MUKHERJEE_2025, RUDSKI_2010, HUMBERT_2022, GALIE_2015],
  hints: {
    trm: 'Velocidad máxima del chorro de insuficiencia tricuspídea, Doppler continuo en la vista que mejor lo alinea',
    selc1: 'Subcostal, en espiración, 1–2 cm antes de la unión con la AD',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
