import { titleFit } from '../titleFit';

describe('titleFit', () => {
  it.each([
    ['a short title keeps the full size', 'לימוד יומי', 250, 2, 20],
    ['a 40-letter title at 320 wide shrinks onto two lines', 'תפילה לשלום המדינה ולשלום חיילי צה"ל כלם', 150, 2, 14],
    ['a 27-letter title in 140 of room shrinks a little', 'ברכת המזון בנוסח עדות המזרח', 140, 2, 16],
    ['with a subtitle there is one line', 'ברכת המזון בנוסח עדות המזרח', 220, 1, 14],
    ['before the room is measured', 'ברכת המזון בנוסח עדות המזרח', undefined, 2, 20],
  ])('%s', (_, title, width, lines, size) => {
    const fit = titleFit(title, width, { lines });
    expect(fit.fontSize).toBe(size);
    expect(fit.lines).toBe(lines);
    expect(fit.lineHeight * lines).toBeLessThanOrEqual(60);
  });
});
