import { barGeometry, drawBandBar, numberInSlot, type BandBar, type BarGeometry } from '../band-bar';
import type { CalculatorScreen } from './calculator';
import type { CalculatorState } from './calculator-state';

/** The bar a state shows under one slot: its value, and the reading it draws, or none. */
export interface DrawnBar {
  readonly value: number;
  readonly reading: string;
  readonly geometry: BarGeometry;
}

/**
 * Whether `bar` shows for `state`, and with what. It shows only while the
 * reading its value falls in stands on the screen (in the readings or in a
 * slot): never beside a reading withheld for a slip of unit, nor where the
 * screen grades the number by another rule (secondary mitral regurgitation).
 */
export function bandBarOf(_screen: CalculatorScreen, bar: BandBar, state: CalculatorState): DrawnBar | undefined {
  const text = state.shown[bar.slot] ?? '';
  // What depends on an untrusted value is withheld already: a slot and reading still shown are trusted.
  if (text === '') return undefined;
  const value = (bar.value ?? numberInSlot)(text);
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const geometry = barGeometry(bar, value);
  const reading = geometry && bar.bands[geometry.band]?.text;
  if (!geometry || reading === undefined) return undefined;
  const onScreen = state.readings.includes(reading) || Object.values(state.shown).includes(reading);
  return onScreen ? { value, reading, geometry } : undefined;
}

/**
 * Places a frame under each slot the screen grades with bands, and returns
 * the function that draws the bars of a state into them (only what changed).
 */
export function mountBandBars(screen: CalculatorScreen, slotOutputs: ReadonlyMap<string, HTMLElement>): (state: CalculatorState) => void {
  const frames = (screen.bars ?? []).flatMap((bar) => {
    const output = slotOutputs.get(bar.slot);
    if (!output) return [];
    const frame = document.createElement('div');
    frame.className = 'escala';
    // Inside the results' live region: the reading is announced there already, not again with each bar.
    frame.setAttribute('aria-live', 'off');
    output.after(frame);
    return [{ bar, frame, key: '' }];
  });
  return (state) => {
    for (const entry of frames) {
      const drawn = bandBarOf(screen, entry.bar, state);
      const key = drawn ? `${drawn.value}|${drawn.reading}` : '';
      if (key === entry.key) continue;
      entry.key = key;
      entry.frame.replaceChildren(...(drawn ? [drawBandBar(drawn.geometry, drawn.reading, entry.bar.limits ?? true)] : []));
    }
  };
}
