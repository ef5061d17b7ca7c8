/*
 * Round-trip checks of body encryption: text or bytes are encrypted with the public key and
 * recovered with its private counterpart through the server's decrypt helper, so assertions rest
 * on the recovered content and not on the ciphertext. The EncryptUtil cases go through its static
 * key caches and the stored push token, both put back to a known state before each test. The later
 * groups skip EncryptUtil and call the block cipher and the UTF-8 encoder directly with a key
 * parsed once at load.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { Config, Env } from '@/config/config';
import { parsePublicKeyPem } from '@/platform/rsa/rsa';
import { LocalStorage } from '@/utils/local_storage';

import { blockCount, decryptBody, loadPrivateKey } from '../../server/rsa_decrypt';
import { encryptBody, utf8 } from './body_cipher';
import { EncryptUtil, RSA_BLOCK_BYTES } from './encrypt_util';

const root = path.join(__dirname, '..', '..');
const publicPem = readFileSync(path.join(root, 'assets/keys/enCodeTestKey.pem'), 'utf8');
const privateKey = loadPrivateKey(path.join(root, 'server/keys/test_private.pem'));
const publicKey = parsePublicKeyPem(publicPem);

function decrypt(text: string): string {
  return decryptBody(privateKey, text).toString('utf8');
}

describe('EncryptUtil.encodeMore', () => {
  const loads: string[] = [];
  beforeEach(async () => {
    Config.env = Env.test;
    loads.length = 0;
    // Setting a loader also empties the kept keys, so each test starts cold and `loads` counts
    // only its own fetches.
    EncryptUtil.setKeyTextLoader(async (name) => {
      loads.push(name);
      return publicPem;
    });
    await LocalStorage.del('deviceToken');
  });
  // Passing null puts the default asset loader back and drops the keys this suite loaded.
  afterAll(() => {
    Config.env = Env.prod;
    EncryptUtil.setKeyTextLoader(null);
  });

  test('an empty map sends only the push token, as the empty text when none is stored', async () => {
    const params: Record<string, unknown> = {};
    const text = await EncryptUtil.encodeMore(params);
    expect(decrypt(text)).toBe('{"deviceToken":""}');
    // The token is written into the caller's own object, not into a copy.
    expect(params).toEqual({ deviceToken: '' });
    // The JSON is 18 bytes, well under the 117 that fit in one block.
    expect(blockCount(privateKey, text)).toBe(1);
  });

  test('adds the stored push token last and replaces one the caller set in place', async () => {
    await LocalStorage.set('deviceToken', 'fcm-123');
    expect(decrypt(await EncryptUtil.encodeMore({ phone: '0812', pageNo: 1 }))).toBe(
      '{"phone":"0812","pageNo":1,"deviceToken":"fcm-123"}',
    );
    // Assigning to an existing key keeps its place in the object, so the replaced token stays
    // first; null is written out, not dropped.
    expect(decrypt(await EncryptUtil.encodeMore({ deviceToken: 'mine', a: null }))).toBe(
      '{"deviceToken":"fcm-123","a":null}',
    );
  });

  test('asks for the key named by the environment and keeps it after the first load', async () => {
    await EncryptUtil.encodeMore({});
    await EncryptUtil.encodeMore({});
    expect(loads).toEqual(['enCodeTestKey']);
  });

  test('a key that cannot be loaded or parsed fails, and is tried again next time', async () => {
    let calls = 0;
    // The first text fails to parse, which removes the stored promise; the second call therefore
    // runs the loader again and gets the real PEM.
    EncryptUtil.setKeyTextLoader(async () => (++calls === 1 ? 'not a key' : publicPem));
    await expect(EncryptUtil.encodeMore({})).rejects.toThrow(/PEM/);
    await expect(EncryptUtil.encodeMore({})).resolves.toEqual(expect.any(String));
    // The good key from the call above is dropped by this swap; otherwise the kept key would
    // answer and the failure would never show.
    EncryptUtil.setKeyTextLoader(async () => {
      throw new Error('asset missing');
    });
    await expect(EncryptUtil.encodeMore({})).rejects.toThrow('asset missing');
  });

  test('the same map encrypts differently every time, to the same JSON', async () => {
    const a = await EncryptUtil.encodeMore({ q: 'sepatu' });
    const b = await EncryptUtil.encodeMore({ q: 'sepatu' });
    expect(a).not.toBe(b);
    expect(decrypt(a)).toBe(decrypt(b));
  });
});

describe('encryptBody blocks', () => {
  // The sizes sit on the block edges: 117 bytes fill one block, 118 need a second, and 4096 = 35 *
  // 117 + 1 spills a single byte into block 36.
  test.each([
    [1, 1],
    [RSA_BLOCK_BYTES, 1],
    [RSA_BLOCK_BYTES + 1, 2],
    [RSA_BLOCK_BYTES * 3, 3],
    [4096, 36],
  ])('%i bytes give %i blocks and decrypt to the same bytes', (size, blocks) => {
    const plain = Uint8Array.from({ length: size }, (_, i) => 32 + (i % 90));
    const text = encryptBody(publicKey, plain);
    expect(blockCount(privateKey, text)).toBe(blocks);
    expect(decryptBody(privateKey, text).equals(Buffer.from(plain))).toBe(true);
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  test('a block boundary inside a multi-byte character still gives back the text', () => {
    // 116 ASCII bytes, then a 3-byte character split 1 + 2 across the first boundary
    const text = 'a'.repeat(116) + '€' + 'Sepatu Kulit Pria 😀 harga Rp 125.000';
    const bytes = utf8(text);
    // Index 116 is the last byte of the first block, so it holds the lead byte of the euro sign
    // while the other two open the second block.
    expect(bytes[116]).toBe(0xe2);
    const out = decryptBody(privateKey, encryptBody(publicKey, bytes)).toString('utf8');
    expect(out).toBe(text);
  });

  // PKCS#1 v1.5 ends its padding at the first zero byte, so a zero inside the padding would make a
  // decrypted text start too early; twenty rounds give that a chance to appear.
  test('the padding is random and has no zero byte (one block decrypts, two differ)', () => {
    const plain = utf8('{"deviceToken":""}');
    const seen = new Set<string>();
    for (let i = 0; i < 20; i++) seen.add(encryptBody(publicKey, plain));
    expect(seen.size).toBe(20);
    for (const t of seen) expect(decrypt(t)).toBe('{"deviceToken":""}');
  });
});

describe('utf8', () => {
  // The samples cover no bytes at all and characters of one, two, three and four bytes, the last
  // one a surrogate pair.
  test.each(['', 'abc', 'Rp 10.000', 'é€😀', '中文'])('%p matches Buffer', (s) => {
    expect(Buffer.from(utf8(s)).toString('hex')).toBe(Buffer.from(s, 'utf8').toString('hex'));
  });
});
