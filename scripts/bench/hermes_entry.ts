/**
 * Runs inside the Hermes VM (bundled by scripts/hermes_run.ts): times the app's RSA body
 * encryption on each reduction, or (check mode) prints ciphertexts for Node to decrypt.
 * Hermes' command-line VM has no Web Crypto: padding bytes come from a stand-in source that copies
 * from a pool filled once, about what the native generator costs on a phone.
 */
import { encryptBody, RSA_BLOCK_BYTES, utf8 } from '../../src/network/body_cipher';
import { base64Encode } from '../../src/platform/rsa/base64';
import { createJsRsa, engineReduction, type Reduction } from '../../src/platform/rsa/js_rsa';
import { parsePublicKeyPem } from '../../src/platform/rsa/pem';
import { BOUNDARY_TEXTS, median, requestBody } from './bodies';

declare const print: (text: string) => void;
declare const BENCH_PEM: string;
declare const BENCH_MODE: 'bench' | 'check';

const pool = new Uint8Array(1 << 16);
let seed = 0x2545f491;
for (let i = 0; i < pool.length; i++) {
  seed = (Math.imul(seed, 1103515245) + 12345) | 0;
  pool[i] = (seed >>> 16) & 255;
}
let poolPos = 0;
(globalThis as { crypto?: unknown }).crypto = {
  getRandomValues(bytes: Uint8Array): Uint8Array {
    if (poolPos + bytes.length > pool.length) poolPos = (poolPos * 7 + 13) % 4096;
    bytes.set(pool.subarray(poolPos, poolPos + bytes.length));
    poolPos += bytes.length;
    return bytes;
  },
};

const key = parsePublicKeyPem(BENCH_PEM);
const paths: Reduction[] = ['barrett', 'division'];
const encryptors = { barrett: createJsRsa('barrett'), division: createJsRsa('division') };
const encryptWith = (path: Reduction, plain: Uint8Array) =>
  base64Encode(encryptors[path].encryptBlocks(key, plain, RSA_BLOCK_BYTES));

/** Mean ms per call over a batch of at least `minMs` (Date.now has 1 ms steps here). */
function batch(run: () => unknown, minMs: number): number {
  let calls = 0;
  const start = Date.now();
  let now = start;
  while (now - start < minMs) {
    run();
    calls++;
    now = Date.now();
  }
  return (now - start) / calls;
}

if (BENCH_MODE === 'check') {
  for (const path of paths)
    for (const text of BOUNDARY_TEXTS)
      print(JSON.stringify({ path, text, cipher: encryptWith(path, utf8(text)) }));
  print(
    JSON.stringify({
      path: 'engine',
      text: 'x',
      cipher: encryptBody(key, utf8('x')),
      reduction: engineReduction(),
    }),
  );
} else {
  print(JSON.stringify({ engineReduction: engineReduction() }));
  for (const size of [1024, 4096, 16384]) {
    const plain = requestBody(size);
    const times: Record<Reduction, number[]> = { barrett: [], division: [] };
    for (const path of paths) encryptWith(path, plain); // warm up
    for (let round = 0; round < 7; round++) {
      // interleaved, the order turned every round
      const order = round % 2 ? [...paths].reverse() : paths;
      for (const path of order)
        times[path].push(batch(() => encryptWith(path, plain), path === 'division' ? 50 : 200));
    }
    print(JSON.stringify({ size, barrett: median(times.barrett), division: median(times.division) }));
  }
}
