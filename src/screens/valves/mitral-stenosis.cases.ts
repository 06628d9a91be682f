import { defineCases } from '../../framework/calculator/cases';
import screen, { fastRateLine, PHT_SEVERE, PHT_UNRELIABLE, SIN_ANGULO } from './mitral-stenosis';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const PISA_NOT_SIGNIFICANT = 'AVM por PISA > 1.5 cm²: sin estenosis mitral significativa (ACC/AHA 2020)';
const PISA_SEVERE = 'AVM por PISA 1.0–1.5 cm²: estenosis mitral grave (ACC/AHA 2020); clínicamente significativa (ESC/EACTS 2021)';
const PISA_VERY_SEVERE = 'AVM por PISA ≤ 1.0 cm²: estenosis mitral muy grave (ACC/AHA 2020)';
const PHT_NOT_SIGNIFICANT = 'AVM por THP > 1.5 cm²: sin estenosis mitral significativa (ACC/AHA 2020)';
const PHT_AREA_SEVERE = 'AVM por THP 1.0–1.5 cm²: estenosis mitral grave (ACC/AHA 2020); clínicamente significativa (ESC/EACTS 2021)';
const PHT_VERY_SEVERE = 'AVM por THP ≤ 1.0 cm²: estenosis mitral muy grave (ACC/AHA 2020)';
const PLAN_NOT_SIGNIFICANT = 'AVM por planimetría > 1.5 cm²: sin estenosis mitral significativa (ACC/AHA 2020)';
const PLAN_SEVERE = 'AVM por planimetría 1.0–1.5 cm²: estenosis mitral grave (ACC/AHA 2020); clínicamente significativa (ESC/EACTS 2021)';
const PLAN_VERY_SEVERE = 'AVM por planimetría ≤ 1.0 cm²: estenosis mitral muy grave (ACC/AHA 2020)';
const G_MILD = 'Gradiente medio < 5 mmHg: leve (EAE/ASE 2009)';
const G_MODERATE = 'Gradiente medio 5–10 mmHg: moderada (EAE/ASE 2009)';
const G_SEVERE = 'Gradiente medio > 10 mmHg: grave (EAE/ASE 2009)';

/** With r 1 cm, Vr 40 cm/s and VMax 1.6 m/s the area is 1.5708 × α / 180: the angle sets the edge. */
const edge = (al: string) => ({ r: '1', Vr: '40', vmx: '1.6', al });
/** The half-time alone. */
const pht = (thp: string) => ({ thp });
const NO_PISA = { nresult: '', aresult: '' };

export default defineCases(screen, [
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '180', thp: '150', gm: '8', fc: '80', plan: '1.2' }, note: 'Every method at once, each on its own line.', shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.57 cm²', mvathp: 'AVM 1.47 cm²' }, readings: [PLAN_SEVERE, PHT_AREA_SEVERE, PISA_NOT_SIGNIFICANT, PHT_SEVERE, G_MODERATE, PHT_UNRELIABLE] },
  { texts: { r: '0.9', Vr: '35', vmx: '1.5', al: '100' }, shows: { nresult: 'Flujo PISA 178.13 mL/s', aresult: 'AVM 0.66 cm²', mvathp: '' }, readings: [PISA_VERY_SEVERE] },
  { texts: { r: '1', Vr: '40', vmx: '0', al: '180' }, note: 'An incomplete PISA and no other method.', alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '180' }, shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.57 cm²', mvathp: '' }, readings: [PISA_NOT_SIGNIFICANT] },
  { texts: { r: '1', Vr: '40', vmx: '1.6', al: '120' }, shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.05 cm²', mvathp: '' }, readings: [PISA_SEVERE] },
  { texts: { r: '1', Vr: '40.107045659157663', vmx: '1.6', al: '180' }, note: 'The own π: with Math.PI this area would show 1.58.', shows: { nresult: 'Flujo PISA 252.00 mL/s', aresult: 'AVM 1.57 cm²', mvathp: '' }, readings: [PISA_NOT_SIGNIFICANT] },

  // The edges of the PISA area, as shown.
  { texts: edge('113.5'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 0.99 cm²', mvathp: '' }, readings: [PISA_VERY_SEVERE] },
  { texts: edge('114.6'), note: '1.00007 shows as 1.00: very severe, as shown.', shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.00 cm²', mvathp: '' }, readings: [PISA_VERY_SEVERE] },
  { texts: edge('115.2'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.01 cm²', mvathp: '' }, readings: [PISA_SEVERE] },
  { texts: edge('171'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.49 cm²', mvathp: '' }, readings: [PISA_SEVERE] },
  { texts: edge('171.9'), note: '1.5001 shows as 1.50: still severe.', shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.50 cm²', mvathp: '' }, readings: [PISA_SEVERE] },
  { texts: edge('172.5'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 1.51 cm²', mvathp: '' }, readings: [PISA_NOT_SIGNIFICANT] },
  { texts: edge('1e-300'), note: 'A tiny angle gives an area that shows as zero: graded, since it is shown.', shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: 'AVM 0.00 cm²', mvathp: '' }, readings: [PISA_VERY_SEVERE] },

  // The pressure half-time: the area it gives as shown, and the half-time itself as typed.
  { texts: pht('150'), note: 'At 150 ms: severe by the half-time too.', shows: { ...NO_PISA, mvathp: 'AVM 1.47 cm²' }, readings: [PHT_AREA_SEVERE, PHT_SEVERE, PHT_UNRELIABLE] },
  { texts: pht('149.9'), shows: { ...NO_PISA, mvathp: 'AVM 1.47 cm²' }, readings: [PHT_AREA_SEVERE, PHT_UNRELIABLE] },
  { texts: pht('146'), shows: { ...NO_PISA, mvathp: 'AVM 1.51 cm²' }, readings: [PHT_NOT_SIGNIFICANT, PHT_UNRELIABLE] },
  { texts: pht('146.1'), shows: { ...NO_PISA, mvathp: 'AVM 1.51 cm²' }, readings: [PHT_NOT_SIGNIFICANT, PHT_UNRELIABLE] },
  { texts: pht('146.2'), note: '1.5048 shows as 1.50: severe, as shown.', shows: { ...NO_PISA, mvathp: 'AVM 1.50 cm²' }, readings: [PHT_AREA_SEVERE, PHT_UNRELIABLE] },
  { texts: pht('146.7'), shows: { ...NO_PISA, mvathp: 'AVM 1.50 cm²' }, readings: [PHT_AREA_SEVERE, PHT_UNRELIABLE] },
  { texts: pht('218'), shows: { ...NO_PISA, mvathp: 'AVM 1.01 cm²' }, readings: [PHT_AREA_SEVERE, PHT_SEVERE, PHT_UNRELIABLE] },
  { texts: pht('219'), note: '1.0046 shows as 1.00: very severe, as shown.', shows: { ...NO_PISA, mvathp: 'AVM 1.00 cm²' }, readings: [PHT_VERY_SEVERE, PHT_SEVERE, PHT_UNRELIABLE] },
  { texts: pht('220'), shows: { ...NO_PISA, mvathp: 'AVM 1.00 cm²' }, readings: [PHT_VERY_SEVERE, PHT_SEVERE, PHT_UNRELIABLE] },
  { texts: pht('300'), shows: { ...NO_PISA, mvathp: 'AVM 0.73 cm²' }, readings: [PHT_VERY_SEVERE, PHT_SEVERE, PHT_UNRELIABLE] },

  // Planimetry, as typed.
  { texts: { plan: '1' }, shows: { ...NO_PISA, mvathp: '' }, readings: [PLAN_VERY_SEVERE] },
  { texts: { plan: '1.004' }, note: 'Graded as typed, not as two decimals would show it.', shows: { ...NO_PISA, mvathp: '' }, readings: [PLAN_SEVERE] },
  { texts: { plan: '1.5' }, shows: { ...NO_PISA, mvathp: '' }, readings: [PLAN_SEVERE] },
  { texts: { plan: '1,51' }, shows: { ...NO_PISA, mvathp: '' }, readings: [PLAN_NOT_SIGNIFICANT] },

  // The mean gradient, as typed, and the heart rate beside it.
  { texts: { gm: '4.9' }, shows: { ...NO_PISA, mvathp: '' }, readings: [G_MILD] },
  { texts: { gm: '5' }, shows: { ...NO_PISA, mvathp: '' }, readings: [G_MODERATE] },
  { texts: { gm: '10', fc: '100' }, note: 'At 100 lpm the rate is not yet fast.', shows: { ...NO_PISA, mvathp: '' }, readings: [G_MODERATE] },
  { texts: { gm: '10.1', fc: '101' }, shows: { ...NO_PISA, mvathp: '' }, readings: [G_SEVERE, fastRateLine(101)] },
  { texts: { gm: '12', fc: '110,5' }, shows: { ...NO_PISA, mvathp: '' }, readings: [G_SEVERE, fastRateLine(110.5)] },
  { texts: { thp: '160', fc: '120' }, note: 'A fast rate without a gradient says nothing.', shows: { ...NO_PISA, mvathp: 'AVM 1.38 cm²' }, readings: [PHT_AREA_SEVERE, PHT_SEVERE, PHT_UNRELIABLE] },
  { texts: { r: '1', Vr: '', vmx: '1.6', al: '180', gm: '6' }, note: 'An incomplete PISA beside another method: the PISA slots stay empty.', shows: { ...NO_PISA, mvathp: '' }, readings: [G_MODERATE] },

  // Without an angle above zero the flow rate stands alone.
  { texts: edge(''), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '', mvathp: '' }, missing: SIN_ANGULO },
  { texts: edge('0'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '', mvathp: '' }, missing: SIN_ANGULO },
  { texts: edge('-60'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '', mvathp: '' }, missing: SIN_ANGULO },
  { texts: edge('noventa'), shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '', mvathp: '' }, missing: SIN_ANGULO },
  { texts: edge('1e400'), note: 'Too large to be finite: read as no number, so no angle.', shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '', mvathp: '' }, missing: SIN_ANGULO },
  { texts: { ...edge(''), thp: '200' }, shows: { nresult: 'Flujo PISA 251.33 mL/s', aresult: '', mvathp: 'AVM 1.10 cm²' }, readings: [PHT_AREA_SEVERE, PHT_SEVERE, PHT_UNRELIABLE], missing: SIN_ANGULO },

  // Some method is required.
  { texts: { r: '1', Vr: '40', vmx: '', al: '180' }, alert: ALERT },
  { texts: { r: '', Vr: '40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: { r: '1', Vr: '-40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: { r: '1e400', Vr: '40', vmx: '1.6', al: '180' }, alert: ALERT },
  { texts: {}, alert: ALERT },
  { texts: { thp: '0', gm: '-5', fc: '80', plan: 'x' }, note: 'A heart rate alone is no method; values not above zero count as not typed.', alert: ALERT },
  { texts: { r: '1e200', Vr: '40', vmx: '1.6', al: '180' }, note: 'The flow rate overflows.', alert: ALERT },
  { texts: { r: '1e200', Vr: '40', vmx: '1.6', al: '' }, note: 'An overflowing flow rate alerts even without an angle.', alert: ALERT },
  { texts: { r: '1', Vr: '40', vmx: '1e-308', al: '180' }, note: 'A finite flow rate, but the area overflows.', alert: ALERT },
  { texts: { thp: '5e-324' }, note: 'The area by half-time overflows.', alert: ALERT },
]);
