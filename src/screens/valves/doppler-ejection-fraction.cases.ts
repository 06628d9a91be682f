import { defineCases } from '../../framework/calculator/cases';
import screen from './doppler-ejection-fraction';

/** Two blanks between "verificar" and "que". */
const ALERT = 'Favor de verificar  que todos los campos esten correctos';

export default defineCases(screen, [
  { texts: { LVEDD: '48', LVOT: '21', VTI1: '18' }, shows: { nresult: 'SV 62.34mL', aresult: 'LVEDV 107.52mL', aresult2: 'LVEF 57.98%' } },
  { texts: { LVEDD: '50', LVOT: '20', VTI1: '20' }, shows: { nresult: 'SV 62.83mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 53.14%' } },
  { texts: { LVEDD: '48', LVOT: '21', VTI1: '' }, alert: ALERT },
  { texts: { LVEDD: '30', LVOT: '25', VTI1: '30' }, note: 'The ejection fraction is not capped at 100.', shows: { nresult: 'SV 147.26mL', aresult: 'LVEDV 35.00mL', aresult2: 'LVEF 420.75%' } },
  { texts: { LVEDD: '50', LVOT: '20', VTI1: '20.001001698358497' }, note: 'The own π: with Math.PI the stroke volume would show 62.84.', shows: { nresult: 'SV 62.83mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 53.14%' } },
  { texts: { LVEDD: '', LVOT: '21', VTI1: '18' }, alert: ALERT },
  { texts: { LVEDD: '48', LVOT: '0', VTI1: '18' }, alert: ALERT },
  { texts: { LVEDD: '-48', LVOT: '21', VTI1: '18' }, alert: ALERT },
  { texts: { LVEDD: '', LVOT: '', VTI1: '' }, alert: ALERT },
]);
