/*
 * Checks the PEM parser, the base64 codec and `modPow` against Node's own crypto and Buffer or
 * small worked numbers. Keys are generated on each run, so the expected modulus is taken from the
 * key's JWK export, a path that does not pass through the parser.
 */
import { generateKeyPairSync } from 'crypto';

import { base64Decode, base64Encode } from './base64';
import { modPow } from './js_rsa';
import { parsePublicKeyPem } from './pem';

describe('parsePublicKeyPem', () => {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
  const jwk = publicKey.export({ format: 'jwk' });
  const n = BigInt('0x' + Buffer.from(jwk.n!, 'base64url').toString('hex'));

  test.each([
    ['spki', publicKey.export({ type: 'spki', format: 'pem' }) as string],
    ['pkcs1', publicKey.export({ type: 'pkcs1', format: 'pem' }) as string],
  ])('reads a %s key', (_kind, pem) => {
    const key = parsePublicKeyPem(pem);
    expect(key.n).toBe(n);
    expect(key.e).toBe(65537n);
    expect(key.size).toBe(128);
  });

  // These stop at different depths: the empty text and the private key fail the PEM pattern, the
  // garbage fails the first tag, and the EC key gets as far as the algorithm identifier.
  test.each([
    ['empty', ''],
    ['garbage', '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'],
    [
      'a private key',
      generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey.export({
        type: 'pkcs8',
        format: 'pem',
      }) as string,
    ],
    [
      'an EC key',
      generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({
        type: 'spki',
        format: 'pem',
      }) as string,
    ],
  ])('refuses %s', (_what, pem) => {
    expect(() => parsePublicKeyPem(pem)).toThrow();
  });
});

describe('base64', () => {
  // Lengths 0 to 5 cover every remainder modulo 3, and so each padding case.
  test.each([0, 1, 2, 3, 4, 5, 128, 1000])('%i bytes round-trip like Buffer', (len) => {
    const bytes = Uint8Array.from({ length: len }, (_, i) => (i * 37 + 11) & 255);
    const text = base64Encode(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64Decode(text))).toEqual(Array.from(bytes));
  });

  test('refuses characters outside the alphabet', () => {
    expect(() => base64Decode('ab$c')).toThrow();
  });
});

test('modPow matches small known values', () => {
  // 13 is 1101 in binary: the result goes 4, then 4 * 256 mod 497 = 30, then 30 * 429 mod 497 =
  // 445.
  expect(modPow(4n, 13n, 497n)).toBe(445n);
  expect(modPow(2n, 0n, 7n)).toBe(1n);
});
