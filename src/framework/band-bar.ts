import { bandIndex, bandLimit, type Band } from './bands';

/**
 * A bar of a graded quantity's bands under the slot that shows it, with a
 * marker at the value: where it falls among the guideline's bands, and how
 * far from the next, at a glance. The bands are the screen's own table, the
 * one its grading reads, so the bar cannot disagree with the reading.
 */
export interface BandBar<S extends string = string> {
  /** The slot that shows the graded number; the bar goes under it. */
  readonly slot: S;
  /** The screen's table of bands for that number, lowest first. */
  readonly bands: readonly Band[];
  /** A short name for each band, in the same order, written on the bar. */
  readonly names: readonly string[];
  /**
   * The value the bands grade, from the slot's text; by default the number
   * in it, as shown (the grading reads the number as shown too).
   */
  readonly value?: (slotText: string) => number | undefined;
  /** Where the open bands end on the bar; by default one inner band's width beyond the outer limits. */
  readonly ends?: readonly [low: number, high: number];
  /** Whether the limits between the bands are written under the bar (not for grades with no number). */
  readonly limits?: boolean;
}

/** The number a slot's text shows («AVA 0.63 cm²» → 0.63): its first word that is a whole number. */
export function numberInSlot(text: string): number | undefined {
  const match = /(?:^|\s)(-?\d+(?:\.\d+)?)(?=\s|$)/.exec(text);
  return match?.[1] === undefined ? undefined : Number.parseFloat(match[1]);
}

/** The width of the bar's drawing, in its own units; it scales to the width of the slot. */
export const BAR_WIDTH = 320;
const BAR_TOP = 4;
const BAR_HEIGHT = 16;
/** Keeps the marker inside its band's segment, never on the line between two bands. */
const INSET = 3;

export interface BarSegment {
  readonly x: number;
  readonly width: number;
  readonly name: string;
  /** The limit at the segment's right end, where there is one. */
  readonly limit?: number;
}

export interface BarGeometry {
  readonly segments: readonly BarSegment[];
  /** The band the value falls in. */
  readonly band: number;
  readonly markerX: number;
  /** Beyond the bar's drawn ends: the marker stands at the end as an arrow pointing on. */
  readonly clamped?: 'low' | 'high';
}

/**
 * Where each band and the marker stand: bands of equal width (their names
 * must fit on a phone), the marker placed in the band that takes the value,
 * in proportion to where the value lies between that band's limits.
 */
export function barGeometry(bar: BandBar, value: number): BarGeometry | undefined {
  const band = bandIndex(value, bar.bands);
  const count = bar.bands.length;
  if (band === undefined || count === 0) return undefined;
  const limits = bar.bands.slice(0, -1).map((b) => bandLimit(b) ?? Number.NaN);
  const first = limits[0] ?? 0;
  const last = limits.at(-1) ?? first;
  const step = limits.length > 1 ? (last - first) / (limits.length - 1) : Math.abs(first) / 2 || 1;
  const [low, high] = bar.ends ?? [first - step, last + step];
  const width = BAR_WIDTH / count;
  const segments = bar.bands.map((_, i) => ({
    x: i * width,
    width,
    name: bar.names[i] ?? '',
    ...(i < limits.length ? { limit: limits[i] } : {}),
  }));
  const from = band === 0 ? low : (limits[band - 1] ?? low);
  const to = band === count - 1 ? high : (limits[band] ?? high);
  const fraction = to > from ? Math.min(1, Math.max(0, (value - from) / (to - from))) : 0.5;
  const markerX = band * width + INSET + fraction * (width - 2 * INSET);
  const clamped = value < low ? 'low' : value > high ? 'high' : undefined;
  return { segments, band, markerX, ...(clamped ? { clamped } : {}) };
}

const SVG = 'http://www.w3.org/2000/svg';

function svg(tag: string, attributes: Readonly<Record<string, string | number>>, ...children: ReadonlyArray<Node | string>): SVGElement {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  element.append(...children);
  return element;
}

/**
 * The bar as an inline SVG: one segment per band with its name under it,
 * the limits between them, the band of the value drawn darker with its name
 * in bold, and the marker: a tick, or at an end an arrow pointing on when
 * the value lies beyond the drawn range. The names and the lightness of the
 * segments carry it, so that it reads in greyscale and without telling
 * colours apart. Its text alternative is `reading`.
 */
export function drawBandBar(geometry: BarGeometry, reading: string, withLimits: boolean): SVGElement {
  const labelY = BAR_TOP + BAR_HEIGHT + 13;
  // A compound name («Leve-moderada») takes two lines, so that neighbours never run into each other.
  const lines = geometry.segments.map((segment) => segment.name.split(/(?<=-)/));
  const limitY = labelY + (lines.some((name) => name.length > 1) ? 24 : 13);
  const children: SVGElement[] = [];
  geometry.segments.forEach((segment, i) => {
    const current = i === geometry.band;
    const middle = segment.x + segment.width / 2;
    children.push(svg('rect', { x: segment.x, y: BAR_TOP, width: segment.width, height: BAR_HEIGHT, class: `banda banda-${current ? 'valor' : i % 2}` }));
    (lines[i] ?? []).forEach((line, n) => children.push(svg('text', { x: middle, y: labelY + 11 * n, ...(current ? { class: 'banda-nombre-valor' } : {}) }, line)));
    if (withLimits && segment.limit !== undefined) children.push(svg('text', { x: segment.x + segment.width, y: limitY }, String(segment.limit)));
  });
  const x = geometry.markerX;
  const [top, bottom, middle] = [BAR_TOP - 3, BAR_TOP + BAR_HEIGHT + 3, BAR_TOP + BAR_HEIGHT / 2];
  // An arrow at an end points beyond it; a tick elsewhere.
  const tip = geometry.clamped === 'low' ? -4 : geometry.clamped === 'high' ? 4 : 0;
  const marker = tip === 0 ? `M${x - 1.5} ${top}h3V${bottom}h-3Z` : `M${x - tip} ${top}L${x + tip} ${middle}L${x - tip} ${bottom}Z`;
  children.push(svg('path', { class: 'marcador', d: marker }));
  return svg('svg', { class: 'escala-bandas', viewBox: `0 0 ${BAR_WIDTH} ${(withLimits ? limitY : limitY - 13) + 4}`, role: 'img', 'aria-label': reading }, ...children);
}
