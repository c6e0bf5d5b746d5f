import { schemeColors, type SchemeColors } from './theme';

type Key = keyof SchemeColors;

/** Relative luminance of an opaque "#RRGGBB" colour (WCAG 2). */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

const WHITE = '#FFFFFF';
// Text on its ground at 4.5:1; today's ring, a mark beside the text, at 3:1 on the page and the grey
// cell (on the Saturday blue the ring's inner line, of the page's colour, sets it apart).
const TEXT: [Key | typeof WHITE, Key][] = [
  ['text', 'page'],
  ['text', 'surface'],
  ['text', 'dialog'],
  ['text', 'card'],
  ['blueText', 'page'],
  ['blueText', 'surface'],
  ['blueText', 'dialog'],
  ['blueText', 'card'],
  ['blueText', 'cell'],
  ['mutedText', 'page'],
  ['cellText', 'cell'],
  ['cellText', 'card'],
  [WHITE, 'saturdayCell'],
  ['highlightText', 'highlightRow'],
  ['inputText', 'surface'],
  ['errorText', 'page'],
  ['errorText', 'surface'],
  ['counterText', 'page'],
  ['counterText', 'surface'],
  ['selectedText', 'selectedFill'],
];
const RING: Key[] = ['page', 'cell'];

const colour = (c: SchemeColors, k: Key | typeof WHITE) => (k === WHITE ? WHITE : c[k]);

describe.each(['light', 'dark'] as const)('the %s scheme meets WCAG AA', (scheme) => {
  const c = schemeColors[scheme];
  test.each(TEXT)('%s on %s', (fg, bg) => {
    expect(contrast(colour(c, fg), c[bg])).toBeGreaterThanOrEqual(4.5);
  });
  test.each(RING)("today's ring on %s", (bg) => {
    expect(contrast(c.todayRing, c[bg])).toBeGreaterThanOrEqual(3);
  });
});

test('at night the bars’ and buttons’ white text reads on the whole of their gradient', () => {
  for (const stop of [schemeColors.dark.gradientFrom, schemeColors.dark.gradientTo]) {
    expect(contrast(WHITE, stop)).toBeGreaterThanOrEqual(4.5);
  }
});
