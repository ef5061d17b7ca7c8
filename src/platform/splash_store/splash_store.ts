import { Directory, File, Paths } from 'expo-file-system';

import { pictureKind } from './picture_bytes';
import type { SplashFileStore } from './splash_store_types';

export type { SplashFileStore } from './splash_store_types';

const folder = () => new Directory(Paths.cache, 'splash');

/**
 * The picture in the temporary directory: "splash/splash.jpg". A download goes to
 * "splash/splashtemp.jpg" first and is moved over the picture only when it is a complete picture
 * (JPEG, PNG, WebP or GIF by its bytes), so an error page, an empty reply or a download cut short
 * never replaces a good picture.
 */
export function createSplashFileStore(): SplashFileStore {
  return {
    async download(url) {
      try {
        const dir = folder();
        if (!dir.exists) dir.create();
        const temp = new File(dir, 'splashtemp.jpg');
        if (!temp.exists) temp.create();
        const res = await fetch(url);
        if (res.status !== 200) return false;
        const bytes = new Uint8Array(await res.arrayBuffer());
        if (pictureKind(bytes) === null) return false;
        temp.write(bytes);
        temp.moveSync(new File(dir, 'splash.jpg'), { overwrite: true });
        return true;
      } catch {
        return false;
      }
    },
    async read() {
      try {
        const dir = folder();
        if (!dir.exists) return null;
        const file = new File(dir, 'splash.jpg');
        return file.exists && (file.size ?? 0) > 1 ? { uri: file.uri } : null;
      } catch {
        return null;
      }
    },
  };
}
