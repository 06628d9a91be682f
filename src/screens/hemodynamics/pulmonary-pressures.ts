/*
 * Estimates pulmonary artery pressure along two independent paths, a jet velocity plus right
 * atrial pressure and an acceleration time, and turns the results into texts for a calculator
 * screen. calculate first refuses input it cannot use, then computes each estimate or leaves it
 * undefined, and finally derives slots, readings and the missing line from those same numbers. The
 * paths meet only in PREVALECE_IP, which needs a result from each. The definition at the end ties
 * calculate to the fields and slots whose ids it reads and writes.
 */
import { asShown } from '../../framework/bands';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import { measured } from '../../framework/measurements';
import { formatFixed2, formatNumber } from '../../framework/numbers';
import { FIELD_RULE } from '../../framework/rules';
import type { Step } from '../../framework/step';

type Field = 'vpi' | 'vtd' | 'pad' | 'tac' | 'te' | 'hr';
/** The ids this screen writes: its slots, as the page names them. */
type Slot = 'papm' | 'papd' | 'mahan' | 'dab' | 'kit' | 'ratio';

export const NADA_ESCRITO = 'Escriba la velocidad de la IP con la PAD, o el TAc';
export const TAC_NO_MENOR = 'El tiempo de aceleración debe ser menor que el de eyección: revise TAc y TE';
export const SIN_PAD = 'Sin PAD no se calcula la presión por IP';
export const TAC_FUERA = 'TAc fuera del rango de la fórmula';
export const PAPM_IP_HP = 'PAPm por IP > 20 mmHg: compatible con HP; la HP se define por PAPm > 20 mmHg en el cateterismo (ESC/ERS 2022)';
export const PAPM_IP_NORMAL = 'PAPm por IP ≤ 20 mmHg (ESC/ERS 2022)';
export const IP_CATEGORIA_B = 'Velocidad protodiastólica de IP > 2.2 m/s: signo de HP de la categoría B (arteria pulmonar) (ESC/ERS 2022)';
export const PAPD_NOTA = 'La PAPd por IP se aproxima a la presión diastólica pulmonar; no sustituye a la PCP.';
export const TAC_CATEGORIA_B = 'TAc < 105 ms: signo de HP de la categoría B (arteria pulmonar) (ESC/ERS 2022)';
export const PAPM_TAC_HP = 'PAPm por TAc > 20 mmHg: orientativa; las fórmulas del TAc son imprecisas en el individuo (ESC/ERS 2022)';
export const PREVALECE_IP = 'Si difieren, prevalece la estimación por IP cuando el chorro es completo y bien alineado.';

/**
 * NaN fails this comparison as well, so a value that is not a number counts as absent, like zero
 * and negatives.
 */
const typed = (x: number) => x > 0;
/** A right atrial pressure of 0 mmHg is a value; only an empty or negative field is none. */
const given = (x: number) => x >= 0;

/** 4 v² + RAP, mmHg. */
const bernoulli = (velocity: number, rap: number) => 4 * velocity ** 2 + rap;

/**
 * Mean and diastolic pulmonary artery pressures from the pulmonary
 * regurgitation jet (with the right atrial pressure), and the mean pressure
 * from the RVOT acceleration time by Mahan, Dabestani and Kitabatake. Each
 * estimate is written when its inputs are typed; no heart-rate correction.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { vpi, vtd, pad, tac, te, hr } = values;
  // PAD, TE and heart rate are left out because none of them yields an estimate by itself.
  if (!typed(vpi) && !typed(vtd) && !typed(tac)) return { alert: NADA_ESCRITO };
  // Equality is refused too, so the ratio computed below is under 1 whenever it exists.
  if (typed(tac) && typed(te) && tac >= te) return { alert: TAC_NO_MENOR };

  const withRap = given(pad);
  const mean = typed(vpi) && withRap ? bernoulli(vpi, pad) : undefined;
  const diastolic = typed(vtd) && withRap ? bernoulli(vtd, pad) : undefined;
  const mahan = typed(tac) ? 79 - 0.45 * tac : undefined;
  // The limit is strict: 119.9 gives 15.66, while 120 leaves the estimate undefined and its slot
  // empty.
  const dabestani = typed(tac) && tac < 120 ? 90 - 0.62 * tac : undefined;
  const ratio = typed(tac) && typed(te) ? tac / te : undefined;
  // With 90 / 300 the ratio is 0.30 and the exponent 2.4 − 0.84 = 1.56, giving 36.31 mmHg.
  const kitabatake = ratio === undefined ? undefined : 10 ** (2.4 - 2.8 * ratio);
  // Rejects an estimate that is absent, zero, negative or overflowed. It returns a plain boolean
  // and does not narrow the type, hence the x! and the cast further down.
  const inRange = (x: number | undefined) => x !== undefined && x > 0 && Number.isFinite(x);
  const pressure = (label: string, x: number | undefined) => (inRange(x) ? `${label} ${formatFixed2(x!)} mmHg` : '');

  const writes = {
    papm: pressure('PAPm', mean),
    papd: pressure('PAPd', diastolic),
    mahan: pressure('PAPm', mahan),
    dab: pressure('PAPm', dabestani),
    kit: pressure('PAPm', kitabatake),
    ratio: ratio === undefined ? '' : `TAc/TE ${formatFixed2(ratio)}`,
  };

  const readings: string[] = [];
  // The grade uses asShown(mean), not the raw mean. 2 m/s with PAD 4 gives 20 and reads as normal;
  // PAD 4.01 gives 20.01 and reads as HP.
  if (inRange(mean)) readings.push(asShown(mean!) > 20 ? PAPM_IP_HP : PAPM_IP_NORMAL);
  // Depends on the velocity alone, so it appears even when a lacking PAD leaves papm empty.
  if (typed(vpi) && vpi > 2.2) readings.push(IP_CATEGORIA_B);
  if (inRange(diastolic)) readings.push(PAPD_NOTA);
  if (typed(tac) && tac < 105) readings.push(TAC_CATEGORIA_B);
  const byTime = [mahan, dabestani, kitabatake].filter(inRange) as number[];
  // One line covers the three formulas: at 120 / 300 Mahan's 25.00 triggers it although Kitabatake
  // gives 19.05.
  if (byTime.some((x) => asShown(x) > 20)) readings.push(PAPM_TAC_HP);
  // 60 and 100 are inside the range, and without a TAc the heart rate is ignored.
  if (typed(tac) && typed(hr) && (hr < 60 || hr > 100)) {
    readings.push(`FC ${formatNumber(hr)} lpm fuera de 60–100 lpm: el TAc cambia con la frecuencia y las fórmulas no la corrigen`);
  }
  if ((inRange(mean) || inRange(diastolic)) && byTime.length > 0) readings.push(PREVALECE_IP);

  // TAC_FUERA follows Mahan, which reaches zero at 79 / 0.45 ≈ 175.6 ms. Kitabatake may still fill
  // its slot then: 176 / 400 gives 14.72.
  const missing = [
    ...((typed(vpi) || typed(vtd)) && !withRap ? [SIN_PAD] : []),
    ...(typed(tac) && !inRange(mahan) ? [TAC_FUERA] : []),
  ].join('. ');
  return missing ? { writes, readings, missing } : { writes, readings };
}

/**
 * pad has no rule and a plausible minimum of 0, in line with given. The tac range runs to 200 ms,
 * past Mahan's zero, so TAC_FUERA can occur with a plausible value.
 */
export default defineCalculator<Field, never, Slot>({
  fields: [
    { id: 'vpi', label: 'Velocidad protodiastólica de IP', unit: 'm/s', rule: FIELD_RULE, plausible: { min: 0.3, max: 5 }, optional: true },
    { id: 'vtd', label: 'Velocidad telediastólica de IP', unit: 'm/s', rule: FIELD_RULE, plausible: { min: 0.1, max: 4 }, optional: true },
    { id: 'pad', label: 'PAD', unit: 'mmHg', plausible: { min: 0, max: 30 }, optional: true },
    { id: 'tac', label: 'TAc del TSVD', unit: 'ms', rule: FIELD_RULE, plausible: { min: 30, max: 200 }, optional: true },
    { id: 'te', label: 'Tiempo de eyección del VD', unit: 'ms', rule: FIELD_RULE, plausible: { min: 150, max: 500 }, optional: true },
    measured('patient.heartRate', { id: 'hr', rule: FIELD_RULE, optional: true }),
  ],
  slotLayout: 'column',
  slots: [
    { id: 'papm', caption: 'PAPm por IP' },
    { id: 'papd', caption: 'PAPd por IP' },
    { id: 'mahan', caption: 'PAPm por TAc (Mahan)' },
    { id: 'dab', caption: 'PAPm por TAc (Dabestani)' },
    { id: 'kit', caption: 'PAPm por TAc/TE (Kitabatake)' },
    { id: 'ratio', caption: 'TAc/TE' },
  ],
  calculate,
});
