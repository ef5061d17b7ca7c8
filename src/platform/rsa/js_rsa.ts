import { secureRandom } from './random';
import type { RsaEncryptor, RsaPublicKey } from './rsa_types';

/**
 * How `x mod n` is computed inside the exponentiation.
 * - `division`: the engine's own `%`. Fastest on V8 (Node, Chrome), whose BigInt division is
 *   about as cheap as a multiplication.
 * - `barrett`: multiplications and shifts only, with a constant kept per key. Hermes' BigInt
 *   division is some 60 times slower than its multiplication, so there this is ~10x faster.
 */
export type Reduction = 'division' | 'barrett';

declare const HermesInternal: unknown;

/** The reduction that is fastest on the engine this code runs on. */
export function engineReduction(): Reduction {
  return typeof HermesInternal !== 'undefined' ? 'barrett' : 'division';
}

/** What is computed once per key and kept. */
interface KeyPlan {
  readonly n: bigint;
  /** bits of e below the top one, most significant first (left-to-right exponentiation) */
  readonly eBits: readonly boolean[];
  /** Barrett: floor(2^(2L) / n) and the two shifts, L being the bit length of n */
  readonly mu: bigint;
  readonly shiftIn: bigint;
  readonly shiftOut: bigint;
}

const plans = new WeakMap<RsaPublicKey, KeyPlan>();

function planFor(key: RsaPublicKey): KeyPlan {
  let plan = plans.get(key);
  if (!plan) {
    const { n, e } = key;
    const bitLength = BigInt(n.toString(2).length);
    const eText = e.toString(2);
    const eBits: boolean[] = [];
    for (let i = 1; i < eText.length; i++) eBits.push(eText[i] === '1');
    plan = {
      n,
      eBits,
      mu: (1n << (2n * bitLength)) / n,
      shiftIn: bitLength - 1n,
      shiftOut: bitLength + 1n,
    };
    plans.set(key, plan);
  }
  return plan;
}

/** m^e mod n, left to right: with e = 65537 that is 16 squarings and one multiply. */
function powDivision(m: bigint, plan: KeyPlan): bigint {
  const { n, eBits } = plan;
  let x = m;
  for (let i = 0; i < eBits.length; i++) {
    x = (x * x) % n;
    if (eBits[i]) x = (x * m) % n;
  }
  return x;
}

/**
 * The same with Barrett reduction: for 0 <= t < n^2, q = ((t >> (L-1)) * mu) >> (L+1) is at most
 * two below floor(t / n), so t - q*n lands in [0, 3n) and at most two subtractions finish it.
 */
function powBarrett(m: bigint, plan: KeyPlan): bigint {
  const { n, eBits, mu, shiftIn, shiftOut } = plan;
  let x = m;
  for (let i = 0; i < eBits.length; i++) {
    let t = x * x;
    t -= (((t >> shiftIn) * mu) >> shiftOut) * n;
    if (t >= n) {
      t -= n;
      if (t >= n) t -= n;
    }
    x = t;
    if (eBits[i]) {
      t = x * m;
      t -= (((t >> shiftIn) * mu) >> shiftOut) * n;
      if (t >= n) {
        t -= n;
        if (t >= n) t -= n;
      }
      x = t;
    }
  }
  return x;
}

/**
 * PKCS#1 v1.5 encryption on BigInt. Kept fast for the JS thread: each block is read into and out
 * of the BigInt as 64-bit words (no hex text: Hermes' radix conversion costs as much as the whole
 * exponentiation), the reduction suits the engine, and the padding of all blocks comes from a
 * single secure-random call.
 */
export function createJsRsa(reduction: Reduction = engineReduction()): RsaEncryptor {
  const pow = reduction === 'barrett' ? powBarrett : powDivision;
  return {
    encryptBlocks(key: RsaPublicKey, plain: Uint8Array, blockBytes: number): Uint8Array {
      const k = key.size;
      if (blockBytes < 1 || blockBytes > k - 11) throw new Error('RSA block size out of range');
      const plan = planFor(key);
      const count = Math.max(1, Math.ceil(plain.length / blockBytes));
      const pad = nonZeroRandom(count * (k - 3));
      let padPos = 0;
      // Whole 64-bit words go in and out of the BigInt; the block is padded at the front up to them.
      const words = Math.ceil(k / 8);
      const lead = words * 8 - k;
      const em = new Uint8Array(words * 8);
      const emView = new DataView(em.buffer);
      const cw = new Uint8Array(words * 8);
      const cwView = new DataView(cw.buffer);
      const out = new Uint8Array(count * k);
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
        for (let w = 0; w < words; w++) m = (m << 64n) | emView.getBigUint64(w * 8);
        if (m >= plan.n) throw new Error('message representative out of range');
        let c = pow(m, plan);
        for (let w = words - 1; w >= 0; w--) {
          cwView.setBigUint64(w * 8, BigInt.asUintN(64, c));
          c >>= 64n;
        }
        out.set(lead ? cw.subarray(lead) : cw, b * k);
      }
      return out;
    },
  };
}

/** m^e mod n for 0 <= m < n, on the reduction given (tests and tools). */
export function rsaPublicOp(key: RsaPublicKey, m: bigint, reduction: Reduction): bigint {
  if (m < 0n || m >= key.n) throw new Error('message representative out of range');
  return (reduction === 'barrett' ? powBarrett : powDivision)(m, planFor(key));
}

/** The encryptor with the reduction of the engine it runs on. */
export const jsRsa: RsaEncryptor = createJsRsa();

/** Random bytes, none of them zero (the padding string must not hold the separator). */
function nonZeroRandom(length: number): Uint8Array {
  const bytes = secureRandom(new Uint8Array(length));
  // Zeros (about 1 in 256) are replaced from a spare batch: one random call per refill.
  let spare: Uint8Array = new Uint8Array(0);
  let s = 0;
  let i = bytes.indexOf(0);
  while (i >= 0) {
    while (bytes[i] === 0) {
      if (s >= spare.length) {
        spare = secureRandom(new Uint8Array(64));
        s = 0;
      }
      bytes[i] = spare[s++];
    }
    i = bytes.indexOf(0, i + 1);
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
