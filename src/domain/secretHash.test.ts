/**
 * @jest-environment node
 */
import { pbkdf2Sha256, randomBytes } from '../platform/passwordHash.web';
import { PASSWORD_HASH_ITERATIONS, base64Decode, base64Encode, createPbkdf2Hasher } from './secretHash';

// The iteration count is not what these tests are about; the default one is checked below.
const hasher = createPbkdf2Hasher({ pbkdf2: pbkdf2Sha256, randomBytes, iterations: 1000 });

describe('hash texts', () => {
  it('uses 600,000 iterations and a fresh salt by default', async () => {
    const real = createPbkdf2Hasher({ pbkdf2: pbkdf2Sha256, randomBytes });
    expect(PASSWORD_HASH_ITERATIONS).toBe(600_000);
    // Both calls hash the same secret, so only the random salt can make the texts differ.
    const [a, b] = await Promise.all([real.hash('x'), real.hash('x')]);
    expect(a.startsWith('$pbkdf2-sha256$i=600000$')).toBe(true);
    expect(a).not.toBe(b);
    expect(await real.verify('x', a)).toBe(true);
  });

  it('checks against the iteration count and salt recorded in the text', async () => {
    // The verifying hasher is set to 1000 iterations, so a text made with 7 matches only if verify
    // takes the count from the text.
    const other = createPbkdf2Hasher({ pbkdf2: pbkdf2Sha256, randomBytes, iterations: 7 });
    expect(await hasher.verify('secret', await other.hash('secret'))).toBe(true);
  });

  it('matches the PBKDF2-HMAC-SHA-256 test vector', async () => {
    const enc = (s: string) => new TextEncoder().encode(s);
    const dk = await pbkdf2Sha256(enc('password'), enc('salt'), 4096, 32);
    expect(Buffer.from(dk).toString('hex')).toBe('c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a');
  });

  it('never matches a damaged or planted hash text', async () => {
    const good = await hasher.hash('secret');
    // The count 99999999 has eight digits, so it fits the pattern and is stopped by the 10,000,000
    // cap before any hashing runs. A count of 0 fails the pattern, and one character less or more
    // breaks the fixed 43-character digest.
    const bad = [
      good.replace('i=1000', 'i=99999999'),
      good.replace('i=1000', 'i=0'),
      good.slice(0, -1),
      `${good}A`,
      '$pbkdf2-sha256$',
      '$pbkdf2-sha256$i=1000$$',
    ];
    for (const text of bad) expect(await hasher.verify('secret', text)).toBe(false);
  });

  it('round-trips base64', () => {
    for (let n = 0; n < 40; n++) {
      // Lengths 0 to 39 cover every remainder modulo 3, so both short-tail branches of the encoder
      // run.
      const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 73 + n) & 0xff);
      // Buffer pads its output and the encoder does not: the single byte 1 gives "AQ==" against
      // "AQ".
      expect(base64Encode(bytes)).toBe(Buffer.from(bytes).toString('base64').replace(/=+$/, ''));
      expect(Array.from(base64Decode(base64Encode(bytes))!)).toEqual(Array.from(bytes));
    }
  });
});
