import { describe, expect, it } from 'vitest';
import { showRaPressure } from './ra-pressure';

describe('RA pressure select change', () => {
  it.each([
    [{ selc1: '0', selc2: '2' }, '3'],
    [{ selc1: '1', selc2: '2' }, '8'],
    [{ selc1: '0', selc2: '3' }, '8'],
    [{ selc1: '1', selc2: '3' }, '15'],
    [{ selc1: '1', selc2: '' }, '—'],
    [{ selc1: '', selc2: '3' }, '—'],
  ])('with %j writes only the RA pressure %j', (controls, raP) => {
    expect(showRaPressure({ control: 'selc1', controls, lastValues: { trm: 2.8 } })).toEqual({ writes: { raP } });
    expect(showRaPressure({ control: 'selc2', controls, lastValues: undefined })).toEqual({ writes: { raP } });
  });
});
