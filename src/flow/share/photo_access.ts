import type { MediaLibraryPort, PhotoAccess } from '@/platform/media/media_types';

const usable = (a: PhotoAccess) => a === 'granted' || a === 'limited';

/**
 * Whether a poster may be saved to the gallery. A first refusal is asked again; an answer
 * the system will not ask again (denied for good, restricted) counts as a refusal, so the
 * caller can send the user to the settings instead of failing silently.
 */
export async function mayUsePhotoLibrary(library: MediaLibraryPort): Promise<boolean> {
  let access = await library.status();
  if (access === 'denied') access = await library.requestPhotos();
  if (!usable(access)) return false;
  if (library.needsStorageGrant()) return usable(await library.requestStorage());
  return true;
}
