/**
 * Content check of the prayer pages, run by `npm test`:
 *
 * - every `src` under assets/siddur/ in the content list names a file that exists and is a
 *   valid right-to-left Hebrew page in the form the pages share (UTF-8 without a byte-order
 *   mark, <!DOCTYPE html>, <html lang="he" dir="rtl">, a charset and a title, balanced tags of
 *   the allowed elements, only the stylesheet's classes, no scripts, inline styles, pictures or
 *   outside links);
 * - in Chromium at 390×844, in every daily prayer (morning, afternoon and evening of each
 *   rite), every row of that rite's parts table jumps to a heading of its own: the page's
 *   real jump script runs, and the level-4 heading now at the top of the page (or the last one
 *   in view, when the page cannot scroll further) must be the row's own, in table order.
 *
 *   npx tsx scripts/check-siddur-content.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { chromium } from 'playwright-core';
import { TfilotParts, type PartsByNusach } from '../src/data/parts-in-tfilot';
import { occurrences, scrollToTfilaPartJS } from '../src/data/prayerViewer';

const root = resolve(__dirname, '..');
const ORIGIN = 'http://siddur.check';

interface Entry {
  name?: string;
  src?: string;
  nusach?: number;
}

const PRAYERS: readonly [RegExp, PartsByNusach][] = [
  [/\/shacharit\.html$/, TfilotParts.getPartsTfilatShaharitByNusach],
  [/\/mincha\.html$/, TfilotParts.getPartsTfilatMinhaByNusach],
  [/\/arvit\.html$/, TfilotParts.getPartsTfilatArvitByNusach],
];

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
    else report(entry.src!, pageProblems(readFileSync(file)));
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

  console.log(`Prayer pages: ${pages.length} checked, the jumps of ${checked} daily prayer(s) checked in Chromium`);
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
