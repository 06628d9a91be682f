import { asShown } from '../framework/bands';
import { measured } from '../framework/measurements';
import type { NumericField } from '../framework/calculator/calculator';
import { formatFixed2, PI } from '../framework/numbers';

/**
 * The regurgitant volume and fraction by the volumetric method (two stroke
 * volumes, at the LVOT and at the mitral annulus) and the fraction by PISA,
 * shared by the mitral and aortic regurgitation screens. Every quantity is
 * computed from unrounded inputs and graded as its slot shows it.
 */

export type VolumetricField = 'lvt' | 'lvtv' | 'dam' | 'ivtam';
export type VolumetricSlot = 'vltsvi' | 'vlm' | 'vrvol' | 'frvol' | 'frpisa';

export const VOLUMETRIC_CAPTION = 'Método volumétrico (opcional)';

export const VOLUMETRIC_FIELDS: readonly NumericField<VolumetricField>[] = [
  { ...measured('lvot.diameter', { id: 'lvt', optional: true }), opensGroup: VOLUMETRIC_CAPTION },
  measured('lvot.vti', { id: 'lvtv', optional: true }),
  measured('mv.annulus', { id: 'dam', optional: true }),
  measured('mv.annulusVti', { id: 'ivtam', optional: true }),
];

export const VOLUMETRIC_SLOTS = [
  { id: 'vltsvi', label: 'Volumen latido en el TSVI' },
  { id: 'vlm', label: 'Volumen latido en el anillo mitral' },
  { id: 'vrvol', label: 'Volumen regurgitante volumétrico' },
  { id: 'frvol', label: 'Fracción regurgitante volumétrica' },
  { id: 'frpisa', label: 'Fracción regurgitante por PISA' },
] as const;

/** How the missing line names the fields, in its own sentence. */
const NAMES: Readonly<Record<VolumetricField, string>> = {
  lvt: 'TSVI',
  lvtv: 'IVT del TSVI',
  dam: 'anillo mitral',
  ivtam: 'IVT en el anillo mitral',
};

export const VOLUMETRIC_VALIDITY = 'El método volumétrico no es válido si coexiste otra insuficiencia valvular izquierda significativa (ASE 2017)';
export const METHODS_DISAGREE = 'Los métodos PISA y volumétrico discrepan: revise las mediciones (ASE 2017)';
export const MITRAL_NOT_ABOVE_LVOT =
  'El VL mitral no supera al del TSVI: el método volumétrico no da volumen regurgitante; revise los diámetros y las IVT';
export const LVOT_NOT_ABOVE_MITRAL =
  'El VL del TSVI no supera al mitral: el método volumétrico no da volumen regurgitante; revise los diámetros y las IVT';

export function pisaFractionTooHigh(jet: 'IA' | 'IM'): string {
  return `El VR por PISA iguala o supera al VL del TSVI (FR ≥ 100 %): revise el radio de la PISA, la IVT de la ${jet} y el TSVI`;
}

export function volumetricMissing(names: readonly string[]): string {
  return `Para el método volumétrico faltan: ${names.join(', ')}`;
}

/** What the method gives: each quantity as its slot shows it, or undefined where it is not shown. */
export interface Volumetric {
  readonly lvotVolume?: number;
  readonly mitralVolume?: number;
  readonly volume?: number;
  readonly fraction?: number;
  readonly pisaFraction?: number;
  readonly writes: Record<VolumetricSlot, string>;
  /** Guard and validity lines, in this order, to follow the grade lines. */
  readonly notes: readonly string[];
  /** Which of the four fields are still to type, once any is typed. */
  readonly missing?: string;
  /** A quantity too large to be finite. */
  readonly overflow: boolean;
}

/**
 * The method for `jet`: for the mitral jet the annulus carries the larger
 * volume, and the PISA volume adds to the LVOT's (VR / (VR + VL TSVI)); for
 * the aortic jet the LVOT already holds it (VR / VL TSVI). `pisaVolume` is
 * the PISA volume, unrounded, or NaN.
 */
export function volumetric(
  jet: 'IA' | 'IM',
  values: Readonly<Record<VolumetricField, number>>,
  pisaVolume: number,
): Volumetric {
  const { lvt, lvtv, dam, ivtam } = values;
  const typed = (['lvt', 'lvtv', 'dam', 'ivtam'] as const).filter((id) => values[id] > 0);
  const lvotSv = lvt > 0 && lvtv > 0 ? PI * (lvt / 20) * (lvt / 20) * lvtv : Number.NaN;
  const mitralSv = dam > 0 && ivtam > 0 ? PI * (dam / 20) * (dam / 20) * ivtam : Number.NaN;
  const rawVolume = jet === 'IM' ? mitralSv - lvotSv : lvotSv - mitralSv;
  const rawFraction = (rawVolume / (jet === 'IM' ? mitralSv : lvotSv)) * 100;
  const rawPisaFraction = jet === 'IM' ? (pisaVolume / (pisaVolume + lvotSv)) * 100 : (pisaVolume / lvotSv) * 100;
  const overflow = [lvotSv, mitralSv, rawVolume, rawFraction, rawPisaFraction].some((x) => x === Infinity || x === -Infinity);

  const notes: string[] = [];
  const both = !Number.isNaN(lvotSv) && !Number.isNaN(mitralSv);
  let volume: number | undefined;
  let fraction: number | undefined;
  if (both) {
    if (asShown(rawVolume) <= 0) notes.push(jet === 'IM' ? MITRAL_NOT_ABOVE_LVOT : LVOT_NOT_ABOVE_MITRAL);
    else {
      volume = asShown(rawVolume);
      // Below 100 % once the volume is positive: a safety net, never a grade.
      if (asShown(rawFraction) >= 100) notes.push(jet === 'IM' ? MITRAL_NOT_ABOVE_LVOT : LVOT_NOT_ABOVE_MITRAL);
      else fraction = asShown(rawFraction);
    }
  }
  let pisaFraction: number | undefined;
  if (pisaVolume > 0 && !Number.isNaN(lvotSv)) {
    if (asShown(rawPisaFraction) >= 100) notes.push(pisaFractionTooHigh(jet));
    else pisaFraction = asShown(rawPisaFraction);
  }
  if (both) notes.push(VOLUMETRIC_VALIDITY);

  const show = (label: string, x: number | undefined, unit: string) => (x === undefined || Number.isNaN(x) ? '' : `${label} ${formatFixed2(x)} ${unit}`);
  const absent = typed.length > 0 && typed.length < 4 ? (['lvt', 'lvtv', 'dam', 'ivtam'] as const).filter((id) => !(values[id] > 0)) : [];
  return {
    ...(Number.isNaN(lvotSv) ? {} : { lvotVolume: asShown(lvotSv) }),
    ...(Number.isNaN(mitralSv) ? {} : { mitralVolume: asShown(mitralSv) }),
    ...(volume === undefined ? {} : { volume }),
    ...(fraction === undefined ? {} : { fraction }),
    ...(pisaFraction === undefined ? {} : { pisaFraction }),
    writes: {
      vltsvi: show('VL del TSVI', lvotSv, 'mL'),
      vlm: show('VL mitral', mitralSv, 'mL'),
      vrvol: volume === undefined ? '' : show('VR volumétrico', rawVolume, 'mL'),
      frvol: fraction === undefined ? '' : show('FR volumétrica', rawFraction, '%'),
      frpisa: pisaFraction === undefined ? '' : show('FR por PISA', rawPisaFraction, '%'),
    },
    notes,
    ...(absent.length > 0 ? { missing: volumetricMissing(absent.map((id) => NAMES[id])) } : {}),
    overflow,
  };
}

/** The band of `x` on limits `[mild-moderate, moderate-severe, severe]`: 0 leve, 1 and 2 the moderate halves, 3 grave. */
export function band4(x: number, limits: readonly [number, number, number]): 0 | 1 | 2 | 3 {
  if (x < limits[0]) return 0;
  if (x < limits[1]) return 1;
  if (x < limits[2]) return 2;
  return 3;
}

export const FRACTION_LIMITS = [30, 40, 50] as const;
export const VOLUME_LIMITS = [30, 45, 60] as const;

/** The line on two methods two steps apart (leve against grave), given each method's grades on four bands. */
export function methodsDisagree(pisa: readonly (0 | 1 | 2 | 3)[], volumetricGrades: readonly (0 | 1 | 2 | 3)[]): boolean {
  const mild = (grades: readonly number[]) => grades.includes(0);
  const severe = (grades: readonly number[]) => grades.includes(3);
  return (mild(pisa) && severe(volumetricGrades)) || (severe(pisa) && mild(volumetricGrades));
}

/** The fraction's line, with the method named: «{prefix}: FR {method} 30–39 %, moderada (leve-moderada) ({cite})». */
export function fractionLine(prefix: 'IM primaria' | 'IA', method: 'por PISA' | 'volumétrica', x: number): string {
  const band = band4(x, FRACTION_LIMITS);
  const range = ['< 30 %', '30–39 %', '40–49 %', '≥ 50 %'][band];
  const grade = ['leve', 'moderada (leve-moderada)', 'moderada (moderada-grave)', 'grave'][band];
  const cite = band === 3 && prefix === 'IM primaria' ? 'ASE 2017; ESC/EACTS 2021' : 'ASE 2017';
  return `${prefix}: FR ${method} ${range}, ${grade} (${cite})`;
}
