/**
 * The Hebrew calendar: years, months and days, converted to and from epoch days
 * (days since 1970-01-01, see gregorian.ts). Months are numbered as in the app:
 * 1 Nissan … 6 Elul, 7 Tishrei … 12 Adar (Adar I in a leap year), 13 Adar II;
 * the year number changes between Elul and Tishrei.
 */
import {
  type CivilDate,
  civilFromEpochDay,
  epochDayFromCivil,
  noonUtcOfEpochDay,
  weekdayOfEpochDay,
} from './gregorian';

export const NISSAN = 1;
export const IYAR = 2;
export const SIVAN = 3;
export const TAMMUZ = 4;
export const AV = 5;
export const ELUL = 6;
export const TISHREI = 7;
export const CHESHVAN = 8;
export const KISLEV = 9;
export const TEVET = 10;
export const SHEVAT = 11;
export const ADAR = 12;
export const ADAR_II = 13;

/** Weekdays, 1 Sunday … 7 Saturday. */
export const SUNDAY = 1;
export const MONDAY = 2;
export const TUESDAY = 3;
export const WEDNESDAY = 4;
export const THURSDAY = 5;
export const FRIDAY = 6;
export const SATURDAY = 7;

/** Epoch day of 1 Tishrei of year 1 (7 October 3761 BCE, Julian). */
const HEBREW_EPOCH = -1_373_427 - 719_163;
const PARTS_PER_DAY = 25_920;
const MIN_YEAR = 2;
const MAX_YEAR = 9999;

export function isHebrewLeapYear(year: number): boolean {
  return (7 * year + 1) % 19 < 7;
}

/** Days from the epoch to the molad-based new year, before the year-length postponements. */
function elapsedDays(year: number): number {
  const monthsElapsed = Math.floor((235 * year - 234) / 19);
  const partsElapsed = 12_084 + 13_753 * monthsElapsed;
  const days = 29 * monthsElapsed + Math.floor(partsElapsed / PARTS_PER_DAY);
  // Rosh Hashana never falls on Sunday, Wednesday or Friday.
  return (3 * (days + 1)) % 7 < 3 ? days + 1 : days;
}

function newYearEpochDay(year: number): number {
  const ny0 = elapsedDays(year - 1);
  const ny1 = elapsedDays(year);
  const ny2 = elapsedDays(year + 1);
  // A year may be neither 356 nor 382 days long: push the new year on when it would be.
  const correction = ny2 - ny1 === 356 ? 2 : ny1 - ny0 === 382 ? 1 : 0;
  return HEBREW_EPOCH + ny1 + correction;
}

/** Everything about one Hebrew year that the conversions need, computed once per year. */
export interface HebrewYear {
  readonly year: number;
  readonly leap: boolean;
  /** Epoch day of 1 Tishrei. */
  readonly newYear: number;
  /** 353–355 or 383–385. */
  readonly length: number;
  /** Epoch day of day 1 of month m (index 1–13; 13 unused in a common year). */
  readonly monthStart: Int32Array;
  /** Length of month m (index 1–13; 0 for Adar II in a common year). */
  readonly monthLength: Uint8Array;
  /** Months in the order of the year, Tishrei first. */
  readonly order: readonly number[];
}

const COMMON_ORDER = [7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6];
const LEAP_ORDER = [7, 8, 9, 10, 11, 12, 13, 1, 2, 3, 4, 5, 6];

const yearCache = new Map<number, HebrewYear>();

export function hebrewYear(year: number): HebrewYear {
  let info = yearCache.get(year);
  if (info === undefined) {
    info = buildYear(year);
    yearCache.set(year, info);
  }
  return info;
}

function buildYear(year: number): HebrewYear {
  if (!Number.isInteger(year) || year < MIN_YEAR || year > MAX_YEAR) {
    throw new RangeError(`Hebrew year out of range: ${year}`);
  }
  const leap = isHebrewLeapYear(year);
  const newYear = newYearEpochDay(year);
  const length = newYearEpochDay(year + 1) - newYear;
  const monthLength = new Uint8Array(14);
  monthLength[NISSAN] = 30;
  monthLength[IYAR] = 29;
  monthLength[SIVAN] = 30;
  monthLength[TAMMUZ] = 29;
  monthLength[AV] = 30;
  monthLength[ELUL] = 29;
  monthLength[TISHREI] = 30;
  // A "complete" year (355 or 385 days) has a long Cheshvan, a "deficient" one a short Kislev.
  monthLength[CHESHVAN] = length % 10 === 5 ? 30 : 29;
  monthLength[KISLEV] = length % 10 === 3 ? 29 : 30;
  monthLength[TEVET] = 29;
  monthLength[SHEVAT] = 30;
  monthLength[ADAR] = leap ? 30 : 29;
  monthLength[ADAR_II] = leap ? 29 : 0;
  const order = leap ? LEAP_ORDER : COMMON_ORDER;
  const monthStart = new Int32Array(14);
  let day = newYear;
  for (const m of order) {
    monthStart[m] = day;
    day += monthLength[m];
  }
  return { year, leap, newYear, length, monthStart, monthLength, order };
}

export function hebrewMonthLength(year: number, month: number): number {
  return hebrewYear(year).monthLength[month] ?? 0;
}

export function daysInHebrewYear(year: number): number {
  return hebrewYear(year).length;
}

/** Hebrew year, month and day of an epoch day. */
function hebrewFromEpochDay(epochDay: number): [number, number, number] {
  let year = Math.floor((epochDay - HEBREW_EPOCH) / 365.246_822) + 1;
  if (year > MAX_YEAR) year = MAX_YEAR;
  if (year < MIN_YEAR) year = MIN_YEAR;
  let info = hebrewYear(year);
  while (epochDay < info.newYear) info = hebrewYear(info.year - 1);
  while (epochDay >= info.newYear + info.length) info = hebrewYear(info.year + 1);
  const order = info.order;
  let month = order[0];
  for (let i = order.length - 1; i >= 0; i--) {
    if (info.monthStart[order[i]] <= epochDay) {
      month = order[i];
      break;
    }
  }
  return [info.year, month, epochDay - info.monthStart[month] + 1];
}

/**
 * A Hebrew date. It can be changed in place (day, month, year or the whole date), as the
 * month calendars do when they step; every change checks that the date exists.
 */
export class JewishDate {
  private _year = 0;
  private _month = 0;
  private _day = 0;
  private _epochDay = 0;
  private _info: HebrewYear | null = null;

  private constructor(epochDay: number) {
    this.setEpochDay(epochDay);
  }

  static fromEpochDay(epochDay: number): JewishDate {
    return new JewishDate(epochDay);
  }

  static fromHebrew(year: number, month: number, day: number): JewishDate {
    return new JewishDate(epochDayOfHebrew(year, month, day));
  }

  static fromGregorian(year: number, month: number, day: number): JewishDate {
    return new JewishDate(epochDayFromCivil(year, month, day));
  }

  clone(): JewishDate {
    return new JewishDate(this._epochDay);
  }

  get year(): number {
    return this._year;
  }
  get month(): number {
    return this._month;
  }
  get day(): number {
    return this._day;
  }
  get epochDay(): number {
    return this._epochDay;
  }
  /** 1 Sunday … 7 Saturday. */
  get weekday(): number {
    return weekdayOfEpochDay(this._epochDay);
  }
  get daysInMonth(): number {
    return this.yearInfo.monthLength[this._month];
  }
  get isLeapYear(): boolean {
    return this.yearInfo.leap;
  }
  get yearInfo(): HebrewYear {
    return this._info ?? (this._info = hebrewYear(this._year));
  }
  get gregorian(): CivilDate {
    return civilFromEpochDay(this._epochDay);
  }
  /** The Gregorian date, as the instant 12:00 UTC of that day. */
  getGregorianDate(): Date {
    return noonUtcOfEpochDay(this._epochDay);
  }

  setEpochDay(epochDay: number): this {
    if (!Number.isInteger(epochDay)) throw new RangeError(`Not a whole day: ${epochDay}`);
    const [y, m, d] = hebrewFromEpochDay(epochDay);
    this._year = y;
    this._month = m;
    this._day = d;
    this._epochDay = epochDay;
    this._info = null;
    return this;
  }

  setHebrewDate(year: number, month: number, day: number): this {
    return this.setEpochDay(epochDayOfHebrew(year, month, day));
  }

  setGregorian(year: number, month: number, day: number): this {
    return this.setEpochDay(epochDayFromCivil(year, month, day));
  }

  setDay(day: number): this {
    return this.setHebrewDate(this._year, this._month, day);
  }

  setMonth(month: number): this {
    return this.setHebrewDate(this._year, month, this._day);
  }

  setYear(year: number): this {
    return this.setHebrewDate(year, this._month, this._day);
  }

  /** Moves the date by whole days (negative to go back). */
  addDays(days: number): this {
    return this.setEpochDay(this._epochDay + days);
  }

  equals(other: JewishDate): boolean {
    return other._epochDay === this._epochDay;
  }
}

/** Epoch day of a Hebrew date; a date that does not exist is refused. */
export function epochDayOfHebrew(year: number, month: number, day: number): number {
  const info = hebrewYear(year);
  const length = Number.isInteger(month) && month >= 1 && month <= 13 ? info.monthLength[month] : 0;
  if (length === 0) throw new RangeError(`No month ${month} in the Hebrew year ${year}`);
  if (!Number.isInteger(day) || day < 1 || day > length) {
    throw new RangeError(`No day ${day} in month ${month} of the Hebrew year ${year}`);
  }
  return info.monthStart[month] + day - 1;
}
