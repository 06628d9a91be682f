import { defineCases } from '../../framework/calculator/cases';
import screen from './filling-pressure';

const ALERT = 'Favor de verificar que todos los campos esten correctos';

export default defineCases(screen, [
  { texts: { E: '80', el: '10', esp: '8' }, shows: { nresult: "e'(average) 9.00 cm/s", aresult: "E/e' 8.89 ", aresult2: 'PCWP 12.92 mmHg' } },
  { texts: { E: '90', el: '7', esp: '7' }, shows: { nresult: "e'(average) 7.00 cm/s", aresult: "E/e' 12.86 ", aresult2: 'PCWP 17.84 mmHg' } },
  { texts: { E: '80', el: '', esp: '' }, note: 'E alone passes the first check, but there is no e′ to divide by.', alert: ALERT },
  { texts: { E: '100', el: '12', esp: '' }, note: 'Only the lateral e′: it is used alone.', shows: { nresult: "e'(average) 12.00 cm/s", aresult: "E/e' 8.33 ", aresult2: 'PCWP 12.23 mmHg' } },
  { texts: { E: '100', el: '', esp: '12' }, note: 'Only the septal e′: it is used alone.', shows: { nresult: "e'(average) 12.00 cm/s", aresult: "E/e' 8.33 ", aresult2: 'PCWP 12.23 mmHg' } },
  { texts: { E: '80', el: '-5', esp: '8' }, note: 'An e′ not above zero is ignored, not averaged in.', shows: { nresult: "e'(average) 8.00 cm/s", aresult: "E/e' 10.00 ", aresult2: 'PCWP 14.30 mmHg' } },
  { texts: { E: '0', el: '10', esp: '8' }, shows: { nresult: "e'(average) 9.00 cm/s", aresult: "E/e' 0.00 ", aresult2: 'PCWP 1.90 mmHg' } },
  { texts: { E: '60', el: '0.05', esp: '' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: "e'(average) 0.05 cm/s", aresult: "E/e' 1200.00 ", aresult2: 'PCWP 1489.90 mmHg' } },
  { texts: { E: '80', el: '10,5', esp: '8' }, note: 'A decimal comma reads as a point.', shows: { nresult: "e'(average) 9.25 cm/s", aresult: "E/e' 8.65 ", aresult2: 'PCWP 12.62 mmHg' } },
  { texts: { E: '80', el: '0', esp: '-1' }, alert: ALERT },
  { texts: { E: '', el: '10', esp: '' }, note: 'One e′ without E fails the first check.', alert: ALERT },
  { texts: { E: '', el: '', esp: '' }, alert: ALERT },
  { texts: { E: '-1', el: '10', esp: '0' }, alert: ALERT },
  { texts: { E: 'abc', el: '10', esp: 'x' }, alert: ALERT },
]);
