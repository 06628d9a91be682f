import { defineCases } from '../../framework/calculator/cases';
import screen from './laa-thrombus-risk';

// There is no guard: every row writes, none alerts.
export default defineCases(screen, [
  { texts: { fev: '60', vai: '30' }, shows: { nresult: '2.00 ', aresult: 'Riesgo bajo' } },
  { texts: { fev: '20', vai: '40' }, shows: { nresult: '0.50 ', aresult: 'Riesgo alto' } },
  { texts: { fev: '45', vai: '30' }, note: 'Exactly 1.5 is not above it: high risk.', shows: { nresult: '1.50 ', aresult: 'Riesgo alto' } },
  { texts: { fev: '45.12', vai: '30' }, note: '1.504 shows as 1.50 but is above 1.5.', shows: { nresult: '1.50 ', aresult: 'Riesgo bajo' } },
]);
