import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './filling-pressure';
import texts from './filling-pressure.texts';

describe('filling pressure', () => {
  it('grades the ratio by the e′ it was formed with, so the same E/e′ reads differently', () => {
    // 14.50: above the average (14) and lateral (13) limits, below the septal one (15).
    const reading = (el: string, esp: string) => calculateFromTexts(screen, { E: '145', el, esp }, { ritmo: 'sinusal' }).readings?.[0];
    expect(reading('10', '10')).toMatch(/^E\/e′ medio > 14:/);
    expect(reading('10', '')).toMatch(/^E\/e′ lateral > 13:/);
    expect(reading('', '10')).toMatch(/^E\/e′ septal ≤ 15:/);
  });

  it('names in its slot the e′ whose limit grades the ratio, in either rhythm', () => {
    for (const ritmo of ['sinusal', 'fa'])
      // In AF the lateral e′ alone grades nothing (a case row says so).
      for (const [el, esp] of [['10', '10'], ['', '10'], ['0', '10'], ...(ritmo === 'fa' ? [] : ([['10', ''], ['10', '-3']] as const))] as const) {
        const step = calculateFromTexts(screen, { E: '145', el, esp }, { ritmo });
        const used = /^e′ (medio|lateral|septal) /.exec(step.writes?.nresult ?? '')?.[1];
        expect(step.readings?.[0], `${ritmo}: e′ lateral ${el}, septal ${esp}`).toContain(`E/e′ ${used} `);
      }
  });

  it('gives in its Info only the upper limits the two algorithms use, under both their names', () => {
    const info = texts.info.join(' ');
    expect(info).not.toMatch(/< 8|entre 8 y 14/);
    expect(info).toContain('(ASE/EACVI 2016; ASE 2025)');
  });
});
