import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserInfo } from '@/data/user/user_info';
import { app } from '@/global/app_model';
import { FakeMedia } from '@/platform/media/fake_media';
import { Media } from '@/platform/media/media_ports';
import { renderNavigator } from '@/testing/render';
import { navigationRef } from '@/utils/navigation_ref';

import { AssetUtil } from './asset_util';

const pictures = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'];
let media: FakeMedia;
let before: ReturnType<typeof Media.install>;

beforeEach(() => {
  media = new FakeMedia();
  before = Media.install(media);
});

afterEach(() => {
  if (before) Media.install(before);
  app.userInfo = UserInfo.empty();
});

/** Lets timers and layout passes run inside act (a loaded machine needs more than a few ticks). */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
}

async function saveAllFromViewer() {
  await renderNavigator();
  // the viewer's list measures itself after it opens: let that settle inside act
  await act(async () => {
    void AssetUtil.viewPhoto(pictures[0], { imgList: pictures, index: 1 });
    await settle();
  });
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
  await act(async () => {
    await fireEvent.press(screen.getByTestId('viewer-action'));
    await settle();
  });
}

// The viewer is a view part: whether someone is signed in comes from the root navigator.
test('signed in, "save all" saves every picture of the gallery', async () => {
  app.userInfo = UserInfo.fromJson({ authorization: 'token' });
  await saveAllFromViewer();
  expect(media.saved).toEqual(pictures);
});

test('signed out, "save all" saves nothing and leaves the viewer for the sign-in page', async () => {
  await saveAllFromViewer();
  expect(media.saved).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('/registerOrLogin');
});
