/**
 * What the month-and-year picker offers: for a kind of calendar, the years it reaches, how a
 * year is written, and the months of each year in the year's order (the Hebrew year from Tishrei,
 * with Adar I and Adar II in a leap year).
 */
import { hebrewMonthName, formatHebrewNumber } from '../../data/calendar/hebrewFormatter';
import { ADAR, ADAR_II, isHebrewLeapYear } from '../../data/calendar/jewishDate';

export interface MonthOption {
  /** The month's number in its calendar (Hebrew 1 Nisan … 13 Adar II; Gregorian 1–12). */
  readonly value: number;
  readonly label: string;
}

export interface MonthYearKind {
  readonly minYear: number;
  readonly maxYear: number;
  yearLabel(year: number): string;
  months(year: number): MonthOption[];
}

/** Hebrew months in the order of the year, from Tishrei (7) to Elul (6). */
const HEBREW_ORDER = [7, 8, 9, 10, 11, 12, 13, 1, 2, 3, 4, 5, 6];

export const hebrewKind = (minYear = 5660, maxYear = 5960): MonthYearKind => ({
  minYear,
  maxYear,
  yearLabel: (year) => formatHebrewNumber(year),
  months: (year) =>
    HEBREW_ORDER.filter((m) => m !== ADAR_II || isHebrewLeapYear(year)).map((m) => ({
      value: m,
      label: hebrewMonthName(m, year),
    })),
});

export const GREGORIAN_MONTH_NAMES = [
  'ינואר',
  'פברואר',
  'מרץ',
  'אפריל',
  'מאי',
  'יוני',
  'יולי',
  'אוגוסט',
  'ספטמבר',
  'אוקטובר',
  'נובמבר',
  'דצמבר',
];

export const gregorianKind = (minYear = 1900, maxYear = 2200): MonthYearKind => ({
  minYear,
  maxYear,
  yearLabel: (year) => String(year),
  months: () => GREGORIAN_MONTH_NAMES.map((label, i) => ({ value: i + 1, label })),
});

/** A year within the kind's reach. */
export function clampYear(kind: MonthYearKind, year: number): number {
  return Math.min(kind.maxYear, Math.max(kind.minYear, Math.trunc(year)));
}

/**
 * The month of `year` that stands for `month` chosen in another year: itself when the year has
 * it; Adar II in a year of one Adar is Adar.
 */
export function monthInYear(kind: MonthYearKind, year: number, month: number): number {
  const months = kind.months(year);
  if (months.some((m) => m.value === month)) return month;
  return month === ADAR_II ? ADAR : (months[0]?.value ?? month);
}
