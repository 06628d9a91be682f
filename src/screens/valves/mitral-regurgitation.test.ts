import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { SECONDARY_NOT_SEVERE, SECONDARY_SEVERE } from './mitral-regurgitation';

describe('mitral regurgitation', () => {
  it.each([
    // Orifice mm² (as Vr with r 1 cm, VMax 5 m/s), VTI cm → volume mL: the secondary line.
    { Vr: '15.91', vti: '150', note: 'ERO 19.99, RV 29.99', line: SECONDARY_NOT_SEVERE },
    { Vr: '15.91', vti: '151', note: 'ERO 19.99, RV 30.19', line: SECONDARY_SEVERE },
    { Vr: '15.9155', vti: '20', note: 'ERO 20.00, RV 4.00', line: SECONDARY_SEVERE },
    { Vr: '15.91', vti: '', note: 'ERO 19.99, no RV', line: SECONDARY_NOT_SEVERE },
  ])('judges secondary regurgitation severe when either quantity meets its limit: $note', ({ Vr, vti, line }) => {
    expect(calculateFromTexts(screen, { r: '1', Vr, vmx: '5', vti }).readings?.at(-1)).toBe(line);
  });
});
