'use strict';
/**
 * Writes a short page for every blessing, festival and Shabbat entry of the content list whose text is
 * not written yet, so that no entry opens a missing file: the entry's name, its rite, and one
 * line saying that the text is being prepared. Pages that exist are left as they are; the
 * three daily prayers are never written here.
 *
 *   node scripts/genSiddurPlaceholders.js
 */
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const RITES = { 0: 'נוסח ספרד', 1: 'נוסח עדות המזרח', 2: 'נוסח אשכנז' };
const DAILY = /\/(shacharit|mincha|arvit)\.html$/;

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function placeholderPage(entry) {
  const rite = RITES[entry.nusach] ?? '';
  const name = escapeHtml(entry.name);
  return `<!DOCTYPE html>
<html lang="he" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name}${rite ? ` – ${rite}` : ''}</title>
<link rel="stylesheet" href="../loadfont.css">
</head>
<body>
<h1>${name}</h1>
${rite ? `<p class="rite">${rite}</p>\n` : ''}<p class="note center">הנוסח המלא נמצא בהכנה ויגיע לאפליקציה בעדכון קרוב.</p>
</body>
</html>
`;
}

function main() {
  const entries = JSON.parse(fs.readFileSync(path.join(root, 'src/assets/json/tfilot.json'), 'utf8'));
  let written = 0;
  for (const entry of entries) {
    if (typeof entry.src !== 'string' || !entry.src.startsWith('assets/siddur/') || DAILY.test(entry.src)) continue;
    const file = path.join(root, entry.src);
    if (fs.existsSync(file)) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, placeholderPage(entry));
    written++;
  }
  console.log(`${written} page(s) written`);
}

module.exports = { placeholderPage };
if (require.main === module) main();
