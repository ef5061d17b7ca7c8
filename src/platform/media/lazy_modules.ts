/**
 * The heavy media modules, loaded on first use rather than at start: picture editing, the picker
 * and the photo library are needed only once a screen crops, picks or saves something (the web
 * build fetches each as a separate file; phones skip evaluating them until then). A failed load
 * is not kept, so the next use tries again.
 */
import { loadOnce } from '@/base/load_once';

type Manipulator = typeof import('expo-image-manipulator');
type Picker = typeof import('expo-image-picker');
type Library = typeof import('expo-media-library/legacy');
type Thumbnails = typeof import('expo-video-thumbnails');

export const imageManipulator: () => Promise<Manipulator> = loadOnce(() => import('expo-image-manipulator'));
export const imagePicker: () => Promise<Picker> = loadOnce(() => import('expo-image-picker'));
export const mediaLibrary: () => Promise<Library> = loadOnce(() => import('expo-media-library/legacy'));
export const videoThumbnails: () => Promise<Thumbnails> = loadOnce(() => import('expo-video-thumbnails'));
