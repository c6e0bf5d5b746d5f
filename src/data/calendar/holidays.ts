/**
 * Holidays of the Land of Israel, with the modern Israeli days and their postponements.
 * A day has at most one holiday index (see HOLIDAY_NAMES); Rosh Chodesh is told apart
 * separately, so the indices of "ערב חנוכה", "ערב ראש חודש" and "ראש חודש" are never a
 * day's index.
 */
import {
  ADAR,
  ADAR_II,
  AV,
  ELUL,
  FRIDAY,
  IYAR,
  type JewishDate,
  KISLEV,
  MONDAY,
  NISSAN,
  SATURDAY,
  SHEVAT,
  SIVAN,
  SUNDAY,
  TAMMUZ,
  TEVET,
  THURSDAY,
  TISHREI,
  TUESDAY,
  WEDNESDAY,
} from './jewishDate';

export const EREV_PESACH = 0;
export const PESACH = 1;
export const CHOL_HAMOED_PESACH = 2;
export const PESACH_SHENI = 3;
export const EREV_SHAVUOT = 4;
export const SHAVUOT = 5;
export const SEVENTEEN_OF_TAMMUZ = 6;
export const TISHA_BEAV = 7;
export const TU_BEAV = 8;
export const EREV_ROSH_HASHANA = 9;
export const ROSH_HASHANA = 10;
export const FAST_OF_GEDALIAH = 11;
export const EREV_YOM_KIPPUR = 12;
export const YOM_KIPPUR = 13;
export const EREV_SUKKOT = 14;
export const SUKKOT = 15;
export const CHOL_HAMOED_SUKKOT = 16;
export const HOSHANA_RABBA = 17;
export const SHEMINI_ATZERET = 18;
export const SIMCHAT_TORAH = 19;
export const EREV_CHANUKAH = 20;
export const CHANUKAH = 21;
export const TENTH_OF_TEVET = 22;
export const TU_BISHVAT = 23;
export const FAST_OF_ESTHER = 24;
export const PURIM = 25;
export const SHUSHAN_PURIM = 26;
export const PURIM_KATAN = 27;
export const EREV_ROSH_CHODESH = 28;
export const ROSH_CHODESH = 29;
export const YOM_HASHOAH = 30;
export const YOM_HAZIKARON = 31;
export const YOM_HAATZMAUT = 32;
export const YOM_YERUSHALAYIM = 33;
export const LAG_BAOMER = 34;
export const SHUSHAN_PURIM_KATAN = 35;

/** Hebrew names by holiday index. */
export const HOLIDAY_NAMES: readonly string[] = [
  'ערב פסח',
  'פסח',
  'חול המועד פסח',
  'פסח שני',
  'ערב שבועות',
  'שבועות',
  'שבעה עשר בתמוז',
  'תשעה באב',
  'ט״ו באב',
  'ערב ראש השנה',
  'ראש השנה',
  'צום גדליה',
  'ערב יום כיפור',
  'יום כיפור',
  'ערב סוכות',
  'סוכות',
  'חול המועד סוכות',
  'הושענא רבה',
  'שמיני עצרת',
  'שמחת תורה',
  'ערב חנוכה',
  'חנוכה',
  'עשרה בטבת',
  'ט״ו בשבט',
  'תענית אסתר',
  'פורים',
  'פורים שושן',
  'פורים קטן',
  'ערב ראש חודש',
  'ראש חודש',
  'יום השואה',
  'יום הזיכרון',
  'יום העצמאות',
  'יום ירושלים',
  'ל״ג בעומר',
  'פורים שושן קטן',
];

/** The name of a holiday index, or "" for none. */
export function holidayName(index: number): string {
  return HOLIDAY_NAMES[index] ?? '';
}

/** The fields of a Hebrew date the holiday rules read. */
type DayFacts = Pick<JewishDate, 'year' | 'month' | 'day' | 'weekday' | 'isLeapYear' | 'yearInfo'>;

/**
 * The holiday index of a day in the Land of Israel, or -1. With `modern` (the default)
 * the Israeli memorial and independence days and Yom Yerushalayim are included.
 */
export function getHolidayIndex(date: DayFacts, modern = true): number {
  const day = date.day;
  const dow = date.weekday;
  switch (date.month) {
    case NISSAN:
      if (day === 14) return EREV_PESACH;
      if (day === 15 || day === 21) return PESACH;
      if (day >= 16 && day <= 20) return CHOL_HAMOED_PESACH;
      // 27 Nissan; a Friday moves it back to Thursday, a Sunday on to Monday.
      if (
        modern &&
        ((day === 26 && dow === THURSDAY) ||
          (day === 28 && dow === MONDAY) ||
          (day === 27 && dow !== FRIDAY && dow !== SUNDAY))
      ) {
        return YOM_HASHOAH;
      }
      return -1;
    case IYAR:
      if (modern) {
        // 5 Iyar; a Friday or Saturday brings it forward to Thursday, a Monday moves it to
        // Tuesday. The memorial day is always the day before.
        if (
          (day === 4 && dow === TUESDAY) ||
          ((day === 3 || day === 2) && dow === WEDNESDAY) ||
          (day === 5 && dow === MONDAY)
        ) {
          return YOM_HAZIKARON;
        }
        if (
          (day === 5 && dow === WEDNESDAY) ||
          ((day === 4 || day === 3) && dow === THURSDAY) ||
          (day === 6 && dow === TUESDAY)
        ) {
          return YOM_HAATZMAUT;
        }
        if (day === 28) return YOM_YERUSHALAYIM;
      }
      if (day === 14) return PESACH_SHENI;
      if (day === 18) return LAG_BAOMER;
      return -1;
    case SIVAN:
      if (day === 5) return EREV_SHAVUOT;
      if (day === 6) return SHAVUOT;
      return -1;
    case TAMMUZ:
      // A fast that falls on Shabbat is kept on the Sunday after it.
      if ((day === 17 && dow !== SATURDAY) || (day === 18 && dow === SUNDAY)) return SEVENTEEN_OF_TAMMUZ;
      return -1;
    case AV:
      if ((day === 9 && dow !== SATURDAY) || (day === 10 && dow === SUNDAY)) return TISHA_BEAV;
      if (day === 15) return TU_BEAV;
      return -1;
    case ELUL:
      return day === 29 ? EREV_ROSH_HASHANA : -1;
    case TISHREI:
      if (day === 1 || day === 2) return ROSH_HASHANA;
      if ((day === 3 && dow !== SATURDAY) || (day === 4 && dow === SUNDAY)) return FAST_OF_GEDALIAH;
      if (day === 9) return EREV_YOM_KIPPUR;
      if (day === 10) return YOM_KIPPUR;
      if (day === 14) return EREV_SUKKOT;
      if (day === 15) return SUKKOT;
      if (day >= 16 && day <= 20) return CHOL_HAMOED_SUKKOT;
      if (day === 21) return HOSHANA_RABBA;
      // In the Land of Israel Shemini Atzeret and Simchat Torah are one day.
      if (day === 22) return SHEMINI_ATZERET;
      return -1;
    case KISLEV:
      return day >= 25 ? CHANUKAH : -1;
    case TEVET: {
      const kislevShort = date.yearInfo.monthLength[KISLEV] === 29;
      if (day === 1 || day === 2 || (day === 3 && kislevShort)) return CHANUKAH;
      if (day === 10) return TENTH_OF_TEVET;
      return -1;
    }
    case SHEVAT:
      return day === 15 ? TU_BISHVAT : -1;
    case ADAR:
      if (date.isLeapYear) {
        if (day === 14) return PURIM_KATAN;
        if (day === 15) return SHUSHAN_PURIM_KATAN;
        return -1;
      }
      return purimMonth(day, dow);
    case ADAR_II:
      return purimMonth(day, dow);
    default:
      return -1;
  }
}

// Adar of a common year, Adar II of a leap year.
function purimMonth(day: number, dow: number): number {
  // The Fast of Esther is brought forward to Thursday when 13 Adar is Shabbat.
  if ((day === 11 && dow === THURSDAY) || (day === 13 && dow !== SATURDAY && dow !== FRIDAY)) {
    return FAST_OF_ESTHER;
  }
  if (day === 14) return PURIM;
  if (day === 15) return SHUSHAN_PURIM;
  return -1;
}

/** Rosh Chodesh: day 1 of every month but Tishrei, and day 30 of a month. */
export function isRoshChodesh(date: Pick<JewishDate, 'month' | 'day'>): boolean {
  return (date.day === 1 && date.month !== TISHREI) || date.day === 30;
}

/** The eve of a festival: the eves of Pesach, Shavuot, Rosh Hashana, Yom Kippur, Sukkot, Hoshana Rabba and 20 Nissan. */
export function isErevYomTovIndex(index: number, date: Pick<JewishDate, 'month' | 'day'>): boolean {
  return (
    index === EREV_PESACH ||
    index === EREV_SHAVUOT ||
    index === EREV_ROSH_HASHANA ||
    index === EREV_YOM_KIPPUR ||
    index === EREV_SUKKOT ||
    index === HOSHANA_RABBA ||
    (index === CHOL_HAMOED_PESACH && date.month === NISSAN && date.day === 20)
  );
}

/** A festival on which work is forbidden. */
export function isAssurBemelachaIndex(index: number): boolean {
  return (
    index === PESACH ||
    index === SHAVUOT ||
    index === ROSH_HASHANA ||
    index === YOM_KIPPUR ||
    index === SUKKOT ||
    index === SHEMINI_ATZERET ||
    index === SIMCHAT_TORAH
  );
}

/** The six public fasts. */
export function isTaanitIndex(index: number): boolean {
  return (
    index === SEVENTEEN_OF_TAMMUZ ||
    index === TISHA_BEAV ||
    index === FAST_OF_GEDALIAH ||
    index === YOM_KIPPUR ||
    index === TENTH_OF_TEVET ||
    index === FAST_OF_ESTHER
  );
}

/** Day of the Omer count (1–49), or -1. */
export function getDayOfOmer(date: Pick<JewishDate, 'month' | 'day'>): number {
  const { month, day } = date;
  if (month === NISSAN && day >= 16) return day - 15;
  if (month === IYAR) return day + 15;
  if (month === SIVAN && day < 6) return day + 44;
  return -1;
}

/** Day of Chanukah (1–8), or -1. */
export function getDayOfChanukah(date: DayFacts): number {
  if (getHolidayIndex(date, false) !== CHANUKAH) return -1;
  if (date.month === KISLEV) return date.day - 24;
  return date.day + (date.yearInfo.monthLength[KISLEV] === 29 ? 5 : 6);
}
