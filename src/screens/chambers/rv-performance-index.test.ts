import { describe, expect, it } from 'vitest';
import screen from './rv-performance-index.texts';

describe('RV performance index Info pane', () => {
  it('describes this index and its two times, not RV dP/dt, with the acronyms of the fields', () => {
    const info = screen.info.join(' ');
    expect(info).not.toMatch(/dP\/dt|TCOT|RVET/);
    expect(info).toContain('(TCA − TE) / TE');
    expect(screen.formula.join(' ')).toContain('(TCA − TE) / TE');
  });
});
