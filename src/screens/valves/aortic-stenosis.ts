import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { bodySurfaceArea, formatFixed2 } from '../../framework/numbers';
import { FIELD_RULE, FIRST_FIELD_RULE } from '../../framework/rules';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { BAUMGARTNER_2009, BAUMGARTNER_2017, OTTO_2021 } from './citations.data';
import { bodySizeFields, MOSTELLER } from '../body-size';

type Field = 'vt1' | 'vt2' | 'lv' | 'hei' | 'we';

/** This screen's own π: fifteen significant digits, not Math.PI. */
const PI = 3.14159265358979;

export const SIN_INDICE = 'Sin talla y peso no se calcula el índice';

export const AVA_BANDS: readonly Band[] = [
  { below: 1.0, text: 'AVA < 1.0 cm²: estenosis aórtica grave (EACVI/ASE 2017)' },
  { atMost: 1.5, text: 'AVA 1.0–1.5 cm²: estenosis aórtica moderada (EACVI/ASE 2017)' },
  { text: 'AVA > 1.5 cm²: sin estenosis aórtica significativa; leve solo si Vmáx 2.6–2.9 m/s (EACVI/ASE 2017)' },
];

export const AVAI_BANDS: readonly Band[] = [
  { below: 0.6, text: 'AVAi < 0.60 cm²/m²: grave (EACVI/ASE 2017)' },
  { atMost: 0.85, text: 'AVAi 0.60–0.85 cm²/m²: moderada (EACVI/ASE 2017)' },
  { text: 'AVAi > 0.85 cm²/m²: sin estenosis significativa por área indexada (EACVI/ASE 2017)' },
];

/** Low flow, where a small area with a low gradient may still be severe stenosis. */
export const SVI_BANDS: readonly Band[] = [
  { below: 35, text: 'VL indexado < 35 mL/m²: bajo flujo (EACVI/ASE 2017)' },
  { text: 'VL indexado ≥ 35 mL/m²: flujo normal (EACVI/ASE 2017)' },
];

/** A severe area, plain or indexed, alone does not make the stenosis severe: gradient, velocity and flow must agree. */
export const CONFIRMAR =
  'Confirmar con Vmáx ≥ 4 m/s o gradiente medio ≥ 40 mmHg; si no concuerdan, valorar bajo flujo (volumen latido indexado < 35 mL/m²) (EACVI/ASE 2017).';

/**
 * Aortic valve area by the continuity equation, and its index:
 * radius cm = LVOT mm / 20; stroke volume mL = π × (radius × radius × VTI1);
 * AVA cm² = stroke volume / VTI2; AVAI cm²/m² = AVA / body surface area;
 * SVI mL/m² = stroke volume / body surface area.
 *
 * Height and weight serve the two indexed values only: without both above
 * zero the area is shown alone. A result too large to be finite is no measurement: alert.
 */
export function calculate({ values }: CalculationInput<Field>): Step {
  const { vt1, vt2, lv, hei, we } = values;
  if (!(vt1 > 0 && vt2 > 0 && lv > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const radius = lv / 20;
  const strokeVolume = PI * (radius * radius * vt1);
  const ava = strokeVolume / vt2;
  const indexed = hei > 0 && we > 0;
  const bsa = indexed ? bodySurfaceArea(hei, we) : 1;
  const avai = indexed ? ava / bsa : 0;
  const svi = indexed ? strokeVolume / bsa : 0;
  if (![ava, avai, svi].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const area = asShown(ava);
  const indexedArea = indexed ? asShown(avai) : Number.NaN;
  const readings = [
    gradeInBands(area, AVA_BANDS),
    indexed ? gradeInBands(indexedArea, AVAI_BANDS) : undefined,
    indexed ? gradeInBands(asShown(svi), SVI_BANDS) : undefined,
  ];
  if (area < 1.0 || indexedArea < 0.6) readings.push(CONFIRMAR);
  return {
    writes: {
      nresult: `AVA ${formatFixed2(ava)} cm²`,
      aresult: indexed ? `Índice de AVA ${formatFixed2(avai)} cm²/m²` : '',
      svi: indexed ? `VLi ${formatFixed2(svi)} mL/m²` : '',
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
      label: 'IVT del TSVI',
      unit: 'cm',
      rule: FIRST_FIELD_RULE,
      hint: 'Integral velocidad-tiempo en el tracto de salida del VI, Doppler pulsado con la muestra 0.5–1 cm proximal a la válvula, donde se midió el diámetro, con curva laminar sin aliasing',
      plausible: { min: 3, max: 60 },
    },
    {
      id: 'vt2',
      name: 'vt2',
      label: 'IVT aórtica',
      unit: 'cm',
      rule: FIELD_RULE,
      hint: 'Integral velocidad-tiempo del flujo a través de la válvula aórtica, Doppler continuo; buscar la máxima desde apical, paraesternal derecha y supraesternal',
      plausible: { min: 5, max: 250 },
    },
    {
      id: 'lv',
      name: 'lv',
      label: 'TSVI',
      unit: 'mm',
      rule: FIELD_RULE,
      hint: 'Diámetro del tracto de salida del VI en mesosístole, eje largo paraesternal',
      plausible: { min: 10, max: 45 },
    },
    ...bodySizeFields('el índice y el volumen latido indexado'),
  ],
  slotLayout: 'row',
  // aresultText, LVMI and LVMIText belong to the result row and are never written.
  slots: [
    { id: 'nresult', label: 'Área valvular aórtica' },
    { id: 'aresult', label: 'Área valvular aórtica indexada' },
    { id: 'svi', label: 'VL indexado' },
    { id: 'aresultText' },
    { id: 'LVMI' },
    { id: 'LVMIText' },
  ],
  info: [
    'Valores de referencia de adultos.',
    'El AVA indexado es útil con superficie corporal pequeña; en obesos puede sobrestimar la gravedad (EAE/ASE 2009).',
    'Con un AVA de 1.0 cm² exactamente, ACC/AHA 2020 considera grave la estenosis (AVA ≤ 1.0 cm² o AVAi ≤ 0.6 cm²/m²) y EACVI/ASE 2017 la considera moderada (grave < 1.0 cm²); la pantalla sigue a EACVI/ASE 2017.',
  ],
  source: [BAUMGARTNER_2009, BAUMGARTNER_2017, OTTO_2021],
  formula: [
    'AVA (cm²) = π × (TSVI mm / 20)² × IVT del TSVI (cm) / IVT aórtica (cm)',
    'Índice de AVA (cm²/m²) = AVA / superficie corporal (m²)',
    'VL indexado (mL/m²) = π × (TSVI mm / 20)² × IVT del TSVI (cm) / superficie corporal (m²)',
    MOSTELLER,
  ],
  calculate,
});
