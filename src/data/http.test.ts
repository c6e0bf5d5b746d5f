/*
 * Tests the HTTP layer in two halves: turning body bytes into text by their charset, and the
 * client built around a fetch function. The hand-written decoders and encoder are mostly held
 * against the platform's standard ones, over fixed and generated bytes. The client never touches
 * the network: each test injects a fake fetch that answers, throws or hangs. The time-limit tests
 * run on fake timers, so they must advance the clock themselves.
 */
import * as nodeUtil from 'node:util';

import {
  charsetOf,
  createFetchHttpClient,
  decodeBody,
  HttpTimeoutError,
  latin1Decode,
  REQUEST_TIMEOUT_MS,
  utf8Decode,
  utf8Encode,
} from './http';

describe('charsets', () => {
  it.each([
    ['text/html; charset=UTF-8', 'utf-8'],
    ['application/json;charset="utf-8"', 'utf-8'],
    ['text/plain; format=flowed; Charset = windows-1255', 'windows-1255'],
    ['application/json', undefined],
    [undefined, undefined],
  ])('finds the charset of %p', (type, charset) => {
    expect(charsetOf(type)).toBe(charset);
  });

  it('decodes UTF-8 like the standard decoder, malformed bytes included', () => {
    // Not in fatal mode, so malformed bytes become U+FFFD; the comparison therefore also fixes how
    // many replacement characters each bad sequence yields.
    const decoder = new TextDecoder('utf-8');
    const samples = [
      utf8Encode('שלום עולם 😀 café'),
      Uint8Array.from([0xd7, 0xa9, 0xd7]), // cut in the middle of a letter
      Uint8Array.from([0xed, 0xa0, 0x80, 0x41]), // an encoded surrogate
      Uint8Array.from([0xc0, 0xaf, 0xe0, 0x80, 0xf4, 0x90, 0x80, 0x80, 0xff]),
    ];
    // A fixed seed gives the same 300 samples on each run, so a failure can be reproduced. Lengths
    // run from 1 to 17 bytes.
    let seed = 7;
    for (let n = 0; n < 300; n++) {
      const bytes = new Uint8Array(1 + (n % 17));
      for (let i = 0; i < bytes.length; i++) {
        // The mask keeps the seed non-negative, so `seed % 11` is a valid index. The first seed
        // becomes 1282168116: remainder 9 picks 0xf4, and as it divides by 3, one is added, giving
        // 0xf5, a byte that valid UTF-8 never contains.
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        bytes[i] =
          [0x41, 0x80, 0xbf, 0xc3, 0xd7, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf8][seed % 11] + (seed % 3 === 0 ? 1 : 0);
      }
      samples.push(bytes);
    }
    for (const bytes of samples) expect(utf8Decode(bytes)).toBe(decoder.decode(bytes));
  });

  it('encodes UTF-8 like the standard encoder', () => {
    // The last two texts hold lone surrogates, which the standard encoder replaces with the bytes
    // of U+FFFD.
    for (const text of ['', 'abc', 'מַעֲשֵׂר', '😀x', 'a\uD800b', '\uDC00']) {
      expect(Array.from(utf8Encode(text))).toEqual(Array.from(new TextEncoder().encode(text)));
    }
  });

  // No `TextDecoder` serves as the reference here: the standard one reads the label iso-8859-1 as
  // windows-1252, which differs in 0x80–0x9f.
  it('takes each byte as its own character in ISO-8859-1', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = latin1Decode(bytes);
    expect(text.length).toBe(256);
    expect([...text].every((c, i) => c.charCodeAt(0) === i)).toBe(true);
  });

  it('decodes the Hebrew single-byte charsets like the standard decoder', () => {
    const { TextDecoder: NodeDecoder } = nodeUtil;
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    for (const charset of ['windows-1255', 'iso-8859-8']) {
      // All 256 byte values go through, so bytes the charset leaves unassigned are compared too.
      const ours = decodeBody({ headers: { 'content-type': `text/plain; charset=${charset}` }, body: all });
      expect(ours).toBe(new NodeDecoder(charset).decode(all));
    }
    const shalom = Uint8Array.from([0xf9, 0xec, 0xe5, 0xed]);
    expect(decodeBody({ headers: { 'content-type': 'text/plain; charset=windows-1255' }, body: shalom })).toBe('שלום');
    // an unknown charset falls back to ISO-8859-1
    expect(decodeBody({ headers: { 'content-type': 'text/plain; charset=no-such-set' }, body: shalom })).toBe('ùìåí');
  });
});

describe('the fetch client', () => {
  const headers = (h: Record<string, string>) => ({
    forEach: (cb: (v: string, k: string) => void) => Object.entries(h).forEach(([k, v]) => cb(v, k)),
  });

  it('hands over status, lower-case headers and body bytes, and sends only what it is given', async () => {
    const calls: unknown[] = [];
    const client = createFetchHttpClient(async (url, init) => {
      calls.push([url, init]);
      return {
        status: 201,
        headers: headers({ 'Content-Type': 'text/plain' }),
        // A lone 0xe9 is not valid UTF-8, so it arrives intact only if the body is never decoded;
        // `text` answers "?" to show up any use of it.
        arrayBuffer: async () => Uint8Array.from([0xe9]).buffer,
        text: async () => '?',
      };
    });
    const res = await client.send({
      method: 'POST',
      url: 'https://x.test/a',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: 'a=1',
    });
    expect(res).toEqual({ status: 201, headers: { 'content-type': 'text/plain' }, body: Uint8Array.from([0xe9]) });
    // Compares the whole `init`, so an added header would fail. `credentials: 'omit'` and the
    // signal are the client's own additions.
    expect(calls).toEqual([
      [
        'https://x.test/a',
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
          body: 'a=1',
          credentials: 'omit',
          signal: expect.any(AbortSignal),
        },
      ],
    ]);
  });

  it('falls back to the decoded text where the platform gives no bytes', async () => {
    // This response has no `arrayBuffer`. The content type names no charset, yet the Hebrew must
    // survive being turned into a body and decoded again.
    const client = createFetchHttpClient(async () => ({
      status: 200,
      headers: headers({ 'content-type': 'application/json' }),
      text: async () => '"שלום"',
    }));
    const res = await client.send({ method: 'GET', url: 'https://x.test/' });
    expect(decodeBody(res)).toBe('"שלום"');
  });

  it('lets a network failure reach the caller as a network error, the platform error kept', async () => {
    const platformError = new TypeError('Network request failed');
    const client = createFetchHttpClient(async () => {
      throw platformError;
    });
    const sent = client.send({ method: 'GET', url: 'https://x.test/' });
    await expect(sent).rejects.toThrow('Network request failed');
    await expect(sent).rejects.toMatchObject({
      name: 'HttpNetworkError',
      url: 'https://x.test/',
      cause: platformError,
    });
  });

  describe('time limit', () => {
    // Must come before `send`, so that the client's timer is set on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails a request that gets no answer within the limit, and aborts it', async () => {
      let signal: AbortSignal | undefined;
      const client = createFetchHttpClient(
        (_url, init) => {
          signal = init.signal;
          return new Promise(() => undefined); // a server that never answers
        },
        { timeoutMs: 20_000 },
      );
      const sent = client.send({ method: 'GET', url: 'https://x.test/slow' });
      // The rejection handler is attached before the clock moves; otherwise the promise would
      // reject with nobody listening and be reported as unhandled.
      const outcome = sent.then(
        () => 'answered',
        (e: unknown) => e,
      );
      // Stops one millisecond short of the 20,000 limit to show that the request is not aborted
      // early; the next single millisecond must end it.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(HttpTimeoutError);
      expect((error as Error).message).toContain('https://x.test/slow');
      expect(signal?.aborted).toBe(true);
    });

    it('also counts a body that stalls after the headers', async () => {
      // The fetch itself resolves at once and only the body hangs, so the limit must cover reading
      // the body too. With no options given, the default limit applies.
      const client = createFetchHttpClient(async () => ({
        status: 200,
        headers: headers({}),
        arrayBuffer: () => new Promise<ArrayBuffer>(() => undefined),
        text: () => new Promise<string>(() => undefined),
      }));
      const outcome = client.send({ method: 'GET', url: 'https://x.test/' }).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await outcome).toBeInstanceOf(HttpTimeoutError);
    });

    it('leaves no timer behind once the answer has come', async () => {
      const client = createFetchHttpClient(async () => ({
        status: 200,
        headers: headers({}),
        arrayBuffer: async () => new ArrayBuffer(0),
        text: async () => '',
      }));
      await expect(client.send({ method: 'GET', url: 'https://x.test/' })).resolves.toMatchObject({ status: 200 });
      // A timer left running would still be counted here, and could later abort a request that is
      // already finished.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
