import { createPrivateKey } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Decryption of the app's request bodies with the TEST private key. Node no longer performs
 * PKCS#1 v1.5 private decryption, so this is done on BigInt with the key's CRT numbers.
 * server/keys/test_private.pem is a test-only key: it protects nothing and must never be
 * used for a real server.
 */
export interface PrivateKeyNumbers {
  n: bigint;
  d: bigint;
  p: bigint;
  q: bigint;
  dp: bigint;
  dq: bigint;
  qi: bigint;
  size: number;
}

export const TEST_PRIVATE_KEY_PATH = path.join(__dirname, 'keys', 'test_private.pem');

function b64urlToBigInt(s: string): bigint {
  return BigInt('0x' + Buffer.from(s, 'base64url').toString('hex'));
}

export function loadPrivateKey(pemPath: string = TEST_PRIVATE_KEY_PATH): PrivateKeyNumbers {
  const jwk = createPrivateKey(readFileSync(pemPath, 'utf8')).export({ format: 'jwk' });
  if (!jwk.n || !jwk.d || !jwk.p || !jwk.q || !jwk.dp || !jwk.dq || !jwk.qi)
    throw new Error('not an RSA private key');
  const n = b64urlToBigInt(jwk.n);
  return {
    n,
    d: b64urlToBigInt(jwk.d),
    p: b64urlToBigInt(jwk.p),
    q: b64urlToBigInt(jwk.q),
    dp: b64urlToBigInt(jwk.dp),
    dq: b64urlToBigInt(jwk.dq),
    qi: b64urlToBigInt(jwk.qi),
    size: Buffer.from(jwk.n, 'base64url').length,
  };
}

function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  let r = 1n;
  let b = base % mod;
  let e = exp;
  while (e > 0n) {
    if (e & 1n) r = (r * b) % mod;
    e >>= 1n;
    b = (b * b) % mod;
  }
  return r;
}

/** Decrypts one PKCS#1 v1.5 block; throws on a malformed padding. */
export function decryptBlock(key: PrivateKeyNumbers, block: Buffer): Buffer {
  if (block.length !== key.size) throw new Error(`block of ${block.length} bytes, expected ${key.size}`);
  const c = BigInt('0x' + block.toString('hex'));
  if (c >= key.n) throw new Error('block out of range');
  const m1 = modPow(c, key.dp, key.p);
  const m2 = modPow(c, key.dq, key.q);
  const h = (((((m1 - m2) % key.p) + key.p) % key.p) * key.qi) % key.p;
  const m = m2 + h * key.q;
  const em = Buffer.from(m.toString(16).padStart(key.size * 2, '0'), 'hex');
  if (em[0] !== 0 || em[1] !== 2) throw new Error('bad padding');
  const sep = em.indexOf(0, 2);
  if (sep < 10) throw new Error('bad padding');
  return em.subarray(sep + 1);
}

/** Reverses the app's body encryption: Base64, modulus-sized blocks, concatenated plain bytes. */
export function decryptBody(key: PrivateKeyNumbers, base64: string): Buffer {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) throw new Error('data is not Base64');
  const all = Buffer.from(base64, 'base64');
  if (all.length === 0 || all.length % key.size !== 0)
    throw new Error(`data of ${all.length} bytes is not whole blocks`);
  const parts: Buffer[] = [];
  for (let i = 0; i < all.length; i += key.size) parts.push(decryptBlock(key, all.subarray(i, i + key.size)));
  return Buffer.concat(parts);
}

/** Number of RSA blocks in an encrypted body (for tests). */
export function blockCount(key: PrivateKeyNumbers, base64: string): number {
  return Buffer.from(base64, 'base64').length / key.size;
}
