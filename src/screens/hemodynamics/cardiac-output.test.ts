import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import { PI } from '../../framework/numbers';
import { CARDIAC_OUTPUT_EXAMPLE } from '../../testing/worked-examples';
import screen from './cardiac-output';

describe('cardiac output', () => {
  it('multiplies with the fifteen-digit π from left to right', () => {
    // With radius 1 cm and VTI 20 cm: π × 1 × 1 × 20, which Math.PI × 20 is not.
    expect(PI * 1 * 1 * 20).toBe(62.8318530717958);
    expect(Math.PI * 20).not.toBe(62.8318530717958);
    expect(calculateFromTexts(screen, CARDIAC_OUTPUT_EXAMPLE.texts).writes).toEqual({ ...CARDIAC_OUTPUT_EXAMPLE.results, svi: '', ci: '' });
  });
});
