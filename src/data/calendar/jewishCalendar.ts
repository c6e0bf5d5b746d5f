/**
 * A Hebrew date with the facts of its day in the Land of Israel: holiday, Rosh Chodesh,
 * eve of a festival, work forbidden, fast, Omer, Chanukah and the weekly portion.
 */
import {
  getDayOfChanukah,
  getDayOfOmer,
  getHolidayIndex,
  holidayName,
  isAssurBemelachaIndex,
  isErevYomTovIndex,
  isRoshChodesh,
  isTaanitIndex,
} from './holidays';
import { JewishDate } from './jewishDate';
import { getParshaIndex, parshaName } from './parsha';

export class JewishCalendar {
  /** The Israeli memorial and independence days and Yom Yerushalayim are included when set. */
  useModernHolidays: boolean;
  private _indexDay = NaN;
  private _indexModern = true;
  private _index = -1;

  constructor(
    readonly date: JewishDate,
    useModernHolidays = true,
  ) {
    this.useModernHolidays = useModernHolidays;
  }

  static fromEpochDay(epochDay: number): JewishCalendar {
    return new JewishCalendar(JewishDate.fromEpochDay(epochDay));
  }

  /** Holiday index of the day (see holidays.ts), or -1. */
  getYomTovIndex(): number {
    const d = this.date;
    if (this._indexDay !== d.epochDay || this._indexModern !== this.useModernHolidays) {
      this._index = getHolidayIndex(d, this.useModernHolidays);
      this._indexDay = d.epochDay;
      this._indexModern = this.useModernHolidays;
    }
    return this._index;
  }

  getHolidayName(): string {
    return holidayName(this.getYomTovIndex());
  }

  isRoshChodesh(): boolean {
    return isRoshChodesh(this.date);
  }

  isErevYomTov(): boolean {
    return isErevYomTovIndex(this.getYomTovIndex(), this.date);
  }

  isYomTovAssurBemelacha(): boolean {
    return isAssurBemelachaIndex(this.getYomTovIndex());
  }

  isTaanis(): boolean {
    return isTaanitIndex(this.getYomTovIndex());
  }

  getDayOfOmer(): number {
    return getDayOfOmer(this.date);
  }

  getDayOfChanukah(): number {
    return getDayOfChanukah(this.date);
  }

  /** Weekly portion read on this day (a Shabbat) in the Land of Israel; 0 for none. */
  getParsha(): number {
    return getParshaIndex(this.date);
  }

  getParshaName(): string {
    return parshaName(this.getParsha());
  }
}
