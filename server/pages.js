'use strict';
/** The stand-in site's Hebrew pages: a shared right-to-left frame and the content of each page. */

function escapeHtml(text) {
  // Replaces in a single pass, so the "&" of a new reference is not escaped again: `<b>` becomes
  // `&lt;b&gt;`. Quotes are covered too, which makes the result fit for quoted attributes. Any
  // value is turned into a string first, so undefined would show as that word.
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

/**
 * Written into every page as an inline style element, which sitePolicy permits through
 * 'unsafe-inline'. Spacing that depends on direction uses inline-start and inline-end, so it
 * follows the page's right-to-left layout.
 */
const STYLE = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: Rubik, "Segoe UI", Arial, sans-serif; color: #333; background: #EEF3F9; line-height: 1.7; }
  header { background: linear-gradient(90deg, #31A0E9, #35C9F5); color: #fff; padding: 12px 20px; }
  header a { color: #fff; text-decoration: none; margin-inline-end: 18px; font-weight: 500; }
  header .brand { font-size: 1.3em; font-weight: 700; margin-inline-end: 28px; }
  main { max-width: 760px; margin: 0 auto; padding: 20px; }
  h1 { color: #10558E; font-size: 1.6em; margin: 0.4em 0 0.6em; }
  h2 { color: #075499; font-size: 1.2em; margin-top: 1.4em; }
  h4 { color: #075499; }
  .card { background: #fff; border-radius: 12px; padding: 16px 20px; margin-bottom: 14px; box-shadow: 0 1px 3px rgba(16,85,142,.12); }
  .muted { color: #4b5563; font-size: .92em; }
  a { color: #0467A0; }
  .button { display: inline-block; background: linear-gradient(90deg, #31A0E9, #35C9F5); color: #fff; padding: 10px 22px; border-radius: 24px; text-decoration: none; font-weight: 600; }
  input[type=search] { width: 100%; padding: 10px 14px; border: 1px solid #AFB0B2; border-radius: 22px; font: inherit; }
  footer { text-align: center; color: #4b5563; font-size: .85em; padding: 24px 12px 36px; }
  ul { padding-inline-start: 1.2em; }
`;

/**
 * Pairs of address and label. page() escapes only the label, so an address must already be
 * percent-encoded and hold no quotes.
 */
const NAV = [
  ['/home', 'דף הבית'],
  [
    '/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/',
    'הלכה יומית',
  ],
  ['/%D7%9E%D7%90%D7%92%D7%A8-%D7%94%D7%99%D7%93%D7%A2', 'מאגר הידע'],
  ['/fund', 'קרן קדורן'],
];

/** A whole page; `bodyHtml` is trusted markup built by this module. */
function page(title, bodyHtml, { hideHeader = false } = {}) {
  // Hiding the header drops the brand and the navigation; the heading, the body and the footer
  // remain.
  const header = hideHeader
    ? ''
    : `<header><span class="brand">מכון תלמרום</span>${NAV.map(([href, label]) => `<a href="${href}">${escapeHtml(label)}</a>`).join('')}</header>`;
  // The title is escaped in both places it appears, so callers pass it as plain text. The body
  // goes in as it is, so whoever builds it must escape its texts first.
  return `<!doctype html>
<html lang="he" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | מכון תלמרום</title>
<style>${STYLE}</style>
</head>
<body>
${header}
<main>
<h1>${escapeHtml(title)}</h1>
${bodyHtml}
</main>
<footer>© מכון תלמרום – תורה ומצוות התלויות בארץ</footer>
</body>
</html>
`;
}

/**
 * Wraps each argument in its own paragraph and escapes it, so lines must be plain text; a tag
 * inside one would be shown literally.
 */
const paragraphs = (...lines) => lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('\n');

/**
 * Built once when the module loads. Its links are percent-encoded, while the keys of fixedPages
 * are decoded and have no trailing slash, so a link and its key have to be changed together.
 */
const homeBody = `
<div class="card">${paragraphs(
  'מכון תלמרום עוסק במחקר, בהוראה ובהדרכה מעשית בהלכות החקלאות, המזון והמצוות התלויות בארץ.',
  'באתר תמצאו מדריכי הלכה, לימוד יומי, מאגר שאלות ותשובות ושירותים לציבור – כולם ללא תשלום.',
)}</div>
<div class="card"><h2>שירותי המכון</h2><ul>
<li><a href="/%D7%9E%D7%90%D7%92%D7%A8-%D7%94%D7%99%D7%93%D7%A2">מאגר הידע – שאלות ותשובות</a></li>
<li><a href="/fund">קרן המעשרות קדורן</a></li>
<li><a href="/%D7%A9%D7%99%D7%A8%D7%95%D7%AA%D7%99-%D7%94%D7%9E%D7%9B%D7%95%D7%9F/%D7%94%D7%99%D7%94-%D7%A9%D7%95%D7%AA%D7%A3/">היה שותף</a></li>
</ul></div>`;

/**
 * Pairs of question and answer in plain text. Quotation marks may be used freely, since kbBody
 * escapes both parts while building the cards.
 */
const knowledgeBase = [
  [
    'הפרשת תרומות ומעשרות מפירות שנקנו בסופר',
    'פירות וירקות שנקנו במקום שיש עליו השגחה מהודרת – אין צורך להפריש. בלא השגחה, מפרישים בלא ברכה מספק.',
  ],
  ['טבילת כלי זכוכית', 'כלי זכוכית שנקנו מגוי טעונים טבילה בברכה, כדין כלי מתכות.'],
  ['ברכה על אורז', 'על תבשיל אורז מברכים "בורא מיני מזונות" ולאחריו "בורא נפשות רבות".'],
  ['בדיקת עלי חסה', 'משרים את העלים במי סבון, שוטפים כל עלה בזרם מים ובודקים מול אור.'],
  ['ערלה בעציצים', 'גם פירות של עץ הגדל בעציץ שאינו נקוב חייבים בערלה מספק, ויש לשאול חכם.'],
];

/** The knowledge base's filter, the site's one inline script: its policy allows it by its hash. */
const KB_FILTER = `
document.getElementById('q').addEventListener('input', function (e) {
  var t = e.target.value.trim();
  document.querySelectorAll('#list .card').forEach(function (c) { c.style.display = !t || c.textContent.indexOf(t) >= 0 ? '' : 'none'; });
});
`;
/** The hashes of the site's inline scripts, for its content-security policy's script-src. */
const SITE_SCRIPT_HASHES = [KB_FILTER].map(
  (script) => `'sha256-${require('node:crypto').createHash('sha256').update(script, 'utf8').digest('base64')}'`,
);

/**
 * The script element must hold KB_FILTER exactly: the browser hashes all the text between the
 * tags, so even an added line break would make the policy block it. The script also relies on the
 * ids `q` and `list` and the class `card`, and it comes after the search box because it looks that
 * up as soon as it runs.
 */
const kbBody = `
<p class="muted">מאגר השאלות והתשובות של רבני המכון. הקלידו מילה כדי לסנן.</p>
<input type="search" id="q" placeholder="חיפוש במאגר" aria-label="חיפוש במאגר">
<div id="list">
${knowledgeBase.map(([q, a]) => `<div class="card"><h2>${escapeHtml(q)}</h2><p>${escapeHtml(a)}</p></div>`).join('\n')}
</div>
<script>${KB_FILTER}</script>`;

/**
 * Served under two paths in fixedPages, the short '/fund' and the one under the institute's
 * services, so an edit here changes both.
 */
const fundBody = `
<div class="card">${paragraphs(
  'קרן קדורן מאפשרת לכל אחד לקיים את מצוות תרומות ומעשרות בהידור ובקלות.',
  'הקרן משמשת שליח לחילול המטבעות, להעברת התשלום ללוי ולנתינת מעשר עני לגבאי צדקה.',
  'ההצטרפות פשוטה: ממלאים פרטים, והקרן מעדכנת אתכם לפני כל חידוש של הפרוטות.',
)}</div>
<p><a class="button" href="/home">להצטרפות</a></p>`;

const partnerBody = `<div class="card">${paragraphs(
  'המכון מקיים את שירותיו לציבור בזכות שותפים נאמנים.',
  'תרומה למכון היא גם דרך לקיים מצוות מעשר כספים: היא נותנת חיזוק ללימוד התורה ולהוראת ההלכה בארץ.',
)}</div>`;

const maaserBody = `<div class="card">${paragraphs(
  'מעשר כספים נוהג בכל ריווח: משכורת, רווח בעסק, מתנה או ירושה.',
  'מן ההכנסה מנכים את ההוצאות שהיו לצורך השגתה; מן היתרה מפרישים עשירית, והמהדרים – חומש.',
  'מי שנתן צדקה על דעת שתחשב ממעשר, רשאי לנכותה מן החשבון. ראוי לנהל רישום חודשי של ההכנסות והנתינות.',
)}</div>`;

const prutaBody = `<div class="card">${paragraphs(
  'פרוטה היא המטבע הקטן ביותר שנזכר בדברי חז״ל: משקל חצי שעורה כסף טהור.',
  'לפי רוב הפוסקים משקלה כ־0.025 גרם כסף, ושוויה משתנה לפי מחיר הכסף בשוק.',
  'שיעור פרוטה נוגע לקידושין, לפדיון מעשר שני ולחילול פירות על מטבע.',
)}</div>`;

/** Pages of fixed paths, by their decoded path without a trailing slash. */
const fixedPages = {
  '/home': () => ({ title: 'מכון תלמרום', body: homeBody }),
  '/מאגר-הידע': () => ({ title: 'מאגר הידע', body: kbBody }),
  '/fund': () => ({ title: 'קרן המעשרות קדורן', body: fundBody }),
  '/שירותי-המכון/שירות/קדורן': () => ({ title: 'קרן המעשרות קדורן', body: fundBody }),
  '/שירותי-המכון/היה-שותף': () => ({ title: 'היה שותף', body: partnerBody }),
  '/מדריכי-הלכה/תרומות-ומעשרות/הלכות-מעשר-כספים': () => ({ title: 'הלכות מעשר כספים', body: maaserBody }),
  '/שימושון/ערך-פרוטה': () => ({ title: 'ערך פרוטה', body: prutaBody }),
};

/**
 * Texts by decoded site path, each a list of plain lines; contentEntryPage looks them up by its
 * `key`.
 */
const entryTexts = require('./seed/pages');
/**
 * Rite names by an entry's `nusach`, used both in the line above the text and in the substitute
 * text. A value with no name here is simply left out of both.
 */
const RITES = { 0: 'נוסח ספרד', 1: 'נוסח עדות המזרח', 2: 'נוסח אשכנז' };

/** The page of a content-list entry at its site path (decoded, without the trailing slash). */
function contentEntryPage(entry, key) {
  const kinds = { 0: 'תפילה', 1: 'ברכה', 2: 'מועדים ושמחות', 3: 'לימוד יומי', 4: 'מדריך הלכה', 5: 'תרומות ומעשרות' };
  // Parts without a name are dropped along with their separator. Type 0 with rite 2 gives 'תפילה ·
  // נוסח אשכנז'; type 0 with an unlisted rite gives 'תפילה' alone.
  const kind = [kinds[entry.tfilaType], RITES[entry.nusach]].filter(Boolean).join(' · ');
  // An entry with no text of its own gets two general lines naming it, and its rite when known. An
  // empty list would count as a text and leave the card without paragraphs.
  const lines = entryTexts[key] || [
    `נוסח "${entry.name}" כפי שהוא מופיע בסידור${RITES[entry.nusach] ? ` ב${RITES[entry.nusach]}` : ''}.`,
    'הנוסח המלא שמור גם באפליקציה, וניתן לעיין בו גם ללא חיבור לרשת.',
  ];
  // The same title and body pair that fixedPages return, matching the first two arguments of
  // page(): a plain title and finished markup.
  return {
    title: entry.name,
    body: `<div class="card"><p class="muted">${escapeHtml(kind)}</p>${paragraphs(...lines)}</div>`,
  };
}

/**
 * Takes the halacha as plain text, before withReferences: escapeHtml would turn the "&" of a ready
 * reference into "&amp;" and readers would see the code. An empty date, which hebrewDate returns
 * when formatting fails, leaves an empty line above the title.
 */
function dailyHalachaPage(halacha, hebrewDate) {
  return {
    title: 'הלכה יומית',
    body: `<div class="card"><p class="muted">${escapeHtml(hebrewDate)}</p><h2>${escapeHtml(halacha.title)}</h2><p>${escapeHtml(halacha.text)}</p></div>`,
  };
}

/**
 * The path is repeated to the reader, so it goes through paragraphs, which escapes it. Only the
 * content is made here; the 404 status has to be set by whoever sends the page.
 */
function notFoundPage(path) {
  return {
    title: 'הדף לא נמצא',
    body: `<div class="card">${paragraphs(`הדף "${path}" אינו קיים באתר או שהועבר למקום אחר.`)}<p><a class="button" href="/home">לדף הבית</a></p></div>`,
  };
}

module.exports = {
  page,
  escapeHtml,
  fixedPages,
  contentEntryPage,
  dailyHalachaPage,
  notFoundPage,
  SITE_SCRIPT_HASHES,
};
