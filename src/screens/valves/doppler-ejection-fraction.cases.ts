import { defineCases } from '../../framework/calculator/cases';
import screen, { SV_OVER_LVEDV, TEICHHOLZ } from './doppler-ejection-fraction';

/** Two blanks between "verificar" and "que". */
const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const NORMAL = 'FEVI ≥ 54 %: normal en ambos sexos (ASE/EACVI 2015)';
const BORDERLINE = 'FEVI 52–53 %: normal en varones, ligeramente reducida en mujeres (ASE/EACVI 2015)';
const MILD = 'FEVI 41–51 %: ligeramente reducida (ASE/EACVI 2015)';
const MODERATE = 'FEVI 30–40 %: moderadamente reducida (ASE/EACVI 2015)';
const SEVERE = 'FEVI < 30 %: gravemente reducida (ASE/EACVI 2015)';

/** LVEDD 50 mm and LVOT 20 mm: LVEDV 118.24 mL, and the VTI1 sets the ejection fraction. */
const edge = (VTI1: string) => ({ LVEDD: '50', LVOT: '20', VTI1 });

export default defineCases(screen, [
  { texts: { LVEDD: '48', LVOT: '21', VTI1: '18' }, shows: { nresult: 'SV 62.34mL', aresult: 'LVEDV 107.52mL', aresult2: 'LVEF 57.98%' }, readings: [NORMAL, TEICHHOLZ] },
  { texts: { LVEDD: '50', LVOT: '20', VTI1: '20' }, shows: { nresult: 'SV 62.83mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 53.14%' }, readings: [BORDERLINE, TEICHHOLZ] },
  { texts: { LVEDD: '48', LVOT: '21', VTI1: '' }, alert: ALERT },
  { texts: { LVEDD: '55', LVOT: '22', VTI1: '17' }, shows: { nresult: 'SV 64.62mL', aresult: 'LVEDV 147.42mL', aresult2: 'LVEF 43.84%' }, readings: [MILD, TEICHHOLZ] },
  { texts: { LVEDD: '50', LVOT: '20', VTI1: '20.001001698358497' }, note: 'The own π: with Math.PI the stroke volume would show 62.84.', shows: { nresult: 'SV 62.83mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 53.14%' }, readings: [BORDERLINE, TEICHHOLZ] },

  // The edges of the bands, on the fraction as shown.
  { texts: edge('11.28'), shows: { nresult: 'SV 35.44mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 29.97%' }, readings: [SEVERE, TEICHHOLZ] },
  { texts: edge('11.29'), note: '29.996 shows as 30.00: graded as shown.', shows: { nresult: 'SV 35.47mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 30.00%' }, readings: [MODERATE, TEICHHOLZ] },
  { texts: edge('11.3'), shows: { nresult: 'SV 35.50mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 30.02%' }, readings: [MODERATE, TEICHHOLZ] },
  { texts: edge('15.42'), shows: { nresult: 'SV 48.44mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 40.97%' }, readings: [MODERATE, TEICHHOLZ] },
  { texts: edge('15.43'), shows: { nresult: 'SV 48.47mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 41.00%' }, readings: [MILD, TEICHHOLZ] },
  { texts: edge('15.44'), shows: { nresult: 'SV 48.51mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 41.02%' }, readings: [MILD, TEICHHOLZ] },
  { texts: edge('19.56'), shows: { nresult: 'SV 61.45mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 51.97%' }, readings: [MILD, TEICHHOLZ] },
  { texts: edge('19.57'), shows: { nresult: 'SV 61.48mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 52.00%' }, readings: [BORDERLINE, TEICHHOLZ] },
  { texts: edge('19.58'), shows: { nresult: 'SV 61.51mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 52.02%' }, readings: [BORDERLINE, TEICHHOLZ] },
  { texts: edge('20.32'), shows: { nresult: 'SV 63.84mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 53.99%' }, readings: [BORDERLINE, TEICHHOLZ] },
  { texts: edge('20.3245'), shows: { nresult: 'SV 63.85mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 54.00%' }, readings: [NORMAL, TEICHHOLZ] },
  { texts: edge('20.33'), shows: { nresult: 'SV 63.87mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 54.01%' }, readings: [NORMAL, TEICHHOLZ] },

  // A stroke volume above the diastolic volume is a wrong measurement, not a fraction above 100 %.
  { texts: edge('37.63'), note: 'Just below: 99.98 % is shown.', shows: { nresult: 'SV 118.22mL', aresult: 'LVEDV 118.24mL', aresult2: 'LVEF 99.98%' }, readings: [NORMAL, TEICHHOLZ] },
  { texts: edge('37.64'), alert: SV_OVER_LVEDV },
  { texts: { LVEDD: '30', LVOT: '25', VTI1: '30' }, alert: SV_OVER_LVEDV },

  // Every field is required, and every result must be finite.
  { texts: { LVEDD: '', LVOT: '21', VTI1: '18' }, alert: ALERT },
  { texts: { LVEDD: '48', LVOT: '0', VTI1: '18' }, alert: ALERT },
  { texts: { LVEDD: '-48', LVOT: '21', VTI1: '18' }, alert: ALERT },
  { texts: { LVEDD: '', LVOT: '', VTI1: '' }, alert: ALERT },
  { texts: { LVEDD: '1e400', LVOT: '21', VTI1: '18' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { LVEDD: '48', LVOT: '1e160', VTI1: '18' }, note: 'The stroke volume overflows.', alert: ALERT },
  { texts: { LVEDD: '1e-300', LVOT: '21', VTI1: '18' }, note: 'The volume underflows to zero: the fraction would be infinite.', alert: ALERT },
  { texts: { LVEDD: '1e200', LVOT: '21', VTI1: '18' }, note: 'The cube overflows in the Teichholz volume.', alert: ALERT },
]);
