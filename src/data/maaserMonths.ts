/**
 * Month keys of the tithe ledger: the text "MM/yyyy" (03/2026) that names a month, made from
 * any date in it, and the calendar-month step the ledger's arrows take.
 */

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const KEY = /^(\d{2})\/(\d{4})$/;

export const MaaserMonths = {
  /** The month key of `date` in local time: two-digit month, a slash, four-digit year. */
  dateToKey(date: Date): string {
    return `${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
  },

  /** The first day of a key's month at 00:00 local time, or undefined for a text that is no key. */
  keyToDate(key: string): Date | undefined {
    const m = KEY.exec(key);
    if (!m) return undefined;
    const month = Number(m[1]);
    if (month < 1 || month > 12) return undefined;
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(Number(m[2]), month - 1, 1);
    return d;
  },
};

export const dateToKey = MaaserMonths.dateToKey;

/** The month label of the ledger's selector: the month without a leading zero, a slash, the year (3/2026). */
export function monthLabel(date: Date): string {
  return `${date.getMonth() + 1}/${date.getFullYear()}`;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * `date` moved by `months` calendar months: the day of the month is kept, clamped to the last
 * day of the target month (31 January + 1 month is 28 or 29 February); the time of day is kept.
 */
export function addCalendarMonths(date: Date, months: number): Date {
  const total = date.getFullYear() * 12 + date.getMonth() + months;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  const day = Math.min(date.getDate(), daysInMonth(year, month));
  const d = new Date(date.getTime());
  d.setFullYear(year, month, day);
  return d;
}
