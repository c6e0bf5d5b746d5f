import { crc32 } from './crc32';

/** The plain bit-by-bit CRC-32 the table-driven one must agree with. */
function bitwise(bytes: Uint8Array, start: number, end: number): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i++) {
    c ^= bytes[i];
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

describe('crc32 over word-aligned blocks', () => {
  it('agrees with the bit-by-bit CRC at every alignment, start and length', () => {
    const backing = Uint8Array.from({ length: 300 }, (_, i) => (i * 151 + (i >> 3)) & 0xff);
    // Views starting at each byte offset of their buffer, so the word loop meets every alignment.
    for (let shift = 0; shift < 4; shift++) {
      const bytes = backing.subarray(shift);
      for (let start = 0; start < 20; start++) {
        for (const len of [0, 1, 3, 4, 15, 16, 17, 31, 32, 33, 47, 64, 100, 255]) {
          const end = Math.min(bytes.length, start + len);
          expect(crc32(bytes, start, end)).toBe(bitwise(bytes, start, end));
        }
      }
      expect(crc32(bytes)).toBe(bitwise(bytes, 0, bytes.length));
    }
  });

  it('gives the high-bit results as unsigned numbers', () => {
    expect(crc32(Uint8Array.from([0x61]))).toBe(0xe8b7be43);
    expect(crc32(new Uint8Array(32).fill(0xff))).toBe(bitwise(new Uint8Array(32).fill(0xff), 0, 32));
  });
});
