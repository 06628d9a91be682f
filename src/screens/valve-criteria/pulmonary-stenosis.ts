import { defineSelectionReference } from '../../framework/selection-reference/selection-reference';
import { BAUMGARTNER_2009 } from '../valves/citations.data';

/** Severity of pulmonary stenosis by peak velocity or peak gradient. */
export default defineSelectionReference({
  bandLabels: ['Leve', 'Moderada', 'Grave'],
  criteria: [
    { value: '0', name: 'Velocidad máxima', mild: '< 3 m/s', moderate: '3–4 m/s', severe: '> 4 m/s' },
    { value: '1', name: 'Gradiente pico', mild: '< 36 mmHg', moderate: '36–64 mmHg', severe: '> 64 mmHg' },
  ],
  source: `Fuente: ${BAUMGARTNER_2009}`,
});
