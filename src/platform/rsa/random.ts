type RandomSource = { getRandomValues(b: Uint8Array): Uint8Array };

/**
 * Fills `bytes` from the system's secure random source: the runtime's Web Crypto when it has
 * one, else expo-crypto's native generator (Hermes without a polyfill).
 */
export function secureRandom(bytes: Uint8Array): Uint8Array {
  const c = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  const source: RandomSource = c?.getRandomValues ? (c as RandomSource) : expoCrypto();
  // one call may fill at most 65536 bytes
  for (let i = 0; i < bytes.length; i += 65536)
    source.getRandomValues(bytes.subarray(i, Math.min(bytes.length, i + 65536)));
  return bytes;
}

function expoCrypto(): RandomSource {
  // loaded only when needed, so this module also runs in plain Node (tools, bench)
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-crypto') as RandomSource;
}
