import { defineCases, type CalculatorCase } from '../../framework/calculator/cases';
import screen, { E_E_NO_FIABLE, LARS_BAJO, PRESERVED, REDUCED, SIN_ALGORITMO, SIN_ONDA_A } from './diastolic-function';

type Row = CalculatorCase<'E' | 'A' | 'esp' | 'el' | 'trv' | 'vai' | 'lars', 'fevir'>;

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
const NO = { fevir: PRESERVED };
const SI = { fevir: REDUCED };

const normal = (p: number, n: number) => `Función diastólica normal: ${p} de ${n} criterios (ASE/EACVI 2016)`;
const undetermined = (p: number, n: number) => `Función diastólica indeterminada: ${p} de ${n} criterios (ASE/EACVI 2016)`;
const dysfunction = (p: number, n: number) => `Disfunción diastólica: ${p} de ${n} criterios (ASE/EACVI 2016)`;
const positives = (...met: string[]) => `Criterios positivos: ${met.length ? met.join('; ') : 'ninguno'}`;

const GRADE_I = 'Grado I: presión de llenado normal (ASE/EACVI 2016)';
const GRADE_II = 'Grado II: presión de llenado elevada (ASE/EACVI 2016)';
const GRADE_III = 'Grado III: presión de llenado elevada (ASE/EACVI 2016)';
const NO_A = 'Grado no aplicable sin onda A (fibrilación auricular) (ASE/EACVI 2016)';
const FALTAN = 'Presión de llenado indeterminada: faltan datos (ASE/EACVI 2016)';

const EE_MEDIO = 'E/e′ medio > 14';
const EE_LATERAL = 'E/e′ lateral > 13';
const EE_SEPTAL = 'E/e′ septal > 15';
const SEPTAL_LOW = 'e′ septal < 7 cm/s';
const LATERAL_LOW = 'e′ lateral < 10 cm/s';
const TR_HIGH = 'Vmáx IT > 2.8 m/s';
const LA_HIGH = 'VAIi > 34 mL/m²';

/** e′ 10 at both annuli: neither e′ criterion holds and E/e′ is E / 10. */
const TEN = { esp: '10', el: '10' };

const worked: Row[] = [
  {
    texts: { E: '80', A: '100', esp: '6', el: '8', trv: '2.5', vai: '30' },
    controls: NO,
    note: 'Both e′ parts hold but count as one criterion.',
    shows: { ea: 'E/A 0.80', eprime: 'e′ medio 7.00 cm/s', ee: 'E/e′ 11.43', funcion: 'Normal', llenado: '' },
    readings: [normal(1, 4), positives(SEPTAL_LOW, LATERAL_LOW), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 80 cm/s', 'A: 100 cm/s', 'e′ septal: 6 cm/s', 'e′ lateral: 8 cm/s', 'Vmáx IT: 2.5 m/s', 'VAIi: 30 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 0.80', 'e′ utilizado e′ medio 7.00 cm/s', 'E/e′ E/e′ 11.43', 'Función diastólica Normal', 'Función diastólica normal: 1 de 4 criterios (ASE/EACVI 2016)', 'Criterios positivos: e′ septal < 7 cm/s; e′ lateral < 10 cm/s', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '60', esp: '5', el: '7', trv: '3.0', vai: '40' },
    controls: NO,
    shows: { ea: 'E/A 1.67', eprime: 'e′ medio 6.00 cm/s', ee: 'E/e′ 16.67', funcion: 'Disfunción diastólica', llenado: 'Elevada (grado II)' },
    readings: [dysfunction(4, 4), positives(EE_MEDIO, SEPTAL_LOW, LATERAL_LOW, TR_HIGH, LA_HIGH), GRADE_II, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 60 cm/s', 'e′ septal: 5 cm/s', 'e′ lateral: 7 cm/s', 'Vmáx IT: 3.0 m/s', 'VAIi: 40 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 1.67', 'e′ utilizado e′ medio 6.00 cm/s', 'E/e′ E/e′ 16.67', 'Función diastólica Disfunción diastólica', 'Presión de llenado Elevada (grado II)', 'Disfunción diastólica: 4 de 4 criterios (ASE/EACVI 2016)', 'Criterios positivos: E/e′ medio > 14; e′ septal < 7 cm/s; e′ lateral < 10 cm/s; Vmáx IT > 2.8 m/s; VAIi > 34 mL/m²', 'Grado II: presión de llenado elevada (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '120', A: '50', el: '8' },
    controls: SI,
    shows: { ea: 'E/A 2.40', eprime: 'e′ lateral 8.00 cm/s', ee: 'E/e′ 15.00', funcion: '', llenado: 'Elevada (grado III)' },
    readings: [GRADE_III, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 120 cm/s', 'A: 50 cm/s', 'e′ lateral: 8 cm/s', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 2.40', 'e′ utilizado e′ lateral 8.00 cm/s', 'E/e′ E/e′ 15.00', 'Presión de llenado Elevada (grado III)', 'Grado III: presión de llenado elevada (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '45', A: '70', esp: '6', el: '8', vai: '38' },
    controls: NO,
    note: 'Dysfunction with E/A ≤ 0.8 and E ≤ 50: grade I without further criteria.',
    shows: { ea: 'E/A 0.64', eprime: 'e′ medio 7.00 cm/s', ee: 'E/e′ 6.43', funcion: 'Disfunción diastólica', llenado: 'Normal (grado I)' },
    readings: [dysfunction(2, 3), positives(SEPTAL_LOW, LATERAL_LOW, LA_HIGH), GRADE_I, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 45 cm/s', 'A: 70 cm/s', 'e′ septal: 6 cm/s', 'e′ lateral: 8 cm/s', 'VAIi: 38 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 0.64', 'e′ utilizado e′ medio 7.00 cm/s', 'E/e′ E/e′ 6.43', 'Función diastólica Disfunción diastólica', 'Presión de llenado Normal (grado I)', 'Disfunción diastólica: 2 de 3 criterios (ASE/EACVI 2016)', 'Criterios positivos: e′ septal < 7 cm/s; e′ lateral < 10 cm/s; VAIi > 34 mL/m²', 'Grado I: presión de llenado normal (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '90', A: '90', esp: '7', el: '9' },
    controls: SI,
    note: 'Only E/e′ is available of the three pressure criteria.',
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 8.00 cm/s', ee: 'E/e′ 11.25', funcion: '', llenado: 'Indeterminada' },
    readings: [FALTAN, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 90 cm/s', 'A: 90 cm/s', 'e′ septal: 7 cm/s', 'e′ lateral: 9 cm/s', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 1.00', 'e′ utilizado e′ medio 8.00 cm/s', 'E/e′ E/e′ 11.25', 'Presión de llenado Indeterminada', 'Presión de llenado indeterminada: faltan datos (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '80', A: '100', esp: '6', el: '8', trv: '2.5', vai: '30', lars: '15' },
    note: 'No algorithm chosen: numbers only; the LARS line and the caveat still stand.',
    shows: { ea: 'E/A 0.80', eprime: 'e′ medio 7.00 cm/s', ee: 'E/e′ 11.43', funcion: '', llenado: '' },
    readings: [LARS_BAJO, E_E_NO_FIABLE],
    missing: SIN_ALGORITMO, report: ['Función diastólica del VI y presión de llenado', 'E: 80 cm/s', 'A: 100 cm/s', 'e′ septal: 6 cm/s', 'e′ lateral: 8 cm/s', 'Vmáx IT: 2.5 m/s', 'VAIi: 30 mL/m²', 'LARS: 15 %', 'E/A E/A 0.80', 'e′ utilizado e′ medio 7.00 cm/s', 'E/e′ E/e′ 11.43', 'Indique si hay FEVI reducida o enfermedad miocárdica para aplicar el algoritmo', 'LARS ≤ 18 %: sugiere presión de la AI elevada (ASE 2025)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
];

/** Grades of the filling-pressure algorithm, run alone with «Sí»; e′ 10 keeps E/e′ negative unless E > 140. */
const filling: Row[] = [
  {
    texts: { E: '50', A: '62.5', ...TEN },
    controls: SI,
    shows: { ea: 'E/A 0.80', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 5.00', funcion: '', llenado: 'Normal (grado I)' },
    readings: [GRADE_I, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 50 cm/s', 'A: 62.5 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 0.80', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 5.00', 'Presión de llenado Normal (grado I)', 'Grado I: presión de llenado normal (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '50', A: '62.2', ...TEN, trv: '3', vai: '40' },
    controls: SI,
    note: 'E/A 0.8039 shows 0.80 and is graded as shown.',
    shows: { ea: 'E/A 0.80', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 5.00', funcion: '', llenado: 'Normal (grado I)' },
    readings: [GRADE_I, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 50 cm/s', 'A: 62.2 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 3 m/s', 'VAIi: 40 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 0.80', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 5.00', 'Presión de llenado Normal (grado I)', 'Grado I: presión de llenado normal (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '51', A: '63.75', ...TEN, trv: '3', vai: '40' },
    controls: SI,
    note: 'E/A 0.80 but E above 50: decided by the criteria.',
    shows: { ea: 'E/A 0.80', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 5.10', funcion: '', llenado: 'Elevada (grado II)' },
    readings: [GRADE_II, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 51 cm/s', 'A: 63.75 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 3 m/s', 'VAIi: 40 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 0.80', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 5.10', 'Presión de llenado Elevada (grado II)', 'Grado II: presión de llenado elevada (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '50', A: '61.7', ...TEN, trv: '3', vai: '40' },
    controls: SI,
    shows: { ea: 'E/A 0.81', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 5.00', funcion: '', llenado: 'Elevada (grado II)' },
    readings: [GRADE_II, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 50 cm/s', 'A: 61.7 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 3 m/s', 'VAIi: 40 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 0.81', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 5.00', 'Presión de llenado Elevada (grado II)', 'Grado II: presión de llenado elevada (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '99.5', A: '50', ...TEN, trv: '2.5', vai: '30' },
    controls: SI,
    shows: { ea: 'E/A 1.99', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 9.95', funcion: '', llenado: 'Normal (grado I)' },
    readings: [GRADE_I, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 99.5 cm/s', 'A: 50 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.5 m/s', 'VAIi: 30 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 1.99', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 9.95', 'Presión de llenado Normal (grado I)', 'Grado I: presión de llenado normal (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '50', ...TEN, trv: '2.5', vai: '30' },
    controls: SI,
    shows: { ea: 'E/A 2.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: '', llenado: 'Elevada (grado III)' },
    readings: [GRADE_III, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 50 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.5 m/s', 'VAIi: 30 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 2.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Presión de llenado Elevada (grado III)', 'Grado III: presión de llenado elevada (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '99.8', A: '50', ...TEN, trv: '2.5', vai: '30' },
    controls: SI,
    note: 'E/A 1.996 shows 2.00 and is graded as shown.',
    shows: { ea: 'E/A 2.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 9.98', funcion: '', llenado: 'Elevada (grado III)' },
    readings: [GRADE_III, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 99.8 cm/s', 'A: 50 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.5 m/s', 'VAIi: 30 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 2.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 9.98', 'Presión de llenado Elevada (grado III)', 'Grado III: presión de llenado elevada (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '150', A: '100', ...TEN, trv: '3', vai: '30' },
    controls: SI,
    note: 'Two positive of three.',
    shows: { ea: 'E/A 1.50', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 15.00', funcion: '', llenado: 'Elevada (grado II)' },
    readings: [GRADE_II, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 150 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 3 m/s', 'VAIi: 30 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 1.50', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 15.00', 'Presión de llenado Elevada (grado II)', 'Grado II: presión de llenado elevada (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '150', A: '100', ...TEN, trv: '2.5', vai: '30' },
    controls: SI,
    note: 'One positive, two negative.',
    shows: { ea: 'E/A 1.50', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 15.00', funcion: '', llenado: 'Normal (grado I)' },
    readings: [GRADE_I, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 150 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.5 m/s', 'VAIi: 30 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 1.50', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 15.00', 'Presión de llenado Normal (grado I)', 'Grado I: presión de llenado normal (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', ...TEN, vai: '30' },
    controls: SI,
    note: 'Two negative of two.',
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: '', llenado: 'Normal (grado I)' },
    readings: [GRADE_I, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'VAIi: 30 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 1.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Presión de llenado Normal (grado I)', 'Grado I: presión de llenado normal (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', ...TEN, trv: '3' },
    controls: SI,
    note: 'One positive and one negative of two.',
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: '', llenado: 'Indeterminada' },
    readings: [FALTAN, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 3 m/s', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 1.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Presión de llenado Indeterminada', 'Presión de llenado indeterminada: faltan datos (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '150', ...TEN, trv: '3', vai: '40' },
    controls: SI,
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 15.00', funcion: '', llenado: 'No aplicable' },
    readings: [NO_A, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 150 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 3 m/s', 'VAIi: 40 mL/m²', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 15.00', 'Presión de llenado No aplicable', 'Grado no aplicable sin onda A (fibrilación auricular) (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '150', A: '0', ...TEN, trv: '3', vai: '40' },
    controls: NO,
    note: 'An A of zero is no A wave; dysfunction then has no grade.',
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 15.00', funcion: 'Disfunción diastólica', llenado: 'No aplicable' },
    readings: [dysfunction(3, 4), positives(EE_MEDIO, TR_HIGH, LA_HIGH), NO_A, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 150 cm/s', 'A: 0 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 3 m/s', 'VAIi: 40 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 15.00', 'Función diastólica Disfunción diastólica', 'Presión de llenado No aplicable', 'Disfunción diastólica: 3 de 4 criterios (ASE/EACVI 2016)', 'Criterios positivos: E/e′ medio > 14; Vmáx IT > 2.8 m/s; VAIi > 34 mL/m²', 'Grado no aplicable sin onda A (fibrilación auricular) (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
];

/** Each criterion of the function algorithm at its cut-off and just past it, with «No». */
const criteria: Row[] = [
  {
    texts: { E: '140', ...TEN },
    controls: NO,
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 14.00', funcion: 'Normal', llenado: '' },
    readings: [normal(0, 2), positives(), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 140 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 14.00', 'Función diastólica Normal', 'Función diastólica normal: 0 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: ninguno', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '140.04', ...TEN },
    controls: NO,
    note: 'E/e′ 14.004 shows 14.00 and is graded as shown.',
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 14.00', funcion: 'Normal', llenado: '' },
    readings: [normal(0, 2), positives(), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 140.04 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 14.00', 'Función diastólica Normal', 'Función diastólica normal: 0 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: ninguno', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '140.1', A: '100', ...TEN },
    controls: NO,
    note: 'One of two is exactly half.',
    shows: { ea: 'E/A 1.40', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 14.01', funcion: 'Indeterminada', llenado: '' },
    readings: [undetermined(1, 2), positives(EE_MEDIO), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 140.1 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 1.40', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 14.01', 'Función diastólica Indeterminada', 'Función diastólica indeterminada: 1 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: E/e′ medio > 14', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  { texts: { E: '0.04', ...TEN }, controls: NO, note: 'An E below its rule counts as not typed.', alert: ALERT },
  {
    texts: { E: '130', el: '10' },
    controls: NO,
    shows: { ea: SIN_ONDA_A, eprime: 'e′ lateral 10.00 cm/s', ee: 'E/e′ 13.00', funcion: 'Normal', llenado: '' },
    readings: [normal(0, 2), positives(), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 130 cm/s', 'e′ lateral: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ lateral 10.00 cm/s', 'E/e′ E/e′ 13.00', 'Función diastólica Normal', 'Función diastólica normal: 0 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: ninguno', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '130.1', esp: '0', el: '10' },
    controls: NO,
    note: 'A septal e′ of zero is ignored: lateral limit.',
    shows: { ea: SIN_ONDA_A, eprime: 'e′ lateral 10.00 cm/s', ee: 'E/e′ 13.01', funcion: 'Indeterminada', llenado: '' },
    readings: [undetermined(1, 2), positives(EE_LATERAL), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 130.1 cm/s', 'e′ septal: 0 cm/s', 'e′ lateral: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ lateral 10.00 cm/s', 'E/e′ E/e′ 13.01', 'Función diastólica Indeterminada', 'Función diastólica indeterminada: 1 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: E/e′ lateral > 13', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '150', esp: '10' },
    controls: NO,
    shows: { ea: SIN_ONDA_A, eprime: 'e′ septal 10.00 cm/s', ee: 'E/e′ 15.00', funcion: 'Normal', llenado: '' },
    readings: [normal(0, 2), positives(), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 150 cm/s', 'e′ septal: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ septal 10.00 cm/s', 'E/e′ E/e′ 15.00', 'Función diastólica Normal', 'Función diastólica normal: 0 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: ninguno', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '150.1', esp: '10', el: '-3' },
    controls: NO,
    shows: { ea: SIN_ONDA_A, eprime: 'e′ septal 10.00 cm/s', ee: 'E/e′ 15.01', funcion: 'Indeterminada', llenado: '' },
    readings: [undetermined(1, 2), positives(EE_SEPTAL), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 150.1 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: -3 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ septal 10.00 cm/s', 'E/e′ E/e′ 15.01', 'Función diastólica Indeterminada', 'Función diastólica indeterminada: 1 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: E/e′ septal > 15', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '70', esp: '7', el: '10' },
    controls: NO,
    note: 'e′ septal 7 and lateral 10 are not below their cut-offs.',
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 8.50 cm/s', ee: 'E/e′ 8.24', funcion: 'Normal', llenado: '' },
    readings: [normal(0, 2), positives(), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 70 cm/s', 'e′ septal: 7 cm/s', 'e′ lateral: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ medio 8.50 cm/s', 'E/e′ E/e′ 8.24', 'Función diastólica Normal', 'Función diastólica normal: 0 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: ninguno', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '70', esp: '6.99', el: '10' },
    controls: NO,
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 8.50 cm/s', ee: 'E/e′ 8.24', funcion: 'Indeterminada', llenado: '' },
    readings: [undetermined(1, 2), positives(SEPTAL_LOW), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 70 cm/s', 'e′ septal: 6.99 cm/s', 'e′ lateral: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ medio 8.50 cm/s', 'E/e′ E/e′ 8.24', 'Función diastólica Indeterminada', 'Función diastólica indeterminada: 1 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: e′ septal < 7 cm/s', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '70', esp: '7', el: '9.99' },
    controls: NO,
    shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 8.50 cm/s', ee: 'E/e′ 8.24', funcion: 'Indeterminada', llenado: '' },
    readings: [undetermined(1, 2), positives(LATERAL_LOW), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 70 cm/s', 'e′ septal: 7 cm/s', 'e′ lateral: 9.99 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ medio 8.50 cm/s', 'E/e′ E/e′ 8.24', 'Función diastólica Indeterminada', 'Función diastólica indeterminada: 1 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: e′ lateral < 10 cm/s', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', ...TEN, trv: '2.8', vai: '34' },
    controls: NO,
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: 'Normal', llenado: '' },
    readings: [normal(0, 4), positives(), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.8 m/s', 'VAIi: 34 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 1.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Función diastólica Normal', 'Función diastólica normal: 0 de 4 criterios (ASE/EACVI 2016)', 'Criterios positivos: ninguno', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', ...TEN, trv: '2.81', vai: '34' },
    controls: NO,
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: 'Normal', llenado: '' },
    readings: [normal(1, 4), positives(TR_HIGH), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.81 m/s', 'VAIi: 34 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 1.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Función diastólica Normal', 'Función diastólica normal: 1 de 4 criterios (ASE/EACVI 2016)', 'Criterios positivos: Vmáx IT > 2.8 m/s', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', ...TEN, trv: '2.8', vai: '34.1' },
    controls: NO,
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: 'Normal', llenado: '' },
    readings: [normal(1, 4), positives(LA_HIGH), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.8 m/s', 'VAIi: 34.1 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 1.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Función diastólica Normal', 'Función diastólica normal: 1 de 4 criterios (ASE/EACVI 2016)', 'Criterios positivos: VAIi > 34 mL/m²', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', ...TEN, trv: '2.81', vai: '34.1' },
    controls: NO,
    note: 'Two of four is exactly half.',
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: 'Indeterminada', llenado: '' },
    readings: [undetermined(2, 4), positives(TR_HIGH, LA_HIGH), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.81 m/s', 'VAIi: 34.1 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 1.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Función diastólica Indeterminada', 'Función diastólica indeterminada: 2 de 4 criterios (ASE/EACVI 2016)', 'Criterios positivos: Vmáx IT > 2.8 m/s; VAIi > 34 mL/m²', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', esp: '6', el: '10', trv: '2.81', vai: '34.1' },
    controls: NO,
    note: 'Three of four, then E/A between the patterns with two of three positive.',
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 8.00 cm/s', ee: 'E/e′ 12.50', funcion: 'Disfunción diastólica', llenado: 'Elevada (grado II)' },
    readings: [dysfunction(3, 4), positives(SEPTAL_LOW, TR_HIGH, LA_HIGH), GRADE_II, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 6 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.81 m/s', 'VAIi: 34.1 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 1.00', 'e′ utilizado e′ medio 8.00 cm/s', 'E/e′ E/e′ 12.50', 'Función diastólica Disfunción diastólica', 'Presión de llenado Elevada (grado II)', 'Disfunción diastólica: 3 de 4 criterios (ASE/EACVI 2016)', 'Criterios positivos: e′ septal < 7 cm/s; Vmáx IT > 2.8 m/s; VAIi > 34 mL/m²', 'Grado II: presión de llenado elevada (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', esp: '6', el: '10', vai: '30' },
    controls: NO,
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 8.00 cm/s', ee: 'E/e′ 12.50', funcion: 'Normal', llenado: '' },
    readings: [normal(1, 3), positives(SEPTAL_LOW), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 6 cm/s', 'e′ lateral: 10 cm/s', 'VAIi: 30 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 1.00', 'e′ utilizado e′ medio 8.00 cm/s', 'E/e′ E/e′ 12.50', 'Función diastólica Normal', 'Función diastólica normal: 1 de 3 criterios (ASE/EACVI 2016)', 'Criterios positivos: e′ septal < 7 cm/s', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', esp: '6', el: '10', trv: '2.9', vai: '30' },
    controls: NO,
    note: 'The e′ and TR criteria positive, E/e′ and LAVI negative: exactly half.',
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 8.00 cm/s', ee: 'E/e′ 12.50', funcion: 'Indeterminada', llenado: '' },
    readings: [undetermined(2, 4), positives(SEPTAL_LOW, TR_HIGH), E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 6 cm/s', 'e′ lateral: 10 cm/s', 'Vmáx IT: 2.9 m/s', 'VAIi: 30 mL/m²', 'FEVI reducida o enfermedad miocárdica: No', 'E/A E/A 1.00', 'e′ utilizado e′ medio 8.00 cm/s', 'E/e′ E/e′ 12.50', 'Función diastólica Indeterminada', 'Función diastólica indeterminada: 2 de 4 criterios (ASE/EACVI 2016)', 'Criterios positivos: e′ septal < 7 cm/s; Vmáx IT > 2.8 m/s', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
];

/** LARS is shown apart from the algorithms, as typed. */
const strain: Row[] = [
  {
    texts: { E: '100', A: '100', ...TEN, lars: '18' },
    controls: SI,
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: '', llenado: 'Indeterminada' },
    readings: [FALTAN, LARS_BAJO, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'LARS: 18 %', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 1.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Presión de llenado Indeterminada', 'Presión de llenado indeterminada: faltan datos (ASE/EACVI 2016)', 'LARS ≤ 18 %: sugiere presión de la AI elevada (ASE 2025)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', ...TEN, lars: '18.1' },
    controls: SI,
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: '', llenado: 'Indeterminada' },
    readings: [FALTAN, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'LARS: 18.1 %', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 1.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Presión de llenado Indeterminada', 'Presión de llenado indeterminada: faltan datos (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  {
    texts: { E: '100', A: '100', ...TEN, lars: '0' },
    controls: SI,
    note: 'A strain of zero is not a measurement.',
    shows: { ea: 'E/A 1.00', eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 10.00', funcion: '', llenado: 'Indeterminada' },
    readings: [FALTAN, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 100 cm/s', 'A: 100 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'LARS: 0 %', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A E/A 1.00', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 10.00', 'Presión de llenado Indeterminada', 'Presión de llenado indeterminada: faltan datos (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
];

// A value its field rejects counts as not typed: e′ lateral in m/s leaves e′ septal alone.
const rejected: Row[] = [
  {
    texts: { E: '95', esp: '5', el: '0.07' },
    controls: NO,
    note: 'e′ lateral below its rule: graded from e′ septal alone.',
    shows: { ea: SIN_ONDA_A, eprime: 'e′ septal 5.00 cm/s', ee: 'E/e′ 19.00', funcion: 'Disfunción diastólica', llenado: 'No aplicable' },
    readings: ['Disfunción diastólica: 2 de 2 criterios (ASE/EACVI 2016)', positives('E/e′ septal > 15', 'e′ septal < 7 cm/s'), NO_A, E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 95 cm/s', 'e′ septal: 5 cm/s', 'e′ lateral: 0.07 cm/s', 'FEVI reducida o enfermedad miocárdica: No', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ septal 5.00 cm/s', 'E/e′ E/e′ 19.00', 'Función diastólica Disfunción diastólica', 'Presión de llenado No aplicable', 'Disfunción diastólica: 2 de 2 criterios (ASE/EACVI 2016)', 'Criterios positivos: E/e′ septal > 15; e′ septal < 7 cm/s', 'Grado no aplicable sin onda A (fibrilación auricular) (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'],
  },
  { texts: { E: '95', el: '0.07' }, controls: NO, note: 'The only e′ below its rule: nothing to grade.', alert: ALERT },
];

const alerts: Row[] = [
  { texts: {}, controls: NO, alert: ALERT },
  { texts: { A: '80', ...TEN }, controls: NO, alert: ALERT },
  { texts: { E: '0', A: '80', ...TEN }, controls: SI, alert: ALERT },
  { texts: { E: 'abc', ...TEN }, controls: NO, alert: ALERT },
  { texts: { E: '80', A: '80' }, controls: NO, note: 'No e′ at all.', alert: ALERT },
  { texts: { E: '80', esp: '0', el: '-1' }, controls: NO, note: 'Neither e′ is above zero.', alert: ALERT },
  { texts: { E: '1e300', esp: '1e-300', el: '1e-300' }, controls: NO, note: 'E/e′ overflows.', alert: ALERT },
  { texts: { E: '80', A: '1e-320', ...TEN }, controls: SI, note: 'An A below its rule counts as not typed: no E/A to overflow.', shows: { ea: SIN_ONDA_A, eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 8.00', funcion: '', llenado: 'No aplicable' }, readings: ['Grado no aplicable sin onda A (fibrilación auricular) (ASE/EACVI 2016)', E_E_NO_FIABLE], report: ['Función diastólica del VI y presión de llenado', 'E: 80 cm/s', 'A: 1e-320 cm/s', 'e′ septal: 10 cm/s', 'e′ lateral: 10 cm/s', 'FEVI reducida o enfermedad miocárdica: Sí', 'E/A No aplicable en fibrilación auricular', 'e′ utilizado e′ medio 10.00 cm/s', 'E/e′ E/e′ 8.00', 'Presión de llenado No aplicable', 'Grado no aplicable sin onda A (fibrilación auricular) (ASE/EACVI 2016)', 'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)'] },
];

/**
 * Every list of positive criteria the screen can show: the e′ set-ups that
 * give each combination of the E/e′ and e′ criteria, each with TR velocity
 * and LAVI absent, negative or positive. A is E / 2.5, so a dysfunction is
 * always grade III.
 */
interface AnnulusSetUp {
  readonly texts: Row['texts'];
  readonly eprime: string;
  readonly ee: string;
  readonly met: readonly string[];
}

const annulusSetUps: AnnulusSetUp[] = [
  { texts: { E: '60', A: '24', esp: '8', el: '12' }, eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 6.00', met: [] },
  { texts: { E: '60', A: '24', esp: '6', el: '12' }, eprime: 'e′ medio 9.00 cm/s', ee: 'E/e′ 6.67', met: [SEPTAL_LOW] },
  { texts: { E: '60', A: '24', esp: '8', el: '9' }, eprime: 'e′ medio 8.50 cm/s', ee: 'E/e′ 7.06', met: [LATERAL_LOW] },
  { texts: { E: '60', A: '24', esp: '6', el: '9' }, eprime: 'e′ medio 7.50 cm/s', ee: 'E/e′ 8.00', met: [SEPTAL_LOW, LATERAL_LOW] },
  { texts: { E: '150', A: '60', esp: '8', el: '12' }, eprime: 'e′ medio 10.00 cm/s', ee: 'E/e′ 15.00', met: [EE_MEDIO] },
  { texts: { E: '150', A: '60', esp: '6', el: '12' }, eprime: 'e′ medio 9.00 cm/s', ee: 'E/e′ 16.67', met: [EE_MEDIO, SEPTAL_LOW] },
  { texts: { E: '150', A: '60', esp: '8', el: '9' }, eprime: 'e′ medio 8.50 cm/s', ee: 'E/e′ 17.65', met: [EE_MEDIO, LATERAL_LOW] },
  { texts: { E: '150', A: '60', esp: '6', el: '9' }, eprime: 'e′ medio 7.50 cm/s', ee: 'E/e′ 20.00', met: [EE_MEDIO, SEPTAL_LOW, LATERAL_LOW] },
  { texts: { E: '180', A: '72', el: '12' }, eprime: 'e′ lateral 12.00 cm/s', ee: 'E/e′ 15.00', met: [EE_LATERAL] },
  { texts: { E: '180', A: '72', el: '9' }, eprime: 'e′ lateral 9.00 cm/s', ee: 'E/e′ 20.00', met: [EE_LATERAL, LATERAL_LOW] },
  { texts: { E: '180', A: '72', esp: '8' }, eprime: 'e′ septal 8.00 cm/s', ee: 'E/e′ 22.50', met: [EE_SEPTAL] },
  { texts: { E: '180', A: '72', esp: '6' }, eprime: 'e′ septal 6.00 cm/s', ee: 'E/e′ 30.00', met: [EE_SEPTAL, SEPTAL_LOW] },
];

/** TR velocity and LAVI: what is typed, how many criteria it adds, how many of them positive, what it names. */
const atrialSetUps: ReadonlyArray<{ texts: Row['texts']; available: number; positive: number; met: readonly string[] }> = [
  { texts: {}, available: 0, positive: 0, met: [] },
  { texts: { trv: '3' }, available: 1, positive: 1, met: [TR_HIGH] },
  { texts: { trv: '2.5', vai: '40' }, available: 2, positive: 1, met: [LA_HIGH] },
  { texts: { trv: '3', vai: '40' }, available: 2, positive: 2, met: [TR_HIGH, LA_HIGH] },
];

/** The E/e′ and e′ criteria are always available; each set-up's positives are those it names, counted once per criterion. */
function positiveAnnulusCriteria(met: readonly string[]): number {
  const ratio = met.some((m) => m.startsWith('E/e′')) ? 1 : 0;
  const annulus = met.some((m) => m.startsWith('e′')) ? 1 : 0;
  return ratio + annulus;
}

const everyList: Row[] = annulusSetUps.flatMap((annulus) =>
  atrialSetUps.map((atrial): Row => {
    const n = 2 + atrial.available;
    const p = positiveAnnulusCriteria(annulus.met) + atrial.positive;
    const verdict = 2 * p < n ? ['Normal', normal(p, n)] : 2 * p === n ? ['Indeterminada', undetermined(p, n)] : ['Disfunción diastólica', dysfunction(p, n)];
    const dysfunctional = verdict[0] === 'Disfunción diastólica';
    return {
      texts: { ...annulus.texts, ...atrial.texts },
      controls: NO,
      shows: { ea: 'E/A 2.50', eprime: annulus.eprime, ee: annulus.ee, funcion: verdict[0]!, llenado: dysfunctional ? 'Elevada (grado III)' : '' },
      readings: [verdict[1]!, positives(...annulus.met, ...atrial.met), ...(dysfunctional ? [GRADE_III] : []), E_E_NO_FIABLE],
    };
  }),
);

export default defineCases(screen, [...worked, ...filling, ...criteria, ...strain, ...rejected, ...alerts, ...everyList]);
