/*
 * Checks that heavy media modules are evaluated on first use, that a failed load can be followed
 * by a good one, and that compressions queue up. Each mocked module adds its name to a shared list
 * when its factory runs, so the list shows what was loaded and in which order. Jest keeps an
 * evaluated mock for the rest of the file, so the order of the tests matters: the first one needs
 * an empty list, and the player test needs a video module that has not loaded yet.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createPlatformMedia } from './media';
import { VideoPlayerView } from './video_view';

// Which heavy modules have been mockEvaluated so far.
const mockEvaluated: string[] = [];
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls to the top of the file and rejects
 * factories that use outside variables named otherwise.
 */
const mockPlay = jest.fn();
/**
 * Runs the setup at every call, so the count of `mockPlay` shows whether the view asked for
 * autoplay; one more render of the same player would count again.
 */
const mockUseVideoPlayer = jest.fn((_url: string, setup: (p: { loop: boolean; play(): void }) => void) => {
  const p = { loop: true, play: mockPlay };
  setup(p);
  return p;
});
/**
 * How many of the next loads throw. A factory that throws leaves no module behind, so the next
 * import runs it again.
 */
let mockVideoFails = 0;

jest.mock('expo-video', () => {
  if (mockVideoFails > 0) {
    mockVideoFails--;
    throw new Error('chunk not fetched');
  }
  // Comes after the throw, so a failed load does not appear in the list.
  mockEvaluated.push('expo-video');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: mockUseVideoPlayer,
    VideoView: (props: object) => <View testID="native-video" {...props} />,
  };
});
jest.mock('expo-image-manipulator', () => {
  mockEvaluated.push('expo-image-manipulator');
  return {
    SaveFormat: { JPEG: 'jpeg' },
    manipulateAsync: jest.fn(async (uri: string) => ({ uri: `${uri}#out`, width: 40, height: 30 })),
  };
});
/**
 * Cancelled unless a test says otherwise, which is why the first test gets null from `pickImage`.
 */
const mockLaunchLibrary = jest.fn(async (_options?: unknown) => ({
  canceled: true,
  assets: [] as { uri: string }[],
}));
jest.mock('expo-image-picker', () => {
  mockEvaluated.push('expo-image-picker');
  return { launchImageLibraryAsync: mockLaunchLibrary };
});
const mockThumbnail = jest.fn(async (uri: string, _options?: unknown) => ({ uri: `${uri}.jpg` }));
jest.mock('expo-video-thumbnails', () => {
  mockEvaluated.push('expo-video-thumbnails');
  return { getThumbnailAsync: mockThumbnail };
});
jest.mock('expo-media-library/legacy', () => {
  mockEvaluated.push('expo-media-library');
  return { getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })) };
});

let mockCompressorMissing = 0;
const mockCompress = jest.fn(async (_uri: string): Promise<string> => '');
const mockClearCache = jest.fn(async () => '');
jest.mock('react-native-compressor', () => {
  if (mockCompressorMissing > 0) {
    mockCompressorMissing--;
    throw new Error('NitroModules are not available');
  }
  mockEvaluated.push('react-native-compressor');
  return { Video: { compress: mockCompress }, clearCache: mockClearCache };
});

describe('media modules load on first use', () => {
  test('making the media ports loads none of them; each loads with the first call that needs it', async () => {
    const media = createPlatformMedia();
    // Holds only while no earlier test in this file has used a media module.
    expect(mockEvaluated).toEqual([]);
    expect(await media.images.load('file:///a.jpg')).toEqual({
      uri: 'file:///a.jpg#out',
      width: 40,
      height: 30,
    });
    expect(mockEvaluated).toEqual(['expo-image-manipulator']);
    expect(await media.picker.pickImage()).toBeNull();
    expect(await media.library.status()).toBe('granted');
    // The names stand in the order of the calls above. The thumbnail module is absent because only
    // a picked video asks for it.
    expect(mockEvaluated).toEqual(['expo-image-manipulator', 'expo-image-picker', 'expo-media-library']);
  });
});

test('a picked video comes with a still of its first second; without one, an empty still and the video all the same', async () => {
  const media = createPlatformMedia();
  // This answer stays for both picks below, until the cancelled one replaces it.
  mockLaunchLibrary.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///v.mp4' }] });
  expect(await media.picker.pickVideo()).toEqual({ uri: 'file:///v.mp4', thumbUri: 'file:///v.mp4.jpg' });
  expect(mockThumbnail.mock.calls[0]).toEqual(['file:///v.mp4', { time: 1000, quality: 0.7 }]);
  // Fails once only: the video must still come back, with the still left empty.
  mockThumbnail.mockRejectedValueOnce(new Error('no frame'));
  expect(await media.picker.pickVideo()).toEqual({ uri: 'file:///v.mp4', thumbUri: '' });
  mockLaunchLibrary.mockResolvedValue({ canceled: true, assets: [] });
  expect(await media.picker.pickVideo()).toBeNull();
});

test('VideoPlayerView: a black box until the player module is in, tried again after a failed load', async () => {
  mockVideoFails = 1;
  const first = await render(<VideoPlayerView url="https://v.example/a.mp4" autoPlay />);
  // Lets the failed load settle, so the checks below see the view after the failure and not merely
  // before the load.
  await act(async () => {});
  expect(screen.getByTestId('video-player')).toBeTruthy();
  expect(screen.queryByTestId('native-video')).toBeNull();
  expect(mockEvaluated).not.toContain('expo-video');
  await first.unmount();

  const second = await render(<VideoPlayerView url="https://v.example/a.mp4" autoPlay />);
  expect(await screen.findByTestId('native-video')).toBeTruthy();
  expect(mockUseVideoPlayer).toHaveBeenLastCalledWith('https://v.example/a.mp4', expect.any(Function));
  expect(mockPlay).toHaveBeenCalledTimes(1);
  await second.unmount();

  // loaded now: the next player is there in its first render
  const third = await render(<VideoPlayerView url="https://v.example/b.mp4" />);
  // `getByTestId` does not wait, unlike `findByTestId` above, so this passes only if the player is
  // there straight after the render.
  expect(third.getByTestId('native-video')).toBeTruthy();
  // Still the one play from the second view: this one has no `autoPlay`, so its setup must not
  // start it.
  expect(mockPlay).toHaveBeenCalledTimes(1);
});

describe('the video compressor', () => {
  test('one file at a time: the second compression starts once the first has ended, failed or not', async () => {
    const { compressor } = createPlatformMedia();
    const ends: ((v: string) => void)[] = [];
    const fails: ((e: Error) => void)[] = [];
    // Each compression stays open until the test ends it; `ends[i]` and `fails[i]` belong to the
    // call number i, counted from 0.
    mockCompress.mockImplementation(
      (uri: string) =>
        new Promise<string>((resolve, reject) => {
          ends.push(() => resolve(`${uri}.small.mp4`));
          fails.push(reject);
        }),
    );
    const a = compressor.compress('file:///a.mp4');
    const b = compressor.compress('file:///b.mp4');
    // Gives queued promise steps time to run; without the queue the second file would have started
    // by now.
    await act(async () => {});
    expect(mockCompress.mock.calls.map((c) => c[0])).toEqual(['file:///a.mp4']);
    fails[0](new Error('codec'));
    // The failure reaches the caller of the first file only, and the second one starts all the
    // same.
    await expect(a).rejects.toThrow('codec');
    await act(async () => {});
    expect(mockCompress.mock.calls.map((c) => c[0])).toEqual(['file:///a.mp4', 'file:///b.mp4']);
    // The argument is ignored: the stored function resolves with the address of its own file.
    ends[1]('');
    await expect(b).resolves.toBe('file:///b.mp4.small.mp4');
  });

  test('no copy made (an empty answer, or a build without the native module) means null: the picked file is sent', async () => {
    const { compressor } = createPlatformMedia();
    mockCompress.mockResolvedValueOnce('');
    expect(await compressor.compress('file:///a.mp4')).toBeNull();

    // Without the reset, the compressor module loaded by the test before would be reused and its
    // factory would not run again to throw.
    jest.resetModules();
    // Two failures cover both calls below, should each of them try the load anew.
    mockCompressorMissing = 2;
    const fresh = (jest.requireActual('./media') as typeof import('./media')).createPlatformMedia();
    expect(await fresh.compressor.compress('file:///c.mp4')).toBeNull();
    await expect(fresh.compressor.clearCache()).resolves.toBeUndefined();
  });

  test('clearing the cache deletes the copies through the library', async () => {
    // Drops calls counted by earlier tests, so the count below is this test's own.
    mockClearCache.mockClear();
    const { compressor } = createPlatformMedia();
    await compressor.clearCache();
    expect(mockClearCache).toHaveBeenCalledTimes(1);
  });
});
