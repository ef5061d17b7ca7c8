import { jsRsa } from './js_rsa';
import type { RsaEncryptor } from './rsa_types';

export type { RsaEncryptor, RsaPublicKey } from './rsa_types';
export { parsePublicKeyPem } from './pem';

/**
 * The RSA implementation the app uses. Today the JavaScript one on every platform (its reduction
 * chosen for the engine it runs on); a native implementation can replace it here (or through
 * `setRsaEncryptor`) without touching callers.
 */
let current: RsaEncryptor = jsRsa;

export function rsaEncryptor(): RsaEncryptor {
  return current;
}

export function setRsaEncryptor(impl: RsaEncryptor): void {
  current = impl;
}
