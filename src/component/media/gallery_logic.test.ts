/*
 * Tests the gallery's pure helpers and the "save all" flow, using a fake media library and
 * callbacks that only write to a log. Comparing the whole log checks the order of the user-facing
 * calls as well as their presence, while the fake records which permissions were requested and
 * which pictures were saved.
 */
import { FakeMedia } from '@/platform/media/fake_media';
import type { PhotoAccess } from '@/platform/media/media_types';

import {
  indicatorBars,
  isVideoCover,
  NO_PICTURES,
  SAVE_REFUSED,
  saveAllPictures,
  SAVED_ALL,
  startIndex,
  type SaveAllDeps,
} from './gallery_logic';

/**
 * Returns the dependencies together with the log they write to; a fresh pair for each test keeps
 * the logs apart.
 */
function deps(media: FakeMedia, signedIn = true) {
  const log: string[] = [];
  const d: SaveAllDeps = {
    signedIn: () => signedIn,
    library: media.library,
    leaveViewer: () => log.push('leave'),
    noLogin: () => log.push('noLogin'),
    alert: (t) => log.push(`alert:${t}`),
    loading: () => log.push('loading'),
    dismiss: () => log.push('dismiss'),
    info: (t) => log.push(`info:${t}`),
    success: (t) => log.push(`success:${t}`),
    error: (t) => log.push(`error:${t}`),
    failedText: () => 'Gagal',
  };
  return { d, log };
}

describe('gallery layout', () => {
  test('video covers, start index and bars', () => {
    expect([
      isVideoCover('https://cdn/x/video/1.jpg'),
      isVideoCover('https://cdn/img/1.jpg'),
      isVideoCover(undefined),
    ]).toEqual([true, false, false]);
    // -1 opens the first picture, 7 of 3 is cut to the last index 2, and an empty gallery gives 0
    // instead of -1.
    expect([startIndex(-1, 3), startIndex(2, 3), startIndex(7, 3), startIndex(0, 0)]).toEqual([0, 2, 2, 0]);
    expect(indicatorBars(3, 2).map((b) => b.width)).toEqual([9, 9, 14]);
  });
});

describe('save all pictures', () => {
  test('a signed-out user leaves the viewer for the sign-in page without any permission asked', async () => {
    const media = new FakeMedia();
    const { d, log } = deps(media, false);
    expect(await saveAllPictures(['a'], d)).toBe('noLogin');
    // The order matters: the viewer is left first, then the sign-in page is opened.
    expect(log).toEqual(['leave', 'noLogin']);
    expect(media.requests).toEqual([]);
  });

  // Each row holds the access status read first, the answer a request would give, and whether
  // saving goes ahead. Only a plain "denied" leads to a request, so the "granted" answers in the
  // last two rows are never used.
  test.each<[PhotoAccess, PhotoAccess, boolean]>([
    ['granted', 'denied', true],
    ['limited', 'denied', true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['deniedForever', 'granted', false],
    ['restricted', 'granted', false],
  ])('status %s, answer %s: saves %p', async (status, answer, saves) => {
    const media = new FakeMedia();
    media.statusAnswer = status;
    media.photoAnswer = answer;
    const { d, log } = deps(media);
    const outcome = await saveAllPictures(['https://cdn/a.jpg'], d);
    expect(outcome).toBe(saves ? 'saved' : 'refused');
    expect(media.requests).toEqual(status === 'denied' ? ['photos'] : []);
    // Access is settled before the loading toast, so a refusal logs the alert alone, with no
    // dismiss.
    if (!saves) expect(log).toEqual([`alert:${SAVE_REFUSED}`]);
    expect(media.settingsOpened).toBe(saves ? 0 : 1);
  });

  test('an empty list says so and saves nothing', async () => {
    const media = new FakeMedia();
    const { d, log } = deps(media);
    expect(await saveAllPictures([], d)).toBe('empty');
    // The dismiss comes from the finally block, so it also follows the early return for an empty
    // list.
    expect(log).toEqual(['loading', `info:${NO_PICTURES}`, 'dismiss']);
  });

  test('a failed download stops the run and is reported, earlier pictures stay saved', async () => {
    const media = new FakeMedia();
    media.failing.add('b');
    const { d, log } = deps(media);
    expect(await saveAllPictures(['a', 'b', 'c'], d)).toBe('failed');
    // The loop returns at "b", so "c" is not saved either.
    expect(media.saved).toEqual(['a']);
    expect(log).toEqual(['loading', 'error:Gagal', 'dismiss']);
  });

  test('all saved: the success toast after the last one', async () => {
    const media = new FakeMedia();
    const { d, log } = deps(media);
    expect(await saveAllPictures(['a', 'b'], d)).toBe('saved');
    expect(media.saved).toEqual(['a', 'b']);
    expect(log).toEqual(['loading', `success:${SAVED_ALL}`, 'dismiss']);
  });
});
