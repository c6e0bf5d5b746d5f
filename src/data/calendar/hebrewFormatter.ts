/**
 * Hebrew numerals and dates as the app writes them: geresh (׳) after a single letter,
 * gershayim (״) before the last letter of a longer numeral.
 */
import { ADAR, ADAR_II, type JewishDate, isHebrewLeapYear } from './jewishDate';

export const GERESH = '\u05F3';
export const GERSHAYIM = '\u05F4';

const UNITS = ['', 'א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ז', 'ח', 'ט'];
const TENS = ['', 'י', 'כ', 'ל', 'מ', 'נ', 'ס', 'ע', 'פ', 'צ'];
const HUNDREDS = ['', 'ק', 'ר', 'ש', 'ת', 'תק', 'תר', 'תש', 'תת', 'תתק'];

/**
 * A number from 0 to 9999 as a Hebrew numeral. The thousands are dropped (5784 is תשפ״ד)
 * except for exact thousands, which read "ה׳ אלפים"; 0 is "אפס".
 */
export function formatHebrewNumber(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 9999) {
    throw new RangeError(`A Hebrew numeral needs a whole number from 0 to 9999, not ${n}`);
  }
  if (n === 0) return 'אפס';
  if (n % 1000 === 0) return UNITS[n / 1000] + GERESH + ' אלפים';
  const r = n % 1000;
  const rest = r % 100;
  let letters = HUNDREDS[Math.floor(r / 100)];
  if (rest === 15) letters += 'טו';
  else if (rest === 16) letters += 'טז';
  else letters += TENS[Math.floor(rest / 10)] + UNITS[rest % 10];
  if (letters.length === 1) return letters + GERESH;
  return letters.slice(0, -1) + GERSHAYIM + letters.slice(-1);
}

const MONTH_NAMES = [
  '',
  'ניסן',
  'אייר',
  'סיוון',
  'תמוז',
  'אב',
  'אלול',
  'תשרי',
  'חשוון',
  'כסלו',
  'טבת',
  'שבט',
  'אדר',
  'אדר ב' + GERESH,
];

/** The Hebrew name of month 1–13 in the given year ("אדר א׳" and "אדר ב׳" in a leap year). */
export function hebrewMonthName(month: number, year: number): string {
  if (month === ADAR && isHebrewLeapYear(year)) return 'אדר א' + GERESH;
  if (month === ADAR_II) return MONTH_NAMES[ADAR_II];
  const name = MONTH_NAMES[month];
  if (name === undefined || name === '') throw new RangeError(`No Hebrew month ${month}`);
  return name;
}

/** Formats Hebrew dates: day, month and year separated by single blanks. */
export class HebrewDateFormatter {
  /** "ט״ו ניסן תשפ״ד". */
  format(date: Pick<JewishDate, 'year' | 'month' | 'day'>): string {
    return (
      formatHebrewNumber(date.day) + ' ' + hebrewMonthName(date.month, date.year) + ' ' + formatHebrewNumber(date.year)
    );
  }

  formatHebrewNumber(n: number): string {
    return formatHebrewNumber(n);
  }

  formatMonth(date: Pick<JewishDate, 'year' | 'month'>): string {
    return hebrewMonthName(date.month, date.year);
  }
}
