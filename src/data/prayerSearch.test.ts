/*
 * Exercises the search from typed query to printed words: folding drops the marks and merges
 * separators, matching runs on the folded text, and the ranges lead back to the original. The
 * count text and the stepping between matches are checked together.
 */
import { findInText, foldForSearch, foldQuery, matchCountText, stepMatch } from './prayerSearch';

/**
 * Slices the original text, so the expected words keep their points and line breaks.
 */
const found = (text: string, query: string) => findInText(text, query).map((r) => text.slice(r.start, r.end));

describe('searching a prayer’s text', () => {
  it.each([
    // text, query, the printed words found
    ['וְתֵן טַל וּמָטָר לִבְרָכָה', 'ותן טל', ['וְתֵן טַל']],
    ['וְתֵן טַל וּמָטָר לִבְרָכָה', 'וְתֵן טַל', ['וְתֵן טַל']],
    ['וְתֵ֣ן טַ֔ל וּמָטָ֖ר', 'ותן טל ומטר', ['וְתֵ֣ן טַ֔ל וּמָטָ֖ר']],
    ['מַשִּׁיב הָרוּחַ\n   וּמוֹרִיד הַגֶּשֶׁם', 'הרוח ומוריד', ['הָרוּחַ\n   וּמוֹרִיד']],
    ['עַל־כֵּן נְקַוֶּה', 'על כן', ['עַל־כֵּן']],
    ['בָּרוּךְ אַתָּה ה׳ ... בָּרוּךְ הוּא', 'ברוך', ['בָּרוּךְ', 'בָּרוּךְ']],
    ['שִׁיר הַמַּעֲלוֹת', 'שׁיר', ['שִׁיר']],
    ['וְתֵן טַל', 'ותן  טל ', ['וְתֵן טַל']],
    ['וְתֵן בְּרָכָה', 'ותן טל', []],
    ['וְתֵן טַל', 'ו', []],
    ['וְתֵן טַל', '   ', []],
  ])('%p with %p finds %p', (text, query, words) => {
    expect(found(text, query)).toEqual(words);
  });

  it('keeps where each folded letter came from', () => {
    // The marks at 1 and 2 vanish and the blanks at 4 and 5 become one, mapped to the first.
    const f = foldForSearch('טַ֔ל  וּ');
    expect(f.text).toBe('טל ו');
    expect(f.map).toEqual([0, 3, 4, 6]);
    expect(foldQuery(' וְתֵן ')).toBe('ותן');
  });

  it.each([
    [0, 3, 1, 1, '2 מתוך 3'],
    [2, 3, 1, 0, '1 מתוך 3'],
    [0, 3, -1, 2, '3 מתוך 3'],
    [0, 0, 1, 0, 'לא נמצא'],
  ] as const)('from %i of %i, a step of %i shows %i ("%s")', (current, count, by, next, text) => {
    // Adding the count keeps a backward step from going negative: (0 - 1 + 3) % 3 is 2.
    const at = stepMatch(current, count, by);
    expect(at).toBe(next);
    expect(matchCountText(at, count)).toBe(text);
  });
});
