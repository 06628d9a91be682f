import { defineCases } from '../../framework/calculator/cases';
import screen, { CONTRAINDICATED, ELIJA_CUATRO } from './wilkins-score';

const FAVOURABLE = 'Score ≤ 8: anatomía favorable para valvuloplastia mitral percutánea (Wilkins 1988)';
const LESS = 'Score > 8: resultado de la valvuloplastia menos favorable (Wilkins 1988)';
const ALSO = 'Valorar además la calcificación comisural y la insuficiencia mitral asociada (ESC/EACTS 2021).';

export default defineCases(screen, [
  { texts: {}, controls: { movilidad: '1', subvalvular: '2' }, alert: ELIJA_CUATRO },
  { texts: {}, controls: { movilidad: '2', subvalvular: '2', engrosamiento: '2', calcificacion: '2' }, shows: { total: 'Score 8/16' }, readings: [FAVOURABLE, ALSO, CONTRAINDICATED] },
  { texts: {}, controls: { movilidad: '4', subvalvular: '3', engrosamiento: '2', calcificacion: '1' }, shows: { total: 'Score 10/16' }, readings: [LESS, ALSO, CONTRAINDICATED] },
  { texts: {}, controls: { movilidad: '1', subvalvular: '1', engrosamiento: '1', calcificacion: '1' }, note: 'Favourable anatomy still carries the contraindications.', shows: { total: 'Score 4/16' }, readings: [FAVOURABLE, ALSO, CONTRAINDICATED] },
  { texts: {}, controls: { movilidad: '1', subvalvular: '2', engrosamiento: '2', calcificacion: '2' }, note: 'Just below the edge of 8.', shows: { total: 'Score 7/16' }, readings: [FAVOURABLE, ALSO, CONTRAINDICATED] },
  { texts: {}, controls: { movilidad: '3', subvalvular: '2', engrosamiento: '2', calcificacion: '2' }, note: 'Just above the edge of 8.', shows: { total: 'Score 9/16' }, readings: [LESS, ALSO, CONTRAINDICATED] },
  { texts: {}, controls: { movilidad: '4', subvalvular: '4', engrosamiento: '4', calcificacion: '4' }, shows: { total: 'Score 16/16' }, readings: [LESS, ALSO, CONTRAINDICATED] },
  { texts: {}, alert: ELIJA_CUATRO },
]);
