import { DialogUtil } from '@/component/dialog/dialog_util';
import { Media } from '@/platform/media/media_ports';
import { mayUseAlbum } from '@/utils/image_util';

const ALBUM_REFUSED = 'Izinkan "Selvanora" mengakses studio foto dan penyimpanan file Anda, lalu coba lagi!';

/**
 * Asks for the photo library (and, where the system version has one, the storage grant)
 * before the gallery is used. A refusal shows the alert and opens the app's settings.
 */
export async function checkAlbumPermission(): Promise<boolean> {
  const { library } = Media.current;
  let ok: boolean;
  try {
    const photos = await library.requestPhotos();
    const storage = library.needsStorageGrant() ? await library.requestStorage() : 'granted';
    ok = mayUseAlbum(photos) && mayUseAlbum(storage);
  } catch {
    return false;
  }
  if (!ok) {
    DialogUtil.alert(ALBUM_REFUSED);
    void library.openSettings();
  }
  return ok;
}
