/**
 * The calendar screen's state: the kind of month shown, the month model, the two captions (the
 * month shown, and the months of the other calendar it spans) and
 * the selected cell. Every step or switch recomputes the captions and selects the current
 * date's day; a tap changes only the selection. Listeners hear every change.
 */
import { gregorianMonthLength, gregorianNoonUtc, noonUtcOfEpochDay } from '../../data/calendar/gregorian';
import { israelEpochDay } from '../../data/calendar/israelTime';
import { hebrewMonthLength, JewishDate } from '../../data/calendar/jewishDate';
import { type BaseMonthCalendar, GregorianMonthCalendar, JewishMonthCalendar } from '../../data/monthGrid';
import { gregorianSpanCaption, hebrewSpanCaption } from '../../data/monthSpanCaptions';
import { CalendarTypes } from '../../domain/entities/calendarType';

export class CalendarScreenState {
  type: CalendarTypes = CalendarTypes.hebrew;
  monthCalendar: BaseMonthCalendar;
  hebrewCaption = '';
  gregorianCaption = '';
  selectedDayNumber: number;
  selectedDate: Date;
  /** Grows whenever the month shown changes (the cells must be rebuilt). */
  monthRevision = 0;
  /** Grows at every change. */
  revision = 0;
  private readonly listeners = new Set<() => void>();

  constructor(today?: Date) {
    this.monthCalendar = new JewishMonthCalendar(today);
    this.selectedDayNumber = this.monthCalendar.currentDate.day;
    this.selectedDate = this.monthCalendar.getGregorianDate();
    this.setParam();
  }

  /** The epoch day of the selected date. */
  get selectedEpochDay(): number {
    return israelEpochDay(this.selectedDate.getTime());
  }

  /**
   * Captions and selection from the month model, without telling anyone. The caption of the kind
   * shown names its month; the other names the months of its kind that the month spans.
   */
  setParam(): void {
    const cal = this.monthCalendar;
    const first = cal.firstEpochDay;
    const last = first + cal.daysInMonth - 1;
    const hebrew = this.type === CalendarTypes.hebrew;
    this.hebrewCaption = hebrew ? cal.getHebDate() : hebrewSpanCaption(first, last);
    this.gregorianCaption = hebrew ? gregorianSpanCaption(first, last) : gregorianSpanCaption(first, first);
    this.selectedDate = cal.getGregorianDate();
    this.selectedDayNumber = this.type === CalendarTypes.hebrew ? cal.currentDate.day : cal.currentDate.gregorian.day;
    this.monthRevision++;
  }

  setParamsState(): void {
    this.setParam();
    this.emit();
  }

  setSelectedDay(dayNumber: number, date: Date): void {
    this.selectedDayNumber = dayNumber;
    this.selectedDate = date;
    this.emit();
  }

  /** Shows the month of the other (or the same) kind around the current date. */
  switchCalendar(type: CalendarTypes): void {
    this.type = type;
    this.monthCalendar = this.makeCalendar(this.monthCalendar.getGregorianDate());
    this.setParamsState();
  }

  onSwipeLeftToRight(): void {
    this.monthCalendar.addMonth();
    this.setParamsState();
  }

  onSwipeRightToLeft(): void {
    this.monthCalendar.subtractMonth();
    this.setParamsState();
  }

  onSwipeUp(): void {
    this.monthCalendar.addYear();
    this.setParamsState();
  }

  onSwipeDown(): void {
    this.monthCalendar.subtractYear();
    this.setParamsState();
  }

  /** Today's month of the kind shown, with today selected ("היום"). */
  goToToday(today: Date = new Date()): void {
    this.monthCalendar = this.makeCalendar(today);
    this.setParamsState();
  }

  /** The year and month of the shown kind's calendar (the picker) as (year, month) of the kind shown. */
  get shownMonth(): { year: number; month: number } {
    const d = this.monthCalendar.currentDate;
    return this.type === CalendarTypes.hebrew
      ? { year: d.year, month: d.month }
      : { year: d.gregorian.year, month: d.gregorian.month };
  }

  /**
   * Shows a month of the kind shown (Hebrew month 1–13, or Gregorian 1–12) with the same day
   * number selected, the last day where the month is shorter.
   */
  showMonth(year: number, month: number): void {
    const day =
      this.type === CalendarTypes.hebrew
        ? this.monthCalendar.currentDate.day
        : this.monthCalendar.currentDate.gregorian.day;
    const date =
      this.type === CalendarTypes.hebrew
        ? JewishDate.fromHebrew(year, month, Math.min(day, hebrewMonthLength(year, month))).getGregorianDate()
        : gregorianNoonUtc(year, month, Math.min(day, gregorianMonthLength(year, month)));
    this.monthCalendar = this.makeCalendar(date);
    this.setParamsState();
  }

  /**
   * Moves the selection by whole days: within the grid shown (cells of the neighbouring months
   * included) only the selection moves; beyond it the grid turns to the new date's month.
   */
  moveSelectionByDays(days: number): void {
    const target = this.selectedEpochDay + days;
    const cal = this.monthCalendar;
    for (let r = 1; r <= cal.weeksInMonth; r++) {
      for (let c = 1; c <= 7; c++) {
        const cell = cal.cell(r, c);
        if (cell.epochDay === target) {
          this.setSelectedDay(cell.dayNumber, cell.date);
          return;
        }
      }
    }
    this.monthCalendar = this.makeCalendar(noonUtcOfEpochDay(target));
    this.setParamsState();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private makeCalendar(date: Date): BaseMonthCalendar {
    return this.type === CalendarTypes.hebrew ? new JewishMonthCalendar(date) : new GregorianMonthCalendar(date);
  }

  private emit(): void {
    this.revision++;
    for (const l of Array.from(this.listeners)) l();
  }
}
