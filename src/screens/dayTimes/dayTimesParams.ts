/** The date handed to the day-times page, as a route parameter "yyyy-MM-dd" (also in the browser's address). */
import { civilFromEpochDay, epochDayFromCivil, gregorianMonthLength } from '../../data/calendar/gregorian';

export interface DayTimesParams {
  date?: string;
}

export function dayTimesParams(epochDay: number): DayTimesParams {
  const c = civilFromEpochDay(epochDay);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { date: `${String(c.year).padStart(4, '0')}-${pad(c.month)}-${pad(c.day)}` };
}

/** The epoch day of a route's date; none (today) for a missing or malformed one. */
export function epochDayOfParam(date: unknown): number | undefined {
  if (typeof date !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (y < 1 || mo < 1 || mo > 12 || d < 1 || d > gregorianMonthLength(y, mo)) return undefined;
  return epochDayFromCivil(y, mo, d);
}
