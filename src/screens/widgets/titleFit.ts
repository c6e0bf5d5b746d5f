/** How a bar's title is drawn: its size, line height and how many lines it may take. */
export interface TitleFit {
  fontSize: number;
  lineHeight: number;
  lines: number;
}

export const TITLE_FONT_SIZE = 20;
export const TITLE_MIN_FONT_SIZE = 14;
/** A Rubik letter is on average this share of the font size wide (Hebrew, a space now and then). */
const AVERAGE_LETTER_WIDTH = 0.56;

/**
 * The title's size for `width` pixels of room: the full 20 when it fits on its lines, else
 * smaller in proportion, never under 14 (beyond that the last line ends in an ellipsis).
 * With the room not measured yet the title is drawn at full size on its lines.
 */
export function titleFit(title: string, width: number | undefined, { lines }: { lines: number }): TitleFit {
  let fontSize = TITLE_FONT_SIZE;
  const letters = Array.from(title).length;
  if (width !== undefined && width > 0 && letters > 0) {
    const fitting = (width * lines) / (letters * AVERAGE_LETTER_WIDTH);
    // Words wrap whole, so a wrapped title needs some slack on each line.
    const slack = lines > 1 && fitting < TITLE_FONT_SIZE ? 0.9 : 1;
    fontSize = Math.max(TITLE_MIN_FONT_SIZE, Math.min(TITLE_FONT_SIZE, Math.floor(fitting * slack)));
  }
  return { fontSize, lineHeight: Math.round(fontSize * 1.2), lines };
}
