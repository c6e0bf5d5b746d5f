'use strict';
/**
 * The stand-in for the institute's servers, on one origin: the directory API
 * ("/talmarom/api.php"), the site's daily halacha ("/quillora") and pages, the question
 * service ("/NewQA"), and the app's browser build from dist/. Plain Node http, no framework.
 */
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { areas, cities, synagogues, mikvaot } = require('./seed/directory');
const halachot = require('./seed/halachot');
const pages = require('./pages');
const { JsonFileStore } = require('./store');
const { handleUpload } = require('./upload');

const ROOT = path.resolve(__dirname, '..');
const MAX_BODY = 64 * 1024;
const MAX_FIELD = 4000;
const JERUSALEM = 'Asia/Jerusalem';

class BadRequest extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

// ---- parsing -------------------------------------------------------------------------

function decodeComponent(text, plusIsBlank) {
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
    const eq = part.indexOf('=');
    const name = decodeComponent(eq < 0 ? part : part.slice(0, eq), plusIsBlank);
    const value = eq < 0 ? '' : decodeComponent(part.slice(eq + 1), plusIsBlank);
    out.set(name, value);
  }
  return out;
}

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
  const text = body.toString('latin1');
  if (/[^\x20-\x7e\t\r\n]/.test(text)) throw new BadRequest('Form body must be URL-encoded text');
  return parsePairs(text.trim(), true);
}

// ---- answers -------------------------------------------------------------------------

function send(res, status, type, body, extraHeaders = {}) {
  const buf = Buffer.isBuffer(body) ? body : Buffer.from(String(body), 'utf8');
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': buf.length, ...extraHeaders });
  res.end(res.req && res.req.method === 'HEAD' ? undefined : buf);
}

const sendJson = (res, status, value) => send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
const sendHtml = (res, status, html, headers) => send(res, status, 'text/html; charset=utf-8', html, headers);

// ---- directory -----------------------------------------------------------------------

const areaOut = (a) => ({ id: a.id, place: a.place, value: a.id });
const cityOut = (c) => ({ id: c.id, city: c.city, value: c.id });

function entryOut(e, distanceKm) {
  const out = { id: e.id, name: e.name, place: e.id_place, city: e.city, lat: e.lat, lng: e.lng };
  for (const key of ['st', 'home_num', 'enter_num', 'driving', 'nosach', 'type'])
    if (e[key] !== undefined) out[key] = e[key];
  if (distanceKm !== undefined) out.distance = distanceKm.toFixed(3);
  return out;
}

/** Folds Hebrew punctuation marks to their ASCII forms and case, for the name search. */
function fold(text) {
  return String(text)
    .replace(/[\u05F4\u201C\u201D]/g, '"')
    .replace(/[\u05F3\u2018\u2019]/g, "'")
    .toLowerCase()
    .trim();
}

function filterEntries(list, q) {
  const idPlace = q.get('id_place') || '';
  const idCity = q.get('id_city') || '';
  const like = fold(q.get('like') || '');
  return list.filter(
    (e) =>
      (!idPlace || e.id_place === idPlace) &&
      (!idCity || e.id_city === idCity) &&
      (!like || fold(e.name).includes(like) || fold(e.st || '').includes(like)),
  );
}

function parseCoordinate(q, key, limit) {
  const text = q.get(key);
  if (text === undefined || !/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text.trim())) {
    throw new BadRequest(`"${key}" must be a decimal number`);
  }
  const v = Number(text);
  if (!Number.isFinite(v) || Math.abs(v) > limit) throw new BadRequest(`"${key}" out of range`);
  return v;
}

function haversineKm(lat1, lng1, lat2, lng2) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const NEAR_LIMIT = 20;
const NEAR_RADIUS_KM = 50;

function mikveTypeFilter(q) {
  const t = q.get('type');
  if (t === undefined || t === '') return () => true;
  if (!/^[0-3]$/.test(t)) throw new BadRequest('"type" must be 0, 1, 2 or 3');
  // 1: serves women, 2: serves men, 0 and 3: any kind
  if (t === '1') return (e) => e.type === '1' || e.type === '3';
  if (t === '2') return (e) => e.type === '2' || e.type === '3';
  return () => true;
}

function blank(v) {
  return v === undefined || v.trim() === '';
}

/** Checks a proposal; returns the missing or invalid field names (none when it may be stored). */
function checkProposal(form, kind) {
  const bad = [];
  for (const key of ['name', 'id_place', 'id_city', 'addressCheck', 'user_name', 'user_phone', 'user_email']) {
    if (blank(form.get(key))) bad.push(key);
  }
  const check = form.get('addressCheck');
  if (check !== undefined && check !== 'st' && check !== 'driving') bad.push('addressCheck');
  if (check === 'st') for (const key of ['st', 'home_num', 'enter_num']) if (blank(form.get(key))) bad.push(key);
  const idPlace = form.get('id_place');
  const idCity = form.get('id_city');
  if (!blank(idPlace) && !areas.some((a) => a.id === idPlace)) bad.push('id_place');
  if (!blank(idCity) && !cities.some((c) => c.id === idCity && (blank(idPlace) || c.id_place === idPlace)))
    bad.push('id_city');
  if (kind === 'mikve') {
    if (!/^[123]$/.test(form.get('type') || '')) bad.push('type');
    const acc = form.get('accessible');
    if (acc !== undefined && acc !== '0' && acc !== '1') bad.push('accessible');
  }
  for (const [key, value] of form) if (key.length > 100 || value.length > MAX_FIELD) bad.push(key);
  return [...new Set(bad)];
}

async function handleApi(req, res, url, ctx) {
  const q = parsePairs(url.search.slice(1));
  const action = (q.get('action') || '').toLowerCase();
  const fun = (q.get('fun') || '').toLowerCase();
  const route = `${action}/${fun}`;

  if (fun === 'create' && (action === 'synagogue' || action === 'mikve')) {
    if (req.method !== 'POST') throw new BadRequest('Use POST to create', 405);
    const form = await readForm(req);
    const bad = checkProposal(form, action);
    if (bad.length)
      return sendJson(res, 200, { success: false, message: `Missing or invalid fields: ${bad.join(', ')}` });
    const fields = Object.fromEntries(form);
    await ctx.store.append(action === 'synagogue' ? 'synagogue-proposals.json' : 'mikve-proposals.json', {
      receivedAt: ctx.now().toISOString(),
      confirmed: false,
      fields,
    });
    return sendJson(res, 200, { success: true });
  }

  if (req.method !== 'GET' && req.method !== 'HEAD') throw new BadRequest('Use GET for lists and searches', 405);
  switch (route) {
    case 'place/index':
      return sendJson(res, 200, areas.map(areaOut));
    case 'city/index': {
      const idPlace = q.get('id_place');
      if (blank(idPlace)) throw new BadRequest('"id_place" is required');
      return sendJson(res, 200, cities.filter((c) => c.id_place === idPlace).map(cityOut));
    }
    case 'synagogue/index':
      return sendJson(
        res,
        200,
        filterEntries(synagogues, q).map((e) => entryOut(e)),
      );
    case 'synagogue/searchbylocation': {
      const lat = parseCoordinate(q, 'latitude', 90);
      const lng = parseCoordinate(q, 'longitude', 180);
      const near = synagogues
        .map((e) => ({ e, d: haversineKm(lat, lng, Number(e.lat), Number(e.lng)) }))
        .filter((x) => x.d <= NEAR_RADIUS_KM)
        .sort((a, b) => a.d - b.d)
        .slice(0, NEAR_LIMIT);
      return sendJson(
        res,
        200,
        near.map((x) => entryOut(x.e, x.d)),
      );
    }
    case 'mikve/index': {
      const ofType = mikveTypeFilter(q);
      return sendJson(
        res,
        200,
        filterEntries(mikvaot, q)
          .filter(ofType)
          .map((e) => entryOut(e)),
      );
    }
    default:
      throw new BadRequest(`Unknown request "action=${q.get('action') || ''}&fun=${q.get('fun') || ''}"`);
  }
}

// ---- daily halacha -------------------------------------------------------------------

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
  const text = Array.from(h.text).slice(0, length).join('');
  const body = `{\r\n\t"title": ${JSON.stringify(withReferences(h.title))},\r\n\t"text": ${JSON.stringify(withReferences(text))}\r\n}\n`;
  return send(res, 200, 'application/json; charset=utf-8', body);
}

// ---- questions -----------------------------------------------------------------------

const QUESTION_FIELDS = [
  'contact_first_name',
  'contact_last_name',
  'contact_phone',
  'contact_email',
  'contact_subject',
  'contact_audience',
  'contact_remarks',
];

async function handleQuestion(req, res, url, ctx) {
  if (req.method !== 'POST') throw new BadRequest('Use POST to send a question', 405);
  const form = await readForm(req);
  const missing = QUESTION_FIELDS.filter((k) => blank(form.get(k)));
  if (form.get('terms') !== 'כן') missing.push('terms');
  for (const [key, value] of form) if (key.length > 100 || value.length > MAX_FIELD * 2) missing.push(key);
  const text = (s) => send(res, 200, 'text/plain; charset=utf-8', s);
  if (!blank(form.get('sbEmptyField'))) return text('status=error&reason=rejected');
  if (missing.length) return text(`status=error&missing=${[...new Set(missing)].join(',')}`);
  await ctx.store.append('questions.json', { receivedAt: ctx.now().toISOString(), fields: Object.fromEntries(form) });
  return text('status=success');
}

// ---- site pages and the browser build ------------------------------------------------

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

function loadContentEntries() {
  const file = path.join(ROOT, 'src/assets/json/tfilot.json');
  const byPath = new Map();
  let list = [];
  try {
    list = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return byPath;
  }
  for (const entry of Array.isArray(list) ? list : []) {
    for (const p of [entry.srcOnSite, entry.src]) {
      if (typeof p !== 'string' || !p.startsWith('/')) continue;
      try {
        byPath.set(trimSlash(decodeURIComponent(p)), entry);
      } catch {
        // a path that is not decodable names no page
      }
    }
  }
  return byPath;
}

function trimSlash(p) {
  return p.length > 1 ? p.replace(/\/+$/, '') : p;
}

/** A file inside `dir` named by a decoded URL path, or undefined when it is outside or missing. */
function fileIn(dir, decodedPath) {
  if (decodedPath.includes('\0')) return undefined;
  const base = path.resolve(dir);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decodedPath}`)}`);
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The bundled HTML text of a content entry ("assets/siddur/…"), when the app has it. */
function siddurFile(entry) {
  if (typeof entry.src !== 'string' || !entry.src.startsWith('assets/')) return undefined;
  return fileIn(path.join(ROOT, 'src'), entry.src) || fileIn(ROOT, entry.src);
}

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|wasm)|image\/svg)/;
const gzipCache = new Map();

/** The gzip form of a file, kept while the file is unchanged. */
function gzipped(file, stat, bytes) {
  const key = `${file}:${stat.mtimeMs}:${stat.size}`;
  let zipped = gzipCache.get(file);
  if (!zipped || zipped.key !== key) {
    zipped = { key, bytes: zlib.gzipSync(bytes) };
    gzipCache.set(file, zipped);
  }
  return zipped.bytes;
}

function serveFile(res, file, cache) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const bytes = fs.readFileSync(file);
  const accepts = /\bgzip\b/.test(String(res.req.headers['accept-encoding'] || ''));
  if (accepts && COMPRESSIBLE.test(type) && bytes.length > 1024) {
    const body = gzipped(file, fs.statSync(file), bytes);
    return send(res, 200, type, body, { 'Cache-Control': cache, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
  }
  send(res, 200, type, bytes, { 'Cache-Control': cache, Vary: 'Accept-Encoding' });
}

const HEBREW = /[\u0590-\u05FF]/;

function handleSite(req, res, url, ctx) {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new BadRequest('Use GET', 405);
  const decoded = decodeComponent(url.pathname, false);
  const key = trimSlash(decoded);
  const q = parsePairs(url.search.slice(1));
  const hideHeader = q.get('header') === 'hide';
  const show = (p, status = 200) =>
    sendHtml(res, status, pages.page(p.title, p.body, { hideHeader }), { 'Cache-Control': 'no-cache' });

  if (key === '/שימושון/הלכה-יומית') return show(pages.dailyHalachaPage(halachaOf(ctx.now()), hebrewDate(ctx.now())));
  if (Object.prototype.hasOwnProperty.call(pages.fixedPages, key)) return show(pages.fixedPages[key]());
  const entry = ctx.entries.get(key);
  if (entry) {
    const file = siddurFile(entry);
    return file ? serveFile(res, file, 'no-cache') : show(pages.contentEntryPage(entry, key));
  }

  const index = fileIn(ctx.distDir, '/index.html');
  if (key === '/') return index ? serveFile(res, index, 'no-cache') : show(pages.fixedPages['/home']());
  const file = fileIn(ctx.distDir, decoded);
  if (file)
    return serveFile(
      res,
      file,
      decoded.startsWith('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  if (HEBREW.test(decoded) || !index || path.posix.extname(decoded) !== '')
    return show(pages.notFoundPage(decoded), 404);
  // any other path is a route of the web app
  return serveFile(res, index, 'no-cache');
}

// ---- server --------------------------------------------------------------------------

function createHandler(ctx) {
  return async (req, res) => {
    try {
      let url;
      try {
        url = new URL(req.url || '/', 'http://127.0.0.1');
      } catch {
        throw new BadRequest('Malformed address');
      }
      const p = url.pathname;
      const service = p.startsWith('/talmarom/') || p.startsWith('/quillora') || p.startsWith('/NewQA');
      // The services answer any origin (a development build may run on another port); no cookies are used.
      if (service) res.setHeader('Access-Control-Allow-Origin', '*');
      if (service && req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': 'Content-Type',
          'Access-Control-Max-Age': '600',
        });
        return res.end();
      }
      if (await handleUpload(req, res, url, ctx)) return undefined;
      if (p === '/talmarom/api.php') return await handleApi(req, res, url, ctx);
      if (p === '/quillora' || p === '/quillora/') return handleQuillora(req, res, url, ctx);
      if (p === '/NewQA' || p === '/NewQA/') return await handleQuestion(req, res, url, ctx);
      if (p.startsWith('/talmarom/')) throw new BadRequest('Unknown API address', 404);
      return handleSite(req, res, url, ctx);
    } catch (e) {
      const status = e instanceof BadRequest ? e.status : 500;
      if (status === 500) console.error('stand-in server error:', e);
      if (res.headersSent) return res.destroy();
      const message = status === 500 ? 'Internal error' : e.message;
      if ((req.url || '').startsWith('/talmarom/')) return sendJson(res, status, { success: false, error: message });
      return send(
        res,
        status,
        'text/plain; charset=utf-8',
        `${message}\n`,
        status === 405 ? { Allow: req.url && req.url.startsWith('/NewQA') ? 'POST' : 'GET, HEAD, POST' } : {},
      );
    }
  };
}

/**
 * Starts the stand-in on 127.0.0.1. Resolves with the listening http.Server (port 0 picks a
 * free port: read it from server.address().port).
 */
function startServer({
  port = 8080,
  host = '127.0.0.1',
  dataDir = path.join(__dirname, 'data'),
  distDir = path.join(ROOT, 'dist'),
  now = () => new Date(),
  uploadSecret = process.env.STANDIN_UPLOAD_SECRET,
} = {}) {
  const ctx = { store: new JsonFileStore(dataDir), dataDir, uploadSecret, distDir, now, entries: loadContentEntries() };
  const server = http.createServer(createHandler(ctx));
  server.on('clientError', (err, socket) => {
    if (socket.writable)
      socket.end(
        'HTTP/1.1 400 Bad Request\r\nContent-Type: text/plain; charset=utf-8\r\nConnection: close\r\n\r\nBad request\n',
      );
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(Number(port), host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

module.exports = { startServer, parsePairs, haversineKm };
