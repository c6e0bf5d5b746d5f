/**
 * The parts of the three daily prayers and the Shabbat prayers, by rite: the lists of the viewer's "בחר קטע בתפילה"
 * dialog. Each row holds the text shown ("name") and the heading text searched for in the
 * prayer's page ("value"); in every row the two are the same. Rows may repeat: a repeated row
 * is its own entry of the dialog and stands for its own, later heading of the page.
 */

import type { ShabbatPrayer } from './todayInPrayerRules';
import { arvitShabbatParts } from './shabbatParts/arvitShabbat';
import { kabbalatShabbatParts } from './shabbatParts/kabbalatShabbat';
import { kiddushShabbatDayParts } from './shabbatParts/kiddushShabbatDay';
import { minchaShabbatParts } from './shabbatParts/minchaShabbat';
import { musafShabbatParts } from './shabbatParts/musafShabbat';
import { shacharitShabbatParts } from './shabbatParts/shacharitShabbat';

/** One row of a parts table: exactly the entries "name" and "value". */
export type PartRow = Readonly<{ name: string; value: string }>;

/** A lookup map from a rite's index (0 ספרד, 1 עדות המזרח, 2 אשכנז) to its table. */
export type PartsByNusach = ReadonlyMap<number, readonly PartRow[]>;

const rows = (...texts: string[]): readonly PartRow[] =>
  Object.freeze(texts.map((text) => Object.freeze({ name: text, value: text })));

export class TfilotParts {
  private static _partsShaharitSfard = rows(
    'השכמת הבוקר',
    'הנחת תפילין',
    'מה טובו',
    'ברכות השחר',
    'פרשת העקידה',
    'סדר הקורבנות',
    'פסוקי דזמרה',
    'קריאת שמע',
    'תפילת העמידה',
    'קדושה',
    'מודים דרבנן',
    'קדיש שלם',
    'קדושה',
    'סדר תחנון',
    'ברכת התורה',
    'ברכת הגומל',
    'שיר של יום',
    'עלינו לשבח',
  );

  private static _partsShaharitEM = rows(
    'השכמת הבוקר',
    'ברכת התורה',
    'סדר פתח אליהו',
    'אדון עולם',
    'עטיפת טלית והנחת תפילין',
    'תפילת חנה',
    'לפני התפלה יאמר',
    'פרשת העקידה',
    'פרשת הקורבנות',
    'ברייתא דרבי ישמעאל',
    'פסוקי דזמרה',
    'קריאת שמע וברכותיה',
    'יוצר דשחרית',
    'קריאת שמע',
    'הברכות שאחרי קריאת שמע',
    'תפילת עמידה',
    'אבינו מלכנו',
    'תחנון',
    'מוסף לשלוש רגלים',
    'קדושה',
    'ברכת כהנים',
    'שיר של יום',
    'סוף התפילה',
    'עלינו לשבח',
    'יג עיקרים',
    'עשר זכירות',
  );

  private static _partsShaharitAshkenaz = rows(
    'השכמת הבוקר',
    'לבישת ציצית',
    'סדר הנחת תפילין',
    'פיוטים',
    'ברכות השחר',
    'פרשת העקידה',
    'סדר הקרבנות',
    'פסוקי דזמרה',
    'קריאת שמע וברכותיה',
    'הברכות שלפני קריאת שמע',
    'קריאת שמע',
    'הברכות שאחרי פרשת שמע',
    'תפילת העמידה',
    'מוסף לשלושת הרגלים',
    'קדושה לחוה"מ',
    'מודים דרבנן',
    'ברכת כהנים בשחרית',
    'ברכת השלום',
    'מוסף לשלושת הרגלים',
    'מודים דרבנן',
    'ברכת כהנים בשחרית',
    'ברכת השלום',
    'תחנון',
    'אבינו מלכנו',
    'נפילת אפיים',
    'שיר של יום',
    'פיטום הקטורת',
    'שלשה עשר עקרים',
  );

  private static _partsMinhaSfard = rows('סדר קורבנות', 'תפילת העמידה', 'עלינו לשבח');

  private static _partsMinhaEM = rows('קטרת הסמים', 'תפילת העמידה', 'עלינו לשבח');

  private static _partsMinhaAshkenaz = rows('תפילת העמידה', 'עלינו לשבח');

  private static _partsArvitSfard = rows('ברכות קריאת שמע', 'תפילת העמידה', 'ספירת העומר');

  private static _partsArvitEM = rows(
    'לפני התפילה',
    'קריאת שמע',
    'הברכות שאחרי קריאת שמע',
    'תפילת עמידה',
    'עלינו לשבח',
  );

  private static _partsArvitAshkenaz = rows(
    'ברכות שלפני קריאת שמע',
    'קריאת שמע',
    'הברכות שאחרי קריאת שמע',
    'תפילת העמידה',
    'עלינו לשבח',
  );

  static readonly getPartsTfilatShaharitByNusach: PartsByNusach = new Map([
    [0, TfilotParts._partsShaharitSfard],
    [1, TfilotParts._partsShaharitEM],
    [2, TfilotParts._partsShaharitAshkenaz],
  ]);

  static readonly getPartsTfilatMinhaByNusach: PartsByNusach = new Map([
    [0, TfilotParts._partsMinhaSfard],
    [1, TfilotParts._partsMinhaEM],
    [2, TfilotParts._partsMinhaAshkenaz],
  ]);

  static readonly getPartsTfilatArvitByNusach: PartsByNusach = new Map([
    [0, TfilotParts._partsArvitSfard],
    [1, TfilotParts._partsArvitEM],
    [2, TfilotParts._partsArvitAshkenaz],
  ]);
}

/** A Shabbat prayer's parts by rite folder, as its module gives them. */
type ShabbatTable = Readonly<Record<'sfard' | 'edot-hamizrach' | 'ashkenaz', readonly string[]>>;

const byNusach = (table: ShabbatTable): PartsByNusach =>
  new Map([
    [0, rows(...table.sfard)],
    [1, rows(...table['edot-hamizrach'])],
    [2, rows(...table.ashkenaz)],
  ]);

/**
 * The parts of the Shabbat prayers, by rite index: each table is the `<h4>` headings of its page
 * in that rite, in order (`src/data/shabbatParts/`).
 */
export const SHABBAT_PARTS: Readonly<Record<ShabbatPrayer, PartsByNusach>> = {
  'kabbalat-shabbat': byNusach(kabbalatShabbatParts),
  'arvit-shabbat': byNusach(arvitShabbatParts),
  'shacharit-shabbat': byNusach(shacharitShabbatParts),
  'musaf-shabbat': byNusach(musafShabbatParts),
  'mincha-shabbat': byNusach(minchaShabbatParts),
  'kiddush-shabbat-day': byNusach(kiddushShabbatDayParts),
};
