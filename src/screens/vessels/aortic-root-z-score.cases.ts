import { defineCases, type CalculatorCase } from '../../framework/calculator/cases';
import screen, {
  BICUSPID,
  DISCREPAN,
  ELIJA_SEXO,
  MARFAN,
  MENOR_DE_15,
  MUJER,
  OPERAR_VALVULA,
  SIN_CONTEXTO,
  SIN_PESO,
  TRICUSPID,
  VARON,
  VER_DIMENSIONES,
} from './aortic-root-z-score';

type Row = CalculatorCase<'sov' | 'age' | 'hei' | 'we' | 'stj' | 'aa', 'sexo' | 'ctx'>;

const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
/** Varón, 40 años, 180 cm, 80 kg: SC 2.00 m². */
const MAN = { age: '40', hei: '180', we: '80' };
const WOMAN = { age: '60', hei: '160', we: '60' };

const normal = (z: string) => `Senos de Valsalva: z ${z}, dentro del rango normal (Devereux 2012)`;
const dilated = (z: string) => `Senos de Valsalva: z ${z}, dilatados (z ≥ 2) (Devereux 2012; Loeys 2010)`;

const MARFAN_50 = 'Diámetro máximo ≥ 50 mm en síndrome de Marfan: indicación de cirugía de la aorta (ESC/EACTS 2021; ACC/AHA 2022)';
const MARFAN_45 =
  'Diámetro máximo 45–49 mm en síndrome de Marfan: considerar cirugía si hay factores de riesgo (antecedente familiar de disección, crecimiento ≥ 3 mm/año, insuficiencia aórtica o mitral graves, deseo de embarazo) (ESC/EACTS 2021)';
const BICUSPID_55 = 'Diámetro máximo ≥ 55 mm con válvula bicúspide: indicación de cirugía de la aorta (ESC/EACTS 2021; ACC/AHA 2022)';
const BICUSPID_50 =
  'Diámetro máximo 50–54 mm con válvula bicúspide: considerar cirugía si hay factores de riesgo (coartación, hipertensión, antecedente familiar de disección, crecimiento ≥ 3 mm/año) o riesgo quirúrgico bajo (ESC/EACTS 2021; ACC/AHA 2022)';
const TRICUSPID_55 = 'Diámetro máximo ≥ 55 mm: indicación de cirugía de la aorta (ESC/EACTS 2021; ACC/AHA 2022)';

const MAN_SLOTS = { predsc: 'Predicho 34.38 mm', predt: 'Predicho 34.72 mm' };
const WOMAN_SLOTS = { predsc: 'Predicho 31.82 mm', predt: 'Predicho 32.25 mm' };
/** SoV 34 mm in the man: a normal root, so that only the largest diameter moves the surgical line. */
const NORMAL_ROOT = { ...MAN_SLOTS, zsc: 'z -0.15', zt: 'z -0.33' };

const worked: Row[] = [
  {
    texts: { sov: '40', ...MAN },
    controls: { sexo: VARON },
    shows: { ...MAN_SLOTS, zsc: 'z 2.15', zt: 'z 2.46' },
    readings: [dilated('2.15'), VER_DIMENSIONES],
  },
  {
    texts: { sov: '34', ...MAN },
    controls: { sexo: VARON },
    shows: NORMAL_ROOT,
    readings: [normal('-0.15')],
  },
  {
    texts: { sov: '36', ...WOMAN },
    controls: { sexo: MUJER },
    note: 'The sex term: g = 2 for women.',
    shows: { ...WOMAN_SLOTS, zsc: 'z 1.60', zt: 'z 1.74' },
    readings: [normal('1.60')],
  },
  {
    texts: { sov: '37.02', ...WOMAN },
    controls: { sexo: MUJER },
    note: 'z by SC below 2, by height above: the two disagree.',
    shows: { ...WOMAN_SLOTS, zsc: 'z 1.99', zt: 'z 2.22' },
    readings: [normal('1.99'), DISCREPAN],
  },
  {
    texts: { sov: '37.03', ...WOMAN },
    controls: { sexo: MUJER },
    note: 'z 1.9969 shows 2.00 and is graded as dilated.',
    shows: { ...WOMAN_SLOTS, zsc: 'z 2.00', zt: 'z 2.22' },
    readings: [dilated('2.00')],
  },
  {
    texts: { sov: '37.04', ...WOMAN },
    controls: { sexo: MUJER },
    shows: { ...WOMAN_SLOTS, zsc: 'z 2.00', zt: 'z 2.23' },
    readings: [dilated('2.00')],
  },
  {
    texts: { sov: '40', age: '40', hei: '180' },
    controls: { sexo: VARON },
    note: 'Without weight, the height equation alone grades.',
    shows: { predsc: '', zsc: '', predt: 'Predicho 34.72 mm', zt: 'z 2.46' },
    readings: [dilated('2.46'), VER_DIMENSIONES],
    missing: SIN_PESO,
  },
  {
    texts: { sov: '46', age: '40', hei: '180' },
    controls: { sexo: VARON },
    shows: { predsc: '', zsc: '', predt: 'Predicho 34.72 mm', zt: 'z 5.25' },
    readings: [dilated('5.25'), VER_DIMENSIONES],
    missing: `${SIN_PESO}. ${SIN_CONTEXTO}`,
  },
  {
    texts: { sov: '30', ...MAN },
    controls: { sexo: VARON },
    shows: { ...MAN_SLOTS, zsc: 'z -1.68', zt: 'z -2.20' },
    readings: [normal('-1.68')],
  },
  {
    texts: { sov: '34', ...MAN, stj: '42', aa: '46' },
    controls: { sexo: VARON },
    note: 'Without the valve or syndrome the thresholds are asked for; the largest diameter is the ascending aorta.',
    shows: NORMAL_ROOT,
    readings: [normal('-0.15'), VER_DIMENSIONES],
    missing: SIN_CONTEXTO,
  },
  {
    texts: { sov: '34', ...MAN, aa: '44.9' },
    controls: { sexo: VARON },
    shows: NORMAL_ROOT,
    readings: [normal('-0.15'), VER_DIMENSIONES],
  },
];

/** The largest diameter at and just below each threshold, by valve or syndrome. */
const thresholds: Row[] = (
  [
    [MARFAN, '50', MARFAN_50],
    [MARFAN, '49.9', MARFAN_45],
    [MARFAN, '45', MARFAN_45],
    [MARFAN, '44.9', undefined],
    [BICUSPID, '55', BICUSPID_55],
    [BICUSPID, '54.9', BICUSPID_50],
    [BICUSPID, '50', BICUSPID_50],
    [BICUSPID, '49.9', OPERAR_VALVULA],
    [BICUSPID, '45', OPERAR_VALVULA],
    [BICUSPID, '44.9', undefined],
    [TRICUSPID, '55', TRICUSPID_55],
    [TRICUSPID, '54.9', OPERAR_VALVULA],
    [TRICUSPID, '45', OPERAR_VALVULA],
    [TRICUSPID, '44.9', undefined],
  ] as const
).map(([ctx, aa, line]): Row => ({
  texts: { sov: '34', ...MAN, aa },
  controls: { sexo: VARON, ctx },
  shows: NORMAL_ROOT,
  readings: [normal('-0.15'), ...(line ? [line] : []), VER_DIMENSIONES],
}));

const largestAtTheRoot: Row[] = [
  {
    texts: { sov: '55', ...MAN, stj: '40', aa: '38' },
    controls: { sexo: VARON, ctx: BICUSPID },
    shows: { ...MAN_SLOTS, zsc: 'z 7.90', zt: 'z 9.43' },
    readings: [dilated('7.90'), BICUSPID_55, VER_DIMENSIONES],
  },
  {
    texts: { sov: '54.9', ...MAN },
    controls: { sexo: VARON, ctx: BICUSPID },
    shows: { ...MAN_SLOTS, zsc: 'z 7.86', zt: 'z 9.39' },
    readings: [dilated('7.86'), BICUSPID_50, VER_DIMENSIONES],
  },
];

const alerts: Row[] = [
  { texts: { sov: '40', ...MAN, age: '14' }, controls: { sexo: VARON }, alert: MENOR_DE_15 },
  { texts: { sov: '40', ...MAN, age: '14.9' }, controls: { sexo: MUJER }, alert: MENOR_DE_15 },
  { texts: { sov: '40', ...MAN, age: '15' }, controls: { sexo: VARON }, note: 'From 15 years the equation applies.', shows: { ...MAN_SLOTS, predsc: 'Predicho 32.13 mm', zsc: 'z 3.02', predt: 'Predicho 32.22 mm', zt: 'z 3.62' }, readings: [dilated('3.02'), VER_DIMENSIONES] },
  { texts: { sov: '40', ...MAN }, alert: ELIJA_SEXO },
  { texts: { ...MAN }, controls: { sexo: VARON }, alert: ALERT },
  { texts: { sov: '40', hei: '180', we: '80' }, controls: { sexo: VARON }, note: 'The age is never defaulted.', alert: ALERT },
  { texts: { sov: '40', age: '40', we: '80' }, controls: { sexo: VARON }, alert: ALERT },
  { texts: { sov: '0', ...MAN }, controls: { sexo: VARON }, alert: ALERT },
];

export default defineCases(screen, [...worked, ...thresholds, ...largestAtTheRoot, ...alerts]);
