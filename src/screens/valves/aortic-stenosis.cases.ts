import { defineCases } from '../../framework/calculator/cases';
import screen from './aortic-stenosis';

const ALERT = 'Favor de Verificar todos los campos';

export default defineCases(screen, [
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: '70' }, shows: { nresult: 'Ava0.79 cm2', aresult: 'Indice Ava 0.43cm2/m2' } },
  { texts: { vt1: '22', vt2: '100', lv: '21', hei: '165', we: '60' }, shows: { nresult: 'Ava0.76 cm2', aresult: 'Indice Ava 0.46cm2/m2' } },
  { texts: { vt1: '20', vt2: '', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '0.05', hei: '170', we: '70' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: 'Ava0.00 cm2', aresult: 'Indice Ava 0.00cm2/m2' } },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-170', we: '-70' }, note: 'Two negatives make a positive product.', shows: { nresult: 'Ava0.79 cm2', aresult: 'Indice Ava 0.43cm2/m2' } },
  { texts: { vt1: '20', vt2: '80.040577161523316', lv: '20', hei: '170', we: '70' }, note: 'The own π: with Math.PI this area would show 0.79.', shows: { nresult: 'Ava0.78 cm2', aresult: 'Indice Ava 0.43cm2/m2' } },
  { texts: { vt1: '', vt2: '80', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '0', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '-20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: 'x', vt2: '80', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '', vt2: '', lv: '', hei: '170', we: '70' }, alert: ALERT },
]);
