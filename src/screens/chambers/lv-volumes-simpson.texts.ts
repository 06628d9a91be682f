import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { LANG_2015 } from '../citations.data';
import { MOSTELLER, bodySizeHints } from '../body-size.texts';
import type screen from './lv-volumes-simpson';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Valores de referencia de adultos.',
    'Método biplano de discos (Simpson modificado): se traza el borde endocárdico en las vistas apicales de 4 y 2 cámaras, en telediástole y en telesístole, por la interfase con el miocardio compacto y evitando el acortamiento del ventrículo. La ASE/EACVI de 2015 lo recomienda frente a los métodos lineales (Teichholz).',
    'FEVI normal: 52–72 % en varones y 54–74 % en mujeres. Ligeramente reducida: 41–51 % en varones y 41–53 % en mujeres; moderadamente reducida: 30–40 %; gravemente reducida: < 30 %.',
    'Límite superior normal de los volúmenes indexados: VTD 74 mL/m² en varones y 61 mL/m² en mujeres; VTS 31 mL/m² en varones y 24 mL/m² en mujeres.',
  ],
  formula: [
    'FEVI (%) = (VTD − VTS) / VTD × 100',
    'VL (mL) = VTD − VTS',
    'VTD indexado (mL/m²) = VTD / superficie corporal; VTS indexado (mL/m²) = VTS / superficie corporal',
    MOSTELLER,
  ],
  source: [LANG_2015],
  hints: {
    ...bodySizeHints('los volúmenes indexados'),
    vtd: 'Volumen telediastólico del VI por Simpson biplano, apical de 4 y 2 cámaras',
    vts: 'Volumen telesistólico del VI por Simpson biplano, en las mismas vistas',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
