import { defineCases } from '../../framework/calculator/cases';
import screen, { ESCRIBA_UNA_MEDIDA, LONG_ACCELERATION, SIN_INDICE, SMALL_BODY, VTI_INVERTIDAS } from './aortic-prosthesis-function';

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';

const V_NONE = 'Vmáx < 3 m/s: sin estenosis protésica (ASE 2024)';
const V_POSSIBLE = 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)';
const V_SIGNIFICANT = 'Vmáx > 4 m/s: estenosis protésica significativa (ASE 2024)';
const G_NONE = 'Gradiente medio < 20 mmHg: sin estenosis protésica (ASE 2024)';
const G_POSSIBLE = 'Gradiente medio 20–40 mmHg: posible estenosis protésica (ASE 2024)';
const G_SIGNIFICANT = 'Gradiente medio > 40 mmHg: estenosis protésica significativa (ASE 2024)';
const DVI_NONE = 'DVI > 0.35: sin estenosis protésica (ASE 2024)';
const DVI_POSSIBLE = 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)';
const DVI_SIGNIFICANT = 'DVI < 0.25: estenosis protésica significativa (ASE 2024)';
const DVI_WIDE_POSSIBLE = 'DVI 0.20–0.35: posible estenosis protésica (TSVI > 25 mm) (ASE 2024)';
const DVI_WIDE_SIGNIFICANT = 'DVI < 0.20: estenosis protésica significativa (TSVI > 25 mm) (ASE 2024)';
const EOA_NONE = 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)';
const EOA_POSSIBLE = 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)';
const EOA_SIGNIFICANT = 'AOE < 0.8 cm²: estenosis protésica significativa (umbral para SC ≥ 1.6 m²) (ASE 2024)';
const PPM_NONE = 'AOEi > 0.85 cm²/m²: sin desproporción prótesis-paciente (ASE 2024)';
const PPM_MODERATE = 'AOEi 0.65–0.85 cm²/m²: desproporción moderada (ASE 2024)';
const PPM_SEVERE = 'AOEi < 0.65 cm²/m²: desproporción grave (ASE 2024)';
const OBESE_NONE = 'AOEi > 0.70 cm²/m² (IMC ≥ 30): sin desproporción prótesis-paciente (ASE 2024)';
const OBESE_MODERATE = 'AOEi 0.60–0.70 cm²/m² (IMC ≥ 30): desproporción moderada (ASE 2024)';
const OBESE_SEVERE = 'AOEi < 0.60 cm²/m² (IMC ≥ 30): desproporción grave (ASE 2024)';

const EMPTY = { pg: '', dvi: '', eoa: '', eoai: '', imc: '' };
const slots = (s: Partial<typeof EMPTY>) => ({ ...EMPTY, ...s });

/** An LVOT of 40/√π mm makes the LVOT area 4 cm²: with a prosthesis VTI of 100 cm the EOA is LVOT VTI / 25. */
const LVOT_4CM2 = '22.567583341910254';
const area = (lvotvti: string) => ({ lvotvti, prostvti: '100', lvot: LVOT_4CM2 });
/** 180 cm and 80 kg: BSA 2 m², BMI 24.69. 160 cm and 90 kg: BSA 2 m², BMI 35.16. */
const LEAN = { hei: '180', we: '80' };
const OBESE = { hei: '160', we: '90' };

export default defineCases(screen, [
  {
    texts: { vmax: '3.2', gmed: '22', lvotvti: '20', prostvti: '60', lvot: '21', hei: '170', we: '80' },
    shows: slots({ pg: 'Gradiente pico 40.96 mmHg', dvi: 'DVI 0.33', eoa: 'AOE 1.15 cm²', eoai: 'AOE indexado 0.59 cm²/m²', imc: 'IMC 27.68 kg/m²' }),
    readings: [V_POSSIBLE, G_POSSIBLE, DVI_POSSIBLE, EOA_NONE, PPM_SEVERE],
  },
  {
    texts: { vmax: '3.2', gmed: '22', lvotvti: '20', prostvti: '60', lvot: '21', hei: '165', we: '95' },
    note: 'The same valve in an obese patient: the mismatch by the limits for a BMI of 30 and more.',
    shows: slots({ pg: 'Gradiente pico 40.96 mmHg', dvi: 'DVI 0.33', eoa: 'AOE 1.15 cm²', eoai: 'AOE indexado 0.55 cm²/m²', imc: 'IMC 34.89 kg/m²' }),
    readings: [V_POSSIBLE, G_POSSIBLE, DVI_POSSIBLE, EOA_NONE, OBESE_SEVERE],
  },
  { texts: {}, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { vmax: '3.2', lvotvti: '20', prostvti: '60', lvot: '21' }, note: 'An area without height and weight.', shows: slots({ pg: 'Gradiente pico 40.96 mmHg', dvi: 'DVI 0.33', eoa: 'AOE 1.15 cm²' }), readings: [V_POSSIBLE, DVI_POSSIBLE, EOA_NONE], missing: SIN_INDICE },
  { texts: { lvotvti: '61', prostvti: '60' }, alert: VTI_INVERTIDAS },
  { texts: { lvotvti: '60', prostvti: '60' }, note: 'Equal VTIs: a DVI of 1, no alert.', shows: slots({ dvi: 'DVI 1.00' }), readings: [DVI_NONE] },
  { texts: { vmax: '2.5', hei: '170', we: '80' }, note: 'The BMI is shown whenever height and weight are typed.', shows: slots({ pg: 'Gradiente pico 25.00 mmHg', imc: 'IMC 27.68 kg/m²' }), readings: [V_NONE] },

  // Vmáx and mean gradient, as typed.
  { texts: { vmax: '2.99' }, shows: slots({ pg: 'Gradiente pico 35.76 mmHg' }), readings: [V_NONE] },
  { texts: { vmax: '3' }, shows: slots({ pg: 'Gradiente pico 36.00 mmHg' }), readings: [V_POSSIBLE] },
  { texts: { vmax: '4' }, shows: slots({ pg: 'Gradiente pico 64.00 mmHg' }), readings: [V_POSSIBLE] },
  { texts: { vmax: '4.01' }, shows: slots({ pg: 'Gradiente pico 64.32 mmHg' }), readings: [V_SIGNIFICANT] },
  { texts: { gmed: '19.9' }, shows: EMPTY, readings: [G_NONE] },
  { texts: { gmed: '20' }, shows: EMPTY, readings: [G_POSSIBLE] },
  { texts: { gmed: '40' }, shows: EMPTY, readings: [G_POSSIBLE] },
  { texts: { gmed: '40.1' }, shows: EMPTY, readings: [G_SIGNIFICANT] },

  // DVI as shown; an LVOT up to 25 mm, or none, takes the usual limits.
  { texts: { lvotvti: '24', prostvti: '100' }, shows: slots({ dvi: 'DVI 0.24' }), readings: [DVI_SIGNIFICANT] },
  { texts: { lvotvti: '24.6', prostvti: '100' }, note: '0.246 shows as 0.25.', shows: slots({ dvi: 'DVI 0.25' }), readings: [DVI_POSSIBLE] },
  { texts: { lvotvti: '25', prostvti: '100' }, shows: slots({ dvi: 'DVI 0.25' }), readings: [DVI_POSSIBLE] },
  { texts: { lvotvti: '35', prostvti: '100' }, shows: slots({ dvi: 'DVI 0.35' }), readings: [DVI_POSSIBLE] },
  { texts: { lvotvti: '35.4', prostvti: '100' }, note: '0.354 shows as 0.35.', shows: slots({ dvi: 'DVI 0.35' }), readings: [DVI_POSSIBLE] },
  { texts: { lvotvti: '36', prostvti: '100' }, shows: slots({ dvi: 'DVI 0.36' }), readings: [DVI_NONE] },
  { texts: { lvotvti: '22', prostvti: '100', lvot: '25' }, shows: slots({ dvi: 'DVI 0.22', eoa: 'AOE 1.08 cm²' }), readings: [DVI_SIGNIFICANT, EOA_POSSIBLE], missing: SIN_INDICE },
  { texts: { lvotvti: '22', prostvti: '100', lvot: '25.1' }, note: 'Above 25 mm the lower DVI limits.', shows: slots({ dvi: 'DVI 0.22', eoa: 'AOE 1.09 cm²' }), readings: [DVI_WIDE_POSSIBLE, EOA_POSSIBLE], missing: SIN_INDICE },
  { texts: { lvotvti: '19', prostvti: '100', lvot: '26' }, shows: slots({ dvi: 'DVI 0.19', eoa: 'AOE 1.01 cm²' }), readings: [DVI_WIDE_SIGNIFICANT, EOA_POSSIBLE], missing: SIN_INDICE },
  { texts: { lvotvti: '20', prostvti: '100', lvot: '26' }, shows: slots({ dvi: 'DVI 0.20', eoa: 'AOE 1.06 cm²' }), readings: [DVI_WIDE_POSSIBLE, EOA_POSSIBLE], missing: SIN_INDICE },
  { texts: { lvotvti: '36', prostvti: '100', lvot: '26' }, shows: slots({ dvi: 'DVI 0.36', eoa: 'AOE 1.91 cm²' }), readings: [DVI_NONE, EOA_NONE], missing: SIN_INDICE },
  { texts: { lvotvti: '22', prostvti: '100', lvot: '0' }, note: 'An LVOT not above zero: the DVI alone, by the usual limits.', shows: slots({ dvi: 'DVI 0.22' }), readings: [DVI_SIGNIFICANT] },

  // EOA as shown, over an LVOT area of 4 cm².
  { texts: area('19.8'), shows: slots({ dvi: 'DVI 0.20', eoa: 'AOE 0.79 cm²' }), readings: [DVI_SIGNIFICANT, EOA_SIGNIFICANT], missing: SIN_INDICE },
  { texts: area('19.9'), note: '0.796 shows as 0.80.', shows: slots({ dvi: 'DVI 0.20', eoa: 'AOE 0.80 cm²' }), readings: [DVI_SIGNIFICANT, EOA_POSSIBLE], missing: SIN_INDICE },
  { texts: area('27.6'), note: '1.104 shows as 1.10.', shows: slots({ dvi: 'DVI 0.28', eoa: 'AOE 1.10 cm²' }), readings: [DVI_POSSIBLE, EOA_POSSIBLE], missing: SIN_INDICE },
  { texts: area('27.75'), shows: slots({ dvi: 'DVI 0.28', eoa: 'AOE 1.11 cm²' }), readings: [DVI_POSSIBLE, EOA_NONE], missing: SIN_INDICE },

  // Body surface area below 1.6 m², as two decimals show it: the index instead of the area.
  { texts: { ...area('25'), hei: '160', we: '57.6' }, shows: slots({ dvi: 'DVI 0.25', eoa: 'AOE 1.00 cm²', eoai: 'AOE indexado 0.63 cm²/m²', imc: 'IMC 22.50 kg/m²' }), readings: [DVI_POSSIBLE, EOA_POSSIBLE, PPM_SEVERE] },
  { texts: { ...area('25'), hei: '160', we: '57' }, shows: slots({ dvi: 'DVI 0.25', eoa: 'AOE 1.00 cm²', eoai: 'AOE indexado 0.63 cm²/m²', imc: 'IMC 22.27 kg/m²' }), readings: [DVI_POSSIBLE, SMALL_BODY, PPM_SEVERE] },

  // EOAi as shown, BMI below 30.
  { texts: { ...area('32'), ...LEAN }, shows: slots({ dvi: 'DVI 0.32', eoa: 'AOE 1.28 cm²', eoai: 'AOE indexado 0.64 cm²/m²', imc: 'IMC 24.69 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, PPM_SEVERE] },
  { texts: { ...area('32.5'), ...LEAN }, shows: slots({ dvi: 'DVI 0.33', eoa: 'AOE 1.30 cm²', eoai: 'AOE indexado 0.65 cm²/m²', imc: 'IMC 24.69 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, PPM_MODERATE] },
  { texts: { ...area('42.5'), ...LEAN }, note: '0.425 is stored a little below: it shows as 0.42.', shows: slots({ dvi: 'DVI 0.42', eoa: 'AOE 1.70 cm²', eoai: 'AOE indexado 0.85 cm²/m²', imc: 'IMC 24.69 kg/m²' }), readings: [DVI_NONE, EOA_NONE, PPM_MODERATE] },
  { texts: { ...area('43'), ...LEAN }, shows: slots({ dvi: 'DVI 0.43', eoa: 'AOE 1.72 cm²', eoai: 'AOE indexado 0.86 cm²/m²', imc: 'IMC 24.69 kg/m²' }), readings: [DVI_NONE, EOA_NONE, PPM_NONE] },

  // EOAi as shown, BMI 30 and more.
  { texts: { ...area('29.5'), ...OBESE }, shows: slots({ dvi: 'DVI 0.29', eoa: 'AOE 1.18 cm²', eoai: 'AOE indexado 0.59 cm²/m²', imc: 'IMC 35.16 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, OBESE_SEVERE] },
  { texts: { ...area('30'), ...OBESE }, shows: slots({ dvi: 'DVI 0.30', eoa: 'AOE 1.20 cm²', eoai: 'AOE indexado 0.60 cm²/m²', imc: 'IMC 35.16 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, OBESE_MODERATE] },
  { texts: { ...area('35'), ...OBESE }, shows: slots({ dvi: 'DVI 0.35', eoa: 'AOE 1.40 cm²', eoai: 'AOE indexado 0.70 cm²/m²', imc: 'IMC 35.16 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, OBESE_MODERATE] },
  { texts: { ...area('35.5'), ...OBESE }, note: '0.355 is stored a little below: it shows, and grades, as 0.35.', shows: slots({ dvi: 'DVI 0.35', eoa: 'AOE 1.42 cm²', eoai: 'AOE indexado 0.71 cm²/m²', imc: 'IMC 35.16 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, OBESE_NONE] },

  // BMI either side of 30, as shown, with an EOAi of 0.75.
  { texts: { ...area('48.41'), hei: '200', we: '119.96' }, shows: slots({ dvi: 'DVI 0.48', eoa: 'AOE 1.94 cm²', eoai: 'AOE indexado 0.75 cm²/m²', imc: 'IMC 29.99 kg/m²' }), readings: [DVI_NONE, EOA_NONE, PPM_MODERATE] },
  { texts: { ...area('48.41'), hei: '200', we: '120' }, shows: slots({ dvi: 'DVI 0.48', eoa: 'AOE 1.94 cm²', eoai: 'AOE indexado 0.75 cm²/m²', imc: 'IMC 30.00 kg/m²' }), readings: [DVI_NONE, EOA_NONE, OBESE_NONE] },

  // Acceleration time, as typed: only a long one has a line.
  { texts: { at: '100' }, shows: EMPTY },
  { texts: { at: '100.1' }, shows: EMPTY, readings: [LONG_ACCELERATION] },
  { texts: { vmax: '4.2', gmed: '45', at: '120' }, shows: slots({ pg: 'Gradiente pico 70.56 mmHg' }), readings: [V_SIGNIFICANT, G_SIGNIFICANT, LONG_ACCELERATION] },

  // Nothing gradable, or results that are no measurement.
  { texts: { lvot: '21', hei: '170', we: '80' }, note: 'An LVOT and body size grade nothing.', alert: ESCRIBA_UNA_MEDIDA },
  { texts: { lvotvti: '20', prostvti: '' }, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { vmax: '0', gmed: '-20', at: 'abc' }, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { vmax: '1e200' }, note: 'The peak gradient overflows.', alert: ALERT },
  { texts: { ...area('25'), hei: '1e-300', we: '1e-300' }, note: 'The body surface area underflows to zero.', alert: ALERT },
  { texts: { vmax: '3', hei: '1e-200', we: '70' }, note: 'The BMI overflows.', alert: ALERT },
]);
