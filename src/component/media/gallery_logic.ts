import { mayUseAlbum } from '@/utils/image_util';
import type { MediaLibraryPort } from '@/platform/media/media_types';

/** A medium is a video when its cover address has "/video" in it. */
export function isVideoCover(cover: string | undefined): boolean {
  return (cover ?? '').includes('/video');
}

/** The picture a gallery opens on: a negative index means the first. */
export function startIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || index < 0) return 0;
  return count > 0 ? Math.min(Math.trunc(index), count - 1) : 0;
}

/** The position bars under a gallery: the shown one 14 wide and white, the rest 9 wide and dimmed. */
export function indicatorBars(count: number, current: number): { width: number; opacity: number }[] {
  return Array.from({ length: count }, (_, i) =>
    i === current ? { width: 14, opacity: 1 } : { width: 9, opacity: 0.65 },
  );
}

export const SAVE_REFUSED =
  'Mohon beri otorisasi kepada Selvanora untuk menggunakan izin album Anda dan coba lagi!';
export const NO_PICTURES = 'Sementara Tidak ada gambar yang bisa digunakan';
export const SAVED_ALL = 'Silakan buka album seluler';

export interface SaveAllDeps {
  signedIn(): boolean;
  library: MediaLibraryPort;
  leaveViewer(): void;
  noLogin(): void;
  alert(text: string): void;
  loading(): void;
  dismiss(): void;
  info(text: string): void;
  success(text: string): void;
  error(text: string): void;
  failedText(): string;
}

/** The fate of a "save all": what the user was told. */
export type SaveAllOutcome = 'noLogin' | 'refused' | 'empty' | 'saved' | 'failed';

/**
 * Saves every picture of a gallery, one at a time. A picture that cannot be downloaded or
 * saved stops the run and is reported; pictures saved before it stay saved.
 */
export async function saveAllPictures(urls: readonly string[], deps: SaveAllDeps): Promise<SaveAllOutcome> {
  if (!deps.signedIn()) {
    deps.leaveViewer();
    deps.noLogin();
    return 'noLogin';
  }
  let access = await deps.library.status();
  if (access === 'denied') access = await deps.library.requestPhotos();
  if (!mayUseAlbum(access)) {
    deps.alert(SAVE_REFUSED);
    void deps.library.openSettings();
    return 'refused';
  }
  deps.loading();
  try {
    if (urls.length === 0) {
      deps.info(NO_PICTURES);
      return 'empty';
    }
    for (let i = 0; i < urls.length; i++) {
      const name = `${Date.now()}_${i}.jpg`;
      if (!(await deps.library.downloadAndSave(urls[i], name))) {
        deps.error(deps.failedText());
        return 'failed';
      }
    }
    deps.success(SAVED_ALL);
    return 'saved';
  } finally {
    deps.dismiss();
  }
}
