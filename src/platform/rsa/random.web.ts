/**
 * Fills `bytes` from the browser's Web Crypto (every browser the web preview supports has it;
 * the phone version falls back to expo-crypto, which the web bundle then does not carry).
 */
export function secureRandom(bytes: Uint8Array): Uint8Array {
  // one call may fill at most 65536 bytes
  for (let i = 0; i < bytes.length; i += 65536)
    globalThis.crypto.getRandomValues(bytes.subarray(i, Math.min(bytes.length, i + 65536)));
  return bytes;
}
