import { execFileSync } from 'child_process';
import * as path from 'path';
import { moladOf } from './molad';

describe('the molad', () => {
  it('is @hebcal/core’s for every month of 5700–5900', () => {
    const script = path.join(__dirname, '../../../test-support/hebcalMolad.mjs');
    const rows = JSON.parse(
      execFileSync(process.execPath, [script, '5700', '5900'], { encoding: 'utf8' }),
    ) as number[][];
    expect(rows.length).toBeGreaterThan(200 * 12);
    const bad = rows.filter(([year, month, dow, hour, minutes, chalakim]) => {
      const m = moladOf(year!, month!);
      return m.weekday !== dow! + 1 || m.hour !== hour || m.minutes !== minutes || m.chalakim !== chalakim;
    });
    expect(bad.slice(0, 5)).toEqual([]);
  });

  it('gives the molad of Nisan 5784 as announced: Monday, 22:57 and 7 parts', () => {
    expect(moladOf(5784, 1)).toEqual({ weekday: 2, hour: 22, minutes: 57, chalakim: 7 });
  });

  it('knows no Adar II in a common year', () => {
    expect(() => moladOf(5785, 13)).toThrow(RangeError);
  });
});
