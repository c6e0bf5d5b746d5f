/** Encoding: values, keys and whole frames into bytes (see kinds.ts for the layout). */

import { crc32 } from '../crc32';
import { BoxError } from '../errors';
import { utf8Length, utf8Write } from '../../utf8';
import {
  type BoxKey,
  BoxLinkList,
  T_BOOL,
  T_BOOL_LIST,
  T_BYTES,
  T_DOUBLE,
  T_DOUBLE_LIST,
  T_INT,
  T_INT_LIST,
  T_LINK_LIST,
  T_LIST,
  T_MAP,
  T_NULL,
  T_RECORD_BASE,
  T_TEXT,
  T_TEXT_LIST,
} from './kinds';
import type { BoxRegistry, FieldWriter } from './registry';

/** A growable little-endian byte buffer, reused between encodings. */
class ByteWriter implements FieldWriter {
  /**
   * buf and dv must cover the same memory: grow replaces both together, so neither may be kept in
   * a local across a call that can grow the buffer.
   */
  buf = new Uint8Array(1024);
  dv = new DataView(this.buf.buffer);
  pos = 0;
  /** Fields written so far in the record being written. */
  private fields = 0;

  constructor(private registry: BoxRegistry) {}

  /**
   * Keeps the grown buffer and its old bytes. That is harmless because only bytes below pos are
   * ever copied out, and each of them is written again first.
   */
  reset(registry: BoxRegistry): this {
    this.registry = registry;
    this.fields = 0;
    this.pos = 0;
    return this;
  }

  /** Makes room for n more bytes. */
  ensure(n: number): void {
    if (this.pos + n > this.buf.length) this.grow(n);
  }

  /**
   * Doubles until the request fits, so many small writes cause few copies. With 1024 bytes, pos
   * 1000 and n 3000, the size goes 2048, then 4096, which holds the 4000 needed.
   */
  private grow(n: number): void {
    let size = this.buf.length * 2;
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.pos));
    this.buf = next;
    this.dv = new DataView(next.buffer);
  }

  u8(v: number): void {
    this.ensure(1);
    this.buf[this.pos++] = v;
  }

  u32(v: number): void {
    this.ensure(4);
    this.dv.setUint32(this.pos, v, true);
    this.pos += 4;
  }

  /** A type byte and an 8-byte double. */
  typedF64(type: number, v: number): void {
    this.ensure(9);
    this.buf[this.pos] = type;
    this.dv.setFloat64(this.pos + 1, v, true);
    this.pos += 9;
  }

  f64(v: number): void {
    this.ensure(8);
    this.dv.setFloat64(this.pos, v, true);
    this.pos += 8;
  }

  /** The type byte of a text, its byte length and its UTF-8 bytes. */
  typedText(s: string): void {
    this.u8(T_TEXT);
    this.textContent(s);
  }

  textContent(s: string): void {
    // Short texts: at most 3 bytes per UTF-16 unit, so reserve that and write in one pass.
    if (s.length < 4096) {
      this.ensure(4 + s.length * 3);
      const start = this.pos + 4;
      const end = utf8Write(s, this.buf, start);
      // The byte length is known only after the text is written, so its four bytes are skipped
      // first and filled in here. "aé" takes 3 bytes, so 3 is stored, not the 2 of s.length.
      this.dv.setUint32(this.pos, end - start, true);
      this.pos = end;
    } else {
      // A long text is measured first, which costs a second pass but avoids reserving three times
      // its length.
      const n = utf8Length(s);
      this.u32(n);
      this.ensure(n);
      this.pos = utf8Write(s, this.buf, this.pos);
    }
  }

  key(key: BoxKey): void {
    writeKey(this, key);
  }

  // FieldWriter
  value(field: number, v: unknown): void {
    this.fieldNumber(field);
    this.anyValue(v);
  }

  /**
   * Shares the stored form of a bigint, so a number loses its fraction here: 2.9 is stored as 2
   * and reads back as 2n.
   */
  int(field: number, v: number | bigint | null | undefined): void {
    this.fieldNumber(field);
    if (v === null || v === undefined) this.u8(T_NULL);
    else this.typedF64(T_INT, intToDouble(v));
  }

  double(field: number, v: number | null | undefined): void {
    this.fieldNumber(field);
    if (v === null || v === undefined) this.u8(T_NULL);
    else this.typedF64(T_DOUBLE, v);
  }

  text(field: number, v: string | null | undefined): void {
    this.fieldNumber(field);
    if (v === null || v === undefined) this.u8(T_NULL);
    else this.typedText(v);
  }

  /**
   * The number takes one byte, hence the limit of 255. Each call also adds to the count that
   * record() stores, so every field must pass through here exactly once.
   */
  private fieldNumber(field: number): void {
    if (!(field >= 0 && field <= 255 && Number.isInteger(field)))
      throw new BoxError('NOT_WRITABLE', `Field number ${field} is out of range`);
    this.fields++;
    this.u8(field);
  }

  anyValue(v: unknown): void {
    // Must come before the typeof switch, since typeof null is 'object'. Both null and undefined
    // read back as null.
    if (v === null || v === undefined) return this.u8(T_NULL);
    switch (typeof v) {
      case 'bigint':
        return this.typedF64(T_INT, intToDouble(v));
      // A plain number is a double even when it is whole; only a bigint, or the int() field
      // method, gives the integer kind.
      case 'number':
        return this.typedF64(T_DOUBLE, v);
      case 'boolean':
        this.ensure(2);
        this.buf[this.pos++] = T_BOOL;
        this.buf[this.pos++] = v ? 1 : 0;
        return;
      case 'string':
        return this.typedText(v);
      default:
        break;
    }
    if (v instanceof Uint8Array) {
      this.u8(T_BYTES);
      this.u32(v.length);
      this.ensure(v.length);
      this.buf.set(v, this.pos);
      this.pos += v.length;
      return;
    }
    if (Array.isArray(v)) return this.list(v);
    if (v instanceof Map) return this.map(v);
    if (v instanceof BoxLinkList) return this.linkList(v);
    this.record(v);
  }

  private map(v: Map<unknown, unknown>): void {
    this.u8(T_MAP);
    this.u32(v.size);
    for (const [k, x] of v) {
      this.anyValue(k);
      this.anyValue(x);
    }
  }

  private linkList(v: BoxLinkList): void {
    // The count goes before the box name, the order in which the reader takes them.
    this.u8(T_LINK_LIST);
    this.u32(v.keys.length);
    const name = v.boxName;
    checkLatin1(name, 'box name');
    this.u8(name.length);
    for (let i = 0; i < name.length; i++) this.u8(name.charCodeAt(i));
    for (const k of v.keys) writeKey(this, k);
  }

  private record(v: unknown): void {
    const adapter = this.registry.findFor(v);
    if (!adapter) {
      const kind = (v as object).constructor?.name ?? typeof v;
      throw new BoxError('NOT_WRITABLE', `A value of kind ${kind} has no registered type`);
    }
    this.ensure(2);
    this.buf[this.pos] = T_RECORD_BASE + adapter.typeId;
    // The field count, filled in once the fields are written.
    const countAt = this.pos + 1;
    this.pos += 2;
    // A field may itself hold a record, which runs this method again on the same writer, so the
    // outer count is set aside. If the second field of a record holds a record of three fields,
    // the counter goes 2, 0, 3 and back to 2.
    const outer = this.fields;
    this.fields = 0;
    adapter.write(v, this);
    if (this.fields > 255) throw new BoxError('NOT_WRITABLE', 'A record has more than 255 fields');
    // countAt is an index, and this.buf is looked up again here, because writing the fields may
    // have moved the bytes to a larger buffer.
    this.buf[countAt] = this.fields;
    this.fields = outer;
  }

  private list(v: readonly unknown[]): void {
    const n = v.length;
    // An empty list has no element to take a kind from, so it is stored as a general list.
    let kind = n === 0 ? T_LIST : -1;
    if (n > 0) {
      const t = typeof v[0];
      kind =
        t === 'bigint'
          ? T_INT_LIST
          : t === 'number'
            ? T_DOUBLE_LIST
            : t === 'boolean'
              ? T_BOOL_LIST
              : t === 'string'
                ? T_TEXT_LIST
                : T_LIST;
      // One element of another type makes the whole list general: [1, 2, 'a'] starts as a double
      // list and changes at index 2.
      if (kind !== T_LIST)
        for (let i = 1; i < n; i++)
          if (typeof v[i] !== t) {
            kind = T_LIST;
            break;
          }
    }
    this.u8(kind);
    this.u32(n);
    switch (kind) {
      case T_INT_LIST:
        // Elements of a typed list carry no type byte of their own, so an integer takes 8 bytes
        // here against 9 in a general list.
        for (let i = 0; i < n; i++) this.f64(intToDouble(v[i] as bigint));
        return;
      case T_DOUBLE_LIST:
        for (let i = 0; i < n; i++) this.f64(v[i] as number);
        return;
      case T_BOOL_LIST:
        for (let i = 0; i < n; i++) this.u8(v[i] ? 1 : 0);
        return;
      case T_TEXT_LIST:
        for (let i = 0; i < n; i++) this.textContent(v[i] as string);
        return;
      default:
        for (let i = 0; i < n; i++) this.anyValue(v[i]);
    }
  }
}

/**
 * Integers are exact up to 2^53; larger ones are rounded to the nearest double. NaN, infinities
 * and bigints that Number() turns into Infinity are refused, matching the finite check in the
 * reader.
 */
function intToDouble(v: number | bigint): number {
  const d = typeof v === 'bigint' ? Number(v) : Math.trunc(v);
  if (!Number.isFinite(d))
    throw new BoxError('NOT_WRITABLE', 'An integer out of the range of a double cannot be stored');
  return d;
}

/**
 * Keys and box names are stored with a one-byte length and one byte per character, so both limits
 * are 255.
 */
function checkLatin1(s: string, what: string): void {
  if (s.length > 255) throw new BoxError('NOT_WRITABLE', `A ${what} is longer than 255 characters`);
  for (let i = 0; i < s.length; i++) {
    if (s.charCodeAt(i) > 255) throw new BoxError('NOT_WRITABLE', `A ${what} may only hold characters below 256`);
  }
}

export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff)
      throw new BoxError('NOT_WRITABLE', `Integer key ${key} is out of range`);
  } else if (typeof key === 'string') {
    checkLatin1(key, 'text key');
  } else {
    throw new BoxError('NOT_WRITABLE', 'A key is an integer or a text');
  }
}

/**
 * Key 5 becomes the bytes 0, 5, 0, 0, 0 and key 'ab' becomes 1, 2, 97, 98; the first byte tells
 * the reader which form follows.
 */
function writeKey(w: ByteWriter, key: BoxKey): void {
  checkKey(key);
  if (typeof key === 'number') {
    w.u8(0);
    w.u32(key);
  } else {
    w.u8(1);
    w.u8(key.length);
    w.ensure(key.length);
    for (let i = 0; i < key.length; i++) w.buf[w.pos++] = key.charCodeAt(i);
  }
}

/**
 * The writer encodeFrame reuses between calls. An adapter's write must not call encodeFrame, as
 * that would reset the buffer in the middle of the outer frame.
 */
let scratch: ByteWriter | undefined;

/**
 * Encodes a whole frame: a value frame, or a deletion frame when `deletion` is true.
 * Throws BoxError('NOT_WRITABLE') for a key or value the box cannot store.
 */
export function encodeFrame(key: BoxKey, value: unknown, registry: BoxRegistry, deletion = false): Uint8Array {
  const w = scratch ? scratch.reset(registry) : (scratch = new ByteWriter(registry));
  try {
    // Holds the place of the frame length until the size is known.
    w.u32(0);
    w.key(key);
    if (!deletion) w.anyValue(value);
    const len = w.pos + 4;
    if (len > 0xffffffff) throw new BoxError('NOT_WRITABLE', 'A value too large for one frame');
    // The length must be in place before the checksum is taken, because the checksum covers it. It
    // counts itself and the checksum: a deletion frame for key 5 is 4 + 5 + 4 = 13 bytes.
    w.dv.setUint32(0, len, true);
    w.u32(crc32(w.buf, 0, w.pos));
    // A copy, since the next encoding overwrites the shared buffer.
    return w.buf.slice(0, w.pos);
  } catch (e) {
    // A failed encoding leaves the shared buffer in an unknown state; start afresh next time.
    scratch = undefined;
    throw e;
  }
}

/** Encodes one value on its own (type byte and content). */
export function encodeValue(value: unknown, registry: BoxRegistry): Uint8Array {
  // Uses its own writer, so it leaves the shared one untouched.
  const w = new ByteWriter(registry);
  w.anyValue(value);
  return w.buf.slice(0, w.pos);
}
