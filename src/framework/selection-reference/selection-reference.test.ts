/*
 * Follows one state value through opening, picking, keeping and restoring, and checks the page
 * texts and report made from it. The functions are pure, so the cases can share one screen
 * definition.
 */
import { describe, expect, it } from 'vitest';
import {
  defineSelectionReference,
  keptOf,
  openSelectionReference,
  reportOfCriterion,
  restoreSelectionReference,
  stepSelectionReference,
  textsOf,
} from './selection-reference';

/** Codes as texts: "0" and "00" are different criteria. */
const screen = defineSelectionReference({
  bandLabels: ['Leve', 'Moderada', 'Grave'],
  criteria: [
    { value: '0', name: 'Alfa', mild: '< 1', moderate: '1–2', severe: '> 2' },
    { value: '00', name: 'Beta', mild: 'a', moderate: 'b', severe: 'c' },
  ],
  note: 'Una nota',
  source: '',
});

describe('a severity reference as one state', () => {
  it('opens on the first criterion; a pick of another shows it, and the kept value brings it back', () => {
    const opened = openSelectionReference(screen);
    const picked = stepSelectionReference(screen, opened, '00');
    expect(picked).toEqual({ criterion: '00' });
    expect(textsOf(screen, picked)).toEqual({ criterio: 'Beta', porM: 'a', mmM: 'b', mmS: 'c' });
    // The JSON round trip shows that the kept value survives being stored as text.
    const back = restoreSelectionReference(screen, JSON.parse(JSON.stringify(keptOf(picked))) as unknown);
    expect(back).toEqual(picked);
    // The note is a row with empty text, so it prints without a colon.
    expect(reportOfCriterion(screen, 'Criterios', back!).split('\n')).toEqual(['Criterios', 'Beta', 'Leve: a', 'Moderada: b', 'Grave: c', 'Una nota']);
  });

  it.each(['0', '000', '1', '', 'constructor'])('gives back the same state for the pick %j, shown or not offered', (value) => {
    const opened = openSelectionReference(screen);
    // Identity matters here, not just equality: the view compares references to decide whether to
    // keep the value and announce a changed report.
    expect(stepSelectionReference(screen, opened, value)).toBe(opened);
  });

  // Only a string naming an offered criterion is restored, so the number 0 fails although "0" is
  // offered.
  it.each([[undefined], [0], ['000'], [{ criterion: '0' }]])('drops the kept value %j', (kept) => {
    expect(restoreSelectionReference(screen, kept)).toBeUndefined();
  });
});
