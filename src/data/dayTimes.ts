/**
 * The rows of the day-times page: the halachic times of one date at one horizon, in the
 * order shown, with the fast and candle-lighting rows where they apply.
 */
import { AV, FRIDAY, JewishDate, SATURDAY } from './calendar/jewishDate';
import { JewishCalendar } from './calendar/jewishCalendar';
import { TISHA_BEAV, YOM_KIPPUR } from './calendar/holidays';
import { type ZmanimCalculator } from './calendar/zmanim';
import { candleLightingOffset, horizonZmanim, nightfallLess15 } from './horizonZmanim';
import { israelEpochDay } from './calendar/israelTime';
import { type Ofek } from '../domain/entities/ofek';

export class DayTimeRow {
  constructor(
    readonly label: string,
    /** UTC milliseconds, or null when the sun never reaches the angle (the row is not drawn). */
    readonly time: number | null,
  ) {}
}

const DAY_TIMES_PAGE = { candleOffsetElsewhere: 20, locationName: 'Jerusalem, IL' };

/** Minutes before sunset for candle lighting on the day-times page. */
export function dayTimesCandleLightingOffset(ofekName: string): number {
  return candleLightingOffset(ofekName, DAY_TIMES_PAGE.candleOffsetElsewhere);
}

/** The page's calculator: the horizon's coordinates, sea level, the page's candle offset. */
export function dayTimesZmanim(epochDay: number, ofek: Pick<Ofek, 'name' | 'lat' | 'long'>): ZmanimCalculator {
  return horizonZmanim(epochDay, ofek, DAY_TIMES_PAGE);
}

/**
 * The rows of a date at a horizon. The date is an epoch day, a Hebrew date, or a Date whose
 * calendar day in Israel is taken (a date carried as 12:00 UTC keeps its day).
 */
export function buildDayTimeRows(
  date: number | JewishDate | Date,
  ofek: Pick<Ofek, 'name' | 'lat' | 'long'>,
): DayTimeRow[] {
  const epochDay =
    typeof date === 'number' ? date : date instanceof Date ? israelEpochDay(date.getTime()) : date.epochDay;
  const z = dayTimesZmanim(epochDay, ofek);
  const cal = new JewishCalendar(z.jewishDate);
  const index = cal.getYomTovIndex();
  const weekday = z.jewishDate.weekday;
  const hebrew = z.jewishDate;

  const fast = cal.isTaanis();
  const fastFromEvening = index === TISHA_BEAV || index === YOM_KIPPUR;
  // The Ninth of Av begins at sunset of the day before: the 8th, or Shabbat the 9th when the
  // fast is put off to Sunday. On a Friday the 8th is not its eve (the fast is then on Sunday).
  const eveOfNinth =
    hebrew.month === AV && ((hebrew.day === 8 && weekday !== FRIDAY) || (hebrew.day === 9 && weekday === SATURDAY));
  const candles = weekday === FRIDAY || cal.isErevYomTov();

  const tzeitLess15 = nightfallLess15(z.getTzeit());
  const restEnd = restEndLabel(cal, weekday);

  const rows: DayTimeRow[] = [];
  rows.push(new DayTimeRow('עלות השחר', z.getAlot()));
  if (fast && !fastFromEvening) rows.push(new DayTimeRow('כניסת הצום', z.getAlot()));
  rows.push(new DayTimeRow('זמן טלית ותפילין', z.getTallitTefillin()));
  rows.push(new DayTimeRow('זריחה', z.getSeaLevelSunrise()));
  rows.push(new DayTimeRow('סוף זמן ק"ש מג"א', z.getSofZmanShmaMga()));
  rows.push(new DayTimeRow('סוף זמן ק"ש גר"א', z.getSofZmanShmaGra()));
  rows.push(new DayTimeRow('סוף זמן תפילה מג"א', z.getSofZmanTfilaMga()));
  rows.push(new DayTimeRow('סוף זמן תפילה גר"א', z.getSofZmanTfilaGra()));
  rows.push(new DayTimeRow('חצות היום', z.getChatzot()));
  rows.push(new DayTimeRow('מנחה גדולה', z.getMinchaGedola()));
  rows.push(new DayTimeRow('מנחה קטנה', z.getMinchaKetana()));
  rows.push(new DayTimeRow('פלג המנחה', z.getPlagHamincha()));
  if (candles) rows.push(new DayTimeRow('הדלקת נרות', z.getCandleLighting()));
  rows.push(new DayTimeRow('שקיעה', z.getSeaLevelSunset()));
  rows.push(new DayTimeRow('צאת הכוכבים', tzeitLess15));
  if (restEnd !== null) rows.push(new DayTimeRow(restEnd, z.getTzeit()));
  if (eveOfNinth) rows.push(new DayTimeRow('כניסת הצום', z.getSeaLevelSunset()));
  if (fast) rows.push(new DayTimeRow('צאת הצום', tzeitLess15));
  return rows;
}

/**
 * The end of the day's rest, at nightfall (as the calendar's cells give it): "צאת החג" on a
 * festival on which work is forbidden, unless the rest goes on into the next day (a festival on
 * a Friday, the first day of Rosh Hashana); otherwise "צאת השבת" on a Shabbat.
 */
export function restEndLabel(cal: JewishCalendar, weekday: number): string | null {
  // Yom Kippur ends with its fast ("צאת הצום").
  if (cal.getYomTovIndex() === YOM_KIPPUR) return null;
  if (cal.isYomTovAssurBemelacha()) return festivalGoesOn(cal, weekday) ? null : 'צאת החג';
  return weekday === SATURDAY ? 'צאת השבת' : null;
}

/** Whether the day after a festival is a rest day too (Shabbat, or a festival on which work is forbidden). */
export function festivalGoesOn(cal: JewishCalendar, weekday: number): boolean {
  if (weekday === FRIDAY) return true;
  const next = new JewishCalendar(JewishDate.fromEpochDay(cal.date.epochDay + 1));
  next.useModernHolidays = cal.useModernHolidays;
  return next.isYomTovAssurBemelacha();
}

/** The first two and the last two rows have the yellow background. */
export function isYellowRow(position: number, rowCount: number): boolean {
  return position < 2 || position >= rowCount - 2;
}

/** Positions of the yellow rows in a list of `rowCount` rows. */
export function yellowPositions(rowCount: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < rowCount; i++) if (isYellowRow(i, rowCount)) out.push(i);
  return out;
}
