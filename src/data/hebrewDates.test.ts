/*
 * Pins the Hebrew text that the calendar formatter and the shared date helper put on screen. The
 * first two groups call the formatter's functions directly, with numerals and month names; the
 * last goes through the one `HebrewDates` object. Expected strings are literal, so the marks
 * matter: the formatter writes Hebrew geresh and gershayim, while the day letters use ASCII
 * quotes. Times are given as UTC instants and expected on Israel's clock.
 */
import { JewishDate } from './calendar/jewishDate';
import { formatHebrewNumber, hebrewMonthName } from './calendar/hebrewFormatter';
import { HebrewDates } from './hebrewDates';

describe('Hebrew numerals', () => {
  it.each([
    [1, 'א׳'],
    [9, 'ט׳'],
    [10, 'י׳'],
    [11, 'י״א'],
    [15, 'ט״ו'],
    [16, 'ט״ז'],
    [19, 'י״ט'],
    [20, 'כ׳'],
    [30, 'ל׳'],
    [100, 'ק׳'],
    [115, 'קט״ו'],
    [400, 'ת׳'],
    [500, 'ת״ק'],
    [999, 'תתקצ״ט'],
    [5784, 'תשפ״ד'],
    [5785, 'תשפ״ה'],
    [5715, 'תשט״ו'],
    [5000, 'ה׳ אלפים'],
    [1000, 'א׳ אלפים'],
    [9000, 'ט׳ אלפים'],
    [0, 'אפס'],
  ])('%i is %s', (n, text) => {
    expect(formatHebrewNumber(n)).toBe(text);
  });

  // Whole numbers from 0 to 9999 have a numeral; anything else must throw rather than yield
  // partial text.
  it.each([-1, 10_000, 1.5, NaN])('refuses %p', (n) => {
    expect(() => formatHebrewNumber(n)).toThrow(RangeError);
  });
});

describe('Hebrew month names', () => {
  it('names Adar by the year', () => {
    expect(hebrewMonthName(12, 5785)).toBe('אדר'); // common year
    expect(hebrewMonthName(12, 5784)).toBe('אדר א׳');
    expect(hebrewMonthName(13, 5784)).toBe('אדר ב׳');
    expect(() => hebrewMonthName(14, 5784)).toThrow(RangeError);
  });

  it.each([
    [1, 'ניסן'],
    [2, 'אייר'],
    [3, 'סיוון'],
    [4, 'תמוז'],
    [5, 'אב'],
    [6, 'אלול'],
    [7, 'תשרי'],
    [8, 'חשוון'],
    [9, 'כסלו'],
    [10, 'טבת'],
    [11, 'שבט'],
  ])('month %i is %s', (m, name) => {
    expect(hebrewMonthName(m, 5785)).toBe(name);
  });
});

describe('HebrewDates', () => {
  const helper = new HebrewDates();

  it('is one instance however it is reached', () => {
    // `toBe` compares identity: the constructor returns the stored object once one exists.
    expect(new HebrewDates()).toBe(helper);
    expect(HebrewDates.instance).toBe(helper);
  });

  it('formats a full date', () => {
    expect(helper.format(JewishDate.fromHebrew(5784, 1, 15))).toBe('ט״ו ניסן תשפ״ד');
    expect(helper.hebrewFormatter.format(JewishDate.fromHebrew(5784, 13, 14))).toBe('י״ד אדר ב׳ תשפ״ד');
  });

  it('writes the days of the month with ASCII marks', () => {
    const expected: Record<number, string> = {
      1: "א'",
      9: "ט'",
      10: "י'",
      11: 'י"א',
      15: 'ט"ו',
      16: 'ט"ז',
      19: 'י"ט',
      20: "כ'",
      21: 'כ"א',
      29: 'כ"ט',
      30: "ל'",
    };
    // `Object.entries` turns the keys into strings, but the map is keyed by numbers, hence
    // `Number(n)`.
    for (const [n, text] of Object.entries(expected)) expect(helper.dayLetters.get(Number(n))).toBe(text);
    expect(helper.dayLetters.size).toBe(30);
    expect(helper.dayNumberText(0)).toBe('');
    expect(helper.dayNumberText(31)).toBe('');
  });

  it('formats hours 01–24 in Israel, cut to the minute, and nothing for no time', () => {
    // July is UTC+3, so 21:30 UTC is half past midnight, written as hour 24 rather than 00.
    expect(helper.formatHour(Date.UTC(2024, 6, 1, 21, 30))).toBe('24:30');
    expect(helper.formatHour(new Date(Date.UTC(2024, 0, 1, 3, 42, 59)))).toBe('05:42');
    expect(helper.formatHour(null)).toBe('');
    expect(helper.formatHour(new Date(NaN))).toBe('');
  });

  it('takes today as the calendar day in Israel', () => {
    // 22:30 UTC on 3 October 2024 is past midnight in Israel: 2 Tishrei 5785.
    const d = helper.today(Date.UTC(2024, 9, 3, 22, 30));
    // Months count from Nisan, so Tishrei is 7.
    expect([d.year, d.month, d.day]).toEqual([5785, 7, 2]);
  });
});
