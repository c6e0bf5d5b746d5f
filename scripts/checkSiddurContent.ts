/**
 * Content check of the prayer pages, run by `npm test`:
 *
 * - every `src` under assets/siddur/ in the content list names a file that exists and is a
 *   valid right-to-left Hebrew page in the form the pages share (UTF-8 without a byte-order
 *   mark, <!DOCTYPE html>, <html lang="he" dir="rtl">, a charset and a title, balanced tags of
 *   the allowed elements, only the stylesheet's classes, no scripts, inline styles, pictures or
 *   outside links); a blessing or festival page is also a whole text (vowel points, sections,
 *   and at least the lower bound of Hebrew letters of its kind, so no short placeholder passes);
 * - every daily prayer page, Shabbat prayer page and blessing after food has, once each, the ids of
 *   the passages its rite's notes of the day ("היום בתפילה", src/data/todayInPrayerRules.ts) jump to
 *   and the ids it carries in every rite (`PAGE_IDS`);
 * - in Chromium at 390×844, every page opened as the prayer viewer opens its asset copy (the page,
 *   then the stylesheet appended) is drawn in the prayer font;
 * - in Chromium at 390×844, in every daily prayer (morning, afternoon and evening of each
 *   rite) and every Shabbat prayer, every row of that rite's parts table jumps to a heading of its own: the page's
 *   real jump script runs, and the level-4 heading now at the top of the page (or the last one
 *   in view, when the page cannot scroll further) must be the row's own, in table order.
 *
 *   npx tsx scripts/checkSiddurContent.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { SHABBAT_PARTS, TfilotParts, type PartsByNusach } from '../src/data/prayerParts';
import { occurrences, scrollToTfilaPartJS, stylesheetScript } from '../src/data/prayerViewer';
import { COMPLETE_KINDS, completenessProblems, idsPageOf, noteIdProblems, pageProblems } from './siddurPages';

const root = resolve(__dirname, '..');
const ORIGIN = 'http://siddur.check';

interface Entry {
  name?: string;
  src?: string;
  nusach?: number;
  tfilaType?: number;
}

const PRAYERS: readonly [RegExp, PartsByNusach][] = [
  [/\/shacharit\.html$/, TfilotParts.getPartsTfilatShaharitByNusach],
  [/\/mincha\.html$/, TfilotParts.getPartsTfilatMinhaByNusach],
  [/\/arvit\.html$/, TfilotParts.getPartsTfilatArvitByNusach],
  ...Object.entries(SHABBAT_PARTS).map(([page, table]): [RegExp, PartsByNusach] => [
    new RegExp(`/${page}\\.html$`),
    table,
  ]),
];

function assetFile(src: string): string | undefined {
  const base = join(root, 'assets', 'siddur');
  const file = resolve(root, src);
  return file.startsWith(base + sep) ? file : undefined;
}

async function checkJumps(
  page: import('playwright-core').Page,
  entry: Entry,
  table: readonly { value: string }[],
): Promise<string[]> {
  const problems: string[] = [];
  await page.goto(`${ORIGIN}/${entry.src}`);
  await page.evaluate(() => document.fonts.ready);
  const headings = await page.evaluate(() =>
    Array.from(document.querySelectorAll('h4')).map((h) => (h.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
  // Each row's own heading: the n-th heading of exactly its text, standing after the previous row's.
  const nth = occurrences(table);
  let last = -1;
  const own = table.map((row, i) => {
    let seen = -1;
    const at = headings.findIndex((h) => h === row.value && ++seen === nth[i]);
    if (at < 0) problems.push(`row ${i + 1} "${row.value}" has no heading of its own`);
    else if (at < last) problems.push(`row ${i + 1} "${row.value}" stands before the row above it`);
    last = Math.max(last, at);
    return at;
  });
  for (const [i, row] of table.entries()) {
    if (own[i]! < 0) continue;
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.evaluate(scrollToTfilaPartJS(row.value, nth[i]));
    // The heading now at the top of the page (the stylesheet leaves a small margin above it); at the
    // page's end, where it cannot scroll further, the row's heading only has to be in view.
    const landed = await page.evaluate((target) => {
      const h4 = Array.from(document.querySelectorAll('h4'));
      const top = h4.findIndex((h) => h.getBoundingClientRect().top >= -2);
      const atEnd = Math.ceil(window.scrollY + window.innerHeight) >= document.documentElement.scrollHeight - 1;
      const targetTop = h4[target]?.getBoundingClientRect().top ?? -1;
      if (top >= 0 && h4[top]!.getBoundingClientRect().top < 24) return top;
      return atEnd && targetTop >= 0 && targetTop < window.innerHeight ? target : -1;
    }, own[i]!);
    if (landed !== own[i]) {
      const where = landed >= 0 ? `heading ${landed + 1} "${headings[landed]}"` : 'no heading at the top';
      problems.push(`row ${i + 1} "${row.value}" jumps to ${where}, not to heading ${own[i]! + 1}`);
    }
  }
  return problems;
}

/** Opens the page as the viewer opens its asset copy and checks that its text is drawn in the prayer font. */
async function fontProblems(page: import('playwright-core').Page, entry: Entry): Promise<string[]> {
  await page.goto(`${ORIGIN}/${entry.src}`);
  await page.evaluate(stylesheetScript(`${ORIGIN}/`));
  // The appended link rewrites the head, so the stylesheets load again.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')).every((l) => l.sheet !== null),
  );
  const drawn = await page.evaluate(async () => {
    await document.fonts.ready;
    const p = document.querySelector('p');
    const family = p ? getComputedStyle(p).fontFamily : '';
    // Waits for the face itself (on a busy machine it may still be loading once the sheets are in).
    const faces = await document.fonts.load('21px "Frank Ruhl Libre"', 'אָ');
    return { family, loaded: faces.length > 0 };
  });
  return drawn.family.includes('Frank Ruhl Libre') && drawn.loaded
    ? []
    : [`is not drawn in the prayer font (font-family ${drawn.family}, loaded ${drawn.loaded})`];
}

async function main(): Promise<void> {
  const entries = JSON.parse(readFileSync(join(root, 'src/assets/json/tfilot.json'), 'utf8')) as Entry[];
  const pages = entries.filter((e) => typeof e.src === 'string' && e.src.startsWith('assets/'));
  const failures: string[] = [];
  const report = (src: string, problems: string[]) => {
    for (const p of problems) failures.push(`${src}: ${p}`);
  };

  for (const entry of pages) {
    const file = assetFile(entry.src!);
    if (!file) report(entry.src!, ['is not under assets/siddur/']);
    else if (!existsSync(file)) report(entry.src!, ['is missing']);
    else {
      const bytes = readFileSync(file);
      report(entry.src!, pageProblems(bytes));
      if (entry.tfilaType !== undefined && COMPLETE_KINDS.has(entry.tfilaType))
        report(entry.src!, completenessProblems(entry.src!, bytes.toString('utf8')));
      const prayer = idsPageOf(entry.src!);
      if (prayer && entry.nusach !== undefined)
        report(entry.src!, noteIdProblems(bytes.toString('utf8'), prayer, entry.nusach));
    }
  }
  if (!existsSync(join(root, 'assets/siddur/loadfont.css'))) failures.push('assets/siddur/loadfont.css is missing');

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  let checked = 0;
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.route(`${ORIGIN}/**`, async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname).slice(1);
      const file = assetFile(path);
      if (!file || !existsSync(file)) return route.fulfill({ status: 404, body: '' });
      const type = file.endsWith('.html')
        ? 'text/html; charset=utf-8'
        : file.endsWith('.css')
          ? 'text/css; charset=utf-8'
          : file.endsWith('.woff2')
            ? 'font/woff2'
            : 'application/octet-stream';
      return route.fulfill({ status: 200, contentType: type, body: readFileSync(file) });
    });
    const page = await context.newPage();
    for (const entry of pages) {
      const file = assetFile(entry.src!);
      if (!file || !existsSync(file)) continue;
      report(entry.src!, await fontProblems(page, entry));
    }
    for (const entry of pages) {
      const prayer = PRAYERS.find(([pattern]) => pattern.test(entry.src!));
      const file = assetFile(entry.src!);
      if (!prayer || !file || !existsSync(file) || entry.nusach === undefined) continue;
      const table = prayer[1].get(entry.nusach) ?? [];
      report(entry.src!, await checkJumps(page, entry, table));
      checked++;
    }
  } finally {
    await browser.close();
  }

  console.log(
    `Prayer pages: ${pages.length} checked, the jumps of ${checked} daily and Shabbat prayer(s) checked in Chromium`,
  );
  if (failures.length > 0) {
    console.error(failures.map((f) => `  ✗ ${f}`).join('\n'));
    console.error(`${failures.length} problem(s) in the prayer pages`);
    process.exit(1);
  }
  console.log('All prayer pages are in order');
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
