/*
 * Tests the JavaScript RSA encryption by undoing it with the server's own decryption code, once
 * for each reduction method. The raw public operation is compared with a plain modular power, and
 * whole bodies are encrypted block by block, turned into Base64 and decrypted again. Fixed keys
 * from the repository serve most tests; fresh pairs cover other sizes and exponents.
 */
import { generateKeyPairSync, randomBytes, randomInt } from 'crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

import { decryptBody, loadPrivateKey, type PrivateKeyNumbers } from '../../../server/rsa_decrypt';
import { base64Encode } from './base64';
import { createJsRsa, engineReduction, modPow, rsaPublicOp, type Reduction } from './js_rsa';
import { parsePublicKeyPem } from './pem';
import type { RsaPublicKey } from './rsa_types';

const root = path.join(__dirname, '..', '..', '..');
const testKey = parsePublicKeyPem(readFileSync(path.join(root, 'assets/keys/enCodeTestKey.pem'), 'utf8'));
const testPrivate = loadPrivateKey(path.join(root, 'server/keys/test_private.pem'));
const REDUCTIONS: Reduction[] = ['division', 'barrett'];

/** A fresh key pair with the given size and public exponent (private numbers via a temp PEM). */
function keyPair(bits: number, publicExponent: number): { pub: RsaPublicKey; priv: PrivateKeyNumbers } {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: bits, publicExponent });
  const dir = mkdtempSync(path.join(os.tmpdir(), 'rsa-key-'));
  try {
    // loadPrivateKey takes a path, so the key has to pass through a file; the folder is removed
    // even when parsing throws.
    const file = path.join(dir, 'key.pem');
    writeFileSync(file, privateKey.export({ type: 'pkcs8', format: 'pem' }) as string);
    return {
      pub: parsePublicKeyPem(publicKey.export({ type: 'spki', format: 'pem' }) as string),
      priv: loadPrivateKey(file),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function randomBelow(n: bigint): bigint {
  // Eight bytes more than n needs make the bias of the remainder negligible.
  const bytes = Math.ceil(n.toString(16).length / 2) + 8;
  return BigInt('0x' + randomBytes(bytes).toString('hex')) % n;
}

test('Node picks division, Hermes Barrett', () => {
  expect(engineReduction()).toBe('division');
  // An empty object under this name is enough to switch the choice; it is deleted afterwards so
  // that later tests see plain Node again.
  (globalThis as { HermesInternal?: unknown }).HermesInternal = {};
  try {
    expect(engineReduction()).toBe('barrett');
  } finally {
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  }
});

describe.each(REDUCTIONS)('%s reduction', (reduction) => {
  const rsa = createJsRsa(reduction);
  // 117 is the 128-byte block of the test key less the 11 bytes that PKCS#1 v1.5 padding takes at
  // least.
  const encrypt = (key: RsaPublicKey, plain: Uint8Array) => base64Encode(rsa.encryptBlocks(key, plain, 117));

  test('m^e mod n agrees with plain modPow over the whole range, edges included', () => {
    const { n } = testKey;
    // Both ends of the range, its middle, and the largest number that fits in 127 bytes; n itself
    // must be refused.
    const values = [0n, 1n, 2n, n - 1n, n - 2n, n >> 1n, (1n << 1016n) - 1n];
    for (let i = 0; i < 40; i++) values.push(randomBelow(n));
    for (const m of values) expect(rsaPublicOp(testKey, m, reduction)).toBe(modPow(m, 65537n, n));
    expect(() => rsaPublicOp(testKey, n, reduction)).toThrow(/out of range/);
  });

  test('random bodies of any length decrypt with the test private key', () => {
    for (let i = 0; i < 40; i++) {
      // The first four rounds take the empty body and the lengths around one full block; the rest
      // are random.
      const len = i < 4 ? [0, 116, 117, 118][i] : randomInt(0, 900);
      const plain = randomBytes(len);
      const text = encrypt(testKey, plain);
      // An empty body still yields one block of 128 bytes, and 118 bytes already need two, so 256.
      expect(Buffer.from(text, 'base64').length).toBe(Math.max(1, Math.ceil(len / 117)) * 128);
      expect(decryptBody(testPrivate, text).equals(plain)).toBe(true);
    }
  });

  test.each([
    [1024, 3],
    [1024, 17],
    [2048, 65537],
    [1536, 65537],
  ])('a %i-bit key with e = %i round-trips', (bits, e) => {
    const { pub, priv } = keyPair(bits, e);
    const plain = randomBytes(500);
    const out = rsa.encryptBlocks(pub, plain, pub.size - 11);
    // A 1536-bit key has 192-byte blocks holding 181 bytes each, so 500 bytes take three blocks,
    // 576 bytes in all.
    expect(out.length).toBe(Math.ceil(500 / (pub.size - 11)) * pub.size);
    expect(decryptBody(priv, base64Encode(out)).equals(plain)).toBe(true);
  });
});
