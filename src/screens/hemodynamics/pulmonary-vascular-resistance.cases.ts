import { defineCases } from '../../framework/calculator/cases';
import screen, { ORIENTATIVA, POCO_FIABLE } from './pulmonary-vascular-resistance';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const LOW = ['Cociente ≤ 0.175: RVP probablemente ≤ 2 UW (Abbas 2003)', ORIENTATIVA, POCO_FIABLE];
const HIGH = ['Cociente > 0.175: RVP probablemente > 2 UW (Abbas 2003)', ORIENTATIVA, POCO_FIABLE];
const shows = (ratio: string, pvr: string) => ({ ratio: `Cociente Vmáx IT / IVT TSVD ${ratio}`, pvr: `RVP estimada ${pvr} UW` });

export default defineCases(screen, [
  { texts: { trv: '2.5', rvotvti: '15' }, shows: shows('0.167', '1.83'), readings: LOW },
  { texts: { trv: '3.5', rvotvti: '12' }, shows: shows('0.292', '3.08'), readings: HIGH },
  { texts: { trv: '3.5', rvotvti: '' }, alert: ALERT },

  // The cut-off, on the ratio as its three decimals show it.
  { texts: { trv: '2.625', rvotvti: '15' }, shows: shows('0.175', '1.91'), readings: LOW },
  { texts: { trv: '2.631', rvotvti: '15' }, note: '0.1754 shows as 0.175: at the cut-off.', shows: shows('0.175', '1.91'), readings: LOW },
  { texts: { trv: '2.6331', rvotvti: '15' }, note: '0.17554 shows as 0.176.', shows: shows('0.176', '1.92'), readings: HIGH },
  { texts: { trv: '2.64', rvotvti: '15' }, shows: shows('0.176', '1.92'), readings: HIGH },
  { texts: { trv: '4.2', rvotvti: '7' }, note: 'A very high estimate: the reliability line says what to make of it.', shows: shows('0.600', '6.16'), readings: HIGH },
  { texts: { trv: '2,5', rvotvti: '15' }, note: 'A decimal comma reads as the point.', shows: shows('0.167', '1.83'), readings: LOW },

  { texts: { trv: '', rvotvti: '15' }, alert: ALERT },
  { texts: { trv: '0', rvotvti: '15' }, alert: ALERT },
  { texts: { trv: '2.5', rvotvti: '-15' }, alert: ALERT },
  { texts: { trv: 'abc', rvotvti: '15' }, alert: ALERT },
  { texts: { trv: '1e400', rvotvti: '15' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { trv: '1e300', rvotvti: '1e-300' }, note: 'The ratio overflows.', alert: ALERT },
]);
