import type { CalculatorTexts, HintKey } from '../../framework/calculator/calculator';
import { BAUMGARTNER_2009, BAUMGARTNER_2017, ZOGHBI_2024 } from './citations.data';
import type screen from './velocity-ratio';

/** What the screen says beside its fields and results: it arrives after the screen, with every screen's texts. */
export default {
  info: [
    'Es el cociente entre la velocidad subvalvular, medida con Doppler pulsado en el TSVI, y la velocidad máxima a través de la válvula aórtica, medida con Doppler continuo. Este índice adimensional expresa el área valvular efectiva como fracción del área de sección del TSVI.',
  ],
  formula: [
    "Relación TSVI/Ao = Vmáx TSVI (m/s, Doppler pulsado) / Vmáx aórtica (m/s, Doppler continuo)",
  ],
  source: [
    BAUMGARTNER_2009,
    'Chafizadeh ER, Zoghbi WA. Doppler echocardiographic assessment of the St. Jude Medical prosthetic valve in the aortic position using the continuity equation. Circulation. 1991;83(1):213-223.',
    BAUMGARTNER_2017,
    ZOGHBI_2024,
  ],
  hints: {
    v1: 'Velocidad máxima en el tracto de salida del VI, Doppler pulsado con la muestra 0.5–1 cm proximal a la válvula, con curva laminar sin aliasing',
    v2: 'Velocidad máxima a través de la válvula aórtica, Doppler continuo desde la ventana que la dé mayor',
  },
} satisfies CalculatorTexts<HintKey<typeof screen>>;
