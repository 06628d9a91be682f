/*
 * Sets out typed inputs for the ventricular volume calculator together with the slots, grading
 * lines, missing line, alert and report text expected from each. The rows are grouped by what they
 * exercise: ordinary results, grading limits, absent inputs and alerts. The graded sentences are
 * written out here, while the missing lines and the volume-order alert mostly come from the
 * screen's own constants, so rewording a band or moving a limit there has to be matched by hand
 * here. The groups share fixed body sizes and sex choices, and are joined at the end into one list
 * handed over with the screen.
 */
import { defineCases, type CalculatorCase } from '../../framework/calculator/cases';
import screen, { MUJER, SIN_INDICES, SIN_VTD, SIN_VTS, SIN_SEXO, VARON, VTS_NO_MENOR } from './lv-volumes-simpson';

/**
 * The four text ids and the one control id must stay in step with the calculator's own fields and
 * control. A row that leaves out controls stands for a sex not yet chosen, which still yields
 * numbers but no grade.
 */
type Row = CalculatorCase<'vtd' | 'vts' | 'hei' | 'we', 'sexo'>;

/**
 * Expected when neither volume is above zero, as with empty inputs or two negative ones. It is
 * spelled out rather than imported, so a change to the shared alert wording must be repeated here.
 */
const ALERT = 'Compruebe los campos: falta algún dato o alguno no es válido.';
/**
 * Selects the limits 52–72 % for the ejection fraction, 74 mL/m² for the diastolic index and 31
 * mL/m² for the systolic one.
 */
const MAN = { sexo: VARON };
/**
 * Selects 54–74 %, 61 mL/m² and 24 mL/m², so the same volumes can draw different lines than they
 * do with the male limits.
 */
const WOMAN = { sexo: MUJER };
/** 170 cm and 70 kg: body surface area 1.818 m². */
const BODY = { hei: '170', we: '70' };
/** 180 cm and 80 kg: body surface area exactly 2 m², so an index is half its volume. */
const TWO_M2 = { hei: '180', we: '80' };

/**
 * The bound is exclusive and common to both sexes: 29.99 gets this line, 30.00 the next one.
 */
const SEVERE = 'FEVI < 30 %: gravemente reducida (ASE/EACVI 2015)';
/**
 * The band runs up to but not including 41, although its text ends at 40: a fraction of 40.99
 * still belongs here.
 */
const MODERATE = 'FEVI 30–40 %: moderadamente reducida (ASE/EACVI 2015)';
/**
 * The 51 in the text is the start of the male normal range less one; the band itself reaches
 * 51.99.
 */
const MILD_MAN = 'FEVI 41–51 %: ligeramente reducida (ASE/EACVI 2015)';
/**
 * Ends just below 54, so 52.00 is mildly reduced here but normal with the male limits.
 */
const MILD_WOMAN = 'FEVI 41–53 %: ligeramente reducida (ASE/EACVI 2015)';
/**
 * Both ends are inclusive: 52.00 and 72.00 are normal, 72.01 is not.
 */
const NORMAL_MAN = 'FEVI 52–72 %: normal (ASE/EACVI 2015)';
const NORMAL_WOMAN = 'FEVI 54–74 %: normal (ASE/EACVI 2015)';
/**
 * The last band has no upper bound, so it takes whatever lies above 72.
 */
const HIGH_MAN = 'FEVI > 72 %: por encima del rango normal (ASE/EACVI 2015)';
const HIGH_WOMAN = 'FEVI > 74 %: por encima del rango normal (ASE/EACVI 2015)';
/**
 * Drawn only strictly above the limit, after rounding to the two decimals shown: 74.00 gives no
 * line, 74.01 does.
 */
const EDV_MAN = 'VTD indexado > 74 mL/m²: VI dilatado (ASE/EACVI 2015)';
/**
 * An index of 66.00 draws this line but not the male one, because it lies between 61 and 74.
 */
const EDV_WOMAN = 'VTD indexado > 61 mL/m²: VI dilatado (ASE/EACVI 2015)';
const ESV_MAN = 'VTS indexado > 31 mL/m²: aumentado (ASE/EACVI 2015)';
/**
 * Like the diastolic line, it needs only its own volume and a body size, so it can appear with no
 * ejection fraction at all.
 */
const ESV_WOMAN = 'VTS indexado > 24 mL/m²: aumentado (ASE/EACVI 2015)';

/**
 * The first three volume pairs are each run with both sexes, so the numbers stay the same and only
 * the readings change. For 120 and 50 mL, the fraction is (120 − 50) / 120 = 58.33 % and the index
 * 120 / 1.818 = 66.00 mL/m². Readings come in a fixed order: fraction, diastolic index, systolic
 * index. In the report the typed fields and the sex come before the results, and each result is
 * its slot's caption followed by its shown text, which is why "VTD indexado" appears twice in a
 * row.
 */
const worked: Row[] = [
  {
    texts: { vtd: '120', vts: '50', ...BODY },
    controls: MAN,
    shows: { fevi: 'FEVI 58.33 %', sv: 'VL 70.00 mL', vtdi: 'VTD indexado 66.00 mL/m²', vtsi: 'VTS indexado 27.50 mL/m²' },
    readings: [NORMAL_MAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'VTS: 50 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Varón', 'Fracción de eyección FEVI 58.33 %', 'Volumen latido VL 70.00 mL', 'VTD indexado VTD indexado 66.00 mL/m²', 'VTS indexado VTS indexado 27.50 mL/m²', 'FEVI 52–72 %: normal (ASE/EACVI 2015)'],
  },
  {
    texts: { vtd: '120', vts: '50', ...BODY },
    controls: WOMAN,
    note: 'The same ventricle is dilated by the female limits.',
    shows: { fevi: 'FEVI 58.33 %', sv: 'VL 70.00 mL', vtdi: 'VTD indexado 66.00 mL/m²', vtsi: 'VTS indexado 27.50 mL/m²' },
    readings: [NORMAL_WOMAN, EDV_WOMAN, ESV_WOMAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'VTS: 50 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Mujer', 'Fracción de eyección FEVI 58.33 %', 'Volumen latido VL 70.00 mL', 'VTD indexado VTD indexado 66.00 mL/m²', 'VTS indexado VTS indexado 27.50 mL/m²', 'FEVI 54–74 %: normal (ASE/EACVI 2015)', 'VTD indexado > 61 mL/m²: VI dilatado (ASE/EACVI 2015)', 'VTS indexado > 24 mL/m²: aumentado (ASE/EACVI 2015)'],
  },
  {
    texts: { vtd: '150', vts: '100', ...BODY },
    controls: MAN,
    shows: { fevi: 'FEVI 33.33 %', sv: 'VL 50.00 mL', vtdi: 'VTD indexado 82.50 mL/m²', vtsi: 'VTS indexado 55.00 mL/m²' },
    readings: [MODERATE, EDV_MAN, ESV_MAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 150 mL', 'VTS: 100 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Varón', 'Fracción de eyección FEVI 33.33 %', 'Volumen latido VL 50.00 mL', 'VTD indexado VTD indexado 82.50 mL/m²', 'VTS indexado VTS indexado 55.00 mL/m²', 'FEVI 30–40 %: moderadamente reducida (ASE/EACVI 2015)', 'VTD indexado > 74 mL/m²: VI dilatado (ASE/EACVI 2015)', 'VTS indexado > 31 mL/m²: aumentado (ASE/EACVI 2015)'],
  },
  {
    texts: { vtd: '150', vts: '100', ...BODY },
    controls: WOMAN,
    shows: { fevi: 'FEVI 33.33 %', sv: 'VL 50.00 mL', vtdi: 'VTD indexado 82.50 mL/m²', vtsi: 'VTS indexado 55.00 mL/m²' },
    readings: [MODERATE, EDV_WOMAN, ESV_WOMAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 150 mL', 'VTS: 100 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Mujer', 'Fracción de eyección FEVI 33.33 %', 'Volumen latido VL 50.00 mL', 'VTD indexado VTD indexado 82.50 mL/m²', 'VTS indexado VTS indexado 55.00 mL/m²', 'FEVI 30–40 %: moderadamente reducida (ASE/EACVI 2015)', 'VTD indexado > 61 mL/m²: VI dilatado (ASE/EACVI 2015)', 'VTS indexado > 24 mL/m²: aumentado (ASE/EACVI 2015)'],
  },
  {
    texts: { vtd: '100', vts: '25', ...BODY },
    controls: MAN,
    shows: { fevi: 'FEVI 75.00 %', sv: 'VL 75.00 mL', vtdi: 'VTD indexado 55.00 mL/m²', vtsi: 'VTS indexado 13.75 mL/m²' },
    readings: [HIGH_MAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 100 mL', 'VTS: 25 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Varón', 'Fracción de eyección FEVI 75.00 %', 'Volumen latido VL 75.00 mL', 'VTD indexado VTD indexado 55.00 mL/m²', 'VTS indexado VTS indexado 13.75 mL/m²', 'FEVI > 72 %: por encima del rango normal (ASE/EACVI 2015)'],
  },
  {
    texts: { vtd: '100', vts: '25', ...BODY },
    controls: WOMAN,
    shows: { fevi: 'FEVI 75.00 %', sv: 'VL 75.00 mL', vtdi: 'VTD indexado 55.00 mL/m²', vtsi: 'VTS indexado 13.75 mL/m²' },
    readings: [HIGH_WOMAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 100 mL', 'VTS: 25 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Mujer', 'Fracción de eyección FEVI 75.00 %', 'Volumen latido VL 75.00 mL', 'VTD indexado VTD indexado 55.00 mL/m²', 'VTS indexado VTS indexado 13.75 mL/m²', 'FEVI > 74 %: por encima del rango normal (ASE/EACVI 2015)'],
  },
];

/** The FEVI slot and its reading for a 100 mL end-diastolic volume and no body size. */
function ejectionRow(vts: string, sexo: string, fevi: string, stroke: string, reading: string): Row {
  // With 100 mL at end diastole the fraction in percent equals the stroke volume in mL, so an edge
  // is set directly by the systolic volume: 100 − 70.01 = 29.99 for both. Leaving out height and
  // weight keeps the index slots blank and rules out any volume line, so exactly one reading is
  // expected. The sex must be given, or the missing line would also ask for it and there would be
  // no reading.
  return {
    texts: { vtd: '100', vts },
    controls: { sexo },
    shows: { fevi: `FEVI ${fevi} %`, sv: `VL ${stroke} mL`, vtdi: '', vtsi: '' },
    readings: [reading],
    missing: SIN_INDICES,
  };
}

/**
 * Steps of 0.01 mL put the fraction on a limit and just beside it, with the sexes mixed where
 * their bands part: 72.01 is high for a man and normal for a woman. The last row uses 200 mL
 * because a 100 mL volume with two typed decimals cannot give a third decimal in the fraction.
 * There (200 − 140.01) / 200 is 29.995 %, which is below 30 until rounded; grading the raw value
 * would print 30.00 beside the severe line.
 */
const ejectionEdges: Row[] = [
  ejectionRow('70.01', VARON, '29.99', '29.99', SEVERE),
  ejectionRow('70', VARON, '30.00', '30.00', MODERATE),
  ejectionRow('59.01', MUJER, '40.99', '40.99', MODERATE),
  ejectionRow('59', MUJER, '41.00', '41.00', MILD_WOMAN),
  ejectionRow('59', VARON, '41.00', '41.00', MILD_MAN),
  ejectionRow('48.01', VARON, '51.99', '51.99', MILD_MAN),
  ejectionRow('48', VARON, '52.00', '52.00', NORMAL_MAN),
  ejectionRow('48', MUJER, '52.00', '52.00', MILD_WOMAN),
  ejectionRow('46.01', MUJER, '53.99', '53.99', MILD_WOMAN),
  ejectionRow('46', MUJER, '54.00', '54.00', NORMAL_WOMAN),
  ejectionRow('28', VARON, '72.00', '72.00', NORMAL_MAN),
  ejectionRow('27.99', VARON, '72.01', '72.01', HIGH_MAN),
  ejectionRow('27.99', MUJER, '72.01', '72.01', NORMAL_WOMAN),
  ejectionRow('26', MUJER, '74.00', '74.00', NORMAL_WOMAN),
  ejectionRow('25.99', MUJER, '74.01', '74.01', HIGH_WOMAN),
  {
    texts: { vtd: '200', vts: '140.01' },
    controls: MAN,
    note: '29.995 % shows as 30.00 and is graded as shown.',
    shows: { fevi: 'FEVI 30.00 %', sv: 'VL 59.99 mL', vtdi: '', vtsi: '' },
    readings: [MODERATE],
    missing: SIN_INDICES, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 200 mL', 'VTS: 140.01 mL', 'Sexo: Varón', 'Fracción de eyección FEVI 30.00 %', 'Volumen latido VL 59.99 mL', 'Sin talla y peso no se calculan los volúmenes indexados', 'FEVI 30–40 %: moderadamente reducida (ASE/EACVI 2015)'],
  },
];

/** The indexed volumes at each sex's upper limit and just above it, with 2 m² of body surface. */
const volumeEdges: Row[] = [
  {
    texts: { vtd: '148', vts: '62', ...TWO_M2 },
    controls: MAN,
    shows: { fevi: 'FEVI 58.11 %', sv: 'VL 86.00 mL', vtdi: 'VTD indexado 74.00 mL/m²', vtsi: 'VTS indexado 31.00 mL/m²' },
    readings: [NORMAL_MAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 148 mL', 'VTS: 62 mL', 'Talla: 180 cm', 'Peso: 80 kg', 'Sexo: Varón', 'Fracción de eyección FEVI 58.11 %', 'Volumen latido VL 86.00 mL', 'VTD indexado VTD indexado 74.00 mL/m²', 'VTS indexado VTS indexado 31.00 mL/m²', 'FEVI 52–72 %: normal (ASE/EACVI 2015)'],
  },
  {
    texts: { vtd: '148.02', vts: '62.02', ...TWO_M2 },
    controls: MAN,
    shows: { fevi: 'FEVI 58.10 %', sv: 'VL 86.00 mL', vtdi: 'VTD indexado 74.01 mL/m²', vtsi: 'VTS indexado 31.01 mL/m²' },
    readings: [NORMAL_MAN, EDV_MAN, ESV_MAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 148.02 mL', 'VTS: 62.02 mL', 'Talla: 180 cm', 'Peso: 80 kg', 'Sexo: Varón', 'Fracción de eyección FEVI 58.10 %', 'Volumen latido VL 86.00 mL', 'VTD indexado VTD indexado 74.01 mL/m²', 'VTS indexado VTS indexado 31.01 mL/m²', 'FEVI 52–72 %: normal (ASE/EACVI 2015)', 'VTD indexado > 74 mL/m²: VI dilatado (ASE/EACVI 2015)', 'VTS indexado > 31 mL/m²: aumentado (ASE/EACVI 2015)'],
  },
  {
    texts: { vtd: '122', vts: '48', ...TWO_M2 },
    controls: WOMAN,
    shows: { fevi: 'FEVI 60.66 %', sv: 'VL 74.00 mL', vtdi: 'VTD indexado 61.00 mL/m²', vtsi: 'VTS indexado 24.00 mL/m²' },
    readings: [NORMAL_WOMAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 122 mL', 'VTS: 48 mL', 'Talla: 180 cm', 'Peso: 80 kg', 'Sexo: Mujer', 'Fracción de eyección FEVI 60.66 %', 'Volumen latido VL 74.00 mL', 'VTD indexado VTD indexado 61.00 mL/m²', 'VTS indexado VTS indexado 24.00 mL/m²', 'FEVI 54–74 %: normal (ASE/EACVI 2015)'],
  },
  {
    texts: { vtd: '122.02', vts: '48.02', ...TWO_M2 },
    controls: WOMAN,
    shows: { fevi: 'FEVI 60.65 %', sv: 'VL 74.00 mL', vtdi: 'VTD indexado 61.01 mL/m²', vtsi: 'VTS indexado 24.01 mL/m²' },
    readings: [NORMAL_WOMAN, EDV_WOMAN, ESV_WOMAN], report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 122.02 mL', 'VTS: 48.02 mL', 'Talla: 180 cm', 'Peso: 80 kg', 'Sexo: Mujer', 'Fracción de eyección FEVI 60.65 %', 'Volumen latido VL 74.00 mL', 'VTD indexado VTD indexado 61.01 mL/m²', 'VTS indexado VTS indexado 24.01 mL/m²', 'FEVI 54–74 %: normal (ASE/EACVI 2015)', 'VTD indexado > 61 mL/m²: VI dilatado (ASE/EACVI 2015)', 'VTS indexado > 24 mL/m²: aumentado (ASE/EACVI 2015)'],
  },
];

/**
 * Both volumes are present here, so fraction and stroke volume are expected in every row, whatever
 * else is lacking. When several parts are absent their sentences are joined with ". " in the order
 * volume, sex, body size, with no final stop. A typed weight of 0 is still echoed in the report
 * but gives no body surface area. Height and weight are each tested against zero before they are
 * combined, since −170 × −70 would otherwise pass as a valid body size.
 */
const missingParts: Row[] = [
  {
    texts: { vtd: '120', vts: '50', ...BODY },
    note: 'No sex chosen: every number, no grade.',
    shows: { fevi: 'FEVI 58.33 %', sv: 'VL 70.00 mL', vtdi: 'VTD indexado 66.00 mL/m²', vtsi: 'VTS indexado 27.50 mL/m²' },
    missing: SIN_SEXO, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'VTS: 50 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Fracción de eyección FEVI 58.33 %', 'Volumen latido VL 70.00 mL', 'VTD indexado VTD indexado 66.00 mL/m²', 'VTS indexado VTS indexado 27.50 mL/m²', 'Elija el sexo para graduar la FEVI y los volúmenes'],
  },
  {
    texts: { vtd: '120', vts: '50' },
    shows: { fevi: 'FEVI 58.33 %', sv: 'VL 70.00 mL', vtdi: '', vtsi: '' },
    missing: `${SIN_SEXO}. ${SIN_INDICES}`, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'VTS: 50 mL', 'Fracción de eyección FEVI 58.33 %', 'Volumen latido VL 70.00 mL', 'Elija el sexo para graduar la FEVI y los volúmenes. Sin talla y peso no se calculan los volúmenes indexados'],
  },
  {
    texts: { vtd: '120', vts: '50', hei: '170', we: '0' },
    controls: WOMAN,
    shows: { fevi: 'FEVI 58.33 %', sv: 'VL 70.00 mL', vtdi: '', vtsi: '' },
    readings: [NORMAL_WOMAN],
    missing: SIN_INDICES, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'VTS: 50 mL', 'Talla: 170 cm', 'Peso: 0 kg', 'Sexo: Mujer', 'Fracción de eyección FEVI 58.33 %', 'Volumen latido VL 70.00 mL', 'Sin talla y peso no se calculan los volúmenes indexados', 'FEVI 54–74 %: normal (ASE/EACVI 2015)'],
  },
  {
    texts: { vtd: '120', vts: '50', hei: '-170', we: '-70' },
    controls: MAN,
    note: 'Two negatives make a positive product, but neither is a measurement.',
    shows: { fevi: 'FEVI 58.33 %', sv: 'VL 70.00 mL', vtdi: '', vtsi: '' },
    readings: [NORMAL_MAN],
    missing: SIN_INDICES, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'VTS: 50 mL', 'Talla: -170 cm', 'Peso: -70 kg', 'Sexo: Varón', 'Fracción de eyección FEVI 58.33 %', 'Volumen latido VL 70.00 mL', 'Sin talla y peso no se calculan los volúmenes indexados', 'FEVI 52–72 %: normal (ASE/EACVI 2015)'],
  },
];

// One volume alone, with and without the sex and the body size: the missing line names each absent part.
const oneVolume: Row[] = [
  { texts: { vtd: '120' }, controls: MAN, shows: { fevi: '', sv: '', vtdi: '', vtsi: '' }, missing: `${SIN_VTS}. ${SIN_INDICES}`, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'Sexo: Varón', 'Sin VTS no se calculan la FEVI, el VL ni el VTS indexado. Sin talla y peso no se calculan los volúmenes indexados'] },
  { texts: { vtd: '120', ...BODY }, shows: { fevi: '', sv: '', vtdi: 'VTD indexado 66.00 mL/m²', vtsi: '' }, missing: `${SIN_VTS}. ${SIN_SEXO}`, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'VTD indexado VTD indexado 66.00 mL/m²', 'Sin VTS no se calculan la FEVI, el VL ni el VTS indexado. Elija el sexo para graduar la FEVI y los volúmenes'] },
  { texts: { vtd: '120' }, shows: { fevi: '', sv: '', vtdi: '', vtsi: '' }, missing: `${SIN_VTS}. ${SIN_SEXO}. ${SIN_INDICES}`, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'Sin VTS no se calculan la FEVI, el VL ni el VTS indexado. Elija el sexo para graduar la FEVI y los volúmenes. Sin talla y peso no se calculan los volúmenes indexados'] },
  { texts: { vts: '50' }, controls: MAN, shows: { fevi: '', sv: '', vtdi: '', vtsi: '' }, missing: `${SIN_VTD}. ${SIN_INDICES}`, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTS: 50 mL', 'Sexo: Varón', 'Sin VTD no se calculan la FEVI, el VL ni el VTD indexado. Sin talla y peso no se calculan los volúmenes indexados'] },
  { texts: { vts: '50', ...BODY }, shows: { fevi: '', sv: '', vtdi: '', vtsi: 'VTS indexado 27.50 mL/m²' }, missing: `${SIN_VTD}. ${SIN_SEXO}`, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTS: 50 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'VTS indexado VTS indexado 27.50 mL/m²', 'Sin VTD no se calculan la FEVI, el VL ni el VTD indexado. Elija el sexo para graduar la FEVI y los volúmenes'] },
  { texts: { vts: '50' }, shows: { fevi: '', sv: '', vtdi: '', vtsi: '' }, missing: `${SIN_VTD}. ${SIN_SEXO}. ${SIN_INDICES}`, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTS: 50 mL', 'Sin VTD no se calculan la FEVI, el VL ni el VTD indexado. Elija el sexo para graduar la FEVI y los volúmenes. Sin talla y peso no se calculan los volúmenes indexados'] },
];

/**
 * Besides true alerts, this group holds inputs that look filled in but count as absent: 0 and
 * "abc" are not above zero, so only the other volume's index is shown. Two negative volumes are
 * both dropped first, so they get the general alert and never reach the order check. That check
 * refuses equal volumes too, and runs before the sex is looked at, so the 50 and 120 row needs no
 * control. An alert replaces the whole result, hence no slots or readings in those rows.
 */
const alerts: Row[] = [
  { texts: {}, controls: MAN, alert: ALERT },
  { texts: { vtd: '120', ...BODY }, controls: MAN, note: 'One volume: its own index, and the missing line says what the other gives.', shows: { fevi: '', sv: '', vtdi: 'VTD indexado 66.00 mL/m²', vtsi: '' }, missing: SIN_VTS, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Varón', 'VTD indexado VTD indexado 66.00 mL/m²', 'Sin VTS no se calculan la FEVI, el VL ni el VTS indexado'] },
  { texts: { vts: '50', ...BODY }, controls: WOMAN, shows: { fevi: '', sv: '', vtdi: '', vtsi: 'VTS indexado 27.50 mL/m²' }, readings: ['VTS indexado > 24 mL/m²: aumentado (ASE/EACVI 2015)'], missing: SIN_VTD, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTS: 50 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Mujer', 'VTS indexado VTS indexado 27.50 mL/m²', 'Sin VTD no se calculan la FEVI, el VL ni el VTD indexado', 'VTS indexado > 24 mL/m²: aumentado (ASE/EACVI 2015)'] },
  { texts: { vtd: '120', vts: '0', ...BODY }, controls: MAN, shows: { fevi: '', sv: '', vtdi: 'VTD indexado 66.00 mL/m²', vtsi: '' }, missing: SIN_VTS, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'VTS: 0 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Varón', 'VTD indexado VTD indexado 66.00 mL/m²', 'Sin VTS no se calculan la FEVI, el VL ni el VTS indexado'] },
  { texts: { vtd: '-120', vts: '-150', ...BODY }, controls: MAN, note: 'Negative volumes, the smaller systolic.', alert: ALERT },
  { texts: { vtd: 'abc', vts: '50', ...BODY }, controls: MAN, shows: { fevi: '', sv: '', vtdi: '', vtsi: 'VTS indexado 27.50 mL/m²' }, missing: SIN_VTD, report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTS: 50 mL', 'Talla: 170 cm', 'Peso: 70 kg', 'Sexo: Varón', 'VTS indexado VTS indexado 27.50 mL/m²', 'Sin VTD no se calculan la FEVI, el VL ni el VTD indexado'] },
  { texts: { vtd: '100', vts: '100', ...BODY }, controls: MAN, alert: VTS_NO_MENOR },
  { texts: { vtd: '50', vts: '120', ...BODY }, alert: VTS_NO_MENOR },
  { texts: { vtd: '120', vts: '50', hei: '1e-200', we: '1e-200' }, controls: MAN, note: 'A height and weight below their rule count as not typed: no index to overflow.', shows: { fevi: 'FEVI 58.33 %', sv: 'VL 70.00 mL', vtdi: '', vtsi: '' }, readings: ['FEVI 52–72 %: normal (ASE/EACVI 2015)'], missing: 'Sin talla y peso no se calculan los volúmenes indexados', report: ['Volúmenes del VI y FEVI por Simpson biplano', 'VTD: 120 mL', 'VTS: 50 mL', 'Talla: 1e-200 cm', 'Peso: 1e-200 kg', 'Sexo: Varón', 'Fracción de eyección FEVI 58.33 %', 'Volumen latido VL 70.00 mL', 'Sin talla y peso no se calculan los volúmenes indexados', 'FEVI 52–72 %: normal (ASE/EACVI 2015)'] },
];

/**
 * A group counts only once it is spread into this list; a new array left out of it would not be
 * part of the exported cases.
 */
export default defineCases(screen, [...worked, ...ejectionEdges, ...volumeEdges, ...missingParts, ...oneVolume, ...alerts]);
