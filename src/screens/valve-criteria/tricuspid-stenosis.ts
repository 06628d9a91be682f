import { defineCriteriaTable } from '../../framework/criteria-table/criteria-table';
import { BAUMGARTNER_2009 } from '../valves/citations.data';

/** Findings that signal significant tricuspid stenosis. The sign ≧ is U+2267. */
export default defineCriteriaTable({
  subheading: 'Hallazgos sugieren el siguiente significado de TS',
  introduction: [
    'Si Ts es aparente en la visualización en 2D, los siguientes son consistentes con estenosis significativa, independientemente de la regurgitación',
  ],
  rows: [
    { label: 'Especificaciones encontradas' },
    { label: 'Gradiante de presion media', threshold: '\u22675 mmHg' },
    { label: 'Velocidad-tiempo de entrada Integral', threshold: '> 60 cm' },
    { label: 'Presion medio tiempo', threshold: '\u2267 190 ms' },
    { label: 'Area de la valvula por la ecuacion de la continuidad', threshold: '<1cm2' },
    { label: 'Apoyo encontrado', lines: ['Aurícula derecha ampliada \u2267 moderada', 'Vena Cava interior dilatada'] },
  ],
  source: `Fuente: ${BAUMGARTNER_2009}`,
});
