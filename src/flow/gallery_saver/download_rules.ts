import { Config, Env } from '@/config/config';

import { MAX_BYTES, type DownloadedFile, type MediaKind } from './gallery_saver_types';

/** The page's own origin in a browser build, else null. */
function pageOrigin(): string | null {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return typeof loc?.origin === 'string' && loc.origin.startsWith('http') ? loc.origin : null;
}

function isTestBuild(): boolean {
  return Config.env === Env.test && Config.buildEnv !== Env.prod;
}

/**
 * Whether a gallery address may be downloaded: https only. Test builds also take their own
 * origin, where the stand-in server serves the fixture pictures.
 */
export function isDownloadable(
  url: string,
  origin: string | null = pageOrigin(),
  testBuild = isTestBuild(),
): boolean {
  if (/^https:\/\/[^/\s]+/i.test(url)) return true;
  return testBuild && origin !== null && url.startsWith(`${origin}/`);
}

/** A Content-Type header as "type/subtype", lower case, without parameters. */
export function mediaTypeOf(header: string | null | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

/** Whether a finished download is what the tile promised: status 200, its kind's type, within the cap. */
export function isAcceptable(file: DownloadedFile, kind: MediaKind): boolean {
  if (file.status !== 200) return false;
  if (file.size <= 0 || file.size > MAX_BYTES[kind]) return false;
  return file.contentType.startsWith(kind === 'video' ? 'video/' : 'image/');
}

/** A file name of digits and underscores with the kind's extension. */
export function galleryFileName(stamp: number, index: number, kind: MediaKind): string {
  return `${Math.trunc(stamp)}_${Math.trunc(index)}${kind === 'video' ? '.mp4' : '.jpg'}`;
}
