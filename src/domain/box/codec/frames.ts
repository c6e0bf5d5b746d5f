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
