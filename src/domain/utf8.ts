/**
 * UTF-8 without relying on TextEncoder/TextDecoder, which not every JavaScript engine the app
 * runs on provides. Lone surrogates are written as U+FFFD; invalid input bytes read as U+FFFD.
 */

/** The UTF-8 byte count of s. */
export function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length) {
      const d = s.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        n += 4;
        i++;
      } else n += 3;
    } else n += 3;
  }
  return n;
}

/** Writes s at out[pos…] (which must have room for utf8Length(s) bytes); returns the end. */
export function utf8Write(s: string, out: Uint8Array, pos: number): number {
  const n = s.length;
  for (let i = 0; i < n; i++) {
    let c = s.charCodeAt(i);
    if (c < 0x80) {
      out[pos++] = c;
      continue;
    }
    if (c < 0x800) {
      out[pos] = 0xc0 | (c >> 6);
      out[pos + 1] = 0x80 | (c & 0x3f);
      pos += 2;
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const d = i + 1 < n ? s.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && d >= 0xdc00 && d <= 0xdfff) {
        const cp = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        out[pos] = 0xf0 | (cp >> 18);
        out[pos + 1] = 0x80 | ((cp >> 12) & 0x3f);
        out[pos + 2] = 0x80 | ((cp >> 6) & 0x3f);
        out[pos + 3] = 0x80 | (cp & 0x3f);
        pos += 4;
        i++;
        continue;
      }
      // A lone surrogate.
      c = 0xfffd;
    }
    out[pos] = 0xe0 | (c >> 12);
    out[pos + 1] = 0x80 | ((c >> 6) & 0x3f);
    out[pos + 2] = 0x80 | (c & 0x3f);
    pos += 3;
  }
  return pos;
}

export function utf8Encode(s: string): Uint8Array {
  const out = new Uint8Array(utf8Length(s));
  utf8Write(s, out, 0);
  return out;
}

/**
 * Reads bytes[start, end) as UTF-8, with U+FFFD for each malformed sequence (as TextDecoder does),
 * or, when `strict`, undefined at the first malformed sequence (TextDecoder's `fatal`).
 */
export function utf8Decode(bytes: Uint8Array, start?: number, end?: number): string;
export function utf8Decode(bytes: Uint8Array, start: number, end: number, strict: true): string | undefined;
export function utf8Decode(bytes: Uint8Array, start = 0, end = bytes.length, strict = false): string | undefined {
  let out = '';
  let chunk: number[] = [];
  let i = start;
  while (i < end) {
    const b = bytes[i++];
    let cp = -1;
    if (b < 0x80) {
      cp = b;
    } else if (b >= 0xc2 && b <= 0xf4) {
      const need = b < 0xe0 ? 1 : b < 0xf0 ? 2 : 3;
      let lo = 0x80;
      let hi = 0xbf;
      if (b === 0xe0) lo = 0xa0;
      else if (b === 0xed) hi = 0x9f;
      else if (b === 0xf0) lo = 0x90;
      else if (b === 0xf4) hi = 0x8f;
      let v = b & (need === 1 ? 0x1f : need === 2 ? 0x0f : 0x07);
      let j = 0;
      for (; j < need && i < end; j++) {
        const nb = bytes[i];
        if (nb < lo || nb > hi) break;
        lo = 0x80;
        hi = 0xbf;
        v = (v << 6) | (nb & 0x3f);
        i++;
      }
      if (j === need) cp = v;
    }
    if (cp < 0) {
      if (strict) return undefined;
      cp = 0xfffd;
    }
    if (cp >= 0x10000) {
      cp -= 0x10000;
      chunk.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else chunk.push(cp);
    if (chunk.length >= 4096) {
      out += String.fromCharCode.apply(null, chunk);
      chunk = [];
    }
  }
  if (chunk.length) out += String.fromCharCode.apply(null, chunk);
  return out;
}
