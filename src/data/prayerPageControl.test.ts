/*
 * Holds the DOM route and the page-script route to the same answer: each case looks a heading up
 * with partHeading, then runs the generated focus script on the same fake page, and both must land
 * on the same h4 index. The last test feeds raw messages to the script control and checks which of
 * them reach a listener and become the scroll position.
 */
import { focusTextScript } from './prayerPageScripts';
import { partHeading } from './prayerPageDom';
import { scriptPageControl } from './prayerPageControl';

/** Headings of the given texts; `focused` names the index the page's focus went to. */
function fakePage(headings: string[]) {
  const state = { focused: -1 };
  const h4 = headings.map((textContent, i) => ({
    textContent,
    hasAttribute: () => false,
    setAttribute: () => undefined,
    focus: () => (state.focused = i),
  }));
  // The body yields no blocks, so the script's fallback to the block at the top finds nothing and
  // `focused` stays -1 when no heading matches.
  const document = {
    getElementsByTagName: (tag: string) => (tag === 'h4' ? h4 : []),
    getElementById: () => null,
    body: { querySelectorAll: () => [] },
  };
  return { document, h4, state };
}

describe('the part heading, by DOM call and by page script alike', () => {
  // Index 3 equals its wanted text once blanks are folded, so it wins over index 2, which merely
  // contains it. The heading at 1 and 4 repeats: occurrence 5 is clamped to the last, 4.
  const page = ['תפילת העמידה', 'מוסף לשלושת הרגלים', 'קריאת שמע וברכותיה', ' קריאת  שמע\n', 'מוסף לשלושת הרגלים'];
  test.each([
    ['מוסף לשלושת הרגלים', 0, 1],
    ['מוסף לשלושת הרגלים', 1, 4],
    ['מוסף לשלושת הרגלים', 5, 4],
    ['קריאת שמע', 0, 3],
    ['העמידה', 0, 0],
    ['"); throw 1; ("', 0, -1],
    ['קדושה', 0, -1],
  ])('%p, occurrence %i: heading %i', (text, occurrence, index) => {
    const { document, h4, state } = fakePage(page);
    const found = partHeading(document as unknown as Document, text, occurrence);
    expect(found === undefined ? -1 : h4.indexOf(found as unknown as (typeof h4)[number])).toBe(index);
    new Function('document', 'window', focusTextScript({ part: { text, occurrence } }))(document, {});
    expect(state.focused).toBe(index);
  });
});

describe('the phone page control', () => {
  test('hears only well-formed place messages; the last place is the position', () => {
    const run = jest.fn();
    const control = scriptPageControl(run);
    const heard = jest.fn();
    control.onPlace(heard);
    // In turn: not JSON, JSON null, no place key, a negative block, and no `within`.
    for (const m of ['x', 'null', '{}', '{"nartivPlace":{"block":-1,"within":0}}', '{"nartivPlace":{"block":2}}']) {
      control.receive(m);
    }
    expect(heard).not.toHaveBeenCalled();
    expect(control.scrollPosition()).toBeUndefined();
    control.receive('{"nartivPlace":{"block":7,"within":3}}');
    expect(heard).toHaveBeenCalledWith({ block: 7, within: 1 });
    expect(control.scrollPosition()).toEqual({ block: 7, within: 1 });
  });
});
