/**
 * What a day cell of the calendar shows: its upper and lower numbers and the stack of
 * details (Rosh Chodesh, the holiday, candle lighting, the end of Shabbat or the festival,
 * the fast times, the Omer and the weekly portion), as pure functions of the cell's inputs.
 */
import { civilFromEpochDay } from './calendar/gregorian';
import { CHANUKAH, TISHA_BEAV, YOM_HAATZMAUT, YOM_KIPPUR, holidayName } from './calendar/holidays';
import { AV, IYAR, JewishDate, NISSAN, SIVAN } from './calendar/jewishDate';
import { JewishCalendar } from './calendar/jewishCalendar';
import { formatHebrewNumber } from './calendar/hebrewFormatter';
import { type ZmanimCalculator } from './calendar/zmanim';
import { candleLightingOffset, horizonZmanim, nightfallLess15 } from './horizonZmanim';
import { type BaseMonthCalendar, type GridCell } from './monthGrid';
import { HebrewDates } from './hebrewDates';
import { festivalGoesOn } from './dayTimes';
import { type Ofek } from '../domain/entities/ofek';

export interface DayContent {
  readonly text: string;
  readonly isBold: boolean;
  readonly isWhite: boolean;
}

/** The inputs of a cell's details. */
export interface DayContentInput {
  /** 1 Sunday … 7 Saturday. */
  readonly column: number;
  /** The cell's date with its day facts (holiday schedule of the Land of Israel). */
  readonly jewishCalendar: JewishCalendar;
  /** The cell's halachic times at the chosen horizon; null while no horizon is chosen (no times shown). */
  readonly zmanim: ZmanimCalculator | null;
}

type CellTimes = Pick<ZmanimCalculator, 'getCandleLighting' | 'getTzeit' | 'getAlot' | 'getSeaLevelSunset'>;
const NO_TIMES: CellTimes = {
  getCandleLighting: () => null,
  getTzeit: () => null,
  getAlot: () => null,
  getSeaLevelSunset: () => null,
};

const CELLS = { candleOffsetElsewhere: 18, locationName: 'israel' };

/** Minutes before sunset for candle lighting in the calendar cells. */
export function cellCandleLightingOffset(ofekName: string): number {
  return candleLightingOffset(ofekName, CELLS.candleOffsetElsewhere);
}

/** The calculator of a cell: the horizon's coordinates, sea level, the cells' candle offset. */
export function cellZmanim(epochDay: number, ofek: Pick<Ofek, 'name' | 'lat' | 'long'>): ZmanimCalculator {
  return horizonZmanim(epochDay, ofek, CELLS);
}

/** The upper number: the day's letters in a Hebrew month, its digits in a Gregorian one. */
export function upDateText(dayNumber: number, isHebrew: boolean, isOutside = false): string {
  if (isOutside) return '';
  return isHebrew ? HebrewDates.instance.dayNumberText(dayNumber) : String(dayNumber);
}

/** The Hebrew day of the cell's date as a numeral with geresh or gershayim ("ט״ו"). */
export function jewishDateInGregorianMonth(jewishCalendar: JewishCalendar): string {
  return formatHebrewNumber(jewishCalendar.date.day);
}

/**
 * The lower number: in a Hebrew month the Gregorian day of the cell's date, in a Gregorian
 * month the Hebrew day as a numeral.
 */
export function bottomDateText(
  epochDay: number,
  isHebrew: boolean,
  jewishCalendar: JewishCalendar,
  isOutside = false,
): string {
  if (isOutside) return '';
  return isHebrew ? String(civilFromEpochDay(epochDay).day) : jewishDateInGregorianMonth(jewishCalendar);
}

/** A cell is selected when its day number is the selected one. */
export function isSelectedCell(dayNumber: number, selectedDayNumber: number): boolean {
  return dayNumber === selectedDayNumber;
}

/** The details stack of a cell, in the order it is shown. */
export function buildDayContents(input: DayContentInput): DayContent[] {
  const { column, jewishCalendar: cal, zmanim } = input;
  const helper = HebrewDates.instance;
  const out: DayContent[] = [];
  const line = (text: string, isBold = false, isWhite = false) => {
    out.push({ text, isBold, isWhite });
  };
  // A time that the sun never reaches leaves its label alone in the stack.
  const time = (t: number | null, isBold = false, isWhite = false) => {
    if (t !== null) line(helper.formatHour(t), isBold, isWhite);
  };
  const z = zmanim ?? NO_TIMES;

  cal.useModernHolidays = true;
  const date = cal.date;
  const index = cal.getYomTovIndex();
  const erev = cal.isErevYomTov();
  const noWork = cal.isYomTovAssurBemelacha();

  // The holiday-driven lines.
  if (cal.isRoshChodesh()) line('ראש חודש');
  if (index >= 0) {
    const name =
      index === CHANUKAH
        ? formatHebrewNumber(cal.getDayOfChanukah()) + ' ' + holidayName(CHANUKAH)
        : holidayName(index);
    line(name, noWork || index === YOM_HAATZMAUT);
  }
  if (erev) {
    line('הדלקת נרות:');
    time(z.getCandleLighting());
  }
  // A festival's end, unless Shabbat or the second day of Rosh Hashana follows it.
  if (noWork && !festivalGoesOn(cal, column)) {
    line('צאת החג');
    time(z.getTzeit());
  }
  if (cal.isTaanis() && index !== TISHA_BEAV && index !== YOM_KIPPUR) {
    line('כניסת הצום:');
    time(z.getAlot());
    line('צאת הצום:');
    time(nightfallLess15(z.getTzeit()));
  }
  if (index === TISHA_BEAV) {
    line('צאת הצום', true);
    time(nightfallLess15(z.getTzeit()), true);
  }
  if (date.month === NISSAN || date.month === IYAR || date.month === SIVAN) {
    const omer = cal.getDayOfOmer();
    if (omer >= 1) line(omer + ' לעומר');
  }
  if (date.month === AV && date.day === 8 && column !== 6 && column !== 7) {
    line('כניסת הצום:');
    time(z.getSeaLevelSunset());
  }

  // Friday candle lighting, unless the eve of a festival already gave it.
  if (column === 6 && !erev) {
    line('הדלקת נרות');
    time(z.getCandleLighting());
  }

  // The end of Shabbat, unless a festival falls on it.
  if (column === 7 && !noWork) {
    const portion = cal.getParshaName();
    if (portion !== '') line(portion, true, true);
    line('צאת שבת', false, true);
    time(z.getTzeit(), false, true);
  }
  return out;
}

/** Everything one cell of the month grid shows. */
export interface DayCellModel extends GridCell {
  readonly column: number;
  readonly jewishCalendar: JewishCalendar;
  readonly zmanim: ZmanimCalculator | null;
  readonly upText: string;
  readonly bottomText: string;
  /** Empty for a cell outside the month, which shows no text. */
  readonly contents: DayContent[];
}

/**
 * The cell in row `row` and column `column` of a month calendar, with its details for the
 * chosen horizon (none yet: the details without their times).
 */
export function buildDayCell(
  calendar: BaseMonthCalendar,
  row: number,
  column: number,
  isHebrew: boolean,
  ofek: Pick<Ofek, 'name' | 'lat' | 'long'> | null,
): DayCellModel {
  const cell = calendar.cell(row, column);
  const jewishCalendar = new JewishCalendar(JewishDate.fromEpochDay(cell.epochDay));
  const zmanim = ofek === null ? null : cellZmanim(cell.epochDay, ofek);
  return {
    dayNumber: cell.dayNumber,
    isOutside: cell.isOutside,
    epochDay: cell.epochDay,
    date: cell.date,
    column,
    jewishCalendar,
    zmanim,
    upText: upDateText(cell.dayNumber, isHebrew, cell.isOutside),
    bottomText: bottomDateText(cell.epochDay, isHebrew, jewishCalendar, cell.isOutside),
    contents: cell.isOutside ? [] : buildDayContents({ column, jewishCalendar, zmanim }),
  };
}
