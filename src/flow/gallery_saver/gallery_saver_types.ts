/** A picture or video saved from the product gallery. */
export type MediaKind = 'image' | 'video';

/** A finished download, before anything decided to keep it. */
export interface DownloadedFile {
  /** A local address (file:// on phones, blob: in the browser). */
  readonly uri: string;
  readonly status: number;
  /** The reply's Content-Type, lower case, without parameters; empty when none came. */
  readonly contentType: string;
  /** Bytes written. */
  readonly size: number;
}

/** One download under way. */
export interface DownloadTask {
  /** The file, or null when the download failed, timed out, grew past the cap or was cancelled. */
  readonly done: Promise<DownloadedFile | null>;
  /** Stops the download; `done` then gives null and nothing is left behind. */
  cancel(): void;
}

/** Downloads an address into a new local file named `fileName`, with its own client (no API headers). */
export interface Downloader {
  start(url: string, fileName: string, kind: MediaKind): DownloadTask;
}

/** The phone's photo gallery (a download on the web build). */
export interface GalleryPort {
  /** Saves a checked local file as a new gallery item; false when it could not. */
  save(file: DownloadedFile, kind: MediaKind, fileName: string): Promise<boolean>;
  /** Deletes a downloaded file; never fails. */
  remove(uri: string): Promise<void>;
}

/** Largest file the gallery takes: pictures 20 MB, videos 200 MB. */
export const MAX_BYTES: Readonly<Record<MediaKind, number>> = { image: 20_000_000, video: 200_000_000 };

/** A download that takes longer than this is given up. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;
