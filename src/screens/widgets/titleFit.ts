/** How a bar's title is drawn: its size, line height and how many lines it may take. */
export interface TitleFit {
  fontSize: number;
  lineHeight: number;
  lines: number;
}

export const TITLE_FONT_SIZE = 20;
export const TITLE_MIN_FONT_SIZE = 12;
/** A Rubik Medium letter is on average half the font size wide (Hebrew, with its spaces). */
const AVERAGE_LETTER_WIDTH = 0.5;
/** Words wrap whole, so a title on several lines needs this much more room. */
const WRAP_SLACK = 1.15;
const LINE_HEIGHT = 1.2;

/**
 * The title's size and lines for `width` pixels of room and `height` of bar: the full 20 on
 * one line when it fits; else on as many lines (up to `maxLines`) as give it the largest size,
 * a further line only when that makes it at least two sizes larger; never under 12 (beyond that
 * the last line ends in an ellipsis). Until the room is measured the title is one full-size line.
 */
export function titleFit(
  title: string,
  width: number | undefined,
  { maxLines, height }: { maxLines: number; height: number },
): TitleFit {
  const letters = Array.from(title).length;
  if (width === undefined || width <= 0 || letters === 0) {
    return { fontSize: TITLE_FONT_SIZE, lineHeight: Math.round(TITLE_FONT_SIZE * LINE_HEIGHT), lines: 1 };
  }
  let best = { fontSize: 0, lines: 1 };
  for (let lines = 1; lines <= maxLines; lines++) {
    const byWidth = (width * lines) / (letters * AVERAGE_LETTER_WIDTH * (lines > 1 ? WRAP_SLACK : 1));
    const byHeight = height / (lines * LINE_HEIGHT);
    const size = Math.floor(Math.min(TITLE_FONT_SIZE, byWidth, byHeight));
    // A further line has to be worth it: at least two sizes larger.
    if (size >= best.fontSize + (best.fontSize > 0 ? 2 : 1)) best = { fontSize: size, lines };
  }
  const fontSize = Math.max(TITLE_MIN_FONT_SIZE, best.fontSize);
  return { fontSize, lineHeight: Math.floor(fontSize * LINE_HEIGHT), lines: best.lines };
}
