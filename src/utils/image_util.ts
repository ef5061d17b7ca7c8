import { RATE80_WATER } from '@/const/picture_styles';
import { Media } from '@/platform/media/media_ports';
import type { PhotoAccess } from '@/platform/media/media_types';
import { roundHalfUp } from '@/utils/number_util';

/** Most parts a long picture is cut into. */
export const MAX_SPLIT_PARTS = 5;

/** Limited access still lets the app add pictures, which is all it asks for. */
export const mayUseAlbum = (a: PhotoAccess) => a === 'granted' || a === 'limited';

/** A picked file: its local path. */
export type PickedFile = { path?: string | null; uri?: string | null };

/** Picture helpers: server image styles, cutting long pictures, raw bytes. */
export class ImageUtil {
  /** The server's picture style "rate<n>noWater". */
  static rateNoWaterImgSize(n: number): string {
    return `rate${Math.trunc(n)}noWater`;
  }

  static rateWaterImgSize(): string {
    return RATE80_WATER;
  }

  /**
   * Cuts a long picture into at most five parts about `partHeight` high, top to bottom, as
   * JPEGs in the pictures folder. Returns the paths written; empty when nothing was cut.
   * Never throws: a failure ends the work with the parts written so far.
   */
  static async splitImage(path: string, partHeight: number): Promise<string[]> {
    const { images, files } = Media.current;
    const paths: string[] = [];
    try {
      const picture = await images.load(path);
      if (!picture || picture.height < 1 || partHeight < 1) return paths;
      const count = Math.min(MAX_SPLIT_PARTS, Math.max(1, roundHalfUp(picture.height / partHeight)));
      const part = roundHalfUp(picture.height / count);
      const dir = files.picturesDir();
      await files.ensureDir(dir);
      // One stamp plus the part index: parts made within the same millisecond keep their own names.
      const stamp = Date.now();
      let offset = 0;
      for (let i = 0; i < count; i++) {
        if (i * part >= picture.height) continue;
        // The last part takes whatever is left, so no bottom row is lost to rounding.
        const height = i === count - 1 ? picture.height - offset : Math.min(part, picture.height - offset);
        if (height < 1) continue;
        const target = `${dir}${stamp}_${i}.jpg`;
        const written = await images.cropJpeg(
          picture.uri,
          { originX: 0, originY: offset, width: picture.width, height },
          1,
          target,
        );
        if (!written) break;
        paths.push(written);
        offset += part;
      }
    } catch {
      // keep what was written
    }
    return paths;
  }

  /** The picked file's bytes as they are; rejects when it has no path or cannot be read. */
  static async compress(file: PickedFile): Promise<Uint8Array> {
    const path = file.path ?? file.uri ?? '';
    if (path === '') throw new Error('the picked file has no path');
    return Media.current.files.readBytes(path);
  }
}
