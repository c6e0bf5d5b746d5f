/*
 * Checks the siddur's prayer pages on disk against the rules of siddurPages, and checks those
 * rules on small pages made here. The content list is read once, while the tests are being
 * collected, because its filtered entries become the it.each tables. Real pages must yield an
 * empty list of problems; the made pages carry a chosen fault and must yield its message.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  COMPLETE_KINDS,
  completenessProblems,
  dailyPrayerOf,
  headingTexts,
  idsPageOf,
  MIN_HEBREW_LETTERS,
  noteIdProblems,
  pageProblems,
} from './siddurPages';
import { SHABBAT_PARTS } from '../src/data/prayerParts';
import { SHABBAT_PRAYERS } from '../src/data/todayInPrayerRules';

const root = join(__dirname, '..');
const entries = JSON.parse(readFileSync(join(root, 'src/assets/json/tfilot.json'), 'utf8')) as {
  src: string;
  tfilaType: number;
  nusach: number;
}[];
/**
 * Types 1, 2 and 6. The daily prayers are picked by file name further down instead.
 */
const wholeTexts = entries.filter((e) => COMPLETE_KINDS.has(e.tfilaType)).map((e) => e.src);

/**
 * Everything pageProblems asks of the frame is here, so a problem can come only from the given
 * body. There is no <h4>, which the body must bring if it is to count as complete. The <h1> adds
 * four unpointed letters to the count.
 */
const page = (body: string) =>
  '<!DOCTYPE html>\n<html lang="he" dir="rtl">\n<head>\n<meta charset="utf-8">\n<title>ברכה</title>\n' +
  `<link rel="stylesheet" href="../loadfont.css">\n</head>\n<body>\n<h1>ברכה</h1>\n${body}\n</body>\n</html>\n`;

describe('the blessing, festival and Shabbat pages', () => {
  it('are the 27 kinds in each of the three rites, each kind with its bound', () => {
    // 27 kinds times 3 rites. A page added to or dropped from the list changes this number.
    expect(wholeTexts).toHaveLength(81);
    const kinds = new Set(wholeTexts.map((s) => s.replace(/^.*\//, '').replace(/\.html$/, '')));
    // Compared both ways: a kind without a bound fails, and so does a bound whose kind has no
    // page.
    expect([...kinds].sort()).toEqual(Object.keys(MIN_HEBREW_LETTERS).sort());
  });

  it.each(wholeTexts)('%s is a whole, pointed text', (src) => {
    expect(completenessProblems(src, readFileSync(join(root, src), 'utf8'))).toEqual([]);
  });
});

describe('the daily prayer pages', () => {
  // The name must end right after the prayer, so shacharit-shabbat.html is not taken for
  // shacharit.html.
  const daily = entries.filter((e) => dailyPrayerOf(e.src) !== null);

  it('are the three prayers of the three rites', () => {
    expect(daily).toHaveLength(9);
  });

  it.each(daily.map((e) => [e.src, e.nusach] as const))('%s has the passage of each note of the day', (src, rite) => {
    expect(noteIdProblems(readFileSync(join(root, src), 'utf8'), dailyPrayerOf(src)!, rite)).toEqual([]);
  });

  // Ids are counted by splitting the page at id="…": hallel occurs twice, giving three pieces and
  // a count of 2. PAGE_IDS has no entry for shacharit, so the ids sought come from noteTargets
  // alone.
  it('find a note whose passage has no id, or two', () => {
    const html = page('<h4 id="tachanun">תחנון</h4><h5 id="hallel">הלל</h5><h5 id="hallel">הלל</h5>');
    const problems = noteIdProblems(html, 'shacharit', 2);
    expect(problems).toContain('has 0 elements with the id "aneinu" of a day\'s note, not one');
    expect(problems).toContain('has 2 elements with the id "hallel" of a day\'s note, not one');
    expect(problems.join('\n')).not.toMatch(/"tachanun"/);
  });
});

describe('the Shabbat pages and the blessings after food', () => {
  // idsPageOf also accepts the daily prayers, so they are taken out first. What stays are the
  // eight keys of PAGE_IDS in three rites, 24 pages.
  const withIds = entries.filter((e) => dailyPrayerOf(e.src) === null && idsPageOf(e.src) !== null);

  it('are the six Shabbat prayers and the two blessings of the three rites', () => {
    expect(withIds).toHaveLength(24);
  });

  it.each(withIds.map((e) => [e.src, e.nusach] as const))('%s has the passage of each note of the day', (src, rite) => {
    expect(noteIdProblems(readFileSync(join(root, src), 'utf8'), idsPageOf(src)!, rite)).toEqual([]);
  });

  const shabbat = entries.filter((e) => e.tfilaType === 6);
  it.each(shabbat.map((e) => [e.src, e.nusach] as const))(
    '%s has its parts table’s headings, in order',
    (src, rite) => {
      // A type 6 page missing from SHABBAT_PRAYERS makes this throw, which fails its test. The
      // name page hides the helper above within this callback.
      const page = SHABBAT_PRAYERS.find((p) => src.endsWith(`/${p.page}.html`))!.page;
      const table = SHABBAT_PARTS[page].get(rite)!.map((row) => row.value);
      // headingTexts strips inner tags, decodes &quot; and &amp; and gathers blanks, so the table
      // holds the plain text. A heading added, renamed or moved on the page must be matched in the
      // table.
      expect(headingTexts(readFileSync(join(root, src), 'utf8'))).toEqual(table);
    },
  );

  it('find an id a page carries in every rite though no note of its rite jumps to it', () => {
    // Edot HaMizrach has no note on אב הרחמים, but its Shabbat morning still carries the id.
    const html = page('<h4 id="hallel">הלל</h4>');
    // The id comes from PAGE_IDS here. The other ids missing from this small page are reported
    // too, hence toContain.
    expect(noteIdProblems(html, 'shacharit-shabbat', 1)).toContain(
      'has 0 elements with the id "av-harachamim" of a day\'s note, not one',
    );
  });
});

describe('the page checks', () => {
  // The placeholder is well formed, pointed and has a section, so only the letter bound catches
  // it: 27 letters with the <h1>, against 5000.
  it('turn down a short placeholder', () => {
    const placeholder = page('<h4>בְּקָרוֹב</h4><p>הַנֻּסָּח הַמָּלֵא יִתְוַסֵּף בְּקָרוֹב.</p>');
    expect(pageProblems(Buffer.from(placeholder))).toEqual([]);
    const problems = completenessProblems('assets/siddur/sfard/birkat-hamazon.html', placeholder);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^has only \d\d Hebrew letters, fewer than 5000$/);
  });

  // Nine hundred repeats of seven letters give over 6300, well past hallel's bound of 2600, so
  // length is not the fault under test.
  it.each([
    ['unpointed text', page(`<h4>א</h4><p>${'ברוך אתה '.repeat(900)}</p>`), 'has too few vowel points'],
    ['no section', page(`<p>${'בָּרוּךְ אַתָּה '.repeat(900)}</p>`), 'has no <h4> section'],
  ])('find %s', (_name, html, problem) => {
    expect(completenessProblems('assets/siddur/ashkenaz/hallel.html', html)).toContain(problem);
  });

  // The unclosed <p> is put back on the stack after the mismatch, so the later closing tags report
  // it as well. The messages are therefore joined and searched, not compared whole.
  it.each([
    ['a script', '<h4>א</h4><script>x()</script>', /<script> is not used/],
    ['a class the stylesheet lacks', '<h4>א</h4><p class="big">ב</p>', /class "big"/],
    ['an unclosed paragraph', '<h4>א</h4><div><p>ב</div>', /closes <p>/],
    ['a link out', '<h4>א</h4><p><a href="https://x.example">ב</a></p>', /<a> is not used/],
  ])('find %s in the markup', (_name, body, problem) => {
    // pageProblems takes bytes, since it also checks that they decode as UTF-8.
    expect(pageProblems(Buffer.from(page(body))).join('\n')).toMatch(problem);
  });

  // One message covers both attributes, so a wrong dir is enough although lang is still right.
  it('find a left-to-right page', () => {
    expect(pageProblems(Buffer.from(page('<h4>א</h4>').replace('dir="rtl"', 'dir="ltr"')))).toContain(
      'has no <html lang="he" dir="rtl">',
    );
  });
});
