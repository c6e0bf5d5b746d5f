/**
 * Shabbat Mevarchim: the Shabbat before a Rosh Chodesh (from the 23rd to the 29th of a month,
 * every month but Elul, since Tishrei is not blessed), when the congregation blesses the coming
 * month; what the app says with it: the month's name, the day or days of its Rosh Chodesh and its
 * molad, by the calendar core.
 */
import { hebrewMonthName } from './calendar/hebrewFormatter';
import { ELUL, JewishDate, SATURDAY } from './calendar/jewishDate';
import { moladOf } from './calendar/molad';

const DAY_NAMES = ['', 'ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'];

/** The month a Shabbat Mevarchim blesses. */
export interface BlessedMonth {
  readonly year: number;
  readonly month: number;
  readonly name: string;
  /** The epoch days of its Rosh Chodesh: the 30th of the month before, when it has one, and the 1st. */
  readonly roshChodesh: readonly number[];
}

/** Whether a date is a Shabbat Mevarchim. */
export function isMevarchim(date: JewishDate): boolean {
  return date.weekday === SATURDAY && date.day >= 23 && date.day <= 29 && date.month !== ELUL;
}

/** The month a Shabbat Mevarchim blesses, or null on another day. */
export function blessedMonth(epochDay: number): BlessedMonth | null {
  const date = JewishDate.fromEpochDay(epochDay);
  if (!isMevarchim(date)) return null;
  const first = epochDay + date.daysInMonth - date.day + 1;
  const next = JewishDate.fromEpochDay(first);
  return {
    year: next.year,
    month: next.month,
    name: hebrewMonthName(next.month, next.year),
    roshChodesh: date.daysInMonth === 30 ? [first - 1, first] : [first],
  };
}

const dayName = (epochDay: number) => DAY_NAMES[JewishDate.fromEpochDay(epochDay).weekday] ?? '';

/** "ראש החודש ביום שני וביום שלישי · המולד ביום ראשון בשעה 10 ו־23 דקות ו־5 חלקים". */
export function mevarchimLine(month: BlessedMonth): string {
  const days = month.roshChodesh.map((d, i) => `${i === 0 ? 'ביום' : 'וביום'} ${dayName(d)}`).join(' ');
  const m = moladOf(month.year, month.month);
  const minutes = m.minutes === 0 ? '' : ` ו־${m.minutes === 1 ? 'דקה אחת' : `${m.minutes} דקות`}`;
  const parts = m.chalakim === 0 ? '' : ` ו־${m.chalakim === 1 ? 'חלק אחד' : `${m.chalakim} חלקים`}`;
  return `ראש החודש ${days} · המולד ביום ${DAY_NAMES[m.weekday]} בשעה ${m.hour}${minutes}${parts}`;
}
