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

import { ProductItemData } from '../src/data/product/product_item_data';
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

/** Dotted rupiah as the server writes prices: 1250000 -> "1.250.000". */
function rupiah(amount: number): string {
  return String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * One product of a search or feed page as the server sends it: two variant dimensions, six
 * variants with three quantity steps each (largest quantity first), promotion and flags.
 */
function productFixture(i: number) {
  const productId = 500000 + i;
  const base = (45 + (i % 300)) * 500;
  const price = rupiah(base);
  const colours: [number, string][] = [
    [31, 'Biru Dongker'],
    [32, 'Merah Marun'],
  ];
  const sizes: [number, string][] = [
    [41, 'M'],
    [42, 'L'],
    [43, 'XL'],
  ];
  const steps = [
    [100, 0.9],
    [12, 0.95],
    [1, 1],
  ].map(([quantity, factor]) => {
    const p = rupiah(Math.round((base * factor) / 100) * 100);
    return { quantity, salePrice: p, level1SalePrice: p, currentlyLevelSalePrice: p, activitySalePrice: '' };
  });
  const image = `https://img.selvanora.com/product/${productId}/main.jpg?style=rate40noWater`;
  const variants = colours.flatMap(([cid, colour], c) =>
    sizes.map(([sid, size], s) => {
      const sku = (i * 7 + c * 13 + s * 29) % 160;
      return {
        id: productId * 10 + c * 3 + s,
        variantIds: [cid, sid],
        sku,
        price,
        orgImage: image,
        salePrice: price,
        level1SalePrice: price,
        currentlyLevelSalePrice: price,
        activitySalePrice: '',
        image,
        weight: '350',
        stepPrices: steps,
        variantDetails: `${colour} ${size}`,
        deficiency: sku > 0 && sku < 30,
        wantProduct: false,
        quantity: 0,
      };
    }),
  );
  const totalSku = variants.reduce((sum, v) => sum + v.sku, 0);
  return {
    productId,
    id: productId,
    zhName: '男士蜡染长袖衬衫',
    enName: `Long-sleeve batik shirt, Parang pattern no. ${i}`,
    idnName: `Kemeja Batik Pria Lengan Panjang Motif Parang No. ${i}`,
    image,
    mainImage: image,
    price,
    salePrice: price,
    originalPrice: rupiah(base * 1.2),
    commission: rupiah(base * 0.05),
    synopsis: 'Katun primisima, adem dan tidak luntur. Stok grosir siap kirim dari Pekalongan.',
    label: i % 5 === 0 ? 'Terlaris' : '',
    existVideo: i % 3 === 0,
    stepCount: steps.length,
    totalSku,
    minSalePrice: steps[0].salePrice,
    variantValues: [
      { id: 3, name: 'Warna', variantsValue: colours.map(([id, value]) => ({ id, value })) },
      { id: 4, name: 'Ukuran', variantsValue: sizes.map(([id, value]) => ({ id, value })) },
    ],
    variants,
    tables: i % 4 === 0 ? [{ tableType: 'discount', discountRate: 10 }] : [],
    topic: {
      id: 0,
      name: '',
      showTime: false,
      startTime: '',
      endTime: '',
      type: 0,
      zhFulfilledMessages: [],
      enFulfilledMessages: [],
      idnFulfilledMessages: [],
    },
    oldSalePrice: i % 4 === 0 ? rupiah(base * 1.1) : '',
    status: 1,
    collect: false,
    offShelf: false,
    wantProduct: false,
    deficiency: totalSku < 100,
    maxSalePrice: price,
    variantSum: variants.length,
    preSale: false,
    selfShopProduct: false,
    shopeeShopProduct: false,
    tiktokShopProduct: false,
  };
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
  console.log(`  (${list(reply).length} products, each with 6 variants of 3 steps)`);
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
