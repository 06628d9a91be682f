import { defineCases } from '../../framework/calculator/cases';
import screen from './rv-performance-index';

// There is no guard: every row writes, none alerts.
export default defineCases(screen, [
  { texts: { tct: '400', rv: '300' }, shows: { nresult: '0.33 ' } },
  { texts: { tct: '420', rv: '280' }, shows: { nresult: '0.50 ' } },
  { texts: { tct: '300', rv: '300' }, shows: { nresult: '0.00 ' } },
  { texts: { tct: '240', rv: '300' }, shows: { nresult: '-0.20 ' } },
  { texts: { tct: '0.05', rv: '0.08' }, shows: { nresult: '-0.38 ' } },
]);
