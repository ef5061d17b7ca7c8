/*
 * Checks which source a pick ends up using, when the camera permission is asked, and how the
 * outcomes without a pick differ. The first group hands pickMedia and pickVideo a stubbed choice
 * and a fake picker with queued answers, then reads what the fake was asked. The second group
 * draws the real dialogs through DialogHost and presses their buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/component/dialog/dialog_host';
import { dialogStore } from '@/component/dialog/dialog_store';
import { FakeMedia } from '@/platform/media/fake_media';
import type { PhotoAccess, PickSource } from '@/platform/media/media_types';

import { phoneChoice, pickMedia, pickVideo, type PickChoice } from './pick_media';

let media: FakeMedia;
let refusals: number;
/**
 * Stands in for the phone's dialogs: answers `source` at once and counts the refusals reported.
 */
const choosing = (source: PickSource | undefined): PickChoice => ({
  chooseSource: async () => source,
  cameraRefused: async () => void refusals++,
});

beforeEach(() => {
  media = new FakeMedia();
  refusals = 0;
});
afterEach(async () => {
  // The dialog store outlives a single test, so a sheet left open would still be there for the
  // next one.
  await act(async () => dialogStore.closeAll());
});

describe('picking from the gallery or the camera', () => {
  test('the gallery: up to the room left, no camera permission asked', async () => {
    media.pickAnswers.push(['file:///a.jpg', 'file:///b.jpg']);
    const got = await pickMedia(media.picker, 'images', 3, choosing('library'));
    expect(got?.map((g) => g.uri)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect([media.pickAsks, media.cameraAsks]).toEqual([[{ kind: 'images', limit: 3 }], 0]);
  });

  // Limited access opens the camera just as granted does; the other three answers report the
  // refusal once and never reach the picker.
  test.each<[PhotoAccess, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['deniedForever', false],
    ['restricted', false],
  ])('the camera with its permission %s: opened %p', async (access, opened) => {
    media.cameraAnswers.push(access);
    media.pickAnswers.push(['file:///taken.jpg']);
    const got = await pickMedia(media.picker, 'images', 3, choosing('camera'));
    expect(media.cameraAsks).toBe(1);
    if (opened) {
      // one new picture at a time
      expect([got?.length, media.pickAsks]).toEqual([1, [{ kind: 'images', limit: 1, source: 'camera' }]]);
      expect(refusals).toBe(0);
    } else {
      expect([got, media.pickAsks, refusals]).toEqual([null, [], 1]);
    }
  });

  // pickMedia answers null here but pickVideo undefined, because null from pickVideo means the
  // picker opened and came back with none.
  test('a dismissed choice opens nothing and has nothing to say', async () => {
    expect(await pickMedia(media.picker, 'videos', 1, choosing(undefined))).toBeNull();
    expect(await pickVideo(media.picker, choosing(undefined))).toBeUndefined();
    expect([media.pickAsks, media.cameraAsks, refusals]).toEqual([[], 0, 0]);
  });

  test('a video: recorded with the camera, or none from the gallery', async () => {
    // Answers are used in order: the recording goes to the camera call, null to the gallery call.
    media.videoAnswers.push({ uri: 'file:///rec.mp4', thumbUri: '' }, null);
    expect((await pickVideo(media.picker, choosing('camera')))?.uri).toBe('file:///rec.mp4');
    expect(await pickVideo(media.picker, choosing('library'))).toBeNull();
    expect(media.pickAsks).toEqual([
      { kind: 'video', limit: 1, source: 'camera' },
      { kind: 'video', limit: 1 },
    ]);
  });
});

describe('the phone asks where from', () => {
  test.each([
    ['images', 'Take a photo', 'camera'],
    ['videos', 'Record a video', 'camera'],
    ['images', 'Choose from gallery', 'library'],
    ['videos', 'Cancel', undefined],
  ] as const)('%s: "%s" answers %p', async (kind, label, answer) => {
    await render(<DialogHost />);
    // Starts as null so that the Cancel row, which expects undefined, proves the promise really
    // settled.
    let chosen: PickSource | undefined | null = null;
    await act(async () => {
      // Not awaited: the promise settles only after a button of the sheet is pressed below.
      void phoneChoice(() => media.library)
        .chooseSource(kind)
        .then((s) => (chosen = s));
    });
    expect(screen.getByTestId('pick-source-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByText(label));
    expect(chosen).toBe(answer);
  });

  test('a refused camera says so and leads to the settings on request', async () => {
    await render(<DialogHost />);
    let done = false;
    await act(async () => {
      void phoneChoice(() => media.library)
        .cameraRefused()
        .then(() => (done = true));
    });
    expect(screen.getByText('Allow "Selvanora" to use the camera in Settings and try again!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Settings'));
    expect([done, media.settingsOpened]).toEqual([true, 1]);
  });
});
