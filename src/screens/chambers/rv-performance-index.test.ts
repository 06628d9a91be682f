import { describe, expect, it } from 'vitest';
import screen from './rv-performance-index';

describe('RV performance index Info pane', () => {
  it('describes this index and its two times, not RV dP/dt', () => {
    const info = screen.info.join(' ');
    expect(info).not.toMatch(/dP\/dt/);
    expect(info).toContain('TCOT');
    expect(info).toContain('RVET');
    expect(info).toContain('(TCOT − RVET) / RVET');
  });
});
