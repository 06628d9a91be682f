import { defineSelectionReference } from '../../framework/selection-reference/selection-reference';
import { BAUMGARTNER_2009 } from '../valves/citations.data';

/** Severity of pulmonary stenosis by peak velocity or peak gradient. */
export default defineSelectionReference({
  bandLabels: ['Mild', 'Moderate', 'Severe'],
  criteria: [
    { value: '0', name: 'Velocidad Pico', mild: '<3m/s', moderate: '3-4m/s', severe: '>4m/s' },
    { value: '1', name: 'Gradiante Pico', mild: '<36mmHg', moderate: '36-64mmHg', severe: '>64mmHg' },
  ],
  source: `Fuente: ${BAUMGARTNER_2009}`,
});
