/**
 * The molad: the mean new moon of a Hebrew month, by the calendar's own reckoning (a month of 29
 * days, 12 hours and 793 parts from the first molad, day 2, 5 hours and 204 parts, "בהר״ד"), in the
 * hours of Jerusalem's mean time as it is announced on the Shabbat before the month. An hour has
 * 1080 parts, a minute 18.
 */
import { hebrewYear } from './jewishDate';

const PARTS_PER_HOUR = 1080;
const PARTS_PER_DAY = 24 * PARTS_PER_HOUR;
const PARTS_PER_MONTH = 29 * PARTS_PER_DAY + 12 * PARTS_PER_HOUR + 793;
/** The first molad, from the evening (six in the evening, Saturday) that begins day 1: day 2, 5 hours, 204 parts. */
const FIRST_MOLAD = PARTS_PER_DAY + 5 * PARTS_PER_HOUR + 204;
/** From midnight to the evening that begins the Hebrew day. */
const EVENING = 18 * PARTS_PER_HOUR;

/** A molad: its weekday (1 Sunday … 7 Saturday), hour (0–23, from midnight), minute and parts of a minute (0–17). */
export interface Molad {
  readonly weekday: number;
  readonly hour: number;
  readonly minutes: number;
  readonly chalakim: number;
}

/** The molad of a month (1 Nissan … 13 Adar II, as in jewishDate.ts) of a Hebrew year. */
export function moladOf(year: number, month: number): Molad {
  const info = hebrewYear(year);
  const inYear = info.order.indexOf(month);
  if (inYear < 0) throw new RangeError(`No month ${month} in the year ${year}`);
  const months = Math.floor((235 * year - 234) / 19) + inYear;
  // Parts from Saturday midnight before day 1.
  const parts = EVENING + FIRST_MOLAD + months * PARTS_PER_MONTH;
  const days = Math.floor(parts / PARTS_PER_DAY);
  const inDay = parts - days * PARTS_PER_DAY;
  const ofHour = inDay % PARTS_PER_HOUR;
  return {
    // Day 0 of the count is a Saturday.
    weekday: ((days + 6) % 7) + 1,
    hour: Math.floor(inDay / PARTS_PER_HOUR),
    minutes: Math.floor(ofHour / 18),
    chalakim: ofHour % 18,
  };
}
