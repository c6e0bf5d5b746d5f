/*
 * Checks which font size and wording a cell's lines get at several window widths. Each case turns
 * a window width into a cell's inner width, fits the lines to it, and compares size and texts
 * together.
 */
import type { DayContent } from '../../data/dayContent';
import { CELL_LINE_SIZES, cellInnerWidth, fitCellLines } from './cellLines';

const lines = (...texts: string[]): DayContent[] => texts.map((text) => ({ text, isBold: false, isWhite: false }));
const texts = (l: DayContent[]) => l.map((x) => x.text);

describe('a cell’s lines at the screen’s width', () => {
  // At 320 the inner width is 316 / 7 − 9, about 36.1: 'צאת שבת' measures 38.7 at size 10 but 34.8
  // at size 9, so it keeps its words at the small size.
  it.each([
    [
      390,
      ['עשרה בטבת', 'כניסת הצום:', '05:16', 'צאת הצום:', '17:03'],
      CELL_LINE_SIZES.small,
      ['עשרה בטבת', 'כניסה', '05:16', 'צאת הצום:', '17:03'],
    ],
    [
      320,
      ['עשרה בטבת', 'כניסת הצום:', '05:16', 'צאת הצום:', '17:03'],
      CELL_LINE_SIZES.small,
      ['י׳ בטבת', 'כניסה', '05:16', 'צאת', '17:03'],
    ],
    [320, ['ערב יום כיפור', 'הדלקת נרות:', '16:50'], CELL_LINE_SIZES.small, ['ערב יוה״כ', 'נרות', '16:50']],
    [430, ['הדלקת נרות', '16:01'], CELL_LINE_SIZES.small, ['הדלקת נרות', '16:01']],
    [430, ['ראש חודש'], CELL_LINE_SIZES.large, ['ראש חודש']],
    [320, ['צאת שבת', '17:15'], CELL_LINE_SIZES.small, ['צאת שבת', '17:15']],
  ])('at %i: %j', (width, given, size, shown) => {
    const fitted = fitCellLines(lines(...given), cellInnerWidth(width));
    expect([fitted.fontSize, texts(fitted.lines)]).toEqual([size, shown]);
  });
});
