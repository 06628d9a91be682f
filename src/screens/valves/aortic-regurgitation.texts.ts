import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { VAHANIAN_2021 } from '../citations.data';
import { pisaFormula } from '../regurgitant-pisa';
import { ZOGHBI_2017 } from './citations.data';
import { VOLUMETRIC_HINTS, VOLUMETRIC_INFO, volumetricFormula } from '../regurgitant-volumetric.texts';
import type screen from './aortic-regurgitation';

const LANCELLOTTI_2013 =
  'Lancellotti P, Tribouilloy C, Hagendorff A, et al. Recommendations for the echocardiographic assessment of native valvular regurgitation: an executive summary from the European Association of Cardiovascular Imaging. Eur Heart J Cardiovasc Imaging. 2013;14(7):611-644.';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Ningún parámetro decide por sí solo: la gravedad de la IA se establece integrando varios.',
    'Criterios de IA grave (ESC/EACTS 2021, tabla 5): vena contracta > 6 mm, THP < 200 ms, ORE ≥ 30 mm², VR ≥ 60 mL, y flujo reverso holodiastólico en la aorta descendente con velocidad telediastólica > 20 cm/s. Criterios de IA leve (EACVI 2013): vena contracta < 3 mm, THP > 500 ms, ORE < 10 mm² y VR < 30 mL.',
    'El THP también se acorta cuando sube la presión diastólica del VI.',
    'La PISA de la IA se mide en el lado aórtico del orificio.',
    VOLUMETRIC_INFO,
  ],
  formula: [...pisaFormula('IA'), ...volumetricFormula('IA')],
  source: [ZOGHBI_2017, LANCELLOTTI_2013, VAHANIAN_2021],
  hints: {
    vc: 'Anchura del cuello más estrecho del chorro de IA, eje largo paraesternal con zoom',
    pht: 'Tiempo de hemipresión del chorro de IA, Doppler continuo desde apical',
    rev: 'Velocidad telediastólica del flujo reverso en la aorta descendente proximal, Doppler pulsado supraesternal',
    r: 'Radio de la PISA en el lado aórtico: del orificio a la primera línea de aliasing',
    va: 'Velocidad de aliasing del color (límite de Nyquist desplazado hacia el chorro)',
    vmax: 'Velocidad máxima del chorro de IA, Doppler continuo',
    vti: 'Integral velocidad-tiempo del chorro de IA, Doppler continuo',
    ...VOLUMETRIC_HINTS,
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
