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
 * There is no guard: an empty field shows NaN where its value is needed,
 * and an empty BMI fails the obesity test, so that index then reads 0.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { alt: height, peso: weight } = values;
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

  return {
    writes: {
      nresult: `${formatFixed2(asi)} cm/m2`,
      aresult: `${formatNumber(ocasi)} cm/m2`,
      pro: `${formatFixed2(csaTh)} cm2/m`,
    },
  };
}

export default defineCalculator<Field>({
  fields: [
    { id: 'alt', name: 'alt', label: 'Altura', unit: 'cm', rule: FIRST_FIELD_RULE },
    { id: 'peso', name: 'peso', label: 'Peso', unit: 'Kg', rule: FIELD_RULE },
    { id: 'dma', name: 'dma', label: 'Diametro maximo aortico', unit: 'mm', rule: FIELD_RULE },
  ],
  slotLayout: 'column',
  slots: [{ id: 'nresult' }, { id: 'aresult' }, { id: 'pro' }],
  info: [],
  source: [
    'Davies RR, Gallo A, Coady MA, Tellides G, Botta DM, Burke B, Coe MP, Kopf GS, Elefteriades JA. Novel measurement of relative aortic size predicts rupture of thoracic aortic aneurysms. Ann Thorac Surg. 2006;81(1):169-177.',
    'Svensson LG, Kim KH, Lytle BW, Cosgrove DM. Relationship of aortic cross-sectional area to height ratio and the risk of aortic dissection in patients with bicuspid aortic valves. J Thorac Cardiovasc Surg. 2003;126(3):892-893.',
  ],
  formula: [
    "Superficie corporal (m²) = peso (kg)^0.425 × talla (cm)^0.725 × 0.007184",
    "Índice de tamaño aórtico (cm/m²) = diámetro (mm / 10) / superficie corporal",
    "Índice corregido por obesidad (IMC > 29): el mismo índice con la superficie corporal del peso que da un IMC de 29",
    "Área / talla (cm²/m) = π × (diámetro cm / 2)² / talla (m)",
  ],
  calculate,
});
