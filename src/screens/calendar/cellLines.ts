/**
 * How a day cell's lines fit its width: the larger of two sizes, or the smaller, and at the
 * smaller a line that still would not fit on one line takes its short form where it has one
 * ("הדלקת נרות" → "נרות"). Other lines wrap between words; the week row grows to hold them. The
 * full lines stay in the cell's spoken label and under the grid.
 */
import type { DayContent } from '../../data/dayContent';

/** The sizes of a cell's lines: the smallest is the least a line is ever drawn at. */
export const CELL_LINE_SIZES = { large: 10, small: 9 } as const;

/** The short form of a line, where a cell is too narrow for the line's words. */
export const SHORT_FORMS: Readonly<Record<string, string>> = {
  'הדלקת נרות': 'נרות',
  'הדלקת נרות:': 'נרות',
  'כניסת הצום:': 'כניסה',
  'צאת הצום:': 'צאת',
  'צאת הצום': 'צאת',
  'ראש חודש': 'ר״ח',
  'ערב יום כיפור': 'ערב יוה״כ',
  'ערב ראש השנה': 'ערב ר״ה',
  'חול המועד פסח': 'חוה״מ פסח',
  'חול המועד סוכות': 'חוה״מ סוכות',
  'שבעה עשר בתמוז': 'י״ז בתמוז',
  'עשרה בטבת': 'י׳ בטבת',
  'תענית אסתר': 'ת׳ אסתר',
};

/**
 * The width of a text at a font size, in logical pixels, by Rubik's widths: Hebrew letters and digits
 * about 0.6 of the size, a colon or a geresh 0.3, a blank 0.27. A little over, never under.
 */
export function textWidth(text: string, size: number): number {
  let em = 0;
  for (const ch of text) {
    if (ch === ' ') em += 0.27;
    else if (ch === ':' || ch === '׳' || ch === '״' || ch === "'" || ch === '"') em += 0.3;
    else em += 0.6;
  }
  return em * size;
}

/** Whether a line fits one line of a width at a size (bold text is a tenth wider). */
function fitsOneLine(line: DayContent, width: number, size: number): boolean {
  return textWidth(line.text, size) * (line.isBold ? 1.1 : 1) <= width;
}

export interface FittedLines {
  lines: DayContent[];
  fontSize: number;
}

/**
 * The lines a cell of the given inner width draws, and their size: the larger size where every
 * line fits on one line at it, else the smaller, where the lines that still do not fit take their
 * short forms (a line without one wraps between its words).
 */
export function fitCellLines(lines: readonly DayContent[], width: number): FittedLines {
  if (lines.every((l) => fitsOneLine(l, width, CELL_LINE_SIZES.large))) {
    return { lines: [...lines], fontSize: CELL_LINE_SIZES.large };
  }
  const size = CELL_LINE_SIZES.small;
  const fitted = lines.map((l) => {
    const short = SHORT_FORMS[l.text];
    return short !== undefined && !fitsOneLine(l, width, size) ? { ...l, text: short } : l;
  });
  return { lines: fitted, fontSize: size };
}

/** The cell's padding at each side. */
export const CELL_PADDING = 3;

/** The inner width of a cell for a window width: seven columns, their margins and padding. */
export function cellInnerWidth(windowWidth: number): number {
  return (windowWidth - 4) / 7 - 3 - 2 * CELL_PADDING;
}
