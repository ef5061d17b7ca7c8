/*
 * Checks that whatever is stored as the push token, an encrypted request body can still be built.
 * Values go into storage, EncryptUtil encodes a body with the test public key, and the matching
 * private key decrypts it for comparison. Config.env, the key loader and the storage cache are
 * shared state, so the hooks set and reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'fs';
import path from 'path';

import { Config, Env } from '@/config/config';
import { LocalStorage } from '@/utils/local_storage';
import { Log } from '@/utils/log';

import { decryptBody, loadPrivateKey } from '../../server/rsa_decrypt';
import { EncryptUtil } from './encrypt_util';
import { PUSH_TOKEN_KEY, readPushToken } from './push_token';

const root = path.join(__dirname, '..', '..');
const publicPem = readFileSync(path.join(root, 'assets/keys/enCodeTestKey.pem'), 'utf8');
const privateKey = loadPrivateKey(path.join(root, 'server/keys/test_private.pem'));

beforeAll(() => {
  Config.env = Env.test;
  // Supplies the PEM text read from disk in place of the bundled asset; it must pair with
  // privateKey or decryptBody cannot recover the body.
  EncryptUtil.setKeyTextLoader(async () => publicPem);
});

afterAll(() => {
  Config.env = Env.prod;
  EncryptUtil.setKeyTextLoader(null);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // AsyncStorage was cleared directly, beneath LocalStorage, so values cached by an earlier test
  // have to be dropped too.
  LocalStorage.resetCache();
  jest.spyOn(Log, 'e').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Writes an entry the way another build (or a damaged store) left it. */
async function storedRaw(raw: string) {
  // Bypasses LocalStorage.set, which lets malformed text such as "i:12ab" into the store.
  await AsyncStorage.setItem(PUSH_TOKEN_KEY, raw);
  LocalStorage.resetCache();
}

describe('a push-token entry that is not a text never stops an encrypted request', () => {
  test.each<[string, () => Promise<void>]>([
    ['a truth value', () => LocalStorage.set(PUSH_TOKEN_KEY, true)],
    ['a number', () => LocalStorage.set(PUSH_TOKEN_KEY, 1234)],
    ['a list of texts', () => LocalStorage.set(PUSH_TOKEN_KEY, ['fcm-1', 'fcm-2'])],
    ['a number that does not read', () => storedRaw('i:12ab')],
    ['a list that does not read', () => storedRaw('l:["fcm-1"')],
  ])('%s reads as no token and the body still goes', async (_name, store) => {
    await store();
    expect(await readPushToken()).toBe('');
    const text = await EncryptUtil.encodeMore({ pageNo: 1 });
    // Compares the exact text, so it also fixes the order: the caller's parameters first,
    // deviceToken last and present even when empty.
    expect(decryptBody(privateKey, text).toString('utf8')).toBe('{"pageNo":1,"deviceToken":""}');
  });

  test('a store that cannot be read reads as no token', async () => {
    // Rejects just the next getItem call.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(readPushToken()).resolves.toBe('');
  });

  test('a stored token is sent', async () => {
    await LocalStorage.set(PUSH_TOKEN_KEY, 'fcm-abc');
    const text = await EncryptUtil.encodeMore({});
    expect(decryptBody(privateKey, text).toString('utf8')).toBe('{"deviceToken":"fcm-abc"}');
  });
});
