/*
 * Checks the answer for several pairs of photo and storage grants, and that a refusal shows one
 * alert and opens the settings once. The media ports and the dialog store are shared between
 * tests, so both are reset before each one.
 */
import { dialogStore } from '@/component/dialog/dialog_store';
import { FakeMedia } from '@/platform/media/fake_media';
import { Media } from '@/platform/media/media_ports';
import type { PhotoAccess } from '@/platform/media/media_types';

import { checkAlbumPermission } from './album_permission';

let media: FakeMedia;
beforeEach(() => {
  media = new FakeMedia();
  Media.install(media);
  dialogStore.closeAll();
});

describe('checkAlbumPermission', () => {
  // In the first two rows storage would be denied, but it is not needed, so it is never asked and
  // the answer stays true. The last row shows that storage is asked even after photos were
  // refused.
  test.each<[PhotoAccess, boolean, PhotoAccess, boolean, string[]]>([
    ['granted', false, 'denied', true, ['photos']],
    ['limited', false, 'denied', true, ['photos']],
    ['granted', true, 'granted', true, ['photos', 'storage']],
    ['granted', true, 'denied', false, ['photos', 'storage']],
    ['deniedForever', false, 'granted', false, ['photos']],
    ['restricted', true, 'granted', false, ['photos', 'storage']],
  ])('photos %s, storage needed %p (%s): %p', async (photos, needed, storage, ok, asked) => {
    media.photoAnswer = photos;
    media.storageNeeded = needed;
    media.storageAnswer = storage;
    expect(await checkAlbumPermission()).toBe(ok);
    expect(media.requests).toEqual(asked);
    expect(media.settingsOpened).toBe(ok ? 0 : 1);
    expect(dialogStore.getSnapshot()).toHaveLength(ok ? 0 : 1);
  });

  test('a failing request answers false without the alert', async () => {
    media.library.requestPhotos = async () => {
      throw new Error('no activity');
    };
    expect(await checkAlbumPermission()).toBe(false);
    expect(dialogStore.getSnapshot()).toHaveLength(0);
  });
});
