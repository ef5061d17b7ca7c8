/*
 * Checks that picture detection accepts whole files of each fixture format and refuses cut,
 * foreign or tiny input.
 */
import { pictureKind } from './picture_bytes';
import { pictures } from './testing/picture_fixtures';

const text = (t: string) => new TextEncoder().encode(t);

describe('pictureKind', () => {
  // The fixture keys double as the expected kinds, so a key must be spelled exactly like its
  // PictureKind.
  test.each(Object.entries(pictures))('a whole %s file is that picture', (kind, bytes) => {
    expect(pictureKind(bytes)).toBe(kind);
  });

  test.each(Object.entries(pictures))('a %s download cut short is refused', (_kind, bytes) => {
    // Both cuts keep the opening signature, so only the end marker or the RIFF length can give
    // them away.
    expect(pictureKind(bytes.slice(0, Math.floor(bytes.length * 0.6)))).toBeNull();
    expect(pictureKind(bytes.slice(0, 12))).toBeNull();
  });

  test('a JPEG padded with zero bytes after its end marker still counts', () => {
    const padded = new Uint8Array(pictures.jpeg.length + 16);
    padded.set(pictures.jpeg);
    expect(pictureKind(padded)).toBe('jpeg');
  });

  // The RIFF case declares 4 bytes and has 12 in all, so its length is consistent (12 >= 4 + 8)
  // and only the missing WEBP name refuses it.
  test.each([
    ['an HTML error page', text('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>')],
    ['a JSON error', text('{"code":404,"message":"not found"}')],
    ['an empty reply', new Uint8Array(0)],
    ['one byte', new Uint8Array([0xff])],
    ['the JPEG signature alone', new Uint8Array([0xff, 0xd8, 0xff])],
    ['a RIFF file that is not WebP', text('RIFF\u0004\u0000\u0000\u0000WAVE')],
  ])('%s is not a picture', (_name, bytes) => {
    expect(pictureKind(bytes)).toBeNull();
  });
});
