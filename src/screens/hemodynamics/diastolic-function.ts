/*
 * Turns mitral inflow and annular velocities, with optional supporting measurements, into ratios
 * and a verdict on diastolic function and filling pressure. `calculate` picks the e′ to use, forms
 * the ratios, and then branches on rhythm: sinus rhythm goes through primary and secondary
 * criteria to a grade, atrial fibrillation to a filling pressure only. Both branches express each
 * cut-off as a `Criterion`, undefined when nothing was typed, and `count` tallies them, so that a
 * missing value is never mistaken for a normal one. Ratios are compared as shown on the page, so a
 * verdict agrees with the number beside it. No state is kept between calls.
 */
import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown } from '../../framework/bands';
import { formatFixed2 } from '../../framework/numbers';
import { measured } from '../../framework/measurements';
import { FIELD_RULE } from '../../framework/rules';
import { bodySizeFields } from '../body-size';
import { AF, rhythmControl, SINUS } from '../patient-rhythm';
import { E_LATERAL_FIELD, E_SEPTAL_FIELD, MITRAL_E_FIELD } from '../mitral-inflow';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

/**
 * `hei` is in centimetres and `we` in kilograms; they serve only the BMI.
 */
type Field = 'E' | 'A' | 'esp' | 'el' | 'trv' | 'psap' | 'vai' | 'lars' | 'sd' | 'dt' | 'ivrt' | 'hei' | 'we';
/**
 * `ritmo` selects the algorithm; `fevir` affects only the 2016 comparison line and leaves the 2025
 * verdict alone.
 */
type Control = 'ritmo' | 'fevir';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'ea' | 'eprime' | 'ee' | 'imc' | 'funcion' | 'llenado';

/** States of the radio group that picks the 2016 algorithm of the comparison line. */
export const PRESERVED = 'no';
/**
 * Sends the comparison straight to the filling-pressure step, skipping the count that first asks
 * whether function is abnormal.
 */
export const REDUCED = 'si';

export { AF, SINUS };

/**
 * Returned as `missing` rather than as an alert, so the ratios stay on the page.
 */
export const SIN_RITMO = 'Indique el ritmo (sinusal o fibrilación auricular) para aplicar el algoritmo';
/**
 * This text and the next take the place of the E/A number in its slot.
 */
export const SIN_ONDA_A = 'Falta la onda A';
export const ONDA_A_EN_FA = 'No aplicable en fibrilación auricular';
/**
 * Accompanies each result that is not an alert, whatever the rhythm.
 */
export const E_E_NO_FIABLE =
  'E/e′ no es fiable con calcificación anular mitral, estenosis o prótesis mitral, insuficiencia mitral significativa o constricción pericárdica (ASE/EACVI 2016)';
export const SIN_IT_NI_PSAP = 'Sin Vmáx IT ni PSAP: se valoran e′ y E/e′ (ASE 2025)';
export const FA_SIN_A = 'En FA no se usa la onda A';
export const FA_SOLO_LATERAL = 'En FA el cociente se valora con e′ septal';
export const FA_PROMEDIE = 'Promedie varios latidos (al menos 5, o latidos con ciclo similar a la FC media) (ASE/EACVI 2016)';
/**
 * A remark only: a short TRIV adds no vote to the AF criteria.
 */
export const FA_TRIV_CORTO = 'TRIV ≤ 65 ms: sugiere presión de llenado elevada en FA (ASE/EACVI 2016)';

/** A value typed and above zero; anything else counts as not typed. */
const typed = (x: number) => x > 0;

/** One criterion as an algorithm counts it: absent (undefined) when its value was not typed. */
interface Criterion {
  readonly positive: boolean;
  /** What the list of altered criteria names, one entry per cut-off met. */
  readonly met: readonly string[];
}

/**
 * `met` holds one text or none, so lists can be flattened without testing `positive` again.
 */
const criterion = (positive: boolean, text: string): Criterion => ({ positive, met: positive ? [text] : [] });

/** The criterion of several optional values: positive when any typed one is, absent when none is typed. */
function anyOf(parts: ReadonlyArray<readonly [value: number, positive: (x: number) => boolean, text: string]>): Criterion | undefined {
  const given = parts.filter(([value]) => typed(value));
  // Undefined, not a negative criterion: otherwise an unmeasured value would raise `available` and
  // count as evidence of normality.
  if (given.length === 0) return undefined;
  // With Vmáx IT 2.5 and PSAP 40 the criterion is positive and names only PSAP; with 3.0 and 40 it
  // names both but is still one criterion.
  const met = given.filter(([value, positive]) => positive(value)).map(([, , text]) => text);
  return { positive: met.length > 0, met };
}

/**
 * `available - positive` is the number of criteria measured and not altered, which several rules
 * below rely on.
 */
interface Count {
  readonly available: number;
  readonly positive: number;
  readonly list: string;
}

function count(criteria: readonly (Criterion | undefined)[]): Count {
  const available = criteria.filter((c) => c !== undefined);
  const met = available.flatMap((c) => c.met);
  // `positive` counts criteria while `list` names cut-offs, so the list can hold more entries than
  // the count.
  return { available: available.length, positive: available.filter((c) => c.positive).length, list: met.length ? met.join('; ') : 'ninguno' };
}

/** Which annulus E/e′ is formed with, with the 2016 and 2025 limits that go with it. */
interface RatioBasis {
  /**
   * Besides labelling the slot, this decides in AF whether the ratio counts as a criterion at all.
   */
  readonly name: 'medio' | 'lateral' | 'septal';
  readonly ePrime: number;
  /** 2016: E/e′ above this. */
  readonly limit2016: number;
  /** 2025: E/e′ at or above this (above, for the average), and e′ at most `ePrimeAtMost`. */
  readonly ratioText: string;
  /**
   * A function rather than a number because the comparison itself varies: an average ratio of
   * exactly 14 is not raised, a septal ratio of exactly 15 is.
   */
  readonly ratioRaised: (ratio: number) => boolean;
  readonly ePrimeAtMost: number;
}

/**
 * `limit2016` is tested with a strict `>` for each basis, so a lateral ratio of exactly 13 is
 * raised for 2025 and not for 2016.
 */
const BASES = {
  medio: { limit2016: 14, ratioText: 'E/e′ medio > 14', ratioRaised: (r: number) => r > 14, ePrimeAtMost: 6.5 },
  lateral: { limit2016: 13, ratioText: 'E/e′ lateral ≥ 13', ratioRaised: (r: number) => r >= 13, ePrimeAtMost: 7 },
  septal: { limit2016: 15, ratioText: 'E/e′ septal ≥ 15', ratioRaised: (r: number) => r >= 15, ePrimeAtMost: 6 },
} as const;

function basisOf(name: RatioBasis['name'], ePrime: number): RatioBasis {
  return { name, ePrime, ...BASES[name] };
}

/** In sinus rhythm the average of both e′ where both are typed, else the one typed. */
function sinusBasis(septal: number, lateral: number): RatioBasis | undefined {
  // Must come first, or the average would never be used. Septal 6 and lateral 8 give 7, which is
  // above the 6.5 limit although septal 6 alone would count as reduced.
  if (typed(septal) && typed(lateral)) return basisOf('medio', (septal + lateral) / 2);
  if (typed(lateral)) return basisOf('lateral', lateral);
  if (typed(septal)) return basisOf('septal', septal);
  return undefined;
}

/** In AF the criterion is the septal ratio; a lateral e′ alone still gives the numbers. */
function fibrillationBasis(septal: number, lateral: number): RatioBasis | undefined {
  // Septal wins even when both are typed: septal 6 and lateral 10 give 6 here, against 8 in sinus
  // rhythm.
  if (typed(septal)) return basisOf('septal', septal);
  if (typed(lateral)) return basisOf('lateral', lateral);
  return undefined;
}

// ---------------------------------------------------------------------------
// ASE/EACVI 2016, kept as one comparison line in sinus rhythm.


/**
 * The 2016 filling-pressure algorithm: E/A as its slot shows it, E as typed;
 * between the two clear patterns, the E/e′, TR velocity and LA volume
 * criteria decide by two of the same sign.
 */
function filling2016(E: number, shownEA: number | undefined, pressure: readonly (Criterion | undefined)[]): string {
  // Has to precede the comparisons, which need a number.
  if (shownEA === undefined) return 'grado no aplicable sin onda A';
  // Both conditions are needed: E 50 with E/A 0.7 ends here, but E 60 with E/A 0.75 goes on to the
  // count.
  if (shownEA <= 0.8 && E <= 50) return 'grado I: presión de llenado normal';
  if (shownEA >= 2) return 'grado III: presión de llenado elevada';
  // With at most three criteria, two positive and two negative cannot coexist, so the order of the
  // next two tests does not matter. One against one, or a single criterion, stays undetermined.
  const { available, positive } = count(pressure);
  if (positive >= 2) return 'grado II: presión de llenado elevada';
  if (available - positive >= 2) return 'grado I: presión de llenado normal';
  return 'presión de llenado indeterminada: faltan datos';
}

/**
 * What the rhythm branches and the 2016 comparison share. `shownEA` and `shownRatio` are the
 * displayed values; the others are unrounded.
 */
interface Inputs {
  readonly E: number;
  readonly shownEA: number | undefined;
  readonly septal: number;
  readonly lateral: number;
  readonly basis: RatioBasis;
  readonly shownRatio: number;
  readonly trv: number;
  readonly vai: number;
}

/** The 2016 verdict in lower case: with a normal LVEF the function algorithm first (more than half positive is dysfunction). */
function verdict2016(algorithm: string, { E, shownEA, septal, lateral, basis, shownRatio, trv, vai }: Inputs): string {
  // The short names given to these criteria never reach the page, because only the counts are read
  // from them.
  const ratio = criterion(shownRatio > basis.limit2016, 'ratio');
  const tr = typed(trv) ? criterion(trv > 2.8, 'tr') : undefined;
  const la = typed(vai) ? criterion(vai > 34, 'la') : undefined;
  const pressure = [ratio, tr, la];
  if (algorithm === REDUCED) return filling2016(E, shownEA, pressure);
  // Each e′ is held to its own limit instead of the average, and one low value is enough: septal 6
  // with lateral 12 is positive.
  const annulus = criterion((typed(septal) && septal < 7) || (typed(lateral) && lateral < 10), 'annulus');
  const { available: n, positive: p } = count([ratio, annulus, tr, la]);
  // Doubling `p` compares it with half of `n` without fractions: 1 of 3 is normal, 2 of 4
  // undetermined, 2 of 3 dysfunction.
  if (2 * p < n) return `función diastólica normal: ${p} de ${n} criterios`;
  if (2 * p === n) return `función diastólica indeterminada: ${p} de ${n} criterios`;
  return `disfunción diastólica, ${filling2016(E, shownEA, pressure)}`;
}

// ---------------------------------------------------------------------------
// ASE 2025, sinus rhythm: three primary criteria, then the secondary markers when only one is altered.

type Pressure = 'normal' | 'elevada' | 'indeterminada';

/**
 * `funcion` and `llenado` fill their slots; `reading` becomes the first line under the results.
 */
interface Verdict {
  readonly funcion: string;
  readonly llenado: string;
  readonly reading: string;
}

/**
 * Expects the pressure already settled: E/A only separates grade II from III and cannot change the
 * pressure.
 */
function sinusGrade(pressure: Pressure, ePrimeReduced: boolean, shownEA: number | undefined): Verdict {
  if (pressure === 'normal') {
    return ePrimeReduced
      ? { funcion: 'Grado I', llenado: 'Normal', reading: 'Presión de la AI normal; disfunción diastólica grado I (ASE 2025)' }
      : { funcion: 'Normal', llenado: 'Normal', reading: 'Presión de la AI normal; función diastólica normal (ASE 2025)' };
  }
  if (pressure === 'indeterminada') {
    return {
      funcion: 'Indeterminada',
      llenado: 'Indeterminada',
      reading: 'Presión de la AI indeterminada: un criterio principal alterado y ningún criterio secundario medido (ASE 2025)',
    };
  }
  // A missing A wave costs the grade, not the raised pressure.
  if (shownEA === undefined) return { funcion: 'Disfunción diastólica', llenado: 'Elevada', reading: 'Presión de la AI elevada; grado no aplicable sin onda A (ASE 2025)' };
  return shownEA < 2
    ? { funcion: 'Grado II', llenado: 'Elevada', reading: 'Presión de la AI elevada; disfunción diastólica grado II (ASE 2025)' }
    : { funcion: 'Grado III', llenado: 'Elevada', reading: 'Presión de la AI elevada; disfunción diastólica grado III (ASE 2025)' };
}

function sinusRhythm(inputs: Inputs, values: Readonly<Record<Field, number>>): { verdict: Verdict; lines: string[] } {
  const { basis, shownRatio, shownEA } = inputs;
  const shownEPrime = asShown(basis.ePrime);
  // The limit is inclusive: septal 6 and lateral 7 average 6.5, which counts as reduced.
  const ePrime = criterion(shownEPrime <= basis.ePrimeAtMost, `e′ ${basis.name} ≤ ${basis.ePrimeAtMost} cm/s`);
  const ratio = criterion(basis.ratioRaised(shownRatio), basis.ratioText);
  // Velocity and pressure share one vote, so typing both cannot turn one finding into two altered
  // criteria.
  const tr = anyOf([
    [values.trv, (v) => v > 2.8, 'Vmáx IT > 2.8 m/s'],
    [values.psap, (v) => v > 35, 'PSAP > 35 mmHg'],
  ]);
  const primary = count([ePrime, ratio, tr]);
  const lines = [`Criterios principales: ${primary.positive} de ${primary.available} alterados (ASE 2025)`, `Criterios principales alterados: ${primary.list}`];

  let pressure: Pressure;
  if (primary.positive === 0) pressure = 'normal';
  else if (primary.positive >= 2) pressure = 'elevada';
  else {
    // Reached with exactly one primary criterion altered. One altered marker is enough: LARS 20
    // with VAIi 36 gives 1 of 2, hence raised.
    const secondary = count([
      typed(values.lars) ? criterion(values.lars <= 18, 'LARS ≤ 18 %') : undefined,
      typed(values.sd) ? criterion(values.sd <= 0.67, 'S/D venas pulmonares ≤ 0.67') : undefined,
      typed(values.ivrt) ? criterion(values.ivrt <= 70, 'TRIV ≤ 70 ms') : undefined,
      typed(values.vai) ? criterion(values.vai > 34, 'VAIi > 34 mL/m²') : undefined,
    ]);
    if (secondary.available === 0) {
      pressure = 'indeterminada';
      lines.push('Criterios secundarios: ninguno medido (ASE 2025)');
    } else {
      pressure = secondary.positive > 0 ? 'elevada' : 'normal';
      lines.push(`Criterios secundarios: ${secondary.positive} de ${secondary.available} alterados (ASE 2025)`, `Criterios secundarios alterados: ${secondary.list}`);
    }
  }
  // Outside the branches above, so the note appears whatever the pressure turned out to be.
  if (tr === undefined) lines.push(SIN_IT_NI_PSAP);
  // Reduced e′ is passed separately because it may be the one altered criterion while the
  // secondary markers bring the pressure back to normal, which makes grade I.
  return { verdict: sinusGrade(pressure, ePrime.positive, shownEA), lines };
}

// ---------------------------------------------------------------------------
// ASE 2025, atrial fibrillation: four primary criteria; with two altered, LARS, the pulmonary venous S/D and the BMI.

function fibrillation(inputs: Inputs, values: Readonly<Record<Field, number>>, shownBmi: number | undefined): { llenado: string; lines: string[] } {
  const { E, basis, shownRatio } = inputs;
  // E is always available here. A ratio formed with lateral e′ is entered as absent, so it counts
  // among the missing criteria.
  const primary = count([
    criterion(E >= 100, 'E ≥ 100 cm/s'),
    basis.name === 'septal' ? criterion(shownRatio > 11, 'E/e′ septal > 11') : undefined,
    anyOf([
      [values.trv, (v) => v > 2.8, 'Vmáx IT > 2.8 m/s'],
      [values.psap, (v) => v > 35, 'PSAP > 35 mmHg'],
    ]),
    typed(values.dt) ? criterion(values.dt <= 160, 'TD ≤ 160 ms') : undefined,
  ]);
  const p = primary.positive;
  // Hides the imported `measured` inside this function.
  const measured = primary.available;
  const missing = 4 - measured;
  const lacking = `FA: presión de llenado indeterminada: faltan datos (${measured} de 4 criterios medidos) (ASE 2025)`;
  const lines: string[] = [];
  let llenado: string;
  let reading: string;
  let secondaryList: string | undefined;
  if (p >= 3) {
    llenado = 'Elevada';
    reading = `FA: presión de llenado elevada, ${p} de 4 criterios (ASE 2025)`;
  } else if (p + missing <= 1) {
    // Normal needs at most one altered even if all the missing criteria were: none altered with
    // one missing qualifies, one altered with one missing does not.
    llenado = 'Normal';
    reading = `FA: presión de llenado normal, ${p} de ${measured} criterios (ASE 2025)`;
  } else if (p === 2) {
    // These limits are strict and differ from sinus rhythm: LARS of exactly 18 is not altered
    // here, while S/D 0.8 is.
    const secondary = count([
      typed(values.lars) ? criterion(values.lars < 18, 'LARS < 18 %') : undefined,
      typed(values.sd) ? criterion(values.sd < 1, 'S/D venas pulmonares < 1') : undefined,
      shownBmi === undefined ? undefined : criterion(shownBmi > 30, 'IMC > 30 kg/m²'),
    ]);
    const q = secondary.positive;
    const r = secondary.available;
    secondaryList = `Criterios secundarios alterados: ${secondary.list}`;
    // A missing primary criterion could make it three: only a raised result stands without it.
    if (q >= 2) {
      // A third altered primary criterion would also give a raised pressure, so a missing one
      // cannot overturn this.
      llenado = 'Elevada';
      reading = `FA: presión de llenado elevada, 2 de ${measured} criterios principales y ${q} de ${r} secundarios (ASE 2025)`;
    } else if (missing > 0) {
      // With E 110, septal ratio 12, TD 200 and no tricuspid value, two are altered and the
      // missing one could make three, so normal cannot be concluded.
      llenado = 'Indeterminada';
      reading = lacking;
    } else if (r - q >= 2) {
      llenado = 'Normal';
      reading = `FA: presión de llenado normal, 2 de 4 criterios principales y ${q} de ${r} secundarios (ASE 2025)`;
    } else {
      // Fewer than two secondary markers agree, for instance one altered and one not, or none
      // typed.
      llenado = 'Indeterminada';
      reading = 'FA: presión de llenado indeterminada, 2 de 4 criterios principales; faltan criterios secundarios (LARS, S/D venoso pulmonar o IMC) (ASE 2025)';
    }
  } else {
    // None altered with at least two missing, or one altered with at least one missing.
    llenado = 'Indeterminada';
    reading = lacking;
  }
  lines.push(reading, `Criterios positivos: ${primary.list}`);
  if (secondaryList !== undefined) lines.push(secondaryList);
  if (typed(values.ivrt) && values.ivrt <= 65) lines.push(FA_TRIV_CORTO);
  if (basis.name !== 'septal') lines.push(FA_SOLO_LATERAL);
  if (typed(values.A)) lines.push(FA_SIN_A);
  lines.push(FA_PROMEDIE);
  return { llenado, lines };
}

/**
 * LV diastolic function and filling pressure by rhythm. In sinus rhythm the
 * ASE 2025 algorithm grades, and the ASE/EACVI 2016 verdict follows as one
 * line when the 2016 choice of algorithm is given; in atrial fibrillation
 * the 2025 AF rule estimates the filling pressure. E and at least one e′ are
 * required; without a rhythm the numbers are written and nothing concluded.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { E, A, esp: septal, el: lateral, hei, we } = values;
  if (!typed(E)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const rhythm = controls.ritmo;
  const inFibrillation = rhythm === AF;
  // Without a rhythm the sinus choice of e′ applies, so the numbers can still be written.
  const basis = inFibrillation ? fibrillationBasis(septal, lateral) : sinusBasis(septal, lateral);
  if (basis === undefined) return { alert: COMPRUEBE_LOS_CAMPOS };

  const ratioEe = E / basis.ePrime;
  // Left undefined in AF even when A is typed, so no later step can grade with it.
  const ratioEA = typed(A) && !inFibrillation ? E / A : undefined;
  // Extreme inputs can overflow to infinity. `ePrime` is tested too, since an infinite average
  // would give a harmless-looking ratio of 0; an absent E/A passes as 0.
  if (![basis.ePrime, ratioEe, ratioEA ?? 0].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };
  // Height is converted to metres: 170 cm and 87 kg give 87 / 1.7², about 30.1, just over the AF
  // limit.
  const bmi = typed(hei) && typed(we) ? we / (hei / 100) ** 2 : undefined;
  // An infinite BMI is dropped without an alert, as it is only a secondary marker.
  const shownBmi = bmi !== undefined && Number.isFinite(bmi) ? asShown(bmi) : undefined;

  // `funcion` and `llenado` start blank and are filled below; in AF `funcion` stays blank because
  // no grade is given.
  const writes: Record<Slot, string> = {
    ea: inFibrillation ? ONDA_A_EN_FA : ratioEA === undefined ? SIN_ONDA_A : `E/A ${formatFixed2(ratioEA)}`,
    eprime: `e′ ${basis.name} ${formatFixed2(basis.ePrime)} cm/s`,
    ee: `E/e′ ${formatFixed2(ratioEe)}`,
    imc: inFibrillation && shownBmi !== undefined ? `IMC ${formatFixed2(bmi!)} kg/m²` : '',
    funcion: '',
    llenado: '',
  };
  // Must stop here: the code below treats whatever is not AF as sinus rhythm.
  if (rhythm !== SINUS && rhythm !== AF) return { writes, readings: [E_E_NO_FIABLE], missing: SIN_RITMO };

  const inputs: Inputs = {
    E,
    shownEA: ratioEA === undefined ? undefined : asShown(ratioEA),
    septal,
    lateral,
    basis,
    shownRatio: asShown(ratioEe),
    trv: values.trv,
    vai: values.vai,
  };
  if (inFibrillation) {
    const { llenado, lines } = fibrillation(inputs, values, shownBmi);
    writes.llenado = llenado;
    return { writes, readings: [...lines, E_E_NO_FIABLE] };
  }
  const { verdict, lines } = sinusRhythm(inputs, values);
  writes.funcion = verdict.funcion;
  writes.llenado = verdict.llenado;
  const algorithm = controls.fevir;
  // Any other state of the group leaves the comparison out, so neither 2016 path is assumed.
  const comparison = algorithm === PRESERVED || algorithm === REDUCED ? [`Con los algoritmos ASE/EACVI 2016: ${verdict2016(algorithm, inputs)}`] : [];
  return { writes, readings: [verdict.reading, ...lines, E_E_NO_FIABLE, ...comparison] };
}

/**
 * The destructuring relies on `bodySizeFields` returning height before weight.
 */
const [height, weight] = bodySizeFields();

/**
 * The type arguments tie these ids to those `calculate` reads and writes, so a renamed field,
 * control or slot has to change in both places.
 */
export default defineCalculator<Field, Control, Slot>({
  fields: [
    MITRAL_E_FIELD,
    {
      id: 'A',
      optional: true,
      label: 'A',
      unit: 'cm/s',
      rule: FIELD_RULE,
      plausible: { min: 10, max: 200 },
    },
    E_SEPTAL_FIELD,
    E_LATERAL_FIELD,
    measured('tr.vmax', { id: 'trv', rule: FIELD_RULE, optional: true }),
    measured('tr.psap', { id: 'psap', rule: FIELD_RULE, optional: true }),
    measured('la.volumeIndex', { id: 'vai', rule: FIELD_RULE, optional: true }),
    {
      id: 'lars',
      optional: true,
      label: 'LARS',
      unit: '%',
      rule: FIELD_RULE,
      plausible: { min: 1, max: 80 },
    },
    { id: 'sd', optional: true, name: 'sd', label: 'S/D venas pulmonares', unit: '', rule: FIELD_RULE, plausible: { min: 0.1, max: 5 } },
    { id: 'dt', optional: true, name: 'dt', label: 'TD de la onda E', unit: 'ms', rule: FIELD_RULE, plausible: { min: 50, max: 500 } },
    { id: 'ivrt', optional: true, name: 'ivrt', label: 'TRIV', unit: 'ms', rule: FIELD_RULE, plausible: { min: 20, max: 200 } },
    height,
    weight,
  ],
  controls: [
    rhythmControl(),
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
    { id: 'imc', caption: 'IMC' },
    { id: 'funcion', caption: 'Función diastólica' },
    { id: 'llenado', caption: 'Presión de llenado' },
  ],
  calculate,
});
