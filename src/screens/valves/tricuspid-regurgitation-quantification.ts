import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { pisaFields } from '../pisa-fields';
import { concludeTricuspidRegurgitation } from '../valve-conclusions';
import { PISA_SLOTS, SIN_IVT, pisaSlotTexts, regurgitantPisa } from '../regurgitant-pisa';
import { measured } from '../../framework/measurements';

type Field = 'r' | 'va' | 'vmax' | 'vti' | 'vc';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'vfr' | 'ero' | 'rv';

export const NOTHING_TO_GRADE = 'Escriba al menos una medida de la insuficiencia tricuspídea';
export const PISA_INCOMPLETE = 'Para el ORE faltan r, Va o Vmáx de la IT';
/** A flattened, non-hemispheric convergence in large orifices makes the PISA read small. */
export const PISA_UNDERESTIMATES = 'El PISA puede infraestimar el ORE en la IT masiva o torrencial.';

/** Five grades, each band up to the next one's lower end. */
export const ORIFICE_BANDS: readonly Band[] = [
  { below: 20, text: 'IT: ORE < 20 mm², leve (TVARC 2023)' },
  { below: 40, text: 'IT: ORE 20–39 mm², moderada (TVARC 2023)' },
  { below: 60, text: 'IT: ORE 40–59 mm², grave (TVARC 2023)' },
  { below: 80, text: 'IT: ORE 60–79 mm², masiva (TVARC 2023)' },
  { text: 'IT: ORE ≥ 80 mm², torrencial (TVARC 2023)' },
];
export const VOLUME_BANDS: readonly Band[] = [
  { below: 30, text: 'IT: VR < 30 mL, leve (TVARC 2023)' },
  { below: 45, text: 'IT: VR 30–44 mL, moderada (TVARC 2023)' },
  { below: 60, text: 'IT: VR 45–59 mL, grave (TVARC 2023)' },
  { below: 75, text: 'IT: VR 60–74 mL, masiva (TVARC 2023)' },
  { text: 'IT: VR ≥ 75 mL, torrencial (TVARC 2023)' },
];
export const VENA_CONTRACTA_BANDS: readonly Band[] = [
  { below: 3, text: 'IT: VC < 3 mm, leve (TVARC 2023)' },
  { below: 7, text: 'IT: VC 3–6.9 mm, moderada (TVARC 2023)' },
  { below: 14, text: 'IT: VC 7–13.9 mm, grave (TVARC 2023)' },
  { below: 21, text: 'IT: VC 14–20.9 mm, masiva (TVARC 2023)' },
  { text: 'IT: VC ≥ 21 mm, torrencial (TVARC 2023)' },
];

/**
 * The radius as typed, in cm (its limits are written in mm). They were set
 * with the colour baseline shifted toward 20 cm/s (TVARC) or to 28 cm/s
 * (ASE): the radius grows as the aliasing velocity falls, so above 28 cm/s
 * it is not graded at all.
 */
export const RADIUS_BANDS: readonly Band[] = [
  { below: 0.55, text: 'IT: radio de la PISA ≤ 5.4 mm, leve (Nyquist desplazado hacia 20 cm/s) (TVARC 2023)' },
  { below: 0.9, text: 'IT: radio de la PISA 5.5–8.9 mm, moderada (Nyquist desplazado hacia 20 cm/s) (TVARC 2023)' },
  { text: 'IT: radio de la PISA ≥ 9 mm, grave o mayor (Nyquist desplazado hacia 20 cm/s) (TVARC 2023)' },
];
export const RADIUS_NOT_GRADED =
  'IT: radio de la PISA no graduado: sus límites se definieron con el Nyquist desplazado hacia 20–28 cm/s (TVARC 2023; ASE 2017)';
const HIGHEST_GRADED_ALIASING = 28;

function radiusLine(radius: number, aliasing: number): string | undefined {
  if (!(radius > 0 && aliasing > 0)) return undefined;
  return aliasing <= HIGHEST_GRADED_ALIASING ? gradeInBands(radius, RADIUS_BANDS) : RADIUS_NOT_GRADED;
}

/**
 * Tricuspid regurgitation in five grades, each quantity on its own: the
 * orifice and the volume as their slots show them, the biplane vena
 * contracta as typed (a width of zero or less is no measurement).
 */
export function calculate({ values }: CalculationInput<Field>): Step<Slot> {
  const { r, va, vmax, vti, vc } = values;
  const pisa = regurgitantPisa(r, va, vmax, vti);
  if (pisa.overflow) return { alert: COMPRUEBE_LOS_CAMPOS };
  const withOrifice = !Number.isNaN(pisa.orifice);
  const withVolume = !Number.isNaN(pisa.volume);
  if (!(vc > 0) && !withOrifice) return { alert: NOTHING_TO_GRADE };

  const readings = [
    withOrifice ? gradeInBands(asShown(pisa.orifice), ORIFICE_BANDS) : undefined,
    withVolume ? gradeInBands(asShown(pisa.volume), VOLUME_BANDS) : undefined,
    radiusLine(r, va),
    vc > 0 ? gradeInBands(vc, VENA_CONTRACTA_BANDS) : undefined,
    withOrifice ? PISA_UNDERESTIMATES : undefined,
  ];
  const missing = pisa.incomplete ? PISA_INCOMPLETE : withOrifice && !withVolume ? SIN_IVT : undefined;
  return {
    writes: pisaSlotTexts(pisa),
    readings: readings.filter((line) => line !== undefined),
    ...(missing === undefined ? {} : { missing }),
    feed: {
      lesion: 'tr',
      ...(vc > 0 ? { vc } : {}),
      ...(withOrifice ? { ero: asShown(pisa.orifice) } : {}),
      ...(withVolume ? { rv: asShown(pisa.volume) } : {}),
    },
  };
}

export default defineCalculator<Field, never, Slot>({
  fields: [
    ...pisaFields({ aliasing: 'va', peak: measured('tr.vmax', { id: 'vmax' }), vti: ['vti', 'IVT IT'] }),
    {
      id: 'vc',
      optional: true,
      label: 'Vena contracta',
      unit: 'mm',
      plausible: { min: 1, max: 40 },
    },
  ],
  slotLayout: 'column',
  slots: PISA_SLOTS,
  calculate,
  conclusion: { lesion: 'tr', conclude: concludeTricuspidRegurgitation },
});
