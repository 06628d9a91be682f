import { defineCases } from '../../framework/calculator/cases';
import screen, { LIMITS_LINE } from './rv-performance-index';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

/** The verdict line of an index as shown. */
function verdict(shown: string, text: string): string {
  return `Índice ${shown}: ${text} (ASE/EACVI 2015)`;
}
const NORMAL = 'normal por ambos métodos';
const PULSED_ONLY = 'anormal por Doppler pulsado, normal por Doppler tisular';
const BOTH = 'anormal por ambos métodos';

export default defineCases(screen, [
  { texts: { tct: '400', rv: '300' }, shows: { nresult: '0.33 ' }, readings: [verdict('0.33', NORMAL), LIMITS_LINE] },
  { texts: { tct: '420', rv: '280' }, shows: { nresult: '0.50 ' }, readings: [verdict('0.50', PULSED_ONLY), LIMITS_LINE] },
  { texts: { tct: '480', rv: '300' }, shows: { nresult: '0.60 ' }, readings: [verdict('0.60', BOTH), LIMITS_LINE] },
  { texts: { tct: '300', rv: '300' }, shows: { nresult: '0.00 ' }, readings: [verdict('0.00', NORMAL), LIMITS_LINE] },
  { texts: { tct: '240', rv: '300' }, note: 'A TCOT shorter than the RVET is shown as calculated.', shows: { nresult: '-0.20 ' }, readings: [verdict('-0.20', NORMAL), LIMITS_LINE] },
  { texts: { tct: '0.05', rv: '0.08' }, shows: { nresult: '-0.38 ' }, readings: [verdict('-0.38', NORMAL), LIMITS_LINE] },

  // Both limits, graded as shown.
  { texts: { tct: '426', rv: '300' }, shows: { nresult: '0.42 ' }, readings: [verdict('0.42', NORMAL), LIMITS_LINE] },
  { texts: { tct: '429', rv: '300' }, shows: { nresult: '0.43 ' }, readings: [verdict('0.43', NORMAL), LIMITS_LINE] },
  { texts: { tct: '430.2', rv: '300' }, note: '0.434 shows, and grades, as 0.43.', shows: { nresult: '0.43 ' }, readings: [verdict('0.43', NORMAL), LIMITS_LINE] },
  { texts: { tct: '432', rv: '300' }, shows: { nresult: '0.44 ' }, readings: [verdict('0.44', PULSED_ONLY), LIMITS_LINE] },
  { texts: { tct: '459', rv: '300' }, shows: { nresult: '0.53 ' }, readings: [verdict('0.53', PULSED_ONLY), LIMITS_LINE] },
  { texts: { tct: '462', rv: '300' }, shows: { nresult: '0.54 ' }, readings: [verdict('0.54', PULSED_ONLY), LIMITS_LINE] },
  { texts: { tct: '463.2', rv: '300' }, note: '0.544 shows, and grades, as 0.54.', shows: { nresult: '0.54 ' }, readings: [verdict('0.54', PULSED_ONLY), LIMITS_LINE] },
  { texts: { tct: '465', rv: '300' }, shows: { nresult: '0.55 ' }, readings: [verdict('0.55', BOTH), LIMITS_LINE] },

  { texts: { tct: '', rv: '300' }, alert: ALERT },
  { texts: { tct: '400', rv: '' }, alert: ALERT },
  { texts: { tct: '300', rv: '0' }, alert: ALERT },
  { texts: { tct: '0', rv: '0' }, alert: ALERT },
  { texts: { tct: '-400', rv: '300' }, alert: ALERT },
  { texts: { tct: '1e400', rv: '300' }, alert: ALERT },
  { texts: { tct: '', rv: '' }, alert: ALERT },
  { texts: { tct: '1e308', rv: '1e-10' }, note: 'The quotient overflows.', alert: ALERT },
]);
