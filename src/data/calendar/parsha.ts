/**
 * The weekly Torah portion read on Shabbat in the Land of Israel.
 *
 * Portion numbers follow PARSHA_NAMES: 0 none, 1 Bereshit … 54 Vezot Haberacha, 55–61 the
 * joined portions, 62–65 the names of the four Shabbatot of the added readings (never produced by the
 * weekly rule).
 *
 * A year's readings are laid out once: Vayelech (when it is read apart) and Haazinu between
 * Rosh Hashana and Sukkot, Bereshit on the first Shabbat after Shemini Atzeret, then the
 * portions in order over the Shabbatot that are not festivals or Chol HaMoed. The joins fall
 * out of counting the Shabbatot between fixed points: Tzav (common year) before Pesach,
 * Devarim on the Shabbat before the Ninth of Av, Nitzavim on the last Shabbat of the year,
 * joined with Vayelech unless the next year reads Vayelech after Rosh Hashana.
 */
import { AV, type JewishDate, NISSAN, SATURDAY, hebrewYear } from './jewishDate';
import { weekdayOfEpochDay } from './gregorian';

export const PARSHA_NAMES: readonly string[] = [
  '',
  'בראשית',
  'נח',
  'לך לך',
  'וירא',
  'חיי שרה',
  'תולדות',
  'ויצא',
  'וישלח',
  'וישב',
  'מקץ',
  'ויגש',
  'ויחי',
  'שמות',
  'וארא',
  'בא',
  'בשלח',
  'יתרו',
  'משפטים',
  'תרומה',
  'תצוה',
  'כי תשא',
  'ויקהל',
  'פקודי',
  'ויקרא',
  'צו',
  'שמיני',
  'תזריע',
  'מצרע',
  'אחרי מות',
  'קדושים',
  'אמור',
  'בהר',
  'בחקתי',
  'במדבר',
  'נשא',
  'בהעלתך',
  'שלח לך',
  'קרח',
  'חוקת',
  'בלק',
  'פינחס',
  'מטות',
  'מסעי',
  'דברים',
  'ואתחנן',
  'עקב',
  'ראה',
  'שופטים',
  'כי תצא',
  'כי תבוא',
  'ניצבים',
  'וילך',
  'האזינו',
  'וזאת הברכה',
  'ויקהל פקודי',
  'תזריע מצרע',
  'אחרימות קדושים',
  'בהר בחקתי',
  'חוקת בלק',
  'מטות מסעי',
  'ניצבים וילך',
  'שקלים',
  'זכור',
  'פרה',
  'החדש',
];

export const PARSHA_NONE = 0;
const VAYAKHEL = 22;
const TZAV = 25;
const TAZRIA = 27;
const ACHAREI = 29;
const BEHAR = 32;
const MATOT = 42;
const MASEI = 43;
const DEVARIM = 44;
const NITZAVIM = 51;
const VAYELECH = 52;
const HAAZINU = 53;

/** The joined number of a portion that may be read together with the next one. */
const JOINED: Readonly<Record<number, number>> = {
  [VAYAKHEL]: 55,
  [TAZRIA]: 56,
  [ACHAREI]: 57,
  [BEHAR]: 58,
  39: 59, // Chukat–Balak: joined only outside the Land of Israel
  [MATOT]: 60,
  [NITZAVIM]: 61,
};

export function parshaName(index: number): string {
  return PARSHA_NAMES[index] ?? '';
}

interface YearReadings {
  /** Epoch day of the first Shabbat on or after 1 Tishrei. */
  readonly firstShabbat: number;
  /** Portion of the k-th Shabbat of the year (0 when none). */
  readonly readings: Uint8Array;
}

const readingsCache = new Map<number, YearReadings>();

/** The portion read on a day in the Land of Israel: 0 on weekdays and on Shabbatot without one. */
export function getParshaIndex(date: Pick<JewishDate, 'year' | 'epochDay'>): number {
  if (weekdayOfEpochDay(date.epochDay) !== SATURDAY) return PARSHA_NONE;
  let year = readingsCache.get(date.year);
  if (year === undefined) {
    year = layOutYear(date.year);
    readingsCache.set(date.year, year);
  }
  return year.readings[(date.epochDay - year.firstShabbat) / 7] ?? PARSHA_NONE;
}

function firstShabbatOnOrAfter(epochDay: number): number {
  return epochDay + ((SATURDAY - weekdayOfEpochDay(epochDay) + 7) % 7);
}

/** Whether Vayelech is read apart, after Rosh Hashana: two Shabbatot before Sukkot. */
function vayelechAfterRoshHashana(year: number): boolean {
  const newYear = hebrewYear(year).newYear;
  let count = 0;
  for (let s = firstShabbatOnOrAfter(newYear); s < newYear + 14; s += 7) {
    const day = s - newYear + 1;
    if (day !== 1 && day !== 2 && day !== 10) count++;
  }
  return count === 2;
}

function layOutYear(year: number): YearReadings {
  const info = hebrewYear(year);
  const firstShabbat = firstShabbatOnOrAfter(info.newYear);
  const nextNewYear = info.newYear + info.length;
  const count = Math.ceil((nextNewYear - firstShabbat) / 7);
  const readings = new Uint8Array(count);
  const dayOfTishrei = (s: number) => s - info.newYear + 1;
  const pesach = info.monthStart[NISSAN] + 14;
  const tishaBeav = info.monthStart[AV] + 8;
  // Devarim is read on the last Shabbat on or before the Ninth of Av.
  const devarim = tishaBeav - (weekdayOfEpochDay(tishaBeav) % 7);
  const shabbatIndex = (s: number) => (s - firstShabbat) / 7;

  // Between Rosh Hashana and Sukkot.
  const beforeSukkot: number[] = [];
  for (let s = firstShabbat; dayOfTishrei(s) < 15; s += 7) {
    const d = dayOfTishrei(s);
    if (d !== 1 && d !== 2 && d !== 10) beforeSukkot.push(s);
  }
  if (beforeSukkot.length === 2) {
    readings[shabbatIndex(beforeSukkot[0])] = VAYELECH;
    readings[shabbatIndex(beforeSukkot[1])] = HAAZINU;
  } else if (beforeSukkot.length === 1) {
    readings[shabbatIndex(beforeSukkot[0])] = HAAZINU;
  }

  // Bereshit follows Shemini Atzeret (22 Tishrei).
  const bereshit = firstShabbatOnOrAfter(info.newYear + 22);

  // Until Pesach: all portions in order; a common year reaches Tzav, joining Vayakhel–Pekudei
  // when it is a Shabbat short. A leap year has no joins here.
  const untilPesach: number[] = [];
  for (let s = bereshit; s < pesach; s += 7) untilPesach.push(s);
  const joinsBeforePesach = new Set<number>();
  if (!info.leap && untilPesach.length < TZAV) joinsBeforePesach.add(VAYAKHEL);
  let next = place(readings, untilPesach, 1, joinsBeforePesach, shabbatIndex);

  // After Pesach (the seventh day is 21 Nissan) until Devarim.
  const untilDevarim: number[] = [];
  for (let s = firstShabbatOnOrAfter(pesach + 7); s < devarim; s += 7) untilDevarim.push(s);
  const needed = MASEI - next + 1;
  let joins = needed - untilDevarim.length;
  // Joins are used in this order of preference; a Shabbat to spare first separates
  // Behar–Bechukotai, then the earlier pairs. Matot–Masei is joined whenever any join is needed.
  const candidates = info.leap ? [MATOT] : [MATOT, TAZRIA, ACHAREI, BEHAR];
  const joinsAfterPesach = new Set<number>();
  for (const c of candidates) {
    if (joins <= 0) break;
    if (c >= next) {
      joinsAfterPesach.add(c);
      joins--;
    }
  }
  next = place(readings, untilDevarim, next, joinsAfterPesach, shabbatIndex);

  // Devarim to the end of the year.
  const toEnd: number[] = [];
  for (let s = devarim; s < nextNewYear; s += 7) toEnd.push(s);
  const endJoins = new Set<number>();
  if (!vayelechAfterRoshHashana(year + 1)) endJoins.add(NITZAVIM);
  place(readings, toEnd, DEVARIM, endJoins, shabbatIndex);
  return { firstShabbat, readings };
}

/** Puts the portions from `first` on the given Shabbatot, joining the pairs named; returns the next portion. */
function place(
  readings: Uint8Array,
  shabbatot: readonly number[],
  first: number,
  joins: ReadonlySet<number>,
  shabbatIndex: (s: number) => number,
): number {
  let p = first;
  for (const s of shabbatot) {
    if (joins.has(p)) {
      readings[shabbatIndex(s)] = JOINED[p];
      p += 2;
    } else {
      readings[shabbatIndex(s)] = p;
      p += 1;
    }
  }
  return p;
}
