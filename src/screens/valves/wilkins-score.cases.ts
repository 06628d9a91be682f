import { defineCases } from '../../framework/calculator/cases';
import screen, { ELIJA_CUATRO } from './wilkins-score';

const FAVOURABLE = 'Score ≤ 8: anatomía favorable para valvuloplastia mitral percutánea (Wilkins 1988)';
const LESS = 'Score > 8: resultado de la valvuloplastia menos favorable (Wilkins 1988)';
const ALSO = 'Valorar además la calcificación comisural y la insuficiencia mitral asociada (ESC/EACTS 2021).';

export default defineCases(screen, [
  { texts: {}, controls: { movilidad: '1', subvalvular: '2' }, alert: ELIJA_CUATRO },
  { texts: {}, controls: { movilidad: '2', subvalvular: '2', engrosamiento: '2', calcificacion: '2' }, shows: { total: '8/16' }, readings: [FAVOURABLE, ALSO] },
  { texts: {}, controls: { movilidad: '4', subvalvular: '3', engrosamiento: '2', calcificacion: '1' }, shows: { total: '10/16' }, readings: [LESS, ALSO] },
  { texts: {}, controls: { movilidad: '1', subvalvular: '1', engrosamiento: '1', calcificacion: '1' }, shows: { total: '4/16' }, readings: [FAVOURABLE, ALSO] },
  { texts: {}, controls: { movilidad: '3', subvalvular: '2', engrosamiento: '2', calcificacion: '2' }, note: 'Just above the edge of 8.', shows: { total: '9/16' }, readings: [LESS, ALSO] },
  { texts: {}, controls: { movilidad: '4', subvalvular: '4', engrosamiento: '4', calcificacion: '4' }, shows: { total: '16/16' }, readings: [LESS, ALSO] },
  { texts: {}, alert: ELIJA_CUATRO },
]);
