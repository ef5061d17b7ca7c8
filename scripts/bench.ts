/**
 * npm run bench: what the JS thread pays per request.
 *  1. Body encryption on the path the app uses (BigInt RSA, PKCS#1 v1.5, 117-byte blocks,
 *     Base64) beside Node's native crypto.publicEncrypt doing the same job.
 *  2. Reply decoding: JSON.parse of a 1 MB product list, and (DECODERS below) decoding it
 *     into records.
 * Not a timed test: numbers depend on the machine; the ratio is what to watch.
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { encryptBody, RSA_BLOCK_BYTES, utf8 } from '../src/network/body_cipher';
import { parsePublicKeyPem } from '../src/platform/rsa/pem';

const ROUNDS = 7;

/** Median over rounds of the mean time per call, in ms. */
function measure(run: () => unknown, minMs = 150): number {
  for (let i = 0; i < 5; i++) run();
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    let calls = 0;
    const start = performance.now();
    let now = start;
    while (now - start < minMs) {
      run();
      calls++;
      now = performance.now();
    }
    rounds.push((now - start) / calls);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}

function body(bytes: number): Uint8Array {
  // A request-like JSON text with multi-byte characters, cut to the size wanted.
  const item = {
    productId: 1203,
    name: 'Kemeja Batik Pria – Lengan Panjang',
    price: '125.000',
    note: 'Kirim cepat 🙏',
  };
  let text = '';
  while (utf8(text).length < bytes) text += JSON.stringify(item);
  return utf8(text).subarray(0, bytes);
}

function encryptionBench(): void {
  const pem = readFileSync(path.join(__dirname, '..', 'assets', 'keys', 'enCodeTestKey.pem'), 'utf8');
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
  console.log('Body encryption (1024-bit key, 117-byte blocks), ms per call:');
  console.log('  size     blocks   app (JS BigInt)   native publicEncrypt   ratio');
  for (const size of [1024, 4096, 16384]) {
    const plain = body(size);
    const js = measure(() => encryptBody(key, plain));
    const nat = measure(() => native(plain));
    const blocks = Math.ceil(size / RSA_BLOCK_BYTES);
    console.log(
      `  ${(size / 1024).toFixed(0).padStart(2)} KB   ${String(blocks).padStart(6)}   ${js.toFixed(3).padStart(15)}   ${nat
        .toFixed(3)
        .padStart(20)}   ${(js / nat).toFixed(2).padStart(5)}x`,
    );
  }
}

/** A product list reply of about `bytes` bytes, shaped like the server's paged lists. */
function productListText(bytes: number): string {
  const items: unknown[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const item = {
      productId: 100000 + i,
      productName: `Sepatu Sneakers Pria Casual Model ${i}`,
      mainImage: `https://img.selvanora.com/product/${100000 + i}.jpg`,
      salePrice: `${(50 + (i % 400)) * 1000}`.replace(/\B(?=(\d{3})+(?!\d))/g, '.'),
      stock: 10 + (i % 90),
      saleCount: i * 3,
      stepPrices: [
        { quantity: 1, price: '89.000' },
        { quantity: 12, price: '85.000' },
      ],
      variants: [{ variantId: i * 10, variantName: 'Hitam / 42', stock: 5 }],
    };
    const text = JSON.stringify(item);
    size += text.length + 1;
    items.push(item);
  }
  return JSON.stringify({ code: 200, message: 'ok', data: { list: items }, total: items.length });
}

/**
 * Decoders of the 1 MB list beside plain JSON.parse. Hook: when the product record exists,
 * add e.g. { name: 'ProductItemData.fromJson', run: (reply) => list(reply).map(ProductItemData.fromJson) }.
 */
type Decoder = { name: string; run: (reply: unknown) => unknown };
const DECODERS: Decoder[] = [];

function decodeBench(): void {
  const text = productListText(1024 * 1024);
  console.log(`\nReply decoding (${(text.length / 1024 / 1024).toFixed(2)} MB product list), ms per call:`);
  const parse = measure(() => JSON.parse(text), 300);
  console.log(`  JSON.parse                      ${parse.toFixed(2).padStart(8)}`);
  const reply = JSON.parse(text) as unknown;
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
