import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen, { PRIMARIA, SECUNDARIA } from './mitral-regurgitation';

describe('mitral regurgitation', () => {
  it('changes the grade and nothing else with the aetiology', () => {
    const texts = { r: '0.9', Vr: '35', vmx: '4.6', vti: '140' };
    const steps = ['', PRIMARIA, SECUNDARIA].map((etiologia) => calculateFromTexts(screen, texts, { etiologia }));
    for (const step of steps) expect(step.writes).toEqual(steps[0]?.writes);
    expect(steps.map((step) => step.readings?.length)).toEqual([0, 2, 1]);
    expect(steps[1]?.readings?.every((line) => line.startsWith('IM primaria:'))).toBe(true);
    expect(steps[2]?.readings?.[0]).toMatch(/^IM secundaria:/);
  });

  it('grades secondary regurgitation on the larger of its two verdicts', () => {
    // Orifice 9.42 mm² with volumes at each secondary limit, and 50.27 mm² with a small volume.
    const line = (texts: Record<string, string>) => calculateFromTexts(screen, texts, { etiologia: SECUNDARIA }).readings?.[0];
    expect(line({ r: '0.5', Vr: '30', vmx: '5', vti: '300' })).toMatch(/^IM secundaria: no grave/);
    expect(line({ r: '1', Vr: '40', vmx: '5', vti: '20' })).toMatch(/, grave \(/);
  });
});
