import { secureRandom } from './random';
import type { RsaEncryptor, RsaPublicKey } from './rsa_types';

const NIBBLE = new Uint8Array(128);
for (let i = 0; i < 16; i++) NIBBLE['0123456789abcdef'.charCodeAt(i)] = i;

/**
 * PKCS#1 v1.5 encryption on BigInt. Kept fast for the JS thread: the usual public exponent
 * 65537 costs 16 squarings and one multiply, and the padding of all blocks comes from a
 * single secure-random call.
 */
export const jsRsa: RsaEncryptor = {
  encryptBlocks(key: RsaPublicKey, plain: Uint8Array, blockBytes: number): Uint8Array {
    const k = key.size;
    if (blockBytes < 1 || blockBytes > k - 11) throw new Error('RSA block size out of range');
    const count = Math.max(1, Math.ceil(plain.length / blockBytes));
    const out = new Uint8Array(count * k);
    const pad = nonZeroRandom(count * (k - 3));
    let padPos = 0;
    // whole 64-bit words are read into the BigInt; the modulus size is padded up to them
    const words = Math.ceil(k / 8);
    const em = new Uint8Array(words * 8);
    const view = new DataView(em.buffer);
    const lead = words * 8 - k;
    for (let b = 0; b < count; b++) {
      const block = plain.subarray(b * blockBytes, Math.min(plain.length, (b + 1) * blockBytes));
      const psLen = k - block.length - 3;
      em[lead] = 0x00;
      em[lead + 1] = 0x02;
      em.set(pad.subarray(padPos, padPos + psLen), lead + 2);
      padPos += psLen;
      em[lead + 2 + psLen] = 0x00;
      em.set(block, lead + 3 + psLen);
      let m = 0n;
      for (let w = 0; w < words; w++) m = (m << 64n) | view.getBigUint64(w * 8);
      const c = publicOp(m, key);
      const text = c.toString(16);
      // left-pad by position instead of building a padded string
      const offset = k * 2 - text.length;
      const base = b * k;
      for (let i = 0; i < text.length; i++) {
        const pos = offset + i;
        const v = NIBBLE[text.charCodeAt(i)];
        if (pos & 1) out[base + (pos >> 1)] |= v;
        else out[base + (pos >> 1)] = v << 4;
      }
    }
    return out;
  },
};

function publicOp(m: bigint, key: RsaPublicKey): bigint {
  const { n, e } = key;
  if (m >= n) throw new Error('message representative out of range');
  if (e === 65537n) {
    let x = m;
    for (let i = 0; i < 16; i++) x = (x * x) % n;
    return (x * m) % n;
  }
  return modPow(m, e, n);
}

/** Random bytes, none of them zero (the padding string must not hold the separator). */
function nonZeroRandom(length: number): Uint8Array {
  const bytes = secureRandom(new Uint8Array(length));
  // Zeros (about 1 in 256) are replaced from a spare batch: one random call per refill.
  let spare: Uint8Array = new Uint8Array(0);
  let s = 0;
  for (let i = 0; i < length; i++) {
    while (bytes[i] === 0) {
      if (s >= spare.length) {
        spare = secureRandom(new Uint8Array(64));
        s = 0;
      }
      bytes[i] = spare[s++];
    }
  }
  return bytes;
}

export function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  let result = 1n;
  let b = base % mod;
  let e = exp;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % mod;
    e >>= 1n;
    if (e > 0n) b = (b * b) % mod;
  }
  return result;
}
