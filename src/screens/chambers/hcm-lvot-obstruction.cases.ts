import { defineCases, type CalculatorCase } from '../../framework/calculator/cases';
import screen, {
  BUSQUE_PROVOCACION,
  GROSOR_BAJO,
  GROSOR_CRITERIO,
  GROSOR_MASIVO,
  PROVOCABLE,
  SAM_NO,
  SAM_PRESENTE,
  SAM_YES,
  SIN_MEDIDAS,
  VELOCIDAD_MUY_ALTA,
} from './hcm-lvot-obstruction';

type Row = CalculatorCase<'vrep' | 'vval' | 'gmax', 'sam'>;

const CITED = '(ESC 2023; ACC/AHA 2024)';
const none = (when: string) => `Gradiente ${when} < 30 mmHg: sin obstrucción del TSVI ${CITED}`;
const obstruction = (when: string) => `Gradiente ${when} 30–49 mmHg: obstrucción del TSVI ${CITED}`;
const important = (when: string) =>
  `Gradiente ${when} ≥ 50 mmHg: obstrucción hemodinámicamente importante; umbral de la reducción septal si hay síntomas pese al tratamiento ${CITED}`;
const REST = 'en reposo';
const VALSALVA = 'con Valsalva';
const gradient = (text: string) => `Gradiente ${text} mmHg`;

const worked: Row[] = [
  {
    texts: { vrep: '2.5', vval: '3.8', gmax: '22' },
    controls: { sam: SAM_YES },
    shows: { grep: gradient('25.00'), gval: gradient('57.76') },
    readings: [none(REST), important(VALSALVA), PROVOCABLE, GROSOR_CRITERIO, SAM_PRESENTE],
  },
  {
    texts: { vrep: '1.5' },
    controls: { sam: SAM_NO },
    note: 'No Valsalva typed: the provocation prompt.',
    shows: { grep: gradient('9.00'), gval: '' },
    readings: [none(REST), BUSQUE_PROVOCACION],
  },
  {
    texts: { vrep: '4.5' },
    controls: { sam: SAM_NO },
    shows: { grep: gradient('81.00'), gval: '' },
    readings: [important(REST)],
  },
  {
    texts: { vrep: '3', vval: '4' },
    note: 'Obstruction already at rest: not latent.',
    shows: { grep: gradient('36.00'), gval: gradient('64.00') },
    readings: [obstruction(REST), important(VALSALVA)],
  },
  {
    texts: { vrep: '2', vval: '2.5' },
    shows: { grep: gradient('16.00'), gval: gradient('25.00') },
    readings: [none(REST), none(VALSALVA)],
  },
  {
    texts: { vval: '3' },
    shows: { grep: '', gval: gradient('36.00') },
    readings: [obstruction(VALSALVA)],
  },
  {
    texts: { vrep: '6.1' },
    note: 'Plausible, but more likely the MR jet.',
    shows: { grep: gradient('148.84'), gval: '' },
    readings: [important(REST), VELOCIDAD_MUY_ALTA],
  },
  {
    texts: { vrep: '2', vval: '6.01' },
    shows: { grep: gradient('16.00'), gval: gradient('144.48') },
    readings: [none(REST), important(VALSALVA), PROVOCABLE, VELOCIDAD_MUY_ALTA],
  },
  {
    texts: { vrep: '2', vval: '6' },
    shows: { grep: gradient('16.00'), gval: gradient('144.00') },
    readings: [none(REST), important(VALSALVA), PROVOCABLE],
  },
  {
    texts: {},
    controls: { sam: SAM_YES },
    alert: SIN_MEDIDAS,
  },
  {
    texts: { vrep: '0', vval: '-2' },
    alert: SIN_MEDIDAS,
  },
  {
    texts: { vrep: '1e200' },
    note: 'A velocity its field rejects counts as not typed.',
    alert: SIN_MEDIDAS,
  },
];

/** Gradients graded as shown, at the 30 and 50 mmHg edges. */
const edges: Row[] = (
  [
    ['2.738', '29.99', none],
    ['2.7386', '30.00', obstruction],
    ['2.74', '30.03', obstruction],
    ['3.535', '49.98', obstruction],
    ['3.5355', '50.00', important],
    ['3.54', '50.13', important],
  ] as const
).map(([vrep, shown, grade]): Row => ({
  texts: { vrep },
  shows: { grep: gradient(shown), gval: '' },
  readings: [grade(REST), ...(Number(shown) < 50 ? [BUSQUE_PROVOCACION] : [])],
}));

const provocationEdges: Row[] = (
  [
    ['2.738', '29.99', []],
    ['2.7386', '30.00', [PROVOCABLE]],
  ] as const
).map(([vval, shown, pattern]): Row => ({
  texts: { vrep: '2', vval },
  shows: { grep: gradient('16.00'), gval: gradient(shown) },
  readings: [none(REST), Number(shown) < 30 ? none(VALSALVA) : obstruction(VALSALVA), ...pattern],
}));

const thickness: Row[] = (
  [
    ['14.9', [GROSOR_BAJO]],
    ['15', [GROSOR_CRITERIO]],
    ['29.9', [GROSOR_CRITERIO]],
    ['30', [GROSOR_CRITERIO, GROSOR_MASIVO]],
  ] as const
).map(([gmax, lines]): Row => ({ texts: { gmax }, shows: { grep: '', gval: '' }, readings: [...lines] }));

export default defineCases(screen, [...worked, ...edges, ...provocationEdges, ...thickness]);
