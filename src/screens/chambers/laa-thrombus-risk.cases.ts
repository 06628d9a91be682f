import { defineCases } from '../../framework/calculator/cases';
import screen, { NOT_A_SUBSTITUTE } from './laa-thrombus-risk';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const UNLIKELY = 'Cociente > 1.5: trombo en la orejuela improbable (valor predictivo negativo 100 % en la validación externa) (Doukky 2013)';
const NOT_EXCLUDED = 'Cociente ≤ 1.5: no excluye trombo; valorar ecocardiografía transesofágica (Doukky 2013)';

export default defineCases(screen, [
  { texts: { fev: '60', vai: '30' }, shows: { nresult: '2.00 ', aresult: 'Riesgo bajo' }, readings: [UNLIKELY, NOT_A_SUBSTITUTE] },
  { texts: { fev: '20', vai: '40' }, shows: { nresult: '0.50 ', aresult: 'Riesgo alto' }, readings: [NOT_EXCLUDED, NOT_A_SUBSTITUTE] },
  { texts: { fev: '', vai: '30' }, alert: ALERT },
  { texts: { fev: '45', vai: '30' }, note: 'Exactly 1.5 is not above it: high risk.', shows: { nresult: '1.50 ', aresult: 'Riesgo alto' }, readings: [NOT_EXCLUDED, NOT_A_SUBSTITUTE] },
  {
    texts: { fev: '45.12', vai: '30' },
    note: '1.504 shows as 1.50 but is above 1.5: the reading follows the risk slot.',
    shows: { nresult: '1.50 ', aresult: 'Riesgo bajo' },
    readings: [UNLIKELY, NOT_A_SUBSTITUTE],
  },
  { texts: { fev: '44.97', vai: '30' }, note: '1.499.', shows: { nresult: '1.50 ', aresult: 'Riesgo alto' }, readings: [NOT_EXCLUDED, NOT_A_SUBSTITUTE] },

  { texts: { fev: '60', vai: '' }, alert: ALERT },
  { texts: { fev: '0', vai: '0' }, alert: ALERT },
  { texts: { fev: '60', vai: '0' }, alert: ALERT },
  { texts: { fev: '-60', vai: '30' }, alert: ALERT },
  { texts: { fev: '60', vai: '1e400' }, alert: ALERT },
  { texts: { fev: '1e308', vai: '1e-10' }, note: 'The ratio overflows.', alert: ALERT },
  { texts: { fev: '1e-300', vai: '1e300' }, note: 'The ratio underflows to 0.', alert: ALERT },
]);
