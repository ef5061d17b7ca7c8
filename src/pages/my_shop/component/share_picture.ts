import { Config, Env } from '@/config/config';

/** The picture a shop shares with when it has none of its own, or asks for the default. */
export const DEFAULT_SHARE_IMAGE = 'assets/images/myshop/eboza.png';

/** What a picture's path names: a web address, a file the app picked or cropped, or neither. */
export type PicturePlace = 'remote' | 'local' | 'none';

/**
 * Where a picture path points. Remote means https (plain http only in builds that talk to the
 * stand-in); local means a picked or cropped file's address (file://, content://, ph:// on
 * phones, blob: and data:image on the web). Any other text names no picture, so a stray path
 * never becomes a request or a file read.
 */
export function picturePlace(path: string, plainHttp = Config.env !== Env.prod): PicturePlace {
  if (path.startsWith('https://')) return 'remote';
  if (plainHttp && path.startsWith('http://')) return 'remote';
  if (/^(file:\/\/|content:\/\/|ph:\/\/|blob:|data:image\/)/.test(path)) return 'local';
  return 'none';
}
