import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, roundHalfUp } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { measured } from '../../framework/measurements';

type Field = 'alt' | 'peso' | 'dma';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'ahi' | 'pro';

/** Three decimals, exact halves upward. */
function round3(x: number): number {
  return roundHalfUp(x * 1000) / 1000;
}

/** Body surface area in m² by the power form, weight in kg and height in cm, multiplied in this order. */
function powerBsa(weightKg: number, heightCm: number): number {
  return weightKg ** 0.425 * heightCm ** 0.725 * 0.007184;
}

/** Below this diameter (mm, as typed) the ascending aorta is not dilated (ACC/AHA 2022). */
export const DILATED_FROM_MM = 40;

/** Shown instead of the risk lines for an aorta that is not dilated: the risks were measured in aneurysms. */
export const NOT_DILATED =
  'Aorta < 40 mm: sin dilatación por diámetro absoluto; la estimación de riesgo por ASI se derivó en aneurismas y no se aplica (Davies 2006; ACC/AHA 2022)';

/**
 * Yearly risk of rupture, dissection or death in ascending aortic aneurysm
 * by the aortic size index in cm/m² (Zafar 2018). The published groups
 * leave gaps (2.05–2.08, 2.95–3.00, 3.95–4.00); each is closed at the next
 * group's lower end.
 */
export const ASI_BANDS: readonly Band[] = [
  { below: 2.08, text: 'ASI < 2.08 cm/m²: riesgo bajo (≈ 4 %/año de rotura, disección o muerte en aneurisma de aorta ascendente) (Zafar 2018)' },
  { below: 3, text: 'ASI 2.08–2.99 cm/m²: riesgo moderado (≈ 7 %/año) (Zafar 2018)' },
  { below: 4, text: 'ASI 3.00–3.99 cm/m²: riesgo alto (≈ 12 %/año) (Zafar 2018)' },
  { text: 'ASI ≥ 4.00 cm/m²: riesgo muy alto (≈ 18 %/año) (Zafar 2018)' },
];

/** The same risks by the aortic height index in cm/m (Zafar 2018); gaps 3.17–3.21 and 4.06–4.10 closed alike. */
export const AHI_BANDS: readonly Band[] = [
  { below: 2.44, text: 'AHI < 2.44 cm/m: riesgo bajo (≈ 4 %/año) (Zafar 2018)' },
  { below: 3.21, text: 'AHI 2.44–3.20 cm/m: riesgo moderado (≈ 7 %/año) (Zafar 2018)' },
  { below: 4.1, text: 'AHI 3.21–4.09 cm/m: riesgo alto (≈ 12 %/año) (Zafar 2018)' },
  { text: 'AHI ≥ 4.10 cm/m: riesgo muy alto (≈ 18 %/año) (Zafar 2018)' },
];

/** Cross-sectional area to height in cm²/m: above 10 is the surgical threshold proposed in bicuspid valves (Svensson 2003). */
export const AREA_HEIGHT_BANDS: readonly Band[] = [
  { atMost: 10, text: 'Área/talla ≤ 10 cm²/m: por debajo del umbral propuesto (Svensson 2003)' },
  {
    text: 'Área/talla > 10 cm²/m: umbral quirúrgico propuesto en válvula aórtica bicúspide y síndrome de Marfan (Svensson 2003; ACCF/AHA 2010)',
  },
];

/**
 * Relative aortic size: the aortic size index, diameter / BSA, and the
 * aortic height index, diameter / height (Zafar 2018), and the
 * area-to-height ratio (Svensson 2003).
 *
 * The diameter is typed in millimetres and enters every formula in
 * centimetres; the cross-sectional area uses the full-precision π and is
 * rounded to three decimals before its slot rounds it to two. Each index
 * is graded as its slot shows it. The risk lines apply to a dilated aorta
 * only, so the diameter as typed gates them.
 *
 * Every result needs all three values, so each must be above zero; a
 * result that overflows (or a BSA that underflows to zero) alerts too.
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { alt: height, peso: weight } = values;
  if (!(height > 0 && weight > 0 && values.dma > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const diameter = values.dma / 10;

  const asi = diameter / powerBsa(weight, height);
  const ahi = diameter / (height / 100);
  const radius = diameter / 2;
  const csaTh = round3((radius ** 2 * Math.PI) / (height / 100));
  if (![asi, ahi, csaTh].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const riskLines =
    values.dma < DILATED_FROM_MM ? [NOT_DILATED] : [gradeInBands(asShown(asi), ASI_BANDS), gradeInBands(asShown(ahi), AHI_BANDS)];
  const readings = [...riskLines, gradeInBands(asShown(csaTh), AREA_HEIGHT_BANDS)];
  return {
    writes: {
      nresult: `ASI ${formatFixed2(asi)} cm/m²`,
      ahi: `AHI ${formatFixed2(ahi)} cm/m`,
      pro: `Área/talla ${formatFixed2(csaTh)} cm²/m`,
    },
    readings: readings.filter((line): line is string => line !== undefined),
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    measured('patient.height', { id: 'alt', rule: FIRST_FIELD_RULE }),
    measured('patient.weight', { id: 'peso', rule: FIELD_RULE }),
    {
      id: 'dma',
      label: 'Diámetro aórtico máximo',
      unit: 'mm',
      rule: FIELD_RULE,
      plausible: { min: 15, max: 100 },
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'nresult', label: 'Índice de tamaño aórtico (ASI)' },
    { id: 'ahi', label: 'Índice aorta/talla (AHI)' },
    { id: 'pro', label: 'Área de sección / talla' },
  ],
  calculate,
});
