'use strict';
/** Small HTTP helpers the stand-in services share: request parsing, bounded bodies and answers. */

const MAX_BODY = 64 * 1024;
/** The longest value a form field may hold. */
const MAX_FIELD = 4000;

class BadRequest extends Error {
  /**
   * The request handler answers with this status and message; an error of another class becomes a
   * 500 with a general message.
   */
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

function decodeComponent(text, plusIsBlank) {
  // Plus signs become blanks before the percent-decoding, so an encoded plus (%2B) survives as a
  // real plus.
  const t = plusIsBlank ? text.replace(/\+/g, ' ') : text;
  try {
    return decodeURIComponent(t);
  } catch {
    throw new BadRequest('Malformed percent-encoding');
  }
}

/** name=value pairs joined by "&" (query or form body); a repeated name keeps its last value. */
function parsePairs(text, plusIsBlank = true) {
  const out = new Map();
  if (!text) return out;
  for (const part of text.split('&')) {
    if (part === '') continue;
    // Only the first "=" separates: "a=b=c" gives the name "a" and the value "b=c". A part without
    // "=" is a name with an empty value.
    const eq = part.indexOf('=');
    const name = decodeComponent(eq < 0 ? part : part.slice(0, eq), plusIsBlank);
    const value = eq < 0 ? '' : decodeComponent(part.slice(eq + 1), plusIsBlank);
    out.set(name, value);
  }
  return out;
}

/**
 * Collects the body in memory up to MAX_BODY bytes; exactly 65536 still passes. Past the limit the
 * promise rejects at once with 413, and later chunks are read but dropped, so memory use stops
 * growing.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk) => {
      if (failed) return;
      size += chunk.length;
      if (size > MAX_BODY) {
        failed = true;
        reject(new BadRequest('Request body too large', 413));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (e) => {
      if (!failed) reject(new BadRequest(`Request body unreadable: ${e.message}`));
    });
  });
}

async function readForm(req) {
  const body = await readBody(req);
  // Latin-1 turns each byte into one character, so the test below sees raw bytes above 0x7e.
  // Hebrew has to arrive percent-encoded.
  const text = body.toString('latin1');
  if (/[^\x20-\x7e\t\r\n]/.test(text)) throw new BadRequest('Form body must be URL-encoded text');
  return parsePairs(text.trim(), true);
}

function send(res, status, type, body, extraHeaders = {}) {
  const buf = Buffer.isBuffer(body) ? body : Buffer.from(String(body), 'utf8');
  // The length is taken from the buffer because it counts bytes: a Hebrew letter is one character
  // but two bytes in UTF-8. Extra headers come last and can replace the first two.
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': buf.length, ...extraHeaders });
  // A HEAD request gets the same headers, including the length, but no body.
  res.end(res.req && res.req.method === 'HEAD' ? undefined : buf);
}

const sendJson = (res, status, value) => send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
const sendHtml = (res, status, html, headers) => send(res, status, 'text/html; charset=utf-8', html, headers);

/**
 * Headers every answer carries: no guessing of content types, and no full address sent to
 * other origins.
 */
const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

const unique = (list) => [...new Set(list.filter(Boolean))];

/**
 * The content-security policy of the app's own page (index.html): its scripts and styles from its
 * own origin (inline styles, which react-native-web writes), frames from itself and the site,
 * requests to its own origin and the service origins, never framed itself.
 */
function appPolicy({ siteOrigin } = {}) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(["'self'", 'data:', 'blob:', siteOrigin]).join(' ')}`,
    `frame-src ${unique(["'self'", siteOrigin]).join(' ')}`,
    `connect-src ${unique(["'self'", siteOrigin]).join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The policy of the app's prayer pages (its own files, shown in its frame): nothing embedded or
 * re-based, framed only by the app. No script rule: the page's own scripts are stopped by the
 * frame's sandbox, and the viewer's part jump still runs its scripts in the page.
 */
const APP_FILE_POLICY = "object-src 'none'; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

/** The policy of the site's pages: their own files, inline styles and the inline scripts of these hashes, framed by the site and the app. */
function sitePolicy({ appOrigin, scriptHashes = [] } = {}) {
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...scriptHashes].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    `frame-ancestors ${unique(["'self'", appOrigin]).join(' ')}`,
  ].join('; ');
}

/** An absent or blank form value. */
function blank(v) {
  return v === undefined || v.trim() === '';
}

module.exports = {
  APP_FILE_POLICY,
  BadRequest,
  COMMON_HEADERS,
  appPolicy,
  sitePolicy,
  MAX_FIELD,
  blank,
  decodeComponent,
  parsePairs,
  readBody,
  readForm,
  send,
  sendHtml,
  sendJson,
};
