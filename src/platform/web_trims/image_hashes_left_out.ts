/**
 * Web build: expo-image's decoders of blurhash and thumbhash placeholders (6 KB at start). The
 * app's pictures are web addresses and bundled files, never hashes, so the bundler hands
 * expo-image this stand-in for both decoders instead (metro.config.js): a hash address that
 * reached a picture anyway draws nothing rather than failing.
 */

/** In place of the thumbhash decoder: no picture. */
export function thumbHashStringToDataURL(_hash: string): string {
  return '';
}

/** In place of the blurhash decoder: transparent pixels of the asked size. */
export default function decode(_hash: string, width: number, height: number): Uint8ClampedArray {
  return new Uint8ClampedArray(Math.max(0, width * height * 4));
}
