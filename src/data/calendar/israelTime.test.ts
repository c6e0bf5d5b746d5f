import { epochDayFromCivil } from './gregorian';
import { formatIsraelHour, israelEpochDay, israelOffsetMs } from './israelTime';

const HOUR = 3_600_000;
const intl = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Jerusalem',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});

function intlOffset(ms: number): number {
  const p: Record<string, string> = {};
  for (const part of intl.formatToParts(new Date(ms))) p[part.type] = part.value;
  const local = Date.UTC(+p.year, +p.month - 1, +p.day, +p.hour, +p.minute);
  return local - Math.floor(ms / 60_000) * 60_000;
}

describe('Israel time without Intl', () => {
  it('has the same offset as the platform time-zone data, 1985–2060, to the quarter hour at every change', () => {
    const bad: string[] = [];
    const first = epochDayFromCivil(1985, 1, 1);
    const last = epochDayFromCivil(2060, 12, 31);
    for (let d = first; d <= last; d++) {
      const noon = d * 86_400_000 + 12 * HOUR;
      const before = intlOffset(noon - 24 * HOUR);
      const here = intlOffset(noon);
      if (israelOffsetMs(noon) !== here) bad.push(new Date(noon).toISOString());
      if (before !== here) {
        // The clocks changed within the last day: check it quarter hour by quarter hour.
        for (let t = noon - 24 * HOUR; t <= noon; t += HOUR / 4) {
          if (israelOffsetMs(t) !== intlOffset(t)) bad.push(new Date(t).toISOString());
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it.each([
    // UTC instant, Israel "kk:mm"
    [Date.UTC(2024, 6, 1, 21, 30), '24:30'], // half past midnight in summer
    [Date.UTC(2024, 0, 1, 22, 15), '24:15'], // quarter past midnight in winter
    [Date.UTC(2024, 0, 1, 3, 42, 59, 999), '05:42'], // cut to the minute, not rounded
    [Date.UTC(2024, 0, 1, 23, 0), '01:00'],
    [Date.UTC(2024, 6, 1, 20, 59), '23:59'],
    [Date.UTC(2024, 2, 29, 0, 0), '03:00'], // the first summer-time minute of 2024
    [Date.UTC(2024, 2, 28, 23, 59), '01:59'],
    [Date.UTC(2024, 9, 26, 22, 59), '01:59'], // last summer minute, then back to 01:00
    [Date.UTC(2024, 9, 26, 23, 0), '01:00'],
  ])('formats %p as %s', (ms, text) => {
    expect(formatIsraelHour(ms)).toBe(text);
  });

  it('takes the calendar day in Israel, whatever the device zone', () => {
    // 23:30 UTC on 1 July is already 2 July in Israel.
    expect(israelEpochDay(Date.UTC(2024, 6, 1, 23, 30))).toBe(epochDayFromCivil(2024, 7, 2));
    expect(israelEpochDay(Date.UTC(2024, 6, 1, 12))).toBe(epochDayFromCivil(2024, 7, 1));
  });
});
