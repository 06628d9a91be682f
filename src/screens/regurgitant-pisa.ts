import { formatFixed2 } from '../framework/numbers';

/**
 * The regurgitant orifice and volume by PISA, shared by the regurgitation
 * screens whose fields are all optional: each quantity exists only when all
 * its inputs are numbers above zero, and is NaN otherwise.
 */
export interface RegurgitantPisa {
  /** Flow through the hemisphere, mL/s. */
  readonly flow: number;
  /** Effective regurgitant orifice, mm². */
  readonly orifice: number;
  /** Regurgitant volume, mL. */
  readonly volume: number;
  /** Some of radius, aliasing velocity and peak velocity typed, but not all three above zero. */
  readonly incomplete: boolean;
  /** A quantity came out too large to be finite. */
  readonly overflow: boolean;
}

/**
 * flow mL/s = 2 × π × r cm × r cm × aliasing cm/s, multiplied left to right;
 * orifice mm² = flow / peak velocity in m/s (the factors of 100 from m/s to
 * cm/s and from cm² to mm² cancel); volume mL = orifice × VTI cm / 100.
 */
export function regurgitantPisa(radius: number, aliasing: number, peakVelocity: number, vti: number): RegurgitantPisa {
  const complete = radius > 0 && aliasing > 0 && peakVelocity > 0;
  const flow = complete ? 2 * Math.PI * radius * radius * aliasing : Number.NaN;
  const orifice = flow / peakVelocity;
  const volume = vti > 0 ? (orifice * vti) / 100 : Number.NaN;
  const typed = [radius, aliasing, peakVelocity].some((x) => !Number.isNaN(x));
  return {
    flow,
    orifice,
    volume,
    incomplete: typed && !complete,
    overflow: [flow, orifice, volume].some((x) => x === Infinity || x === -Infinity),
  };
}

/** The three slots' texts; an uncomputed quantity leaves its slot empty. */
export function pisaSlotTexts({ flow, orifice, volume }: RegurgitantPisa): { vfr: string; ero: string; rv: string } {
  const shown = (label: string, x: number, unit: string) => (Number.isNaN(x) ? '' : `${label} ${formatFixed2(x)} ${unit}`);
  return { vfr: shown('Flujo regurgitante', flow, 'mL/s'), ero: shown('ORE', orifice, 'mm²'), rv: shown('VR', volume, 'mL') };
}

export const PISA_SLOTS = [
  { id: 'vfr', label: 'Flujo en la PISA' },
  { id: 'ero', label: 'Orificio regurgitante efectivo' },
  { id: 'rv', label: 'Volumen regurgitante' },
] as const;

export const SIN_IVT = 'Sin la IVT no se calcula el volumen regurgitante';

/** The formula lines, for the jet named by its abbreviation ("IA", "IT"). */
export function pisaFormula(jet: string): string[] {
  return [
    'Flujo regurgitante en la PISA (mL/s) = 2 × π × r² (cm²) × Va (cm/s)',
    `Orificio regurgitante efectivo, ORE (mm²) = flujo regurgitante (mL/s) / Vmáx ${jet} (m/s)`,
    `Volumen regurgitante, VR (mL) = ORE (mm²) × IVT ${jet} (cm) / 100`,
  ];
}
