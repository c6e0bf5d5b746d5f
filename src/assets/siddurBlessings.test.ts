/*
 * Checks the siddur's blessing pages in two stages. The listed sources are first counted and run
 * through the page statistics, which must report no problems. The markup check and the statistics
 * are then tried on small pages built here, each with a known defect, to show that the problems
 * are really reported. Those pages share one wrapper, so a case differs from a sound page in its
 * body or in a single replaced attribute.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { blessingSources, markupProblems, pageStats } from '../../scripts/siddur-blessings-stats';

const root = path.join(__dirname, '..', '..');

describe('the blessing pages of the siddur', () => {
  // Read while the tests are being collected, since it.each needs its table before any test or
  // hook runs.
  const sources = blessingSources(root);

  it('lists the eight kinds for each of the three rites', () => {
    // Three rites of eight make 24, so together with the counts below no source can lie outside
    // the three folders.
    expect(sources).toHaveLength(24);
    for (const rite of ['sfard', 'edot-hamizrach', 'ashkenaz']) {
      expect(sources.filter((s) => s.startsWith(`assets/siddur/${rite}/`))).toHaveLength(8);
    }
  });

  it.each(sources)('%s is a whole, pointed, right-to-left page', (src) => {
    expect(pageStats(root, src).problems).toEqual([]);
  });
});

describe('the page check', () => {
  const page = (body: string) =>
    '<!DOCTYPE html>\n<html lang="he" dir="rtl">\n<head>\n<meta charset="utf-8">\n' +
    `<link rel="stylesheet" href="../loadfont.css">\n</head>\n<body>\n${body}\n</body>\n</html>\n`;

  // Lists are compared whole and in order. The single missing </p> is expected to give four
  // entries, as it puts the closing tags after it out of step; meta, link and br need no closing
  // tag.
  it.each([
    ['a sound page', '<h4>א</h4><p class="note">ב</p><div class="note"><p class="insert">ג<br>ד</p></div>', []],
    ['no section heading', '<p>א</p>', ['no <h4> section']],
    ['a class the font sheet lacks', '<h4>א</h4><p class="big">ב</p>', ['class "big"']],
    ['a script', '<h4>א</h4><script>x()</script>', ['<script>']],
    [
      'an unclosed paragraph',
      '<h4>א</h4><div><p>ב</div>',
      ['unbalanced </div>', 'unbalanced </body>', 'unbalanced </html>', 'unclosed <html>'],
    ],
    ['a link out', '<h4>א</h4><p><a href="https://x">ב</a></p>', ['<a>']],
  ])('%s', (_name, body, problems) => {
    expect(markupProblems(page(body as string))).toEqual(problems);
  });

  it('finds a left-to-right page', () => {
    expect(markupProblems(page('<h4>א</h4>').replace('dir="rtl"', 'dir="ltr"'))).toContain('not lang="he" dir="rtl"');
  });

  it('turns down a short placeholder and a missing page', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'siddur-'));
    const src = 'assets/siddur/sfard/birkat-hamazon.html';
    fs.mkdirSync(path.join(tmp, 'assets/siddur/sfard'), { recursive: true });
    fs.writeFileSync(path.join(tmp, src), page('<h4>בְּקָרוֹב</h4><p>הַדַּף יִתְוַסֵּף בְּקָרוֹב.</p>'));
    // Vowel points and punctuation are not counted: the heading has 5 letters and the sentence 3 +
    // 5 + 5, which makes 18.
    expect(pageStats(tmp, src).problems).toEqual(['only 18 Hebrew letters, fewer than 5000']);
    // An absent file is expected as a reported problem, not as an exception.
    expect(pageStats(tmp, 'assets/siddur/sfard/mein-shalosh.html').problems).toEqual(['missing']);
    fs.rmSync(tmp, { recursive: true, force: true });
  });
});
