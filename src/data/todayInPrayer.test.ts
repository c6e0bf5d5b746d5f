import { execFileSync } from 'child_process';
import * as path from 'path';
import { epochDayFromCivil } from './calendar/gregorian';
import { JewishDate, SATURDAY } from './calendar/jewishDate';
import { ZmanimCalculator } from './calendar/zmanim';
import { Nusach } from '../domain/entities/tfila';
import {
  type DayNote,
  type Horizon,
  dayName,
  homeLine,
  nextChange,
  notesAt,
  notesOfDate,
  prayerEpochDay,
  type Prayer,
} from './todayInPrayer';

const RITES = [Nusach.SFARD, Nusach.EDOT_HAMIZRACH, Nusach.SCHKENAZ];
/**
 * The name matters as well as the coordinates: `notesAt` and `homeLine` compare it with the
 * module's own constant to decide whether Purim falls on 15 Adar. A different spelling here would
 * silently turn this into an ordinary horizon.
 */
const JERUSALEM: Horizon = { name: 'ירושלים', lat: 31.778, long: 35.2354 };
/**
 * A horizon whose name is not Jerusalem's, so Purim stays on 14 Adar for it.
 */
const HAIFA: Horizon = { name: 'חיפה', lat: 32.794, long: 34.9896 };
const labels = (notes: DayNote[]) => notes.map((n) => n.label);
/**
 * Leaves `jerusalem` false unless asked, so a bare call follows 14 Adar for Purim. The label must
 * equal a whole note, since this is `includes` on an array and not on a string.
 */
const has = (epochDay: number, prayer: Prayer, label: string, rite = Nusach.SCHKENAZ, jerusalem = false) =>
  labels(notesOfDate(epochDay, rite, prayer, jerusalem)).includes(label);
/**
 * Months count from Nisan as 1, so Tishrei is 7 and Adar II is 13, while the year changes at
 * Tishrei. Hence 5787/1/14 comes after 5787/13/14. The result is the epoch day of the date's
 * daytime; for Arvit it stands for the night before that daytime.
 */
const hebrew = (y: number, m: number, d: number) => JewishDate.fromHebrew(y, m, d).epochDay;

describe('against @hebcal/core, every day of 2024–2031', () => {
  const FIRST = epochDayFromCivil(2024, 1, 1);
  const LAST = epochDayFromCivil(2031, 12, 31);
  const script = path.join(__dirname, '../../test-support/hebcalDayNotes.mjs');
  // The columns are read by position, and the cast below checks nothing at run time, so the script
  // must emit them in this order: seven flags, the day of the Omer at index 7 (0 when there is
  // none), and Yom Tov at index 8.
  type Row = [boolean, boolean, boolean, boolean, boolean, boolean, boolean, number, boolean];
  // Runs synchronously in the describe body, while the tests are being collected, so a failing
  // script stops this block before any of its tests starts. The buffer limit is raised to 64 MiB
  // (1 << 26 bytes) because the answer for the whole range comes back as one string.
  const rows = JSON.parse(
    execFileSync(process.execPath, [script, String(FIRST), String(LAST)], { encoding: 'utf8', maxBuffer: 1 << 26 }),
  ) as Row[];

  it('gives each day its insertions, in every rite and prayer', () => {
    // Row i is taken to be day FIRST + i, so a missing or extra row would shift the later
    // comparisons. The range has 8 × 365 + 2 = 2922 days, with leap days in 2024 and 2028.
    expect(rows).toHaveLength(LAST - FIRST + 1);
    const bad: string[] = [];
    rows.forEach(([rc, chanukah, purim, shushan, fast, tishaBeav, cholHamoed, , yomTov], i) => {
      const day = FIRST + i;
      // Saturday is worked out here because the rows carry a flag for Yom Tov but none for
      // Shabbat.
      const restDay = yomTov || JewishDate.fromEpochDay(day).weekday === SATURDAY;
      for (const rite of RITES) {
        for (const prayer of ['shacharit', 'mincha', 'arvit'] as const) {
          const notes = labels(notesOfDate(day, rite, prayer));
          // On a day of rest `notesOfDate` returns a single note for the weekday prayers, and Yom
          // Tov is tested before Saturday there. A Yom Tov that falls on Shabbat must therefore
          // carry the Yom Tov label, which is why `yomTov` picks the label here too.
          const want: [string, boolean][] = restDay
            ? [[yomTov ? 'היום יום טוב' : 'היום שבת', true]]
            : [
                ['יעלה ויבוא', rc || cholHamoed],
                ['על הניסים', chanukah || purim],
                ['עננו', fast && prayer !== 'arvit'],
                ['נחם', tishaBeav && prayer === 'mincha'],
                ['מוסף לראש חודש', rc && prayer === 'shacharit'],
                ['מוסף לחול המועד', cholHamoed && prayer === 'shacharit'],
                ['אין תחנון', (rc || chanukah || purim || shushan || cholHamoed || tishaBeav) && prayer !== 'arvit'],
              ];
          for (const [label, expected] of want) {
            // Days without a day of rest may still have no Tachanun for reasons hebcal does not list.
            if (label === 'אין תחנון' && !expected) continue;
            // Tests both directions: an expected note that is absent and an unexpected one that is
            // present. For the missing Tachanun only the first direction gets this far.
            if (notes.includes(label) !== expected) bad.push(`${day} ${rite} ${prayer} ${label}: ${notes.join('|')}`);
          }
          // Hallel is checked once per rite, at Shacharit. Full and half Hallel both count, so
          // this proves that some Hallel is said on the right days, not which form.
          if (!restDay && prayer === 'shacharit') {
            const hallel = notes.includes('הלל שלם') || notes.includes('חצי הלל');
            if (hallel !== (rc || chanukah || cholHamoed)) bad.push(`${day} ${rite} hallel: ${notes.join('|')}`);
          }
        }
        // With the horizon Jerusalem, Purim is the day hebcal calls Shushan Purim.
        if (!restDay && has(day, 'shacharit', 'על הניסים', rite, true) !== (chanukah || shushan)) {
          bad.push(`${day} ${rite} Jerusalem Purim`);
        }
      }
    });
    // Cut to 20 entries so that a broken rule, which may fail on hundreds of days, still gives a
    // readable report.
    expect(bad.slice(0, 20)).toEqual([]);
  });

  it('counts the Omer at the evening prayer of each of the 49 nights', () => {
    const bad: string[] = [];
    let counted = 0;
    rows.forEach((row, i) => {
      const omer = row[7];
      const day = FIRST + i;
      const notes = labels(notesOfDate(day, Nusach.SFARD, 'arvit'));
      // The Omer note is not expected on Shabbat and Yom Tov, because the weekday Arvit page then
      // has just the note of the day.
      const restDay = row[8] || JewishDate.fromEpochDay(day).weekday === SATURDAY;
      const want = omer > 0 && !restDay ? [`ספירת העומר: ${omer} לעומר`] : [];
      const got = notes.filter((n) => n.startsWith('ספירת העומר'));
      // Counted before days of rest are set aside, so the total covers the nights whose note is
      // withheld as well.
      if (omer > 0) counted++;
      if (JSON.stringify(got) !== JSON.stringify(want)) bad.push(`${day}: ${got.join('|')} ≠ ${want.join('|')}`);
    });
    // The range holds eight whole springs of 49 nights, 392 in all. Without this total, a column
    // of zeros would let the comparison pass with nothing tested.
    expect(counted).toBe(49 * 8);
    expect(bad).toEqual([]);
  });
});

describe('the seasons of the Amidah', () => {
  // [year, month, day, prayer, the season's words, the blessing of the years in Ashkenaz and Sfard, in Edot HaMizrach]
  const SEASON_DATES: [number, number, number, Prayer, string, string, string][] = [
    [5787, 7, 21, 'mincha', 'מוריד הטל', 'ותן ברכה', 'ברכנו'], // Hoshana Rabba
    [5787, 7, 23, 'arvit', 'משיב הרוח ומוריד הגשם', 'ותן ברכה', 'ברכנו'], // the night after Shemini Atzeret
    [5787, 8, 5, 'mincha', 'משיב הרוח ומוריד הגשם', 'ותן ברכה', 'ברכנו'],
    [5787, 8, 7, 'arvit', 'משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה', 'ברך עלינו'],
    [5787, 10, 10, 'shacharit', 'משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה', 'ברך עלינו'],
    [5787, 12, 1, 'shacharit', 'משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה', 'ברך עלינו'], // Adar I of a leap year
    [5787, 13, 14, 'mincha', 'משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה', 'ברך עלינו'],
    [5787, 1, 14, 'mincha', 'משיב הרוח ומוריד הגשם', 'ותן טל ומטר לברכה', 'ברך עלינו'], // the eve of Pesach
    [5787, 1, 16, 'arvit', 'מוריד הטל', 'ותן ברכה', 'ברכנו'],
    [5787, 5, 1, 'shacharit', 'מוריד הטל', 'ותן ברכה', 'ברכנו'],
    [5788, 6, 29, 'shacharit', 'מוריד הטל', 'ותן ברכה', 'ברכנו'],
  ];

  it.each(SEASON_DATES)('%i/%i/%i %s: %s, %s, %s', (y, m, d, prayer, words, ashkenazAndSfard, edot) => {
    const day = hebrew(y, m, d);
    // Guards the table itself: on a Saturday `notesOfDate` would return just the Shabbat note, and
    // the season's words would be missing for a reason unrelated to the seasons.
    expect(JewishDate.fromEpochDay(day).weekday).not.toBe(SATURDAY);
    for (const rite of [Nusach.SCHKENAZ, Nusach.SFARD]) {
      expect(labels(notesOfDate(day, rite, prayer))).toEqual(expect.arrayContaining([words, ashkenazAndSfard]));
    }
    const edotNotes = labels(notesOfDate(day, Nusach.EDOT_HAMIZRACH, prayer));
    expect(edotNotes).toEqual(expect.arrayContaining([words, edot]));
    // Compares whole labels, so it catches a rule that gives this rite the other rites' wording
    // beside its own.
    expect(edotNotes).not.toContain(ashkenazAndSfard);
  });
});

describe('which day a prayer is of', () => {
  // Wednesday 9 December 2026 in Jerusalem: 29 Kislev 5787, in Chanukah; Rosh Chodesh Tevet begins at its sunset.
  const civil = epochDayFromCivil(2026, 12, 9);
  const z = new ZmanimCalculator({
    epochDay: civil,
    latitude: JERUSALEM.lat,
    longitude: JERUSALEM.long,
    candleLightingOffset: 0,
  });
  // The expected instants come from the calculator, not from `dayMarks`, so the cases below also
  // check that the module takes its sunset and dawn from the same sun.
  const sunset = z.getSeaLevelSunset()!;
  const nextDawn = new ZmanimCalculator({
    epochDay: civil + 1,
    latitude: JERUSALEM.lat,
    longitude: JERUSALEM.long,
    candleLightingOffset: 0,
  }).getAlot()!;
  const MINUTE = 60_000;
  // 10:00 UTC is 12:00 in Israel's winter time. `Date.UTC` counts months from 0, so 11 is
  // December, whereas `epochDayFromCivil` above takes 12.
  const noon = Date.UTC(2026, 11, 9, 10, 0);
  // 22:00 UTC is 00:00 on 10 December in Israel, so the civil day has already moved on. Half an
  // hour later `prayerEpochDay` sees civil + 1 before its dawn and keeps that day for Arvit; after
  // dawn it adds one and gives civil + 2.
  const midnight = Date.UTC(2026, 11, 9, 22, 0);

  it.each<[string, number, Prayer, number]>([
    ['the morning, before sunset', sunset - MINUTE, 'shacharit', civil],
    ['the morning, after sunset', sunset + MINUTE, 'shacharit', civil + 1],
    ['the afternoon, before sunset', sunset - MINUTE, 'mincha', civil],
    ['the evening, opened at noon: the coming night', noon, 'arvit', civil + 1],
    ['the evening, after sunset: the night that began', sunset + MINUTE, 'arvit', civil + 1],
    ['the evening, after midnight: the same night', midnight + 30 * MINUTE, 'arvit', civil + 1],
    ['the evening, just before dawn: the same night', nextDawn - MINUTE, 'arvit', civil + 1],
    ['the evening, after dawn: the next night', nextDawn + MINUTE, 'arvit', civil + 2],
    ['the morning, after midnight', midnight + 30 * MINUTE, 'shacharit', civil + 1],
  ])('%s', (_name, at, prayer, epochDay) => {
    expect(prayerEpochDay(at, prayer, JERUSALEM)).toBe(epochDay);
  });

  it('changes the notes at sunset, and says so with the next change', () => {
    // Sunset is the next change because the sun's midday, halfway between sunrise and sunset, has
    // already passed by 12:00 on this date.
    expect(nextChange(noon, JERUSALEM)).toBe(sunset);
    expect(labels(notesAt(sunset - MINUTE, JERUSALEM, Nusach.SFARD, 'mincha'))).toContain('על הניסים');
    expect(labels(notesAt(sunset - MINUTE, JERUSALEM, Nusach.SFARD, 'mincha'))).not.toContain('יעלה ויבוא');
    expect(labels(notesAt(sunset + MINUTE, JERUSALEM, Nusach.SFARD, 'arvit'))).toContain('יעלה ויבוא');
    // Asked at sunset itself, the answer must be a later instant, or a caller waiting for the
    // change would get the same moment again. Nightfall is not a candidate on this ordinary
    // Wednesday, so the following dawn comes next.
    expect(nextChange(sunset, JERUSALEM)).toBe(nextDawn);
  });

  it('gives the home page the day’s name and the next prayer’s notes', () => {
    // Friday morning 1 Tevet 5787: Rosh Chodesh in Chanukah.
    expect(homeLine(Date.UTC(2026, 11, 11, 6, 30), JERUSALEM, Nusach.SFARD)).toBe(
      'ראש חודש טבת · חנוכה — שחרית: יעלה ויבוא, על הניסים, הלל שלם, מוסף לראש חודש, אין תחנון, ' +
        'משיב הרוח ומוריד הגשם, ותן טל ומטר לברכה, שיר של יום: יום שישי',
    );
    // Friday after sunset: the evening prayer of Shabbat, from the Shabbat pages.
    expect(homeLine(Date.UTC(2026, 11, 11, 16, 0), JERUSALEM, Nusach.SFARD)).toBe(
      'חנוכה · שבת — ערבית לליל שבת: על הניסים, משיב הרוח ומוריד הגשם',
    );
  });
});

describe('the rites’ differences and the days without Tachanun', () => {
  // [what, Hebrew date, prayer, label, Ashkenaz, Sfard, Edot HaMizrach]
  const CASES: [string, [number, number, number], Prayer, string, boolean, boolean, boolean][] = [
    ['10 Tevet, a Tuesday: Avinu Malkeinu', [5786, 10, 10], 'shacharit', 'אבינו מלכנו', true, true, false],
    ['10 Tevet on a Friday: no Avinu Malkeinu at Mincha', [5784, 10, 10], 'mincha', 'אבינו מלכנו', false, false, false],
    ['10 Tevet on a Friday: Aneinu at Mincha', [5784, 10, 10], 'mincha', 'עננו', true, true, true],
    [
      'the Fast of Gedaliah: Avinu Malkeinu in the Ten Days',
      [5786, 7, 3],
      'shacharit',
      'אבינו מלכנו',
      true,
      true,
      true,
    ],
    ['the Fast of Gedaliah’s Mincha', [5786, 7, 3], 'mincha', 'אבינו מלכנו', true, true, false],
    ['the eve of Yom Kippur on a weekday', [5786, 7, 9], 'shacharit', 'אבינו מלכנו', false, false, false],
    ['the eve of Yom Kippur on a Friday', [5785, 7, 9], 'shacharit', 'אבינו מלכנו', true, true, false],
    ['Tisha B’Av: no Avinu Malkeinu', [5786, 5, 9], 'shacharit', 'אבינו מלכנו', false, false, false],
    ['Tisha B’Av: Nachem at Mincha', [5786, 5, 9], 'mincha', 'נחם', true, true, true],
    ['Yom HaAtzma’ut (5 Iyar 5786, a Wednesday)', [5786, 2, 5], 'shacharit', 'אין תחנון', true, true, true],
    ['Yom HaZikaron’s Mincha, before Yom HaAtzma’ut', [5786, 2, 4], 'mincha', 'אין תחנון', true, true, true],
    ['Yom HaZikaron’s Shacharit', [5786, 2, 4], 'shacharit', 'אין תחנון', false, false, false],
    ['Yom Yerushalayim', [5786, 2, 28], 'shacharit', 'אין תחנון', true, true, true],
    ['after Sukkot, 25 Tishrei', [5786, 7, 25], 'shacharit', 'אין תחנון', true, true, true],
    ['2 Cheshvan', [5786, 8, 2], 'shacharit', 'אין תחנון', false, false, false],
    [
      'the Mincha of 28 Elul, before the eve of Rosh Hashana',
      [5786, 6, 28],
      'mincha',
      'אין תחנון',
      false,
      false,
      false,
    ],
    ['the Mincha before Rosh Chodesh', [5786, 11, 29], 'mincha', 'אין תחנון', true, true, true],
    ['the Mincha before Purim Katan', [5784, 12, 13], 'mincha', 'אין תחנון', true, true, true],
    ['a Friday’s Mincha', [5786, 8, 16], 'mincha', 'אין תחנון', true, true, true],
    ['a Thursday’s Shacharit', [5786, 8, 15], 'shacharit', 'אין תחנון', false, false, false],
    ['13 Sivan, after the days of Shavuot', [5786, 3, 13], 'shacharit', 'אין תחנון', false, false, false],
    ['12 Sivan', [5786, 3, 12], 'shacharit', 'אין תחנון', true, true, true],
  ];

  it.each(CASES)('%s', (_what, [y, m, d], prayer, label, ashkenaz, sfard, edot) => {
    const day = hebrew(y, m, d);
    // The three rites are compared as one array, in the order of the table's last columns, so a
    // failure shows which rite differs. `has` runs here without Jerusalem's Purim.
    expect([
      has(day, prayer, label, Nusach.SCHKENAZ),
      has(day, prayer, label, Nusach.SFARD),
      has(day, prayer, label, Nusach.EDOT_HAMIZRACH),
    ]).toEqual([ashkenaz, sfard, edot]);
  });

  it('names the days and keeps Purim on 15 Adar in Jerusalem only', () => {
    expect(dayName(hebrew(5787, 10, 1))).toBe('ראש חודש טבת · חנוכה');
    // 30 Kislev is the first day of Rosh Chodesh Tevet: for a day 30 `dayName` takes the month
    // from the next date, so both days bear the same name.
    expect(dayName(hebrew(5787, 9, 30))).toBe('ראש חודש טבת · חנוכה');
    const shushan = Date.UTC(2026, 2, 4, 7, 0); // 15 Adar 5786, a Wednesday
    expect(labels(notesAt(shushan, JERUSALEM, Nusach.SFARD, 'shacharit'))).toContain('על הניסים');
    expect(labels(notesAt(shushan, HAIFA, Nusach.SFARD, 'shacharit'))).not.toContain('על הניסים');
    // Away from Jerusalem, 15 Adar loses the Purim insertion but still has no Tachanun, so the two
    // notes must come from separate rules.
    expect(labels(notesAt(shushan, HAIFA, Nusach.SFARD, 'shacharit'))).toContain('אין תחנון');
  });
});
