/*
 * Runs the web service against a fake HTTP client and a fake asset reader, so no test touches the
 * network. The helper hands back the service with the list of requests it sent, and the tests
 * check exact addresses and form bodies there, then feed it canned answers to see what becomes a
 * result, a null, a false or a failure. The last group swaps the fake reader for the real bundled
 * files and checks the shipped prayer list and places themselves.
 */
import { MikveType } from '../domain/entities/mikve';
import { Nusach, TfilaType } from '../domain/entities/tfila';
import { readBundledAssetText } from './assetText';
import { type HttpRequest, type HttpResponse, utf8Encode } from './http';
import { encodeForm, FORM_CONTENT_TYPE, shortestDecimal, WebService } from './webService';

/**
 * Each setting has its own host, so an expected address also shows which setting a call was built
 * from.
 */
const SETTINGS = {
  apiUrl: 'https://api.test/talmarom/api.php',
  siteUrl: 'https://site.test',
  questionsUrl: 'https://qa.test',
};
const API = SETTINGS.apiUrl;

/**
 * A field left out means the plain case: status 200, an empty JSON array, and no content-type
 * header at all.
 */
type Answer = { status?: number; body?: string | Uint8Array; type?: string };

/** A service over a fake HTTP client that records each request and gives the next answer. */
function service(answer: Answer = {}, assets: Record<string, string> = {}) {
  // The same array is returned to the test, so it fills up as calls are made and can be read after
  // them.
  const requests: HttpRequest[] = [];
  const http = {
    async send(req: HttpRequest): Promise<HttpResponse> {
      requests.push(req);
      const body = answer.body ?? '[]';
      return {
        status: answer.status ?? 200,
        headers: answer.type === undefined ? {} : { 'content-type': answer.type },
        body: typeof body === 'string' ? utf8Encode(body) : body,
      };
    },
  };
  // An unlisted path rejects, as a missing file would, so a test has to name each asset it expects
  // to be read.
  const readAsset = async (path: string) => {
    if (!(path in assets)) throw new Error(`no asset ${path}`);
    return assets[path];
  };
  return { ws: new WebService(http, readAsset, SETTINGS), requests };
}

/**
 * Hebrew answers given as text need this type: the fake sends them as UTF-8 bytes, and without a
 * named charset the service reads bytes as ISO-8859-1.
 */
const UTF8_JSON = 'application/json; charset=utf-8';

describe('WebService requests', () => {
  // An undefined or null id and an empty search text add no parameter, while a text of two blanks
  // is still sent, as "%20%20". Each value is escaped by itself: "a&b c=d+" becomes
  // "a%26b%20c%3Dd%2B", so its "&" and "=" cannot split the query. The order of parameters is part
  // of the expected text, with a mikve's type ahead of "like".
  it.each<[string, (ws: WebService) => Promise<unknown>, string]>([
    ['areas', (ws) => ws.getAreas(), `${API}?action=Place&fun=index`],
    ['cities', (ws) => ws.getCities('3'), `${API}?action=City&fun=index&id_place=3`],
    [
      'synagogues, nothing chosen',
      (ws) => ws.searchSynagogue(undefined, undefined, ''),
      `${API}?action=Synagogue&fun=index`,
    ],
    [
      'synagogues, area only',
      (ws) => ws.searchSynagogue('1', undefined, ''),
      `${API}?action=Synagogue&fun=index&id_place=1`,
    ],
    [
      'synagogues, all three',
      (ws) => ws.searchSynagogue('1', '101', 'ישורון'),
      `${API}?action=Synagogue&fun=index&id_place=1&id_city=101&like=%D7%99%D7%A9%D7%95%D7%A8%D7%95%D7%9F`,
    ],
    [
      'synagogues, "&" and blanks in one value',
      (ws) => ws.searchSynagogue(null, null, 'a&b c=d+'),
      `${API}?action=Synagogue&fun=index&like=a%26b%20c%3Dd%2B`,
    ],
    [
      'synagogues, text of blanks',
      (ws) => ws.searchSynagogue(undefined, undefined, '  '),
      `${API}?action=Synagogue&fun=index&like=%20%20`,
    ],
    [
      'mikvaot for women',
      (ws) => ws.searchMikve('1', undefined, '', MikveType.women),
      `${API}?action=Mikve&fun=index&id_place=1&type=1`,
    ],
    [
      'mikvaot for men',
      (ws) => ws.searchMikve(undefined, undefined, '', MikveType.men),
      `${API}?action=Mikve&fun=index&type=2`,
    ],
    [
      'mikvaot for both, with text',
      (ws) => ws.searchMikve('1', '101', 'גאולה', MikveType.both),
      `${API}?action=Mikve&fun=index&id_place=1&id_city=101&type=3&like=%D7%92%D7%90%D7%95%D7%9C%D7%94`,
    ],
    [
      'near a point',
      (ws) => ws.searchSynagogueByLocation(31.778, 35.2354),
      `${API}?action=Synagogue&fun=searchByLocation&latitude=31.778&longitude=35.2354`,
    ],
    [
      'near a point west and south',
      (ws) => ws.searchSynagogueByLocation(-33.8688, -151.2093),
      `${API}?action=Synagogue&fun=searchByLocation&latitude=-33.8688&longitude=-151.2093`,
    ],
  ])('%s', async (_label, call, url) => {
    const { ws, requests } = service();
    await call(ws);
    // Comparing the whole list proves that one call sends exactly one request, with neither
    // headers nor a body.
    expect(requests).toEqual([{ method: 'GET', url }]);
  });

  it('posts additions and questions as UTF-8 forms, fields in their given order', async () => {
    // All three posts go through one service, so the recorded list also shows their order.
    const { ws, requests } = service({ body: '{"success": true}' });
    await ws.addSynagogue({
      name: 'אוהל משה',
      id_city: '101',
      confirm: 'false',
      user_email: 'a@b.co',
      note: 'a b&c=d+e',
    });
    // Fields may come as a list of pairs as well as an object; both give the same kind of body.
    await ws.addMikve([
      ['type', '3'],
      ['accessible', '1'],
    ]);
    await ws.askRabbi({ pageName: 'שאל את הרב', sbEmptyField: '', contact_audience: 'כל הרבנים' });
    // The first header is spelled out so that a changed FORM_CONTENT_TYPE fails here; the others
    // use the constant. In a form body a blank is "+" and a real plus "%2B", unlike the "%20" of
    // the query addresses, and an empty field is kept as "sbEmptyField=".
    expect(requests).toEqual([
      {
        method: 'POST',
        url: `${API}?action=synagogue&fun=create`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: 'name=%D7%90%D7%95%D7%94%D7%9C+%D7%9E%D7%A9%D7%94&id_city=101&confirm=false&user_email=a%40b.co&note=a+b%26c%3Dd%2Be',
      },
      {
        method: 'POST',
        url: `${API}?action=mikve&fun=create`,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        body: 'type=3&accessible=1',
      },
      {
        method: 'POST',
        url: 'https://qa.test/NewQA',
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        body: 'pageName=%D7%A9%D7%90%D7%9C+%D7%90%D7%AA+%D7%94%D7%A8%D7%91&sbEmptyField=&contact_audience=%D7%9B%D7%9C+%D7%94%D7%A8%D7%91%D7%A0%D7%99%D7%9D',
      },
    ]);
  });

  it('asks the site for the daily halacha', async () => {
    const { ws, requests } = service({ body: '{"text":"a","title":"b"}' });
    await ws.dailyHalacha();
    expect(requests).toEqual([{ method: 'GET', url: 'https://site.test/quillora?req=daily_halacha&length=1000' }]);
  });

  it('keeps the order of a map or list of fields, number-like names included', () => {
    // A plain object would list integer-like names first and give "2=x&b=1&a=", so callers that
    // need a fixed order pass a map or pairs.
    expect(
      encodeForm(
        new Map([
          ['b', '1'],
          ['2', 'x'],
          ['a', ''],
        ]),
      ),
    ).toBe('b=1&2=x&a=');
    expect(
      encodeForm([
        ['b', '1'],
        ['2', 'x'],
      ]),
    ).toBe('b=1&2=x');
  });

  it('writes a lone surrogate as U+FFFD rather than failing', () => {
    // encodeURIComponent throws a URIError on half a surrogate pair, so it has to be replaced
    // before escaping; EF BF BD is U+FFFD in UTF-8.
    expect(encodeForm({ q: 'a\uD800' })).toBe('q=a%EF%BF%BD');
  });

  // JavaScript itself writes 1e-7 and 1e21 with an exponent; coordinates must go out as plain
  // decimals, with no digit lost and none added, as 0.1 + 0.2 shows.
  it.each([
    [31.778, '31.778'],
    [35.2354, '35.2354'],
    [0.1 + 0.2, '0.30000000000000004'],
    [31, '31'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
  ])('writes %p as "%s"', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
    // The text must read back as the same number. Minus zero is the exception: it is written "0",
    // and toBe tells 0 from -0, so both zeros are compared with 0.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });

  it('refuses a location that is not a number', async () => {
    const { ws, requests } = service();
    await expect(ws.searchSynagogueByLocation(Number.NaN, 35)).rejects.toThrow(RangeError);
    // The check comes before sending, so no address holding "NaN" ever leaves.
    expect(requests).toHaveLength(0);
  });
});

describe('WebService answers', () => {
  it('reads directory lists in order', async () => {
    // The second area has no "value", which must come out as undefined and not fail the list.
    const body = '[{"id":"1","place":"ירושלים והסביבה","value":"1"},{"id":"2","place":"השרון"}]';
    const areas = await service({ body, type: UTF8_JSON }).ws.getAreas();
    expect(areas.map((a) => [a.id, a.name, a.value])).toEqual([
      ['1', 'ירושלים והסביבה', '1'],
      ['2', 'השרון', undefined],
    ]);
    const mikvaot = await service({ body: '[{"name":"גאולה","type":"1"}]', type: UTF8_JSON }).ws.searchMikve(
      undefined,
      undefined,
      '',
      MikveType.women,
    );
    expect(mikvaot[0].getSubTitle()).toBe('נשים');
  });

  // The first row has a valid body, so it is the status alone that fails it. The other rows with
  // status 200 fail at successive depths: the text, the outer array, its items, then a member's
  // type, where a numeric id is refused and not turned into text.
  it.each<[string, Answer, RegExp]>([
    ['a status other than 200', { status: 500, body: '[]' }, /^Failed to load album$/],
    ['a 404', { status: 404, body: 'Not found' }, /^Failed to load album$/],
    ['a body that is not JSON', { body: '<html>' }, /not valid JSON/],
    ['an object instead of an array', { body: '{"id":"1"}' }, /expected a JSON array/],
    ['an array of texts', { body: '["a"]' }, /expected a JSON object/],
    ['a member of the wrong type', { body: '[{"id":1}]' }, /"id" must be a string/],
  ])('fails a list on %s', async (_label, answer, message) => {
    // One service serves all four list calls, since the fake repeats its answer; each must fail
    // with the same message.
    const { ws } = service(answer);
    await expect(ws.getAreas()).rejects.toThrow(message);
    await expect(ws.getCities('1')).rejects.toThrow(message);
    await expect(ws.searchSynagogue('1', undefined, '')).rejects.toThrow(message);
    await expect(ws.searchMikve('1', undefined, '', MikveType.women)).rejects.toThrow(message);
  });

  it('gives null for a location search the server did not answer with 200, a list otherwise', async () => {
    // Null tells a refused search from one that found nothing, which is an empty list. Only the
    // status is softened this way: a 200 answer with a broken body still rejects, as the last line
    // checks.
    expect(await service({ status: 503 }).ws.searchSynagogueByLocation(31.7, 35.2)).toBeNull();
    const list = await service({ body: '[{"name":"ישורון","distance":"0.412"}]' }).ws.searchSynagogueByLocation(
      31.7,
      35.2,
    );
    expect(list?.map((s) => s.distance)).toEqual(['0.412']);
    await expect(service({ body: 'oops' }).ws.searchSynagogueByLocation(31.7, 35.2)).rejects.toThrow(/not valid JSON/);
  });

  // Only status 200 with the boolean true under "success" counts; the text "true", the number 1
  // and even a 201 do not. The 500 row's body is not JSON yet yields false and no failure, so the
  // status has to be looked at before the body is parsed.
  it.each<[Answer, boolean]>([
    [{ body: '{"success": true}' }, true],
    [{ body: '{"success":true,"id":"9"}', type: UTF8_JSON }, true],
    [{ body: '{"success": "true"}' }, false],
    [{ body: '{"success": 1}' }, false],
    [{ body: '{"success": false}' }, false],
    [{ body: '{}' }, false],
    [{ body: '[true]' }, false],
    [{ body: 'true' }, false],
    [{ status: 201, body: '{"success": true}' }, false],
    [{ status: 500, body: 'error' }, false],
  ])('an addition answered %j yields %p', async (answer, expected) => {
    expect(await service(answer).ws.addSynagogue({ name: 'x' })).toBe(expected);
    expect(await service(answer).ws.addMikve({ name: 'x' })).toBe(expected);
  });

  it('fails an addition whose 200 answer is not JSON', async () => {
    // Unlike a refused status, an unreadable 200 answer is an error the caller must handle, not a
    // false.
    await expect(service({ body: '<b>Warning</b>' }).ws.addSynagogue({})).rejects.toThrow(/not valid JSON/);
  });

  // This answer is plain text, not JSON: "status=success" counts also between other fields. An
  // empty or one-letter body must give false without failing.
  it.each<[Answer, boolean]>([
    [{ body: 'status=success' }, true],
    [{ body: 'result&status=success&id=5' }, true],
    [{ body: 'ok' }, false],
    [{ body: '' }, false],
    [{ body: 's' }, false],
    [{ body: 'status=error' }, false],
    [{ status: 500, body: 'status=success' }, false],
  ])('a question answered %j yields %p', async (answer, expected) => {
    expect(await service(answer).ws.askRabbi({})).toBe(expected);
  });

  it('decodes the daily halacha: references, then line breaks and tabs removed', async () => {
    const body =
      '{\r\n\t"title": "&#1492;&#x05DC;&#x5DB;&#1492; &ndash; &CounterClockwiseContourIntegral;",\n\t"text": "&#39;&nbsp;&amp;&lt;&hellip;\\u0022"\n}';
    const h = await service({ body, type: UTF8_JSON }).ws.dailyHalacha();
    expect(h?.title).toBe('הלכה – \u2233');
    expect(h?.text).toBe('\'\u00A0&<…"');
  });

  // The three-character body is valid JSON with status 200, yet still means no halacha; null here
  // is an answer, not a failure.
  it.each<[string, Answer]>([
    ['a status other than 200', { status: 404, body: '{"text":"a","title":"b"}' }],
    ['a body of 3 characters', { body: '{} ' }],
    ['an empty body', { body: '' }],
  ])('gives no daily halacha for %s', async (_label, answer) => {
    expect(await service(answer).ws.dailyHalacha()).toBeNull();
  });

  // Decoding before parsing would turn &quot; into a bare quote that ends the JSON string early.
  // The raw line break needs the opposite care, since JSON.parse refuses one inside a string,
  // while &#10; becomes a line break only after decoding and must be gone from the result too.
  it.each([
    ['&quot;', '{"title":"רש&quot;י","text":"אמר רש&quot;י"}', 'רש"י', 'אמר רש"י'],
    ['&#92;', '{"title":"a&#92;b","text":"&#92;&#34;&#10;x"}', 'a\\b', '\\"x'],
    ['a raw line break inside the text', '{"title":"t","text":"line\none"}', 't', 'lineone'],
  ])('reads a daily halacha holding %s: parsed first, then decoded', async (_, body, title, text) => {
    const h = await service({ body, type: UTF8_JSON }).ws.dailyHalacha();
    expect([h?.title, h?.text]).toEqual([title, text]);
  });

  it('fails a daily halacha that is not a JSON object', async () => {
    await expect(service({ body: '["a","b"]' }).ws.dailyHalacha()).rejects.toThrow(/expected a JSON object/);
    await expect(service({ body: '<html>maintenance</html>' }).ws.dailyHalacha()).rejects.toThrow(/not valid JSON/);
  });

  it('decodes answers by their charset, ISO-8859-1 when none is named', async () => {
    // The same bytes go through each of the first three calls, so only the header decides the
    // text: four Hebrew letters with UTF-8 named, eight characters without. The charset may be in
    // capitals or quoted.
    const bytes = utf8Encode('{"text":"שלום","title":"ת"}');
    expect((await service({ body: bytes, type: 'application/json; charset=UTF-8' }).ws.dailyHalacha())?.text).toBe(
      'שלום',
    );
    expect((await service({ body: bytes, type: 'text/html;charset="utf-8"' }).ws.dailyHalacha())?.text).toBe('שלום');
    // no charset: every byte is the Latin-1 character of its number (0x9C stays U+009C, not a Windows-1252 œ)
    expect((await service({ body: bytes, type: 'application/json' }).ws.dailyHalacha())?.text).toBe(
      '\u00D7\u00A9\u00D7\u009C\u00D7\u0095\u00D7\u009D',
    );
    // Builds the bytes by hand because the helper would encode a text as UTF-8; here é is the
    // single byte 0xE9.
    const latin = Uint8Array.from(
      [...'{"text":"caf', 0xe9, ...'","title":""}'].map((c) => (typeof c === 'number' ? c : c.charCodeAt(0))),
    );
    expect((await service({ body: latin }).ws.dailyHalacha())?.text).toBe('café');
  });
});

describe('WebService assets', () => {
  it('reads the content list strictly and makes site paths into site addresses', async () => {
    // Covers each kind of path: a bundled asset, a full address and an empty text stay as they
    // are, while one starting with "/" gets the site's address in front. A missing srcOnSite stays
    // undefined.
    const list = JSON.stringify([
      {
        id: '1',
        name: 'תפילת שחרית',
        src: 'assets/siddur/sfard/shacharit.html',
        srcOnSite: '/%D7%90/',
        nusach: 0,
        tfilaType: 0,
      },
      { name: 'דף יומי', src: '/daf/', srcOnSite: 'https://other.test/daf', tfilaType: 3 },
      { name: 'קרן', src: '', tfilaType: 5 },
    ]);
    const tfilot = await service({}, { 'assets/json/tfilot.json': list }).ws.fetchTfilaot();
    expect(tfilot.map((t) => [t.src, t.srcOnSite])).toEqual([
      ['assets/siddur/sfard/shacharit.html', 'https://site.test/%D7%90/'],
      ['https://site.test/daf/', 'https://other.test/daf'],
      ['', undefined],
    ]);
    // Both numbers are 0 in the file, so this also fails if zero is mistaken for a missing value.
    expect(tfilot[0]).toMatchObject({ name: 'תפילת שחרית', nusach: Nusach.SFARD, tfilaType: TfilaType.PRAYERS });
    // A number written as text is refused, so a slip in the content file shows up at once.
    await expect(service({}, { 'assets/json/tfilot.json': '[{"nusach":"0"}]' }).ws.fetchTfilaot()).rejects.toThrow(
      /"nusach"/,
    );
    await expect(service({}, { 'assets/json/tfilot.json': '{}' }).ws.fetchTfilaot()).rejects.toThrow(/JSON array/);
  });

  it('reads the horizons in file order', async () => {
    const list =
      '[{"id":"1","name":"ירושלים","lat":31.7683,"long":35.2137},{"id":"2","name":"חיפה","lat":32.794,"long":34.9896}]';
    const ofakim = await service({}, { 'assets/json/ofakim.json': list }).ws.fetchOfakim();
    expect(ofakim.map((o) => o.name)).toEqual(['ירושלים', 'חיפה']);
    // A missing file rejects with the reader's own error and is not taken for an empty list.
    await expect(service({}, {}).ws.fetchOfakim()).rejects.toThrow(/no asset/);
  });

  it('is one instance for the whole run', () => {
    expect(WebService.getInstance()).toBe(WebService.getInstance());
  });
});

describe('the bundled content', () => {
  // Sending always rejects, so these tests pass only if the content comes from the bundled files.
  const bundled = () =>
    new WebService({ send: () => Promise.reject(new Error('offline')) }, readBundledAssetText, SETTINGS);

  it('lists the three daily prayers, blessings and festival prayers for every rite', async () => {
    const tfilot = await bundled().fetchTfilaot();
    for (const nusach of [Nusach.SFARD, Nusach.EDOT_HAMIZRACH, Nusach.SCHKENAZ]) {
      const mine = tfilot.filter((t) => t.nusach === nusach);
      const prayers = mine.filter((t) => t.tfilaType === TfilaType.PRAYERS).map((t) => t.title());
      // Exactly one title per rite may hold each word; a second match would make a search by word
      // ambiguous.
      for (const word of ['שחרית', 'מנחה', 'ערבית']) expect(prayers.filter((n) => n.includes(word))).toHaveLength(1);
      const blessings = mine.filter((t) => t.tfilaType === TfilaType.BLESSING).map((t) => t.title());
      expect(blessings).toEqual(expect.arrayContaining(['ברכת המזון', 'ברכות השחר', 'תפילת הדרך']));
      expect(mine.some((t) => t.tfilaType === TfilaType.SPECIALS)).toBe(true);
      // The order counts as well as the names, which are the same as in SHABBAT_PRAYERS of
      // todayInPrayerRules.ts.
      expect(mine.filter((t) => t.tfilaType === TfilaType.SHABBAT).map((t) => t.title())).toEqual([
        'קבלת שבת',
        'ערבית לליל שבת',
        'שחרית לשבת',
        'מוסף לשבת',
        'מנחה לשבת',
        'קידושא רבה',
      ]);
      // only the daily prayers carry the words the prayer viewer looks for (the Shabbat prayers are known by their pages)
      const others = mine.filter((t) => t.tfilaType !== TfilaType.PRAYERS && t.tfilaType !== TfilaType.SHABBAT);
      expect(others.filter((t) => /שחרית|מנחה|ערבית/.test(t.title()))).toEqual([]);
    }
    for (const t of tfilot) {
      // An entry without any src fails too: the optional calls then give undefined, which is not
      // true.
      expect(t.src === '' || t.src?.startsWith('assets/siddur/') || t.src?.startsWith('https://site.test/')).toBe(true);
      if (t.srcOnSite !== undefined) expect(t.srcOnSite.startsWith('https://site.test/')).toBe(true);
    }
    const study = tfilot.filter((t) => t.tfilaType === TfilaType.DAILY_STUDY);
    const guides = tfilot.filter((t) => t.tfilaType === TfilaType.HALACHA_GUIDE);
    const tithes = tfilot.filter((t) => t.tfilaType === TfilaType.TRUMOT_MAASROT);
    // Lower bounds leave room for more entries, but exactly one tithes entry must have an empty
    // src.
    expect(study.length).toBeGreaterThan(2);
    expect(guides.length).toBeGreaterThan(2);
    expect(tithes.filter((t) => t.src === '')).toHaveLength(1);
  });

  it('has the main places of Israel with their coordinates', async () => {
    const ofakim = await bundled().fetchOfakim();
    const byName = new Map(ofakim.map((o) => [o.name, o]));
    expect(ofakim[0].name).toBe('ירושלים');
    // A repeated id would make the set smaller than the list.
    expect(new Set(ofakim.map((o) => o.id)).size).toBe(ofakim.length);
    for (const [name, lat, long] of [
      ['ירושלים', 31.77, 35.21],
      ['חיפה', 32.79, 34.99],
      ['תל אביב - יפו', 32.08, 34.78],
      ['באר שבע', 31.25, 34.79],
      ['אילת', 29.56, 34.95],
      ['צפת', 32.96, 35.5],
      ['טבריה', 32.79, 35.53],
      ['בני ברק', 32.08, 34.83],
    ] as const) {
      // One decimal place means a difference below 0.05 degrees; a name absent from the list gives
      // undefined and fails.
      expect(byName.get(name)?.lat).toBeCloseTo(lat, 1);
      expect(byName.get(name)?.long).toBeCloseTo(long, 1);
    }
    // The two ranges do not overlap, so a place with latitude and longitude swapped is caught.
    for (const o of ofakim) {
      expect(o.lat).toBeGreaterThan(29.4);
      expect(o.lat).toBeLessThan(33.4);
      expect(o.long).toBeGreaterThan(34.2);
      expect(o.long).toBeLessThan(35.9);
    }
  });
});
