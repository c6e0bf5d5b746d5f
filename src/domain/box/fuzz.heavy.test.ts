/**
 * @jest-environment node
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { AmountRowDb, MonthDataDb } from '../entities/maaserRecords';
import { UserSetting } from '../entities/userSetting';
import { Box, readBoxFile } from './box';
import { BoxLinkList, encodeFrame, scanFrames } from './codec';
import { crc32 } from './crc32';
import { BoxError } from './errors';
import { NodeBoxFileSystem } from '../../../test-support/nodeBoxFileSystem';
import { appRegistry, removeDir, tempDir } from '../../../test-support/box';

/**
 * The codes a failed read may carry here; check treats another BoxError code, such as
 * NOT_WRITABLE, or another kind of exception as a test failure.
 */
const OPEN_ERRORS = new Set(['FRAME_TOO_SHORT', 'UNKNOWN_KEY_TYPE', 'UNREGISTERED_TYPE', 'CORRUPT_FRAME']);

/** A small deterministic generator (xorshift32), so a failure can be replayed from its seed. */
function rng(seed: number) {
  // Xorshift never leaves zero, since shifts and xors of 0 give 0, so seed 0 starts from 1.
  let x = seed >>> 0 || 1;
  const next = () => {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    // The xor gives a signed 32-bit number; without this the remainders in int and pick could be
    // negative.
    x >>>= 0;
    return x;
  };
  return {
    int: (n: number) => next() % n,
    pick: <T>(a: readonly T[]) => a[next() % a.length],
    bytes: (n: number) => Uint8Array.from({ length: n }, () => next() & 0xff),
  };
}
type Rng = ReturnType<typeof rng>;

function randomValue(r: Rng, depth = 0): unknown {
  // From depth 3 only cases 0 to 5 can be drawn, none of which recurses, so nesting ends.
  const kinds = depth > 2 ? 6 : 13;
  switch (r.int(kinds)) {
    case 0:
      return null;
    case 1:
      return BigInt(r.int(2000) - 1000);
    case 2:
      return r.int(100000) / 7;
    case 3:
      return r.int(2) === 1;
    case 4:
      return r.pick(['', 'data', 'מעשר', '😀', 'x'.repeat(r.int(40))]);
    case 5:
      return new AmountRowDb(r.int(5000), r.pick([null, '', 'שכר']));
    case 6:
      return r.bytes(r.int(6));
    case 7:
      return [BigInt(r.int(9)), BigInt(r.int(9))];
    case 8:
      return [r.int(9) / 3, 0.5];
    case 9:
      return Array.from({ length: r.int(4) }, () => randomValue(r, depth + 1));
    case 10:
      return new Map(Array.from({ length: r.int(3) }, (_, i) => [`${i}/2024`, randomValue(r, depth + 1)]));
    case 11:
      return new MonthDataDb([new AmountRowDb(1, 'a')], null, [], r.pick([null, 0, 2.5]));
    default:
      return r.int(2) ? new UserSetting('u', null, 'q', 'a') : new BoxLinkList('b', ['k', r.int(9)]);
  }
}

/** A valid box file of a few frames over a few keys. */
function validFile(r: Rng): Uint8Array {
  const reg = appRegistry();
  const parts: Uint8Array[] = [];
  const n = 1 + r.int(5);
  for (let i = 0; i < n; i++) {
    // Four keys for up to five frames make repeated keys common; a five-frame file must repeat at
    // least one.
    const key = r.pick<string | number>(['data', 'k', 7, 0]);
    parts.push(r.int(6) === 0 ? encodeFrame(key, undefined, reg, true) : encodeFrame(key, randomValue(r), reg));
  }
  return concat(parts);
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** A frame with a correct length and checksum around arbitrary bytes: reaches the decoder. */
function sealedFrame(body: Uint8Array): Uint8Array {
  // The 8 extra bytes are a 4-byte length before the body and a 4-byte checksum after it, so an
  // empty body gives a frame of length 8, the least that is not FRAME_TOO_SHORT.
  const out = new Uint8Array(body.length + 8);
  const dv = new DataView(out.buffer);
  dv.setUint32(0, out.length, true);
  out.set(body, 4);
  // Computed last because the checksum covers the length field and the body.
  dv.setUint32(out.length - 4, crc32(out, 0, out.length - 4), true);
  return out;
}

function mutate(r: Rng, base: Uint8Array): Uint8Array {
  // The copy keeps base unchanged and starts at offset 0 of its own buffer, which the DataView on
  // b.buffer below relies on.
  const b = Uint8Array.from(base);
  switch (r.int(6)) {
    case 0: // flip a few bytes
      // The xor operand is 1 to 255, never 0, so each step changes the byte it hits. The length
      // test keeps an empty array from reaching r.int(0), which is NaN.
      for (let i = r.int(3) + 1; i > 0 && b.length; i--) b[r.int(b.length)] ^= 1 + r.int(255);
      return b;
    case 1: // cut
      return b.subarray(0, r.int(b.length + 1));
    case 2: // random tail
      return concat([b, r.bytes(r.int(20))]);
    case 3: // a sealed frame whose content is the mutated body of a real one
      if (b.length > 12) {
        // Takes the first frame's body by its length field: a frame of 20 bytes gives bytes 4 to
        // 15. Sealing it again after the change lets the damage pass the checksum.
        const body = b.slice(4, Math.min(b.length, 4 + new DataView(b.buffer).getUint32(0, true)) - 4);
        if (body.length) body[r.int(body.length)] ^= 1 + r.int(255);
        return concat([b, sealedFrame(body)]);
      }
      return b;
    case 4: // a sealed frame of random bytes starting with a plausible key
      // Key type 1 is text and 0x6b is the letter k; random bytes follow.
      return concat([b, sealedFrame(concat([Uint8Array.from([1, 1, 0x6b]), r.bytes(r.int(30))]))]);
    default: // sealed random
      return concat([b, sealedFrame(r.bytes(r.int(24)))]);
  }
}

function fuzzFile(r: Rng): Uint8Array {
  // About one file in eight is pure noise of 0 to 63 bytes; the others start from valid frames.
  return r.int(8) === 0 ? r.bytes(r.int(64)) : mutate(r, validFile(r));
}

/** Opens in memory; checks the result is a consistent prefix or a defined error. */
function check(bytes: Uint8Array, seed: number): 'ok' | 'error' {
  const reg = appRegistry();
  try {
    const read = readBoxFile(bytes, reg);
    expect(read.goodLength).toBeLessThanOrEqual(bytes.length);
    // The good frames, without the damage skipped and the bad tail, open the same way, undamaged.
    const kept = scanFrames(bytes, reg).frames.map((f) => bytes.subarray(f.offset, f.offset + f.length));
    const again = readBoxFile(concat(kept), reg);
    expect(again.damaged).toBe(false);
    expect([...again.entries].map(([k, e]) => [k, e.value])).toEqual([...read.entries].map(([k, e]) => [k, e.value]));
    return 'ok';
  } catch (e) {
    if (!(e instanceof BoxError) || !OPEN_ERRORS.has(e.code)) {
      throw new Error(`seed ${seed}: unexpected ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    }
    return 'error';
  }
}

// Each run takes about 2 s on an idle machine; this budget holds on a loaded 8-core one.
jest.setTimeout(120_000);

describe('opening random and damaged files', () => {
  it('reads 10,000 files as a valid prefix or fails with a defined error', () => {
    const tally = { ok: 0, error: 0 };
    for (let seed = 1; seed <= 10_000; seed++) tally[check(fuzzFile(rng(seed)), seed)]++;
    // Both outcomes are well represented.
    expect(tally.ok).toBeGreaterThan(3000);
    // These floors keep the test from passing when nearly all files end the same way.
    expect(tally.error).toBeGreaterThan(1000);
  });

  it('opens damaged files from disk the same way, keeping the good frames', async () => {
    const dir = tempDir('box-fuzz-');
    const fsys = new NodeBoxFileSystem();
    try {
      for (let seed = 20_001; seed <= 20_300; seed++) {
        const bytes = fuzzFile(rng(seed));
        const file = path.join(dir, 'fuzz.dovra');
        fs.writeFileSync(file, bytes);
        let expected: ReturnType<typeof readBoxFile> | BoxError;
        try {
          expected = readBoxFile(bytes, appRegistry());
        } catch (e) {
          expected = e as BoxError;
        }
        const opened = await Box.open(fsys, dir, 'fuzz', appRegistry(), () => undefined).catch((e: unknown) => e);
        if (expected instanceof BoxError) {
          expect((opened as BoxError).code).toBe(expected.code);
          expect(fs.readFileSync(file).equals(Buffer.from(bytes))).toBe(true);
        } else {
          const box = opened as Box;
          expect(box.keys).toEqual([...expected.entries.keys()]);
          await box.close();
          // Cut at the bad tail, or rewritten down to the live frames when damage was skipped.
          const live = [...expected.entries.values()].reduce((n, e) => n + e.length, 0);
          expect(fs.statSync(file).size).toBe(expected.skipped.length > 0 ? live : expected.goodLength);
        }
      }
    } finally {
      removeDir(dir);
    }
  });
});
