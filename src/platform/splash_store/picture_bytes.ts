/** The picture formats a splash advertisement may come in. */
export type PictureKind = 'jpeg' | 'png' | 'webp' | 'gif';

export const PICTURE_MIME: Record<PictureKind, string> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

const startsWith = (b: Uint8Array, sig: readonly number[], at = 0) =>
  b.length >= at + sig.length && sig.every((v, i) => b[at + i] === v);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Length without trailing zero bytes (some servers pad a file). */
function trimmedLength(b: Uint8Array): number {
  let n = b.length;
  while (n > 0 && b[n - 1] === 0) n--;
  return n;
}

/**
 * What kind of picture the bytes hold, judged by the format's opening signature and its end
 * marker, so an HTML error page, an empty reply and a download cut short are all refused (null).
 */
export function pictureKind(bytes: Uint8Array): PictureKind | null {
  const n = bytes.length;
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) {
    // A JPEG ends with the end-of-image marker FF D9.
    const end = trimmedLength(bytes);
    return end >= 4 && bytes[end - 2] === 0xff && bytes[end - 1] === 0xd9 ? 'jpeg' : null;
  }
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    // A PNG ends with its IEND chunk: type "IEND" and its CRC (AE 42 60 82).
    return n >= 20 && startsWith(bytes, [...ascii('IEND'), 0xae, 0x42, 0x60, 0x82], n - 8) ? 'png' : null;
  }
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) {
    // A GIF ends with the trailer byte 3B.
    const end = trimmedLength(bytes);
    return end > 13 && bytes[end - 1] === 0x3b ? 'gif' : null;
  }
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) {
    // The RIFF header gives the length of what follows it: a shorter file was cut.
    const size = (bytes[4] | (bytes[5] << 8) | (bytes[6] << 16) | (bytes[7] << 24)) >>> 0;
    return size >= 4 && n >= size + 8 ? 'webp' : null;
  }
  return null;
}
