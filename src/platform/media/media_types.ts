/** The answer to a photo-library permission, with the states that decide whether to ask again. */
export type PhotoAccess = 'granted' | 'limited' | 'denied' | 'deniedForever' | 'restricted';

/** A picture or file on the phone (a file:// address on phones, a blob: or data: address on the web). */
export type LocalImage = { uri: string; width: number; height: number };

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The phone's photo library. */
export interface MediaLibraryPort {
  status(): Promise<PhotoAccess>;
  requestPhotos(): Promise<PhotoAccess>;
  /** Whether this system version also wants a separate storage grant (Android before 13). */
  needsStorageGrant(): boolean;
  requestStorage(): Promise<PhotoAccess>;
  /** Saves a local picture or video file as a new item; false when it could not. */
  saveFile(uri: string): Promise<boolean>;
  /** Downloads an address and saves it; false on a failed download (any status outside 2xx) or save. */
  downloadAndSave(url: string, fileName: string): Promise<boolean>;
  /** Saves picture bytes as a new picture. */
  saveBytes(bytes: Uint8Array, fileName: string): Promise<boolean>;
  openSettings(): Promise<void>;
}

/** Decoding, cutting and re-encoding pictures. */
export interface ImageOpsPort {
  /** Size in pixels, or null when the file is not a picture. */
  load(uri: string): Promise<LocalImage | null>;
  /** The rectangle as a JPEG at quality 0..1, written to `target` (a new file); null on failure. */
  cropJpeg(uri: string, rect: CropRect, quality: number, target: string): Promise<string | null>;
  /** A copy whose longer side is at most `maxSide` pixels; null on failure. */
  sample(uri: string, maxSide: number): Promise<string | null>;
}

/** The few file operations the picture helpers need. */
export interface FilesPort {
  /** The folder for the cut parts of long pictures (emptied at every start). */
  picturesDir(): string;
  ensureDir(path: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's size in bytes from its file info (nothing is read), or null when it is unknown. */
  size(path: string): Promise<number | null>;
}

/** Where a picked picture or video comes from: the gallery, or one taken with the camera now. */
export type PickSource = 'library' | 'camera';

/** Picking pictures from the library or the camera. */
export interface PickerPort {
  pickImage(): Promise<LocalImage | null>;
  /**
   * Several items of one kind from the library, at most `limit` (the web build cuts its list to
   * it), or one taken with the camera. An empty list when the user picked or took nothing;
   * rejects when the picker itself fails. The camera needs `cameraAccess()` granted first.
   */
  pickMany(kind: 'images' | 'videos', limit: number, source?: PickSource): Promise<LocalImage[]>;
  /**
   * One video from the library (or recorded with the camera) with a still frame of it
   * (`thumbUri` empty when none could be made); null when the user picked none; rejects when
   * the picker itself fails.
   */
  pickVideo(source?: PickSource): Promise<PickedVideo | null>;
  /** The camera permission; asks the user the first time (later calls only read the answer). */
  cameraAccess(): Promise<PhotoAccess>;
}

/** A picked video: its file and a still frame to show for it. */
export type PickedVideo = { uri: string; thumbUri: string };

/** Video compression at its default settings, one file at a time. */
export interface VideoCompressorPort {
  /** The compressed copy's path, or null when it made none (the caller sends the original). */
  compress(uri: string): Promise<string | null>;
  /** Deletes the compressed copies it made. */
  clearCache(): Promise<void>;
}

export interface MediaPorts {
  library: MediaLibraryPort;
  images: ImageOpsPort;
  files: FilesPort;
  picker: PickerPort;
  compressor: VideoCompressorPort;
}
