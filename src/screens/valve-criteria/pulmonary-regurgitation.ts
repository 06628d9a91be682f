import { defineCriteriaTable } from '../../framework/criteria-table/criteria-table';
import { ZOGHBI_2003 } from '../citations.data';

/** Criteria of pulmonary regurgitation. */
export default defineCriteriaTable({
  rows: [
    { label: 'Anchura del chorro % de la anchura TSVD', threshold: '>65%' },
    { label: 'Presion Medio-Tiempo', threshold: '<100ms' },
    { label: 'Doppler momento de Pr', threshold: 'Pre-sistolis' },
    { label: 'Indice de Doppler PR', lines: ['Duración de PR con respecto a toda la diástole'], threshold: '<0.77' },
  ],
  source: `Fuente: ${ZOGHBI_2003}`,
});
