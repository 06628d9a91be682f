import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './aortic-size';

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { alt: '170', peso: '95', dma: '' }, note: 'There is no guard: an empty diameter shows NaN.', shows: { nresult: 'NaN cm/m2', aresult: 'NaN cm/m2', pro: 'NaN cm2/m' } },
  { texts: { alt: '', peso: '', dma: '' }, note: 'An empty BMI fails the obesity test, so the corrected index reads 0.', shows: { nresult: 'NaN cm/m2', aresult: '0 cm/m2', pro: 'NaN cm2/m' } },
  { texts: { alt: '', peso: '70', dma: '40' }, shows: { nresult: 'NaN cm/m2', aresult: '0 cm/m2', pro: 'NaN cm2/m' } },
  { texts: { alt: '170', peso: '', dma: '40' }, note: 'The area-to-height ratio needs no weight.', shows: { nresult: 'NaN cm/m2', aresult: '0 cm/m2', pro: '7.39 cm2/m' } },
  { texts: { alt: '170', peso: '70', dma: '' }, shows: { nresult: 'NaN cm/m2', aresult: '0 cm/m2', pro: 'NaN cm2/m' } },
  { texts: { alt: '0', peso: '70', dma: '40' }, shows: { nresult: 'Infinity cm/m2', aresult: 'Infinity cm/m2', pro: 'Infinity cm2/m' } },
]).cases;

describe('aortic size where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
