import { describe, expect, it } from 'vitest';
import { showRaPressure } from './ra-pressure';

describe('RA pressure select change', () => {
  it('writes only the RA pressure, with or without an earlier calculation', () => {
    expect(showRaPressure({ control: 'selc1', controls: { selc1: '1', selc2: '2' }, lastValues: { trm: 2.8 } })).toEqual({
      writes: { raP: '8' },
    });
    expect(showRaPressure({ control: 'selc2', controls: { selc1: '1', selc2: '3' }, lastValues: undefined })).toEqual({
      writes: { raP: '15' },
    });
  });
});
