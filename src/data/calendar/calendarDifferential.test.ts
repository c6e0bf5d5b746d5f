/**
 * Every day from 2000-01-01 to 2060-12-31 against two independent calendar libraries:
 * kosher-zmanim in process, @hebcal/core through node (it is an ES module).
 */
import { execFileSync } from 'child_process';
import * as path from 'path';
import { JewishCalendar as KzCalendar } from 'kosher-zmanim';
import { civilFromEpochDay, epochDayFromCivil, gregorianMonthLength, weekdayOfEpochDay } from './gregorian';
import { JewishCalendar } from './jewishCalendar';
import { JewishDate, daysInHebrewYear, hebrewMonthLength } from './jewishDate';

/**
 * Both ends are included in the loops, which makes 22,281 days.
 */
const FIRST = epochDayFromCivil(2000, 1, 1);
const LAST = epochDayFromCivil(2060, 12, 31);

/**
 * Values are compared by position as JSON text, so ours(), the kosher-zmanim list and the rows of
 * the hebcal script must keep the same order.
 */
type Facts = [number, number, number, number, boolean, boolean, boolean, boolean, number, number, number];

function ours(epochDay: number): Facts {
  const c = JewishCalendar.fromEpochDay(epochDay);
  const d = c.date;
  return [
    d.year,
    d.month,
    d.day,
    c.getYomTovIndex(),
    c.isRoshChodesh(),
    c.isErevYomTov(),
    c.isYomTovAssurBemelacha(),
    c.isTaanis(),
    c.getDayOfOmer(),
    c.getDayOfChanukah(),
    c.getParsha(),
  ];
}

// kosher-zmanim numbers the modern days one lower and has indices of its own beyond them.
function fromKzIndex(i: number): number {
  if (i >= 0 && i <= 27) return i;
  // Their 29 becomes 30 (YOM_HASHOAH) and their 34 becomes 35 (SHUSHAN_PURIM_KATAN).
  if (i >= 29 && i <= 34) return i + 1;
  // Their 28 and anything else outside both ranges count as no holiday, in line with
  // getHolidayIndex, which returns neither 28 nor 29.
  return -1;
}

/**
 * Gives the full count but at most 20 samples, to keep a systematic error readable. An empty list
 * yields "0 mismatches" and a line break, the exact text the tests expect.
 */
function report(mismatches: string[]): string {
  return mismatches.length + ' mismatches\n' + mismatches.slice(0, 20).join('\n');
}

describe('Gregorian arithmetic', () => {
  it('matches the platform date for every day, with weekday and month length', () => {
    const bad: string[] = [];
    for (let d = FIRST; d <= LAST; d++) {
      // An epoch day times the milliseconds of a day is midnight UTC, so the UTC getters give the
      // same date in any time zone.
      const js = new Date(d * 86_400_000);
      const c = civilFromEpochDay(d);
      // Day 0 of a month is the last day of the month before. As c.month counts from 1 and
      // Date.UTC from 0, February 2000 asks for day 0 of March and gets 29.
      if (
        c.year !== js.getUTCFullYear() ||
        c.month !== js.getUTCMonth() + 1 ||
        c.day !== js.getUTCDate() ||
        epochDayFromCivil(c.year, c.month, c.day) !== d ||
        weekdayOfEpochDay(d) !== js.getUTCDay() + 1 ||
        gregorianMonthLength(c.year, c.month) !== new Date(Date.UTC(c.year, c.month, 0)).getUTCDate()
      ) {
        bad.push(String(d));
      }
    }
    expect(report(bad)).toBe('0 mismatches\n');
  });
});

describe('against kosher-zmanim', () => {
  it('gives the same Hebrew date, month lengths and day facts every day', () => {
    const bad: string[] = [];
    // One object is moved from day to day; the two settings below are made once and must precede
    // the loop. They match our rules, which follow the Land of Israel and include the modern days.
    const kz = new KzCalendar();
    kz.setInIsrael(true);
    kz.setUseModernHolidays(true);
    for (let d = FIRST; d <= LAST; d++) {
      const c = civilFromEpochDay(d);
      // This setter counts months from 0, unlike civilFromEpochDay.
      kz.setGregorianDate(c.year, c.month - 1, c.day);
      const got = ours(d);
      const want: Facts = [
        kz.getJewishYear(),
        kz.getJewishMonth(),
        kz.getJewishDayOfMonth(),
        fromKzIndex(kz.getYomTovIndex()),
        kz.isRoshChodesh(),
        kz.isErevYomTov(),
        kz.isYomTovAssurBemelacha(),
        kz.isTaanis(),
        kz.getDayOfOmer(),
        kz.getDayOfChanukah(),
        kz.getParsha(),
      ];
      // Lengths, leap year and weekday stay outside Facts, whose shape the hebcal rows share. If
      // one of these alone differs, the reported line shows two equal lists.
      const jd = JewishDate.fromEpochDay(d);
      const lengthsOk =
        jd.daysInMonth === kz.getDaysInJewishMonth() &&
        daysInHebrewYear(jd.year) === kz.getDaysInJewishYear() &&
        jd.isLeapYear === kz.isJewishLeapYear() &&
        jd.weekday === kz.getDayOfWeek();
      if (JSON.stringify(got) !== JSON.stringify(want) || !lengthsOk) {
        bad.push(`${c.year}-${c.month}-${c.day} ours ${JSON.stringify(got)} theirs ${JSON.stringify(want)}`);
      }
    }
    expect(report(bad)).toBe('0 mismatches\n');
  });
});

describe('against @hebcal/core', () => {
  it('gives the same Hebrew date and day facts every day', () => {
    const script = path.join(__dirname, '../../../test-support/hebcalReference.mjs');
    // Runs the script with the same node binary as the tests. The buffer is raised because this
    // many rows can outgrow the default of 1 MiB, and exceeding the limit makes the call throw.
    const out = execFileSync(process.execPath, [script, String(FIRST), String(LAST)], {
      maxBuffer: 64 * 1024 * 1024,
      encoding: 'utf8',
    });
    const rows = JSON.parse(out) as Facts[];
    // Row i stands for day FIRST + i, and rows cut off at the end would otherwise go unnoticed.
    expect(rows).toHaveLength(LAST - FIRST + 1);
    const bad: string[] = [];
    rows.forEach((want, i) => {
      const got = ours(FIRST + i);
      if (JSON.stringify(got) !== JSON.stringify(want)) {
        const c = civilFromEpochDay(FIRST + i);
        bad.push(`${c.year}-${c.month}-${c.day} ours ${JSON.stringify(got)} theirs ${JSON.stringify(want)}`);
      }
    });
    expect(report(bad)).toBe('0 mismatches\n');
  });
});

describe('Hebrew dates both ways', () => {
  it('round-trips every day of the Hebrew years 5760–5821 and refuses dates that do not exist', () => {
    // 1 Tishrei (month 7) opens the Hebrew year. The counter then runs on across year ends without
    // a reset, so a wrong month or year length shows at the next date.
    let epochDay = JewishDate.fromHebrew(5760, 7, 1).epochDay;
    for (let y = 5760; y <= 5821; y++) {
      const order = JewishDate.fromHebrew(y, 7, 1).yearInfo.order;
      // The order must be that of the year from Tishrei on, not 1 to 13, for the days to follow
      // one another.
      for (const m of order) {
        for (let day = 1; day <= hebrewMonthLength(y, m); day++) {
          const d = JewishDate.fromHebrew(y, m, day);
          // Stops at the first difference, since one slip would shift the days after it as well.
          if (d.epochDay !== epochDay) throw new Error(`${y}/${m}/${day}: ${d.epochDay} != ${epochDay}`);
          epochDay++;
        }
      }
    }
    expect(() => JewishDate.fromHebrew(5784, 8, 31)).toThrow(RangeError);
    expect(() => JewishDate.fromHebrew(5785, 13, 1)).toThrow(RangeError); // common year: no Adar II
    expect(() => JewishDate.fromHebrew(5785, 6, 30)).toThrow(RangeError); // Elul has 29 days
    expect(() => JewishDate.fromHebrew(5784, 0, 1)).toThrow(RangeError);
  });
});
