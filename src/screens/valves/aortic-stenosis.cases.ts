import { defineCases } from '../../framework/calculator/cases';
import screen, { CONFIRMAR, SIN_INDICE } from './aortic-stenosis';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const SEVERE = 'AVA < 1.0 cm²: estenosis aórtica grave (EACVI/ASE 2017)';
const MODERATE = 'AVA 1.0–1.5 cm²: estenosis aórtica moderada (EACVI/ASE 2017)';
const MILD = 'AVA > 1.5 cm²: estenosis aórtica leve (EACVI/ASE 2017)';
const I_SEVERE = 'AVAi < 0.60 cm²/m²: grave (EACVI/ASE 2017)';
const I_MODERATE = 'AVAi 0.60–0.85 cm²/m²: moderada (EACVI/ASE 2017)';
const I_MILD = 'AVAi > 0.85 cm²/m²: leve (EACVI/ASE 2017)';

/** VTI2 = 10 × the screen's π, so that with an LVOT of 20 mm the area is VTI1 / 10 and the body surface area of 180 cm and 80 kg is 2 m². */
const VT2 = '31.4159265358979';
const edge = (vt1: string) => ({ vt1, vt2: VT2, lv: '20', hei: '180', we: '80' });

export default defineCases(screen, [
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: '70' }, shows: { nresult: 'Ava0.79 cm2', aresult: 'Indice Ava 0.43cm2/m2' }, readings: [SEVERE, I_SEVERE, CONFIRMAR] },
  { texts: { vt1: '22', vt2: '60', lv: '22', hei: '165', we: '60' }, note: 'Moderate, without the line that asks to confirm.', shows: { nresult: 'Ava1.39 cm2', aresult: 'Indice Ava 0.84cm2/m2' }, readings: [MODERATE, I_MODERATE] },
  { texts: { vt1: '20', vt2: '', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '22', vt2: '100', lv: '21', hei: '165', we: '60' }, shows: { nresult: 'Ava0.76 cm2', aresult: 'Indice Ava 0.46cm2/m2' }, readings: [SEVERE, I_SEVERE, CONFIRMAR] },
  { texts: { vt1: '20', vt2: '80', lv: '0.05', hei: '170', we: '70' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: 'Ava0.00 cm2', aresult: 'Indice Ava 0.00cm2/m2' }, readings: [SEVERE, I_SEVERE, CONFIRMAR] },
  { texts: { vt1: '20', vt2: '80.040577161523316', lv: '20', hei: '170', we: '70' }, note: 'The own π: with Math.PI this area would show 0.79.', shows: { nresult: 'Ava0.78 cm2', aresult: 'Indice Ava 0.43cm2/m2' }, readings: [SEVERE, I_SEVERE, CONFIRMAR] },

  // The edges of the area, as shown.
  { texts: edge('9.9'), shows: { nresult: 'Ava0.99 cm2', aresult: 'Indice Ava 0.49cm2/m2' }, readings: [SEVERE, I_SEVERE, CONFIRMAR] },
  { texts: edge('9.96'), note: '0.996 shows as 1.00: moderate, and nothing to confirm.', shows: { nresult: 'Ava1.00 cm2', aresult: 'Indice Ava 0.50cm2/m2' }, readings: [MODERATE, I_SEVERE] },
  { texts: edge('10'), shows: { nresult: 'Ava1.00 cm2', aresult: 'Indice Ava 0.50cm2/m2' }, readings: [MODERATE, I_SEVERE] },
  { texts: edge('10.1'), shows: { nresult: 'Ava1.01 cm2', aresult: 'Indice Ava 0.51cm2/m2' }, readings: [MODERATE, I_SEVERE] },
  { texts: edge('14.9'), shows: { nresult: 'Ava1.49 cm2', aresult: 'Indice Ava 0.74cm2/m2' }, readings: [MODERATE, I_MODERATE] },
  { texts: edge('15'), shows: { nresult: 'Ava1.50 cm2', aresult: 'Indice Ava 0.75cm2/m2' }, readings: [MODERATE, I_MODERATE] },
  { texts: edge('15.04'), note: '1.504 shows as 1.50: still moderate.', shows: { nresult: 'Ava1.50 cm2', aresult: 'Indice Ava 0.75cm2/m2' }, readings: [MODERATE, I_MODERATE] },
  { texts: edge('15.1'), shows: { nresult: 'Ava1.51 cm2', aresult: 'Indice Ava 0.75cm2/m2' }, readings: [MILD, I_MODERATE] },

  // The edges of the index, as shown.
  { texts: edge('11.8'), shows: { nresult: 'Ava1.18 cm2', aresult: 'Indice Ava 0.59cm2/m2' }, readings: [MODERATE, I_SEVERE] },
  { texts: edge('12'), shows: { nresult: 'Ava1.20 cm2', aresult: 'Indice Ava 0.60cm2/m2' }, readings: [MODERATE, I_MODERATE] },
  { texts: edge('17'), shows: { nresult: 'Ava1.70 cm2', aresult: 'Indice Ava 0.85cm2/m2' }, readings: [MILD, I_MODERATE] },
  { texts: edge('17.2'), shows: { nresult: 'Ava1.72 cm2', aresult: 'Indice Ava 0.86cm2/m2' }, readings: [MILD, I_MILD] },

  // Without a usable height and weight the area stands alone.
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '', we: '70' }, shows: { nresult: 'Ava0.79 cm2', aresult: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: 'abc' }, shows: { nresult: 'Ava0.79 cm2', aresult: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: '0' }, shows: { nresult: 'Ava0.79 cm2', aresult: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-170', we: '70' }, shows: { nresult: 'Ava0.79 cm2', aresult: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-170', we: '-70' }, note: 'Two negatives would make a positive product: still no index.', shows: { nresult: 'Ava0.79 cm2', aresult: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-0', we: '70' }, shows: { nresult: 'Ava0.79 cm2', aresult: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '60', lv: '22', hei: '', we: '' }, shows: { nresult: 'Ava1.90 cm2', aresult: '' }, readings: [MILD], missing: SIN_INDICE },

  // The area's own values are required.
  { texts: { vt1: '', vt2: '80', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '0', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '-20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: 'x', vt2: '80', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '', vt2: '', lv: '', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '1e400', lv: '20', hei: '170', we: '70' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { vt1: '1e308', vt2: '80', lv: '1e308', hei: '170', we: '70' }, note: 'The area overflows.', alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '1e-300', we: '1e-300' }, note: 'The body surface area underflows to zero: the index would be infinite.', alert: ALERT },
]);
