'use strict';
/**
 * The site's pages (fixed pages, content entries, the daily halacha page) and the app's browser
 * build, each with its content-security policy: the app's page its own (ctx.policies.app), the
 * app's other HTML files (its prayer pages) theirs, the site's pages the site's.
 */

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const pages = require('./pages');
const { halachaOf, hebrewDate } = require('./halacha');
const { APP_FILE_POLICY, BadRequest, decodeComponent, parsePairs, send, sendHtml } = require('./http');

const ROOT = path.resolve(__dirname, '..');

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

/**
 * The stylesheet and fonts a prayer page names relatively ("../loadfont.css", then "fonts/…"), as
 * they resolve under its site path (/סידור/<rite>/…): the app's own files, as for the page itself.
 */
function siddurStyleFile(decodedPath) {
  const m = /^\/סידור\/[^/]+\/(loadfont\.css|fonts\/[^/]+)$/.exec(decodedPath);
  return m ? fileIn(path.join(ROOT, 'assets', 'siddur'), m[1]) : undefined;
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

function serveFile(res, file, cache, policy) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
  if (policy && type.startsWith('text/html')) res.setHeader('Content-Security-Policy', policy);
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
    sendHtml(res, status, pages.page(p.title, p.body, { hideHeader }), {
      'Cache-Control': 'no-cache',
      'Content-Security-Policy': ctx.policies.site,
    });

  if (ctx.serves !== 'app') {
    if (key === '/שימושון/הלכה-יומית') return show(pages.dailyHalachaPage(halachaOf(ctx.now()), hebrewDate(ctx.now())));
    if (Object.prototype.hasOwnProperty.call(pages.fixedPages, key)) return show(pages.fixedPages[key]());
    const style = siddurStyleFile(decoded);
    if (style) return serveFile(res, style, 'no-cache');
    const entry = ctx.entries.get(key);
    if (entry) {
      const file = siddurFile(entry);
      return file ? serveFile(res, file, 'no-cache', ctx.policies.site) : show(pages.contentEntryPage(entry, key));
    }
    if (ctx.serves === 'site')
      return key === '/' ? show(pages.fixedPages['/home']()) : show(pages.notFoundPage(decoded), 404);
  }

  const index = fileIn(ctx.distDir, '/index.html');
  const appPage = (f) => serveFile(res, f, 'no-cache', ctx.policies.app);
  if (key === '/') return index ? appPage(index) : show(pages.fixedPages['/home']());
  const file = fileIn(ctx.distDir, decoded);
  if (file === index && index) return appPage(index);
  if (file)
    return serveFile(
      res,
      file,
      decoded.startsWith('/_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      APP_FILE_POLICY,
    );
  if (HEBREW.test(decoded) || !index || path.posix.extname(decoded) !== '')
    return show(pages.notFoundPage(decoded), 404);
  // any other path is a route of the web app
  return appPage(index);
}

module.exports = { handleSite, loadContentEntries };
