/**
 * Password hashing on phones: PBKDF2 from react-native-quick-crypto, which runs natively
 * (OpenSSL) and off the JavaScript thread.
 */

import QuickCrypto from 'react-native-quick-crypto';

import { type Pbkdf2Sha256, type SecretHasher, createPbkdf2Hasher } from '../domain/maaserAccount';

export const pbkdf2Sha256: Pbkdf2Sha256 = (password, salt, iterations, length) =>
  new Promise((resolve, reject) => {
    QuickCrypto.pbkdf2(password, salt, iterations, length, 'sha256', (err, key) => {
      if (err || !key) reject(err ?? new Error('PBKDF2 failed'));
      else resolve(new Uint8Array(key.buffer, key.byteOffset, key.byteLength).slice());
    });
  });

export function randomBytes(n: number): Uint8Array {
  const b = QuickCrypto.randomBytes(n);
  return new Uint8Array(b.buffer, b.byteOffset, b.byteLength).slice();
}

export const secretHasher: SecretHasher = createPbkdf2Hasher({ pbkdf2: pbkdf2Sha256, randomBytes });
