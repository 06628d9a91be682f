import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { BAUMGARTNER_2009, BAUMGARTNER_2017 } from './citations.data';
import { bodySizeFields, MOSTELLER } from '../body-size';

type Field = 'vt1' | 'vt2' | 'lv' | 'hei' | 'we';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;


export const SIN_INDICE = 'Sin talla y peso no se calcula el índice';

export const AVA_BANDS: readonly Band[] = [
  { below: 1.0, text: 'AVA < 1.0 cm²: estenosis aórtica grave (EACVI/ASE 2017)' },
  { atMost: 1.5, text: 'AVA 1.0–1.5 cm²: estenosis aórtica moderada (EACVI/ASE 2017)' },
  { text: 'AVA > 1.5 cm²: estenosis aórtica leve (EACVI/ASE 2017)' },
];

export const AVAI_BANDS: readonly Band[] = [
  { below: 0.6, text: 'AVAi < 0.60 cm²/m²: grave (EACVI/ASE 2017)' },
  { atMost: 0.85, text: 'AVAi 0.60–0.85 cm²/m²: moderada (EACVI/ASE 2017)' },
  { text: 'AVAi > 0.85 cm²/m²: leve (EACVI/ASE 2017)' },
];

/** A small area alone does not make the stenosis severe: gradient, velocity and flow must agree. */
export const CONFIRMAR =
  'Confirmar con Vmáx ≥ 4 m/s o gradiente medio ≥ 40 mmHg; si no concuerdan, valorar bajo flujo (volumen latido indexado < 35 mL/m²).';

/**
 * Aortic valve area by the continuity equation, and its index:
 * radius cm = LVOT mm / 20; AVA cm² = π × (radius × radius × VTI1) / VTI2;
 * AVAI cm²/m² = AVA / body surface area.
 *
 * Height and weight serve the index only: without both above zero the area
 * is shown alone. A result too large to be finite is no measurement: alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { vt1, vt2, lv, hei, we } = values;
  if (!(vt1 > 0 && vt2 > 0 && lv > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const radius = lv / 20;
  const ava = (PI * (radius * radius * vt1)) / vt2;
  const indexed = hei > 0 && we > 0;
  const avai = indexed ? ava / bodySurfaceArea(hei, we) : 0;
  if (!(Number.isFinite(ava) && Number.isFinite(avai))) return { alert: COMPRUEBE_LOS_CAMPOS };

  const area = asShown(ava);
  const readings = [gradeInBands(area, AVA_BANDS), indexed ? gradeInBands(asShown(avai), AVAI_BANDS) : undefined];
  if (area < 1.0) readings.push(CONFIRMAR);
  return {
    writes: {
      nresult: `Ava${formatFixed2(ava)} cm2`,
      aresult: indexed ? `Indice Ava ${formatFixed2(avai)}cm2/m2` : '',
    },
    readings: readings.filter((line) => line !== undefined),
    ...(indexed ? {} : { missing: SIN_INDICE }),
  };
}

export default defineCalculator<Field>({
  fields: [
    {
      id: 'vt1',
      name: 'vt1',
      label: 'VTI1',
      unit: 'cm',
      rule: FIRST_FIELD_RULE,
      hint: 'Integral velocidad-tiempo en el tracto de salida del VI, Doppler pulsado',
      plausible: { min: 3, max: 60 },
    },
    {
      id: 'vt2',
      name: 'vt2',
      label: 'VTI2',
      unit: 'cm',
      rule: FIELD_RULE,
      hint: 'Integral velocidad-tiempo del flujo a través de la válvula aórtica, Doppler continuo',
      plausible: { min: 5, max: 250 },
    },
    {
      id: 'lv',
      name: 'lv',
      label: 'LVOT',
      unit: 'mm',
      rule: FIELD_RULE,
      hint: 'Diámetro del tracto de salida del VI en mesosístole, eje largo paraesternal',
      plausible: { min: 10, max: 45 },
    },
    ...bodySizeFields('el índice'),
  ],
  slotLayout: 'row',
  // The last three belong to the result row and are never written.
  slots: [
    { id: 'nresult', label: 'Área valvular aórtica' },
    { id: 'aresult', label: 'Índice de área valvular' },
    { id: 'aresultText' },
    { id: 'LVMI' },
    { id: 'LVMIText' },
  ],
  info: [
    'Área de la válvula aórtica indexados a la superficie corporal se debe considerar para los grandes y pequeños extremos de la superficie corporal.',
  ],
  source: [BAUMGARTNER_2009, BAUMGARTNER_2017],
  formula: [
    "Área valvular aórtica (cm²) = π × (TSVI mm / 20)² × VTI1 (cm) / VTI2 (cm)",
    "Índice (cm²/m²) = área / superficie corporal (m²)",
    MOSTELLER,
  ],
  calculate,
});
