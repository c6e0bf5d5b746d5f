/*
 * Checks the prayer viewer's decisions without a screen: which parts an entry has, which copy of
 * its text is shown, and how page parameters are read back. The scripts meant for the page are
 * really run, through new Function, against small stub documents, so the tests look at what a
 * script does rather than at its text. Part lists come from the real tables, and repeated rows
 * link two functions: occurrences gives a row's place, and scrollToTfilaPartJS uses that place to
 * choose among equal headings.
 */
import { Nusach } from '../domain/entities/tfila';
import {
  assetPageUrl,
  getPrayerParts,
  occurrences,
  scrollToTfilaPartJS,
  showsSiteCopy,
  stylesheetScript,
  listKinds,
  tfilaFieldsFromParams,
  viewerHasPage,
} from './prayerViewer';
import { arvitShabbatParts } from './shabbatParts/arvitShabbat';
import { kabbalatShabbatParts } from './shabbatParts/kabbalatShabbat';
import { notesPageOf } from './todayInPrayer';

/** Runs a page script against headings of the given texts; returns the index scrolled to, or -1. */
function jump(headings: string[], script: string): number {
  let scrolled = -1;
  const h4 = headings.map((textContent, i) => ({ textContent, scrollIntoView: () => (scrolled = i) }));
  // The script receives this object as its `document` parameter, which hides any global one. Tags
  // other than h4 give an empty list, so a script that searched another heading level would end in
  // -1.
  const document = { getElementsByTagName: (tag: string) => (tag === 'h4' ? h4 : []) };
  new Function('document', script)(document);
  return scrolled;
}

describe('getPrayerParts', () => {
  test.each([
    ['תפילת שחרית', Nusach.SCHKENAZ, 28, 'השכמת הבוקר'],
    ['תפילת שחרית', Nusach.SFARD, 18, 'השכמת הבוקר'],
    ['תפילת מנחה', Nusach.EDOT_HAMIZRACH, 3, 'קטרת הסמים'],
    ['תפילת ערבית', Nusach.SFARD, 3, 'ברכות קריאת שמע'],
    // The last matching test wins.
    ['ערבית ומנחה', Nusach.SCHKENAZ, 2, 'תפילת העמידה'],
    ['שחרית וערבית', Nusach.SCHKENAZ, 5, 'ברכות שלפני קריאת שמע'],
    ['ברכת המזון', Nusach.SFARD, 0, undefined],
    [undefined, Nusach.SFARD, 0, undefined],
  ])('%s in rite %i: %i parts', (name, nusach, size, first) => {
    const parts = getPrayerParts(name, nusach);
    expect(parts).toHaveLength(size);
    // An entry without parts gives an empty array, not undefined, so `parts[0]?.name` is undefined
    // there and agrees with the last column.
    expect(parts[0]?.name).toBe(first);
    // occurrences counts repeats by `value`; with value and name equal, counting by either gives
    // the same places.
    for (const p of parts) expect(p.value).toBe(p.name);
  });

  test('a Shabbat prayer takes its own table, by its page or its name, never the weekday one', () => {
    const names = (parts: { name: string }[]) => parts.map((p) => p.name);
    expect(names(getPrayerParts('קבלת שבת', Nusach.SCHKENAZ, 'assets/siddur/ashkenaz/kabbalat-shabbat.html'))).toEqual(
      kabbalatShabbatParts.ashkenaz,
    );
    // This name contains ערבית, which would lead prayerOfName to the weekday table. getPrayerParts
    // asks shabbatPrayerOf first and tries the daily prayers only when that gives null. With no
    // src here, the name alone decides.
    expect(names(getPrayerParts('ערבית לליל שבת', Nusach.EDOT_HAMIZRACH))).toEqual(arvitShabbatParts['edot-hamizrach']);
  });

  test.each([
    ['ערבית לליל שבת', 'assets/siddur/sfard/arvit-shabbat.html', 'arvit-shabbat'],
    ['ערבית לליל שבת', undefined, 'arvit-shabbat'],
    ['קבלת שבת', 'assets/siddur/sfard/kabbalat-shabbat.html', null],
    ['קידושא רבה', 'assets/siddur/sfard/kiddush-shabbat-day.html', null],
    ['ברכת המזון', 'assets/siddur/ashkenaz/birkat-hamazon.html', 'birkat-hamazon'],
    ['ברכות השחר', 'assets/siddur/ashkenaz/birchot-hashachar.html', null],
    ['תפילת מנחה', 'assets/siddur/ashkenaz/mincha.html', 'mincha'],
  ])('the notes of %s (%s) are those of %s', (name, src, page) => {
    // Having a page is not enough to have notes: ברכות השחר has one and still gives null. The
    // evening prayer of Shabbat is recognised by its name even when src is missing.
    expect(notesPageOf(name, src)).toBe(page);
  });

  test('the table follows the given rite, and an unknown rite has none', () => {
    expect(getPrayerParts('תפילת מנחה', Nusach.SCHKENAZ)).toHaveLength(2);
    // No table has a row list under 7, so the lookup gives undefined and `?? []` turns it into an
    // empty list.
    expect(getPrayerParts('תפילת מנחה', 7)).toEqual([]);
  });
});

describe('choice of source', () => {
  test.each([
    [true, '/site/page/', true],
    [false, '/site/page/', false],
    [true, undefined, false],
    [true, '', false],
  ])('online %p, site copy %p: site copy shown %p', (online, srcOnSite, site) => {
    // An empty address counts as no site copy, even online.
    expect(showsSiteCopy(online, srcOnSite)).toBe(site);
  });

  test.each([
    [{ src: 'assets/siddur/sfard/arvit.html' }, true, true],
    [{ srcOnSite: 'https://site.example/page/' }, false, true],
    // In the browser an entry with only a site copy has no page: the viewer never frames an empty address.
    [{ srcOnSite: 'https://site.example/page/' }, true, false],
    [{}, false, false],
  ])('entry %p, own copies only %p: a page to show %p', (entry, ownCopyOnly, has) => {
    // A src settles the answer before ownCopyOnly is looked at; a site address counts only when
    // ownCopyOnly is false.
    expect(viewerHasPage(entry, ownCopyOnly)).toBe(has);
  });

  test('asset page and stylesheet addresses', () => {
    expect(assetPageUrl('file:///android_asset/', 'assets/siddur/sfard/arvit.html')).toBe(
      'file:///android_asset/assets/siddur/sfard/arvit.html',
    );
    // A plain object is enough, as the statement only reads and rewrites head.innerHTML. The title
    // must survive, because the link is appended to what is there.
    const head = { innerHTML: '<title>t</title>' };
    new Function('document', stylesheetScript('file:///android_asset/'))({ head });
    expect(head.innerHTML).toBe(
      "<title>t</title><link rel='stylesheet' href='file:///android_asset/assets/siddur/loadfont.css'></link>",
    );
  });
});

describe('the jump to a part', () => {
  const ashkenaz = getPrayerParts('תפילת שחרית', Nusach.SCHKENAZ);

  test('a repeated row goes to its own heading, by its place in the table', () => {
    // Rows 13 to 17 are the first with their texts, and rows 18 to 21 each repeat a text seen once
    // before. The count runs over the whole list before the slice, so rows ahead of 13 count too.
    expect(occurrences(ashkenaz).slice(13, 22)).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1]);
    // The repeated titles stand at 1 and 4, and at 2 and 5. תחנון stands once, at 3, so for
    // occurrence 1 the index becomes min(1, 0) = 0, which is still heading 3.
    const page = ['תפילת העמידה', 'מוסף לשלושת הרגלים', 'מודים דרבנן', 'תחנון', 'מוסף לשלושת הרגלים', 'מודים דרבנן'];
    expect(jump(page, scrollToTfilaPartJS('מוסף לשלושת הרגלים', 0))).toBe(1);
    expect(jump(page, scrollToTfilaPartJS('מוסף לשלושת הרגלים', 1))).toBe(4);
    expect(jump(page, scrollToTfilaPartJS('מודים דרבנן', 1))).toBe(5);
    // Fewer headings than rows: the last matching heading.
    expect(jump(page, scrollToTfilaPartJS('תחנון', 1))).toBe(3);
  });

  test('a heading equal to the row wins over an earlier one that contains it', () => {
    // Headings 1 and 4 contain the first search text, while heading 3 equals it once its blanks
    // and line break are collapsed. One equal heading sets all containing ones aside, so
    // occurrence 0 means heading 3 and not 1.
    const page = ['פסוקי דזמרה', 'קריאת שמע וברכותיה', 'יוצר דשחרית', ' קריאת  שמע\n', 'הברכות שאחרי קריאת שמע'];
    expect(jump(page, scrollToTfilaPartJS('קריאת שמע'))).toBe(3);
    expect(jump(page, scrollToTfilaPartJS('קריאת שמע וברכותיה'))).toBe(1);
  });

  test('with only containing headings, the first of them, as before; with none, nothing moves', () => {
    expect(jump(['ברכות', 'פרק א: קדושה דעמידה', 'קדושה דסידרא'], scrollToTfilaPartJS('קדושה'))).toBe(1);
    // With no match the index is min(0, -1) = -1, which gives undefined, and the script's `if
    // (found)` skips the scroll.
    expect(jump(['ברכות'], scrollToTfilaPartJS('קדושה'))).toBe(-1);
    expect(jump([], scrollToTfilaPartJS('קדושה', 3))).toBe(-1);
  });

  test.each([
    'קדושה לחוה"מ',
    "it's",
    "'; document.title = 'x'; '",
    '"); throw 1; ("',
    'a\\b',
    'line\nbreak \u2028 \u2029',
    '</script><h4>',
  ])('the text %p is matched as text and never runs', (text) => {
    // The script collapses blanks in the text and in the headings alike. \s also covers the line
    // feed, U+2028 and U+2029, so that row is searched for as "line break".
    const normal = text.replace(/\s+/g, ' ').trim();
    // The unrelated heading at 0 makes 1 a real match; a script broken by the text would throw out
    // of jump instead.
    expect(jump(['אחר', normal], scrollToTfilaPartJS(text))).toBe(1);
  });
});

describe('the entry read back from page parameters', () => {
  test('a pushed entry comes through whole, numbers from an address too', () => {
    // The string '2' becomes a number, and tfilaType 0 must survive although it is falsy. The site
    // address comes back as URL.href, so it is given here already percent-encoded and with its
    // final slash.
    expect(
      tfilaFieldsFromParams({
        name: 'תפילת שחרית',
        src: 'assets/siddur/ashkenaz/shacharit.html',
        srcOnSite: 'http://127.0.0.1:8080/%D7%A1/',
        nusach: '2',
        tfilaType: 0,
      }),
    ).toEqual({
      name: 'תפילת שחרית',
      src: 'assets/siddur/ashkenaz/shacharit.html',
      srcOnSite: 'http://127.0.0.1:8080/%D7%A1/',
      nusach: 2,
      tfilaType: 0,
    });
  });

  // The src rows fail the path pattern, which needs the assets/siddur/ start and allows no dots
  // before .html. The script and data addresses parse but have another protocol, '/relative' makes
  // new URL throw, 7 is outside 0 to 2, and 'x' becomes NaN.
  test.each([
    [{ src: '../../etc/passwd' }, 'src'],
    [{ src: 'assets/siddur/../x.html' }, 'src'],
    [{ src: 'javascript:alert(1)' }, 'src'],
    [{ srcOnSite: 'javascript:alert(1)' }, 'srcOnSite'],
    [{ srcOnSite: 'data:text/html,<script>1</script>' }, 'srcOnSite'],
    [{ srcOnSite: '/relative' }, 'srcOnSite'],
    [{ nusach: '7' }, 'nusach'],
    [{ nusach: 'x' }, 'nusach'],
  ] as const)('%p is not taken', (params, field) => {
    expect(tfilaFieldsFromParams(params)[field]).toBeUndefined();
  });

  // A single value is treated as a list of one, and unusable values are dropped one by one. Only
  // when none is left, as with ['x'], does the default [0, 1] come back.
  test.each([
    [undefined, [0, 1]],
    [[2], [2]],
    ['2', [2]],
    [
      ['0', '1', 'x'],
      [0, 1],
    ],
    [['x'], [0, 1]],
  ])('list argument %p shows kinds %p', (argument, kinds) => {
    expect(listKinds(argument)).toEqual(kinds);
  });
});
