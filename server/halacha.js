'use strict';
/** The site's daily halacha ("/quillora"): the day's halacha by the Jerusalem date. */

const halachot = require('./seed/halachot');
const { BadRequest, parsePairs, send } = require('./http');

const JERUSALEM = 'Asia/Jerusalem';

/**
 * Gives the whole days from 1 January 1970 to the calendar date in Jerusalem. The en-CA format
 * writes year-month-day, so splitting at the hyphens yields the three numbers. At
 * 2026-03-10T22:30Z Jerusalem already has 11 March, and the result is 20523, not 20522.
 */
function jerusalemDayNumber(date) {
  const ymd = new Intl.DateTimeFormat('en-CA', {
    timeZone: JERUSALEM,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
  const [y, m, d] = ymd.split('-').map(Number);
  return Math.floor(Date.UTC(y, m - 1, d) / 86400000);
}

function halachaOf(date) {
  const day = jerusalemDayNumber(date);
  // The remainder keeps the sign of the day in JavaScript, so a date before 1970 needs the second
  // step: with 10 entries, day -1 gives -1, then 9.
  return halachot[((day % halachot.length) + halachot.length) % halachot.length];
}

function hebrewDate(date) {
  try {
    return new Intl.DateTimeFormat('he-IL-u-ca-hebrew', {
      timeZone: JERUSALEM,
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(date);
  } catch {
    // An invalid date makes the formatter throw; the page then shows an empty date line instead of
    // failing.
    return '';
  }
}

const ENTITY_OF = {
  '&': '&amp;',
  '\u2013': '&ndash;',
  '\u2014': '&mdash;',
  '\u2026': '&hellip;',
  "'": '&#39;',
  '\u05F4': '&#1524;',
  '\u05F3': '&#x5F3;',
  '\u00A0': '&nbsp;',
};

/** Writes a text with character references, as the site's own answers carry them (never for '"'). */
function withReferences(text) {
  // Each character in this class needs an entry in ENTITY_OF, or the answer would carry the word
  // "undefined".
  return text.replace(/[&\u2013\u2014\u2026'\u05F4\u05F3\u00A0]/g, (c) => ENTITY_OF[c]);
}

function handleQuillora(req, res, url, ctx) {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new BadRequest('Use GET', 405);
  const q = parsePairs(url.search.slice(1));
  if (q.get('req') !== 'daily_halacha') throw new BadRequest('Unknown "req"');
  let length = 1000;
  if (q.has('length')) {
    const t = q.get('length');
    if (!/^\d{1,6}$/.test(t) || Number(t) < 1) throw new BadRequest('"length" must be a positive whole number');
    length = Number(t);
  }
  const h = halachaOf(ctx.now());
  // The cut counts code points and comes before the references are written, so it splits neither a
  // surrogate pair nor a reference.
  const text = Array.from(h.text).slice(0, length).join('');
  const body = `{\r\n\t"title": ${JSON.stringify(withReferences(h.title))},\r\n\t"text": ${JSON.stringify(withReferences(text))}\r\n}\n`;
  return send(res, 200, 'application/json; charset=utf-8', body);
}

module.exports = { handleQuillora, halachaOf, hebrewDate };
