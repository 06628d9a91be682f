import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { LANG_2015, VAHANIAN_2021 } from '../citations.data';
import { MOSTELLER, bodySizeHints } from '../body-size.texts';
import { OTTO_2021 } from '../valves/citations.data';
import { LANG_2005 } from './citations.data';
import type screen from './lv-linear-dimensions';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Valores de referencia de adultos.',
    'Se miden en telediástole y en telesístole en el eje largo paraesternal, a la altura de la punta de las valvas mitrales y perpendiculares al eje largo del VI, en 2D o en modo M guiado por 2D, en la interfase entre sangre y tejido.',
    'Rango normal (media ± 2 DE, ASE/EACVI 2015): DTDVI 42.0–58.4 mm en varones y 37.8–52.2 mm en mujeres; DTSVI 25.0–39.8 mm en varones y 21.6–34.8 mm en mujeres.',
    'Grosor parietal normal: 6–10 mm en varones y 6–9 mm en mujeres (valores de partición de ASE/EAE 2005). Se gradúa en milímetros enteros, de modo que el rango que se nombra siempre contiene el valor.',
    'Los diámetros indexados se muestran sin graduar: solo entran en los umbrales quirúrgicos.',
    'Insuficiencia aórtica grave asintomática: cirugía con DTSVI > 50 mm o > 25 mm/m² (talla corporal pequeña) o FEVI ≤ 50 % (ESC/EACTS 2021, clase I); la ACC/AHA 2020 recomienda la cirugía con FEVI ≤ 55 % (clase I), la considera razonable con DTSVI > 50 mm o > 25 mm/m² (IIa) y posible con DTDVI > 65 mm y riesgo quirúrgico bajo (IIb).',
    'Insuficiencia mitral primaria grave asintomática: cirugía con DTSVI ≥ 40 mm o FEVI ≤ 60 % (ESC/EACTS 2021 y ACC/AHA 2020, clase I). La ESC/EACTS 2021 también la considera con fibrilación auricular, PSAP > 50 mmHg o dilatación marcada de la AI en un paciente de bajo riesgo con reparación probablemente duradera.',
    'Esta pantalla no aplica la guía valvular ESC/EACTS de 2025: sus umbrales no se han podido confirmar.',
    'La masa del VI y el grosor parietal relativo están en la pantalla «Masa del VI e índice de masa».',
  ],
  formula: ['DTDVI indexado (mm/m²) = DTDVI / superficie corporal', 'DTSVI indexado (mm/m²) = DTSVI / superficie corporal', MOSTELLER],
  source: [LANG_2015, LANG_2005, VAHANIAN_2021, OTTO_2021],
  hints: {
    ...bodySizeHints('los diámetros indexados'),
    dtd: 'Diámetro telediastólico del VI, eje largo paraesternal, en la punta de las valvas mitrales, perpendicular al eje del VI (2D o modo M guiado por 2D)',
    dts: 'Diámetro telesistólico del VI, en el mismo plano',
    siv: 'Grosor del septo interventricular en telediástole, sin incluir trabéculas del VD',
    pp: 'Grosor de la pared posterior del VI en telediástole',
    fevi: 'Fracción de eyección, preferiblemente por Simpson biplano; para los umbrales quirúrgicos',
    valv: 'Para mostrar los umbrales de intervención; no gradúa la insuficiencia',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
