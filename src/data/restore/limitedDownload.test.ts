/*
 * Checks downloadLimited against a fake fetch that hands its body out in equal chunks, under a
 * limit of 100 bytes. The fake records what was read in one shared object, which tells an early
 * refusal from a full read.
 */
import { downloadLimited, type StreamingFetch } from './limitedDownload';

const LIMIT = 100;

/** An answer of `chunks` chunks of `size` bytes, counting the chunks the reader pulled. */
function answer(chunks: number, size: number, declared: string | null) {
  const seen = { pulled: 0, cancelled: false, readWhole: false };
  const fetchFn: StreamingFetch = async () => ({
    status: 200,
    headers: { get: (name: string) => (name === 'content-length' ? declared : null) },
    body: {
      getReader: () => ({
        // Each chunk is filled with its 1-based number, so the joined body shows the chunks'
        // order.
        read: async () =>
          seen.pulled < chunks ? { done: false, value: new Uint8Array(size).fill(++seen.pulled) } : { done: true },
        cancel: async () => void (seen.cancelled = true),
      }),
    } as unknown as ReadableStream<Uint8Array>,
    arrayBuffer: async () => {
      seen.readWhole = true;
      return new ArrayBuffer(chunks * size);
    },
  });
  return { fetchFn, seen };
}

// Ten chunks of 10 bytes make exactly 100 and still fit; the eleventh brings 110 and ends the
// read, hence 11. A declared 10000 is refused before a reader is taken, hence 0.
it.each([
  ['a declared length over the limit', 1000, 10, String(1000 * 10), 0],
  ['no declared length, a body streaming far past the limit', 1000, 10, null, 11],
  ['a declared length under the truth', 1000, 10, '50', 11],
])('%s is refused at once, read at most to the limit and one chunk', async (_, chunks, size, declared, pulled) => {
  const { fetchFn, seen } = answer(chunks, size, declared);
  expect(await downloadLimited(fetchFn, 'https://x/e.json', LIMIT, 1000)).toEqual({ status: 200, tooLarge: true });
  expect(seen.pulled).toBe(pulled);
  expect(seen.readWhole).toBe(false);
  if (pulled > 0) expect(seen.cancelled).toBe(true);
});

it('gives a body of exactly the limit whole, in order', async () => {
  const { fetchFn } = answer(10, 10, null);
  const got = await downloadLimited(fetchFn, 'https://x/e.json', LIMIT, 1000);
  // The filter keeps the first byte of each ten-byte chunk.
  expect('body' in got && Array.from(got.body.filter((_, i) => i % 10 === 0))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect('body' in got && got.body.length).toBe(100);
});
