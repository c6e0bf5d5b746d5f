/** Password hashing in the browser: WebCrypto's PBKDF2 (also what Node offers as globalThis.crypto). */

import { type Pbkdf2Sha256, type SecretHasher, createPbkdf2Hasher } from '../domain/secretHash';

export const pbkdf2Sha256: Pbkdf2Sha256 = async (password, salt, iterations, length) => {
  const subtle = globalThis.crypto.subtle;
  // The password becomes a non-extractable key that can do nothing but derive bits.
  const key = await subtle.importKey('raw', password as BufferSource, 'PBKDF2', false, ['deriveBits']);
  // `deriveBits` counts in bits while `length` is in bytes: a length of 32 asks for 256.
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    length * 8,
  );
  return new Uint8Array(bits);
};

export function randomBytes(n: number): Uint8Array {
  // Fills and returns the new array; `getRandomValues` throws above 65,536 bytes.
  return globalThis.crypto.getRandomValues(new Uint8Array(n));
}

export const secretHasher: SecretHasher = createPbkdf2Hasher({ pbkdf2: pbkdf2Sha256, randomBytes });
