'use strict';
/**
 * The stand-in for the file service's upload API, as the restore page uses it:
 * POST /v1_1/<cloud>/<resource type>/upload with a multipart form holding "file" and "folder",
 * and either an unsigned "upload_preset" (fixed to its folder) or a signed request
 * ("api_key", "timestamp", "signature": SHA-1 of "folder=…&timestamp=…" followed by the
 * secret). The file is kept in the data folder under uploads/<folder>/ and served back from
 * GET /uploads/<folder>/<name>; the answer's "secure_url" is that address.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const MAX_UPLOAD = 16 * 1024 * 1024;
/** Past this much an over-limit body is no longer read to its end: the connection is closed. */
const MAX_DRAIN = 4 * MAX_UPLOAD;
/** How far a signed upload's timestamp may be from the stand-in's clock, in seconds. */
const SIGNATURE_WINDOW_S = 60 * 60;
/** Unsigned presets the stand-in knows, each fixed to one folder. */
const PRESETS = { maaser_from_adobe_unsigned: 'maaser_from_adobe' };
/**
 * One path segment without dots or slashes, so joining a matching folder to the uploads directory
 * cannot climb out of it.
 */
const FOLDER = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * The shape of the names upload() makes: 12 random bytes as 24 hex digits, then an optional short
 * extension. Change the two together, or stored files can no longer be fetched.
 */
const STORED = /^[a-f0-9]{24}(\.[a-z0-9]{1,8})?$/;
const TYPES = { '.json': 'application/json; charset=utf-8', '.txt': 'text/plain; charset=utf-8' };

/**
 * Carries the HTTP status to answer with. handleUpload shows the client the message of this class;
 * other errors become a plain 500.
 */
class UploadError extends Error {
  constructor(message, status = 400) {
    super(message);
    this.status = status;
  }
}

/**
 * The whole body, up to `limit` bytes. A longer body is read on to its end and dropped, so the
 * sender gets its 413 answer rather than a reset connection (up to MAX_DRAIN; past that the
 * answer is sent at once and the connection closed).
 */
function readAll(req, limit) {
  const declared = Number(req.headers['content-length']);
  if (declared > MAX_DRAIN) return Promise.reject(new UploadError('Upload too large', 413));
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_DRAIN) {
        reject(new UploadError('Upload too large', 413));
        req.pause();
      } else if (size <= limit) chunks.push(c);
    });
    req.on('end', () =>
      size > limit ? reject(new UploadError('Upload too large', 413)) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', (e) => reject(new UploadError(`Upload unreadable: ${e.message}`)));
  });
}

/** The parameters of a part's Content-Disposition header, in any order: name → value. */
function dispositionParams(head) {
  const line = /^content-disposition:[^\r\n]*/im.exec(head);
  const params = new Map();
  if (!line) return params;
  const re = /;\s*([A-Za-z*-]+)\s*=\s*(?:"([^"]*)"|([^;\s]*))/g;
  for (let m = re.exec(line[0]); m; m = re.exec(line[0])) params.set(m[1].toLowerCase(), m[2] ?? m[3]);
  return params;
}

/** The parts of a multipart/form-data body: name → { value: Buffer, filename }. */
function parseMultipart(body, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType || '');
  if (!/^multipart\/form-data/i.test(contentType || '') || !m) throw new UploadError('Expected a multipart form');
  const boundary = Buffer.from(`--${m[1] || m[2]}`);
  const parts = new Map();
  let pos = body.indexOf(boundary);
  if (pos < 0) throw new UploadError('Malformed multipart form');
  for (;;) {
    pos += boundary.length;
    if (body.slice(pos, pos + 2).toString() === '--') break;
    pos += 2; // CRLF
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) throw new UploadError('Malformed multipart form');
    const head = body.slice(pos, headEnd).toString('utf8');
    const next = body.indexOf(boundary, headEnd + 4);
    if (next < 0) throw new UploadError('Malformed multipart form');
    const value = body.slice(headEnd + 4, next - 2);
    const params = dispositionParams(head);
    if (params.has('name')) parts.set(params.get('name'), { value, filename: params.get('filename') });
    pos = next;
  }
  return parts;
}

function sendJson(res, status, value) {
  const buf = Buffer.from(JSON.stringify(value), 'utf8');
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': buf.length,
    'Access-Control-Allow-Origin': '*',
  });
  res.end(buf);
}

function uploadsDir(ctx) {
  return path.join(ctx.dataDir || path.join(__dirname, 'data'), 'uploads');
}

async function upload(req, res, ctx) {
  if (req.method !== 'POST') throw new UploadError('Use POST', 405);
  const parts = parseMultipart(await readAll(req, MAX_UPLOAD), req.headers['content-type']);
  const text = (name) => (parts.has(name) ? parts.get(name).value.toString('utf8') : '');
  const file = parts.get('file');
  if (!file) throw new UploadError('Missing file');
  const folder = text('folder');
  if (!FOLDER.test(folder)) throw new UploadError('Invalid folder');
  const preset = text('upload_preset');
  if (preset) {
    if (PRESETS[preset] === undefined) throw new UploadError('Unknown upload preset');
    if (PRESETS[preset] !== folder) throw new UploadError('The preset is fixed to another folder');
  } else {
    const secret = ctx.uploadSecret;
    const timestamp = text('timestamp');
    if (!secret || !text('api_key') || !/^\d{1,12}$/.test(timestamp))
      throw new UploadError('Unsigned upload without a preset', 401);
    const nowS = Math.floor(ctx.now().getTime() / 1000);
    if (Math.abs(nowS - Number(timestamp)) > SIGNATURE_WINDOW_S) throw new UploadError('Stale request', 401);
    const expected = crypto.createHash('sha1').update(`folder=${folder}&timestamp=${timestamp}${secret}`).digest('hex');
    const given = Buffer.from(text('signature'));
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, Buffer.from(expected)))
      throw new UploadError('Invalid signature', 401);
  }
  const ext = path.extname(file.filename || '').toLowerCase();
  const name = `${crypto.randomBytes(12).toString('hex')}${/^\.[a-z0-9]{1,8}$/.test(ext) ? ext : ''}`;
  const dir = path.join(uploadsDir(ctx), folder);
  await fs.promises.mkdir(dir, { recursive: true });
  await fs.promises.writeFile(path.join(dir, name), file.value);
  const origin = `http://127.0.0.1:${req.socket.localPort}`;
  sendJson(res, 200, {
    public_id: `${folder}/${name.replace(/\.[^.]*$/, '')}`,
    resource_type: 'raw',
    bytes: file.value.length,
    secure_url: `${origin}/uploads/${folder}/${name}`,
  });
}

function serveUpload(req, res, url, ctx) {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new UploadError('Use GET', 405);
  // "/uploads/a/b" splits into "", "uploads", "a", "b", hence the two skipped items. A further
  // segment, even an empty one from a trailing slash, lands in rest and gives 404.
  const [, , folder, name, ...rest] = url.pathname.split('/');
  if (rest.length || !FOLDER.test(folder || '') || !STORED.test(name || '')) throw new UploadError('Not found', 404);
  const file = path.join(uploadsDir(ctx), folder, name);
  let bytes;
  try {
    bytes = fs.readFileSync(file);
  } catch {
    throw new UploadError('Not found', 404);
  }
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(name)] || 'application/octet-stream',
    'Content-Length': bytes.length,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  // HEAD gets the same headers, length included, without the body.
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** Answers the upload API and the uploaded files; false for any other address. */
/**
 * Uploads read at once: each holds up to 16 MB while it is read, so more wait for their turn
 * (their bodies are not read meanwhile, so the network holds them, not the server's memory).
 */
const UPLOADS_AT_ONCE = 4;

/** Runs `work` when fewer than `limit` others run: a turn per upload, in the order they came. */
function turns(limit) {
  let running = 0;
  const waiting = [];
  const next = () => {
    if (running >= limit || waiting.length === 0) return;
    running++;
    waiting.shift()();
  };
  return async (work) => {
    await new Promise((resolve) => {
      waiting.push(resolve);
      next();
    });
    try {
      return await work();
    } finally {
      running--;
      next();
    }
  };
}

async function handleUpload(req, res, url, ctx) {
  const p = url.pathname;
  const isUpload = /^\/v1_1\/[A-Za-z0-9_-]+\/(auto|raw|image)\/upload\/?$/.test(p);
  if (!isUpload && !p.startsWith('/uploads/')) return false;
  try {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      res.end();
    } else if (isUpload) {
      ctx.uploadTurn ??= turns(UPLOADS_AT_ONCE);
      await ctx.uploadTurn(() => upload(req, res, ctx));
    } else serveUpload(req, res, url, ctx);
  } catch (e) {
    const status = e instanceof UploadError ? e.status : 500;
    if (res.headersSent) res.destroy();
    else {
      // A body not read to its end leaves the connection unusable: close it once answered.
      if (!req.complete) res.setHeader('Connection', 'close');
      sendJson(res, status, { error: { message: status === 500 ? 'Internal error' : e.message } });
    }
  }
  return true;
}

module.exports = { handleUpload, parseMultipart, PRESETS, UPLOADS_AT_ONCE, turns };
