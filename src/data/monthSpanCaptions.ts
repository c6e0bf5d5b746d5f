/**
 * The calendar's second caption: the months of the other calendar that the month shown spans.
 * A Hebrew month over two Gregorian months reads "04–05/2027" ("12/2026–01/2027" across a year);
 * a Gregorian month over two Hebrew months reads "טבת–שבט תשפ״ז" ("אלול תשפ״ו–תשרי תשפ״ז"
 * across a year). A month within one month of the other calendar names that one.
 */
import { civilFromEpochDay } from './calendar/gregorian';
import { formatHebrewNumber, hebrewMonthName } from './calendar/hebrewFormatter';
import { JewishDate } from './calendar/jewishDate';

const DASH = '–';
const pad2 = (n: number) => (n < 10 ? '0' : '') + n;

/** The Gregorian months of the days first…last (epoch days). */
export function gregorianSpanCaption(firstEpochDay: number, lastEpochDay: number): string {
  const a = civilFromEpochDay(firstEpochDay);
  const b = civilFromEpochDay(lastEpochDay);
  if (a.year === b.year && a.month === b.month) return `${pad2(a.month)}/${a.year}`;
  if (a.year === b.year) return `${pad2(a.month)}${DASH}${pad2(b.month)}/${a.year}`;
  return `${pad2(a.month)}/${a.year}${DASH}${pad2(b.month)}/${b.year}`;
}

/** The Hebrew months of the days first…last (epoch days). */
export function hebrewSpanCaption(firstEpochDay: number, lastEpochDay: number): string {
  const a = JewishDate.fromEpochDay(firstEpochDay);
  const b = JewishDate.fromEpochDay(lastEpochDay);
  const month = (d: JewishDate) => hebrewMonthName(d.month, d.year);
  if (a.year === b.year && a.month === b.month) return `${month(a)} ${formatHebrewNumber(a.year)}`;
  if (a.year === b.year) return `${month(a)}${DASH}${month(b)} ${formatHebrewNumber(a.year)}`;
  return `${month(a)} ${formatHebrewNumber(a.year)}${DASH}${month(b)} ${formatHebrewNumber(b.year)}`;
}
