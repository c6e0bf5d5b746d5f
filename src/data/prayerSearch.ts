/**
 * Finding words in a prayer's text as the reader types them: vowel points, cantillation marks
 * and the other marks of a printed siddur are ignored, the maqaf and every run of blanks count
 * as one blank, and the matches are given as ranges of the original text (a range takes in the
 * marks of its last letter), so the page can highlight exactly the printed words.
 */

/** Hebrew cantillation (U+0591–U+05AF), points and meteg (U+05B0–U+05BD), rafe, shin and sin dots, upper and lower dots, qamats qatan (U+05BF–U+05C7 but maqaf, paseq, sof pasuq and nun hafukha), and the joiners. */
export const MARK_CLASS =
  '\\u0591-\\u05AF\\u05B0-\\u05BD\\u05BF\\u05C1\\u05C2\\u05C4\\u05C5\\u05C7\\u034F\\u200C\\u200D';
/** Blanks, the maqaf and the paseq separate words. */
export const SEPARATOR_CLASS = '\\s\\u05BE\\u05C0\\u00A0';

const MARK = new RegExp(`[${MARK_CLASS}]`);
const SEPARATOR = new RegExp(`[${SEPARATOR_CLASS}]`);

/** The least a query must have, once folded, to be looked for. */
export const MIN_QUERY_LENGTH = 2;
/** At most this many matches are marked in one page. */
export const MAX_MATCHES = 500;

export interface Folded {
  /** The text without marks, each run of separators one blank. */
  readonly text: string;
  /** For each character of `text`, its index in the original. */
  readonly map: readonly number[];
}

/** Folds a text for searching, keeping where each character came from. */
export function foldForSearch(original: string): Folded {
  let text = '';
  const map: number[] = [];
  let blank = false;
  for (let i = 0; i < original.length; i++) {
    const ch = original[i]!;
    if (MARK.test(ch)) continue;
    if (SEPARATOR.test(ch)) {
      if (!blank) {
        text += ' ';
        map.push(i);
      }
      blank = true;
      continue;
    }
    blank = false;
    text += ch;
    map.push(i);
  }
  return { text, map };
}

/** The query as it is looked for: folded, without blanks at its ends. */
export function foldQuery(query: string): string {
  return foldForSearch(query).text.trim();
}

export interface TextRange {
  readonly start: number;
  /** Exclusive. */
  readonly end: number;
}

/** The matches of `query` in `text`, in order, as ranges of the original text. */
export function findInText(text: string, query: string): TextRange[] {
  const q = foldQuery(query);
  if (q.length < MIN_QUERY_LENGTH) return [];
  const folded = foldForSearch(text);
  const out: TextRange[] = [];
  let from = 0;
  while (out.length < MAX_MATCHES) {
    const at = folded.text.indexOf(q, from);
    if (at < 0) break;
    const start = folded.map[at]!;
    let end = folded.map[at + q.length - 1]! + 1;
    while (end < text.length && MARK.test(text[end]!)) end++;
    out.push({ start, end });
    from = at + q.length;
  }
  return out;
}

/** "1 מתוך 3"; none found: "לא נמצא". */
export function matchCountText(current: number, count: number): string {
  return count === 0 ? 'לא נמצא' : `${current + 1} מתוך ${count}`;
}

/** The next or previous match, round the ends. */
export function stepMatch(current: number, count: number, by: 1 | -1): number {
  if (count === 0) return 0;
  return (current + by + count) % count;
}
