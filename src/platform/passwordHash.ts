/**
 * Password hashing on phones: PBKDF2 from react-native-quick-crypto, which runs natively
 * (OpenSSL) off the JavaScript thread. The native module is loaded on first use, so the app's
 * start (and any test that never hashes) does not load it.
 */

import { type Pbkdf2Sha256, type SecretHasher, createPbkdf2Hasher } from '../domain/secretHash';

type QuickCrypto = typeof import('react-native-quick-crypto').default;

let quickCrypto: QuickCrypto | undefined;

function crypto(): QuickCrypto {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use (see above)
  quickCrypto ??= (require('react-native-quick-crypto') as typeof import('react-native-quick-crypto')).default;
  return quickCrypto;
}

export const pbkdf2Sha256: Pbkdf2Sha256 = (password, salt, iterations, length) =>
  new Promise((resolve, reject) => {
    crypto().pbkdf2(password, salt, iterations, length, 'sha256', (err, key) => {
      if (err || !key) reject(err ?? new Error('PBKDF2 failed'));
      else resolve(new Uint8Array(key.buffer, key.byteOffset, key.byteLength).slice());
    });
  });

export function randomBytes(n: number): Uint8Array {
  const b = crypto().randomBytes(n);
  return new Uint8Array(b.buffer, b.byteOffset, b.byteLength).slice();
}

export const secretHasher: SecretHasher = createPbkdf2Hasher({ pbkdf2: pbkdf2Sha256, randomBytes });
