/**
 * @jest-environment node
 *
 * The stand-in on two origins as production has them (the app with its services, and the site),
 * the headers every answer carries, and requests that take too long.
 */
import fs from 'node:fs';
import type http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startServer, startStandIn } from './start';

/**
 * Jest runs tests in a context with its own globals. Buffer comes from outside it, so Buffer's
 * constructor is the outer Function, and code built with that sees Node's own global object and
 * its real fetch.
 */
const nodeFetch = (Buffer.constructor as FunctionConstructor)('return globalThis.fetch')() as typeof fetch;

/**
 * Set in beforeAll, so these hold nothing while the describe blocks are being collected; read them
 * only inside tests, hooks or functions called later.
 */
let tmp: string;
let app: http.Server;
let site: http.Server;
let appOrigin: string;
let siteOrigin: string;
/**
 * The cast holds only for a server already listening on a TCP port; before that, address() returns
 * null.
 */
const portOf = (s: http.Server) => (s.address() as net.AddressInfo).port;

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nartiv-safety-'));
  // The smallest build the tests need: a start page recognised by its root element, one prayer
  // page, and one script.
  const distDir = path.join(tmp, 'dist');
  fs.mkdirSync(path.join(distDir, 'assets/siddur/sfard'), { recursive: true });
  fs.writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(distDir, 'assets/siddur/sfard/a.html'), '<!doctype html><h4>א</h4>');
  fs.writeFileSync(path.join(distDir, 'app.js'), 'console.log(1);');
  // Port 0 lets the system pick free ports, so runs do not collide. The outer parentheses are
  // required, because a statement starting with a brace would be read as a block.
  ({ app, site, siteOrigin } = await startStandIn({ port: 0, dataDir: path.join(tmp, 'data'), distDir }));
  appOrigin = `http://127.0.0.1:${portOf(app)}`;
});

afterAll(async () => {
  // Both servers are closed before their folder is removed. The close callback is the promise's
  // resolve, so an error passed to it does not fail the cleanup.
  await Promise.all([app, site].map((s) => new Promise((r) => s.close(r))));
  fs.rmSync(tmp, { recursive: true, force: true });
});

const HALACHA_PAGE =
  '/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/';
const PRAYER_ON_SITE =
  '/%D7%A1%D7%99%D7%93%D7%95%D7%A8/%D7%A0%D7%95%D7%A1%D7%97-%D7%A1%D7%A4%D7%A8%D7%93/%D7%94%D7%91%D7%93%D7%9C%D7%94/';

/**
 * Readable names that stand for percent-encoded paths in the test titles; NAMED turns them back
 * into paths.
 */
const HALACHA = 'the daily halacha page';
const PRAYER = "a prayer's site copy";
const NAMED: Record<string, string> = { [HALACHA]: HALACHA_PAGE, [PRAYER]: PRAYER_ON_SITE };

describe('two origins', () => {
  it.each([
    ['app', '/', 200, 'id="root"'],
    ['app', '/calendar', 200, 'id="root"'],
    ['app', '/talmarom/api.php?action=Place&fun=index', 200, '"place"'],
    ['app', HALACHA, 404, 'הדף לא נמצא'],
    ['app', '/quillora?req=daily_halacha&length=1000', 404, ''],
    ['site', HALACHA, 200, 'הלכה יומית'],
    ['site', '/quillora?req=daily_halacha&length=1000', 200, '"title"'],
    ['site', PRAYER, 200, 'loadfont.css'],
    ['site', '/', 200, 'מכון תלמרום'],
    ['site', '/calendar', 404, ''],
    ['site', '/app.js', 404, ''],
    ['site', '/talmarom/api.php?action=Place&fun=index', 404, ''],
  ])('the %s origin answers %s with %i', async (which, label, status, text) => {
    // A label missing from NAMED is itself the path, as with '/calendar'.
    const p = NAMED[label] ?? label;
    const res = await nodeFetch(`${which === 'app' ? appOrigin : siteOrigin}${p}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  it('lets the app read the daily halacha from the site', async () => {
    // Node's fetch does not enforce cross-origin rules as a browser does, so reading the body
    // would prove nothing; the test checks the header itself.
    const res = await nodeFetch(`${siteOrigin}/quillora?req=daily_halacha&length=1000`, {
      headers: { Origin: appOrigin },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('headers', () => {
  // Besides returning the policy, this checks the two common headers, so each test that calls it
  // covers them too. An answer without a policy yields an empty string.
  const policyOf = async (origin: string, p: string) => {
    const res = await nodeFetch(`${origin}${p}`);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    return res.headers.get('content-security-policy') ?? '';
  };
  const directives = (policy: string) =>
    new Map(
      policy
        .split(';')
        .map((d) => d.trim().split(/\s+/) as [string, ...string[]])
        .map(([n, ...v]) => [n, v]),
    );

  it("gives the app's page its policy: itself, the site in frames and requests, never framed", async () => {
    // The second path has no file in the build, so it covers the start page being served for an
    // app route.
    for (const p of ['/', '/askRabbi']) {
      const policy = directives(await policyOf(appOrigin, p));
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('script-src')).toEqual(["'self'"]);
      expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
      expect(policy.get('frame-src')).toEqual(["'self'", siteOrigin]);
      // Checked less strictly than frame-src: further origins may be added to connect-src without
      // failing here.
      expect(policy.get('connect-src')).toContain(siteOrigin);
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('base-uri')).toEqual(["'none'"]);
      expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    }
  });

  // The origins are functions because the table is built during collection, before beforeAll runs;
  // a plain `siteOrigin` here would be undefined.
  it.each([
    ['a site page', () => siteOrigin, HALACHA_PAGE],
    ["a prayer's site copy", () => siteOrigin, PRAYER_ON_SITE],
    ['an unknown site page', () => siteOrigin, '/%D7%90'],
  ])('lets the app frame %s', async (_, origin, p) => {
    const policy = directives(await policyOf(origin(), p));
    expect(policy.get('frame-ancestors')).toEqual(["'self'", appOrigin]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it('lets only the app frame its own prayer pages; scripts and plain files carry the common headers', async () => {
    const policy = directives(await policyOf(appOrigin, '/assets/siddur/sfard/a.html'));
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    // Only the absence of a policy is compared here; the common headers are checked inside
    // policyOf.
    expect(await policyOf(appOrigin, '/app.js')).toBe('');
    expect(await policyOf(appOrigin, '/talmarom/api.php?action=Place&fun=index')).toBe('');
  });
});

describe('slow requests', () => {
  let slow: http.Server;
  beforeAll(async () => {
    // A server of its own with limits of 300 and 600 ms, so the tests need not wait for the
    // defaults. Its data folder lies in `tmp`, which the outer afterAll removes after this server
    // has closed.
    slow = await startServer({
      port: 0,
      dataDir: path.join(tmp, 'slow'),
      headersTimeoutMs: 300,
      requestTimeoutMs: 600,
    });
  });
  afterAll(() => new Promise((r) => slow.close(r)));

  /** Sends `first`, then nothing more; resolves with what the server answered (or "" on a close). */
  const stall = (first: string) =>
    new Promise<string>((resolve, reject) => {
      // A raw socket is used because an HTTP client would complete the request. The promise
      // settles when the connection closes, so the server must hang up after answering.
      const socket = net.connect(portOf(slow), '127.0.0.1');
      let answer = '';
      socket.setEncoding('utf8');
      socket.on('data', (d) => (answer += d));
      socket.on('close', () => resolve(answer));
      socket.on('error', reject);
      socket.write(first);
    });

  // The first request lacks the blank line that ends the headers, so the header limit applies. The
  // second promises 100 bytes and sends 5, so its headers are complete and the whole-request limit
  // ends it.
  it.each([
    ['headers never finished', 'GET / HTTP/1.1\r\nHost: x\r\n'],
    ['a body that stops', 'POST /NewQA HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\nshort'],
  ])('answers %s with 408', async (_, first) => {
    const answer = await stall(first);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // The line breaks in the pattern make it match a whole header line, and case is ignored, as
    // HTTP header names allow.
    expect(answer).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
    expect(answer).toMatch(/\r\nReferrer-Policy: strict-origin-when-cross-origin\r\n/i);
  });
});
