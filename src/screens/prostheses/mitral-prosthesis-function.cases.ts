import { defineCases } from '../../framework/calculator/cases';
import screen, { ESCRIBA_UNA_MEDIDA, SIN_INDICE } from './mitral-prosthesis-function';


const E_NORMAL = 'E máx < 1.9 m/s: prótesis mitral normal (ASE 2024)';
const E_POSSIBLE = 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)';
const E_SIGNIFICANT = 'E máx ≥ 2.5 m/s: estenosis significativa (ASE 2024)';
const G_NORMAL = 'Gradiente medio ≤ 5 mmHg: prótesis mitral normal (ASE 2024)';
const G_POSSIBLE = 'Gradiente medio 6–10 mmHg: posible estenosis (ASE 2024)';
const G_SIGNIFICANT = 'Gradiente medio > 10 mmHg: estenosis significativa (ASE 2024)';
const R_NORMAL = 'IVT prótesis / IVT TSVI < 2.2: prótesis mitral normal (ASE 2024)';
const R_POSSIBLE = 'IVT prótesis / IVT TSVI 2.2–2.5: posible estenosis (ASE 2024)';
const R_SIGNIFICANT = 'IVT prótesis / IVT TSVI > 2.5: estenosis significativa (ASE 2024)';
const T_NORMAL = 'THP < 130 ms: prótesis mitral normal (ASE 2024)';
const T_POSSIBLE = 'THP 130–200 ms: posible estenosis (ASE 2024)';
const T_SIGNIFICANT = 'THP > 200 ms: estenosis significativa (ASE 2024)';
const A_NORMAL = 'AOE ≥ 2.0 cm²: prótesis mitral normal (ASE 2024)';
const A_POSSIBLE = 'AOE 1–2 cm²: posible estenosis (ASE 2024)';
const A_SIGNIFICANT = 'AOE < 1 cm²: estenosis significativa (ASE 2024)';

const PPM_NONE = 'AOEi > 1.2 cm²/m²: sin desproporción prótesis-paciente (ASE 2009)';
const PPM_MODERATE = 'AOEi 0.9–1.2 cm²/m²: desproporción moderada (ASE 2009)';
const PPM_SEVERE = 'AOEi < 0.9 cm²/m²: desproporción grave (ASE 2009)';
const REGURGITATION =
  'E o gradiente altos con THP < 130 ms y cociente de IVT ≥ 2.2: sugiere insuficiencia protésica (transprotésica o periprotésica) más que estenosis; buscarla, con ETE si hace falta (ASE 2009)';
const HIGH_FLOW = 'E o gradiente altos con THP < 130 ms y cociente de IVT < 2.2: sugiere flujo alto (anemia, taquicardia, gasto elevado) con prótesis normal (ASE 2009)';
const NO_RATIO_YET = 'E o gradiente altos con THP < 130 ms: más probable flujo alto o insuficiencia protésica que estenosis; calcule el cociente de IVT (ASE 2009)';
const OBSTRUCTION = 'E o gradiente altos con THP > 200 ms: sugiere estenosis protésica (ASE 2009)';

const NO_RATIO = { vtiratio: '', eoai: '' };
const ratio = (text: string) => ({ vtiratio: `IVT prótesis / IVT TSVI ${text}`, eoai: '' });
const indexed = (text: string) => ({ vtiratio: '', eoai: `AOE indexado ${text} cm²/m²` });
const vtis = (prostvti: string) => ({ prostvti, lvotvti: '10' });

export default defineCases(screen, [
  {
    texts: { emax: '2', gmed: '7', prostvti: '27', lvotvti: '15', pht: '150', eoa: '1.5' },
    shows: ratio('1.80'),
    readings: [E_POSSIBLE, G_POSSIBLE, R_NORMAL, T_POSSIBLE, A_POSSIBLE],
    missing: SIN_INDICE, report: ['Prótesis mitral: función', 'E máx: 2 m/s', 'Gradiente medio: 7 mmHg', 'IVT prótesis: 27 cm', 'IVT del TSVI: 15 cm', 'THP: 150 ms', 'AOE: 1.5 cm²', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 1.80', 'Sin talla y peso no se calcula el AOE indexado', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)', 'Gradiente medio 6–10 mmHg: posible estenosis (ASE 2024)', 'IVT prótesis / IVT TSVI < 2.2: prótesis mitral normal (ASE 2024)', 'THP 130–200 ms: posible estenosis (ASE 2024)', 'AOE 1–2 cm²: posible estenosis (ASE 2024)'],
  },
  {
    texts: { emax: '2.7', gmed: '12', prostvti: '40', lvotvti: '14', pht: '240', eoa: '0.8' },
    note: 'Every criterion of significant stenosis, in the order of the fields.',
    shows: ratio('2.86'),
    readings: [E_SIGNIFICANT, G_SIGNIFICANT, R_SIGNIFICANT, T_SIGNIFICANT, A_SIGNIFICANT, OBSTRUCTION],
    missing: SIN_INDICE, report: ['Prótesis mitral: función', 'E máx: 2.7 m/s', 'Gradiente medio: 12 mmHg', 'IVT prótesis: 40 cm', 'IVT del TSVI: 14 cm', 'THP: 240 ms', 'AOE: 0.8 cm²', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.86', 'Sin talla y peso no se calcula el AOE indexado', 'E máx ≥ 2.5 m/s: estenosis significativa (ASE 2024)', 'Gradiente medio > 10 mmHg: estenosis significativa (ASE 2024)', 'IVT prótesis / IVT TSVI > 2.5: estenosis significativa (ASE 2024)', 'THP > 200 ms: estenosis significativa (ASE 2024)', 'AOE < 1 cm²: estenosis significativa (ASE 2024)', 'E o gradiente altos con THP > 200 ms: sugiere estenosis protésica (ASE 2009)'],
  },
  { texts: {}, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { emax: '1.6', gmed: '4', prostvti: '22', lvotvti: '20', pht: '100', eoa: '2.5' }, shows: ratio('1.10'), readings: [E_NORMAL, G_NORMAL, R_NORMAL, T_NORMAL, A_NORMAL], missing: SIN_INDICE, report: ['Prótesis mitral: función', 'E máx: 1.6 m/s', 'Gradiente medio: 4 mmHg', 'IVT prótesis: 22 cm', 'IVT del TSVI: 20 cm', 'THP: 100 ms', 'AOE: 2.5 cm²', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 1.10', 'Sin talla y peso no se calcula el AOE indexado', 'E máx < 1.9 m/s: prótesis mitral normal (ASE 2024)', 'Gradiente medio ≤ 5 mmHg: prótesis mitral normal (ASE 2024)', 'IVT prótesis / IVT TSVI < 2.2: prótesis mitral normal (ASE 2024)', 'THP < 130 ms: prótesis mitral normal (ASE 2024)', 'AOE ≥ 2.0 cm²: prótesis mitral normal (ASE 2024)'] },

  // E velocity, as typed.
  { texts: { emax: '1.89' }, shows: NO_RATIO, readings: [E_NORMAL], report: ['Prótesis mitral: función', 'E máx: 1.89 m/s', 'E máx < 1.9 m/s: prótesis mitral normal (ASE 2024)'] },
  { texts: { emax: '1.9' }, shows: NO_RATIO, readings: [E_POSSIBLE], report: ['Prótesis mitral: función', 'E máx: 1.9 m/s', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)'] },
  { texts: { emax: '2.49' }, shows: NO_RATIO, readings: [E_POSSIBLE], report: ['Prótesis mitral: función', 'E máx: 2.49 m/s', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)'] },
  { texts: { emax: '2.5' }, shows: NO_RATIO, readings: [E_SIGNIFICANT], report: ['Prótesis mitral: función', 'E máx: 2.5 m/s', 'E máx ≥ 2.5 m/s: estenosis significativa (ASE 2024)'] },
  { texts: { emax: '2.499' }, note: 'Graded as typed, with no rounding.', shows: NO_RATIO, readings: [E_POSSIBLE], report: ['Prótesis mitral: función', 'E máx: 2.499 m/s', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)'] },

  // Mean gradient, as typed: the printed range 6–10 takes everything above 5.
  { texts: { gmed: '5' }, shows: NO_RATIO, readings: [G_NORMAL], report: ['Prótesis mitral: función', 'Gradiente medio: 5 mmHg', 'Gradiente medio ≤ 5 mmHg: prótesis mitral normal (ASE 2024)'] },
  { texts: { gmed: '5.1' }, shows: NO_RATIO, readings: [G_POSSIBLE], report: ['Prótesis mitral: función', 'Gradiente medio: 5.1 mmHg', 'Gradiente medio 6–10 mmHg: posible estenosis (ASE 2024)'] },
  { texts: { gmed: '10' }, shows: NO_RATIO, readings: [G_POSSIBLE], report: ['Prótesis mitral: función', 'Gradiente medio: 10 mmHg', 'Gradiente medio 6–10 mmHg: posible estenosis (ASE 2024)'] },
  { texts: { gmed: '10.1' }, shows: NO_RATIO, readings: [G_SIGNIFICANT], report: ['Prótesis mitral: función', 'Gradiente medio: 10.1 mmHg', 'Gradiente medio > 10 mmHg: estenosis significativa (ASE 2024)'] },

  // VTI ratio, as shown.
  { texts: vtis('21.9'), shows: ratio('2.19'), readings: [R_NORMAL], report: ['Prótesis mitral: función', 'IVT prótesis: 21.9 cm', 'IVT del TSVI: 10 cm', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.19', 'IVT prótesis / IVT TSVI < 2.2: prótesis mitral normal (ASE 2024)'] },
  { texts: vtis('21.96'), note: '2.196 shows as 2.20.', shows: ratio('2.20'), readings: [R_POSSIBLE], report: ['Prótesis mitral: función', 'IVT prótesis: 21.96 cm', 'IVT del TSVI: 10 cm', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.20', 'IVT prótesis / IVT TSVI 2.2–2.5: posible estenosis (ASE 2024)'] },
  { texts: vtis('22'), shows: ratio('2.20'), readings: [R_POSSIBLE], report: ['Prótesis mitral: función', 'IVT prótesis: 22 cm', 'IVT del TSVI: 10 cm', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.20', 'IVT prótesis / IVT TSVI 2.2–2.5: posible estenosis (ASE 2024)'] },
  { texts: vtis('25'), shows: ratio('2.50'), readings: [R_POSSIBLE], report: ['Prótesis mitral: función', 'IVT prótesis: 25 cm', 'IVT del TSVI: 10 cm', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.50', 'IVT prótesis / IVT TSVI 2.2–2.5: posible estenosis (ASE 2024)'] },
  { texts: vtis('25.04'), note: '2.504 shows as 2.50.', shows: ratio('2.50'), readings: [R_POSSIBLE], report: ['Prótesis mitral: función', 'IVT prótesis: 25.04 cm', 'IVT del TSVI: 10 cm', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.50', 'IVT prótesis / IVT TSVI 2.2–2.5: posible estenosis (ASE 2024)'] },
  { texts: vtis('25.1'), shows: ratio('2.51'), readings: [R_SIGNIFICANT], report: ['Prótesis mitral: función', 'IVT prótesis: 25.1 cm', 'IVT del TSVI: 10 cm', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.51', 'IVT prótesis / IVT TSVI > 2.5: estenosis significativa (ASE 2024)'] },

  // Pressure half-time, as typed.
  { texts: { pht: '129' }, shows: NO_RATIO, readings: [T_NORMAL], report: ['Prótesis mitral: función', 'THP: 129 ms', 'THP < 130 ms: prótesis mitral normal (ASE 2024)'] },
  { texts: { pht: '130' }, shows: NO_RATIO, readings: [T_POSSIBLE], report: ['Prótesis mitral: función', 'THP: 130 ms', 'THP 130–200 ms: posible estenosis (ASE 2024)'] },
  { texts: { pht: '200' }, shows: NO_RATIO, readings: [T_POSSIBLE], report: ['Prótesis mitral: función', 'THP: 200 ms', 'THP 130–200 ms: posible estenosis (ASE 2024)'] },
  { texts: { pht: '201' }, shows: NO_RATIO, readings: [T_SIGNIFICANT], report: ['Prótesis mitral: función', 'THP: 201 ms', 'THP > 200 ms: estenosis significativa (ASE 2024)'] },

  // EOA, as typed.
  { texts: { eoa: '0.99' }, shows: NO_RATIO, readings: [A_SIGNIFICANT], missing: SIN_INDICE, report: ['Prótesis mitral: función', 'AOE: 0.99 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'AOE < 1 cm²: estenosis significativa (ASE 2024)'] },
  { texts: { eoa: '1' }, shows: NO_RATIO, readings: [A_POSSIBLE], missing: SIN_INDICE, report: ['Prótesis mitral: función', 'AOE: 1 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'AOE 1–2 cm²: posible estenosis (ASE 2024)'] },
  { texts: { eoa: '1.99' }, shows: NO_RATIO, readings: [A_POSSIBLE], missing: SIN_INDICE, report: ['Prótesis mitral: función', 'AOE: 1.99 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'AOE 1–2 cm²: posible estenosis (ASE 2024)'] },
  { texts: { eoa: '2' }, shows: NO_RATIO, readings: [A_NORMAL], missing: SIN_INDICE, report: ['Prótesis mitral: función', 'AOE: 2 cm²', 'Sin talla y peso no se calcula el AOE indexado', 'AOE ≥ 2.0 cm²: prótesis mitral normal (ASE 2024)'] },

  // A high E or gradient read with the half-time and the VTI ratio.
  { texts: { emax: '2', gmed: '6', prostvti: '45', lvotvti: '18', pht: '100' }, note: 'The signs point to regurgitation, not to stenosis.', shows: ratio('2.50'), readings: [E_POSSIBLE, G_POSSIBLE, R_POSSIBLE, T_NORMAL, REGURGITATION], report: ['Prótesis mitral: función', 'E máx: 2 m/s', 'Gradiente medio: 6 mmHg', 'IVT prótesis: 45 cm', 'IVT del TSVI: 18 cm', 'THP: 100 ms', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.50', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)', 'Gradiente medio 6–10 mmHg: posible estenosis (ASE 2024)', 'IVT prótesis / IVT TSVI 2.2–2.5: posible estenosis (ASE 2024)', 'THP < 130 ms: prótesis mitral normal (ASE 2024)', 'E o gradiente altos con THP < 130 ms y cociente de IVT ≥ 2.2: sugiere insuficiencia protésica (transprotésica o periprotésica) más que estenosis; buscarla, con ETE si hace falta (ASE 2009)'] },
  { texts: { emax: '2', gmed: '6', prostvti: '36', lvotvti: '18', pht: '100' }, shows: ratio('2.00'), readings: [E_POSSIBLE, G_POSSIBLE, R_NORMAL, T_NORMAL, HIGH_FLOW], report: ['Prótesis mitral: función', 'E máx: 2 m/s', 'Gradiente medio: 6 mmHg', 'IVT prótesis: 36 cm', 'IVT del TSVI: 18 cm', 'THP: 100 ms', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.00', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)', 'Gradiente medio 6–10 mmHg: posible estenosis (ASE 2024)', 'IVT prótesis / IVT TSVI < 2.2: prótesis mitral normal (ASE 2024)', 'THP < 130 ms: prótesis mitral normal (ASE 2024)', 'E o gradiente altos con THP < 130 ms y cociente de IVT < 2.2: sugiere flujo alto (anemia, taquicardia, gasto elevado) con prótesis normal (ASE 2009)'] },
  { texts: { emax: '2', prostvti: '21.96', lvotvti: '10', pht: '100' }, note: 'The ratio as shown: 2.196 shows as 2.20.', shows: ratio('2.20'), readings: [E_POSSIBLE, R_POSSIBLE, T_NORMAL, REGURGITATION], report: ['Prótesis mitral: función', 'E máx: 2 m/s', 'IVT prótesis: 21.96 cm', 'IVT del TSVI: 10 cm', 'THP: 100 ms', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.20', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)', 'IVT prótesis / IVT TSVI 2.2–2.5: posible estenosis (ASE 2024)', 'THP < 130 ms: prótesis mitral normal (ASE 2024)', 'E o gradiente altos con THP < 130 ms y cociente de IVT ≥ 2.2: sugiere insuficiencia protésica (transprotésica o periprotésica) más que estenosis; buscarla, con ETE si hace falta (ASE 2009)'] },
  { texts: { emax: '1.89', gmed: '5', pht: '100' }, shows: NO_RATIO, readings: [E_NORMAL, G_NORMAL, T_NORMAL], report: ['Prótesis mitral: función', 'E máx: 1.89 m/s', 'Gradiente medio: 5 mmHg', 'THP: 100 ms', 'E máx < 1.9 m/s: prótesis mitral normal (ASE 2024)', 'Gradiente medio ≤ 5 mmHg: prótesis mitral normal (ASE 2024)', 'THP < 130 ms: prótesis mitral normal (ASE 2024)'] },
  { texts: { gmed: '5.1', pht: '100' }, note: 'A gradient above 5 mmHg is high with a normal E.', shows: NO_RATIO, readings: [G_POSSIBLE, T_NORMAL, NO_RATIO_YET], report: ['Prótesis mitral: función', 'Gradiente medio: 5.1 mmHg', 'THP: 100 ms', 'Gradiente medio 6–10 mmHg: posible estenosis (ASE 2024)', 'THP < 130 ms: prótesis mitral normal (ASE 2024)', 'E o gradiente altos con THP < 130 ms: más probable flujo alto o insuficiencia protésica que estenosis; calcule el cociente de IVT (ASE 2009)'] },
  { texts: { emax: '1.9', pht: '129' }, shows: NO_RATIO, readings: [E_POSSIBLE, T_NORMAL, NO_RATIO_YET], report: ['Prótesis mitral: función', 'E máx: 1.9 m/s', 'THP: 129 ms', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)', 'THP < 130 ms: prótesis mitral normal (ASE 2024)', 'E o gradiente altos con THP < 130 ms: más probable flujo alto o insuficiencia protésica que estenosis; calcule el cociente de IVT (ASE 2009)'] },
  { texts: { emax: '1.9', pht: '130' }, note: 'At 130 ms the half-time is no longer normal: no pattern line.', shows: NO_RATIO, readings: [E_POSSIBLE, T_POSSIBLE], report: ['Prótesis mitral: función', 'E máx: 1.9 m/s', 'THP: 130 ms', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)', 'THP 130–200 ms: posible estenosis (ASE 2024)'] },
  { texts: { emax: '1.9', pht: '200' }, shows: NO_RATIO, readings: [E_POSSIBLE, T_POSSIBLE], report: ['Prótesis mitral: función', 'E máx: 1.9 m/s', 'THP: 200 ms', 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)', 'THP 130–200 ms: posible estenosis (ASE 2024)'] },
  { texts: { emax: '2.6', gmed: '12', prostvti: '28', lvotvti: '10', pht: '210' }, shows: ratio('2.80'), readings: [E_SIGNIFICANT, G_SIGNIFICANT, R_SIGNIFICANT, T_SIGNIFICANT, OBSTRUCTION], report: ['Prótesis mitral: función', 'E máx: 2.6 m/s', 'Gradiente medio: 12 mmHg', 'IVT prótesis: 28 cm', 'IVT del TSVI: 10 cm', 'THP: 210 ms', 'Cociente de IVT de la prótesis y del TSVI: IVT prótesis / IVT TSVI 2.80', 'E máx ≥ 2.5 m/s: estenosis significativa (ASE 2024)', 'Gradiente medio > 10 mmHg: estenosis significativa (ASE 2024)', 'IVT prótesis / IVT TSVI > 2.5: estenosis significativa (ASE 2024)', 'THP > 200 ms: estenosis significativa (ASE 2024)', 'E o gradiente altos con THP > 200 ms: sugiere estenosis protésica (ASE 2009)'] },
  { texts: { emax: '1.6', pht: '210' }, note: 'A long half-time with a normal E and no gradient: its own line only.', shows: NO_RATIO, readings: [E_NORMAL, T_SIGNIFICANT], report: ['Prótesis mitral: función', 'E máx: 1.6 m/s', 'THP: 210 ms', 'E máx < 1.9 m/s: prótesis mitral normal (ASE 2024)', 'THP > 200 ms: estenosis significativa (ASE 2024)'] },

  // The indexed EOA, as shown (170 cm and 70 kg: SC 1.82 m²).
  { texts: { eoa: '2', hei: '170', we: '70' }, shows: indexed('1.10'), readings: [A_NORMAL, PPM_MODERATE], report: ['Prótesis mitral: función', 'AOE: 2 cm²', 'Talla: 170 cm', 'Peso: 70 kg', 'AOE indexado: AOE indexado 1.10 cm²/m²', 'AOE ≥ 2.0 cm²: prótesis mitral normal (ASE 2024)', 'AOEi 0.9–1.2 cm²/m²: desproporción moderada (ASE 2009)'] },
  { texts: { eoa: '2.2', hei: '170', we: '70' }, shows: indexed('1.21'), readings: [A_NORMAL, PPM_NONE], report: ['Prótesis mitral: función', 'AOE: 2.2 cm²', 'Talla: 170 cm', 'Peso: 70 kg', 'AOE indexado: AOE indexado 1.21 cm²/m²', 'AOE ≥ 2.0 cm²: prótesis mitral normal (ASE 2024)', 'AOEi > 1.2 cm²/m²: sin desproporción prótesis-paciente (ASE 2009)'] },
  { texts: { eoa: '1.6', hei: '170', we: '70' }, shows: indexed('0.88'), readings: [A_POSSIBLE, PPM_SEVERE], report: ['Prótesis mitral: función', 'AOE: 1.6 cm²', 'Talla: 170 cm', 'Peso: 70 kg', 'AOE indexado: AOE indexado 0.88 cm²/m²', 'AOE 1–2 cm²: posible estenosis (ASE 2024)', 'AOEi < 0.9 cm²/m²: desproporción grave (ASE 2009)'] },
  { texts: { eoa: '1.64', hei: '170', we: '70' }, note: '0.902 shows as 0.90.', shows: indexed('0.90'), readings: [A_POSSIBLE, PPM_MODERATE], report: ['Prótesis mitral: función', 'AOE: 1.64 cm²', 'Talla: 170 cm', 'Peso: 70 kg', 'AOE indexado: AOE indexado 0.90 cm²/m²', 'AOE 1–2 cm²: posible estenosis (ASE 2024)', 'AOEi 0.9–1.2 cm²/m²: desproporción moderada (ASE 2009)'] },
  { texts: { eoa: '2.18', hei: '170', we: '70' }, shows: indexed('1.20'), readings: [A_NORMAL, PPM_MODERATE], report: ['Prótesis mitral: función', 'AOE: 2.18 cm²', 'Talla: 170 cm', 'Peso: 70 kg', 'AOE indexado: AOE indexado 1.20 cm²/m²', 'AOE ≥ 2.0 cm²: prótesis mitral normal (ASE 2024)', 'AOEi 0.9–1.2 cm²/m²: desproporción moderada (ASE 2009)'] },
  { texts: { eoa: '2', hei: '170' }, shows: NO_RATIO, readings: [A_NORMAL], missing: SIN_INDICE, report: ['Prótesis mitral: función', 'AOE: 2 cm²', 'Talla: 170 cm', 'Sin talla y peso no se calcula el AOE indexado', 'AOE ≥ 2.0 cm²: prótesis mitral normal (ASE 2024)'] },
  { texts: { emax: '1.6', hei: '170', we: '70' }, note: 'Height and weight without an EOA: nothing to index, nothing missing.', shows: NO_RATIO, readings: [E_NORMAL], report: ['Prótesis mitral: función', 'E máx: 1.6 m/s', 'Talla: 170 cm', 'Peso: 70 kg', 'E máx < 1.9 m/s: prótesis mitral normal (ASE 2024)'] },
  { texts: { eoa: '2', hei: '1e-300', we: '1e-300' }, note: 'The body surface area underflows to zero.', shows: { vtiratio: '', eoai: '' }, readings: [A_NORMAL], missing: SIN_INDICE, report: ['Prótesis mitral: función', 'AOE: 2 cm²', 'Talla: 1e-300 cm', 'Peso: 1e-300 kg', 'Sin talla y peso no se calcula el AOE indexado', 'AOE ≥ 2.0 cm²: prótesis mitral normal (ASE 2024)'] },

  // One VTI alone gives no ratio.
  { texts: { emax: '1.6', prostvti: '22' }, shows: { vtiratio: '', eoai: '' }, readings: [E_NORMAL], missing: 'Sin las dos IVT no se calcula su cociente', report: ['Prótesis mitral: función', 'E máx: 1.6 m/s', 'IVT prótesis: 22 cm', 'Sin las dos IVT no se calcula su cociente', 'E máx < 1.9 m/s: prótesis mitral normal (ASE 2024)'] },
  { texts: { prostvti: '22', lvotvti: '0' }, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { emax: '-2', gmed: 'abc', pht: '0', eoa: '' }, alert: ESCRIBA_UNA_MEDIDA },
  { texts: { prostvti: '1e300', lvotvti: '1e-300' }, note: 'The ratio overflows.', alert: ESCRIBA_UNA_MEDIDA },
  { texts: { prostvti: '1e-300', lvotvti: '1e300' }, note: 'The ratio underflows to zero.', alert: ESCRIBA_UNA_MEDIDA },
]);
