/**
 * The app's one helper for Hebrew dates and times, shared by the home page, the month
 * calendars, the day cells and the day-times page.
 */
import { HebrewDateFormatter } from './calendar/hebrewFormatter';
import { formatIsraelHour, israelJewishDate } from './calendar/israelTime';
import { type JewishDate } from './calendar/jewishDate';

/** Day of a Hebrew month (1–30) in letters, with ASCII marks: 1 "א'", 15 "ט\"ו", 21 "כ\"א". */
function buildDayLetters(): ReadonlyMap<number, string> {
  const units = ['', 'א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ז', 'ח', 'ט'];
  const map = new Map<number, string>();
  for (let n = 1; n <= 30; n++) {
    const tens = Math.floor(n / 10);
    const unit = n % 10;
    let text: string;
    if (n === 15) text = 'ט"ו';
    else if (n === 16) text = 'ט"ז';
    else if (tens === 0) text = units[unit] + "'";
    else if (unit === 0) text = ['', 'י', 'כ', 'ל'][tens] + "'";
    else text = ['', 'י', 'כ'][tens] + '"' + units[unit];
    map.set(n, text);
  }
  return map;
}

let instance: HebrewDates | null = null;

export class HebrewDates {
  /** Day of the month (1–30) → its letters. */
  readonly dayLetters!: ReadonlyMap<number, string>;
  /** Hebrew dates as "ט״ו ניסן תשפ״ד". */
  readonly hebrewFormatter!: HebrewDateFormatter;

  /** Always the one instance. */
  constructor() {
    if (instance !== null) return instance;
    this.dayLetters = buildDayLetters();
    this.hebrewFormatter = new HebrewDateFormatter();
    instance = this;
  }

  static get instance(): HebrewDates {
    return instance ?? new HebrewDates();
  }

  /** The letters of a day of the month; "" outside 1–30. */
  dayNumberText(day: number): string {
    return this.dayLetters.get(day) ?? '';
  }

  /** A Hebrew date in full: day, month and year. */
  format(date: Pick<JewishDate, 'year' | 'month' | 'day'>): string {
    return this.hebrewFormatter.format(date);
  }

  /** Today's Hebrew date (the calendar day in Israel). */
  today(now: Date | number = Date.now()): JewishDate {
    return israelJewishDate(now);
  }

  /**
   * A time of day in Israel as "kk:mm": hours 01 to 24, so half past midnight is 24:30;
   * seconds are dropped, not rounded. No time gives "".
   */
  formatHour(time: Date | number | null | undefined): string {
    if (time === null || time === undefined) return '';
    const t = typeof time === 'number' ? time : time.getTime();
    if (!Number.isFinite(t)) return '';
    return formatIsraelHour(t);
  }
}
