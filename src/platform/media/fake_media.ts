/*
 * Answers the media ports from memory, so code that picks, crops, saves or compresses runs in a
 * test without a device. A test sets answers and failures through the public fields, and the
 * methods read them at the moment of the call; logs and counters grow as calls come in and are
 * read back afterwards. The `pictures` map ties the groups together: a crop or a sample adds its
 * result there, so that result can be loaded, found or cropped again until it is removed. State
 * lasts as long as the instance and no method resets it.
 */
import type { CropRect, LocalImage, MediaPorts, PhotoAccess, PickedVideo, PickSource } from './media_types';

/** In-memory media for tests: pictures are registered by address with their size. */
export class FakeMedia implements MediaPorts {
  readonly pictures = new Map<string, { width: number; height: number }>();
  /**
   * The crop rectangle by target address; a second crop to the same target replaces the first.
   */
  readonly written = new Map<string, CropRect>();
  readonly dirs = new Set<string>();
  readonly saved: string[] = [];
  readonly removed: string[] = [];
  /**
   * No method here fills this: a test puts in the bytes that `readBytes` is to hand out.
   */
  readonly fileBytes = new Map<string, Uint8Array>();
  photoAnswer: PhotoAccess = 'granted';
  statusAnswer: PhotoAccess = 'granted';
  storageAnswer: PhotoAccess = 'granted';
  storageNeeded = false;
  /**
   * Permission prompts in the order they were made; reading `status` leaves no entry.
   */
  requests: string[] = [];
  settingsOpened = 0;
  /** Addresses whose download or save fails. */
  failing = new Set<string>();
  /** Crops fail from this count on (for "stops at the failing part"). */
  cropFailsAfter = Infinity;
  /**
   * The `maxSide` of each sample made. Its length also numbers the sample addresses, so emptying
   * it midway makes addresses repeat.
   */
  samples: number[] = [];
  private crops = 0;

  library = {
    status: async () => this.statusAnswer,
    requestPhotos: async () => {
      this.requests.push('photos');
      return this.photoAnswer;
    },
    needsStorageGrant: () => this.storageNeeded,
    requestStorage: async () => {
      this.requests.push('storage');
      return this.storageAnswer;
    },
    saveFile: async (uri: string) => {
      if (this.failing.has(uri)) return false;
      this.saved.push(uri);
      return true;
    },
    downloadAndSave: async (url: string) => {
      if (this.failing.has(url)) return false;
      this.saved.push(url);
      return true;
    },
    // Logs the file name, since bytes have no address, and does not look at `failing`.
    saveBytes: async (_bytes: Uint8Array, fileName: string) => {
      this.saved.push(fileName);
      return true;
    },
    openSettings: async () => {
      this.settingsOpened++;
    },
  };

  images = {
    load: async (uri: string): Promise<LocalImage | null> => {
      const p = this.pictures.get(uri);
      return p ? { uri, ...p } : null;
    },
    cropJpeg: async (uri: string, rect: CropRect, _quality: number, target: string) => {
      // An unknown picture ends the check before the count, so it uses up no crop. With
      // `cropFailsAfter` at 2, the crops that see 0 and 1 succeed and the third sees 2 and gives
      // null, as do those after it.
      if (!this.pictures.has(uri) || this.crops++ >= this.cropFailsAfter) return null;
      this.written.set(target, rect);
      this.pictures.set(target, { width: rect.width, height: rect.height });
      return target;
    },
    sample: async (uri: string, maxSide: number) => {
      const p = this.pictures.get(uri);
      if (!p) return null;
      this.samples.push(maxSide);
      const out = `${uri}#sample${this.samples.length}`;
      // Shrinks the longer side to `maxSide` and never enlarges: 4000 by 3000 with 1000 gives
      // 0.25, so 1000 by 750, while 800 by 600 keeps its size.
      const scale = Math.min(1, maxSide / Math.max(p.width, p.height));
      this.pictures.set(out, { width: Math.round(p.width * scale), height: Math.round(p.height * scale) });
      return out;
    },
  };

  files = {
    picturesDir: () => '/tmp/pictures/',
    ensureDir: async (path: string) => {
      this.dirs.add(path);
    },
    readBytes: async (path: string) => {
      const b = this.fileBytes.get(path);
      if (!b) throw new Error(`no file ${path}`);
      return b;
    },
    remove: async (path: string) => {
      this.removed.push(path);
      // Only the picture goes; a path that also has an entry in `fileBytes` still exists
      // afterwards.
      this.pictures.delete(path);
    },
    exists: async (path: string) => this.pictures.has(path) || this.fileBytes.has(path),
    size: async (path: string): Promise<number | null> => {
      if (this.sizeFails.has(path)) throw new Error(`no info for ${path}`);
      // A size set by hand wins over the length of the bytes. `??` lets a size of 0 through, and
      // null means the path is unknown to both maps.
      return this.fileSizes.get(path) ?? this.fileBytes.get(path)?.length ?? null;
    },
  };

  /** File sizes by path (without bytes in memory), and paths whose file info fails. */
  readonly fileSizes = new Map<string, number>();
  readonly sizeFails = new Set<string>();

  /** What the next multi-picks answer, in turn (an Error rejects); an empty list when none is left. */
  readonly pickAnswers: (string[] | Error)[] = [];
  readonly pickAsks: { kind: string; limit: number; source?: PickSource }[] = [];
  /** The camera permission's answers, in turn; 'granted' when none is left. */
  readonly cameraAnswers: PhotoAccess[] = [];
  cameraAsks = 0;
  picker = {
    pickImage: async () => null,
    pickMany: async (
      kind: 'images' | 'videos',
      limit: number,
      source: PickSource = 'library',
    ): Promise<LocalImage[]> => {
      // The source is written down only when it is not the library, so a plain ask is logged as
      // exactly kind and limit. Logging comes before the answer is taken, so a pick that rejects
      // is on record too.
      this.pickAsks.push(source === 'library' ? { kind, limit } : { kind, limit, source });
      const next = this.pickAnswers.shift() ?? [];
      if (next instanceof Error) throw next;
      // The limit is not applied: a test that queues more addresses than asked for gets them all
      // back.
      return next.map((uri) => ({ uri, width: 100, height: 100 }));
    },
    pickVideo: async (source: PickSource = 'library'): Promise<PickedVideo | null> => {
      this.pickAsks.push(
        source === 'library' ? { kind: 'video', limit: 1 } : { kind: 'video', limit: 1, source },
      );
      const next = this.videoAnswers.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
    cameraAccess: async (): Promise<PhotoAccess> => {
      this.cameraAsks++;
      return this.cameraAnswers.shift() ?? 'granted';
    },
  };

  /** What the next video picks answer, in turn (an Error rejects); null when none is left. */
  readonly videoAnswers: (PickedVideo | null | Error)[] = [];
  /** Compressed copies by source path (missing: no copy); an Error rejects. */
  readonly compressed = new Map<string, string | Error>();
  compressions: string[] = [];
  cacheClears = 0;
  compressor = {
    compress: async (uri: string): Promise<string | null> => {
      this.compressions.push(uri);
      const out = this.compressed.get(uri);
      // Unlike the queued answers, an entry here is not used up: the same path rejects or gives
      // its copy every time.
      if (out instanceof Error) throw out;
      return out ?? null;
    },
    clearCache: async () => {
      this.cacheClears++;
    },
  };
}
