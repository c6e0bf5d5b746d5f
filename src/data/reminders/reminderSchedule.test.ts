/*
 * Checks which reminders a place and its settings give, and at what times. One schedule for a
 * whole Hebrew year is computed when the file loads, and the first group of tests picks kinds out
 * of it with ofKind; the second group makes short schedules of its own. Expected times come from
 * buildDayTimeRows, found by their Hebrew labels and cut down to the whole minute, so the
 * reminders are held to the times of the day-times page.
 */
import { epochDayFromCivil, civilFromEpochDay, weekdayOfEpochDay } from '../calendar/gregorian';
import { FRIDAY, JewishDate } from '../calendar/jewishDate';
import { JewishCalendar } from '../calendar/jewishCalendar';
import { israelEpochDay } from '../calendar/israelTime';
import { buildDayTimeRows } from '../dayTimes';
import { Ofek } from '../../domain/entities/ofek';
import { DEFAULT_REMINDER_SETTINGS, type ReminderSettings } from '../../domain/reminderSettings';
import { placePhrase, reminderSchedule, upcomingReminders, type Reminder } from './reminderSchedule';

const JERUSALEM = new Ofek('1', 'ירושלים', 31.778, 35.2354);
const TEL_AVIV = new Ofek('3', 'תל אביב', 32.0853, 34.7818);
const MINUTE = 60_000;

const ALL: ReminderSettings = {
  ...DEFAULT_REMINDER_SETTINGS,
  candles: true,
  shema: true,
  omer: true,
  chanukah: true,
  fasts: true,
};
/**
 * The Shema reminder comes every day and would swamp the year's list, so it has its own test
 * below.
 */
const NO_SHEMA = { ...ALL, shema: false };

const day = (y: number, m: number, d: number) => epochDayFromCivil(y, m, d);
/**
 * The Israeli date on which the reminder sounds, not that of its event. The two differ for a fast
 * that starts at dawn, which is announced the evening before.
 */
const civil = (r: Reminder) => {
  const c = civilFromEpochDay(israelEpochDay(r.at));
  return `${c.year}-${String(c.month).padStart(2, '0')}-${String(c.day).padStart(2, '0')}`;
};

// The Hebrew year 5787: 1 Tishrei (12 September 2026) to 29 Elul (1 October 2027).
const YEAR_FROM = JewishDate.fromHebrew(5787, 7, 1).epochDay;
/**
 * Measured from one 1 Tishrei to the next, since Hebrew years differ in length; this one has 385
 * days.
 */
const YEAR_DAYS = JewishDate.fromHebrew(5788, 7, 1).epochDay - YEAR_FROM;
const year = reminderSchedule(JERUSALEM, YEAR_FROM, YEAR_DAYS, NO_SHEMA);
const ofKind = (kind: Reminder['kind']) => year.filter((r) => r.kind === kind);

describe('the reminder schedule over the year 5787 in Jerusalem', () => {
  it('reminds of candle lighting on every Friday and every festival eve, 30 minutes before the day-times page’s time', () => {
    const expected: number[] = [];
    for (let d = YEAR_FROM; d < YEAR_FROM + YEAR_DAYS; d++) {
      if (weekdayOfEpochDay(d) === FRIDAY || JewishCalendar.fromEpochDay(d).isErevYomTov()) expected.push(d);
    }
    const candles = ofKind('candles');
    // Comparing the whole ordered list also catches extra and doubled reminders. A Friday that is
    // a festival eve too is expected once.
    expect(candles.map((r) => israelEpochDay(r.at))).toEqual(expected);
    for (const r of candles) {
      const row = buildDayTimeRows(israelEpochDay(r.at), JERUSALEM).find((x) => x.label === 'הדלקת נרות')!;
      // Times are cut down to the minute, not rounded: 16:12:40 would count as 16:12. The 30
      // minutes are then taken from the cut time, so both ends are whole minutes.
      expect(r.eventAt).toBe(Math.floor(row.time! / MINUTE) * MINUTE);
      expect(r.at).toBe(r.eventAt - 30 * MINUTE);
    }
  });

  it('counts the 49 nights of the Omer from the night after the first day of Pesach, at nightfall', () => {
    const omer = ofKind('omer');
    expect(omer).toHaveLength(49);
    // The count starts on the evening that ends the first day of Pesach, still 22 April by the
    // civil date. Night 49 is 48 days later: 8 days to 30 April, 31 to the end of May and 9 more
    // give 9 June.
    expect(civil(omer[0]!)).toBe('2027-04-22');
    expect(omer[0]!.body).toMatch(/^הלילה 1 לעומר · צאת הכוכבים בירושלים בשעה \d\d:\d\d$/);
    expect(civil(omer[48]!)).toBe('2027-06-09');
    expect(omer[48]!.body).toContain('הלילה 49 לעומר');
    const nightfall = buildDayTimeRows(day(2027, 4, 22), JERUSALEM).find((x) => x.label === 'צאת הכוכבים')!.time!;
    // The Omer reminder has no lead: it sounds at nightfall itself.
    expect(omer[0]!.at).toBe(Math.floor(nightfall / MINUTE) * MINUTE);
  });

  it('lights Chanukah from the eve of 25 Kislev for eight nights, Friday’s before Shabbat and Saturday’s after it', () => {
    const chanukah = ofKind('chanukah');
    // The first evening is a Friday, so the eight include two Fridays, 4 and 11 December, and one
    // Saturday, the 5th.
    expect(chanukah.map(civil)).toEqual([
      '2026-12-04',
      '2026-12-05',
      '2026-12-06',
      '2026-12-07',
      '2026-12-08',
      '2026-12-09',
      '2026-12-10',
      '2026-12-11',
    ]);
    // The first three evenings cover the three wordings in turn: Friday before the Shabbat
    // candles, Saturday after Shabbat, and a weekday at sunset. The first night also has its own
    // phrase in place of a number.
    expect(chanukah[0]!.body).toMatch(/^הלילה נר ראשון של חנוכה · לפני הדלקת נרות שבת בירושלים/);
    expect(chanukah[1]!.body).toMatch(/^הלילה 2 נרות של חנוכה · במוצאי שבת/);
    expect(chanukah[2]!.body).toMatch(/^הלילה 3 נרות של חנוכה · בשקיעה/);
    const friday = buildDayTimeRows(day(2026, 12, 4), JERUSALEM).find((x) => x.label === 'הדלקת נרות')!.time!;
    // Friday's Chanukah reminder sounds at the candle-lighting minute, while the candles reminder
    // of the same day comes 30 minutes earlier.
    expect(chanukah[0]!.at).toBe(Math.floor(friday / MINUTE) * MINUTE);
  });

  it.each([
    // fast, eve (start reminder), fast day (end reminder), start title, start text
    ['צום גדליה', '2026-09-13', '2026-09-14', 'מחר צום גדליה', /^תחילת צום גדליה מחר בעלות השחר בירושלים בשעה/],
    ['יום כיפור', '2026-09-20', '2026-09-21', 'יום כיפור', /^תחילת יום כיפור בשקיעה בירושלים בשעה/],
    ['עשרה בטבת', '2026-12-19', '2026-12-20', 'מחר צום עשרה בטבת', /^תחילת צום עשרה בטבת מחר בעלות השחר/],
    ['תענית אסתר', '2027-03-21', '2027-03-22', 'מחר תענית אסתר', /^תחילת תענית אסתר מחר/],
    ['שבעה עשר בתמוז', '2027-07-21', '2027-07-22', 'מחר צום שבעה עשר בתמוז', /^תחילת צום שבעה עשר בתמוז מחר/],
    ['תשעה באב', '2027-08-11', '2027-08-12', 'צום תשעה באב', /^תחילת צום תשעה באב בשקיעה/],
  ])('%s: reminded on %s and its end on %s', (_fast, eve, fastDay, title, text) => {
    // Found by the date it sounds, which is the eve for both sorts of fast. The sorts differ in
    // wording: fasts from dawn say מחר, while יום כיפור and תשעה באב begin at sunset that same
    // evening and do not.
    const start = ofKind('fastStart').find((r) => civil(r) === eve)!;
    expect(start.title).toBe(title);
    expect(start.body).toMatch(text);
    const end = ofKind('fastEnd').find((r) => civil(r) === fastDay)!;
    const row = buildDayTimeRows(israelEpochDay(end.at), JERUSALEM).find((x) => x.label === 'צאת הצום')!;
    expect(end.at).toBe(Math.floor(row.time! / MINUTE) * MINUTE);
    expect(end.body).toMatch(/^צאת הצום בירושלים בשעה \d\d:\d\d$/);
  });

  it('has six fasts, and a fast from sunset is reminded an hour before the sunset of its eve, a dawn fast at nightfall of its eve', () => {
    expect(ofKind('fastStart')).toHaveLength(6);
    expect(ofKind('fastEnd')).toHaveLength(6);
    const kippur = ofKind('fastStart').find((r) => civil(r) === '2026-09-20')!;
    const sunset = buildDayTimeRows(day(2026, 9, 20), JERUSALEM).find((x) => x.label === 'שקיעה')!.time!;
    // `at` is when the reminder sounds and eventAt is the sunset it speaks of, one hour later.
    expect(kippur.eventAt - kippur.at).toBe(60 * MINUTE);
    expect(kippur.eventAt).toBe(Math.floor(sunset / MINUTE) * MINUTE);
    // A dawn fast takes its times from two days: it sounds at nightfall on 13 September, and its
    // event is dawn on the 14th. Reading both from one day's rows would be a day off for one of
    // them.
    const gedaliah = ofKind('fastStart').find((r) => civil(r) === '2026-09-13')!;
    const eveNightfall = buildDayTimeRows(day(2026, 9, 13), JERUSALEM).find((x) => x.label === 'צאת הכוכבים')!.time!;
    const dawn = buildDayTimeRows(day(2026, 9, 14), JERUSALEM).find((x) => x.label === 'עלות השחר')!.time!;
    expect(gedaliah.at).toBe(Math.floor(eveNightfall / MINUTE) * MINUTE);
    expect(gedaliah.eventAt).toBe(Math.floor(dawn / MINUTE) * MINUTE);
  });

  it('keeps the times in order and the ids unique', () => {
    const ids = new Set(year.map((r) => r.id));
    // buildIcs makes each event's UID from the id, so a repeated id would give two calendar events
    // the same identity.
    expect(ids.size).toBe(year.length);
    // Equal times are allowed, as two kinds may fall in the same minute; only a step backwards
    // fails.
    for (let i = 1; i < year.length; i++) expect(year[i]!.at).toBeGreaterThanOrEqual(year[i - 1]!.at);
    // A reminder may sound at its event but not after it. The calendar file could not express a
    // later one, since its trigger falls back to PT0M.
    for (const r of year) expect(r.at).toBeLessThanOrEqual(r.eventAt);
  });
});

describe('the reminder schedule’s settings and places', () => {
  it('puts off the Ninth of Av that falls on Shabbat: the fast starts at Saturday’s sunset (5785)', () => {
    // The window runs from 1 to 4 August 2025 with fasts alone switched on, so the list must hold
    // just this pair: the start on Saturday the 2nd and the end on Sunday the 3rd.
    const list = reminderSchedule(JERUSALEM, day(2025, 8, 1), 4, { ...DEFAULT_REMINDER_SETTINGS, fasts: true });
    expect(list.map((r) => `${r.kind} ${civil(r)}`)).toEqual(['fastStart 2025-08-02', 'fastEnd 2025-08-03']);
  });

  it('reminds of the end of the Shema time by the chosen reckoning and minutes, every day', () => {
    const from = day(2027, 1, 5);
    for (const reckoning of ['gra', 'mga'] as const) {
      const list = reminderSchedule(TEL_AVIV, from, 7, {
        ...DEFAULT_REMINDER_SETTINGS,
        shema: true,
        shemaMinutes: 20,
        shemaReckoning: reckoning,
      });
      // One for each of the seven days, Shabbat included.
      expect(list).toHaveLength(7);
      const label = reckoning === 'gra' ? 'סוף זמן ק"ש גר"א' : 'סוף זמן ק"ש מג"א';
      const row = buildDayTimeRows(from, TEL_AVIV).find((x) => x.label === label)!;
      // Only the first day's time is checked, against the row of the same reckoning; taking the
      // other reckoning's row would give a different time.
      expect(list[0]!.eventAt).toBe(Math.floor(row.time! / MINUTE) * MINUTE);
      expect(list[0]!.at).toBe(list[0]!.eventAt - 20 * MINUTE);
      // The label is used twice, to find the row above and as the opening words of the text, so
      // both must be spelled alike. The backslashes are doubled because the pattern is built from
      // a string.
      expect(list[0]!.body).toMatch(new RegExp(`^${label} בתל אביב בשעה \\d\\d:\\d\\d$`));
    }
  });

  it('gives nothing with every kind off, and only what is still ahead from now', () => {
    expect(reminderSchedule(JERUSALEM, YEAR_FROM, YEAR_DAYS, DEFAULT_REMINDER_SETTINGS)).toEqual([]);
    const from = day(2027, 1, 8); // a Friday
    const [candles] = reminderSchedule(JERUSALEM, from, 1, ALL).filter((r) => r.kind === 'candles');
    // The current time is set to the exact moment the candles reminder sounds. The comparison is
    // strict, so a reminder due right now no longer counts as ahead.
    const ahead = upcomingReminders(JERUSALEM, from, candles!.at, 1, ALL);
    expect(ahead.every((r) => r.at > candles!.at)).toBe(true);
    expect(ahead.some((r) => r.kind === 'candles')).toBe(false);
  });

  // The prefix ב is joined to a plain name, a name that begins with ליד stays as it is, and in
  // המיקום שלי the prefix takes the place of the leading ה. The reminder texts above carry the
  // same phrases.
  it.each([
    ['ירושלים', 'בירושלים'],
    ['ליד בית שמש', 'ליד בית שמש'],
    ['המיקום שלי', 'במיקום שלי'],
  ])('names the place %s as %s', (name, phrase) => {
    expect(placePhrase(name)).toBe(phrase);
  });
});
