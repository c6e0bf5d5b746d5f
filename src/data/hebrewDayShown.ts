/**
 * The Hebrew date as a user counts the day: from sunset at the chosen horizon the night belongs
 * to the next date ("ליל כ״ב בטבת"), and after midnight it stays that night until sunrise; in
 * daylight the date in full ("כ״ב טבת תשפ״ז"). Without a horizon yet, the Israel calendar day.
 * Sunrise and sunset are the day-times page's (sea level at the horizon's coordinates).
 */
import type { Ofek } from '../domain/entities/ofek';
import { formatHebrewNumber, hebrewMonthName } from './calendar/hebrewFormatter';
import { israelEpochDay, israelOffsetMs } from './calendar/israelTime';
import { JewishDate } from './calendar/jewishDate';
import { dayTimesZmanim } from './dayTimes';
import { HebrewDates } from './hebrewDates';

const MS_PER_DAY = 86_400_000;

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

/** The next midnight in Israel after `now`. */
function nextIsraelMidnight(now: number, epochDay: number): number {
  const guess = (epochDay + 1) * MS_PER_DAY - israelOffsetMs(now);
  // Across a change of clocks the offset of the new day applies.
  return (epochDay + 1) * MS_PER_DAY - israelOffsetMs(guess);
}

/** What the home page and the day-times page show for the Hebrew date at `now`. */
export function hebrewDayShown(now: number, ofek?: Pick<Ofek, 'name' | 'lat' | 'long'>): HebrewDayShown {
  const today = israelEpochDay(now);
  const midnight = nextIsraelMidnight(now, today);
  if (!ofek) return { text: dayText(today), night: false, changesAt: midnight };
  const zmanim = dayTimesZmanim(today, ofek);
  const sunrise = zmanim.getSeaLevelSunrise();
  const sunset = zmanim.getSeaLevelSunset();
  if (sunrise !== null && now < sunrise) {
    return { text: nightText(JewishDate.fromEpochDay(today)), night: true, changesAt: sunrise };
  }
  if (sunset !== null && now >= sunset) {
    const nextSunrise = dayTimesZmanim(today + 1, ofek).getSeaLevelSunrise();
    return {
      text: nightText(JewishDate.fromEpochDay(today + 1)),
      night: true,
      changesAt: nextSunrise ?? midnight,
    };
  }
  return { text: dayText(today), night: false, changesAt: sunset ?? midnight };
}
