/*
 * Pins which rows the day-times page lists for a date and horizon, their order and their times.
 * The thirteen ordinary labels are the base, and special days are checked as that list with rows
 * added at fixed places. Many expected times are read from another row or from the page's own
 * calculator, so the cases hold relations between rows, such as candles a set number of minutes
 * before sunset. Later cases cover the accepted kinds of date, the clock text and times that don't
 * exist.
 */
import { epochDayFromCivil, formatDayMonthYear, formatMonthYear } from './calendar/gregorian';
import { JewishDate } from './calendar/jewishDate';
import { Ofek } from '../domain/entities/ofek';
import { DayTimeRow, buildDayTimeRows, dayTimesZmanim, isYellowRow, yellowPositions } from './dayTimes';
import { HebrewDates } from './hebrewDates';

const TEL_AVIV = new Ofek('3', 'תל אביב', 32.0853, 34.7818);
const JERUSALEM = new Ofek('1', 'ירושלים', 31.778, 35.2354);
const HAIFA = new Ofek('2', 'חיפה', 32.794, 34.9896);

/**
 * The order matters: candle lighting goes in after the first 11 labels, just before sunset, and
 * the rest-end and fast rows follow the last one.
 */
const ORDINARY = [
  'עלות השחר',
  'זמן טלית ותפילין',
  'זריחה',
  'סוף זמן ק"ש מג"א',
  'סוף זמן ק"ש גר"א',
  'סוף זמן תפילה מג"א',
  'סוף זמן תפילה גר"א',
  'חצות היום',
  'מנחה גדולה',
  'מנחה קטנה',
  'פלג המנחה',
  'שקיעה',
  'צאת הכוכבים',
];

const rowsOn = (y: number, m: number, d: number, ofek = TEL_AVIV) => buildDayTimeRows(epochDayFromCivil(y, m, d), ofek);
const labels = (rows: DayTimeRow[]) => rows.map((r) => r.label);
/**
 * Gives undefined when no such row exists, but null when the row exists and its time is never
 * reached.
 */
const timeOf = (rows: DayTimeRow[], label: string, nth = 0) => rows.filter((r) => r.label === label)[nth]?.time;

describe('day-times rows', () => {
  it('an ordinary weekday has 13 rows with the first two and last two yellow', () => {
    const rows = rowsOn(2024, 1, 3);
    expect(labels(rows)).toEqual(ORDINARY);
    expect(yellowPositions(rows.length)).toEqual([0, 1, 11, 12]);
    expect(isYellowRow(2, 13)).toBe(false);
  });

  it('reckons the hours in whole milliseconds from sunrise, sunset and 72 minutes beyond', () => {
    const epochDay = epochDayFromCivil(2024, 1, 3);
    const z = dayTimesZmanim(epochDay, TEL_AVIV);
    const rows = buildDayTimeRows(epochDay, TEL_AVIV);
    const sunrise = z.getSeaLevelSunrise()!;
    const sunset = z.getSeaLevelSunset()!;
    // The hour is cut to whole milliseconds before it is multiplied, and the order changes the
    // result. A day of 36,000,005 ms gives an hour of 3,000,000 and a midday 18,000,000 after
    // sunrise, where cutting last would give 18,000,002.
    const gra = Math.trunc((sunset - sunrise) / 12);
    // The longer day adds 72 minutes before sunrise and 72 after sunset, 144 in all.
    const mga = Math.trunc((sunset - sunrise + 144 * 60_000) / 12);
    const dawn72 = sunrise - 72 * 60_000;
    expect(timeOf(rows, 'זמן טלית ותפילין')).toBe(sunrise - 45 * 60_000);
    expect(timeOf(rows, 'סוף זמן ק"ש מג"א')).toBe(dawn72 + 3 * mga);
    expect(timeOf(rows, 'סוף זמן תפילה גר"א')).toBe(sunrise + 4 * gra);
    expect(timeOf(rows, 'חצות היום')).toBe(sunrise + 6 * gra);
    // Half of an odd hour length leaves a fraction of a millisecond, so the product is cut again.
    expect(timeOf(rows, 'מנחה גדולה')).toBe(sunrise + Math.trunc(6.5 * gra));
    expect(timeOf(rows, 'פלג המנחה')).toBe(sunrise + Math.trunc(10.75 * gra));
    expect(timeOf(rows, 'צאת הכוכבים')).toBe(z.getTzeit()! - 15 * 60_000);
  });

  // Elsewhere the page uses 20 minutes, where the calendar cells use 18; Jerusalem and Haifa have
  // the same offsets in both.
  it.each([
    [TEL_AVIV, 20],
    [JERUSALEM, 40],
    [HAIFA, 30],
  ])('a Friday in %s lights candles before sunset by the page offset', (ofek, minutes) => {
    const rows = rowsOn(2024, 1, 5, ofek);
    expect(labels(rows)).toEqual([...ORDINARY.slice(0, 11), 'הדלקת נרות', ...ORDINARY.slice(11)]);
    expect(timeOf(rows, 'הדלקת נרות')).toBe(timeOf(rows, 'שקיעה')! - minutes * 60_000);
  });

  it('the Tenth of Tevet begins at dawn (second row) and ends with nightfall (last row)', () => {
    const rows = rowsOn(2025, 12, 30);
    expect(rows[1]).toEqual(new DayTimeRow('כניסת הצום', rows[0].time));
    // The nightfall row is already 15 minutes early, so the fast's end equals it and mustn't be
    // reduced again.
    expect(rows[rows.length - 1]).toEqual(new DayTimeRow('צאת הצום', timeOf(rows, 'צאת הכוכבים')!));
    expect(rows).toHaveLength(15);
  });

  it.each([
    ['the Ninth of Av', [2024, 8, 13]],
    ['Yom Kippur', [2024, 10, 12]],
  ] as const)('%s has no dawn start row but ends with the fast', (_name, [y, m, d]) => {
    const rows = rowsOn(y, m, d);
    // Both fasts begin the evening before, so no start row belongs at dawn. This Yom Kippur is
    // also a Shabbat, yet it gets no separate rest-end row because the fast's end stands for it.
    expect(labels(rows)).toEqual([...ORDINARY, 'צאת הצום']);
  });

  it.each([
    ['a Monday', [2024, 8, 12], true],
    ['a Shabbat', [2025, 8, 2], true],
    ['a Friday', [2022, 8, 5], false],
  ] as const)('the 8th of Av on %s ends with the fast beginning at sunset: %p', (_w, [y, m, d], shown) => {
    const rows = rowsOn(y, m, d);
    const last = rows[rows.length - 1];
    // On the Shabbat the rest-end row is there too, and the fast's start still comes last,
    // although sunset is earlier than nightfall.
    if (shown) expect(last).toEqual(new DayTimeRow('כניסת הצום', timeOf(rows, 'שקיעה')!));
    else expect(last.label).not.toBe('כניסת הצום');
  });

  it('a Ninth of Av on Shabbat, kept on Sunday, shows its start at sunset on the Shabbat', () => {
    const rows = rowsOn(2022, 8, 6);
    expect(rows[rows.length - 1]).toEqual(new DayTimeRow('כניסת הצום', timeOf(rows, 'שקיעה')!));
    expect(labels(rowsOn(2022, 8, 7))).toEqual([...ORDINARY, 'צאת הצום']); // the fast itself
  });

  // The festival is tested before the weekday. So the first day of Rosh Hashana 5787, itself a
  // Shabbat, shows no end at all, since the second day continues the rest.
  it.each([
    ['a Shabbat', [2026, 12, 26], 'צאת השבת'],
    ['Pesach on a Thursday', [2027, 4, 22], 'צאת החג'],
    ['the second day of Rosh Hashana', [2026, 9, 13], 'צאת החג'],
    ['the first day of Rosh Hashana (the second follows)', [2026, 9, 12], null],
    ['Shavuot on a Friday (Shabbat follows)', [2027, 6, 11], null],
    ['a weekday', [2026, 12, 22], null],
  ] as const)('%s ends its rest at nightfall, as the calendar cell does: %p', (_n, [y, m, d], label) => {
    const rows = rowsOn(y, m, d);
    const ends = rows.filter((r) => r.label === 'צאת השבת' || r.label === 'צאת החג');
    if (label === null) return expect(ends).toEqual([]);
    const nightfall = dayTimesZmanim(epochDayFromCivil(y, m, d), TEL_AVIV).getTzeit();
    // The rest ends at full nightfall, 15 minutes later than the row just above it.
    expect(ends).toEqual([new DayTimeRow(label, nightfall)]);
    expect(labels(rows).indexOf(label)).toBe(labels(rows).indexOf('צאת הכוכבים') + 1);
  });

  it('erev Yom Kippur lights candles; a festival eve on a weekday does too', () => {
    expect(labels(rowsOn(2024, 10, 11))).toContain('הדלקת נרות');
    // This eve is a Monday, so the row depends on the festival-eve check alone.
    expect(labels(rowsOn(2024, 4, 22))).toContain('הדלקת נרות');
  });

  it('steps a day from the end of a Hebrew month into the next month and year', () => {
    // Months count from Nissan, so the year number rises between month 6 and month 7.
    const d = JewishDate.fromHebrew(5784, 6, 29).addDays(1);
    expect([d.year, d.month, d.day]).toEqual([5785, 7, 1]);
    expect([d.addDays(-1).year, d.month, d.day]).toEqual([5784, 6, 29]);
  });

  it('accepts a Hebrew date or a Date (its day in Israel) for the same rows', () => {
    const d = JewishDate.fromGregorian(2024, 1, 3);
    expect(buildDayTimeRows(d, TEL_AVIV)).toEqual(rowsOn(2024, 1, 3));
    expect(buildDayTimeRows(new Date(Date.UTC(2024, 0, 3, 12)), TEL_AVIV)).toEqual(rowsOn(2024, 1, 3));
    expect(buildDayTimeRows(new Date(Date.UTC(2024, 0, 2, 23)), TEL_AVIV)).toEqual(rowsOn(2024, 1, 3)); // 01:00 in Israel
    expect([formatDayMonthYear(d.epochDay), formatMonthYear(d.epochDay)]).toEqual(['03/01/2024', '01/2024']);
  });

  it('shows times cut to the minute and past midnight with the hour 24', () => {
    const helper = HebrewDates.instance;
    // Winter time is UTC+2, and the 59.999 seconds are dropped instead of rounding up to 05:43.
    expect(helper.formatHour(Date.UTC(2024, 0, 3, 3, 42, 59, 999))).toBe('05:42');
    // Summer time is UTC+3, which makes this 00:05; it is written as 24:05.
    expect(helper.formatHour(Date.UTC(2024, 6, 3, 21, 5))).toBe('24:05');
  });

  it('gives no time where the sun never reaches the angle, keeping the row in place', () => {
    // In Oslo at midsummer the sun rises but never sinks to the dawn angle. The null row stays in
    // the list, so sunrise keeps index 2.
    const rows = buildDayTimeRows(epochDayFromCivil(2025, 6, 21), new Ofek('x', 'Oslo', 59.91, 10.75));
    expect(rows[0]).toEqual(new DayTimeRow('עלות השחר', null));
    expect(rows[2].time).not.toBeNull();
  });
});
