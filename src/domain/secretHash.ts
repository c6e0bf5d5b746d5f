/**
 * How the ledger account's password and security answer are kept: PBKDF2-HMAC-SHA-256 hash texts
 * with fresh salts, checked in constant time. The hash primitive and the random source come in as
 * parameters (src/platform/passwordHash has them for phones and the browser).
 */

import { utf8Encode } from './utf8';

/** PBKDF2-HMAC-SHA-256 of `password` with `salt`, `length` bytes long. */
export type Pbkdf2Sha256 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
) => Promise<Uint8Array>;

/** Turns typed secrets into hash texts and checks typed secrets against them. */
export interface SecretHasher {
  /** A fresh hash text (new random salt) of secret. */
  hash(secret: string): Promise<string>;
  /** Whether secret matches the hash text; a malformed hash text never matches. */
  verify(secret: string, hashText: string): Promise<boolean>;
  /** Whether a stored value is a hash text (as opposed to a value stored as typed). */
  isHashText(stored: string): boolean;
}

export const PASSWORD_HASH_ITERATIONS = 600_000;
const SCHEME = '$pbkdf2-sha256$';
const DIGEST_BYTES = 32;
const SALT_BYTES = 16;
/** Stored counts above this are refused rather than run (a damaged or planted record). */
const MAX_ITERATIONS = 10_000_000;
const HASH_TEXT = /^\$pbkdf2-sha256\$i=([1-9][0-9]{0,7})\$([A-Za-z0-9+/]{22,88})\$([A-Za-z0-9+/]{43})$/;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 without padding. */
export function base64Encode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += B64[n >> 18] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63] + B64[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += B64[n >> 18] + B64[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += B64[n >> 18] + B64[(n >> 12) & 63] + B64[(n >> 6) & 63];
  }
  return out;
}

export function base64Decode(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let bits = 0;
  let acc = 0;
  let j = 0;
  for (let i = 0; i < text.length; i++) {
    const v = B64.indexOf(text[i]);
    if (v < 0) return null;
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[j++] = (acc >> bits) & 0xff;
    }
  }
  return out;
}

/** Compares two byte strings in time that depends only on their lengths. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  const n = Math.max(a.length, b.length);
  for (let i = 0; i < n; i++) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

/**
 * PBKDF2-HMAC-SHA-256 hash texts: "$pbkdf2-sha256$i=<iterations>$<salt>$<digest>", salt and
 * digest in base64 without padding (the modular-crypt layout other password stores use).
 */
export function createPbkdf2Hasher(deps: {
  pbkdf2: Pbkdf2Sha256;
  randomBytes: (n: number) => Uint8Array;
  iterations?: number;
}): SecretHasher {
  const iterations = deps.iterations ?? PASSWORD_HASH_ITERATIONS;
  return {
    async hash(secret) {
      const salt = deps.randomBytes(SALT_BYTES);
      const digest = await deps.pbkdf2(utf8Encode(secret), salt, iterations, DIGEST_BYTES);
      return `${SCHEME}i=${iterations}$${base64Encode(salt)}$${base64Encode(digest)}`;
    },
    async verify(secret, hashText) {
      const m = HASH_TEXT.exec(hashText);
      if (!m) return false;
      const count = Number(m[1]);
      const salt = base64Decode(m[2]);
      const expected = base64Decode(m[3]);
      if (count > MAX_ITERATIONS || !salt || salt.length < SALT_BYTES || !expected || expected.length !== DIGEST_BYTES)
        return false;
      const digest = await deps.pbkdf2(utf8Encode(secret), salt, count, DIGEST_BYTES);
      return constantTimeEqual(digest, expected);
    },
    isHashText: (stored) => stored.startsWith(SCHEME),
  };
}

/** Whether a typed text matches a stored secret field, and whether the stored one was a plain value. */
export async function matchSecret(
  hasher: SecretHasher,
  typed: string,
  stored: string | null | undefined,
): Promise<{ match: boolean; plain: boolean }> {
  if (stored === null || stored === undefined) return { match: false, plain: false };
  if (hasher.isHashText(stored)) return { match: await hasher.verify(typed, stored), plain: false };
  // An account saved before hashing: compared as typed, then replaced by hash texts.
  return { match: constantTimeEqual(utf8Encode(typed), utf8Encode(stored)), plain: true };
}
