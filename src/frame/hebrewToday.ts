import type { Ofek } from '../domain/entities/ofek';
import { hebrewDayShown, type HebrewDayShown } from '../data/hebrewDayShown';

export type { HebrewDayShown };

/**
 * Today's Hebrew date as the home page shows it: the date in full by day, and from sunset at the
 * horizon `ofek` the night of the next date ("ליל כ״ב בטבת"); without a horizon, the calendar day
 * in Israel.
 */
export function hebrewToday(now: Date | number = Date.now(), ofek?: Pick<Ofek, 'name' | 'lat' | 'long'>): string {
  return hebrewDayShown(typeof now === 'number' ? now : now.getTime(), ofek).text;
}

/** The same, with the time it changes next: what the home page's card follows. */
export function hebrewTodayShown(now: number, ofek: Pick<Ofek, 'name' | 'lat' | 'long'> | undefined): HebrewDayShown {
  return hebrewDayShown(now, ofek);
}
