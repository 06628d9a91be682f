import { describe, expect, it } from 'vitest';
import { calculateFromTexts } from '../../framework/calculator/testing';
import screen from './flow-ratio';

const ALERT = 'Favor de verificar que todos los campos esten correctos';

describe('qp-qs', () => {
  it.each([
    ['20', '20', '25', '18', '1.41'],
    ['20', '20', '20', '20', '1.00'],
    // Swapping the diameters and the VTIs gives the reciprocal: 1 / 1.40625.
    ['25', '18', '20', '20', '0.71'],
    ['0.05', '20', '0.05', '20', '1.00'],
    ['22', '19,5', '30', '17', '1.62'],
  ])('LVOT %j, LVOT VTI %j, RVOT %j, RVOT VTI %j gives «%s»', (lvt, lvtv, rtt, rvtv, nresult) => {
    expect(calculateFromTexts(screen, { lvt, lvtv, rtt, rvtv })).toEqual({ writes: { nresult } });
  });

  it.each([
    ['', '20', '25', '18'],
    ['20', '0', '25', '18'],
    ['20', '20', '-25', '18'],
    ['20', '20', '25', 'x'],
    ['', '', '', ''],
  ])('alerts for LVOT %j, LVOT VTI %j, RVOT %j, RVOT VTI %j', (lvt, lvtv, rtt, rvtv) => {
    expect(calculateFromTexts(screen, { lvt, lvtv, rtt, rvtv })).toEqual({ alert: ALERT });
  });

  it('has two slots in a row, of which only the first is written', () => {
    expect(screen.slotLayout).toBe('row');
    expect(screen.slots.map((s) => s.id)).toEqual(['nresult', 'aresult']);
    expect(screen.rules.map((r) => r.field)).toEqual(['lvt', 'lvtv', 'rtt', 'rvtv']);
  });
});
