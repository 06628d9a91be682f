import { defineCases } from '../../framework/calculator/cases';
import screen, { FORWARD_FLOW_ONLY, SV_OVER_LVEDV, TEICHHOLZ } from './doppler-ejection-fraction';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const NORMAL = 'FEVI ≥ 54 %: normal en ambos sexos (ASE/EACVI 2015)';
const ABOVE_NORMAL = 'FEVI > 72 %: por encima del rango normal en varones (> 74 % en mujeres); revise las medidas (ASE/EACVI 2015)';
const BORDERLINE = 'FEVI 52–53 %: normal en varones, ligeramente reducida en mujeres (ASE/EACVI 2015)';
const MILD = 'FEVI 41–51 %: ligeramente reducida (ASE/EACVI 2015)';
const MODERATE = 'FEVI 30–40 %: moderadamente reducida (ASE/EACVI 2015)';
const SEVERE = 'FEVI < 30 %: gravemente reducida (ASE/EACVI 2015)';

/** LVEDD 50 mm and LVOT 20 mm: LVEDV 118.24 mL, and the VTI1 sets the ejection fraction. */
const edge = (VTI1: string) => ({ LVEDD: '50', LVOT: '20', VTI1 });

export default defineCases(screen, [
  { texts: { LVEDD: '48', LVOT: '21', VTI1: '18' }, shows: { nresult: 'VL 62.34 mL', aresult: 'VTDVI 107.52 mL', aresult2: 'FEVI 57.98 %' }, readings: [NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: { LVEDD: '50', LVOT: '20', VTI1: '20' }, shows: { nresult: 'VL 62.83 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 53.14 %' }, readings: [BORDERLINE, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: { LVEDD: '48', LVOT: '21', VTI1: '' }, alert: ALERT },
  { texts: { LVEDD: '55', LVOT: '22', VTI1: '17' }, shows: { nresult: 'VL 64.62 mL', aresult: 'VTDVI 147.42 mL', aresult2: 'FEVI 43.84 %' }, readings: [MILD, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: { LVEDD: '50', LVOT: '20', VTI1: '20.001001698358497' }, note: 'The own π: with Math.PI the stroke volume would show 62.84.', shows: { nresult: 'VL 62.83 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 53.14 %' }, readings: [BORDERLINE, TEICHHOLZ, FORWARD_FLOW_ONLY] },

  // The edges of the bands, on the fraction as shown.
  { texts: edge('11.28'), shows: { nresult: 'VL 35.44 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 29.97 %' }, readings: [SEVERE, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('11.29'), note: '29.996 shows as 30.00: graded as shown.', shows: { nresult: 'VL 35.47 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 30.00 %' }, readings: [MODERATE, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('11.3'), shows: { nresult: 'VL 35.50 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 30.02 %' }, readings: [MODERATE, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('15.42'), shows: { nresult: 'VL 48.44 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 40.97 %' }, readings: [MODERATE, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('15.43'), shows: { nresult: 'VL 48.47 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 41.00 %' }, readings: [MILD, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('15.44'), shows: { nresult: 'VL 48.51 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 41.02 %' }, readings: [MILD, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('19.56'), shows: { nresult: 'VL 61.45 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 51.97 %' }, readings: [MILD, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('19.57'), shows: { nresult: 'VL 61.48 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 52.00 %' }, readings: [BORDERLINE, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('19.58'), shows: { nresult: 'VL 61.51 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 52.02 %' }, readings: [BORDERLINE, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('20.32'), shows: { nresult: 'VL 63.84 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 53.99 %' }, readings: [BORDERLINE, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('20.3245'), shows: { nresult: 'VL 63.85 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 54.00 %' }, readings: [NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('20.33'), shows: { nresult: 'VL 63.87 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 54.01 %' }, readings: [NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('27.096'), shows: { nresult: 'VL 85.12 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 71.99 %' }, readings: [NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('27.0975'), note: '71.995 shows as 72.00: still normal.', shows: { nresult: 'VL 85.13 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 72.00 %' }, readings: [NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('27.1'), shows: { nresult: 'VL 85.14 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 72.00 %' }, readings: [NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('27.1012'), note: '72.0049 is above 72 but shows as 72.00: graded as shown.', shows: { nresult: 'VL 85.14 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 72.00 %' }, readings: [NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('27.1013'), note: '72.005 shows as 72.01.', shows: { nresult: 'VL 85.14 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 72.01 %' }, readings: [ABOVE_NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },
  { texts: edge('27.104'), shows: { nresult: 'VL 85.15 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 72.01 %' }, readings: [ABOVE_NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },

  // A stroke volume above the diastolic volume is a wrong measurement, not a fraction above 100 %.
  { texts: edge('37.63'), note: 'Just below: 99.98 % is shown, and called above the normal range.', shows: { nresult: 'VL 118.22 mL', aresult: 'VTDVI 118.24 mL', aresult2: 'FEVI 99.98 %' }, readings: [ABOVE_NORMAL, TEICHHOLZ, FORWARD_FLOW_ONLY] },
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
