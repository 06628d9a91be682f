import { describe, expect, it } from 'vitest';
import { placeFor, placeOf, type Place } from './router';

const menu0: Place = { index: 0, menu: true, menuBelow: false };
const screen1: Place = { index: 1, menu: false, menuBelow: true };

describe("an entry's place in the app's history", () => {
  it.each([
    ['a screen opened by its address, the first entry', null, false, undefined, { index: 0, menu: false, menuBelow: false }],
    ['a screen opened from the menu', null, false, menu0, screen1],
    ['a screen opened from another screen', null, false, screen1, { index: 2, menu: false, menuBelow: false }],
    ['the menu reached by its address from a screen', null, true, screen1, { index: 2, menu: true, menuBelow: false }],
    ['an entry returned to by back, forward or a reload', screen1, false, { index: 5, menu: true, menuBelow: false }, screen1],
    ['an entry whose own place says it shows something else', menu0, false, screen1, { index: 2, menu: false, menuBelow: false }],
    ['an entry with a state the app did not write', { index: '1', menu: false, menuBelow: true }, false, menu0, screen1],
  ])('%s', (_, state, showsMenu, previous, expected) => {
    expect(placeFor(state, showsMenu, previous)).toEqual(expected);
  });

  it('reads its place among other things the entry keeps', () => {
    expect(placeOf({ ...screen1, saved: { lvt: '20' } })).toEqual(screen1);
    expect([undefined, null, 'menu', 3, { index: 1.5, menu: false, menuBelow: true }].map(placeOf)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
