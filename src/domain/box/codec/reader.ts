/**
 * Decoding: a bounds-checked reader over one frame, and the one table of stored kinds that says how
 * each kind is read (`read` builds the value) and walked over (`skip` makes the same checks without
 * building it; opening a box checks every frame this way and builds only the live ones).
 */

import { BoxError } from '../errors';
import { utf8Decode } from '../../utf8';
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
import type { BoxRegistry } from './registry';

export function corrupt(what: string): BoxError {
  return new BoxError('CORRUPT_FRAME', `Malformed frame: ${what}`);
}

/** How one stored kind (after its type byte) is read and walked over. */
interface Kind {
  read(r: ValueReader, depth: number): unknown;
  skip(r: ValueReader, depth: number): void;
}

/** A list kind: a count (each element at least `minBytes` long), then the elements of `item`. */
function listOf(minBytes: number, item: Kind, fixedWidth?: number): Kind {
  return {
    read(r, depth) {
      const n = r.count(minBytes);
      const out = new Array<unknown>(n);
      for (let i = 0; i < n; i++) out[i] = item.read(r, depth + 1);
      return out;
    },
    skip(r, depth) {
      const n = r.count(minBytes);
      // count() has checked that n elements of a fixed width fit in the frame.
      if (fixedWidth !== undefined) r.pos += n * fixedWidth;
      else for (let i = 0; i < n; i++) item.skip(r, depth + 1);
    },
  };
}

const ANY: Kind = { read: (r, depth) => r.value(depth), skip: (r, depth) => r.skip(depth) };
const INT: Kind = { read: (r) => r.int(), skip: (r) => void r.intAsDouble() };
const DOUBLE: Kind = { read: (r) => r.f64(), skip: (r) => r.advance(8) };
const BOOL: Kind = { read: (r) => r.bool(), skip: (r) => void r.bool() };
const TEXT: Kind = { read: (r) => r.text(), skip: (r) => r.skipText() };

/** The stored kinds by type byte; a type byte of T_RECORD_BASE or more is a registered record. */
const KINDS: readonly (Kind | undefined)[] = (() => {
  const k: (Kind | undefined)[] = [];
  k[T_NULL] = { read: () => null, skip: () => undefined };
  k[T_INT] = INT;
  k[T_DOUBLE] = DOUBLE;
  k[T_BOOL] = BOOL;
  k[T_TEXT] = TEXT;
  k[T_BYTES] = {
    read(r) {
      const n = r.count(1);
      const out = r.buf.slice(r.pos, r.pos + n);
      r.pos += n;
      return out;
    },
    skip(r) {
      const n = r.count(1);
      r.pos += n;
    },
  };
  k[T_INT_LIST] = listOf(8, INT);
  k[T_DOUBLE_LIST] = listOf(8, DOUBLE, 8);
  k[T_BOOL_LIST] = listOf(1, BOOL);
  k[T_TEXT_LIST] = listOf(4, TEXT);
  k[T_LIST] = listOf(1, ANY);
  k[T_MAP] = {
    read(r, depth) {
      const n = r.count(2);
      const out = new Map<unknown, unknown>();
      for (let i = 0; i < n; i++) {
        const key = r.value(depth + 1);
        out.set(key, r.value(depth + 1));
      }
      return out;
    },
    skip(r, depth) {
      const n = r.count(2);
      for (let i = 0; i < 2 * n; i++) r.skip(depth + 1);
    },
  };
  k[T_LINK_LIST] = {
    read(r) {
      const n = r.count(2);
      const name = r.latin1(r.u8());
      const keys = new Array<BoxKey>(n);
      for (let i = 0; i < n; i++) keys[i] = r.key();
      return new BoxLinkList(name, keys);
    },
    skip(r) {
      const n = r.count(2);
      r.advance(r.u8());
      for (let i = 0; i < n; i++) r.key();
    },
  };
  return k;
})();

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

  advance(n: number): void {
    this.need(n);
    this.pos += n;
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

  bool(): boolean {
    // Written as 1 or 0; any other byte is read as true rather than failing the whole box.
    return this.u8() !== 0;
  }

  text(): string {
    const n = this.u32();
    this.need(n);
    const s = utf8Decode(this.buf, this.pos, this.pos + n);
    this.pos += n;
    return s;
  }

  skipText(): void {
    this.advance(this.u32());
  }

  /** n bytes, one character each (keys and box names). */
  latin1(n: number): string {
    this.need(n);
    let s = '';
    for (let i = 0; i < n; i++) s += String.fromCharCode(this.buf[this.pos + i]);
    this.pos += n;
    return s;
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
    if (t === 1) return this.latin1(this.u8());
    throw new BoxError('UNKNOWN_KEY_TYPE', `Unknown key type ${t}`);
  }

  value(depth = 0): unknown {
    if (depth > 512) throw corrupt('values nested too deeply');
    const t = this.u8();
    const kind = KINDS[t];
    return kind ? kind.read(this, depth) : this.record(t, depth);
  }

  /** Walks over one value without building it: the same checks as `value`, much cheaper. */
  skip(depth = 0): void {
    if (depth > 512) throw corrupt('values nested too deeply');
    const t = this.u8();
    const kind = KINDS[t];
    if (kind) return kind.skip(this, depth);
    const n = this.recordFieldCount(t);
    for (let i = 0; i < n; i++) {
      this.u8();
      this.skip(depth + 1);
    }
  }

  /** Checks a record's type byte and reads its field count. */
  private recordFieldCount(t: number): number {
    if (t < T_RECORD_BASE) throw corrupt(`unknown type byte ${t}`);
    if (!this.registry.isRegistered(t - T_RECORD_BASE)) {
      throw new BoxError('UNREGISTERED_TYPE', `No type is registered with id ${t - T_RECORD_BASE}`);
    }
    return this.u8();
  }

  private record(t: number, depth: number): unknown {
    const n = this.recordFieldCount(t);
    const adapter = this.registry.get(t - T_RECORD_BASE)!;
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
}
