import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { pisaFields } from '../pisa-fields';
import { PISA_SLOTS, SIN_IVT, pisaSlotTexts, regurgitantPisa } from '../regurgitant-pisa';
import { concludeAorticRegurgitation } from '../valve-conclusions';
import {
  FRACTION_LIMITS,
  METHODS_DISAGREE,
  VOLUME_LIMITS,
  VOLUMETRIC_FIELDS,
  VOLUMETRIC_SLOTS,
  band4,
  fractionLine,
  methodsDisagree,
  volumetric,
  type VolumetricField,
  type VolumetricSlot,
} from '../regurgitant-volumetric';

type Field = 'vc' | 'pht' | 'rev' | 'r' | 'va' | 'vmax' | 'vti' | VolumetricField;
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'vfr' | 'ero' | 'rv' | VolumetricSlot;

export const NOTHING_TO_GRADE = 'Escriba al menos una medida de la insuficiencia aórtica';
export const PISA_INCOMPLETE = 'Para el ORE faltan r, Va o Vmáx de la IA';

/** Mild and moderate limits from the EACVI, severe ones from the ESC/EACTS, as the guidelines split them. */
export const VENA_CONTRACTA_BANDS: readonly Band[] = [
  { below: 3, text: 'VC < 3 mm: IA leve (EACVI 2013)' },
  { atMost: 6, text: 'VC 3–6 mm: IA moderada (EACVI 2013)' },
  { text: 'VC > 6 mm: IA grave (ESC/EACTS 2021)' },
];
/** The shorter the half-time, the faster the pressures equalise: the more severe. */
export const HALF_TIME_BANDS: readonly Band[] = [
  { below: 200, text: 'THP < 200 ms: IA grave; se acorta también con presión diastólica del VI elevada (ESC/EACTS 2021)' },
  { atMost: 500, text: 'THP 200–500 ms: IA moderada (EACVI 2013)' },
  { text: 'THP > 500 ms: IA leve (EACVI 2013)' },
];
/** Only a fast reversal grades: one at or under 20 cm/s says nothing on its own. */
export const FAST_FLOW_REVERSAL = 'Flujo reverso holodiastólico > 20 cm/s en aorta descendente: IA grave (ESC/EACTS 2021)';
export const ORIFICE_BANDS: readonly Band[] = [
  { below: 10, text: 'IA: ORE < 10 mm², leve (EACVI 2013)' },
  { below: 20, text: 'IA: ORE 10–19 mm², moderada (leve-moderada) (EACVI 2013)' },
  { below: 30, text: 'IA: ORE 20–29 mm², moderada (moderada-grave) (EACVI 2013)' },
  { text: 'IA: ORE ≥ 30 mm², grave (ESC/EACTS 2021)' },
];
export const VOLUME_BANDS: readonly Band[] = [
  { below: 30, text: 'IA: VR < 30 mL, leve (EACVI 2013)' },
  { below: 45, text: 'IA: VR 30–44 mL, moderada (leve-moderada) (EACVI 2013)' },
  { below: 60, text: 'IA: VR 45–59 mL, moderada (moderada-grave) (EACVI 2013)' },
  { text: 'IA: VR ≥ 60 mL, grave (ESC/EACTS 2021)' },
];
/** The volumetric volume on the PISA volume's bands. */
export const VOLUMETRIC_BANDS: readonly Band[] = VOLUME_BANDS.map((band) => ({ ...band, text: band.text.replace('VR', 'VR volumétrico') }));

/**
 * Aortic regurgitation, each measurement graded on its own: the vena
 * contracta, the half-time and the flow reversal as typed, the orifice and
 * the volume as their slots show them. A width or a time of zero or less is
 * no measurement; a reversal velocity of any sign is one (at or under
 * 20 cm/s it earns no line).
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { vc, pht, rev, r, va, vmax, vti } = values;
  const pisa = regurgitantPisa(r, va, vmax, vti);
  if (pisa.overflow) return { alert: COMPRUEBE_LOS_CAMPOS };
  const withOrifice = !Number.isNaN(pisa.orifice);
  const withVolume = !Number.isNaN(pisa.volume);
  const orifice = withOrifice ? asShown(pisa.orifice) : undefined;
  const volume = withVolume ? asShown(pisa.volume) : undefined;
  const method = volumetric('IA', values, pisa.volume);
  if (method.overflow) return { alert: COMPRUEBE_LOS_CAMPOS };
  const withVolumetric = method.writes.vltsvi !== '' || method.writes.vlm !== '';
  if (!(vc > 0) && !(pht > 0) && Number.isNaN(rev) && !withOrifice && !withVolumetric) return { alert: NOTHING_TO_GRADE };

  const readings = [
    vc > 0 ? gradeInBands(vc, VENA_CONTRACTA_BANDS) : undefined,
    pht > 0 ? gradeInBands(pht, HALF_TIME_BANDS) : undefined,
    rev > 20 ? FAST_FLOW_REVERSAL : undefined,
    orifice === undefined ? undefined : gradeInBands(orifice, ORIFICE_BANDS),
    volume === undefined ? undefined : gradeInBands(volume, VOLUME_BANDS),
    method.pisaFraction === undefined ? undefined : fractionLine('IA', 'por PISA', method.pisaFraction),
    method.volume === undefined ? undefined : gradeInBands(method.volume, VOLUMETRIC_BANDS),
    method.fraction === undefined ? undefined : fractionLine('IA', 'volumétrica', method.fraction),
  ];
  const disagree = methodsDisagree(
    [...grades(orifice, [10, 20, 30]), ...grades(volume, VOLUME_LIMITS), ...grades(method.pisaFraction, FRACTION_LIMITS)],
    [...grades(method.volume, VOLUME_LIMITS), ...grades(method.fraction, FRACTION_LIMITS)],
  );
  const pisaMissing = pisa.incomplete ? PISA_INCOMPLETE : withOrifice && !withVolume ? SIN_IVT : undefined;
  const missing = [pisaMissing, method.missing].filter((line) => line !== undefined).join('. ');
  return {
    writes: { ...pisaSlotTexts(pisa), ...method.writes },
    readings: [...readings.filter((line) => line !== undefined), ...method.notes, ...(disagree ? [METHODS_DISAGREE] : [])],
    ...(missing === '' ? {} : { missing }),
    feed: {
      lesion: 'ar',
      ...(vc > 0 ? { vc } : {}),
      ...(pht > 0 ? { pht } : {}),
      ...(rev > 20 ? { rev } : {}),
      ...(orifice === undefined ? {} : { ero: orifice }),
      ...(volume === undefined ? {} : { rvPisa: volume }),
      ...(method.volume === undefined ? {} : { rvVolumetric: method.volume }),
      ...(method.pisaFraction === undefined ? {} : { frPisa: method.pisaFraction }),
      ...(method.fraction === undefined ? {} : { frVolumetric: method.fraction }),
    },
  };
}

/** A value's band, as a list of none or one. */
function grades(x: number | undefined, limits: readonly [number, number, number]): (0 | 1 | 2 | 3)[] {
  return x === undefined ? [] : [band4(x, limits)];
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    {
      id: 'vc',
      optional: true,
      label: 'Vena contracta',
      unit: 'mm',
      plausible: { min: 1, max: 20 },
    },
    {
      id: 'pht',
      optional: true,
      label: 'THP',
      unit: 'ms',
      plausible: { min: 50, max: 1500 },
    },
    {
      id: 'rev',
      optional: true,
      label: 'Velocidad telediastólica del flujo reverso',
      unit: 'cm/s',
      plausible: { min: 0, max: 60 },
    },
    ...pisaFields({ aliasing: 'va', peak: ['vmax', 'Vmáx IA'], vti: ['vti', 'IVT IA'] }),
    ...VOLUMETRIC_FIELDS,
  ],
  slotLayout: 'column',
  slots: [...PISA_SLOTS, ...VOLUMETRIC_SLOTS],
  calculate,
  conclusion: { lesion: 'ar', conclude: concludeAorticRegurgitation },
});
