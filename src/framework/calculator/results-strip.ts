import { h } from '../dom';
import { bandBarOf } from './band-bars-view';
import type { CalculatorScreen } from './calculator';
import type { CalculatorState } from './calculator-state';

/** What the strip shows: the main result and its grade. */
export interface StripContent {
  readonly result: string;
  /** The short name of its band where it has a bar, else the first reading; '' for none. */
  readonly grade: string;
}

/**
 * The main result of a state: the first graded slot whose bar shows (with
 * the band's short name), else the first slot written (with the first
 * reading line). None before anything is calculated.
 */
export function stripContentOf(screen: CalculatorScreen, state: CalculatorState): StripContent | undefined {
  if (!state.live) return undefined;
  for (const bar of screen.bars ?? []) {
    const drawn = bandBarOf(screen, bar, state);
    if (drawn) return { result: state.shown[bar.slot] ?? '', grade: bar.names[drawn.geometry.band] ?? '' };
  }
  const first = screen.slots.find((slot) => (state.shown[slot.id] ?? '') !== '');
  if (!first) return undefined;
  return { result: state.shown[first.id] ?? '', grade: state.readings[0] ?? '' };
}

/** Room kept between the focused field and the strip. */
const GAP = 8;

/**
 * A compact strip fixed at the bottom of the visual viewport, which is above
 * the on-screen keyboard: while a field has focus and the screen has
 * results, it shows the main result and its grade as they change with each
 * keystroke. It never covers the focused field (the page scrolls the field
 * up above it). The grade is announced once each time it changes, not with
 * every keystroke. Listeners end with `signal`.
 */
export function mountResultsStrip(
  screen: CalculatorScreen,
  form: HTMLFormElement,
  signal: AbortSignal,
): { readonly element: HTMLElement; update(state: CalculatorState): void } {
  const result = h('span', { class: 'tira-valor' });
  const grade = h('span', { class: 'tira-grado' });
  const strip = h('div', { class: 'tira-resultado', id: 'tira-resultado', hidden: true }, result, grade);
  // Said once per change of grade; the strip itself is silent.
  const announcer = h('p', { class: 'oculto', 'aria-live': 'polite', id: 'tira-anuncio' });
  const element = h('div', { class: 'tira' }, strip, announcer);

  let content: StripContent | undefined;
  let announced = '';
  let focused: HTMLInputElement | undefined;

  function place(): void {
    const shown = content !== undefined && focused !== undefined;
    strip.hidden = !shown;
    if (!shown || !focused) return;
    const viewport = window.visualViewport;
    const bottom = (viewport?.offsetTop ?? 0) + (viewport?.height ?? window.innerHeight);
    const height = strip.offsetHeight;
    strip.style.top = `${Math.round(bottom - height)}px`;
    // The field being typed stays clear of the strip.
    const field = focused.getBoundingClientRect();
    const overlap = field.bottom + GAP - (bottom - height);
    if (overlap > 0) window.scrollBy({ top: overlap, behavior: 'auto' });
  }

  form.addEventListener('focusin', (event) => {
    focused = event.target instanceof HTMLInputElement && event.target.inputMode === 'decimal' ? event.target : undefined;
    place();
  });
  // Focus moving on to another field comes as a focusin right after, before anything is drawn.
  form.addEventListener('focusout', () => {
    focused = undefined;
    place();
  });
  window.visualViewport?.addEventListener('resize', place, { signal });
  window.visualViewport?.addEventListener('scroll', place, { signal });

  return {
    element,
    update(state) {
      content = stripContentOf(screen, state);
      if (result.textContent !== (content?.result ?? '')) result.textContent = content?.result ?? '';
      if (grade.textContent !== (content?.grade ?? '')) grade.textContent = content?.grade ?? '';
      grade.hidden = (content?.grade ?? '') === '';
      const said = content?.grade ?? '';
      if (said !== announced) {
        announced = said;
        announcer.textContent = said === '' ? '' : `${content?.result ?? ''}: ${said}`;
      }
      place();
    },
  };
}
