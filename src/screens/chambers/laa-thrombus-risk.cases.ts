import { defineCases } from '../../framework/calculator/cases';
import screen, { NOT_A_SUBSTITUTE } from './laa-thrombus-risk';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const UNLIKELY = 'Cociente ≥ 1.5: trombo en la orejuela improbable (ningún trombo en la validación externa, n = 215) (Doukky 2013)';
const NOT_EXCLUDED =
  'Cociente < 1.5: no excluye trombo (≈ 18 % con trombo en la validación externa); valorar ecocardiografía transesofágica (Doukky 2013)';
const IMPROBABLE = 'Trombo improbable';
const NO_SE_EXCLUYE = 'No se excluye trombo';

export default defineCases(screen, [
  { texts: { fev: '60', vai: '30' }, shows: { nresult: 'FEVI/VAIi 2.00', aresult: IMPROBABLE }, readings: [UNLIKELY, NOT_A_SUBSTITUTE], report: ['Riesgo de trombo en la orejuela izquierda en fibrilación auricular', 'FEVI: 60 %', 'VAIi: 30 mL/m²', 'Cociente FEVI/VAIi: FEVI/VAIi 2.00', 'Trombo en la orejuela: Trombo improbable', 'Cociente ≥ 1.5: trombo en la orejuela improbable (ningún trombo en la validación externa, n = 215) (Doukky 2013)', 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.'] },
  { texts: { fev: '20', vai: '40' }, shows: { nresult: 'FEVI/VAIi 0.50', aresult: NO_SE_EXCLUYE }, readings: [NOT_EXCLUDED, NOT_A_SUBSTITUTE], report: ['Riesgo de trombo en la orejuela izquierda en fibrilación auricular', 'FEVI: 20 %', 'VAIi: 40 mL/m²', 'Cociente FEVI/VAIi: FEVI/VAIi 0.50', 'Trombo en la orejuela: No se excluye trombo', 'Cociente < 1.5: no excluye trombo (≈ 18 % con trombo en la validación externa); valorar ecocardiografía transesofágica (Doukky 2013)', 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.'] },
  { texts: { fev: '', vai: '30' }, alert: ALERT },

  // The edge of 1.5, on the ratio as shown: every ratio that shows 1.50 rules out.
  { texts: { fev: '44.84', vai: '30' }, note: '1.4947 shows as 1.49.', shows: { nresult: 'FEVI/VAIi 1.49', aresult: NO_SE_EXCLUYE }, readings: [NOT_EXCLUDED, NOT_A_SUBSTITUTE], report: ['Riesgo de trombo en la orejuela izquierda en fibrilación auricular', 'FEVI: 44.84 %', 'VAIi: 30 mL/m²', 'Cociente FEVI/VAIi: FEVI/VAIi 1.49', 'Trombo en la orejuela: No se excluye trombo', 'Cociente < 1.5: no excluye trombo (≈ 18 % con trombo en la validación externa); valorar ecocardiografía transesofágica (Doukky 2013)', 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.'] },
  { texts: { fev: '44.85', vai: '30' }, note: '1.495 rounds onto the edge.', shows: { nresult: 'FEVI/VAIi 1.50', aresult: IMPROBABLE }, readings: [UNLIKELY, NOT_A_SUBSTITUTE], report: ['Riesgo de trombo en la orejuela izquierda en fibrilación auricular', 'FEVI: 44.85 %', 'VAIi: 30 mL/m²', 'Cociente FEVI/VAIi: FEVI/VAIi 1.50', 'Trombo en la orejuela: Trombo improbable', 'Cociente ≥ 1.5: trombo en la orejuela improbable (ningún trombo en la validación externa, n = 215) (Doukky 2013)', 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.'] },
  { texts: { fev: '44.97', vai: '30' }, note: '1.499.', shows: { nresult: 'FEVI/VAIi 1.50', aresult: IMPROBABLE }, readings: [UNLIKELY, NOT_A_SUBSTITUTE], report: ['Riesgo de trombo en la orejuela izquierda en fibrilación auricular', 'FEVI: 44.97 %', 'VAIi: 30 mL/m²', 'Cociente FEVI/VAIi: FEVI/VAIi 1.50', 'Trombo en la orejuela: Trombo improbable', 'Cociente ≥ 1.5: trombo en la orejuela improbable (ningún trombo en la validación externa, n = 215) (Doukky 2013)', 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.'] },
  { texts: { fev: '45', vai: '30' }, note: 'Exactly 1.5 rules out.', shows: { nresult: 'FEVI/VAIi 1.50', aresult: IMPROBABLE }, readings: [UNLIKELY, NOT_A_SUBSTITUTE], report: ['Riesgo de trombo en la orejuela izquierda en fibrilación auricular', 'FEVI: 45 %', 'VAIi: 30 mL/m²', 'Cociente FEVI/VAIi: FEVI/VAIi 1.50', 'Trombo en la orejuela: Trombo improbable', 'Cociente ≥ 1.5: trombo en la orejuela improbable (ningún trombo en la validación externa, n = 215) (Doukky 2013)', 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.'] },
  { texts: { fev: '45.12', vai: '30' }, note: '1.504 shows, and grades, as 1.50.', shows: { nresult: 'FEVI/VAIi 1.50', aresult: IMPROBABLE }, readings: [UNLIKELY, NOT_A_SUBSTITUTE], report: ['Riesgo de trombo en la orejuela izquierda en fibrilación auricular', 'FEVI: 45.12 %', 'VAIi: 30 mL/m²', 'Cociente FEVI/VAIi: FEVI/VAIi 1.50', 'Trombo en la orejuela: Trombo improbable', 'Cociente ≥ 1.5: trombo en la orejuela improbable (ningún trombo en la validación externa, n = 215) (Doukky 2013)', 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.'] },
  { texts: { fev: '45.3', vai: '30' }, shows: { nresult: 'FEVI/VAIi 1.51', aresult: IMPROBABLE }, readings: [UNLIKELY, NOT_A_SUBSTITUTE], report: ['Riesgo de trombo en la orejuela izquierda en fibrilación auricular', 'FEVI: 45.3 %', 'VAIi: 30 mL/m²', 'Cociente FEVI/VAIi: FEVI/VAIi 1.51', 'Trombo en la orejuela: Trombo improbable', 'Cociente ≥ 1.5: trombo en la orejuela improbable (ningún trombo en la validación externa, n = 215) (Doukky 2013)', 'No sustituye a la indicación de ETE ni de anticoagulación de las guías.'] },

  { texts: { fev: '60', vai: '' }, alert: ALERT },
  { texts: { fev: '0', vai: '0' }, alert: ALERT },
  { texts: { fev: '60', vai: '0' }, alert: ALERT },
  { texts: { fev: '-60', vai: '30' }, alert: ALERT },
  { texts: { fev: '60', vai: '1e400' }, alert: ALERT },
  { texts: { fev: '1e308', vai: '1e-10' }, note: 'The ratio overflows.', alert: ALERT },
  { texts: { fev: '1e-300', vai: '1e300' }, note: 'The ratio underflows to 0.', alert: ALERT },
]);
