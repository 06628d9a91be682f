import { defineCases } from '../../framework/calculator/cases';
import screen, {
  DESPROPORCION_PROBABLE,
  ELIJA_TAMANO,
  ESCRIBA_UNA_MEDIDA,
  OBSTRUCCION_PROBABLE,
  SIN_AOE_PUBLICADA,
  SIN_AOEI_PREVISTA,
  SIN_INDICE,
  TIEMPOS_INVERTIDOS,
  VTI_INVERTIDAS,
} from './aortic-prosthesis-function';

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
const SMALL_NONE = 'AOE > 0.9 cm²: sin estenosis protésica (umbral para SC < 1.6 m²) (ASE 2024)';
const SMALL_POSSIBLE = 'AOE 0.6–0.9 cm²: posible estenosis protésica (umbral para SC < 1.6 m²) (ASE 2024)';
const SMALL_SIGNIFICANT = 'AOE < 0.6 cm²: estenosis protésica significativa (umbral para SC < 1.6 m²) (ASE 2024)';
const AT_NONE = 'TA < 80 ms: sin estenosis protésica (ASE 2009)';
const AT_POSSIBLE = 'TA 80–100 ms: posible estenosis protésica (ASE 2009)';
const AT_LONG = 'TA > 100 ms: sugiere estenosis protésica (ASE 2009)';
const ATET_NONE = 'TA/TE < 0.32: sin estenosis protésica (ASE 2024)';
const ATET_POSSIBLE = 'TA/TE 0.32–0.37: posible estenosis protésica (ASE 2024)';
const ATET_SUGGESTS = 'TA/TE > 0.37: sugiere estenosis protésica (ASE 2024)';
const PPM_NONE = 'AOEi > 0.85 cm²/m²: sin desproporción prótesis-paciente (ASE 2024)';
const PPM_MODERATE = 'AOEi 0.65–0.85 cm²/m²: desproporción moderada (ASE 2024)';
const PPM_SEVERE = 'AOEi < 0.65 cm²/m²: desproporción grave (ASE 2024)';
const OBESE_NONE = 'AOEi > 0.70 cm²/m² (IMC ≥ 30): sin desproporción prótesis-paciente (ASE 2024)';
const OBESE_MODERATE = 'AOEi 0.60–0.70 cm²/m² (IMC ≥ 30): desproporción moderada (ASE 2024)';
const OBESE_SEVERE = 'AOEi < 0.60 cm²/m² (IMC ≥ 30): desproporción grave (ASE 2024)';

const EMPTY = { pg: '', dvi: '', eoa: '', eoai: '', imc: '', atet: '' };
const slots = (s: Partial<Record<keyof typeof EMPTY | 'eoaref' | 'eoaip' | 'eoadiff', string>>) => ({ ...EMPTY, ...s });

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
    readings: [V_POSSIBLE, G_POSSIBLE, DVI_POSSIBLE, EOA_NONE, PPM_SEVERE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 3.2 m/s', 'Gradiente medio: 22 mmHg', 'IVT del TSVI: 20 cm', 'IVT aórtica: 60 cm', 'TSVI: 21 mm', 'Talla: 170 cm', 'Peso: 80 kg', 'Gradiente máximo instantáneo: Gradiente pico 40.96 mmHg', 'Índice adimensional: DVI 0.33', 'Área del orificio efectivo: AOE 1.15 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.59 cm²/m²', 'Índice de masa corporal: IMC 27.68 kg/m²', 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)', 'Gradiente medio 20–40 mmHg: posible estenosis protésica (ASE 2024)', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi < 0.65 cm²/m²: desproporción grave (ASE 2024)'],
  },
  {
    texts: { vmax: '3.2', gmed: '22', lvotvti: '20', prostvti: '60', lvot: '21', hei: '165', we: '95' },
    note: 'The same valve in an obese patient: the mismatch by the limits for a BMI of 30 and more.',
    shows: slots({ pg: 'Gradiente pico 40.96 mmHg', dvi: 'DVI 0.33', eoa: 'AOE 1.15 cm²', eoai: 'AOE indexado 0.55 cm²/m²', imc: 'IMC 34.89 kg/m²' }),
    readings: [V_POSSIBLE, G_POSSIBLE, DVI_POSSIBLE, EOA_NONE, OBESE_SEVERE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 3.2 m/s', 'Gradiente medio: 22 mmHg', 'IVT del TSVI: 20 cm', 'IVT aórtica: 60 cm', 'TSVI: 21 mm', 'Talla: 165 cm', 'Peso: 95 kg', 'Gradiente máximo instantáneo: Gradiente pico 40.96 mmHg', 'Índice adimensional: DVI 0.33', 'Área del orificio efectivo: AOE 1.15 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.55 cm²/m²', 'Índice de masa corporal: IMC 34.89 kg/m²', 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)', 'Gradiente medio 20–40 mmHg: posible estenosis protésica (ASE 2024)', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi < 0.60 cm²/m² (IMC ≥ 30): desproporción grave (ASE 2024)'],
  },
  { texts: {}, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { vmax: '3.2', lvotvti: '20', prostvti: '60', lvot: '21' }, note: 'An area without height and weight.', shows: slots({ pg: 'Gradiente pico 40.96 mmHg', dvi: 'DVI 0.33', eoa: 'AOE 1.15 cm²' }), readings: [V_POSSIBLE, DVI_POSSIBLE, EOA_NONE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 3.2 m/s', 'IVT del TSVI: 20 cm', 'IVT aórtica: 60 cm', 'TSVI: 21 mm', 'Gradiente máximo instantáneo: Gradiente pico 40.96 mmHg', 'Índice adimensional: DVI 0.33', 'Área del orificio efectivo: AOE 1.15 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: { lvotvti: '61', prostvti: '60' }, shows: { pg: '', dvi: '', eoa: '', eoai: '', imc: '', atet: '', eoaref: '', eoaip: '', eoadiff: '' }, readings: ['Valor poco habitual en IVT del TSVI: 61 cm; no se calcula ni se gradúa lo que depende de él'], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 61 cm', 'IVT aórtica: 60 cm', 'Valor poco habitual en IVT del TSVI: 61 cm; no se calcula ni se gradúa lo que depende de él'] },
  { texts: { lvotvti: '60', prostvti: '60' }, note: 'Equal VTIs: a DVI of 1, no alert.', shows: { pg: '', dvi: 'DVI 1.00', eoa: '', eoai: '', imc: '', atet: '' }, readings: [DVI_NONE], missing: 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 60 cm', 'IVT aórtica: 60 cm', 'Índice adimensional: DVI 1.00', 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', 'DVI > 0.35: sin estenosis protésica (ASE 2024)'] },
  { texts: { vmax: '2.5', hei: '170', we: '80' }, note: 'The BMI is shown whenever height and weight are typed.', shows: slots({ pg: 'Gradiente pico 25.00 mmHg', imc: 'IMC 27.68 kg/m²' }), readings: [V_NONE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 2.5 m/s', 'Talla: 170 cm', 'Peso: 80 kg', 'Gradiente máximo instantáneo: Gradiente pico 25.00 mmHg', 'Índice de masa corporal: IMC 27.68 kg/m²', 'Vmáx < 3 m/s: sin estenosis protésica (ASE 2024)'] },

  // Vmáx and mean gradient, as typed.
  { texts: { vmax: '2.99' }, shows: slots({ pg: 'Gradiente pico 35.76 mmHg' }), readings: [V_NONE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 2.99 m/s', 'Gradiente máximo instantáneo: Gradiente pico 35.76 mmHg', 'Vmáx < 3 m/s: sin estenosis protésica (ASE 2024)'] },
  { texts: { vmax: '3' }, shows: slots({ pg: 'Gradiente pico 36.00 mmHg' }), readings: [V_POSSIBLE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 3 m/s', 'Gradiente máximo instantáneo: Gradiente pico 36.00 mmHg', 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)'] },
  { texts: { vmax: '4' }, shows: slots({ pg: 'Gradiente pico 64.00 mmHg' }), readings: [V_POSSIBLE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 4 m/s', 'Gradiente máximo instantáneo: Gradiente pico 64.00 mmHg', 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)'] },
  { texts: { vmax: '4.01' }, shows: slots({ pg: 'Gradiente pico 64.32 mmHg' }), readings: [V_SIGNIFICANT], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 4.01 m/s', 'Gradiente máximo instantáneo: Gradiente pico 64.32 mmHg', 'Vmáx > 4 m/s: estenosis protésica significativa (ASE 2024)'] },
  { texts: { gmed: '19.9' }, shows: EMPTY, readings: [G_NONE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Gradiente medio: 19.9 mmHg', 'Gradiente medio < 20 mmHg: sin estenosis protésica (ASE 2024)'] },
  { texts: { gmed: '20' }, shows: EMPTY, readings: [G_POSSIBLE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Gradiente medio: 20 mmHg', 'Gradiente medio 20–40 mmHg: posible estenosis protésica (ASE 2024)'] },
  { texts: { gmed: '40' }, shows: EMPTY, readings: [G_POSSIBLE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Gradiente medio: 40 mmHg', 'Gradiente medio 20–40 mmHg: posible estenosis protésica (ASE 2024)'] },
  { texts: { gmed: '40.1' }, shows: EMPTY, readings: [G_SIGNIFICANT], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Gradiente medio: 40.1 mmHg', 'Gradiente medio > 40 mmHg: estenosis protésica significativa (ASE 2024)'] },

  // DVI as shown; an LVOT up to 25 mm, or none, takes the usual limits.
  { texts: { lvotvti: '24', prostvti: '100' }, shows: { pg: '', dvi: 'DVI 0.24', eoa: '', eoai: '', imc: '', atet: '' }, readings: [DVI_SIGNIFICANT], missing: 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 24 cm', 'IVT aórtica: 100 cm', 'Índice adimensional: DVI 0.24', 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', 'DVI < 0.25: estenosis protésica significativa (ASE 2024)'] },
  { texts: { lvotvti: '24.6', prostvti: '100' }, note: '0.246 shows as 0.25.', shows: { pg: '', dvi: 'DVI 0.25', eoa: '', eoai: '', imc: '', atet: '' }, readings: [DVI_POSSIBLE], missing: 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 24.6 cm', 'IVT aórtica: 100 cm', 'Índice adimensional: DVI 0.25', 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)'] },
  { texts: { lvotvti: '25', prostvti: '100' }, shows: { pg: '', dvi: 'DVI 0.25', eoa: '', eoai: '', imc: '', atet: '' }, readings: [DVI_POSSIBLE], missing: 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 25 cm', 'IVT aórtica: 100 cm', 'Índice adimensional: DVI 0.25', 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)'] },
  { texts: { lvotvti: '35', prostvti: '100' }, shows: { pg: '', dvi: 'DVI 0.35', eoa: '', eoai: '', imc: '', atet: '' }, readings: [DVI_POSSIBLE], missing: 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 35 cm', 'IVT aórtica: 100 cm', 'Índice adimensional: DVI 0.35', 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)'] },
  { texts: { lvotvti: '35.4', prostvti: '100' }, note: '0.354 shows as 0.35.', shows: { pg: '', dvi: 'DVI 0.35', eoa: '', eoai: '', imc: '', atet: '' }, readings: [DVI_POSSIBLE], missing: 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 35.4 cm', 'IVT aórtica: 100 cm', 'Índice adimensional: DVI 0.35', 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)'] },
  { texts: { lvotvti: '36', prostvti: '100' }, shows: { pg: '', dvi: 'DVI 0.36', eoa: '', eoai: '', imc: '', atet: '' }, readings: [DVI_NONE], missing: 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 36 cm', 'IVT aórtica: 100 cm', 'Índice adimensional: DVI 0.36', 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', 'DVI > 0.35: sin estenosis protésica (ASE 2024)'] },
  { texts: { lvotvti: '22', prostvti: '100', lvot: '25' }, shows: slots({ dvi: 'DVI 0.22', eoa: 'AOE 1.08 cm²' }), readings: [DVI_SIGNIFICANT, EOA_POSSIBLE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 22 cm', 'IVT aórtica: 100 cm', 'TSVI: 25 mm', 'Índice adimensional: DVI 0.22', 'Área del orificio efectivo: AOE 1.08 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI < 0.25: estenosis protésica significativa (ASE 2024)', 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: { lvotvti: '22', prostvti: '100', lvot: '25.1' }, note: 'Above 25 mm the lower DVI limits.', shows: slots({ dvi: 'DVI 0.22', eoa: 'AOE 1.09 cm²' }), readings: [DVI_WIDE_POSSIBLE, EOA_POSSIBLE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 22 cm', 'IVT aórtica: 100 cm', 'TSVI: 25.1 mm', 'Índice adimensional: DVI 0.22', 'Área del orificio efectivo: AOE 1.09 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI 0.20–0.35: posible estenosis protésica (TSVI > 25 mm) (ASE 2024)', 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: { lvotvti: '19', prostvti: '100', lvot: '26' }, shows: slots({ dvi: 'DVI 0.19', eoa: 'AOE 1.01 cm²' }), readings: [DVI_WIDE_SIGNIFICANT, EOA_POSSIBLE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 19 cm', 'IVT aórtica: 100 cm', 'TSVI: 26 mm', 'Índice adimensional: DVI 0.19', 'Área del orificio efectivo: AOE 1.01 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI < 0.20: estenosis protésica significativa (TSVI > 25 mm) (ASE 2024)', 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: { lvotvti: '20', prostvti: '100', lvot: '26' }, shows: slots({ dvi: 'DVI 0.20', eoa: 'AOE 1.06 cm²' }), readings: [DVI_WIDE_POSSIBLE, EOA_POSSIBLE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 20 cm', 'IVT aórtica: 100 cm', 'TSVI: 26 mm', 'Índice adimensional: DVI 0.20', 'Área del orificio efectivo: AOE 1.06 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI 0.20–0.35: posible estenosis protésica (TSVI > 25 mm) (ASE 2024)', 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: { lvotvti: '36', prostvti: '100', lvot: '26' }, shows: slots({ dvi: 'DVI 0.36', eoa: 'AOE 1.91 cm²' }), readings: [DVI_NONE, EOA_NONE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 36 cm', 'IVT aórtica: 100 cm', 'TSVI: 26 mm', 'Índice adimensional: DVI 0.36', 'Área del orificio efectivo: AOE 1.91 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI > 0.35: sin estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: { lvotvti: '22', prostvti: '100', lvot: '0' }, note: 'An LVOT not above zero: the DVI alone, by the usual limits.', shows: { pg: '', dvi: 'DVI 0.22', eoa: '', eoai: '', imc: '', atet: '' }, readings: [DVI_SIGNIFICANT], missing: 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 22 cm', 'IVT aórtica: 100 cm', 'TSVI: 0 mm', 'Índice adimensional: DVI 0.22', 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él', 'DVI < 0.25: estenosis protésica significativa (ASE 2024)'] },

  // EOA as shown, over an LVOT area of 4 cm².
  { texts: area('19.8'), shows: slots({ dvi: 'DVI 0.20', eoa: 'AOE 0.79 cm²' }), readings: [DVI_SIGNIFICANT, EOA_SIGNIFICANT], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 19.8 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Índice adimensional: DVI 0.20', 'Área del orificio efectivo: AOE 0.79 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI < 0.25: estenosis protésica significativa (ASE 2024)', 'AOE < 0.8 cm²: estenosis protésica significativa (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: area('19.9'), note: '0.796 shows as 0.80.', shows: slots({ dvi: 'DVI 0.20', eoa: 'AOE 0.80 cm²' }), readings: [DVI_SIGNIFICANT, EOA_POSSIBLE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 19.9 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Índice adimensional: DVI 0.20', 'Área del orificio efectivo: AOE 0.80 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI < 0.25: estenosis protésica significativa (ASE 2024)', 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: area('27.6'), note: '1.104 shows as 1.10.', shows: slots({ dvi: 'DVI 0.28', eoa: 'AOE 1.10 cm²' }), readings: [DVI_POSSIBLE, EOA_POSSIBLE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 27.6 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Índice adimensional: DVI 0.28', 'Área del orificio efectivo: AOE 1.10 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: area('27.75'), shows: slots({ dvi: 'DVI 0.28', eoa: 'AOE 1.11 cm²' }), readings: [DVI_POSSIBLE, EOA_NONE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 27.75 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Índice adimensional: DVI 0.28', 'Área del orificio efectivo: AOE 1.11 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },

  // Body surface area below 1.6 m², as two decimals show it: the area by the small-body limits.
  { texts: { ...area('25'), hei: '160', we: '57.6' }, shows: slots({ dvi: 'DVI 0.25', eoa: 'AOE 1.00 cm²', eoai: 'AOE indexado 0.63 cm²/m²', imc: 'IMC 22.50 kg/m²' }), readings: [DVI_POSSIBLE, EOA_POSSIBLE, PPM_SEVERE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 25 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 160 cm', 'Peso: 57.6 kg', 'Índice adimensional: DVI 0.25', 'Área del orificio efectivo: AOE 1.00 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.63 cm²/m²', 'Índice de masa corporal: IMC 22.50 kg/m²', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi < 0.65 cm²/m²: desproporción grave (ASE 2024)'] },
  { texts: { ...area('25'), hei: '160', we: '57' }, shows: slots({ dvi: 'DVI 0.25', eoa: 'AOE 1.00 cm²', eoai: 'AOE indexado 0.63 cm²/m²', imc: 'IMC 22.27 kg/m²' }), readings: [DVI_POSSIBLE, SMALL_NONE, PPM_SEVERE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 25 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 160 cm', 'Peso: 57 kg', 'Índice adimensional: DVI 0.25', 'Área del orificio efectivo: AOE 1.00 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.63 cm²/m²', 'Índice de masa corporal: IMC 22.27 kg/m²', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 0.9 cm²: sin estenosis protésica (umbral para SC < 1.6 m²) (ASE 2024)', 'AOEi < 0.65 cm²/m²: desproporción grave (ASE 2024)'] },

  { texts: { lvotvti: '18', prostvti: '72', lvot: '19', hei: '150', we: '45' }, note: 'SC 1.37 m²: graded by the small-body limits instead of left without a grade.', shows: slots({ dvi: 'DVI 0.25', eoa: 'AOE 0.71 cm²', eoai: 'AOE indexado 0.52 cm²/m²', imc: 'IMC 20.00 kg/m²' }), readings: [DVI_POSSIBLE, SMALL_POSSIBLE, PPM_SEVERE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 18 cm', 'IVT aórtica: 72 cm', 'TSVI: 19 mm', 'Talla: 150 cm', 'Peso: 45 kg', 'Índice adimensional: DVI 0.25', 'Área del orificio efectivo: AOE 0.71 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.52 cm²/m²', 'Índice de masa corporal: IMC 20.00 kg/m²', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE 0.6–0.9 cm²: posible estenosis protésica (umbral para SC < 1.6 m²) (ASE 2024)', 'AOEi < 0.65 cm²/m²: desproporción grave (ASE 2024)'] },
  { texts: { lvotvti: '14', prostvti: '70', lvot: '19', hei: '150', we: '45' }, shows: slots({ dvi: 'DVI 0.20', eoa: 'AOE 0.57 cm²', eoai: 'AOE indexado 0.41 cm²/m²', imc: 'IMC 20.00 kg/m²' }), readings: [DVI_SIGNIFICANT, SMALL_SIGNIFICANT, PPM_SEVERE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 14 cm', 'IVT aórtica: 70 cm', 'TSVI: 19 mm', 'Talla: 150 cm', 'Peso: 45 kg', 'Índice adimensional: DVI 0.20', 'Área del orificio efectivo: AOE 0.57 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.41 cm²/m²', 'Índice de masa corporal: IMC 20.00 kg/m²', 'DVI < 0.25: estenosis protésica significativa (ASE 2024)', 'AOE < 0.6 cm²: estenosis protésica significativa (umbral para SC < 1.6 m²) (ASE 2024)', 'AOEi < 0.65 cm²/m²: desproporción grave (ASE 2024)'] },
  { texts: { lvotvti: '20', prostvti: '52', lvot: '21', hei: '172', we: '78' }, note: 'SC 1.93 m²: the usual limits.', shows: slots({ dvi: 'DVI 0.38', eoa: 'AOE 1.33 cm²', eoai: 'AOE indexado 0.69 cm²/m²', imc: 'IMC 26.37 kg/m²' }), readings: [DVI_NONE, EOA_NONE, PPM_MODERATE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 20 cm', 'IVT aórtica: 52 cm', 'TSVI: 21 mm', 'Talla: 172 cm', 'Peso: 78 kg', 'Índice adimensional: DVI 0.38', 'Área del orificio efectivo: AOE 1.33 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.69 cm²/m²', 'Índice de masa corporal: IMC 26.37 kg/m²', 'DVI > 0.35: sin estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi 0.65–0.85 cm²/m²: desproporción moderada (ASE 2024)'] },

  // EOAi as shown, BMI below 30.
  { texts: { ...area('32'), ...LEAN }, shows: slots({ dvi: 'DVI 0.32', eoa: 'AOE 1.28 cm²', eoai: 'AOE indexado 0.64 cm²/m²', imc: 'IMC 24.69 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, PPM_SEVERE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 32 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 180 cm', 'Peso: 80 kg', 'Índice adimensional: DVI 0.32', 'Área del orificio efectivo: AOE 1.28 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.64 cm²/m²', 'Índice de masa corporal: IMC 24.69 kg/m²', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi < 0.65 cm²/m²: desproporción grave (ASE 2024)'] },
  { texts: { ...area('32.5'), ...LEAN }, shows: slots({ dvi: 'DVI 0.33', eoa: 'AOE 1.30 cm²', eoai: 'AOE indexado 0.65 cm²/m²', imc: 'IMC 24.69 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, PPM_MODERATE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 32.5 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 180 cm', 'Peso: 80 kg', 'Índice adimensional: DVI 0.33', 'Área del orificio efectivo: AOE 1.30 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.65 cm²/m²', 'Índice de masa corporal: IMC 24.69 kg/m²', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi 0.65–0.85 cm²/m²: desproporción moderada (ASE 2024)'] },
  { texts: { ...area('42.5'), ...LEAN }, note: '0.425 is stored a little below: it shows as 0.42.', shows: slots({ dvi: 'DVI 0.42', eoa: 'AOE 1.70 cm²', eoai: 'AOE indexado 0.85 cm²/m²', imc: 'IMC 24.69 kg/m²' }), readings: [DVI_NONE, EOA_NONE, PPM_MODERATE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 42.5 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 180 cm', 'Peso: 80 kg', 'Índice adimensional: DVI 0.42', 'Área del orificio efectivo: AOE 1.70 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.85 cm²/m²', 'Índice de masa corporal: IMC 24.69 kg/m²', 'DVI > 0.35: sin estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi 0.65–0.85 cm²/m²: desproporción moderada (ASE 2024)'] },
  { texts: { ...area('43'), ...LEAN }, shows: slots({ dvi: 'DVI 0.43', eoa: 'AOE 1.72 cm²', eoai: 'AOE indexado 0.86 cm²/m²', imc: 'IMC 24.69 kg/m²' }), readings: [DVI_NONE, EOA_NONE, PPM_NONE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 43 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 180 cm', 'Peso: 80 kg', 'Índice adimensional: DVI 0.43', 'Área del orificio efectivo: AOE 1.72 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.86 cm²/m²', 'Índice de masa corporal: IMC 24.69 kg/m²', 'DVI > 0.35: sin estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi > 0.85 cm²/m²: sin desproporción prótesis-paciente (ASE 2024)'] },

  // EOAi as shown, BMI 30 and more.
  { texts: { ...area('29.5'), ...OBESE }, shows: slots({ dvi: 'DVI 0.29', eoa: 'AOE 1.18 cm²', eoai: 'AOE indexado 0.59 cm²/m²', imc: 'IMC 35.16 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, OBESE_SEVERE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 29.5 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 160 cm', 'Peso: 90 kg', 'Índice adimensional: DVI 0.29', 'Área del orificio efectivo: AOE 1.18 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.59 cm²/m²', 'Índice de masa corporal: IMC 35.16 kg/m²', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi < 0.60 cm²/m² (IMC ≥ 30): desproporción grave (ASE 2024)'] },
  { texts: { ...area('30'), ...OBESE }, shows: slots({ dvi: 'DVI 0.30', eoa: 'AOE 1.20 cm²', eoai: 'AOE indexado 0.60 cm²/m²', imc: 'IMC 35.16 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, OBESE_MODERATE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 30 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 160 cm', 'Peso: 90 kg', 'Índice adimensional: DVI 0.30', 'Área del orificio efectivo: AOE 1.20 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.60 cm²/m²', 'Índice de masa corporal: IMC 35.16 kg/m²', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi 0.60–0.70 cm²/m² (IMC ≥ 30): desproporción moderada (ASE 2024)'] },
  { texts: { ...area('35'), ...OBESE }, shows: slots({ dvi: 'DVI 0.35', eoa: 'AOE 1.40 cm²', eoai: 'AOE indexado 0.70 cm²/m²', imc: 'IMC 35.16 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, OBESE_MODERATE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 35 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 160 cm', 'Peso: 90 kg', 'Índice adimensional: DVI 0.35', 'Área del orificio efectivo: AOE 1.40 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.70 cm²/m²', 'Índice de masa corporal: IMC 35.16 kg/m²', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi 0.60–0.70 cm²/m² (IMC ≥ 30): desproporción moderada (ASE 2024)'] },
  { texts: { ...area('35.5'), ...OBESE }, note: '0.355 is stored a little below: it shows, and grades, as 0.35.', shows: slots({ dvi: 'DVI 0.35', eoa: 'AOE 1.42 cm²', eoai: 'AOE indexado 0.71 cm²/m²', imc: 'IMC 35.16 kg/m²' }), readings: [DVI_POSSIBLE, EOA_NONE, OBESE_NONE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 35.5 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 160 cm', 'Peso: 90 kg', 'Índice adimensional: DVI 0.35', 'Área del orificio efectivo: AOE 1.42 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.71 cm²/m²', 'Índice de masa corporal: IMC 35.16 kg/m²', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi > 0.70 cm²/m² (IMC ≥ 30): sin desproporción prótesis-paciente (ASE 2024)'] },

  // BMI either side of 30, as shown, with an EOAi of 0.75.
  { texts: { ...area('48.41'), hei: '200', we: '119.96' }, shows: slots({ dvi: 'DVI 0.48', eoa: 'AOE 1.94 cm²', eoai: 'AOE indexado 0.75 cm²/m²', imc: 'IMC 29.99 kg/m²' }), readings: [DVI_NONE, EOA_NONE, PPM_MODERATE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 48.41 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 200 cm', 'Peso: 119.96 kg', 'Índice adimensional: DVI 0.48', 'Área del orificio efectivo: AOE 1.94 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.75 cm²/m²', 'Índice de masa corporal: IMC 29.99 kg/m²', 'DVI > 0.35: sin estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi 0.65–0.85 cm²/m²: desproporción moderada (ASE 2024)'] },
  { texts: { ...area('48.41'), hei: '200', we: '120' }, shows: slots({ dvi: 'DVI 0.48', eoa: 'AOE 1.94 cm²', eoai: 'AOE indexado 0.75 cm²/m²', imc: 'IMC 30.00 kg/m²' }), readings: [DVI_NONE, EOA_NONE, OBESE_NONE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 48.41 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 200 cm', 'Peso: 120 kg', 'Índice adimensional: DVI 0.48', 'Área del orificio efectivo: AOE 1.94 cm²', 'Área del orificio efectivo indexada: AOE indexado 0.75 cm²/m²', 'Índice de masa corporal: IMC 30.00 kg/m²', 'DVI > 0.35: sin estenosis protésica (ASE 2024)', 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)', 'AOEi > 0.70 cm²/m² (IMC ≥ 30): sin desproporción prótesis-paciente (ASE 2024)'] },

  // Acceleration time, as typed, and its share of the ejection time, as shown.
  { texts: { at: '100' }, shows: EMPTY, readings: [AT_POSSIBLE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Tiempo de aceleración: 100 ms', 'TA 80–100 ms: posible estenosis protésica (ASE 2009)'] },
  { texts: { at: '100.1' }, shows: EMPTY, readings: [AT_LONG], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Tiempo de aceleración: 100.1 ms', 'TA > 100 ms: sugiere estenosis protésica (ASE 2009)'] },
  { texts: { vmax: '4.2', gmed: '45', at: '120' }, shows: slots({ pg: 'Gradiente pico 70.56 mmHg' }), readings: [V_SIGNIFICANT, G_SIGNIFICANT, AT_LONG], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 4.2 m/s', 'Gradiente medio: 45 mmHg', 'Tiempo de aceleración: 120 ms', 'Gradiente máximo instantáneo: Gradiente pico 70.56 mmHg', 'Vmáx > 4 m/s: estenosis protésica significativa (ASE 2024)', 'Gradiente medio > 40 mmHg: estenosis protésica significativa (ASE 2024)', 'TA > 100 ms: sugiere estenosis protésica (ASE 2009)'] },

  { texts: { at: '79' }, shows: EMPTY, readings: [AT_NONE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Tiempo de aceleración: 79 ms', 'TA < 80 ms: sin estenosis protésica (ASE 2009)'] },
  { texts: { at: '80' }, shows: EMPTY, readings: [AT_POSSIBLE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Tiempo de aceleración: 80 ms', 'TA 80–100 ms: posible estenosis protésica (ASE 2009)'] },
  { texts: { at: '101' }, shows: EMPTY, readings: [AT_LONG], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Tiempo de aceleración: 101 ms', 'TA > 100 ms: sugiere estenosis protésica (ASE 2009)'] },
  { texts: { at: '85', et: '265' }, note: '0.3208 shows as 0.32.', shows: slots({ atet: 'TA/TE 0.32' }), readings: [AT_POSSIBLE, ATET_POSSIBLE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Tiempo de aceleración: 85 ms', 'Tiempo de eyección: 265 ms', 'TA/TE: TA/TE 0.32', 'TA 80–100 ms: posible estenosis protésica (ASE 2009)', 'TA/TE 0.32–0.37: posible estenosis protésica (ASE 2024)'] },
  { texts: { at: '80', et: '260' }, shows: slots({ atet: 'TA/TE 0.31' }), readings: [AT_POSSIBLE, ATET_NONE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Tiempo de aceleración: 80 ms', 'Tiempo de eyección: 260 ms', 'TA/TE: TA/TE 0.31', 'TA 80–100 ms: posible estenosis protésica (ASE 2009)', 'TA/TE < 0.32: sin estenosis protésica (ASE 2024)'] },
  { texts: { at: '96', et: '260' }, shows: slots({ atet: 'TA/TE 0.37' }), readings: [AT_POSSIBLE, ATET_POSSIBLE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Tiempo de aceleración: 96 ms', 'Tiempo de eyección: 260 ms', 'TA/TE: TA/TE 0.37', 'TA 80–100 ms: posible estenosis protésica (ASE 2009)', 'TA/TE 0.32–0.37: posible estenosis protésica (ASE 2024)'] },
  { texts: { at: '98', et: '260' }, shows: slots({ atet: 'TA/TE 0.38' }), readings: [AT_POSSIBLE, ATET_SUGGESTS], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Tiempo de aceleración: 98 ms', 'Tiempo de eyección: 260 ms', 'TA/TE: TA/TE 0.38', 'TA 80–100 ms: posible estenosis protésica (ASE 2009)', 'TA/TE > 0.37: sugiere estenosis protésica (ASE 2024)'] },
  { texts: { vmax: '3.5', gmed: '30', at: '70', et: '300' }, note: 'A high gradient with a short acceleration: the times point away from obstruction.', shows: slots({ pg: 'Gradiente pico 49.00 mmHg', atet: 'TA/TE 0.23' }), readings: [V_POSSIBLE, G_POSSIBLE, AT_NONE, ATET_NONE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 3.5 m/s', 'Gradiente medio: 30 mmHg', 'Tiempo de aceleración: 70 ms', 'Tiempo de eyección: 300 ms', 'Gradiente máximo instantáneo: Gradiente pico 49.00 mmHg', 'TA/TE: TA/TE 0.23', 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)', 'Gradiente medio 20–40 mmHg: posible estenosis protésica (ASE 2024)', 'TA < 80 ms: sin estenosis protésica (ASE 2009)', 'TA/TE < 0.32: sin estenosis protésica (ASE 2024)'] },
  { texts: { et: '280' }, note: 'An ejection time alone grades nothing.', alert: ESCRIBA_UNA_MEDIDA },
  { texts: { at: '190', et: '180' }, alert: TIEMPOS_INVERTIDOS },
  { texts: { at: '180', et: '180' }, alert: TIEMPOS_INVERTIDOS },

  // Nothing gradable, or results that are no measurement.
  { texts: { lvot: '21', hei: '170', we: '80' }, note: 'An LVOT and body size grade nothing.', alert: ESCRIBA_UNA_MEDIDA },
  { texts: { lvotvti: '20', prostvti: '' }, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { vmax: '0', gmed: '-20', at: 'abc' }, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { vmax: '1e200' }, note: 'The peak gradient overflows.', alert: ESCRIBA_UNA_MEDIDA },
  { texts: { ...area('25'), hei: '1e-300', we: '1e-300' }, note: 'The body surface area underflows to zero.', shows: { pg: '', dvi: 'DVI 0.25', eoa: 'AOE 1.00 cm²', eoai: '', imc: '', atet: '' }, readings: [DVI_POSSIBLE, EOA_POSSIBLE], missing: SIN_INDICE, report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'IVT del TSVI: 25 cm', 'IVT aórtica: 100 cm', 'TSVI: 22.567583341910254 mm', 'Talla: 1e-300 cm', 'Peso: 1e-300 kg', 'Índice adimensional: DVI 0.25', 'Área del orificio efectivo: AOE 1.00 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)', 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)'] },
  { texts: { vmax: '3', hei: '1e-200', we: '70' }, note: 'The BMI overflows.', shows: { pg: 'Gradiente pico 36.00 mmHg', dvi: '', eoa: '', eoai: '', imc: '', atet: '' }, readings: [V_POSSIBLE], report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 3 m/s', 'Talla: 1e-200 cm', 'Peso: 70 kg', 'Gradiente máximo instantáneo: Gradiente pico 36.00 mmHg', 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)'] },
  { texts: { vmax: '3', lvotvti: '22' }, note: 'One VTI: the velocity is graded, and the missing line names the other.', shows: { pg: 'Gradiente pico 36.00 mmHg', dvi: '', eoa: '', eoai: '', imc: '', atet: '' }, readings: [V_POSSIBLE], missing: 'Sin las dos IVT no se calculan el DVI ni el AOE', report: ['Prótesis aórtica: función y desproporción prótesis-paciente', 'Vmáx aórtica: 3 m/s', 'IVT del TSVI: 22 cm', 'Gradiente máximo instantáneo: Gradiente pico 36.00 mmHg', 'Sin las dos IVT no se calculan el DVI ni el AOE', 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)'] },
  { texts: { lvotvti: '50', prostvti: '40' }, note: 'The LVOT VTI above the prosthesis one: swapped or mistraced.', alert: VTI_INVERTIDAS },
  // The expected EOA of the model and size implanted (Baxter Perimount, code 3), from the prosthesis table.
  ...expectedArea(),
]);

/** Rows of the expected EOA: the predicted mismatch at the patient's size, and the measured EOA against the reference. */
function expectedArea() {
  const PERIMOUNT_19 = { modelo: '3', tamano: '19' };
  const PERIMOUNT_23 = { modelo: '3', tamano: '23' };
  const predicted = (x: string, grade: string, obese = false) => `AOEi prevista ${x} cm²/m²: ${grade}${obese ? ' (IMC ≥ 30)' : ''} (ASE 2024)`;
  const none = 'sin desproporción prevista';
  const moderate = 'desproporción moderada prevista';
  const severe = 'desproporción grave prevista';
  const refEmpty = { eoaref: '', eoaip: '', eoadiff: '' };
  /** The worked inputs: LVOT 21 mm, VTI 20 / 60 cm give an EOA of 1.15 cm²; at 170 cm and 70 kg its index is 0.64. */
  const MEASURED = { lvotvti: '20', prostvti: '60', lvot: '21', hei: '170', we: '70' };
  const MEASURED_SLOTS = { dvi: 'DVI 0.33', eoa: 'AOE 1.15 cm²', eoai: 'AOE indexado 0.64 cm²/m²', imc: 'IMC 24.22 kg/m²' };
  const MEASURED_READINGS = [DVI_POSSIBLE, EOA_NONE, PPM_SEVERE];
  return [
    {
      texts: { hei: '170', we: '70' },
      controls: PERIMOUNT_23,
      note: 'Before implantation: the model, the size and the patient are enough.',
      shows: slots({ imc: 'IMC 24.22 kg/m²', ...{ eoaref: 'AOE 1.60 ± 0.30 cm²', eoaip: 'AOEi prevista 0.88 cm²/m²', eoadiff: '' } }),
      readings: [predicted('0.88', none)],
    },
    {
      texts: { hei: '175', we: '80' },
      controls: PERIMOUNT_23,
      shows: slots({ imc: 'IMC 26.12 kg/m²', ...{ eoaref: 'AOE 1.60 ± 0.30 cm²', eoaip: 'AOEi prevista 0.81 cm²/m²', eoadiff: '' } }),
      readings: [predicted('0.81', moderate)],
    },
    {
      texts: { hei: '180', we: '100' },
      controls: PERIMOUNT_23,
      note: 'BMI 30.86: the lower limits of obesity.',
      shows: slots({ imc: 'IMC 30.86 kg/m²', ...{ eoaref: 'AOE 1.60 ± 0.30 cm²', eoaip: 'AOEi prevista 0.72 cm²/m²', eoadiff: '' } }),
      readings: [predicted('0.72', none, true)],
    },
    {
      texts: { hei: '175', we: '80' },
      controls: PERIMOUNT_19,
      shows: slots({ imc: 'IMC 26.12 kg/m²', ...{ eoaref: 'AOE 1.30 ± 0.20 cm²', eoaip: 'AOEi prevista 0.66 cm²/m²', eoadiff: '' } }),
      readings: [predicted('0.66', moderate)],
    },
    {
      texts: { hei: '180', we: '90' },
      controls: PERIMOUNT_19,
      shows: slots({ imc: 'IMC 27.78 kg/m²', ...{ eoaref: 'AOE 1.30 ± 0.20 cm²', eoaip: 'AOEi prevista 0.61 cm²/m²', eoadiff: '' } }),
      readings: [predicted('0.61', severe)],
    },
    {
      texts: MEASURED,
      controls: PERIMOUNT_19,
      note: '1.15 is not below 1.30 − 0.20 and the measured index is in a mismatch band: mismatch, not stenosis.',
      shows: slots({ ...MEASURED_SLOTS, ...{ eoaref: 'AOE 1.30 ± 0.20 cm²', eoaip: 'AOEi prevista 0.72 cm²/m²', eoadiff: 'Diferencia -0.15 cm²' } }),
      readings: [...MEASURED_READINGS, predicted('0.72', moderate), DESPROPORCION_PROBABLE],
    },
    {
      texts: MEASURED,
      controls: PERIMOUNT_23,
      note: '1.15 is below 1.60 − 0.30: stenosis rather than mismatch.',
      shows: slots({ ...MEASURED_SLOTS, ...{ eoaref: 'AOE 1.60 ± 0.30 cm²', eoaip: 'AOEi prevista 0.88 cm²/m²', eoadiff: 'Diferencia -0.45 cm²' } }),
      readings: [...MEASURED_READINGS, predicted('0.88', none), OBSTRUCCION_PROBABLE],
    },
    {
      texts: { ...area('32.5'), ...LEAN },
      controls: PERIMOUNT_23,
      note: 'Exactly the reference minus 1 SD (1.30) is not below it.',
      shows: slots({ dvi: 'DVI 0.33', eoa: 'AOE 1.30 cm²', eoai: 'AOE indexado 0.65 cm²/m²', imc: 'IMC 24.69 kg/m²', ...{ eoaref: 'AOE 1.60 ± 0.30 cm²', eoaip: 'AOEi prevista 0.80 cm²/m²', eoadiff: 'Diferencia -0.30 cm²' } }),
      readings: [DVI_POSSIBLE, EOA_NONE, PPM_MODERATE, predicted('0.80', moderate), DESPROPORCION_PROBABLE],
    },
    {
      texts: { ...area('32.25'), ...LEAN },
      controls: PERIMOUNT_23,
      shows: slots({ dvi: 'DVI 0.32', eoa: 'AOE 1.29 cm²', eoai: 'AOE indexado 0.65 cm²/m²', imc: 'IMC 24.69 kg/m²', ...{ eoaref: 'AOE 1.60 ± 0.30 cm²', eoaip: 'AOEi prevista 0.80 cm²/m²', eoadiff: 'Diferencia -0.31 cm²' } }),
      readings: [DVI_POSSIBLE, EOA_NONE, PPM_MODERATE, predicted('0.80', moderate), OBSTRUCCION_PROBABLE],
    },
    {
      texts: { ...area('40'), ...LEAN },
      controls: { modelo: '3', tamano: '27' },
      note: 'At the reference minus 1 SD (2.00 − 0.40) with a low measured index: mismatch.',
      shows: slots({ dvi: 'DVI 0.40', eoa: 'AOE 1.60 cm²', eoai: 'AOE indexado 0.80 cm²/m²', imc: 'IMC 24.69 kg/m²', ...{ eoaref: 'AOE 2.00 ± 0.40 cm²', eoaip: 'AOEi prevista 1.00 cm²/m²', eoadiff: 'Diferencia -0.40 cm²' } }),
      readings: [DVI_NONE, EOA_NONE, PPM_MODERATE, predicted('1.00', none), DESPROPORCION_PROBABLE],
    },
    {
      texts: { ...area('50'), ...LEAN },
      controls: { modelo: '3', tamano: '27' },
      note: 'Measured at the reference with a normal index: no line.',
      shows: slots({ dvi: 'DVI 0.50', eoa: 'AOE 2.00 cm²', eoai: 'AOE indexado 1.00 cm²/m²', imc: 'IMC 24.69 kg/m²', ...{ eoaref: 'AOE 2.00 ± 0.40 cm²', eoaip: 'AOEi prevista 1.00 cm²/m²', eoadiff: 'Diferencia 0.00 cm²' } }),
      readings: [DVI_NONE, EOA_NONE, PPM_NONE, predicted('1.00', none)],
    },
    {
      texts: { lvotvti: '20', prostvti: '60', lvot: '21' },
      controls: PERIMOUNT_23,
      shows: slots({ dvi: 'DVI 0.33', eoa: 'AOE 1.15 cm²', ...{ eoaref: 'AOE 1.60 ± 0.30 cm²', eoaip: '', eoadiff: 'Diferencia -0.45 cm²' } }),
      readings: [DVI_POSSIBLE, EOA_NONE, OBSTRUCCION_PROBABLE],
      missing: `${SIN_INDICE}. ${SIN_AOEI_PREVISTA}`,
    },
    {
      texts: MEASURED,
      controls: { modelo: '3' },
      shows: slots({ ...MEASURED_SLOTS, ...refEmpty }),
      readings: MEASURED_READINGS,
      missing: ELIJA_TAMANO,
    },
    {
      texts: MEASURED,
      controls: { modelo: '10', tamano: '25' },
      note: 'Carpentier-Edwards Pericardial 25 mm has no published EOA: the screen is otherwise unchanged.',
      shows: slots({ ...MEASURED_SLOTS, ...refEmpty }),
      readings: MEASURED_READINGS,
      missing: SIN_AOE_PUBLICADA,
    },
    {
      texts: MEASURED,
      controls: { modelo: '3', tamano: '20' },
      note: 'A size the model does not come in counts as no size.',
      shows: slots({ ...MEASURED_SLOTS, ...refEmpty }),
      readings: MEASURED_READINGS,
      missing: ELIJA_TAMANO,
    },
    {
      texts: { vmax: '2.5' },
      controls: PERIMOUNT_23,
      shows: slots({ pg: 'Gradiente pico 25.00 mmHg', eoaref: 'AOE 1.60 ± 0.30 cm²', eoaip: '', eoadiff: '' }),
      readings: [V_NONE],
      missing: SIN_AOEI_PREVISTA,
    },
    { texts: {}, controls: { modelo: '3' }, note: 'A model alone is something to say.', shows: slots(refEmpty), readings: [], missing: ELIJA_TAMANO },
  ] as const;
}
