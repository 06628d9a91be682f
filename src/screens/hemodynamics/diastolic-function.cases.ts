import { defineCases, type CalculatorCase } from '../../framework/calculator/cases';
import screen, {
  AF,
  E_E_NO_FIABLE,
  FA_PROMEDIE,
  FA_SIN_A,
  FA_SOLO_LATERAL,
  FA_TRIV_CORTO,
  ONDA_A_EN_FA,
  PRESERVED,
  REDUCED,
  SINUS,
  SIN_IT_NI_PSAP,
  SIN_ONDA_A,
  SIN_RITMO,
} from './diastolic-function';

type Row = CalculatorCase<
  'E' | 'A' | 'esp' | 'el' | 'trv' | 'psap' | 'vai' | 'lars' | 'sd' | 'dt' | 'ivrt' | 'hei' | 'we',
  'ritmo' | 'fevir'
>;

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const SR = { ritmo: SINUS };

const NORMAL = 'Presión de la AI normal; función diastólica normal (ASE 2025)';
const GRADE_I = 'Presión de la AI normal; disfunción diastólica grado I (ASE 2025)';
const GRADE_II = 'Presión de la AI elevada; disfunción diastólica grado II (ASE 2025)';
const GRADE_III = 'Presión de la AI elevada; disfunción diastólica grado III (ASE 2025)';
const RAISED_NO_A = 'Presión de la AI elevada; grado no aplicable sin onda A (ASE 2025)';
const UNDETERMINED = 'Presión de la AI indeterminada: un criterio principal alterado y ningún criterio secundario medido (ASE 2025)';
const NO_SECONDARY = 'Criterios secundarios: ninguno medido (ASE 2025)';

const list = (met: readonly string[]) => (met.length ? met.join('; ') : 'ninguno');
const primary = (p: number, n: number, ...met: string[]) => [`Criterios principales: ${p} de ${n} alterados (ASE 2025)`, `Criterios principales alterados: ${list(met)}`];
const secondary = (q: number, m: number, ...met: string[]) => [`Criterios secundarios: ${q} de ${m} alterados (ASE 2025)`, `Criterios secundarios alterados: ${list(met)}`];
const with2016 = (verdict: string) => `Con los algoritmos ASE/EACVI 2016: ${verdict}`;

const E_MEDIO_LOW = 'e′ medio ≤ 6.5 cm/s';
const EE_MEDIO = 'E/e′ medio > 14';
const EE_LATERAL = 'E/e′ lateral ≥ 13';
const EE_SEPTAL = 'E/e′ septal ≥ 15';
const TR_HIGH = 'Vmáx IT > 2.8 m/s';
const PSAP_HIGH = 'PSAP > 35 mmHg';
const LARS_LOW = 'LARS ≤ 18 %';
const SD_LOW = 'S/D venas pulmonares ≤ 0.67';
const IVRT_SHORT = 'TRIV ≤ 70 ms';
const LA_HIGH = 'VAIi > 34 mL/m²';

/** The slots of the three sinus set-ups most rows start from. */
const S2_SLOTS = { ea: 'E/A 0.67', eprime: 'e′ medio 6.00 cm/s', ee: 'E/e′ 10.00', imc: '' };
const TEN = { esp: '10', el: '10' };

const sinus: Row[] = [
  {
    texts: { E: '70', A: '80', esp: '8', el: '10', trv: '2.4' },
    controls: SR,
    note: 'Nothing altered: normal by the first step.',
    shows: { ea: 'E/A 0.88', eprime: 'e′ medio 9.00 cm/s', ee: 'E/e′ 7.78', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(0, 3), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', vai: '28' },
    controls: SR,
    note: 'e′ alone goes to the second step; a negative secondary marker means normal pressure with reduced e′.',
    shows: { ...S2_SLOTS, funcion: 'Grado I', llenado: 'Normal' },
    readings: [GRADE_I, ...primary(1, 3, E_MEDIO_LOW), ...secondary(0, 1), E_E_NO_FIABLE],
  },
  {
    texts: { E: '100', A: '60', esp: '5', el: '7', trv: '2.5' },
    controls: SR,
    note: 'Two primary criteria are enough.',
    shows: { ea: 'E/A 1.67', eprime: 'e′ medio 6.00 cm/s', ee: 'E/e′ 16.67', imc: '', funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(2, 3, E_MEDIO_LOW, EE_MEDIO), E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', A: '50', esp: '5', el: '6', trv: '3.0' },
    controls: SR,
    shows: { ea: 'E/A 2.20', eprime: 'e′ medio 5.50 cm/s', ee: 'E/e′ 20.00', imc: '', funcion: 'Grado III', llenado: 'Elevada' },
    readings: [GRADE_III, ...primary(3, 3, E_MEDIO_LOW, EE_MEDIO, TR_HIGH), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5' },
    controls: SR,
    shows: { ...S2_SLOTS, funcion: 'Indeterminada', llenado: 'Indeterminada' },
    readings: [UNDETERMINED, ...primary(1, 3, E_MEDIO_LOW), NO_SECONDARY, E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', vai: '28', lars: '16' },
    controls: SR,
    note: 'Discordant, decided by LARS; E/A 0.67 with E 60 is still grade II.',
    shows: { ...S2_SLOTS, funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(1, 3, E_MEDIO_LOW), ...secondary(1, 2, LARS_LOW), E_E_NO_FIABLE],
  },
  {
    texts: { E: '65', A: '90', esp: '6', el: '7', trv: '2.5', vai: '30' },
    controls: SR,
    note: 'An average e′ of 6.50 is reduced.',
    shows: { ea: 'E/A 0.72', eprime: 'e′ medio 6.50 cm/s', ee: 'E/e′ 10.00', imc: '', funcion: 'Grado I', llenado: 'Normal' },
    readings: [GRADE_I, ...primary(1, 3, E_MEDIO_LOW), ...secondary(0, 1), E_E_NO_FIABLE],
  },
  {
    texts: { E: '65', A: '90', esp: '6', el: '7.04', trv: '2.5', vai: '30' },
    controls: SR,
    note: 'The septal e′ of 6 is not judged alone: the average 6.52 is normal, and the second step does not run.',
    shows: { ea: 'E/A 0.72', eprime: 'e′ medio 6.52 cm/s', ee: 'E/e′ 9.97', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(0, 3), E_E_NO_FIABLE],
  },
  {
    texts: { E: '140', A: '100', ...TEN, trv: '2.5' },
    controls: SR,
    shows: { ea: 'E/A 1.40', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 14.00', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(0, 3), E_E_NO_FIABLE],
  },
  {
    texts: { E: '140.1', A: '100', ...TEN, trv: '2.5', lars: '25' },
    controls: SR,
    note: 'Average E/e′ just above 14; normal e′ with normal pressure is normal function, not grade I.',
    shows: { ea: 'E/A 1.40', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 14.01', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(1, 3, EE_MEDIO), ...secondary(0, 1), E_E_NO_FIABLE],
  },
  {
    texts: { E: '104', A: '80', el: '8', trv: '2.5', sd: '0.60' },
    controls: SR,
    note: 'Lateral E/e′ 13 counts (≥ 13).',
    shows: { ea: 'E/A 1.30', eprime: 'e′ lateral 8.00 cm/s', ee: 'E/e′ 13.00', imc: '', funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(1, 3, EE_LATERAL), ...secondary(1, 1, SD_LOW), E_E_NO_FIABLE],
  },
  {
    texts: { E: '103.9', A: '80', el: '8', trv: '2.5', sd: '0.60' },
    controls: SR,
    note: 'With nothing altered the second step does not run, so S/D is not listed.',
    shows: { ea: 'E/A 1.30', eprime: 'e′ lateral 8.00 cm/s', ee: 'E/e′ 12.99', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(0, 3), E_E_NO_FIABLE],
  },
  {
    texts: { E: '105', A: '70', esp: '7', trv: '3.0' },
    controls: SR,
    note: 'Septal E/e′ 15 counts (≥ 15); a septal e′ of 7 is not ≤ 6.',
    shows: { ea: 'E/A 1.50', eprime: 'e′ septal 7.00 cm/s', ee: 'E/e′ 15.00', imc: '', funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(2, 3, EE_SEPTAL, TR_HIGH), E_E_NO_FIABLE],
  },
  {
    texts: { E: '104.9', A: '70', esp: '7', trv: '3.0' },
    controls: SR,
    shows: { ea: 'E/A 1.50', eprime: 'e′ septal 7.00 cm/s', ee: 'E/e′ 14.99', imc: '', funcion: 'Indeterminada', llenado: 'Indeterminada' },
    readings: [UNDETERMINED, ...primary(1, 3, TR_HIGH), NO_SECONDARY, E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.81' },
    controls: SR,
    shows: { ...S2_SLOTS, funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(2, 3, E_MEDIO_LOW, TR_HIGH), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.8' },
    controls: SR,
    shows: { ...S2_SLOTS, funcion: 'Indeterminada', llenado: 'Indeterminada' },
    readings: [UNDETERMINED, ...primary(1, 3, E_MEDIO_LOW), NO_SECONDARY, E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', psap: '40' },
    controls: SR,
    note: 'PSAP stands in for the TR velocity.',
    shows: { ...S2_SLOTS, funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(2, 3, E_MEDIO_LOW, PSAP_HIGH), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', psap: '35' },
    controls: SR,
    note: 'PSAP 35 is not raised; with the TR velocity also normal the criterion is negative.',
    shows: { ...S2_SLOTS, funcion: 'Indeterminada', llenado: 'Indeterminada' },
    readings: [UNDETERMINED, ...primary(1, 3, E_MEDIO_LOW), NO_SECONDARY, E_E_NO_FIABLE],
  },
  {
    texts: { E: '100', A: '80', esp: '8', el: '10', trv: '3.0', ivrt: '70' },
    controls: SR,
    shows: { ea: 'E/A 1.25', eprime: 'e′ medio 9.00 cm/s', ee: 'E/e′ 11.11', imc: '', funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(1, 3, TR_HIGH), ...secondary(1, 1, IVRT_SHORT), E_E_NO_FIABLE],
  },
  {
    texts: { E: '100', A: '80', esp: '8', el: '10', trv: '3.0', ivrt: '71' },
    controls: SR,
    shows: { ea: 'E/A 1.25', eprime: 'e′ medio 9.00 cm/s', ee: 'E/e′ 11.11', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(1, 3, TR_HIGH), ...secondary(0, 1), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', lars: '18', vai: '30', ivrt: '90' },
    controls: SR,
    note: 'LARS 18 counts (≤ 18); one altered secondary marker of three is enough.',
    shows: { ...S2_SLOTS, funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(1, 3, E_MEDIO_LOW), ...secondary(1, 3, LARS_LOW), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', lars: '18.1', vai: '30', ivrt: '90' },
    controls: SR,
    shows: { ...S2_SLOTS, funcion: 'Grado I', llenado: 'Normal' },
    readings: [GRADE_I, ...primary(1, 3, E_MEDIO_LOW), ...secondary(0, 3), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', vai: '34' },
    controls: SR,
    shows: { ...S2_SLOTS, funcion: 'Grado I', llenado: 'Normal' },
    readings: [GRADE_I, ...primary(1, 3, E_MEDIO_LOW), ...secondary(0, 1), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', vai: '34.1' },
    controls: SR,
    shows: { ...S2_SLOTS, funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(1, 3, E_MEDIO_LOW), ...secondary(1, 1, LA_HIGH), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', vai: '28', sd: '0.67' },
    controls: SR,
    shows: { ...S2_SLOTS, funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(1, 3, E_MEDIO_LOW), ...secondary(1, 2, SD_LOW), E_E_NO_FIABLE],
  },
  {
    texts: { E: '60', A: '90', esp: '5', el: '7', trv: '2.5', vai: '28', sd: '0.68' },
    controls: SR,
    shows: { ...S2_SLOTS, funcion: 'Grado I', llenado: 'Normal' },
    readings: [GRADE_I, ...primary(1, 3, E_MEDIO_LOW), ...secondary(0, 2), E_E_NO_FIABLE],
  },
  {
    texts: { E: '100', A: '60', esp: '5', el: '7' },
    controls: SR,
    note: 'Without TR velocity or PSAP, two of two primary criteria.',
    shows: { ea: 'E/A 1.67', eprime: 'e′ medio 6.00 cm/s', ee: 'E/e′ 16.67', imc: '', funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(2, 2, E_MEDIO_LOW, EE_MEDIO), SIN_IT_NI_PSAP, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', esp: '5', el: '6', trv: '3.0' },
    controls: SR,
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 5.50 cm/s', ee: 'E/e′ 20.00', imc: '', funcion: 'Disfunción diastólica', llenado: 'Elevada' },
    readings: [RAISED_NO_A, ...primary(3, 3, E_MEDIO_LOW, EE_MEDIO, TR_HIGH), E_E_NO_FIABLE],
  },
  {
    texts: { E: '99.8', A: '50', esp: '5', el: '6', trv: '3.0' },
    controls: SR,
    note: 'E/A 1.996 shows 2.00 and is graded as shown.',
    shows: { ea: 'E/A 2.00', eprime: 'e′ medio 5.50 cm/s', ee: 'E/e′ 18.15', imc: '', funcion: 'Grado III', llenado: 'Elevada' },
    readings: [GRADE_III, ...primary(3, 3, E_MEDIO_LOW, EE_MEDIO, TR_HIGH), E_E_NO_FIABLE],
  },
  {
    texts: { E: '99.4', A: '50', esp: '5', el: '6', trv: '3.0' },
    controls: SR,
    shows: { ea: 'E/A 1.99', eprime: 'e′ medio 5.50 cm/s', ee: 'E/e′ 18.07', imc: '', funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(3, 3, E_MEDIO_LOW, EE_MEDIO, TR_HIGH), E_E_NO_FIABLE],
  },
];

/** The two algorithms side by side: the 2016 verdict follows as one line once its choice is given. */
const compared: Row[] = [
  {
    texts: { E: '100', A: '50', ...TEN, trv: '2.5', vai: '30' },
    controls: { ...SR, fevir: REDUCED },
    note: 'E/A 2.00 with every criterion normal: normal in 2025, grade III in 2016.',
    shows: { ea: 'E/A 2.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(0, 3), E_E_NO_FIABLE, with2016('grado III: presión de llenado elevada')],
  },
  {
    texts: { E: '80', A: '100', esp: '6', el: '8', trv: '2.5', vai: '30' },
    controls: { ...SR, fevir: PRESERVED },
    shows: { ea: 'E/A 0.80', eprime: 'e′ medio 7.00 cm/s', ee: 'E/e′ 11.43', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(0, 3), E_E_NO_FIABLE, with2016('función diastólica normal: 1 de 4 criterios')],
  },
  {
    texts: { E: '100', A: '60', esp: '5', el: '7', trv: '3.0', vai: '40' },
    controls: { ...SR, fevir: PRESERVED },
    shows: { ea: 'E/A 1.67', eprime: 'e′ medio 6.00 cm/s', ee: 'E/e′ 16.67', imc: '', funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(3, 3, E_MEDIO_LOW, EE_MEDIO, TR_HIGH), E_E_NO_FIABLE, with2016('disfunción diastólica, grado II: presión de llenado elevada')],
  },
  {
    texts: { E: '120', A: '50', el: '8' },
    controls: { ...SR, fevir: REDUCED },
    note: 'E/A ≥ 2 no longer decides the pressure by itself.',
    shows: { ea: 'E/A 2.40', eprime: 'e′ lateral 8.00 cm/s', ee: 'E/e′ 15.00', imc: '', funcion: 'Indeterminada', llenado: 'Indeterminada' },
    readings: [UNDETERMINED, ...primary(1, 2, EE_LATERAL), NO_SECONDARY, SIN_IT_NI_PSAP, E_E_NO_FIABLE, with2016('grado III: presión de llenado elevada')],
  },
  {
    texts: { E: '45', A: '70', esp: '6', el: '8', vai: '38' },
    controls: { ...SR, fevir: PRESERVED },
    note: 'The row most sensitive to the e′ basis: the average 7.00 is normal, so LAVI is never consulted.',
    shows: { ea: 'E/A 0.64', eprime: 'e′ medio 7.00 cm/s', ee: 'E/e′ 6.43', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(0, 2), SIN_IT_NI_PSAP, E_E_NO_FIABLE, with2016('disfunción diastólica, grado I: presión de llenado normal')],
  },
  {
    texts: { E: '50', A: '62.5', ...TEN },
    controls: { ...SR, fevir: REDUCED },
    note: 'The 2016 shortcut E/A ≤ 0.8 with E ≤ 50 is gone.',
    shows: { ea: 'E/A 0.80', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 5.00', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(0, 2), SIN_IT_NI_PSAP, E_E_NO_FIABLE, with2016('grado I: presión de llenado normal')],
  },
  {
    texts: { E: '150', A: '100', ...TEN, trv: '3', vai: '30' },
    controls: { ...SR, fevir: REDUCED },
    shows: { ea: 'E/A 1.50', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 15.00', imc: '', funcion: 'Grado II', llenado: 'Elevada' },
    readings: [GRADE_II, ...primary(2, 3, EE_MEDIO, TR_HIGH), E_E_NO_FIABLE, with2016('grado II: presión de llenado elevada')],
  },
  {
    texts: { E: '150', A: '100', ...TEN, trv: '2.5', vai: '30' },
    controls: { ...SR, fevir: REDUCED },
    shows: { ea: 'E/A 1.50', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 15.00', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(1, 3, EE_MEDIO), ...secondary(0, 1), E_E_NO_FIABLE, with2016('grado I: presión de llenado normal')],
  },
  {
    texts: { E: '90', A: '90', esp: '7', el: '9' },
    controls: { ...SR, fevir: REDUCED },
    note: 'TR velocity is no longer needed for a normal result.',
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 8.00 cm/s', ee: 'E/e′ 11.25', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [NORMAL, ...primary(0, 2), SIN_IT_NI_PSAP, E_E_NO_FIABLE, with2016('presión de llenado indeterminada: faltan datos')],
  },
  {
    texts: { E: '100', A: '100', ...TEN, trv: '3' },
    controls: { ...SR, fevir: REDUCED },
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', imc: '', funcion: 'Indeterminada', llenado: 'Indeterminada' },
    readings: [UNDETERMINED, ...primary(1, 3, TR_HIGH), NO_SECONDARY, E_E_NO_FIABLE, with2016('presión de llenado indeterminada: faltan datos')],
  },
  {
    texts: { E: '140.1', A: '100', ...TEN },
    controls: { ...SR, fevir: PRESERVED },
    shows: { ea: 'E/A 1.40', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 14.01', imc: '', funcion: 'Indeterminada', llenado: 'Indeterminada' },
    readings: [UNDETERMINED, ...primary(1, 2, EE_MEDIO), NO_SECONDARY, SIN_IT_NI_PSAP, E_E_NO_FIABLE, with2016('función diastólica indeterminada: 1 de 2 criterios')],
  },
  {
    texts: { E: '130', el: '10' },
    controls: { ...SR, fevir: PRESERVED },
    note: 'Lateral E/e′ 13.00: positive by 2025 (≥ 13), negative by 2016 (> 13).',
    shows: { ea: SIN_ONDA_A, eprime: 'e′ lateral 10.00 cm/s', ee: 'E/e′ 13.00', imc: '', funcion: 'Indeterminada', llenado: 'Indeterminada' },
    readings: [UNDETERMINED, ...primary(1, 2, EE_LATERAL), NO_SECONDARY, SIN_IT_NI_PSAP, E_E_NO_FIABLE, with2016('función diastólica normal: 0 de 2 criterios')],
  },
  {
    texts: { E: '150', ...TEN, trv: '3', vai: '40' },
    controls: { ...SR, fevir: REDUCED },
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 15.00', imc: '', funcion: 'Disfunción diastólica', llenado: 'Elevada' },
    readings: [RAISED_NO_A, ...primary(2, 3, EE_MEDIO, TR_HIGH), E_E_NO_FIABLE, with2016('grado no aplicable sin onda A')],
  },
];

const FA = { ritmo: AF };
const faRaised = (p: number) => `FA: presión de llenado elevada, ${p} de 4 criterios (ASE 2025)`;
const faNormal = (p: number, n: number) => `FA: presión de llenado normal, ${p} de ${n} criterios (ASE 2025)`;
const faLacking = (n: number) => `FA: presión de llenado indeterminada: faltan datos (${n} de 4 criterios medidos) (ASE 2025)`;
const faTwoNoSecondary =
  'FA: presión de llenado indeterminada, 2 de 4 criterios principales; faltan criterios secundarios (LARS, S/D venoso pulmonar o IMC) (ASE 2025)';
const faTwoRaised = (n: number, q: number, r: number) => `FA: presión de llenado elevada, 2 de ${n} criterios principales y ${q} de ${r} secundarios (ASE 2025)`;
const faTwoNormal = (q: number, r: number) => `FA: presión de llenado normal, 2 de 4 criterios principales y ${q} de ${r} secundarios (ASE 2025)`;
const positives = (...met: string[]) => `Criterios positivos: ${list(met)}`;
const secondaryMet = (...met: string[]) => `Criterios secundarios alterados: ${list(met)}`;

const FA_E = 'E ≥ 100 cm/s';
const FA_EE = 'E/e′ septal > 11';
const FA_DT = 'TD ≤ 160 ms';
const FA_LARS = 'LARS < 18 %';
const FA_SD = 'S/D venas pulmonares < 1';
const FA_BMI = 'IMC > 30 kg/m²';

const septalSlots = (eprime: string, ee: string, imc = '') => ({ ea: ONDA_A_EN_FA, eprime: `e′ septal ${eprime} cm/s`, ee: `E/e′ ${ee}`, imc, funcion: '' });

/** Two primary criteria (E and DT) with a normal septal E/e′ and TR: the secondary criteria decide. */
const F2 = { E: '105', esp: '10', trv: '2.5', dt: '150', lars: '15', sd: '0.8', hei: '170', we: '80' };
const F3 = { ...F2, lars: '22', sd: '1.2' };

const fibrillation: Row[] = [
  {
    texts: { E: '110', esp: '8', trv: '3.0', dt: '150' },
    controls: FA,
    shows: { ...septalSlots('8.00', '13.75'), llenado: 'Elevada' },
    readings: [faRaised(4), positives(FA_E, FA_EE, TR_HIGH, FA_DT), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '90', esp: '10', trv: '2.5', dt: '200' },
    controls: FA,
    shows: { ...septalSlots('10.00', '9.00'), llenado: 'Normal' },
    readings: [faNormal(0, 4), positives(), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '95', esp: '8', trv: '2.5', dt: '180' },
    controls: FA,
    shows: { ...septalSlots('8.00', '11.88'), llenado: 'Normal' },
    readings: [faNormal(1, 4), positives(FA_EE), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '105', esp: '10', dt: '150' },
    controls: FA,
    note: 'Two of three measured: the missing TR velocity could make it three.',
    shows: { ...septalSlots('10.00', '10.50'), llenado: 'Indeterminada' },
    readings: [faLacking(3), positives(FA_E, FA_DT), secondaryMet(), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '90', esp: '10', dt: '200' },
    controls: FA,
    note: 'None of three: the missing TR velocity cannot change it.',
    shows: { ...septalSlots('10.00', '9.00'), llenado: 'Normal' },
    readings: [faNormal(0, 3), positives(), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', A: '60', esp: '8', trv: '3.0', dt: '150' },
    controls: FA,
    note: 'A typed in AF is ignored.',
    shows: { ...septalSlots('8.00', '13.75'), llenado: 'Elevada' },
    readings: [faRaised(4), positives(FA_E, FA_EE, TR_HIGH, FA_DT), FA_SIN_A, FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', el: '8', trv: '3.0', dt: '150' },
    controls: FA,
    note: 'A lateral e′ alone gives the numbers but not the septal criterion.',
    shows: { ea: ONDA_A_EN_FA, eprime: 'e′ lateral 8.00 cm/s', ee: 'E/e′ 13.75', imc: '', funcion: '', llenado: 'Elevada' },
    readings: [faRaised(3), positives(FA_E, TR_HIGH, FA_DT), FA_SOLO_LATERAL, FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', esp: '8', el: '12', trv: '3.0', dt: '150' },
    controls: FA,
    note: 'With both e′, AF still forms the ratio with the septal one.',
    shows: { ...septalSlots('8.00', '13.75'), llenado: 'Elevada' },
    readings: [faRaised(4), positives(FA_E, FA_EE, TR_HIGH, FA_DT), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', esp: '10', psap: '40', dt: '150' },
    controls: FA,
    shows: { ...septalSlots('10.00', '11.00'), llenado: 'Elevada' },
    readings: [faRaised(3), positives(FA_E, PSAP_HIGH, FA_DT), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  // Edges of the four primary criteria, each deciding between two and three altered.
  {
    texts: { E: '99', esp: '10', trv: '3.0', dt: '150' },
    controls: FA,
    shows: { ...septalSlots('10.00', '9.90'), llenado: 'Indeterminada' },
    readings: [faTwoNoSecondary, positives(TR_HIGH, FA_DT), secondaryMet(), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '100', esp: '10', trv: '3.0', dt: '150' },
    controls: FA,
    shows: { ...septalSlots('10.00', '10.00'), llenado: 'Elevada' },
    readings: [faRaised(3), positives(FA_E, TR_HIGH, FA_DT), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '88', esp: '8', trv: '3.0', dt: '150' },
    controls: FA,
    shows: { ...septalSlots('8.00', '11.00'), llenado: 'Indeterminada' },
    readings: [faTwoNoSecondary, positives(TR_HIGH, FA_DT), secondaryMet(), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '88.08', esp: '8', trv: '3.0', dt: '150' },
    controls: FA,
    shows: { ...septalSlots('8.00', '11.01'), llenado: 'Elevada' },
    readings: [faRaised(3), positives(FA_EE, TR_HIGH, FA_DT), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', esp: '10', trv: '2.8', dt: '150' },
    controls: FA,
    shows: { ...septalSlots('10.00', '11.00'), llenado: 'Indeterminada' },
    readings: [faTwoNoSecondary, positives(FA_E, FA_DT), secondaryMet(), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', esp: '10', trv: '2.81', dt: '150' },
    controls: FA,
    shows: { ...septalSlots('10.00', '11.00'), llenado: 'Elevada' },
    readings: [faRaised(3), positives(FA_E, TR_HIGH, FA_DT), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', esp: '10', trv: '3.0', dt: '160' },
    controls: FA,
    shows: { ...septalSlots('10.00', '11.00'), llenado: 'Elevada' },
    readings: [faRaised(3), positives(FA_E, TR_HIGH, FA_DT), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', esp: '10', trv: '3.0', dt: '161' },
    controls: FA,
    shows: { ...septalSlots('10.00', '11.00'), llenado: 'Indeterminada' },
    readings: [faTwoNoSecondary, positives(FA_E, TR_HIGH), secondaryMet(), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', esp: '8', trv: '3.0', dt: '150', ivrt: '65' },
    controls: FA,
    shows: { ...septalSlots('8.00', '13.75'), llenado: 'Elevada' },
    readings: [faRaised(4), positives(FA_E, FA_EE, TR_HIGH, FA_DT), FA_TRIV_CORTO, FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '110', esp: '8', trv: '3.0', dt: '150', ivrt: '66' },
    controls: FA,
    shows: { ...septalSlots('8.00', '13.75'), llenado: 'Elevada' },
    readings: [faRaised(4), positives(FA_E, FA_EE, TR_HIGH, FA_DT), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  // Two primary criteria: LARS, the pulmonary venous S/D and the BMI decide by a majority.
  {
    texts: F2,
    controls: FA,
    shows: { ...septalSlots('10.00', '10.50', 'IMC 27.68 kg/m²'), llenado: 'Elevada' },
    readings: [faTwoRaised(4, 2, 3), positives(FA_E, FA_DT), secondaryMet(FA_LARS, FA_SD), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: F3,
    controls: FA,
    shows: { ...septalSlots('10.00', '10.50', 'IMC 27.68 kg/m²'), llenado: 'Normal' },
    readings: [faTwoNormal(0, 3), positives(FA_E, FA_DT), secondaryMet(), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { ...F2, sd: '1.2' },
    controls: FA,
    note: 'One altered secondary criterion of three is not enough.',
    shows: { ...septalSlots('10.00', '10.50', 'IMC 27.68 kg/m²'), llenado: 'Normal' },
    readings: [faTwoNormal(1, 3), positives(FA_E, FA_DT), secondaryMet(FA_LARS), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '105', esp: '10', trv: '2.5', dt: '150', lars: '15' },
    controls: FA,
    note: 'The missing secondary criteria could change it.',
    shows: { ...septalSlots('10.00', '10.50'), llenado: 'Indeterminada' },
    readings: [faTwoNoSecondary, positives(FA_E, FA_DT), secondaryMet(FA_LARS), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { ...F3, we: '90', lars: '17.9' },
    controls: FA,
    shows: { ...septalSlots('10.00', '10.50', 'IMC 31.14 kg/m²'), llenado: 'Elevada' },
    readings: [faTwoRaised(4, 2, 3), positives(FA_E, FA_DT), secondaryMet(FA_LARS, FA_BMI), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { ...F3, we: '90', lars: '18' },
    controls: FA,
    note: 'In AF LARS 18 is not altered (< 18), unlike sinus rhythm.',
    shows: { ...septalSlots('10.00', '10.50', 'IMC 31.14 kg/m²'), llenado: 'Normal' },
    readings: [faTwoNormal(1, 3), positives(FA_E, FA_DT), secondaryMet(FA_BMI), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { ...F3, we: '90', sd: '0.99' },
    controls: FA,
    shows: { ...septalSlots('10.00', '10.50', 'IMC 31.14 kg/m²'), llenado: 'Elevada' },
    readings: [faTwoRaised(4, 2, 3), positives(FA_E, FA_DT), secondaryMet(FA_SD, FA_BMI), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { ...F3, we: '90', sd: '1.00' },
    controls: FA,
    shows: { ...septalSlots('10.00', '10.50', 'IMC 31.14 kg/m²'), llenado: 'Normal' },
    readings: [faTwoNormal(1, 3), positives(FA_E, FA_DT), secondaryMet(FA_BMI), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { ...F3, hei: '150', we: '67.5', lars: '15' },
    controls: FA,
    note: 'A BMI of 30.00 is not above 30.',
    shows: { ...septalSlots('10.00', '10.50', 'IMC 30.00 kg/m²'), llenado: 'Normal' },
    readings: [faTwoNormal(1, 3), positives(FA_E, FA_DT), secondaryMet(FA_LARS), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { ...F3, hei: '150', we: '67.725', lars: '15' },
    controls: FA,
    shows: { ...septalSlots('10.00', '10.50', 'IMC 30.10 kg/m²'), llenado: 'Elevada' },
    readings: [faTwoRaised(4, 2, 3), positives(FA_E, FA_DT), secondaryMet(FA_LARS, FA_BMI), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '105', esp: '10', dt: '150', lars: '15', sd: '0.8' },
    controls: FA,
    note: 'With a primary criterion missing, a raised result is still graded.',
    shows: { ...septalSlots('10.00', '10.50'), llenado: 'Elevada' },
    readings: [faTwoRaised(3, 2, 2), positives(FA_E, FA_DT), secondaryMet(FA_LARS, FA_SD), FA_PROMEDIE, E_E_NO_FIABLE],
  },
  {
    texts: { E: '105', esp: '10', dt: '150', lars: '22', sd: '1.2' },
    controls: FA,
    note: 'With a primary criterion missing, a normal result is not: the missing TR could make it three.',
    shows: { ...septalSlots('10.00', '10.50'), llenado: 'Indeterminada' },
    readings: [faLacking(3), positives(FA_E, FA_DT), secondaryMet(), FA_PROMEDIE, E_E_NO_FIABLE],
  },
];

const noRhythm: Row[] = [
  {
    texts: { E: '110', esp: '8', el: '12', trv: '3.0', dt: '150', lars: '15' },
    note: 'No rhythm: the numbers only.',
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 11.00', imc: '', funcion: '', llenado: '' },
    readings: [E_E_NO_FIABLE],
    missing: SIN_RITMO,
  },
  {
    texts: { E: '100', A: '50', ...TEN, hei: '170', we: '80' },
    controls: { fevir: REDUCED },
    note: 'The 2016 choice alone concludes nothing.',
    shows: { ea: 'E/A 2.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', imc: '', funcion: '', llenado: '' },
    readings: [E_E_NO_FIABLE],
    missing: SIN_RITMO,
  },
];

const alerts: Row[] = [
  { texts: {}, controls: SR, alert: ALERT },
  { texts: { A: '80', ...TEN }, controls: SR, alert: ALERT },
  { texts: { E: '0', A: '80', ...TEN }, controls: FA, alert: ALERT },
  { texts: { E: 'abc', ...TEN }, alert: ALERT },
  { texts: { E: '80', A: '80' }, controls: SR, note: 'No e′ at all.', alert: ALERT },
  { texts: { E: '80', esp: '0', el: '-1' }, controls: FA, note: 'Neither e′ is above zero.', alert: ALERT },
  { texts: { E: '1e300', esp: '1e-300', el: '1e-300' }, controls: SR, note: 'E/e′ overflows.', alert: ALERT },
  {
    texts: { E: '80', A: '1e-320', ...TEN },
    controls: SR,
    note: 'An A its field rejects counts as not typed.',
    shows: { ea: 'Falta la onda A', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 8.00', imc: '', funcion: 'Normal', llenado: 'Normal' },
    readings: [
      'Presión de la AI normal; función diastólica normal (ASE 2025)',
      'Criterios principales: 0 de 2 alterados (ASE 2025)',
      'Criterios principales alterados: ninguno',
      'Sin Vmáx IT ni PSAP: se valoran e′ y E/e′ (ASE 2025)',
      E_E_NO_FIABLE,
    ],
  },
];

export default defineCases(screen, [...sinus, ...fibrillation, ...compared, ...noRhythm, ...alerts]);
