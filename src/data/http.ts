/**
 * The HTTP client the server client talks through, small enough to replace in tests.
 * Answers hand back the raw body bytes so that the caller decodes them by the charset the
 * server names (fetch's own text() would always assume UTF-8).
 */
import { utf8Decode, utf8Encode } from '../domain/utf8';

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** Request headers, exactly as given; none are added. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Body text (ASCII for the app's form bodies). */
  readonly body?: string;
}

export interface HttpResponse {
  readonly status: number;
  /** Answer headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

type FetchLike = (
  url: string,
  init: {
    method: string;
    headers?: Record<string, string>;
    body?: string;
    credentials?: 'omit';
    signal?: AbortSignal;
  },
) => Promise<{
  status: number;
  headers: { forEach(cb: (value: string, name: string) => void): void };
  arrayBuffer?: () => Promise<ArrayBuffer>;
  text(): Promise<string>;
}>;

export { utf8Decode, utf8Encode };

/** ISO-8859-1: every byte is the code point of the same number. */
export function latin1Decode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

const REPLACEMENT = 0xfffd;

/** The Hebrew single-byte charsets, by the code points of bytes 0x80 to 0xFF. */
function hebrewTable(windows: boolean): number[] {
  const t: number[] = [];
  for (let b = 0x80; b <= 0xff; b++) t.push(b);
  const set = (from: number, points: number[]) => points.forEach((p, i) => (t[from - 0x80 + i] = p));
  const range = (a: number, z: number, first: number) =>
    set(
      a,
      Array.from({ length: z - a + 1 }, (_, i) => first + i),
    );
  if (windows) {
    // bytes without a character of their own in 0x80–0x9F stay the control of the same number
    set(
      0x80,
      [
        0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x8a, 0x2039, 0x8c, 0x8d, 0x8e,
        0x8f,
      ],
    );
    set(
      0x90,
      [
        0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x9a, 0x203a, 0x9c, 0x9d, 0x9e,
        0x9f,
      ],
    );
    t[0xa4 - 0x80] = 0x20aa;
    range(0xc0, 0xd3, 0x05b0);
    t[0xca - 0x80] = REPLACEMENT;
    range(0xd4, 0xd8, 0x05f0);
    for (let b = 0xd9; b <= 0xdf; b++) t[b - 0x80] = REPLACEMENT;
  } else {
    t[0xa1 - 0x80] = REPLACEMENT;
    for (let b = 0xbf; b <= 0xde; b++) t[b - 0x80] = REPLACEMENT;
    t[0xdf - 0x80] = 0x2017;
  }
  t[0xaa - 0x80] = 0x00d7;
  t[0xba - 0x80] = 0x00f7;
  range(0xe0, 0xfa, 0x05d0);
  t[0xfb - 0x80] = REPLACEMENT;
  t[0xfc - 0x80] = REPLACEMENT;
  t[0xfd - 0x80] = 0x200e;
  t[0xfe - 0x80] = 0x200f;
  t[0xff - 0x80] = REPLACEMENT;
  return t;
}

let tables: { windows: number[]; iso: number[] } | undefined;

function hebrewDecode(bytes: Uint8Array, windows: boolean): string {
  tables ??= { windows: hebrewTable(true), iso: hebrewTable(false) };
  const table = windows ? tables.windows : tables.iso;
  let out = '';
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    out += String.fromCharCode(b < 0x80 ? b : table[b - 0x80]);
  }
  return out;
}

/** The charset parameter of a Content-Type value, lower-cased, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const m = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return m ? m[2].toLowerCase() : undefined;
}

/**
 * Decodes an answer body by the charset its Content-Type names; ISO-8859-1 when none is named.
 * The Hebrew single-byte charsets are decoded here too; others go through the platform's
 * TextDecoder where it has one.
 */
export function decodeBody(response: Pick<HttpResponse, 'headers' | 'body'>): string {
  const charset = charsetOf(response.headers['content-type']);
  if (
    charset === undefined ||
    charset === 'iso-8859-1' ||
    charset === 'latin1' ||
    charset === 'l1' ||
    charset === 'iso8859-1'
  ) {
    return latin1Decode(response.body);
  }
  if (charset === 'utf-8' || charset === 'utf8') return utf8Decode(response.body);
  if (charset === 'us-ascii' || charset === 'ascii') return latin1Decode(response.body);
  if (charset === 'windows-1255' || charset === 'cp1255' || charset === 'x-cp1255')
    return hebrewDecode(response.body, true);
  if (
    charset === 'iso-8859-8' ||
    charset === 'iso-8859-8-i' ||
    charset === 'iso_8859-8' ||
    charset === 'hebrew' ||
    charset === 'visual' ||
    charset === 'logical'
  ) {
    return hebrewDecode(response.body, false);
  }
  const Decoder = (globalThis as { TextDecoder?: new (label: string) => { decode(b: Uint8Array): string } })
    .TextDecoder;
  if (Decoder) {
    try {
      return new Decoder(charset).decode(response.body);
    } catch {
      // an unknown label falls through to the default
    }
  }
  return latin1Decode(response.body);
}

/** How long a request may take, answer body included, before it fails. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** A request that got no full answer within the time limit. */
export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/**
 * A request that got no answer at all: no network, the host unreachable or refusing. (The
 * platform's own error is kept as `cause`.)
 */
export class HttpNetworkError extends Error {
  constructor(
    readonly url: string,
    override readonly cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : `No answer from ${url}`);
    this.name = 'HttpNetworkError';
  }
}

/**
 * The default client over the platform's global fetch (phones and browsers alike). Each
 * request, its answer body included, fails with `HttpTimeoutError` after `timeoutMs`; the
 * fetch is aborted then, where the platform can abort.
 */
export function createFetchHttpClient(
  fetchImpl?: FetchLike,
  { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {},
): HttpClient {
  async function exchange(request: HttpRequest, signal: AbortSignal | undefined): Promise<HttpResponse> {
    // the global is looked up at each request and called on the global object (browsers refuse a detached fetch)
    const doFetch: FetchLike =
      fetchImpl ?? ((url, init) => (globalThis.fetch as unknown as FetchLike).call(globalThis, url, init));
    const init: Parameters<FetchLike>[1] = {
      method: request.method,
      headers: request.headers ? { ...request.headers } : undefined,
      body: request.body,
      credentials: 'omit',
    };
    if (signal) init.signal = signal;
    let res: Awaited<ReturnType<FetchLike>>;
    try {
      res = await doFetch(request.url, init);
    } catch (e) {
      throw new HttpNetworkError(request.url, e);
    }
    const headers: Record<string, string> = {};
    res.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    let body: Uint8Array;
    try {
      if (typeof res.arrayBuffer !== 'function') throw new Error('no arrayBuffer');
      body = new Uint8Array(await res.arrayBuffer());
    } catch {
      // Some fetch implementations cannot hand out bytes; their text() has already decoded
      // the body as UTF-8, so the bytes are rebuilt as UTF-8 and the charset said so.
      body = utf8Encode(await res.text());
      const type = headers['content-type'] ?? 'text/plain';
      headers['content-type'] = `${type.split(';')[0]}; charset=utf-8`;
    }
    return { status: res.status, headers, body };
  }

  return {
    send(request: HttpRequest): Promise<HttpResponse> {
      const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expired = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          reject(new HttpTimeoutError(request.url, timeoutMs));
          abort?.abort();
        }, timeoutMs);
      });
      const answer = exchange(request, abort?.signal);
      // a late failure of the abandoned exchange is not reported twice
      answer.catch(() => undefined);
      return Promise.race([answer, expired]).finally(() => clearTimeout(timer));
    },
  };
}

/** The app's HTTP client. */
export const defaultHttpClient: HttpClient = createFetchHttpClient();
