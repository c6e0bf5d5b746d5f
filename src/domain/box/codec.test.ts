/*
 * Pins the stored byte layout against literal frames, then checks that values survive a trip
 * through `encodeFrame` and `decodeFrame`. The literals matter because a layout change made alike
 * in writer and reader would still round-trip, yet fail against them. Tests that go through the
 * codec build a fresh registry, while the encoder's scratch buffer is module-level and carries
 * over from one test to the next. The last group holds the checksum and UTF-8 helpers against
 * independent computations.
 */
import { AmountRowDb, MonthDataDb, amountRowDbAdapter, monthDataDbAdapter } from '../entities/maaserRecords';
import { UserSetting, userSettingAdapter } from '../entities/userSetting';
import { BoxLinkList, BoxRegistry, decodeFrame, encodeFrame, encodeValue } from './codec';
import { crc32 } from './crc32';
import { BoxError } from './errors';
import { utf8Decode, utf8Encode } from '../utf8';

/**
 * The trim matters for literals that begin with a line break: an empty first piece would parse to
 * NaN, which a Uint8Array stores as an extra 0 byte.
 */
const hex = (s: string) =>
  Uint8Array.from(
    s
      .trim()
      .split(/\s+/)
      .map((b) => parseInt(b, 16)),
  );
const toHex = (b: Uint8Array) => Array.from(b, (x) => x.toString(16).padStart(2, '0')).join(' ');

/**
 * Registering an id twice throws, so the adapters go into a new registry per call rather than a
 * shared one.
 */
function appRegistry(): BoxRegistry {
  const r = new BoxRegistry();
  r.register(monthDataDbAdapter);
  r.register(amountRowDbAdapter);
  r.register(userSettingAdapter);
  return r;
}

/**
 * Length 0x4f = 79 counts itself and the checksum: 4 length + 6 key + 65 value + 4 CRC. Type byte
 * 0x21 is 32 + id 1 (month), 0x20 is 32 + id 0 (row). The row's 1000 is stored under type 1 as the
 * double 0x408f400000000000, low byte first.
 */
const MONTH_FRAME = hex(`
  4f 00 00 00  01 04 64 61 74 61  0b 01 00 00 00  04 07 00 00 00 30 31 2f 32 30 32 34  21 04
  00 0a 00 00 00 00  01 0a 00 00 00 00  02 0a 01 00 00 00
  20 02 00 01 00 00 00 00 00 40 8f 40 01 04 00 00 00 00
  03 02 00 00 00 00 00 00 00 00  63 0c c1 2b`);
/**
 * 4 length + 6 key + 4 CRC = 14 (0x0e). With no byte between key and checksum, the reader takes
 * the frame as a deletion; a stored null would still take one type byte.
 */
const DELETION_FRAME = hex('0e 00 00 00 01 04 64 61 74 61 df 01 28 4f');

describe('frame layout', () => {
  it('writes the one-month ledger frame byte for byte, and reads it back', () => {
    const reg = appRegistry();
    const ledger = new Map([['01/2024', new MonthDataDb([], [], [new AmountRowDb(1000, '')], 0)]]);
    const bytes = encodeFrame('data', ledger, reg);
    expect(bytes.length).toBe(79);
    expect(toHex(bytes)).toBe(toHex(MONTH_FRAME));

    // Decodes the literal, not `bytes`, so reading is checked independently of the writer.
    const back = decodeFrame(MONTH_FRAME, reg);
    expect(back.key).toBe('data');
    expect(back.deleted).toBe(false);
    expect(back.value).toEqual(ledger);
    const month = (back.value as Map<string, MonthDataDb>).get('01/2024')!;
    // `toEqual` ignores classes, so the instance checks are what prove the adapters rebuilt real
    // records.
    expect(month).toBeInstanceOf(MonthDataDb);
    expect(month.revenue![0]).toBeInstanceOf(AmountRowDb);
  });

  it('writes and reads the deletion frame', () => {
    const reg = appRegistry();
    expect(toHex(encodeFrame('data', undefined, reg, true))).toBe(toHex(DELETION_FRAME));
    expect(decodeFrame(DELETION_FRAME, reg)).toEqual({ key: 'data', deleted: true, value: undefined });
  });

  // Absent fields are still written and counted: four pairs of field number and type byte 0.
  it('writes an empty month with its lists and amount absent', () => {
    const bytes = encodeValue(new MonthDataDb(), appRegistry());
    expect(toHex(bytes)).toBe('21 04 00 00 01 00 02 00 03 00');
  });

  it('writes integer keys in five bytes', () => {
    const frame = encodeFrame(4294967295, true, appRegistry());
    expect(toHex(frame.subarray(4, 9))).toBe('00 ff ff ff ff');
    expect(decodeFrame(frame, appRegistry()).key).toBe(4294967295);
  });
});

// The JavaScript type picks the kind: 1n is an integer, 1 a double. A list gets a typed kind only
// when its elements share one primitive type, so the mixed and empty ones fall to 10.
describe('value kinds', () => {
  // [value, its type byte]
  const cases: [string, unknown, number][] = [
    ['absent', null, 0],
    ['integer', -42n, 1],
    ['double', 12.5, 2],
    ['boolean', true, 3],
    ['text', 'שלום, world 🙂', 4],
    ['byte list', Uint8Array.from([0, 1, 255]), 5],
    ['integer list', [1n, -2n, 3n], 6],
    ['double list', [0.1, -0, 1e300], 7],
    ['boolean list', [true, false], 8],
    ['text list', ['א', '', 'b'], 9],
    ['mixed list', [1n, 'x', null, [2.5]], 10],
    ['empty list', [], 10],
    [
      'map',
      new Map<unknown, unknown>([
        ['a', 1n],
        [2n, [true]],
        [null, 'n'],
      ]),
      11,
    ],
    ['link list', new BoxLinkList('other', ['k', 7]), 12],
    ['row record', new AmountRowDb(-5, 'x'), 32],
    ['month record', new MonthDataDb(null, [new AmountRowDb(1, null)], [], 2.25), 33],
    ['account record', new UserSetting('u', null, 'q', 'a'), 35],
  ];

  it.each(cases)('%s round-trips with its type byte', (_name, value, typeByte) => {
    const reg = appRegistry();
    const frame = encodeFrame(9, value, reg);
    // An integer key takes 5 bytes after the 4-byte length, which puts the value's type byte at
    // index 9.
    expect(frame[9]).toBe(typeByte);
    expect(decodeFrame(frame, reg).value).toEqual(value);
  });

  // Integers are stored as doubles, exact only up to 2^53. 2^53 + 1 lies halfway between two
  // doubles and rounds to the even one, 2^53.
  it('reads an integer back as the integer value of the nearest double', () => {
    const reg = appRegistry();
    const big = 2n ** 53n + 1n;
    expect(decodeFrame(encodeFrame(1, big, reg), reg).value).toBe(2n ** 53n);
  });

  // Each entry breaks one rule: no registered type, an integer that overflows to Infinity, a
  // character above 255, a text key over 255 characters, or a number key that is negative, above
  // 2^32 - 1 or fractional.
  it('refuses values and keys it cannot store', () => {
    const reg = appRegistry();
    const refused: [unknown, unknown][] = [
      ['data', { plain: 'object' }],
      ['data', new Date()],
      ['data', 2n ** 1100n],
      ['k\u0100', 1n],
      ['x'.repeat(256), 1n],
      [-1, 1n],
      [2 ** 32, 1n],
      [1.5, 1n],
    ];
    for (const [key, value] of refused) {
      expect(() => encodeFrame(key as never, value, reg)).toThrow(BoxError);
    }
    // The shared buffer is usable again after a refused value.
    expect(toHex(encodeFrame('data', undefined, reg, true))).toBe(toHex(DELETION_FRAME));
  });

  it('reads a record with missing or reordered fields', () => {
    const reg = appRegistry();
    // row record with only field 1 ("ab"), then a month with field 3 before field 2
    const row = decodeFrame(frameOf(hex('20 01 01 04 02 00 00 00 61 62')), reg).value;
    expect(row).toEqual(new AmountRowDb(null, 'ab'));
    // Fields are placed by number, not position, so 3 before 2 reads the same; fields 0 and 1 stay
    // undefined and the adapter must turn them into null.
    const month = decodeFrame(frameOf(hex('21 02 03 02 00 00 00 00 00 00 f0 3f 02 0a 00 00 00 00')), reg).value;
    expect(month).toEqual(new MonthDataDb(null, null, [], 1));
  });
});

/** A frame under key "k" around raw value bytes. */
function frameOf(value: Uint8Array): Uint8Array {
  const out = new Uint8Array(4 + 3 + value.length + 4);
  const dv = new DataView(out.buffer);
  dv.setUint32(0, out.length, true);
  out.set([1, 1, 0x6b], 4);
  out.set(value, 7);
  // Comes last because the checksum covers the length, key and value bytes set above.
  dv.setUint32(out.length - 4, crc32(out, 0, out.length - 4), true);
  return out;
}

describe('checksum and text', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
    const big = Uint8Array.from({ length: 1000 }, (_, i) => (i * 31) & 0xff);
    // slicing by eight agrees with the byte-wise loop at every length
    for (const n of [1, 7, 8, 9, 15, 16, 17, 999]) {
      let c = 0xffffffff;
      for (let i = 0; i < n; i++) {
        c ^= big[i];
        for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      }
      // XOR yields a signed 32-bit number; `>>> 0` makes it unsigned for the comparison.
      expect(crc32(big, 0, n)).toBe((c ^ 0xffffffff) >>> 0);
    }
  });

  // A lone surrogate must become U+FFFD (ef bf bd), as TextEncoder does.
  it('encodes UTF-8 like the platform encoder', () => {
    for (const s of ['', 'abc', 'מעשר כספים', '😀x', 'a\ud800b', '\udc00']) {
      expect(Array.from(utf8Encode(s))).toEqual(Array.from(new TextEncoder().encode(s)));
    }
    // A cut two-byte sequence, an overlong form, a cut four-byte sequence and an invalid byte
    // before "A": decoding must substitute U+FFFD rather than throw.
    const bad = [
      Uint8Array.from([0xc3]),
      Uint8Array.from([0xe0, 0x80, 0x80]),
      Uint8Array.from([0xf0, 0x9f, 0x98]),
      Uint8Array.from([0xff, 0x41]),
    ];
    for (const b of bad) expect(utf8Decode(b)).toBe(new TextDecoder().decode(b));
  });
});
