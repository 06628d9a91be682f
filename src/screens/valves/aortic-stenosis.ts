import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2, PI } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { concludeAorticStenosis } from '../valve-conclusions';
import { bodySizeFields } from '../body-size';
import { measured } from '../../framework/measurements';

type Field = 'vt1' | 'vt2' | 'lv' | 'vmax' | 'gm' | 'fevi' | 'hei' | 'we';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'sv' | 'svi' | 'dvi' | 'pg' | 'aresultText' | 'LVMI' | 'LVMIText';

export const SIN_INDICE = 'Sin talla y peso no se calcula el índice';

/** The LVOT velocity-time integral cannot exceed the aortic one: the two were swapped or mistraced. */
export const DVI_ABOVE_ONE = 'La IVT del TSVI supera la aórtica: revise la IVT del TSVI y la IVT aórtica';

export const AVA_BANDS: readonly Band[] = [
  { atMost: 1.0, text: 'AVA ≤ 1.0 cm²: estenosis aórtica grave (ESC/EACTS 2021; ACC/AHA 2020)' },
  { atMost: 1.5, text: 'AVA > 1.0 y ≤ 1.5 cm²: estenosis aórtica moderada (EACVI/ASE 2017)' },
  { text: 'AVA > 1.5 cm²: sin estenosis aórtica significativa; leve solo si Vmáx 2.6–2.9 m/s (EACVI/ASE 2017)' },
];

export const AVAI_BANDS: readonly Band[] = [
  { atMost: 0.6, text: 'AVAi ≤ 0.60 cm²/m²: grave (ESC/EACTS 2021; ACC/AHA 2020)' },
  { atMost: 0.85, text: 'AVAi > 0.60 y ≤ 0.85 cm²/m²: moderada (EACVI/ASE 2017)' },
  { text: 'AVAi > 0.85 cm²/m²: sin estenosis significativa por área indexada (EACVI/ASE 2017)' },
];

/** Peak velocity as typed; mild stenosis is defined by it alone, very severe by ACC/AHA 2020. */
export const VMAX_BANDS: readonly Band[] = [
  { below: 2.6, text: 'Vmáx < 2.6 m/s: sin obstrucción significativa (EACVI/ASE 2017)' },
  { below: 3.0, text: 'Vmáx 2.6–2.9 m/s: estenosis aórtica leve (EACVI/ASE 2017)' },
  { below: 4.0, text: 'Vmáx 3.0–3.9 m/s: estenosis aórtica moderada (EACVI/ASE 2017)' },
  { below: 5.0, text: 'Vmáx ≥ 4.0 m/s: estenosis aórtica grave (EACVI/ASE 2017)' },
  { text: 'Vmáx ≥ 5.0 m/s: estenosis aórtica muy grave (ACC/AHA 2020)' },
];

/** Mean gradient as typed, in mmHg. */
export const MEAN_GRADIENT_BANDS: readonly Band[] = [
  { below: 20, text: 'Gradiente medio < 20 mmHg: leve o sin estenosis (EACVI/ASE 2017)' },
  { below: 40, text: 'Gradiente medio 20–39 mmHg: moderada (EACVI/ASE 2017)' },
  { below: 60, text: 'Gradiente medio ≥ 40 mmHg: grave (EACVI/ASE 2017)' },
  { text: 'Gradiente medio ≥ 60 mmHg: muy grave (ACC/AHA 2020)' },
];

/** The dimensionless index as shown: free of the LVOT diameter, the commonest error of the area. */
export const DVI_BANDS: readonly Band[] = [
  { below: 0.25, text: 'DVI < 0.25: estenosis aórtica grave (EACVI/ASE 2017)' },
  { atMost: 0.5, text: 'DVI 0.25–0.50: moderada (EACVI/ASE 2017)' },
  { text: 'DVI > 0.50: sin estenosis significativa por el índice adimensional (EACVI/ASE 2017)' },
];

/**
 * Low flow, where a small area with a low gradient may still be severe
 * stenosis. ESC/EACTS takes 35 itself as low flow (ACC/AHA writes < 35): at
 * the edge the confirmatory work-up stays open.
 */
export const SVI_BANDS: readonly Band[] = [
  { atMost: 35, text: 'VL indexado ≤ 35 mL/m²: bajo flujo (ESC/EACTS 2021)' },
  { text: 'VL indexado > 35 mL/m²: flujo normal (ESC/EACTS 2021)' },
];

/** A severe area, plain or indexed, with neither velocity nor gradient typed: they and the flow must agree. */
export const CONFIRMAR =
  'Confirmar con Vmáx ≥ 4 m/s o gradiente medio ≥ 40 mmHg; si no concuerdan, valorar bajo flujo (volumen latido indexado ≤ 35 mL/m²) (ESC/EACTS 2021).';
export const HIGH_GRADIENT = 'Estenosis aórtica grave de gradiente alto (EACVI/ASE 2017)';
export const LOW_GRADIENT_NO_SIZE =
  'Gradiente bajo con área de estenosis grave: indique talla y peso para valorar el flujo (VL indexado ≤ 35 mL/m²) (ESC/EACTS 2021)';
export const LOW_FLOW_REDUCED_EF =
  'Bajo flujo y bajo gradiente con FEVI reducida: valorar ecocardiografía con dobutamina (ESC/EACTS 2021; ACC/AHA 2020)';
export const NORMAL_FLOW_REDUCED_EF =
  'Gradiente bajo con FEVI reducida: revise el diámetro del TSVI; si el área se confirma, valorar ecocardiografía con dobutamina (ACC/AHA 2020)';
export const LOW_FLOW_PRESERVED_EF = 'Bajo flujo y bajo gradiente con FEVI conservada: confirmar con calcio valvular por TC (ESC/EACTS 2021)';
export const LOW_FLOW_NO_EF =
  'Bajo flujo y bajo gradiente: con FEVI < 50 % valorar ecocardiografía con dobutamina; con FEVI conservada, confirmar con calcio valvular por TC (ESC/EACTS 2021)';
export const NORMAL_FLOW_PRESERVED_EF =
  'Flujo normal y gradiente bajo con FEVI conservada: revise el diámetro del TSVI; suele corresponder a estenosis moderada (ESC/EACTS 2021)';
export const NORMAL_FLOW_NO_EF =
  'Flujo normal y gradiente bajo: revise el diámetro del TSVI; con FEVI conservada suele corresponder a estenosis moderada; con FEVI < 50 %, valorar ecocardiografía con dobutamina (ESC/EACTS 2021; ACC/AHA 2020)';
export const HIGH_GRADIENT_LARGER_AREA =
  'Vmáx ≥ 4 m/s o gradiente medio ≥ 40 mmHg con AVA > 1.0 cm²: valorar flujo alto (insuficiencia aórtica, anemia) o error en el TSVI (EACVI/ASE 2017)';

/** What the pattern line is judged on: the area and flow index as shown, the rest as typed (undefined when not). */
interface PatternInput {
  readonly severeByArea: boolean;
  readonly vmax: number | undefined;
  readonly meanGradient: number | undefined;
  readonly svi: number | undefined;
  readonly ef: number | undefined;
}

/** At most one line on how area, gradient and flow fit together; the first row that holds gives it. */
export function flowGradientPattern({ severeByArea, vmax, meanGradient, svi, ef }: PatternInput): string | undefined {
  const highGradient = (vmax ?? 0) >= 4.0 || (meanGradient ?? 0) >= 40;
  if (!severeByArea) return highGradient ? HIGH_GRADIENT_LARGER_AREA : undefined;
  if (vmax === undefined && meanGradient === undefined) return CONFIRMAR;
  if (highGradient) return HIGH_GRADIENT;
  const lowFlow = svi === undefined || svi <= 35;
  // A reduced EF makes it classical low-flow low-gradient stenosis whatever the flow index: dobutamine decides.
  if (ef !== undefined && ef < 50) return lowFlow ? LOW_FLOW_REDUCED_EF : NORMAL_FLOW_REDUCED_EF;
  if (svi === undefined) return LOW_GRADIENT_NO_SIZE;
  if (lowFlow) return ef === undefined ? LOW_FLOW_NO_EF : LOW_FLOW_PRESERVED_EF;
  return ef === undefined ? NORMAL_FLOW_NO_EF : NORMAL_FLOW_PRESERVED_EF;
}

/** A field's value, or undefined when it is empty, not a number or not above zero. */
const typed = (x: number): number | undefined => (x > 0 ? x : undefined);

export const NO_LVOT = 'Sin diámetro del TSVI no se calculan AVA, AVAi ni volumen latido; el DVI no depende del TSVI';
export const NO_VTIS = 'Sin las dos IVT no se calculan AVA ni DVI';
export const DVI_LOW_GRADIENT = 'DVI < 0.25 con gradiente bajo: mida el TSVI para valorar el área y el flujo (EACVI/ASE 2017)';

/**
 * Aortic stenosis by the continuity equation, the dimensionless index, the
 * velocity, the gradient and the flow:
 * radius cm = LVOT mm / 20; stroke volume mL = π × (radius × radius × VTI1);
 * AVA cm² = stroke volume / VTI2; DVI = VTI1 / VTI2;
 * AVAI cm²/m² = AVA / body surface area; SVI mL/m² = stroke volume / body surface area;
 * peak gradient mmHg = 4 × Vmax².
 *
 * Each result from its own inputs: the DVI needs no LVOT, the peak gradient
 * only the velocity, and the velocity and mean gradient are graded alone, so
 * an unreliable or missing LVOT hides only the area and the flow. Nothing
 * to show without both VTIs, the velocity or the gradient: alert. VTI1 may
 * not exceed VTI2. A result too large to be finite is no measurement: alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { hei, we } = values;
  const vt1 = typed(values.vt1);
  const vt2 = typed(values.vt2);
  const lv = typed(values.lv);
  const vmax = typed(values.vmax);
  const meanGradient = typed(values.gm);
  const ef = typed(values.fevi);
  const bothVtis = vt1 !== undefined && vt2 !== undefined;
  if (!bothVtis && vmax === undefined && meanGradient === undefined) return { alert: COMPRUEBE_LOS_CAMPOS };
  if (bothVtis && vt1 > vt2) return { alert: DVI_ABOVE_ONE };

  const indexed = hei > 0 && we > 0;
  const bsa = bodySurfaceArea(hei, we);
  const radius = lv === undefined ? undefined : lv / 20;
  const strokeVolume = radius === undefined || vt1 === undefined ? undefined : PI * (radius * radius * vt1);
  const ava = strokeVolume === undefined || vt2 === undefined ? undefined : strokeVolume / vt2;
  const dvi = bothVtis ? vt1 / vt2 : undefined;
  const avai = ava === undefined || !indexed ? undefined : ava / bsa;
  const svi = strokeVolume === undefined || !indexed ? undefined : strokeVolume / bsa;
  const peakGradient = vmax === undefined ? undefined : 4 * vmax * vmax;
  const results = [strokeVolume, ava, dvi, avai, svi, peakGradient].filter((x) => x !== undefined);
  if (!results.every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const area = ava === undefined ? undefined : asShown(ava);
  const indexedArea = avai === undefined ? undefined : asShown(avai);
  const flowIndex = svi === undefined ? undefined : asShown(svi);
  const shownDvi = dvi === undefined ? undefined : asShown(dvi);
  const highGradient = (vmax ?? 0) >= 4.0 || (meanGradient ?? 0) >= 40;
  const gradientTyped = vmax !== undefined || meanGradient !== undefined;
  // With an area, the pattern line weighs area, gradient and flow; without, the gradient and the DVI speak alone.
  const pattern =
    area !== undefined
      ? flowGradientPattern({
          severeByArea: area <= 1.0 || (indexedArea !== undefined && indexedArea <= 0.6),
          vmax,
          meanGradient,
          svi: flowIndex,
          ef,
        })
      : highGradient
        ? HIGH_GRADIENT
        : shownDvi !== undefined && shownDvi < 0.25 && gradientTyped
          ? DVI_LOW_GRADIENT
          : undefined;
  const readings = [
    area === undefined ? undefined : gradeInBands(area, AVA_BANDS),
    indexedArea === undefined ? undefined : gradeInBands(indexedArea, AVAI_BANDS),
    vmax === undefined ? undefined : gradeInBands(vmax, VMAX_BANDS),
    meanGradient === undefined ? undefined : gradeInBands(meanGradient, MEAN_GRADIENT_BANDS),
    shownDvi === undefined ? undefined : gradeInBands(shownDvi, DVI_BANDS),
    flowIndex === undefined ? undefined : gradeInBands(flowIndex, SVI_BANDS),
    pattern,
  ];
  const missingSize: Field[] = [...(hei > 0 ? [] : ['hei' as const]), ...(we > 0 ? [] : ['we' as const])];
  const missing: { missing: string; needs: Field[] } | undefined =
    bothVtis && lv === undefined
      ? { missing: NO_LVOT, needs: ['lv'] }
      : lv !== undefined && !bothVtis
        ? { missing: NO_VTIS, needs: [...(vt1 === undefined ? ['vt1' as const] : []), ...(vt2 === undefined ? ['vt2' as const] : [])] }
        : ava !== undefined && !indexed
          ? { missing: SIN_INDICE, needs: missingSize }
          : undefined;
  return {
    writes: {
      nresult: ava === undefined ? '' : `AVA ${formatFixed2(ava)} cm²`,
      aresult: avai === undefined ? '' : `Índice de AVA ${formatFixed2(avai)} cm²/m²`,
      sv: strokeVolume === undefined ? '' : `VL ${formatFixed2(strokeVolume)} mL`,
      svi: svi === undefined ? '' : `VLi ${formatFixed2(svi)} mL/m²`,
      dvi: dvi === undefined ? '' : `DVI ${formatFixed2(dvi)}`,
      pg: peakGradient === undefined ? '' : `Gradiente pico ${formatFixed2(peakGradient)} mmHg`,
    },
    readings: readings.filter((line) => line !== undefined),
    ...missing,
    feed: {
      lesion: 'as',
      ...(area === undefined ? {} : { ava: area }),
      ...(indexedArea === undefined ? {} : { avai: indexedArea }),
      ...(vmax === undefined ? {} : { vmax }),
      ...(meanGradient === undefined ? {} : { gm: meanGradient }),
      ...(flowIndex === undefined ? {} : { svi: flowIndex }),
      ...(ef === undefined ? {} : { ef }),
    },
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    measured('lvot.vti', { id: 'vt1', rule: FIRST_FIELD_RULE, optional: true }),
    measured('av.vti', { id: 'vt2', rule: FIELD_RULE, optional: true }),
    measured('lvot.diameter', { id: 'lv', rule: FIELD_RULE, optional: true }),
    measured('av.vmax', { id: 'vmax', rule: FIELD_RULE, optional: true }),
    measured('av.meanGradient', { id: 'gm', rule: FIELD_RULE, optional: true }),
    measured('lv.ef', { id: 'fevi', rule: FIELD_RULE, optional: true }),
    ...bodySizeFields(),
  ],
  slotLayout: 'row',
  // aresultText, LVMI and LVMIText belong to the result row and are never written.
  slots: [
    { id: 'nresult', label: 'Área valvular aórtica' },
    { id: 'aresult', label: 'Área valvular aórtica indexada' },
    { id: 'sv', label: 'Volumen latido' },
    { id: 'svi', label: 'VL indexado' },
    { id: 'dvi', label: 'Índice adimensional (DVI)' },
    { id: 'pg', label: 'Gradiente pico' },
    { id: 'aresultText' },
    { id: 'LVMI' },
    { id: 'LVMIText' },
  ],
  bars: [
    { slot: 'nresult', bands: AVA_BANDS, names: ['Grave', 'Moderada', 'No significativa'] },
    { slot: 'aresult', bands: AVAI_BANDS, names: ['Grave', 'Moderada', 'No significativa'] },
    { slot: 'svi', bands: SVI_BANDS, names: ['Bajo flujo', 'Flujo normal'] },
    { slot: 'dvi', bands: DVI_BANDS, names: ['Grave', 'Moderada', 'No significativa'] },
  ],
  calculate,
  conclusion: { lesion: 'as', conclude: concludeAorticStenosis },
});
