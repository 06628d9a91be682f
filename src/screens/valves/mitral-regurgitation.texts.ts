import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { VAHANIAN_2021, ZOGHBI_2017 } from '../citations.data';
import { OTTO_2021 } from './citations.data';
import { VOLUMETRIC_HINTS, VOLUMETRIC_INFO, volumetricFormula } from '../regurgitant-volumetric.texts';
import type screen from './mitral-regurgitation';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'El método PISA cuantifica la insuficiencia mitral por conservación de la masa: el flujo que converge hacia el orificio en el lado ventricular forma hemisferios de isovelocidad; el flujo (2π × r² × Vr) dividido por la velocidad máxima del chorro da el orificio regurgitante efectivo (ORE), y el ORE por la IVT del chorro, el volumen regurgitante.',
    'En la IM secundaria el orificio suele ser elíptico y el PISA hemisférico infraestima el ORE; por eso un ORE ≥ 30 mm² o un VR ≥ 45 mL pueden corresponder a IM grave. El umbral de 20 mm² / 30 mL señalaba un subgrupo de mayor riesgo, no la IM grave.',
    VOLUMETRIC_INFO,
  ],
  formula: [
    'Flujo regurgitante en la PISA (mL/s) = 2 × π × r² (cm²) × Vr (cm/s)',
    'Orificio regurgitante efectivo, ORE (mm²) = flujo regurgitante (mL/s) / Vmáx de la IM (m/s)',
    'Volumen regurgitante, VR (mL) = ORE (mm²) × IVT de la IM (cm) / 100',
    ...volumetricFormula('IM'),
  ],
  source: [
    'Enriquez-Sarano M, Miller FA Jr, Hayes SN, Bailey KR, Tajik AJ, Seward JB. Effective mitral regurgitant orifice area: clinical use and pitfalls of the proximal isovelocity surface area method. J Am Coll Cardiol. 1995;25(3):703-709.',
    'Utsunomiya T, Ogawa T, Doshi R, et al. Doppler color flow "proximal isovelocity surface area" method for estimating volume flow rate: effects of orifice shape and machine factors. J Am Coll Cardiol. 1991;17(5):1103-1111.',
    ZOGHBI_2017,
    VAHANIAN_2021,
    OTTO_2021,
  ],
  hints: {
    r: 'Radio de la PISA en el lado ventricular: del orificio a la primera línea de aliasing',
    Vr: 'Velocidad de aliasing del color (límite de Nyquist desplazado hacia el chorro)',
    vmx: 'Velocidad máxima del chorro de insuficiencia mitral, Doppler continuo',
    vti: 'Integral velocidad-tiempo del chorro de insuficiencia mitral, Doppler continuo',
    ...VOLUMETRIC_HINTS,
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
