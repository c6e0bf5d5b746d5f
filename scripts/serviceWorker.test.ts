/**
 * The worker's handler of the institute's list answers: what it caches, and what it gives when the
 * network's answer is bad. The browser's cache and network are fakes here; e2e/offlineCache.e2e.ts
 * runs the real worker.
 */
import { checkedNetworkFirst, navigateFallbackDenylist } from './serviceWorker';

const HALACHA = 'http://site.test/quillora?req=daily_halacha&length=1000';
const AREAS = 'http://api.test/talmarom/api.php?action=Place&fun=index';

type Answer = { status: number; body: string };
/**
 * The clone is a fresh fake and text() can be read again and again, unlike a real Response, whose
 * body is read once. So these tests do not show whether the handler clones before it reads. Only
 * these four members exist; a handler that looked at ok or headers would find undefined.
 */
const fake = (a: Answer) => ({ status: a.status, body: a.body, clone: () => fake(a), text: async () => a.body });

/** Runs one request with `cached` in the cache and `network` as the network's answer (or none). */
async function run(address: string, cached: Answer | undefined, network: Answer | 'none') {
  // Made anew in each run, so no cached answer passes from one case to the next. The key is the
  // address string itself, with no URL matching.
  const store = new Map<string, ReturnType<typeof fake>>();
  if (cached) store.set(address, fake(cached));
  const cache = {
    match: async (r: string) => store.get(r),
    put: async (r: string, a: ReturnType<typeof fake>) => void store.set(r, a),
    keys: async () => [...store.keys()],
    delete: async (r: string) => store.delete(r),
  };
  // These globals stay in place after the run; the next run replaces them with ones bound to its
  // own store.
  Object.assign(globalThis, {
    caches: { open: async () => cache },
    fetch: async () => {
      // Thrown in an async function, this becomes a rejected promise, the way the browser's fetch
      // reports that no answer came.
      if (network === 'none') throw new TypeError('Failed to fetch');
      return fake(network);
    },
  });
  const given = (await checkedNetworkFirst({
    request: address as unknown as Request,
    url: new URL(address),
  })) as unknown as ReturnType<typeof fake>;
  // The store is read once the handler has resolved, so a write begun after that would not show.
  return { given: given.body, stored: store.get(address)?.body };
}

/**
 * Line breaks and a tab between the JSON tokens and an entity in the text: the body must come back
 * and be stored exactly so, not parsed and written out again.
 */
const goodHalacha = '{\r\n\t"title": "א",\r\n\t"text": "רש&quot;י"\r\n}';
const oldHalacha = '{"title":"old","text":"old text"}';
const goodAreas = '[{"id":"1","place":"ירושלים"}]';
const oldAreas = '[{"id":"9","place":"old"}]';

// The 500 and 503 rows carry well-formed bodies, so there the status alone must turn the answer
// down. The 200 rows turn on the body.
it.each([
  ['a maintenance page', HALACHA, oldHalacha, { status: 200, body: '<html>maintenance</html>' }],
  ['an empty body', HALACHA, oldHalacha, { status: 200, body: '' }],
  ['JSON of another shape', HALACHA, oldHalacha, { status: 200, body: '["a"]' }],
  ['a halacha without its text', HALACHA, oldHalacha, { status: 200, body: '{"title":"t","text":""}' }],
  ['an error status', HALACHA, oldHalacha, { status: 500, body: '{"title":"t","text":"x"}' }],
  ['no answer', HALACHA, oldHalacha, 'none'],
  ['an empty list', AREAS, oldAreas, { status: 200, body: '[]' }],
  ['a list of texts', AREAS, oldAreas, { status: 200, body: '["a"]' }],
  ['a list answered 503', AREAS, oldAreas, { status: 503, body: goodAreas }],
] as const)('%s leaves the cached answer and gives it', async (_, address, cached, network) => {
  expect(await run(address, { status: 200, body: cached }, network)).toEqual({ given: cached, stored: cached });
});

// The cached body 'old' differs from both good ones, so the result tells whether the network's
// answer was given and replaced it.
it.each([
  [HALACHA, goodHalacha],
  [AREAS, goodAreas],
])('a good answer of %s is given and cached', async (address, body) => {
  expect(await run(address, { status: 200, body: 'old' }, { status: 200, body })).toEqual({
    given: body,
    stored: body,
  });
});

it("with nothing cached, a bad answer is the network's own, and not cached", async () => {
  expect(await run(HALACHA, undefined, { status: 500, body: 'oops' })).toEqual({ given: 'oops', stored: undefined });
});

// The query must not decide by its look: a src ending in .html or x=1.5 still gets the app, while
// the same .html address as a path does not.
it.each([
  ['/tfila?name=%D7%A9%D7%97%D7%A8%D7%99%D7%AA&src=assets/siddur/sfard/shacharit.html', true],
  ['/hazalCalc?title=%d7%9e%d7%99%d7%93%d7%95%d7%aa', true],
  ['/page?title=%D7%9E%D7%93%D7%A8%D7%99%D7%9A&src=https%3A%2F%2Fsite.test%2F%D7%90', true],
  ['/boutMaaserManagement/ledger', true],
  ['/calendar?x=1.5', true],
  ['/%D7%A9%D7%99%D7%9E%D7%95%D7%A9%D7%95%D7%9F/%D7%94%D7%9C%D7%9B%D7%94/', false],
  ['/home', false],
  ['/quillora?req=daily_halacha', false],
  ['/assets/siddur/sfard/shacharit.html', false],
])('a navigation to %s gets the app: %s', (address, app) => {
  // One matching pattern is enough to keep the app from a navigation, hence the negation. The
  // patterns see path and query as one string.
  expect(navigateFallbackDenylist.some((r) => r.test(address))).toBe(!app);
});
