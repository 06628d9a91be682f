import { describe, expect, it } from 'vitest';
import { openSelectionReference, showCriterion } from '../../framework/selection-reference/selection-reference';
import screen from './pulmonary-stenosis';

describe('estenosis-pulmonar', () => {
  it('lists its two criteria and labels the rows Mild, Moderate, Severe', () => {
    expect(screen.criteria.map((c) => [c.value, c.name])).toEqual([
      ['0', 'Velocidad Pico'],
      ['1', 'Gradiante Pico'],
    ]);
    expect(screen.bandLabels).toEqual(['Mild', 'Moderate', 'Severe']);
  });

  it.each([
    ['0', 'Velocidad Pico', '<3m/s', '3-4m/s', '>4m/s'],
    ['1', 'Gradiante Pico', '<36mmHg', '36-64mmHg', '>64mmHg'],
  ])('option %j shows %s: %s, %s, %s', (value, titulo, porM, mmM, mmS) => {
    expect(showCriterion(screen, value)).toEqual({ writes: { titulo, porM, mmM, mmS } });
  });

  it('opens on the first criterion, not on the screen title', () => {
    expect(openSelectionReference(screen)).toEqual({
      writes: { titulo: 'Velocidad Pico', porM: '<3m/s', mmM: '3-4m/s', mmS: '>4m/s' },
    });
  });

  it.each(['2', '00', '', 'constructor'])('writes nothing for the unknown option %j', (value) => {
    expect(showCriterion(screen, value)).toEqual({});
  });
});
