import { Config } from '@/config/config';
import { parsePublicKeyPem, type RsaPublicKey } from '@/platform/rsa/rsa';

import { encryptBody, utf8 } from './body_cipher';
import { loadKeyText } from './key_asset';
import { readPushToken, readPushTokenNow } from './push_token';

export { RSA_BLOCK_BYTES, utf8 } from './body_cipher';

type KeyTextLoader = (name: string) => Promise<string>;

/**
 * Encryption of ordinary POST bodies: the parameters plus the push token as JSON, UTF-8,
 * cut into 117-byte blocks (a cut may fall inside a character), each block RSA PKCS#1 v1.5
 * encrypted, the blocks concatenated and Base64-encoded.
 */
export class EncryptUtil {
  private static loader: KeyTextLoader = loadKeyText;
  private static keys = new Map<string, Promise<RsaPublicKey>>();
  /** The keys whose load has finished, for requests that leave without waiting. */
  private static parsed = new Map<string, RsaPublicKey>();

  /** Sets "deviceToken" in the caller's map (as the server expects) and encrypts it. */
  static async encodeMore(params: Record<string, unknown>): Promise<string> {
    const key = await EncryptUtil.publicKey(Config.enCodeKey);
    params.deviceToken = await readPushToken();
    return encryptBody(key, utf8(JSON.stringify(params)));
  }

  /**
   * encodeMore without waiting, once the key and the push token are at hand (after the first
   * request); undefined, with the caller's map untouched, while either is not.
   */
  static encodeNow(params: Record<string, unknown>): string | undefined {
    const key = EncryptUtil.parsed.get(Config.enCodeKey);
    if (!key) return undefined;
    const token = readPushTokenNow();
    if (token === undefined) return undefined;
    params.deviceToken = token;
    return encryptBody(key, utf8(JSON.stringify(params)));
  }

  /** The parsed key, kept after the first successful load. */
  static publicKey(name: string): Promise<RsaPublicKey> {
    let p = EncryptUtil.keys.get(name);
    if (!p) {
      const loading = EncryptUtil.loader(name).then(parsePublicKeyPem);
      p = loading;
      EncryptUtil.keys.set(name, p);
      loading.then(
        (key) => {
          if (EncryptUtil.keys.get(name) === loading) EncryptUtil.parsed.set(name, key);
        },
        // A failed load is not kept: the next request tries again.
        () => EncryptUtil.keys.delete(name),
      );
    }
    return p;
  }

  /** Tests and tools: read key texts from elsewhere (clears the kept keys). */
  static setKeyTextLoader(loader: KeyTextLoader | null): void {
    EncryptUtil.loader = loader ?? loadKeyText;
    EncryptUtil.keys.clear();
    EncryptUtil.parsed.clear();
  }
}
