/*
 * Drives the search states of both variants through the real server client, with a fake HTTP layer
 * that records requests and a fake location service. A typical case sets choices and text, runs a
 * search, then checks the returned outcome and the exact queries sent. Answers that a case holds
 * back are released by hand, which fixes the order in which overlapping requests finish. `settle`
 * lets the unawaited city request of `chooseArea` complete before its effect is checked.
 */
import { HttpNetworkError, HttpTimeoutError } from '../../data/http';
import { NO_CONNECTION } from '../../domain/connectivity';
import { AreaModel } from '../../domain/entities/area';
import { City } from '../../domain/entities/city';
import { Mikve, MikveType } from '../../domain/entities/mikve';
import type { Synagogue } from '../../domain/entities/synagogue';
import { CHOOSE_MIKVE_KIND, LOCATION_SEARCH_UNAVAILABLE, MikveSearch, mikveKind } from './mikveSearch';
import { getSearchTitle, resultsHeading } from './searchState';
import { NEAR_ME_TITLE, SynagogueSearch } from './synagogueSearch';
import { fakeLocation, recordingWeb, settle, TEST_API } from './directoryFakes';

const jerusalemArea = new AreaModel('1', 'ירושלים והסביבה', '1');
const jerusalem = new City('101', 'ירושלים', '101');
/**
 * These numbers come back unchanged in the location query and in the state's `curUserLat` and
 * `curUserLong`.
 */
const here = { latitude: 31.778, longitude: 35.2354 };

describe('getSearchTitle', () => {
  // The columns are name, text, area, city, title and heading. A chosen city displaces its area in
  // the title. Text is not trimmed, so two blanks count as a text and appear in quotation marks.
  // The heading gets a colon just when the title starts with a quotation mark.
  it.each<[string, string, AreaModel | undefined, City | undefined, string, string]>([
    ['only a text', 'ישורון', undefined, undefined, '"ישורון"', 'בתי כנסת: "ישורון"'],
    ['text, area and city', 'ישורון', jerusalemArea, jerusalem, '"ישורון" בירושלים', 'בתי כנסת: "ישורון" בירושלים'],
    [
      'text and area',
      'ישורון',
      jerusalemArea,
      undefined,
      '"ישורון" בירושלים והסביבה',
      'בתי כנסת: "ישורון" בירושלים והסביבה',
    ],
    ['only an area', '', jerusalemArea, undefined, 'בירושלים והסביבה', 'בתי כנסת בירושלים והסביבה'],
    ['area and city', '', jerusalemArea, jerusalem, 'בירושלים', 'בתי כנסת בירושלים'],
    ['a text of blanks', '  ', undefined, undefined, '"  "', 'בתי כנסת: "  "'],
  ])('%s', (_, text, area, city, title, heading) => {
    expect(getSearchTitle(text, area, city)).toBe(title);
    expect(resultsHeading('בתי כנסת', title)).toBe(heading);
  });
});

describe('mikveh kind from the boxes', () => {
  // With neither box ticked the mapping still yields women, because `mikveKind` tests the men box
  // first. A search never gets that far: `missingChoice` stops it beforehand.
  it.each([
    [true, false, MikveType.women],
    [false, false, MikveType.women],
    [false, true, MikveType.men],
    [true, true, MikveType.both],
  ])('women %s, men %s → %s', (women, men, kind) => {
    expect(mikveKind(women, men)).toBe(kind);
  });
});

describe('search by area, city or name', () => {
  it.each<[string, (s: SynagogueSearch) => void, string, string]>([
    ['only an area', (s) => s.chooseArea(jerusalemArea), 'action=Synagogue&fun=index&id_place=1', 'בירושלים והסביבה'],
    [
      'area, city and text',
      (s) => {
        // The area has to come first, since `chooseArea` clears the chosen city.
        s.chooseArea(jerusalemArea);
        s.chooseCity(jerusalem);
        s.freeText.setText('ישורון');
      },
      'action=Synagogue&fun=index&id_place=1&id_city=101&like=%D7%99%D7%A9%D7%95%D7%A8%D7%95%D7%9F',
      '"ישורון" בירושלים',
    ],
    ['a text of blanks', (s) => s.freeText.setText('  '), 'action=Synagogue&fun=index&like=%20%20', '"  "'],
  ])('%s', async (_, fill, query, title) => {
    const { web, queries } = recordingWeb();
    const s = new SynagogueSearch(web, fakeLocation(here));
    fill(s);
    await settle();
    const outcome = await s.submitSearchByNameOrCity();
    // Choosing an area also sends a City request, which the filter leaves out. Blanks are sent as
    // typed, as "%20%20".
    expect(queries().filter((q) => q.startsWith('action=Synagogue'))).toEqual([query]);
    expect(outcome).toEqual({ kind: 'results', title, records: [] });
  });

  it('with nothing filled in shows the alert and sends nothing', async () => {
    const { web, requests } = recordingWeb();
    const outcome = await new SynagogueSearch(web, fakeLocation(here)).submitSearchByNameOrCity();
    // This outcome is returned before the busy flag is set or the client called. Either a text or
    // an area is enough to pass the check.
    expect(outcome).toEqual({ kind: 'nothingFilled' });
    expect(requests).toHaveLength(0);
  });

  // The last column is the `type` value expected in the query: 1 for women, 2 for men, 3 for both.
  it.each([
    [true, false, '1'],
    [false, true, '2'],
    [true, true, '3'],
  ])('asks for mikvaot of the boxes: women %s, men %s → type %s', async (women, men, type) => {
    const { web, queries } = recordingWeb(() => ({ body: '[{"name":"גאולה","type":"1","city":"ירושלים"}]' }));
    const s = new MikveSearch(web, fakeLocation(here));
    s.setWomen(women);
    s.setMen(men);
    s.freeText.setText('גאולה');
    const outcome = await s.submitSearchByNameOrCity();
    expect(queries()).toEqual([`action=Mikve&fun=index&type=${type}&like=%D7%92%D7%90%D7%95%D7%9C%D7%94`]);
    // The `kind` check narrows the union so that `records` can be read. For another outcome the
    // expression is false, which fails the assertion instead of skipping it.
    expect(outcome.kind === 'results' && outcome.records?.[0]).toBeInstanceOf(Mikve);
  });

  it('areas that cannot be fetched offline say so, until a later try lists them', async () => {
    let online = false;
    // The answer is worked out anew for each request, so flipping `online` changes what the next
    // `loadAreas` meets.
    const { web } = recordingWeb(() =>
      online ? { body: '[{"id":"1","place":"א"}]' } : new HttpNetworkError(TEST_API, new TypeError('Failed to fetch')),
    );
    const s = new SynagogueSearch(web, fakeLocation(here));
    await s.loadAreas();
    // The message is set because the request failed for want of a network while the list was still
    // empty; the later success fills the list and clears it.
    expect([s.areas, s.areasFailure]).toEqual([[], 'אין חיבור לאינטרנט']);
    online = true;
    await s.loadAreas();
    expect([s.areas.map((a) => a.name), s.areasFailure]).toEqual([['א'], undefined]);
  });

  it('with neither kind ticked says to choose one and sends nothing', async () => {
    const { web, requests } = recordingWeb();
    const s = new MikveSearch(web, fakeLocation(here));
    // The men box starts unticked, so this leaves neither ticked. The text below is needed as
    // well: without a text or an area the outcome would be `nothingFilled`, which is checked
    // earlier.
    s.setWomen(false);
    s.freeText.setText('גאולה');
    expect(await s.submitSearchByNameOrCity()).toEqual({ kind: 'errorToast', message: CHOOSE_MIKVE_KIND });
    expect(requests).toHaveLength(0);
  });

  it('a second press while the first search is on its way sends nothing more', async () => {
    let release: () => void = () => undefined;
    // Holds the answer back until `release` is called. `release` does nothing until the request
    // has reached the fake, which assigns the real one.
    const { web, requests } = recordingWeb(() => new Promise((r) => (release = () => r({ body: '[]' }))));
    const s = new SynagogueSearch(web, fakeLocation(here));
    s.freeText.setText('א');
    // Not awaited on purpose. The method runs synchronously up to its first await, so `busy` is
    // already 'search' on the next line.
    const first = s.submitSearchByNameOrCity();
    expect(s.busy).toBe('search');
    expect(await s.submitSearchByNameOrCity()).toEqual({ kind: 'none' });
    // The location search shares the same flag, so a running text search blocks it too.
    expect(await s._getCurrentLocation()).toEqual({ kind: 'none' });
    release();
    expect((await first).kind).toBe('results');
    expect(requests).toHaveLength(1);
    expect(s.busy).toBeUndefined();
  });

  // A timeout is kept apart from a missing network: it opens nothing, while `HttpNetworkError`
  // gives the toast. An unreadable answer counts as an empty result, so the results page still
  // opens.
  it.each<[string, { status?: number; body?: string } | Error, string]>([
    ['a server error opens nothing', { status: 500, body: 'oops' }, 'none'],
    ['no answer in time opens nothing', new HttpTimeoutError(TEST_API, 20_000), 'none'],
    ['no network says so', new HttpNetworkError(TEST_API, new TypeError('Failed to fetch')), 'errorToast'],
    ['garbage reads as no results', { body: '<html>garbage' }, 'results'],
    ['a list of the wrong shape reads as no results', { body: '[{"name": 7}]' }, 'results'],
    ['an object in place of a list reads as no results', { body: '{"error": "x"}' }, 'results'],
  ])('%s', async (_, answer, kind) => {
    const { web } = recordingWeb(() => answer);
    const s = new SynagogueSearch(web, fakeLocation(here));
    s.freeText.setText('א');
    const outcome = await s.submitSearchByNameOrCity();
    expect(outcome.kind).toBe(kind);
    // An empty list, not null, is expected for unreadable answers.
    if (outcome.kind === 'results') expect(outcome.records).toEqual([]);
    if (outcome.kind === 'errorToast') expect(outcome.message).toBe(NO_CONNECTION);
    // Whatever the outcome, the typed text stays for another try, and the `finally` block has
    // cleared the busy flag.
    expect(s.freeText.text).toBe('א');
    expect(s.busy).toBeUndefined();
  });
});

describe('areas and cities', () => {
  it('loads the areas; choosing an area clears the city and keeps the old cities until the new ones come', async () => {
    let releaseSecond: () => void = () => undefined;
    // Answers by URL: the area list and the cities of area 1 come at once, while the cities of
    // area 2 wait for `releaseSecond`.
    const { web, queries } = recordingWeb(async (req) => {
      if (req.url.includes('action=Place')) return { body: '[{"id":"1","place":"א"},{"id":"2","place":"ב"}]' };
      if (req.url.endsWith('id_place=1')) return { body: '[{"id":"101","city":"ירושלים"}]' };
      await new Promise<void>((r) => (releaseSecond = r));
      return { body: '[{"id":"201","city":"תל אביב"}]' };
    });
    const s = new SynagogueSearch(web, fakeLocation(here));
    await s.loadAreas();
    expect(s.areas.map((a) => a.name)).toEqual(['א', 'ב']);
    s.chooseArea(s.areas[0]);
    // `chooseArea` does not return its city request, so the test waits here before picking from
    // `s.cities`.
    await settle();
    s.chooseCity(s.cities[0]);
    expect(s.chosenCity?.name).toBe('ירושלים');

    s.chooseArea(s.areas[1]);
    // The city is cleared at once, because it belonged to the previous area, but the old list
    // stays until the held answer arrives.
    expect(s.chosenCity).toBeUndefined();
    expect(s.cities.map((c) => c.name)).toEqual(['ירושלים']);
    releaseSecond();
    await settle();
    expect(s.cities.map((c) => c.name)).toEqual(['תל אביב']);
    // One City request per chosen area; choosing a city sends nothing.
    expect(queries()).toEqual([
      'action=Place&fun=index',
      'action=City&fun=index&id_place=1',
      'action=City&fun=index&id_place=2',
    ]);
  });

  it('drops a late answer for an area no longer chosen', async () => {
    let releaseFirst: () => void = () => undefined;
    const { web } = recordingWeb(async (req) => {
      if (req.url.endsWith('id_place=1')) {
        await new Promise<void>((r) => (releaseFirst = r));
        return { body: '[{"id":"101","city":"ירושלים"}]' };
      }
      return { body: '[{"id":"201","city":"תל אביב"}]' };
    });
    const s = new SynagogueSearch(web, fakeLocation(here));
    // The two choices number their requests 1 and 2 in `citiesAsked`. When the first answer
    // finally comes, its number 1 no longer equals 2, so it is dropped.
    s.chooseArea(new AreaModel('1', 'א'));
    s.chooseArea(new AreaModel('2', 'ב'));
    await settle();
    // Released after the second area's cities are in, so a state that accepted the late answer
    // would end up showing ירושלים.
    releaseFirst();
    await settle();
    expect(s.cities.map((c) => c.name)).toEqual(['תל אביב']);
  });

  it('a failed request leaves the lists as they were', async () => {
    const { web } = recordingWeb(() => ({ status: 500 }));
    const s = new SynagogueSearch(web, fakeLocation(here));
    await s.loadAreas();
    // Called directly, without choosing an area, so that the request can be awaited. Neither load
    // may reject on a failed request.
    await s.loadCities('1');
    expect(s.areas).toEqual([]);
    expect(s.cities).toEqual([]);
  });
});

describe('search near the user', () => {
  it('synagogues: the position, then the search with it, titled "אזורי"', async () => {
    const { web, queries } = recordingWeb(() => ({
      body: '[{"name":"ישורון","distance":"1.645"},{"name":"הגדול","distance":"2.2"}]',
    }));
    const s = new SynagogueSearch(web, fakeLocation(here));
    const outcome = await s._getCurrentLocation();
    // The permission and the position come from the fake service, so the search with the
    // coordinates is the sole request.
    expect(queries()).toEqual(['action=Synagogue&fun=searchByLocation&latitude=31.778&longitude=35.2354']);
    expect([s.curUserLat, s.curUserLong]).toEqual([31.778, 35.2354]);
    expect(outcome.kind === 'results' && outcome.title).toBe(NEAR_ME_TITLE);
    // Distances stay the server's text in the entity; rounding to two decimals is left to
    // `formatDistance`.
    expect(outcome.kind === 'results' && outcome.records?.map((r) => (r as Synagogue).distance)).toEqual([
      '1.645',
      '2.2',
    ]);
  });

  // Unlike the search by name or city, where a 500 opens nothing, this one still opens the results
  // page, with null marking the failure.
  it('synagogues: a server error opens the results with no list', async () => {
    const { web } = recordingWeb(() => ({ status: 500 }));
    expect(await new SynagogueSearch(web, fakeLocation(here))._getCurrentLocation()).toEqual({
      kind: 'results',
      title: NEAR_ME_TITLE,
      records: null,
    });
  });

  it('mikvaot: the permission is asked and the position taken, then the toast and no request', async () => {
    const { web, requests } = recordingWeb();
    const location = fakeLocation(here);
    const outcome = await new MikveSearch(web, location)._getCurrentLocation();
    // The toast comes from `submitSearchByLocation`, which runs after the permission and the
    // position, so the user is asked even though no search follows.
    expect(location.asked).toBe(1);
    expect(outcome).toEqual({ kind: 'errorToast', message: LOCATION_SEARCH_UNAVAILABLE });
    expect(requests).toHaveLength(0);
  });

  // A refusal returns before the position is requested. A failed fix throws and is caught; as it
  // is not an `HttpNetworkError`, it ends in 'none' rather than the offline toast.
  it.each([
    ['a refused permission', fakeLocation(here, false)],
    ['no position', fakeLocation(new Error('no fix'))],
  ])('%s does nothing further', async (_, location) => {
    const { web, requests } = recordingWeb();
    const s = new SynagogueSearch(web, location);
    expect(await s._getCurrentLocation()).toEqual({ kind: 'none' });
    // The mikveh variant gives 'none' here, not its "unavailable" toast, because without a
    // position its own step is never reached.
    await expect(new MikveSearch(web, location)._getCurrentLocation()).resolves.toEqual({ kind: 'none' });
    expect(requests).toHaveLength(0);
    expect(s.busy).toBeUndefined();
  });
});
