/**
 * @jest-environment node
 *
 * The stand-in over real HTTP on a free port, reached both raw and through the app's own
 * WebService with its default fetch client.
 */
import fs from 'node:fs';
import type http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { MikveType } from '../src/domain/entities/mikve';
import { readBundledAssetText } from '../src/data/assetText';
import { createFetchHttpClient, defaultHttpClient } from '../src/data/http';
import { WebService } from '../src/data/webService';
import { startServer } from './start';
import type { DailyHalachaAnswer } from './server';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the seed is a CommonJS module of the server
const halachot = require('./seed/halachot') as { title: string; text: string }[];

/**
 * Jerusalem is two hours ahead of UTC on this date, so it is 00:30 there while UTC still says 10
 * March. A server that took the day from the UTC date would be one day behind, and the daily
 * halacha test would compare against the neighbouring entry.
 */
const NOW = new Date('2026-03-10T22:30:00Z'); // already 11 March in Jerusalem

let server: http.Server;
let tmp: string;
let base: string;
/**
 * The server reads this through the callback given to startServer, so a test can change the answer
 * while the server runs. Undefined leaves the server to its ordinary choice by date.
 */
let halachaAnswer: DailyHalachaAnswer | undefined;
let dataDir: string;
let distDir: string;
let ws: WebService;

// The test setup puts the phone runtime's stubbed fetch on the global object; the app's default
// client reads the global at each request, so handing it Node's own fetch makes real requests.
const nodeFetch = (Buffer.constructor as FunctionConstructor)('return globalThis.fetch')() as typeof fetch;

// One server and one data folder serve all the tests here, so stored proposals and questions pile
// up from test to test. The order matters: the real fetch must be in place before the first
// request, and the port is known only after listening, so base and ws come last.
beforeAll(async () => {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'nartiv-stand-in-'));
  dataDir = path.join(tmp, 'data');
  distDir = path.join(tmp, 'dist');
  // The recursive option also creates distDir itself, which the index.html written next needs.
  fs.mkdirSync(path.join(distDir, '_expo/static/js'), { recursive: true });
  fs.writeFileSync(
    path.join(distDir, 'index.html'),
    '<!doctype html><html lang="he" dir="rtl"><div id="root"></div></html>',
  );
  // The line is 16 bytes, so 200 of them make 3200, above the 1024 bytes a file must exceed before
  // the server compresses it. A much shorter script would break the gzip expectation.
  fs.writeFileSync(path.join(distDir, '_expo/static/js/app-1234.js'), 'console.log(1);\n'.repeat(200));
  // Four bytes are enough, since the server takes the content type from the file extension and not
  // from the contents.
  fs.writeFileSync(path.join(distDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // Port 0 avoids clashes with other runs. Without `serves`, this one server answers both the
  // app's part and the site's part, which is why the three addresses of ws can share one base.
  server = await startServer({ port: 0, dataDir, distDir, now: () => NOW, dailyHalacha: () => halachaAnswer });
  const { port } = server.address() as net.AddressInfo;
  base = `http://127.0.0.1:${port}`;
  ws = new WebService(defaultHttpClient, readBundledAssetText, {
    apiUrl: `${base}/talmarom/api.php`,
    siteUrl: base,
    questionsUrl: base,
  });
});

afterAll(async () => {
  // The folder goes only after the server has closed, because the server keeps its stored files in
  // it.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(tmp, { recursive: true, force: true });
});

/**
 * Reads the server's file straight from disk, so a test sees what was really kept and not what an
 * answer claims. It throws if the file does not exist, so something must have been stored under
 * that name first.
 */
const stored = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')) as { fields: Record<string, string> }[];

/** Sends raw bytes and reads the whole answer (for requests fetch would refuse to make). */
function raw(request: string | Buffer): Promise<string> {
  // The promise settles only when the server ends the connection, so a well-formed request must
  // carry "Connection: close" or the answer may stay pending on a kept-alive socket.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(new URL(base).port), '127.0.0.1');
    let answer = '';
    // Decoding in the socket keeps a multi-byte character whole when it is split between two
    // chunks.
    socket.setEncoding('utf8');
    socket.on('data', (d) => (answer += d));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
    // Sends the bytes and closes only the sending side; the answer can still arrive. For an
    // unfinished request, this tells the server that no more is coming.
    socket.end(request);
  });
}

describe('the directory through WebService', () => {
  it('lists areas and the cities of an area', async () => {
    const areas = await ws.getAreas();
    expect(areas.map((a) => a.name)).toContain('ירושלים והסביבה');
    const jerusalem = areas.find((a) => a.name === 'ירושלים והסביבה')!;
    const cities = await ws.getCities(jerusalem.id);
    expect(cities.map((c) => c.name)).toEqual(expect.arrayContaining(['ירושלים', 'בית שמש']));
    // An unknown area is an empty list, while a request with no area at all is an error 400 (see
    // the bad requests below).
    expect(await ws.getCities('no-such-area')).toEqual([]);
  });

  it('searches synagogues by area, city and name', async () => {
    const inJerusalem = await ws.searchSynagogue('1', '101', '');
    expect(inJerusalem.length).toBeGreaterThan(3);
    expect(inJerusalem.every((s) => s.city === 'ירושלים')).toBe(true);
    // With area and city undefined the name is looked for in the whole directory, so the exact
    // list expected here also shows that no other synagogue matches.
    const byName = await ws.searchSynagogue(undefined, undefined, 'ישורון');
    expect(byName.map((s) => [s.getTitle(), s.getSubTitle(), s.address])).toEqual([
      ['ישורון', 'אשכנז', 'שמואל הנגיד, ירושלים'],
    ]);
    // gershayim typed as an ASCII quote still finds the name
    expect((await ws.searchSynagogue(undefined, undefined, 'האר"י')).length).toBeGreaterThan(0);
    // An ampersand and a space have meanings of their own in a query string; such a name must end
    // in an empty result, not in an error.
    expect(await ws.searchSynagogue(undefined, undefined, 'a&b c')).toEqual([]);
    const all = await ws.searchSynagogue(undefined, undefined, '');
    expect(all.length).toBeGreaterThanOrEqual(45);
    // Some synagogues have driving directions in place of a street; the directory must hold at
    // least one, so that the app's handling of them has data.
    expect(all.filter((s) => s.st === undefined && s.driving)).not.toHaveLength(0);
  });

  it('finds the synagogues nearest to a point, nearest first, with their distance', async () => {
    const near = await ws.searchSynagogueByLocation(31.778, 35.2354);
    expect(near).not.toBeNull();
    const km = near!.map((s) => Number(s.distance));
    expect(km.length).toBeGreaterThan(3);
    // The spread makes a copy, because sort works in place and would otherwise compare the list
    // with itself. The distances arrive as text such as "0.512", hence the conversion to numbers
    // above.
    expect([...km].sort((a, b) => a - b)).toEqual(km);
    expect(km[0]).toBeLessThan(3);
    expect(near!.every((s) => /^\d+\.\d{3}$/.test(s.distance ?? ''))).toBe(true);
    // A point in New York is far from every synagogue listed, and the answer is an empty list.
    // Null is kept for a failed request, as the last test shows.
    expect(await ws.searchSynagogueByLocation(40.7128, -74.006)).toEqual([]);
  });

  // Kind 3 serves both women and men, so it turns up in either search: asking for women gives
  // kinds 1 and 3, never 2.
  it.each([
    [MikveType.women, ['1', '3']],
    [MikveType.men, ['2', '3']],
    [MikveType.both, ['1', '2', '3']],
  ])('searches mikvaot of kind %p', async (type, kinds) => {
    const found = await ws.searchMikve(undefined, undefined, '', type);
    expect(found.length).toBeGreaterThan(2);
    expect([...new Set(found.map((m) => String(m.type)))].sort()).toEqual(kinds);
    expect(found[0].getTitle().startsWith('מקווה ')).toBe(true);
  });

  it('stores a complete proposal and refuses an incomplete one', async () => {
    // The complete proposal that the cases below vary. Each spreads it into a new object and
    // overrides a few fields, so no case affects the next.
    const synagogue = {
      name: 'אוהל משה',
      id_city: '101',
      id_place: '1',
      addressCheck: 'st',
      st: 'הרב קוק',
      home_num: '7',
      enter_num: 'ב',
      confirm: 'false',
      user_name: 'ישראל ישראלי',
      user_phone: '0501234567',
      user_email: 'israel@example.org',
    };
    expect(await ws.addSynagogue(synagogue)).toBe(true);
    // toEqual and not toMatchObject: the stored fields must be exactly those sent, with none added
    // or dropped.
    expect(stored('synagogue-proposals.json').at(-1)!.fields).toEqual(synagogue);
    expect(await ws.addSynagogue({ ...synagogue, home_num: '' })).toBe(false);
    expect(await ws.addSynagogue({ ...synagogue, enter_num: '' })).toBe(true); // the entrance is optional
    // With addressCheck "driving" the directions take the place of the street, so the empty house
    // number that was refused above is accepted here.
    expect(
      await ws.addSynagogue({
        ...synagogue,
        addressCheck: 'driving',
        st: '',
        home_num: '',
        enter_num: '',
        driving: 'ליד הגן',
      }),
    ).toBe(true);
    expect(await ws.addSynagogue({ ...synagogue, id_city: '601' })).toBe(false); // a city of another area

    // A mikveh proposal has the synagogue's fields and three more. The phone is empty here and the
    // proposal is still accepted.
    const mikve = { ...synagogue, type: '3', phone: '', accessible: '1' };
    expect(await ws.addMikve(mikve)).toBe(true);
    expect(stored('mikve-proposals.json').at(-1)!.fields).toMatchObject({ type: '3', accessible: '1' });
    expect(await ws.addMikve({ ...mikve, type: '0' })).toBe(false);
    // A field holding only a space counts as empty.
    expect(await ws.addMikve({ ...mikve, user_email: ' ' })).toBe(false);
  });

  it('keeps every one of many proposals sent at once', async () => {
    // Earlier tests have already stored proposals in this file, so the check is on the growth:
    // with 3 before, there must be 15 after.
    const before = stored('mikve-proposals.json').length;
    const one = (i: number) => ({
      name: `מקווה ${i}`,
      id_city: '202',
      id_place: '2',
      addressCheck: 'st',
      st: 'השומר',
      home_num: String(i),
      enter_num: '1',
      type: '1',
      phone: '',
      accessible: '0',
      confirm: 'false',
      user_name: 'a',
      user_phone: '0501234567',
      user_email: 'a@b.co',
    });
    // The twelve requests start without waiting for one another. If two of them read the same list
    // and each wrote it back with its own entry, one entry would be lost and the count would fall
    // short.
    const results = await Promise.all(Array.from({ length: 12 }, (_, i) => ws.addMikve(one(i))));
    expect(results.every(Boolean)).toBe(true);
    expect(stored('mikve-proposals.json')).toHaveLength(before + 12);
  });
});

describe('the question service and the site through WebService', () => {
  // The remarks hold a question mark and an ampersand on purpose: an ampersand sent unescaped
  // would end the field there, and the stored text would no longer equal the one sent.
  const question = {
    pageName: 'שאל את הרב',
    sbEmptyField: '',
    contact_first_name: 'משה',
    contact_last_name: 'כהן',
    contact_phone: '0521234567',
    contact_email: 'moshe@example.co.il',
    contact_subject: 'כשרות המזון',
    contact_audience: 'כל הרבנים',
    contact_remarks: 'האם צריך לטבול כוס זכוכית? & מה הברכה',
    terms: 'כן',
  };

  it('accepts a full question and stores it as sent', async () => {
    expect(await ws.askRabbi(question)).toBe(true);
    expect(stored('questions.json').at(-1)!.fields).toEqual(question);
  });

  // Each row overrides one field of the good question. The hidden field works the other way round
  // from the rest: a person never sees it and leaves it empty, so any text in it gets the question
  // refused.
  it.each([
    ['without the question', { contact_remarks: '' }],
    ['without the e-mail', { contact_email: '' }],
    ['without agreeing to the terms', { terms: '' }],
    ['with the hidden field filled in', { sbEmptyField: 'spam' }],
  ])('refuses a question %s', async (_label, change) => {
    expect(await ws.askRabbi({ ...question, ...change })).toBe(false);
  });

  it("gives the day's halacha, chosen by the date in Jerusalem, with its references decoded", async () => {
    const h = await ws.dailyHalacha();
    // Months count from zero in Date.UTC, so 2 is March. The result is the number of whole days
    // since 1970, here 20523, and its remainder by the list's length picks the entry; the UTC date
    // of NOW would give 20522.
    const day = Math.floor(Date.UTC(2026, 2, 11) / 86400000);
    const expected = halachot[day % halachot.length];
    expect(h?.title).toBe(expected.title);
    expect(h?.text).toBe(expected.text);
    // Fetched without WebService to see the answer before decoding: it must contain character
    // references, or the equality above would prove nothing about decoding them. It has no &quot;,
    // so the next test supplies a halacha that does.
    const answer = await (await fetch(`${base}/quillora?req=daily_halacha&length=1000`)).text();
    expect(answer).toMatch(/&[a-z]+;|&#x?[0-9a-f]+;/i);
    expect(answer).not.toContain('&quot;');
  });

  it('sends, when a test asks, a halacha with &quot; and &#92; or an answer of its own', async () => {
    try {
      // The JavaScript literal holds a single backslash. The server sends it as &#92; and the
      // quote as &quot;, and WebService must turn both back into the original characters.
      halachaAnswer = { halacha: { title: 'רש"י', text: 'a\\b "c"' } };
      const answer = await (await fetch(`${base}/quillora?req=daily_halacha&length=1000`)).text();
      expect(answer).toContain('רש&quot;י');
      expect(answer).toContain('a&#92;b');
      const h = await ws.dailyHalacha();
      expect([h?.title, h?.text]).toEqual(['רש"י', 'a\\b "c"']);
      // An answer with a status, type and body goes out as it is, which lets a test play a site
      // that is down.
      halachaAnswer = { status: 503, type: 'text/html', body: '<p>תחזוקה</p>' };
      const other = await fetch(`${base}/quillora?req=daily_halacha&length=1000`);
      expect([other.status, other.headers.get('content-type'), await other.text()]).toEqual([
        503,
        'text/html',
        '<p>תחזוקה</p>',
      ]);
    } finally {
      // Reset even when an expectation fails, since later tests share the server and rely on the
      // ordinary halacha of the day.
      halachaAnswer = undefined;
    }
  });

  it('serves a page for every site address of the content list', async () => {
    const tfilot = await ws.fetchTfilaot();
    // An entry may name a file bundled with the app, or nothing, so only web addresses are kept.
    // The set drops addresses that several entries share.
    const addresses = new Set(
      tfilot.flatMap((t) => [t.src, t.srcOnSite]).filter((a): a is string => !!a && a.startsWith('http')),
    );
    // Guards the loop below, which would pass without checking anything if the set were empty.
    expect(addresses.size).toBeGreaterThan(20);
    for (const address of addresses) {
      const res = await fetch(address);
      // The address is part of the compared value so that a failure names the page it happened on.
      expect([address, res.status]).toEqual([address, 200]);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toContain('dir="rtl"');
    }
    // study, guides and tithes pages carry their own texts, not the prayers' stock text
    const sitePages = tfilot.filter((e) => [3, 4, 5].includes(e.tfilaType ?? 0) && e.src);
    expect(sitePages.length).toBeGreaterThan(10);
    for (const t of sitePages) {
      expect([t.name, (await (await fetch(t.src!)).text()).includes('הנוסח המלא שמור גם באפליקציה')]).toEqual([
        t.name,
        false,
      ]);
    }
  });
});

describe('site pages and the web build', () => {
  const get = async (p: string) => {
    const res = await fetch(base + p);
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  };

  it.each([
    [
      '/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/?header=hide',
      'הלכה יומית',
    ],
    ['/%D7%9E%D7%90%D7%92%D7%A8-%D7%94%D7%99%D7%93%D7%A2', 'מאגר הידע'],
    ['/fund', 'קרן המעשרות קדורן'],
    ['/home', 'מכון תלמרום'],
    [
      '/%D7%A9%D7%99%D7%A8%D7%95%D7%AA%D7%99-%D7%94%D7%9E%D7%9B%D7%95%D7%9F/%D7%94%D7%99%D7%94-%D7%A9%D7%95%D7%AA%D7%A3/',
      'היה שותף',
    ],
    [
      '/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%A2%D7%A8%D7%9A-%D7%A4%D7%A8%D7%95%D7%98%D7%94/?header=hide',
      'ערך פרוטה',
    ],
  ])('serves %s', async (p, heading) => {
    const page = await get(p);
    expect(page.status).toBe(200);
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('<html lang="he" dir="rtl">');
    expect(page.text).toContain(`<h1>${heading}</h1>`);
    // The address itself decides what is expected: "/fund" must show the site's header, while a
    // page opened with header=hide, as inside the app, must not.
    expect(page.text.includes('<header>')).toBe(!p.includes('header=hide'));
  });

  it("answers a prayer's site path with the app's own page, and the stylesheet and fonts it names", async () => {
    const site = '/%D7%A1%D7%99%D7%93%D7%95%D7%A8/%D7%A0%D7%95%D7%A1%D7%97-%D7%A1%D7%A4%D7%A8%D7%93/';
    const page = await get(`${site}%D7%94%D7%91%D7%93%D7%9C%D7%94/`);
    // The page's address ends in a folder of its own, so "../loadfont.css" resolves to the
    // stylesheet directly under the rite's path, which is the address requested next.
    expect(page.text).toContain('<link rel="stylesheet" href="../loadfont.css">');
    const css = await get(`${site}loadfont.css`);
    expect([css.status, css.type]).toEqual([200, 'text/css; charset=utf-8']);
    expect(css.text).toContain('Frank Ruhl Libre');
    const font = await fetch(`${base}${site}fonts/frank-ruhl-libre-hebrew-400-normal.woff2`);
    expect([font.status, font.headers.get('content-type')]).toEqual([200, 'font/woff2']);
    // The encoded slashes survive fetch, which would resolve plain "../" steps before sending.
    // Once decoded, the name after "fonts/" contains slashes, and the server accepts only a single
    // file name there.
    expect((await get(`${site}fonts/..%2F..%2Fpackage.json`)).status).toBe(404);
  });

  it('shows the halacha of the day on its page', async () => {
    const page = await get(
      '/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94-%D7%99%D7%95%D7%9E%D7%99%D7%AA/?header=hide',
    );
    // The page and the service read the same fixed clock, so both must show the same entry.
    const h = await ws.dailyHalacha();
    expect(page.text).toContain(h!.title!);
  });

  it('answers an unknown Hebrew site path with a Hebrew page', async () => {
    // The Hebrew letters make the difference: an unknown path without them or a file extension is
    // taken for an app route and gets index.html with status 200.
    const page = await get('/%D7%9C%D7%90-%D7%A7%D7%99%D7%99%D7%9D');
    expect(page.status).toBe(404);
    expect(page.text).toContain('הדף לא נמצא');
  });

  it('serves the web build, with index.html for the app routes', async () => {
    for (const p of ['/', '/calendar', '/askRabbi']) {
      const page = await get(p);
      expect([p, page.status, page.type]).toEqual([p, 200, 'text/html; charset=utf-8']);
      expect(page.text).toContain('<div id="root">');
    }
    // The header asks for gzip explicitly. Fetch unpacks the body by itself but leaves the
    // Content-Encoding header readable, so both the compression and the restored text can be
    // checked.
    const script = await fetch(`${base}/_expo/static/js/app-1234.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect([script.status, script.headers.get('content-type'), script.headers.get('content-encoding')]).toEqual([
      200,
      'text/javascript; charset=utf-8',
      'gzip',
    ]);
    expect(await script.text()).toBe('console.log(1);\n'.repeat(200));
    expect((await get('/favicon.ico')).type).toBe('image/x-icon');
    // A path with an extension gets 404 when the file is missing; index.html in its place would
    // reach the browser as a broken script.
    expect((await get('/_expo/static/js/missing.js')).status).toBe(404);
  });

  it('never serves files from outside the build folder', async () => {
    fs.writeFileSync(path.join(distDir, '..', 'secret.txt'), 'secret');
    // These go over a raw socket because fetch would resolve the dot segments before sending. The
    // forms are plain dots, encoded dots, encoded slashes and an encoded backslash.
    for (const p of ['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt', '/%2e%2e%5csecret.txt']) {
      const answer = await raw(`GET ${p} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
      // Only the body is checked, by looking for the file's text right after the blank line that
      // ends the headers.
      expect([p, answer.includes('\r\n\r\nsecret')]).toEqual([p, false]);
    }
  });
});

describe('bad requests', () => {
  // Each row gives a label, an address, the fetch options (undefined for a plain GET) and the
  // status. Bad or missing values give 400, a wrong method 405, an unknown service address 404 and
  // a form body of some 70000 characters 413.
  it.each<[string, string, RequestInit | undefined, number]>([
    ['an unknown action', '/talmarom/api.php?action=Nope&fun=index', undefined, 400],
    ['no action at all', '/talmarom/api.php', undefined, 400],
    ['broken percent-encoding', '/talmarom/api.php?action=Place&fun=index&x=%zz', undefined, 400],
    ['cities without an area', '/talmarom/api.php?action=City&fun=index', undefined, 400],
    [
      'a location that is not a number',
      '/talmarom/api.php?action=Synagogue&fun=searchByLocation&latitude=north&longitude=35',
      undefined,
      400,
    ],
    [
      'a location off the globe',
      '/talmarom/api.php?action=Synagogue&fun=searchByLocation&latitude=91&longitude=35',
      undefined,
      400,
    ],
    [
      'a location without longitude',
      '/talmarom/api.php?action=Synagogue&fun=searchByLocation&latitude=31',
      undefined,
      400,
    ],
    ['a mikveh kind out of range', '/talmarom/api.php?action=Mikve&fun=index&type=9', undefined, 400],
    ['a proposal by GET', '/talmarom/api.php?action=synagogue&fun=create', undefined, 405],
    ['a search by POST', '/talmarom/api.php?action=Place&fun=index', { method: 'POST', body: 'a=1' }, 405],
    [
      'a form body of raw bytes',
      '/talmarom/api.php?action=mikve&fun=create',
      { method: 'POST', body: 'name=שלום' },
      400,
    ],
    [
      'a form body with broken encoding',
      '/talmarom/api.php?action=mikve&fun=create',
      { method: 'POST', body: 'name=%E0%A4%A' },
      400,
    ],
    [
      'an oversized form body',
      '/talmarom/api.php?action=mikve&fun=create',
      { method: 'POST', body: `name=${'x'.repeat(70000)}` },
      413,
    ],
    ['another daily request', '/quillora?req=weekly', undefined, 400],
    ['a daily halacha of no length', '/quillora?req=daily_halacha&length=abc', undefined, 400],
    ['a question by GET', '/NewQA', undefined, 405],
    ['a question with broken encoding', '/NewQA', { method: 'POST', body: 'contact_remarks=%' }, 400],
    ['an unknown API address', '/talmarom/other.php', undefined, 404],
  ])('answers %s with an error status and a message', async (_label, p, init, status) => {
    const res = await fetch(base + p, init);
    expect(res.status).toBe(status);
    expect((await res.text()).length).toBeGreaterThan(3);
  });

  it('survives garbage on the wire and keeps answering', async () => {
    // The third request promises 100 bytes and sends 5. No status is expected of it below; it only
    // has to end without a socket error, which would reject the whole Promise.all.
    const answers = await Promise.all([
      raw('GARBAGE\r\n\r\n'),
      raw(Buffer.from([0xff, 0xfe, 0x00, 0x01, 0x0d, 0x0a, 0x0d, 0x0a])),
      raw('POST /NewQA HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\nshort'),
      raw(
        'GET /talmarom/api.php?action=Place&fun=index HTTP/1.1\r\nHost: x\r\nConnection: close\r\nContent-Length: abc\r\n\r\n',
      ),
    ]);
    expect(answers[0]).toMatch(/^HTTP\/1\.1 400/);
    expect(answers[1]).toMatch(/^HTTP\/1\.1 400/);
    expect(answers[3]).toMatch(/^HTTP\/1\.1 400/);
    // These answers too carry the headers every answer does.
    for (const a of [answers[0], answers[1], answers[3]]) {
      // Unparsable requests never reach the handler that sets the common headers; the server's
      // clientError listener writes them by hand, so the two places must be kept in step.
      expect(a).toMatch(/\r\nX-Content-Type-Options: nosniff\r\n/i);
      expect(a).toMatch(/\r\nReferrer-Policy: strict-origin-when-cross-origin\r\n/i);
    }
    expect((await ws.getAreas()).length).toBeGreaterThan(0);
  });

  it('lets a build on another origin call the services', async () => {
    // A browser sends such an OPTIONS request before some calls to another origin. The server
    // answers it with 204 before any routing by action.
    const pre = await fetch(`${base}/talmarom/api.php?action=Place&fun=index`, { method: 'OPTIONS' });
    expect([pre.status, pre.headers.get('access-control-allow-origin')]).toEqual([204, '*']);
    expect((await fetch(`${base}/quillora?req=daily_halacha`)).headers.get('access-control-allow-origin')).toBe('*');
  });

  it('turns an error answer into the directory failure the app reports', async () => {
    const broken = new WebService(createFetchHttpClient(), readBundledAssetText, {
      apiUrl: `${base}/talmarom/other.php`,
      siteUrl: `${base}/nothing`,
      questionsUrl: base,
    });
    // The same 404 surfaces in three ways: getAreas rejects, the search by location gives null and
    // a proposal gives false. Callers depend on these differences.
    await expect(broken.getAreas()).rejects.toThrow('Failed to load album');
    expect(await broken.searchSynagogueByLocation(31.7, 35.2)).toBeNull();
    expect(await broken.addSynagogue({ name: 'x' })).toBe(false);
  });
});
