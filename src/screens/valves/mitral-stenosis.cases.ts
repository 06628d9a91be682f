import { defineCases } from '../../framework/calculator/cases';
import screen, { SIN_ANGULO } from './mitral-stenosis';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const NOT_SIGNIFICANT = 'AVM > 1.5 cm²: sin estenosis mitral significativa (ACC/AHA 2020)';
const SEVERE = 'AVM 1.0–1.5 cm²: estenosis mitral grave (ACC/AHA 2020); clínicamente significativa (ESC/EACTS 2021)';
const VERY_SEVERE = 'AVM ≤ 1.0 cm²: estenosis mitral muy grave (ACC/AHA 2020)';

/** With r 1 cm, Vr 40 cm/s and VMax 1.6 m/s the area is 1.5708 × α / 180: the angle sets the edge. */
const edge = (al: string) => ({ r: '1', Vr: '40', vmx: '1.6', al });

export default defineCases(screen, [
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '180' }, shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.57 cm²' }, readings: [NOT_SIGNIFICANT] },
  { texts: { r: '0.9', Vr: '35', vmx: '1.5', al: '100' }, shows: { nresult: 'Flujo PISA 178.13 mL/s', aresult: 'AVM 0.66 cm²' }, readings: [VERY_SEVERE] },
  { texts: { r: '1', Vr: '40', vmx: '0', al: '180' }, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '120' }, shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.05 cm²' }, readings: [SEVERE] },
  { texts: { r: '1', Vr: '40.107045659157663', vmx: '1.6', al: '180' }, note: 'The own π: with Math.PI this area would show 1.58.', shows: { nresult: 'Flujo PISA 252.00 mL/s', aresult: 'AVM 1.57 cm²' }, readings: [NOT_SIGNIFICANT] },

  // The edges, on the area as shown.
  { texts: edge('113.5'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 0.99 cm²' }, readings: [VERY_SEVERE] },
  { texts: edge('114.6'), note: '1.00007 shows as 1.00: very severe, as shown.', shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.00 cm²' }, readings: [VERY_SEVERE] },
  { texts: edge('115.2'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.01 cm²' }, readings: [SEVERE] },
  { texts: edge('171'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.49 cm²' }, readings: [SEVERE] },
  { texts: edge('171.9'), note: '1.5001 shows as 1.50: still severe.', shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.50 cm²' }, readings: [SEVERE] },
  { texts: edge('172.5'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.51 cm²' }, readings: [NOT_SIGNIFICANT] },
  { texts: edge('1e-300'), note: 'A tiny angle gives an area that shows as zero: graded, since it is shown.', shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 0.00 cm²' }, readings: [VERY_SEVERE] },

  // Without an angle above zero the flow rate stands alone.
  { texts: edge(''), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '' }, missing: SIN_ANGULO },
  { texts: edge('0'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '' }, missing: SIN_ANGULO },
  { texts: edge('-60'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '' }, missing: SIN_ANGULO },
  { texts: edge('noventa'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '' }, missing: SIN_ANGULO },
  { texts: edge('1e400'), note: 'Too large to be finite: read as no number, so no angle.', shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '' }, missing: SIN_ANGULO },

  // r, Vr and VMax are required.
  { texts: { r: '1', Vr: '40', vmx: '', al: '180' }, alert: ALERT },
  { texts: { r: '', Vr: '40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: { r: '1', Vr: '-40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: { r: '1e400', Vr: '40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: { r: '1e200', Vr: '40', vmx: '1.6', al: '180' }, note: 'The flow rate overflows.', alert: ALERT },
  { texts: { r: '1e200', Vr: '40', vmx: '1.6', al: '' }, note: 'An overflowing flow rate alerts even without an angle.', alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '1e-308', al: '180' }, note: 'A finite flow rate, but the area overflows.', alert: ALERT },
]);
