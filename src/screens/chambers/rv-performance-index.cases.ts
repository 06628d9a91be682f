import { defineCases } from '../../framework/calculator/cases';
import screen, { CHOOSE_METHOD, CLOSURE_NOT_LONGER, LIMITS_LINE, PULSED, TISSUE } from './rv-performance-index';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const PW = { metodo: PULSED };
const TDI = { metodo: TISSUE };

function pulsedNormal(shown: string): string {
  return `Índice ${shown}: normal por Doppler pulsado (anormal si > 0.43) (ASE/EACVI 2015)`;
}
function pulsedAbnormal(shown: string): string {
  return `Índice ${shown}: anormal por Doppler pulsado (> 0.43) (ASE/EACVI 2015)`;
}
function tissueNormal(shown: string): string {
  return `Índice ${shown}: normal por Doppler tisular (anormal si > 0.54) (ASE/EACVI 2015)`;
}
function tissueAbnormal(shown: string): string {
  return `Índice ${shown}: anormal por Doppler tisular (> 0.54) (ASE/EACVI 2015)`;
}

export default defineCases(screen, [
  { texts: { tct: '400', rv: '300' }, controls: PW, shows: { nresult: 'Índice de Tei 0.33' }, readings: [pulsedNormal('0.33')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 400 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler pulsado', 'Índice de rendimiento miocárdico: Índice de Tei 0.33', 'Índice 0.33: normal por Doppler pulsado (anormal si > 0.43) (ASE/EACVI 2015)'] },
  { texts: { tct: '420', rv: '280' }, controls: PW, shows: { nresult: 'Índice de Tei 0.50' }, readings: [pulsedAbnormal('0.50')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 420 ms', 'Tiempo de eyección del VD (TE): 280 ms', 'Método: Doppler pulsado', 'Índice de rendimiento miocárdico: Índice de Tei 0.50', 'Índice 0.50: anormal por Doppler pulsado (> 0.43) (ASE/EACVI 2015)'] },
  { texts: { tct: '420', rv: '280' }, controls: TDI, note: 'The same times, normal by the tissue Doppler limit.', shows: { nresult: 'Índice de Tei 0.50' }, readings: [tissueNormal('0.50')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 420 ms', 'Tiempo de eyección del VD (TE): 280 ms', 'Método: Doppler tisular', 'Índice de rendimiento miocárdico: Índice de Tei 0.50', 'Índice 0.50: normal por Doppler tisular (anormal si > 0.54) (ASE/EACVI 2015)'] },
  { texts: { tct: '480', rv: '300' }, controls: TDI, shows: { nresult: 'Índice de Tei 0.60' }, readings: [tissueAbnormal('0.60')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 480 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler tisular', 'Índice de rendimiento miocárdico: Índice de Tei 0.60', 'Índice 0.60: anormal por Doppler tisular (> 0.54) (ASE/EACVI 2015)'] },
  {
    texts: { tct: '420', rv: '280' },
    note: 'No method chosen: the index and both limits, no grade.',
    shows: { nresult: 'Índice de Tei 0.50' },
    readings: [LIMITS_LINE],
    missing: CHOOSE_METHOD, report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 420 ms', 'Tiempo de eyección del VD (TE): 280 ms', 'Índice de rendimiento miocárdico: Índice de Tei 0.50', 'Elija el método (Doppler pulsado o tisular) para graduar el índice', 'Doppler pulsado: anormal si > 0.43; Doppler tisular: anormal si > 0.54 (ASE/EACVI 2015)'],
  },
  { texts: { tct: '300', rv: '300' }, controls: PW, note: 'A zero index is no measurement.', alert: CLOSURE_NOT_LONGER },
  { texts: { tct: '240', rv: '300' }, controls: TDI, note: 'Neither is a negative one.', alert: CLOSURE_NOT_LONGER },
  { texts: { tct: '240', rv: '300' }, note: 'It alerts before a method is chosen too.', alert: CLOSURE_NOT_LONGER },
  { texts: { tct: '301', rv: '300' }, controls: PW, shows: { nresult: 'Índice de Tei 0.00' }, readings: [pulsedNormal('0.00')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 301 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler pulsado', 'Índice de rendimiento miocárdico: Índice de Tei 0.00', 'Índice 0.00: normal por Doppler pulsado (anormal si > 0.43) (ASE/EACVI 2015)'] },

  // Each limit, graded as shown.
  { texts: { tct: '426', rv: '300' }, controls: PW, shows: { nresult: 'Índice de Tei 0.42' }, readings: [pulsedNormal('0.42')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 426 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler pulsado', 'Índice de rendimiento miocárdico: Índice de Tei 0.42', 'Índice 0.42: normal por Doppler pulsado (anormal si > 0.43) (ASE/EACVI 2015)'] },
  { texts: { tct: '429', rv: '300' }, controls: PW, shows: { nresult: 'Índice de Tei 0.43' }, readings: [pulsedNormal('0.43')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 429 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler pulsado', 'Índice de rendimiento miocárdico: Índice de Tei 0.43', 'Índice 0.43: normal por Doppler pulsado (anormal si > 0.43) (ASE/EACVI 2015)'] },
  { texts: { tct: '430.5', rv: '300' }, controls: PW, note: '0.435, stored a little below, shows and grades as 0.43.', shows: { nresult: 'Índice de Tei 0.43' }, readings: [pulsedNormal('0.43')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 430.5 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler pulsado', 'Índice de rendimiento miocárdico: Índice de Tei 0.43', 'Índice 0.43: normal por Doppler pulsado (anormal si > 0.43) (ASE/EACVI 2015)'] },
  { texts: { tct: '432', rv: '300' }, controls: PW, shows: { nresult: 'Índice de Tei 0.44' }, readings: [pulsedAbnormal('0.44')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 432 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler pulsado', 'Índice de rendimiento miocárdico: Índice de Tei 0.44', 'Índice 0.44: anormal por Doppler pulsado (> 0.43) (ASE/EACVI 2015)'] },
  { texts: { tct: '459', rv: '300' }, controls: TDI, shows: { nresult: 'Índice de Tei 0.53' }, readings: [tissueNormal('0.53')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 459 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler tisular', 'Índice de rendimiento miocárdico: Índice de Tei 0.53', 'Índice 0.53: normal por Doppler tisular (anormal si > 0.54) (ASE/EACVI 2015)'] },
  { texts: { tct: '462', rv: '300' }, controls: TDI, shows: { nresult: 'Índice de Tei 0.54' }, readings: [tissueNormal('0.54')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 462 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler tisular', 'Índice de rendimiento miocárdico: Índice de Tei 0.54', 'Índice 0.54: normal por Doppler tisular (anormal si > 0.54) (ASE/EACVI 2015)'] },
  { texts: { tct: '463.2', rv: '300' }, controls: TDI, note: '0.544 shows, and grades, as 0.54.', shows: { nresult: 'Índice de Tei 0.54' }, readings: [tissueNormal('0.54')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 463.2 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler tisular', 'Índice de rendimiento miocárdico: Índice de Tei 0.54', 'Índice 0.54: normal por Doppler tisular (anormal si > 0.54) (ASE/EACVI 2015)'] },
  { texts: { tct: '463.5', rv: '300' }, controls: TDI, note: '0.545 shows, and grades, as 0.55.', shows: { nresult: 'Índice de Tei 0.55' }, readings: [tissueAbnormal('0.55')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 463.5 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler tisular', 'Índice de rendimiento miocárdico: Índice de Tei 0.55', 'Índice 0.55: anormal por Doppler tisular (> 0.54) (ASE/EACVI 2015)'] },
  { texts: { tct: '465', rv: '300' }, controls: TDI, shows: { nresult: 'Índice de Tei 0.55' }, readings: [tissueAbnormal('0.55')], report: ['Índice de rendimiento miocárdico del VD', 'Tiempo de cierre-apertura tricuspídeo (TCA): 465 ms', 'Tiempo de eyección del VD (TE): 300 ms', 'Método: Doppler tisular', 'Índice de rendimiento miocárdico: Índice de Tei 0.55', 'Índice 0.55: anormal por Doppler tisular (> 0.54) (ASE/EACVI 2015)'] },

  { texts: { tct: '', rv: '300' }, controls: PW, alert: ALERT },
  { texts: { tct: '400', rv: '' }, controls: PW, alert: ALERT },
  { texts: { tct: '300', rv: '0' }, alert: ALERT },
  { texts: { tct: '0', rv: '0' }, alert: ALERT },
  { texts: { tct: '-400', rv: '300' }, alert: ALERT },
  { texts: { tct: '1e400', rv: '300' }, alert: ALERT },
  { texts: { tct: '', rv: '' }, alert: ALERT },
  { texts: { tct: '1e308', rv: '1e-10' }, note: 'The quotient overflows.', alert: ALERT },
]);
