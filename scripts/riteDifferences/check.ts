/**
 * The rite-differences check: for each passage where the rites' printed siddurim differ, each rite's daily
 * pages carry that rite's own reading, and none of the readings of the other rites that its own does not hold.
 *
 * Readings are compared as words of letters only (vowel points, cantillation, punctuation and markup set
 * aside, a maqaf read as a space), so a proofreader writes them pointed, as printed, and "וְתַכְנִיעַ" never
 * matches inside "וְתַכְנִיעֵם".
 */
export type Rite = 'sfard' | 'edot-hamizrach' | 'ashkenaz';
export type DailyPrayer = 'shacharit' | 'mincha' | 'arvit';
/** A siddur page by its file name without ".html" (`assets/siddur/<rite>/<page>.html`): a daily prayer or any other page. */
export type SiddurPage = DailyPrayer | (string & {});

export const RITES: readonly Rite[] = ['sfard', 'edot-hamizrach', 'ashkenaz'];

export interface RiteDifference {
  /** The passage, as a proofreader names it ("רפאנו", "קדושת השם"). */
  passage: string;
  /** The pages that carry the passage (the daily prayers, the Shabbat prayers, the blessing and occasion pages). */
  prayers: readonly SiddurPage[];
  /** A short, distinctive phrase of each rite's reading; a rite left out is not checked on this row. */
  readings: Partial<Record<Rite, string>>;
  /**
   * Set when another rite's phrase may rightly stand elsewhere on a page (a verse quoted in another
   * passage): then only the presence of each rite's own reading is checked.
   */
  presenceOnly?: boolean;
}

/** The words of a text: Hebrew letters only, one space between words, with a space at each end. */
export function words(text: string): string {
  const letters = text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;|&#\d+;/gi, ' ')
    .replace(/\u05BE/g, ' ')
    .replace(/[\u0591-\u05C7]/g, '')
    .replace(/[^\u05D0-\u05EA]+/g, ' ')
    .trim();
  return ` ${letters} `;
}

const holds = (pageWords: string, phrase: string) => pageWords.includes(words(phrase));

/** What is wrong with the pages, one line a problem; `readPage` gives a page's HTML, or undefined when it is missing. */
export function riteDifferenceProblems(
  table: readonly RiteDifference[],
  readPage: (rite: Rite, prayer: SiddurPage) => string | undefined,
): string[] {
  const problems: string[] = [];
  const cache = new Map<string, string | undefined>();
  const pageWords = (rite: Rite, prayer: SiddurPage) => {
    const key = `${rite}/${prayer}`;
    if (!cache.has(key)) {
      const html = readPage(rite, prayer);
      cache.set(key, html === undefined ? undefined : words(html));
    }
    return cache.get(key);
  };
  for (const row of table) {
    for (const rite of RITES) {
      const own = row.readings[rite];
      if (own === undefined) continue;
      for (const prayer of row.prayers) {
        const text = pageWords(rite, prayer);
        const where = `${rite}/${prayer} ${row.passage}`;
        if (text === undefined) {
          problems.push(`${where}: the page is missing`);
          continue;
        }
        if (!holds(text, own)) problems.push(`${where}: lacks its own reading "${own}"`);
        if (row.presenceOnly) continue;
        for (const other of RITES) {
          const foreign = row.readings[other];
          if (other === rite || foreign === undefined || holds(words(own), foreign)) continue;
          if (holds(text, foreign)) problems.push(`${where}: has the ${other} reading "${foreign}"`);
        }
      }
    }
  }
  return problems;
}
