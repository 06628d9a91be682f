import { defineCriteriaTable } from '../../framework/criteria-table/criteria-table';
import { BAUMGARTNER_2009 } from '../valves/citations.data';

/** Findings that signal significant tricuspid stenosis (EAE/ASE 2009: an area of 1 cm² or less counts). */
export default defineCriteriaTable({
  subheading: 'Hallazgos indicativos de estenosis tricuspídea significativa',
  introduction: [
    'Si la imagen 2D muestra estenosis tricuspídea, los hallazgos siguientes son compatibles con una estenosis significativa, con independencia del grado de insuficiencia.',
  ],
  rows: [
    { label: 'Hallazgos específicos' },
    { label: 'Gradiente de presión media', threshold: '≥ 5 mmHg' },
    { label: 'IVT del flujo de entrada tricuspídeo', threshold: '> 60 cm' },
    { label: 'Tiempo de hemipresión', threshold: '≥ 190 ms' },
    { label: 'Área valvular por ecuación de continuidad', threshold: '≤ 1 cm²' },
    { label: 'Hallazgos de apoyo', lines: ['Dilatación de la aurícula derecha al menos moderada', 'Vena cava inferior dilatada'] },
  ],
  source: `Fuente: ${BAUMGARTNER_2009}`,
});
