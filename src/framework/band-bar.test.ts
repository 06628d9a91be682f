/*
 * Checks the band bars at three levels: the geometry that turns a value into a band and a marker
 * position, the reading of a number from a slot's text, and the choice whether a calculated state
 * shows a bar. The first uses a small three-band table; the last calculates two real valve screens
 * and asks `bandBarOf` about the resulting states.
 */
import { describe, expect, it } from 'vitest';
import mitralRegurgitation, { PRIMARIA, SECUNDARIA } from '../screens/valves/mitral-regurgitation';
import aorticStenosis from '../screens/valves/aortic-stenosis';
import { BAR_WIDTH, barGeometry, numberInSlot, type BandBar } from './band-bar';
import { bandBarOf } from './calculator/band-bars-view';
import { stateAfterCalculating } from './calculator/testing';

/**
 * With no `ends` given, the drawn range follows from the limits: they lie 0.5 apart, so the bar
 * runs from 0.5 to 2.0.
 */
const AVA: BandBar = {
  slot: 'nresult',
  bands: [{ below: 1.0, text: 'grave' }, { atMost: 1.5, text: 'moderada' }, { text: 'leve' }],
  names: ['Grave', 'Moderada', 'Leve'],
};
const third = BAR_WIDTH / 3;

describe('barGeometry', () => {
  // A limit given as `below` opens the next band, one given as `atMost` closes its own.
  it.each([
    [0.99, 0],
    [1.0, 1],
    [1.5, 1],
    [1.51, 2],
  ])('puts the marker for %f inside band %i, never on a line between two', (value, band) => {
    const geometry = barGeometry(AVA, value);
    expect(geometry?.band).toBe(band);
    // 0.99 lies 98% of the way from 0.5 to 1.0 and lands near 101.7, short of the line at 106.7;
    // 1.0 lands 3 units past that line.
    expect(geometry?.markerX).toBeGreaterThan(band * third);
    expect(geometry?.markerX).toBeLessThan((band + 1) * third);
    expect(geometry?.clamped).toBeUndefined();
  });

  it('moves the marker with the value, across every band', () => {
    // The list runs from one drawn end to the other, so no value here is clamped.
    const xs = [0.5, 0.7, 0.99, 1.0, 1.2, 1.5, 1.51, 1.8, 2.0].map((value) => barGeometry(AVA, value)?.markerX ?? Number.NaN);
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    expect(new Set(xs).size).toBe(xs.length);
  });

  it.each([
    [0.1, 'low', 0],
    [-3, 'low', 0],
    [9, 'high', 2],
  ])('clamps %f at the %s end with an arrow, in the end band', (value, end, band) => {
    const geometry = barGeometry(AVA, value);
    expect(geometry?.clamped).toBe(end);
    expect(geometry?.band).toBe(band);
    // The fraction is held to 0 or 1, so the marker stops 3 units inside the edge, at 3 or 317.
    expect(geometry?.markerX).toBeGreaterThan(0);
    expect(geometry?.markerX).toBeLessThan(BAR_WIDTH);
  });

  it('draws nothing for a value that is not a number', () => {
    expect(barGeometry(AVA, Number.NaN)).toBeUndefined();
  });

  it('writes the limits between the bands, and the names in order', () => {
    const geometry = barGeometry(AVA, 1.2);
    expect(geometry?.segments.map((s) => [s.name, s.limit])).toEqual([
      ['Grave', 1.0],
      ['Moderada', 1.5],
      ['Leve', undefined],
    ]);
  });
});

describe('numberInSlot', () => {
  it.each([
    ['AVA 0.63 cm²', 0.63],
    ['Qp/Qs 1.41', 1.41],
    ['e′ medio 7.00 cm/s', 7],
    ['RVD1 35.00 mm', 35],
    ['Índice de AVA 0.35 cm²/m²', 0.35],
    ['Baja', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, value) => {
    // The digit in RVD1 is passed over because a number must start the text or follow a space.
    expect(numberInSlot(text)).toBe(value);
  });
});

describe('bandBarOf', () => {
  const mr = { r: '0.9', Vr: '40', vmx: '5', vti: '150' };

  it('draws the mitral bars for a primary regurgitation, and none for a secondary, which no table grades', () => {
    const primary = stateAfterCalculating(mitralRegurgitation, mr, { etiologia: PRIMARIA });
    const secondary = stateAfterCalculating(mitralRegurgitation, mr, { etiologia: SECUNDARIA });
    for (const bar of mitralRegurgitation.bars ?? []) {
      expect(bandBarOf(mitralRegurgitation, bar, primary), bar.slot).toBeDefined();
      expect(bandBarOf(mitralRegurgitation, bar, secondary), bar.slot).toBeUndefined();
    }
  });

  it('draws no bar for what depends on a value outside its plausible range, and keeps the bars of what does not', () => {
    const slip = stateAfterCalculating(aorticStenosis, { vt1: '20', vt2: '100', lv: '200' });
    // A withheld slot holds an empty text, for which `bandBarOf` gives undefined before it looks
    // for a number.
    const drawn = (aorticStenosis.bars ?? []).filter((bar) => bandBarOf(aorticStenosis, bar, slip) !== undefined).map((bar) => bar.slot);
    // The LVOT gives the area and its index; the DVI needs none.
    expect(drawn).toEqual(['dvi']);
  });
});
