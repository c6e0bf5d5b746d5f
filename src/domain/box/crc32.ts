/**
 * CRC-32 as in zlib and PNG (IEEE 802.3): reflected polynomial 0xEDB88320, initial value all
 * ones, final value complemented. Slicing by sixteen over 4-byte words, so a box file of a few
 * megabytes is checked in a few milliseconds.
 */

/**
 * Sixteen 256-entry tables in one array: table k (entries k·256 …) gives the CRC of a byte
 * followed by k zero bytes. A plain packed array rather than a typed one: its loads need no
 * check that a buffer was detached, which engines add to typed-array loads once any buffer in
 * the process has been transferred.
 */
const TABLE: readonly number[] = (() => {
  const t = new Int32Array(16 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let i = 256; i < t.length; i++) {
    const prev = t[i - 256];
    t[i] = (prev >>> 8) ^ t[prev & 0xff];
  }
  return Array.from(t);
})();

/** Whether an Int32Array view reads bytes in little-endian order (every platform the app runs on). */
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The CRC-32 of bytes[start, end). */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  const t = TABLE;
  let c = -1;
  let i = start;
  // Byte by byte up to a 4-byte boundary of the underlying buffer, then sixteen bytes a step.
  while (i < end && (bytes.byteOffset + i) & 3) c = t[(c ^ bytes[i++]) & 0xff] ^ (c >>> 8);
  const blocks = LITTLE_ENDIAN ? (end - i) >> 4 : 0;
  if (blocks > 0) {
    const count = blocks * 4;
    const words = new Int32Array(bytes.buffer, bytes.byteOffset + i, count);
    for (let w = 0; w < count; w += 4) {
      const a = c ^ words[w];
      const b = words[w + 1];
      const d = words[w + 2];
      const e = words[w + 3];
      c =
        t[0xf00 | (a & 0xff)] ^
        t[0xe00 | ((a >>> 8) & 0xff)] ^
        t[0xd00 | ((a >>> 16) & 0xff)] ^
        t[0xc00 | (a >>> 24)] ^
        t[0xb00 | (b & 0xff)] ^
        t[0xa00 | ((b >>> 8) & 0xff)] ^
        t[0x900 | ((b >>> 16) & 0xff)] ^
        t[0x800 | (b >>> 24)] ^
        t[0x700 | (d & 0xff)] ^
        t[0x600 | ((d >>> 8) & 0xff)] ^
        t[0x500 | ((d >>> 16) & 0xff)] ^
        t[0x400 | (d >>> 24)] ^
        t[0x300 | (e & 0xff)] ^
        t[0x200 | ((e >>> 8) & 0xff)] ^
        t[0x100 | ((e >>> 16) & 0xff)] ^
        t[e >>> 24];
    }
    i += blocks * 16;
  }
  while (i < end) c = t[(c ^ bytes[i++]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}
