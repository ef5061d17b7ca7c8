/*
 * Runs ImageUtil against a fake media platform: a test puts its pictures or bytes into the fake,
 * calls the helper, then reads what was cut from `written` or which folders were made from `dirs`.
 * A new fake is installed before each test, so pictures, bytes and a set crop failure don't carry
 * over.
 */
import { FakeMedia } from '@/platform/media/fake_media';
import { Media } from '@/platform/media/media_ports';

import { ImageUtil } from './image_util';

let media: FakeMedia;
beforeEach(() => {
  media = new FakeMedia();
  Media.install(media);
});

describe('splitImage', () => {
  // 2000 / 800 = 2.5 rounds up to 3 parts of 667, and the last takes the 666 left. 10000 / 800
  // gives 13, capped at 5. 300 / 800 rounds to 0, raised to 1. For 1000 / 400 the rounding goes
  // the other way: parts of 333 leave 334 for the last.
  test.each([
    // height, part height, heights of the parts
    [2000, 800, [667, 667, 666]],
    [10000, 800, [2000, 2000, 2000, 2000, 2000]],
    [300, 800, [300]],
    [1200, 800, [600, 600]],
    [1000, 400, [333, 333, 334]],
  ])('a picture %i high cut at %i', async (height, partHeight, heights) => {
    media.pictures.set('/in.png', { width: 750, height });
    const paths = await ImageUtil.splitImage('/in.png', partHeight);
    const rects = paths.map((p) => media.written.get(p)!);
    expect(rects.map((r) => r.height)).toEqual(heights);
    expect(rects.every((r) => r.width === 750 && r.originX === 0)).toBe(true);
    // parts follow each other without gap or overlap
    expect(rects.map((r) => r.originY)).toEqual(
      heights.map((_, i) => heights.slice(0, i).reduce((a, b) => a + b, 0)),
    );
  });

  test('parts made in the same millisecond get distinct names in the pictures folder', async () => {
    // With the clock frozen, the part index is all that tells the file names apart.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    media.pictures.set('/in.png', { width: 10, height: 3000 });
    const paths = await ImageUtil.splitImage('/in.png', 1000);
    expect(new Set(paths).size).toBe(3);
    expect(paths.every((p) => p.startsWith('/tmp/pictures/') && p.endsWith('.jpg'))).toBe(true);
    jest.restoreAllMocks();
  });

  test('a file that is not a picture gives nothing and creates no folder', async () => {
    expect(await ImageUtil.splitImage('/notes.txt', 800)).toEqual([]);
    // The picture is loaded before the folder is ensured, so an unreadable input returns early and
    // leaves nothing behind.
    expect(media.dirs.size).toBe(0);
  });

  test('a failing part ends the work with the parts written before it', async () => {
    media.pictures.set('/in.png', { width: 10, height: 4000 });
    // 4000 / 800 asks for 5 parts, so a length of 2 shows that the loop stopped at the failure.
    media.cropFailsAfter = 2;
    expect(await ImageUtil.splitImage('/in.png', 800)).toHaveLength(2);
  });
});

test('styles and raw bytes', async () => {
  expect(ImageUtil.rateNoWaterImgSize(40)).toBe('rate40noWater');
  expect(ImageUtil.rateWaterImgSize()).toBe('rate80water');
  media.fileBytes.set('/p.jpg', new Uint8Array([1, 2, 3]));
  expect(await ImageUtil.compress({ path: '/p.jpg' })).toEqual(new Uint8Array([1, 2, 3]));
  // A null path is refused before any read; the missing file below is rejected by the read itself.
  await expect(ImageUtil.compress({ path: null })).rejects.toThrow();
  await expect(ImageUtil.compress({ path: '/gone.jpg' })).rejects.toThrow();
});
