import { describe, expect, it } from 'vitest';
import { initialControls } from '../../framework/calculator/calculator';
import screen, { showRaPressure } from './ra-pressure';

const OPENING = initialControls(screen);

describe('RA pressure list and box changes', () => {
  it.each([
    [{ selc1: '0', selc2: '2' }, '3', 'No'],
    [{ selc1: '1', selc2: '2' }, '8', 'No'],
    [{ selc1: '0', selc2: '3' }, '8', 'No'],
    [{ selc1: '1', selc2: '3' }, '15', 'Sí'],
    [{ selc1: '1', selc2: '' }, '—', '—'],
    [{ selc1: '', selc2: '3' }, '—', '—'],
  ])('with %j write only the RA pressure %j and the IVC sign %j', (lists, raP, c1) => {
    const controls = { ...OPENING, ...lists };
    expect(showRaPressure({ control: 'selc1', controls })).toEqual({ writes: { raP, c1 } });
    expect(showRaPressure({ control: 'a1', controls })).toEqual({ writes: { raP, c1 } });
  });

  it('opens with both lists unchosen and every sign unticked', () => {
    expect(OPENING).toEqual({ selc1: '', selc2: '', a1: '', a2: '', a3: '', b1: '', b2: '', b3: '', c2: '' });
  });
});
