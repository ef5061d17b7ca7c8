/**
 * The heavy media modules, loaded on first use rather than at start: picture editing, the picker
 * and the photo library are needed only once a screen crops, picks or saves something (the web
 * build fetches each as a separate file; phones skip evaluating them until then). A failed load
 * is not kept, so the next use tries again.
 */
type Manipulator = typeof import('expo-image-manipulator');
type Picker = typeof import('expo-image-picker');
type Library = typeof import('expo-media-library/legacy');
type Thumbnails = typeof import('expo-video-thumbnails');
type Compressor = typeof import('react-native-compressor');

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let p: Promise<T> | null = null;
  return () => {
    if (!p) {
      p = load();
      p.catch(() => (p = null));
    }
    return p;
  };
}

export const imageManipulator: () => Promise<Manipulator> = once(() => import('expo-image-manipulator'));
export const imagePicker: () => Promise<Picker> = once(() => import('expo-image-picker'));
export const mediaLibrary: () => Promise<Library> = once(() => import('expo-media-library/legacy'));
export const videoThumbnails: () => Promise<Thumbnails> = once(() => import('expo-video-thumbnails'));
export const videoCompressor: () => Promise<Compressor> = once(() => import('react-native-compressor'));
