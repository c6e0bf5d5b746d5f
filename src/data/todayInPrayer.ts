/**
 * "היום בתפילה": what a day changes in the weekday prayers, for a moment, a horizon, a rite and a
 * prayer. The rules are the tables of `todayInPrayerRules.ts`; this module says which day a prayer
 * is of, evaluates the tables on it, and when the notes next change.
 *
 * Which day: Shacharit and Mincha are of the Hebrew day (from sunset at the horizon, the next
 * date). Arvit is the prayer of the night: from dawn it is the coming night's (the next date), and
 * after midnight it is still the night that began at the last sunset.
 */
import {
  CHANUKAH,
  CHOL_HAMOED_PESACH,
  CHOL_HAMOED_SUKKOT,
  FAST_OF_ESTHER,
  FAST_OF_GEDALIAH,
  HOSHANA_RABBA,
  SEVENTEEN_OF_TAMMUZ,
  TENTH_OF_TEVET,
  TISHA_BEAV,
  getDayOfOmer,
  getHolidayIndex,
  holidayName,
  isAssurBemelachaIndex,
  isRoshChodesh,
} from './calendar/holidays';
import { hebrewMonthName } from './calendar/hebrewFormatter';
import { israelEpochDay } from './calendar/israelTime';
import { ADAR, ADAR_II, FRIDAY, JewishDate, SATURDAY, TISHREI } from './calendar/jewishDate';
import { DEFAULT_HORIZON, daySun, hebrewDayAt, type Horizon } from './hebrewDay';
import type { Nusach } from '../domain/entities/tfila';
import {
  ADAR_I,
  type DayCondition,
  type DaySpan,
  NOTE_RULES,
  NO_TACHANUN_DAYS,
  PRAYER_NAMES,
  PURIM_MONTH,
  type Prayer,
  SEASONS,
  SHABBAT_LABEL,
  WEEKDAY_NAMES,
  WEEKDAY_PRAYERS_LINE,
  YOM_TOV_LABEL,
} from './todayInPrayerRules';

export type { Prayer } from './todayInPrayerRules';

/** A note of the day: its label, the id of its passage in the prayer's page (none for Shabbat and Yom Tov), a line under it. */
export interface DayNote {
  readonly label: string;
  readonly target: string | null;
  readonly detail?: string;
}

// The horizon (Jerusalem keeps Purim on 15 Adar) and where the sun is taken before one is chosen.
export { DEFAULT_HORIZON, type Horizon };

const JERUSALEM = 'ירושלים';
const HOUR = 3_600_000;

/** The facts of one Hebrew date that the conditions read. */
interface Facts {
  readonly date: JewishDate;
  readonly index: number;
  readonly weekday: number;
  readonly jerusalem: boolean;
  readonly rite: Nusach;
}

function factsOf(epochDay: number, rite: Nusach, jerusalem: boolean): Facts {
  const date = JewishDate.fromEpochDay(epochDay);
  return { date, index: getHolidayIndex(date), weekday: date.weekday, jerusalem, rite };
}

const FASTS = new Set([FAST_OF_GEDALIAH, TENTH_OF_TEVET, FAST_OF_ESTHER, SEVENTEEN_OF_TAMMUZ, TISHA_BEAV]);

function purimMonth(date: JewishDate): number {
  return date.isLeapYear ? ADAR_II : ADAR;
}

/** Whether the date is in a span from (fromMonth, fromDay) over the new year to (toMonth, toDay). */
function inSeason(date: JewishDate, s: (typeof SEASONS)[keyof typeof SEASONS]): boolean {
  const { month, day } = date;
  if (month === s.fromMonth) return day >= s.fromDay;
  if (month === s.toMonth) return day <= s.toDay;
  // The months of the Hebrew year between them: after the start month (Tishrei 7 … Adar II 13) or before Nisan.
  return month > s.fromMonth;
}

function spanHolds(span: DaySpan, f: Facts): boolean {
  if ('condition' in span) return span.condition === 'roshChodesh' ? isRoshChodesh(f.date) : f.index === CHANUKAH;
  if ('holiday' in span) return f.index === span.holiday;
  const { month, day } = f.date;
  const wanted =
    span.month === PURIM_MONTH
      ? purimMonth(f.date)
      : span.month === ADAR_I
        ? f.date.isLeapYear
          ? ADAR
          : 0
        : span.month;
  return month === wanted && day >= span.from && day <= span.to;
}

function noTachanun(f: Facts, eveOnly: boolean): boolean {
  return NO_TACHANUN_DAYS.some((row) => (!eveOnly || row.eve) && row.rites.includes(f.rite) && spanHolds(row.days, f));
}

/** Each day condition of the tables, in one line. */
const CONDITIONS: Readonly<Record<DayCondition, (f: Facts) => boolean>> = {
  always: () => true,
  friday: (f) => f.weekday === FRIDAY,
  roshChodesh: (f) => isRoshChodesh(f.date),
  cholHamoed: (f) => f.index === CHOL_HAMOED_PESACH || f.index === CHOL_HAMOED_SUKKOT || f.index === HOSHANA_RABBA,
  cholHamoedPesach: (f) => f.index === CHOL_HAMOED_PESACH,
  cholHamoedSukkot: (f) => f.index === CHOL_HAMOED_SUKKOT || f.index === HOSHANA_RABBA,
  chanukah: (f) => f.index === CHANUKAH,
  purim: (f) => f.date.month === purimMonth(f.date) && f.date.day === (f.jerusalem ? 15 : 14),
  publicFast: (f) => FASTS.has(f.index),
  fastBesidesTishaBeav: (f) => FASTS.has(f.index) && f.index !== TISHA_BEAV,
  tishaBeav: (f) => f.index === TISHA_BEAV,
  tenDays: (f) => f.date.month === TISHREI && f.date.day <= 10,
  tenDaysWeekday: (f) => f.date.month === TISHREI && f.date.day >= 3 && f.date.day <= 8,
  erevYomKippurOnFriday: (f) => f.date.month === TISHREI && f.date.day === 9 && f.weekday === FRIDAY,
  noTachanun: (f) => noTachanun(f, false),
  noTachanunTomorrow: (f) => noTachanun(factsOf(f.date.epochDay + 1, f.rite, f.jerusalem), true),
  rainSeason: (f) => inSeason(f.date, SEASONS.rain),
  requestSeason: (f) => inSeason(f.date, SEASONS.request),
  omer: (f) => getDayOfOmer(f.date) >= 1,
};

/** Whether a date is Yom Tov (Rosh Hashana, Yom Kippur, the first and last days of the festivals, Shavuot). */
function isYomTov(f: Facts): boolean {
  return isAssurBemelachaIndex(f.index);
}

/**
 * The notes of a prayer of a Hebrew date (as an epoch day of its daytime), in the tables' order.
 * On Shabbat and Yom Tov the only note is the day's, with the line that these are the weekday prayers.
 */
export function notesOfDate(epochDay: number, rite: Nusach, prayer: Prayer, jerusalem = false): DayNote[] {
  const f = factsOf(epochDay, rite, jerusalem);
  if (isYomTov(f)) return [{ label: YOM_TOV_LABEL, target: null, detail: WEEKDAY_PRAYERS_LINE }];
  if (f.weekday === SATURDAY) return [{ label: SHABBAT_LABEL, target: null, detail: WEEKDAY_PRAYERS_LINE }];
  const out: DayNote[] = [];
  for (const rule of NOTE_RULES) {
    if (!rule.prayers.includes(prayer) || !rule.rites.includes(rite)) continue;
    if (!rule.when.some((c) => CONDITIONS[c](f))) continue;
    if (rule.unless?.some((c) => CONDITIONS[c](f))) continue;
    const label = rule.label
      .replace('{omer}', String(getDayOfOmer(f.date)))
      .replace('{weekday}', WEEKDAY_NAMES[f.weekday] ?? '');
    if (!out.some((n) => n.label === label)) out.push({ label, target: rule.target });
  }
  return out;
}

/** The ids of the passages the notes of a rite's prayer can jump to (its daily page has each of them). */
export function noteTargets(prayer: Prayer, rite: Nusach): string[] {
  const rules = NOTE_RULES.filter((r) => r.prayers.includes(prayer) && r.rites.includes(rite));
  return [...new Set(rules.map((r) => r.target))];
}

/** The prayer of a content entry's name ("תפילת שחרית" …), or null for another entry. */
export function prayerOfName(name: string | undefined): Prayer | null {
  const text = name ?? '';
  if (text.includes('מנחה')) return 'mincha';
  if (text.includes('ערבית')) return 'arvit';
  if (text.includes('שחרית')) return 'shacharit';
  return null;
}

/** The day's dawn, midday and sunset at the horizon (the sun of `daySun`; Israel's winter 05:00 where there is no dawn). */
function dayMarks(epochDay: number, h: Horizon): { dawn: number; midday: number; sunset: number } {
  const { zmanim, sunrise, sunset } = daySun(epochDay, h);
  const dawn = zmanim.getAlot() ?? epochDay * 24 * HOUR - 2 * HOUR + 5 * HOUR;
  return { dawn, midday: (sunrise + sunset) / 2, sunset };
}

/** The epoch day (of the Hebrew date's daytime) that a prayer said at `at` is of. */
export function prayerEpochDay(at: number, prayer: Prayer, horizon: Horizon = DEFAULT_HORIZON): number {
  if (prayer !== 'arvit') return hebrewDayAt(at, horizon).epochDay;
  const civil = israelEpochDay(at);
  return at < dayMarks(civil, horizon).dawn ? civil : civil + 1;
}

/** The notes of a prayer said at `at`. */
export function notesAt(at: number, horizon: Horizon, rite: Nusach, prayer: Prayer): DayNote[] {
  return notesOfDate(prayerEpochDay(at, prayer, horizon), rite, prayer, horizon.name === JERUSALEM);
}

/** The prayer that comes next at `at`: Shacharit from dawn, Mincha from midday, Arvit from sunset. */
export function nextPrayer(at: number, horizon: Horizon = DEFAULT_HORIZON): Prayer {
  const { dawn, midday, sunset } = dayMarks(israelEpochDay(at), horizon);
  if (at >= dawn && at < midday) return 'shacharit';
  if (at >= midday && at < sunset) return 'mincha';
  return 'arvit';
}

/** The first instant after `at` at which a prayer's day or the next prayer may change (dawn, midday or sunset). */
export function nextChange(at: number, horizon: Horizon = DEFAULT_HORIZON): number {
  const civil = israelEpochDay(at);
  const today = dayMarks(civil, horizon);
  const candidates = [today.dawn, today.midday, today.sunset, dayMarks(civil + 1, horizon).dawn];
  const next = candidates.find((t) => t > at);
  return next ?? at + 24 * HOUR;
}

/** The name of a day, when it has one: "ראש חודש טבת · חנוכה", "תענית אסתר", "שבת". */
export function dayName(epochDay: number): string {
  const date = JewishDate.fromEpochDay(epochDay);
  const parts: string[] = [];
  if (isRoshChodesh(date)) {
    const month = date.day === 30 ? JewishDate.fromEpochDay(epochDay + 1) : date;
    parts.push('ראש חודש ' + hebrewMonthName(month.month, month.year));
  }
  const index = getHolidayIndex(date);
  if (index >= 0) parts.push(holidayName(index));
  if (date.weekday === SATURDAY) parts.push('שבת');
  return parts.join(' · ');
}

/** The home page's line: the day's name when it has one, then the next prayer's notes. */
export function homeLine(at: number, horizon: Horizon, rite: Nusach): string {
  const prayer = nextPrayer(at, horizon);
  const epochDay = prayerEpochDay(at, prayer, horizon);
  const notes = notesOfDate(epochDay, rite, prayer, horizon.name === JERUSALEM);
  const name = dayName(epochDay);
  const text = `${PRAYER_NAMES[prayer]}: ${notes.map((n) => n.label).join(', ')}`;
  return name === '' ? text : `${name} — ${text}`;
}
