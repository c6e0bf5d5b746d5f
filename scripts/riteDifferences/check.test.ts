/*
 * Runs the rite-differences check on the real siddur pages, then on small invented ones. The first
 * suite feeds the full table and a disk reader to `riteDifferenceProblems` and expects no
 * problems, so a failure lists every offending page and passage at once. The second pins the
 * check's own behaviour with a single row and in-memory pages.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { riteDifferenceProblems, words, type Rite, type SiddurPage, type RiteDifference } from './check';
import { riteDifferenceTable } from './table';

const siddur = join(__dirname, '../../assets/siddur');
const readPage = (rite: Rite, prayer: SiddurPage) => {
  try {
    return readFileSync(join(siddur, rite, `${prayer}.html`), 'utf8');
  } catch {
    // Any read failure becomes undefined, which the check reports as a missing page instead of
    // stopping at the first one.
    return undefined;
  }
};

describe("each rite's daily prayers", () => {
  it('carry their own reading of every passage where the rites differ, and no other rite’s', () => {
    expect(riteDifferenceProblems(riteDifferenceTable, readPage)).toEqual([]);
  });
});

describe('the rite-differences check', () => {
  const row: RiteDifference = {
    passage: 'ברכת המינים',
    prayers: ['shacharit'],
    readings: { sfard: 'וְתַכְנִיעֵם', ashkenaz: 'וְתַכְנִיעַ' },
  };
  // The ashkenaz page defaults to a correct one, so problems come from the sfard HTML alone;
  // edot-hamizrach has no reading in `row` and is skipped.
  const pages =
    (sfard: string, ashkenaz = '<p>וְתַכְנִיעַ</p>') =>
    (rite: Rite) =>
      rite === 'sfard' ? sfard : rite === 'ashkenaz' ? ashkenaz : undefined;

  it.each([
    ['its own reading, pointed or not', '<p>וּתְשַׁבֵּר וְתַכְנִיעֵם,</p>', []],
    ['its own reading across markup and a maqaf', '<p>וּתְשַׁבֵּר <b>וְתַכְנִיעֵם</b></p>', []],
    [
      'another rite’s reading',
      '<p>וְתַכְנִיעַ בִּמְהֵרָה</p>',
      [
        'sfard/shacharit ברכת המינים: lacks its own reading "וְתַכְנִיעֵם"',
        'sfard/shacharit ברכת המינים: has the ashkenaz reading "וְתַכְנִיעַ"',
      ],
    ],
  ])('finds %s', (_name, html, expected) => {
    expect(riteDifferenceProblems([row], pages(html))).toEqual(expected);
  });

  it('reports a missing page, and checks presence only where a row says so', () => {
    expect(riteDifferenceProblems([row], () => undefined)).toContain(
      'sfard/shacharit ברכת המינים: the page is missing',
    );
    const both = '<p>וְתַכְנִיעֵם</p><p>וְתַכְנִיעַ</p>';
    // The one problem is sfard's page also holding the ashkenaz reading.
    expect(riteDifferenceProblems([row], pages(both))).toHaveLength(1);
    expect(riteDifferenceProblems([{ ...row, presenceOnly: true }], pages(both))).toEqual([]);
  });

  it('reads words of letters only', () => {
    // The outer spaces let a page's first and last words match as whole words.
    expect(words('<p>יְהֹוָה־אֱלֹהֵינוּ, מֶלֶךְ!</p>')).toBe(' יהוה אלהינו מלך ');
  });
});
