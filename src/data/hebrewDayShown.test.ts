/*
 * Checks the date text a user sees around sunset, midnight and sunrise, and the moment at which it
 * next changes. Wall-clock times are turned into instants, passed to `hebrewDayShown` with or
 * without a horizon, and compared with literal Hebrew text. By day the text carries the year; by
 * night it names the night and leaves the year out.
 */
import { formatIsraelHour } from './calendar/israelTime';
import { hebrewDayShown, nightText } from './hebrewDayShown';

const JERUSALEM = { name: 'ירושלים', lat: 31.778, long: 35.2354 };
/** An instant given as Israel's wall-clock time (winter: UTC+2; summer: UTC+3). */
const israel = (iso: string, offsetHours = 2) => Date.parse(`${iso}Z`) - offsetHours * 3_600_000;

describe('hebrewDayShown', () => {
  // 10 January 2027 is ב׳ שבט תשפ״ז by day; in Jerusalem the sun sets before 17:00.
  it.each([
    ['morning', '2027-01-10T09:00:00', 'ב׳ שבט תשפ״ז', false],
    ['a minute before sunset', '2027-01-10T16:40:00', 'ב׳ שבט תשפ״ז', false],
    ["after sunset: the next date's night", '2027-01-10T17:30:00', 'ליל ג׳ בשבט', true],
    ['after midnight, before sunrise: still that night', '2027-01-11T05:00:00', 'ליל ג׳ בשבט', true],
    ['after sunrise', '2027-01-11T07:30:00', 'ג׳ שבט תשפ״ז', false],
  ])('%s', (_, at, text, night) => {
    const shown = hebrewDayShown(israel(at), JERUSALEM);
    expect(shown.text).toBe(text);
    expect(shown.night).toBe(night);
    // A `changesAt` at or before the moment asked about would leave a caller waiting for a change
    // that has already passed.
    expect(shown.changesAt).toBeGreaterThan(israel(at));
  });

  it('changes at sunset, as the day-times page has it', () => {
    const day = hebrewDayShown(israel('2027-01-10T12:00:00'), JERUSALEM);
    // Accepts 16:40 to 16:59, so the test does not hang on the exact minute of sunset.
    expect(formatIsraelHour(day.changesAt)).toMatch(/^16:[45]\d$/);
    expect(hebrewDayShown(day.changesAt - 1, JERUSALEM).night).toBe(false);
    expect(hebrewDayShown(day.changesAt, JERUSALEM).night).toBe(true);
  });

  it('in summer and farther north the sun sets later; without a horizon the sun of the middle of the country', () => {
    const haifa = { name: 'חיפה', lat: 32.794, long: 34.9896 };
    // In summer 19:40 is 16:40 UTC, hence the offset of 3.
    expect(hebrewDayShown(israel('2027-06-20T19:40:00', 3), haifa).night).toBe(false);
    expect(hebrewDayShown(israel('2027-06-20T20:00:00', 3), haifa).night).toBe(true);
    expect(hebrewDayShown(israel('2027-01-10T16:30:00'))).toMatchObject({ text: 'ב׳ שבט תשפ״ז', night: false });
    expect(hebrewDayShown(israel('2027-01-10T22:00:00'))).toMatchObject({ text: 'ליל ג׳ בשבט', night: true });
  });

  it('names the night with the month in a leap year', () => {
    expect(nightText({ year: 5787, month: 10, day: 22 })).toBe('ליל כ״ב בטבת');
    // 5784 is a leap year, so month 12 must read as the first Adar; the year is needed although
    // the text omits it.
    expect(nightText({ year: 5784, month: 12, day: 14 })).toBe('ליל י״ד באדר א׳');
  });
});
