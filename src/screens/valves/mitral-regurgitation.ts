import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, PI } from '../../framework/numbers';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Aetiology } from '../../framework/conclusion';
import type { Step } from '../../framework/step';
import { pisaFields } from '../pisa-fields';
import { concludeMitralRegurgitation } from '../valve-conclusions';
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

type Field = 'r' | 'Vr' | 'vmx' | 'vti' | VolumetricField;
type Control = 'etiologia';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'aresultText' | 'LVMI' | 'LVMIText' | VolumetricSlot;

/** The aetiology's option values. */
export const PRIMARIA = 'primaria';
export const SECUNDARIA = 'secundaria';

export const SIN_VTI = 'Sin la IVT no se calcula el volumen regurgitante';
export const PISA_INCOMPLETE = 'Para el ORE faltan r, Vr o Vmáx de la IM';
export const ELIJA_ETIOLOGIA = 'Elija la etiología (primaria o secundaria) para graduar la insuficiencia mitral';

/** Primary regurgitation, graded on each quantity apart, moderate split in two (ASE 2017). */
export const PRIMARY_ERO_BANDS: readonly Band[] = [
  { below: 20, text: 'IM primaria: ORE < 20 mm², leve (ASE 2017)' },
  { below: 30, text: 'IM primaria: ORE 20–29 mm², moderada (leve-moderada) (ASE 2017)' },
  { below: 40, text: 'IM primaria: ORE 30–39 mm², moderada (moderada-grave) (ASE 2017)' },
  { text: 'IM primaria: ORE ≥ 40 mm², grave (ASE 2017)' },
];
const MR_GRADE_NAMES = ['Leve', 'Leve-moderada', 'Moderada-grave', 'Grave'];
export const PRIMARY_RV_BANDS: readonly Band[] = [
  { below: 30, text: 'IM primaria: VR < 30 mL, leve (ASE 2017)' },
  { below: 45, text: 'IM primaria: VR 30–44 mL, moderada (leve-moderada) (ASE 2017)' },
  { below: 60, text: 'IM primaria: VR 45–59 mL, moderada (moderada-grave) (ASE 2017)' },
  { text: 'IM primaria: VR ≥ 60 mL, grave (ASE 2017)' },
];

/**
 * Secondary regurgitation, one line for both quantities: severe at the
 * primary limits; between 30 and 40 mm² (45 and 60 mL) it may be severe,
 * since a crescent orifice or a low flow makes the hemispheric PISA read low.
 */
export const SECONDARY_SEVERE = 'IM secundaria: ORE ≥ 40 mm², VR ≥ 60 mL o FR ≥ 50 %, grave (ESC/EACTS 2021; ACC/AHA 2020)';
export const SECONDARY_MAYBE_SEVERE =
  'IM secundaria: ORE ≥ 30 mm² o VR ≥ 45 mL, puede ser grave si el orificio es elíptico o hay bajo flujo; integrar con otros parámetros (ESC/EACTS 2021)';
export const SECONDARY_NOT_SEVERE = 'IM secundaria: no grave por ORE, VR ni FR (ESC/EACTS 2021)';
export const SECONDARY_NOT_SEVERE_VOLUMETRIC = 'IM secundaria: no grave por VR ni FR (ESC/EACTS 2021)';

/** The volumetric volume on the PISA volume's bands. */
export const PRIMARY_VOLUMETRIC_BANDS: readonly Band[] = PRIMARY_RV_BANDS.map((band) => ({ ...band, text: band.text.replace('VR', 'VR volumétrico') }));

/**
 * The secondary line from the orifice, a volume (by PISA, else volumetric)
 * and a fraction (volumetric, else by PISA), all as shown. No "may be
 * severe" limit is given for the fraction.
 */
function secondaryLine(orifice: number | undefined, volume: number | undefined, fraction: number | undefined): string | undefined {
  if ((orifice ?? 0) >= 40 || (volume ?? 0) >= 60 || (fraction ?? 0) >= 50) return SECONDARY_SEVERE;
  if ((orifice ?? 0) >= 30 || (volume ?? 0) >= 45) return SECONDARY_MAYBE_SEVERE;
  // Without PISA the line names only what was measured.
  if (orifice === undefined) return volume === undefined && fraction === undefined ? undefined : SECONDARY_NOT_SEVERE_VOLUMETRIC;
  return SECONDARY_NOT_SEVERE;
}

/** What could not be done, one line: the orifice or the volume by PISA, the volumetric method's fields, the grade without an aetiology. */
function missingLine(pisaMissing: string | undefined, volumetricMissing: string | undefined, aetiology: string): string | undefined {
  const lines = [pisaMissing, volumetricMissing, aetiology === '' ? ELIJA_ETIOLOGIA : undefined].filter((line) => line !== undefined);
  return lines.length ? lines.join('. ') : undefined;
}

/**
 * Mitral regurgitation by PISA on the ventricular side:
 * VFR mL/s = 2 × π × r × r × Vr, multiplied left to right;
 * ERO mm² = VFR / VMax (m/s to cm/s and cm² to mm² cancel);
 * RV mL = (ERO × VTI) / 100;
 * and by the volumetric method, which stands on its own where PISA is not
 * reliable: without r, Vr and VMax the two stroke volumes alone give the
 * volume and the fraction.
 *
 * The VTI serves the PISA volume only: without one above zero the flow rate
 * and the orifice are shown alone. Primary and secondary regurgitation are
 * graded differently, so nothing is graded until the aetiology is chosen.
 * Neither method computable, or a result too large to be finite: alert.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { r, Vr: vr, vmx, vti } = values;
  const withOrifice = r > 0 && vr > 0 && vmx > 0;
  const vfr = withOrifice ? 2 * PI * r * r * vr : Number.NaN;
  const ero = vfr / vmx;
  const withVolume = withOrifice && vti > 0;
  const rv = withVolume ? (ero * vti) / 100 : Number.NaN;
  if ([vfr, ero, rv].some((x) => x === Infinity || x === -Infinity)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const method = volumetric('IM', values, rv);
  if (method.overflow) return { alert: COMPRUEBE_LOS_CAMPOS };
  const withVolumetric = method.writes.vltsvi !== '' || method.writes.vlm !== '';
  if (!withOrifice && !withVolumetric) return { alert: COMPRUEBE_LOS_CAMPOS };

  const orifice = withOrifice ? asShown(ero) : undefined;
  const volume = withVolume ? asShown(rv) : undefined;
  const aetiology = controls.etiologia;
  let readings: (string | undefined)[] = [];
  if (aetiology === PRIMARIA) {
    readings = [
      orifice === undefined ? undefined : gradeInBands(orifice, PRIMARY_ERO_BANDS),
      volume === undefined ? undefined : gradeInBands(volume, PRIMARY_RV_BANDS),
      method.pisaFraction === undefined ? undefined : fractionLine('IM primaria', 'por PISA', method.pisaFraction),
      method.volume === undefined ? undefined : gradeInBands(method.volume, PRIMARY_VOLUMETRIC_BANDS),
      method.fraction === undefined ? undefined : fractionLine('IM primaria', 'volumétrica', method.fraction),
    ];
  } else if (aetiology === SECUNDARIA) {
    readings = [secondaryLine(orifice, volume ?? method.volume, method.fraction ?? method.pisaFraction)];
  }
  const disagree =
    aetiology !== '' &&
    methodsDisagree(
      [...grades(orifice, [20, 30, 40]), ...grades(volume, VOLUME_LIMITS), ...grades(method.pisaFraction, FRACTION_LIMITS)],
      [...grades(method.volume, VOLUME_LIMITS), ...grades(method.fraction, FRACTION_LIMITS)],
    );
  const pisaTyped = [r, vr, vmx].some((x) => !Number.isNaN(x));
  const pisaMissing = withOrifice ? (withVolume ? undefined : SIN_VTI) : pisaTyped ? PISA_INCOMPLETE : undefined;
  const missing = missingLine(pisaMissing, method.missing, aetiology);
  return {
    writes: {
      nresult: withOrifice ? `Flujo regurgitante ${formatFixed2(vfr)} mL/s` : '',
      aresult: withOrifice ? `ORE ${formatFixed2(ero)} mm²` : '',
      LVMI: withVolume ? `VR ${formatFixed2(rv)} mL` : '',
      ...method.writes,
    },
    readings: [...readings.filter((line) => line !== undefined), ...method.notes, ...(disagree ? [METHODS_DISAGREE] : [])],
    ...(missing === undefined ? {} : { missing }),
    feed: {
      lesion: 'mr',
      aetiology: aetiology as Aetiology,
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

export default defineCalculator<Field, Control, Slot>({
  fields: [
    ...pisaFields({ aliasing: 'Vr', peak: ['vmx', 'Vmáx de la IM'], vti: ['vti', 'IVT de la IM'], ruled: true }),
    ...VOLUMETRIC_FIELDS,
  ],
  controls: [
    {
      kind: 'radio',
      group: 'etiologia',
      caption: 'Etiología:',
      options: [
        { value: PRIMARIA, text: 'Primaria' },
        { value: SECUNDARIA, text: 'Secundaria' },
      ],
      initial: '',
    },
  ],
  slotLayout: 'row',
  // aresultText and LVMIText belong to the result row and are never written.
  slots: [
    { id: 'nresult', label: 'Flujo en la PISA' },
    { id: 'aresult', label: 'Orificio regurgitante efectivo' },
    { id: 'aresultText' },
    { id: 'LVMI', label: 'Volumen regurgitante' },
    { id: 'LVMIText' },
    ...VOLUMETRIC_SLOTS,
  ],
  // Primary regurgitation only: the secondary is graded on both quantities at once, by no table of bands.
  bars: [
    { slot: 'aresult', bands: PRIMARY_ERO_BANDS, names: MR_GRADE_NAMES },
    { slot: 'LVMI', bands: PRIMARY_RV_BANDS, names: MR_GRADE_NAMES },
  ],
  calculate,
  conclusion: { lesion: 'mr', conclude: concludeMitralRegurgitation },
});
