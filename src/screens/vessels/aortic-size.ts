import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, formatNumber, roundHalfUp } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';

type Field = 'alt' | 'peso' | 'dma';

/** Three decimals, exact halves upward. */
function round3(x: number): number {
  return roundHalfUp(x * 1000) / 1000;
}

/** Body surface area in m² by the power form, weight in kg and height in cm, multiplied in this order. */
function powerBsa(weightKg: number, heightCm: number): number {
  return weightKg ** 0.425 * heightCm ** 0.725 * 0.007184;
}

/** Yearly risk of rupture, dissection or death by the aortic size index in cm/m² (Davies 2006). */
export const ASI_BANDS: readonly Band[] = [
  { below: 2.75, text: 'ASI < 2.75 cm/m²: riesgo bajo (≈ 4 %/año de rotura, disección o muerte) (Davies 2006)' },
  { below: 4.25, text: 'ASI 2.75–4.24 cm/m²: riesgo moderado (≈ 8 %/año) (Davies 2006)' },
  { text: 'ASI ≥ 4.25 cm/m²: riesgo alto (≈ 20–25 %/año) (Davies 2006)' },
];

/** Cross-sectional area to height in cm²/m: above 10 is the proposed surgical threshold. */
export const AREA_HEIGHT_BANDS: readonly Band[] = [
  { atMost: 10, text: 'Área/talla ≤ 10 cm²/m (Svensson 2003)' },
  { text: 'Área/talla > 10 cm²/m: umbral quirúrgico propuesto (Svensson 2003; ACCF/AHA 2010)' },
];

/**
 * Relative aortic size (Davies 2006) and area-to-height ratio (Svensson 2003).
 *
 * The diameter is typed in millimetres and enters every formula in
 * centimetres. The aortic size index is diameter / BSA; for an obese
 * patient (BMI, rounded to a whole number, above 29) it is also worked out
 * with the BSA of the weight that gives a BMI of 29, with three-decimal
 * roundings at each step, and reads 0 otherwise. The cross-sectional area
 * uses the full-precision π.
 *
 * Every result needs all three values, so each must be above zero; a
 * result that overflows (or a BSA that underflows to zero) alerts too.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { alt: height, peso: weight } = values;
  if (!(height > 0 && weight > 0 && values.dma > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const diameter = values.dma / 10;

  const bsa = powerBsa(weight, height);
  const asi = diameter / bsa;

  const bmi = roundHalfUp(weight / (height / 100) ** 2);
  let ocasi = 0;
  if (bmi > 29) {
    const newWeight = round3(29 * (height / 100) ** 2);
    const correctedBsa = round3(powerBsa(newWeight, height));
    ocasi = round3(diameter / correctedBsa);
  }

  const radius = diameter / 2;
  const csaTh = round3((radius ** 2 * Math.PI) / (height / 100));
  if (![asi, ocasi, csaTh].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const readings = [gradeInBands(asShown(asi), ASI_BANDS), gradeInBands(asShown(csaTh), AREA_HEIGHT_BANDS)];
  return {
    writes: {
      nresult: `${formatFixed2(asi)} cm/m2`,
      aresult: `${formatNumber(ocasi)} cm/m2`,
      pro: `${formatFixed2(csaTh)} cm2/m`,
    },
    readings: readings.filter((line): line is string => line !== undefined),
  };
}

export default defineCalculator<Field>({
  fields: [
    {
      id: 'alt',
      name: 'alt',
      label: 'Altura',
      unit: 'cm',
      rule: FIRST_FIELD_RULE,
      hint: 'Talla del paciente de pie, en centímetros',
      plausible: { min: 50, max: 250 },
    },
    {
      id: 'peso',
      name: 'peso',
      label: 'Peso',
      unit: 'Kg',
      rule: FIELD_RULE,
      hint: 'Peso actual del paciente, en kilogramos',
      plausible: { min: 2, max: 350 },
    },
    {
      id: 'dma',
      name: 'dma',
      label: 'Diametro maximo aortico',
      unit: 'mm',
      rule: FIELD_RULE,
      hint: 'Mayor diámetro de la aorta torácica (raíz o ascendente), perpendicular a su eje',
      plausible: { min: 15, max: 100 },
    },
  ],
  slotLayout: 'column',
  slots: [
    { id: 'nresult', label: 'Índice de tamaño aórtico' },
    { id: 'aresult', label: 'Índice corregido por obesidad' },
    { id: 'pro', label: 'Área / talla' },
  ],
  info: [],
  source: [
    'Davies RR, Gallo A, Coady MA, Tellides G, Botta DM, Burke B, Coe MP, Kopf GS, Elefteriades JA. Novel measurement of relative aortic size predicts rupture of thoracic aortic aneurysms. Ann Thorac Surg. 2006;81(1):169-177.',
    'Svensson LG, Kim KH, Lytle BW, Cosgrove DM. Relationship of aortic cross-sectional area to height ratio and the risk of aortic dissection in patients with bicuspid aortic valves. J Thorac Cardiovasc Surg. 2003;126(3):892-893.',
    'Hiratzka LF, Bakris GL, Beckman JA, et al. 2010 ACCF/AHA/AATS/ACR/ASA/SCA/SCAI/SIR/STS/SVM Guidelines for the Diagnosis and Management of Patients With Thoracic Aortic Disease. Circulation. 2010;121(13):e266-e369.',
  ],
  formula: [
    'Superficie corporal (m²) = peso (kg)^0.425 × talla (cm)^0.725 × 0.007184',
    'Índice de tamaño aórtico (cm/m²) = diámetro (cm, el valor en mm / 10) / superficie corporal (m²)',
    'Índice corregido por obesidad (cm/m²), con el IMC redondeado > 29: diámetro (cm) / superficie corporal calculada con el peso que da un IMC de 29, 29 × talla (m)²; sin obesidad se muestra 0',
    'Área / talla (cm²/m) = π × (diámetro cm / 2)² / talla (m)',
  ],
  calculate,
});
