/*
 * Checks that the home page's date, the day's notes and the prayers' day all follow the single
 * rule of `hebrewDayAt`. Each moment is an instant built from Israel's winter clock, and the
 * modules are compared with one another rather than with fixed sunset times. The later tests feed
 * `changesAt` back in as the next moment, walking from day to night to morning.
 */
import { JewishDate } from './calendar/jewishDate';
import { DEFAULT_HORIZON, hebrewDayAt } from './hebrewDay';
import { hebrewDayShown, nightText } from './hebrewDayShown';
import { homeLine, prayerEpochDay } from './todayInPrayer';

const JERUSALEM = { name: 'ירושלים', lat: 31.778, long: 35.2354 };
const EILAT = { name: 'אילת', lat: 29.5577, long: 34.9519 };
/**
 * Reads the wall time as if it were UTC, then takes off two hours: 09:00 becomes 07:00 UTC. This
 * holds for winter dates only.
 */
const israel = (iso: string) => Date.parse(`${iso}Z`) - 2 * 3_600_000;

describe('the Hebrew day at a moment', () => {
  // 13 January 2027, the eve of ו׳ שבט; the sun sets about 16:50 in Jerusalem.
  const moments = ['09:00', '16:40', '16:55', '17:10', '23:30'].map((t) => israel(`2027-01-13T${t}:00`));
  const nextMorning = israel('2027-01-14T05:30:00');

  it.each([
    ['no horizon chosen yet', undefined],
    ['Jerusalem', JERUSALEM],
    ['Eilat', EILAT],
  ])('the home page’s date and the prayers’ day agree, with %s', (_name, horizon) => {
    for (const at of [...moments, nextMorning]) {
      const day = hebrewDayAt(at, horizon);
      const shown = hebrewDayShown(at, horizon);
      const date = JewishDate.fromEpochDay(day.epochDay);
      expect(shown.night).toBe(day.night);
      // By day the text is the full date with its year, so `nightText` applies only at night.
      if (day.night) expect(shown.text).toBe(nightText(date));
      expect(prayerEpochDay(at, 'mincha', horizon)).toBe(day.epochDay);
      expect(prayerEpochDay(at, 'shacharit', horizon)).toBe(day.epochDay);
    }
  });

  it('turns at sunset and at sunrise, and says when', () => {
    const noon = hebrewDayAt(israel('2027-01-13T12:00:00'), JERUSALEM);
    expect(noon.night).toBe(false);
    // The instant of sunset already belongs to the night; one millisecond earlier is still the
    // day.
    const evening = hebrewDayAt(noon.changesAt, JERUSALEM);
    expect(evening).toMatchObject({ epochDay: noon.epochDay + 1, night: true });
    expect(hebrewDayAt(noon.changesAt - 1, JERUSALEM).epochDay).toBe(noon.epochDay);
    const morning = hebrewDayAt(evening.changesAt, JERUSALEM);
    expect(morning).toMatchObject({ epochDay: noon.epochDay + 1, night: false });
    // After midnight the civil day has itself moved on, so the date and the coming sunrise must
    // equal the evening's.
    expect(hebrewDayAt(israel('2027-01-14T02:00:00'), JERUSALEM)).toMatchObject({
      epochDay: noon.epochDay + 1,
      night: true,
      changesAt: evening.changesAt,
    });
  });

  it('after sunset, before a horizon is known, the date line and the notes both speak of the night', () => {
    // Friday 8 January 2027 in the evening: the night of א׳ שבט תשפ״ז, Rosh Chodesh.
    const at = israel('2027-01-08T19:00:00');
    expect(hebrewDayShown(at).text).toBe('ליל א׳ בשבט');
    expect(homeLine(at, DEFAULT_HORIZON, 0)).toContain('ראש חודש שבט');
  });
});
