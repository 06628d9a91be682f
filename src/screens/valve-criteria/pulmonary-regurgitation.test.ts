import { describe, expect, it } from 'vitest';
import screen from './pulmonary-regurgitation';

describe('insuficiencia-pulmonar', () => {
  it('lists its rows exactly, with no introduction', () => {
    expect(screen.subheading).toBeUndefined();
    expect(screen.introduction).toBeUndefined();
    expect(screen.rows).toEqual([
      { label: 'Anchura del chorro % de la anchura TSVD', threshold: '>65%' },
      { label: 'Presion Medio-Tiempo', threshold: '<100ms' },
      { label: 'Doppler momento de Pr', threshold: 'Pre-sistolis' },
      { label: 'Indice de Doppler PR', lines: ['Duración de PR con respecto a toda la diástole'], threshold: '<0.77' },
    ]);
  });
});
