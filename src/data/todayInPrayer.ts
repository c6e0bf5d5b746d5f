/**
 * "היום בתפילה": what a day changes in the weekday prayers, for a moment, a horizon, a rite and a
 * prayer. The rules are the tables of `todayInPrayerRules.ts`; this module says which day a prayer
 * is of, evaluates the tables on it, and when the notes next change.
 *
 * Which day: Shacharit and Mincha are of the Hebrew day (from sunset at the horizon, the next
 * date). Arvit is the prayer of the night: from dawn it is the coming night's (the next date), and
 * after midnight it is still the night that began at the last sunset. The Shabbat pages are of the
 * Shabbat that is now or next: the Friday night's pages (קבלת שבת, ערבית לליל שבת) of the Shabbat
 * whose night is now or next by Arvit's rule, the day's pages of the Shabbat whose day is now or next
 * by Shacharit's. The blessings after food are of the Hebrew day, but a Shabbat or Yom Tov lasts for
 * them to nightfall (a meal begun on it is blessed as of it).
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
import { blessedMonth, isMevarchim, mevarchimLine } from './mevarchim';
import { hebrewMonthName } from './calendar/hebrewFormatter';
import { israelEpochDay } from './calendar/israelTime';
import { ADAR, ADAR_II, AV, FRIDAY, JewishDate, SATURDAY, SUNDAY, TISHREI } from './calendar/jewishDate';
import { DEFAULT_HORIZON, daySun, hebrewDayAt, type Horizon } from './hebrewDay';
import type { Nusach } from '../domain/entities/tfila';
import {
  ADAR_I,
  type AfterFood,
  type DayCondition,
  type DaySpan,
  FESTIVAL_WORDS,
  MEVARCHIM_WITH_AV_HARACHAMIM,
  NOTE_RULES,
  NO_AV_HARACHAMIM,
  NO_TACHANUN_DAYS,
  NO_TZIDKATCHA,
  type NotesPage,
  PRAYER_NAMES,
  PURIM_MONTH,
  type Prayer,
  ROSH_CHODESH_WORDS,
  SEASONS,
  SHABBAT_LABEL,
  SHABBAT_PRAYERS,
  SHABBAT_YOM_TOV_LABEL,
  type ShabbatPrayer,
  WEEKDAY_NAMES,
  WEEKDAY_PRAYERS_LINE,
  YOM_TOV_LABEL,
  YOM_TOV_PRAYERS_LINE,
} from './todayInPrayerRules';

export type { AfterFood, NotesPage, Prayer, ShabbatPrayer } from './todayInPrayerRules';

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

const mevarchimWithoutAvHarachamim = (f: Facts) =>
  isMevarchim(f.date) && !MEVARCHIM_WITH_AV_HARACHAMIM.includes(blessedMonth(f.date.epochDay)?.month ?? 0);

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
  shabbat: (f) => f.weekday === SATURDAY,
  yomTov: (f) => isYomTov(f),
  afterRest: (f) => f.weekday === SUNDAY || isYomTov(factsOf(f.date.epochDay - 1, f.rite, f.jerusalem)),
  mevarchim: (f) => isMevarchim(f.date),
  noAvHarachamim: (f) =>
    NO_AV_HARACHAMIM.some((row) =>
      row.when === 'noTachanun' ? noTachanun(f, false) : mevarchimWithoutAvHarachamim(f),
    ),
  noTzidkatcha: (f) =>
    NO_TZIDKATCHA.some((row) =>
      row.when === 'noTachanun'
        ? noTachanun(f, false)
        : row.when === 'noTachanunTomorrow'
          ? noTachanun(factsOf(f.date.epochDay + 1, f.rite, f.jerusalem), true)
          : f.date.month === AV && f.date.day === 9 && f.weekday === SATURDAY,
    ),
};

/** The day's words in מעין שלוש ("ביום חג הסוכות הזה"), or "" on a day without any. */
function festivalWords(f: Facts): string {
  const row = FESTIVAL_WORDS.find((r) => r.holidays.includes(f.index));
  if (row) return row.words;
  return isRoshChodesh(f.date) ? ROSH_CHODESH_WORDS : '';
}

const SHABBAT_PAGES = new Set<string>(SHABBAT_PRAYERS.map((p) => p.page));
const AFTER_FOOD = new Set<string>(['birkat-hamazon', 'mein-shalosh'] satisfies AfterFood[]);
const isShabbatPage = (page: NotesPage): page is ShabbatPrayer => SHABBAT_PAGES.has(page);

/** Whether a date is Yom Tov (Rosh Hashana, Yom Kippur, the first and last days of the festivals, Shavuot). */
function isYomTov(f: Facts): boolean {
  return isAssurBemelachaIndex(f.index);
}

/**
 * The notes of a page of a Hebrew date (as an epoch day of its daytime), in the tables' order. The
 * weekday prayers on Shabbat and Yom Tov have only the day's note, with the line that they are the
 * weekday prayers; the Shabbat prayers on a Yom Tov only the note that its prayers are not here.
 */
export function notesOfDate(epochDay: number, rite: Nusach, page: NotesPage, jerusalem = false): DayNote[] {
  const f = factsOf(epochDay, rite, jerusalem);
  if (isShabbatPage(page)) {
    if (isYomTov(f)) return [{ label: SHABBAT_YOM_TOV_LABEL, target: null, detail: YOM_TOV_PRAYERS_LINE }];
  } else if (!AFTER_FOOD.has(page)) {
    if (isYomTov(f)) return [{ label: YOM_TOV_LABEL, target: null, detail: WEEKDAY_PRAYERS_LINE }];
    if (f.weekday === SATURDAY) return [{ label: SHABBAT_LABEL, target: null, detail: WEEKDAY_PRAYERS_LINE }];
  }
  const out: DayNote[] = [];
  for (const rule of NOTE_RULES) {
    if (!rule.prayers.includes(page) || !rule.rites.includes(rite)) continue;
    if (!rule.when.some((c) => CONDITIONS[c](f))) continue;
    if (rule.unless?.some((c) => CONDITIONS[c](f))) continue;
    const month = rule.label.includes('{month}') || rule.detail ? blessedMonth(f.date.epochDay) : null;
    const label = rule.label
      .replace('{omer}', String(getDayOfOmer(f.date)))
      .replace('{weekday}', WEEKDAY_NAMES[f.weekday] ?? '')
      .replace('{month}', month?.name ?? '')
      .replace('{festival}', () => festivalWords(f));
    if (label === '' || out.some((n) => n.label === label)) continue;
    const detail = rule.detail?.replace('{mevarchim}', () => (month ? mevarchimLine(month) : ''));
    out.push(detail ? { label, target: rule.target, detail } : { label, target: rule.target });
  }
  return out;
}

/** The ids of the passages the notes of a rite's page can jump to (the page has each of them). */
export function noteTargets(page: NotesPage, rite: Nusach): string[] {
  const rules = NOTE_RULES.filter((r) => r.prayers.includes(page) && r.rites.includes(rite));
  return [...new Set(rules.flatMap((r) => (r.target === null ? [] : [r.target])))];
}

/** The Shabbat prayer of a content entry: by its page's file name, or by its name; null for another entry. */
export function shabbatPrayerOf(name: string | undefined, src: string | undefined): ShabbatPrayer | null {
  const stem = /\/([a-z-]+)\.html$/.exec(src ?? '')?.[1] ?? '';
  const byName = SHABBAT_PRAYERS.find((p) => p.name === name)?.page;
  return SHABBAT_PAGES.has(stem) ? (stem as ShabbatPrayer) : (byName ?? null);
}

/**
 * The page of notes of a content entry: a Shabbat prayer's or a blessing after food's by its
 * page's file name, else the daily prayer its name names; null for a page without notes (קבלת שבת,
 * קידושא רבה, the other blessings and the festivals' pages).
 */
export function notesPageOf(name: string | undefined, src: string | undefined): NotesPage | null {
  const shabbat = shabbatPrayerOf(name, src);
  if (shabbat !== null) return shabbat === 'kabbalat-shabbat' || shabbat === 'kiddush-shabbat-day' ? null : shabbat;
  const stem = /\/([a-z-]+)\.html$/.exec(src ?? '')?.[1] ?? '';
  if (AFTER_FOOD.has(stem)) return stem as AfterFood;
  return prayerOfName(name);
}

/** The prayer of a content entry's name ("תפילת שחרית" …), or null for another entry. */
export function prayerOfName(name: string | undefined): Prayer | null {
  const text = name ?? '';
  if (text.includes('מנחה')) return 'mincha';
  if (text.includes('ערבית')) return 'arvit';
  if (text.includes('שחרית')) return 'shacharit';
  return null;
}

/** The marks of a civil day at a horizon. */
export interface DayMarks {
  readonly dawn: number;
  readonly midday: number;
  readonly sunset: number;
  readonly nightfall: number;
}

/**
 * The day's dawn, midday, sunset and nightfall at the horizon: the sun of `daySun`, the one the
 * Hebrew day follows (fixed hours of Israel's winter time where the sun gives none).
 */
export function dayMarks(epochDay: number, h: Horizon): DayMarks {
  const { zmanim, sunrise, sunset } = daySun(epochDay, h);
  const dawn = zmanim.getAlot() ?? epochDay * 24 * HOUR - 2 * HOUR + 5 * HOUR;
  const nightfall = Math.max(sunset, zmanim.getTzeit() ?? sunset + HOUR / 2);
  return { dawn, midday: (sunrise + sunset) / 2, sunset, nightfall };
}

/** Whether a civil day (its Hebrew date's daytime) is Shabbat or Yom Tov. */
function isRestDay(epochDay: number): boolean {
  const date = JewishDate.fromEpochDay(epochDay);
  return date.weekday === SATURDAY || isAssurBemelachaIndex(getHolidayIndex(date));
}

/** The Saturday on or after an epoch day. */
const shabbatFrom = (epochDay: number) => epochDay + ((SATURDAY - JewishDate.fromEpochDay(epochDay).weekday) % 7);

const FRIDAY_NIGHT_PAGES = new Set<NotesPage>(['kabbalat-shabbat', 'arvit-shabbat']);

/** The epoch day (of the Hebrew date's daytime) that a page said at `at` is of. */
export function prayerEpochDay(at: number, page: NotesPage, horizon: Horizon = DEFAULT_HORIZON): number {
  const civil = israelEpochDay(at);
  const { dawn, sunset, nightfall } = dayMarks(civil, horizon);
  if (isShabbatPage(page)) {
    return shabbatFrom(prayerEpochDay(at, FRIDAY_NIGHT_PAGES.has(page) ? 'arvit' : 'shacharit', horizon));
  }
  if (AFTER_FOOD.has(page)) return at >= sunset && !(at < nightfall && isRestDay(civil)) ? civil + 1 : civil;
  if (page === 'arvit') return at < dawn ? civil : civil + 1;
  return hebrewDayAt(at, horizon).epochDay;
}

/** The notes of a page said at `at`. */
export function notesAt(at: number, horizon: Horizon, rite: Nusach, page: NotesPage): DayNote[] {
  return notesOfDate(prayerEpochDay(at, page, horizon), rite, page, horizon.name === JERUSALEM);
}

/**
 * Whether `at` is in the time of Shabbat's prayers: from Friday's midday at the horizon to
 * nightfall on Saturday.
 */
export function isShabbatTime(at: number, horizon: Horizon = DEFAULT_HORIZON): boolean {
  const civil = israelEpochDay(at);
  const weekday = JewishDate.fromEpochDay(civil).weekday;
  const marks = dayMarks(civil, horizon);
  return (weekday === FRIDAY && at >= marks.midday) || (weekday === SATURDAY && at < marks.nightfall);
}

/**
 * The Shabbat prayer that comes next at `at`, from Friday's midday to Saturday's sunset: קבלת שבת
 * to sunset, then ערבית לליל שבת to dawn, שחרית לשבת to midday, מנחה לשבת to sunset; null at other times.
 */
export function nextShabbatPrayer(at: number, horizon: Horizon = DEFAULT_HORIZON): ShabbatPrayer | null {
  const civil = israelEpochDay(at);
  const weekday = JewishDate.fromEpochDay(civil).weekday;
  const { dawn, midday, sunset } = dayMarks(civil, horizon);
  if (weekday === FRIDAY) return at < midday ? null : at < sunset ? 'kabbalat-shabbat' : 'arvit-shabbat';
  if (weekday !== SATURDAY || at >= sunset) return null;
  return at < dawn ? 'arvit-shabbat' : at < midday ? 'shacharit-shabbat' : 'mincha-shabbat';
}

/** The prayer that comes next at `at`: Shacharit from dawn, Mincha from midday, Arvit from sunset. */
export function nextPrayer(at: number, horizon: Horizon = DEFAULT_HORIZON): Prayer {
  const { dawn, midday, sunset } = dayMarks(israelEpochDay(at), horizon);
  if (at >= dawn && at < midday) return 'shacharit';
  if (at >= midday && at < sunset) return 'mincha';
  return 'arvit';
}

/**
 * The first instant after `at` at which a prayer's day or the next prayer may change (dawn, midday or
 * sunset, and on Shabbat and Yom Tov nightfall).
 */
export function nextChange(at: number, horizon: Horizon = DEFAULT_HORIZON): number {
  const civil = israelEpochDay(at);
  const today = dayMarks(civil, horizon);
  const candidates = [today.dawn, today.midday, today.sunset];
  if (isRestDay(civil)) candidates.push(today.nightfall);
  candidates.push(dayMarks(civil + 1, horizon).dawn);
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

const SHABBAT_PRAYER_NAMES = new Map<NotesPage, string>(SHABBAT_PRAYERS.map((p) => [p.page, p.name]));

/**
 * The home page's line: the day's name when it has one, then the next prayer's notes; from
 * Friday's midday to Saturday's sunset the next Shabbat prayer's.
 */
export function homeLine(at: number, horizon: Horizon, rite: Nusach): string {
  const prayer: NotesPage = nextShabbatPrayer(at, horizon) ?? nextPrayer(at, horizon);
  const epochDay = prayerEpochDay(at, prayer, horizon);
  const notes = notesOfDate(epochDay, rite, prayer, horizon.name === JERUSALEM);
  const name = dayName(epochDay);
  const title = SHABBAT_PRAYER_NAMES.get(prayer) ?? PRAYER_NAMES[prayer as Prayer];
  const text = notes.length === 0 ? title : `${title}: ${notes.map((n) => n.label).join(', ')}`;
  return name === '' ? text : `${name} — ${text}`;
}
