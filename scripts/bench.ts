/**
 * npm run bench: what the JS thread pays per request.
 *  1. Body encryption on the path the app uses (BigInt RSA, PKCS#1 v1.5, 117-byte blocks,
 *     Base64): on Node beside its native crypto.publicEncrypt doing the same job, timed
 *     interleaved; and on the phones' Hermes VM (hermes-engine-cli) for each reduction.
 *  2. Reply decoding: JSON.parse of a 1 MB product list, and (DECODERS below) decoding it
 *     into records.
 * Not a timed test: numbers depend on the machine; the ratio is what to watch.
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { products } from '../server/fixtures/catalogue';
import { ProductItemData } from '../src/data/product/product_item_data';
import { RSA_BLOCK_BYTES } from '../src/network/body_cipher';
import { base64Encode } from '../src/platform/rsa/base64';
import { createJsRsa, engineReduction, type Reduction } from '../src/platform/rsa/js_rsa';
import { parsePublicKeyPem } from '../src/platform/rsa/pem';
import { median, requestBody } from './bench/bodies';
import { buildHermesScript, hermesBinary, hermesVersion, runOnHermes } from './hermes_run';

const ROUNDS = 7;
const SIZES = [1024, 4096, 16384];
const KEY_PEM = path.join(__dirname, '..', 'assets', 'keys', 'enCodeTestKey.pem');

/** Mean time per call over a batch of at least `minMs`, in ms. */
function batch(run: () => unknown, minMs: number): number {
  let calls = 0;
  const start = performance.now();
  let now = start;
  while (now - start < minMs) {
    run();
    calls++;
    now = performance.now();
  }
  return (now - start) / calls;
}

/** Median over rounds of the mean time per call, in ms. */
function measure(run: () => unknown, minMs = 150): number {
  for (let i = 0; i < 5; i++) run();
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) rounds.push(batch(run, minMs));
  return median(rounds);
}

/**
 * Runs the contenders in turns (order reversed every round, so drift from the machine's load
 * falls on all of them) and gives each one's median time and the median of its per-round ratio
 * to the first.
 */
function interleaved(runs: (() => unknown)[], rounds = 15, minMs = 60): { ms: number[]; ratio: number[] } {
  for (const run of runs) for (let i = 0; i < 5; i++) run();
  const times = runs.map(() => [] as number[]);
  const ratios = runs.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    const order = runs.map((_, i) => i);
    if (r % 2) order.reverse();
    const t: number[] = [];
    for (const i of order) t[i] = batch(runs[i], minMs);
    runs.forEach((_, i) => {
      times[i].push(t[i]);
      ratios[i].push(t[i] / t[0]);
    });
  }
  return { ms: times.map(median), ratio: ratios.map(median) };
}

const col = (v: number, width: number, digits = 3) => v.toFixed(digits).padStart(width);

function encryptionBench(): void {
  const pem = readFileSync(KEY_PEM, 'utf8');
  const key = parsePublicKeyPem(pem);
  const nativeKey = createPublicKey(pem);
  const native = (plain: Uint8Array) => {
    const parts: Buffer[] = [];
    for (let o = 0; o < Math.max(1, plain.length); o += RSA_BLOCK_BYTES) {
      parts.push(
        publicEncrypt(
          { key: nativeKey, padding: constants.RSA_PKCS1_PADDING },
          plain.subarray(o, o + RSA_BLOCK_BYTES),
        ),
      );
    }
    return Buffer.concat(parts).toString('base64');
  };
  const app = (reduction: Reduction) => {
    const rsa = createJsRsa(reduction);
    return (plain: Uint8Array) => base64Encode(rsa.encryptBlocks(key, plain, RSA_BLOCK_BYTES));
  };
  const appPath = engineReduction();
  const other: Reduction = appPath === 'division' ? 'barrett' : 'division';
  console.log('Body encryption (1024-bit key, 117-byte blocks), ms per call, median of interleaved rounds:');
  console.log(`Node ${process.version}: app path = ${appPath} reduction`);
  console.log(`  size   blocks   native publicEncrypt   app (${appPath})   ratio   (${other}   ratio)`);
  for (const size of SIZES) {
    const plain = requestBody(size);
    const r = interleaved([() => native(plain), () => app(appPath)(plain), () => app(other)(plain)]);
    console.log(
      `  ${(size / 1024).toFixed(0).padStart(2)} KB   ${String(Math.ceil(size / RSA_BLOCK_BYTES)).padStart(6)}   ${col(r.ms[0], 20)}   ${col(
        r.ms[1],
        6 + appPath.length,
      )}   ${col(r.ratio[1], 4, 2)}x   (${col(r.ms[2], other.length)}   ${col(r.ratio[2], 4, 2)}x)`,
    );
  }
  hermesEncryptionBench(pem);
}

function hermesEncryptionBench(pem: string): void {
  const found = hermesBinary();
  if ('missing' in found) {
    console.log(`Hermes: not measured (${found.missing})`);
    return;
  }
  const script = buildHermesScript(path.join(__dirname, 'bench', 'hermes_entry.ts'), {
    BENCH_PEM: JSON.stringify(pem),
    BENCH_MODE: '"bench"',
  });
  const lines = runOnHermes(found.bin, script)
    .split('\n')
    .filter((l) => l.startsWith('{'))
    .map(
      (l) =>
        JSON.parse(l) as { engineReduction?: string; size?: number; barrett?: number; division?: number },
    );
  const version = hermesVersion(found.bin);
  console.log(`Hermes ${version} (hermes-engine-cli, -O): app path = ${lines[0]?.engineReduction} reduction`);
  console.log('  size   blocks   barrett   division   division/barrett');
  for (const l of lines) {
    if (l.size === undefined || l.barrett === undefined || l.division === undefined) continue;
    console.log(
      `  ${(l.size / 1024).toFixed(0).padStart(2)} KB   ${String(Math.ceil(l.size / RSA_BLOCK_BYTES)).padStart(6)}   ${col(
        l.barrett,
        7,
      )}   ${col(l.division, 8)}   ${col(l.division / l.barrett, 15, 1)}x`,
    );
  }
}

/**
 * Product `i` of a long feed: the stand-in's catalogue over and over (variants, step prices,
 * promotion, flags as the server sends them), each copy with its own id.
 */
function productFixture(i: number) {
  const p = products[i % products.length];
  const productId = 500000 + i;
  return { ...p, productId, id: productId };
}

/** A product list reply of about `bytes` bytes, shaped like the server's paged lists. */
function productListText(bytes: number): string {
  const items: unknown[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const item = productFixture(i);
    size += JSON.stringify(item).length + 1;
    items.push(item);
  }
  return JSON.stringify({
    code: 200,
    message: 'success',
    data: { list: items, notListed: [] },
    total: items.length,
  });
}

/** The elements of `data.list` of a decoded reply ([] when the reply has none). */
function list(reply: unknown): unknown[] {
  const data = (reply as { data?: { list?: unknown } } | null)?.data;
  return Array.isArray(data?.list) ? data.list : [];
}

/** Decoders of the 1 MB list beside plain JSON.parse; each gets the already parsed reply. */
type Decoder = { name: string; run: (reply: unknown) => unknown };
const DECODERS: Decoder[] = [
  { name: 'ProductItemData.fromJson', run: (reply) => list(reply).map((e) => ProductItemData.fromJson(e)) },
];

function decodeBench(): void {
  const text = productListText(1024 * 1024);
  console.log(`\nReply decoding (${(text.length / 1024 / 1024).toFixed(2)} MB product list), ms per call:`);
  const parse = measure(() => JSON.parse(text), 300);
  console.log(`  JSON.parse                      ${parse.toFixed(2).padStart(8)}`);
  const reply = JSON.parse(text) as unknown;
  const rows = list(reply) as { variants?: { stepPrices?: unknown[] }[] }[];
  const variants = rows.reduce((n, p) => n + (p.variants?.length ?? 0), 0);
  const steps = rows.reduce(
    (n, p) => n + (p.variants ?? []).reduce((m, v) => m + (v.stepPrices?.length ?? 0), 0),
    0,
  );
  console.log(
    `  (${rows.length} products of the stand-in's catalogue: ${variants} variants, ${steps} step prices)`,
  );
  for (const d of DECODERS) {
    const ms = measure(() => d.run(reply), 300);
    console.log(
      `  ${d.name.padEnd(30)}  ${ms.toFixed(2).padStart(8)}  (${(ms / parse).toFixed(2)}x JSON.parse)`,
    );
  }
  if (DECODERS.length === 0)
    console.log('  (record decoders: none registered yet, see DECODERS in scripts/bench.ts)');
}

encryptionBench();
decodeBench();
