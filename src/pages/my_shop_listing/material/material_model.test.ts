/*
 * Checks the gallery's save run from ticked tiles to saved files, and the rules that decide which
 * addresses and files are accepted. The open helper builds a real MaterialModel around a fake
 * downloader, a fake gallery and callbacks that write to one shared log, so a test can assert the
 * order of photo question, dialog and toast. A test either answers downloads at once through auto,
 * or finishes each one by hand to act in the middle of a run. The shared variables are rebuilt
 * before each test.
 */
import { readRouteArgs } from '@/config/route_args';
import { Routers } from '@/config/routers';
import { isAcceptable, isDownloadable, galleryFileName } from '@/flow/gallery_saver/download_rules';
import type {
  DownloadedFile,
  Downloader,
  GalleryPort,
  MediaKind,
} from '@/flow/gallery_saver/gallery_saver_types';
import { S } from '@/generated/l10n';
import { flush } from '@/testing/stand_in';

import { MaterialModel, MaterialType, type MaterialDeps } from './material_model';

const https = (name: string) => `https://cdn.example/${name}`;

/**
 * One started download; calling finish settles the promise the save run is waiting on.
 */
type Pending = { url: string; name: string; kind: MediaKind; finish: (f: DownloadedFile | null) => void };

/** A downloader whose downloads finish when the test says; cancel ends one with nothing. */
class FakeDownloader implements Downloader {
  readonly started: Pending[] = [];
  readonly cancelled: string[] = [];
  /** Finish each download at once with this file (by address), instead of waiting. */
  auto?: (url: string, kind: MediaKind) => DownloadedFile | null;

  start(url: string, name: string, kind: MediaKind) {
    // The Promise constructor runs its callback synchronously, so finish is assigned before the
    // next lines use it.
    let finish!: (f: DownloadedFile | null) => void;
    const done = new Promise<DownloadedFile | null>((r) => (finish = r));
    this.started.push({ url, name, kind, finish });
    if (this.auto) finish(this.auto(url, kind));
    return {
      done,
      // Resolving with null lets the waiting run go on and see the cancel. A promise settles once,
      // so a later finish on the same download has no effect.
      cancel: () => {
        this.cancelled.push(url);
        finish(null);
      },
    };
  }
}

const file = (url: string, kind: MediaKind, extra: Partial<DownloadedFile> = {}): DownloadedFile => ({
  uri: `file:///cache/${url.split('/').pop()}`,
  status: 200,
  contentType: kind === 'video' ? 'video/mp4' : 'image/jpeg',
  size: 1000,
  ...extra,
});

class FakeGallery implements GalleryPort {
  readonly saved: string[] = [];
  readonly removed: string[] = [];
  /**
   * Holds local uris, not download addresses, because save sees only the downloaded file.
   */
  refuse = new Set<string>();
  async save(f: DownloadedFile) {
    if (this.refuse.has(f.uri)) return false;
    this.saved.push(f.uri);
    return true;
  }
  async remove(uri: string) {
    this.removed.push(uri);
  }
}

/**
 * One list for all callbacks, so the order between different dependencies can be compared.
 */
let log: string[];
let downloader: FakeDownloader;
let gallery: FakeGallery;
let photos: boolean;

function open(raw: Record<string, unknown>): { m: MaterialModel; steps: number[] } {
  // The downloader and gallery objects are captured here, while photos and log are read at each
  // call. A test may therefore change the photo answer after opening the model.
  const deps: MaterialDeps = {
    downloader,
    gallery,
    mayUsePhotos: async () => {
      log.push('ask-photos');
      return photos;
    },
    showProgress: () => log.push('progress-open'),
    closeProgress: () => log.push('progress-close'),
    success: (t) => log.push(`success:${t}`),
    error: (t) => log.push(`error:${t}`),
    analytics: (name, params) => log.push(`event:${name}${params ? JSON.stringify(params) : ''}`),
    openPoster: async (p) => void log.push(`poster:${p.idnName}`),
    // A fixed clock makes the generated file names predictable.
    now: () => 1766800000000,
  };
  const m = new MaterialModel(readRouteArgs(Routers.material, raw), deps);
  const steps: number[] = [];
  // Listening starts before any run, so the opening 0 is recorded too. The tiny addition stops a
  // product such as 0.29 * 100, which is 28.999999999999996, from being floored to 28.
  m.progressStream.listen((p) => steps.push(Math.floor(p * 100 + 1e-9)));
  return { m, steps };
}

/**
 * Pictures only, so the three tiles are positions 0 to 2 of the product group and the other groups
 * are empty.
 */
const THREE = {
  images: [https('a.jpg'), https('b.jpg'), https('c.jpg')],
  product: { id: 5012, idnName: 'Tas' },
};

/**
 * Toggles rather than sets, so it suits a model with nothing ticked; a second call would clear the
 * ticks.
 */
function pickAll(m: MaterialModel) {
  for (const t of [MaterialType.product, MaterialType.material, MaterialType.detail])
    m.getData(t).forEach((_, i) => m.onToggle(t, i));
}

beforeEach(() => {
  log = [];
  downloader = new FakeDownloader();
  gallery = new FakeGallery();
  photos = true;
});

const s = S.current;

describe('tiles and selection', () => {
  test('videos with their covers come first, then the pictures; empty groups have no tiles', () => {
    const { m } = open({
      videos: [https('v1.mp4'), https('v2.mp4')],
      videoIcons: [https('c1.jpg'), https('c2.jpg')],
      images: [https('p1.jpg'), https('p2.jpg'), https('p3.jpg')],
      details: [https('d1.jpg')],
    });
    // Two covers pair with two videos by position, giving two clips ahead of the three pictures.
    expect(m.getData(MaterialType.product)).toEqual([
      { url: https('c1.jpg'), video: https('v1.mp4'), isVideo: true },
      { url: https('c2.jpg'), video: https('v2.mp4'), isVideo: true },
      { url: https('p1.jpg'), video: '', isVideo: false },
      { url: https('p2.jpg'), video: '', isVideo: false },
      { url: https('p3.jpg'), video: '', isVideo: false },
    ]);
    expect(m.getData(MaterialType.material)).toEqual([]);
    expect(m.getData(MaterialType.detail)).toHaveLength(1);
    expect(m.isEmpty).toBe(false);
    expect(open({}).m.isEmpty).toBe(true);
  });

  test('the footer follows the ticks; without a tick Save does nothing', async () => {
    const { m } = open(THREE);
    expect(m.hasSelection).toBe(false);
    // With nothing ticked the call returns before the photo question, hence the empty log.
    await m.showDownloadProgress();
    expect(log).toEqual([]);
    expect(m.onToggle(MaterialType.product, 1)).toBe(true);
    expect(m.hasSelection).toBe(true);
    expect(m.onToggle(MaterialType.product, 1)).toBe(false);
    expect(m.hasSelection).toBe(false);
    // Position 9 is past the three tiles, so nothing is added and the answer is false.
    expect(m.onToggle(MaterialType.product, 9)).toBe(false);
  });

  test('refused photo access starts nothing', async () => {
    photos = false;
    const { m } = open(THREE);
    m.onToggle(MaterialType.product, 0);
    await m.showDownloadProgress();
    expect(log).toEqual(['ask-photos']);
    expect(downloader.started).toEqual([]);
  });
});

describe('the save run', () => {
  test('three tiles: 0, 33, 66, 100, the dialog closes and success shows', async () => {
    downloader.auto = (url, kind) => file(url, kind);
    const { m, steps } = open(THREE);
    pickAll(m);
    await m.showDownloadProgress();
    // The 0 is emitted before the first download; then 1/3, 2/3 and 3/3 are floored to 33, 66 and
    // 100.
    expect(steps).toEqual([0, 33, 66, 100]);
    expect(log).toEqual(['ask-photos', 'progress-open', 'progress-close', `success:${s.downloadSuccess}`]);
    expect(gallery.saved).toHaveLength(3);
    // Each cached download is deleted after its gallery save, so both lists hold the same uris in
    // the same order.
    expect(gallery.removed).toEqual(gallery.saved);
    expect(downloader.started.map((d) => d.name)).toEqual([
      '1766800000000_0.jpg',
      '1766800000000_1.jpg',
      '1766800000000_2.jpg',
    ]);
  });

  test('Save tapped again, while the photo question is up or during the run, starts no second run', async () => {
    const { m } = open(THREE);
    pickAll(m);
    // two taps before the permission answer: one run
    const first = m.showDownloadProgress();
    // Neither call has started a run yet, so both pass the first check and wait for the photo
    // answer. The check repeated after that wait is what stops the second one.
    const again = m.showDownloadProgress();
    await flush();
    expect(downloader.started).toHaveLength(1);
    // a tap during the run: nothing more is downloaded and no second dialog opens
    await m.showDownloadProgress();
    downloader.started[0].finish(file(https('a.jpg'), 'image'));
    // The next download starts only once this file has been saved and removed, so started[1] does
    // not exist until the pending promises have run.
    await flush();
    downloader.started[1].finish(file(https('b.jpg'), 'image'));
    await flush();
    downloader.started[2].finish(file(https('c.jpg'), 'image'));
    await Promise.all([first, again]);
    expect(downloader.started.map((d) => d.url)).toEqual(THREE.images);
    expect(log.filter((l) => l === 'progress-open')).toHaveLength(1);
    expect(gallery.saved).toHaveLength(3);
  });

  test('a video tile downloads the video, not its cover, as an .mp4', async () => {
    downloader.auto = (url, kind) => file(url, kind);
    const { m } = open({ videos: [https('v.mp4')], videoIcons: [https('cover.jpg')] });
    m.onToggle(MaterialType.product, 0);
    await m.showDownloadProgress();
    expect(downloader.started.map((d) => [d.url, d.kind, d.name])).toEqual([
      [https('v.mp4'), 'video', '1766800000000_0.mp4'],
    ]);
  });

  test('cancel during the second of three: the first stays saved, the second is dropped, no third, no toast', async () => {
    const { m, steps } = open(THREE);
    pickAll(m);
    // Not awaited, since the run cannot end before the test finishes or cancels its downloads.
    const run = m.showDownloadProgress();
    await flush();
    downloader.started[0].finish(file(https('a.jpg'), 'image'));
    await flush();
    expect(downloader.started).toHaveLength(2);
    // Cancelling resolves b.jpg with null; the run then sees the flag and breaks before reporting
    // progress, which leaves the steps at 0 and 33.
    m.onCancel();
    await run;
    expect(downloader.cancelled).toEqual([https('b.jpg')]);
    expect(downloader.started).toHaveLength(2);
    expect(gallery.saved).toEqual(['file:///cache/a.jpg']);
    expect(steps).toEqual([0, 33]);
    // A single progress-close: onCancel closes the dialog, and the end of a cancelled run returns
    // before closing or showing a toast.
    expect(log).toEqual(['ask-photos', 'progress-open', 'progress-close']);
    expect(m.running).toBe(false);
  });

  test('a file that arrives after the cancel is deleted, not saved', async () => {
    const { m } = open({ images: [https('a.jpg')] });
    m.onToggle(MaterialType.product, 0);
    const run = m.showDownloadProgress();
    await flush();
    const late = downloader.started[0];
    // the download ignores the cancel and finishes anyway
    downloader.cancelled.length = 0;
    // The flag is set directly because onCancel would settle the download with null, and the late
    // file could then never arrive.
    m.isCancel = true;
    late.finish(file(https('a.jpg'), 'image'));
    await run;
    expect(gallery.saved).toEqual([]);
    expect(gallery.removed).toEqual(['file:///cache/a.jpg']);
  });

  // The last column names the file that must be deleted from the cache though it was not saved. It
  // is null for the failed download, which leaves no file to delete.
  test.each<[string, (url: string, kind: MediaKind) => DownloadedFile | null, string | null]>([
    ['an error status', (u, k) => (u.endsWith('b.jpg') ? file(u, k, { status: 404 }) : file(u, k)), 'b.jpg'],
    [
      'a page instead of a picture',
      (u, k) => (u.endsWith('b.jpg') ? file(u, k, { contentType: 'text/html' }) : file(u, k)),
      'b.jpg',
    ],
    ['an empty body', (u, k) => (u.endsWith('b.jpg') ? file(u, k, { size: 0 }) : file(u, k)), 'b.jpg'],
    [
      'a body over the cap',
      (u, k) => (u.endsWith('b.jpg') ? file(u, k, { size: 30_000_000 }) : file(u, k)),
      'b.jpg',
    ],
    ['a failed download', (u, k) => (u.endsWith('b.jpg') ? null : file(u, k)), null],
  ])(
    '%s: that tile is not saved, the rest are, and the run says how many failed',
    async (_name, answer, dropped) => {
      downloader.auto = answer;
      const { m, steps } = open(THREE);
      pickAll(m);
      await m.showDownloadProgress();
      // A failed tile moves the progress on as well, so the ring still reaches 100.
      expect(steps).toEqual([0, 33, 66, 100]);
      expect(gallery.saved).toEqual(['file:///cache/a.jpg', 'file:///cache/c.jpg']);
      if (dropped) expect(gallery.removed).toContain(`file:///cache/${dropped}`);
      expect(log.slice(-2)).toEqual(['progress-close', `error:${s.downloadPartlyFailed} (1/3)`]);
    },
  );

  test('a refused gallery save and an http address count as failures; the http one is never fetched', async () => {
    downloader.auto = (url, kind) => file(url, kind);
    gallery.refuse.add('file:///cache/a.jpg');
    // The material tile makes four chosen tiles. The refused a.jpg and the http address are the
    // two failures, giving 2/4.
    const { m } = open({ ...THREE, materials: ['http://cdn.example/m.jpg'] });
    pickAll(m);
    await m.showDownloadProgress();
    expect(downloader.started.map((d) => d.url)).not.toContain('http://cdn.example/m.jpg');
    expect(log.at(-1)).toBe(`error:${s.downloadPartlyFailed} (2/4)`);
  });

  test('the selection stays after a run; a second run saves it again', async () => {
    downloader.auto = (url, kind) => file(url, kind);
    const { m } = open(THREE);
    m.onToggle(MaterialType.product, 2);
    await m.showDownloadProgress();
    // A run leaves the ticks alone, so the same tile is downloaded and saved once more.
    await m.showDownloadProgress();
    expect(gallery.saved).toEqual(['file:///cache/c.jpg', 'file:///cache/c.jpg']);
  });

  test('leaving the page mid-run stops the download and closes the dialog', async () => {
    const { m } = open(THREE);
    pickAll(m);
    const run = m.showDownloadProgress();
    await flush();
    // Disposing during a run sets the cancel flag, cancels a.jpg and closes the dialog; the run
    // then ends without a second close or a toast.
    m.dispose();
    await run;
    expect(downloader.cancelled).toEqual([https('a.jpg')]);
    expect(log).toEqual(['ask-photos', 'progress-open', 'progress-close']);
  });

  test('share logs the product and opens its poster once photos may be used', async () => {
    const { m } = open(THREE);
    await m.onShare();
    // The event is logged before the photo question, so a refused share is counted too.
    expect(log).toEqual(['event:App-Event-Click-ShareProduct{"id":"5012"}', 'ask-photos', 'poster:Tas']);
    photos = false;
    // Empties the same array in place, leaving only the second share's entries to compare.
    log.length = 0;
    await m.onShare();
    expect(log).toEqual(['event:App-Event-Click-ShareProduct{"id":"5012"}', 'ask-photos']);
  });
});

describe('download rules', () => {
  // The model passes just the address; here the extra allowed origin and the test-build flag are
  // given explicitly. That origin lets http through only in a test build, and an address that
  // merely begins with the same text is a different host and is refused.
  test.each<[string, string | null, boolean, boolean]>([
    ['https://cdn.example/a.jpg', null, false, true],
    ['HTTPS://cdn.example/a.jpg', null, false, true],
    ['http://cdn.example/a.jpg', null, false, false],
    ['file:///etc/passwd', null, true, false],
    ['javascript:alert(1)', null, true, false],
    ['http://127.0.0.1:8089/images/a.jpg', 'http://127.0.0.1:8089', true, true],
    ['http://127.0.0.1:8089/images/a.jpg', 'http://127.0.0.1:8089', false, false],
    ['http://127.0.0.1:8089.evil.example/a.jpg', 'http://127.0.0.1:8089', true, false],
    ['https://', null, false, false],
  ])('%s (origin %s, test build %s) may be downloaded: %s', (url, origin, testBuild, allowed) => {
    expect(isDownloadable(url, origin, testBuild)).toBe(allowed);
  });

  // Each row alters a good JPEG download; the second column is the kind that was asked for. The
  // content type must match that kind, and a 206 is refused although it is a success status.
  test.each<[Partial<DownloadedFile>, MediaKind, boolean]>([
    [{}, 'image', true],
    [{ contentType: 'video/mp4' }, 'image', false],
    [{ contentType: 'video/mp4' }, 'video', true],
    [{ status: 206 }, 'image', false],
    [{ contentType: '' }, 'image', false],
  ])('%p as %s is kept: %s', (extra, kind, kept) => {
    expect(isAcceptable(file(https('x'), 'image', extra), kind)).toBe(kept);
  });

  test('file names are digits and underscores', () => {
    // The fraction of the time is dropped, otherwise its dot would end up in the name.
    expect(galleryFileName(1766800000000.7, 3, 'video')).toBe('1766800000000_3.mp4');
    expect(galleryFileName(5, 0, 'image')).toMatch(/^[0-9_]+\.jpg$/);
  });
});
