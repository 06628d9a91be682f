import { defineCases } from '../../framework/calculator/cases';
import screen, { CONFIRMAR, SIN_INDICE } from './aortic-stenosis';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const SEVERE = 'AVA < 1.0 cm²: estenosis aórtica grave (EACVI/ASE 2017)';
const MODERATE = 'AVA 1.0–1.5 cm²: estenosis aórtica moderada (EACVI/ASE 2017)';
const NOT_SIGNIFICANT = 'AVA > 1.5 cm²: sin estenosis aórtica significativa; leve solo si Vmáx 2.6–2.9 m/s (EACVI/ASE 2017)';
const I_SEVERE = 'AVAi < 0.60 cm²/m²: grave (EACVI/ASE 2017)';
const I_MODERATE = 'AVAi 0.60–0.85 cm²/m²: moderada (EACVI/ASE 2017)';
const I_NOT_SIGNIFICANT = 'AVAi > 0.85 cm²/m²: sin estenosis significativa por área indexada (EACVI/ASE 2017)';
const LOW_FLOW = 'VL indexado < 35 mL/m²: bajo flujo (EACVI/ASE 2017)';
const NORMAL_FLOW = 'VL indexado ≥ 35 mL/m²: flujo normal (EACVI/ASE 2017)';

/** VTI2 = 10 × the screen's π, so that with an LVOT of 20 mm the area is VTI1 / 10 and the body surface area of 180 cm and 80 kg is 2 m². */
const VT2 = '31.4159265358979';
const edge = (vt1: string) => ({ vt1, vt2: VT2, lv: '20', hei: '180', we: '80' });

export default defineCases(screen, [
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: '70' }, shows: { nresult: 'AVA 0.79 cm²', aresult: 'Índice de AVA 0.43 cm²/m²', svi: 'VLi 34.56 mL/m²' }, readings: [SEVERE, I_SEVERE, LOW_FLOW, CONFIRMAR] },
  { texts: { vt1: '22', vt2: '60', lv: '22', hei: '165', we: '60' }, note: 'Moderate, without the line that asks to confirm.', shows: { nresult: 'AVA 1.39 cm²', aresult: 'Índice de AVA 0.84 cm²/m²', svi: 'VLi 50.43 mL/m²' }, readings: [MODERATE, I_MODERATE, NORMAL_FLOW] },
  { texts: { vt1: '20', vt2: '', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '100', lv: '20', hei: '165', we: '70' }, note: 'The standard severe case: the flow index right at its limit.', shows: { nresult: 'AVA 0.63 cm²', aresult: 'Índice de AVA 0.35 cm²/m²', svi: 'VLi 35.08 mL/m²' }, readings: [SEVERE, I_SEVERE, NORMAL_FLOW, CONFIRMAR] },
  { texts: { vt1: '22', vt2: '100', lv: '21', hei: '165', we: '60' }, shows: { nresult: 'AVA 0.76 cm²', aresult: 'Índice de AVA 0.46 cm²/m²', svi: 'VLi 45.95 mL/m²' }, readings: [SEVERE, I_SEVERE, NORMAL_FLOW, CONFIRMAR] },
  { texts: { vt1: '20', vt2: '80', lv: '0.05', hei: '170', we: '70' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: 'AVA 0.00 cm²', aresult: 'Índice de AVA 0.00 cm²/m²', svi: 'VLi 0.00 mL/m²' }, readings: [SEVERE, I_SEVERE, LOW_FLOW, CONFIRMAR] },
  { texts: { vt1: '20', vt2: '80.040577161523316', lv: '20', hei: '170', we: '70' }, note: 'The own π: with Math.PI this area would show 0.79.', shows: { nresult: 'AVA 0.78 cm²', aresult: 'Índice de AVA 0.43 cm²/m²', svi: 'VLi 34.56 mL/m²' }, readings: [SEVERE, I_SEVERE, LOW_FLOW, CONFIRMAR] },

  // The edges of the area, as shown. The index is severe all along, so the line that asks to confirm stays.
  { texts: edge('9.9'), shows: { nresult: 'AVA 0.99 cm²', aresult: 'Índice de AVA 0.49 cm²/m²', svi: 'VLi 15.55 mL/m²' }, readings: [SEVERE, I_SEVERE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('9.96'), note: '0.996 shows as 1.00: moderate.', shows: { nresult: 'AVA 1.00 cm²', aresult: 'Índice de AVA 0.50 cm²/m²', svi: 'VLi 15.65 mL/m²' }, readings: [MODERATE, I_SEVERE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('10'), shows: { nresult: 'AVA 1.00 cm²', aresult: 'Índice de AVA 0.50 cm²/m²', svi: 'VLi 15.71 mL/m²' }, readings: [MODERATE, I_SEVERE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('10.1'), shows: { nresult: 'AVA 1.01 cm²', aresult: 'Índice de AVA 0.51 cm²/m²', svi: 'VLi 15.87 mL/m²' }, readings: [MODERATE, I_SEVERE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('14.9'), shows: { nresult: 'AVA 1.49 cm²', aresult: 'Índice de AVA 0.74 cm²/m²', svi: 'VLi 23.40 mL/m²' }, readings: [MODERATE, I_MODERATE, LOW_FLOW] },
  { texts: edge('15'), shows: { nresult: 'AVA 1.50 cm²', aresult: 'Índice de AVA 0.75 cm²/m²', svi: 'VLi 23.56 mL/m²' }, readings: [MODERATE, I_MODERATE, LOW_FLOW] },
  { texts: edge('15.04'), note: '1.504 shows as 1.50: still moderate.', shows: { nresult: 'AVA 1.50 cm²', aresult: 'Índice de AVA 0.75 cm²/m²', svi: 'VLi 23.62 mL/m²' }, readings: [MODERATE, I_MODERATE, LOW_FLOW] },
  { texts: edge('15.1'), shows: { nresult: 'AVA 1.51 cm²', aresult: 'Índice de AVA 0.75 cm²/m²', svi: 'VLi 23.72 mL/m²' }, readings: [NOT_SIGNIFICANT, I_MODERATE, LOW_FLOW] },

  // The edges of the index, as shown: below 0.60 it asks to confirm, whatever the area.
  { texts: edge('11.8'), shows: { nresult: 'AVA 1.18 cm²', aresult: 'Índice de AVA 0.59 cm²/m²', svi: 'VLi 18.54 mL/m²' }, readings: [MODERATE, I_SEVERE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('11.98'), note: '0.599 shows as 0.60: moderate, and nothing to confirm.', shows: { nresult: 'AVA 1.20 cm²', aresult: 'Índice de AVA 0.60 cm²/m²', svi: 'VLi 18.82 mL/m²' }, readings: [MODERATE, I_MODERATE, LOW_FLOW] },
  { texts: edge('12'), shows: { nresult: 'AVA 1.20 cm²', aresult: 'Índice de AVA 0.60 cm²/m²', svi: 'VLi 18.85 mL/m²' }, readings: [MODERATE, I_MODERATE, LOW_FLOW] },
  { texts: edge('17'), shows: { nresult: 'AVA 1.70 cm²', aresult: 'Índice de AVA 0.85 cm²/m²', svi: 'VLi 26.70 mL/m²' }, readings: [NOT_SIGNIFICANT, I_MODERATE, LOW_FLOW] },
  { texts: edge('17.2'), shows: { nresult: 'AVA 1.72 cm²', aresult: 'Índice de AVA 0.86 cm²/m²', svi: 'VLi 27.02 mL/m²' }, readings: [NOT_SIGNIFICANT, I_NOT_SIGNIFICANT, LOW_FLOW] },

  // The edges of the stroke volume index, as shown.
  { texts: edge('22.276'), shows: { nresult: 'AVA 2.23 cm²', aresult: 'Índice de AVA 1.11 cm²/m²', svi: 'VLi 34.99 mL/m²' }, readings: [NOT_SIGNIFICANT, I_NOT_SIGNIFICANT, LOW_FLOW] },
  { texts: edge('22.28'), note: '34.997 shows as 35.00: normal flow, as shown.', shows: { nresult: 'AVA 2.23 cm²', aresult: 'Índice de AVA 1.11 cm²/m²', svi: 'VLi 35.00 mL/m²' }, readings: [NOT_SIGNIFICANT, I_NOT_SIGNIFICANT, NORMAL_FLOW] },
  { texts: edge('22.29'), shows: { nresult: 'AVA 2.23 cm²', aresult: 'Índice de AVA 1.11 cm²/m²', svi: 'VLi 35.01 mL/m²' }, readings: [NOT_SIGNIFICANT, I_NOT_SIGNIFICANT, NORMAL_FLOW] },

  // Without a usable height and weight the area stands alone.
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '', we: '70' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', svi: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: 'abc' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', svi: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: '0' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', svi: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-170', we: '70' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', svi: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-170', we: '-70' }, note: 'Two negatives would make a positive product: still no index.', shows: { nresult: 'AVA 0.79 cm²', aresult: '', svi: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-0', we: '70' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', svi: '' }, readings: [SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '10', vt2: VT2, lv: '20', hei: '', we: '' }, note: 'At 1.00 with no index there is nothing to confirm.', shows: { nresult: 'AVA 1.00 cm²', aresult: '', svi: '' }, readings: [MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '60', lv: '22', hei: '', we: '' }, shows: { nresult: 'AVA 1.90 cm²', aresult: '', svi: '' }, readings: [NOT_SIGNIFICANT], missing: SIN_INDICE },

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
