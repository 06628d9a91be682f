import { COMPRUEBE_LOS_CAMPOS } from '../../framework/alert-texts';
import { asShown, gradeInBands, type Band } from '../../framework/bands';
import { formatFixed2, PI } from '../../framework/numbers';
import { defineCalculator, type CalculationInput } from '../../framework/calculator/calculator';
import type { Step } from '../../framework/step';
import { pisaFields } from '../pisa-fields';

type Field = 'r' | 'Vr' | 'vmx' | 'vti';
type Control = 'etiologia';
/** The ids this screen writes: its slots and read-only fields, as the page names them. */
type Slot = 'nresult' | 'aresult' | 'aresultText' | 'LVMI' | 'LVMIText';

/** The aetiology's option values. */
export const PRIMARIA = 'primaria';
export const SECUNDARIA = 'secundaria';

export const SIN_VTI = 'Sin la IVT no se calcula el volumen regurgitante';
export const ELIJA_ETIOLOGIA = 'Elija la etiología (primaria o secundaria) para graduar la insuficiencia mitral';

/** Primary regurgitation, graded on each quantity apart, moderate split in two (ASE 2017). */
export const PRIMARY_ERO_BANDS: readonly Band[] = [
  { below: 20, text: 'IM primaria: ORE < 20 mm², leve (ASE 2017)' },
  { below: 30, text: 'IM primaria: ORE 20–29 mm², moderada (leve-moderada) (ASE 2017)' },
  { below: 40, text: 'IM primaria: ORE 30–39 mm², moderada (moderada-grave) (ASE 2017)' },
  { text: 'IM primaria: ORE ≥ 40 mm², grave (ASE 2017)' },
];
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
export const SECONDARY_SEVERE = 'IM secundaria: ORE ≥ 40 mm² o VR ≥ 60 mL, grave (ESC/EACTS 2021; ACC/AHA 2020)';
export const SECONDARY_MAYBE_SEVERE =
  'IM secundaria: ORE ≥ 30 mm² o VR ≥ 45 mL, puede ser grave si el orificio es elíptico o hay bajo flujo; integrar con otros parámetros (ESC/EACTS 2021)';
export const SECONDARY_NOT_SEVERE = 'IM secundaria: no grave por ORE ni VR (ESC/EACTS 2021)';

/** The secondary line from the orifice and, when there is one, the volume, both as shown. */
function secondaryLine(orifice: number, volume: number | undefined): string {
  const atLeast = (eroLimit: number, rvLimit: number) => orifice >= eroLimit || (volume !== undefined && volume >= rvLimit);
  if (atLeast(40, 60)) return SECONDARY_SEVERE;
  if (atLeast(30, 45)) return SECONDARY_MAYBE_SEVERE;
  return SECONDARY_NOT_SEVERE;
}

/** What could not be done, one line: the volume without a VTI, the grade without an aetiology. */
function missingLine(withVolume: boolean, aetiology: string): string | undefined {
  const lines = [withVolume ? undefined : SIN_VTI, aetiology === '' ? ELIJA_ETIOLOGIA : undefined].filter((line) => line !== undefined);
  return lines.length ? lines.join('. ') : undefined;
}

/**
 * Mitral regurgitation by PISA on the ventricular side:
 * VFR mL/s = 2 × π × r × r × Vr, multiplied left to right;
 * ERO mm² = VFR / VMax (m/s to cm/s and cm² to mm² cancel);
 * RV mL = (ERO × VTI) / 100.
 *
 * The VTI serves the volume only: without one above zero the flow rate and
 * the orifice are shown alone and graded on the orifice. Primary and
 * secondary regurgitation are graded differently, so nothing is graded
 * until the aetiology is chosen. A result too large to be finite is no
 * measurement: alert.
 */
export function calculate({ values, controls }: CalculationInput<Field, Control>): Step<Slot> {
  const { r, Vr: vr, vmx, vti } = values;
  if (!(r > 0 && vr > 0 && vmx > 0)) return { alert: COMPRUEBE_LOS_CAMPOS };
  const vfr = 2 * PI * r * r * vr;
  const ero = vfr / vmx;
  const withVolume = vti > 0;
  const rv = withVolume ? (ero * vti) / 100 : 0;
  if (![vfr, ero, rv].every(Number.isFinite)) return { alert: COMPRUEBE_LOS_CAMPOS };

  const orifice = asShown(ero);
  const volume = withVolume ? asShown(rv) : undefined;
  const aetiology = controls.etiologia;
  let readings: (string | undefined)[] = [];
  if (aetiology === PRIMARIA) {
    readings = [gradeInBands(orifice, PRIMARY_ERO_BANDS), volume === undefined ? undefined : gradeInBands(volume, PRIMARY_RV_BANDS)];
  } else if (aetiology === SECUNDARIA) {
    readings = [secondaryLine(orifice, volume)];
  }
  const missing = missingLine(withVolume, aetiology);
  return {
    writes: {
      nresult: `Flujo regurgitante ${formatFixed2(vfr)} mL/s`,
      aresult: `ORE ${formatFixed2(ero)} mm²`,
      LVMI: withVolume ? `VR ${formatFixed2(rv)} mL` : '',
    },
    readings: readings.filter((line) => line !== undefined),
    ...(missing === undefined ? {} : { missing }),
  };
}

export default defineCalculator<Field, Control, Slot>({
  fields: [
    ...pisaFields({ aliasing: 'Vr', peak: ['vmx', 'Vmáx de la IM'], vti: ['vti', 'IVT de la IM'], ruled: true }),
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
  ],
  calculate,
});
