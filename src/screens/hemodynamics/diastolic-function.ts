import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE } from '../../framework/rules';
import { E_LATERAL_FIELD, E_SEPTAL_FIELD, MITRAL_E_FIELD } from '../mitral-inflow';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { measured } from '../../framework/measurements';

type Field = 'E' | 'A' | 'esp' | 'el' | 'trv' | 'vai' | 'lars';
type Control = 'fevir';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'ea' | 'eprime' | 'ee' | 'funcion' | 'llenado';

/** States of the radio group that picks the algorithm. */
export const PRESERVED = 'no';
export const REDUCED = 'si';

export const SIN_ALGORITMO = 'Indique si hay FEVI reducida o enfermedad miocárdica para aplicar el algoritmo';
export const SIN_ONDA_A = 'No aplicable en fibrilación auricular';
export const E_E_NO_FIABLE =
  'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)';
export const LARS_BAJO = 'LARS ≤ 18 %: sugiere presión de la AI elevada (ASE 2025)';

/** Cut-offs of the 2016 algorithms; every comparison is strict. */
const SEPTAL_E_PRIME_BELOW = 7;
const LATERAL_E_PRIME_BELOW = 10;
const TR_VELOCITY_ABOVE = 2.8;
const LA_VOLUME_INDEX_ABOVE = 34;
const LARS_AT_MOST = 18;

/** Which annulus E/e′ was formed with sets its limit: the average > 14, a lateral e′ alone > 13, a septal alone > 15. */
interface RatioBasis {
  readonly name: 'medio' | 'lateral' | 'septal';
  readonly ePrime: number;
  readonly limit: number;
}

function ratioBasis(septal: number, lateral: number): RatioBasis | undefined {
  if (septal > 0 && lateral > 0) return { name: 'medio', ePrime: (septal + lateral) / 2, limit: 14 };
  if (lateral > 0) return { name: 'lateral', ePrime: lateral, limit: 13 };
  if (septal > 0) return { name: 'septal', ePrime: septal, limit: 15 };
  return undefined;
}

/** One criterion as the algorithms count it: absent when its value was not typed. */
interface Criterion {
  readonly positive: boolean;
  /** What is named in the list of positive criteria, one entry per cut-off met. */
  readonly met: readonly string[];
}

/** A value typed and above zero; anything else counts as not typed. */
const typed = (x: number) => x > 0;

function above(value: number, limit: number, text: string): Criterion {
  return { positive: value > limit, met: value > limit ? [text] : [] };
}

/** A criterion on an optional value: absent unless the value was typed. */
function aboveIfTyped(value: number, limit: number, text: string): Criterion | undefined {
  return typed(value) ? above(value, limit, text) : undefined;
}

type Filling = { readonly slot: string; readonly reading: string };

const GRADE_I: Filling = { slot: 'Normal (grado I)', reading: 'Grado I: presión de llenado normal (ASE/EACVI 2016)' };
const GRADE_II: Filling = { slot: 'Elevada (grado II)', reading: 'Grado II: presión de llenado elevada (ASE/EACVI 2016)' };
const GRADE_III: Filling = { slot: 'Elevada (grado III)', reading: 'Grado III: presión de llenado elevada (ASE/EACVI 2016)' };
const NOT_APPLICABLE: Filling = { slot: 'No aplicable', reading: 'Grado no aplicable sin onda A (fibrilación auricular) (ASE/EACVI 2016)' };
const UNDETERMINED: Filling = { slot: 'Indeterminada', reading: 'Presión de llenado indeterminada: faltan datos (ASE/EACVI 2016)' };

/**
 * The filling-pressure algorithm: E/A as its slot shows it, E as typed;
 * between the two clear patterns, the E/e′, TR velocity and LA volume
 * criteria decide by two of the same sign.
 */
function fillingPressure(E: number, ratioEA: number | undefined, pressureCriteria: readonly (Criterion | undefined)[]): Filling {
  if (ratioEA === undefined) return NOT_APPLICABLE;
  if (ratioEA <= 0.8 && E <= 50) return GRADE_I;
  if (ratioEA >= 2) return GRADE_III;
  const available = pressureCriteria.filter((c) => c !== undefined);
  const positive = available.filter((c) => c.positive).length;
  if (positive >= 2) return GRADE_II;
  if (available.length - positive >= 2) return GRADE_I;
  return UNDETERMINED;
}

/** The function algorithm for a normal LVEF: more than half of the available criteria positive is dysfunction. */
function diastolicFunction(criteria: readonly (Criterion | undefined)[]): { slot: string; reading: string; list: string; dysfunction: boolean } {
  const available = criteria.filter((c) => c !== undefined);
  const n = available.length;
  const p = available.filter((c) => c.positive).length;
  const met = available.flatMap((c) => c.met);
  const list = `Criterios positivos: ${met.length ? met.join('; ') : 'ninguno'}`;
  const count = `${p} de ${n} criterios (ASE/EACVI 2016)`;
  // p / n against one half, compared without division.
  if (2 * p < n) return { slot: 'Normal', reading: `Función diastólica normal: ${count}`, list, dysfunction: false };
  if (2 * p === n) return { slot: 'Indeterminada', reading: `Función diastólica indeterminada: ${count}`, list, dysfunction: false };
  return { slot: 'Disfunción diastólica', reading: `Disfunción diastólica: ${count}`, list, dysfunction: true };
}

/**
 * LV diastolic function and filling pressure by the ASE/EACVI 2016
 * algorithms. E and at least one e′ are required; A, TR velocity, LAVI and
 * LARS are optional. Without the choice of algorithm the numbers are
 * written and nothing is concluded.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { E, A, esp: septal, el: lateral, trv, vai, lars } = values;
  if (!typed(E)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const basis = ratioBasis(septal, lateral);
  if (basis === undefined) return { alert: COMPRUEBE_LOS_CAMPOS };

  const ratioEe = E / basis.ePrime;
  const ratioEA = typed(A) ? E / A : undefined;
  if (![basis.ePrime, ratioEe, ratioEA ?? 0].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const writes: Record<string, string> = {
    ea: ratioEA === undefined ? SIN_ONDA_A : `E/A ${formatFixed2(ratioEA)}`,
    eprime: `e′ ${basis.name} ${formatFixed2(basis.ePrime)} cm/s`,
    ee: `E/e′ ${formatFixed2(ratioEe)}`,
    funcion: '',
    llenado: '',
  };
  const closing = [...(typed(lars) && lars <= LARS_AT_MOST ? [LARS_BAJO] : []), E_E_NO_FIABLE];

  const algorithm = controls.fevir;
  if (algorithm !== PRESERVED && algorithm !== REDUCED) return { writes, readings: closing, missing: SIN_ALGORITMO };

  const ratioCriterion = above(asShown(ratioEe), basis.limit, `E/e′ ${basis.name} > ${basis.limit}`);
  const trCriterion = aboveIfTyped(trv, TR_VELOCITY_ABOVE, 'Vmáx IT > 2.8 m/s');
  const laCriterion = aboveIfTyped(vai, LA_VOLUME_INDEX_ABOVE, 'VAIi > 34 mL/m²');
  const shownEA = ratioEA === undefined ? undefined : asShown(ratioEA);
  const readings: string[] = [];

  let withFilling = algorithm === REDUCED;
  if (algorithm === PRESERVED) {
    const septalLow = typed(septal) && septal < SEPTAL_E_PRIME_BELOW;
    const lateralLow = typed(lateral) && lateral < LATERAL_E_PRIME_BELOW;
    const annulus: Criterion = {
      positive: septalLow || lateralLow,
      met: [...(septalLow ? ['e′ septal < 7 cm/s'] : []), ...(lateralLow ? ['e′ lateral < 10 cm/s'] : [])],
    };
    const verdict = diastolicFunction([ratioCriterion, annulus, trCriterion, laCriterion]);
    writes.funcion = verdict.slot;
    readings.push(verdict.reading, verdict.list);
    withFilling = verdict.dysfunction;
  }
  if (withFilling) {
    const filling = fillingPressure(E, shownEA, [ratioCriterion, trCriterion, laCriterion]);
    writes.llenado = filling.slot;
    readings.push(filling.reading);
  }
  return { writes, readings: [...readings, ...closing] };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    MITRAL_E_FIELD,
    {
      id: 'A',
      optional: true,
      name: 'A',
      label: 'A',
      unit: 'cm/s',
      rule: FIELD_RULE,
      plausible: { min: 10, max: 200 },
    },
    E_SEPTAL_FIELD,
    E_LATERAL_FIELD,
    measured('tr.vmax', { id: 'trv', name: 'trv', rule: FIELD_RULE, optional: true }),
    measured('la.volumeIndex', { id: 'vai', name: 'vai', rule: FIELD_RULE, optional: true }),
    {
      id: 'lars',
      optional: true,
      name: 'lars',
      label: 'LARS',
      unit: '%',
      rule: FIELD_RULE,
      plausible: { min: 1, max: 80 },
    },
  ],
  controls: [
    {
      kind: 'radio',
      group: 'fevir',
      caption: 'FEVI reducida o enfermedad miocárdica:',
      options: [
        { value: PRESERVED, text: 'No' },
        { value: REDUCED, text: 'Sí' },
      ],
      initial: '',
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'ea', caption: 'E/A' },
    { id: 'eprime', caption: 'e′ utilizado' },
    { id: 'ee', caption: 'E/e′' },
    { id: 'funcion', caption: 'Función diastólica' },
    { id: 'llenado', caption: 'Presión de llenado' },
  ],
  calculate,
});
