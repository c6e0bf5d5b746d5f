'use strict';
/**
 * The stand-in for the institute's servers: the directory API ("/talmarom/api.php",
 * directory.js), the site's daily halacha ("/quillora", halacha.js) and pages (site.js), the
 * question service ("/NewQA", questions.js), the file service's upload (upload.js), and the app's
 * browser build from dist/. One server answers everything, or (`serves`) only the app's part
 * (the build and the services) or only the site's part (its pages and the daily halacha), so that
 * the site can run on an origin of its own as it does in production. Plain Node http, no framework.
 */
const http = require('node:http');
const path = require('node:path');

const { handleApi, haversineKm } = require('./directory');
const { handleQuillora } = require('./halacha');
const { BadRequest, COMMON_HEADERS, appPolicy, parsePairs, send, sendJson, sitePolicy } = require('./http');
const { SITE_SCRIPT_HASHES } = require('./pages');
const { handleQuestion } = require('./questions');
const { handleSite, loadContentEntries } = require('./site');
const { JsonFileStore } = require('./store');
const { handleUpload } = require('./upload');

const ROOT = path.resolve(__dirname, '..');

function createHandler(ctx) {
  return async (req, res) => {
    try {
      let url;
      try {
        url = new URL(req.url || '/', 'http://127.0.0.1');
      } catch {
        throw new BadRequest('Malformed address');
      }
      for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
      const p = url.pathname;
      const app = ctx.serves !== 'site';
      const site = ctx.serves !== 'app';
      const service = p.startsWith('/talmarom/') || p.startsWith('/quillora') || p.startsWith('/NewQA');
      // The services answer any origin (a development build may run on another port); no cookies are used.
      if (service) res.setHeader('Access-Control-Allow-Origin', '*');
      // The site lets the app read its pages' answers (so the app can tell an error page).
      else if (ctx.serves === 'site' && ctx.appOrigin) res.setHeader('Access-Control-Allow-Origin', ctx.appOrigin);
      if (service && req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': 'Content-Type',
          'Access-Control-Max-Age': '600',
        });
        return res.end();
      }
      if (app && (await handleUpload(req, res, url, ctx))) return undefined;
      if (app && p === '/talmarom/api.php') return await handleApi(req, res, url, ctx);
      if (site && (p === '/quillora' || p === '/quillora/')) return handleQuillora(req, res, url, ctx);
      if (app && (p === '/NewQA' || p === '/NewQA/')) return await handleQuestion(req, res, url, ctx);
      if (service) throw new BadRequest('Unknown service address', 404);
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
  dailyHalacha,
  uploadSecret = process.env.STANDIN_UPLOAD_SECRET,
  serves,
  siteOrigin,
  appOrigin,
  headersTimeoutMs = 20_000,
  requestTimeoutMs = 120_000,
} = {}) {
  const ctx = {
    store: new JsonFileStore(dataDir),
    dataDir,
    uploadSecret,
    distDir,
    now,
    dailyHalacha,
    entries: loadContentEntries(),
    serves,
    appOrigin,
    policies: { app: appPolicy({ siteOrigin }), site: sitePolicy({ appOrigin, scriptHashes: SITE_SCRIPT_HASHES }) },
  };
  const server = http.createServer(
    {
      headersTimeout: headersTimeoutMs,
      requestTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, headersTimeoutMs),
    },
    createHandler(ctx),
  );
  server.on('clientError', (err, socket) => {
    if (!socket.writable) return socket.destroy();
    const answer = err && err.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    // The headers every answer carries (see http.js), these too.
    socket.end(
      `HTTP/1.1 ${answer}\r\nContent-Type: text/plain; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\n` +
        `Referrer-Policy: strict-origin-when-cross-origin\r\nConnection: close\r\n\r\n${answer.slice(4)}\n`,
    );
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
