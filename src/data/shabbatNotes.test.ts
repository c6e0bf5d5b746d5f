/**
 * The day's notes of the Shabbat pages, the blessings after food and the Arvit after Shabbat, and
 * the times of Shabbat's prayers (the siddur block's order, the home page's next Shabbat prayer).
 */
import { execFileSync } from 'child_process';
import * as path from 'path';
import { epochDayFromCivil } from './calendar/gregorian';
import { AV, IYAR, JewishDate, NISSAN, SIVAN, TISHREI } from './calendar/jewishDate';
import { moladOf } from './calendar/molad';
import { ZmanimCalculator } from './calendar/zmanim';
import { blessedMonth, mevarchimLine } from './mevarchim';
import { Nusach } from '../domain/entities/tfila';
import {
  type DayNote,
  type Horizon,
  homeLine,
  isShabbatTime,
  nextChange,
  nextShabbatPrayer,
  notesAt,
  notesOfDate,
  type NotesPage,
  prayerEpochDay,
} from './todayInPrayer';

const RITES = [Nusach.SFARD, Nusach.EDOT_HAMIZRACH, Nusach.SCHKENAZ];
const JERUSALEM: Horizon = { name: 'ירושלים', lat: 31.778, long: 35.2354 };
const labels = (notes: DayNote[]) => notes.map((n) => n.label);
const hebrew = (y: number, m: number, d: number) => JewishDate.fromHebrew(y, m, d).epochDay;
const AMIDOT = ['arvit-shabbat', 'shacharit-shabbat', 'musaf-shabbat', 'mincha-shabbat'] as const;

/**
 * One Saturday as the helper script prints it. The JSON is only cast to this shape, so a renamed
 * field would read as undefined instead of failing here. Months count from Nissan as 1, and
 * `molad` holds the weekday from 0, the hour, the minutes and the chalakim.
 */
interface ShabbatRow {
  day: number;
  month: number;
  date: number;
  rc: boolean;
  chanukah: boolean;
  cholHamoed: boolean;
  yomTov: boolean;
  shuva: boolean;
  modern: boolean;
  mevarchim: null | { month: number; year: number; roshChodesh: number[]; molad: [number, number, number, number] };
}

describe('the Shabbat pages against @hebcal/core, every Shabbat of 2024–2031', () => {
  const FIRST = epochDayFromCivil(2024, 1, 1);
  const LAST = epochDayFromCivil(2031, 12, 31);
  const script = path.join(__dirname, '../../test-support/hebcalShabbatot.mjs');
  // The script runs once, while the tests are being collected, so the tests of this block share
  // its rows. `execFileSync` throws on a non-zero exit, or when the output passes `maxBuffer`,
  // here 2^26 bytes (64 MiB).
  const rows = JSON.parse(
    execFileSync(process.execPath, [script, String(FIRST), String(LAST)], { encoding: 'utf8', maxBuffer: 1 << 26 }),
  ) as ShabbatRow[];

  /** The days Tachanun is not said, from hebcal's facts and the Hebrew date alone. */
  const noTachanunDay = (r: ShabbatRow) =>
    r.rc ||
    r.chanukah ||
    r.cholHamoed ||
    r.modern ||
    r.month === NISSAN ||
    (r.month === TISHREI && r.date >= 9) ||
    (r.month === SIVAN && r.date <= 12) ||
    (r.month === IYAR && (r.date === 14 || r.date === 18)) ||
    (r.month === 11 && r.date === 15) ||
    (r.month === AV && r.date === 15) ||
    ((r.month === 12 || r.month === 13) && (r.date === 14 || r.date === 15));

  it('covers every Saturday', () => {
    // The eight years hold 2,922 days starting on a Monday, so 417 Saturdays; 52 × 8 is 416, and a
    // single missing row already fails. The count is needed beside the next check, because `every`
    // is true of an empty list.
    expect(rows.length).toBeGreaterThan(52 * 8);
    expect(rows.every((r) => JewishDate.fromEpochDay(r.day).weekday === 7)).toBe(true);
  });

  it('gives each Shabbat its insertions, in every rite and Shabbat prayer', () => {
    const bad: string[] = [];
    for (const r of rows) {
      // Rain is mentioned from Shemini Atzeret (22 Tishrei) until Pesach (15 Nissan). Both days
      // are Yom Tov and leave through the branch below, so the borders here are 23 Tishrei and 14
      // Nissan.
      const winter =
        (r.month === TISHREI && r.date >= 23) ||
        (r.month >= 8 && r.month <= 13) ||
        (r.month === NISSAN && r.date <= 14);
      for (const rite of RITES) {
        for (const page of AMIDOT) {
          const notes = labels(notesOfDate(r.day, rite, page));
          // A Yom Tov Shabbat is compared as a whole list: its one note must stand alone, and none
          // of the expectations below apply to it.
          if (r.yomTov) {
            if (JSON.stringify(notes) !== JSON.stringify(['שבת ויום טוב']))
              bad.push(`${r.day} ${page} yom tov: ${notes}`);
            continue;
          }
          // Each label must be present or absent as its flag says. On Shabbat Rosh Chodesh in
          // Chanukah, Shacharit needs יעלה ויבוא, על הניסים and the full Hallel but not the half
          // one, while Musaf has its Rosh Chodesh label in place of יעלה ויבוא. Labels not listed
          // here are not judged.
          const want: [string, boolean][] = [
            ['יעלה ויבוא', (r.rc || r.cholHamoed) && page !== 'musaf-shabbat'],
            ['על הניסים', r.chanukah],
            ['עשרת ימי תשובה', r.shuva],
            ['משיב הרוח ומוריד הגשם', winter],
            ['מוריד הטל', !winter],
            ['מוסף לשבת ראש חודש', r.rc && page === 'musaf-shabbat'],
            ['הלל שלם', page === 'shacharit-shabbat' && (r.chanukah || (r.cholHamoed && r.month === TISHREI))],
            ['חצי הלל', page === 'shacharit-shabbat' && !r.chanukah && (r.rc || (r.cholHamoed && r.month === NISSAN))],
          ];
          for (const [label, expected] of want) {
            if (notes.includes(label) !== expected) bad.push(`${r.day} ${rite} ${page} ${label}: ${notes.join('|')}`);
          }
        }
      }
    }
    // The slice only shortens the printout: the first 20 entries of a list with failures are still
    // not an empty list.
    expect(bad.slice(0, 20)).toEqual([]);
  });

  it('blesses the coming month on Shabbat Mevarchim: its name, its Rosh Chodesh and its molad', () => {
    const bad: string[] = [];
    let blessed = 0;
    for (const r of rows) {
      const ours = blessedMonth(r.day);
      const note = notesOfDate(r.day, Nusach.SFARD, 'shacharit-shabbat').find((n) => n.target === 'birkat-hachodesh');
      if (r.mevarchim === null) {
        if (ours !== null || note) bad.push(`${r.day}: not a Shabbat Mevarchim`);
        continue;
      }
      blessed++;
      const { month, year, roshChodesh, molad } = r.mevarchim;
      // The molad is computed from the script's month and year, not from `ours`, so a wrong
      // blessed month does not also show up as a wrong molad.
      const m = moladOf(year, month);
      if (
        ours?.month !== month ||
        ours.year !== year ||
        JSON.stringify(ours.roshChodesh) !== JSON.stringify(roshChodesh)
      )
        bad.push(`${r.day}: ${JSON.stringify(ours)} ≠ ${JSON.stringify(r.mevarchim)}`);
      // `moladOf` counts weekdays from 1 and the script from 0, so a 7 here has to match a 6
      // there.
      if (JSON.stringify([m.weekday - 1, m.hour, m.minutes, m.chalakim]) !== JSON.stringify(molad))
        bad.push(`${r.day}: molad ${JSON.stringify(m)} ≠ ${JSON.stringify(molad)}`);
      if (note?.label !== `ברכת החודש: ${ours?.name}` || note.detail !== mevarchimLine(ours!))
        bad.push(`${r.day}: note ${JSON.stringify(note)}`);
    }
    // If the script gave no Shabbat Mevarchim and `blessedMonth` always gave null, the two would
    // agree and `bad` would stay empty; this floor catches that.
    expect(blessed).toBeGreaterThan(8 * 10);
    expect(bad.slice(0, 10)).toEqual([]);
  });

  it('leaves out אב הרחמים and צדקתך on their Shabbatot', () => {
    const bad: string[] = [];
    for (const r of rows) {
      if (r.yomTov) continue;
      // Sunday: Rosh Chodesh, Chanukah's first day, or another day without Tachanun whose eve has none.
      const next = JewishDate.fromEpochDay(r.day + 1);
      // Day 30 is the first day of a two-day Rosh Chodesh. Of Chanukah only the first day is
      // listed: before a later Sunday of it, the Shabbat is itself in Chanukah and `noTachanunDay`
      // covers it.
      const sundayFree =
        next.day === 1 ||
        next.day === 30 ||
        (next.month === 9 && next.day === 25) ||
        (next.month === AV && (next.day === 9 || next.day === 10 || next.day === 15)) ||
        (next.month === IYAR && (next.day === 14 || next.day === 18 || next.day === 28)) ||
        (next.month === 11 && next.day === 15) ||
        ((next.month === 12 || next.month === 13) && next.day === 14);
      // Blessing a month leaves it out too, except for Iyar, Sivan and Av. The Shabbat that
      // blesses Iyar is in Nissan, which `noTachanunDay` already rules out, so the exception makes
      // a difference only for Sivan and Av.
      const avHarachamimSaid = !noTachanunDay(r) && !(r.mevarchim && ![IYAR, SIVAN, AV].includes(r.mevarchim.month));
      // The free Sundays of Tishrei could only be the 1st or the 30th. Rosh Hashana never falls on
      // a Sunday, and the Shabbat before the 30th is 29 Tishrei, already without Tachanun.
      const tzidkatchaSaid = !noTachanunDay(r) && !(sundayFree && next.month !== TISHREI);
      for (const rite of RITES) {
        const morning = labels(notesOfDate(r.day, rite, 'shacharit-shabbat'));
        // The note is not expected in Edot HaMizrach at all; the one for צדקתך below makes no
        // difference between rites.
        const noAv = rite !== Nusach.EDOT_HAMIZRACH && !avHarachamimSaid;
        if (morning.includes('אין אב הרחמים') !== noAv) bad.push(`${r.day} ${rite} אב הרחמים: ${morning.join('|')}`);
        const mincha = labels(notesOfDate(r.day, rite, 'mincha-shabbat'));
        if (mincha.includes('אין צדקתך') !== !tzidkatchaSaid) bad.push(`${r.day} ${rite} צדקתך: ${mincha.join('|')}`);
      }
    }
    expect(bad.slice(0, 20)).toEqual([]);
  });
});

// An evening prayer takes the Hebrew date that begins that evening: the Shabbat is 16 Tevet 5787,
// so its Saturday night is dated the 17th. The Omer row adds up the same way: 15 days of Nissan
// (16 to 30) and 4 of Iyar make 19.
describe('the notes outside the Amidah', () => {
  // [what, Hebrew date, page, the labels it has, labels it has not]
  const CASES: [string, [number, number, number], NotesPage, string[], string[]][] = [
    ['Saturday night: אתה חוננתנו', [5787, 10, 17], 'arvit', ['אתה חוננתנו'], []],
    ['a Monday night: none', [5787, 10, 19], 'arvit', [], ['אתה חוננתנו']],
    ['the night after Shavuot (7 Sivan 5785, a Tuesday)', [5785, 3, 7], 'arvit', ['אתה חוננתנו'], []],
    ['the night after Yom Kippur', [5787, 7, 11], 'arvit', ['אתה חוננתנו'], []],
    ['ברכת המזון on Shabbat', [5787, 10, 16], 'birkat-hamazon', ['רצה'], ['יעלה ויבוא', 'על הניסים']],
    [
      'ברכת המזון on Shabbat Rosh Chodesh in Chanukah',
      [5786, 9, 30],
      'birkat-hamazon',
      ['רצה', 'יעלה ויבוא', 'על הניסים'],
      [],
    ],
    ['ברכת המזון on Purim', [5787, 13, 14], 'birkat-hamazon', ['על הניסים'], ['רצה']],
    ['ברכת המזון on the first day of Sukkot', [5787, 7, 15], 'birkat-hamazon', ['יעלה ויבוא'], []],
    ['מעין שלוש on Shabbat', [5787, 10, 16], 'mein-shalosh', ['ורצה והחליצנו'], []],
    ['מעין שלוש in Chol HaMoed Sukkot', [5787, 7, 17], 'mein-shalosh', ['ביום חג הסוכות הזה'], []],
    ['מעין שלוש on Shemini Atzeret', [5787, 7, 22], 'mein-shalosh', ['ביום השמיני חג העצרת הזה'], []],
    ['מעין שלוש on Rosh Hashana', [5787, 7, 1], 'mein-shalosh', ['ביום הזכרון הזה'], []],
    ['מעין שלוש on Rosh Chodesh', [5787, 8, 1], 'mein-shalosh', ['ביום ראש החודש הזה'], []],
    ['מעין שלוש in Chanukah: nothing of its own', [5787, 9, 27], 'mein-shalosh', [], ['ורצה והחליצנו']],
    ['the Friday night count of the Omer', [5786, 2, 4], 'arvit-shabbat', ['ספירת העומר: 19 לעומר'], []],
    ['9 Av on Shabbat: no צדקתך', [5789, 5, 9], 'mincha-shabbat', ['אין צדקתך'], []],
  ];

  it.each(CASES)('%s', (_what, [y, m, d], page, has, hasNot) => {
    for (const rite of RITES) {
      const notes = labels(notesOfDate(hebrew(y, m, d), rite, page));
      // `arrayContaining` lets further notes stand and accepts any list when `has` is empty, so
      // such a row rests on `hasNot` alone.
      expect(notes).toEqual(expect.arrayContaining(has));
      for (const label of hasNot) expect(notes).not.toContain(label);
    }
  });
});

describe('the times of Shabbat’s prayers', () => {
  // Friday 8 January 2027 and Saturday 9 January in Jerusalem.
  const z = (civil: number) =>
    new ZmanimCalculator({
      epochDay: civil,
      latitude: JERUSALEM.lat,
      longitude: JERUSALEM.long,
      candleLightingOffset: 0,
    });
  const friday = epochDayFromCivil(2027, 1, 8);
  // Midday is half-way between sunrise and sunset. `nextChange` is later compared with it by exact
  // equality, so both must arrive at the same millisecond.
  const fridayMidday = (z(friday).getSeaLevelSunrise()! + z(friday).getSeaLevelSunset()!) / 2;
  const fridaySunset = z(friday).getSeaLevelSunset()!;
  const saturdayDawn = z(friday + 1).getAlot()!;
  const saturdayMidday = (z(friday + 1).getSeaLevelSunrise()! + z(friday + 1).getSeaLevelSunset()!) / 2;
  const saturdaySunset = z(friday + 1).getSeaLevelSunset()!;
  const nightfall = z(friday + 1).getTzeit()!;
  const MINUTE = 60_000;

  // The two answers part after Saturday's sunset: it is Shabbat time until nightfall, but no
  // Shabbat prayer is left, hence null. An hour before Saturday's dawn still belongs to Friday
  // night's Arvit.
  it.each<[string, number, boolean, string | null]>([
    ['Friday, a minute before midday', fridayMidday - MINUTE, false, null],
    ['Friday, a minute after midday', fridayMidday + MINUTE, true, 'kabbalat-shabbat'],
    ['Friday, after sunset', fridaySunset + MINUTE, true, 'arvit-shabbat'],
    ['Friday night, after midnight', saturdayDawn - 60 * MINUTE, true, 'arvit-shabbat'],
    ['Shabbat morning', saturdayDawn + MINUTE, true, 'shacharit-shabbat'],
    ['Shabbat afternoon', saturdayMidday + MINUTE, true, 'mincha-shabbat'],
    ['Saturday, after sunset, before nightfall', saturdaySunset + MINUTE, true, null],
    ['Saturday, a minute after nightfall', nightfall + MINUTE, false, null],
  ])('%s', (_when, at, shabbatTime, prayer) => {
    expect(isShabbatTime(at, JERUSALEM)).toBe(shabbatTime);
    expect(nextShabbatPrayer(at, JERUSALEM)).toBe(prayer);
  });

  it('looks again at Friday’s midday and at Saturday’s nightfall', () => {
    expect(nextChange(fridayMidday - 3 * 60 * MINUTE, JERUSALEM)).toBe(fridayMidday);
    expect(nextChange(saturdaySunset + MINUTE, JERUSALEM)).toBe(nightfall);
  });

  it('gives the Shabbat pages the Shabbat now or next, and the blessings after food Shabbat to nightfall', () => {
    const shabbat = friday + 1;
    // `Date.UTC` counts months from 0, so this is Tuesday 5 January, 11:00 in Jerusalem, four days
    // before the Shabbat expected.
    expect(prayerEpochDay(Date.UTC(2027, 0, 5, 9, 0), 'shacharit-shabbat', JERUSALEM)).toBe(shabbat);
    expect(prayerEpochDay(Date.UTC(2027, 0, 5, 9, 0), 'arvit-shabbat', JERUSALEM)).toBe(shabbat);
    // From dawn that Shabbat's Arvit is past, so its page already shows next week's.
    expect(prayerEpochDay(saturdayDawn + MINUTE, 'arvit-shabbat', JERUSALEM)).toBe(shabbat + 7);
    expect(prayerEpochDay(saturdaySunset + MINUTE, 'mincha-shabbat', JERUSALEM)).toBe(shabbat + 7);
    expect(prayerEpochDay(fridaySunset + MINUTE, 'birkat-hamazon', JERUSALEM)).toBe(shabbat);
    // The same instant gives next week for Mincha above but this Shabbat here: the blessings after
    // food move on to Sunday only at nightfall.
    expect(prayerEpochDay(saturdaySunset + MINUTE, 'birkat-hamazon', JERUSALEM)).toBe(shabbat);
    expect(prayerEpochDay(nightfall + MINUTE, 'birkat-hamazon', JERUSALEM)).toBe(shabbat + 1);
    expect(labels(notesAt(nightfall + MINUTE, JERUSALEM, Nusach.SFARD, 'arvit'))).toContain('אתה חוננתנו');
  });

  // The line gives the day, a dash and the prayer, then a colon and the prayer's notes; קבלת שבת
  // has none here, so its line ends at the name.
  it('names the next Shabbat prayer on the home page', () => {
    // Shabbat 1 Shevat 5787 (9 January 2027) is Rosh Chodesh, and Shabbat Mevarchim is the week before.
    expect(homeLine(fridayMidday + MINUTE, JERUSALEM, Nusach.SFARD)).toBe('ראש חודש שבט · שבת — קבלת שבת');
    expect(homeLine(saturdayDawn + MINUTE, JERUSALEM, Nusach.SCHKENAZ)).toBe(
      'ראש חודש שבט · שבת — שחרית לשבת: יעלה ויבוא, חצי הלל, אין אב הרחמים, משיב הרוח ומוריד הגשם',
    );
    expect(homeLine(nightfall + MINUTE, JERUSALEM, Nusach.SFARD)).toMatch(/^ערבית: אתה חוננתנו/);
  });
});
