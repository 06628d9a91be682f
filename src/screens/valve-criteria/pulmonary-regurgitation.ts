import { defineCriteriaTable } from '../../framework/criteria-table/criteria-table';
import { ZOGHBI_2017 } from '../citations.data';
import { STOUT_2018 } from './citations.data';

/**
 * Doppler criteria of significant pulmonary regurgitation: the half-time and
 * the regurgitation index are tied to a significant regurgitant fraction by
 * CMR, not to a severe grade.
 */
export default defineCriteriaTable({
  rows: [
    { label: 'Anchura del chorro / anillo pulmonar', threshold: '> 70 %' },
    { label: 'Tiempo de hemipresión', threshold: '< 100 ms (IP significativa)' },
    { label: 'Índice de IP', lines: ['Duración de la IP / duración de la diástole'], threshold: '< 0.77 (fracción regurgitante > 25 %)' },
    { label: 'Terminación precoz del flujo diastólico', lines: ['Chorro denso, desaceleración rápida'] },
    { label: 'Flujo diastólico reverso en ramas pulmonares' },
  ],
  source: `Fuente: ${STOUT_2018} ${ZOGHBI_2017}`,
});
