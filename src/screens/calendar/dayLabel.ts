/** What a screen reader says for a day cell: the weekday, both dates, every detail, the selection. */
import { civilFromEpochDay } from '../../data/calendar/gregorian';
import { JewishDate } from '../../data/calendar/jewishDate';
import type { DayContent } from '../../data/dayContent';
import { HebrewDates } from '../../data/hebrewDates';
import { GREGORIAN_MONTH_NAMES } from '../widgets/monthYearOptions';

export const WEEKDAY_NAMES = ['יום ראשון', 'יום שני', 'יום שלישי', 'יום רביעי', 'יום חמישי', 'יום שישי', 'שבת'];
export const SELECTED_WORD = 'נבחר';
export const TODAY_WORD = 'היום';
export const OUTSIDE_WORDS = 'מחוץ לחודש המוצג';

/**
 * Both halves need two digits: "9:05" would not match and would be spoken as an item of its own.
 */
const TIME = /^\d\d:\d\d$/;

/** "ט״ו בטבת תשפ״ז" */
export function hebrewDateSpoken(epochDay: number): string {
  const text = HebrewDates.instance.format(JewishDate.fromEpochDay(epochDay));
  // Only the first space is a split point: the letter goes before the second word, later spaces
  // stay as they are, and a text with no space is returned unchanged.
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space) + ' ב' + text.slice(space + 1);
}

/** "25 בדצמבר 2026" */
export function gregorianDateSpoken(epochDay: number): string {
  const c = civilFromEpochDay(epochDay);
  return `${c.day} ב${GREGORIAN_MONTH_NAMES[c.month - 1]} ${c.year}`;
}

/** The detail lines, each time joined to the label before it ("הדלקת נרות 16:20"). */
export function detailsSpoken(lines: readonly DayContent[]): string[] {
  const out: string[] = [];
  for (const l of lines) {
    // Dropping an empty line also lets a time that follows it join the last label kept.
    if (l.text === '') continue;
    // A time with no label before it becomes an item itself; two times in a row are both appended
    // to the same label.
    if (TIME.test(l.text) && out.length > 0) out[out.length - 1] += ' ' + l.text;
    else out.push(l.text);
  }
  return out;
}

export function dayCellLabel(
  column: number,
  epochDay: number,
  lines: readonly DayContent[],
  selected: boolean,
  outside: boolean,
  today = false,
): string {
  // `column` runs from 1 to 7: 1 picks the first weekday name, 7 the last.
  const parts = [WEEKDAY_NAMES[column - 1]!, hebrewDateSpoken(epochDay), gregorianDateSpoken(epochDay)];
  if (today) parts.unshift(TODAY_WORD);
  parts.push(...detailsSpoken(lines));
  if (outside) parts.push(OUTSIDE_WORDS);
  if (selected) parts.push(SELECTED_WORD);
  return parts.join(', ');
}
