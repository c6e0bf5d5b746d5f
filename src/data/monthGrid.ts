/**
 * The month model behind the calendar grid: a current date, the facts of the month shown
 * (first weekday, length, week rows), the steps by months and years, the grid cells and the
 * Hebrew caption. Weekdays and columns run 1 (Sunday) to 7 (Saturday).
 */
import {
  type CivilDate,
  addCalendarMonths,
  epochDayFromCivil,
  gregorianMonthLength,
  noonUtcOfEpochDay,
  weekdayOfEpochDay,
} from './calendar/gregorian';
import { israelEpochDay } from './calendar/israelTime';
import { ADAR, ADAR_II, ELUL, JewishDate, NISSAN, TISHREI } from './calendar/jewishDate';
import { HebrewDates } from './hebrewDates';

/** One cell of the month grid. */
export interface GridCell {
  /** Day number in the month shown: 0 or less before it, above its length after it. */
  readonly dayNumber: number;
  /** Outside the month shown (the screen leaves it blank). */
  readonly isOutside: boolean;
  /** The cell's date as an epoch day. */
  readonly epochDay: number;
  /** The cell's date as 12:00 UTC of that day. */
  readonly date: Date;
}

export abstract class BaseMonthCalendar {
  currentDate: JewishDate;
  firstDayOfMonth!: JewishDate;
  readonly helper = HebrewDates.instance;
  firstWeekday = 1;
  daysInMonth = 30;
  weeksInMonth = 5;
  /** Epoch day of day 1 of the month shown (Hebrew or Gregorian), the anchor of the grid. */
  protected monthStartEpochDay = 0;

  /** Starts on the given Gregorian date (its calendar day in Israel), or today. */
  constructor(date?: Date) {
    this.currentDate = JewishDate.fromEpochDay(israelEpochDay(date === undefined ? Date.now() : date.getTime()));
    this.initParams();
  }

  /** Recomputes the facts of the month shown from `currentDate`. */
  abstract initParams(): void;
  abstract addMonth(): void;
  abstract subtractMonth(): void;
  abstract addYear(): void;
  abstract subtractYear(): void;
  /** The date of a cell by its day number (offset + 1). */
  protected abstract cellEpochDay(dayNumber: number): number;
  // Subclasses keep no fields of their own: the base constructor runs initParams before a
  // subclass's field initialisers would, and they would undo it.

  protected setFirstDayOfMonth(): void {
    this.firstDayOfMonth = JewishDate.fromEpochDay(this.currentDate.epochDay - this.currentDate.day + 1);
  }

  /** The epoch day of the month's first day. */
  get firstEpochDay(): number {
    return this.monthStartEpochDay;
  }

  /** The Hebrew month (1–13) of `currentDate`. */
  getMonth(): number {
    return this.currentDate.month;
  }

  /** The month and year of `currentDate` in Hebrew, e.g. "ניסן תשפ״ד" or "אדר ב׳ תשפ״ד". */
  getHebDate(): string {
    const text = this.helper.hebrewFormatter.format(this.currentDate);
    return text.slice(text.indexOf(' ') + 1);
  }

  /** Adar II becomes Adar (I), same day. */
  goToAdarA(): void {
    if (this.currentDate.month === ADAR_II) this.currentDate.setMonth(ADAR);
  }

  /** Day 30 becomes day 29 of the same month. */
  preventInvalidLamed(): void {
    if (this.currentDate.day === 30) this.currentDate.setDay(29);
  }

  /** The cell in row `row` (from 1) and column `column` (1 Sunday … 7 Saturday). */
  cell(row: number, column: number): GridCell {
    const offset = (row - 1) * 7 + column - this.firstWeekday;
    const dayNumber = offset + 1;
    const isOutside = (row === 1 && column < this.firstWeekday) || dayNumber > this.daysInMonth;
    const epochDay = this.cellEpochDay(dayNumber);
    return { dayNumber, isOutside, epochDay, date: noonUtcOfEpochDay(epochDay) };
  }

  /** All cells, row by row. */
  cells(): GridCell[] {
    const out: GridCell[] = [];
    for (let r = 1; r <= this.weeksInMonth; r++) for (let c = 1; c <= 7; c++) out.push(this.cell(r, c));
    return out;
  }

  /** The Gregorian date of `currentDate`, at 12:00 UTC. */
  getGregorianDate(): Date {
    return this.currentDate.getGregorianDate();
  }
}

/** A Hebrew month. */
export class JewishMonthCalendar extends BaseMonthCalendar {
  initParams(): void {
    this.setFirstDayOfMonth();
    this.monthStartEpochDay = this.firstDayOfMonth.epochDay;
    this.firstWeekday = this.firstDayOfMonth.weekday;
    this.daysInMonth = this.currentDate.daysInMonth;
    this.weeksInMonth = this.firstWeekday === 7 && this.daysInMonth === 30 ? 6 : 5;
  }

  protected cellEpochDay(dayNumber: number): number {
    return this.monthStartEpochDay + dayNumber - 1;
  }

  addMonth(): void {
    this.preventInvalidLamed();
    const d = this.currentDate;
    const m = d.month;
    if (m === ELUL) d.setHebrewDate(d.year + 1, TISHREI, d.day);
    else if (m === ADAR) d.setMonth(d.isLeapYear ? ADAR_II : NISSAN);
    else if (m === ADAR_II) d.setMonth(NISSAN);
    else d.setMonth(m + 1);
    this.initParams();
  }

  subtractMonth(): void {
    this.preventInvalidLamed();
    const d = this.currentDate;
    const m = d.month;
    if (m === NISSAN) d.setMonth(d.isLeapYear ? ADAR_II : ADAR);
    else if (m === TISHREI) d.setHebrewDate(d.year - 1, ELUL, d.day);
    else d.setMonth(m - 1);
    this.initParams();
  }

  addYear(): void {
    this.stepYear(1);
  }

  subtractYear(): void {
    this.stepYear(-1);
  }

  private stepYear(by: number): void {
    this.preventInvalidLamed();
    this.goToAdarA();
    this.currentDate.setYear(this.currentDate.year + by);
    this.initParams();
  }
}

/** A Gregorian month. */
export class GregorianMonthCalendar extends BaseMonthCalendar {
  initParams(): void {
    this.setFirstDayOfMonth();
    const g = this.currentDate.gregorian;
    this.monthStartEpochDay = epochDayFromCivil(g.year, g.month, 1);
    this.firstWeekday = weekdayOfEpochDay(this.monthStartEpochDay);
    this.daysInMonth = gregorianMonthLength(g.year, g.month);
    this.weeksInMonth = Math.ceil((this.daysInMonth + this.firstWeekday - 1) / 7);
  }

  /** Day numbers of 0 or less count back into the previous month, beyond the end on into the next. */
  protected cellEpochDay(dayNumber: number): number {
    return this.monthStartEpochDay + dayNumber - 1;
  }

  addMonth(): void {
    this.stepMonths(1);
  }
  subtractMonth(): void {
    this.stepMonths(-1);
  }
  addYear(): void {
    this.stepMonths(12);
  }
  subtractYear(): void {
    this.stepMonths(-12);
  }

  private stepMonths(months: number): void {
    const g: CivilDate = addCalendarMonths(this.currentDate.gregorian, months);
    this.currentDate.setGregorian(g.year, g.month, g.day);
    this.initParams();
  }
}
