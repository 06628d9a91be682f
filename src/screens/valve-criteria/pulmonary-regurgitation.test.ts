import { describe, expect, it } from 'vitest';
import screen from './pulmonary-regurgitation';

describe('insuficiencia-pulmonar', () => {
  it('lists the criteria of significant regurgitation exactly, with no introduction', () => {
    expect(screen.subheading).toBeUndefined();
    expect(screen.introduction).toBeUndefined();
    expect(screen.rows).toEqual([
      { label: 'Anchura del chorro / anillo pulmonar', threshold: '> 70 %' },
      { label: 'Tiempo de hemipresión', threshold: '< 100 ms (IP significativa)' },
      { label: 'Índice de IP', lines: ['Duración de la IP / duración de la diástole'], threshold: '< 0.77 (fracción regurgitante > 25 %)' },
      { label: 'Terminación precoz del flujo diastólico', lines: ['Chorro denso, desaceleración rápida'] },
      { label: 'Flujo diastólico reverso en ramas pulmonares' },
    ]);
  });

  it('cites the 2018 congenital guideline and the 2017 recommendations, not those of 2003', () => {
    expect(screen.source).toMatch(/^Fuente: Stout KK, .*2019;139\(14\):e698-e800\. Zoghbi WA, Adams D, .*2017;30\(4\):303-371\.$/);
  });
});
