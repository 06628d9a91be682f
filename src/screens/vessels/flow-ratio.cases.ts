import { defineCases } from '../../framework/calculator/cases';
import screen from './flow-ratio';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const BELOW_ONE =
  'Qp/Qs < 1.0: sin cortocircuito izquierda-derecha; si es claramente menor de 1, valorar cortocircuito derecha-izquierda (Sanders 1983)';
const SMALL = 'Qp/Qs 1.0–1.49: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)';
const SIGNIFICANT = 'Qp/Qs ≥ 1.5: cortocircuito izquierda-derecha significativo (AHA/ACC 2018)';
/** Equal diameters and an LVOT VTI of 20 cm: Qp/Qs is the RVOT VTI / 20. */
const EQUAL = { lvt: '20', lvtv: '20', rtt: '20' };

export default defineCases(screen, [
  { texts: { lvt: '20', lvtv: '20', rtt: '25', rvtv: '18' }, shows: { nresult: 'Qp/Qs 1.41' }, readings: [SMALL], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 25 mm', 'IVT del TSVD: 18 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.41', 'Qp/Qs 1.0–1.49: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)'] },
  { texts: { lvt: '20', lvtv: '20', rtt: '20', rvtv: '20' }, shows: { nresult: 'Qp/Qs 1.00' }, readings: [SMALL], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 20 mm', 'IVT del TSVD: 20 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.00', 'Qp/Qs 1.0–1.49: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)'] },
  { texts: { lvt: '', lvtv: '20', rtt: '25', rvtv: '18' }, alert: ALERT },
  { texts: { lvt: '25', lvtv: '18', rtt: '20', rvtv: '20' }, note: 'Swapping the diameters and the VTIs gives the reciprocal: 1 / 1.40625.', shows: { nresult: 'Qp/Qs 0.71' }, readings: [BELOW_ONE], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 25 mm', 'IVT del TSVI: 18 cm', 'TSVD: 20 mm', 'IVT del TSVD: 20 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 0.71', 'Qp/Qs < 1.0: sin cortocircuito izquierda-derecha; si es claramente menor de 1, valorar cortocircuito derecha-izquierda (Sanders 1983)'] },
  { texts: { lvt: '0.05', lvtv: '20', rtt: '0.05', rvtv: '20' }, alert: ALERT },
  { texts: { lvt: '22', lvtv: '19,5', rtt: '30', rvtv: '17' }, note: 'A decimal comma reads as a point.', shows: { nresult: 'Qp/Qs 1.62' }, readings: [SIGNIFICANT], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 22 mm', 'IVT del TSVI: 19.5 cm', 'TSVD: 30 mm', 'IVT del TSVD: 17 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.62', 'Qp/Qs ≥ 1.5: cortocircuito izquierda-derecha significativo (AHA/ACC 2018)'] },

  // Band edges, graded as shown.
  { texts: { ...EQUAL, rvtv: '19.8' }, shows: { nresult: 'Qp/Qs 0.99' }, readings: [BELOW_ONE], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 20 mm', 'IVT del TSVD: 19.8 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 0.99', 'Qp/Qs < 1.0: sin cortocircuito izquierda-derecha; si es claramente menor de 1, valorar cortocircuito derecha-izquierda (Sanders 1983)'] },
  { texts: { ...EQUAL, rvtv: '19.902' }, note: '0.9951 shows, and grades, as 1.00.', shows: { nresult: 'Qp/Qs 1.00' }, readings: [SMALL], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 20 mm', 'IVT del TSVD: 19.902 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.00', 'Qp/Qs 1.0–1.49: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)'] },
  { texts: { ...EQUAL, rvtv: '20.2' }, shows: { nresult: 'Qp/Qs 1.01' }, readings: [SMALL], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 20 mm', 'IVT del TSVD: 20.2 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.01', 'Qp/Qs 1.0–1.49: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)'] },
  { texts: { ...EQUAL, rvtv: '29.8' }, shows: { nresult: 'Qp/Qs 1.49' }, readings: [SMALL], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 20 mm', 'IVT del TSVD: 29.8 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.49', 'Qp/Qs 1.0–1.49: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)'] },
  { texts: { ...EQUAL, rvtv: '29.898' }, note: '1.4949 shows as 1.49: still small.', shows: { nresult: 'Qp/Qs 1.49' }, readings: [SMALL], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 20 mm', 'IVT del TSVD: 29.898 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.49', 'Qp/Qs 1.0–1.49: cortocircuito izquierda-derecha pequeño o ausente (AHA/ACC 2018)'] },
  { texts: { ...EQUAL, rvtv: '29.902' }, note: '1.4951 shows, and grades, as 1.50.', shows: { nresult: 'Qp/Qs 1.50' }, readings: [SIGNIFICANT], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 20 mm', 'IVT del TSVD: 29.902 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.50', 'Qp/Qs ≥ 1.5: cortocircuito izquierda-derecha significativo (AHA/ACC 2018)'] },
  { texts: { ...EQUAL, rvtv: '30' }, shows: { nresult: 'Qp/Qs 1.50' }, readings: [SIGNIFICANT], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 20 mm', 'IVT del TSVD: 30 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.50', 'Qp/Qs ≥ 1.5: cortocircuito izquierda-derecha significativo (AHA/ACC 2018)'] },
  { texts: { ...EQUAL, rvtv: '30.2' }, shows: { nresult: 'Qp/Qs 1.51' }, readings: [SIGNIFICANT], report: ['Qp/Qs: relación de flujos pulmonar y sistémico', 'TSVI: 20 mm', 'IVT del TSVI: 20 cm', 'TSVD: 20 mm', 'IVT del TSVD: 30.2 cm', 'Relación de flujos pulmonar/sistémico: Qp/Qs 1.51', 'Qp/Qs ≥ 1.5: cortocircuito izquierda-derecha significativo (AHA/ACC 2018)'] },

  { texts: { lvt: '20', lvtv: '0', rtt: '25', rvtv: '18' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', rtt: '-25', rvtv: '18' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', rtt: '25', rvtv: 'x' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', rtt: '25', rvtv: '1e400' }, alert: ALERT },
  { texts: { lvt: '', lvtv: '', rtt: '', rvtv: '' }, alert: ALERT },
  { texts: { lvt: '20', lvtv: '20', rtt: '1e200', rvtv: '18' }, note: 'Qp overflows.', alert: ALERT },
  { texts: { lvt: '1e200', lvtv: '20', rtt: '25', rvtv: '18' }, note: 'Qs overflows: the ratio would read 0.00.', alert: ALERT },
  { texts: { lvt: '1e-200', lvtv: '20', rtt: '25', rvtv: '18' }, note: 'Qs underflows to 0.', alert: ALERT },
]);
