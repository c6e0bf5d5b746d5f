'use strict';
/**
 * Checks the festival and celebration pages of the siddur (the entries of src/assets/json/tfilot.json
 * with tfilaType 2) and prints their figures: for each page kind, the number of pages, the fewest
 * Hebrew letters on a page of that kind, and the bytes; then the totals.
 * A page passes when it is a right-to-left Hebrew document with balanced tags, at least one <h4>,
 * vowel points, only the classes of loadfont.css, and no scripts, styles, pictures or links.
 *
 *   node scripts/siddur-festival-stats.js
 *
 * Exits non-zero when a page is missing or fails a check.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');
const CLASSES = new Set(['rite', 'note', 'insert', 'chazan', 'kahal', 'center']);
const VOID = new Set(['meta', 'link', 'br', '!doctype']);
const FORBIDDEN = new Set(['script', 'style', 'img', 'a', 'iframe', 'object', 'embed', 'svg']);

/** The problems of one page's HTML text, and its count of Hebrew letters. */
function examine(html) {
  const problems = [];
  if (html.charCodeAt(0) === 0xfeff) problems.push('byte-order mark');
  if (!/<html lang="he" dir="rtl">/.test(html)) problems.push('not lang="he" dir="rtl"');
  const stack = [];
  let h4 = 0;
  for (const m of html.matchAll(/<(\/?)([a-zA-Z!][a-zA-Z0-9]*)([^>]*)>/g)) {
    const [, closing, rawName, attrs] = m;
    const name = rawName.toLowerCase();
    if (FORBIDDEN.has(name)) problems.push(`<${name}>`);
    if (/\sstyle=/.test(attrs)) problems.push('inline style');
    if (name === 'link' && !/href="\.\.\/loadfont\.css"/.test(attrs)) problems.push('outside link');
    for (const c of /class="([^"]*)"/.exec(attrs)?.[1].split(/\s+/) ?? []) {
      if (!CLASSES.has(c)) problems.push(`class ${c}`);
    }
    if (VOID.has(name)) continue;
    if (!closing) {
      stack.push(name);
      if (name === 'h4') h4 += 1;
    } else if (stack.pop() !== name) {
      problems.push(`unbalanced </${name}>`);
      break;
    }
  }
  if (stack.length) problems.push(`unclosed <${stack.join('>, <')}>`);
  if (h4 === 0) problems.push('no <h4>');
  const text = html.replace(/<[^>]*>/g, '');
  const letters = (text.match(/[\u05d0-\u05ea]/g) || []).length;
  const points = (text.match(/[\u05b0-\u05bc\u05c1\u05c2\u05c7]/g) || []).length;
  if (points < letters * 0.15) problems.push('few vowel points');
  return { problems, letters };
}

function main() {
  const entries = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/assets/json/tfilot.json'), 'utf8')).filter(
    (e) => e.tfilaType === 2,
  );
  const kinds = new Map();
  let failed = 0;
  let bytes = 0;
  for (const entry of entries) {
    const file = path.join(ROOT, entry.src);
    const kind = path.basename(entry.src, '.html');
    if (!fs.existsSync(file)) {
      console.log(`✗ ${entry.src}: missing`);
      failed += 1;
      continue;
    }
    const html = fs.readFileSync(file, 'utf8');
    const { problems, letters } = examine(html);
    if (problems.length) {
      console.log(`✗ ${entry.src}: ${[...new Set(problems)].join('; ')}`);
      failed += 1;
    }
    const size = fs.statSync(file).size;
    bytes += size;
    const k = kinds.get(kind) || { name: entry.name, pages: 0, fewest: Infinity, bytes: 0 };
    k.pages += 1;
    k.fewest = Math.min(k.fewest, letters);
    k.bytes += size;
    kinds.set(kind, k);
  }
  for (const [kind, k] of kinds) {
    console.log(`${kind} (${k.name}): ${k.pages} pages, at least ${k.fewest} Hebrew letters, ${k.bytes} bytes`);
  }
  console.log(`${entries.length} pages, ${bytes} bytes in all; ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

main();
