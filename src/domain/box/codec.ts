/**
 * Byte layout of box frames, keys and values. All integers little-endian.
 *
 * Frame: length (4 bytes, whole frame) · key · value (absent in a deletion frame) · CRC-32 of
 * everything before the checksum.
 *
 * JavaScript values map onto the stored kinds as follows: null/undefined → absent (0),
 * bigint → integer (1), number → double (2), boolean (3), string → text (4), Uint8Array → byte
 * list (5), arrays → integer/double/boolean/text list (6–9) when every element is a bigint,
 * number, boolean or string respectively, otherwise a general list (10), Map → map (11),
 * BoxLinkList → link list (12), and an object of a registered record type → 32 + its type id.
 */

import { crc32 } from './crc32';
import { BoxError } from './errors';
import { utf8Decode, utf8Length, utf8Write } from '../utf8';

export type BoxKey = string | number;

export const T_NULL = 0;
export const T_INT = 1;
export const T_DOUBLE = 2;
export const T_BOOL = 3;
export const T_TEXT = 4;
export const T_BYTES = 5;
export const T_INT_LIST = 6;
export const T_DOUBLE_LIST = 7;
export const T_BOOL_LIST = 8;
export const T_TEXT_LIST = 9;
export const T_LIST = 10;
export const T_MAP = 11;
export const T_LINK_LIST = 12;
export const T_RECORD_BASE = 32;
export const MAX_TYPE_ID = 223;

/** Links to entries of another box: the box name and the linked keys. */
export class BoxLinkList {
  constructor(
    readonly boxName: string,
    readonly keys: readonly BoxKey[],
  ) {}
}

/** Writes the fields of one record, in field-number order. */
export interface FieldWriter {
  /** A field holding any storable value (kind chosen from the value). */
  value(field: number, v: unknown): void;
  /** An integer field (stored as integer, type 1); null/undefined writes the absent value. */
  int(field: number, v: number | bigint | null | undefined): void;
  /** A double field (type 2); null/undefined writes the absent value. */
  double(field: number, v: number | null | undefined): void;
  /** A text field (type 4); null/undefined writes the absent value. */
  text(field: number, v: string | null | undefined): void;
}

/**
 * A registered record type: its id (0 to 223), which values belong to it, and how its numbered
 * fields are written and read. `read` receives the fields by number (missing ones undefined)
 * and must accept any subset of them.
 */
export interface BoxAdapter<T> {
  readonly typeId: number;
  matches(value: unknown): value is T;
  write(value: T, out: FieldWriter): void;
  read(fields: readonly unknown[]): T;
}

export class BoxRegistry {
  /** Adapters by type id (an array: opening a box looks up every stored record's type). */
  private readonly byId: (BoxAdapter<unknown> | undefined)[] = new Array<undefined>(MAX_TYPE_ID + 1).fill(undefined);
  /** Adapters in registration order, the order `findFor` tries them in. */
  private list: BoxAdapter<unknown>[] = [];

  register<T>(adapter: BoxAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) throw new RangeError(`Type id ${id} is out of range`);
    if (this.byId[id]) throw new Error(`A type with id ${id} is already registered`);
    this.byId[id] = adapter as BoxAdapter<unknown>;
    this.list = [...this.list, adapter as BoxAdapter<unknown>];
    this.byClass.clear();
  }

  isRegistered(typeId: number): boolean {
    return this.byId[typeId] !== undefined;
  }

  get(typeId: number): BoxAdapter<unknown> | undefined {
    return this.byId[typeId];
  }

  /** Adapters found before, by the value's class: ledgers hold thousands of rows of one class. */
  private readonly byClass = new Map<unknown, BoxAdapter<unknown>>();

  findFor(value: unknown): BoxAdapter<unknown> | undefined {
    const cls = (value as { constructor?: unknown }).constructor;
    const known = this.byClass.get(cls);
    if (known && known.matches(value)) return known;
    for (const a of this.list) {
      if (a.matches(value)) {
        if (cls !== Object) this.byClass.set(cls, a);
        return a;
      }
    }
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Writing

/** A growable little-endian byte buffer, reused between encodings. */
class ByteWriter implements FieldWriter {
  buf = new Uint8Array(1024);
  dv = new DataView(this.buf.buffer);
  pos = 0;
  /** Fields written so far in the record being written. */
  private fields = 0;

  constructor(private registry: BoxRegistry) {}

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
      this.dv.setUint32(this.pos, end - start, true);
      this.pos = end;
    } else {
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

  private fieldNumber(field: number): void {
    if (!(field >= 0 && field <= 255 && Number.isInteger(field)))
      throw new BoxError('NOT_WRITABLE', `Field number ${field} is out of range`);
    this.fields++;
    this.u8(field);
  }

  anyValue(v: unknown): void {
    if (v === null || v === undefined) return this.u8(T_NULL);
    switch (typeof v) {
      case 'bigint':
        return this.typedF64(T_INT, intToDouble(v));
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
    const outer = this.fields;
    this.fields = 0;
    adapter.write(v, this);
    if (this.fields > 255) throw new BoxError('NOT_WRITABLE', 'A record has more than 255 fields');
    this.buf[countAt] = this.fields;
    this.fields = outer;
  }

  private list(v: readonly unknown[]): void {
    const n = v.length;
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

function intToDouble(v: number | bigint): number {
  const d = typeof v === 'bigint' ? Number(v) : Math.trunc(v);
  if (!Number.isFinite(d))
    throw new BoxError('NOT_WRITABLE', 'An integer out of the range of a double cannot be stored');
  return d;
}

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

let scratch: ByteWriter | undefined;

/**
 * Encodes a whole frame: a value frame, or a deletion frame when `deletion` is true.
 * Throws BoxError('NOT_WRITABLE') for a key or value the box cannot store.
 */
export function encodeFrame(key: BoxKey, value: unknown, registry: BoxRegistry, deletion = false): Uint8Array {
  const w = scratch ? scratch.reset(registry) : (scratch = new ByteWriter(registry));
  try {
    w.u32(0);
    w.key(key);
    if (!deletion) w.anyValue(value);
    const len = w.pos + 4;
    if (len > 0xffffffff) throw new BoxError('NOT_WRITABLE', 'A value too large for one frame');
    w.dv.setUint32(0, len, true);
    w.u32(crc32(w.buf, 0, w.pos));
    return w.buf.slice(0, w.pos);
  } catch (e) {
    // A failed encoding leaves the shared buffer in an unknown state; start afresh next time.
    scratch = undefined;
    throw e;
  }
}

/** Encodes one value on its own (type byte and content). */
export function encodeValue(value: unknown, registry: BoxRegistry): Uint8Array {
  const w = new ByteWriter(registry);
  w.anyValue(value);
  return w.buf.slice(0, w.pos);
}

// ---------------------------------------------------------------------------------------------
// Reading

function corrupt(what: string): BoxError {
  return new BoxError('CORRUPT_FRAME', `Malformed frame: ${what}`);
}

/** Reads values from bytes[pos, end) of one frame. Every read is bounds-checked. */
export class ValueReader {
  readonly dv: DataView;
  pos: number;

  constructor(
    readonly buf: Uint8Array,
    start: number,
    public end: number,
    readonly registry: BoxRegistry,
  ) {
    this.dv = new DataView(buf.buffer, buf.byteOffset, buf.byteLength);
    this.pos = start;
  }

  need(n: number): void {
    if (n < 0 || this.pos + n > this.end) throw corrupt('a value runs past the end of its frame');
  }

  u8(): number {
    this.need(1);
    return this.buf[this.pos++];
  }

  u32(): number {
    this.need(4);
    const v = this.dv.getUint32(this.pos, true);
    this.pos += 4;
    return v;
  }

  f64(): number {
    this.need(8);
    const v = this.dv.getFloat64(this.pos, true);
    this.pos += 8;
    return v;
  }

  int(): bigint {
    return BigInt(Math.trunc(this.intAsDouble()));
  }

  /** An integer's stored double, checked as `int` checks it but without building a bigint. */
  intAsDouble(): number {
    const d = this.f64();
    if (!Number.isFinite(d)) throw corrupt('an integer that is not a finite number');
    return d;
  }

  text(): string {
    const n = this.u32();
    this.need(n);
    const s = utf8Decode(this.buf, this.pos, this.pos + n);
    this.pos += n;
    return s;
  }

  skipText(): void {
    const n = this.u32();
    this.need(n);
    this.pos += n;
  }

  count(minBytesEach: number): number {
    const n = this.u32();
    // Each element takes at least minBytesEach bytes, so a count that cannot fit is rejected
    // before anything is allocated for it.
    if (n * minBytesEach > this.end - this.pos) throw corrupt('a count larger than its frame');
    return n;
  }

  key(): BoxKey {
    if (this.pos >= this.end) throw corrupt('a missing key');
    const t = this.buf[this.pos++];
    if (t === 0) return this.u32();
    if (t === 1) {
      const k = this.u8();
      this.need(k);
      let s = '';
      for (let i = 0; i < k; i++) s += String.fromCharCode(this.buf[this.pos + i]);
      this.pos += k;
      return s;
    }
    throw new BoxError('UNKNOWN_KEY_TYPE', `Unknown key type ${t}`);
  }

  value(depth = 0): unknown {
    if (depth > 512) throw corrupt('values nested too deeply');
    const t = this.u8();
    switch (t) {
      case T_NULL:
        return null;
      case T_INT:
        return this.int();
      case T_DOUBLE:
        return this.f64();
      case T_BOOL:
        return this.bool();
      case T_TEXT:
        return this.text();
      case T_BYTES: {
        const n = this.count(1);
        const out = this.buf.slice(this.pos, this.pos + n);
        this.pos += n;
        return out;
      }
      case T_INT_LIST: {
        const n = this.count(8);
        const out = new Array<bigint>(n);
        for (let i = 0; i < n; i++) out[i] = this.int();
        return out;
      }
      case T_DOUBLE_LIST: {
        const n = this.count(8);
        const out = new Array<number>(n);
        for (let i = 0; i < n; i++) out[i] = this.f64();
        return out;
      }
      case T_BOOL_LIST: {
        const n = this.count(1);
        const out = new Array<boolean>(n);
        for (let i = 0; i < n; i++) out[i] = this.bool();
        return out;
      }
      case T_TEXT_LIST: {
        const n = this.count(4);
        const out = new Array<string>(n);
        for (let i = 0; i < n; i++) out[i] = this.text();
        return out;
      }
      case T_LIST: {
        const n = this.count(1);
        const out = new Array<unknown>(n);
        for (let i = 0; i < n; i++) out[i] = this.value(depth + 1);
        return out;
      }
      case T_MAP: {
        const n = this.count(2);
        const out = new Map<unknown, unknown>();
        for (let i = 0; i < n; i++) {
          const k = this.value(depth + 1);
          out.set(k, this.value(depth + 1));
        }
        return out;
      }
      case T_LINK_LIST: {
        const n = this.count(2);
        const nameLen = this.u8();
        this.need(nameLen);
        let name = '';
        for (let i = 0; i < nameLen; i++) name += String.fromCharCode(this.buf[this.pos + i]);
        this.pos += nameLen;
        const keys = new Array<BoxKey>(n);
        for (let i = 0; i < n; i++) keys[i] = this.key();
        return new BoxLinkList(name, keys);
      }
      default:
        return this.record(t, depth);
    }
  }

  private bool(): boolean {
    // Written as 1 or 0; any other byte is read as true rather than failing the whole box.
    return this.u8() !== 0;
  }

  private record(t: number, depth: number): unknown {
    if (t < T_RECORD_BASE) throw corrupt(`unknown type byte ${t}`);
    const adapter = this.registry.get(t - T_RECORD_BASE);
    if (!adapter) throw new BoxError('UNREGISTERED_TYPE', `No type is registered with id ${t - T_RECORD_BASE}`);
    const n = this.u8();
    const fields: unknown[] = [];
    for (let i = 0; i < n; i++) {
      const f = this.u8();
      fields[f] = this.value(depth + 1);
    }
    try {
      return adapter.read(fields);
    } catch (e) {
      if (e instanceof BoxError) throw e;
      throw corrupt(`a record of type ${t - T_RECORD_BASE} that cannot be read`);
    }
  }

  /**
   * Walks over one value without building it: the same checks as `value`, much cheaper.
   * Opening a box checks every frame this way and builds only the live ones.
   */
  skip(depth = 0): void {
    if (depth > 512) throw corrupt('values nested too deeply');
    const t = this.u8();
    switch (t) {
      case T_NULL:
        return;
      case T_INT:
        this.intAsDouble();
        return;
      case T_DOUBLE:
        this.need(8);
        this.pos += 8;
        return;
      case T_BOOL:
        this.bool();
        return;
      case T_TEXT:
        return this.skipText();
      case T_BYTES: {
        const n = this.count(1);
        this.pos += n;
        return;
      }
      case T_INT_LIST: {
        const n = this.count(8);
        for (let i = 0; i < n; i++) this.intAsDouble();
        return;
      }
      case T_DOUBLE_LIST: {
        const n = this.count(8);
        this.pos += n * 8;
        return;
      }
      case T_BOOL_LIST: {
        const n = this.count(1);
        for (let i = 0; i < n; i++) this.bool();
        return;
      }
      case T_TEXT_LIST: {
        const n = this.count(4);
        for (let i = 0; i < n; i++) this.skipText();
        return;
      }
      case T_LIST: {
        const n = this.count(1);
        for (let i = 0; i < n; i++) this.skip(depth + 1);
        return;
      }
      case T_MAP: {
        const n = this.count(2);
        for (let i = 0; i < 2 * n; i++) this.skip(depth + 1);
        return;
      }
      case T_LINK_LIST: {
        const n = this.count(2);
        const nameLen = this.u8();
        this.need(nameLen);
        this.pos += nameLen;
        for (let i = 0; i < n; i++) this.key();
        return;
      }
      default: {
        if (t < T_RECORD_BASE) throw corrupt(`unknown type byte ${t}`);
        if (!this.registry.isRegistered(t - T_RECORD_BASE)) {
          throw new BoxError('UNREGISTERED_TYPE', `No type is registered with id ${t - T_RECORD_BASE}`);
        }
        const n = this.u8();
        for (let i = 0; i < n; i++) {
          this.u8();
          this.skip(depth + 1);
        }
      }
    }
  }
}

/** One frame as found in a file: where it is, its key, and where its value lies. */
export interface ParsedFrame {
  offset: number;
  length: number;
  key: BoxKey;
  /** Start of the value bytes; equal to valueEnd for a deletion frame. */
  valueStart: number;
  valueEnd: number;
}

export interface ScanResult {
  frames: ParsedFrame[];
  /** Where the good frames end: the file length, or the offset of the first damaged frame. */
  goodLength: number;
  damaged: boolean;
}

/**
 * Reads the frames of a box file in order, checking each one's length, checksum, key and value.
 * A torn or damaged frame ends the scan (everything from it on is the damaged tail). A length
 * below 8, an unknown key type, an unregistered record type or a malformed value in a frame
 * whose checksum is good throws a BoxError: such a file is not the result of an interrupted
 * write and is left untouched.
 */
export function scanFrames(bytes: Uint8Array, registry: BoxRegistry): ScanResult {
  const frames: ParsedFrame[] = [];
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = bytes.length;
  let off = 0;
  while (off < size) {
    if (size - off < 4) return { frames, goodLength: off, damaged: true };
    const len = dv.getUint32(off, true);
    if (len < 8) throw new BoxError('FRAME_TOO_SHORT', `A frame at offset ${off} claims ${len} bytes`);
    if (size - off - 4 < len - 4) return { frames, goodLength: off, damaged: true };
    const crcAt = off + len - 4;
    if (crc32(bytes, off, crcAt) !== dv.getUint32(crcAt, true)) return { frames, goodLength: off, damaged: true };
    const r = new ValueReader(bytes, off + 4, crcAt, registry);
    const key = r.key();
    const valueStart = r.pos;
    if (r.pos < crcAt) {
      r.skip();
      if (r.pos !== crcAt) throw corrupt('bytes after the value');
    }
    frames.push({ offset: off, length: len, key, valueStart, valueEnd: crcAt });
    off += len;
  }
  return { frames, goodLength: off, damaged: false };
}

/** Builds the value of a scanned frame (undefined for a deletion frame). */
export function decodeFrameValue(bytes: Uint8Array, frame: ParsedFrame, registry: BoxRegistry): unknown {
  if (frame.valueStart === frame.valueEnd) return undefined;
  const r = new ValueReader(bytes, frame.valueStart, frame.valueEnd, registry);
  return r.value();
}

/** Decodes one whole frame from its bytes (for tests and tools). */
export function decodeFrame(
  bytes: Uint8Array,
  registry: BoxRegistry,
): { key: BoxKey; deleted: boolean; value: unknown } {
  const scan = scanFrames(bytes, registry);
  if (scan.damaged || scan.frames.length !== 1) throw corrupt('not exactly one whole frame');
  const f = scan.frames[0];
  return { key: f.key, deleted: f.valueStart === f.valueEnd, value: decodeFrameValue(bytes, f, registry) };
}
