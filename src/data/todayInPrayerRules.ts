/**
 * The rules of "היום בתפילה" as tables, one line per rule, in Israel's practice (one day of Yom
 * Tov, Shemini Atzeret with Simchat Torah, seven days of Pesach). `todayInPrayer.ts` reads them;
 * each day condition named here is defined there in one line.
 *
 * The rites' common Israeli practice, where the tables tell them apart:
 * - Avinu Malkeinu: Ashkenaz and Sfard say it at Shacharit and Mincha of the Ten Days' weekdays
 *   and of the public fasts (not on Tisha B'Av, nor at a Friday's Mincha); Edot HaMizrach at
 *   Shacharit of the Ten Days only (the Fast of Gedaliah is one of them), as its pages have it.
 * - Avinu Malkeinu on the eve of Yom Kippur: not said, but Ashkenaz and Sfard say it at Shacharit
 *   when Yom Kippur falls on Shabbat (so on a Friday).
 * - The blessing of the years: Ashkenaz and Sfard say "ברך עלינו" all year, with "ותן טל ומטר לברכה" in
 *   the winter and "ותן ברכה" in the summer; Edot HaMizrach says "ברך עלינו" in the winter and "ברכנו" in
 *   the summer.
 * - Tachanun after Yom Kippur: none of the three rites says it to the end of Tishrei.
 * - Yom HaAtzma'ut and Yom Yerushalayim: none of the three rites says Tachanun, nor at the Mincha
 *   before them.
 * - אב הרחמים (after the Torah reading on Shabbat): Ashkenaz and Sfard leave it out on a Shabbat that
 *   has no Tachanun and on Shabbat Mevarchim but for Iyar, Sivan and Av; Edot HaMizrach says no
 *   memorial prayer there, so it has no such note.
 * - צדקתך (after the Mincha of Shabbat): every rite leaves it out when a weekday's Mincha would have
 *   no Tachanun.
 */
import {
  CHOL_HAMOED_PESACH,
  CHOL_HAMOED_SUKKOT,
  HOSHANA_RABBA,
  PESACH,
  ROSH_HASHANA,
  SHAVUOT,
  SHEMINI_ATZERET,
  SUKKOT,
  TISHA_BEAV,
  YOM_HAATZMAUT,
  YOM_YERUSHALAYIM,
} from './calendar/holidays';
import { AV, ELUL, IYAR, NISSAN, SHEVAT, SIVAN, TISHREI } from './calendar/jewishDate';
import { Nusach } from '../domain/entities/tfila';

/** The three daily prayers. */
export type Prayer = 'shacharit' | 'mincha' | 'arvit';

/** The Shabbat prayers, by their pages' names. */
export type ShabbatPrayer =
  | 'kabbalat-shabbat'
  | 'arvit-shabbat'
  | 'shacharit-shabbat'
  | 'musaf-shabbat'
  | 'mincha-shabbat'
  | 'kiddush-shabbat-day';

/** The blessings after food that have notes of the day. */
export type AfterFood = 'birkat-hamazon' | 'mein-shalosh';

/** A page with notes of the day: its file's name in each rite's folder (`assets/siddur/<rite>/<page>.html`). */
export type NotesPage = Prayer | ShabbatPrayer | AfterFood;

export const PRAYER_NAMES: Readonly<Record<Prayer, string>> = { shacharit: 'שחרית', mincha: 'מנחה', arvit: 'ערבית' };

/** The Shabbat prayers in their order, with their names in the content list. */
export const SHABBAT_PRAYERS: readonly { readonly page: ShabbatPrayer; readonly name: string }[] = [
  { page: 'kabbalat-shabbat', name: 'קבלת שבת' },
  { page: 'arvit-shabbat', name: 'ערבית לליל שבת' },
  { page: 'shacharit-shabbat', name: 'שחרית לשבת' },
  { page: 'musaf-shabbat', name: 'מוסף לשבת' },
  { page: 'mincha-shabbat', name: 'מנחה לשבת' },
  { page: 'kiddush-shabbat-day', name: 'קידושא רבה' },
];

/** The day conditions the tables name (see `CONDITIONS` in todayInPrayer.ts). */
export type DayCondition =
  | 'always'
  | 'friday'
  | 'roshChodesh'
  | 'cholHamoed'
  | 'cholHamoedPesach'
  | 'cholHamoedSukkot'
  | 'chanukah'
  | 'purim'
  | 'publicFast'
  | 'fastBesidesTishaBeav'
  | 'tishaBeav'
  | 'tenDays'
  | 'tenDaysWeekday'
  | 'erevYomKippurOnFriday'
  | 'noTachanun'
  | 'noTachanunTomorrow'
  | 'rainSeason'
  | 'requestSeason'
  | 'omer'
  | 'shabbat'
  | 'yomTov'
  | 'afterRest'
  | 'mevarchim'
  | 'noAvHarachamim'
  | 'noTzidkatcha';

const S: readonly Prayer[] = ['shacharit'];
const M: readonly Prayer[] = ['mincha'];
const SM: readonly Prayer[] = ['shacharit', 'mincha'];
const SMA: readonly Prayer[] = ['shacharit', 'mincha', 'arvit'];
const A: readonly Prayer[] = ['arvit'];
/** The Shabbat prayers that have an Amidah, and each of them. */
const SHABBAT_AMIDOT: readonly ShabbatPrayer[] = [
  'arvit-shabbat',
  'shacharit-shabbat',
  'musaf-shabbat',
  'mincha-shabbat',
];
const FRI_NIGHT: readonly NotesPage[] = ['arvit-shabbat'];
const SHABBAT_MORNING: readonly NotesPage[] = ['shacharit-shabbat'];
const MUSAF: readonly NotesPage[] = ['musaf-shabbat'];
const SHABBAT_MINCHA: readonly NotesPage[] = ['mincha-shabbat'];
const BH: readonly NotesPage[] = ['birkat-hamazon'];
const MS: readonly NotesPage[] = ['mein-shalosh'];
const ALL: readonly Nusach[] = [Nusach.SFARD, Nusach.EDOT_HAMIZRACH, Nusach.SCHKENAZ];
const ASH: readonly Nusach[] = [Nusach.SCHKENAZ];
const EDOT: readonly Nusach[] = [Nusach.EDOT_HAMIZRACH];
const ASH_SFARD: readonly Nusach[] = [Nusach.SCHKENAZ, Nusach.SFARD];

/**
 * One note: its label ("{omer}" is the night's count, "{weekday}" the day's name, "{month}" the
 * coming month's, "{festival}" the day's words in מעין שלוש), the id of its passage in the pages, the prayers and rites it belongs to, and the days: any condition of
 * `when`, and none of `unless`. Rows are in the order the notes are shown; a label a row above
 * already gave is not given twice.
 */
export interface NoteRule {
  readonly label: string;
  /** None: a note of what the page does not hold, which jumps nowhere. */
  readonly target: string | null;
  /** The line under the note ("{mevarchim}" is the coming month's Rosh Chodesh and molad). */
  readonly detail?: string;
  readonly prayers: readonly NotesPage[];
  readonly rites: readonly Nusach[];
  readonly when: readonly DayCondition[];
  readonly unless?: readonly DayCondition[];
}

// One rule a line, so that the table reads as a table.
// prettier-ignore
export const NOTE_RULES: readonly NoteRule[] = [
  // The blessings after food, every day of the year.
  { label: 'רצה', target: 'retzeh', prayers: BH, rites: ALL, when: ['shabbat'] },
  { label: 'ורצה והחליצנו', target: 'retzeh', prayers: MS, rites: ALL, when: ['shabbat'] },
  { label: 'יעלה ויבוא', target: 'yaaleh-veyavo', prayers: BH, rites: ALL, when: ['roshChodesh', 'cholHamoed', 'yomTov'] },
  { label: '{festival}', target: 'festival-insertions', prayers: MS, rites: ALL, when: ['roshChodesh', 'cholHamoed', 'yomTov'] },
  { label: 'על הניסים', target: 'al-hanissim', prayers: BH, rites: ALL, when: ['chanukah', 'purim'] },
  // The prayers.
  { label: 'אתה חוננתנו', target: 'ata-chonantanu', prayers: A, rites: ALL, when: ['afterRest'] },
  { label: 'יעלה ויבוא', target: 'yaaleh-veyavo', prayers: [...SMA, 'arvit-shabbat', 'shacharit-shabbat', 'mincha-shabbat'], rites: ALL, when: ['roshChodesh', 'cholHamoed'] },
  { label: 'על הניסים', target: 'al-hanissim', prayers: [...SMA, ...SHABBAT_AMIDOT], rites: ALL, when: ['chanukah', 'purim'] },
  { label: 'ברכת החודש: {month}', target: 'birkat-hachodesh', detail: '{mevarchim}', prayers: SHABBAT_MORNING, rites: ALL, when: ['mevarchim'] },
  { label: 'הלל שלם', target: 'hallel', prayers: [...S, ...SHABBAT_MORNING], rites: ALL, when: ['chanukah', 'cholHamoedSukkot'] },
  { label: 'חצי הלל', target: 'hallel', prayers: [...S, ...SHABBAT_MORNING], rites: ALL, when: ['roshChodesh', 'cholHamoedPesach'], unless: ['chanukah'] },
  { label: 'אין אב הרחמים', target: 'av-harachamim', prayers: SHABBAT_MORNING, rites: ASH_SFARD, when: ['noAvHarachamim'] },
  { label: 'מוסף לראש חודש', target: 'musaf-rosh-chodesh', prayers: S, rites: ALL, when: ['roshChodesh'] },
  { label: 'מוסף לשבת ראש חודש', target: 'musaf-rosh-chodesh', prayers: MUSAF, rites: ALL, when: ['roshChodesh'] },
  { label: 'מוסף לחול המועד', target: 'musaf-chol-hamoed', prayers: S, rites: ALL, when: ['cholHamoed'] },
  { label: 'מוסף לשבת חול המועד (אינו בדף זה)', target: null, prayers: MUSAF, rites: ALL, when: ['cholHamoed'] },
  { label: 'אין צדקתך', target: 'tzidkatcha', prayers: SHABBAT_MINCHA, rites: ALL, when: ['noTzidkatcha'] },
  { label: 'אין תחנון', target: 'tachanun', prayers: S, rites: ALL, when: ['noTachanun'] },
  { label: 'אין תחנון', target: 'tachanun', prayers: M, rites: ALL, when: ['noTachanun', 'noTachanunTomorrow', 'friday'] },
  { label: 'עננו', target: 'aneinu', prayers: SM, rites: ALL, when: ['publicFast'] },
  { label: 'נחם', target: 'nachem', prayers: M, rites: ALL, when: ['tishaBeav'] },
  { label: 'עשרת ימי תשובה', target: 'aseret-yemei-teshuva', prayers: [...SMA, ...SHABBAT_AMIDOT], rites: ALL, when: ['tenDays'] },
  { label: 'אבינו מלכנו', target: 'avinu-malkeinu', prayers: S, rites: ALL, when: ['tenDaysWeekday'] },
  { label: 'אבינו מלכנו', target: 'avinu-malkeinu', prayers: M, rites: ASH_SFARD, when: ['tenDaysWeekday'], unless: ['friday'] },
  { label: 'אבינו מלכנו', target: 'avinu-malkeinu', prayers: S, rites: ASH_SFARD, when: ['erevYomKippurOnFriday'] },
  { label: 'אבינו מלכנו', target: 'avinu-malkeinu', prayers: S, rites: ASH_SFARD, when: ['fastBesidesTishaBeav'] },
  { label: 'אבינו מלכנו', target: 'avinu-malkeinu', prayers: M, rites: ASH_SFARD, when: ['fastBesidesTishaBeav'], unless: ['friday'] },
  { label: 'משיב הרוח ומוריד הגשם', target: 'mashiv-haruach', prayers: [...SMA, ...SHABBAT_AMIDOT], rites: ALL, when: ['rainSeason'] },
  { label: 'מוריד הטל', target: 'mashiv-haruach', prayers: [...SMA, ...SHABBAT_AMIDOT], rites: ALL, when: ['always'], unless: ['rainSeason'] },
  { label: 'ותן טל ומטר לברכה', target: 'birkat-hashanim', prayers: SMA, rites: ASH_SFARD, when: ['requestSeason'] },
  { label: 'ותן ברכה', target: 'birkat-hashanim', prayers: SMA, rites: ASH_SFARD, when: ['always'], unless: ['requestSeason'] },
  { label: 'ברך עלינו', target: 'birkat-hashanim', prayers: SMA, rites: EDOT, when: ['requestSeason'] },
  { label: 'ברכנו', target: 'birkat-hashanim', prayers: SMA, rites: EDOT, when: ['always'], unless: ['requestSeason'] },
  { label: 'ספירת העומר: {omer} לעומר', target: 'sefirat-haomer', prayers: [...A, ...FRI_NIGHT], rites: ALL, when: ['omer'] },
  { label: 'שיר של יום: {weekday}', target: 'shir-shel-yom', prayers: S, rites: ALL, when: ['always'] },
];

/**
 * Days of the year by month and day. `PURIM_MONTH` is Adar of a common year and Adar II of a leap
 * year, `ADAR_I` the first Adar of a leap year only.
 */
export const PURIM_MONTH = -1;
export const ADAR_I = -2;

export type DaySpan =
  | { readonly month: number; readonly from: number; readonly to: number }
  | { readonly holiday: number }
  | { readonly condition: 'roshChodesh' | 'chanukah' };

/**
 * The days Tachanun is not said (at Shacharit and Mincha); with `eve`, not at the Mincha of the day
 * before either. On Shabbat and Yom Tov the viewer gives no notes of the weekday prayers.
 */
export interface TachanunFreeDay {
  readonly what: string;
  readonly days: DaySpan;
  readonly eve: boolean;
  readonly rites: readonly Nusach[];
}

// One rule a line, so that the table reads as a table.
// prettier-ignore
export const NO_TACHANUN_DAYS: readonly TachanunFreeDay[] = [
  { what: 'ראש חודש', days: { condition: 'roshChodesh' }, eve: true, rites: ALL },
  { what: 'כל חודש ניסן', days: { month: NISSAN, from: 1, to: 30 }, eve: true, rites: ALL },
  { what: 'חנוכה', days: { condition: 'chanukah' }, eve: true, rites: ALL },
  { what: 'ט״ו בשבט', days: { month: SHEVAT, from: 15, to: 15 }, eve: true, rites: ALL },
  { what: 'פורים קטן ושושן פורים קטן', days: { month: ADAR_I, from: 14, to: 15 }, eve: true, rites: ALL },
  { what: 'פורים ושושן פורים', days: { month: PURIM_MONTH, from: 14, to: 15 }, eve: true, rites: ALL },
  { what: 'פסח שני', days: { month: IYAR, from: 14, to: 14 }, eve: true, rites: ALL },
  { what: 'יום העצמאות', days: { holiday: YOM_HAATZMAUT }, eve: true, rites: ALL },
  { what: 'ל״ג בעומר', days: { month: IYAR, from: 18, to: 18 }, eve: true, rites: ALL },
  { what: 'יום ירושלים', days: { holiday: YOM_YERUSHALAYIM }, eve: true, rites: ALL },
  { what: 'ראש חודש סיוון עד י״ב בו', days: { month: SIVAN, from: 1, to: 12 }, eve: true, rites: ALL },
  { what: 'תשעה באב (ביום הצום)', days: { holiday: TISHA_BEAV }, eve: true, rites: ALL },
  { what: 'ט״ו באב', days: { month: AV, from: 15, to: 15 }, eve: true, rites: ALL },
  // Tachanun is said at the Mincha before the eve of Rosh Hashana and before the eve of Yom Kippur.
  { what: 'ערב ראש השנה', days: { month: ELUL, from: 29, to: 29 }, eve: false, rites: ALL },
  { what: 'מערב יום הכיפורים עד סוף תשרי (אשכנז)', days: { month: TISHREI, from: 9, to: 30 }, eve: false, rites: ASH },
  { what: 'מערב יום הכיפורים עד סוף תשרי (ספרד)', days: { month: TISHREI, from: 9, to: 30 }, eve: false, rites: [Nusach.SFARD] },
  { what: 'מערב יום הכיפורים עד סוף תשרי (עדות המזרח)', days: { month: TISHREI, from: 9, to: 30 }, eve: false, rites: EDOT },
];

/** The seasons of the Amidah, from the first day of the prayers that say the winter's words. */
export const SEASONS = {
  /** "משיב הרוח ומוריד הגשם": from the evening after Shemini Atzeret to the Mincha of 14 Nisan. */
  rain: { fromMonth: TISHREI, fromDay: 23, toMonth: NISSAN, toDay: 14 },
  /** The request for rain: from the evening of 7 Cheshvan to the Mincha of 14 Nisan. */
  request: { fromMonth: 8, fromDay: 7, toMonth: NISSAN, toDay: 14 },
} as const;

/** The only note of Shabbat and Yom Tov, with the line under it. */
export const SHABBAT_LABEL = 'היום שבת';
export const YOM_TOV_LABEL = 'היום יום טוב';
export const WEEKDAY_PRAYERS_LINE = 'התפילות שבסידור זה הן תפילות החול';

/** The song of the day by weekday, 1 Sunday … 6 Friday. */
export const WEEKDAY_NAMES = ['', 'יום ראשון', 'יום שני', 'יום שלישי', 'יום רביעי', 'יום חמישי', 'יום שישי'];

/** The Shabbat pages' only note on a Shabbat that is Yom Tov, with the line under it. */
export const SHABBAT_YOM_TOV_LABEL = 'שבת ויום טוב';
export const YOM_TOV_PRAYERS_LINE = 'תפילות יום טוב אינן בסידור זה';

/**
 * The Shabbatot on which אב הרחמים is not said after the Torah reading (Ashkenaz and Sfard; Edot
 * HaMizrach's Shabbat morning says no memorial prayer there): one row a rule, any row suffices.
 */
// prettier-ignore
export const NO_AV_HARACHAMIM: readonly { readonly what: string; readonly when: 'noTachanun' | 'mevarchim' }[] = [
  { what: 'a Shabbat on which, were it a weekday, Tachanun would not be said at Shacharit', when: 'noTachanun' },
  { what: 'Shabbat Mevarchim, but for the months of MEVARCHIM_WITH_AV_HARACHAMIM', when: 'mevarchim' },
];

/** The months whose Shabbat Mevarchim still says אב הרחמים: Iyar and Sivan (the Omer's days) and Av. */
export const MEVARCHIM_WITH_AV_HARACHAMIM: readonly number[] = [IYAR, SIVAN, AV];

/**
 * The Shabbatot on which צדקתך is not said after the Mincha Amidah (every rite): one row a rule,
 * any row suffices.
 */
// prettier-ignore
export const NO_TZIDKATCHA: readonly { readonly what: string; readonly when: 'noTachanun' | 'noTachanunTomorrow' | 'tishaBeavOnShabbat' }[] = [
  { what: 'a Shabbat on which, were it a weekday, Tachanun would not be said at Mincha', when: 'noTachanun' },
  { what: 'the Shabbat before a day without Tachanun whose eve has none at Mincha (NO_TACHANUN_DAYS with eve)', when: 'noTachanunTomorrow' },
  { what: '9 Av on Shabbat, the fast kept on Sunday', when: 'tishaBeavOnShabbat' },
];

/** The day's words in ברכה מעין שלוש, by holiday index; Rosh Chodesh's where the day has none of these. */
// prettier-ignore
export const FESTIVAL_WORDS: readonly { readonly holidays: readonly number[]; readonly words: string }[] = [
  { holidays: [ROSH_HASHANA], words: 'ביום הזכרון הזה' },
  { holidays: [SUKKOT, CHOL_HAMOED_SUKKOT, HOSHANA_RABBA], words: 'ביום חג הסוכות הזה' },
  { holidays: [SHEMINI_ATZERET], words: 'ביום השמיני חג העצרת הזה' },
  { holidays: [PESACH, CHOL_HAMOED_PESACH], words: 'ביום חג המצות הזה' },
  { holidays: [SHAVUOT], words: 'ביום חג השבועות הזה' },
];
export const ROSH_CHODESH_WORDS = 'ביום ראש החודש הזה';
