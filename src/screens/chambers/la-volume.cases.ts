import { defineCases } from '../../framework/calculator/cases';
import screen from './la-volume';

/** Two blanks between "verificar" and "que". */
const ALERT = 'Favor de verificar  que todos los campos esten correctos';

export default defineCases(screen, [
  { texts: { a1: '20', a2: '20', l: '50', hei: '170', we: '70' }, shows: { nresult: '67.91mL', aresult: '37.35mL/m2', aresult2: 'Moderately abnormal' } },
  { texts: { a1: '20', a2: '13.4', l: '50', hei: '170', we: '70' }, shows: { nresult: '45.50mL', aresult: '25.02mL/m2', aresult2: 'Within reference range' } },
  { texts: { a1: '0', a2: '20', l: '50', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '12', a2: '12', l: '45', hei: '170', we: '70' }, shows: { nresult: '27.16mL', aresult: '14.94mL/m2', aresult2: 'Below reference range' } },
  { texts: { a1: '20', a2: '18', l: '50', hei: '170', we: '70' }, shows: { nresult: '61.12mL', aresult: '33.61mL/m2', aresult2: 'Midly abnormal' } },
  { texts: { a1: '24', a2: '24', l: '55', hei: '170', we: '70' }, shows: { nresult: '88.90mL', aresult: '48.89mL/m2', aresult2: 'Severely abnormal' } },
  { texts: { a1: '6', a2: '28', l: '26', hei: '184', we: '70' }, note: '28.9967 shows as 29.00 but is graded below 29.', shows: { nresult: '54.85mL', aresult: '29.00mL/m2', aresult2: 'Within reference range' } },
  { texts: { a1: '20', a2: '20', l: '50', hei: '-170', we: '-70' }, note: 'A valid index from two negatives, still not graded.', shows: { nresult: '67.91mL', aresult: '37.35mL/m2', aresult2: '' } },
  { texts: { a1: '20', a2: '-1', l: '50', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '20', a2: '20', l: '', hei: '170', we: '70' }, alert: ALERT },
  { texts: { a1: '', a2: '', l: '', hei: '170', we: '70' }, alert: ALERT },
]);
