/**
 * The blessing pages of the siddur (the tfilot.json entries of type 1, eight per rite): checks each
 * page's form (a right-to-left Hebrew document with vowel points, at least one section heading,
 * only the font sheet's classes, no scripts, styles, pictures or links) and measures its text.
 * Prints, for each kind of page, the fewest Hebrew letters any rite's page has, then the number of
 * pages and their total size.
 *
 *   npx tsx scripts/siddur-blessings-stats.ts
 */
import fs from 'node:fs';
import path from 'node:path';

/**
 * A plain lower bound of Hebrew letters that the whole text of each kind of page meets (in every
 * rite); a short placeholder falls far below it.
 */
export const MIN_HEBREW_LETTERS: Record<string, number> = {
  'birchot-hashachar': 2500,
  'birkat-hamazon': 5000,
  'mein-shalosh': 1100,
  'birchot-hanehenin': 1400,
  'tfilat-haderech': 1200,
  'kriat-shema-al-hamita': 3000,
  'birkat-halevana': 2800,
  'birchot-hareiya': 2200,
};

const ALLOWED_CLASSES = new Set(['rite', 'note', 'insert', 'chazan', 'kahal', 'center']);
const FORBIDDEN_TAGS = new Set(['script', 'style', 'img', 'a', 'iframe', 'object', 'embed', 'svg']);
const VOID_TAGS = new Set(['meta', 'link', 'br']);

export type PageStats = {
  src: string;
  kind: string;
  bytes: number;
  hebrewLetters: number;
  problems: string[];
};

type Entry = { src: string; tfilaType: number };

/** The `src` of every blessing page named in tfilot.json. */
export function blessingSources(root: string): string[] {
  const file = path.join(root, 'src', 'assets', 'json', 'tfilot.json');
  const entries = JSON.parse(fs.readFileSync(file, 'utf8')) as Entry[];
  return entries.filter((e) => e.tfilaType === 1).map((e) => e.src);
}

/** What is wrong with a page's markup (empty when it is sound). */
export function markupProblems(html: string): string[] {
  const problems: string[] = [];
  if (html.charCodeAt(0) === 0xfeff) problems.push('byte-order mark');
  if (!html.startsWith('<!DOCTYPE html>')) problems.push('no doctype');
  if (!/<html lang="he" dir="rtl">/.test(html)) problems.push('not lang="he" dir="rtl"');
  if (!/<link rel="stylesheet" href="\.\.\/loadfont\.css">/.test(html)) problems.push('no font sheet');
  if (/\sstyle=/i.test(html)) problems.push('inline style');
  const stack: string[] = [];
  let headings = 0;
  for (const m of html.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g)) {
    const [, closing, rawName, attrs] = m;
    const name = rawName.toLowerCase();
    if (FORBIDDEN_TAGS.has(name) && !closing) problems.push(`<${name}>`);
    if (name === 'link' && !/href="\.\.\/loadfont\.css"/.test(attrs)) problems.push('a link other than the font sheet');
    const cls = /class="([^"]*)"/.exec(attrs);
    for (const c of cls ? cls[1].split(/\s+/).filter(Boolean) : []) {
      if (!ALLOWED_CLASSES.has(c)) problems.push(`class "${c}"`);
    }
    if (VOID_TAGS.has(name)) continue;
    if (closing) {
      if (stack.pop() !== name) problems.push(`unbalanced </${name}>`);
    } else {
      if (name === 'p' && stack[stack.length - 1] === 'p') problems.push('<p> inside <p>');
      if (name === 'h4') headings += 1;
      stack.push(name);
    }
  }
  if (stack.length) problems.push(`unclosed <${stack.join('>, <')}>`);
  if (headings === 0) problems.push('no <h4> section');
  return problems;
}

/** The text of a page's body without its tags. */
function bodyText(html: string): string {
  const body = html.slice(html.indexOf('<body>'));
  return body.replace(/<[^>]*>/g, ' ');
}

export function pageStats(root: string, src: string): PageStats {
  const kind = path.basename(src, '.html');
  const file = path.join(root, src);
  if (!fs.existsSync(file)) return { src, kind, bytes: 0, hebrewLetters: 0, problems: ['missing'] };
  const html = fs.readFileSync(file, 'utf8');
  const text = bodyText(html);
  const hebrewLetters = (text.match(/[\u05d0-\u05ea]/g) ?? []).length;
  const points = (text.match(/[\u05b0-\u05bc\u05c1\u05c2\u05c7]/g) ?? []).length;
  const problems = markupProblems(html);
  // Pointed text has a vowel or a dagesh on most letters; notes in small print are unpointed.
  if (points < hebrewLetters * 0.2) problems.push('too few vowel points');
  const min = MIN_HEBREW_LETTERS[kind];
  if (min === undefined) problems.push('unknown kind of page');
  else if (hebrewLetters < min) problems.push(`only ${hebrewLetters} Hebrew letters, fewer than ${min}`);
  return { src, kind, bytes: Buffer.byteLength(html), hebrewLetters, problems };
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const pages = blessingSources(root).map((src) => pageStats(root, src));
  const fewest = new Map<string, number>();
  for (const p of pages) fewest.set(p.kind, Math.min(fewest.get(p.kind) ?? Infinity, p.hebrewLetters));
  for (const [kind, letters] of fewest) {
    console.log(`${kind}: at least ${letters} Hebrew letters (bound ${MIN_HEBREW_LETTERS[kind] ?? '?'})`);
  }
  const total = pages.reduce((sum, p) => sum + p.bytes, 0);
  console.log(`${pages.length} pages, ${total} bytes (${(total / 1024).toFixed(1)} KiB)`);
  const bad = pages.filter((p) => p.problems.length);
  for (const p of bad) console.log(`${p.src}: ${p.problems.join('; ')}`);
  process.exitCode = bad.length ? 1 : 0;
}
