/**
 * The restore's download of an export, bounded: an answer whose declared length is over the limit
 * is refused before its body is read, and any other body is read as a stream and dropped as soon
 * as it passes the limit (at most the limit and one chunk are ever held), so a link to a huge file
 * never fills the device's memory.
 */

/** What the restore needs of a fetch: the browser's, or Expo's on phones (both stream the body). */
export type StreamingFetch = (
  url: string,
  init: { signal: AbortSignal },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/** A download: its status and body, or `tooLarge` when the body is over the limit. */
export type LimitedDownload = { status: number; body: Uint8Array } | { status: number; tooLarge: true };

/** Downloads `link`, holding at most `maxBytes` of its body; gives up after `timeoutMs`. */
export async function downloadLimited(
  fetchFn: StreamingFetch,
  link: string,
  maxBytes: number,
  timeoutMs: number,
): Promise<LimitedDownload> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetchFn(link, { signal: abort.signal });
    const declared = answer.headers.get('content-length');
    if (declared !== null && /^\s*\d+\s*$/.test(declared) && Number(declared) > maxBytes)
      return { status: answer.status, tooLarge: true };
    if (!answer.body) {
      // Without a stream (an engine that has none) the body is read whole: it is checked after.
      const whole = new Uint8Array(await answer.arrayBuffer());
      return whole.length > maxBytes
        ? { status: answer.status, tooLarge: true }
        : { status: answer.status, body: whole };
    }
    const reader = answer.body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > maxBytes) {
        await reader.cancel().catch(() => undefined);
        return { status: answer.status, tooLarge: true };
      }
      chunks.push(value);
    }
    const body = new Uint8Array(size);
    let at = 0;
    for (const c of chunks) {
      body.set(c, at);
      at += c.length;
    }
    return { status: answer.status, body };
  } finally {
    clearTimeout(timer);
    abort.abort();
  }
}
