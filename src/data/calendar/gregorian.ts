/**
 * Proleptic Gregorian calendar arithmetic on "epoch days": whole days counted from
 * 1970-01-01 (day 0). Every date in the calendar library travels as an epoch day, so
 * nothing here depends on the device's time zone or allocates Date objects.
 */

export const MS_PER_DAY = 86_400_000;

export interface CivilDate {
  readonly year: number;
  /** 1 = January … 12 = December. */
  readonly month: number;
  readonly day: number;
}

/** Epoch day of a Gregorian date; months and days outside their range roll over. */
export function epochDayFromCivil(year: number, month: number, day: number): number {
  // Normalise the month first so that month 0 or 13 counts into the neighbouring year.
  const m0 = month - 1;
  const y = year + Math.floor(m0 / 12);
  const m = m0 - Math.floor(m0 / 12) * 12 + 1;
  // Days-from-civil with March as the first month of the computational year.
  const yy = m <= 2 ? y - 1 : y;
  const era = Math.floor(yy / 400);
  const yoe = yy - era * 400;
  const mp = m > 2 ? m - 3 : m + 9;
  const doy = Math.floor((153 * mp + 2) / 5);
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468 + day - 1;
}

/** Gregorian date of an epoch day. */
export function civilFromEpochDay(epochDay: number): CivilDate {
  const z = epochDay + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yoe + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day };
}

export function isGregorianLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in a Gregorian month (28 to 31). */
export function gregorianMonthLength(year: number, month: number): number {
  return month === 2 && isGregorianLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/** Weekday of an epoch day: 1 = Sunday … 7 = Saturday. 1970-01-01 was a Thursday. */
export function weekdayOfEpochDay(epochDay: number): number {
  return ((((epochDay + 4) % 7) + 7) % 7) + 1;
}

/** The instant 12:00 UTC of an epoch day, the app's way of carrying a plain calendar date. */
export function noonUtcOfEpochDay(epochDay: number): Date {
  return new Date(epochDay * MS_PER_DAY + MS_PER_DAY / 2);
}

/** A Gregorian date as the instant 12:00 UTC of that day. */
export function gregorianNoonUtc(year: number, month: number, day: number): Date {
  return noonUtcOfEpochDay(epochDayFromCivil(year, month, day));
}

/**
 * Adds whole calendar months to a date, keeping its day of month but cutting it to the
 * length of the target month (31 January plus one month is 28 or 29 February).
 */
export function addCalendarMonths(date: CivilDate, months: number): CivilDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  const day = Math.min(date.day, gregorianMonthLength(year, month));
  return { year, month, day };
}

const pad2 = (n: number) => (n < 10 ? '0' : '') + n;

/** "MM/yyyy" of an epoch day, e.g. "03/2026". */
export function formatMonthYear(epochDay: number): string {
  const c = civilFromEpochDay(epochDay);
  return pad2(c.month) + '/' + c.year;
}

/** "dd/MM/yyyy" of an epoch day, e.g. "05/03/2026". */
export function formatDayMonthYear(epochDay: number): string {
  const c = civilFromEpochDay(epochDay);
  return pad2(c.day) + '/' + pad2(c.month) + '/' + c.year;
}
