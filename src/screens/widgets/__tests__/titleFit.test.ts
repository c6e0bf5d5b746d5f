/*
 * Checks the font size and line count chosen for a title from its length, the room's width and the
 * lines allowed. The expected values are exact, so a change in how text width is estimated can
 * shift them.
 */
import { titleFit } from '../titleFit';

const forty = 'תפילה לשלום המדינה ולשלום חיילי צה"ל כלם';
const twentySeven = 'ברכת המזון בנוסח עדות המזרח';

describe('titleFit', () => {
  it.each([
    ['a short title keeps the full size on one line', 'לימוד יומי', 250, 3, 20, 1],
    ['40 letters in the room of a 390 screen: two lines', forty, 224, 3, 19, 2],
    ['40 letters in the room of a 320 screen: three smaller lines', forty, 122, 3, 15, 3],
    [
      '27 letters in the room of a 320 screen: two lines rather than a third for one size more',
      twentySeven,
      122,
      3,
      15,
      2,
    ],
    ['with a subtitle under it, two lines in the rest of the bar', forty, 224, 2, 16, 2],
    ['before the room is measured', twentySeven, undefined, 3, 20, 1],
  ])('%s', (_, title, width, maxLines, size, lines) => {
    // Two lines get 40 to share and three get 58, so three lines can each be at most 19.33 high.
    const height = maxLines === 2 ? 40 : 58;
    const fit = titleFit(title, width, { maxLines, height });
    expect(fit).toMatchObject({ fontSize: size, lines });
    expect(fit.lineHeight * fit.lines).toBeLessThanOrEqual(height);
  });
});
