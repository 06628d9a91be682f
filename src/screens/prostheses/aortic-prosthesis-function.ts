import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput, type ControlOption } from '../../framework/calculator/calculator';
import { NO_VALUE } from '../../framework/prosthesis/prosthesis-table';
import type { Step } from '../../framework/step';
import { bodySizeFields } from '../body-size';
import { measured } from '../../framework/measurements';
import { AORTIC_MODELS } from './aortic-prosthesis.data';

type Field = 'vmax' | 'gmed' | 'lvotvti' | 'prostvti' | 'lvot' | 'at' | 'et' | 'hei' | 'we';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Control = 'modelo' | 'tamano';
type Slot = 'pg' | 'dvi' | 'eoa' | 'eoai' | 'imc' | 'atet' | ExpectedSlot;

export const ESCRIBA_UNA_MEDIDA = 'Escriba al menos una medida de la prótesis';
export const VTI_INVERTIDAS = 'La IVT del TSVI supera la de la prótesis: revise las IVT';
export const SIN_INDICE = 'Sin talla y peso no se calcula el AOE indexado';
export const SIN_IVTS = 'Sin las dos IVT no se calculan el DVI ni el AOE';
export const SIN_TSVI = 'Sin diámetro del TSVI no se calcula el AOE; el DVI no depende de él';

export const VMAX_BANDS: readonly Band[] = [
  { below: 3.0, text: 'Vmáx < 3 m/s: sin estenosis protésica (ASE 2024)' },
  { atMost: 4.0, text: 'Vmáx 3–4 m/s: posible estenosis protésica (ASE 2024)' },
  { text: 'Vmáx > 4 m/s: estenosis protésica significativa (ASE 2024)' },
];

export const MEAN_GRADIENT_BANDS: readonly Band[] = [
  { below: 20, text: 'Gradiente medio < 20 mmHg: sin estenosis protésica (ASE 2024)' },
  { atMost: 40, text: 'Gradiente medio 20–40 mmHg: posible estenosis protésica (ASE 2024)' },
  { text: 'Gradiente medio > 40 mmHg: estenosis protésica significativa (ASE 2024)' },
];

const DVI_NORMAL = 'DVI > 0.35: sin estenosis protésica (ASE 2024)';

export const DVI_BANDS: readonly Band[] = [
  { below: 0.25, text: 'DVI < 0.25: estenosis protésica significativa (ASE 2024)' },
  { atMost: 0.35, text: 'DVI 0.25–0.35: posible estenosis protésica (ASE 2024)' },
  { text: DVI_NORMAL },
];

/** A wide outflow tract lowers the index for the same orifice: lower limits apply above 25 mm. */
export const DVI_WIDE_LVOT_BANDS: readonly Band[] = [
  { below: 0.2, text: 'DVI < 0.20: estenosis protésica significativa (TSVI > 25 mm) (ASE 2024)' },
  { atMost: 0.35, text: 'DVI 0.20–0.35: posible estenosis protésica (TSVI > 25 mm) (ASE 2024)' },
  { text: DVI_NORMAL },
];
const WIDE_LVOT_MM = 25;

export const EOA_BANDS: readonly Band[] = [
  { below: 0.8, text: 'AOE < 0.8 cm²: estenosis protésica significativa (umbral para SC ≥ 1.6 m²) (ASE 2024)' },
  { atMost: 1.1, text: 'AOE 0.8–1.1 cm²: posible estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)' },
  { text: 'AOE > 1.1 cm²: sin estenosis protésica (umbral para SC ≥ 1.6 m²) (ASE 2024)' },
];

/** A small body has a smaller normal orifice: its own limits below 1.6 m². */
export const EOA_SMALL_BODY_BANDS: readonly Band[] = [
  { below: 0.6, text: 'AOE < 0.6 cm²: estenosis protésica significativa (umbral para SC < 1.6 m²) (ASE 2024)' },
  { atMost: 0.9, text: 'AOE 0.6–0.9 cm²: posible estenosis protésica (umbral para SC < 1.6 m²) (ASE 2024)' },
  { text: 'AOE > 0.9 cm²: sin estenosis protésica (umbral para SC < 1.6 m²) (ASE 2024)' },
];
export const SMALL_BODY_M2 = 1.6;

export const EOAI_BANDS: readonly Band[] = [
  { below: 0.65, text: 'AOEi < 0.65 cm²/m²: desproporción grave (ASE 2024)' },
  { atMost: 0.85, text: 'AOEi 0.65–0.85 cm²/m²: desproporción moderada (ASE 2024)' },
  { text: 'AOEi > 0.85 cm²/m²: sin desproporción prótesis-paciente (ASE 2024)' },
];

/** Indexing to body surface area overstates mismatch in obesity: lower limits from a BMI of 30. */
export const EOAI_OBESE_BANDS: readonly Band[] = [
  { below: 0.6, text: 'AOEi < 0.60 cm²/m² (IMC ≥ 30): desproporción grave (ASE 2024)' },
  { atMost: 0.7, text: 'AOEi 0.60–0.70 cm²/m² (IMC ≥ 30): desproporción moderada (ASE 2024)' },
  { text: 'AOEi > 0.70 cm²/m² (IMC ≥ 30): sin desproporción prótesis-paciente (ASE 2024)' },
];
const OBESE_BMI = 30;

/** Acceleration time as typed, in ms. */
export const ACCELERATION_BANDS: readonly Band[] = [
  { below: 80, text: 'TA < 80 ms: sin estenosis protésica (ASE 2009)' },
  { atMost: 100, text: 'TA 80–100 ms: posible estenosis protésica (ASE 2009)' },
  { text: 'TA > 100 ms: sugiere estenosis protésica (ASE 2009)' },
];

/** The acceleration time as a share of ejection, as shown: freer of heart rate than the time itself. */
export const AT_ET_BANDS: readonly Band[] = [
  { below: 0.32, text: 'TA/TE < 0.32: sin estenosis protésica (ASE 2024)' },
  { atMost: 0.37, text: 'TA/TE 0.32–0.37: posible estenosis protésica (ASE 2024)' },
  { text: 'TA/TE > 0.37: sugiere estenosis protésica (ASE 2024)' },
];
export const TIEMPOS_INVERTIDOS = 'El tiempo de aceleración debe ser menor que el de eyección: revise los tiempos';

/** A measure counts only when typed as a number above zero. */
const typed = (x: number) => x > 0;

/** Undefined for a quantity that lacks an input. */
type Maybe = number | undefined;

const slotText = (x: Maybe, label: string, unit: string) => (x === undefined ? '' : `${label} ${formatFixed2(x)}${unit}`);

/**
 * Aortic prosthesis: peak gradient = 4 × Vmáx²; DVI = LVOT VTI / prosthesis
 * VTI; EOA cm² = π × (LVOT mm / 20)² × DVI; EOAi = EOA / BSA (Mosteller);
 * BMI = weight / (height m)². Every field is optional and each quantity is
 * computed from its own inputs. Velocity, mean gradient, LVOT and
 * acceleration time are graded as typed; DVI, EOA, EOAi, BMI, BSA and
 * AT/ET as two decimals show them. The EOA takes the limits of the body
 * size shown, below or from 1.6 m².
 */
/** What the first absent result needs: both VTIs for the DVI, the LVOT for the EOA, height and weight for its index. */
function missingOf(values: Readonly<Record<Field, number>>, dvi: Maybe, eoa: Maybe, eoai: Maybe): { missing?: string; needs?: Field[] } {
  const absent = (ids: readonly Field[]) => ids.filter((id) => !typed(values[id]));
  if (dvi === undefined && (typed(values.lvotvti) || typed(values.prostvti))) return { missing: SIN_IVTS, needs: absent(['lvotvti', 'prostvti']) };
  if (dvi !== undefined && eoa === undefined) return { missing: SIN_TSVI, needs: ['lvot'] };
  if (eoa !== undefined && eoai === undefined) return { missing: SIN_INDICE, needs: absent(['hei', 'we']) };
  return {};
}

export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { vmax, gmed, lvotvti, prostvti, lvot, at, et, hei, we } = values;
  if (typed(lvotvti) && typed(prostvti) && lvotvti > prostvti) return { alert: VTI_INVERTIDAS };
  if (typed(at) && typed(et) && at >= et) return { alert: TIEMPOS_INVERTIDOS };

  const peakGradient: Maybe = typed(vmax) ? 4 * vmax * vmax : undefined;
  const dvi: Maybe = typed(lvotvti) && typed(prostvti) ? lvotvti / prostvti : undefined;
  const eoa: Maybe = dvi !== undefined && typed(lvot) ? Math.PI * (lvot / 20) ** 2 * dvi : undefined;
  const sized = typed(hei) && typed(we);
  const bsa: Maybe = sized ? bodySurfaceArea(hei, we) : undefined;
  const bmi: Maybe = sized ? we / (hei / 100) ** 2 : undefined;
  const eoai: Maybe = eoa !== undefined && bsa !== undefined ? eoa / bsa : undefined;
  const atet: Maybe = typed(at) && typed(et) ? at / et : undefined;

  const expected = expectedArea(controls, { bsa, bmi, eoa, eoai });
  if (!(typed(vmax) || typed(gmed) || dvi !== undefined || typed(at)) && expected === undefined) return { alert: ESCRIBA_UNA_MEDIDA };
  if (![peakGradient, dvi, eoa, bsa, bmi, eoai, atet].every((x) => x === undefined || (Number.isFinite(x) && x > 0))) {
    return { alert: COMPRUEBE_LOS_CAMPOS };
  }

  const readings: (string | undefined)[] = [];
  if (typed(vmax)) readings.push(gradeInBands(vmax, VMAX_BANDS));
  if (typed(gmed)) readings.push(gradeInBands(gmed, MEAN_GRADIENT_BANDS));
  if (dvi !== undefined) readings.push(gradeInBands(asShown(dvi), lvot > WIDE_LVOT_MM ? DVI_WIDE_LVOT_BANDS : DVI_BANDS));
  if (eoa !== undefined) {
    readings.push(gradeInBands(asShown(eoa), bsa !== undefined && asShown(bsa) < SMALL_BODY_M2 ? EOA_SMALL_BODY_BANDS : EOA_BANDS));
  }
  if (eoai !== undefined && bmi !== undefined) {
    readings.push(gradeInBands(asShown(eoai), asShown(bmi) >= OBESE_BMI ? EOAI_OBESE_BANDS : EOAI_BANDS));
  }
  if (typed(at)) readings.push(gradeInBands(at, ACCELERATION_BANDS));
  if (atet !== undefined) readings.push(gradeInBands(asShown(atet), AT_ET_BANDS));

  const own = missingOf(values, dvi, eoa, eoai);
  const missing = [...(own.missing ? [own.missing] : []), ...(expected?.missing ?? [])].join('. ');
  return {
    writes: {
      pg: slotText(peakGradient, 'Gradiente pico', ' mmHg'),
      dvi: slotText(dvi, 'DVI', ''),
      eoa: slotText(eoa, 'AOE', ' cm²'),
      eoai: slotText(eoai, 'AOE indexado', ' cm²/m²'),
      imc: slotText(bmi, 'IMC', ' kg/m²'),
      atet: slotText(atet, 'TA/TE', ''),
      ...expected?.writes,
    },
    readings: [...readings, ...(expected?.readings ?? [])].filter((line) => line !== undefined),
    ...(missing ? { missing } : {}),
    ...(own.needs ? { needs: own.needs } : {}),
  };
}

// ---------------------------------------------------------------------------
// The expected (reference) EOA of the model and size implanted, from the
// aortic prosthesis table: the mismatch it predicts at the patient's size,
// and the measured EOA against it.

type ExpectedSlot = 'eoaref' | 'eoaip' | 'eoadiff';

const EXPECTED_EMPTY: Readonly<Record<ExpectedSlot, string>> = { eoaref: '', eoaip: '', eoadiff: '' };

export const ELIJA_TAMANO = 'Elija el tamaño';
export const SIN_AOE_PUBLICADA = 'Sin AOE publicada para este modelo y tamaño';
export const SIN_AOEI_PREVISTA = 'Sin talla y peso no se calcula la AOEi prevista';
export const OBSTRUCCION_PROBABLE =
  'AOE medida menor que la de referencia menos 1 DE: sugiere obstrucción protésica (trombo, pannus, degeneración) más que desproporción (ASE 2009)';
export const DESPROPORCION_PROBABLE =
  'AOE medida acorde con la de referencia: la AOEi baja sugiere desproporción prótesis-paciente más que disfunción (ASE 2009)';

/** The predicted EOAi bands, with the lower limits from a BMI of 30; `{x}` is the index as shown. */
function predictedReading(shownIndex: number, obese: boolean): string {
  const [none, severe] = obese ? [0.7, 0.6] : [0.85, 0.65];
  const grade = shownIndex > none ? 'sin desproporción prevista' : shownIndex >= severe ? 'desproporción moderada prevista' : 'desproporción grave prevista';
  return `AOEi prevista ${formatFixed2(shownIndex)} cm²/m²: ${grade}${obese ? ' (IMC ≥ 30)' : ''} (ASE 2024)`;
}

/** The sizes of the model chosen, by their text. */
function sizesOf(modelCode: string): readonly ControlOption[] {
  return AORTIC_MODELS.find((model) => model.code === modelCode)?.sizes.map((row) => ({ value: row.size, text: row.size })) ?? [];
}

/** Every size of the table, once, for the list before a model is chosen. */
const ALL_SIZES: readonly ControlOption[] = [...new Set(AORTIC_MODELS.flatMap((model) => model.sizes.map((row) => row.size)))].map((size) => ({ value: size, text: size }));

/** «1.6 ± 0.3» → mean and SD; «2» → a mean alone. */
function parseCell(cell: string): { mean: number; sd: number | undefined } | undefined {
  if (cell === NO_VALUE) return undefined;
  const [mean, sd] = cell.split(' ± ').map(Number);
  return mean !== undefined && Number.isFinite(mean) ? { mean, sd: sd !== undefined && Number.isFinite(sd) ? sd : undefined } : undefined;
}

interface Measured {
  readonly bsa: number | undefined;
  readonly bmi: number | undefined;
  readonly eoa: number | undefined;
  readonly eoai: number | undefined;
}

/** What the model and size chosen add; undefined while no model is chosen. */
function expectedArea(
  controls: Readonly<Record<Control, string>>,
  { bsa, bmi, eoa, eoai }: Measured,
): { writes: Record<ExpectedSlot, string>; readings: string[]; missing: string[] } | undefined {
  const model = AORTIC_MODELS.find((m) => m.code === controls.modelo);
  if (!model) return undefined;
  const row = model.sizes.find((r) => r.size === controls.tamano);
  if (!row) return { writes: { ...EXPECTED_EMPTY }, readings: [], missing: [ELIJA_TAMANO] };
  const reference = parseCell(row.eoa);
  if (!reference) return { writes: { ...EXPECTED_EMPTY }, readings: [], missing: [SIN_AOE_PUBLICADA] };

  const { mean, sd } = reference;
  const predicted = bsa === undefined ? undefined : mean / bsa;
  const shownEoa = eoa === undefined ? undefined : asShown(eoa);
  const writes = {
    eoaref: `AOE ${formatFixed2(mean)}${sd === undefined ? '' : ` ± ${formatFixed2(sd)}`} cm²`,
    eoaip: predicted === undefined ? '' : `AOEi prevista ${formatFixed2(predicted)} cm²/m²`,
    eoadiff: shownEoa === undefined ? '' : `Diferencia ${formatFixed2(shownEoa - mean)} cm²`,
  };
  const obese = bmi !== undefined && asShown(bmi) >= OBESE_BMI;
  const readings: string[] = [];
  if (predicted !== undefined) readings.push(predictedReading(asShown(predicted), obese));
  if (shownEoa !== undefined) {
    const measuredMismatch = eoai !== undefined && asShown(eoai) <= (obese ? 0.7 : 0.85);
    // The limit as two decimals show it, so that 1.60 − 0.30 is 1.30 and not a hair above it.
    if (sd !== undefined && shownEoa < asShown(mean - sd)) readings.push(OBSTRUCCION_PROBABLE);
    else if (measuredMismatch) readings.push(DESPROPORCION_PROBABLE);
  }
  return { writes, readings, missing: predicted === undefined ? [SIN_AOEI_PREVISTA] : [] };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    measured('av.vmax', { id: 'vmax', rule: FIRST_FIELD_RULE, optional: true }),
    measured('av.meanGradient', { id: 'gmed', rule: FIELD_RULE, optional: true }),
    measured('lvot.vti', { id: 'lvotvti', rule: FIELD_RULE, optional: true }),
    measured('av.vti', { id: 'prostvti', rule: FIELD_RULE, optional: true }),
    measured('lvot.diameter', { id: 'lvot', rule: FIELD_RULE, optional: true }),
    {
      id: 'at',
      optional: true,
      label: 'Tiempo de aceleración',
      unit: 'ms',
      rule: FIELD_RULE,
      plausible: { min: 20, max: 200 },
    },
    {
      id: 'et',
      optional: true,
      label: 'Tiempo de eyección',
      unit: 'ms',
      rule: FIELD_RULE,
      plausible: { min: 150, max: 450 },
    },
    ...bodySizeFields(),
  ],
  controls: [
    { kind: 'select', id: 'modelo', label: 'Modelo:', prompt: '—', options: AORTIC_MODELS.map((model) => ({ value: model.code, text: model.name })) },
    { kind: 'select', id: 'tamano', label: 'Tamaño:', prompt: '—', options: ALL_SIZES, optionsFor: (controls) => sizesOf(controls.modelo ?? '') },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'pg', label: 'Gradiente máximo instantáneo' },
    { id: 'dvi', label: 'Índice adimensional' },
    { id: 'eoa', label: 'Área del orificio efectivo' },
    { id: 'eoai', label: 'Área del orificio efectivo indexada' },
    { id: 'imc', label: 'Índice de masa corporal' },
    { id: 'atet', label: 'TA/TE' },
    { id: 'eoaref', label: 'AOE esperada' },
    { id: 'eoaip', label: 'AOEi prevista' },
    { id: 'eoadiff', label: 'AOE medida − esperada' },
  ],
  calculate,
});
