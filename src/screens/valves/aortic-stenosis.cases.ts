import { defineCases } from '../../framework/calculator/cases';
import screen, {
  CONFIRMAR,
  DVI_ABOVE_ONE,
  HIGH_GRADIENT,
  HIGH_GRADIENT_LARGER_AREA,
  LOW_FLOW_NO_EF,
  LOW_FLOW_PRESERVED_EF,
  LOW_FLOW_REDUCED_EF,
  LOW_GRADIENT_NO_SIZE,
  NORMAL_FLOW_LOW_GRADIENT,
  SIN_INDICE,
} from './aortic-stenosis';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const SEVERE = 'AVA < 1.0 cm²: estenosis aórtica grave (EACVI/ASE 2017)';
const MODERATE = 'AVA 1.0–1.5 cm²: estenosis aórtica moderada (EACVI/ASE 2017)';
const NOT_SIGNIFICANT = 'AVA > 1.5 cm²: sin estenosis aórtica significativa; leve solo si Vmáx 2.6–2.9 m/s (EACVI/ASE 2017)';
const I_SEVERE = 'AVAi < 0.60 cm²/m²: grave (EACVI/ASE 2017)';
const I_MODERATE = 'AVAi 0.60–0.85 cm²/m²: moderada (EACVI/ASE 2017)';
const I_NOT_SIGNIFICANT = 'AVAi > 0.85 cm²/m²: sin estenosis significativa por área indexada (EACVI/ASE 2017)';
const V_NONE = 'Vmáx < 2.6 m/s: sin obstrucción significativa (EACVI/ASE 2017)';
const V_MILD = 'Vmáx 2.6–2.9 m/s: estenosis aórtica leve (EACVI/ASE 2017)';
const V_MODERATE = 'Vmáx 3.0–3.9 m/s: estenosis aórtica moderada (EACVI/ASE 2017)';
const V_SEVERE = 'Vmáx ≥ 4.0 m/s: estenosis aórtica grave (EACVI/ASE 2017)';
const V_VERY_SEVERE = 'Vmáx ≥ 5.0 m/s: estenosis aórtica muy grave (ACC/AHA 2020)';
const G_MILD = 'Gradiente medio < 20 mmHg: leve o sin estenosis (EACVI/ASE 2017)';
const G_MODERATE = 'Gradiente medio 20–39 mmHg: moderada (EACVI/ASE 2017)';
const G_SEVERE = 'Gradiente medio ≥ 40 mmHg: grave (EACVI/ASE 2017)';
const G_VERY_SEVERE = 'Gradiente medio ≥ 60 mmHg: muy grave (ACC/AHA 2020)';
const DVI_SEVERE = 'DVI < 0.25: estenosis aórtica grave (EACVI/ASE 2017)';
const DVI_MODERATE = 'DVI 0.25–0.50: moderada (EACVI/ASE 2017)';
const DVI_NOT_SIGNIFICANT = 'DVI > 0.50: sin estenosis significativa por el índice adimensional (EACVI/ASE 2017)';
const LOW_FLOW = 'VL indexado < 35 mL/m²: bajo flujo (EACVI/ASE 2017)';
const NORMAL_FLOW = 'VL indexado ≥ 35 mL/m²: flujo normal (EACVI/ASE 2017)';

/** VTI2 = 10 × the screen's π, so that with an LVOT of 20 mm the area is VTI1 / 10 and the body surface area of 180 cm and 80 kg is 2 m². */
const VT2 = '31.4159265358979';
const edge = (vt1: string) => ({ vt1, vt2: VT2, lv: '20', hei: '180', we: '80' });

export default defineCases(screen, [
  { texts: { vt1: '20', vt2: '100', lv: '20', vmax: '3.5', gm: '30', fevi: '60', hei: '165', we: '70' }, note: 'Every input: a severe area with a moderate velocity and gradient at normal flow.', shows: { nresult: 'AVA 0.63 cm²', aresult: 'Índice de AVA 0.35 cm²/m²', sv: 'VL 62.83 mL', svi: 'VLi 35.08 mL/m²', dvi: 'DVI 0.20', pg: 'Gradiente pico 49.00 mmHg' }, readings: [SEVERE, I_SEVERE, V_MODERATE, G_MODERATE, DVI_SEVERE, NORMAL_FLOW, NORMAL_FLOW_LOW_GRADIENT] },
  { texts: { vt1: '16', vt2: '100', lv: '20', vmax: '3.5', gm: '30', fevi: '35', hei: '165', we: '70' }, note: 'Low flow with a reduced EF.', shows: { nresult: 'AVA 0.50 cm²', aresult: 'Índice de AVA 0.28 cm²/m²', sv: 'VL 50.27 mL', svi: 'VLi 28.06 mL/m²', dvi: 'DVI 0.16', pg: 'Gradiente pico 49.00 mmHg' }, readings: [SEVERE, I_SEVERE, V_MODERATE, G_MODERATE, DVI_SEVERE, LOW_FLOW, LOW_FLOW_REDUCED_EF] },
  { texts: { vt1: '20', vt2: '', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '100', lv: '20', hei: '165', we: '70' }, note: 'A severe area, and neither velocity nor gradient: asks to confirm.', shows: { nresult: 'AVA 0.63 cm²', aresult: 'Índice de AVA 0.35 cm²/m²', sv: 'VL 62.83 mL', svi: 'VLi 35.08 mL/m²', dvi: 'DVI 0.20', pg: '' }, readings: [SEVERE, I_SEVERE, DVI_SEVERE, NORMAL_FLOW, CONFIRMAR] },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: '70' }, shows: { nresult: 'AVA 0.79 cm²', aresult: 'Índice de AVA 0.43 cm²/m²', sv: 'VL 62.83 mL', svi: 'VLi 34.56 mL/m²', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, I_SEVERE, DVI_MODERATE, LOW_FLOW, CONFIRMAR] },
  { texts: { vt1: '22', vt2: '60', lv: '22', hei: '165', we: '60' }, note: 'Moderate, without a pattern line.', shows: { nresult: 'AVA 1.39 cm²', aresult: 'Índice de AVA 0.84 cm²/m²', sv: 'VL 83.63 mL', svi: 'VLi 50.43 mL/m²', dvi: 'DVI 0.37', pg: '' }, readings: [MODERATE, I_MODERATE, DVI_MODERATE, NORMAL_FLOW] },
  { texts: { vt1: '22', vt2: '100', lv: '21', hei: '165', we: '60' }, shows: { nresult: 'AVA 0.76 cm²', aresult: 'Índice de AVA 0.46 cm²/m²', sv: 'VL 76.20 mL', svi: 'VLi 45.95 mL/m²', dvi: 'DVI 0.22', pg: '' }, readings: [SEVERE, I_SEVERE, DVI_SEVERE, NORMAL_FLOW, CONFIRMAR] },
  { texts: { vt1: '20', vt2: '80', lv: '0.05', hei: '170', we: '70' }, note: 'Below its rule, inside the guard: calculated with the value.', shows: { nresult: 'AVA 0.00 cm²', aresult: 'Índice de AVA 0.00 cm²/m²', sv: 'VL 0.00 mL', svi: 'VLi 0.00 mL/m²', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, I_SEVERE, DVI_MODERATE, LOW_FLOW, CONFIRMAR] },
  { texts: { vt1: '20', vt2: '80.040577161523316', lv: '20', hei: '170', we: '70' }, note: 'The own π: with Math.PI this area would show 0.79.', shows: { nresult: 'AVA 0.78 cm²', aresult: 'Índice de AVA 0.43 cm²/m²', sv: 'VL 62.83 mL', svi: 'VLi 34.56 mL/m²', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, I_SEVERE, DVI_MODERATE, LOW_FLOW, CONFIRMAR] },

  // The edges of the area, as shown. The index is severe all along, so the line that asks to confirm stays.
  { texts: edge('9.9'), shows: { nresult: 'AVA 0.99 cm²', aresult: 'Índice de AVA 0.49 cm²/m²', sv: 'VL 31.10 mL', svi: 'VLi 15.55 mL/m²', dvi: 'DVI 0.32', pg: '' }, readings: [SEVERE, I_SEVERE, DVI_MODERATE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('9.96'), note: '0.996 shows as 1.00: moderate.', shows: { nresult: 'AVA 1.00 cm²', aresult: 'Índice de AVA 0.50 cm²/m²', sv: 'VL 31.29 mL', svi: 'VLi 15.65 mL/m²', dvi: 'DVI 0.32', pg: '' }, readings: [MODERATE, I_SEVERE, DVI_MODERATE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('10'), shows: { nresult: 'AVA 1.00 cm²', aresult: 'Índice de AVA 0.50 cm²/m²', sv: 'VL 31.42 mL', svi: 'VLi 15.71 mL/m²', dvi: 'DVI 0.32', pg: '' }, readings: [MODERATE, I_SEVERE, DVI_MODERATE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('10.1'), shows: { nresult: 'AVA 1.01 cm²', aresult: 'Índice de AVA 0.51 cm²/m²', sv: 'VL 31.73 mL', svi: 'VLi 15.87 mL/m²', dvi: 'DVI 0.32', pg: '' }, readings: [MODERATE, I_SEVERE, DVI_MODERATE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('14.9'), shows: { nresult: 'AVA 1.49 cm²', aresult: 'Índice de AVA 0.74 cm²/m²', sv: 'VL 46.81 mL', svi: 'VLi 23.40 mL/m²', dvi: 'DVI 0.47', pg: '' }, readings: [MODERATE, I_MODERATE, DVI_MODERATE, LOW_FLOW] },
  { texts: edge('15'), shows: { nresult: 'AVA 1.50 cm²', aresult: 'Índice de AVA 0.75 cm²/m²', sv: 'VL 47.12 mL', svi: 'VLi 23.56 mL/m²', dvi: 'DVI 0.48', pg: '' }, readings: [MODERATE, I_MODERATE, DVI_MODERATE, LOW_FLOW] },
  { texts: edge('15.04'), note: '1.504 shows as 1.50: still moderate.', shows: { nresult: 'AVA 1.50 cm²', aresult: 'Índice de AVA 0.75 cm²/m²', sv: 'VL 47.25 mL', svi: 'VLi 23.62 mL/m²', dvi: 'DVI 0.48', pg: '' }, readings: [MODERATE, I_MODERATE, DVI_MODERATE, LOW_FLOW] },
  { texts: edge('15.1'), shows: { nresult: 'AVA 1.51 cm²', aresult: 'Índice de AVA 0.75 cm²/m²', sv: 'VL 47.44 mL', svi: 'VLi 23.72 mL/m²', dvi: 'DVI 0.48', pg: '' }, readings: [NOT_SIGNIFICANT, I_MODERATE, DVI_MODERATE, LOW_FLOW] },

  // The edges of the index, as shown: below 0.60 it asks to confirm, whatever the area.
  { texts: edge('11.8'), shows: { nresult: 'AVA 1.18 cm²', aresult: 'Índice de AVA 0.59 cm²/m²', sv: 'VL 37.07 mL', svi: 'VLi 18.54 mL/m²', dvi: 'DVI 0.38', pg: '' }, readings: [MODERATE, I_SEVERE, DVI_MODERATE, LOW_FLOW, CONFIRMAR] },
  { texts: edge('11.98'), note: '0.599 shows as 0.60: moderate, and nothing to confirm.', shows: { nresult: 'AVA 1.20 cm²', aresult: 'Índice de AVA 0.60 cm²/m²', sv: 'VL 37.64 mL', svi: 'VLi 18.82 mL/m²', dvi: 'DVI 0.38', pg: '' }, readings: [MODERATE, I_MODERATE, DVI_MODERATE, LOW_FLOW] },
  { texts: edge('12'), shows: { nresult: 'AVA 1.20 cm²', aresult: 'Índice de AVA 0.60 cm²/m²', sv: 'VL 37.70 mL', svi: 'VLi 18.85 mL/m²', dvi: 'DVI 0.38', pg: '' }, readings: [MODERATE, I_MODERATE, DVI_MODERATE, LOW_FLOW] },
  { texts: edge('17'), shows: { nresult: 'AVA 1.70 cm²', aresult: 'Índice de AVA 0.85 cm²/m²', sv: 'VL 53.41 mL', svi: 'VLi 26.70 mL/m²', dvi: 'DVI 0.54', pg: '' }, readings: [NOT_SIGNIFICANT, I_MODERATE, DVI_NOT_SIGNIFICANT, LOW_FLOW] },
  { texts: edge('17.2'), shows: { nresult: 'AVA 1.72 cm²', aresult: 'Índice de AVA 0.86 cm²/m²', sv: 'VL 54.04 mL', svi: 'VLi 27.02 mL/m²', dvi: 'DVI 0.55', pg: '' }, readings: [NOT_SIGNIFICANT, I_NOT_SIGNIFICANT, DVI_NOT_SIGNIFICANT, LOW_FLOW] },

  // The edges of the stroke volume index, as shown.
  { texts: edge('22.276'), shows: { nresult: 'AVA 2.23 cm²', aresult: 'Índice de AVA 1.11 cm²/m²', sv: 'VL 69.98 mL', svi: 'VLi 34.99 mL/m²', dvi: 'DVI 0.71', pg: '' }, readings: [NOT_SIGNIFICANT, I_NOT_SIGNIFICANT, DVI_NOT_SIGNIFICANT, LOW_FLOW] },
  { texts: edge('22.28'), note: '34.997 shows as 35.00: normal flow, as shown.', shows: { nresult: 'AVA 2.23 cm²', aresult: 'Índice de AVA 1.11 cm²/m²', sv: 'VL 69.99 mL', svi: 'VLi 35.00 mL/m²', dvi: 'DVI 0.71', pg: '' }, readings: [NOT_SIGNIFICANT, I_NOT_SIGNIFICANT, DVI_NOT_SIGNIFICANT, NORMAL_FLOW] },
  { texts: edge('22.29'), shows: { nresult: 'AVA 2.23 cm²', aresult: 'Índice de AVA 1.11 cm²/m²', sv: 'VL 70.03 mL', svi: 'VLi 35.01 mL/m²', dvi: 'DVI 0.71', pg: '' }, readings: [NOT_SIGNIFICANT, I_NOT_SIGNIFICANT, DVI_NOT_SIGNIFICANT, NORMAL_FLOW] },

  // The edges of the dimensionless index, as shown (VTI2 100 cm).
  { texts: { vt1: '24', vt2: '100', lv: '22' }, shows: { nresult: 'AVA 0.91 cm²', aresult: '', sv: 'VL 91.23 mL', svi: '', dvi: 'DVI 0.24', pg: '' }, readings: [SEVERE, DVI_SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '24.96', vt2: '100', lv: '22' }, note: '0.2496 shows as 0.25: moderate, as shown.', shows: { nresult: 'AVA 0.95 cm²', aresult: '', sv: 'VL 94.88 mL', svi: '', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, DVI_MODERATE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '25', vt2: '100', lv: '22' }, shows: { nresult: 'AVA 0.95 cm²', aresult: '', sv: 'VL 95.03 mL', svi: '', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, DVI_MODERATE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '26', vt2: '100', lv: '22' }, shows: { nresult: 'AVA 0.99 cm²', aresult: '', sv: 'VL 98.83 mL', svi: '', dvi: 'DVI 0.26', pg: '' }, readings: [SEVERE, DVI_MODERATE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '50', vt2: '100', lv: '20' }, shows: { nresult: 'AVA 1.57 cm²', aresult: '', sv: 'VL 157.08 mL', svi: '', dvi: 'DVI 0.50', pg: '' }, readings: [NOT_SIGNIFICANT, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '50.4', vt2: '100', lv: '20' }, note: '0.504 shows as 0.50: still moderate.', shows: { nresult: 'AVA 1.58 cm²', aresult: '', sv: 'VL 158.34 mL', svi: '', dvi: 'DVI 0.50', pg: '' }, readings: [NOT_SIGNIFICANT, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '51', vt2: '100', lv: '20' }, shows: { nresult: 'AVA 1.60 cm²', aresult: '', sv: 'VL 160.22 mL', svi: '', dvi: 'DVI 0.51', pg: '' }, readings: [NOT_SIGNIFICANT, DVI_NOT_SIGNIFICANT], missing: SIN_INDICE },
  { texts: { vt1: '100', vt2: '100', lv: '20' }, note: 'Equal integrals: a ratio of 1, no alert.', shows: { nresult: 'AVA 3.14 cm²', aresult: '', sv: 'VL 314.16 mL', svi: '', dvi: 'DVI 1.00', pg: '' }, readings: [NOT_SIGNIFICANT, DVI_NOT_SIGNIFICANT], missing: SIN_INDICE },

  // The edges of the peak velocity, as typed, with a moderate area.
  { texts: { vt1: '30', vt2: '100', lv: '22', vmax: '2.59' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: 'Gradiente pico 26.83 mmHg' }, readings: [MODERATE, V_NONE, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', vmax: '2.6' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: 'Gradiente pico 27.04 mmHg' }, readings: [MODERATE, V_MILD, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', vmax: '2.99' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: 'Gradiente pico 35.76 mmHg' }, readings: [MODERATE, V_MILD, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', vmax: '3' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: 'Gradiente pico 36.00 mmHg' }, readings: [MODERATE, V_MODERATE, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', vmax: '3.99' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: 'Gradiente pico 63.68 mmHg' }, readings: [MODERATE, V_MODERATE, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', vmax: '4' }, note: 'A high velocity with an area of 1.0 cm² or more: high flow or an LVOT error.', shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: 'Gradiente pico 64.00 mmHg' }, readings: [MODERATE, V_SEVERE, DVI_MODERATE, HIGH_GRADIENT_LARGER_AREA], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', vmax: '4.99' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: 'Gradiente pico 99.60 mmHg' }, readings: [MODERATE, V_SEVERE, DVI_MODERATE, HIGH_GRADIENT_LARGER_AREA], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', vmax: '5' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: 'Gradiente pico 100.00 mmHg' }, readings: [MODERATE, V_VERY_SEVERE, DVI_MODERATE, HIGH_GRADIENT_LARGER_AREA], missing: SIN_INDICE },

  // The edges of the mean gradient, as typed.
  { texts: { vt1: '30', vt2: '100', lv: '22', gm: '19.9' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: '' }, readings: [MODERATE, G_MILD, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', gm: '20' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: '' }, readings: [MODERATE, G_MODERATE, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', gm: '39.9' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: '' }, readings: [MODERATE, G_MODERATE, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', gm: '40' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: '' }, readings: [MODERATE, G_SEVERE, DVI_MODERATE, HIGH_GRADIENT_LARGER_AREA], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', gm: '59.9' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: '' }, readings: [MODERATE, G_SEVERE, DVI_MODERATE, HIGH_GRADIENT_LARGER_AREA], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '100', lv: '22', gm: '60' }, shows: { nresult: 'AVA 1.14 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.30', pg: '' }, readings: [MODERATE, G_VERY_SEVERE, DVI_MODERATE, HIGH_GRADIENT_LARGER_AREA], missing: SIN_INDICE },

  // The pattern with a severe area: gradient, then flow, then EF.
  { texts: { vt1: '20', vt2: '100', lv: '20', hei: '165', we: '70', vmax: '4' }, note: 'A velocity at 4 m/s makes the gradient high.', shows: { nresult: 'AVA 0.63 cm²', aresult: 'Índice de AVA 0.35 cm²/m²', sv: 'VL 62.83 mL', svi: 'VLi 35.08 mL/m²', dvi: 'DVI 0.20', pg: 'Gradiente pico 64.00 mmHg' }, readings: [SEVERE, I_SEVERE, V_SEVERE, DVI_SEVERE, NORMAL_FLOW, HIGH_GRADIENT] },
  { texts: { vt1: '20', vt2: '100', lv: '20', hei: '165', we: '70', vmax: '3.99', gm: '40' }, note: 'A mean gradient at 40 mmHg makes it high.', shows: { nresult: 'AVA 0.63 cm²', aresult: 'Índice de AVA 0.35 cm²/m²', sv: 'VL 62.83 mL', svi: 'VLi 35.08 mL/m²', dvi: 'DVI 0.20', pg: 'Gradiente pico 63.68 mmHg' }, readings: [SEVERE, I_SEVERE, V_MODERATE, G_SEVERE, DVI_SEVERE, NORMAL_FLOW, HIGH_GRADIENT] },
  { texts: { vt1: '20', vt2: '100', lv: '20', hei: '165', we: '70', vmax: '3.99', gm: '39.9' }, shows: { nresult: 'AVA 0.63 cm²', aresult: 'Índice de AVA 0.35 cm²/m²', sv: 'VL 62.83 mL', svi: 'VLi 35.08 mL/m²', dvi: 'DVI 0.20', pg: 'Gradiente pico 63.68 mmHg' }, readings: [SEVERE, I_SEVERE, V_MODERATE, G_MODERATE, DVI_SEVERE, NORMAL_FLOW, NORMAL_FLOW_LOW_GRADIENT] },
  { texts: { vt1: '20', vt2: '100', lv: '20', gm: '30' }, note: 'A low gradient and no body size: the flow cannot be judged.', shows: { nresult: 'AVA 0.63 cm²', aresult: '', sv: 'VL 62.83 mL', svi: '', dvi: 'DVI 0.20', pg: '' }, readings: [SEVERE, G_MODERATE, DVI_SEVERE, LOW_GRADIENT_NO_SIZE], missing: SIN_INDICE },
  { texts: { vt1: '16', vt2: '100', lv: '20', hei: '165', we: '70', gm: '30' }, note: 'Low flow, no EF.', shows: { nresult: 'AVA 0.50 cm²', aresult: 'Índice de AVA 0.28 cm²/m²', sv: 'VL 50.27 mL', svi: 'VLi 28.06 mL/m²', dvi: 'DVI 0.16', pg: '' }, readings: [SEVERE, I_SEVERE, G_MODERATE, DVI_SEVERE, LOW_FLOW, LOW_FLOW_NO_EF] },
  { texts: { vt1: '16', vt2: '100', lv: '20', hei: '165', we: '70', gm: '30', fevi: '49.9' }, shows: { nresult: 'AVA 0.50 cm²', aresult: 'Índice de AVA 0.28 cm²/m²', sv: 'VL 50.27 mL', svi: 'VLi 28.06 mL/m²', dvi: 'DVI 0.16', pg: '' }, readings: [SEVERE, I_SEVERE, G_MODERATE, DVI_SEVERE, LOW_FLOW, LOW_FLOW_REDUCED_EF] },
  { texts: { vt1: '16', vt2: '100', lv: '20', hei: '165', we: '70', gm: '30', fevi: '50' }, note: 'An EF at 50 % is preserved.', shows: { nresult: 'AVA 0.50 cm²', aresult: 'Índice de AVA 0.28 cm²/m²', sv: 'VL 50.27 mL', svi: 'VLi 28.06 mL/m²', dvi: 'DVI 0.16', pg: '' }, readings: [SEVERE, I_SEVERE, G_MODERATE, DVI_SEVERE, LOW_FLOW, LOW_FLOW_PRESERVED_EF] },
  { texts: { vt1: '22', vt2: '100', lv: '26', hei: '190', we: '110', vmax: '3.5' }, note: 'Severe by the index alone, with a moderate area: the pattern still applies.', shows: { nresult: 'AVA 1.17 cm²', aresult: 'Índice de AVA 0.48 cm²/m²', sv: 'VL 116.80 mL', svi: 'VLi 48.48 mL/m²', dvi: 'DVI 0.22', pg: 'Gradiente pico 49.00 mmHg' }, readings: [MODERATE, I_SEVERE, V_MODERATE, DVI_SEVERE, NORMAL_FLOW, NORMAL_FLOW_LOW_GRADIENT] },
  { texts: { vt1: '22', vt2: '60', lv: '22', hei: '165', we: '60', vmax: '3.5', gm: '30', fevi: '60' }, note: 'Not severe by area and a low gradient: no pattern line.', shows: { nresult: 'AVA 1.39 cm²', aresult: 'Índice de AVA 0.84 cm²/m²', sv: 'VL 83.63 mL', svi: 'VLi 50.43 mL/m²', dvi: 'DVI 0.37', pg: 'Gradiente pico 49.00 mmHg' }, readings: [MODERATE, I_MODERATE, V_MODERATE, G_MODERATE, DVI_MODERATE, NORMAL_FLOW] },
  { texts: { vt1: '20', vt2: '100', lv: '20', vmax: '0', gm: '-30', fevi: '0' }, note: 'Optional values not above zero count as not typed.', shows: { nresult: 'AVA 0.63 cm²', aresult: '', sv: 'VL 62.83 mL', svi: '', dvi: 'DVI 0.20', pg: '' }, readings: [SEVERE, DVI_SEVERE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '100', lv: '20', vmax: 'abc', gm: '', fevi: 'x' }, shows: { nresult: 'AVA 0.63 cm²', aresult: '', sv: 'VL 62.83 mL', svi: '', dvi: 'DVI 0.20', pg: '' }, readings: [SEVERE, DVI_SEVERE, CONFIRMAR], missing: SIN_INDICE },

  // Without a usable height and weight the area stands alone.
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '', we: '70' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', sv: 'VL 62.83 mL', svi: '', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, DVI_MODERATE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: 'abc' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', sv: 'VL 62.83 mL', svi: '', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, DVI_MODERATE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: '0' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', sv: 'VL 62.83 mL', svi: '', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, DVI_MODERATE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-170', we: '70' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', sv: 'VL 62.83 mL', svi: '', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, DVI_MODERATE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-170', we: '-70' }, note: 'Two negatives would make a positive product: still no index.', shows: { nresult: 'AVA 0.79 cm²', aresult: '', sv: 'VL 62.83 mL', svi: '', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, DVI_MODERATE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-0', we: '70' }, shows: { nresult: 'AVA 0.79 cm²', aresult: '', sv: 'VL 62.83 mL', svi: '', dvi: 'DVI 0.25', pg: '' }, readings: [SEVERE, DVI_MODERATE, CONFIRMAR], missing: SIN_INDICE },
  { texts: { vt1: '10', vt2: VT2, lv: '20' }, note: 'At 1.00 with no index there is nothing to confirm.', shows: { nresult: 'AVA 1.00 cm²', aresult: '', sv: 'VL 31.42 mL', svi: '', dvi: 'DVI 0.32', pg: '' }, readings: [MODERATE, DVI_MODERATE], missing: SIN_INDICE },
  { texts: { vt1: '30', vt2: '60', lv: '22' }, shows: { nresult: 'AVA 1.90 cm²', aresult: '', sv: 'VL 114.04 mL', svi: '', dvi: 'DVI 0.50', pg: '' }, readings: [NOT_SIGNIFICANT, DVI_MODERATE], missing: SIN_INDICE },

  // The area's own values are required, and the LVOT integral may not exceed the aortic one.
  { texts: { vt1: '', vt2: '80', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '0', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '-20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: 'x', vt2: '80', lv: '20', hei: '170', we: '70' }, alert: ALERT },
  { texts: { vt1: '', vt2: '', lv: '', vmax: '4.5', gm: '50', fevi: '60', hei: '170', we: '70' }, note: 'Velocity and gradient alone are not enough.', alert: ALERT },
  { texts: { vt1: '20', vt2: '1e400', lv: '20', hei: '170', we: '70' }, note: 'Too large to be finite: read as no number.', alert: ALERT },
  { texts: { vt1: '100.01', vt2: '100', lv: '20' }, note: 'A dimensionless index above 1.', alert: DVI_ABOVE_ONE },
  { texts: { vt1: '30', vt2: '20', lv: '20', vmax: '4', hei: '170', we: '70' }, alert: DVI_ABOVE_ONE },
  { texts: { vt1: '1e308', vt2: '1e308', lv: '1e308', hei: '170', we: '70' }, note: 'The stroke volume overflows.', alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '20', vmax: '1e200' }, note: 'The peak gradient overflows.', alert: ALERT },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '1e-300', we: '1e-300' }, note: 'The body surface area underflows to zero: the index would be infinite.', alert: ALERT },
]);
