/*
 * Lists sample inputs for the LV diameter and wall screen with the slots, readings, missing-data
 * notice or alert each must give. Worked examples combine several measurements; the tables after
 * them are expanded by map into rows that test one limit at a time, and the alerts close the list.
 * Notices and control values are imported from the screen, but the graded and surgical lines are
 * spelled out, so a limit changed there no longer agrees with these rows. Readings stand in the
 * order calculate pushes them: diameters, walls, hypertrophy hint, surgical lines, closing
 * sentence.
 */
import { defineCases, type CalculatorCase } from '../../framework/calculator/cases';
import screen, {
  CIERRE_QUIRURGICO,
  DTS_NO_MENOR,
  GROSOR_MCH,
  MUJER,
  NINGUN_UMBRAL,
  NONE,
  SEVERE_AR,
  SEVERE_PRIMARY_MR,
  SIN_INDICES,
  SIN_MEDIDAS,
  SIN_SEXO,
  VARON,
} from './lv-linear-dimensions';

/**
 * The screen does not export its field and control types, so the ids are repeated here; a field
 * added there must join this union before a row can use it.
 */
type Row = CalculatorCase<'dtd' | 'dts' | 'siv' | 'pp' | 'fevi' | 'hei' | 'we', 'sexo' | 'valv'>;

/**
 * With no valv set, the surgical step is skipped and these rows end with the graded readings.
 */
const MAN = { sexo: VARON };
const WOMAN = { sexo: MUJER };
/**
 * Choosing severe regurgitation makes CIERRE_QUIRURGICO the last reading of every row that does
 * not alert, preceded by NINGUN_UMBRAL when no threshold is met.
 */
const MAN_AR = { sexo: VARON, valv: SEVERE_AR };
/** SC 1.97 m². */
const LARGE = { hei: '175', we: '80' };
/**
 * Both slots are written as empty text when height or weight is missing, and also when neither
 * diameter was given.
 */
const NO_INDEX = { dtdi: '', dtsi: '' };

/**
 * The limit printed in each line is the one compared, and it belongs to the normal side: 58.4 is
 * normal for a man and 58.5 is dilated.
 */
const DTD_NORMAL_M = 'DTDVI ≤ 58.4 mm: dentro del rango normal (ASE/EACVI 2015)';
const DTD_DILATED_M = 'DTDVI > 58.4 mm: VI dilatado (ASE/EACVI 2015)';
const DTS_NORMAL_M = 'DTSVI ≤ 39.8 mm: dentro del rango normal (ASE/EACVI 2015)';
const DTS_HIGH_M = 'DTSVI > 39.8 mm: aumentado (ASE/EACVI 2015)';
const DTD_NORMAL_W = 'DTDVI ≤ 52.2 mm: dentro del rango normal (ASE/EACVI 2015)';
const DTD_DILATED_W = 'DTDVI > 52.2 mm: VI dilatado (ASE/EACVI 2015)';
const DTS_NORMAL_W = 'DTSVI ≤ 34.8 mm: dentro del rango normal (ASE/EACVI 2015)';
const DTS_HIGH_W = 'DTSVI > 34.8 mm: aumentado (ASE/EACVI 2015)';

/**
 * The aortic diameter limits are strict: 50 mm does not meet this one and 50.1 mm does.
 */
const AR_DTS = 'DTSVI > 50 mm: indicación de cirugía en IA grave asintomática (ESC/EACTS 2021, clase I; ACC/AHA 2020, clase IIa)';
const AR_INDEX = 'DTSVI indexado > 25 mm/m²: indicación de cirugía en IA grave asintomática (ESC/EACTS 2021, clase I; ACC/AHA 2020, clase IIa)';
/**
 * Never expected together with AR_INDEX: an index above 25 gives only the stronger line, and this
 * one covers what is above 20 and up to 25.
 */
const AR_INDEX_IIB = 'DTSVI indexado > 20 mm/m²: puede considerarse la cirugía si el riesgo quirúrgico es bajo (ESC/EACTS 2021, clase IIb)';
const AR_EF_50 = 'FEVI ≤ 50 %: indicación de cirugía en IA grave (ESC/EACTS 2021, clase I)';
/**
 * Overlaps with AR_EF_50 instead of replacing it: an LVEF of 50 gives both lines, 51 to 55 only
 * this one, and 56 neither.
 */
const AR_EF_55 =
  'FEVI ≤ 55 %: indicación de cirugía en IA grave (ACC/AHA 2020, clase I); con FEVI 51–55 % puede considerarse si el riesgo es bajo (ESC/EACTS 2021, clase IIb)';
const AR_DTD = 'DTDVI > 65 mm: puede considerarse la cirugía con riesgo quirúrgico bajo (ACC/AHA 2020, clase IIb)';
/**
 * Unlike the aortic diameter limits, the mitral ones include the limit itself, so 40 mm meets this
 * line and 39.9 mm does not.
 */
const MR_DTS = 'DTSVI ≥ 40 mm: indicación de cirugía en IM primaria grave asintomática (ESC/EACTS 2021 y ACC/AHA 2020, clase I)';
const MR_EF = 'FEVI ≤ 60 %: indicación de cirugía en IM primaria grave asintomática (ESC/EACTS 2021 y ACC/AHA 2020, clase I)';

/**
 * The range is passed as text and not worked out from the partition values, so a wrong bound in
 * the screen cannot repeat itself here.
 */
const wall = (name: 'SIVd' | 'PPd', range: string, grade: string) => `${name} ${range} mm: ${grade} (ASE/EAE 2005)`;

/**
 * Whole results, to fix how the steps combine. In the first row 175 cm and 80 kg give about 1.972
 * m², so 62 / 1.972 = 31.44 and 45 / 1.972 = 22.82. Rows without height and weight expect blank
 * slots and, once a diameter is given, SIN_INDICES; rows without a sex expect SIN_SEXO.
 */
const worked: Row[] = [
  {
    texts: { dtd: '62', dts: '45', siv: '10', pp: '10', fevi: '58', ...LARGE },
    controls: MAN_AR,
    note: 'Only the indexed DTSVI between 20 and 25 is met: 45 ≤ 50, FEVI > 55, DTDVI ≤ 65.',
    shows: { dtdi: 'DTDVI indexado 31.44 mm/m²', dtsi: 'DTSVI indexado 22.82 mm/m²' },
    readings: [DTD_DILATED_M, DTS_HIGH_M, wall('SIVd', '6–10', 'normal'), wall('PPd', '6–10', 'normal'), AR_INDEX_IIB, CIERRE_QUIRURGICO],
  },
  {
    texts: { dtd: '62', dts: '51', siv: '10', pp: '10', fevi: '50', ...LARGE },
    controls: MAN_AR,
    note: 'Both LVEF rows hold at 50.',
    shows: { dtdi: 'DTDVI indexado 31.44 mm/m²', dtsi: 'DTSVI indexado 25.86 mm/m²' },
    readings: [DTD_DILATED_M, DTS_HIGH_M, wall('SIVd', '6–10', 'normal'), wall('PPd', '6–10', 'normal'), AR_DTS, AR_INDEX, AR_EF_50, AR_EF_55, CIERRE_QUIRURGICO],
  },
  {
    texts: { dtd: '41', dts: '36', hei: '160', we: '55' },
    controls: { sexo: MUJER, valv: SEVERE_AR },
    note: 'A small woman below 50 mm reaches the indexed threshold.',
    shows: { dtdi: 'DTDVI indexado 26.22 mm/m²', dtsi: 'DTSVI indexado 23.03 mm/m²' },
    readings: [DTD_NORMAL_W, DTS_HIGH_W, AR_INDEX_IIB, CIERRE_QUIRURGICO],
  },
  {
    texts: { dts: '40', fevi: '61' },
    controls: { sexo: MUJER, valv: SEVERE_PRIMARY_MR },
    shows: NO_INDEX,
    readings: [DTS_HIGH_W, MR_DTS, CIERRE_QUIRURGICO],
    missing: SIN_INDICES,
  },
  {
    texts: { dts: '39.9', fevi: '60' },
    controls: { sexo: VARON, valv: SEVERE_PRIMARY_MR },
    shows: NO_INDEX,
    readings: [DTS_HIGH_M, MR_EF, CIERRE_QUIRURGICO],
    missing: SIN_INDICES,
  },
  {
    texts: { dtd: '55', dts: '35', fevi: '65' },
    controls: { sexo: VARON, valv: SEVERE_PRIMARY_MR },
    shows: NO_INDEX,
    readings: [DTD_NORMAL_M, DTS_NORMAL_M, NINGUN_UMBRAL, CIERRE_QUIRURGICO],
    missing: SIN_INDICES,
  },
  {
    texts: { dtd: '70', dts: '55', fevi: '40', ...LARGE },
    controls: { sexo: VARON, valv: NONE },
    note: '«Ninguna»: no surgical line at all.',
    shows: { dtdi: 'DTDVI indexado 35.50 mm/m²', dtsi: 'DTSVI indexado 27.89 mm/m²' },
    readings: [DTD_DILATED_M, DTS_HIGH_M],
  },
  {
    texts: { siv: '15' },
    note: 'The HCM hint needs no sex; without a diameter no indexed line is asked for.',
    shows: NO_INDEX,
    readings: [GROSOR_MCH],
    missing: SIN_SEXO,
  },
  {
    texts: { dtd: '62', dts: '45', ...LARGE },
    note: 'No sex: the indexed diameters and nothing graded.',
    shows: { dtdi: 'DTDVI indexado 31.44 mm/m²', dtsi: 'DTSVI indexado 22.82 mm/m²' },
    readings: [],
    missing: SIN_SEXO,
  },
];

/** Diameter edges: each upper limit is inclusive. */
const diameters: Row[] = (
  [
    [MAN, 'dtd', '58.4', DTD_NORMAL_M],
    [MAN, 'dtd', '58.5', DTD_DILATED_M],
    [MAN, 'dts', '39.8', DTS_NORMAL_M],
    [MAN, 'dts', '39.9', DTS_HIGH_M],
    [WOMAN, 'dtd', '52.2', DTD_NORMAL_W],
    [WOMAN, 'dtd', '52.3', DTD_DILATED_W],
    [WOMAN, 'dts', '34.8', DTS_NORMAL_W],
    [WOMAN, 'dts', '34.9', DTS_HIGH_W],
  ] as const
).map(([controls, id, text, reading]): Row => ({ texts: { [id]: text }, controls, shows: NO_INDEX, readings: [reading], missing: SIN_INDICES }));

/** Wall thickness, graded on whole millimetres. */
const walls: Row[] = (
  [
    [MAN, 'siv', '10', wall('SIVd', '6–10', 'normal')],
    [MAN, 'siv', '10.4', wall('SIVd', '6–10', 'normal')],
    [MAN, 'siv', '10.5', wall('SIVd', '11–13', 'engrosamiento ligero')],
    [MAN, 'siv', '13', wall('SIVd', '11–13', 'engrosamiento ligero')],
    [MAN, 'siv', '13.5', wall('SIVd', '14–16', 'engrosamiento moderado')],
    [MAN, 'siv', '16.4', wall('SIVd', '14–16', 'engrosamiento moderado')],
    [MAN, 'siv', '16.5', wall('SIVd', '≥ 17', 'engrosamiento grave')],
    [WOMAN, 'pp', '9', wall('PPd', '6–9', 'normal')],
    [WOMAN, 'pp', '9.5', wall('PPd', '10–12', 'engrosamiento ligero')],
    [WOMAN, 'pp', '12', wall('PPd', '10–12', 'engrosamiento ligero')],
    [WOMAN, 'pp', '12.5', wall('PPd', '13–15', 'engrosamiento moderado')],
    [WOMAN, 'pp', '14.9', wall('PPd', '13–15', 'engrosamiento moderado')],
    [WOMAN, 'pp', '15.4', wall('PPd', '13–15', 'engrosamiento moderado')],
    [WOMAN, 'pp', '15.5', wall('PPd', '≥ 16', 'engrosamiento grave')],
  ] as const
).map(([controls, id, text, reading]): Row => {
  // The hint compares the thickness as typed, not the rounded one. A woman's 14.9 is graded in the
  // 13–15 range but gets no hint, while 15.4 in the same range does.
  const hcm = Number(text) >= 15 ? [GROSOR_MCH] : [];
  // No missing notice is expected: the sex is set, and without a diameter the screen does not ask
  // for height and weight.
  return { texts: { [id]: text }, controls, shows: NO_INDEX, readings: [reading, ...hcm] };
});

/** Surgical edges in severe AR (SC 1.97 m², DTDVI 45 so that only the value under test moves). */
const arEdges: Row[] = (
  [
    ['49.30', '25.00', [AR_INDEX_IIB]],
    ['49.31', '25.00', [AR_INDEX_IIB]],
    ['49.32', '25.01', [AR_INDEX]],
    ['39.44', '20.00', []],
    ['39.46', '20.01', [AR_INDEX_IIB]],
    ['50', '25.35', [AR_INDEX]],
    ['50.1', '25.41', [AR_DTS, AR_INDEX]],
  ] as const
).map(([dts, shown, met]): Row => ({
  texts: { dtd: '60', dts, ...LARGE },
  controls: MAN_AR,
  note: dts === '49.31' ? 'The index 25.005 shows 25.00 and is graded as shown.' : undefined,
  shows: { dtdi: 'DTDVI indexado 30.43 mm/m²', dtsi: `DTSVI indexado ${shown} mm/m²` },
  readings: [DTD_DILATED_M, Number(dts) > 39.8 ? DTS_HIGH_M : DTS_NORMAL_M, ...(met.length ? met : [NINGUN_UMBRAL]), CIERRE_QUIRURGICO],
}));

/**
 * LVEF and DTDVI limits, one at a time. The septum of 9 mm is there because an LVEF alone is no LV
 * measure and would end in the SIN_MEDIDAS alert.
 */
const arOther: Row[] = (
  [
    [{ fevi: '50' }, [AR_EF_50, AR_EF_55]],
    [{ fevi: '51' }, [AR_EF_55]],
    [{ fevi: '55' }, [AR_EF_55]],
    [{ fevi: '56' }, []],
    [{ dtd: '65' }, []],
    [{ dtd: '65.1' }, [AR_DTD]],
  ] as const
).map(([texts, met]): Row => {
  // Only the last two entries have a diameter; the in test lets TypeScript read dtd from entries
  // of different shape.
  const dtd = 'dtd' in texts ? texts.dtd : undefined;
  // Both diameters used, 65 and 65.1, are above the male limit of 58.4, so a row with one expects
  // the dilated line as well as the notice about height and weight. The LVEF rows expect neither.
  return {
    texts: { siv: '9', ...texts },
    controls: MAN_AR,
    shows: NO_INDEX,
    readings: [...(dtd ? [DTD_DILATED_M] : []), wall('SIVd', '6–10', 'normal'), ...(met.length ? met : [NINGUN_UMBRAL]), CIERRE_QUIRURGICO],
    ...(dtd ? { missing: SIN_INDICES } : {}),
  };
});

/**
 * Equal diameters alert just as reversed ones do. Zero and negative values count as not given, so
 * the last row has no measure left.
 */
const alerts: Row[] = [
  { texts: { dtd: '45', dts: '50' }, controls: MAN, alert: DTS_NO_MENOR },
  { texts: { dtd: '45', dts: '45' }, controls: MAN, alert: DTS_NO_MENOR },
  { texts: {}, controls: MAN_AR, alert: SIN_MEDIDAS },
  { texts: { fevi: '40', ...LARGE }, controls: MAN_AR, note: 'LVEF and body size are no LV measure.', alert: SIN_MEDIDAS },
  { texts: { dtd: '0', siv: '-3' }, alert: SIN_MEDIDAS },
];

/**
 * A group of rows reaches defineCases only if it is spread here.
 */
export default defineCases(screen, [...worked, ...diameters, ...walls, ...arEdges, ...arOther, ...alerts]);
