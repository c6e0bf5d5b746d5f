/**
 * The day-times page's date: a Hebrew date stepped by days and by Hebrew months (day 30 cut
 * to 29, the leap-year Adar rules), with its two texts.
 */
import { formatDayMonthYear, noonUtcOfEpochDay } from '../../data/calendar/gregorian';
import { JewishMonthCalendar } from '../../data/monthGrid';
import { HebrewDates } from '../../data/hebrewDates';

export class DayTimesState {
  readonly monthCalendar: JewishMonthCalendar;
  hebrewDateText = '';
  gregorianDateText = '';
  epochDay = 0;

  /** The given day (an epoch day), or today. */
  constructor(epochDay?: number) {
    this.monthCalendar = new JewishMonthCalendar(epochDay === undefined ? undefined : noonUtcOfEpochDay(epochDay));
    this.updateParams();
  }

  updateParams(): void {
    const d = this.monthCalendar.currentDate;
    this.epochDay = d.epochDay;
    this.hebrewDateText = HebrewDates.instance.format(d);
    this.gregorianDateText = formatDayMonthYear(d.epochDay);
  }

  addDay(): void {
    this.stepDays(1);
  }

  subtractDay(): void {
    this.stepDays(-1);
  }

  addMonth(): void {
    this.monthCalendar.addMonth();
    this.updateParams();
  }

  subtractMonth(): void {
    this.monthCalendar.subtractMonth();
    this.updateParams();
  }

  /** The page's date at 12:00 UTC. */
  get date(): Date {
    return noonUtcOfEpochDay(this.epochDay);
  }

  private stepDays(days: number): void {
    this.monthCalendar.currentDate.addDays(days);
    this.monthCalendar.initParams();
    this.updateParams();
  }
}
