/**
 * The Hebrew date as a user counts the day: from sunset at the chosen horizon the night belongs
 * to the next date ("ליל כ״ב בטבת"), and after midnight it stays that night until sunrise; in
 * daylight the date in full ("כ״ב טבת תשפ״ז"). The day is `hebrewDayAt`'s, the one rule the day's
 * notes of the prayers follow too (before a horizon is chosen, the sun of the middle of the country).
 */
import type { Ofek } from '../domain/entities/ofek';
import { formatHebrewNumber, hebrewMonthName } from './calendar/hebrewFormatter';
import { JewishDate } from './calendar/jewishDate';
import { DEFAULT_HORIZON, hebrewDayAt } from './hebrewDay';
import { HebrewDates } from './hebrewDates';

export interface HebrewDayShown {
  text: string;
  /** Whether `text` names a night. */
  night: boolean;
  /** When the text changes next (UTC milliseconds). */
  changesAt: number;
}

/** "ליל כ״ב בטבת": the night that begins the date. */
export function nightText(date: Pick<JewishDate, 'year' | 'month' | 'day'>): string {
  return `ליל ${formatHebrewNumber(date.day)} ב${hebrewMonthName(date.month, date.year)}`;
}

function dayText(epochDay: number): string {
  return HebrewDates.instance.format(JewishDate.fromEpochDay(epochDay));
}

/** What the home page and the day-times page show for the Hebrew date at `now` (see `hebrewDayAt`). */
export function hebrewDayShown(now: number, ofek?: Pick<Ofek, 'name' | 'lat' | 'long'>): HebrewDayShown {
  const day = hebrewDayAt(now, ofek ?? DEFAULT_HORIZON);
  const text = day.night ? nightText(JewishDate.fromEpochDay(day.epochDay)) : dayText(day.epochDay);
  return { text, night: day.night, changesAt: day.changesAt };
}
