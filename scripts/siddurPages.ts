/**
 * What makes a prayer page of the siddur sound: its form (the HTML the pages share) and, for the
 * blessing and festival pages, its completeness (vowel points, sections, and at least a plain lower
 * bound of Hebrew letters that the whole text of its kind meets, so a short placeholder fails).
 * Used by the content check (`npm run test:siddur`) and its unit test; run alone it prints the
 * figures of every page kind:
 *
 *   npx tsx scripts/siddurPages.ts
 */
import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import type { Nusach } from '../src/domain/entities/tfila';
import { noteTargets, type NotesPage, type Prayer } from '../src/data/todayInPrayer';

const VOID = new Set(['meta', 'link', 'br', 'hr', 'wbr', 'img', 'input', 'source']);
const ALLOWED = new Set([
  'html',
  'head',
  'meta',
  'title',
  'link',
  'body',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'small',
  'em',
  'i',
  'sup',
  'sub',
  'ul',
  'ol',
  'li',
  'section',
  'wbr',
]);
const CLASSES = new Set(['rite', 'note', 'insert', 'chazan', 'kahal', 'center']);

/** What is wrong with a page's text, as messages; none when it is a valid page of the siddur. */
export function pageProblems(bytes: Buffer): string[] {
  const problems: string[] = [];
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) problems.push('starts with a byte-order mark');
  let html: string;
  try {
    html = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return [...problems, 'is not UTF-8'];
  }
  if (!/^\uFEFF?<!DOCTYPE html>/i.test(html)) problems.push('does not start with <!DOCTYPE html>');
  const htmlTag = /<html\b([^>]*)>/i.exec(html);
  if (!htmlTag || !/\blang="he"/.test(htmlTag[1]!) || !/\bdir="rtl"/.test(htmlTag[1]!))
    problems.push('has no <html lang="he" dir="rtl">');
  if (!/<meta charset="utf-8"\s*\/?>/i.test(html)) problems.push('declares no UTF-8 charset');
  if (!/<title>[^<]*[\u0590-\u05FF][^<]*<\/title>/.test(html)) problems.push('has no Hebrew title');
  if (!/<h1>[^<]*[\u0590-\u05FF]/.test(html)) problems.push('has no Hebrew <h1>');

  const stack: string[] = [];
  const tag =
    /<!--[\s\S]*?-->|<!DOCTYPE[^>]*>|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s+[^\s=>\/]+(?:="[^"]*")?)*)\s*(\/?)>|<|>/gi;
  let m: RegExpExecArray | null;
  while ((m = tag.exec(html))) {
    const [whole, closing, rawName, attrs = '', selfClosing] = m;
    if (whole.startsWith('<!')) continue;
    if (whole === '<' || whole === '>') {
      problems.push(`stray "${whole}" at ${m.index}`);
      continue;
    }
    const name = rawName!.toLowerCase();
    if (!ALLOWED.has(name)) problems.push(`<${name}> is not used in prayer pages`);
    if (closing) {
      const open = stack.pop();
      if (open !== name) {
        problems.push(`</${name}> at ${m.index} closes <${open ?? 'nothing'}>`);
        if (open) stack.push(open);
      }
      continue;
    }
    for (const [, key, value = ''] of attrs.matchAll(/([^\s=]+)(?:="([^"]*)")?/g)) {
      if (key === 'style' || key!.startsWith('on')) problems.push(`<${name} ${key}> is not allowed`);
      if (key === 'class')
        for (const c of value.split(/\s+/).filter(Boolean))
          if (!CLASSES.has(c)) problems.push(`class "${c}" is not one of the stylesheet's`);
      if ((key === 'href' || key === 'src') && (/^[a-z]+:/i.test(value) || value.startsWith('//')))
        problems.push(`<${name} ${key}="${value}"> leads outside the app`);
    }
    if (name === 'link' && !/rel="stylesheet"/.test(attrs)) problems.push('a <link> other than the stylesheet');
    if (!VOID.has(name) && !selfClosing) stack.push(name);
  }
  if (stack.length > 0) problems.push(`unclosed <${stack.join('>, <')}>`);
  return problems;
}

/**
 * The Hebrew letters that the whole text of each blessing and festival page meets in every rite
 * (about four fifths of the shortest rite's page); a placeholder has a few dozen.
 */
export const MIN_HEBREW_LETTERS: Readonly<Record<string, number>> = {
  // Blessings
  'birchot-hashachar': 2500,
  'birkat-hamazon': 5000,
  'mein-shalosh': 1100,
  'birchot-hanehenin': 1400,
  'tfilat-haderech': 1200,
  'kriat-shema-al-hamita': 3000,
  'birkat-halevana': 2800,
  'birchot-hareiya': 2200,
  // Festivals and celebrations
  'kiddush-leil-shabbat': 2000,
  havdala: 1800,
  hallel: 2600,
  'sfirat-haomer': 3200,
  'hadlakat-nerot-chanuka': 1250,
  'eruv-tavshilin': 650,
  tashlich: 800,
  'tfilat-hageshem': 1050,
  'tfilat-hatal': 900,
  'sheva-brachot': 1800,
  'brit-mila': 1500,
  'pidyon-haben': 950,
  'birkat-hailanot': 650,
  // Shabbat
  'kabbalat-shabbat': 6000,
  'arvit-shabbat': 8000,
  'shacharit-shabbat': 30000,
  'musaf-shabbat': 5000,
  'mincha-shabbat': 7000,
  'kiddush-shabbat-day': 500,
};

/** The content list's kinds whose pages must be whole texts: blessings, festivals and Shabbat. */
export const COMPLETE_KINDS: ReadonlySet<number> = new Set([1, 2, 6]);

/** Hebrew letters and vowel points (with dagesh and shin dots) in the body's text. */
export function textStats(html: string): { hebrewLetters: number; points: number; headings: number } {
  const bodyAt = html.indexOf('<body');
  const text = (bodyAt >= 0 ? html.slice(bodyAt) : html).replace(/<[^>]*>/g, ' ');
  return {
    hebrewLetters: (text.match(/[\u05d0-\u05ea]/g) ?? []).length,
    points: (text.match(/[\u05b0-\u05bc\u05c1\u05c2\u05c7]/g) ?? []).length,
    headings: (html.match(/<h4[\s>]/g) ?? []).length,
  };
}

/** Why a blessing or festival page is not a whole text, as messages; none when it is. */
export function completenessProblems(src: string, html: string): string[] {
  const problems: string[] = [];
  const { hebrewLetters, points, headings } = textStats(html);
  if (headings === 0) problems.push('has no <h4> section');
  // Pointed text has a vowel or a dagesh on most letters; the small-print notes are unpointed.
  if (points < hebrewLetters * 0.2) problems.push('has too few vowel points');
  const min = MIN_HEBREW_LETTERS[basename(src, '.html')];
  if (min === undefined) problems.push('is of no known kind');
  else if (hebrewLetters < min) problems.push(`has only ${hebrewLetters} Hebrew letters, fewer than ${min}`);
  return problems;
}

/** The daily prayer of a page's `src` (`…/shacharit.html`, `…/mincha.html`, `…/arvit.html`), or null. */
export function dailyPrayerOf(src: string): Prayer | null {
  const m = /\/(shacharit|mincha|arvit)\.html$/.exec(src);
  return m ? (m[1] as Prayer) : null;
}

/**
 * The ids that the Shabbat pages and the blessings after food carry in every rite, whether or not a
 * note of that rite jumps to them (the notes' own ids are `noteTargets`).
 */
export const PAGE_IDS: Readonly<Record<string, readonly string[]>> = {
  'kabbalat-shabbat': [],
  'arvit-shabbat': ['yaaleh-veyavo', 'al-hanissim', 'aseret-yemei-teshuva', 'mashiv-haruach', 'sefirat-haomer'],
  'shacharit-shabbat': [
    'yaaleh-veyavo',
    'al-hanissim',
    'aseret-yemei-teshuva',
    'mashiv-haruach',
    'hallel',
    'birkat-hachodesh',
    'av-harachamim',
  ],
  'musaf-shabbat': ['musaf-rosh-chodesh', 'al-hanissim', 'aseret-yemei-teshuva', 'mashiv-haruach'],
  'mincha-shabbat': ['yaaleh-veyavo', 'al-hanissim', 'aseret-yemei-teshuva', 'mashiv-haruach', 'tzidkatcha'],
  'kiddush-shabbat-day': [],
  'birkat-hamazon': ['retzeh', 'yaaleh-veyavo', 'al-hanissim'],
  'mein-shalosh': ['retzeh', 'festival-insertions'],
};

/** The page of a `src` whose ids are checked: a daily prayer's, a Shabbat prayer's or a blessing after food's; or null. */
export function idsPageOf(src: string): NotesPage | null {
  const stem = /\/([a-z-]+)\.html$/.exec(src)?.[1] ?? '';
  return dailyPrayerOf(src) ?? (stem in PAGE_IDS ? (stem as NotesPage) : null);
}

/**
 * Why a page cannot take each note of "היום בתפילה" of its rite to its passage, as messages: every
 * id a note jumps to, and every id the page carries in all rites (`PAGE_IDS`), must be on the page
 * exactly once.
 */
export function noteIdProblems(html: string, page: NotesPage, rite: Nusach): string[] {
  const problems: string[] = [];
  for (const id of new Set([...noteTargets(page, rite), ...(PAGE_IDS[page] ?? [])])) {
    const count = html.split(`id="${id}"`).length - 1;
    if (count !== 1) problems.push(`has ${count} elements with the id "${id}" of a day's note, not one`);
  }
  return problems;
}

/** The texts of a page's level-4 headings, in order (blanks gathered, markup and entities aside). */
export function headingTexts(html: string): string[] {
  return [...html.matchAll(/<h4\b[^>]*>([\s\S]*?)<\/h4>/g)].map((m) =>
    m[1]!
      .replace(/<[^>]*>/g, '')
      .replace(/&quot;/g, '"')
      .replace(/&amp;/g, '&')
      .replace(/\s+/g, ' ')
      .trim(),
  );
}

interface Entry {
  src?: string;
  tfilaType?: number;
}

if (require.main === module) {
  const root = resolve(__dirname, '..');
  const entries = JSON.parse(readFileSync(join(root, 'src/assets/json/tfilot.json'), 'utf8')) as Entry[];
  const kinds = new Map<string, { pages: number; fewest: number; bytes: number }>();
  for (const e of entries) {
    if (!e.src?.startsWith('assets/siddur/')) continue;
    const html = readFileSync(join(root, e.src), 'utf8');
    const kind = basename(e.src, '.html');
    const k = kinds.get(kind) ?? { pages: 0, fewest: Infinity, bytes: 0 };
    k.pages++;
    k.fewest = Math.min(k.fewest, textStats(html).hebrewLetters);
    k.bytes += Buffer.byteLength(html);
    kinds.set(kind, k);
  }
  let pages = 0;
  let bytes = 0;
  for (const [kind, k] of kinds) {
    pages += k.pages;
    bytes += k.bytes;
    const bound = MIN_HEBREW_LETTERS[kind];
    console.log(
      `${kind}: ${k.pages} pages, fewest ${k.fewest} Hebrew letters${bound ? ` (bound ${bound})` : ''}, ${k.bytes} bytes`,
    );
  }
  console.log(`${pages} pages, ${(bytes / 1024).toFixed(1)} KiB`);
}
