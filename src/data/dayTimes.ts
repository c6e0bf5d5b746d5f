/**
 * The rows of the day-times page: the halachic times of one date at one horizon, in the
 * order shown, with the fast and candle-lighting rows where they apply.
 */
import { AV, FRIDAY, type JewishDate, SATURDAY } from './calendar/jewishDate';
import { JewishCalendar } from './calendar/jewishCalendar';
import { TISHA_BEAV, YOM_KIPPUR } from './calendar/holidays';
import { ZmanimCalculator } from './calendar/zmanim';
import { israelEpochDay } from './calendar/israelTime';
import { type Ofek } from '../domain/entities/ofek';

export class DayTimeRow {
  constructor(
    readonly label: string,
    /** UTC milliseconds, or null when the sun never reaches the angle (the row is not drawn). */
    readonly time: number | null,
  ) {}
}

const FIFTEEN_MINUTES = 15 * 60_000;

/** Minutes before sunset for candle lighting on the day-times page. */
export function dayTimesCandleLightingOffset(ofekName: string): number {
  if (ofekName === 'ירושלים') return 40;
  if (ofekName === 'חיפה') return 30;
  return 20;
}

/** The page's calculator: the horizon's coordinates, sea level, the page's candle offset. */
export function dayTimesZmanim(epochDay: number, ofek: Pick<Ofek, 'name' | 'lat' | 'long'>): ZmanimCalculator {
  return new ZmanimCalculator({
    epochDay,
    latitude: ofek.lat,
    longitude: ofek.long,
    candleLightingOffset: dayTimesCandleLightingOffset(ofek.name),
    locationName: 'Jerusalem, IL',
  });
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

  const tzeitLess15 = (() => {
    const t = z.getTzeit();
    return t === null ? null : t - FIFTEEN_MINUTES;
  })();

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
  if (eveOfNinth) rows.push(new DayTimeRow('כניסת הצום', z.getSeaLevelSunset()));
  if (fast) rows.push(new DayTimeRow('צאת הצום', tzeitLess15));
  return rows;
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
