import { defineCases } from '../../framework/calculator/cases';
import screen, { SIN_ANGULO } from './mitral-stenosis';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const NOT_SIGNIFICANT = 'MVA > 1.5 cm²: estenosis mitral no significativa (ACC/AHA 2020)';
const SEVERE = 'MVA ≤ 1.5 cm²: estenosis mitral grave (ACC/AHA 2020; ESC/EACTS 2021)';
const VERY_SEVERE = 'MVA ≤ 1.0 cm²: estenosis mitral muy grave (ACC/AHA 2020)';

/** With r 1 cm, Vr 40 cm/s and VMax 1.6 m/s the area is 1.5708 × α / 180: the angle sets the edge. */
const edge = (al: string) => ({ r: '1', Vr: '40', vmx: '1.6', al });

export default defineCases(screen, [
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '180' }, shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.57cm2' }, readings: [NOT_SIGNIFICANT] },
  { texts: { r: '0.9', Vr: '35', vmx: '1.5', al: '100' }, shows: { nresult: 'VFR 178.13cc', aresult: 'MVA 0.66cm2' }, readings: [VERY_SEVERE] },
  { texts: { r: '1', Vr: '40', vmx: '0', al: '180' }, alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '120' }, shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.05cm2' }, readings: [SEVERE] },
  { texts: { r: '1', Vr: '40.107045659157663', vmx: '1.6', al: '180' }, note: 'The own π: with Math.PI this area would show 1.58.', shows: { nresult: 'VFR 252.00cc', aresult: 'MVA 1.57cm2' }, readings: [NOT_SIGNIFICANT] },

  // The edges, on the area as shown.
  { texts: edge('113.5'), shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 0.99cm2' }, readings: [VERY_SEVERE] },
  { texts: edge('114.6'), note: '1.00007 shows as 1.00: very severe, as shown.', shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.00cm2' }, readings: [VERY_SEVERE] },
  { texts: edge('115.2'), shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.01cm2' }, readings: [SEVERE] },
  { texts: edge('171'), shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.49cm2' }, readings: [SEVERE] },
  { texts: edge('171.9'), note: '1.5001 shows as 1.50: still severe.', shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.50cm2' }, readings: [SEVERE] },
  { texts: edge('172.5'), shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 1.51cm2' }, readings: [NOT_SIGNIFICANT] },
  { texts: edge('1e-300'), note: 'A tiny angle gives an area that shows as zero: graded, since it is shown.', shows: { nresult: 'VFR 251.33cc', aresult: 'MVA 0.00cm2' }, readings: [VERY_SEVERE] },

  // Without an angle above zero the flow rate stands alone.
  { texts: edge(''), shows: { nresult: 'VFR 251.33cc', aresult: '' }, missing: SIN_ANGULO },
  { texts: edge('0'), shows: { nresult: 'VFR 251.33cc', aresult: '' }, missing: SIN_ANGULO },
  { texts: edge('-60'), shows: { nresult: 'VFR 251.33cc', aresult: '' }, missing: SIN_ANGULO },
  { texts: edge('noventa'), shows: { nresult: 'VFR 251.33cc', aresult: '' }, missing: SIN_ANGULO },
  { texts: edge('1e400'), note: 'Too large to be finite: read as no number, so no angle.', shows: { nresult: 'VFR 251.33cc', aresult: '' }, missing: SIN_ANGULO },

  // r, Vr and VMax are required.
  { texts: { r: '1', Vr: '40', vmx: '', al: '180' }, alert: ALERT },
  { texts: { r: '', Vr: '40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: { r: '1', Vr: '-40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: { r: '1e400', Vr: '40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: { r: '1e200', Vr: '40', vmx: '1.6', al: '180' }, note: 'The flow rate overflows.', alert: ALERT },
  { texts: { r: '1e200', Vr: '40', vmx: '1.6', al: '' }, note: 'An overflowing flow rate alerts even without an angle.', alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '1e-308', al: '180' }, note: 'A finite flow rate, but the area overflows.', alert: ALERT },
]);
