/** The frames of a box file: scanning a whole file, and decoding one frame's value. */

import { crc32 } from '../crc32';
import { BoxError } from '../errors';
import type { BoxKey } from './kinds';
import { corrupt, ValueReader } from './reader';
import type { BoxRegistry } from './registry';

/** One frame as found in a file: where it is, its key, and where its value lies. */
export interface ParsedFrame {
  offset: number;
  length: number;
  key: BoxKey;
  /** Start of the value bytes; equal to valueEnd for a deletion frame. */
  valueStart: number;
  valueEnd: number;
}

/** Bytes of a box file that hold no good frame. */
export interface DamagedRange {
  offset: number;
  length: number;
}

export interface ScanResult {
  frames: ParsedFrame[];
  /** Where the last good frame ends: the file length, or the offset of a bad tail. */
  goodLength: number;
  /** Whether anything was skipped or the file has a bad tail. */
  damaged: boolean;
  /** Damaged bytes with good frames after them, skipped over (in file order). */
  skipped: DamagedRange[];
  /**
   * The bad tail from goodLength to the end, if any: `torn` when it is what an interrupted append
   * leaves (fewer than 4 bytes, zero bytes to the end, or a frame start whose length runs past
   * the end of the file); otherwise whole frames were damaged.
   */
  tail: { length: number; torn: boolean } | undefined;
}

/** A plausible frame start: a length of at least 8 that fits, and an integer or text key. */
function candidateLength(bytes: Uint8Array, dv: DataView, at: number): number {
  if (bytes.length - at < 9) return 0;
  const len = dv.getUint32(at, true);
  if (len < 8 || len > bytes.length - at) return 0;
  const keyType = bytes[at + 4];
  return keyType === 0 || keyType === 1 ? len : 0;
}

/** Whether a whole, checksummed and decodable frame starts at `at`; its parsed form when it does. */
function goodFrameAt(bytes: Uint8Array, dv: DataView, at: number, registry: BoxRegistry): ParsedFrame | undefined {
  const len = candidateLength(bytes, dv, at);
  if (len === 0) return undefined;
  const crcAt = at + len - 4;
  if (crc32(bytes, at, crcAt) !== dv.getUint32(crcAt, true)) return undefined;
  try {
    return parseFrame(bytes, at, len, registry);
  } catch {
    return undefined;
  }
}

function parseFrame(bytes: Uint8Array, off: number, len: number, registry: BoxRegistry): ParsedFrame {
  const crcAt = off + len - 4;
  const r = new ValueReader(bytes, off + 4, crcAt, registry);
  const key = r.key();
  const valueStart = r.pos;
  if (r.pos < crcAt) {
    r.skip();
    if (r.pos !== crcAt) throw corrupt('bytes after the value');
  }
  return { offset: off, length: len, key, valueStart, valueEnd: crcAt };
}

/**
 * The next good frame after a bad one at `off`: first where the bad frame's own length says the
 * next one starts, then at every later byte. Undefined when no good frame follows.
 */
function resynchronise(bytes: Uint8Array, dv: DataView, off: number, registry: BoxRegistry): ParsedFrame | undefined {
  const claimed = bytes.length - off >= 4 ? dv.getUint32(off, true) : 0;
  if (claimed >= 8 && claimed <= bytes.length - off) {
    const next = goodFrameAt(bytes, dv, off + claimed, registry);
    if (next) return next;
  }
  for (let at = off + 1; at + 9 <= bytes.length; at++) {
    const found = goodFrameAt(bytes, dv, at, registry);
    if (found) return found;
  }
  return undefined;
}

/** Whether the bad bytes from `off` to the end are what an interrupted append leaves. */
function tornTail(bytes: Uint8Array, dv: DataView, off: number): boolean {
  const rest = bytes.length - off;
  if (rest < 4 || allZero(bytes, off)) return true;
  const len = dv.getUint32(off, true);
  return len >= 8 && len > rest && (rest < 5 || bytes[off + 4] === 0 || bytes[off + 4] === 1);
}

/**
 * Reads the frames of a box file in order, checking each one's length, checksum, key and value.
 * A bad frame (a length that runs past the end, or a checksum mismatch) is skipped up to the next
 * good frame, found by its length and checksum; when none follows, everything from the bad frame
 * on is the bad tail. A run of zero bytes to the end of the file is a bad tail too. A length below
 * 8 followed by other bytes but by no good frame, an unknown key type, an unregistered record type or a malformed
 * value in a frame whose checksum is good throws a BoxError: such a file is not the result of
 * damage to a file this app wrote, and is left untouched.
 */
export function scanFrames(bytes: Uint8Array, registry: BoxRegistry): ScanResult {
  const frames: ParsedFrame[] = [];
  const skipped: DamagedRange[] = [];
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const size = bytes.length;
  const result = (goodLength: number): ScanResult => {
    const tail = goodLength < size ? { length: size - goodLength, torn: tornTail(bytes, dv, goodLength) } : undefined;
    return { frames, goodLength, damaged: tail !== undefined || skipped.length > 0, skipped, tail };
  };
  let off = 0;
  while (off < size) {
    const bad = (): ParsedFrame | undefined => {
      const next = resynchronise(bytes, dv, off, registry);
      if (next) skipped.push({ offset: off, length: next.offset - off });
      return next;
    };
    if (size - off < 4) return result(off);
    const len = dv.getUint32(off, true);
    let frame: ParsedFrame | undefined;
    if (len < 8) {
      // Zero bytes to the very end are what a power loss leaves behind a last append on common phone
      // file systems: a damaged tail like any other. A short length followed by anything else is not.
      // A short length with good frames after it is damage like any other; with none after, the
      // file is not one this app wrote.
      if (allZero(bytes, off)) return result(off);
      frame = bad();
      if (!frame) throw new BoxError('FRAME_TOO_SHORT', `A frame at offset ${off} claims ${len} bytes`);
      frames.push(frame);
      off = frame.offset + frame.length;
      continue;
    }
    const crcAt = off + len - 4;
    if (size - off - 4 < len - 4 || crc32(bytes, off, crcAt) !== dv.getUint32(crcAt, true)) {
      frame = bad();
      if (!frame) return result(off);
    } else {
      frame = parseFrame(bytes, off, len, registry);
    }
    frames.push(frame);
    off = frame.offset + frame.length;
  }
  return result(off);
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

function allZero(bytes: Uint8Array, from: number): boolean {
  for (let i = from; i < bytes.length; i++) if (bytes[i] !== 0) return false;
  return true;
}
