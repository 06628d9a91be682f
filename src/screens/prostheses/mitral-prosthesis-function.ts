import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';
import { measured } from '../../framework/measurements';

type Field = 'emax' | 'gmed' | 'prostvti' | 'lvotvti' | 'pht' | 'eoa' | 'hei' | 'we';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'vtiratio' | 'eoai';

export const ESCRIBA_UNA_MEDIDA = 'Escriba al menos una medida de la prótesis';
export const SIN_INDICE = 'Sin talla y peso no se calcula el AOE indexado';

// The limits are those of 2009, which the 2024 guideline keeps.
export const E_VELOCITY_BANDS: readonly Band[] = [
  { below: 1.9, text: 'E máx < 1.9 m/s: prótesis mitral normal (ASE 2024)' },
  { below: 2.5, text: 'E máx 1.9–2.5 m/s: posible estenosis (ASE 2024)' },
  { text: 'E máx ≥ 2.5 m/s: estenosis significativa (ASE 2024)' },
];

export const MEAN_GRADIENT_BANDS: readonly Band[] = [
  { atMost: 5, text: 'Gradiente medio ≤ 5 mmHg: prótesis mitral normal (ASE 2024)' },
  { atMost: 10, text: 'Gradiente medio 6–10 mmHg: posible estenosis (ASE 2024)' },
  { text: 'Gradiente medio > 10 mmHg: estenosis significativa (ASE 2024)' },
];

export const VTI_RATIO_BANDS: readonly Band[] = [
  { below: 2.2, text: 'IVT prótesis / IVT TSVI < 2.2: prótesis mitral normal (ASE 2024)' },
  { atMost: 2.5, text: 'IVT prótesis / IVT TSVI 2.2–2.5: posible estenosis (ASE 2024)' },
  { text: 'IVT prótesis / IVT TSVI > 2.5: estenosis significativa (ASE 2024)' },
];

export const HALF_TIME_BANDS: readonly Band[] = [
  { below: 130, text: 'THP < 130 ms: prótesis mitral normal (ASE 2024)' },
  { atMost: 200, text: 'THP 130–200 ms: posible estenosis (ASE 2024)' },
  { text: 'THP > 200 ms: estenosis significativa (ASE 2024)' },
];

export const EOA_BANDS: readonly Band[] = [
  { below: 1.0, text: 'AOE < 1 cm²: estenosis significativa (ASE 2024)' },
  { below: 2.0, text: 'AOE 1–2 cm²: posible estenosis (ASE 2024)' },
  { text: 'AOE ≥ 2.0 cm²: prótesis mitral normal (ASE 2024)' },
];

/** Patient–prosthesis mismatch by the indexed EOA, as shown. */
export const EOAI_BANDS: readonly Band[] = [
  { below: 0.9, text: 'AOEi < 0.9 cm²/m²: desproporción grave (ASE 2009)' },
  { atMost: 1.2, text: 'AOEi 0.9–1.2 cm²/m²: desproporción moderada (ASE 2009)' },
  { text: 'AOEi > 1.2 cm²/m²: sin desproporción prótesis-paciente (ASE 2009)' },
];

export const HIGH_INFLOW_REGURGITATION =
  'E o gradiente altos con THP < 130 ms y cociente de IVT ≥ 2.2: sugiere insuficiencia protésica (transprotésica o periprotésica) más que estenosis; buscarla, con ETE si hace falta (ASE 2009)';
export const HIGH_INFLOW_HIGH_FLOW =
  'E o gradiente altos con THP < 130 ms y cociente de IVT < 2.2: sugiere flujo alto (anemia, taquicardia, gasto elevado) con prótesis normal (ASE 2009)';
export const HIGH_INFLOW_NO_RATIO =
  'E o gradiente altos con THP < 130 ms: más probable flujo alto o insuficiencia protésica que estenosis; calcule el cociente de IVT (ASE 2009)';
export const HIGH_INFLOW_LONG_HALF_TIME = 'E o gradiente altos con THP > 200 ms: sugiere estenosis protésica (ASE 2009)';

/**
 * A high E or gradient alone does not mean obstruction: with a normal
 * half-time the VTI ratio tells high flow from prosthetic regurgitation;
 * a long half-time points to stenosis. E, gradient and half-time as typed,
 * the ratio as shown.
 */
export function highInflowPattern(emax: number, meanGradient: number, halfTime: number, ratio: number | undefined): string | undefined {
  const high = (typed(emax) && emax >= 1.9) || (typed(meanGradient) && meanGradient > 5);
  if (!high || !typed(halfTime)) return undefined;
  if (halfTime < 130) {
    if (ratio === undefined) return HIGH_INFLOW_NO_RATIO;
    return asShown(ratio) >= 2.2 ? HIGH_INFLOW_REGURGITATION : HIGH_INFLOW_HIGH_FLOW;
  }
  return halfTime > 200 ? HIGH_INFLOW_LONG_HALF_TIME : undefined;
}

/** A measure counts only when typed as a number above zero. */
const typed = (x: number) => x > 0;

/**
 * Mitral prosthesis: VTI ratio = prosthesis VTI / LVOT VTI, graded as its
 * slot shows it; E velocity, mean gradient, pressure half-time and EOA are
 * graded as typed; EOAi = EOA / BSA (Mosteller), graded as shown. Every
 * field is optional; readings in the order of the fields, then the line
 * that reads a high E or gradient with the half-time.
 */
export const SIN_IVTS = 'Sin las dos IVT no se calcula su cociente';

export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { emax, gmed, prostvti, lvotvti, pht, eoa, hei, we } = values;
  const ratio = typed(prostvti) && typed(lvotvti) ? prostvti / lvotvti : undefined;
  if (!(typed(emax) || typed(gmed) || ratio !== undefined || typed(pht) || typed(eoa))) return { alert: ESCRIBA_UNA_MEDIDA };
  if (ratio !== undefined && !(Number.isFinite(ratio) && ratio > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const eoai = typed(eoa) && typed(hei) && typed(we) ? eoa / bodySurfaceArea(hei, we) : undefined;
  if (eoai !== undefined && !Number.isFinite(eoai)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const readings: (string | undefined)[] = [];
  if (typed(emax)) readings.push(gradeInBands(emax, E_VELOCITY_BANDS));
  if (typed(gmed)) readings.push(gradeInBands(gmed, MEAN_GRADIENT_BANDS));
  if (ratio !== undefined) readings.push(gradeInBands(asShown(ratio), VTI_RATIO_BANDS));
  if (typed(pht)) readings.push(gradeInBands(pht, HALF_TIME_BANDS));
  if (typed(eoa)) readings.push(gradeInBands(eoa, EOA_BANDS));
  if (eoai !== undefined) readings.push(gradeInBands(asShown(eoai), EOAI_BANDS));
  readings.push(highInflowPattern(emax, gmed, pht, ratio));

  return {
    writes: {
      vtiratio: ratio === undefined ? '' : `IVT prótesis / IVT TSVI ${formatFixed2(ratio)}`,
      eoai: eoai === undefined ? '' : `AOE indexado ${formatFixed2(eoai)} cm²/m²`,
    },
    readings: readings.filter((line) => line !== undefined),
    ...(ratio === undefined && (typed(prostvti) || typed(lvotvti))
      ? { missing: SIN_IVTS, needs: (['prostvti', 'lvotvti'] as const).filter((id) => !typed(values[id])) }
      : typed(eoa) && eoai === undefined
        ? { missing: SIN_INDICE, needs: (['hei', 'we'] as const).filter((id) => !typed(values[id])) }
        : {}),
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    {
      id: 'emax',
      optional: true,
      label: 'E máx',
      unit: 'm/s',
      rule: FIRST_FIELD_RULE,
      plausible: { min: 0.2, max: 8 },
    },
    measured('mv.meanGradient', { id: 'gmed', rule: FIELD_RULE, optional: true }),
    {
      id: 'prostvti',
      optional: true,
      label: 'IVT prótesis',
      unit: 'cm',
      rule: FIELD_RULE,
      plausible: { min: 5, max: 250 },
    },
    measured('lvot.vti', { id: 'lvotvti', rule: FIELD_RULE, optional: true }),
    measured('mv.pht', { id: 'pht', rule: FIELD_RULE, optional: true }),
    {
      id: 'eoa',
      optional: true,
      label: 'AOE',
      unit: 'cm²',
      rule: FIELD_RULE,
      plausible: { min: 0.3, max: 6 },
    },
    ...bodySizeFields(),
  ],
  slotLayout: 'column',
  slots: [
    { id: 'vtiratio', label: 'Cociente de IVT de la prótesis y del TSVI' },
    { id: 'eoai', label: 'AOE indexado' },
  ],
  calculate,
});
