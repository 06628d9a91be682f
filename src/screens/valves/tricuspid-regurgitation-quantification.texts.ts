import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { pisaFormula } from '../regurgitant-pisa';
import { ZOGHBI_2017 } from './citations.data';
import type screen from './tricuspid-regurgitation-quantification';

const HAHN_2023 =
  'Hahn RT, Lawlor MK, Davidson CJ, et al. Tricuspid Valve Academic Research Consortium Definitions for Tricuspid Regurgitation and Trial Endpoints. Eur Heart J. 2023;44(43):4508-4532.';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'La clasificación TVARC 2023 (tabla 4) añade por encima de la IT grave dos grados más, masiva y torrencial. Límites de leve, moderada, grave, masiva y torrencial: ORE < 20, 20–39, 40–59, 60–79 y ≥ 80 mm²; VR < 30, 30–44, 45–59, 60–74 y ≥ 75 mL; vena contracta biplano < 3, 3–6.9, 7–13.9, 14–20.9 y ≥ 21 mm. Radio de la PISA, con el Nyquist desplazado hacia 20 cm/s: ≤ 5.4 mm leve, 5.5–8.9 mm moderada, ≥ 9 mm grave o mayor (TVARC 2023). Con Nyquist de 28 cm/s, los límites de ASE 2017 son ≤ 5, 6–9 y > 9 mm.',
    'En la IT masiva o torrencial el método PISA puede infraestimar el orificio.',
    'La fracción regurgitante de la IT se mide por resonancia magnética (TVARC 2023); esta pantalla no la calcula.',
    'Integre el resultado con la densidad y el contorno del chorro en Doppler continuo, el flujo de las venas hepáticas y el tamaño de AD, VD y VCI (tabla de criterios de la insuficiencia tricuspídea).',
  ],
  formula: pisaFormula('IT'),
  source: [HAHN_2023, ZOGHBI_2017],
  hints: {
    r: 'Radio de la PISA en el lado ventricular: del orificio a la primera línea de aliasing',
    va: 'Velocidad de aliasing del color con la línea de base desplazada en la dirección del chorro: hacia 20 cm/s para los límites del radio de TVARC 2023; 28 cm/s para los de ASE 2017',
    vmax: 'Velocidad máxima del chorro de IT, Doppler continuo',
    vti: 'Integral velocidad-tiempo del chorro de IT, Doppler continuo',
    vc: 'Media de la vena contracta en dos planos ortogonales (biplano)',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
