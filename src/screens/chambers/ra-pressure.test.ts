import { describe, expect, it } from 'vitest';
import { initialControls } from '../../framework/calculator/calculator';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { raPressure, showRaPressure } from './ra-pressure';

const ALERT = 'Favor de verificar  que todos los campos esten correctos';

describe('presion-auricula-derecha', () => {
  it.each([
    ['0', '2', 3],
    ['0', '3', 8],
    ['1', '2', 8],
    ['1', '3', 15],
  ])('IVC %j with sniff %j gives an RA pressure of %i', (ivc, sniff, rap) => {
    expect(raPressure(ivc, sniff)).toBe(rap);
  });

  it.each([
    ['2.8', '0', '2', 'RVSP 34.36 mmHg', '3'],
    ['2.8', '1', '3', 'RVSP 46.36 mmHg', '15'],
    ['2.8', '1', '2', 'RVSP 39.36 mmHg', '8'],
    ['0.05', '0', '2', 'RVSP 3.01 mmHg', '3'],
  ])('TRVmax %j with IVC %j and sniff %j gives «%s», RA %j', (trm, selc1, selc2, nresult, raP) => {
    expect(calculateFromTexts(screen, { trm }, { selc1, selc2 })).toEqual({ writes: { raP, nresult } });
  });

  it.each([[''], ['0'], ['-2.8'], ['x']])('TRVmax %j alerts with the doubled blank', (trm) => {
    expect(calculateFromTexts(screen, { trm }, { selc1: '1', selc2: '3' })).toEqual({ alert: ALERT });
  });

  it('opens on ≤21mm and >50%, showing 3, and a select change writes only the RA pressure', () => {
    expect(initialControls(screen)).toEqual({ selc1: '0', selc2: '2' });
    expect(screen.controls?.find((c) => c.kind === 'readonly')).toMatchObject({ id: 'raP', initial: '3', unit: 'mmHg' });
    expect(showRaPressure({ control: 'selc1', controls: { selc1: '1', selc2: '2' }, lastValues: { trm: 2.8 } })).toEqual({
      writes: { raP: '8' },
    });
    expect(showRaPressure({ control: 'selc2', controls: { selc1: '1', selc2: '3' }, lastValues: undefined })).toEqual({
      writes: { raP: '15' },
    });
  });
});
