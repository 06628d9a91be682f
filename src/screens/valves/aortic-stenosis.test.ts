import { describe, expect, it } from 'vitest';
import { defineCases } from '../../framework/calculator/cases';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './aortic-stenosis';

// The table of cases holds no NaN or Infinity; until the screen stops showing them, these pin what it shows.
const notFinite = defineCases(screen, [
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '', we: '70' }, note: 'Height and weight are outside the guard.', shows: { nresult: 'Ava0.79 cm2', aresult: 'Indice Ava NaNcm2/m2' } },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: 'abc' }, shows: { nresult: 'Ava0.79 cm2', aresult: 'Indice Ava NaNcm2/m2' } },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '170', we: '0' }, shows: { nresult: 'Ava0.79 cm2', aresult: 'Indice Ava Infinitycm2/m2' } },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-170', we: '70' }, note: 'A negative product under the root.', shows: { nresult: 'Ava0.79 cm2', aresult: 'Indice Ava NaNcm2/m2' } },
  { texts: { vt1: '20', vt2: '80', lv: '20', hei: '-0', we: '70' }, note: 'A negative zero keeps its sign through the root.', shows: { nresult: 'Ava0.79 cm2', aresult: 'Indice Ava -Infinitycm2/m2' } },
]).cases;

describe('aortic stenosis where a value is not a finite number', () => {
  it.each(notFinite)('types $texts', (row) => {
    const step = calculateFromTexts(screen, row.texts, row.controls);
    expect(step.alert).toBeUndefined();
    expect(step.writes).toEqual('shows' in row ? row.shows : undefined);
  });
});
