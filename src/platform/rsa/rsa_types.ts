/** An RSA public key as two big integers (modulus and public exponent). */
export interface RsaPublicKey {
  readonly n: bigint;
  readonly e: bigint;
  /** Modulus length in bytes: the size of every encrypted block. */
  readonly size: number;
}

/**
 * PKCS#1 v1.5 (block type 2) public-key encryption. Implementations may be swapped (a native
 * one on phones); the JavaScript one is the reference.
 */
export interface RsaEncryptor {
  /**
   * Cuts `plain` into blocks of `blockBytes` (the last one shorter; an empty input is one
   * empty block), encrypts each and returns the encrypted blocks concatenated, each
   * `key.size` bytes long. `blockBytes` is at most `key.size - 11`.
   */
  encryptBlocks(key: RsaPublicKey, plain: Uint8Array, blockBytes: number): Uint8Array;
}
