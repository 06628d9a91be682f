/*
 * Holds worked inputs for the pulmonary pressures screen together with the output each must give.
 * Rows carry field texts as typed, then either an alert or the six slots, the readings in the
 * order calculate pushes them, and any missing line. They are grouped by the path they exercise:
 * the regurgitation jet, the acceleration time, both together, and inputs refused with an alert.
 * defineCases receives the groups as one list along with the screen. Reading texts are imported
 * from the screen, so a change of wording there reaches the rows by itself.
 */
import { defineCases, type CalculatorCase } from '../../framework/calculator/cases';
import screen, {
  IP_CATEGORIA_B,
  NADA_ESCRITO,
  PAPD_NOTA,
  PAPM_IP_HP,
  PAPM_IP_NORMAL,
  PAPM_TAC_HP,
  PREVALECE_IP,
  SIN_PAD,
  TAC_CATEGORIA_B,
  TAC_FUERA,
  TAC_NO_MENOR,
} from './pulmonary-pressures';

/**
 * The six ids repeat the screen's own Field type, which is not exported, so a renamed field must
 * be renamed here too. The second argument is never, as in the screen's defineCalculator call, and
 * no row sets a control.
 */
type Row = CalculatorCase<'vpi' | 'vtd' | 'pad' | 'tac' | 'te' | 'hr', never>;

/**
 * calculate writes an empty string to a slot it cannot fill, so a row must expect '' there. Spread
 * this first and the filled slots after it; the other way round the blanks would overwrite them.
 */
const EMPTY = { papm: '', papd: '', mahan: '', dab: '', kit: '', ratio: '' };
/**
 * calculate builds this sentence inline rather than from an exported constant, so the two copies
 * must stay identical to the character.
 */
const heartRate = (hr: string) => `FC ${hr} lpm fuera de 60–100 lpm: el TAc cambia con la frecuencia y las fórmulas no la corrigen`;

/**
 * Each pressure is 4v² + PAD: 2.0 m/s with 8 gives 16 + 8 = 24.00, and 1.2 m/s gives 5.76 + 8 =
 * 13.76. PAD 4 against 4.01 puts the mean at 20.00 and 20.01, either side of the HP limit.
 */
const regurgitation: Row[] = [
  {
    texts: { vpi: '2.0', vtd: '1.2', pad: '8' },
    shows: { ...EMPTY, papm: 'PAPm 24.00 mmHg', papd: 'PAPd 13.76 mmHg' },
    readings: [PAPM_IP_HP, PAPD_NOTA],
  },
  {
    texts: { vpi: '2.2', pad: '0' },
    note: 'A right atrial pressure of 0 is a value; 2.2 m/s is not above 2.2.',
    shows: { ...EMPTY, papm: 'PAPm 19.36 mmHg' },
    readings: [PAPM_IP_NORMAL],
  },
  {
    texts: { vpi: '2.21', pad: '0' },
    shows: { ...EMPTY, papm: 'PAPm 19.54 mmHg' },
    readings: [PAPM_IP_NORMAL, IP_CATEGORIA_B],
  },
  {
    texts: { vpi: '1.5', pad: '5' },
    shows: { ...EMPTY, papm: 'PAPm 14.00 mmHg' },
    readings: [PAPM_IP_NORMAL],
  },
  {
    texts: { vpi: '2', pad: '4' },
    shows: { ...EMPTY, papm: 'PAPm 20.00 mmHg' },
    readings: [PAPM_IP_NORMAL],
  },
  {
    texts: { vpi: '2', pad: '4.01' },
    shows: { ...EMPTY, papm: 'PAPm 20.01 mmHg' },
    readings: [PAPM_IP_HP],
  },
  {
    texts: { vpi: '2.0' },
    note: 'A PR velocity without PAD: no alert, the missing line says what is needed.',
    shows: EMPTY,
    readings: [],
    missing: SIN_PAD,
  },
  {
    texts: { vpi: '2.5', pad: '-1' },
    note: 'A negative PAD is none; the category-B sign needs no PAD.',
    shows: EMPTY,
    readings: ['Valor poco habitual en PAD: -1 mmHg; no se calcula ni se gradúa lo que depende de él', IP_CATEGORIA_B],
    missing: SIN_PAD,
  },
  {
    texts: { vtd: '1.2', pad: '8' },
    shows: { ...EMPTY, papd: 'PAPd 13.76 mmHg' },
    readings: [PAPD_NOTA],
  },
];

/**
 * At 90 ms Mahan gives 79 − 40.5 = 38.50 and Dabestani 90 − 55.8 = 34.20; with TE 300 Kitabatake
 * gives 10^1.56 = 36.31. The pairs 119.9/120, 104.9/105 and 175/176 sit on either side of a limit.
 */
const accelerationTime: Row[] = [
  {
    texts: { tac: '90', te: '300', hr: '70' },
    shows: { ...EMPTY, mahan: 'PAPm 38.50 mmHg', dab: 'PAPm 34.20 mmHg', kit: 'PAPm 36.31 mmHg', ratio: 'TAc/TE 0.30' },
    readings: [TAC_CATEGORIA_B, PAPM_TAC_HP],
  },
  {
    texts: { tac: '120', te: '300' },
    note: 'Dabestani only below 120 ms.',
    shows: { ...EMPTY, mahan: 'PAPm 25.00 mmHg', kit: 'PAPm 19.05 mmHg', ratio: 'TAc/TE 0.40' },
    readings: [PAPM_TAC_HP],
  },
  {
    texts: { tac: '119.9' },
    shows: { ...EMPTY, mahan: 'PAPm 25.04 mmHg', dab: 'PAPm 15.66 mmHg' },
    readings: [PAPM_TAC_HP],
  },
  {
    texts: { tac: '105' },
    shows: { ...EMPTY, mahan: 'PAPm 31.75 mmHg', dab: 'PAPm 24.90 mmHg' },
    readings: [PAPM_TAC_HP],
  },
  {
    texts: { tac: '104.9' },
    shows: { ...EMPTY, mahan: 'PAPm 31.79 mmHg', dab: 'PAPm 24.96 mmHg' },
    readings: [TAC_CATEGORIA_B, PAPM_TAC_HP],
  },
  {
    texts: { tac: '60', te: '280', hr: '110' },
    shows: { ...EMPTY, mahan: 'PAPm 52.00 mmHg', dab: 'PAPm 52.80 mmHg', kit: 'PAPm 63.10 mmHg', ratio: 'TAc/TE 0.21' },
    readings: [TAC_CATEGORIA_B, PAPM_TAC_HP, heartRate('110')],
  },
  {
    texts: { tac: '150', te: '300', hr: '60' },
    note: 'Every TAc estimate at or below 20; FC 60 is inside the range.',
    shows: { ...EMPTY, mahan: 'PAPm 11.50 mmHg', kit: 'PAPm 10.00 mmHg', ratio: 'TAc/TE 0.50' },
    readings: [],
  },
  {
    texts: { tac: '150', te: '300', hr: '59' },
    shows: { ...EMPTY, mahan: 'PAPm 11.50 mmHg', kit: 'PAPm 10.00 mmHg', ratio: 'TAc/TE 0.50' },
    readings: [heartRate('59')],
  },
  {
    texts: { tac: '150', te: '300', hr: '100' },
    shows: { ...EMPTY, mahan: 'PAPm 11.50 mmHg', kit: 'PAPm 10.00 mmHg', ratio: 'TAc/TE 0.50' },
    readings: [],
  },
  {
    texts: { tac: '150', te: '300', hr: '100.5' },
    shows: { ...EMPTY, mahan: 'PAPm 11.50 mmHg', kit: 'PAPm 10.00 mmHg', ratio: 'TAc/TE 0.50' },
    readings: [heartRate('100.5')],
  },
  {
    texts: { tac: '176', te: '400' },
    note: 'Mahan is not above zero past 175.6 ms: its slot stays empty.',
    shows: { ...EMPTY, kit: 'PAPm 14.72 mmHg', ratio: 'TAc/TE 0.44' },
    readings: [],
    missing: TAC_FUERA,
  },
  {
    texts: { tac: '175', te: '400' },
    shows: { ...EMPTY, mahan: 'PAPm 0.25 mmHg', kit: 'PAPm 14.96 mmHg', ratio: 'TAc/TE 0.44' },
    readings: [],
  },
];

/**
 * PREVALECE_IP needs a jet pressure as well as a time estimate, so the second row, which has a
 * velocity but no PAD, does not expect it. The last row fixes the order and the '. ' separator of
 * two missing messages.
 */
const both: Row[] = [
  {
    texts: { vpi: '2.0', pad: '8', tac: '90', te: '300' },
    shows: { ...EMPTY, papm: 'PAPm 24.00 mmHg', mahan: 'PAPm 38.50 mmHg', dab: 'PAPm 34.20 mmHg', kit: 'PAPm 36.31 mmHg', ratio: 'TAc/TE 0.30' },
    readings: [PAPM_IP_HP, TAC_CATEGORIA_B, PAPM_TAC_HP, PREVALECE_IP],
  },
  {
    texts: { vpi: '2.0', tac: '90', hr: '70' },
    shows: { ...EMPTY, mahan: 'PAPm 38.50 mmHg', dab: 'PAPm 34.20 mmHg' },
    readings: [TAC_CATEGORIA_B, PAPM_TAC_HP],
    missing: SIN_PAD,
  },
  {
    texts: { vpi: '2.0', tac: '180' },
    shows: EMPTY,
    readings: [],
    missing: `${SIN_PAD}. ${TAC_FUERA}`,
  },
];

/**
 * Equal times are refused like inverted ones. PAD, TE and heart rate only support other inputs, so
 * together they still count as nothing written.
 */
const alerts: Row[] = [
  { texts: { tac: '190', te: '180' }, alert: TAC_NO_MENOR },
  { texts: { tac: '180', te: '180' }, alert: TAC_NO_MENOR },
  { texts: {}, alert: NADA_ESCRITO },
  { texts: { pad: '8', te: '300', hr: '70' }, alert: NADA_ESCRITO },
];

export default defineCases(screen, [...regurgitation, ...accelerationTime, ...both, ...alerts]);
