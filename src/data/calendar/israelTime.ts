/**
 * Israel civil time (Asia/Jerusalem) without Intl: standard time is UTC+2 and summer
 * time UTC+3. Since 2013 summer time runs from the Friday before the last Sunday of March
 * (02:00) to the last Sunday of October (02:00); from 2005 to 2012 it ran from the last
 * Friday before 2 April to the Sunday before Yom Kippur; earlier years were fixed one by
 * one and are kept here as a table of their transition instants.
 */
import { MS_PER_DAY, epochDayFromCivil, weekdayOfEpochDay } from './gregorian';
import { JewishDate, TISHREI, epochDayOfHebrew } from './jewishDate';

const HOUR = 3_600_000;
const STANDARD_OFFSET = 2 * HOUR;
const SUMMER_OFFSET = 3 * HOUR;

/**
 * Summer-time transitions 1985–2004 as UTC [month, day, hour] of the start and of the end.
 * Before 1999 the clocks changed at midnight local time, from 1999 at 01:00 or 02:00.
 */
type UtcMoment = readonly [number, number, number];
const FIXED_TRANSITIONS: Record<number, readonly [UtcMoment, UtcMoment]> = {
  1985: [
    [4, 13, 22],
    [8, 31, 21],
  ],
  1986: [
    [5, 17, 22],
    [9, 6, 21],
  ],
  1987: [
    [4, 14, 22],
    [9, 12, 21],
  ],
  1988: [
    [4, 9, 22],
    [9, 3, 21],
  ],
  1989: [
    [4, 29, 22],
    [9, 2, 21],
  ],
  1990: [
    [3, 24, 22],
    [8, 25, 21],
  ],
  1991: [
    [3, 23, 22],
    [8, 31, 21],
  ],
  1992: [
    [3, 28, 22],
    [9, 5, 21],
  ],
  1993: [
    [4, 1, 22],
    [9, 4, 21],
  ],
  1994: [
    [3, 31, 22],
    [8, 27, 21],
  ],
  1995: [
    [3, 30, 22],
    [9, 2, 21],
  ],
  1996: [
    [3, 14, 22],
    [9, 15, 21],
  ],
  1997: [
    [3, 20, 22],
    [9, 13, 21],
  ],
  1998: [
    [3, 19, 22],
    [9, 5, 21],
  ],
  1999: [
    [4, 2, 0],
    [9, 2, 23],
  ],
  2000: [
    [4, 14, 0],
    [10, 5, 22],
  ],
  2001: [
    [4, 8, 23],
    [9, 23, 22],
  ],
  2002: [
    [3, 28, 23],
    [10, 6, 22],
  ],
  2003: [
    [3, 27, 23],
    [10, 2, 22],
  ],
  2004: [
    [4, 6, 23],
    [9, 21, 22],
  ],
};

interface SummerTime {
  readonly start: number;
  readonly end: number;
}

const cache = new Map<number, SummerTime>();
let lastYear = NaN;
let lastSummer: SummerTime = { start: 0, end: 0 };

/** Summer time of one Gregorian year as UTC instants [start, end); empty before 1985. */
function summerTimeOf(year: number): SummerTime {
  if (year === lastYear) return lastSummer;
  let summer = cache.get(year);
  if (summer === undefined) {
    summer = computeSummerTime(year);
    cache.set(year, summer);
  }
  lastYear = year;
  lastSummer = summer;
  return summer;
}

function computeSummerTime(year: number): SummerTime {
  if (year >= 2013) {
    // Friday before the last Sunday of March, 02:00 standard time = 00:00 UTC.
    const lastSundayMarch = lastWeekdayOnOrBefore(epochDayFromCivil(year, 3, 31), 1);
    const start = (lastSundayMarch - 2) * MS_PER_DAY;
    // Last Sunday of October, 02:00 summer time = 23:00 UTC of the Saturday.
    const lastSundayOctober = lastWeekdayOnOrBefore(epochDayFromCivil(year, 10, 31), 1);
    return { start, end: lastSundayOctober * MS_PER_DAY - HOUR };
  }
  if (year >= 2005) {
    // Last Friday before 2 April, 02:00 standard time.
    const start = lastWeekdayOnOrBefore(epochDayFromCivil(year, 4, 1), 6) * MS_PER_DAY;
    // The Sunday before Yom Kippur, 02:00 summer time.
    const yomKippur = epochDayOfHebrew(year + 3761, TISHREI, 10);
    const sunday = lastWeekdayOnOrBefore(yomKippur - 1, 1);
    return { start, end: sunday * MS_PER_DAY - HOUR };
  }
  const fixed = FIXED_TRANSITIONS[year];
  if (fixed === undefined) return { start: 0, end: 0 };
  const at = ([month, day, hour]: UtcMoment) => epochDayFromCivil(year, month, day) * MS_PER_DAY + hour * HOUR;
  return { start: at(fixed[0]), end: at(fixed[1]) };
}

/** The last day on or before `epochDay` that falls on `weekday` (1 Sunday … 7 Saturday). */
function lastWeekdayOnOrBefore(epochDay: number, weekday: number): number {
  const diff = (weekdayOfEpochDay(epochDay) - weekday + 7) % 7;
  return epochDay - diff;
}

/** Offset of Israel civil time from UTC, in milliseconds, at a UTC instant. */
export function israelOffsetMs(utcMs: number): number {
  // Transitions never fall in the first or last days of the year, so the UTC year decides.
  const year = yearOfUtc(utcMs);
  const summer = summerTimeOf(year);
  return utcMs >= summer.start && utcMs < summer.end ? SUMMER_OFFSET : STANDARD_OFFSET;
}

/** Epoch day of the Israel civil date at a UTC instant. */
export function israelEpochDay(utcMs: number): number {
  return Math.floor((utcMs + israelOffsetMs(utcMs)) / MS_PER_DAY);
}

/**
 * The Hebrew date of the Israel calendar day at an instant: now by default. A date carried
 * as 12:00 UTC keeps its day, since noon UTC is afternoon in Israel.
 */
export function israelJewishDate(at: Date | number = Date.now()): JewishDate {
  const t = typeof at === 'number' ? at : at.getTime();
  return JewishDate.fromEpochDay(israelEpochDay(t));
}

/** Milliseconds since local midnight in Israel at a UTC instant. */
export function israelTimeOfDayMs(utcMs: number): number {
  const local = utcMs + israelOffsetMs(utcMs);
  return local - Math.floor(local / MS_PER_DAY) * MS_PER_DAY;
}

// Gregorian year of a UTC instant, without building a Date.
function yearOfUtc(utcMs: number): number {
  const days = Math.floor(utcMs / MS_PER_DAY);
  // An estimate from the mean year length, corrected by at most one year.
  let year = Math.floor(days / 365.2425 + 1970);
  if (epochDayFromCivil(year, 1, 1) > days) year -= 1;
  else if (epochDayFromCivil(year + 1, 1, 1) <= days) year += 1;
  return year;
}

/** "kk:mm" in Israel: hours 01 to 24 (half past midnight is 24:30), cut to the minute. */
export function formatIsraelHour(utcMs: number): string {
  const minutes = Math.floor(israelTimeOfDayMs(utcMs) / 60_000);
  const h = Math.floor(minutes / 60);
  const m = minutes - h * 60;
  const hh = h === 0 ? 24 : h;
  return (hh < 10 ? '0' : '') + hh + ':' + (m < 10 ? '0' : '') + m;
}
